/*
 * Checks two parts of the play screen on a headless engine: the short animated overlays, which
 * must close by themselves and let taps through, and the move pad, which turns a drag into
 * `PLAYER_MOVE` events. `start` has to run first, as it registers the screens and loads the
 * packages they are built from. Time passes only as a test steps frames, so durations in
 * milliseconds are turned into frame counts through FRAME_MS.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { ModuleType } from '../../src/data/ModuleType';
import { Vector2 } from '../../src/engine/math/Vector2';
import type { Vector3 } from '../../src/engine/math/Vector3';
import { GRoot, UIPackage } from '../../src/engine/ui';
import { EventMgr } from '../../src/outside/EventMgr';
import { FguiBase } from '../../src/outside/FguiBase';
import { UIMgr } from '../../src/outside/UIMgr';
import { CompMoveCtr } from '../../src/ui/CompMoveCtr';
import { Config } from '../../src/ui/Config';
import type { UIComboEffect } from '../../src/ui/UIComboEffect';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  // Listeners added by a test hang on this single instance; dropping it keeps them out of the next
  // test.
  (EventMgr as unknown as { _int: null })._int = null;
  vi.restoreAllMocks();
});

async function start(): Promise<Headless> {
  game = startHeadless();
  (EventMgr as unknown as { _int: null })._int = null;
  UIMgr.instance.setConfig(Config);
  await UIPackage.loadPackageAsync('res/fgui/common');
  await UIPackage.loadPackageAsync('res/fgui/main');
  return game;
}

async function open(key: string, data?: unknown): Promise<void> {
  UIMgr.instance.openUI(key, data);
  // Waits for the screen's loads first, then runs one frame so that it is shown and its animation
  // has begun.
  await game!.settle();
  game!.steps(1);
}

const isOpen = (key: string) => UIMgr.instance.isOpen(key);
const FRAME_MS = 1000 / 60;

describe('the one-shot overlays', () => {
  it.each([ModuleType.UIGlodAnimFly, 'CompBoEffect', 'FailEffect'])(
    '%s plays its animation once and closes when it ends',
    async (key) => {
      const { steps } = await start();
      // The combo overlay takes the page to show as its data; the other two need none.
      await open(key, key === 'CompBoEffect' ? 0 : undefined);
      const overlay = UIMgr.instance.getUI(key)!;
      const ms = overlay.getTransition('t0')!.totalDuration;
      // Shorter than the 5 s safety close, so the closing checked below comes from the end of the
      // animation.
      expect(ms).toBeLessThan(5000);
      expect(isOpen(key)).toBe(true);
      // Rounded up with 2 frames to spare: an animation of 1000 ms gets 60 + 2 = 62 frames.
      steps(Math.ceil(ms / FRAME_MS) + 2);
      expect(isOpen(key)).toBe(false);
    },
  );

  it('closes a coin fly reopened within 5 s of its first opening at 5 s after that one, mid-animation', async () => {
    const { steps } = await start();
    await open(ModuleType.UIGlodAnimFly);
    const ms = UIMgr.instance.getUI(ModuleType.UIGlodAnimFly)!.getTransition('t0')!.totalDuration;
    steps(Math.ceil(ms / FRAME_MS) + 2);
    expect(isOpen(ModuleType.UIGlodAnimFly)).toBe(false);
    // Reopened so that the first opening's 5 s fall inside the second animation.
    const reopenAt = 5000 - ms / 2;
    // With an animation of 1000 ms, `reopenAt` is 4500 ms or 270 frames. The opening ran 1 and the
    // first animation 62, so 270 - 60 - 3 = 207 more lead up to it.
    steps(Math.ceil(reopenAt / FRAME_MS) - Math.ceil(ms / FRAME_MS) - 3);
    await open(ModuleType.UIGlodAnimFly);
    expect(isOpen(ModuleType.UIGlodAnimFly)).toBe(true);
    const transition = UIMgr.instance.getUI(ModuleType.UIGlodAnimFly)!.getTransition('t0')!;
    // In the same example 30 + 4 = 34 frames reach about 5.08 s after the first opening, while the
    // second animation would run until about 5.5 s.
    steps(Math.ceil(ms / 2 / FRAME_MS) + 4);
    expect(isOpen(ModuleType.UIGlodAnimFly)).toBe(false);
    // Proves that the old timer closed the screen: the animation had not ended, and closing does
    // not stop it.
    expect(transition.playing).toBe(true);
    // The later safety close and the end of the animation change nothing.
    expect(() => steps(Math.ceil(5000 / FRAME_MS))).not.toThrow();
    expect(isOpen(ModuleType.UIGlodAnimFly)).toBe(false);
  });

  it('shows the combo word of the page it was opened with for the whole animation', async () => {
    const { steps } = await start();
    await open('CompBoEffect', 2);
    const overlay = UIMgr.instance.getUI('CompBoEffect') as UIComboEffect;
    const pages: number[] = [];
    // Looks at the page in each frame until the overlay closes, so a change halfway through would
    // be caught.
    while (isOpen('CompBoEffect')) {
      pages.push(overlay.getControllerAt(0)!.selectedIndex);
      steps(1);
    }
    expect(new Set(pages)).toEqual(new Set([2]));
    // Guards against an overlay that closes at once, which would pass the check above with hardly
    // any frames seen.
    expect(pages.length).toBeGreaterThan(10);
  });

  it.each([ModuleType.UIGlodAnimFly, 'CompBoEffect', 'FailEffect'])(
    'lets the taps made while %s plays reach the screen beneath',
    async (key) => {
      const { engine } = await start();
      await open(ModuleType.UITishi);
      const hints = UIMgr.instance.getUI(ModuleType.UITishi)!;
      const close = hints.controllerOnce!;
      expect(close.selectedIndex).toBe(0);
      await open(key, key === 'CompBoEffect' ? 1 : undefined);
      expect(isOpen(key)).toBe(true);
      // The dim of the hint screen is what lies beneath the middle of the stage.
      const heard = vi.fn();
      hints.getChild('graph_mask')!.on('click', heard);
      // Press and release are queued together at one point and handled within the single frame
      // below, which makes a click.
      engine.pointer.push({ type: 'down', id: 0, x: 200, y: 700 });
      engine.pointer.push({ type: 'up', id: 0, x: 200, y: 700 });
      game!.steps(1);
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the move pad', () => {
  async function pad(): Promise<{ pad: CompMoveCtr; moves: Vector3[] }> {
    await start();
    const made = FguiBase.createPackageItem('main', 'comp_moveCtr', CompMoveCtr)!;
    GRoot.inst.addChild(made);
    made.setXY(100, 100);
    const moves: Vector3[] = [];
    // Subscribed after `start`, which drops the event manager; a listener added earlier would stay
    // on the old one.
    EventMgr.Int.on(EventType.PLAYER_MOVE, (v: unknown) => moves.push(v as Vector3));
    return { pad: made, moves };
  }

  const press = (type: 'down' | 'up' | 'move', x: number, y: number) =>
    game!.engine.pointer.push({ type, id: 0, x, y });
  // Adding 0 turns -0 into 0. `toEqual` tells the two apart, and a drag with its sign flipped can
  // give -0.
  const vec = (v: Vector3) => [v.x, v.y, v.z].map((n) => n + 0);

  it('does nothing until it is set up', async () => {
    const { moves } = await pad();
    // `initView` has not been called, so a press on the pad must stay without effect.
    press('down', 200, 200);
    game!.steps(3);
    press('up', 200, 200);
    game!.steps(1);
    expect(moves).toEqual([]);
  });

  it('sends the drag from where the finger landed every frame, and one zero vector when it lifts', async () => {
    const { pad: made, moves } = await pad();
    made.initView();
    press('down', 200, 200);
    game!.steps(1);
    expect(made.IsMouseDown()).toBe(true);
    // A held finger that does not move still sends its vector every frame.
    game!.steps(2);
    press('move', 400, 400);
    game!.steps(1);
    press('up', 400, 400);
    game!.steps(2);
    const sent = moves.map(vec);
    // One frame with the press and two with the finger held still give three zero vectors.
    expect(sent.slice(0, 3)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // The finger went 200 right and 200 down, and the event carries -0.1 in x and z: both signs
    // are flipped, the screen's y goes to z, and y stays 0. Two frames follow the release, but a
    // single zero vector is sent.
    expect(sent.slice(3)).toEqual([
      [-0.1, 0, -0.1],
      [0, 0, 0],
    ]);
    expect(made.IsMouseDown()).toBe(false);
  });

  it('keeps the first origin through a second press; a release without a drag sends nothing', async () => {
    const { pad: made, moves } = await pad();
    made.initView();
    // Nothing is pressed yet, so there is no drag to end and no zero vector to send.
    made.stopDrag();
    expect(moves).toEqual([]);
    press('down', 200, 200);
    game!.steps(1);
    // A second start while the press is held must not move the origin; `MustStartCtr` below is the
    // call that replaces it.
    made.startCtr();
    expect([made.start_pos.x, made.start_pos.y]).toEqual([200, 200]);
    made.MustStartCtr({ x: 300, y: 250 });
    expect([made.start_pos.x, made.start_pos.y]).toEqual([300, 250]);
  });

  // The larger part of the drag decides: 1 and 3 are positive and negative x, 2 and 0 positive and
  // negative y. The last two rows sit on either side of the diagonal: with x at 1, a y of -1.01
  // wins and gives 0, while -0.99 loses and gives 1.
  it.each([
    [1, 0, 1],
    [-1, 0, 3],
    [0, 1, 2],
    [0, -1, 0],
    [1, -1.01, 0],
    [1, -0.99, 1],
  ])('reads the drag (%d, %d) as direction %i', async (x, y, direction) => {
    const { pad: made } = await pad();
    expect(made.Gestures(new Vector2(x, y))).toBe(direction);
  });
});

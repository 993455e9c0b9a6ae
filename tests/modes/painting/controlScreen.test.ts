/*
 * Exercises the painting control screen by feeding input to a headless engine. Pointer and key
 * events are queued and take effect on the next frame, and the screen turns them into calls on the
 * shared manager, whose move and release operations are replaced by recorders. Buttons and global
 * events are checked the same way, by what they call or show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Vector2 } from '../../../src/engine/math/Vector2';
import { PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { KEY_STEP, type UIPaintControl } from '../../../src/modes/painting/UIPaintControl';
import { EventMgr } from '../../../src/outside/EventMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { MODES_ROOT, modesConfig, tapOn, useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;
let screen: UIPaintControl;
let moves: [number, number][];
let releases: number;
let runs: number;

beforeEach(async () => {
  game = startHeadless({ root: MODES_ROOT });
  ui.setConfig({ ...modesConfig, PaintControl: Config.PaintControl });
  useShippedTables();
  moves = [];
  releases = 0;
  runs = 0;
  // The screen talks to this shared instance, so the recorders go in before it opens.
  const mgr = PaintingMgr.Int;
  vi.spyOn(mgr, 'OnMoveCtr').mockImplementation((v: Vector2) => void moves.push([v.x, v.y]));
  vi.spyOn(mgr, 'OnReleaseCtr').mockImplementation(() => void releases++);
  // The opening data is a list holding the continuation; the counter shows how often it ran.
  ui.openUI(PaintingMgr.CONTROL, [() => runs++]);
  await game.settle();
  screen = ui.getUI(PaintingMgr.CONTROL) as UIPaintControl;
});

afterEach(() => {
  // Some tests have closed the screen already, so a second close has to be harmless.
  ui.closeUI(PaintingMgr.CONTROL);
  game.engine.shutdown();
  vi.restoreAllMocks();
});

describe('the painting control screen', () => {
  it('runs its continuation once, after it shows', () => {
    // Closing must not run the continuation again.
    ui.closeUI(PaintingMgr.CONTROL);
    expect(runs).toBe(1);
  });

  it('turns a drag into steps and its release into one lift', () => {
    const pointer = game.engine.pointer;
    // Each event gets its own frame so that the steps stay separate. The press reports (0, 0),
    // then 600 to 610 and 300 to 295 give (10, −5). The release is at the last position and adds
    // no step.
    pointer.push({ type: 'down', id: 0, x: 600, y: 300 });
    game.steps(1);
    pointer.push({ type: 'move', id: 0, x: 610, y: 295 });
    game.steps(1);
    pointer.push({ type: 'move', id: 0, x: 630, y: 300 });
    game.steps(1);
    pointer.push({ type: 'up', id: 0, x: 630, y: 300 });
    game.steps(1);
    expect([moves, releases]).toEqual([
      [
        [0, 0],
        [10, -5],
        [20, 5],
      ],
      1,
    ]);
  });

  it('drags with the arrows while they are held and lifts when they are let go; ENTER is next', () => {
    const next = vi.spyOn(PaintingMgr.Int, 'NextAction').mockImplementation(() => undefined);
    const keys = game.engine.keyboard;
    // Key code 39 is the right arrow and 13 is Enter. Two held frames give two steps; the frame of
    // the release gives the lift and no step.
    keys.push(true, 39);
    game.steps(2);
    keys.push(false, 39);
    game.steps(1);
    keys.push(true, 13);
    game.steps(1);
    keys.push(false, 13);
    game.steps(1);
    expect([moves, releases, next.mock.calls.length]).toEqual([
      [
        [KEY_STEP, 0],
        [KEY_STEP, 0],
      ],
      1,
      1,
    ]);
  });

  it('shows next on SHOW_PAIMAI, hides it on HIDE_PAIMAI, shows the hint on UPDATE_GUIDE_COMPERA', () => {
    const next = screen.getChild('btn_next')!;
    // The first entry records that the button starts hidden, before any event.
    const seen = [next.visible];
    EventMgr.Int.emit('SHOW_PAIMAI');
    seen.push(next.visible);
    EventMgr.Int.emit('HIDE_PAIMAI');
    seen.push(next.visible);
    EventMgr.Int.emit('UPDATE_GUIDE_COMPERA');
    expect([seen, screen.getChild('comp_guide')!.visible]).toEqual([[false, true, false], true]);
  });

  it.each([
    ['btn_next', 'NextAction'],
    ['btn_undo', 'BackBanToNear'],
    ['btn_clear', 'ClearBan'],
  ] as const)('%s calls %s', (button, operation) => {
    const op = vi.spyOn(PaintingMgr.Int, operation).mockImplementation((() => undefined) as never);
    const target = screen.getChild(button)!;
    // The next button is hidden at first, so it is made visible before the tap.
    target.visible = true;
    tapOn(game, target);
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('leaves no listener behind when it closes', () => {
    ui.closeUI(PaintingMgr.CONTROL);
    // The next button's handler must be gone by now, since its screen is closed.
    EventMgr.Int.emit('SHOW_PAIMAI');
    game.engine.pointer.push({ type: 'move', id: 0, x: 5, y: 5 });
    game.steps(1);
    expect(moves).toEqual([]);
  });
});

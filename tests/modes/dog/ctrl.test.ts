/*
 * Tests the dog mode's control screen page by page: walking, the kennel shop, steering, and the
 * choices and gestures of a story scene. A walk game is built first, the page is opened by its
 * index, and pointer or key input is queued and worked off by stepping frames. Results are read
 * from spies on the managers, from the shared data and from events recorded off the bus. Those
 * recorders are removed after each test because the bus is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { ModuleType } from '../../../src/data/ModuleType';
import { TipMgr } from '../../../src/data/TipMgr';
import { Keys } from '../../../src/engine/Keyboard';
import { loaded3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import type { GButton, GTextField } from '../../../src/engine/ui';
import type { BattleOpenData } from '../../../src/modes/dog/DogCtrlData';
import { DogHomeMgr } from '../../../src/modes/dog/DogHomeMgr';
import { GameType } from '../../../src/modes/dog/DogMenuMgr';
import { DogPlayer, Gesture } from '../../../src/modes/dog/DogPlayer';
import { DOG_SOUNDS } from '../../../src/modes/dog/DogSounds';
import { KennelPart, nextUpgrade } from '../../../src/modes/dog/KennelUpgrade';
import { RayTri } from '../../../src/modes/dog/RayTri';
import { DogCtrlPage, HOLD_SPEED, padPush, UIDogCtrl } from '../../../src/modes/dog/UIDogCtrl';
import { EventMgr } from '../../../src/outside/EventMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { tapOn } from '../../fixtures/modes/screens';
import { enterWalk, type WalkGame, walkGame, walkWorld } from './walkWorld';

walkWorld();

/** Opens the control screen on `index` over no scene, as a story would. */
async function openPage(game: WalkGame, index: number, handler?: () => void): Promise<UIDogCtrl> {
  UIMgr.instance.openUI(ModuleType.UIDogCtrl, { index, handler } satisfies BattleOpenData);
  await game.settle();
  // One frame runs after the loads settle, so the page has had its first update before a test
  // sends input.
  game.steps(1);
  return game.ctrl();
}

/**
 * Type and function pairs still on the bus. Each events call makes a new function, so it has to be
 * remembered here to be taken off.
 */
const listening: [EventType, (...args: unknown[]) => void][] = [];
afterEach(() => {
  for (const [type, fn] of listening.splice(0)) EventMgr.Int.off(type, fn, 'test');
});

/** What the bus carries under `type` from now on, one payload list per event. */
function events(type: EventType): unknown[][] {
  const seen: unknown[][] = [];
  const fn = (...args: unknown[]) => {
    seen.push(args);
  };
  listening.push([type, fn]);
  EventMgr.Int.on(type, fn, 'test');
  return seen;
}

/**
 * One event per frame, so a down, a move and an up reach the screen in three separate frames, as a
 * real drag would.
 */
const press = (game: WalkGame, type: 'down' | 'move' | 'up', x: number, y: number) => {
  game.engine.pointer.push({ type, id: 0, x, y });
  game.steps(1);
};

describe('the control screen’s walk page', () => {
  it('runs the walk’s continuation once, starts the walk and lays the pickups along the dog’s path', async () => {
    const game = await walkGame(1);
    const mgr = game.mgr;
    // These spies have to be in place before the walk is entered, because the pickups are laid
    // during that step.
    const bone = vi.spyOn(mgr, 'AddBone');
    const gift = vi.spyOn(mgr, 'AddGift');
    const gate = vi.spyOn(mgr, 'AddDogKind');
    await enterWalk(game);
    expect(mgr.GameType).toBe(GameType.start);
    const points = mgr.waypoints;
    // Turns each pickup's position back into the index of the waypoint with the same z. A pickup
    // off the path would give −1. The bones then lie at every third point from 2 to 20, with the
    // gift at 7 and the breed gate at 15.
    const at = (calls: unknown[][]) =>
      calls.map(([p]) => points.findIndex((q) => Math.abs(q.z - (p as Vector3).z) < 1e-6));
    expect(at(gift.mock.calls)).toEqual([7]);
    expect(at(gate.mock.calls)).toEqual([15]);
    expect(at(bone.mock.calls)).toEqual([2, 5, 8, 11, 14, 17, 20]);
    // A continuation that ran twice would leave two controllers on the dog, and it would be moved
    // twice a frame.
    expect(game.dog().owner.getComponents(game.dog().constructor as never)).toHaveLength(1);
  });

  it('runs while held anywhere and walks again on release', async () => {
    const game = await walkGame();
    await enterWalk(game);
    const speed = vi.spyOn(game.dog(), 'AddSpeed');
    press(game, 'down', 400, 300);
    press(game, 'up', 400, 300);
    // Release takes back exactly what the press added, so holding repeatedly does not make the dog
    // faster for good.
    expect(speed.mock.calls).toEqual([[HOLD_SPEED], [-HOLD_SPEED]]);
  });

  it('leaves the walk for the main menu', async () => {
    const game = await walkGame();
    await enterWalk(game);
    const ctrl = game.ctrl();
    tapOn(game, ctrl.getChild('btn_leave')!);
    expect(game.mgr.scene).toBe(null);
    expect(UIMgr.instance.isOpen(ModuleType.UIDogCtrl)).toBe(false);
    expect(game.opened.at(-1)?.[0]).toBe(ModuleType.Main);
  });
});

describe('the control screen’s kennel page', () => {
  async function kennel(banknotes: number) {
    const game = await walkGame();
    LogicProp.instance.add(EPropNameById.diamonds, banknotes);
    // The kennel opens its control screen through this hook, which is connected here to the real
    // UI manager so that the page itself is tested.
    DogHomeMgr.openControl = (index, handler) => UIMgr.instance.openUI(ModuleType.UIDogCtrl, { index, handler });
    DogHomeMgr.Int.enter(null, false);
    // Entering loads in stages, where a load can start the next one in a later frame, so settling
    // and stepping are repeated.
    for (let i = 0; i < 4; i++) {
      await game.settle();
      game.steps(1);
    }
    // Recording starts after entry, so the list holds just what the purchase itself sends.
    const updates = events(EventType.UPDATE_HOME);
    return { game, updates, ctrl: game.ctrl() };
  }

  it('shows each upgrade at its next price, and a bought one raises the level and tells the kennel with no payload', async () => {
    const { game, updates, ctrl } = await kennel(150);
    const button = (n: number) => ctrl.getChild(`btn_up${n}`) as GButton;
    const prices = [KennelPart.Kennel, KennelPart.PlayArea, KennelPart.Decore].map((p) => nextUpgrade(p)!.Consumption);
    expect([1, 2, 3].map((n) => button(n).title)).toEqual(
      prices.map((p, i) => `${['狗窝', '游乐区', '装饰'][i]} ${p}`),
    );
    tapOn(game, button(1));
    // The first kennel upgrade costs 100, so 150 banknotes leave 50 and the level becomes 2.
    expect([LogicData.instance.KennelLevel, LogicProp.instance.get(EPropNameById.diamonds)]).toEqual([2, 50]);
    expect(updates).toEqual([[]]);
    expect(game.sounds).toContain(DOG_SOUNDS[4]);
    // The price is looked up again, because buying has moved the next upgrade on; the button must
    // show the new one.
    expect(button(1).title).toBe(`狗窝 ${nextUpgrade(KennelPart.Kennel)!.Consumption}`);
    const shown = DogHomeMgr.Int.Dog_Kennel!.children.filter((c) => c.active).map((c) => c.name);
    // The base stays visible and the model of level 2 joins it; other upgrade models must be
    // switched off.
    expect(shown).toEqual(['Kennel_Base', 'Upgrade_02']);
    DogHomeMgr.Int.out();
  });

  it('says so and changes nothing when the banknotes are short', async () => {
    const { game, updates, ctrl } = await kennel(99);
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    tapOn(game, ctrl.getChild('btn_up2')!);
    expect(tips).toHaveBeenCalledWith('金币不足');
    // One banknote below 100 is refused: level and money are unchanged and no event is sent.
    expect([LogicData.instance.PlayArea, LogicProp.instance.get(EPropNameById.diamonds), updates]).toEqual([0, 99, []]);
    DogHomeMgr.Int.out();
  });
});

describe('the control screen’s steering page', () => {
  // A pixel is worth 0.0005 of push, so 100 pixels give 0.05. Screen y grows downward and maps to
  // +Z, which is why dragging up by 100 gives −0.05 on z.
  it.each([
    [100, 0, [0.05, 0, 0]],
    [0, -100, [0, 0, -0.05]],
    [-60, 80, [-0.03, 0, 0.04]],
  ])('sends a drag of (%i, %i) pixels as the push toward it, for a camera looking down −Z', (dx, dy, push) => {
    const v = padPush(dx, dy, null);
    // Rounding hides floating-point noise, and `|| 0` turns −0 into 0, which toEqual treats as
    // different values.
    expect([v.x, v.y, v.z].map((n) => Math.round(n * 1e6) / 1e6 || 0)).toEqual(push);
  });

  it('turns the drag with the level’s camera: seen from the side, up the screen is along its view', () => {
    const camera = new Camera3D();
    // A yaw of 90 degrees turns the view from −Z to −X, so dragging up 200 pixels pushes −0.1 on
    // x. The downward tilt of 30 degrees must not shorten the push.
    camera.transform.localRotationEuler = new Vector3(-30, 90, 0);
    const v = padPush(0, -200, camera);
    expect([v.x, v.z].map((n) => Math.round(n * 1e6) / 1e6 || 0)).toEqual([-0.1, 0]);
  });

  it('sends the drag every frame while held and nothing once let go; keys push 0.1 until released', async () => {
    const game = await walkGame();
    await openPage(game, DogCtrlPage.steer);
    const moves = events(EventType.DOG_MOVE);
    press(game, 'down', 600, 400);
    press(game, 'move', 700, 400);
    game.steps(2);
    press(game, 'up', 700, 400);
    const xs = moves.map(([v]) => Math.round((v as Vector3).x * 1000) / 1000);
    // The move to 700 is 100 pixels from the press, so 0.05 is sent in the move frame and in two
    // held frames, then one zero on release. Taking the last four leaves out whatever the press
    // itself sent.
    expect(xs.slice(-4)).toEqual([0.05, 0.05, 0.05, 0]);
    // Clearing by length keeps the array the listener pushes into; assigning a new one would lose
    // later events.
    moves.length = 0;
    game.engine.keyboard.push(true, Keys.W);
    game.steps(2);
    game.engine.keyboard.push(false, Keys.W);
    game.steps(2);
    const zs = moves.map(([v]) => Math.round((v as Vector3).z * 1000) / 1000);
    // Two held frames push −0.1 each. Of the two frames after release, one sends the zero that
    // stops the dog and the other sends nothing.
    expect(zs).toEqual([-0.1, -0.1, 0]);
  });
});

describe('the control screen’s scene page', () => {
  it('shows the scene’s choices and tip, and a choice button picks its cell', async () => {
    const game = await walkGame();
    // The page reads the scene id when it opens, so it has to be set first. The choice itself is
    // replaced by a stub, which keeps the story from moving on.
    DogPlayer.Int.data.SceneId = 10;
    const pick = vi.spyOn(DogPlayer.Int, 'MakeSelect').mockImplementation(() => {});
    const ctrl = await openPage(game, DogCtrlPage.scene);
    const row = GameData.getsceneItem(10)!;
    const buttons = [1, 2, 3].map((n) => ctrl.getChild(`btn_sel${n}`) as GButton);
    expect(buttons.map((b) => [b.visible, b.title])).toEqual([
      [true, row.Select1Text],
      [true, row.Select2Text],
      [true, row.Select3Text],
    ]);
    tapOn(game, buttons[1]);
    // Buttons are numbered from 1 and cells from 0, so the second button picks cell 1.
    expect(pick).toHaveBeenCalledWith(1);
    DogPlayer.Int.data.SceneId = 13;
    await openPage(game, DogCtrlPage.scene);
    // The second opening reuses the same screen, so the button references from before still hold
    // and show that old choices are hidden.
    expect(buttons.map((b) => b.visible)).toEqual([false, false, false]);
    expect((ctrl.getChild('text_tips') as GTextField).text).toBe(GameData.getsceneItem(13)!.LevelTips);
  });

  // The longer axis decides: (200, 10) is a swipe to the right, and (10, −200) is up because y
  // grows downward. The other rows mirror these.
  it.each([
    [[400, 300], [600, 310], Gesture.Right],
    [[400, 300], [200, 280], Gesture.Left],
    [[400, 300], [410, 100], Gesture.Up],
    [[400, 300], [390, 500], Gesture.Down],
  ])('turns a swipe from %j to %j into gesture %i', async (from, to, gesture) => {
    const game = await walkGame();
    await openPage(game, DogCtrlPage.scene);
    const gestures = events(EventType.GESTURES);
    press(game, 'down', from[0], from[1]);
    press(game, 'move', to[0], to[1]);
    press(game, 'up', to[0], to[1]);
    // The swipe takes three frames but must send a single gesture.
    expect(gestures).toEqual([[gesture]]);
  });

  it('sends the arrow keys as gestures', async () => {
    const game = await walkGame();
    await openPage(game, DogCtrlPage.scene);
    const gestures = events(EventType.GESTURES);
    for (const key of [Keys.UP, Keys.RIGHT, Keys.DOWN, Keys.LEFT]) {
      game.engine.keyboard.push(true, key);
      game.steps(1);
      // The release is handled in the next key's frame. One gesture per key shows that releasing
      // sends nothing.
      game.engine.keyboard.push(false, key);
    }
    expect(gestures).toEqual([[Gesture.Up], [Gesture.Right], [Gesture.Down], [Gesture.Left]]);
  });

  it('picks the choice of a marked object tapped through the level’s camera', async () => {
    const game = await walkGame();
    const e3d = loaded3D()!;
    // Index 0 puts the level beneath the UI on the stage.
    const scene = game.engine.stage.addChildAt(new e3d.Scene3D('Level'), 0);
    const level = scene.addChild(new Node3D('Level'));
    const rig = level.addChild(new Node3D('Camera'));
    const camera = rig.addChild(new Camera3D());
    // The camera stands 10 units back and looks down −Z at a box of side 2 around the origin. A
    // tap at (667, 375) goes straight ahead and hits it, while one near the lower left corner
    // misses.
    camera.transform.position = new Vector3(0, 0, 10);
    const gift = level.addChild(new Node3D('Gift_2'));
    const body = gift.addComponent(e3d.StaticCollider3D);
    body.shape = new e3d.BoxShape3D(2, 2, 2);
    // The component's Index is the choice passed to MakeSelect, so the tap must pick 1 whatever
    // the node's name says.
    gift.addComponent(RayTri).Index = 1;
    await e3d.Physics3D.init();
    game.steps(2);
    UIDogCtrl.setLevel(level);
    const pick = vi.spyOn(DogPlayer.Int, 'MakeSelect').mockImplementation(() => {});
    const ctrl = await openPage(game, DogCtrlPage.scene);
    press(game, 'down', 667, 375);
    press(game, 'up', 667, 375);
    expect(pick).toHaveBeenCalledWith(1);
    press(game, 'down', 20, 700);
    press(game, 'up', 20, 700);
    expect(pick).toHaveBeenCalledTimes(1);
    // A tap before the physics code has come hits nothing and breaks nothing.
    vi.spyOn(e3d.Physics3D, 'loaded', 'get').mockReturnValue(false);
    expect(() => ctrl.tapAt(667, 375)).not.toThrow();
    expect(pick).toHaveBeenCalledTimes(1);
    // The level is static state of the class and would otherwise stay set for later tests.
    UIDogCtrl.setLevel(null);
  });
});

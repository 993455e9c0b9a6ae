/*
 * Loads small break-ball levels from hand-written records on a headless engine, steps frames and
 * checks how balloons, diamonds, walls, devices, camera and player ball behave. One table is built
 * for the whole run and shared by the tests; `level` serves the records as level file 1, then
 * `loadFile` picks that file, reloads and waits for it to settle. Tests then fetch scripts with
 * `objects`, emit a shot or call a method, and advance `t.clock`. Spies are restored after each
 * test, while engine, manager and static fields carry over, so a test that depends on such a field
 * sets it itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import type { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Ball, balloonColourBase } from '../../../src/modes/breakball/Ball';
import { BoxType } from '../../../src/modes/breakball/BoxType';
import { BreakBallFx } from '../../../src/modes/breakball/BreakBallFx';
import { BreakCamera } from '../../../src/modes/breakball/BreakCamera';
import { BuffType } from '../../../src/modes/breakball/BuffType';
import { GameType } from '../../../src/modes/breakball/GameType';
import { PlayerBall } from '../../../src/modes/breakball/PlayerBall';
import { KillTriger, Wall } from '../../../src/modes/breakball/Wall';
import { EventMgr } from '../../../src/outside/EventMgr';
import type { BreakBallTable } from '../../../tools/models/breakball/play';
import { serveLevel, table, v3, watchScreens, watchSdk } from './table';

let t: BreakBallTable;
beforeAll(async () => {
  t = await table();
}, 60_000);
// The optional call covers a `beforeAll` that failed before `t` was assigned, so the first error
// is not joined by a second one here.
afterAll(() => t?.done());
afterEach(() => vi.restoreAllMocks());

/**
 * The player ball's record, which `level` puts in front of the others. Positions and distances in
 * the tests are reckoned from its place at (-8, -3).
 */
const BALL_AT = { Type: 1, Pos: { x: -8, y: -3, z: 0 } };

/** Loads a level of `records` (a player ball first) started, on level file 1's name. */
async function level(records: unknown[], start = true): Promise<void> {
  // Set again on each load, because `afterEach` has restored the spies of the previous test.
  watchScreens();
  watchSdk();
  // The file has to be served before the reload asks for it; otherwise the load would not see
  // these records.
  serveLevel(t, 1, [BALL_AT, ...records]);
  t.levelMgr.prefabsId = 0;
  await loadFile(start);
}

/**
 * Reloads level file 1 and runs three frames after loading has settled, so bodies exist when a
 * test begins. Anything that moves has therefore already moved for three frames. With `start`
 * false the level stays in the ready state.
 */
async function loadFile(start: boolean): Promise<void> {
  const { chooseLevel } = await import('../../../tools/models/breakball/play');
  chooseLevel(1);
  t.mgr.ReloadLevel(-1, null, start);
  await t.settle();
  t.clock.steps(3);
}

/**
 * Collects the `kind` components on direct children of the level node, in child order. Deeper
 * nodes are not searched, and a child without the component is skipped, so tests may take the
 * first entry as their object.
 */
function objects<T extends Ball | Wall>(kind: abstract new () => T): T[] {
  const node = t.levelMgr.LevelNode!;
  const out: T[] = [];
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i)!.getComponent(kind);
    if (c) out.push(c);
  }
  return out;
}

describe('balloons', () => {
  // The edge belongs to play: -10 stays in, -10.01 is out. Gravity 0 keeps the balloon from
  // falling away from the tested place.
  it.each([
    [-10, false],
    [-10.01, true],
  ])('a balloon at local x %f ends the level with a loss: %s', async (x, ends) => {
    await level([
      { Type: 2, Pos: { x, y: 0, z: 0 }, GravityScale: 0 },
      { Type: 2, Pos: { x: 5, y: 5, z: 0 }, GravityScale: 0 },
    ]);
    // Placed after the load, so just the calls made in the single frame that follows are counted.
    // The spy still runs the real `GameOver`.
    const over = vi.spyOn(t.mgr, 'GameOver');
    t.clock.steps(1);
    // Looks for a first argument of 0, the loss, so a call with another result would not satisfy
    // the check.
    expect(over.mock.calls.some(([win]) => win === 0)).toBe(ends);
  });

  // One balloon sits inside the limit at 14.9 and one beyond it at 20. The level is loaded
  // unstarted, so even the outer one must not end it.
  it('lets a balloon reach y ±15 and ends nothing outside play', async () => {
    await level(
      [
        { Type: 2, Pos: { x: 0, y: 14.9, z: 0 }, GravityScale: 0 },
        { Type: 2, Pos: { x: 0, y: 20, z: 0 }, GravityScale: 0 },
      ],
      false,
    );
    const over = vi.spyOn(t.mgr, 'GameOver');
    t.clock.steps(2);
    expect([t.mgr.GameType, over.mock.calls.length > 0]).toEqual([GameType.ready, false]);
  });

  // The magnet's reach ends between these two distances. With the ball at x -8, 3.8 puts the
  // balloon at -4.2 and it is pulled at 8 units per second towards -x; 3.9 puts it at -4.1 and it
  // stays still.
  it.each([
    [3.8, true],
    [3.9, false],
  ])('with the magnet, a balloon %f from the ball is pulled: %s', async (d, pulled) => {
    await level([{ Type: 2, Pos: { x: -8 + d, y: -3, z: 0 }, GravityScale: 0 }]);
    // Written straight to the field, so no random draw takes part.
    t.mgr.playerBall!._buffType = BuffType.Magnet;
    const [balloon] = objects(Ball);
    balloon.OnMagnet();
    const body = balloon.p2body!;
    // Rounded to three decimals because -8 + 3.8 is not exact in floating point, which can leave
    // the speed a hair off 8.
    expect([Math.round(body.velocityX * 1000) / 1000, body.velocityY]).toEqual(pulled ? [-8, 0] : [0, 0]);
    t.mgr.playerBall!._buffType = BuffType.Null;
  });

  it('pops play sounds 14, 15, 16, 14, and each pop leaves a star and counts once', async () => {
    const xs = [-2, 0, 2, 4, 6];
    await level(xs.map((x) => ({ Type: 2, Pos: { x, y: 3, z: 0 }, GravityScale: 0 })));
    const sounds = vi.spyOn(BreakBallFx, 'playSound');
    // The index is static and survives earlier tests; the expected order holds only when counting
    // starts from 0.
    Ball.soundIndex = 0;
    const balloons = objects(Ball);
    // Four of the five balloons pop. The fifth stays, since popping the last one would win the
    // level and bring in the end of the game.
    for (const b of balloons.slice(0, 4)) b.Boom();
    // A second pop of the same balloon must add nothing: still four sounds, four stars and 5 - 4 =
    // 1 balloon left.
    balloons[0].Boom();
    t.clock.steps(2);
    expect(sounds.mock.calls.map(([id]) => id)).toEqual([14, 15, 16, 14]);
    const stars = [];
    const node = t.levelMgr.LevelNode!;
    // The star nodes are found by name among the level node's direct children, where a pop leaves
    // them.
    for (let i = 0; i < node.numChildren; i++) if (node.getChildAt(i)!.name === 'wujiaoxing') stars.push(i);
    expect([stars.length, t.levelMgr.curBallNum, objects(Ball).length]).toEqual([4, 1, 1]);
  });

  it('a balloon that hides a key gives one key, and keeps its glass through a skin change', async () => {
    await level([
      { Type: 2, Pos: { x: 0, y: 3, z: 0 }, GravityScale: 0 },
      { Type: 2, Pos: { x: 3, y: 3, z: 0 }, GravityScale: 0 },
    ]);
    const [balloon] = objects(Ball);
    balloon.ShowKey();
    // Waits for the glass material to arrive before it is remembered as the reference.
    await t.settle();
    const mesh = (balloon.owner as Node3D).getChildAt(0) as MeshSprite3D;
    const glass = mesh.material;
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
    // A skin change may load its material later, so the comparison waits until such a load would
    // be done.
    await t.settle();
    const add = vi.spyOn(LogicProp.instance, 'add');
    balloon.Boom();
    t.clock.steps(2);
    expect(glass?.url ?? '').toContain('qiqiu_touming.lmat');
    // Compares by identity: the mesh must hold the very same material object, not an equal one.
    // The reference to the mesh was taken earlier, so it can still be read after the balloon's
    // node is destroyed.
    expect(mesh.material).toBe(glass);
    expect((balloon.owner as Node3D).destroyed).toBe(true);
    expect(add.mock.calls).toEqual([[EPropNameById.key, 1]]);
  });

  it('without a balloon skin a balloon wears colour 1 to 3', async () => {
    expect(balloonColourBase()).toBe(1);
    const random = vi.spyOn(Math, 'random');
    const urls: string[] = [];
    // One value from each third of the random range, giving colours 1, 2 and 3 in turn.
    for (const r of [0, 0.5, 0.99]) {
      // Stays in force during the whole load, so every draw made while the level is built gets the
      // same number.
      random.mockReturnValue(r);
      await level([{ Type: 2, Pos: { x: 0, y: 3, z: 0 }, GravityScale: 0 }], false);
      await t.settle();
      const [balloon] = objects(Ball);
      urls.push(((balloon.owner as Node3D).getChildAt(0) as MeshSprite3D).material?.url ?? '');
    }
    // Only the part after the last slash is compared, so the folder of the materials does not
    // matter.
    expect(urls.map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual(['1.lmat', '2.lmat', '3.lmat']);
  });
});

describe('diamonds', () => {
  it('a ball through a diamond pops it once for one diamond, sound 13 and no star', async () => {
    // The diamond lies two units to the right of the ball at the same height, in the path of the
    // shot. The balloon is far off the path; it remains, so the level is not won and the count
    // shows that a diamond is not counted as a balloon.
    await level([
      { Type: 11, Pos: { x: -6, y: -3, z: 0 } },
      { Type: 2, Pos: { x: 8, y: 8, z: 0 }, GravityScale: 0 },
    ]);
    const add = vi.spyOn(LogicProp.instance, 'add');
    const sounds = vi.spyOn(BreakBallFx, 'playSound');
    EventMgr.Int.emit(EventType.SHOOT, { x: 1000, y: 0 });
    t.clock.steps(20);
    const names = t.levelMgr.LevelNode!.children.map((c) => c.name);
    expect(add.mock.calls).toEqual([[EPropNameById.diamonds, 1]]);
    // Checks for containment, because the flight may play other sounds as well.
    expect(sounds.mock.calls.map(([id]) => id)).toContain(13);
    expect([names.includes('zhuanshi'), names.includes('wujiaoxing'), t.levelMgr.curBallNum]).toEqual([
      false,
      false,
      1,
    ]);
  });
});

describe('walls', () => {
  // A box gets its trigger from a height of 1.8 on, with 1.8 included. The triangle has one at 2,
  // while the sphere kind has none even at 3.
  it.each([
    [BoxType.CubeBox, 1.8, true],
    [BoxType.CubeBox, 1.79, false],
    [BoxType.TriangleBox, 2, true],
    [BoxType.SphereC, 3, false],
  ])('kind %i of height share %f gets a kill trigger: %s', async (kind, h, kills) => {
    await level([{ Type: kind, Pos: { x: 4, y: 0, z: 0 }, Scale: { x: 1, y: h, z: 1 } }], false);
    const [wall] = objects(Wall);
    // The trigger sits on a child node, not on the wall's own node. A missing child and a child
    // without the component both count as no trigger.
    const tribody = (wall.owner as Node3D).getChildByName('Tribody');
    expect(Boolean(tribody?.getComponent(KillTriger))).toBe(kills);
  });

  it('travels 2/60 a frame for 59 frames, stands on the 60th, then runs back from the far end', async () => {
    await level(
      [
        {
          Type: 3,
          Pos: { x: 0, y: 5, z: 0 },
          Scale: { x: 2, y: 0.5, z: 1 },
          MoveSpeed: 1,
          MoveDistance: { x: 2, y: 0 },
        },
      ],
      false,
    );
    // The wall's place follows from its counter and its direction, not from its last position:
    // after three frames of travel, resetting those two fields is enough for the next frame to
    // give 2/60 again.
    const [wall] = objects(Wall);
    // The level ran three frames since the wall started: take it back to its start.
    wall.insertNum = 0;
    wall._posId = 1;
    const xs: number[] = [];
    for (let i = 0; i < 61; i++) {
      t.clock.steps(1);
      xs.push(wall.p2body!.x);
    }
    expect(xs[0]).toBeCloseTo(2 / 60, 9);
    expect(xs[58]).toBeCloseTo((59 * 2) / 60, 9);
    // The far end, x 2, never shows up in the record. Frame 59 gives 59 × 2/60 = 1.9667, frame 60
    // repeats it, and frame 61 is counted back from 2, so 2 - 2/60 = 1.9667 once more.
    expect(xs[59]).toBe(xs[58]);
    expect(xs[60]).toBeCloseTo(2 - 2 / 60, 9);
  });

  it('turns a quarter turn a frame at 90 degrees a frame', async () => {
    await level([{ Type: 3, Pos: { x: 0, y: 5, z: 0 }, Scale: { x: 2, y: 0.5, z: 1 }, RotSpeed: 90 }], false);
    const [wall] = objects(Wall);
    // Measured as a difference, because the wall has already turned during the three frames of
    // loading.
    const before = wall.p2body!.angle;
    t.clock.steps(1);
    expect(wall.p2body!.angle - before).toBeCloseTo(Math.PI / 2, 9);
  });

  it('a tall wall removes the ball that touches it, a frame later', async () => {
    await level([{ Type: 3, Pos: { x: -5, y: -3, z: 0 }, Scale: { x: 1, y: 4, z: 1 } }]);
    const ball = t.mgr.playerBall!;
    // The spy passes the call on, so the ball is really removed and its `destroyed` flag can be
    // checked too.
    const lost = vi.spyOn(t.levelMgr, 'SubPlayer');
    EventMgr.Int.emit(EventType.SHOOT, { x: 1000, y: 0 });
    t.clock.steps(30);
    expect(lost.mock.calls[0]?.[0]).toBe(ball);
    expect(ball.destroyed).toBe(true);
  });
});

describe('devices', () => {
  it('a spring at angle 0 launches the shot ball straight up and plays its press', async () => {
    await level([{ Type: 7, Pos: { x: -8, y: -6, z: 0 } }]);
    const ball = t.mgr.playerBall!;
    // A tiny push is enough: the shot switches gravity on, and the ball then falls onto the spring
    // three units below.
    EventMgr.Int.emit(EventType.SHOOT, { x: 0, y: -1 });
    let vy = 0;
    // Stops at the first frame with upward speed, before gravity can eat into it. The limit of 120
    // frames ends the loop if the spring never acts.
    for (let i = 0; i < 120 && vy <= 0; i++) {
      t.clock.steps(1);
      vy = ball.p2body?.velocityY ?? 0;
    }
    expect(vy).toBeGreaterThan(10);
    expect(Math.abs(ball.p2body!.velocityX)).toBeLessThan(1e-6);
  });

  it('a thrower at angle 0 sends the shot ball towards −x', async () => {
    await level([{ Type: 6, Pos: { x: -4, y: -3, z: 0 }, Scale: { x: 1.4, y: 1.4, z: 1 } }]);
    const ball = t.mgr.playerBall!;
    EventMgr.Int.emit(EventType.SHOOT, { x: 600, y: 0 });
    // Any value above -10 would do; it just lets the loop begin.
    let vx = 1;
    // Stopped in the trigger, then thrown back.
    for (let i = 0; i < 90 && vx > -10; i++) {
      t.clock.steps(1);
      vx = ball.p2body?.velocityX ?? 0;
    }
    expect(vx).toBeLessThan(-10);
  });

  it('a fan lifts the shot ball while it is in the wind', async () => {
    await level([{ Type: 8, Pos: { x: -8, y: -7, z: 0 }, Scale: { x: 2, y: 1, z: 1 } }]);
    const ball = t.mgr.playerBall!;
    EventMgr.Int.emit(EventType.SHOOT, { x: 0, y: -1 });
    const ys: number[] = [];
    for (let i = 0; i < 120; i++) {
      t.clock.steps(1);
      ys.push(ball.p2body!.velocityY);
    }
    // It falls into the wind, is pushed back up, and hovers at the top of the column.
    expect(ys.some((vy) => vy > 0)).toBe(true);
    expect(ball.Pos.y).toBeGreaterThan(-5);
  });

  // The zone reaches the ball at x -8 and the first balloon at x -5. It turns their gravity scale
  // to -1, so they fall upwards, though the ball was never shot and the level has not started.
  it('a gravity zone lifts a resting ball and a balloon with gravity', async () => {
    await level(
      [
        { Type: 9, Pos: { x: -6, y: -3, z: -1 }, Scale: { x: 6, y: 1, z: 4 } },
        { Type: 2, Pos: { x: -5, y: -3, z: 0 }, GravityScale: 1 },
        { Type: 2, Pos: { x: 5, y: 3, z: 0 }, GravityScale: 0 },
      ],
      false,
    );
    const ball = t.mgr.playerBall!;
    const [balloon] = objects(Ball);
    t.clock.steps(30);
    expect([ball.p2body!.gravityScale, balloon.p2body!.gravityScale]).toEqual([-1, -1]);
    expect(ball.Pos.y).toBeGreaterThan(-3);
  });
});

describe('the camera rig', () => {
  // The rig leaves the ball 3 units of play to either side: 5 - 3 = 2, and -4.5 + 3 = -1.5, while
  // a ball at 2 is within the margin and the rig stays at 0.
  it.each([
    [5, 2],
    [2, 0],
    [-4.5, -1.5],
  ])('with the ball at x %f the rig moves to %f', async (ballX, rigX) => {
    await level([], false);
    const rig = t.mgr.breakCamera!;
    const node = rig.owner as Node3D;
    // Loading ran frames with the ball at x -8, so the rig is put back to 0 before the
    // measurement.
    node.transform.localPosition = v3(0, 0, 0);
    const ball = t.mgr.playerBall!;
    rig.SetAim(ball.Trans);
    ball.Trans.localPosition = v3(ballX, 0, 0);
    // The body is moved along with the node, because a step writes the body's position back to the
    // node and would undo a change to the node alone.
    ball.p2body!.setPosition(ballX, 0);
    t.clock.steps(1);
    expect(node.transform.localPosition.x).toBeCloseTo(rigX, 9);
    rig.SetAim(null);
    // Dropping the aim returns the rig to x 0 at once, without another frame.
    expect(node.transform.localPosition.x).toBe(0);
    expect(rig).toBeInstanceOf(BreakCamera);
  });
});

describe('the player ball in its level', () => {
  it('pops balloons it flies through and wins the level when the last one pops', async () => {
    // The balloons end up at x -6, -4 and -2, all at the ball's height, so one straight shot from
    // -8 meets them in turn.
    await level([2, 4, 6].map((x) => ({ Type: 2, Pos: { x: x - 8, y: -3, z: 0 }, GravityScale: 0 })));
    const over = vi.spyOn(t.mgr, 'GameOver');
    EventMgr.Int.emit(EventType.SHOOT, { x: 1000, y: 0 });
    t.clock.steps(60);
    // Compares the full argument list of the first call, so a loss reported before the win would
    // fail here.
    expect(over.mock.calls[0]).toEqual([3]);
    expect(t.mgr.GameType).toBe(GameType.settle);
    expect(PlayerBall.splitNum).toBe(0);
  });
});

/*
 * Checks how the runner's hand gathers, loses, animates and sells its stack of cups, and how a
 * single cup gains value, rejoins, flies off and is destroyed. Each test builds a fresh world
 * through start(), puts cups straight into the hand and then calls the hand's or the cup's methods
 * itself, passing contacts in by hand. Frames run when a test asks for them with steps(), so frame
 * counts are part of what is asserted. Announced totals are gathered by event listeners, sounds
 * and effects by spies.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Buck } from '../../../src/modes/coffee/Buck';
import { RunnerFx } from '../../../src/modes/coffee/RunnerFx';
import { EventMgr } from '../../../src/outside/EventMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { contact, endRunner, place, type RunnerGame, runnerGame, stack } from './runnerWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: RunnerGame | undefined;
// endRunner accepts undefined, and clearing the variable keeps a world from being torn down twice
// when the next test fails before building its own.
afterEach(() => {
  endRunner(game);
  game = undefined;
});

/**
 * The world goes into the shared variable before anything is awaited, so afterEach can shut it
 * down even if setup rejects. The level number and level file must be in place before setUp(),
 * which waits for that file.
 */
async function start(): Promise<RunnerGame> {
  game = runnerGame();
  LogicData.instance._level = 1;
  game.level(1, [[6, 200]]);
  await game.setUp();
  return game;
}

/** What `UPDATE_CHAOPIAO` announces while `run` runs. */
function announced(run: () => void): number[] {
  // Only events raised synchronously are collected, because the listener is removed as soon as run
  // returns; a total announced in a later frame would be missed.
  const seen: number[] = [];
  const listen = (p: number[]) => seen.push(p[0]);
  EventMgr.Int.on(EventType.UPDATE_CHAOPIAO, listen, 'announced');
  run();
  EventMgr.Int.off(EventType.UPDATE_CHAOPIAO, listen, 'announced');
  return seen;
}

describe('the hand', () => {
  // A move counts from the hand's current local X, not from the last target, and one that would
  // leave the range is dropped, not clamped. From 2, a move of 3 would give 5, so the target stays
  // 0, while -6 gives -4. Two moves of 1 in one frame both start from 0, so the target is 1, not
  // 2.
  it.each([
    [2, [3], 0],
    [2, [2], 4],
    [2, [-6], -4],
    [0, [1, 1], 1],
  ])('at local X %f, MoveX %j in one frame sets the side target %f', async (x, moves, target) => {
    const g = await start();
    const hand = g.mgr.handScript!;
    const node = hand.owner as Node3D;
    node.transform.localPosition = new Vector3(x, 0, 0);
    // Resetting the target to 0 makes a dropped move visible as an unchanged 0.
    hand.aimX = x === 2 ? 0 : hand.aimX;
    for (const m of moves) hand.MoveX(m);
    expect(hand.aimX).toBe(target);
  });

  it('after OverCtr ignores the steering and slides back from 4 to 0 in 72 frames', async () => {
    const g = await start();
    const hand = g.mgr.handScript!;
    const node = hand.owner as Node3D;
    node.transform.localPosition = new Vector3(4, 0, 0);
    hand.OverCtr();
    // If steering still worked, this would aim at 4 - 2 = 2 and the hand would not end at 0.
    hand.MoveX(-2);
    g.steps(71);
    expect(node.transform.localPosition.x).not.toBe(0);
    g.steps(1);
    expect([node.transform.localPosition.x, hand.aimX]).toEqual([0, 0]);
  });

  it('adds cups at the end of the stack, and loses a burst cup with the tail ahead of it', async () => {
    const g = await start();
    const sounds = vi.spyOn(RunnerFx, 'playSound');
    const sources: unknown[] = [];
    EventMgr.Int.on(EventType.BUCK_SOURCE, (p: unknown[]) => sources.push(p[1]), 'test');
    let cups: Buck[] = [];
    const adds = announced(() => {
      cups = stack(g, 5, 3);
    });
    EventMgr.Int.off(EventType.BUCK_SOURCE, () => {}, 'test');
    // Each join announces the hand's new total, from 3 for the first cup to 5 × 3 = 15.
    expect(adds).toEqual([3, 6, 9, 12, 15]);
    expect(cups.map((c) => [c._index, c.offset.z])).toEqual([
      [0, 0],
      [1, 1.5],
      [2, 3],
      [3, 4.5],
      [4, 6],
    ]);
    expect(sources.slice(-5)).toEqual([2, 2, 2, 2, 2]);
    expect(sounds.mock.calls.filter(([id]) => id === 11)).toHaveLength(5);
    const hand = g.mgr.handScript!;
    const left = announced(() => hand.SubBuck(cups[2]));
    expect(left).toEqual([6]);
    expect(hand.buckList).toEqual([cups[0], cups[1]]);
    // The burst cup is locked and hidden; the two beyond it are merely out of the hand and stay
    // unlocked.
    expect([cups[2]._isLock, cups[2].node.active]).toEqual([true, false]);
    expect(cups.slice(3).map((c) => [c.InHand, c._isLock, c.m_lerp_value])).toEqual([
      [false, false, 0],
      [false, false, 0],
    ]);
    // This cup already left with the tail, so removing it again changes nothing and repeats the
    // total of 2 × 3 = 6. An empty hand, by contrast, announces nothing.
    expect(announced(() => hand.SubBuck(cups[4]))).toEqual([6]);
    hand.SubAll();
    expect(announced(() => hand.SubAll())).toEqual([]);
  });

  it('runs the boing wave from the leading cup back to the hand, one cup every 70 ms', async () => {
    const g = await start();
    const hand = g.mgr.handScript!;
    const cups = stack(g, 3);
    g.steps(30);
    const played: number[] = [];
    for (const c of cups) vi.spyOn(c, 'Play').mockImplementation(() => played.push(c._index));
    hand.AniBoing();
    expect(played).toEqual([2]);
    // Five frames of 14 ms make one 70 ms interval. After the third interval the wave has run out
    // and aniIndex is -1.
    g.steps(5, 14);
    expect(played).toEqual([2, 1]);
    g.steps(5, 14);
    g.steps(5, 14);
    expect([played, hand.aniIndex]).toEqual([[2, 1, 0], -1]);
  });

  it('stops the pouring sound 29 frames after the last frame with a pouring cup', async () => {
    const g = await start();
    const [cup] = stack(g, 1);
    const sounds = vi.spyOn(RunnerFx, 'playSound');
    const stops = vi.spyOn(RunnerFx, 'stopSound');
    cup.isAdd = true;
    g.steps(1);
    cup.isAdd = false;
    expect(sounds.mock.calls).toEqual([[12]]);
    // The stop is delayed: 28 quiet frames leave the sound on and the 29th ends it.
    g.steps(28);
    expect(stops).not.toHaveBeenCalled();
    g.steps(1);
    expect(stops.mock.calls).toEqual([[12]]);
  });

  it.each([
    [1, 6, 6],
    [2, 6, 12],
  ])('sells a cup at multiplier %i: its value %i pays %i at once and to the earnings', async (bs, value, paid) => {
    const g = await start();
    const hand = g.mgr.handScript!;
    const cups = stack(g, 3, value);
    // Only the difference is compared, so the test does not depend on the starting balance.
    const before = LogicProp.instance.get(EPropNameById.diamonds);
    const left = announced(() => hand.SellBuck(cups[2], bs === 1 ? new Vector3(0, 0, 50) : null, bs));
    expect(LogicProp.instance.get(EPropNameById.diamonds) - before).toBe(paid);
    // The multiplier raises the payment, not what the hand loses: at multiplier 2 a cup of 6 pays
    // 12, and the two cups left still total 12.
    expect([hand.GetLevelSource(), left.at(-1)]).toEqual([paid, value * 2]);
  });
});

describe('the cup', () => {
  it('is worth 2, then 4 filled, 5 lidded, 6 sleeved, 8 and 10 upgraded, and no third upgrade', async () => {
    const g = await start();
    const [cup] = stack(g, 1);
    const values = [cup.Source];
    cup.AddCoffee();
    values.push(cup.Source);
    // A second fill adds nothing, which shows in the next value: the lid brings 4 to 5.
    cup.AddCoffee();
    cup.AddLid();
    values.push(cup.Source);
    cup.AddMat();
    values.push(cup.Source);
    const ups = [cup.AddLevel(), cup.AddLevel(), cup.AddLevel()];
    values.push(cup.Source);
    expect(values).toEqual([2, 4, 5, 6, 10]);
    expect(ups).toEqual([true, true, false]);
    expect([cup._isLid, cup._isMat, cup.bucklevel, cup.isAdd]).toEqual([true, true, 2, false]);
  });

  it('joins again only after its 200 ms lockout, and then keeps its value', async () => {
    const g = await start();
    const hand = g.mgr.handScript!;
    const [cup] = stack(g, 1, 7);
    hand.SubAll(false);
    cup.onTriggerEnter(contact(hand.owner as Node3D));
    expect(cup.InHand).toBe(false);
    // Eleven frames fall just short of the 200 ms; the two that follow pass it.
    g.steps(11);
    cup.onTriggerEnter(contact(hand.owner as Node3D));
    expect(cup.InHand).toBe(false);
    g.steps(2);
    cup.onTriggerEnter(contact(hand.owner as Node3D));
    expect(cup.InHand).toBe(true);
    const loose = place(g, 'Buck', Buck, 40).script;
    g.steps(1);
    // A loose cup can also join by touching a cup in the hand, and takes the next index. Touching
    // a cup that is itself loose is not enough, as the last pair shows.
    loose.onTriggerEnter(contact(cup.node));
    expect([hand.buckList.length, cup.Source, loose._index]).toEqual([2, 7, 1]);
    const other = place(g, 'Buck', Buck, 50).script;
    g.steps(1);
    other.onTriggerEnter(contact(place(g, 'Buck', Buck, 60).node));
    expect(other.InHand).toBe(false);
  });

  it.each([
    [1, -3, 1],
    [-2, -3.5, -2],
  ])('thrown off at X %f lands from X %f up to below %f, 4 to 6 ahead, after 20 frames', async (x, lo, hi) => {
    const g = await start();
    const [cup] = stack(g, 1);
    const random = vi.spyOn(Math, 'random');
    // Math.random lies in [0, 1), so these two values probe both ends. Over the width of 4 from -3
    // to 1 the upper one misses its bound by 0.000004, well within the 0.00005 that four digits
    // allow.
    for (const r of [0, 0.999999]) {
      random.mockReturnValue(r);
      cup.node.transform.position = new Vector3(x, 0.5, 10);
      cup.OnSub(true);
      g.steps(19);
      const mid = cup.node.transform.position;
      g.steps(1);
      const p = cup.node.transform.position;
      expect(mid.x === p.x && mid.z === p.z).toBe(false);
      expect(p.x).toBeCloseTo(r === 0 ? lo : hi, 4);
      expect(p.z - 10).toBeCloseTo(r === 0 ? 4 : 6, 4);
    }
    random.mockRestore();
    // With real random numbers again, endPos is read right after the throw, so no frames are
    // needed. The upper bounds are exclusive.
    for (let i = 0; i < 200; i++) {
      cup.node.transform.position = new Vector3(x, 0.5, 10);
      cup.OnSub(true);
      const end = cup.endPos;
      expect(end.x >= lo && end.x < hi && end.z >= 14 && end.z < 16).toBe(true);
    }
  });

  it('sways: the leading cup of two closes 0.51 of its side gap a frame, the first sits on its place', async () => {
    const g = await start();
    const cups = stack(g, 2);
    // The cups come to rest first, so the gap measured below comes from the hand's jump alone.
    g.steps(60);
    const anchor = g.mgr.handScript!.pos;
    (g.mgr.handScript!.owner as Node3D).transform.localPosition = new Vector3(2, 0, 0);
    const before = cups[1].node.transform.position.x;
    g.steps(1);
    const to = g.mgr.handScript!.pos;
    expect(cups[0].node.transform.position.x).toBeCloseTo(to.x, 6);
    // With a gap of about 2, one frame moves the leading cup about 1.02 sideways.
    expect((cups[1].node.transform.position.x - before) / (to.x - before)).toBeCloseTo(0.51, 6);
    expect(cups[1].node.transform.position.z).toBeCloseTo(anchor.z + 1.5, 6);
  });

  it('bursts with effect 8 1.5 above it, sinks 20 over 1000 ms, or plays its crush where it was', async () => {
    const g = await start();
    const [a, b, c] = stack(g, 3);
    g.steps(2);
    const effects = vi.spyOn(RunnerFx, 'showEffect');
    const at = a.node.transform.position;
    a.OnBoom();
    expect(effects.mock.calls[0][0]).toBe(8);
    expect(effects.mock.calls[0][1].y).toBeCloseTo(at.y + 1.5, 6);
    expect(a.node.active).toBe(false);
    g.mgr.handScript!.SubBuck(b, false, false);
    const y = b.node.transform.position.y;
    b.OnDown();
    g.steps(30);
    // Frame 30 is about half of the 1000 ms, and zero digits allow half a unit around 10. Frame 61
    // is past the end, so the full 20 can be checked closely.
    expect(b.node.transform.position.y).toBeCloseTo(y - 10, 0);
    g.steps(31);
    expect(b.node.transform.position.y).toBeCloseTo(y - 20, 6);
    const play = vi.spyOn(c, 'Play');
    c.OnFlatten();
    expect([play.mock.calls, c._isLock]).toEqual([[['ezilme']], true]);
  });
});

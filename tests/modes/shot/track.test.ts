/*
 * Builds tracks from a replaced level table and a queue of fixed random draws, then checks how the
 * pieces join and where the fights fall. CratePass starts a build that goes on every 10 frames,
 * LITTLE_ENEMY_OVER finishes one enemy group at a time, and MOVE_END then plays the runner's
 * arrival at a stop. The builder is one shared instance, so the cleanup clears its track and puts
 * the table back after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { SHOT_GROUND_GROUP } from '../../../src/modes/shot/shotGroups';
import { SegmentKind, ShotLevelItem } from '../../../src/modes/shot/track/ShotLevelItem';
import { PassType, type ShotPassMgr, shotLevelRow } from '../../../src/modes/shot/track/ShotPassMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { type Headless, startHeadless } from '../../helpers/headless';
import { draws, segment, trackOnStage, useLevelRows } from './trackFixture';

let game: Headless;
let restoreRows: () => void = () => {};
let pass: ShotPassMgr | undefined;

beforeEach(() => {
  game = startHeadless();
});

afterEach(() => {
  pass?.ClearPass();
  pass = undefined;
  restoreRows();
  game.engine.shutdown();
  vi.restoreAllMocks();
});

/**
 * First draw of a segment: at 0.9 it goes up, at 0.1 down.
 */
const UP = 0.9;
const DOWN = 0.1;

/** Builds level 1's track of `parts` with the given draws and lets every enemy group finish. */
function buildTrack(parts: number[], randoms: number[] = []) {
  restoreRows = useLevelRows({ 1: parts });
  draws(randoms);
  const track = trackOnStage();
  pass = track.pass;
  track.pass.CratePass();
  // One segment per 10 frames, then a last round that adds the ladder and the end platform
  // together: three parts need 40 frames.
  game.steps(10 * (parts.length + 1));
  // Each event finishes the group in progress and lets the next one out. The bound ends the loop
  // if the pass type does not reach `end`, so a test fails instead of hanging.
  for (let i = 0; i < parts.length + 2 && track.pass.GetPassType() !== PassType.end; i++) {
    EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER);
  }
  return track;
}

/** Arrives at every stop in turn; answers the stops and, per fight, "stop i: segment j". */
function rideTrack(track: ReturnType<typeof buildTrack>) {
  const stops: Vector3[] = [];
  const fights: string[] = [];
  // GetNv answers the stop ahead, or true when none is left; 20 is a ceiling for a track that
  // would not end.
  for (let stop = 0; stop < 20; stop++) {
    const next = track.pass.GetNv();
    if (next === true) break;
    stops.push(next);
    // Emptied before each arrival, so that a group found afterwards was handed over by this very
    // stop.
    track.enemies.current = null;
    EventMgr.Int.emit(EventType.MOVE_END);
    const current = track.enemies.current;
    // A fight is matched to its segment by the identity of the EnemyArr array, because groups of
    // equal parts have equal contents.
    if (current) fights.push(`stop ${stop}: segment ${track.pass.itemArr.findIndex((s) => s.EnemyArr === current)}`);
  }
  return { stops, fights };
}

describe('the track of a run', () => {
  it('one regular segment: an up segment at the origin, unturned, then the ladder and the end platform, 6 stops and one fight', () => {
    // A lone segment is also the last one and draws nothing, so the 0.2 goes to the ladder and
    // picks Ladder2.
    const track = buildTrack([3], [0.2]);
    const [first, ladder, tai] = track.pass.itemArr;
    expect(track.pass.itemArr.map((s) => s.type)).toEqual([SegmentKind.Up, SegmentKind.Ladder2, SegmentKind.EndTai]);
    expect(first.node.transform.position).toMatchObject({ x: 0, y: 0, z: 0 });
    expect(first.node.transform.localRotationEuler.y).toBeCloseTo(0);
    expect(ladder.node.transform.position.z).toBeCloseTo(-10);
    expect(tai.node.transform.position.z).toBeCloseTo(-20);
    expect(first.Pos2!.parent).toBe(first.node);
    expect((first.node.getChildByName('Gd_0') as typeof first.node).transform.localRotationEuler.x).toBeCloseTo(22);
    expect(track.enemies.asked).toEqual(['team 3 for LevelItemUp active false']);
    expect(track.pass.GetPassType()).toBe(PassType.end);
    expect(track.enemies.current).toBe(first.EnemyArr);

    const { stops, fights } = rideTrack(track);
    // Three pieces of 10, each with stops at 3 and 8 from its start, give 3, 8, 13, 18, 23 and 28
    // down −Z.
    expect(stops.map((p) => Math.round(p.z))).toEqual([-3, -8, -13, -18, -23, -28]);
    expect(fights).toEqual(['stop 0: segment 0']);
    expect(track.pass.GetNv()).toBe(true);
    // Of the 6 arrivals, the one with a fight holds the runner back, which leaves 5 calls to move
    // on.
    expect(track.moves.count).toBe(5);
  });

  it('three regular segments are made one per 10 frames, each joined to the last, the last up and unturned whatever the draw', () => {
    restoreRows = useLevelRows({ 1: [1, 2, 3] });
    // kind and turn of segments 0 and 1, the ladder's kind; segment 2 draws nothing
    draws([DOWN, 0, DOWN, 0.999, UP, 0.3]);
    const track = trackOnStage();
    pass = track.pass;
    track.pass.CratePass();
    expect(track.pass.GetPassType()).toBe(PassType.being);
    const counts = [1, 2, 3, 4].map(() => {
      game.steps(10);
      return track.pass.itemArr.length;
    });
    expect(counts).toEqual([1, 2, 3, 5]);
    const [a, b, c, ladder, tai] = track.pass.itemArr;
    expect([a, b, c, ladder, tai].map((s) => s.type)).toEqual([
      SegmentKind.Down,
      SegmentKind.Down,
      SegmentKind.Up,
      SegmentKind.Ladder1,
      SegmentKind.EndTai,
    ]);
    // The turn is −15 + 30 × draw: 0 gives −15 and 0.999 gives 14.97.
    expect(a.node.transform.localRotationEuler.y).toBeCloseTo(-15);
    expect(b.node.transform.localRotationEuler.y).toBeCloseTo(14.97, 1);
    expect(c.node.transform.localRotationEuler.y).toBeCloseTo(0);
    for (const [prev, next] of [
      [a, b],
      [b, c],
      [c, ladder],
      [ladder, tai],
    ]) {
      expect(Vector3.distance(next.node.transform.position, prev.JoinPos)).toBeCloseTo(0);
    }
    // enemy groups go out one at a time, each when the last is done; the ladder and platform have none
    expect(track.enemies.asked).toEqual(['team 1 for LevelItemDown active false']);
    EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER);
    EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER);
    expect(track.pass.GetPassType()).toBe(PassType.being);
    EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER);
    expect(track.pass.GetPassType()).toBe(PassType.end);
    expect(track.enemies.asked.slice(1)).toEqual([
      'team 2 for LevelItemDown active false',
      'team 3 for LevelItemUp active false',
    ]);
    expect(track.pass.Plth).toBe(3);
    expect(track.pass.GetFirstType()).toBe(SegmentKind.Down);
  });

  // An up segment i fights at its own first stop, 2i; a down segment fights one stop sooner, at 2i
  // − 1, which is the second stop of the piece before. A down segment in front has no such stop,
  // so its fight is set from the start. The draws cover segments 0 and 1, since the last goes up
  // in any case. Three segments, ladder and platform make 5 × 2 = 10 stops.
  it.each([
    ['three ups', [UP, 0.5, UP, 0.5], ['stop 0: segment 0', 'stop 2: segment 1', 'stop 4: segment 2']],
    ['a down first (its fight is the start)', [DOWN, 0.5, UP, 0.5], ['stop 2: segment 1', 'stop 4: segment 2']],
    ['a down after an up', [UP, 0.5, DOWN, 0.5], ['stop 0: segment 0', 'stop 1: segment 1', 'stop 4: segment 2']],
    ['two downs in a row', [DOWN, 0.5, DOWN, 0.5], ['stop 1: segment 1', 'stop 4: segment 2']],
  ])('fights of a track with %s', (_name, randoms, expected) => {
    const track = buildTrack([1, 1, 1], randoms);
    const { stops, fights } = rideTrack(track);
    expect(fights).toEqual(expected);
    expect(stops).toHaveLength(10);
    expect(track.pass.GetNv()).toBe(true);
  });

  it('a fight point whose segment got no enemies moves on at once', () => {
    const track = buildTrack([1]);
    // Emptied in place, so the first stop is still a fight point but finds nobody to fight.
    track.pass.itemArr[0].EnemyArr.length = 0;
    EventMgr.Int.emit(EventType.MOVE_END);
    expect(track.moves.count).toBe(1);
    expect(track.enemies.asked).not.toContain('active true');
  });

  it('clearing while segments are being made stops the segment loop and takes every segment down', () => {
    restoreRows = useLevelRows({ 1: [1, 1, 1] });
    const track = trackOnStage();
    pass = track.pass;
    track.pass.CratePass();
    // Only the first of three segments is made by now; the remaining rounds would fall within the
    // 60 frames after the clear.
    game.steps(10);
    const levelNode = track.pass.levelNode!;
    expect(levelNode.numChildren).toBe(1);
    track.pass.ClearPass();
    game.steps(60);
    expect(levelNode.numChildren).toBe(0);
    expect(track.pass.itemArr).toEqual([]);
    expect(track.pass.GetPassType()).toBe(PassType.not);
    expect(track.enemies.asked).toContain('stop');
  });

  it('a second track after clearing starts from the first stop of a fresh track', () => {
    const track = buildTrack([1]);
    rideTrack(track);
    track.pass.ClearPass();
    track.pass.CratePass();
    game.steps(20);
    EventMgr.Int.emit(EventType.LITTLE_ENEMY_OVER);
    expect(track.pass.itemArr).toHaveLength(3);
    expect(track.pass.navigationIndex).toBe(0);
    expect(rideTrack(track).fights).toEqual(['stop 0: segment 0']);
  });
});

describe('a segment', () => {
  it('puts its grounds in the ground group, tilted, and finds its boss points in child order', async () => {
    const e3d = await load3D();
    const node = segment('LevelItemUp');
    // The ground colliders have to be there before ShotLevelItem is added, because that component
    // puts them in the ground group.
    for (const name of ['Gd_0', 'Gd_1']) {
      (node.getChildByName(name) as Node3D).addComponent(e3d.StaticCollider3D).shape = new e3d.BoxShape3D(1, 1, 1);
    }
    game.engine.stage.addChildAt(new Scene3D('Main'), 0).addChild(node);
    const item = node.addComponent(ShotLevelItem);
    const ground = (name: string) => node.getChildByName(name) as Node3D;
    expect(ground('Gd_0').getComponent(e3d.StaticCollider3D)!.collisionGroup).toBe(SHOT_GROUND_GROUP);
    expect(ground('Gd_1').getComponent(e3d.StaticCollider3D)!.collisionGroup).toBe(SHOT_GROUND_GROUP);
    expect(ground('Gd_0').transform.localRotationEuler.x).toBeCloseTo(22);
    // BossPos lies at −6 and its children 0 and 1 further on, so B0 is at −6 and B1 at −7.
    expect(item.GetBossPoss().map((p) => Math.round(p.z))).toEqual([-6, -7]);
    expect(item.GetBossPos(1)!.z).toBeCloseTo(-7);
    expect(item.showEnemy).toBe(true);
  });
});

describe('the shooting table', () => {
  // With three rows, level 4 reads row 1 again and level 8 reads row 2: (8 − 1) % 3 + 1.
  it.each([
    [1, [1]],
    [3, [1, 1, 2]],
    [4, [1]],
    [8, [1, 2]],
  ])('level %i reads %j, the rows coming round past the last', (level, parts) => {
    restoreRows = useLevelRows({ 1: [1], 2: [1, 2], 3: [1, 1, 2] });
    expect(shotLevelRow(level)?.Part).toEqual(parts);
  });

  it('a level without a row logs it and still lays a one-segment track', () => {
    restoreRows = useLevelRows({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const track = trackOnStage(2);
    pass = track.pass;
    track.pass.CratePass();
    game.steps(20);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('第 2 关'));
    expect(track.pass.itemArr).toHaveLength(3);
  });
});

/*
 * Checks the runner's manager from the choice of level to the exit. start makes a test world and
 * sets the level counter; tests that need a level run the set-up on its records, while others call
 * TryStart or GameOver without one. The world's `opened` and `closed` lists record screen calls,
 * which lets a test see when a page was asked for. Because the manager is a singleton, endRunner
 * takes each world down afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndReader } from '../../../src/data/EndReader';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { Keys } from '../../../src/engine/Keyboard';
import { Buck } from '../../../src/modes/coffee/Buck';
import { CoffeeMgr, CoffeeType, RUNNER_SCREEN } from '../../../src/modes/coffee/CoffeeMgr';
import { RunnerFx } from '../../../src/modes/coffee/RunnerFx';
import { EventMgr } from '../../../src/outside/EventMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { endRunner, type RunnerGame, runnerGame } from './runnerWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: RunnerGame | undefined;
afterEach(() => {
  endRunner(game);
  game = undefined;
});

function start(level = 1): RunnerGame {
  game = runnerGame();
  LogicData.instance._level = level;
  return game;
}

describe('the runner manager', () => {
  // Fifteen level files repeat in a circle: 16 and 31 are 1 plus a multiple of 15 and play
  // Level_1, while 15 still plays its own file.
  it.each([
    [1, 'Level_1'],
    [15, 'Level_15'],
    [16, 'Level_1'],
    [31, 'Level_1'],
  ])('level counter %i plays %s', (level, name) => {
    start(level);
    expect(CoffeeMgr.Int.GetLevelPreName()).toBe(name);
  });

  it('places 25 records over three frames (10, 10, 5) and dresses the level once, in the third', async () => {
    const g = start();
    g.level(
      1,
      Array.from({ length: 25 }, (_, i) => [1, 3 + i * 2] as [number, number]),
    );
    const skins: number[] = [];
    EventMgr.Int.on(EventType.UPDATE_SKIN, () => skins.push(g.engine.timer.currFrame), 'test');
    // The scene is set and onMenuOpened called by hand instead of through setUp, so the test
    // itself controls each frame of the placing.
    g.mgr._scene = (await import('./runnerWorld')).runnerScene();
    g.mgr.onMenuOpened();
    await g.settle();
    const counts: number[] = [];
    for (let f = 0; f < 4; f++) {
      g.steps(1);
      // The level node has one child besides the records, in first place, hence the minus 1 here
      // and the slice(1) below.
      counts.push(g.mgr.LevelNode!.numChildren - 1);
    }
    EventMgr.Int.off(EventType.UPDATE_SKIN, () => {}, 'test');
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(skins).toHaveLength(1);
    expect(
      g.mgr
        .LevelNode!.children.slice(1)
        .filter((c) => !c.getComponent(Buck))
        .map((c) => c.name),
    ).toEqual([]);
    expect(g.opened.map(([k]) => k)).toContain(RUNNER_SCREEN);
  });

  it.each([
    [CoffeeType.ready, CoffeeType.start, true],
    [CoffeeType.start, CoffeeType.start, false],
    [CoffeeType.settle, CoffeeType.settle, false],
    [CoffeeType.over, CoffeeType.over, false],
  ])('TryStart in state %i leaves state %i (run page opened: %s)', (from, to, opens) => {
    const g = start();
    g.mgr.GameType = from;
    g.mgr.TryStart();
    expect(g.mgr.GameType).toBe(to);
    expect(g.opened.some(([k]) => k === RUNNER_SCREEN)).toBe(opens);
    expect(g.closed.includes('Main')).toBe(opens);
  });

  it.each([
    [true, 'complete', 8, [0, 40], 0, 27],
    [false, 'fail', 7, [1, 40], 1, 4],
  ] as const)(
    'GameOver(%s) at level 7 reports %s, leaves the counter at %i and opens End one frame later',
    (win, event, after, data, page, sound) => {
      const g = start(7);
      const ends = vi.spyOn(GameSDK, 'stageOnEnd');
      const sounds = vi.spyOn(RunnerFx, 'playSound');
      g.mgr.GameOver(win);
      // The report carries level 7, the one just played, although a win moves the counter to 8.
      expect(ends.mock.calls).toEqual([[{ stageId: 7, stageName: '第7关', event }]]);
      expect([LogicData.instance.level, g.mgr.GameType, sounds.mock.calls]).toEqual([
        after,
        CoffeeType.settle,
        [[sound]],
      ]);
      expect(g.opened.some(([k]) => k === 'End')).toBe(false);
      g.steps(1);
      expect(g.closed).toContain(RUNNER_SCREEN);
      expect(g.opened).toContainEqual(['End', data]);
      // take hands the result out once: the second call finds it gone.
      const reader = EndReader.take();
      expect([reader?.won, reader?.banknotes, reader?.leadsOn]).toEqual([page === 0, 40, true]);
      expect(EndReader.take()).toBeNull();
    },
  );

  it('a second GameOver replaces the pending one, and out cancels it', () => {
    const g = start(7);
    g.mgr.GameOver(true, 5);
    g.mgr.GameOver(true, 5);
    // The delay of 5 has not run out after 3 frames, so out meets a pending call; the 10 frames
    // after it would reveal one that survived.
    g.steps(3);
    g.mgr.out();
    g.steps(10);
    expect(g.opened.filter(([k]) => k === 'End')).toHaveLength(0);
  });

  it.each([
    [0, 0, 1],
    [0, 4, 1],
    [2, 4, 0.51],
    [1, 2, 0.51],
    [3, 4, 0.265],
  ])('GetOffset(%i) with %i cups is %f', async (index, cups, factor) => {
    const g = start();
    g.level(1, [[6, 60]]);
    await g.setUp();
    const hand = g.mgr.handScript!;
    for (let i = 0; i < cups; i++) hand.buckList.push({} as Buck);
    // The factor falls in a line with index / cups: 1 - 0.98 × 2/4 = 0.51 and 1 - 0.98 × 3/4 =
    // 0.265. An empty stack gives 1, where a plain 0 / 0 would be NaN.
    expect(g.mgr.GetOffset(index)).toBeCloseTo(factor, 10);
  });

  it('key I clears the level and its stack in a debug session only; P does nothing', async () => {
    const g = start();
    g.level(1, [
      [1, 1.6],
      [1, 20],
      [6, 60],
    ]);
    await g.setUp();
    g.steps(2);
    const objects = g.mgr.LevelNode!.numChildren;
    g.engine.keyboard.push(true, Keys.I);
    g.steps(1);
    g.engine.keyboard.push(false, Keys.I);
    g.engine.keyboard.push(true, Keys.P);
    g.steps(1);
    expect(g.mgr.LevelNode!.numChildren).toBe(objects);
    CoffeeMgr.debugKeys = true;
    g.engine.keyboard.push(true, Keys.I);
    g.steps(1);
    expect([g.mgr.LevelNode!.numChildren, g.mgr.handScript, g.mgr.playerScript, g.mgr.endScript]).toEqual([
      0,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['no level file', null],
    ['a file without myDate', { other: [] }],
    ['an empty myDate', { myDate: [] }],
  ])('with %s it logs the path and shows the ready page without a start', async (_t, file) => {
    const g = start();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    if (file) (await import('../../engine3d/assets3dFixtures')).serve(g, 'res/levels/runner/Level_1.json', file);
    await g.setUp();
    await g.settle();
    g.steps(2);
    expect(errors.mock.calls.some(([m]) => String(m).includes('res/levels/runner/Level_1.json'))).toBe(true);
    expect([g.mgr.canStart, g.mgr.problem !== null]).toEqual([false, true]);
    g.mgr.TryStart();
    expect(g.mgr.GameType).toBe(CoffeeType.ready);
    expect(g.opened.filter(([k]) => k === RUNNER_SCREEN).length).toBeGreaterThan(0);
  });

  it('out leaves no scene, timer, tween or listener behind, and a set-up attaches its scripts once', async () => {
    const g = start();
    // Counted before the level is set up, so the comparison at the end covers what the set-up and
    // the run added.
    const listeners = EventMgr.Int.listenerCount;
    g.level(1, [
      [1, 5],
      [15, 20],
      [18, 30],
      [6, 60],
    ]);
    await g.setUp();
    g.steps(2);
    const scene = g.mgr.scene!;
    // A second pass over the same scene; comparing the number of components with the number of
    // distinct classes shows any script attached twice.
    g.mgr.onMenuOpened();
    await g.settle();
    g.steps(2);
    const player = scene.getChildByName('PlayerHand')!;
    expect(player.components.length).toBe(new Set(player.components.map((c) => c.constructor)).size);
    expect(
      scene
        .getChildByName('Camera')!
        .components.map((c) => c.constructor.name)
        .sort(),
    ).toEqual(['FollowScript', 'RunnerCameraStep']);
    g.mgr.GameType = CoffeeType.start;
    // Leaves a delayed End page and a running tween for out to cancel. The 40 frames stepped
    // afterwards exceed the delay of 30, so a surviving timer would open End.
    g.mgr.GameOver(true, 30);
    g.mgr.handScript!.AniBoing();
    g.mgr.out();
    g.steps(40);
    expect([scene.destroyed, g.mgr.scene, g.engine.tweens.count, g.engine.timer.count]).toEqual([true, null, 0, 0]);
    expect(EventMgr.Int.listenerCount).toBe(listeners);
    expect(g.opened.some(([k]) => k === 'End')).toBe(false);
  });
});

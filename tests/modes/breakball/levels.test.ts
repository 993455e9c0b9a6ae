/*
 * Plays through the life of a level on one shared table: choosing its file, building its objects
 * over several frames, working out the result and ending it. Frames advance only through
 * `t.clock.steps`, and `t.settle` waits for asynchronous loading, so a test decides exactly how
 * far a load has come. The table, the level manager and `LogicData.instance` keep their state
 * between tests, so tests set the level, mark or diamond flag they depend on. Most levels come
 * either from records served as a file or from strings made by `obj`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { TipMgr } from '../../../src/data/TipMgr';
import { Engine } from '../../../src/engine/Engine';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Ball } from '../../../src/modes/breakball/Ball';
import { BoxType } from '../../../src/modes/breakball/BoxType';
import { GameType } from '../../../src/modes/breakball/GameType';
import { UIMgr } from '../../../src/outside/UIMgr';
import { type BreakBallTable, chooseLevel } from '../../../tools/models/breakball/play';
import { serveLevel, table, watchScreens, watchSdk } from './table';

let t: BreakBallTable;
beforeAll(async () => {
  t = await table();
}, 60_000);
afterAll(() => t?.done());
// Removes the spies after each test; values assigned directly, such as `reportPlay`, are not
// covered and have to be put back by hand.
afterEach(() => vi.restoreAllMocks());

/** Fifteen numbers an object, each with its bar. */
function obj(kind: number, x: number, y: number, rz = 0, s = 1, gravity = 1): string {
  // The travel is fixed at (0, 1) and `s` serves all three axes: `obj(3, 2, 0, 30)` gives
  // `3|2|0|0|0|0|30|1|1|1|0|0|0|1|1|`.
  return [kind, x, y, 0, 0, 0, rz, s, s, s, 0, 0, 0, 1, gravity].map((v) => `${v}|`).join('');
}

const PLAYER = obj(1, -8, -3);

/**
 * Lists the nodes in the order they were added; the strings here begin with the player ball, so it
 * is at index 0 and the object under test at 1.
 */
function children(): Node3D[] {
  const node = t.levelMgr.LevelNode!;
  return Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i) as Node3D);
}

async function loadString(id: number, text: string, start = true): Promise<void> {
  t.mgr.ReloadLevel(id, text, start);
  // Ten objects are built per frame, so three frames are enough for strings of up to 30.
  t.clock.steps(3);
  await t.settle();
}

describe('choosing the level file', () => {
  // The 66 files repeat: level 67 gives ((67 − 1) mod 66) + 1 = 1. A mark of 4 is still one win
  // short of a diamond level.
  it.each([
    [1, 0, 'Level_1', 1],
    [66, 0, 'Level_66', 66],
    [67, 0, 'Level_1', 1],
    [7, 4, 'Level_7', 7],
  ])('level %i with mark %i loads %s', (level, mark, name, id) => {
    LogicData.instance._level = level;
    // With 0 the mark is reset, so the calls in the loop count from there.
    LogicData.instance.AddLevelTaget(0);
    for (let i = 0; i < mark; i++) LogicData.instance.AddLevelTaget();
    expect([t.levelMgr.GetLevelPreName(), t.levelMgr.prefabsId]).toEqual([name, id]);
  });

  it('after five wins a diamond level 100 to 104 comes, and the file number is kept', () => {
    LogicData.instance._level = 12;
    t.levelMgr.prefabsId = 11;
    for (let i = 0; i < 6; i++) LogicData.instance.AddLevelTaget();
    const random = vi.spyOn(Math, 'random');
    // Five files are picked by the random value: 0.5 × 5 = 2.5 leads to 102, and 0.99 × 5 = 4.95
    // to 104.
    const names = [0, 0.5, 0.99].map((r) => {
      random.mockReturnValue(r);
      return t.levelMgr.GetLevelPreName();
    });
    expect(names).toEqual(['Level_100', 'Level_102', 'Level_104']);
    // `prefabsId` stays at 11 although the level is 12, so a diamond level leaves the ordinary
    // file number alone.
    expect([t.levelMgr.prefabsId, t.levelMgr.diamentLevel]).toEqual([11, true]);
    // Clears the mark so that later tests get ordinary files again.
    LogicData.instance.AddLevelTaget(0);
  });
});

describe('building a level', () => {
  it('turns a file record the other way and a string object as written', async () => {
    watchScreens();
    serveLevel(t, 1, [
      { Type: 1, Pos: { x: -8, y: -3, z: 0 } },
      { Type: 3, Pos: { x: 2, y: 0, z: 0 }, Rot: { x: 0, y: 0, z: 30 } },
    ]);
    chooseLevel(1);
    t.mgr.ReloadLevel();
    // A file arrives asynchronously, so the load has to settle before frames can build its
    // objects.
    await t.settle();
    t.clock.steps(2);
    const fromFile = children()[1].transform.localRotationEuler.z;
    await loadString(5, PLAYER + obj(3, 2, 0, 30), false);
    const fromString = children()[1].transform.localRotationEuler.z;
    // Same 30 degrees, opposite sign: −30 from a file, 30 from a string. Rounding takes out the
    // small error of the angle conversion.
    expect([Math.round(fromFile), Math.round(fromString)]).toEqual([-30, 30]);
  });

  it('builds 25 objects in three frames, 10, 10 and 5, and starts on the third', () => {
    watchScreens();
    watchSdk();
    const text = PLAYER + Array.from({ length: 24 }, (_, i) => obj(3, -9 + i * 0.7, 8, 0, 0.5)).join('');
    // Called directly, not through `loadString`, because that helper would run three frames at
    // once. The state has to stay `ready` until the last object stands.
    t.mgr.ReloadLevel(5, text, true);
    const counts: number[] = [];
    const states: GameType[] = [];
    for (let i = 0; i < 4; i++) {
      t.clock.steps(1);
      counts.push(children().length);
      states.push(t.mgr.GameType);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(states).toEqual([GameType.ready, GameType.ready, GameType.start, GameType.start]);
  });

  it('builds a whole service record (string, "@", icon) as its level string alone', async () => {
    watchScreens();
    const text = PLAYER + obj(2, 0, 3, 0, 1, 0) + obj(4, 3, -2);
    // The part from the `@` on must not become an object, so the names have to equal those built
    // from the bare string.
    await loadString(5, `${text}@iVBORw0KGgoAAAANSUhEUg==`, false);
    const withIcon = children().map((c) => c.name);
    await loadString(5, text, false);
    expect(withIcon).toEqual(['PlayerBall', 'Ball', 'Triangle']);
    expect(children().map((c) => c.name)).toEqual(withIcon);
  });

  it('gives a balloon of scale 2 the node scale 1.33', async () => {
    await loadString(5, PLAYER + obj(2, 0, 3, 0, 2, 0), false);
    const s = children()[1].transform.localScale;
    expect([s.x, s.y, s.z]).toEqual([1.33, 1.33, 1.33]);
  });

  it('a new load stops the builder still running: only the new level stands', async () => {
    watchScreens();
    const long = PLAYER + Array.from({ length: 30 }, (_, i) => obj(3, -9 + i * 0.6, 8, 0, 0.5)).join('');
    t.mgr.ReloadLevel(5, long, false);
    // After one frame 10 of the 31 objects stand and the first builder still has work left. The
    // five frames after the second load would let it finish if it were still running, and its
    // objects would show up in the list.
    t.clock.steps(1);
    t.mgr.ReloadLevel(5, PLAYER + obj(4, 3, -2), false);
    t.clock.steps(5);
    expect(children().map((c) => c.name)).toEqual(['PlayerBall', 'Triangle']);
  });

  it.each([
    ['a file that is not there', null],
    ['a file without a player ball', [{ Type: 3, Pos: { x: 0, y: 0, z: 0 } }]],
    ['a record with a position out of bounds', [{ Type: 1, Pos: { x: 1e9, y: 0, z: 0 } }]],
  ])('%s: a message, and nothing half-built', async (_name, records) => {
    watchScreens();
    // Silences the expected error output and keeps its calls, so the test can check that a line
    // names the level file.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    if (records) serveLevel(t, 1, records);
    else {
      const { ResourcesMgr } = await import('../../../src/data/ResourcesMgr');
      ResourcesMgr.instance.release('res/levels/breakball/Level_1.json');
      t.engine.loader.preloaded.delete('res/levels/breakball/Level_1.json');
    }
    chooseLevel(records ? 1 : 1);
    // Points the load at a name for which no file has been served.
    if (!records) vi.spyOn(t.levelMgr, 'GetLevelPreName').mockReturnValue('Level_999');
    t.mgr.ReloadLevel();
    await t.settle();
    t.clock.steps(3);
    // Even the file whose one record is refused leaves no node behind, and the state stays
    // `ready`, so no play begins.
    expect(children()).toEqual([]);
    expect(tips).toHaveBeenCalledWith('关卡加载失败');
    expect(errors.mock.calls.some(([line]) => String(line).includes('Level_'))).toBe(true);
    expect(t.mgr.GameType).toBe(GameType.ready);
  });
});

describe('results', () => {
  // The share of targets cleared decides: 4 of 5 and 3 of 5 give 1, 2 of 5 gives 0, and 9 of 10
  // gives 2. Without any targets the result is 0.
  it.each([
    [5, 1, 1],
    [5, 2, 1],
    [5, 3, 0],
    [10, 1, 2],
    [10, 0, 2],
    [0, 0, 0],
  ])('with %i targets and %i left when the last ball goes, the result is %i', (targets, left, result) => {
    // A set flag would make the result 3 whatever the numbers, so it is cleared first.
    t.levelMgr.diamentLevel = false;
    t.levelMgr.levelBallNum = targets;
    t.levelMgr.curBallNum = left;
    expect(t.levelMgr.result()).toBe(result);
  });

  it('a diamond level gives 3 whatever is left', () => {
    t.levelMgr.diamentLevel = true;
    t.levelMgr.levelBallNum = 8;
    t.levelMgr.curBallNum = 8;
    expect(t.levelMgr.result()).toBe(3);
    t.levelMgr.diamentLevel = false;
  });
});

describe('starting and ending levels', () => {
  // Serves a small level under the file number that belongs to `level`, wrapping after 66, and
  // runs it until play has started. The origin −1 with a null string makes it load from the file
  // and count as the player's own progress.
  async function startedFile(level: number): Promise<void> {
    serveLevel(t, ((level - 1) % 66) + 1, [
      { Type: 1, Pos: { x: -8, y: -3, z: 0 } },
      { Type: 2, Pos: { x: 0, y: 3, z: 0 }, GravityScale: 0 },
    ]);
    chooseLevel(level);
    t.mgr.ReloadLevel(-1, null, true);
    await t.settle();
    t.clock.steps(3);
  }

  it('winning level 7 reports stage 7 at the start and 8 at the end, raises the level once and opens End a second later', async () => {
    const screens = watchScreens();
    const sdk = watchSdk();
    await startedFile(7);
    t.mgr.GameOver(2);
    // The first result has already settled the level, so this second one and the ball's removal
    // must change nothing: one end report, one level gained.
    t.mgr.GameOver(1);
    t.mgr.playerBall?.RemovePlayer();
    expect(sdk.start.mock.calls).toEqual([[{ stageId: 7, stageName: '第7关' }]]);
    expect(sdk.end.mock.calls).toEqual([[{ stageId: 8, stageName: '第8关', event: 'complete' }]]);
    expect([LogicData.instance.level, LogicData.instance.LevelTaget]).toEqual([8, 1]);
    // At 60 frames a second, 59 frames fall just short of the second and two more pass it.
    t.clock.steps(59);
    expect(screens).not.toContain('open End');
    t.clock.steps(2);
    expect(screens.filter((s) => s === 'open End')).toEqual(['open End']);
  });

  it('a diamond level after five wins: its start resets the mark, its win raises the level and sets the mark to 1', async () => {
    watchScreens();
    watchSdk();
    LogicData.instance._level = 20;
    for (let i = 0; i < 5; i++) LogicData.instance.AddLevelTaget();
    serveLevel(t, 100, [
      { Type: 1, Pos: { x: -8, y: -3, z: 0 } },
      { Type: 11, Pos: { x: 0, y: 3, z: 0 } },
    ]);
    // Picks the first diamond file, number 100, which is the one served above.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    t.mgr.ReloadLevel(-1, null, true);
    await t.settle();
    t.clock.steps(3);
    expect([t.levelMgr.diamentLevel, LogicData.instance.LevelTaget, t.mgr.GameType]).toEqual([true, 0, GameType.start]);
    t.mgr.GameOver(3);
    expect([LogicData.instance.level, LogicData.instance.LevelTaget]).toEqual([21, 1]);
  });

  // An origin of −1 is the player's own level and counts as progress. Of the others, 2 and 57 are
  // reported as plays under their id, while 0 and 1 are not, and none of them raises the level.
  it.each([
    [-1, false, true],
    [1, false, false],
    [2, true, false],
    [57, true, false],
    [0, false, false],
  ])('origin %i: reports a play %s, counts into progress %s', async (origin, plays, counts) => {
    watchScreens();
    watchSdk();
    const reported: number[] = [];
    t.mgr.reportPlay = (id) => reported.push(id);
    LogicData.instance._level = 9;
    LogicData.instance.AddLevelTaget(0);
    if (origin < 0) await startedFile(9);
    else await loadString(origin, PLAYER + obj(2, 0, 3, 0, 1, 0));
    t.mgr.GameOver(1);
    expect(reported).toEqual(plays ? [origin] : []);
    expect(LogicData.instance.level).toBe(counts ? 10 : 9);
    // A plain assignment is not undone by restoring mocks, so an empty function is put back here.
    t.mgr.reportPlay = () => {};
  });

  it.each([GameType.ready, GameType.settle, GameType.make])('a result in state %i is ignored', (state) => {
    const screens = watchScreens();
    t.mgr.GameType = state;
    t.mgr.GameOver(0);
    // Both a loss and a diamond win are tried, and neither may change the state or open a screen.
    t.mgr.GameOver(3);
    expect([t.mgr.GameType, screens]).toEqual([state, []]);
  });

  // The limit is inclusive: a loss at exactly 10000 ms restarts the level, one millisecond more
  // ends it.
  it.each([
    [10000, 'restarts at once'],
    [10001, 'ends'],
  ])('a loss %i ms after the start %s', async (ms, what) => {
    const screens = watchScreens();
    const sdk = watchSdk();
    await startedFile(3);
    // The start set it: the level started a frame or two ago.
    expect(Engine.instance.timer.currTimer - t.mgr.gmStartTime).toBeLessThan(100);
    // Moving the start time back replaces ten seconds of frames. No frame runs before the loss, so
    // the elapsed time is exactly `ms`.
    t.mgr.gmStartTime = Engine.instance.timer.currTimer - ms;
    t.mgr.GameOver(0);
    if (what === 'ends') {
      expect([t.mgr.GameType, sdk.end.mock.calls[0]?.[0].event]).toEqual([GameType.settle, 'fail']);
    } else {
      expect(sdk.end).not.toHaveBeenCalled();
      // A restart loads the level again, so it needs the same settling and frames as a first load,
      // and no end has been reported.
      await t.settle();
      t.clock.steps(3);
      expect(t.mgr.GameType).toBe(GameType.start);
      expect(screens).not.toContain('open End');
    }
  });

  it('the editor opens on a cleared level with the ball at (3, 0, 0), in the orthographic view', () => {
    const screens = watchScreens();
    t.mgr.StartCreate();
    const c = children();
    expect([t.mgr.GameType, c.length, c[0].transform.localPosition.x, t.mgr._camera?.orthographic]).toEqual([
      GameType.make,
      1,
      3,
      true,
    ]);
    // An untouched editor level is already a complete string: the fifteen fields of the ball at
    // scale 0.8.
    expect(t.levelMgr.WaitLevelJson()).toBe('1|3|0|0|0|0|0|0.8|0.8|0.8|0|0|0|1|1|');
    expect(screens).toContain('open UICreateLevel');
  });

  it('Base64 as written: one, two and three bytes', () => {
    // The lengths cover each case of padding: one byte over gives two equals signs, two give one,
    // and three give none.
    expect(['', 'f', 'fo', 'foo', 'foob'].map((s) => t.mgr.btoa(s))).toEqual(['', 'Zg==', 'Zm8=', 'Zm9v', 'Zm9vYg==']);
    // The bytes 255 and 128 lie outside ASCII, so this checks raw bytes and not text.
    expect(t.mgr.arrayBufferToBase64(new Uint8Array([0, 255, 128]))).toBe(
      Buffer.from([0, 255, 128]).toString('base64'),
    );
  });
});

describe('every balloon is a Ball', () => {
  it('the balloon kind builds the Ball component', async () => {
    // Loaded without starting, since the component is already there once the object is built.
    await loadString(5, PLAYER + obj(2, 0, 3, 0, 1, 0), false);
    expect(children()[1].getComponent(Ball)?.Type).toBe(BoxType.Ball);
    expect(UIMgr.instance).toBeTruthy();
  });
});

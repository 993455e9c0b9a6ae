/*
 * Loads levels through `LoadLevelJson` and follows them from request to running game: which file a
 * level counter leads to, records built in batches of ten a frame, and the start signalled by
 * `open Battle` and `IsSatrt`. Most tests set `LogicData.instance._level` first, because the
 * loader reads its counter there, then let loads land before stepping frames by hand. The second
 * group holds back or fails one file at a time to show that a level waits for its whole set. Each
 * test starts its own engine in the shared `game` variable, which is shut down afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { LoadNotice } from '../../src/outside/LoadNotice';
import { GameSce } from '../../src/platformer/GameSce';
import { GameType } from '../../src/platformer/GameType';
import { Invisible } from '../../src/platformer/Invisible';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { SpritScript } from '../../src/script/SpritScript';
import { LEVELS } from '../fixtures/platformer/writeFixtures';
import { type LevelGame, startLevelGame } from './levelGame';

let game: LevelGame | null = null;
// Runs after a failed test too. The optional call covers a test that stopped before
// `startLevelGame` returned.
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/**
 * `level` is the fixture's two-digit key, so level 1 is looked up as '01'.
 */
const records = (level: string) => (LEVELS[level] as { myDate: unknown[] }).myDate.length;

describe('the level loader', () => {
  it.each([
    ['07', 1],
    ['02', 2],
    ['14', 5],
  ])(
    'level %s builds ten records a frame, done on frame ⌈n / 10⌉ (%i), and starts once its files are in',
    async (file, frames) => {
      game = await startLevelGame();
      const n = records(file);
      // Guards the table against the fixtures: 5 frames for level 14 hold only while that file has
      // 41 to 50 records.
      expect(Math.ceil(n / 10)).toBe(frames);
      LogicData.instance._level = Number(file);
      PombrelLevel.Int.LoadLevelJson();
      await game.settle();
      const layer = game.scene.SpritNode!;
      // The files have landed but no build frame has run, so the layer is still empty and the
      // count below starts from frame 1.
      expect(layer.numChildren).toBe(0);
      for (let frame = 1; frame <= frames; frame++) {
        // Checked before each step, so the battle screen cannot open while records are still
        // waiting.
        expect(game.screens).not.toContain('open Battle');
        game.steps(1);
        // A full batch adds ten and the last one adds the rest: with 14 records the layer would
        // hold 10, then 14.
        expect(layer.numChildren).toBe(Math.min(10 * frame, n));
      }
      await game.until(() => game!.screens.includes('open Battle'), 10);
      expect(game.screens).toEqual(['close UILoad', 'open Battle']);
      expect(PombrelMgr.Int._GType).toBe(GameType.start);
      // The build index ends equal to the record count, so no record is skipped or built twice.
      expect(PombrelLevel.Int.tIndex).toBe(n);
      expect(PombrelLevel.Int.jsonLth).toBe(n);
    },
  );

  it.each([
    // counter, level asked for, file played, counts for progress
    [31, -1, 1, true],
    [30, -1, 30, true],
    [60, -1, 30, true],
    [12, 12, 12, true],
    [12, 5, 5, false],
    [12, 20, 20, false],
    // a restart from the pause page passes the file number, which differs from counter 35
    [35, 5, 5, false],
  ])('counter %i, level %i: plays file %i, normal %s', async (counter, id, file, normal) => {
    game = await startLevelGame();
    LogicData.instance._level = counter;
    // An id of -1 takes the file from the counter, which wraps after 30: 31 gives 1, while 30 and
    // 60 give 30 and not 0. Any other id in the table is used as the file number itself.
    const name = PombrelLevel.Int.GetLevelPreName(id);
    expect(PombrelLevel.Int.LevelId).toBe(file);
    expect(name).toBe(String(file).padStart(2, '0'));
    // Progress counts when the level comes from the counter or the id equals it. Counter 35 would
    // play file 5, yet asking for 5 outright does not count, because 5 is compared with 35.
    expect(PombrelLevel.Int.isNormalLevel).toBe(normal);
  });

  it('counter 31 builds file 1 with its twists', async () => {
    game = await startLevelGame();
    await game.play(31);
    expect(PombrelLevel.Int.LevelId).toBe(1);
    expect(game.events).toContain('GUIDE_FLAG');
  });

  it('every load starts the hints afresh, unless the last restart asked for the answer', async () => {
    game = await startLevelGame();
    await game.play(1);
    // Set by hand to a value that neither kind of restart yields, so the 2 read below must come
    // from the restart.
    PombrelLevel.Int.TipsLevel = 1;
    PombrelMgr.Int.RestartGame(1, true);
    await game.until(() => PombrelMgr.Int.Player !== null);
    expect(PombrelLevel.Int.TipsLevel).toBe(2);
    // The flag outlives the restart: a level started later also begins with its answer.
    PombrelMgr.Int.BackToMenu();
    await game.play(2);
    expect(PombrelLevel.Int.TipsLevel).toBe(2);
    PombrelMgr.Int.RestartGame(2, false);
    await game.until(() => PombrelMgr.Int.Player !== null);
    // Only a restart that passes false takes the flag back, and the hints begin at 0 again.
    expect(PombrelLevel.Int.TipsLevel).toBe(0);
  });

  it('an empty level finishes at once', async () => {
    game = await startLevelGame();
    LogicData.instance._level = 9;
    PombrelLevel.Int.LoadLevelJson();
    // No frame is stepped here: with no records to build, the level starts as soon as its loads
    // have settled.
    await game.settle();
    expect(game.screens).toEqual(['close UILoad', 'open Battle']);
    expect(PombrelMgr.Int.IsSatrt).toBe(true);
  });

  it.each([
    ['missing', 4],
    ['not a level', 3],
    ['a level with a broken record', 8],
  ])('a file %s: the notice; giving up leaves nothing built and the menu again', async (_what, level) => {
    game = await startLevelGame();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Counted before the load, so anything left over from the abandoned level shows up as a
    // difference at the end.
    const nodesBefore = game.engine.nodeCount();
    LogicData.instance._level = level;
    PombrelLevel.Int.LoadLevelJson();
    await game.settle();
    // Five frames would be enough to build up to 50 records if the loader went on despite the
    // error.
    game.steps(5);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`res/levels/0${level}.json`), expect.any(String));
    expect(game.screens).toEqual([]);
    // The click is handled at once, so the screens can be read without stepping a frame.
    LoadNotice.showing!.giveUpButton.event('click');
    expect(game.screens).toEqual(['close UILoad', 'open Main']);
    expect(game.scene.SpritNode!.numChildren).toBe(0);
    expect(game.engine.nodeCount()).toBe(nodesBefore);
    expect(game.physics.bodyCount).toBe(0);
    expect(PombrelMgr.Int.IsSatrt).toBe(false);
    // The menu still works: the next level loads and plays.
    await game.play(1);
    expect(game.scene.SpritNode!.numChildren).toBe(records('01'));
  });

  it('the cloak takes its start from its placement in both wake orders', async () => {
    game = await startLevelGame();
    await game.play(1);
    const at = { x: 1, y: -2.15, z: 0 };
    const flat = { x: 0, y: 0, z: 0 };
    const one = { x: 1, y: 1, z: 1 };
    // Level units become pixels at 74.5 each with y turned over: -2.15 becomes +160.175.
    const placedY = 2.15 * 74.5;
    // First the picture arrives after the item joined the layer, so the cloak wakes before it
    // is placed; then from the cache, placed before it joins.
    for (const order of ['image loaded later', 'image from the cache']) {
      const item = GameSce.Int!.AddItem('invisible', at, flat, one, 1, 0, false)!;
      // The script joins the item only once the picture is there, so both passes wait for it
      // before reading the start.
      await game.until(() => item.getComponent(Invisible) !== null, 10);
      const cloak = item.getComponent(Invisible)!;
      expect(cloak.startY, order).toBeCloseTo(placedY, 6);
      // The lower limit hangs on the start: 160.175 - 15 = 145.175. A start taken before placement
      // would put both values wrong.
      expect(cloak.min, order).toBeCloseTo(placedY - 15, 6);
      expect(item.y, order).toBeCloseTo(placedY, 6);
    }
  });

  it('the level pictures are in before the first record is built', async () => {
    game = await startLevelGame();
    LogicData.instance._level = 2;
    PombrelLevel.Int.LoadLevelJson();
    await game.until(() => game!.screens.includes('open Battle'));
    for (const name of ['cut_44', 'board', 'platform_air short', 'cut_19']) {
      expect(game.engine.loader.has(`images/${name}.png`), name).toBe(true);
    }
    expect(game.items('platform_air short').every((p) => p.components.length > 0)).toBe(true);
  });
});

describe('a level starts only when all its files are in', () => {
  const FILES = [
    ['the flag skeleton', 'res/spine/skeleton_d11/skeleton.skel'],
    ['the ground picture', 'images/cut_44.png'],
    ['the hero skeleton', 'res/spine/skeleton/skeleton.skel'],
  ] as const;

  /** Answers `file` only when told: with its bytes, or with a failure. */
  function holdFile(g: LevelGame, file: string): { answer(ok: boolean): void } {
    // The real `fetchBytes` is bound before the spy replaces it. Looking it up inside the mock
    // would make the mock call itself.
    const files = g.platform.files;
    const fetchBytes = files.fetchBytes.bind(files);
    // Holds one resolver per request, since the same file may be asked for more than once before
    // the answer.
    const held: ((ok: boolean) => void)[] = [];
    vi.spyOn(files, 'fetchBytes').mockImplementation((url: string) =>
      url === file
        ? new Promise<boolean>((resolve) => held.push(resolve)).then((ok) =>
            ok ? fetchBytes(url) : Promise.reject(new Error(`${url} answered HTTP 404`)),
          )
        : fetchBytes(url),
    );
    return {
      answer(ok) {
        // `splice(0)` empties the list while handing out its resolvers, so each request is
        // released once. Restoring the method afterwards lets later requests, such as a retry,
        // reach the real files.
        for (const release of held.splice(0)) release(ok);
        vi.mocked(files.fetchBytes).mockRestore();
      },
    };
  }

  /** Frames with loads landing between them, without waiting on a file that is held. */
  async function frames(g: LevelGame, count: number, keys: ('D' | 'SPACE')[] = []): Promise<void> {
    // Loads finish on real time while frames run on demand, so a short real pause precedes each
    // frame. The longer one at the end lets loads begun in the last frame land too.
    for (let i = 0; i < count; i++) {
      await new Promise((resolve) => setTimeout(resolve, 2));
      g.run(1, keys);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  const flagAt = (g: LevelGame) => {
    const [flag] = g.items('WinFlag');
    return [Math.round(flag.x), Math.round(flag.y)];
  };

  it.each(FILES)(
    '%s answering 30 frames late: nothing plays before it, and the level starts whole',
    async (_what, file) => {
      game = await startLevelGame();
      await game.play(1);
      // The flag's place after an undisturbed load is the yardstick for the delayed one.
      const whole = flagAt(game);
      PombrelMgr.Int.BackToMenu();
      // The first play left the file in the cache. Without dropping it the second load would never
      // request it, and there would be nothing to hold.
      game.engine.loader.clearRes(file);
      const late = holdFile(game, file);
      // The first play and the return to the menu have already logged screens, which would satisfy
      // the check for `open Battle` below.
      game.screens.length = 0;
      PombrelLevel.Int.LoadLevelJson(1);
      // The player holds → and jumps while the level waits: nothing moves, nothing starts.
      await frames(game, 30, ['D', 'SPACE']);
      expect([PombrelMgr.Int.IsSatrt, game.screens.includes('open Battle'), GameSce.offsetX]).toEqual([
        false,
        false,
        0,
      ]);
      late.answer(true);
      await game.until(() => PombrelMgr.Int.IsSatrt, 10);
      expect(flagAt(game)).toEqual(whole);
      const hero = game.hero() as unknown as { _Sprit: SpritScript };
      expect(hero._Sprit.skeleton).not.toBeNull();
      expect(game.items('cut_44')[0].texture).not.toBeNull();
    },
  );

  it.each(FILES)(
    '%s missing: the notice, and nothing starts; a retry once it is back starts the level whole',
    async (_what, file) => {
      game = await startLevelGame();
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const missing = holdFile(game, file);
      LogicData.instance._level = 1;
      PombrelLevel.Int.LoadLevelJson();
      await frames(game, 3);
      // The failure also lifts the hold, so the retry further down gets the real file.
      missing.answer(false);
      await game.until(() => LoadNotice.isShowing, 30);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('加载失败 关卡'), expect.stringContaining(file));
      await frames(game, 20, ['D']);
      expect([PombrelMgr.Int.IsSatrt, game.screens.includes('open Battle')]).toEqual([false, false]);
      LoadNotice.showing!.retryButton.event('click');
      await game.until(() => PombrelMgr.Int.IsSatrt);
      // Exactly one flag and one ground: the failed attempt left nothing for the retry to double.
      expect(game.items('WinFlag')).toHaveLength(1);
      expect(game.items('cut_44')).toHaveLength(1);
      expect(game.hero()).not.toBeNull();
    },
  );
});

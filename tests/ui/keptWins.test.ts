/*
 * Checks what remains of a won level when something goes wrong after the win: the end screen's
 * package does not load, the storage refuses a write, or a second tab has moved the saved state
 * on. Each test starts the whole game on a chosen storage, wins through `PombrelMgr`, and compares
 * the level and banknotes in memory with the raw records that `saved` reads. Two small storages
 * make writes fail, and `winWithEndPackage` makes the package fail or stay silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROGRESS_NOT_KEPT } from '../../src/boot/Main';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { TipMgr } from '../../src/data/TipMgr';
import { MemoryStore, STORE_CHANGED } from '../../src/engine/Storage';
import { LoadNotice } from '../../src/outside/LoadNotice';
import { LOAD_STEP_TIMEOUT_MS } from '../../src/outside/LoadStep';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr, WIN_KEPT } from '../../src/platformer/PombrelMgr';
import type { UIEnd } from '../../src/ui/UIEnd';
import { type LoopGame, startLoopGame } from './loopGame';

/** A storage of a fixed size, counted in characters of keys and values, as a browser's quota is. */
class SizedStore extends MemoryStore {
  /**
   * `free` is public so that a test can shrink it after the start. With infinity the subtraction
   * below leaves infinity, so the store is unlimited until then.
   */
  constructor(public free: number) {
    super();
  }

  override setItem(key: string, value: string): void {
    // Replacing a value costs just the difference. A new `Prop_1` holding `10` costs 6 + 2 = 8;
    // changing it to `100` costs 9 - 8 = 1, and a shorter value gives room back.
    const grows = key.length + value.length - (this.getItem(key) === null ? 0 : key.length + this.getItem(key)!.length);
    // Thrown before anything changes, so a refused write leaves the old value and the free room as
    // they were. A write that fits exactly passes.
    if (grows > this.free) throw new Error('QuotaExceededError');
    this.free -= grows;
    super.setItem(key, value);
  }
}

/** A storage that refuses every write of one key. */
class RefusingStore extends MemoryStore {
  constructor(private readonly refused: string) {
    super();
  }

  override setItem(key: string, value: string): void {
    // Other keys are still written, so a save that stops halfway would show up in the storage.
    if (key === this.refused) throw new Error('the storage refused the write');
    super.setItem(key, value);
  }
}

const END_PACKAGE = 'res/fgui/jiesuan';

let game: LoopGame | null = null;
afterEach(() => {
  // `game` is still null if the start itself threw.
  game?.shutdown();
  game = null;
});

/**
 * Reads the storage and not the running game, so it gives what a reload would find. A record never
 * written comes back as null, and the banknotes stay a string as stored.
 */
function saved(storage: MemoryStore): { level: number | null; banknotes: string | null } {
  const record = storage.getItem('LogickData');
  return {
    level: record ? (JSON.parse(record) as { _level: number })._level : null,
    banknotes: storage.getItem('Prop_1'),
  };
}

/** Level 1 won, with the end screen's package answered by `answer` (a failure, or never). */
async function winWithEndPackage(g: LoopGame, answer: 'fails' | 'never'): Promise<void> {
  const files = g.engine.platform.files;
  // The real method is taken and bound before the spy replaces it; otherwise passing other files
  // through would call the mock again without end.
  const fetchBytes = files.fetchBytes.bind(files);
  vi.spyOn(files, 'fetchBytes').mockImplementation((url: string) => {
    if (!url.startsWith(END_PACKAGE)) return fetchBytes(url);
    // The second promise never settles, so the load can end only by its time limit.
    return answer === 'fails' ? Promise.reject(new Error(`${url} answered HTTP 404`)) : new Promise(() => {});
  });
  g.asLoaded(-1);
  PombrelMgr.Int.StartGame();
  PombrelMgr.Int.GameOver(1, 0);
  // Frames without waiting for loads: a silent package stays in flight.
  for (const frames of [2, Math.ceil(LOAD_STEP_TIMEOUT_MS / (1000 / 60)) + 2]) {
    // The first round lets the request go out, the second passes the time limit with 2 frames to
    // spare. A limit of 1000 ms would make 60 + 2 = 62 frames.
    g.clock.steps(frames);
    // The game's clock is stepped by hand, but promises settle in real time, so each round gives
    // them 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('a won level whose end screen cannot open', () => {
  it.each(['fails', 'never'] as const)(
    'its package %s: the notice offers retry and give-up; giving up keeps the win once and says so',
    async (answer) => {
      const storage = new MemoryStore();
      game = await startLoopGame(storage);
      const banknotes = game.banknotes();
      const tips = vi.spyOn(TipMgr.Int, 'showTips');
      await winWithEndPackage(game, answer);
      expect(game.isOpen(ModuleType.End)).toBe(false);
      const notice = LoadNotice.showing!;
      expect([notice.retryButton.visible, notice.giveUpButton.visible]).toEqual([true, true]);
      notice.giveUpButton.event('click');
      game.clock.steps(2);
      await new Promise((resolve) => setTimeout(resolve, 20));
      const gold = LogicData.instance.levelGold();
      expect(LogicData.instance.level).toBe(2);
      // The exact sum matters: a win kept twice would add the gold twice.
      expect(game.banknotes()).toBe(banknotes + gold);
      // The storage must already agree with memory, as giving up is the last chance to save this
      // win.
      expect(saved(storage)).toEqual({ level: 2, banknotes: String(banknotes + gold) });
      expect(tips).toHaveBeenCalledWith(`${WIN_KEPT}${gold}金币`);
      expect(game.isOpen(ModuleType.Main)).toBe(true);
      expect(LoadNotice.isShowing).toBe(false);
      const errors = game.unexpectedErrors();
      expect(errors).toContainEqual(expect.stringContaining('加载失败 界面 End'));
      // Errors naming the end screen or its package are the expected result of the failed load;
      // anything else fails the test.
      expect(errors.filter((e) => !e.includes('jiesuan') && !e.includes('界面 End'))).toEqual([]);
    },
  );

  it('a retry after a failure opens the end screen, whose claim pays once', async () => {
    game = await startLoopGame();
    const banknotes = game.banknotes();
    await winWithEndPackage(game, 'fails');
    // Puts the real loading back, so that the retry can succeed.
    vi.mocked(game.engine.platform.files.fetchBytes).mockRestore();
    LoadNotice.showing!.retryButton.event('click');
    await game.until(() => game!.isOpen(ModuleType.End));
    await game.tap(game.ui<UIEnd>(ModuleType.End).c_btn_zhijiexiaozi!);
    expect([LogicData.instance.level, game.banknotes()]).toEqual([2, banknotes + LogicData.instance.levelGold()]);
  });
});

describe('a claim saves all its keys or none', () => {
  // Each of the two keys is refused in turn, so the result cannot depend on which one is written
  // first. The stores come from functions, giving each case a fresh one.
  it.each([
    ['the banknotes refused', () => new RefusingStore('Prop_1')],
    ['the level record refused', () => new RefusingStore('LogickData')],
    ['16 characters free', () => new SizedStore(Number.POSITIVE_INFINITY)],
  ])(
    '%s: the storage keeps the level before the win, the run keeps the win, the player is told once',
    async (_what, make) => {
      const storage = make();
      game = await startLoopGame(storage);
      // Shrunk after the start, so that the game's own first writes still fit.
      if (storage instanceof SizedStore) storage.free = 16;
      const before = saved(storage);
      const banknotes = game.banknotes();
      const tips = vi.spyOn(TipMgr.Int, 'showTips');
      game.asLoaded(-1);
      PombrelMgr.Int.StartGame();
      PombrelMgr.Int.GameOver(1, 0);
      await game.until(() => game!.isOpen(ModuleType.End));
      await game.tap(game.ui<UIEnd>(ModuleType.End).c_btn_zhijiexiaozi!);
      // The storage stays whole at the old state, while the next check shows that the running game
      // goes on with level 2 and the gold.
      expect(saved(storage)).toEqual(before);
      expect([LogicData.instance.level, game.banknotes()]).toEqual([2, banknotes + LogicData.instance.levelGold()]);
      expect(tips.mock.calls.filter(([text]) => text === PROGRESS_NOT_KEPT)).toHaveLength(1);
      // A single logged error is expected, which also means that nothing else went wrong.
      expect(game.unexpectedErrors()).toEqual([expect.stringContaining('could not be written')]);
    },
  );

  it('a storage full before the first write: the player is told once, and the game plays on', async () => {
    const tips: string[] = [];
    // The original is taken before the spy, so that the toast still shows while its text is noted.
    const show = TipMgr.prototype.showTips;
    const storage = new SizedStore(0);
    // The spy goes in through the hook because `startLoopGame` first restores all mocks. It sits
    // on the prototype because the `TipMgr` instance is dropped and made anew during the start,
    // when the first write already fails.
    game = await startLoopGame(storage, () =>
      vi.spyOn(TipMgr.prototype, 'showTips').mockImplementation(function (this: TipMgr, text: string) {
        tips.push(text);
        show.call(this, text);
      }),
    );
    expect(tips.filter((t) => t === PROGRESS_NOT_KEPT)).toHaveLength(1);
    game.asLoaded(-1);
    PombrelMgr.Int.StartGame();
    PombrelMgr.Int.GameOver(1, 0);
    await game.until(() => game!.isOpen(ModuleType.End));
    await game.tap(game.ui<UIEnd>(ModuleType.End).c_btn_zhijiexiaozi!);
    expect(LogicData.instance.level).toBe(2);
    expect(storage.keys()).toEqual([]);
    // The claim failed to save as well, yet the count stays at 1: the player is not told again.
    expect(tips.filter((t) => t === PROGRESS_NOT_KEPT)).toHaveLength(1);
  });
});

describe('two tabs of the game', () => {
  /** What the other tab leaves in the shared storage once it has won level 1. */
  function otherTabWinsLevel1(storage: MemoryStore, banknotes: number, counter = 2): void {
    // Written straight into the storage, past the running game, which does not hear of it until an
    // event is raised or it reads the storage itself.
    storage.setItem('LogickData', JSON.stringify({ _level: counter, _shareCount: 0 }));
    storage.setItem('Prop_1', String(banknotes));
  }

  it('a tab shown again after the other won level 1 plays level 2, never level 1 again', async () => {
    const storage = new MemoryStore();
    game = await startLoopGame(storage);
    const banknotes = game.banknotes() + LogicData.instance.levelGold();
    otherTabWinsLevel1(storage, banknotes);
    // Raised by hand in place of the browser's signal that the shared storage has changed.
    game.engine.stage.event(STORE_CHANGED);
    expect(LogicData.instance.level).toBe(2);
    game.asLoaded(-1);
    expect(PombrelLevel.Int.LevelId).toBe(2);
    // The other tab's gold is already in the stored amount, so taking that over must not pay it a
    // second time.
    expect(game.banknotes()).toBe(banknotes);
  });

  it('a level 1 begun before the other tab won it and level 2 counts as a replay: the counter keeps its 3', async () => {
    const storage = new MemoryStore();
    game = await startLoopGame(storage);
    const gold = LogicData.instance.levelGold();
    const banknotes = game.banknotes() + gold;
    game.asLoaded(-1);
    PombrelMgr.Int.StartGame();
    // No change event follows here, so the claim itself must take the stored state into account.
    // Counting on from the level 1 in memory would write 2 over the 3.
    otherTabWinsLevel1(storage, banknotes, 3);
    PombrelMgr.Int.GameOver(1, 0);
    await game.until(() => game!.isOpen(ModuleType.End));
    await game.tap(game.ui<UIEnd>(ModuleType.End).c_btn_zhijiexiaozi!);
    // The gold appears twice over the starting amount: once in what the other tab stored, once for
    // this replay.
    expect(saved(storage)).toEqual({ level: 3, banknotes: String(banknotes + gold) });
  });
});

/*
 * Plays a short run, restarts the game on the same storage and compares the two states.
 * `startLoopGame` resets the level held in memory, so the values after the restart have to come
 * from the storage.
 */
import { afterEach, expect, it } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { MemoryStore } from '../../src/engine/Storage';
import type { MapItem } from '../../src/platformer/MapItem';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIMap } from '../../src/platformer/UIMap';
import type { UIEnd } from '../../src/ui/UIEnd';
import { type LoopGame, startLoopGame } from './loopGame';

let game: LoopGame | null = null;
afterEach(() => {
  // Read before the shutdown but compared after it, so that a failed check still leaves no engine
  // running.
  const errors = game?.unexpectedErrors() ?? [];
  game?.shutdown();
  game = null;
  expect(errors).toEqual([]);
});

/** Plays the counter's level to its end as `win` and waits for the end screen. */
async function endLevel(g: LoopGame, win: number): Promise<UIEnd> {
  g.asLoaded(-1);
  PombrelMgr.Int.StartGame();
  PombrelMgr.Int.GameOver(win, 0);
  await g.until(() => g.isOpen(ModuleType.End));
  return g.ui<UIEnd>(ModuleType.End);
}

it('the level counter, the props and the won and video levels survive a reload', async () => {
  const storage = new MemoryStore();
  game = await startLoopGame(storage);
  // Level 1 won and claimed, level 2 lost and skipped behind a video, level 5 opened on the map by one.
  await game.tap((await endLevel(game, 1)).c_btn_zhijiexiaozi!);
  game.host.watched = true;
  // The watched video skips the lost level, which moves the counter from 2 to 3.
  await game.tap((await endLevel(game, 0)).c_btn_zaicixiaozi!);
  await game.frames(1);
  const map = await game.open<UIMap>(ModuleType.UIMap);
  // The list counts from 0, so index 4 is level 5.
  await game.tap((map.c_list_guanqia!.children as MapItem[])[4]);
  await game.frames(1);
  const before = {
    level: LogicData.instance.level,
    won: LogicData.instance.VideoLevelsc,
    byVideo: LogicData.instance.VideoLevel,
    banknotes: game.banknotes(),
    fragments: game.fragments(),
  };
  expect(before).toEqual({ level: 3, won: [1], byVideo: [5], banknotes: 10, fragments: 2 });
  // Checked here because the second start replaces `game`, and the clean-up sees the errors of
  // that run alone.
  expect(game.unexpectedErrors()).toEqual([]);
  game.shutdown();

  game = await startLoopGame(storage);
  expect({
    level: LogicData.instance.level,
    won: LogicData.instance.VideoLevelsc,
    byVideo: LogicData.instance.VideoLevel,
    banknotes: game.banknotes(),
    fragments: game.fragments(),
  }).toEqual(before);
  const again = await game.open<UIMap>(ModuleType.UIMap);
  const looks = (again.c_list_guanqia!.children as MapItem[]).map((b) => b.controllerOnce!.selectedIndex);
  // Level 1 is won (2), level 2 skipped and level 3 reached (1), level 5 opened by video (1), and
  // levels 4 and 6 are still locked (0).
  expect(looks.slice(0, 6)).toEqual([2, 1, 1, 0, 1, 0]);
});

/*
 * Opens the level map in a running game with a chosen progress and checks the look of its thirty
 * buttons, what a tap on each kind starts, and the paging. openMap() starts the game, writes the
 * progress into LogicData and only then opens the map, which reads it at opening. The tests
 * compare the buttons' controller pages with expected runs, or tap a button and wait for the level
 * to load. The running game is kept in a shared variable so that the hook can collect its errors
 * and shut it down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { ModuleType } from '../../src/data/ModuleType';
import type { GTextField } from '../../src/engine/ui';
import type { MapItem } from '../../src/platformer/MapItem';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIMap } from '../../src/platformer/UIMap';
import { type LoopGame, startLoopGame } from '../ui/loopGame';

let game: LoopGame | null = null;
// Errors are collected while the game still exists and asserted last. A failing assertion any
// earlier would skip the shutdown and leave the old game running for the next test.
afterEach(() => {
  const errors = game?.unexpectedErrors() ?? [];
  game?.shutdown();
  game = null;
  expect(errors).toEqual([]);
});

/**
 * Page indices of the controller on each button, in the form looks() returns them.
 */
const LOCKED = 0;
const PLAYABLE = 1;
const WON = 2;

/**
 * The two lists go to methods with nearly the same name: AddVideoLevelsc records a won level,
 * AddVideoLevel one opened by a video. Swapping them would turn won levels into merely playable
 * ones.
 */
async function openMap(counter: number, won: number[] = [], byVideo: number[] = []) {
  game = await startLoopGame();
  LogicData.instance.level = counter;
  for (const id of won) LogicData.instance.AddVideoLevelsc(id);
  for (const id of byVideo) LogicData.instance.AddVideoLevel(id);
  const map = await game.open<UIMap>(ModuleType.UIMap);
  return { game, map };
}

/**
 * The list holds the buttons in level order, so level n is at index n - 1.
 */
const buttons = (map: UIMap) => map.c_list_guanqia!.children as MapItem[];
const looks = (map: UIMap) => buttons(map).map((b) => b.controllerOnce!.selectedIndex);
/** The looks of levels 1 to 30 from runs of [count, look]. */
const runs = (...parts: [number, number][]) => parts.flatMap(([count, look]) => Array(count).fill(look));

describe('the level map', () => {
  // The counts of a row add up to 30. A won level shows won; otherwise it is playable up to the
  // counter or when opened by a video, and locked beyond that. In the third row 5 won, 3 playable
  // and 3 locked cover levels 1 to 11, which leaves the next single entry for level 12.
  it.each([
    ['a fresh player: level 1 playable, the rest locked', 1, [], [], runs([1, PLAYABLE], [29, LOCKED])],
    [
      'counter 8, levels 1 to 5 won, 6 and 7 skipped: 1 to 5 won, 6 to 8 playable, the rest locked',
      8,
      [1, 2, 3, 4, 5],
      [],
      runs([5, WON], [3, PLAYABLE], [22, LOCKED]),
    ],
    [
      'counter 8 and level 12 opened by video and won: 12 shows won',
      8,
      [1, 2, 3, 4, 5, 12],
      [12],
      runs([5, WON], [3, PLAYABLE], [3, LOCKED], [1, WON], [18, LOCKED]),
    ],
    [
      'a level opened by video and not won yet shows playable',
      2,
      [1],
      [20],
      runs([1, WON], [1, PLAYABLE], [17, LOCKED], [1, PLAYABLE], [10, LOCKED]),
    ],
    ['counter 31: nothing locked', 31, [1, 30], [], runs([1, WON], [28, PLAYABLE], [1, WON])],
  ])('%s', async (_what, counter, won, byVideo, expected) => {
    const { map } = await openMap(counter, won, byVideo);
    expect(looks(map)).toEqual(expected);
  });

  it('numbers the buttons 01 to 30 and shows the fragment count', async () => {
    game = await startLoopGame();
    LogicProp.instance.add(EPropNameById.suipian, 7);
    const map = await game.open<UIMap>(ModuleType.UIMap);
    const numbers = buttons(map).map((b) => b.n14!.text);
    expect(numbers.slice(0, 3)).toEqual(['01', '02', '03']);
    expect(numbers.slice(-2)).toEqual(['29', '30']);
    expect(map.c_comp_suipian!.getChild<GTextField>('text_cur_gold_count3')!.text).toBe('7');
  });

  it('a second opening shows what changed since the first', async () => {
    const { game, map } = await openMap(1);
    // The map object from the first opening is read again after the second, so its buttons have to
    // be refreshed at every opening, not just when they are first built.
    game.ui<UIMap>(ModuleType.UIMap).closeUI();
    LogicData.instance.level = 3;
    LogicData.instance.AddVideoLevelsc(1);
    await game.open(ModuleType.UIMap);
    expect(looks(map).slice(0, 4)).toEqual([WON, PLAYABLE, PLAYABLE, LOCKED]);
  });

  // The last column is isNormalLevel: true where the tapped level equals the counter, false for a
  // replay. Counter 31 lies past the last level, so nothing on the map can equal it.
  it.each([
    ['the counter level plays as a normal level', 2, 2, true],
    ['a level won before plays as a replay', 2, 1, false],
    ['counter 31: level 1 plays as a replay', 31, 1, false],
  ])('%s', async (_what, counter, tapped, normal) => {
    const { game, map } = await openMap(counter, [1]);
    await game.tap(buttons(map)[tapped - 1]);
    expect(game.isOpen(ModuleType.UIMap)).toBe(false);
    expect(game.isOpen(ModuleType.Main)).toBe(false);
    await game.until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.IsSatrt);
    expect([PombrelLevel.Int.LevelId, PombrelLevel.Int.isNormalLevel]).toEqual([tapped, normal]);
    // Starting a level, replay or not, must leave the counter alone.
    expect(LogicData.instance.level).toBe(counter);
  });

  it('a locked level stays locked after an unwatched video, and opens by a watched one for good', async () => {
    const { game, map } = await openMap(1);
    await game.tap(buttons(map)[1]);
    await game.frames(1);
    expect(game.host.videos()).toEqual(['video 皮肤商城']);
    expect(game.isOpen(ModuleType.UIMap)).toBe(true);
    expect(looks(map)[1]).toBe(LOCKED);
    // The same tap now reports a fully watched video. The level goes into VideoLevel and starts at
    // once, but not as a normal level, since the counter is still 1.
    game.host.watched = true;
    await game.tap(buttons(map)[1]);
    await game.frames(1);
    expect(game.isOpen(ModuleType.UIMap)).toBe(false);
    expect(LogicData.instance.VideoLevel).toEqual([2]);
    await game.until(() => PombrelMgr.Int.Player !== null && PombrelMgr.Int.IsSatrt);
    expect([PombrelLevel.Int.LevelId, PombrelLevel.Int.isNormalLevel]).toEqual([2, false]);
    // With the counter still at 1, level 2 can only show playable because of its entry in
    // VideoLevel.
    const again = await game.open<UIMap>(ModuleType.UIMap);
    expect(looks(again).slice(0, 3)).toEqual([PLAYABLE, PLAYABLE, LOCKED]);
  });

  // These two rows pin the boundary: 800 still belongs to the first page and 801 is the first
  // position of the second.
  it.each([
    [800, 0],
    [801, 1],
  ])('at scroll position %i the dots mark page %i', async (pos, dot) => {
    const { map } = await openMap(1);
    map.c_list_guanqia!.scrollPane!.posX = pos;
    map.updateDot();
    expect(map.c_list_biaoji!.selectedIndex).toBe(dot);
  });

  it('the arrows turn the pages within the list, the back button closes the map over the menu', async () => {
    const { game, map } = await openMap(1);
    const pane = map.c_list_guanqia!.scrollPane!;
    await game.tap(map.getChild('btn_you')!);
    // The right arrow must stop at the end of the scroll range, not one full page further, and the
    // dot has to follow.
    expect([pane.posX, map.c_list_biaoji!.selectedIndex]).toEqual([pane.maxPosX, 1]);
    await game.tap(map.getChild('btn_zuo')!);
    expect([pane.posX, map.c_list_biaoji!.selectedIndex]).toEqual([0, 0]);
    await game.tap(map.getChild('btn_fanhui')!);
    expect(game.isOpen(ModuleType.UIMap)).toBe(false);
    expect(game.isOpen(ModuleType.Main)).toBe(true);
  });
});

/*
 * Opens the real room screen on the headless engine and checks its list, its buttons and its
 * guide. openRoom prepares progress, opens the screen with a continuation that picks the room, and
 * returns it. The map and the painting level are spied on, so the tests read what the screen asked
 * of them from enters, outs and selected. Pure helpers such as entryState, foodPage, scrollIndex
 * and startFood are checked by tables. The managers are shared singletons, so each test ends by
 * closing the screen and resetting the room.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { type GList, type GObject, UIPackage } from '../../../src/engine/ui';
import { PaintingMapMgr } from '../../../src/modes/painting/PaintingMapMgr';
import { PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { FoodState, foodPage, type UIFoodItem } from '../../../src/modes/painting/UIFoodItem';
import { entryState, scrollIndex, startFood, type UIRoom } from '../../../src/modes/painting/UIRoom';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import { PlainScreen, tapOn, useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;
let enters: [unknown, boolean | undefined, number | undefined][];
let outs: number;
let selected: number[];

/** The game's room screen on the generated packages, a plain main menu, the map and the painting level watched. */
async function openRoom(roomId: number, setUp?: () => void): Promise<UIRoom> {
  game = startHeadless();
  useShippedTables();
  // Main becomes a plain screen, so closing the room can open it without building the real menu.
  ui.setConfig({
    UIRoom: Config.UIRoom,
    Main: { ...Config.Main, class: PlainScreen, setExtension: undefined },
  });
  UIPackage.loadPackage('res/fgui/common');
  await game.settle();
  // Progress has to be set before the screen opens, because the list is filled from it.
  setUp?.();
  enters = [];
  outs = 0;
  selected = [];
  const map = PaintingMapMgr.Int;
  vi.spyOn(PaintingMgr.Int, 'enter').mockImplementation((cb, load, id) => void enters.push([cb, load, id]));
  vi.spyOn(map, 'out').mockImplementation(() => void outs++);
  vi.spyOn(map, 'SelectRoom').mockImplementation((id) => void selected.push(id));
  // The room isn't an argument of the screen: the continuation in the data sets it on the map
  // manager, and the list has to follow that.
  ui.openUI('UIRoom', [() => (map.curRoomId = roomId)]);
  await game.settle();
  return ui.getUI('UIRoom') as UIRoom;
}

function entries(screen: UIRoom): UIFoodItem[] {
  return (screen.getChild('list_shuiguo') as GList).children as UIFoodItem[];
}

afterEach(() => {
  ui.closeUI('UIRoom');
  // The map manager outlives the test, so a room left set here would leak into the next one.
  PaintingMapMgr.Int.curRoomId = -1;
  game.engine.shutdown();
  vi.restoreAllMocks();
});

describe('the room list', () => {
  it('with the first progress shows fruit 1 as current and the 28 others locked, from the continuation’s room', async () => {
    const screen = await openRoom(0);
    const list = entries(screen);
    expect(list.map((e) => e.foodId)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(list.map((e) => e.controllerOnce?.selectedIndex)).toEqual([3, ...Array(28).fill(4)]);
  });

  it('with garden progress 5 shows four done (kept, perfect at 100, not at 99), the fifth current', async () => {
    const screen = await openRoom(0, () => {
      const data = LogicData.instance;
      // Progress starts at 1, so four steps make it 5. Fruit 1 is done but not kept (page 0),
      // fruit 2 is kept at 99 (page 1), fruit 3 reaches 100 (page 2), and fruit 4 has 99 but isn't
      // kept (page 0).
      for (let i = 0; i < 4; i++) data.AddFoodLevels(1);
      data.AddFood(2);
      data.AddFood(3);
      data.AddFoodInfo(3, 100);
      data.AddFoodInfo(4, 99);
      data.AddFoodInfo(2, 99);
    });
    const pages = entries(screen).map((e) => e.controllerOnce?.selectedIndex);
    expect(pages.slice(0, 7)).toEqual([0, 1, 2, 0, 3, 4, 4]);
  });

  it('with restaurant progress 0 shows all 21 dishes locked', async () => {
    const screen = await openRoom(1);
    const list = entries(screen);
    expect([list.length, list[0].foodId, new Set(list.map((e) => e.controllerOnce?.selectedIndex))]).toEqual([
      21,
      30,
      new Set([4]),
    ]);
  });

  // The index counts from 0 and progress from 1, so an entry is current when index + 1 equals
  // progress. Progress 30 is one past the 29 fruits and leaves the last one done, while progress 0
  // locks even the first.
  it.each([
    [0, 3, FoodState.done],
    [3, 4, FoodState.current],
    [4, 4, FoodState.locked],
    [0, 0, FoodState.locked],
    [28, 30, FoodState.done],
  ])('the entry at %i with progress %i is in state %i', (index, progress, state) => {
    expect(entryState(index, progress)).toBe(state);
  });

  // Score and keeping count only for a done food. A score of 100 gives page 2 whether or not the
  // food is kept; below that, keeping chooses between pages 1 and 0.
  it.each([
    [FoodState.locked, true, 100, 4],
    [FoodState.current, true, 100, 3],
    [FoodState.done, false, 0, 0],
    [FoodState.done, true, 99, 1],
    [FoodState.done, true, 100, 2],
    [FoodState.done, false, 100, 2],
  ])('state %i, kept %s, score %i shows page %i', (state, kept, score, page) => {
    expect(foodPage(state, kept, score)).toBe(page);
  });

  // The result is progress - 1 held within the list: 5 gives 4, 0 stays at 0, and 22 of 21 entries
  // stops at 20.
  it.each([
    [0, 29, 0],
    [1, 29, 0],
    [5, 29, 4],
    [29, 29, 28],
    [30, 29, 28],
    [22, 21, 20],
  ])('progress %i of %i entries scrolls to entry %i', (progress, count, index) => {
    expect(scrollIndex(progress, count)).toBe(index);
  });

  it('scrolls the current food into view', async () => {
    const screen = await openRoom(0, () => {
      // Nineteen steps from 1 make progress 20, so the current entry has index 19.
      for (let i = 0; i < 19; i++) LogicData.instance.AddFoodLevels(1);
    });
    const list = screen.getChild('list_shuiguo') as GList;
    const entry = entries(screen)[19];
    const pane = list.scrollPane!;
    // Both edges of the entry must lie inside the visible window, which runs from posX to posX +
    // viewWidth.
    expect([pane.posX > 0, entry.x >= pane.posX, entry.x + entry.width <= pane.posX + pane.viewWidth]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('starting a level', () => {
  // Any restaurant progress takes precedence over the garden's: 7 and 1 start food 30. Dishes
  // follow the 29 fruits, so restaurant 5 gives 29 + 5 = 34, and 22 would give 51 but is capped at
  // 50.
  it.each([
    [1, 0, 1],
    [12, 0, 12],
    [30, 0, 30],
    [7, 1, 30],
    [30, 5, 34],
    [30, 22, 50],
  ])('garden progress %i and restaurant %i start food %i', (garden, restaurant, food) => {
    expect(startFood({ 1: garden, 2: restaurant })).toBe(food);
  });

  it('the start button closes the screen, leaves the map and enters the current food five frames later', async () => {
    const screen = await openRoom(1, () => {
      for (let i = 0; i < 5; i++) LogicData.instance.AddFoodLevels(2);
    });
    tapOn(game, screen.getChild('btn_start') as GObject);
    // The frame of the tap is the first of the five.
    game.steps(3);
    // A copy is needed, since the spy keeps pushing into the same array.
    const early = [...enters];
    game.steps(1);
    expect([ui.isOpen('UIRoom'), outs, early, enters]).toEqual([false, 1, [], [[null, true, 34]]]);
  });

  it('a locked entry does nothing; a done one leaves the map and enters that food two frames later', async () => {
    const screen = await openRoom(0, () => {
      for (let i = 0; i < 2; i++) LogicData.instance.AddFoodLevels(1);
    });
    const list = entries(screen);
    // Progress is 3, so index 4 is locked and index 1 is done. Three frames pass after the locked
    // tap, longer than the two a done entry needs, so a late entry would show.
    tapOn(game, list[4]);
    game.steps(3);
    const locked = [outs, enters.length];
    tapOn(game, list[1]);
    const early = [...enters];
    game.steps(1);
    expect([locked, early, outs, enters]).toEqual([[0, 0], [], 1, [[null, true, 2]]]);
  });

  it('the close button goes back to the overview and the main menu', async () => {
    const screen = await openRoom(0);
    tapOn(game, screen.getChild('btn_closet') as GObject);
    await game.settle();
    // Room -1 stands for the overview.
    expect([ui.isOpen('UIRoom'), selected, ui.isOpen('Main')]).toEqual([false, [-1], true]);
  });
});

describe('the guide', () => {
  // Steps 0 and 1 show the guide and move on to 2; from 2 upwards the page is 0 and the step stays
  // as it was.
  it.each([
    [0, 1, 2],
    [1, 1, 2],
    [2, 0, 2],
    [5, 0, 5],
  ])('at step %i the first opening shows guide page %i and leaves the step at %i', async (step, page, after) => {
    const screen = await openRoom(0, () => LogicData.instance.SetGuideId(step));
    expect([screen.get_controller('guide')?.selectedIndex, LogicData.instance.GuideId]).toEqual([page, after]);
  });

  it('a later opening hides it', async () => {
    await openRoom(0);
    ui.closeUI('UIRoom');
    ui.openUI('UIRoom', [() => {}]);
    // Nothing is awaited after the second opening, so the screen must exist as soon as openUI
    // returns.
    const screen = ui.getUI('UIRoom') as UIRoom;
    expect(screen.get_controller('guide')?.selectedIndex).toBe(0);
  });
});

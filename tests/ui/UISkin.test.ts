/*
 * Drives the hero skin shop in a headless game and checks what the player sees and owns
 * afterwards: cell states, prices, purchases, videos, sounds and scrolling. Most tests go through
 * openShop, which starts a game, adds the wanted props and opens the screen; they then tap a cell
 * or button and read both the logic singletons and the screen. videosAnswer fixes the outcome of a
 * video before the tap and returns the list of reasons a video was asked for. The running game and
 * the event counters sit at module level so that afterEach can take them down however the test
 * ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import type { GComponent, GList, GTextField } from '../../src/engine/ui';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { EventMgr } from '../../src/outside/EventMgr';
import { LocalCache } from '../../src/outside/LocalCache';
import { UIMgr } from '../../src/outside/UIMgr';
import type { UISkin } from '../../src/ui/UISkin';
import type { UISkinItem } from '../../src/ui/UISkinItem';
import { openScreen, type RawTables, setCell, startShopGame, tap, toasts, videosAnswer } from '../fixtures/ui/shopGame';
import type { Headless } from '../helpers/headless';

const ui = UIMgr.instance;
let game: Headless | undefined;
const heard: { count: number }[] = [];

afterEach(() => {
  // off is given the same function and the same counter object that on received, which is why
  // heard keeps the counters. splice(0) hands over the entries and empties the array in one go, so
  // the next test starts with none.
  for (const seen of heard.splice(0)) EventMgr.Int.off(EventType.UPDATE_SKIN, countUpdate, seen);
  // The optional call covers a test that failed before its game was set, and clearing the variable
  // keeps a stopped engine from being shut down a second time.
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/**
 * One named function serves all counters: the counter arrives as this, the caller handed to
 * EventMgr.on. A fresh closure per counter would leave afterEach with nothing to pass to off.
 */
function countUpdate(this: { count: number }): void {
  this.count++;
}

/** Every UPDATE_SKIN from now on. */
function skinUpdates(): { count: number } {
  const seen = { count: 0 };
  EventMgr.Int.on(EventType.UPDATE_SKIN, countUpdate, seen);
  heard.push(seen);
  return seen;
}

/** The shop opened over a game holding these banknotes and fragments, its previews loaded. */
async function openShop(props: { coins?: number; fragments?: number } = {}, change?: (t: RawTables) => void) {
  // The table change goes in at the start of the game and the props are added before the screen
  // opens, so the shop's first drawing already has both. An amount of 0 skips the add and leaves
  // the balance of a fresh game, which the tests expect to be 0.
  game = await startShopGame(change);
  if (props.coins) LogicProp.instance.add(EPropNameById.diamonds, props.coins);
  if (props.fragments) LogicProp.instance.add(EPropNameById.suipian, props.fragments);
  const shop = await openScreen<UISkin>(game, ModuleType.Skin);
  await game.settle();
  return { game, shop };
}

const cells = (shop: UISkin) => shop.c_list_pifu!.children as UISkinItem[];
/**
 * The non-null assertion hides a miss: for an id without a cell the result is undefined, and the
 * test fails where the cell is first used.
 */
const cellOf = (shop: UISkin, id: number) => cells(shop).find((c) => c.skinId === id)!;
/**
 * Pages of c2 met in these tests: 0 for an owned skin, 1 for a banknote price, 8 for videos, 10
 * for fragments.
 */
const panelPage = (cell: UISkinItem) => cell.c_comp_get_type!.getController('c2')!.selectedIndex;
const panelText = (cell: UISkinItem, name: string) => cell.c_comp_get_type!.getChild<GTextField>(name)!.text;
const fragmentCounter = (shop: UISkin) => shop.c_comp_suipian!.getChild<GTextField>('text_cur_gold_count3')!.text;

/** Taps a skin's cell, scrolled into view first as a player would. */
function tapSkin(g: Headless, shop: UISkin, id: number): void {
  const list = shop.c_list_pifu as GList;
  // scrollToView takes the cell's place in the list, not the skin id: skin 8 sits at index 7.
  list.scrollToView(cells(shop).indexOf(cellOf(shop, id)));
  tap(g, cellOf(shop, id));
}

describe('the skin shop lists the hero skins', () => {
  it('one cell per hero skin in id order, each wearing its skin; the worn one selected and running', async () => {
    const { shop } = await openShop();
    expect(cells(shop).map((c) => c.skinId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const cell of cells(shop)) expect(cell.spine?.skinIndex).toBe(cell.skinId);
    // Page 2 marks the worn skin and 0 a locked one; page 1, owned but not worn, appears once
    // another skin is put on. Animation 2 is the running one, 1 the standing one.
    expect(cells(shop).map((c) => c.controllerOnce!.selectedIndex)).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(cells(shop).map((c) => c.spine!.animationIndex)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it.each([
    ['owned', 1, 0, null, ''],
    ['banknotes', 2, 1, 'text_gold', '50'],
    ['banknotes', 6, 1, 'text_gold', '150'],
    ['a video', 3, 8, 'text_ad', '0/1'],
    ['fragments', 8, 10, 'n44', '10'],
  ])(
    'a skin unlocked by %s (skin %i) shows panel page %i with its price or count',
    async (_how, id, page, text, want) => {
      const { shop } = await openShop();
      const cell = cellOf(shop, id);
      expect(panelPage(cell)).toBe(page);
      // The owned row has no price or count to compare, so its null skips this check.
      if (text) expect(panelText(cell, text)).toBe(want);
    },
  );

  it('with no hero skin worn no cell starts selected', async () => {
    game = await startShopGame();
    // Overwritten after the start and before the opening, so that the shop finds no worn skin when
    // it opens; -1 matches no skin id in the list.
    LocalCache.set('LogicSkin._skin1', -1);
    const shop = await openScreen<UISkin>(game, ModuleType.Skin);
    await game.settle();
    expect(shop._curSelectionId).toBe(-1);
    expect(cells(shop).some((c) => c.controllerOnce!.selectedIndex === 2 || c.isSelection)).toBe(false);
    expect(fragmentCounter(shop)).toBe('0');
  });
});

describe('a tap on a skin', () => {
  it.each([
    // name, skin, banknotes, fragments, video watched, then: owned, worn, banknotes, fragments, toast
    ['exactly its banknote price buys it', 2, 50, 0, false, true, 2, 0, 0, null],
    ['one banknote short shows the toast', 2, 49, 0, false, false, 1, 49, 0, '金币不足'],
    ['exactly its fragment price buys it', 8, 0, 10, false, true, 8, 0, 0, null],
    ['one fragment short shows the toast', 8, 0, 9, false, false, 1, 0, 9, '碎片不足'],
    ['its one video watched unlocks it', 3, 0, 0, true, true, 3, 0, 0, null],
    ['its video left unwatched changes nothing', 3, 0, 0, false, false, 1, 0, 0, null],
  ])('%s', async (_name, id, coins, fragments, watched, owned, worn, coinsAfter, fragmentsAfter, toast) => {
    const { game: g, shop } = await openShop({ coins, fragments });
    // Rows priced in banknotes or fragments get a video answer too: their empty reasons list then
    // proves that no video was asked for.
    const reasons = videosAnswer(watched);
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound');
    const updates = skinUpdates();
    tapSkin(g, shop, id);
    const cell = cellOf(shop, id);
    expect(LogicSkin.instance.has(id)).toBe(owned);
    expect(LogicSkin.instance.getSkinID(1)).toBe(worn);
    expect(LogicProp.instance.get(EPropNameById.diamonds)).toBe(coinsAfter);
    expect(LogicProp.instance.get(EPropNameById.suipian)).toBe(fragmentsAfter);
    // The balance is checked in the logic and again on its label, so a purchase that pays without
    // redrawing the counter fails here.
    expect(fragmentCounter(shop)).toBe(String(fragmentsAfter));
    expect(shop.c_text_cur_gold_count!.text).toBe(String(coinsAfter));
    expect(toasts()).toEqual(toast ? [toast] : []);
    // Skin 3 is the video skin among these rows, and it asks for its video whether or not the
    // video is then watched to the end.
    expect(reasons).toEqual(id === 3 ? ['皮肤商城'] : []);
    // Bought: worn and shown so; not bought: still locked, but the selected one.
    expect(cell.controllerOnce!.selectedIndex).toBe(owned ? 2 : 0);
    if (owned) expect(panelPage(cell)).toBe(0);
    expect(cell.spine!.animationIndex).toBe(2);
    expect(cellOf(shop, 1).spine!.animationIndex).toBe(1);
    // 使用中 stays on the skin the hero wears, also after a tap on one it cannot have.
    expect(cellOf(shop, worn).controllerOnce!.selectedIndex).toBe(2);
    // Sound 4 belongs to a skin gained: once on success, not at all when the tap is refused.
    expect(sound.mock.calls.filter(([s]) => s === 4)).toHaveLength(owned ? 1 : 0);
    // Buying and unlocking do not announce the new look; only putting on an owned skin does.
    expect(updates.count).toBe(0);
  });

  it('a skin of several videos counts each watched one until the last unlocks it', async () => {
    // With UnLockValue raised to 3, three taps lead from 1/3 to 2/3 to owned. After the second tap
    // has(7) must still be false, and the third also puts the skin on.
    const { game: g, shop } = await openShop({}, (t) => setCell(t, 'Skin', 7, 'UnLockValue', 3));
    videosAnswer(true);
    tapSkin(g, shop, 7);
    expect(panelText(cellOf(shop, 7), 'text_ad')).toBe('1/3');
    tapSkin(g, shop, 7);
    expect(panelText(cellOf(shop, 7), 'text_ad')).toBe('2/3');
    expect(LogicSkin.instance.has(7)).toBe(false);
    tapSkin(g, shop, 7);
    expect(LogicSkin.instance.has(7)).toBe(true);
    expect(LogicSkin.instance.getSkinID(1)).toBe(7);
    expect(panelPage(cellOf(shop, 7))).toBe(0);
  });

  it('on an owned skin puts it on and announces it; the cell selected before stands again', async () => {
    game = await startShopGame();
    // Owned before the shop opens, so the tap has nothing to pay. The counter is attached after
    // the opening, which leaves the tap's own event to count.
    LogicSkin.instance.getSkin(5, false);
    const shop = await openScreen<UISkin>(game, ModuleType.Skin);
    await game.settle();
    const updates = skinUpdates();
    tapSkin(game, shop, 5);
    expect(LogicSkin.instance.getSkinID(1)).toBe(5);
    expect(updates.count).toBe(1);
    expect([cellOf(shop, 5).controllerOnce!.selectedIndex, cellOf(shop, 5).spine!.animationIndex]).toEqual([2, 2]);
    // Skin 1 falls back to page 1 and not to 0: it is no longer worn but stays owned.
    expect([cellOf(shop, 1).controllerOnce!.selectedIndex, cellOf(shop, 1).spine!.animationIndex]).toEqual([1, 1]);
  });

  it('after the shop was opened, closed and opened again starts one video, not one per opening', async () => {
    const { game: g, shop } = await openShop();
    ui.closeUI(ModuleType.Skin);
    // The shop handle from the first opening is tapped after the second, so the test relies on the
    // screen object being reused. A tap handler added again at each opening would put two reasons
    // in the list.
    await openScreen(g, ModuleType.Skin);
    await g.settle();
    const reasons = videosAnswer(false);
    tapSkin(g, shop, 3);
    expect(reasons).toEqual(['皮肤商城']);
  });
});

describe('leaving the shop', () => {
  it('the back button closes it and announces the skins once', async () => {
    const { game: g, shop } = await openShop();
    const updates = skinUpdates();
    tap(g, shop.getChild('btn_fanhui'));
    expect(ui.isOpen(ModuleType.Skin)).toBe(false);
    expect(updates.count).toBe(1);
  });
});

describe('the video buttons', () => {
  it.each([
    ['btn_ad', true, 500, 800],
    ['btn_bofang2', true, 100, 0],
    ['btn_ad', false, 0, 800],
    ['btn_bofang2', false, 0, 0],
  ])('%s with the video watched %s pays %i banknotes %i ms later', async (button, watched, paid, delayMs) => {
    const { game: g, shop } = await openShop();
    const reasons = videosAnswer(watched);
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound');
    tap(g, shop.getChild(button));
    expect(reasons).toEqual(['皮肤商城']);
    expect(sound.mock.calls.some(([s]) => s === 7)).toBe(watched);
    const coins = () => LogicProp.instance.get(EPropNameById.diamonds);
    if (delayMs > 0) {
      // Closed meanwhile: the banknotes still come.
      ui.closeUI(ModuleType.Skin);
      // 800 ms is 48 frames of 1000/60 ms. The first 46 steps stop short of the payment, and 3
      // more make 49, just past it. The unwatched row waits as long, to show that nothing arrives
      // late.
      g.steps(Math.floor(delayMs / (1000 / 60)) - 2);
      expect(coins()).toBe(0);
      g.steps(3);
    }
    // For btn_bofang2 no frame has been stepped since the tap, so its 100 banknotes must be paid
    // within the tap itself.
    expect(coins()).toBe(paid);
  });

  it('the video button shows the banknotes of the table', async () => {
    const { shop } = await openShop({}, (t) => {
      // The row is found by its key in column 0 and its value is changed in column 2. As 650
      // differs from the 500 paid in the tests above, a title with a fixed amount would fail.
      const row = t.ConfigData.values.find((r) => r[0] === 'VIDEO_ADD_GOLD')!;
      row[2] = 650;
    });
    expect((shop.c_btn_ad as unknown as GComponent).asButton!.title).toBe('+650');
  });
});

describe('the arrows', () => {
  it('scroll the shelf one cell (286 px) at a time', async () => {
    const { game: g, shop } = await openShop();
    const pane = shop.c_list_pifu!.scrollPane!;
    tap(g, shop.getChild('btn_you'));
    // Sixty frames let the scroll movement finish before the position is read or the next arrow is
    // tapped.
    g.steps(60);
    expect(pane.posX).toBe(286);
    tap(g, shop.getChild('btn_you'));
    g.steps(60);
    // Two steps right and one left leave the shelf one cell from its start, at 286 px again.
    tap(g, shop.getChild('btn_zuo'));
    g.steps(60);
    expect(pane.posX).toBe(286);
  });
});

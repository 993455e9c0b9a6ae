/*
 * Checks the props shop, its random skin button and its banknote video button in a headless game.
 * openThings starts that game with either the shipped tables or the records of withThings, adds
 * banknotes and opens the screen; the tests then tap and compare the cells with the state held in
 * LogicData, LogicProp and LogicSkin. That state belongs to singletons, so thing records are
 * cleared before a start and the build flag and the reward pop-up are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreview3DMaker } from '../../src/common3d/preview3D';
import { LogicData } from '../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import type { GTextField } from '../../src/engine/ui';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import type { UIThingItem } from '../../src/ui/UIThingItem';
import type { UIThings } from '../../src/ui/UIThings';
import { openScreen, type RawTables, startShopGame, tap, toasts, videosAnswer } from '../fixtures/ui/shopGame';
import type { Headless } from '../helpers/headless';

const ui = UIMgr.instance;
let game: Headless | undefined;

afterEach(() => {
  // A bought random skin leaves the reward pop-up open, so it is closed while the engine is still
  // running, before the shutdown below.
  ui.closeUI(ModuleType.Reward, true);
  game?.engine.shutdown();
  game = undefined;
  // The flag is static and outlives the game. Left at true, it would make later tests list the
  // things of the review build.
  GameSDK.isCurrentVersion = false;
  vi.restoreAllMocks();
});

/** Things of every kind the shop knows: banknotes, videos, both, kept off the list, shown only, hidden in review. */
function withThings(tables: RawTables): void {
  // Codes and values in the last two columns pair up by position: '8;1' with '1;300' means one
  // video (code 8) and 300 banknotes (code 1). Code 0 keeps thing 4 off the list, and code 7 makes
  // thing 5 shown only. Sort differs from Id order, so a list that ignored Sort would fail.
  tables.Thing = {
    fields: ['Id', 'Sort', 'Name', 'ImgUrl', 'UnLockType', 'UnLockValue'],
    rule: 'm',
    types: ['I', 'I', 'S', 'S', 'I:A', 'I:A'],
    values: [
      [1, 3, '钥匙串', 'img_key', 1, 200],
      [2, 1, '金币袋', 'img_gold', 8, 2],
      [3, 2, '碎片盒', 'img_suipian', '8;1', '1;300'],
      [4, 4, '秘密', 'img_key', 0, 0],
      [5, 5, '展品', 'img_gold', 7, 0],
      [14, 0, '审核', 'img_key', 1, 10],
    ],
  };
}

async function openThings(options: { things?: boolean; coins?: number } = {}) {
  // Ownership, watched videos and times from an earlier test would otherwise carry over and change
  // both the buttons and the order of the list.
  LogicData.instance.thingInfo.clear();
  game = await startShopGame(options.things === false ? undefined : withThings);
  if (options.coins) LogicProp.instance.add(EPropNameById.diamonds, options.coins);
  const shop = await openScreen<UIThings>(game, ModuleType.UIThings);
  return { game, shop };
}

const cells = (shop: UIThings) => shop.c_list_01!.children as UIThingItem[];
/**
 * A cell may have no value yet, hence the optional access. As no cell is promised for an id, a
 * thing left off the list gives undefined despite the assertion.
 */
const cellOf = (shop: UIThings, id: number) => cells(shop).find((c) => c.value?.Id === id)!;
const action = (cell: UIThingItem) => cell.c_btn_anniu!;
/**
 * Pages of c1 met in these tests: 0 for videos, 1 for banknotes, 2 for shown only, 3 for owned.
 */
const actionPage = (cell: UIThingItem) => action(cell).getController('c1')!.selectedIndex;
const actionText = (cell: UIThingItem, name: string) => action(cell).getChild<GTextField>(name)!.text;
const coins = () => LogicProp.instance.get(EPropNameById.diamonds);

/** Taps a thing's button, its cell scrolled into view first as a player would. */
function tapAction(g: Headless, shop: UIThings, id: number): void {
  shop.c_list_01!.scrollToView(cells(shop).indexOf(cellOf(shop, id)));
  tap(g, action(cellOf(shop, id)));
}

describe('the props shop without thing records', () => {
  it('lists no things and selects none, as the shipped tables hold none', async () => {
    const { shop } = await openThings({ things: false });
    expect(cells(shop)).toEqual([]);
    // With no first thing to select, the selection id stays at -1.
    expect(shop._curSelectionId).toBe(-1);
    expect(shop.c_btn_suiji!.title).toBe('随机皮肤 1000');
  });

  it('aims a close-up 3D preview at its stage and drops it at the close', async () => {
    const made: { bSkin: boolean; target: unknown; destroyed: boolean }[] = [];
    const previous = setPreview3DMaker((bSkin) => {
      const record = { bSkin, target: null as unknown, destroyed: false };
      made.push(record);
      return { setRenderTexture: (s) => (record.target = s), destroy: () => (record.destroyed = true) };
    });
    try {
      const { shop } = await openThings({ things: false });
      // Comparing the whole array also proves that exactly one preview was made. The false is the
      // maker's bSkin argument.
      expect(made.map((p) => [p.bSkin, p.target === shop.c_loader_mode!.displayObject])).toEqual([[false, true]]);
      ui.closeUI(ModuleType.UIThings);
      expect(made[0].destroyed).toBe(true);
    } finally {
      setPreview3DMaker(previous);
    }
  });
});

describe('the list of things', () => {
  it.each([
    ['the full build', false, [14, 2, 3, 1, 5]],
    ['the review build', true, [2, 1, 5]],
  ])('%s lists by Sort, leaves out a first code of 0, and selects the first', async (_build, review, ids) => {
    // Set before the shop opens, because the list is filled at the opening. In the full build Sort
    // gives 14 (0), 2 (1), 3 (2), 1 (3), 5 (5); the review build drops 14 and 3, so the selection
    // starts at 2.
    GameSDK.isCurrentVersion = review;
    const { shop } = await openThings();
    expect(cells(shop).map((c) => c.value!.Id)).toEqual(ids);
    expect(shop._curSelectionId).toBe(ids[0]);
    expect(cellOf(shop, 1).c_text_name!.text).toBe('钥匙串');
    expect(cellOf(shop, 1).c_loader_icon!.url).toBe('ui://common/img_key');
  });

  it('a thing touched more recently comes first, whatever its Sort', async () => {
    const { game: g, shop } = await openThings({ coins: 200 });
    // The 200 banknotes just pay for thing 1. Its Sort of 3 puts it fourth in a fresh list, and
    // after the reopening it leads while the others keep their Sort order.
    tapAction(g, shop, 1);
    ui.closeUI(ModuleType.UIThings);
    await openScreen(g, ModuleType.UIThings);
    expect(cells(shop).map((c) => c.value!.Id)).toEqual([1, 14, 2, 3, 5]);
  });

  it.each([
    ['banknotes', 1, 1, { text_jinbi: '200' }],
    ['videos', 2, 0, { text_ad: '0/2' }],
    [
      'videos and banknotes: the banknote page, the video count written too',
      3,
      1,
      { text_ad: '0/1', text_jinbi: '300' },
    ],
    ['a code shown only', 5, 2, {}],
  ])('a thing of %s (thing %i) shows page %i of its button', async (_kind, id, page, texts) => {
    const { shop } = await openThings();
    expect(actionPage(cellOf(shop, id))).toBe(page);
    // Thing 3 has two texts to compare although its button shows the banknote page; thing 5 has
    // none, so its page alone is checked.
    for (const [name, text] of Object.entries(texts)) expect(actionText(cellOf(shop, id), name)).toBe(text);
  });
});

describe('the action button', () => {
  it.each([
    ['enough banknotes buy it', 200, true, 0, []],
    ['too few banknotes show the toast and take nothing', 199, false, 199, ['金币不足']],
  ])('%s', async (_name, held, owned, left, shown) => {
    // The price is 200, so the rows stand on both sides of the limit: 200 leaves 0, and 199 is
    // refused and stays 199.
    const { game: g, shop } = await openThings({ coins: held });
    tapAction(g, shop, 1);
    expect(LogicData.instance.getThing(1).has).toBe(owned);
    expect(coins()).toBe(left);
    expect(toasts()).toEqual(shown);
    expect(actionPage(cellOf(shop, 1))).toBe(owned ? 3 : 1);
  });

  it('a thing of videos counts each watched one and is owned at its count', async () => {
    const { game: g, shop } = await openThings();
    const reasons = videosAnswer(true);
    tapAction(g, shop, 2);
    expect(actionText(cellOf(shop, 2), 'text_ad')).toBe('1/2');
    tapAction(g, shop, 2);
    expect(actionPage(cellOf(shop, 2))).toBe(3);
    expect(reasons).toEqual(['道具商店', '道具商店']);
    // A tap on the owned thing must ask for no third video, so the list of reasons stays at two.
    tapAction(g, shop, 2);
    expect(reasons).toHaveLength(2);
  });

  it('a thing of videos and banknotes asks for a video, not for banknotes', async () => {
    // 1000 banknotes would cover the price of 300, so the request for a video is not due to a lack
    // of money. The unwatched video leaves the record of thing 3 as that of an untouched thing.
    const { game: g, shop } = await openThings({ coins: 1000 });
    const reasons = videosAnswer(false);
    tapAction(g, shop, 3);
    expect([reasons, coins(), LogicData.instance.getThing(3)]).toEqual([
      ['道具商店'],
      1000,
      { has: false, watchad: 0, time: 0 },
    ]);
  });

  it('a thing shown only does nothing on a tap', async () => {
    // Money and a willing video are both at hand, so the missing effect comes from the thing's own
    // code and not from a lack of means.
    const { game: g, shop } = await openThings({ coins: 1000 });
    const reasons = videosAnswer(true);
    tapAction(g, shop, 5);
    expect([reasons, coins(), LogicData.instance.getThing(5).has, toasts()]).toEqual([[], 1000, false, []]);
  });
});

describe('the random skin and the free banknotes', () => {
  it.each([
    ['999 banknotes: too few', 999, false],
    ['1000 banknotes: exactly the price', 1000, true],
  ])('%s', async (_name, held, bought) => {
    const { game: g, shop } = await openThings({ coins: held });
    tap(g, shop.getChild('btn_suiji'));
    await g.settle();
    expect(coins()).toBe(bought ? 0 : held);
    expect(toasts()).toEqual(bought ? [] : ['金币不足']);
    // A purchase closes the shop and opens the reward pop-up in its place; a refusal leaves the
    // shop open.
    expect(ui.isOpen(ModuleType.UIThings)).toBe(!bought);
    const reward = ui.getUI(ModuleType.Reward);
    expect(reward !== null).toBe(bought);
    if (bought) {
      const { Type, SkinId } = reward!.openData as { Type: number; SkinId: number };
      expect(Type).toBe(E_CLIPDOLL_REWARD.SKIN);
      // The draw is random, so the test accepts any skin of the banknote group instead of one
      // fixed id. The skin must already be owned when the pop-up is up.
      expect([2, 4, 5, 6]).toContain(SkinId);
      expect(LogicSkin.instance.has(SkinId)).toBe(true);
    }
  });

  it('with every banknote skin owned says more are coming and takes nothing', async () => {
    const { game: g, shop } = await openThings({ coins: 5000 });
    // These four are the skins the button can draw. With none left to win, the 5000 banknotes must
    // stay whole although they cover the price.
    for (const id of [2, 4, 5, 6]) LogicSkin.instance.getSkin(id, false);
    tap(g, shop.getChild('btn_suiji'));
    expect([toasts(), coins()]).toEqual([['敬请期待'], 5000]);
  });

  it.each([
    [true, 500],
    [false, 0],
  ])('the video button with the video watched %s pays %i banknotes', async (watched, paid) => {
    const { game: g, shop } = await openThings();
    const reasons = videosAnswer(watched);
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound');
    tap(g, shop.getChild('btn_ad'));
    // This button gives its own reason for the video, unlike the 道具商店 used by the things.
    expect(reasons).toEqual(['皮肤商城看广告获得金币']);
    expect(coins()).toBe(paid);
    expect(sound.mock.calls.some(([s]) => s === 7)).toBe(watched);
  });
});

/*
 * Drives the reward pop-up in a headless shop game and checks what it shows, what a claim pays,
 * how it closes and what becomes of its 3D preview. openReward starts the game and opens the
 * pop-up with the given data; the tests then tap buttons and read the outcome from the LogicProp,
 * LogicSkin and UIMgr singletons. Helpers record video answers, close handlers, skin events and
 * previews, and have to be set up before the step they watch. afterEach undoes listeners, the
 * preview maker and spies, which live outside the game object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Preview3D, setPreview3DMaker } from '../../src/common3d/preview3D';
import { EventType } from '../../src/data/EventType';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin, type RewardOpenData } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import { Handler } from '../../src/engine/Handler';
import type { Sprite } from '../../src/engine/Sprite';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import type { UIReward } from '../../src/ui/UIReward';
import { openScreen, startShopGame, tap, videosAnswer } from '../fixtures/ui/shopGame';
import type { Headless } from '../helpers/headless';

const ui = UIMgr.instance;
const { COIN, SKIN, THING } = E_CLIPDOLL_REWARD;
let game: Headless | undefined;
const heard: { count: number }[] = [];
let restoreMaker: (() => void) | null = null;

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no counter is taken off twice. A
  // listener is removed with the same function and caller it was added with.
  for (const seen of heard.splice(0)) EventMgr.Int.off(EventType.UPDATE_SKIN, countUpdate, seen);
  // Closing comes before the engine shutdown and before the maker is put back, so the pop-up is
  // torn down while its game and the recording previews are still in place.
  ui.closeUI(ModuleType.Reward, true);
  game?.engine.shutdown();
  game = undefined;
  restoreMaker?.();
  restoreMaker = null;
  vi.restoreAllMocks();
});

/**
 * One function serves all counters: the `seen` object registered with it arrives as `this`. An
 * arrow function would ignore that caller and count nothing.
 */
function countUpdate(this: { count: number }): void {
  this.count++;
}

function skinUpdates(): { count: number } {
  const seen = { count: 0 };
  EventMgr.Int.on(EventType.UPDATE_SKIN, countUpdate, seen);
  heard.push(seen);
  return seen;
}

/** A close handler that counts its runs. */
function counted(): { handler: Handler; runs: () => number } {
  let runs = 0;
  // The count is handed out as a function because it changes later; a plain number would stay at
  // 0.
  return { handler: new Handler(null, () => runs++), runs: () => runs };
}

/** Previews recorded instead of drawn: their set-up, target and whether they were destroyed. */
function recordPreviews(): { bSkin: boolean; target: Sprite | null; destroyed: boolean }[] {
  const made: { bSkin: boolean; target: Sprite | null; destroyed: boolean }[] = [];
  const previous = setPreview3DMaker((bSkin) => {
    // Without the cast the field would have the type null, and storing the sprite later would not
    // compile.
    const record = { bSkin, target: null as Sprite | null, destroyed: false };
    made.push(record);
    const preview: Preview3D = {
      setRenderTexture: (sprite) => {
        record.target = sprite;
      },
      destroy: () => {
        record.destroyed = true;
      },
    };
    return preview;
  });
  // setPreview3DMaker returns the maker it replaces. Leaving the restoring to afterEach means it
  // also happens when a test fails halfway.
  restoreMaker = () => setPreview3DMaker(previous);
  return made;
}

/**
 * onClose goes to UIMgr as its own close callback, apart from the handler inside data, so a test
 * can watch both. The pop-up is fetched after settle(), once the opening has finished.
 */
async function openReward(data: RewardOpenData, onClose?: () => void) {
  game = await startShopGame();
  ui.openUI(ModuleType.Reward, data, undefined, onClose);
  await game.settle();
  return { game, popup: ui.getUI(ModuleType.Reward) as UIReward };
}

/**
 * Banknotes are kept under the prop named diamonds. A new game starts with 0, so the tests can
 * compare whole balances instead of differences.
 */
const coins = () => LogicProp.instance.get(EPropNameById.diamonds);
const pages = (popup: UIReward) => [popup.getControllerAt(0)!.selectedIndex, popup.getControllerAt(1)!.selectedIndex];

describe('the reward pop-up shows its reward', () => {
  // The first controller follows the kind of reward (0 banknotes, 1 free skin, 2 skin behind a
  // video), the second the look (0 normal, 1 bad). A free skin with the bad look therefore gives 1
  // and 1.
  it.each([
    ['banknotes', { Type: COIN, Value: 100 }, [0, 0]],
    ['banknotes, bad look', { Type: COIN, Value: 100, IsBad: true }, [0, 1]],
    ['a free skin', { Type: SKIN, SkinId: 4 }, [1, 0]],
    ['a skin behind a video', { Type: SKIN, SkinId: 4, isVideo: true }, [2, 0]],
    ['a skin, bad look', { Type: SKIN, SkinId: 14, IsBad: true }, [1, 1]],
  ] as const)('%s: pages %j of its two controllers', async (_what, data, want) => {
    const { popup } = await openReward({ ...data });
    expect(pages(popup)).toEqual(want);
    if (data.Type === COIN) {
      expect(popup.c_text_gouliang!.text).toBe('100');
      // A pivot of 0.5 and 0 is the middle of the top edge, so the enlarged icon grows sideways
      // and downwards while its top stays put.
      expect([popup.c_loader_icon!.scaleX, popup.c_loader_icon!.pivotX, popup.c_loader_icon!.pivotY]).toEqual([
        1.5, 0.5, 0,
      ]);
    } else {
      // The shipped skins name no picture of their own, nor do skins the table lacks: the common one stands in.
      expect([popup.c_loader_img!.visible, popup.c_loader_icon!.visible]).toEqual([true, false]);
      expect(popup.c_loader_img!.url).toBe('ui://common/img_huode_pifu');
    }
  });

  it('a reward of a kind it does not know is logged and leaves the pages as they were', async () => {
    const warn = vi.spyOn(console, 'warn');
    const { popup } = await openReward({ Type: THING, Value: 3 });
    expect(warn).toHaveBeenCalledWith('不支持奖励类型', THING);
    expect(pages(popup)).toEqual([0, 0]);
  });
});

describe('claiming', () => {
  // The triple button turns 100 into 300 after a watched video. The btn_gongxi row has no SkinId,
  // so its Value of 7 serves as the skin. btn_jujue declines: nothing is granted, yet the pop-up
  // closes.
  it.each([
    // button, reward, video watched, then: banknotes, skin owned and worn, reasons asked
    ['btn_shouxi', { Type: COIN, Value: 100 }, null, 100, null, []],
    ['btn_sanbeilingqu', { Type: COIN, Value: 100 }, true, 300, null, ['娃娃机看广告']],
    ['btn_lijilingqu', { Type: SKIN, SkinId: 4 }, null, 0, 4, []],
    ['btn_gongxi', { Type: SKIN, Value: 7, isVideo: true }, true, 0, 7, ['视频获得']],
    ['btn_jujue', { Type: SKIN, SkinId: 4, isVideo: true }, null, 0, null, []],
  ] as const)('%s on %j', async (button, data, watched, banknotes, skin, reasons) => {
    const { handler, runs } = counted();
    let managerCloses = 0;
    const { game: g, popup } = await openReward({ ...data, handler }, () => managerCloses++);
    // null marks the rows that should ask for no video. An answer is installed even there, and the
    // returned list, which fills during the tap, has to stay empty.
    const asked = videosAnswer(watched ?? false);
    // Counting starts after the opening, so events sent while the pop-up was being set up are left
    // out.
    const updates = skinUpdates();
    tap(g, popup.getChild(button));
    expect(asked).toEqual(reasons);
    expect(coins()).toBe(banknotes);
    if (skin !== null) {
      expect(LogicSkin.instance.has(skin)).toBe(true);
      expect(LogicSkin.instance.getSkinID(1)).toBe(skin);
    } else {
      // Skin 1 is worn from the start, so finding it here means the claim changed nothing.
      expect(LogicSkin.instance.getSkinID(1)).toBe(1);
    }
    expect(ui.isOpen(ModuleType.Reward)).toBe(false);
    // The handler from the data and the callback given to UIMgr both run exactly once, even when
    // the player declines.
    expect([runs(), managerCloses]).toEqual([1, 1]);
    expect(updates.count).toBe(button === 'btn_jujue' ? 0 : 1);
  });

  it.each([
    ['btn_sanbeilingqu', { Type: COIN, Value: 100 }],
    ['btn_gongxi', { Type: SKIN, SkinId: 4, isVideo: true }],
  ] as const)(
    '%s with the video not watched leaves the pop-up open and unchanged; the player may try again',
    async (button, data) => {
      const { handler, runs } = counted();
      const { game: g, popup } = await openReward({ ...data, handler });
      videosAnswer(false);
      tap(g, popup.getChild(button));
      expect([ui.isOpen(ModuleType.Reward), coins(), LogicSkin.instance.has(4), runs()]).toEqual([true, 0, false, 0]);
      // The first answer is removed before the second is installed. The pop-up is not reopened in
      // between, so the retry also shows that the failed attempt left the button and the handler
      // usable.
      vi.restoreAllMocks();
      videosAnswer(true);
      tap(g, popup.getChild(button));
      expect(ui.isOpen(ModuleType.Reward)).toBe(false);
      expect(runs()).toBe(1);
    },
  );

  it('a skin the player does not own yet ends owned and worn, the pop-up closed and its handler run once', async () => {
    const { handler, runs } = counted();
    const previews = recordPreviews();
    const { game: g, popup } = await openReward({ Type: SKIN, SkinId: 5, handler });
    tap(g, popup.getChild('btn_lijilingqu'));
    await g.settle();
    expect(LogicSkin.instance.has(5)).toBe(true);
    expect(LogicSkin.instance.getSkinID(1)).toBe(5);
    expect(ui.isOpen(ModuleType.Reward)).toBe(false);
    // The extra frames give a delayed second run of the handler time to show up before the count
    // is read.
    g.steps(5);
    expect(runs()).toBe(1);
    // Granting opened the pop-up again over itself: every preview it made is gone.
    expect(previews.length).toBeGreaterThan(0);
    // every() is true for an empty list, so this check means something only together with the
    // length check before it.
    expect(previews.every((p) => p.destroyed)).toBe(true);
  });

  it('a skin granted by the skin service only gets put on; its close callback runs when the pop-up closes', async () => {
    game = await startShopGame();
    let closed = 0;
    LogicSkin.instance.getSkin(2, true, () => closed++);
    await game.settle();
    const popup = ui.getUI(ModuleType.Reward) as UIReward;
    expect(popup.openData).toEqual({ Type: SKIN, SkinId: 2 });
    expect(LogicSkin.instance.getSkinID(1)).toBe(1);
    // The spy is set after the service's own call, so the single call counted below comes from the
    // claim. It adds no second entry for skin 2 to unlocks.
    const grants = vi.spyOn(LogicSkin.instance, 'getSkin');
    tap(game, popup.getChild('btn_lijilingqu'));
    expect(LogicSkin.instance.getSkinID(1)).toBe(2);
    expect(LogicSkin.instance.unlocks).toEqual([1, 2]);
    expect(grants).toHaveBeenCalledTimes(1);
    expect(closed).toBe(1);
  });

  it('a reward of a kind it does not know grants nothing, yet closes and announces the skins', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { handler, runs } = counted();
    const { game: g, popup } = await openReward({ Type: THING, Value: 3, handler });
    const updates = skinUpdates();
    tap(g, popup.getChild('btn_shouxi'));
    expect([coins(), LogicSkin.instance.unlocks, ui.isOpen(ModuleType.Reward)]).toEqual([0, [1], false]);
    expect([runs(), updates.count]).toEqual([1, 1]);
  });

  it('a reward without a handler closes without one; the handler of one opening never reaches the next', async () => {
    const { handler, runs } = counted();
    const { game: g, popup } = await openReward({ Type: COIN, Value: 10, handler });
    // Closing without a claim still runs the handler but pays nothing: the balance at the end is
    // 20, not 30.
    ui.closeUI(ModuleType.Reward);
    expect(runs()).toBe(1);
    await openScreen(g, ModuleType.Reward, { Type: COIN, Value: 20 });
    // The same pop-up object serves the second opening, so a handler kept from the first would
    // raise the count to 2.
    tap(g, popup.getChild('btn_shouxi'));
    expect(runs()).toBe(1);
    expect(coins()).toBe(20);
  });
});

describe('the 3D preview and the search button', () => {
  it.each([
    ['a skin', { Type: SKIN, SkinId: 3 }, true],
    ['banknotes', { Type: COIN, Value: 5 }, false],
  ] as const)(
    '%s gets the %s set-up aimed at the banknote picture, and loses it at the close',
    async (_what, data, bSkin) => {
      const previews = recordPreviews();
      const { popup } = await openReward({ ...data });
      expect(previews).toHaveLength(1);
      expect(previews[0].bSkin).toBe(bSkin);
      expect(previews[0].target).toBe(popup.c_loader_icon!.displayObject);
      ui.closeUI(ModuleType.Reward);
      expect(previews[0].destroyed).toBe(true);
    },
  );

  it('where no 3D preview can be made the pop-up opens and claims all the same', async () => {
    // This maker is set without recordPreviews, so restoreMaker stays null and the finally block
    // has to put the old one back, even after a failed assertion.
    const previous = setPreview3DMaker(() => null);
    try {
      const { game: g, popup } = await openReward({ Type: COIN, Value: 5 });
      expect(popup.show3D).toBeNull();
      tap(g, popup.getChild('btn_shouxi'));
      expect(coins()).toBe(5);
    } finally {
      setPreview3DMaker(previous);
    }
  });

  it('the search asks for a screen the game does not have, logs it and goes on', async () => {
    const warn = vi.spyOn(console, 'warn');
    const sent = vi.spyOn(GameSDK, 'sendEvent');
    const { game: g, popup } = await openReward({ Type: SKIN, SkinId: 3 });
    expect(() => popup.click_sousuo()).not.toThrow();
    await g.settle();
    expect(sent).toHaveBeenCalledWith('获得皮肤进入搜索页面', '1');
    expect(warn).toHaveBeenCalledWith('界面没有注册: UISouSuo');
    // A request for an unregistered screen must not close the pop-up it came from.
    expect(ui.isOpen(ModuleType.Reward)).toBe(true);
  });
});

/*
 * Plays toasts, flying icons and loading screens frame by frame in a headless engine. Each test
 * calls start, which gives UIMgr its configuration, drops the stored TipMgr instance and loads the
 * common package; afterEach undoes this. The tests then show something through TipMgr or UIMgr,
 * advance a number of frames at 60 to the second, and check what is left on the layer and what
 * went back to a pool.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPropNameById } from '../../src/data/LogicProp';
import { ModuleType } from '../../src/data/ModuleType';
import { TipMgr } from '../../src/data/TipMgr';
import type { TipsItem } from '../../src/data/TipsItem';
import { UIPackage } from '../../src/engine/ui';
import { E_UI_Parent } from '../../src/outside/E_UI_Parent';
import { UIMgr } from '../../src/outside/UIMgr';
import { Config } from '../../src/ui/Config';
import type { UILoading } from '../../src/ui/UILoading';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  // The cast reaches a private static field. Dropping the instance drops its pools, so the exact
  // pool sizes below do not depend on earlier tests.
  (TipMgr as unknown as { _int: null })._int = null;
  vi.restoreAllMocks();
});

async function start(): Promise<Headless> {
  game = startHeadless();
  // Has to come before any openUI, which is given only a module type and needs the configuration
  // to find the screen.
  UIMgr.instance.setConfig(Config);
  (TipMgr as unknown as { _int: null })._int = null;
  // Awaited because the tests expect a toast or icon on its layer right after the call that shows
  // it.
  await UIPackage.loadPackageAsync('res/fgui/common');
  return game;
}

/**
 * A function and not a constant: when the module loads no engine is running yet, so the layer is
 * looked up at each use.
 */
const tips = () => UIMgr.instance.getParent(E_UI_Parent.tip);
const flying = () => UIMgr.instance.getParent(E_UI_Parent.diamondsFly);

describe('toasts', () => {
  it('fade in over a second, hold, fade out, and go back to their pool after three seconds', async () => {
    const { engine, steps } = await start();
    TipMgr.Int.showTips('金币不足');
    const toast = tips().getChildAt(0) as TipsItem;
    expect(toast.c_text_str!.text).toBe('金币不足');
    // Low in the middle, clear of the titles and dialog headings at the top.
    expect([toast.x, toast.y, toast.alpha]).toEqual([engine.stage.width / 2, engine.stage.height - 96, 0]);
    // A toast must not catch touches meant for what lies beneath it.
    expect(toast.touchable).toBe(false);
    // 30 frames are half a second, half of the fade-in. The steps that follow reach 1, 2 and 3
    // seconds: fully shown, end of the hold, faded out.
    steps(30);
    expect(toast.alpha).toBeCloseTo(0.5);
    steps(30);
    expect(toast.alpha).toBe(1);
    steps(60);
    expect(toast.alpha).toBe(1);
    steps(60);
    expect(toast.alpha).toBe(0);
    expect(tips().numChildren).toBe(0);
    expect(TipMgr.Int.pool.size).toBe(1);
  });

  it('go with the screen they were shown over, and only with it', async () => {
    const { steps, settle } = await start();
    UIMgr.instance.openUI(ModuleType.UISetting);
    await settle();
    TipMgr.Int.showTips('无效兑换码');
    UIMgr.instance.openUI(ModuleType.ExChangeCode);
    await settle();
    TipMgr.Int.showTips('请输入兑换码');
    // Leaves the second toast in mid-fade, so closing its screen has to cut a running animation
    // short.
    steps(30);
    UIMgr.instance.closeUI(ModuleType.ExChangeCode);
    expect(tips().children.map((t) => (t as TipsItem).c_text_str!.text)).toEqual(['无效兑换码']);
    UIMgr.instance.closeUI(ModuleType.UISetting);
    expect(tips().numChildren).toBe(0);
    expect(TipMgr.Int.pool.size).toBe(2);
    // Their fades, cut short, put nothing back twice.
    steps(200);
    // 200 frames outlast a toast's 180, so a fade still running would have returned its toast a
    // second time by now.
    expect(TipMgr.Int.pool.size).toBe(2);
  });

  it('six at once are all shown; five are kept when they come back and one is disposed', async () => {
    const { steps } = await start();
    for (let i = 0; i < 6; i++) TipMgr.Int.showTips(`tip ${i}`);
    expect(tips().numChildren).toBe(6);
    // One frame more than the 180 a toast lives.
    steps(181);
    expect(tips().numChildren).toBe(0);
    expect(TipMgr.Int.pool.size).toBe(5);
  });
});

describe('flying icons', () => {
  it('a key starts five times larger, up and left of the start, waits a second, then flies home and shrinks', async () => {
    const { steps } = await start();
    TipMgr.Int.showKey({ x: 400, y: 400 }, 1.2, 99);
    const key = flying().getChildAt(0)!;
    const w = key.width;
    const h = key.height;
    // The key is shifted by a quarter of its enlarged width and half of its enlarged height. At 64
    // by 64 that is 80 and 160, so it starts at 320, 240.
    expect([key.scaleX, key.x, key.y]).toEqual([5, 400 - (w * 5) / 4, 400 - (h * 5) / 2]);
    // One frame short of the one-second wait, so the key must not have moved on yet.
    steps(59);
    expect(key.scaleX).toBe(5);
    const from = { x: key.x, y: key.y };
    // The speed is in pixels per millisecond. From 320, 240 to 630, 120 is about 332 px, so 1.2
    // takes about 277 ms, or 17 frames rounded up. The two extra frames below cover the last frame
    // of the wait and the end of the flight.
    const flightMs = Math.hypot(630 - from.x, 120 - from.y) / 1.2;
    steps(Math.ceil((flightMs / 1000) * 60) + 2);
    expect(flying().numChildren).toBe(0);
    expect(TipMgr.Int.poolKey.size).toBe(1);
  });

  it('money flown with the key id flies as a key; coins do not', async () => {
    const { steps } = await start();
    TipMgr.Int.showMoney({ x: 100, y: 100 }, 1, EPropNameById.key);
    TipMgr.Int.showGold({ x: 100, y: 100 }, 1, EPropNameById.diamonds);
    const [money, gold] = flying().children;
    // The prop id decides the large start only for money, and the icon still returns to the money
    // pool, not to the key pool.
    expect(money.scaleX).toBe(5);
    expect(gold.scaleX).toBe(1);
    steps(120);
    expect(TipMgr.Int.poolMoney.size).toBe(1);
    expect(TipMgr.Int.poolGold.size).toBe(1);
  });

  it.each([
    ['an icon whose start is its end', 1.2, { x: 630, y: 120 }],
    ['an icon with no speed', 0, { x: 10, y: 10 }],
  ])('%s returns to its pool at once instead of flying for ever', async (_name, speed, start2) => {
    const { steps } = await start();
    TipMgr.Int.showMoney2(start2, speed, EPropNameById.diamonds);
    // Distance over speed is 0 in the first row and infinite in the second; neither may leave an
    // icon on the layer after one frame.
    steps(1);
    expect(flying().numChildren).toBe(0);
    expect(TipMgr.Int.poolMoney2.size).toBe(1);
  });
});

describe('loading screens', () => {
  it('the start-up bar aims 5 further each frame and starts over at its maximum', async () => {
    const { steps, settle } = await start();
    UIMgr.instance.openUI(ModuleType.Loading);
    await settle();
    const screen = UIMgr.instance.getUI(ModuleType.Loading) as UILoading;
    const bar = screen.c_progress_jiazai!;
    expect([bar.min, bar.max]).toEqual([0, 100]);
    // Opening the screen has already set the first target, so index i holds the value after i
    // further frames.
    const targets = [screen.count2];
    for (let i = 0; i < 21; i++) {
      steps(1);
      targets.push(screen.count2);
    }
    expect(targets.slice(0, 4)).toEqual([5, 10, 15, 20]);
    // Index 18 holds 95. The next step would reach the maximum of 100, so index 19 is 0 and the
    // count climbs again.
    expect(targets.slice(17, 22)).toEqual([90, 95, 0, 5, 10]);
  });

  it('the overlay disposes itself on close, so each open builds a fresh one; closing it unopened changes nothing', async () => {
    // Must be in place before the first closeUI, as the overlay's console warnings serve as the
    // evidence of its opening and closing.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { settle } = await start();
    UIMgr.instance.closeUI(ModuleType.UILoad);
    expect(warn).not.toHaveBeenCalled();
    UIMgr.instance.openUI(ModuleType.UILoad);
    await settle();
    const first = UIMgr.instance.getUI(ModuleType.UILoad);
    expect(warn).toHaveBeenCalledWith('加载界面呗打开');
    UIMgr.instance.closeUI(ModuleType.UILoad);
    expect(warn).toHaveBeenCalledWith('加载界面关闭');
    // The reference taken before closing shows that this very object was disposed, not merely
    // removed from view.
    expect(first!.isDisposed).toBe(true);
    UIMgr.instance.openUI(ModuleType.UILoad);
    await settle();
    const second = UIMgr.instance.getUI(ModuleType.UILoad);
    expect(second).not.toBe(first);
    expect(second!.isDisposed).toBe(false);
  });
});

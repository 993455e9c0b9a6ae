/*
 * Checks the seven-day sign-in screen: which day is due, what each claim or video pays, the day
 * that gives a skin, and how the saved record loads. The clock is the variable `today`, which
 * LogicSign reads through dateSource, so a test moves to another day by assigning it before
 * opening the screen. Payments arrive when the flying coins land, so balances are read after
 * coinsLand(). LogicSign is a singleton, hence its record is reloaded before each test and its
 * clock restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import type { GButton, GComponent, GLoader } from '../../src/engine/ui';
import { ButtonEffect } from '../../src/outside/ButtonEffect';
import { GameSDK } from '../../src/outside/GameSDK';
import { LocalCache } from '../../src/outside/LocalCache';
import { UIMgr } from '../../src/outside/UIMgr';
import { LogicSign } from '../../src/ui/LogicSign';
import type { UISign } from '../../src/ui/UISign';
import { openScreen, StandIn, startMeta, tapOn } from '../fixtures/meta/metaScreens';
import type { Headless } from '../helpers/headless';

const ui = UIMgr.instance;
const sign = LogicSign.instance;
/** Noon of a local calendar day; `day` counts from the first day of the tests. */
const noon = (day: number) => new Date(2026, 2, 2 + day, 12, 0).getTime();
const SKIN_OF_DAY_2 = 16;

let game: Headless;
/**
 * Date carries day numbers past the end of a month over into the next one, so noon(30) is a valid
 * day.
 */
let today = noon(0);
beforeEach(() => {
  game = startMeta();
  today = noon(0);
  // The function reads the variable on each call, so a later assignment to today takes effect
  // without setting dateSource again.
  sign.dateSource = () => today;
  sign.initData();
});
afterEach(() => {
  game.engine.shutdown();
  sign.dateSource = () => Date.now();
  vi.restoreAllMocks();
});

const banknotes = () => LogicProp.instance.get(EPropNameById.diamonds);
const openSign = () => openScreen<UISign>(game, ModuleType.Sign);
const week = (screen: UISign) => screen.getChild('comp_qiandaoneirong') as GComponent;
/**
 * Cells are numbered from 1 to 7, while the transitions read by `beating` are numbered from 0; day
 * 1 due today therefore shows as beating [0].
 */
const cell = (screen: UISign, day: number) => week(screen).getChild(`comp_day${day}`) as GComponent;
/** The page of "c1" of each day cell: 0 coming, 1 today, 2 claimed. */
const dayPages = (screen: UISign) =>
  [1, 2, 3, 4, 5, 6, 7].map((d) => cell(screen, d).getController('c1')!.selectedIndex);
const beating = (screen: UISign) => [0, 1, 2, 3, 4, 5, 6].filter((i) => week(screen).getTransitionAt(i)!.playing);
const watchVideos = (watched: boolean) => {
  const reasons: string[] = [];
  // The callback is answered at once, with the caller as `this`, so the outcome is there when the
  // tap returns. The returned list goes on filling as further videos are asked for.
  vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb, reason = '') => {
    reasons.push(reason);
    cb.call(caller, watched);
  });
  return reasons;
};
/** Lets the flying coins land. */
const coinsLand = () => game.steps(95);

/** Claims on `days` calendar days (one per day), each opening the screen afresh and tapping "领取". */
async function claimOnDays(days: number[]): Promise<number[]> {
  const paid: number[] = [];
  for (const day of days) {
    // The date has to move before the screen opens, because the opening works out which day is
    // due.
    today = noon(day);
    const before = banknotes();
    const screen = await openSign();
    tapOn(game, screen.getChild('btn_get')!);
    coinsLand();
    // Each entry is the gain of that one claim, not the balance. A claim that is refused and a
    // claim that gives a skin both show as 0.
    paid.push(banknotes() - before);
    // A skin claim closes the sign-in screen itself and opens the reward pop-up instead, so all
    // three are closed here whichever of them is still open.
    for (const key of [ModuleType.Sign, ModuleType.Reward, ModuleType.UIGlodAnimFly]) ui.closeUI(key);
  }
  return paid;
}

describe('the sign-in week', () => {
  it('a first run: day 1 is today; its claim pays 100 after the coins fly, and a second claim that day does nothing', async () => {
    const screen = await openSign();
    expect(dayPages(screen)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    // Page 0 of the screen's own controller means today's claim is still free, page 1 that it has
    // been used.
    expect([screen.getController('c1')!.selectedIndex, beating(screen)]).toEqual([0, [0]]);
    const start = banknotes();
    tapOn(game, screen.getChild('btn_get')!);
    // Day 2 takes the today look right after the claim, although it cannot be claimed until the
    // date changes.
    expect(dayPages(screen)).toEqual([2, 1, 0, 0, 0, 0, 0]);
    expect([screen.getController('c1')!.selectedIndex, beating(screen)]).toEqual([1, [1]]);
    expect(StandIn.opened.map((o) => o.key)).toEqual([ModuleType.UIGlodAnimFly]);
    expect(game.platform.audio.log.some((s) => s.op === 'playEffect' && s.url?.includes('die_hit'))).toBe(true);
    // After 80 frames the coins are still in the air and nothing is paid; 15 more, the 95 of
    // coinsLand(), bring the payment.
    game.steps(80);
    expect(banknotes()).toBe(start);
    game.steps(15);
    expect(banknotes()).toBe(start + 100);
    // Called directly, past the buttons, to show that the method itself refuses a second claim on
    // the same day. A threefold payment would have added 300.
    screen.getVidioAward(3);
    coinsLand();
    expect(banknotes()).toBe(start + 100);
    // The ×3 button pulses to draw the eye; reopening does not add a second pulse.
    ui.closeUI(ModuleType.Sign);
    const again = await openSign();
    expect(again).toBe(screen);
    expect(again.getChild('btn_ad')!.displayObject.getComponents(ButtonEffect)).toHaveLength(1);
    expect(LocalCache.get('LogicSign.signinfo')).toEqual({ sign_index: 1, sign_time: today });
  });

  // Day n pays n times 100, except day 2, which gives a skin and so adds 0 banknotes; the eighth
  // claim is day 1 again. In the last row the first 0 is the refused repeat and the second is the
  // skin day.
  it.each([
    ['one claim a day moves one day on', [0, 1, 2, 3, 4, 5, 6, 7], [100, 0, 300, 400, 500, 600, 700, 100]],
    ['missed days change nothing: the next claim is the next day of the cycle', [0, 9, 30], [100, 0, 300]],
    ['two claims on one day pay once', [0, 0, 1], [100, 0, 0]],
  ])('%s', async (_case, days, paid) => {
    expect(await claimOnDays(days)).toEqual(paid);
  });

  it('claims at 23:59 and at 00:01 count as two days', async () => {
    today = new Date(2026, 2, 2, 23, 59).getTime();
    const first = await openSign();
    first.getVidioAward();
    // Two minutes carry the clock from 23:59 to 00:01. What counts is the change of calendar day,
    // not 24 hours passing.
    today += 2 * 60_000;
    ui.closeUI(ModuleType.Sign);
    const next = await openSign();
    expect(dayPages(next)).toEqual([2, 1, 0, 0, 0, 0, 0]);
    expect(next.getController('c1')!.selectedIndex).toBe(0);
  });

  it('after the seventh claim all seven days show claimed until the next day, which starts the week again', async () => {
    // With the skin already owned, day 2 pays banknotes like the other days instead of granting
    // it.
    LogicSkin.instance.getSkin(SKIN_OF_DAY_2);
    await claimOnDays([0, 1, 2, 3, 4, 5, 6]);
    const screen = await openSign();
    // The date is still that of the seventh claim, so the finished week stays on show and no day
    // beats.
    expect(dayPages(screen)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(beating(screen)).toEqual([]);
    ui.closeUI(ModuleType.Sign);
    today = noon(7);
    const next = await openSign();
    expect(dayPages(next)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(next.getTodySign()?.Id).toBe(1);
  });

  it('the ×3 video pays three times the day after a watched video, nothing after one broken off', async () => {
    const reasons = watchVideos(false);
    const screen = await openSign();
    const start = banknotes();
    tapOn(game, screen.getChild('btn_ad')!);
    coinsLand();
    expect([banknotes(), sign.signinfo.sign_index]).toEqual([start, 0]);
    // The broken-off answer is removed before the watched one is installed. The second call keeps
    // a list of its own, so `reasons` holds just the first request.
    vi.restoreAllMocks();
    watchVideos(true);
    tapOn(game, screen.getChild('btn_ad')!);
    coinsLand();
    // Three times the 100 of day 1 makes 300, and the index moves on by one day, not three.
    expect([banknotes(), sign.signinfo.sign_index]).toEqual([start + 300, 1]);
    expect(reasons).toEqual(['签到观看视频']);
  });
});

describe('the skin day', () => {
  // Day 2 becomes due only after day 1 has been claimed on an earlier date, so both steps are
  // needed.
  const onDay2 = async () => {
    await claimOnDays([0]);
    today = noon(1);
    return openSign();
  };

  it('with the skin not owned: the skin-video button replaces the ×3 one, and the claim grants the skin with the pop-up and closes', async () => {
    const screen = await onDay2();
    const day2 = cell(screen, 2);
    // Page 1 of the cell's second controller is the skin look; an owned skin gives page 0 with an
    // amount instead.
    expect([day2.getControllerAt(1)!.selectedIndex, day2.getChild('n22')!.visible]).toEqual([1, false]);
    expect(day2.getChild('text_reward_gold')!.text).toBe('');
    expect((day2.getChild('loader_skin') as GLoader).url).toBe('ui://qiandao/img_gift');
    expect([screen.getChild('btn_ad')!.visible, screen.getChild('btn_adSkin')!.visible]).toEqual([false, true]);
    const reasons = watchVideos(true);
    const start = banknotes();
    tapOn(game, screen.getChild('btn_adSkin') as GButton);
    await game.settle();
    coinsLand();
    expect(LogicSkin.instance.has(SKIN_OF_DAY_2)).toBe(true);
    expect(StandIn.opened.at(-1)).toEqual({
      key: ModuleType.Reward,
      data: { Type: E_CLIPDOLL_REWARD.SKIN, SkinId: SKIN_OF_DAY_2 },
    });
    expect(ui.isOpen(ModuleType.Sign)).toBe(false);
    // The video pays 300 banknotes on top of the skin.
    expect(banknotes()).toBe(start + 300);
    expect(reasons).toEqual(['皮肤签到观看视频']);
  });

  // The plain claim pays the 800 of row 8; the skin video adds its 300 to that, which makes 1100.
  // Both ways close the screen without a reward pop-up.
  it.each([
    ['the claim', 'btn_get', 800],
    ['the skin video', 'btn_adSkin', 800 + 300],
  ])('with the skin owned, the day shows and pays row 8: %s pays $2', async (_case, button, paid) => {
    LogicSkin.instance.getSkin(SKIN_OF_DAY_2);
    const screen = await onDay2();
    const day2 = cell(screen, 2);
    expect([day2.getControllerAt(1)!.selectedIndex, day2.getChild('text_reward_gold')!.text]).toEqual([0, '800']);
    // Today's row is still the skin row, so the ×3 button stays hidden.
    expect([screen.getChild('btn_ad')!.visible, screen.getChild('btn_adSkin')!.visible]).toEqual([false, true]);
    watchVideos(true);
    const start = banknotes();
    tapOn(game, screen.getChild(button)!);
    coinsLand();
    expect(banknotes()).toBe(start + paid);
    expect(ui.isOpen(ModuleType.Sign)).toBe(false);
    expect(StandIn.opened.some((o) => o.key === ModuleType.Reward)).toBe(false);
  });

  // Day 1 is already claimed and the date has not moved, so the video's 300 is paid while the
  // claim itself is refused and the index stays at 1.
  it('a watched skin video adds its 300 even once signed in today', async () => {
    await claimOnDays([0]);
    const screen = await openSign();
    watchVideos(true);
    const start = banknotes();
    screen.click_adSkin();
    coinsLand();
    expect([banknotes(), sign.signinfo.sign_index]).toEqual([start + 300, 1]);
  });
});

describe('the sign-in record', () => {
  // An index of 9 is accepted although the week has seven days. A negative index without a time is
  // rejected, and the record falls back to zeros.
  it.each([
    ['nothing saved', undefined, { sign_index: 0, sign_time: 0 }],
    ['a saved record', { sign_index: 9, sign_time: 5 }, { sign_index: 9, sign_time: 5 }],
    ['a record of the wrong shape', { sign_index: -1 }, { sign_index: 0, sign_time: 0 }],
  ])('%s: the record loads as $2', (_case, saved, loaded) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (saved !== undefined) LocalCache.set('LogicSign.signinfo', saved);
    // beforeEach has already loaded the record once, so it has to be loaded again to pick up what
    // was just saved.
    sign.initData();
    expect(sign.signinfo).toEqual(loaded);
  });
});

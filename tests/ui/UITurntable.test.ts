/*
 * Plays the prize wheel on a headless game and checks which prize a draw pays, how a spin is paid
 * for, which buttons a host gets and what the storage keeps. `openWheel` starts the game, presets
 * the tickets, takes over `Math.random` and opens the screen; `spin` then taps the button on show
 * and runs the frames of the turn. The tests share `game` and `draws`. A test loads `draws` after
 * opening, and where a spin needs a video it installs `videos` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { E_CLIPDOLL_REWARD, LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import { MemoryStore } from '../../src/engine/Storage';
import type { GComponent, GLoader, GProgressBar } from '../../src/engine/ui';
import { GameSDK } from '../../src/outside/GameSDK';
import { LocalCache } from '../../src/outside/LocalCache';
import { LogicTurntable } from '../../src/outside/LogicTurntable';
import { PlatType } from '../../src/outside/PlatType';
import { UIMgr } from '../../src/outside/UIMgr';
import type { UITurntable } from '../../src/ui/UITurntable';
import { openScreen, StandIn, startMeta, tapOn } from '../fixtures/meta/metaScreens';
import type { Headless } from '../helpers/headless';

const ui = UIMgr.instance;
const wheel = LogicTurntable.instance;
const SLOTS = [
  'comp_content_1',
  'comp_content_2',
  'comp_content_3',
  'comp_content_4',
  'comp_content_5',
  'comp_content_7',
];
/** The disc turns for 3 s; a few frames more for the pay-out. */
const SPIN_FRAMES = 185;

let game: Headless;
let draws: number[] = [];
afterEach(() => {
  // There is no null check here, so a test has to go through `openWheel` before it can fail
  // cleanly.
  game.engine.shutdown();
  // The host type is static and would carry over into the next test.
  GameSDK.type = PlatType.TEST;
  vi.restoreAllMocks();
});

/**
 * The wheel screen with the prizes laid out in table order (rows 1 to 6 on the slots in order)
 * and the draws of the spins taken from `draws`.
 */
async function openWheel(options: { tickets?: number; store?: MemoryStore } = {}): Promise<UITurntable> {
  game = startMeta(options.store ? { storage: options.store } : {});
  // Compared with undefined so that 0 is written too. Left out, the option keeps whatever the
  // storage holds, which the reload test needs.
  if (options.tickets !== undefined) LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_TICKET_NUM, options.tickets);
  // 0.999 leaves every element of the shuffle where it is.
  vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.999);
  return openScreen<UITurntable>(game, ModuleType.UITurntable);
}

const banknotes = () => LogicProp.instance.get(EPropNameById.diamonds);
const page = (screen: UITurntable) => screen.getController('c1')!.selectedIndex;
/**
 * `i` counts from 0 along SLOTS, so 5 means `comp_content_7`; there is no slot 6 in the names.
 */
const slot = (screen: UITurntable, i: number) =>
  ((screen.getChild('comp_zhuanpan') as GComponent).getChild('comp_neirong') as GComponent).getChild(
    SLOTS[i],
  ) as GComponent;
const videos = (watched: boolean) => {
  const reasons: string[] = [];
  vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb, reason = '') => {
    reasons.push(reason);
    cb.call(caller, watched);
  });
  return reasons;
};
/** One spin by the player's tap on whichever spin button shows, played to its end. */
function spin(screen: UITurntable): void {
  // Page 0 shows the ticket button and page 1 the video button; a tap on the hidden one would test
  // nothing.
  tapOn(game, screen.getChild(page(screen) === 0 ? 'btn_free' : 'btn_video')!);
  game.steps(SPIN_FRAMES);
}

describe('the wheel', () => {
  it('lays the six prizes on the slots: amounts as text, the skin prize as its icon', async () => {
    const screen = await openWheel();
    // On page 1 the slot shows an icon, on page 0 a text; the skin's slot changes to page 0 once
    // the skin is given.
    expect(slot(screen, 0).getController('c1')!.selectedIndex).toBe(1);
    expect((slot(screen, 0).getChild('loader_icon') as GLoader).url).toBe('ui://zhuanpan/img_jiezhi06');
    expect([1, 2, 3, 4, 5].map((i) => slot(screen, i).getChild('text_count')!.text)).toEqual([
      '150',
      '100',
      '150',
      '200',
      '300',
    ]);
  });

  it.each([
    [0, 150],
    [0.25, 100],
    [0.65, 150],
    [0.85, 200],
    [0.999, 300],
  ])("a draw of %f pays by the rows' weights: %i banknotes", async (draw, paid) => {
    const screen = await openWheel();
    // Set after opening, so that the shuffle made while the screen opens cannot use up the draw.
    // The mock reads the variable at each call and therefore sees the new array.
    draws = [draw];
    const start = banknotes();
    spin(screen);
    // A draw of 0 already pays the 150 of slot 1, so the skin on slot 0 is not reached by weight
    // here.
    expect(banknotes()).toBe(start + paid);
    expect(game.platform.audio.log.some((s) => s.op === 'playEffect' && s.url?.includes('die_hit'))).toBe(true);
  });

  it('the disc turns to the slot it pays', async () => {
    const screen = await openWheel();
    draws = [0.25];
    spin(screen);
    // JavaScript's remainder keeps the sign, hence the second modulo below. A rotation of -1560
    // gives -1440, remainder 0, and so 0 after adding 360 and reducing again.
    const disc = (screen.getChild('comp_zhuanpan') as GComponent).getChild('comp_neirong')!;
    // Slot 2 stands under the pointer: 2 × 60° back from the top, after whole turns.
    expect((((disc.rotation + 120) % 360) + 360) % 360).toBeCloseTo(0, 5);
  });

  it('the fourth spin gives the skin for certain, with the pop-up; its slot then shows the follow-up prize', async () => {
    const screen = await openWheel({ tickets: 0 });
    videos(true);
    const bar = screen.getChild('progress_jindu') as GProgressBar;
    // The bar counts spins made towards the certain prize, while the text starts at the 4 still to
    // go.
    expect([bar.max, bar.value, screen.getChild('text_ad')!.text]).toEqual([4, 0, '4']);
    for (let i = 1; i <= 3; i++) {
      draws = [0.25];
      spin(screen);
      expect(bar.value).toBe(i);
    }
    // Banknote prizes are paid without the reward pop-up, so three spins leave the list empty.
    expect(StandIn.opened).toEqual([]);
    // `draws` is empty by now and the mock falls back to 0.999, which by weight would pay 300. The
    // skin comes all the same, so the count of spins decides and not the draw.
    spin(screen);
    expect(LogicSkin.instance.has(16)).toBe(true);
    expect(StandIn.opened).toEqual([{ key: ModuleType.Reward, data: { Type: E_CLIPDOLL_REWARD.SKIN, SkinId: 16 } }]);
    expect([slot(screen, 0).getController('c1')!.selectedIndex, slot(screen, 0).getChild('text_count')!.text]).toEqual([
      0,
      '200',
    ]);
    // No certain prize is left: the explanation and its bar go.
    expect([screen.getChild('comp_shuoming')!.visible, bar.visible]).toEqual([false, false]);
  });

  it('the skin prize of a player who owns the skin gives nothing and opens no pop-up', async () => {
    const screen = await openWheel({ tickets: 0 });
    LogicSkin.instance.getSkin(16);
    videos(true);
    // Three spins are put on the counter directly, which makes the next one the fourth. This works
    // after opening because the spin reads the stored count.
    LocalCache.set(LogicTurntable.KEY_LUCKWHEEL_ROTATE_NUM, 3);
    const start = banknotes();
    spin(screen);
    expect([banknotes(), StandIn.opened]).toEqual([start, []]);
    // The level of the wheel still moves on, although the prize gave nothing.
    expect(LocalCache.get(LogicTurntable.KEY_LUCKWHEEL_ROTATE_LVL)).toBe(1);
  });
});

describe('paying for a spin', () => {
  it('with a ticket: page 0, and a tap spins without a video and spends the ticket', async () => {
    const screen = await openWheel({ tickets: 1 });
    const reasons = videos(true);
    expect(page(screen)).toBe(0);
    spin(screen);
    // The empty list shows that no video was asked for. With the only ticket spent, the page turns
    // from 0 to 1, so the next spin would need a video.
    expect([reasons, wheel.getTicketNum(), page(screen), wheel.getRotateNum()]).toEqual([[], 0, 1, 1]);
  });

  it.each([
    ['watched', true, 1],
    ['broken off', false, 0],
  ])(
    'without a ticket: page 1, and a tap asks for a video; a video %s makes $2 spins',
    async (_case, watched, spins) => {
      const screen = await openWheel({ tickets: 0 });
      const reasons = videos(watched);
      expect(page(screen)).toBe(1);
      const start = banknotes();
      spin(screen);
      expect(reasons).toEqual(['转盘抽奖']);
      expect(wheel.getRotateNum()).toBe(spins);
      // Whether anything was paid is compared, not how much, so the case does not depend on the
      // draw.
      expect(banknotes() > start).toBe(watched);
    },
  );

  it('a tap while the disc turns asks for nothing and spins nothing', async () => {
    const screen = await openWheel({ tickets: 0 });
    const reasons = videos(true);
    tapOn(game, screen.getChild('btn_video')!);
    // No frames of the turn are run between the two taps, so the second one meets a disc still
    // turning. One video reason and one spin must remain.
    tapOn(game, screen.getChild('btn_video')!);
    game.steps(SPIN_FRAMES);
    expect([reasons, wheel.getRotateNum()]).toEqual([['转盘抽奖'], 1]);
  });

  it('a new player holds one ticket', async () => {
    expect(page(await openWheel())).toBe(0);
  });
});

describe('the wheel screen', () => {
  it.each([
    [PlatType.TOUTIAO, true, false],
    [PlatType.WEB, false, true],
  ])('on %s the not-now button shows: $1, the close button: $2', async (host, later, close) => {
    // Set before the screen opens, so that its buttons are laid out for this host.
    GameSDK.type = host;
    const screen = await openWheel();
    expect([screen.getChild('btn_zanbuchoujiang')!.visible, screen.getChild('btn_close')!.visible]).toEqual([
      later,
      close,
    ]);
    tapOn(game, screen.getChild(later ? 'btn_zanbuchoujiang' : 'btn_close')!);
    expect(ui.isOpen(ModuleType.UITurntable)).toBe(false);
  });

  it('runs the callback it was opened with when it closes, once per opening', async () => {
    const screen = await openWheel();
    // `openWheel` opened the screen without a callback; closing it makes the next call a new
    // opening.
    ui.closeUI(ModuleType.UITurntable);
    const closed = vi.fn();
    ui.openUI(ModuleType.UITurntable, closed);
    await game.settle();
    // The same screen object is used again, so a callback kept from one opening could leak into
    // the next.
    expect(ui.getUI(ModuleType.UITurntable)).toBe(screen);
    ui.closeUI(ModuleType.UITurntable);
    // Opened without a callback this time. If the earlier one were still held, the close below
    // would make the count 2.
    ui.openUI(ModuleType.UITurntable);
    await game.settle();
    ui.closeUI(ModuleType.UITurntable);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('the tickets, spins and prizes given outlive the run', async () => {
    const store = new MemoryStore();
    const first = await openWheel({ tickets: 0, store });
    videos(true);
    draws = [0.25];
    spin(first);
    // No draw is left for this spin, so it takes 0.999 and lands on the last row, row 6.
    spin(first);
    // The first engine has to stop here, because `openWheel` replaces `game` and the clean-up
    // after the test reaches just the second run.
    game.engine.shutdown();
    vi.restoreAllMocks();
    // Tickets are left out on purpose: a preset would overwrite the stored 0 that is being
    // checked.
    const again = await openWheel({ store });
    expect([wheel.getTicketNum(), wheel.getRotateNum()]).toEqual([0, 2]);
    expect((again.getChild('progress_jindu') as GProgressBar).value).toBe(2);
    expect(page(again)).toBe(1);
    // The keys are table rows and the values how often each was given: 0.25 paid row 3 (slot index
    // 2) and 0.999 row 6 (slot index 5).
    expect(LocalCache.get(LogicTurntable.KEY_LUCKWHEEL_REWARD_MAP)).toEqual({ 3: 1, 6: 1 });
  });
});

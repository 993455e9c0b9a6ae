/*
 * Checks the hint screen, which sells first a tip and then the answer of a level for rewarded
 * videos. playing() boots a level, videos() replaces the advert call with an instant answer, and
 * openHints() opens the screen with or without a level number. A tap followed by one clock step
 * runs the whole path from the button through the video to three results: the page shown, the
 * fragments held and PombrelLevel.Int.TipsLevel. TipsLevel also decides the page at the next
 * opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { ModuleType } from '../../src/data/ModuleType';
import { Engine } from '../../src/engine/Engine';
import type { GComponent, GObject } from '../../src/engine/ui';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import type { UITishi } from '../../src/platformer/UITishi';
import { type BootedGame, bootGame } from './bootedGame';

afterEach(() => {
  if (Engine.isRunning) Engine.instance.shutdown();
  vi.restoreAllMocks();
});

/** The rewarded videos the screen asks for, each answered as `watched` says. */
function videos(watched: () => boolean): string[] {
  // The array is returned at once and filled as videos are asked for, so a test reads it after its
  // taps. The callback runs inside the call itself, so no waiting for a video is needed.
  const reasons: string[] = [];
  vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb, reason = '') => {
    reasons.push(reason);
    cb.call(caller, watched());
  });
  return reasons;
}

async function playing(level = 1): Promise<BootedGame> {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const game = await bootGame();
  await game.play(level);
  return game;
}

/**
 * Without data the screen behaves as opened from the level being played; a level number makes it
 * behave as opened from the end screen.
 */
async function openHints(game: BootedGame, data?: number): Promise<UITishi> {
  UIMgr.instance.openUI(ModuleType.UITishi, data);
  await game.until(() => game.isOpen(ModuleType.UITishi));
  return game.screen<UITishi>(ModuleType.UITishi);
}

/**
 * Page 0 offers both purchases, 1 shows the tip and 2 the answer.
 */
const page = (hints: UITishi) => hints.controllerOnce!.selectedIndex;
const fragments = () => LogicProp.instance.get(EPropNameById.suipian);
/**
 * Limiting the panel to 1, 2 or 3 lets the compiler check the property name built from it.
 */
const part = (hints: UITishi, panel: 1 | 2 | 3, name: string): GObject =>
  (hints[`c_comp_tishi${panel}`] as GComponent).getChild(name)!;
const amountOn = (button: GObject) => (button as GComponent).getChild('n12')!.text;

describe('the hint screen', () => {
  it('sells the tip, then the answer, each for a watched video that pays the fragments', async () => {
    const game = await playing();
    const reasons = videos(() => true);
    const hints = await openHints(game);
    const before = fragments();
    expect(page(hints)).toBe(0);
    expect(
      [part(hints, 1, 'btn_chakantishi'), part(hints, 1, 'btn_chakandaan'), part(hints, 2, 'btn_chakandaan')].map(
        amountOn,
      ),
    ).toEqual(['2', '2', '2']);
    game.tap(part(hints, 1, 'btn_chakantishi'));
    game.clock.step();
    // TipsLevel counts what is unlocked: 0 nothing, 1 the tip, 2 the answer. Each video pays the 2
    // shown on its button, so the gain is 2 here and 4 after the second purchase.
    expect([page(hints), fragments() - before, PombrelLevel.Int.TipsLevel]).toEqual([1, 2, 1]);
    game.tap(part(hints, 2, 'btn_chakandaan'));
    game.clock.step();
    expect([page(hints), fragments() - before, PombrelLevel.Int.TipsLevel]).toEqual([2, 4, 2]);
    expect(reasons).toEqual(['看广告获得提示', '看广告获得提示']);
  });

  it('shows the tip and the answer of the level played from its row of the table', async () => {
    const game = await playing();
    // Only id 1 has a row, so the texts can match only if the screen looks up the level being
    // played.
    vi.spyOn(GameData, 'getlevelItem').mockImplementation((id) =>
      id === 1 ? { Id: 1, LevelTitle: '第一关:初来乍到', LevelTips: '一直向前走', LevelAnswer: '跳过台阶' } : undefined,
    );
    const hints = await openHints(game);
    expect(
      [part(hints, 2, 'text_tishi'), part(hints, 3, 'text_tishi'), part(hints, 3, 'text_daan')].map((t) => t.text),
    ).toEqual(['一直向前走', '一直向前走', '跳过台阶']);
  });

  it('grants nothing for a video not watched to the end', async () => {
    const game = await playing();
    videos(() => false);
    const hints = await openHints(game);
    const before = fragments();
    game.tap(part(hints, 1, 'btn_chakantishi'));
    game.clock.step();
    expect([page(hints), fragments(), PombrelLevel.Int.TipsLevel]).toEqual([0, before, 0]);
  });

  it('keeps each handler once however often it opens: five opens, one step and one reward a video', async () => {
    const game = await playing();
    videos(() => true);
    // The tap below comes at the sixth opening. If each opening added another handler, one video
    // would pay 6 x 2 = 12 fragments instead of 2.
    for (let i = 0; i < 5; i++) {
      await openHints(game);
      UIMgr.instance.closeUI(ModuleType.UITishi);
    }
    const hints = await openHints(game);
    const before = fragments();
    game.tap(part(hints, 1, 'btn_chakantishi'));
    game.clock.step();
    expect([fragments() - before, PombrelLevel.Int.TipsLevel]).toEqual([2, 1]);
  });

  it('pays one fragment a video, and says so, when the table gives none', async () => {
    const game = await playing();
    videos(() => true);
    // A table value of 0 must not lead to an empty reward: the screen falls back to 1, both on the
    // button and in the payment.
    vi.spyOn(GameData, 'getConfigDataItem').mockImplementation((key) => (key === 'SkinFragments' ? 0 : undefined));
    const hints = await openHints(game);
    const before = fragments();
    expect(amountOn(part(hints, 1, 'btn_chakantishi'))).toBe('1');
    game.tap(part(hints, 1, 'btn_chakantishi'));
    game.clock.step();
    expect(fragments() - before).toBe(1);
  });

  it('opened by the end screen with a level: the answer at once; its close replays that level with the answer open', async () => {
    const game = await playing();
    // Level 1 is running while 7 is passed, so the replay below can only come from the passed
    // number.
    const hints = await openHints(game, 7);
    expect(page(hints)).toBe(2);
    const closed = vi.spyOn(UIMgr.instance, 'closeUI');
    game.tap(part(hints, 3, 'btn_close'));
    game.clock.step();
    // The order is part of the check: the hint screen first, then the end screen, then the level
    // under them. Later closings belong to the loading of level 7 and are cut off.
    expect(closed.mock.calls.map(([key]) => key).slice(0, 3)).toEqual([
      ModuleType.UITishi,
      ModuleType.End,
      ModuleType.Battle,
    ]);
    await game.until(() => PombrelLevel.Int.LevelId === 7 && game.isOpen(ModuleType.Battle));
    // The unlocked answer has to survive the loading of the level, or the player would be asked to
    // buy it again.
    expect(PombrelLevel.Int.TipsLevel).toBe(2);
    // From the in-level screen of that play, the hint button goes straight to the answer.
    const again = await openHints(game);
    expect(page(again)).toBe(2);
  });

  it('closed after an opening from the in-level screen, the level runs on', async () => {
    const game = await playing();
    const hints = await openHints(game);
    // Same button as in the test above, but without a level number it closes just this screen and
    // reloads nothing.
    game.tap(part(hints, 1, 'btn_close'));
    game.clock.step();
    expect([game.isOpen(ModuleType.UITishi), game.isOpen(ModuleType.Battle), PombrelLevel.Int.LevelId]).toEqual([
      false,
      true,
      1,
    ]);
  });
});

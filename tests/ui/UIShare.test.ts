/*
 * Runs the share screen inside the full game loop and checks its offer, its payment and the way it
 * closes. openShare starts the game, spies on UIMgr.openUI to note the screens opened, and returns
 * the screen with live views of what happened. A test decides through game.host.shared whether
 * sharing succeeds, taps, and lets a frame pass before reading the results. The last test instead
 * reaches the screen by finishing a level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import type { GTextField } from '../../src/engine/ui';
import { GameSDK } from '../../src/outside/GameSDK';
import { PlatType } from '../../src/outside/PlatType';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIShare } from '../../src/ui/UIShare';
import { type LoopGame, startLoopGame } from './loopGame';

let game: LoopGame | null = null;
// The errors are collected before the shutdown but asserted last, so a failing check cannot leave
// a game running for the next test.
afterEach(() => {
  const errors = game?.unexpectedErrors() ?? [];
  game?.shutdown();
  game = null;
  expect(errors).toEqual([]);
});

const SHARE_GOLD = 50;
/** A skin of the shipped table to stand for one unlocked by sharing (the table has none). */
const SHARE_SKIN = 2;

/** Opens the share screen, noting every screen it opens and when the opener hears it close. */
async function openShare(options: { skinLeft?: boolean; isShow?: boolean } = {}) {
  game = await startLoopGame();
  // isShow is static and outlives a game, so it is set on each call, not just when a test asks for
  // a value.
  GameSDK.isShow = options.isShow ?? true;
  if (options.skinLeft) vi.spyOn(LogicSkin.instance, 'getEndRandomUnlockId').mockReturnValue(SHARE_SKIN);
  const opened: string[] = [];
  // The real method is bound before the spy replaces it. Calling openUI by name inside the mock
  // would reach the mock again and recurse without end.
  const open = UIMgr.instance.openUI.bind(UIMgr.instance);
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
    opened.push(key);
    // The reward pop-up is another part of the game; here its opening is only noted.
    if (key !== ModuleType.Reward) open(key, data, onOpen, onClose);
  });
  let closed = 0;
  UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () => closed++);
  await game.until(() => game!.isOpen(ModuleType.Share));
  const share = game.ui<UIShare>(ModuleType.Share);
  return { game, share, opened, closed: () => closed };
}

/**
 * Page 0 offers banknotes and page 1 offers the skin.
 */
const page = (share: UIShare) => share.c_comp_shareCom!.getController('c1')!.selectedIndex;

describe('the share screen', () => {
  // The isShow switch outranks the skin: in the third row a skin is left, yet page 0 is shown and
  // 50 banknotes are paid.
  it.each([
    ['with no share skin left, offers and pays banknotes', false, true, 0, false, SHARE_GOLD],
    ['with a share skin left, offers and gives the skin', true, true, 1, true, 0],
    ['with the switch isShow off, offers and pays banknotes even with a skin left', true, false, 0, false, SHARE_GOLD],
  ])('%s', async (_what, skinLeft, isShow, shownPage, skinGiven, banknotes) => {
    const { game, share, opened, closed } = await openShare({ skinLeft, isShow });
    expect(page(share)).toBe(shownPage);
    // The amount is filled in on both pages, also when the skin is what is offered.
    expect(share.c_comp_shareCom!.getChild<GTextField>('text_shuliang')!.text).toBe(String(SHARE_GOLD));
    expect(share.c_loader_icon!.url !== '').toBe(shownPage === 1);
    game.host.shared = true;
    await game.tap(share.getChild('btn_share')!);
    await game.frames(1);
    expect(LogicSkin.instance.has(SHARE_SKIN)).toBe(skinGiven);
    // The reward pop-up goes with the skin; banknotes are paid without one.
    expect(opened.includes(ModuleType.Reward)).toBe(skinGiven);
    expect(game.banknotes()).toBe(banknotes);
    expect(LogicData.instance.isShare).toBe(true);
    expect(game.isOpen(ModuleType.Share)).toBe(false);
    // Closing disposes of this screen, so `share` must not be tapped after this point.
    expect(share.isDisposed).toBe(true);
    expect(closed()).toBe(1);
  });

  it('a tap on the snapshot shares too', async () => {
    const { game, share } = await openShare();
    game.host.shared = true;
    await game.tap(share.c_comp_share!);
    await game.frames(1);
    // The exact list shows that one tap leads to one share request, not two.
    expect(game.host.calls).toEqual(['share']);
    expect(game.banknotes()).toBe(SHARE_GOLD);
  });

  it('a failed share pays nothing and leaves the screen open; the back button closes it, paying nothing', async () => {
    const { game, share, closed } = await openShare();
    // host.shared is left untouched here, and without it the share fails.
    await game.tap(share.getChild('btn_share')!);
    await game.frames(1);
    expect(game.isOpen(ModuleType.Share)).toBe(true);
    await game.tap(share.getChild('btn_fanhui')!);
    expect(game.isOpen(ModuleType.Share)).toBe(false);
    expect(game.banknotes()).toBe(0);
    expect(closed()).toBe(1);
  });

  it('on Douyin a level ends on the share screen; leaving it opens the end screen 100 ms later', async () => {
    game = await startLoopGame();
    GameSDK.type = PlatType.TOUTIAO;
    try {
      game.asLoaded(-1);
      PombrelMgr.Int.StartGame();
      PombrelMgr.Int.GameOver(1, 0);
      await game.until(() => game!.isOpen(ModuleType.Share));
      // The snapshot of the level has to exist by the time the share screen is up.
      expect(PombrelMgr.Int._saveTexture).not.toBeNull();
      await game.tap(game.ui<UIShare>(ModuleType.Share).getChild('btn_fanhui')!);
      // The tap's frame and three more: 67 ms after the close.
      await game.frames(3);
      // An end screen opened straight at the close would be caught here, since the 100 ms are not
      // over yet.
      expect(game.isOpen(ModuleType.End)).toBe(false);
      await game.until(() => game!.isOpen(ModuleType.End), 10);
    } finally {
      // The platform type is static, so it is put back even when an assertion fails; later tests
      // would otherwise run as Douyin.
      GameSDK.type = PlatType.TEST;
    }
  });
});

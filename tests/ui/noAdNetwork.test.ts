import { afterEach, expect, it, vi } from 'vitest';
import { ModuleType } from '../../src/data/ModuleType';
import { TipMgr } from '../../src/data/TipMgr';
import { GComponent, type GList, type GObject } from '../../src/engine/ui';
import { BaseSDK } from '../../src/outside/BaseSDK';
import { GameSDK, SHARE_UNAVAILABLE, VIDEO_UNAVAILABLE } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { ANSWER_AFTER_TIP } from '../../src/platformer/UITishi';
import { type LoopGame, startLoopGame } from './loopGame';

// A plain browser page has no ad network and cannot share: every button that asks for a video
// or a share tells the player so in a toast and changes nothing.

let game: LoopGame | null = null;
afterEach(() => {
  const errors = game?.unexpectedErrors() ?? [];
  game?.shutdown();
  game = null;
  expect(errors).toEqual([]);
});

/** The child at a dotted path under the open screen of `key`; a number picks a list's cell. */
function childAt(key: string, path: string): GObject {
  let node: GObject | null = UIMgr.instance.getUI(key);
  for (const step of path.split('.')) {
    if (!(node instanceof GComponent)) break;
    node = /^\d+$/.test(step) ? (node as GList).getChildAt(Number(step)) : node.getChild(step);
  }
  if (!node) throw new Error(`${key} has no ${path}`);
  return node;
}

it.each<[string, string, unknown, string[], string]>([
  ['the skin shop +100', ModuleType.Skin, undefined, ['btn_bofang2'], VIDEO_UNAVAILABLE],
  ['the skin shop +500', ModuleType.Skin, undefined, ['btn_ad'], VIDEO_UNAVAILABLE],
  ['a locked level on the map', ModuleType.UIMap, undefined, ['list_guanqia.5'], VIDEO_UNAVAILABLE],
  ['the hint’s 看提示', ModuleType.UITishi, undefined, ['comp_tishi1.btn_chakantishi'], VIDEO_UNAVAILABLE],
  ['the hint’s grey 看答案', ModuleType.UITishi, undefined, ['comp_tishi1.btn_chakandaan'], ANSWER_AFTER_TIP],
  [
    'a chest card after the free one',
    ModuleType.UIBoxList,
    undefined,
    ['comp_boxList.list_box.0', 'comp_boxList.list_box.4'],
    VIDEO_UNAVAILABLE,
  ],
  ['the win page’s 分享录屏', ModuleType.End, 1, ['btn_share'], SHARE_UNAVAILABLE],
])('%s says so in a toast and changes nothing', async (_what, key, data, taps, toast) => {
  game = await startLoopGame();
  GameSDK.sdk = new BaseSDK();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // One free card in the chest.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  game.asLoaded(-1);
  await game.open(key, data);
  const toasts = vi.spyOn(TipMgr.Int, 'showTips');
  const before = [game.banknotes(), game.fragments()];
  for (const path of taps.slice(0, -1)) await game.tap(childAt(key, path));
  const afterFree = [game.banknotes(), game.fragments()];
  await game.tap(childAt(key, taps[taps.length - 1]));
  await game.frames(3);
  expect(toasts.mock.calls).toEqual([[toast]]);
  expect([game.banknotes(), game.fragments()]).toEqual(taps.length > 1 ? afterFree : before);
  expect(game.isOpen(key)).toBe(true);
  expect(game.isOpen(ModuleType.Battle)).toBe(false);
});

// The whole game started as its own page starts it, plus a handle that opens screens by key and
// reads what a player's choices changed: the screens a menu of this build cannot reach yet are
// opened so, and the hero of a level tells which skin it wears.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { LogicSkin } from '../../../src/data/LogicSkin';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import type { GObject } from '../../../src/engine/ui';
import { AnswerMgr } from '../../../src/modes/quiz/AnswerMgr';
import { MenuMgr } from '../../../src/modes/quiz/MenuMgr';
import { PassMgr } from '../../../src/modes/quiz/PassMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { PombrelLevel } from '../../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../../src/platformer/PombrelMgr';
import type { SpritScript } from '../../../src/script/SpritScript';
import { screenCentre } from './screenCentre';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;

const hook = {
  openUI: (key: string, data?: unknown) => ui.openUI(key, data),
  closeUI: (key: string) => ui.closeUI(key),
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf: screenCentre,
  /** The centre of the skin shop's cell of a skin, scrolled into view first. */
  skinCellCentre(id: number): [number, number] | null {
    const shop = ui.getUI('Skin') as unknown as {
      c_list_pifu: { children: { skinId: number }[]; scrollToView(i: number): void } | null;
    } | null;
    const list = shop?.c_list_pifu;
    const index = list ? list.children.findIndex((c) => c.skinId === id) : -1;
    if (!list || index < 0) return null;
    list.scrollToView(index);
    const cell = list.children[index] as unknown as GObject;
    const at = cell.localToGlobal(cell.width / 2, cell.height / 2);
    return [at.x, at.y];
  },
  /** What a quiz pass shows: its state, the right slot, the boards, the gold, the theme, the crowd. */
  quiz() {
    const mgr = AnswerMgr.Int;
    return {
      gameType: mgr.gameType,
      right: PassMgr.Int.curIndex,
      boards: PassMgr.Int.AnswerLength,
      gold: mgr.rewardGold,
      theme: mgr.sceType,
      crowd: mgr.curPeopleNum,
      /** The player's contestant: shown, and its world height. */
      player: {
        shown: mgr.player?.obj?.active === true,
        y: mgr.player?.obj?.transform.position.y ?? null,
      },
      menu: MenuMgr.Int.isShow,
      endPage:
        (ui.getUI('End') as { controllerOnce?: { selectedIndex: number } } | null)?.controllerOnce?.selectedIndex ?? -1,
    };
  },
  /** A normal quiz pass at a level (for its tier) on a theme, entered over the main menu. */
  quizPass(level: number, theme: number): void {
    LogicData.instance._level = level;
    const mgr = AnswerMgr.Int;
    const random = Math.random;
    mgr.loadDecoration = () => {
      Math.random = () => (theme + 0.5) / 6;
      try {
        AnswerMgr.prototype.loadDecoration.call(mgr);
      } finally {
        Math.random = random;
      }
    };
    ui.closeUI('Main');
    mgr.enter();
  },
  /** Random numbers from a fixed generator from now on, so a run repeats. */
  seedRandom(seed: number): void {
    let s = seed;
    Math.random = () => {
      s = (s * 48271) % 2147483647;
      return s / 2147483647;
    };
  },
  coins: () => LogicProp.instance.get(EPropNameById.diamonds),
  owned: () => LogicSkin.instance.unlocks,
  worn: () => LogicSkin.instance.getSkinID(1),
  startLevel: () => PombrelLevel.Int.LoadLevelJson(),
  /** The skin index the hero of the running level shows; null before its skeleton is in. */
  heroSkin(): number | null {
    const view = PombrelMgr.Int.Player?._Sprit as SpritScript | undefined;
    return view?.skeleton?.skinIndex ?? null;
  },
};
export type GameHook = typeof hook;
declare global {
  interface Window {
    gameHook: GameHook;
  }
}
window.gameHook = hook;

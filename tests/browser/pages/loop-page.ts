// The whole game as the start page runs it, with handles for the browser tests of the screens
// round a level: open a screen by key, start or end a level, read the saved state, find a
// button on the screen. "?bridge=watched" puts a fake native bridge in the page that reports
// every rewarded video watched and records the ad calls made through it.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import type { TipsItem } from '../../../src/data/TipsItem';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { loaded3D } from '../../../src/engine/load3D';
import type { Sprite } from '../../../src/engine/Sprite';
import { type GComponent, GRoot } from '../../../src/engine/ui';
import { E_UI_Parent } from '../../../src/outside/E_UI_Parent';
import { LoadNotice } from '../../../src/outside/LoadNotice';
import { UIMgr } from '../../../src/outside/UIMgr';
import { PombrelLevel } from '../../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../../src/platformer/PombrelMgr';

const bridgeCalls: string[] = [];
if (new URLSearchParams(location.search).get('bridge') === 'watched') {
  (window as unknown as Record<string, unknown>).ClassBridge = {
    createClass: () => ({
      callWithBack(callback: (answer: string) => void, method: string) {
        bridgeCalls.push(method);
        setTimeout(() => callback(JSON.stringify({ code: 0, message: 'ok' })), 30);
      },
    }),
  };
}

const loop = {
  bridgeCalls,
  isOpen: (key: string) => UIMgr.instance.isOpen(key),
  open: (key: string, data?: unknown) => UIMgr.instance.openUI(key, data),
  close: (key: string) => UIMgr.instance.closeUI(key),
  /** Plays a level as the map does: the counter's own level counts, any other is a replay. */
  startLevel(id: number) {
    UIMgr.instance.closeUI('Main');
    PombrelLevel.Int.LoadLevelJson(id);
  },
  levelRunning: () => PombrelMgr.Int.IsSatrt && PombrelMgr.Int.Player !== null,
  endLevel: (win: number) => PombrelMgr.Int.GameOver(win, 0),
  setProgress(level: number, won: number[]) {
    LogicData.instance.level = level;
    for (const id of won) LogicData.instance.AddVideoLevelsc(id);
  },
  state: () => ({
    level: LogicData.instance.level,
    won: LogicData.instance.VideoLevelsc,
    byVideo: LogicData.instance.VideoLevel,
    banknotes: LogicProp.instance.get(EPropNameById.diamonds),
    fragments: LogicProp.instance.get(EPropNameById.suipian),
    levelId: PombrelLevel.Int.LevelId,
    normal: PombrelLevel.Int.isNormalLevel,
  }),
  /** The centre of a child of an open screen ("btn_a" or "list_x.3" for a list's item), in CSS pixels. */
  centreOf(key: string, path: string): [number, number] | null {
    const screen = UIMgr.instance.getUI(key);
    if (!screen) return null;
    const [name, index] = path.split('.');
    let target = screen.getChild(name);
    if (target && index !== undefined) target = (target as GComponent).getChildAt(Number(index));
    if (!target?.visible) return null;
    const at = target.localToGlobal(target.width / 2, target.height / 2);
    const canvas = document.querySelector('canvas')!.getBoundingClientRect();
    const scale = canvas.height / GRoot.inst.height;
    return [canvas.left + at.x * scale, canvas.top + at.y * scale];
  },
};
/** Page pixels of a point of the stage. */
function onPage(x: number, y: number): [number, number] {
  const canvas = document.querySelector('canvas')!.getBoundingClientRect();
  const scale = canvas.height / GRoot.inst.height;
  return [canvas.left + x * scale, canvas.top + y * scale];
}

const centre = (sprite: Sprite): [number, number] => {
  const at = sprite.localToGlobal({ x: sprite.width / 2, y: sprite.height / 2 });
  return onPage(at.x, at.y);
};

const faults = {
  /** The load notice on the stage: where its buttons are (give-up null where it offers none). */
  notice(): { retry: [number, number]; giveUp: [number, number] | null } | null {
    const notice = LoadNotice.showing;
    if (!notice) return null;
    return {
      retry: centre(notice.retryButton),
      giveUp: notice.giveUpButton.visible ? centre(notice.giveUpButton) : null,
    };
  },
  /** Whether the 3D side has come. */
  has3D: () => loaded3D() !== null,
  /** The texts of the toasts on screen. */
  toasts(): string[] {
    return UIMgr.instance
      .getParent(E_UI_Parent.tip)
      .children.map((item) => (item as TipsItem).c_text_str?.text ?? '')
      .filter(Boolean);
  },
};
Object.assign(loop, faults);

export type LoopHandles = typeof loop & typeof faults;
declare global {
  interface Window {
    loop: LoopHandles;
  }
}
window.loop = loop as LoopHandles;

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

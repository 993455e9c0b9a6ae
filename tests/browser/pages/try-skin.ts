// The whole game started as its own page starts it, with a handle that opens the try-a-skin
// offer by key and reads its model and what taking it changed. "?bridge=watched" puts a fake
// native bridge in the page that reports every rewarded video watched to the end.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { LogicSkin } from '../../../src/data/LogicSkin';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { UIMgr } from '../../../src/outside/UIMgr';
import type { UITrySkin } from '../../../src/ui/UITrySkin';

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

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
/** A point of the stage in CSS pixels of the page, as the stage is scaled and placed there. */
function toPage(x: number, y: number): [number, number] {
  const { scale, offsetX, offsetY } = Engine.instance.stage.layout;
  return [x * scale + offsetX, y * scale + offsetY];
}
const offer = () => ui.getUI('TrySkin') as UITrySkin | null;

const hook = {
  bridgeCalls,
  openUI: (key: string, data?: unknown) => ui.openUI(key, data),
  isOpen: (key: string) => ui.isOpen(key),
  /** The name of the model the offer shows, once it is in; null before. */
  modelName(): string | null {
    const model = offer()?.show3D?.playerNode?.children[0] as Node3D | undefined;
    return model?.name ?? null;
  },
  /** How far the offer's model holder has turned about its vertical axis, in degrees. */
  modelYaw: () => offer()?.show3D?.playerNode?.transform.localRotationEuler.y ?? null,
  /** The element the preview draws into, in CSS pixels of the page: x, y, width, height. */
  previewBox(): [number, number, number, number] | null {
    const target = offer()?.c_loader_mode;
    if (!target) return null;
    const from = target.localToGlobal(0, 0);
    const to = target.localToGlobal(target.width, target.height);
    const [x, y] = toPage(from.x, from.y);
    const [right, bottom] = toPage(to.x, to.y);
    return [x, y, right - x, bottom - y];
  },
  /** The centre of a child of an open screen, in CSS pixels. */
  centreOf(key: string, name: string): [number, number] | null {
    const child = ui.getUI(key)?.getChild(name);
    if (!child) return null;
    const at = child.localToGlobal(child.width / 2, child.height / 2);
    return toPage(at.x, at.y);
  },
  owned: () => LogicSkin.instance.unlocks,
  worn: () => LogicSkin.instance.getSkinID(1),
};
export type TrySkinHook = typeof hook;
declare global {
  interface Window {
    trySkin: TrySkinHook;
  }
}
window.trySkin = hook;

// The whole game as its page starts it (the test opens it with "?mode=dog"), plus a handle that
// reads the story's state; the player's input goes through the mode's own control screen.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { LogicData } from '../../../src/data/LogicData';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { DogMgr } from '../../../src/modes/dog/DogMgr';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { PackgeGame } from '../../../src/modes/dog/PackgeGame';
import type { UIGrow } from '../../../src/modes/dog/UIGrow';
import { UIMgr } from '../../../src/outside/UIMgr';
import { screenCentre } from './screenCentre';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
const mgr = DogMgr.Int;
/** The control pages the story asked for, in order. */
const pages: number[] = [];
const open = ui.openUI.bind(ui);
ui.openUI = (key, data, onOpen, onClose) => {
  if (key === 'UIDogCtrl') pages.push((data as { index: number }).index);
  open(key, data, onOpen, onClose);
};

const place = (n: Node3D | null | undefined): [number, number] | null =>
  n && !n.destroyed ? [n.transform.position.x, n.transform.position.z] : null;
const levelRoot = () => (mgr.LevelNode?.getChildAt(0) as Node3D | undefined) ?? null;

const hook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf: screenCentre,
  pages: () => [...pages],
  /**
   * Holds the grow screen's puppy still for a picture, once it wears its shape texture: the turn
   * stopped at `yaw` degrees with the puppy where it joined the preview, the bar (and so the
   * puppy's growth) held at `shown`, the puppy shown or hidden. False while it is not ready.
   */
  holdPuppy(shown: number, yaw: number, visible = true): boolean {
    const grow = ui.getUI('UIGrow') as UIGrow | null;
    const holder = grow?.playerNode;
    const puppy = holder?.getChildAt(0) as Node3D | null | undefined;
    if (!grow?.Mat?.animatorTexture || !holder || !puppy) return false;
    const held = grow as unknown as { turnPuppy(): void; showGrowth(value: number): void };
    held.turnPuppy = () => {};
    grow.aimValue = shown;
    held.showGrowth(shown);
    holder.transform.localRotationEuler = new Vector3(0, yaw, 0);
    puppy.transform.position = new Vector3(0.4, -0.5, 0);
    puppy.active = visible;
    return true;
  },
  scene: () => (mgr.scene && mgr.LevelNode ? DogPlayer.Int.Id : 0),
  level: () => levelRoot()?.name ?? '',
  started: () => mgr.IsSatrt,
  age: () => LogicData.instance.DogAge,
  dog: () => place(mgr.roleLevel?.Dog?.owner as Node3D | undefined),
  node: (name: string) => place(levelRoot()?.getChildByName(name) as Node3D | null),
  /** Stage pixels of a suitcase thing and of its slot, seen by the suitcase camera. */
  packing(name: string): { at: [number, number]; slot: [number, number] } | null {
    const root = levelRoot();
    const camera = root?.getComponent(PackgeGame)?.camera;
    const item = root?.getChildByName(name) as Node3D | null;
    const slot = root?.getChildByName(`${name}_tri`) as Node3D | null;
    if (!camera || !item || !slot) return null;
    const a = camera.worldToScreen(item.transform.position);
    const p = item.transform.position;
    const s = slot.transform.position;
    return { at: [a.x, a.y], slot: [a.x + (s.x - p.x) / 0.001, a.y + (s.z - p.z) / 0.001] };
  },
};
export type DogStoryHook = typeof hook;
declare global {
  interface Window {
    dogHook: DogStoryHook;
  }
}
window.dogHook = hook;

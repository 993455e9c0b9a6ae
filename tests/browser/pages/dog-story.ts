// The whole game as its page starts it (the test opens it with "?mode=dog"), plus a handle that
// reads the story's state and a stand-in for the control screen's input: held arrow keys send
// `DOG_MOVE` every frame, a drag sends `GESTURES`, and choices go to `MakeSelect`, as the screen does.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import { Keys } from '../../../src/engine/Keyboard';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import type { GObject } from '../../../src/engine/ui';
import { DogMgr } from '../../../src/modes/dog/DogMgr';
import { DogPlayer } from '../../../src/modes/dog/DogPlayer';
import { PackgeGame } from '../../../src/modes/dog/PackgeGame';
import { EventMgr } from '../../../src/outside/EventMgr';
import { UIMgr } from '../../../src/outside/UIMgr';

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

const MOVE = 0.1;
const standIn = {
  /** The held arrows as the drag pad's push: up runs away from the camera (−z), right to +x. */
  step(): void {
    const keys = Engine.instance.keyboard;
    const x = (keys.isDown(Keys.RIGHT) ? 1 : 0) - (keys.isDown(Keys.LEFT) ? 1 : 0);
    const z = (keys.isDown(Keys.DOWN) ? 1 : 0) - (keys.isDown(Keys.UP) ? 1 : 0);
    const length = Math.hypot(x, z) || 1;
    EventMgr.Int.emit(EventType.DOG_MOVE, new Vector3((x / length) * MOVE, 0, (z / length) * MOVE));
  },
};

const place = (n: Node3D | null | undefined): [number, number] | null =>
  n && !n.destroyed ? [n.transform.position.x, n.transform.position.z] : null;
const levelRoot = () => (mgr.LevelNode?.getChildAt(0) as Node3D | undefined) ?? null;

const hook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf(key: string, path: string): [number, number] | null {
    let node: GObject | null = ui.getUI(key);
    for (const name of path.split('/'))
      node = (node as { getChild?: (n: string) => GObject | null })?.getChild?.(name) ?? null;
    if (!node) return null;
    const at = node.localToGlobal(node.width / 2, node.height / 2);
    return [at.x, at.y];
  },
  pages: () => [...pages],
  scene: () => (mgr.scene && mgr.LevelNode ? DogPlayer.Int.Id : 0),
  level: () => levelRoot()?.name ?? '',
  started: () => mgr.IsSatrt,
  age: () => LogicData.instance.DogAge,
  choose: (index: number) => DogPlayer.Int.MakeSelect(index),
  /** Starts the stand-in's arrow steering (the steering page's keys). */
  steerByKeys(): void {
    Engine.instance.timer.frameLoop(1, standIn, standIn.step);
  },
  /** A swipe as the scene page reads it: 0 up, 1 right, 2 down, 3 left. */
  swipe(from: [number, number], to: [number, number]): void {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const v = Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 1 : 3) : dy > 0 ? 2 : 0;
    EventMgr.Int.emit(EventType.GESTURES, v);
  },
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

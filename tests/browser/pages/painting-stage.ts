// The whole game as its page starts it, plus a handle that enters a painting level on a food
// once the main menu is up and reads the level: its stage, the brush, the board, the spray's
// cover, the bids, and where a node of the scene shows on the stage. Opened with "?mode=painting"
// it starts on the rooms map, which the map's handle (`paintingMapHook.ts`) reads.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { BaseScript3D } from '../../../src/common3d/BaseScript3D';
import { GameData } from '../../../src/data/GameData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Engine } from '../../../src/engine/Engine';
import { load3D } from '../../../src/engine/load3D';
import type { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector3 as V3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import type { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { colorOfHex, foodUrl, PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { GameSce } from '../../../src/platformer/GameSce';
import { mapHook, type PaintingMapHook } from './paintingMapHook';
import { screenCentre } from './screenCentre';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
const mgr = PaintingMgr.Int;

const node = (name: string): Node3D | null =>
  mgr.scene ? (BaseScript3D.getNode(mgr.scene, name) as Node3D | null) : null;
const camera = () =>
  (mgr.m_PaintCamera?.owner.children[0] ?? null) as unknown as { worldToScreen(p: Vector3): Vector3 } | null;

const hook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf: screenCentre,
  /** Enters a painting level from the main menu, as the room screen does from the rooms map. */
  enter(foodId: number): void {
    ui.closeUI('Main');
    mgr.enter(null, true, foodId);
  },
  state: () => mgr.GameType,
  sceneUp: () => mgr.scene !== null && !mgr.scene.destroyed && mgr.scene.parent !== null,
  /** Where a named node of the scene, or its child by index, shows on the stage. */
  screenOf(name: string, child = -1): [number, number] | null {
    let n = node(name);
    if (n && child >= 0) n = (n.children[child] as Node3D | undefined) ?? null;
    const cam = camera();
    if (!n || !cam) return null;
    const p = cam.worldToScreen(n.transform.position);
    return [p.x, p.y];
  },
  /** The colour the brush took at its last dip, and the one it paints. */
  dipColor: () => {
    const c = mgr.m_PenCom?.m_color;
    return c ? [Math.round(c.x), Math.round(c.y), Math.round(c.z)] : null;
  },
  penColor: () => {
    const c = mgr.m_PenCom?.Color;
    return c ? [c.x, c.y, c.z] : null;
  },
  /** The board's pixel at row, column. */
  boardAt: (row: number, col: number) => [
    ...mgr.curPixels.slice((row * mgr.ww + col) * 4, (row * mgr.ww + col) * 4 + 3),
  ],
  /** Board pixels not white. */
  painted: () => {
    let n = 0;
    for (let i = 0; i < mgr.curPixels.length; i += 4)
      if (mgr.curPixels[i] + mgr.curPixels[i + 1] + mgr.curPixels[i + 2] < 760) n++;
    return n;
  },
  merged: () => mgr.m_PenCom?.IsMerge ?? false,
  /** The colour the spray took from the board, which a kept food keeps. */
  mixed: () => [mgr.tColor.x, mgr.tColor.y, mgr.tColor.z],
  similarity: () => mgr.m_similarity,
  cover: () => {
    let n = 0;
    for (const c of mgr.ColorMap) n += c;
    return mgr.ColorMap.length ? n / mgr.ColorMap.length : 0;
  },
  offers: () => mgr.OfferTimer,
  bid: () => mgr.CurOfferNum,
  banknotes: () => LogicProp.instance.get(EPropNameById.diamonds),
  frames: () => Engine.instance.frameCount,
  /** Every food of the Color table in a grid of ten by five, in its target colour, turned a little toward the eye. */
  async gallery(): Promise<void> {
    ui.closeUI('Main');
    const t = await load3D();
    t.ThreeView.enable(Engine.instance);
    t.Assets3D.of(Engine.instance.loader);
    const rows = [...GameData.getColor().values()];
    const prefabs = await Promise.all(
      rows.map((row) => Engine.instance.loader.loadAsync<Node3D>(foodUrl(row.PrefabName), 'hierarchy')),
    );
    const scene = Engine.instance.stage.addChildAt(new t.Scene3D('foods'), 0);
    if (GameSce.Int) GameSce.Int.visible = false;
    scene.ambientColor = new V3(0.55, 0.55, 0.58);
    const eye = scene.addChild(new t.Camera3D('camera'));
    eye.fieldOfView = 40;
    eye.transform.position = new V3(0, 0, 14);
    eye.clearColor = new Vector4(0.93, 0.88, 0.8, 1);
    eye.clearFlag = 'solidColor';
    const sun = scene.addChild(new t.DirectionalLight3D('sun'));
    sun.transform.localRotationEuler = new V3(-40, 20, 0);
    rows.forEach((row, i) => {
      const food = scene.addChild(t.cloneNode3D(prefabs[i]));
      food.transform.position = new V3(((i % 10) - 4.5) * 1.95, (2 - Math.floor(i / 10)) * 2, 0);
      food.transform.localRotationEuler = new V3(20, 25, 0);
      food.transform.localScale = new V3(2.5, 2.5, 2.5);
      const mesh = food.children[0] as MeshSprite3D;
      const c = colorOfHex(row.TargetColor);
      const mat = mesh.material!.clone() as unknown as { albedoColor: Vector4 };
      mat.albedoColor = new Vector4(c.x / 255, c.y / 255, c.z / 255, 1);
      mesh.material = mat as unknown as MeshSprite3D['material'];
    });
  },
  pen: () => {
    const t = (mgr.m_PenCom?.owner as Node3D | undefined)?.transform.localPosition;
    return t ? [t.x, t.z, mgr.m_PenCom!.aimPos.x, mgr.m_PenCom!.aimPos.z] : null;
  },
  stageNames: () => Engine.instance.stage.children.map((c) => `${c.name}:${(c as { visible?: boolean }).visible}`),
};
export type PaintingHook = typeof hook;
declare global {
  interface Window {
    paintHook: PaintingHook;
    mapHook: PaintingMapHook;
  }
}
window.paintHook = hook;
window.mapHook = mapHook;

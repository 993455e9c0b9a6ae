// A handle that reads the painting rooms map: the screens, the room and its pivot, the room
// screen's entries, the kept foods on the trees. The pages that start the game put it on `window`.
import { LogicData } from '../../../src/data/LogicData';
import type { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { PaintingMapMgr } from '../../../src/modes/painting/PaintingMapMgr';
import { PaintingMgr } from '../../../src/modes/painting/PaintingMgr';
import { UIFoodItem } from '../../../src/modes/painting/UIFoodItem';
import type { UIRoom } from '../../../src/modes/painting/UIRoom';
import { UIMgr } from '../../../src/outside/UIMgr';
import { screenCentre } from './screenCentre';

const ui = UIMgr.instance;
const map = PaintingMapMgr.Int;

export const mapHook = {
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen, in stage pixels. */
  centreOf: screenCentre,
  /** The centre of the room screen's entry of food `id`, in stage pixels, with its page. */
  entryOf(id: number): [number, number, number] | null {
    const list = (ui.getUI('UIRoom') as UIRoom | null)?.c_list_shuiguo;
    for (let i = 0; list && i < list.numChildren; i++) {
      const entry = list.getChildAt(i);
      if (!(entry instanceof UIFoodItem) || entry.foodId !== id) continue;
      const at = entry.localToGlobal(entry.width / 2, entry.height / 2);
      return [at.x, at.y, entry.controllerOnce?.selectedIndex ?? -1];
    }
    return null;
  },
  /** The map is up with its trees placed. */
  mapUp: () => map.scene !== null && !map.scene.destroyed && map.TreeArr.length === 29,
  roomId: () => map.curRoomId,
  aimY: () => map.curRoom?.aimY ?? null,
  /** The room's pivot has turned to its aim and the rig has come to it. */
  settled(): boolean {
    const room = map.curRoom;
    const rig = map.CameraNode;
    if (!room?.pivot || !rig) return false;
    const p = room.pivot.transform.position;
    const r = rig.transform.position;
    const turned = Math.abs(room.pivot.transform.localRotationEuler.y - room.aimY) < 1;
    return turned && Math.hypot(p.x - r.x, p.y - r.y, p.z - r.z) < 0.3;
  },
  /** The painting level was asked for, with this food. */
  paintingFood: () => PaintingMgr.Int.tId,
  /** A food kept in a colour, as the auction's keep does, and the map entered on it as a level's end does. */
  keepAndReturn(id: number, colour: { x: number; y: number; z: number }) {
    LogicData.instance.AddFood(id);
    LogicData.instance.AddFoodColor(id, colour);
    PaintingMgr.Int.LoadNewLevel(id);
  },
  /** The restaurant opened (its progress raised) and the map entered on its first dish, as a level's end does. */
  openRestaurant() {
    LogicData.instance.AddFoodLevels(2);
    PaintingMgr.Int.LoadNewLevel(30);
  },
  /** What the save holds for the garden: its progress, the kept foods and their colours. */
  saved: () => {
    const data = LogicData.instance;
    return { garden: data.FoodLevels[1] ?? 1, kept: [...data.FoodArr], colours: { ...data.FoodColor } };
  },
  /** The albedo colours of the fruits on the tree of fruit `id`, 0 to 255. */
  fruitColours(id: number): number[][] {
    const tree = map.TreeArr[id - 1];
    if (!tree) return [];
    return [3, 4, 5, 6].flatMap((i) =>
      (tree.getChildAt(i)?.children ?? []).map((fruit) => {
        const mesh = (fruit as Node3D).getChildAt(0) as MeshSprite3D;
        const c = (mesh.material as unknown as { albedoColor: { x: number; y: number; z: number } }).albedoColor;
        return [Math.round(c.x * 255), Math.round(c.y * 255), Math.round(c.z * 255)];
      }),
    );
  },
};
export type PaintingMapHook = typeof mapHook;

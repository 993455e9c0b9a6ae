import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { Engine } from '../../engine/Engine';
import { Loader3D } from '../../engine/Loader3D';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import type { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { Angle2_ } from '../../outside/Space3D';
import { colorOfHex, FRUITS, foodUrl } from './PaintingMgr';

/** The garden's and the restaurant's `RoomId`: the Color table's Type of the foods each shows. */
export const GARDEN = 1;
export const RESTAURANT = 2;
/** A pivot's and a carried rig's share of the way to their aims, a frame. */
const PIVOT_EASE = 0.1;
const RIG_EASE = 0.08;
/** A kept fruit hangs on each of these children of its tree, at this scale; a dish stands at its own. */
export const FRUIT_HOLDERS = [3, 4, 5, 6] as const;
export const FRUIT_SCALE = 50;
export const DISH_SCALE = 15;
/** The first dish id: slot k of "FoodNode" holds dish k + 30. */
const FIRST_DISH = FRUITS + 1;
/** The kitchen shown in the restaurant once it is open. */
export const KITCHEN_PREFAB = foodUrl('chufang');

/** A yaw brought into (−360, 180): the remainder of 360 keeping its sign, less a turn from 180 up. */
export function wrapYaw(yaw: number): number {
  const r = yaw % 360;
  return r >= 180 ? r - 360 : r;
}

/** What a room asks of the rooms map: the placed trees, the scene and the visit they belong to. */
export interface RoomHost {
  readonly TreeArr: readonly Node3D[];
  readonly _scene: Node3D | null;
  /** Bumped by every entry and leaving: an answer for another visit touches nothing. */
  readonly visit: number;
}

/**
 * One room of the rooms map: its cover while the restaurant is still closed, the camera pivot
 * that turns toward the food the visit is about, and the foods the player kept, in their colours.
 */
export class Room extends Script3D {
  RoomId = GARDEN;
  aimY = 45;
  aimFoodId = 0;
  /** The camera rig, while this room holds it. */
  c: Node3D | null = null;
  host: RoomHost | null = null;
  pivot: Node3D | null = null;
  private foodNode: Node3D | null = null;

  /** Puts a room on `node`: binds its nodes and sets its cover at once. */
  static attach(node: Node3D, id: number, host: RoomHost): Room {
    const room = node.addComponent(Room);
    room.RoomId = id;
    room.host = host;
    room.pivot = node.getChildByName('CameraN') as Node3D | null;
    room.foodNode = node.getChildByName('FoodNode') as Node3D | null;
    if (!room.pivot) console.error(`the room ${node.name} has no "CameraN"`);
    room.setCover();
    return room;
  }

  get Pos(): Vector3 {
    return (this.owner as Node3D).transform.position;
  }

  override onEnable(): void {
    this.aimFoodId = 0;
    EventMgr.Int.on(EventType.ADDFOOD, this.GetFood, this);
  }

  override onDisable(): void {
    EventMgr.Int.off(EventType.ADDFOOD, this.GetFood, this);
  }

  override onUpdate(): void {
    const pivot = this.pivot;
    if (!pivot) return;
    const e = pivot.transform.localRotationEuler;
    pivot.transform.localRotationEuler = new Vector3(e.x, e.y + (this.aimY - e.y) * PIVOT_EASE, e.z);
    const rig = this.c;
    if (rig && !rig.destroyed) {
      const p = rig.transform.position;
      const to = pivot.transform.position;
      rig.transform.position = ease3(p, to, RIG_EASE);
      rig.transform.rotationEuler = ease3(rig.transform.rotationEuler, pivot.transform.rotationEuler, RIG_EASE);
    }
    if (this.RoomId === GARDEN) EventMgr.Int.emit(EventType.UPDATE_POS);
  }

  /** Takes the camera rig; a food id of 1 or more becomes the food to turn to. */
  GetCamera(c: Node3D, aimFoodId: number): void {
    this.c = c;
    this.aimY = wrapYaw(this.aimY);
    if (this.pivot) {
      const e = this.pivot.transform.localRotationEuler;
      this.pivot.transform.localRotationEuler = new Vector3(e.x, wrapYaw(e.y), e.z);
    }
    if (aimFoodId >= 1) this.aimFoodId = aimFoodId;
  }

  /** Gives the rig back, its yaw wrapped. */
  RsetCamera(): void {
    const rig = this.c;
    this.c = null;
    if (!rig || rig.destroyed) return;
    const e = rig.transform.rotationEuler;
    rig.transform.rotationEuler = new Vector3(e.x, wrapYaw(e.y), e.z);
  }

  RotCameraY(num: number): void {
    this.aimY += num;
  }

  SetCameraY(num: number): void {
    this.aimY = num;
  }

  Lock(): void {
    const cover = this.owner.getChildAt(0);
    if (cover) cover.active = true;
  }

  UnLock(): void {
    const cover = this.owner.getChildAt(0);
    if (cover) cover.active = false;
  }

  /** Both rooms stay covered until the restaurant has progress; then the kitchen comes in. */
  private setCover(): void {
    if ((LogicData.instance.FoodLevels[RESTAURANT] ?? 0) <= 0) {
      this.Lock();
      return;
    }
    this.UnLock();
    if (this.RoomId !== RESTAURANT) return;
    const holder = this.owner.getChildByName('ChufangNode') as Node3D | null;
    if (!holder) return;
    this.placeAnswer(KITCHEN_PREFAB, (kitchen) => {
      holder.destroyChildren();
      holder.addChild(kitchen);
      kitchen.transform.localPosition = new Vector3(0, 0, 0);
      kitchen.transform.localRotationEuler = new Vector3(0, 0, 0);
    });
  }

  /** The trees are placed: the kept foods of this room show, and the pivot turns to the visit's food. */
  GetFood(): void {
    for (const id of LogicData.instance.FoodArr) {
      if (GameData.getColorItem(id)?.Type === this.RoomId) this.AddModel(id);
    }
    if (this.aimFoodId === 0 || !this.pivot) return;
    const target = this.targetOf(this.aimFoodId);
    if (!target) return;
    const to = target.transform.position;
    const from = this.pivot.transform.position;
    // The yaw that turns the pivot's forward (+Z), which the camera looks along, to the food.
    this.aimY = wrapYaw(Angle2_(new Vector3(0, 0, 1), new Vector3(to.x - from.x, 0, to.z - from.z)));
  }

  private targetOf(id: number): Node3D | null {
    if (id <= FRUITS) return this.host?.TreeArr[id - 1] ?? null;
    return (this.foodNode?.getChildAt(id - FIRST_DISH) as Node3D | null) ?? null;
  }

  /** Shows kept food `id` in the colour mixed for it: four on its tree, or one in its slot. */
  AddModel(id: number): void {
    const row = GameData.getColorItem(id);
    if (!row) return;
    const colour = keptColour(id, row.TargetColor);
    this.placeAnswer(foodUrl(row.PrefabName), (food) => {
      if (this.RoomId === GARDEN) this.hangFruit(id, food, row.RelativePosition, row.RelativeRotation, colour);
      else this.standDish(id, food, colour);
    });
  }

  private hangFruit(id: number, food: Node3D, at: readonly number[], turn: readonly number[], colour: Vector4): void {
    const tree = this.host?.TreeArr[id - 1];
    const copy = loaded3D()?.cloneNode3D;
    if (!tree || tree.destroyed || !copy) {
      food.destroy();
      return;
    }
    FRUIT_HOLDERS.forEach((index, i) => {
      const holder = tree.getChildAt(index) as Node3D | null;
      if (!holder) return;
      const fruit = i === 0 ? food : (copy(food) as Node3D);
      holder.addChild(fruit);
      fruit.transform.localScale = new Vector3(FRUIT_SCALE, FRUIT_SCALE, FRUIT_SCALE);
      fruit.transform.localPosition = new Vector3(at[0] ?? 0, at[1] ?? 0, at[2] ?? 0);
      fruit.transform.localRotationEuler = new Vector3(turn[0] ?? 0, turn[1] ?? 0, -(turn[2] ?? 0));
      tint(fruit, colour);
    });
    if (!food.parent) food.destroy();
  }

  private standDish(id: number, food: Node3D, colour: Vector4): void {
    const slot = this.foodNode?.getChildAt(id - FIRST_DISH) as Node3D | null;
    if (!slot || !this.foodNode) {
      food.destroy();
      return;
    }
    this.foodNode.addChild(food);
    food.transform.localScale = new Vector3(DISH_SCALE, DISH_SCALE, DISH_SCALE);
    food.transform.position = slot.transform.position;
    food.transform.localRotationEuler = new Vector3(0, 0, 0);
    tint(food, colour);
  }

  /** Copies prefab `url` and hands the copy on, unless the map was left or the room is gone meanwhile. */
  private placeAnswer(url: string, use: (node: Node3D) => void): void {
    const visit = this.host?.visit;
    Loader3D.instantiate(
      Engine.instance.loader,
      url,
      (node) => {
        const host = this.host;
        const gone = !host || host.visit !== visit || !host._scene || host._scene.destroyed || this.destroyed;
        if (gone) {
          (node as Node3D).destroy();
          return;
        }
        use(node as Node3D);
      },
      (error) => console.warn(`the rooms map's ${url} did not load: ${error.message}`),
    );
  }
}

function ease3(from: Vector3, to: Vector3, k: number): Vector3 {
  return new Vector3(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k, from.z + (to.z - from.z) * k);
}

/** The colour mixed for a kept food (channels 0 to 255), else its table colour; alpha 1. */
export function keptColour(id: number, target: string | number): Vector4 {
  const stored = LogicData.instance.FoodColor[id] as { x?: unknown; y?: unknown; z?: unknown } | undefined;
  const channel = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.min(255, Math.max(0, v)) : null);
  const [r, g, b] = [channel(stored?.x), channel(stored?.y), channel(stored?.z)];
  if (r !== null && g !== null && b !== null) return new Vector4(r / 255, g / 255, b / 255, 1);
  const t = colorOfHex(target);
  return new Vector4(t.x / 255, t.y / 255, t.z / 255, 1);
}

/** The food's mesh (child 0) gets a material of its own in `colour`. */
function tint(food: Node3D, colour: Vector4): void {
  const mesh = food.getChildAt(0) as MeshSprite3D | null;
  const material = mesh?.material;
  if (!mesh || !material) return;
  const own = material.clone() as unknown as { albedoColor?: Vector4 };
  own.albedoColor = colour.clone();
  mesh.material = own as unknown as typeof material;
}

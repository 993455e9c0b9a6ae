import { BaseScript3D } from '../../common3d/BaseScript3D';
import { LevelObjectReader, type LevelObjectRecord } from '../../common3d/LevelObjectFile';
import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/Handler';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D, loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { AudioMgr } from '../../outside/AudioMgr';
import { EventMgr } from '../../outside/EventMgr';
import { UIMgr } from '../../outside/UIMgr';
import { GameSce } from '../../platformer/GameSce';
import { MenuHold } from '../menuHold';
import { PaintCamera } from './PaintCamera';
import { FRUITS, foodUrl, PAINT_ROOT, PaintingMgr } from './PaintingMgr';
import { GARDEN, RESTAURANT, Room, type RoomHost } from './Room';

/** The rooms map's files, in the mode's folder. */
export const MAP_SCENE = `${PAINT_ROOT}MenuSce.ls`;
export const TREE_PREFAB = foodUrl('ObjectHolderGardenVariant');
export const HALLWAY_PREFAB = foodUrl('Hallway');
export const TREE_FILE = 'res/levels/painting/Trees.json';
/** A drag's share that turns a room's pivot, and the share (backwards) that moves the overview. */
const ROOM_DRAG = 0.5;
const OVERVIEW_DRAG = -0.2;
const KEY_Z = 90;
const KEY_X = 88;
const KEY_C = 67;
const HOLDER = 'painting';

/**
 * The painting mode's 3D menu: the fruit garden with a tree for every fruit and the restaurant
 * with a slot for every dish, where the foods the player kept stand in the colours mixed for
 * them. Entered on a food, it flies into that food's room and opens the room screen.
 */
export class PaintingMapMgr implements RoomHost {
  private static _int: PaintingMapMgr | null = null;
  static get Int(): PaintingMapMgr {
    PaintingMapMgr._int ??= new PaintingMapMgr();
    return PaintingMapMgr._int;
  }

  readonly SCENAME = MAP_SCENE;
  _scene: Node3D | null = null;
  private _cb: (() => void) | null = null;
  aimFoodId = -1;
  RoomShuiguo: Room | null = null;
  RoomCanting: Room | null = null;
  curRoom: Room | null = null;
  curRoomId = -1;
  CameraP: Node3D | null = null;
  CameraNode: Node3D | null = null;
  m_PaintCamera: PaintCamera | null = null;
  c_pos = new Vector3(0, 0, 0);
  c_rot = new Vector3(0, 0, 0);
  TreeNode: Node3D | null = null;
  TreeArr: Node3D[] = [];
  readonly tLength = LevelObjectReader.tLength;
  /** Bumped by every entry and leaving: answers and steps of another visit touch nothing. */
  visit = 0;
  private entered = false;
  private isSetUp = false;
  private treePrefab: Node3D | null = null;
  private dragFrom: { x: number; y: number } | null = null;
  private readonly trees = new LevelObjectReader(
    {
      place: (record) => this.placeTree(record),
      end: () => {
        console.warn('加载完毕');
        EventMgr.Int.emit(EventType.ADDFOOD);
      },
    },
    { typed: false },
  );

  get tIndex(): number {
    return this.trees.tIndex;
  }

  get data(): readonly LevelObjectRecord[] {
    return this.trees.data;
  }

  get scene(): Node3D | null {
    return this._scene;
  }

  /** Shows the map; `cb` runs once when it is set up. `foodId` −1 opens the overview with the main menu. */
  enter(cb: (() => void) | null = null, load = true, foodId = -1): void {
    if (this.entered) this.out();
    console.log('进入涂色菜单场景');
    this.entered = true;
    this._cb = cb;
    this.aimFoodId = foodId;
    const visit = ++this.visit;
    if (load) UIMgr.instance.openUI(ModuleType.UILoad);
    ResourcesMgr.instance.loadDir([TREE_PREFAB, MAP_SCENE], () => {
      if (visit === this.visit) this.loadOver();
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  private loadOver(): void {
    console.log('菜单场景加载完成');
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.UILoad);
    const scene = ResourcesMgr.instance.get(MAP_SCENE) as Node3D | null;
    const tree = ResourcesMgr.instance.get(TREE_PREFAB) as Node3D | null;
    if (!scene || scene.destroyed || !tree) {
      console.error(`the rooms map cannot load: ${!scene || scene.destroyed ? MAP_SCENE : TREE_PREFAB}`);
      this.entered = false;
      ui.openUI(ModuleType.Main);
      return;
    }
    this._scene = scene;
    this.treePrefab = tree;
    this.isSetUp = false;
    const visit = this.visit;
    const continuation = Handler.create(this, () => this.UIloadOver(visit), null, true);
    // The room screen shows the 3D room where the menu would stand.
    if (this.aimFoodId !== -1) ui.closeUI(ModuleType.Main);
    ui.openUI(this.aimFoodId === -1 ? ModuleType.Main : ModuleType.UIRoom, [continuation]);
  }

  /** The screen's continuation: runs `cb` once and sets the held scene up, once per visit. */
  UIloadOver(visit = this.visit): void {
    if (visit !== this.visit || this.isSetUp || !this._scene || this._scene.destroyed) return;
    this.isSetUp = true;
    const cb = this._cb;
    this._cb = null;
    cb?.();
    this.initSce();
  }

  private need(name: string, from: Node3D | null = this._scene): Node3D | null {
    const node = from ? (BaseScript3D.getNode(from, name) as Node3D | null) : null;
    if (!node) console.error(`the rooms map has no node "${name}"`);
    return node;
  }

  initSce(): void {
    const scene = this._scene!;
    console.warn('添加场景');
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    // The platformer's 2D scene lies over the stage's 3D scenes; the menu starts no platformer level.
    if (GameSce.Int) GameSce.Int.visible = false;
    // On the overview the menu's start goes into the garden, on its current fruit.
    MenuHold.take(HOLDER, () => this.enter(null, false, LogicData.instance.FoodLevels[1] ?? 1));
    this.CameraP = this.need('CameraP');
    this.CameraNode = this.need('CameraNode', this.CameraP);
    const rig = this.CameraNode;
    if (this.CameraP && rig) {
      this.m_PaintCamera = rig.getComponent(PaintCamera) ?? rig.addComponent(PaintCamera);
      this.m_PaintCamera.SetLock(false);
      this.c_pos = this.CameraP.transform.position;
      this.c_rot = this.CameraP.transform.rotationEuler;
      this.m_PaintCamera.MoveTo(this.c_pos, this.c_rot, false);
    }
    const rooms = this.need('zhuchangjing')?.getChildAt(0)?.getChildAt(0) as Node3D | null | undefined;
    const garden = rooms?.getChildAt(0) as Node3D | null | undefined;
    const restaurant = rooms?.getChildAt(1) as Node3D | null | undefined;
    if (garden) this.RoomShuiguo = Room.attach(garden, GARDEN, this);
    if (restaurant) this.RoomCanting = Room.attach(restaurant, RESTAURANT, this);
    if (!garden || !restaurant) console.error('the rooms map has no garden and restaurant under "zhuchangjing"');
    this.TreeNode = this.need('TreeNode');
    const stage = Engine.instance.stage;
    stage.on('keydown', this.onKey, this);
    stage.on('mousedown', this.onDown, this);
    stage.on('mousemove', this.onMove, this);
    stage.on('mouseup', this.onUp, this);
    this.curRoomId = -1;
    this.curRoom = null;
    this.TreeArr = [];
    this.trees.load(TREE_FILE);
    if (this.aimFoodId !== -1) this.SelectRoom(this.aimFoodId >= 1 && this.aimFoodId <= FRUITS ? 0 : 1);
    this.placeHallway();
  }

  private placeTree(record: LevelObjectRecord): void {
    const copy = loaded3D()?.cloneNode3D;
    if (!this.treePrefab || !this.TreeNode || !copy) return;
    const tree = copy(this.treePrefab) as Node3D;
    this.TreeArr.push(tree);
    this.TreeNode.addChild(tree);
    tree.transform.localPosition = new Vector3(record.Pos.x, record.Pos.y, record.Pos.z);
    tree.transform.rotationEuler = new Vector3(record.Rot.x, record.Rot.y + 90, record.Rot.z);
  }

  private placeHallway(): void {
    const visit = this.visit;
    ResourcesMgr.instance.load(HALLWAY_PREFAB, (prefab) => {
      const holder = this._scene ? (BaseScript3D.getNode(this._scene, 'HallwayNode') as Node3D | null) : null;
      const copy = loaded3D()?.cloneNode3D;
      if (visit !== this.visit || !prefab || !holder || holder.destroyed || !copy) return;
      holder.destroyChildren();
      const hallway = holder.addChild(copy(prefab as Node3D) as Node3D);
      hallway.transform.localPosition = new Vector3(0, 0, 0);
      hallway.transform.localRotationEuler = new Vector3(0, 0, 0);
    });
  }

  /** −1 the overview, 0 the garden, 1 the restaurant; the room that holds the camera gives it back first. */
  SelectRoom(id: number): void {
    if (this.curRoom) {
      this.curRoom.RsetCamera();
      this.curRoom = null;
    }
    this.curRoomId = id;
    this.curRoom = id === 0 ? this.RoomShuiguo : id === 1 ? this.RoomCanting : null;
    const camera = this.m_PaintCamera;
    if (this.curRoom && this.CameraNode) {
      camera?.SetLock(true);
      this.curRoom.GetCamera(this.CameraNode, this.aimFoodId);
    } else {
      camera?.SetLock(false);
      camera?.MoveTo(this.c_pos, this.c_rot, true);
    }
  }

  /** A drag of the view: inside a room it turns the pivot, on the overview it moves the aim (the vector is changed). */
  MoveCamera(speed: Vector3): void {
    if (this.curRoom) {
      speed.x *= ROOM_DRAG;
      this.curRoom.RotCameraY(speed.x);
      return;
    }
    speed.x *= OVERVIEW_DRAG;
    speed.y *= OVERVIEW_DRAG;
    speed.z *= OVERVIEW_DRAG;
    this.m_PaintCamera?.Move(speed);
  }

  GetRoomPos(id: number): Vector3 | null {
    return (id === 0 ? this.RoomShuiguo : this.RoomCanting)?.Pos ?? null;
  }

  private onKey(e: { keyCode?: number }): void {
    if (e.keyCode === KEY_Z) this.SelectRoom(-1);
    else if (e.keyCode === KEY_X) this.SelectRoom(0);
    else if (e.keyCode === KEY_C) this.SelectRoom(1);
  }

  // A press on the map itself (nothing of a screen under it) drags the view.
  private onDown(e: { stageX: number; stageY: number; target: unknown }): void {
    this.dragFrom = e.target === Engine.instance.stage ? { x: e.stageX, y: e.stageY } : null;
  }

  private onMove(e: { stageX: number; stageY: number }): void {
    const from = this.dragFrom;
    if (!from) return;
    this.dragFrom = { x: e.stageX, y: e.stageY };
    this.MoveCamera(new Vector3(e.stageX - from.x, 0, e.stageY - from.y));
  }

  private onUp(): void {
    this.dragFrom = null;
  }

  /** Leaves the map: the scene goes, with the keys, the drag and the tree step. */
  out(): void {
    this.entered = false;
    this.visit++;
    this.trees.stop();
    if (this.curRoom) {
      this.curRoom.RsetCamera();
      this.curRoom = null;
    }
    this.curRoomId = -1;
    AudioMgr.instance.stop_music();
    const stage = Engine.instance.stage;
    stage.off('keydown', this.onKey, this);
    stage.off('mousedown', this.onDown, this);
    stage.off('mousemove', this.onMove, this);
    stage.off('mouseup', this.onUp, this);
    this.dragFrom = null;
    const scene = this._scene;
    this._scene = null;
    if (scene && !scene.destroyed) {
      scene.removeSelf();
      scene.destroy();
    }
    if (GameSce.Int) GameSce.Int.visible = true;
    MenuHold.release(HOLDER);
    this._cb = null;
    this.isSetUp = false;
    this.RoomShuiguo = this.RoomCanting = null;
    this.CameraP = this.CameraNode = this.TreeNode = null;
    this.m_PaintCamera = null;
    this.TreeArr = [];
    UIMgr.instance.closeUI(ModuleType.Battle);
  }
}

// A painting level ends by coming back here, on the food it kept or on the overview.
PaintingMgr.enterMap = (foodId) => PaintingMapMgr.Int.enter(null, false, foodId);

import { LogicData } from '../../data/LogicData';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { Vector4 } from '../../engine/math/Vector4';
import { BlinnPhongMaterial3D } from '../../engine/three/BlinnPhongMaterial3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Ball, Diament } from './Ball';
import { BoxType } from './BoxType';
import { BreakBallFx } from './BreakBallFx';
import type { BreakBallLevel } from './BreakBallLevel';
import { readLevelFile } from './BreakBallLevelFile';
import { BreakBallMgr } from './BreakBallMgr';
import { BreakBallPaths, type BreakBallPrefab } from './BreakBallPaths';
import { readLevelString, VALUES_PER_OBJECT } from './BreakLevelString';
import type { CreateData } from './CreateData';
import { CreateScript } from './CreateScript';
import { MoveBan, Spring, WindArea } from './Devices';
import { PlayerBall } from './PlayerBall';
import { BallWall, type Point2, Wall, ZeroGravity } from './Wall';

/** Objects built per frame. */
export const OBJECTS_PER_FRAME = 10;
/** Regular level files are numbered 1 to this. */
export const LEVEL_FILES = 66;
export const DIAMOND_LEVEL_FIRST = 100;
export const DIAMOND_LEVELS = 5;
/** A diamond level comes after this many won level files. */
export const DIAMOND_AFTER_WINS = 5;
/** A balloon's node is this share of its record's scale. */
export const BALLOON_SCALE = 0.665;
export const PLAYER_SCALE = 0.8;
export const SPRING_SCALE = 1.5;
/** Levels up to this never hide a key. */
export const NO_KEY_UP_TO_LEVEL = 5;
/** The level file whose camera follows the ball. */
export const FOLLOW_CAMERA_LEVEL = 25;
const KEY_CHANCE_ABOVE = 80;
const LOST_SOUND = 10;
const UNKNOWN_KIND = '检查传入的预制体id是否有问题';
const DONE = '加载完毕';

const PLAY_PREFAB: Partial<Record<BoxType, BreakBallPrefab>> = {
  [BoxType.Player]: 'PlayerBall',
  [BoxType.Ball]: 'Ball',
  [BoxType.CubeBox]: 'Wall_box',
  [BoxType.TriangleBox]: 'Triangle',
  [BoxType.SphereC]: 'SphereC',
  [BoxType.MoveBan]: 'Thrower',
  [BoxType.Spring]: 'Spring',
  [BoxType.WindArea]: 'WindArea',
  [BoxType.ZeroGravity]: 'GravityZone',
  [BoxType.BallWall]: 'Wall_ball',
  [BoxType.Diament]: 'zhuanshi',
};

/** The kinds the editor places. */
export const EDITOR_KINDS: readonly BoxType[] = [
  BoxType.Player,
  BoxType.Ball,
  BoxType.CubeBox,
  BoxType.TriangleBox,
  BoxType.SphereC,
  BoxType.MoveBan,
  BoxType.Spring,
  BoxType.WindArea,
];

/** How a level failed to build, for the manager's message. */
export type LevelFailure = (path: string, fault: string) => void;

/**
 * Builds a break-ball level on the scene's level node, ten objects a frame, from a level file
 * chosen by progress or from a level string; counts the player balls and targets and hands the
 * level's result to the manager. For the editor it builds editable objects and writes the string.
 */
export class BreakBallLevelMgr implements BreakBallLevel {
  private static _int: BreakBallLevelMgr | null = null;

  static get Int(): BreakBallLevelMgr {
    BreakBallLevelMgr._int ??= new BreakBallLevelMgr();
    return BreakBallLevelMgr._int;
  }

  LevelNode: Node3D | null = null;
  tLength = OBJECTS_PER_FRAME;
  tIndex = 0;
  data: CreateData[] = [];
  data2: CreateData[] = [];
  createData: CreateData[] = [];
  valueLength = VALUES_PER_OBJECT;
  levelBallNum = 0;
  curBallNum = 0;
  ballArr: Ball[] = [];
  playerNum = 0;
  playerArr: PlayerBall[] = [];
  diamentLevel = false;
  ZichuangId = -1;
  OverStart = false;
  LevelDataStr: string | null = null;
  prefabsId = 0;
  /** Told when a level cannot be built; the manager shows its message. */
  onFailure: LevelFailure | null = null;
  /** Counts loads, so that a file that answers after a newer load is dropped. */
  private loadStamp = 0;

  get IsZichuang(): boolean {
    return this.ZichuangId >= 0;
  }

  /** The level file to play: a diamond level after five wins, else the file of the player's level. */
  GetLevelPreName(): string {
    if (LogicData.instance.LevelTaget >= DIAMOND_AFTER_WINS) {
      this.diamentLevel = true;
      return `Level_${DIAMOND_LEVEL_FIRST + Math.floor(Math.random() * DIAMOND_LEVELS)}`;
    }
    this.prefabsId = ((Math.max(1, LogicData.instance.level) - 1) % LEVEL_FILES) + 1;
    const name = `Level_${this.prefabsId}`;
    console.log('当前关卡json名称', name);
    return name;
  }

  /** Builds a level: a level string when `id` ≥ 0 (the level's origin), else the level file of the player's progress. */
  LoadLevelJson(id = -1, str: string | null = null, start = false): void {
    this.ClearLevel();
    this.OverStart = start;
    this.LevelDataStr = str;
    this.ZichuangId = -1;
    this.diamentLevel = false;
    this.ballArr = [];
    this.tIndex = 0;
    const stamp = ++this.loadStamp;
    if (id >= 0) {
      this.ZichuangId = id;
      const reading = readLevelString(str ?? '');
      if (!reading.ok) {
        this.fail('level string', reading.fault);
        return;
      }
      this.data2 = reading.objects;
      Engine.instance.timer.frameLoop(1, this, this.AddPrefabs2);
      return;
    }
    const path = BreakBallPaths.levelFile(this.GetLevelPreName());
    ResourcesMgr.instance.load(path, (json) => {
      if (stamp !== this.loadStamp) return;
      this.OverLoadJson(json, path);
    });
  }

  /** A level file arrived (or failed: nothing then): its records are built from the next frame on. */
  OverLoadJson(json: unknown, path = ''): void {
    if (json === null || json === undefined) {
      this.fail(path, 'the file did not load');
      return;
    }
    const reading = readLevelFile(json);
    if (!reading.ok) {
      this.fail(path, reading.fault);
      return;
    }
    if (!reading.objects.some((o) => o.Type === BoxType.Player)) {
      this.fail(path, 'no player ball');
      return;
    }
    this.data = reading.objects;
    Engine.instance.timer.frameLoop(1, this, this.AddPrefabs);
  }

  /** Up to ten records of the level file; the file's z turn is mirrored. */
  AddPrefabs(): void {
    for (let n = 0; n < this.tLength; n++) {
      if (this.tIndex >= this.data.length) break;
      const o = this.data[this.tIndex++];
      this.CreatPrefab(
        o.Type,
        o.Pos,
        new Vector3(0, 0, -o.Rot.z),
        o.Scale,
        o.RotSpeed,
        o.MoveSpeed,
        o.MoveDistance,
        o.GravityScale,
      );
    }
    if (this.tIndex >= this.data.length) {
      console.log(DONE);
      this.OverAdd();
    }
  }

  /** Up to ten objects of the level string, turned as written. */
  AddPrefabs2(): void {
    for (let n = 0; n < this.tLength; n++) {
      if (this.tIndex >= this.data2.length) break;
      const o = this.data2[this.tIndex++];
      this.CreatPrefab(o.Type, o.Pos, o.Rot, o.Scale, o.RotSpeed, o.MoveSpeed, o.MoveDistance, o.GravityScale);
    }
    if (this.tIndex >= this.data2.length) {
      console.log(DONE);
      this.OverAdd();
    }
  }

  /** The play factory: a copy of the kind's prefab with its component, placed on the level node. */
  CreatPrefab(
    kind: number,
    pos: Vector3 = new Vector3(0, 0, 0),
    rot: Vector3 = new Vector3(0, 0, 0),
    scale: Vector3 = new Vector3(1, 1, 1),
    rotSpeed = 0,
    moveSpeed = 0,
    moveDistance: Point2 = new Vector2(0, 0),
    gravityScale = 1,
  ): Node3D | null {
    const prefab = PLAY_PREFAB[kind as BoxType];
    const node = prefab ? this.clonePrefab(prefab) : null;
    if (!prefab || !node || !this.LevelNode) {
      console.log(UNKNOWN_KIND, kind);
      return null;
    }
    const t = node.transform;
    let nodeScale = new Vector3(scale.x, scale.y, scale.z);
    switch (kind as BoxType) {
      case BoxType.Player: {
        const ball = node.getComponent(PlayerBall) ?? node.addComponent(PlayerBall);
        BreakBallMgr.Int.playerBall = ball;
        this.playerNum++;
        this.playerArr.push(ball);
        nodeScale = new Vector3(PLAYER_SCALE, PLAYER_SCALE, PLAYER_SCALE);
        break;
      }
      case BoxType.Ball: {
        const ball = node.addComponent(Ball);
        ball.GravityScale = gravityScale;
        this.levelBallNum++;
        this.ballArr.push(ball);
        nodeScale = new Vector3(scale.x * BALLOON_SCALE, scale.y * BALLOON_SCALE, scale.z * BALLOON_SCALE);
        break;
      }
      case BoxType.CubeBox:
      case BoxType.TriangleBox:
      case BoxType.SphereC: {
        const wall = node.addComponent(Wall);
        wall.InitType(kind === BoxType.CubeBox ? BoxType.CubeBox : BoxType.TriangleBox);
        wall.InitSpeed(rotSpeed, moveSpeed, moveDistance);
        if (kind === BoxType.SphereC) nodeScale = new Vector3(scale.x, scale.x, scale.z);
        break;
      }
      case BoxType.MoveBan:
        node.addComponent(MoveBan);
        break;
      case BoxType.Spring:
        node.addComponent(Spring);
        nodeScale = new Vector3(SPRING_SCALE, SPRING_SCALE, SPRING_SCALE);
        break;
      case BoxType.WindArea:
        node.addComponent(WindArea);
        break;
      case BoxType.ZeroGravity:
        node.addComponent(ZeroGravity);
        break;
      case BoxType.BallWall:
        node.addComponent(BallWall);
        break;
      case BoxType.Diament:
        node.addComponent(Diament);
        this.levelBallNum++;
        break;
    }
    t.localPosition = new Vector3(pos.x, pos.y, pos.z);
    t.localRotationEuler = kind === BoxType.ZeroGravity ? new Vector3(-90, 0, 0) : new Vector3(0, 0, rot.z);
    t.localScale = nodeScale;
    this.LevelNode.addChild(node);
    return node;
  }

  /** Building is done: play starts when asked, the icon is made for a test play, and a key may hide. */
  OverAdd(): void {
    this.stopBuilders();
    this.curBallNum = this.levelBallNum;
    const mgr = BreakBallMgr.Int;
    if (this.OverStart) mgr.StartGame();
    if (this.ZichuangId === 1) mgr.MakeIcon();
    if (LogicData.instance.level <= NO_KEY_UP_TO_LEVEL || this.ballArr.length === 0) return;
    if (Math.random() * 100 > KEY_CHANCE_ABOVE) {
      this.ballArr[Math.floor(Math.random() * this.ballArr.length)]?.ShowKey();
    }
    this.aimCamera();
  }

  /** A player ball is gone; the last one ends the level with its result. */
  SubPlayer(ball: PlayerBall): void {
    const index = this.playerArr.indexOf(ball);
    if (index < 0) return;
    this.playerArr.splice(index, 1);
    this.playerNum--;
    console.log('减少玩家', this.playerNum);
    const mgr = BreakBallMgr.Int;
    if (this.playerNum <= 0) {
      BreakBallFx.playSound(LOST_SOUND);
      BreakBallFx.vibrateShort();
      mgr.GameOver(this.result());
      return;
    }
    mgr.playerBall = this.playerArr[0] ?? null;
    this.aimCamera();
  }

  /** The result of a level whose last ball is gone: 3 in a diamond level, else by the share of targets popped. */
  result(): number {
    if (this.diamentLevel) return 3;
    const completion = this.levelBallNum > 0 ? 1 - this.curBallNum / this.levelBallNum : 0;
    console.log('游戏完成度', completion);
    if (completion > 0.8) return 2;
    if (completion >= 0.6) return 1;
    return 0;
  }

  AddSplit(node: Node3D): void {
    this.LevelNode?.addChild(node);
    this.playerNum++;
    const ball = node.getComponent(PlayerBall);
    if (ball) this.playerArr.push(ball);
    console.log('当前玩家个数', this.playerNum);
  }

  /** One target popped; the last one wins the level outright. */
  OnBallBoom(): void {
    this.curBallNum--;
    if (this.curBallNum <= 0) BreakBallMgr.Int.GameOver(3);
  }

  /** A star where a balloon popped, turned at random, in a colour of its own. */
  AddStar(p: Vector3, size: number): void {
    const star = this.clonePrefab('wujiaoxing');
    if (!star || !this.LevelNode) return;
    this.LevelNode.addChild(star);
    star.transform.position = new Vector3(p.x, p.y, 1);
    star.transform.rotationEuler = new Vector3(0, 0, Math.random() * 360);
    star.transform.localScale = new Vector3(size, size, 1);
    const mesh = star.getChildAt(0);
    if (mesh instanceof MeshSprite3D && mesh.material instanceof BlinnPhongMaterial3D) {
      const own = mesh.material.clone();
      own.albedoColor = new Vector4(Math.random(), Math.random(), Math.random(), 1);
      mesh.material = own;
      mesh.color = new Vector3(own.albedoColor.x, own.albedoColor.y, own.albedoColor.z);
    }
  }

  /** Empties the level node and the counts. */
  ClearLevel(): void {
    this.stopBuilders();
    this.LevelNode?.destroyChildren();
    this.levelBallNum = 0;
    this.curBallNum = 0;
    this.playerNum = 0;
    this.playerArr = [];
    PlayerBall.splitNum = 0;
    this.ZichuangId = -1;
  }

  /** The editor: builds a level string as editable objects, ten a frame. */
  LoadCreates(str: string): void {
    this.stopBuilders();
    this.tIndex = 0;
    const reading = readLevelString(str);
    if (!reading.ok) {
      this.fail('level string', reading.fault);
      return;
    }
    this.createData = reading.objects;
    Engine.instance.timer.frameLoop(1, this, this.AddCreates);
  }

  AddCreates(): void {
    for (let n = 0; n < this.tLength; n++) {
      if (this.tIndex >= this.createData.length) break;
      const o = this.createData[this.tIndex++];
      this.CreateLevelPrefab(o.Type, o.Pos, o.Rot, o.Scale, o.RotSpeed, o.MoveSpeed, o.MoveDistance, o.GravityScale);
    }
    if (this.tIndex >= this.createData.length) this.CreateOver();
  }

  CreateOver(): void {
    console.log(DONE);
    Engine.instance.timer.clear(this, this.AddCreates);
  }

  /** The editor's factory: a copy of the kind's prefab with a `CreateScript` and no play behaviour. */
  CreateLevelPrefab(
    kind: number,
    pos: Vector3 = new Vector3(0, 0, 0),
    rot: Vector3 = new Vector3(0, 0, 0),
    scale: Vector3 = new Vector3(1, 1, 1),
    rotSpeed = 0,
    moveSpeed = 0,
    moveDistance: Point2 = new Vector2(0, 1),
    gravityScale = 1,
  ): CreateScript | null {
    const prefab = EDITOR_KINDS.includes(kind as BoxType) ? PLAY_PREFAB[kind as BoxType] : undefined;
    const node = prefab ? this.clonePrefab(prefab) : null;
    if (!prefab || !node || !this.LevelNode) {
      console.log(UNKNOWN_KIND, kind);
      return null;
    }
    const script = node.addComponent(CreateScript);
    script.Init(kind, rotSpeed, moveSpeed, new Vector2(moveDistance.x, moveDistance.y), gravityScale);
    let s = new Vector3(scale.x, scale.y, scale.z);
    if (kind === BoxType.Player) s = new Vector3(PLAYER_SCALE, PLAYER_SCALE, PLAYER_SCALE);
    if (kind === BoxType.Spring) s = new Vector3(SPRING_SCALE, SPRING_SCALE, SPRING_SCALE);
    node.transform.localPosition = new Vector3(pos.x, pos.y, pos.z);
    node.transform.localRotationEuler = new Vector3(rot.x, rot.y, rot.z);
    node.transform.localScale = s;
    this.LevelNode.addChild(node);
    return script;
  }

  /** The level string of the editor's objects, in the level node's child order. */
  WaitLevelJson(): string {
    let text = '';
    const node = this.LevelNode;
    if (!node) return text;
    for (let i = 0; i < node.numChildren; i++) {
      const script = node.getChildAt(i)?.getComponent(CreateScript);
      if (script) text += script.SaveData();
    }
    return text;
  }

  /** A fresh copy of one of the mode's loaded prefabs, or null when it is not loaded. */
  clonePrefab(name: string): Node3D | null {
    const template = ResourcesMgr.instance.get(BreakBallPaths.prefab(name)) as Node3D | null;
    const e3d = loaded3D();
    if (!template || !e3d) return null;
    return e3d.cloneNode3D(template);
  }

  /** Stops every builder, so that a new load never meets one still running. */
  stopBuilders(): void {
    const timer = Engine.instance.timer;
    timer.clear(this, this.AddPrefabs);
    timer.clear(this, this.AddPrefabs2);
    timer.clear(this, this.AddCreates);
    this.loadStamp++;
  }

  private aimCamera(): void {
    const camera = BreakBallMgr.Int.breakCamera;
    const ball = BreakBallMgr.Int.playerBall;
    if (this.prefabsId === FOLLOW_CAMERA_LEVEL && ball) camera?.SetAim(ball.Trans);
    else camera?.SetAim(null);
  }

  private fail(path: string, fault: string): void {
    this.stopBuilders();
    this.LevelNode?.destroyChildren();
    console.error(`break-ball level ${path}: ${fault}`);
    this.onFailure?.(path, fault);
  }
}

import { EventType } from '../data/EventType';
import { ClassRegistry } from '../engine/ClassRegistry';
import type { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { Physics2D } from '../engine/physics/Physics2D';
import { Sprite } from '../engine/Sprite';
import { GRoot } from '../engine/ui';
import { EventMgr } from '../outside/EventMgr';
import { ItemCounters } from './ItemCounters';
import { HERO_RECORD, type LevelVector } from './PlatformerLevelFile';
import { PombrelMgr } from './PombrelMgr';
import { makeFallingRow, makeGrownThorn } from './ThornMaker';

/** Where items come from: the scene's script, named in the scene by its runtime key. */
export interface SceneItemScript extends Component {
  AddItem(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    isSpine: number,
    isPlayer: boolean,
    mustPos: boolean,
  ): Sprite;
  AddMoveThorn(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    mustPos: boolean,
  ): Sprite;
  /** A FullThorn object, unplaced; without one the scene draws its own thorn row. */
  AddFullThorn?(pos: { x: number; y: number }): Sprite;
}

export const GAME_SCRIPT_KEY = 'script/GameScript';

/** The hero's record is built at this scale in every axis, whatever the file says. */
const HERO_SCALE = 0.65;
/** The drop group sinks this far every frame once it falls. */
const DROP_PX_PER_FRAME = 15;

/**
 * The platformer's world: the 2D scene added once at start-up, under the screens. Level
 * items are children of its item layer `SpritNode`, whose origin is the stage centre; the
 * world scrolls by moving every item but the hero, and a level's drop group can fall.
 */
export class GameSce extends Sprite {
  static Int: GameSce | null = null;
  /** Sum of the world's horizontal shifts in the current level, in pixels. */
  static offsetX = 0;

  readonly SpritNode = new Sprite('SpritNode');
  gScript: SceneItemScript | null = null;
  /** Every item of the level but the hero: what the world shift moves. */
  sceItemArr: Sprite[] = [];
  /** The drop group: items whose record puts them in it. */
  groundItemArr: Sprite[] = [];
  isStartDown = false;
  private awake = false;

  constructor() {
    super('GameSce');
    GameSce.Int = this;
    this.size(1334, 750);
    this.addChild(this.SpritNode);
    const script = ClassRegistry.getClass(GAME_SCRIPT_KEY);
    if (script) this.gScript = this.addComponentInstance(new script() as SceneItemScript);
    else console.error(`没有注册场景脚本 ${GAME_SCRIPT_KEY}`);
  }

  /** Adds the scene to the stage below the UI root, so every screen draws above it. */
  static addToStage(scene: GameSce, engine: Engine = Engine.instance): void {
    const root = GRoot.inst;
    if (root.displayObject.parent === engine.stage) root.insertBelow(scene);
    else engine.stage.addChild(scene);
  }

  /**
   * Creates one item of a level record (or one spawned by code, with `mustPos` in pixels) and
   * answers it; the hero and thorn groups are answered as nothing.
   */
  AddItem(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    isSpine: number,
    mustPos: boolean,
    m_groundId = 0,
  ): Sprite | null {
    const script = this.gScript;
    if (!script) return null;
    if (name === HERO_RECORD) {
      const scale = { x: HERO_SCALE, y: HERO_SCALE, z: HERO_SCALE };
      this.AddPlayer('Player', pos, rot, scale, 2, 1, mustPos);
      return null;
    }
    if (isSpine === 2) {
      const group = script.AddMoveThorn(name, pos, rot, scl, collider, mustPos);
      this.SpritNode.addChild(group);
      this.sceItemArr.push(group);
      return null;
    }
    const item = script.AddItem(name, pos, rot, scl, collider, isSpine, false, mustPos);
    this.SpritNode.addChild(item);
    this.sceItemArr.push(item);
    if (m_groundId === 1) {
      console.log('掉落组', name);
      this.groundItemArr.push(item);
    }
    return item;
  }

  /** The hero joins the item layer but not the shifted list: the world moves, it stays. */
  AddPlayer(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    isSpine: number,
    mustPos: boolean,
  ): void {
    const hero = this.gScript?.AddItem(name, pos, rot, scl, collider, isSpine, true, mustPos);
    if (hero) this.SpritNode.addChild(hero);
  }

  AddOffset(num: number): void {
    for (const item of this.sceItemArr) if (!item.destroyed) item.x += num;
    GameSce.offsetX += num;
  }

  /** One small thorn beside `parent`, `lPos` from its position, turned by `rot` degrees. */
  MackThorn(parent: Sprite, lPos: { x: number; y: number }, rot = 0): Sprite {
    return makeGrownThorn(this, parent, lPos, rot);
  }

  /** A falling row of thorns at `pos`, in item-layer pixels. */
  MackFullThorn(pos: { x: number; y: number }): Sprite {
    return makeFallingRow(this, pos, this.gScript?.AddFullThorn?.(pos) ?? null);
  }

  StartDown(): void {
    this.isStartDown = true;
  }

  /** Removes the level: every item (their scripts' destroy hooks run), the lists, the drop. */
  ClearItems(): void {
    for (const child of this.SpritNode.children.slice()) child.destroy();
    this.sceItemArr = [];
    this.groundItemArr = [];
    const mgr = PombrelMgr.Int;
    mgr.Player = null;
    mgr.Sun = null;
    mgr.GuideText1 = null;
    GameSce.offsetX = 0;
    this.isStartDown = false;
    ItemCounters.goldcutId = 0;
    ItemCounters.aimId = 1;
  }

  protected override onStageChanged(onStage: boolean): void {
    if (!onStage || this.awake) return;
    this.awake = true;
    this.SpritNode.pos(this.width / 2, this.height / 2);
    this.sceItemArr = [];
    this.groundItemArr = [];
    Engine.instance.timer.frameLoop(1, this, this.onFrame);
    EventMgr.Int.on(EventType.HIDE_GROUND, this.StartDown, this);
    // Collider outlines are for debugging: once the world is on the stage they are hidden.
    Physics2D.instance.debugDraw.visible = false;
  }

  private onFrame(): void {
    if (!this.isStartDown) return;
    for (const item of this.groundItemArr) if (!item.destroyed) item.y += DROP_PX_PER_FRAME;
  }
}

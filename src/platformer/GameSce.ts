import { EventType } from '../data/EventType';
import { ClassRegistry } from '../engine/ClassRegistry';
import type { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { Physics2D } from '../engine/physics/Physics2D';
import { Sprite } from '../engine/Sprite';
import type { Prefab } from '../engine/scene/Prefab';
import { loadPrefab } from '../engine/scene/SceneLoader';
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
  ): Sprite | null;
  AddMoveThorn(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    mustPos: boolean,
  ): Sprite | null;
  /** A FullThorn object, unplaced; without one the scene draws its own thorn row. */
  AddFullThorn(pos?: LevelVector): Sprite | null;
}

export const GAME_SCRIPT_KEY = 'script/GameScript';
/** The exported scene the world builds itself from. */
export const GAME_SCENE_URL = 'game/game.json';

/** The hero's record is built at this scale in every axis, whatever the file says. */
const HERO_SCALE = 0.65;
/** The scene file's picture behind the level. */
const BACKGROUND_NODE = 'background';
/** The drop group sinks this far every frame once it falls. */
const DROP_PX_PER_FRAME = 15;

/**
 * The platformer's world: the 2D scene added once at start-up, under the screens, built from
 * its scene file (background, item layer, the script that makes items from the prefabs).
 * Level items are children of its item layer `SpritNode`, whose origin is the stage centre;
 * the world scrolls by moving every item but the hero, and a level's drop group can fall.
 */
export class GameSce extends Sprite {
  static Int: GameSce | null = null;
  /** Sum of the world's horizontal shifts in the current level, in pixels. */
  static offsetX = 0;

  /** The item layer, from the scene file; null until the file is built. */
  SpritNode: Sprite | null = null;
  gScript: SceneItemScript | null = null;
  /** Every item of the level but the hero: what the world shift moves. */
  sceItemArr: Sprite[] = [];
  /** The drop group: items whose record puts them in it. */
  groundItemArr: Sprite[] = [];
  isStartDown = false;
  /** The scene file could not be built: no level can be. */
  failed = false;
  private built = false;
  private awake = false;
  private loading = false;
  private waiting: { ready: () => void; failed: () => void }[] = [];

  constructor() {
    super('GameSce');
    GameSce.Int = this;
  }

  /** Built from its file and awake on the stage: levels can be built into it. */
  get ready(): boolean {
    return this.awake;
  }

  /**
   * Fetches the physics engine and the scene's file and builds the scene: the menu shows none of
   * it, so start-up asks for it once the menu is up, and a level asks for it if it comes first.
   * A physics engine that could not be fetched is asked for again by the next level.
   */
  load(): void {
    if (this.built || this.loading || this.failed) return;
    this.loading = true;
    Physics2D.load().then(
      () => {
        // A scene taken down meanwhile (the engine shut down) builds nothing.
        if (this.destroyed) return;
        loadPrefab(
          GAME_SCENE_URL,
          (scene) => {
            this.loading = false;
            if (!this.destroyed) this.build(scene);
          },
          (error) => {
            this.loading = false;
            if (!this.destroyed) this.fail(error.message);
          },
        );
      },
      (error: unknown) => {
        this.loading = false;
        if (this.destroyed) return;
        console.error('物理引擎无法加载:', error);
        this.releaseWaiting((w) => w.failed());
      },
    );
  }

  /** Runs `ready` once the scene is ready (at once when it is), or `failed` once it has failed to load. */
  whenReady(ready: () => void, failed: () => void): void {
    if (this.awake) ready();
    else if (this.failed) failed();
    else {
      this.waiting.push({ ready, failed });
      this.load();
    }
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
    const layer = this.SpritNode;
    if (!script || !layer) return null;
    if (name === HERO_RECORD) {
      const scale = { x: HERO_SCALE, y: HERO_SCALE, z: HERO_SCALE };
      this.AddPlayer('Player', pos, rot, scale, 2, 1, mustPos);
      return null;
    }
    if (isSpine === 2) {
      const group = script.AddMoveThorn(name, pos, rot, scl, collider, mustPos);
      if (!group) return null;
      layer.addChild(group);
      this.sceItemArr.push(group);
      return null;
    }
    const item = script.AddItem(name, pos, rot, scl, collider, isSpine, false, mustPos);
    if (!item) return null;
    layer.addChild(item);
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
    if (hero) this.SpritNode?.addChild(hero);
  }

  /** Scrolls the world: every item of the level moves `num` px along x, and the scroll total with them. */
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
    return makeFallingRow(this, pos, this.gScript?.AddFullThorn() ?? null);
  }

  StartDown(): void {
    this.isStartDown = true;
  }

  /** Removes the level: every item (their scripts' destroy hooks run), the lists, the drop. */
  ClearItems(): void {
    for (const child of this.SpritNode?.children.slice() ?? []) child.destroy();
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
    if (onStage) this.wake();
  }

  private build(scene: Prefab): void {
    if (!scene.buildInto(this)) {
      this.fail('its nodes could not be built');
      return;
    }
    const script = ClassRegistry.getClass(GAME_SCRIPT_KEY);
    this.gScript = script ? (this.getComponent(script as new () => Component) as SceneItemScript | null) : null;
    if (!this.gScript) {
      this.fail(`it has no script ${GAME_SCRIPT_KEY}`);
      return;
    }
    if (!this.SpritNode) {
      this.fail('it has no item layer SpritNode');
      return;
    }
    this.built = true;
    this.wake();
  }

  private fail(reason: string): void {
    console.error(`游戏场景无法创建 ${GAME_SCENE_URL}:`, reason);
    this.failed = true;
    this.releaseWaiting((w) => w.failed());
  }

  private releaseWaiting(call: (w: { ready: () => void; failed: () => void }) => void): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const w of waiting) call(w);
  }

  /** The scene wakes once its file is built and it is on the stage, whichever comes last. */
  private wake(): void {
    if (this.awake || !this.built || !this.displayedInStage) return;
    this.awake = true;
    this.SpritNode!.pos(this.width / 2, this.height / 2);
    this.fitBackground();
    Engine.instance.stage.on('resize', this.fitBackground, this);
    this.sceItemArr = [];
    this.groundItemArr = [];
    Engine.instance.timer.frameLoop(1, this, this.onFrame);
    EventMgr.Int.on(EventType.HIDE_GROUND, this.StartDown, this);
    // Collider outlines are for debugging: once the world is on the stage they are hidden.
    Physics2D.instance.debugDraw.visible = false;
    this.releaseWaiting((w) => w.ready());
  }

  /**
   * The level stands where it always stood; the picture behind it reaches the stage's right edge
   * however wide the screen is, stretched only where the screen is wider than the picture.
   */
  private fitBackground(): void {
    const background = this.getChildByName(BACKGROUND_NODE) as Sprite | null;
    const picture = background?.texture;
    if (!background || !picture) return;
    background.width = Math.max(picture.width, Engine.instance.stage.width - background.x);
  }

  private onFrame(): void {
    if (!this.isStartDown) return;
    for (const item of this.groundItemArr) if (!item.destroyed) item.y += DROP_PX_PER_FRAME;
  }
}

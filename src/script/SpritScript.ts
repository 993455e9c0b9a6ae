import type { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import { Sprite } from '../engine/Sprite';
import type { SkeletonAsset } from '../engine/skeleton/SkeletonAsset';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../engine/skeleton/SkeletonSprite';
import type { Texture } from '../engine/Texture';
import { Apple } from '../platformer/Apple';
import { Brick } from '../platformer/Brick';
import { BrickGold } from '../platformer/BrickGold';
import { Cloud, CloudType } from '../platformer/Cloud';
import { DragCut } from '../platformer/DragCut';
import { EnemyBase, EnemyType } from '../platformer/EnemyBase';
import { EnemyCloud } from '../platformer/EnemyCloud';
import { Flag } from '../platformer/Flag';
import { Gold } from '../platformer/Gold';
import { GroundGrivaty } from '../platformer/GroundGrivaty';
import { GroundHide } from '../platformer/GroundHide';
import { GroundMask } from '../platformer/GroundMask';
import { GroundMover } from '../platformer/GroundMover';
import { GroundMoverLong } from '../platformer/GroundMoverLong';
import { GroundShort } from '../platformer/GroundShort';
import { GuideText } from '../platformer/GuideText';
import { Ice } from '../platformer/Ice';
import { Invisible } from '../platformer/Invisible';
import { ItemCounters } from '../platformer/ItemCounters';
import { itemSkeletonUrl } from '../platformer/itemSkeletons';
import type { LevelItemView } from '../platformer/LittleBase';
import { LittlePlayer } from '../platformer/LittlePlayer';
import { Moon } from '../platformer/Moon';
import { Mushroom } from '../platformer/Mushroom';
import { itemImageUrl, type LevelVector } from '../platformer/PlatformerLevelFile';
import { PombrelLevel } from '../platformer/PombrelLevel';
import { PombrelMgr } from '../platformer/PombrelMgr';
import { Sun } from '../platformer/Sun';
import { TextBu } from '../platformer/TextBu';
import { Thorn } from '../platformer/Thorn';

/** The placement an item was built from. */
export interface ItemData {
  name: string;
  pos: LevelVector;
  rot: LevelVector;
  scl: LevelVector;
  collider: number;
  isSpine: number;
}

/** The level on which the short platforms carry the hero instead. */
const CARRIER_LEVEL = 17;
/** The goal flag's small sensor box, whatever its skeleton's size. */
const FLAG_BOX_PX = 15;
/** A skeleton that records no size, or a skeleton name without a folder, gets this box. */
const FALLBACK_BOX_PX = 100;

type Attach = (item: SpritScript) => Component;

/** Both thorn names share one running number. */
const thorn: Attach = (item) => {
  ItemCounters.thornId++;
  const script = item.addComponent(Thorn);
  script.InitId(ItemCounters.thornId);
  return script;
};

const enemy =
  (kind: EnemyType): Attach =>
  (item) => {
    const script = item.addComponent(EnemyBase);
    script.InitId(kind);
    return script;
  };

/** The behaviour each item name gets; a counter named here numbers the items in file order. */
const BEHAVIOURS: Readonly<Record<string, Attach>> = {
  cut_44: (item) => item.addComponent(GroundMask),
  cut_hide: (item) => item.addComponent(GroundHide),
  'platform_air short': (item) => {
    if (PombrelLevel.Int.LevelId === CARRIER_LEVEL) {
      const carrier = item.addComponent(GroundMover);
      carrier.Init(1000);
      return carrier;
    }
    ItemCounters.shotGroundId++;
    const platform = item.addComponent(GroundShort);
    platform.InitId(ItemCounters.shotGroundId);
    return platform;
  },
  platform_airmove: (item) => {
    const carrier = item.addComponent(GroundMover);
    carrier.Init(50, 5);
    return carrier;
  },
  platform_airlmove: (item) => {
    const carrier = item.addComponent(GroundMoverLong);
    carrier.Init(800, 2);
    return carrier;
  },
  cut_33: (item) => item.addComponent(GroundGrivaty),
  cut_move: (item) => item.addComponent(DragCut),
  board: (item) => item.addComponent(GuideText),
  WinFlag: (item) => item.addComponent(Flag),
  mattrangtron: (item) => item.addComponent(Flag),
  Gold: (item) => item.addComponent(Gold),
  apple: (item) => item.addComponent(Apple),
  mushroom: (item) => item.addComponent(Mushroom),
  invisible: (item) => item.addComponent(Invisible),
  bu: (item) => item.addComponent(TextBu),
  cut_3: (item) => {
    ItemCounters.cutId++;
    const brick = item.addComponent(Brick);
    brick.InitId(ItemCounters.cutId);
    return brick;
  },
  cut_7: (item) => {
    ItemCounters.goldcutId++;
    const brick = item.addComponent(BrickGold);
    brick.InitId(ItemCounters.goldcutId);
    return brick;
  },
  cut_42: thorn,
  'Layer 83 copy': thorn,
  EnemyBasic: enemy(EnemyType.normal),
  EnemyImmortal: enemy(EnemyType.thorn),
  EnemyTree: enemy(EnemyType.tree),
  'Cloud Enemy': (item) => item.addComponent(EnemyCloud),
  cut_37: (item) => {
    const cloud = item.addComponent(Cloud);
    cloud.InitId(CloudType.hide);
    return cloud;
  },
  cut_39: (item) => item.addComponent(Sun),
  Sun: (item) => {
    const sun = item.addComponent(Sun);
    PombrelMgr.Int.Sun = sun;
    return sun;
  },
  cut_41: (item) => item.addComponent(Moon),
  'Moon Troll': (item) => item.addComponent(Moon),
  ice: (item) => item.addComponent(Ice),
};

/**
 * One level item (the SpriteObj prefab's class): from its placement it shows an image named
 * after it or the skeleton its name chooses, places it, builds its body from the body code and
 * attaches the behaviour its name selects. It plays the animations its behaviour asks for.
 */
export class SpritScript extends Sprite implements LevelItemView {
  /** Pixels per level unit. */
  static m_scale = 74.5;
  /** Item scale per level-file scale. */
  static m_scale2 = 0.75;
  /** Vertical pixel offset where items are placed by their top-left corner. */
  static m_y = 0;

  static get cutId(): number {
    return ItemCounters.cutId;
  }
  static set cutId(value: number) {
    ItemCounters.cutId = value;
  }
  static get goldcutId(): number {
    return ItemCounters.goldcutId;
  }
  static set goldcutId(value: number) {
    ItemCounters.goldcutId = value;
  }
  static get thornId(): number {
    return ItemCounters.thornId;
  }
  static set thornId(value: number) {
    ItemCounters.thornId = value;
  }
  static get shotGroundId(): number {
    return ItemCounters.shotGroundId;
  }
  static set shotGroundId(value: number) {
    ItemCounters.shotGroundId = value;
  }

  /** The skeleton file of an item name, or null. */
  static GetSpineUrl(name: string): string | null {
    return itemSkeletonUrl(name);
  }

  data: ItemData = { name: '', pos: zero(), rot: zero(), scl: one(), collider: 0, isSpine: 0 };
  isPlayer = false;
  _mustPos = false;
  offscale = 1;
  _rig: RigidBody | null = null;
  _collider: BoxCollider | null = null;
  skeleton: SkeletonSprite | null = null;

  Init(
    name: string,
    pos: LevelVector,
    rot: LevelVector,
    scl: LevelVector,
    collider: number,
    isSpine: number,
    isPlayer = false,
    mustPos = false,
  ): void {
    this.data = { name, pos, rot, scl, collider, isSpine };
    this.isPlayer = isPlayer;
    this.scaleX = scl.x * SpritScript.m_scale2;
    this.scaleY = scl.y * SpritScript.m_scale2;
    this._mustPos = mustPos;
    this.name = name;
    if (isSpine === 0 && !isPlayer) {
      Engine.instance.loader.load(
        itemImageUrl(name),
        'image',
        (texture: Texture) => {
          if (this.destroyed) return;
          this.texture = texture;
          this.ImageOver(pos, rot, collider);
        },
        (error) => console.warn(`图片加载失败 ${name}:`, error.message),
      );
    } else {
      this.LoadSpine(name);
    }
    if (name === 'board') PombrelMgr.Int.GuideText1 = this;
  }

  /** The image is ready: centre, turn, body (and behaviour, for a body), place. */
  ImageOver(pos: LevelVector, rot: LevelVector, collider: number): void {
    this.pivot(this.width / 2, this.height / 2);
    this.rotation = -rot.z;
    this.InitRig(collider);
    this.placeAt(pos);
    if (collider === 0) this.InitScript(this.data.name);
  }

  InitRig(code: number): void {
    if (code === 0) return;
    let width = this.width;
    let height = this.height;
    if (width === 0 || height === 0) {
      width = 1;
      height = 1;
    }
    this.size(width, height);
    this.addBody(code, width, height, 0, 0, code === 3 ? 'static' : undefined);
    this.InitScript(this.data.name);
  }

  LoadSpine(name: string): void {
    console.log('创建动画模板', name);
    const url = SpritScript.GetSpineUrl(name);
    if (!url) {
      console.log('发现了没有对应的spine');
      this.InitRigNormal(this.data.collider);
      return;
    }
    loadSkeleton(
      url,
      (asset) => this.parseComplete(asset),
      () => this.onError(),
      this,
    );
  }

  /** The skeleton has loaded: it stands on the bottom centre of a box of its recorded size. */
  parseComplete(asset: SkeletonAsset): void {
    const w = asset.width;
    const h = asset.height;
    const skeleton = asset.build();
    this.skeleton = skeleton;
    this.addChild(skeleton);
    this.rotation = -this.data.rot.z;
    skeleton.pos(w / 2, h).setScale(this.offscale);
    // The item is as high as it is wide: its pivot sits at the centre of that square.
    this.size(w, w);
    this.pivot(w / 2, w / 2);
    this.placeAt(this.data.pos);
    if (this.isPlayer) this.InitPlayerAni();
    else this.play();
    this.InitRigSpine(this.data.collider, w, h);
  }

  onError(): void {
    console.warn('parse error', this.data.name);
  }

  InitRigSpine(code: number, w = this.skeleton?.asset.width ?? 0, h = this.skeleton?.asset.height ?? 0): void {
    if (code === 0) {
      this.InitScript(this.data.name);
      return;
    }
    const sub = this.isPlayer ? LittlePlayer.sub : 0;
    const width = w || FALLBACK_BOX_PX;
    const height = h || FALLBACK_BOX_PX;
    if (this.data.name === 'WinFlag') {
      this.addBody(code, FLAG_BOX_PX, FLAG_BOX_PX, width / 2, (height - sub) / 2);
    } else {
      this.addBody(code, width, height - sub, 0, sub);
    }
    this.InitScript(this.data.name);
  }

  /** A skeleton name without a folder: a 100 x 100 box centred on the placement. */
  InitRigNormal(code: number): void {
    console.log('spine无对应动画初始化rig', code, this.data.name);
    this.size(FALLBACK_BOX_PX, FALLBACK_BOX_PX);
    const half = FALLBACK_BOX_PX / 2;
    this.x = this.data.pos.x * SpritScript.m_scale - half * this.scaleX;
    this.y = -this.data.pos.y * SpritScript.m_scale - half * this.scaleY + SpritScript.m_y;
    if (code === 0) return;
    this.addBody(code, FALLBACK_BOX_PX, FALLBACK_BOX_PX, 0, 0);
    this.InitScript(this.data.name);
  }

  InitScript(name: string): void {
    if (this.destroyed) return;
    if (this.isPlayer) {
      this.addComponent(LittlePlayer);
      return;
    }
    BEHAVIOURS[name]?.(this);
  }

  /** Where the level places the item, in item-layer pixels. */
  PlacedPos(): { x: number; y: number } {
    const { pos } = this.data;
    if (this._mustPos) return { x: pos.x, y: pos.y };
    return { x: pos.x * SpritScript.m_scale, y: -pos.y * SpritScript.m_scale };
  }

  play(): void {
    this.skeleton?.play(0, true, true);
  }

  PlaySpine(index: number): void {
    if (!this.skeleton) {
      console.log('没有对应的spine动画');
      return;
    }
    this.skeleton.play(index, true, true);
  }

  PlyaJump(): void {
    this.skeleton?.play(2, false, true);
  }

  InitPlayerAni(): void {
    if (!this.skeleton) return;
    this.skeleton.play(1, true, true);
    this.skeleton.showSkinByIndex(1);
  }

  ShowSkin(id: number): void {
    this.skeleton?.showSkinByIndex(id);
  }

  OnBack(): void {
    if (this.skeleton) this.skeleton.scaleX = -1;
    this.OnRun();
  }

  OnForward(): void {
    if (this.skeleton) this.skeleton.scaleX = 1;
    this.OnRun();
  }

  OnRun(): void {
    if (this.isPlayer) this.skeleton?.play(2, true, false);
  }

  OnIdle(): void {
    if (this.isPlayer) this.skeleton?.play(1, true, true);
  }

  /** Drawn upside down, hanging from the item's top edge. */
  OnUpGravity(): void {
    console.log('反重力');
    if (!this.skeleton) return;
    this.skeleton.scaleY = -1;
    this.skeleton.y = 0;
  }

  InitFlagScale(): void {
    this.scaleX *= 0.65;
    this.scaleY *= 0.65;
  }

  private placeAt(pos: LevelVector): void {
    if (this._mustPos) this.pos(pos.x, pos.y);
    else this.pos(pos.x * SpritScript.m_scale, -pos.y * SpritScript.m_scale);
  }

  /**
   * Body code 1 is a static sensor, 2 a dynamic solid; 3 a solid whose type is `solidType`
   * (images: static; skeletons keep the engine's default, dynamic). The item takes the box's size.
   */
  private addBody(code: number, width: number, height: number, x: number, y: number, solidType?: 'static'): void {
    const body = this.getComponent(RigidBody) ?? this.addComponent(RigidBody);
    if (code === 1) body.type = 'static';
    else if (code === 2) body.type = 'dynamic';
    else if (solidType) body.type = solidType;
    const box = this.getComponent(BoxCollider) ?? this.addComponent(BoxCollider);
    box.width = width;
    box.height = height;
    box.x = x;
    box.y = y;
    box.isSensor = code === 1;
    this.size(width, height);
    this._rig = body;
    this._collider = box;
  }
}

function zero(): LevelVector {
  return { x: 0, y: 0, z: 0 };
}

function one(): LevelVector {
  return { x: 1, y: 1, z: 1 };
}

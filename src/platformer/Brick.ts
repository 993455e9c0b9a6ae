import { EventType } from '../data/EventType';
import { RescoureData } from '../data/RescoureData';
import type { ContactCollider } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { BoxCollider } from '../engine/physics/BoxCollider';
import type { Sprite } from '../engine/Sprite';
import { loadSkeleton } from '../engine/skeleton/SkeletonLoader';
import type { SkeletonSprite } from '../engine/skeleton/SkeletonSprite';
import { Text } from '../engine/Text';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { addBrickFoot, bounceBrick, SOUND_BOX_HIT } from './BrickFoot';
import { GameSce } from './GameSce';
import { ItemCounters } from './ItemCounters';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import { PombrelMgr } from './PombrelMgr';

export enum BrickType {
  normal = 0,
  break = 1,
  mover = 2,
  beHide1 = 3,
  beHide2 = 4,
  down = 5,
}

const PX_PER_UNIT = 74.5;
/** A down brick's solid top lies this far below its picture's top, so the hero sinks into it a little. */
const DOWN_BOX_CUT_PX = 30;
const NUMBER_FONT_PX = 80;
const BREAK_SKELETON = 'skeleton_d14';

/** Which plain bricks of a level are of which kind, by number; every other brick is normal. */
function kindFor(level: number, id: number): BrickType {
  switch (level) {
    case 3:
      return BrickType.break;
    case 8:
      return [1, 2, 7, 8].includes(id) ? BrickType.down : BrickType.normal;
    case 9:
      return BrickType.mover;
    case 14:
      return id <= 9 ? BrickType.down : BrickType.normal;
    case 26:
      return id === 9 || id === 10 ? BrickType.beHide2 : BrickType.beHide1;
    default:
      return BrickType.normal;
  }
}

/** Levels whose bricks carry their number, the order they must break in. */
const NUMBERED_LEVELS = [3, 9];
/** The level whose bridge listens for the gold brick that takes two of its bricks away. */
const BRIDGE_LEVEL = 26;

/**
 * The plain brick: by level and number it breaks in a printed order (a wrong order drops the
 * floor), jumps to a fixed spot and breaks on the next hit, falls away with the hero that
 * touches it, or vanishes from the bridge when the right gold brick is hit.
 */
export class Brick extends LittleBase {
  /** Where the movers jump on their first hit, in level units, by brick number. */
  static readonly arrPos: readonly { x: number; y: number }[] = [
    { x: 4.1, y: 2.61 },
    { x: 3, y: 2.61 },
    { x: 1.9, y: 2.61 },
    { x: 3.03, y: -0.11 },
  ];

  /** The highest plain-brick number of the level: breaking it in order completes the order. */
  static get aimId(): number {
    return ItemCounters.aimId;
  }
  static set aimId(value: number) {
    ItemCounters.aimId = value;
  }

  _brickType = BrickType.normal;
  _brickId = 1;
  onHeadTimer = 0;
  _tsPlayer: Sprite | null = null;
  _startDown = false;
  downSpeed = 15;
  isInited = false;
  startScale = 1;
  private box: BoxCollider | null = null;
  private idGiven = false;
  private breakPending = false;
  private breakLoaded = false;

  override onAwake(): void {
    super.onAwake();
    if (this._rig) {
      this._rig.gravityScale = 0;
      this._rig.fixedRotation = true;
    }
    // The builder's solid box comes first; the hit sensor is added after it.
    this.box = this.owner.getComponent(BoxCollider);
    addBrickFoot(this._obj);
    this.tryInit();
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.HIDE_BRICK, this.onHideBrick, this);
  }

  InitId(id: number): void {
    this._brickId = id;
    this.idGiven = true;
    const level = PombrelLevel.Int.LevelId;
    this._brickType = kindFor(level, id);
    if (level === BRIDGE_LEVEL) EventMgr.Int.on(EventType.HIDE_BRICK, this.onHideBrick, this);
    if (id > Brick.aimId) Brick.aimId = id;
    this.tryInit();
  }

  OnHead(): void {
    if (this._brickType === BrickType.mover) {
      this.onHeadTimer++;
      if (this.onHeadTimer >= 2) this.Break();
      else if (this.onHeadTimer === 1) this.moveToSpot();
    } else if (this._brickType === BrickType.break) {
      this.Break();
    }
    AudioMgr.instance.play_sound(SOUND_BOX_HIT);
  }

  ClearTsPlayer(): void {
    this._tsPlayer = null;
  }

  /** The brick breaks on the next frame; answers its number. */
  Break(): number {
    if (!this.breakPending) {
      this.breakPending = true;
      Engine.instance.timer.frameOnce(1, this, this.OnBreak);
    }
    return this._brickId;
  }

  override onTriggerEnter(other: ContactCollider): void {
    if (this._brickType !== BrickType.down || this._startDown) return;
    const hero = LittlePlayer.of(other.owner);
    if (!hero) return;
    hero.LockAction(this);
    this._startDown = true;
    hero.SetTrigger();
    this._tsPlayer = hero.owner as Sprite;
  }

  override onUpdate(): void {
    if (!this._startDown) return;
    this._obj.y += this.downSpeed;
    const carried = this._tsPlayer;
    if (carried && !carried.destroyed) carried.y += this.downSpeed;
  }

  /** Runs once both the node is live and the number is known, in whichever order they come. */
  private tryInit(): void {
    if (this.isInited || !this.awaked || !this.idGiven) return;
    this.isInited = true;
    const box = this.box;
    if (this._brickType === BrickType.down && box) {
      box.height -= DOWN_BOX_CUT_PX;
      box.y += DOWN_BOX_CUT_PX;
      if (box.built) box.refresh();
    }
    if (NUMBERED_LEVELS.includes(PombrelLevel.Int.LevelId)) this.writeNumber();
  }

  private writeNumber(): void {
    const label = new Text('number');
    label.size(this._obj.width, this._obj.height);
    label.color = '#ffffff';
    label.fontSize = NUMBER_FONT_PX;
    label.align = 'center';
    label.valign = 'middle';
    label.text = String(this._brickId);
    this._obj.addChild(label);
  }

  private moveToSpot(): void {
    bounceBrick(this._obj, this);
    console.log('砖块移动');
    const spot = Brick.arrPos[this._brickId - 1];
    if (!spot) {
      console.warn('砖块没有目标位置', this._brickId);
      return;
    }
    this._obj.pos(spot.x * PX_PER_UNIT + GameSce.offsetX, -spot.y * PX_PER_UNIT);
  }

  private OnBreak(): void {
    const node = this._obj;
    node.texture = null;
    for (const child of node.children.slice()) child.destroy();
    if (this._rig) this._rig.enabled = false;
    this.showBreak();
    this.applyOrder();
  }

  private showBreak(): void {
    if (this.breakLoaded) return;
    this.breakLoaded = true;
    const node = this._obj;
    loadSkeleton(
      RescoureData.GetSpineUrl(BREAK_SKELETON),
      (asset) => {
        const shards: SkeletonSprite = asset.build();
        shards.pos(node.width / 2, node.height).setScale(1);
        node.addChild(shards);
        shards.play(0, false);
      },
      (error) => console.warn('砖块碎裂动画加载失败', error.message),
      this,
    );
  }

  /** Breaking the next number in order moves the order on; any other break drops the floor. */
  private applyOrder(): void {
    const hero = PombrelMgr.Int.Player;
    if (hero && hero.curCutId + 1 === this._brickId) {
      hero.curCutId++;
      if (hero.curCutId === Brick.aimId) EventMgr.Int.emit(EventType.SHOW_FLAG);
      return;
    }
    GameSce.Int?.StartDown();
  }

  private onHideBrick(): void {
    if (this._brickType === BrickType.beHide2) this.removeLater();
  }
}

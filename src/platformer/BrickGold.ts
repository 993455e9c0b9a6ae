import { EventType } from '../data/EventType';
import { Engine } from '../engine/Engine';
import type { Texture } from '../engine/Texture';
import { AudioMgr } from '../outside/AudioMgr';
import { EventMgr } from '../outside/EventMgr';
import { addBrickFoot, bounceBrick, SOUND_BOX_HIT } from './BrickFoot';
import { GameSce } from './GameSce';
import { LittleBase } from './LittleBase';
import { itemImageUrl } from './PlatformerLevelFile';
import { PombrelLevel } from './PombrelLevel';

export enum GoldType {
  normal = 0,
  mover = 1,
  hideGround = 2,
  thorn = 3,
  enemy = 4,
  showFlag = 5,
  shootThorn = 6,
}

const PX_PER_UNIT = 74.5;
/** The picture of a brick that has given what it held. */
const SPENT_IMAGE = 'Layer 10 copy 4';
/** The coin and the enemies spawn at this scale, before the builder's own factor. */
const SPAWN_SCALE = 0.9 * 0.75;
/** A falling thorn row starts this far above the brick that sends it. */
const THORN_ROW_ABOVE_PX = 240;

/** The kind of a level's gold bricks, by number; an enemy kind also names the enemy (0 walker, 1 thorn-back). */
const KINDS: Readonly<Record<number, readonly (readonly [GoldType, number?])[]>> = {
  13: [[GoldType.mover], [GoldType.hideGround], [GoldType.thorn]],
  22: [
    [GoldType.normal],
    [GoldType.enemy, 0],
    [GoldType.enemy, 1],
    [GoldType.hideGround],
    [GoldType.enemy, 1],
    [GoldType.thorn],
    [GoldType.enemy, 0],
    [GoldType.normal],
    [GoldType.enemy, 1],
    [GoldType.normal],
    [GoldType.normal],
  ],
  26: [[GoldType.shootThorn], [GoldType.hideGround], [GoldType.showFlag]],
};
/** Every gold brick of this level drops a thorn row. */
const THORN_ROW_LEVEL = 29;

/**
 * The gold question brick: the first hit from below pops what the level hid in it (a coin,
 * an enemy, eight thorns, a falling thorn row, a dropping floor, the goal or a jump to a
 * fixed spot) and leaves it spent; later hits do nothing.
 */
export class BrickGold extends LittleBase {
  /** Where gold movers jump, in level units, by brick number. */
  static readonly goldPos: readonly { x: number; y: number }[] = [{ x: -0.88, y: 3.4 }];

  _type = GoldType.normal;
  _brickGoldId = 1;
  onHeadTimer = 0;
  enemyid = 0;
  readonly enemyName = ['EnemyBasic', 'EnemyImmortal'] as const;
  startScale = 1;

  override onAwake(): void {
    super.onAwake();
    if (this._rig) {
      this._rig.gravityScale = 0;
      this._rig.fixedRotation = true;
    }
    addBrickFoot(this._obj);
  }

  InitId(id: number): void {
    this._brickGoldId = id;
    const level = PombrelLevel.Int.LevelId;
    if (level === THORN_ROW_LEVEL) {
      this._type = GoldType.shootThorn;
      return;
    }
    const [type, enemy] = KINDS[level]?.[id - 1] ?? [GoldType.normal];
    this._type = type;
    this.enemyid = enemy ?? 0;
  }

  OnHead(): void {
    this.onHeadTimer++;
    if (this.onHeadTimer > 1) return;
    this.release();
    this.showSpent();
    this.startScale = this._obj.scaleX;
    bounceBrick(this._obj, this);
    AudioMgr.instance.play_sound(SOUND_BOX_HIT);
  }

  private release(): void {
    const node = this._obj;
    const scene = GameSce.Int;
    const spawnAt = { x: node.x, y: node.y - node.height / 2, z: 0 };
    const noTurn = { x: 0, y: 0, z: 0 };
    const spawnScale = { x: SPAWN_SCALE, y: SPAWN_SCALE, z: SPAWN_SCALE };
    switch (this._type) {
      case GoldType.normal:
        console.log('跳起一个金币');
        scene?.AddItem('Gold', spawnAt, noTurn, spawnScale, 0, 1, true);
        break;
      case GoldType.enemy:
        console.log('出现一个怪物', this.enemyid);
        scene?.AddItem(this.enemyName[this.enemyid], spawnAt, noTurn, spawnScale, 2, 1, true);
        break;
      case GoldType.hideGround:
        EventMgr.Int.emit(EventType.HIDE_GROUND);
        break;
      case GoldType.thorn:
        this.growThorns();
        break;
      case GoldType.showFlag:
        console.log('展示终点');
        EventMgr.Int.emit(EventType.SHOW_FLAG);
        EventMgr.Int.emit(EventType.HIDE_BRICK);
        break;
      case GoldType.shootThorn:
        scene?.MackFullThorn({ x: node.x, y: node.y - THORN_ROW_ABOVE_PX });
        break;
      case GoldType.mover:
        this.moveToSpot();
        break;
    }
  }

  /** Two thorns on each side, pointing out, placed by their top-left corners. */
  private growThorns(): void {
    const scene = GameSce.Int;
    if (!scene) return;
    const node = this._obj;
    const w = (node.width * node.scaleX) / 2;
    const h = (node.height * node.scaleY) / 2;
    const thorns: [number, number, number][] = [
      [w, -h, 180],
      [0, -h, 180],
      [-w, -h, 90],
      [-w, 0, 90],
      [w, h, -90],
      [w, 0, -90],
      [-w, h, 0],
      [0, h, 0],
    ];
    for (const [x, y, rot] of thorns) scene.MackThorn(node, { x, y }, rot);
  }

  private moveToSpot(): void {
    console.log('金砖块移动');
    const spot = BrickGold.goldPos[this._brickGoldId - 1];
    if (!spot) {
      console.warn('金砖块没有目标位置', this._brickGoldId);
      return;
    }
    const node = this._obj;
    // No world-scroll term: the spot is fixed on the screen, wherever the hero has walked.
    node.pos(
      spot.x * PX_PER_UNIT - (node.width / 2) * node.scaleX,
      -spot.y * PX_PER_UNIT - (node.height / 2) * node.scaleY,
    );
  }

  private showSpent(): void {
    Engine.instance.loader.load(
      itemImageUrl(SPENT_IMAGE),
      'image',
      (texture: Texture) => {
        if (!this.destroyed) this._obj.texture = texture;
      },
      (error) => console.warn('金砖块图片加载失败', error.message),
    );
  }
}

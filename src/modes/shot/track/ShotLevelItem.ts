import { BaseScript3D } from '../../../common3d/BaseScript3D';
import { Component } from '../../../engine/Component';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Node3D } from '../../../engine/three/Node3D';
import { SHOT_GROUND_GROUP } from '../shotGroups';

/** The kinds of track segment, by the prefab each is cloned from. */
export enum SegmentKind {
  /** "LevelItemUp": a fight at its first stop. */
  Up = 0,
  /** "LevelItemDown": a fight at the last stop before it. */
  Down = 1,
  Ladder1 = 2,
  Ladder2 = 3,
  /** "End_Tai": the end platform with the chest. */
  EndTai = 4,
}

/** The grounds a segment may have, and the tilt each is laid at (degrees about X, Y, Z). */
const GROUNDS: ReadonlyArray<readonly [string, Vector3]> = [
  ['Gd_0', new Vector3(22, 0, 0)],
  ['Gd_1', new Vector3(0, 0, 0)],
  ['Gd_3', new Vector3(-22, 0, 0)],
  ['Gd_4', new Vector3(0, 0, 0)],
];

/** The widest random turn of a regular segment about Y, either way (degrees). */
export const SEGMENT_TURN_DEG = 15;

/**
 * One segment of the shooting track: its join point, its two stops, its enemy point, the boss's
 * patrol points and the enemies made for it.
 */
export class ShotLevelItem extends BaseScript3D {
  type = SegmentKind.Up;
  obj!: Node3D;
  joinNode: Node3D | null = null;
  Pos2: Node3D | null = null;
  Pos3: Node3D | null = null;
  EPos: Node3D | null = null;
  BossPos: Node3D | null = null;
  EnemyArr: unknown[] = [];
  /** Attaches the chest's script to "box" of the end platform; the chest's module sets it. */
  static attachChest: ((box: Node3D) => void) | null = null;

  override onAwake(): void {
    this.obj = this.node;
    const child = (name: string) => this.node.getChildByName(name) as Node3D | null;
    this.joinNode = child('JoinNode');
    this.Pos2 = child('Pos2');
    this.Pos3 = child('Pos3');
    this.EPos = child('EPos');
    this.BossPos = child('BossPos');
    for (const [name, tilt] of GROUNDS) {
      const ground = child(name);
      if (!ground) continue;
      // Bodies come with the 3D module loaded on demand: found by what they carry, not by class.
      for (const body of ground.getComponents(Component)) {
        if ('collisionGroup' in body) (body as { collisionGroup: number }).collisionGroup = SHOT_GROUND_GROUP;
      }
      ground.transform.localRotationEuler = tilt.clone();
    }
    for (const [name, node] of [
      ['JoinNode', this.joinNode],
      ['Pos2', this.Pos2],
      ['Pos3', this.Pos3],
    ] as const) {
      if (!node) console.error(`赛道段 ${this.node.name} 缺少节点 ${name}`);
    }
  }

  /** Sets the kind, places the segment at `pos` and, for a regular segment with `rot`, turns it at random. */
  init(type: SegmentKind, pos: Vector3, rot = true): void {
    this.type = type;
    this.nodeTransfrom.position = pos.clone();
    this.EnemyArr = [];
    if (rot && (type === SegmentKind.Up || type === SegmentKind.Down)) {
      const e = this.nodeTransfrom.localRotationEuler;
      const turn = -SEGMENT_TURN_DEG + Math.random() * 2 * SEGMENT_TURN_DEG;
      this.nodeTransfrom.localRotationEuler = new Vector3(e.x, turn, e.z);
    }
    if (type === SegmentKind.EndTai) {
      const box = this.node.getChildByName('box') as Node3D | null;
      if (box && ShotLevelItem.attachChest) ShotLevelItem.attachChest(box);
    }
  }

  get JoinPos(): Vector3 {
    return worldOf(this.joinNode) ?? this.nodeTransfrom.position.clone();
  }

  get EnemyPos(): Vector3 | null {
    return worldOf(this.EPos);
  }

  get showEnemy(): boolean {
    return this.EPos !== null;
  }

  /** The world position of "Pos2" for index 0, of "Pos3" otherwise. */
  getCurNvPos(index: number): Vector3 {
    return worldOf(index === 0 ? this.Pos2 : this.Pos3) ?? this.nodeTransfrom.position.clone();
  }

  isFightPos(): boolean {
    return this.type === SegmentKind.Up;
  }

  NextFight(): boolean {
    return this.type === SegmentKind.Down;
  }

  AddEnemy(enemy: unknown): void {
    this.EnemyArr.push(enemy);
  }

  GetBossPos(index: number): Vector3 | null {
    return worldOf((this.BossPos?.getChildAt(index) as Node3D | undefined) ?? null);
  }

  GetBossPoss(): Vector3[] {
    const points: Vector3[] = [];
    const holder = this.BossPos;
    if (!holder) return points;
    for (let i = 0; i < holder.numChildren; i++)
      points.push((holder.getChildAt(i) as Node3D).transform.position.clone());
    return points;
  }
}

function worldOf(node: Node3D | null): Vector3 | null {
  return node ? node.transform.position.clone() : null;
}

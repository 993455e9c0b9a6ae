import { MyInstrument } from '../../data/MyInstrument';
import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { CharacterController3D } from '../../engine/physics3d/CharacterController3D';
import { Physics3D, type RayHit3D } from '../../engine/physics3d/Physics3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { Build, type Waypoint } from './Build';
import { PhysicsGroup, PhysicsMask } from './PhysicsGroup';
import { SubmarineMgr } from './SubmarineMgr';
import { between, distSq, sub } from './vec';

/** How far the steering's ray looks. */
const RAY_LENGTH = 100;
/** Squared distance within which a waypoint is reached. */
const ARRIVED = 2;
/** Walking speed per simulation step, times the speed factor. */
const STEP = 0.025;
/** Frames a detour may see the raft instead of a base before it is given up. */
const GIVE_UP_FRAMES = 120;
/** The reach before the raft's spread is added. */
const BASE_REACH = 4;

/**
 * Walks one enemy at the raft: every frame of a battle a ray toward the raft decides between
 * walking around the enemy base it meets, waypoint by waypoint along the base's ring, and
 * walking straight at the raft with the enemy's own small skew. Each step it issues, it checks
 * the reach: the enemy attacks when the raft is within it and runs when it isn't.
 */
export class EnemyMove extends Script3D {
  taget: Node3D | null = null;
  ownerSprite: Node3D | null = null;
  Character: CharacterController3D | null = null;
  curNavigation: Waypoint = { pos: new Vector3(), index: -1 };
  curBuild: Build | null = null;
  isAt = false;
  nearHandler: (() => void) | null = null;
  moveHandler: (() => void) | null = null;
  chackMove = false;
  readonly FWARD_V = new Vector2(0, 1);
  isOpen = true;
  moveSpeed = 1;
  chackAtkDis = BASE_REACH;
  aimAngle = 180;
  followOffset = new Vector3();
  loopt = 0;

  override onAwake(): void {
    this.ownerSprite = this.owner as Node3D;
    this.Character = this.owner.getComponent(CharacterController3D);
    this.followOffset = new Vector3(between(-0.5, 0.5), 0, between(-0.5, 0.5));
  }

  init(taget: Node3D | null, nhandler: () => void, mhandler: () => void, speed = 1): void {
    this.taget = taget;
    this.nearHandler = nhandler;
    this.moveHandler = mhandler;
    this.moveSpeed = speed + between(0, 0.4);
  }

  /** The move switch; off also halts the character. */
  set move(value: boolean) {
    this.chackMove = value;
    if (!value) this.zMove(new Vector3());
  }

  stop(): void {
    this.isOpen = false;
    this.Character = null;
  }

  getAtkDis(): number {
    return this.chackAtkDis;
  }

  /** The squared distance from the enemy to its target. */
  AimDisS(): number {
    if (!this.taget || !this.ownerSprite) return Number.POSITIVE_INFINITY;
    return distSq(this.ownerSprite.transform.position, this.taget.transform.position);
  }

  zMove(speed: Vector3): void {
    const character = this.Character;
    if (!character || character.destroyed) return;
    character.move(speed);
  }

  back(num = 1): void {
    const forward = this.ownerSprite!.transform.getForward();
    this.zMove(new Vector3(forward.x * num, forward.y * num, forward.z * num));
  }

  override onUpdate(): void {
    const mgr = SubmarineMgr.Int;
    if (!mgr.IsSatrt) return;
    this.checkLook();
    this.chackAtkDis = BASE_REACH + (mgr.playerScript?.GetMaxDis() ?? 0);
    if (this.isOpen && this.ownerSprite) {
      const e = this.ownerSprite.transform.localRotationEuler;
      this.ownerSprite.transform.localRotationEuler = new Vector3(e.x, this.aimAngle, e.z);
    }
  }

  checkLook(): void {
    if (!this.taget || !this.isOpen || !this.chackMove) return;
    this.chackAtPos();
    this.rayToTaget();
  }

  chackAtPos(): void {
    if (!this.isAt) this.isAt = this.chackNearDis();
  }

  chackNearDis(): boolean {
    if (this.curNavigation.index < 0) return false;
    if (distSq(this.ownerSprite!.transform.position, this.curNavigation.pos) > ARRIVED) return false;
    this.curNavigation.index = -1;
    return true;
  }

  /** The flat direction from the enemy to its target, of length 1. */
  private flatDirection(): Vector3 {
    const d = sub(this.taget!.transform.position, this.ownerSprite!.transform.position);
    d.y = 0;
    return Vector3.normalize(d);
  }

  rayToTaget(): void {
    if (!SubmarineMgr.Int.scene) {
      console.error('检测移动时未检测到有场景');
      return;
    }
    // The scene's bodies join once the physics code has come; until then there is nothing to see.
    if (!Physics3D.loaded) return;
    const direction = this.flatDirection();
    const hit = Physics3D.instance.rayCast(
      this.ownerSprite!.transform.position,
      direction,
      RAY_LENGTH,
      PhysicsGroup.gp6,
      PhysicsMask.ray,
    );
    if (hit) this.haveBuild(hit);
    else this.noBuild(direction);
  }

  haveBuild(hit: RayHit3D): void {
    const build = hit.node.getComponent(Build);
    if (!build) {
      this.loopt++;
      if (this.loopt >= GIVE_UP_FRAMES) {
        this.curNavigation.index = -1;
        this.noBuild(this.flatDirection());
        this.loopt = 0;
        return;
      }
      if (this.curNavigation.index >= 0) return;
      this.noBuild(this.flatDirection());
      return;
    }
    this.loopt = 0;
    const hasWaypoint = this.curNavigation.index >= 0;
    if (this.isAt && hasWaypoint) {
      this.isAt = false;
      this.curNavigation = this.getNextNear(build, this.curNavigation, hit.point);
    } else if (this.isAt || !hasWaypoint) {
      this.curNavigation = this.getBestNear(build, hit.point);
    } else {
      return;
    }
    const d = sub(this.curNavigation.pos, this.ownerSprite!.transform.position);
    const step = Vector3.normalize(d);
    this.zMove(
      new Vector3(step.x * STEP * this.moveSpeed, step.y * STEP * this.moveSpeed, step.z * STEP * this.moveSpeed),
    );
    this.aimAngle = this.facing(d.x, d.z);
    this.chackAction();
  }

  noBuild(direction: Vector3): void {
    if (this.curNavigation.index >= 0 && !this.isAt) return;
    this.curNavigation.index = -1;
    this.curBuild = null;
    const step = direction.clone();
    if (this.AimDisS() > 1) {
      step.x += this.followOffset.x;
      step.z += this.followOffset.z;
    }
    const faceX = step.x;
    const faceZ = step.z;
    Vector3.normalize(step, step);
    this.zMove(
      new Vector3(step.x * STEP * this.moveSpeed, step.y * STEP * this.moveSpeed, step.z * STEP * this.moveSpeed),
    );
    this.aimAngle = this.facing(faceX, faceZ);
    this.chackAction();
  }

  /** The waypoint of `build` nearest to the ray's hit point, passing over one under the enemy's feet. */
  getBestNear(build: Build, pos: Vector3): Waypoint {
    this.curBuild = build;
    return build.getNear(pos, this.ownerSprite!.transform.position);
  }

  /**
   * The neighbour of `curNv` on the ring met now that lies nearer to the target. An index taken
   * from another, larger ring met a frame earlier lies outside this one: the enemy then heads for
   * this ring's waypoint nearest to the hit point instead.
   */
  getNextNear(build: Build, curNv: Waypoint, hitPoint: Vector3): Waypoint {
    if (curNv.index >= build.nodesArr.length) return this.getBestNear(build, hitPoint);
    return build.getNext(curNv, this.taget!.transform.position);
  }

  chackAction(): void {
    if (this.AimDisS() <= this.chackAtkDis) this.nearHandler?.();
    else this.moveHandler?.();
  }

  private facing(x: number, z: number): number {
    return MyInstrument.getTheAngle(this.FWARD_V.clone(), new Vector2(x, z));
  }
}

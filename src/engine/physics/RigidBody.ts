import type { Body } from 'planck';
import { Component } from '../Component';
import { Matrix } from '../Matrix';
import type { BoxCollider } from './BoxCollider';
import { Physics2D } from './Physics2D';

export type BodyType = 'static' | 'kinematic' | 'dynamic';

/** A velocity in metres per second on the stage's axes (y grows downwards). */
export interface Velocity {
  x: number;
  y: number;
}

const BODY_TYPES: readonly BodyType[] = ['static', 'kinematic', 'dynamic'];

/**
 * The rigid body of a 2D sprite: the sprite carries it when code moves, scales or turns the
 * sprite, and a dynamic body carries the sprite back after each physics step. Its box
 * colliders are the components of the same sprite. Switching the component off takes the
 * body out of the world (no collisions, no contacts) until it is switched on again.
 */
export class RigidBody extends Component {
  /**
   * The collision group that this body's colliders take when they are built or rebuilt:
   * members of one negative group never collide, of one positive group always do.
   */
  group = 0;

  private _type: BodyType = 'dynamic';
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private readonly velocity: Velocity = { x: 0, y: 0 };

  /** The world's body while this component has been enabled on a live sprite (engine use). */
  body: Body | null = null;
  /** The world this body lives in (engine use). */
  physics: Physics2D | null = null;
  /** The colliders whose fixtures sit on this body (engine use). */
  readonly colliders: BoxCollider[] = [];
  /** The sprite's stage transform as the body last knew it: anything else is a move by code. */
  readonly synced = new Matrix();
  /** The stage transform of the sprite's parent at the last sync. */
  readonly parentSynced = new Matrix();
  /** The sprite's axes in the body's frame, the shape the fixtures were built for. */
  readonly shape = new Matrix();
  /** The body's angle at the last sync, in radians. */
  syncedAngle = 0;

  get type(): BodyType {
    return this._type;
  }

  set type(value: BodyType) {
    if (!BODY_TYPES.includes(value)) throw new Error(`unknown body type "${value}"`);
    if (value === this._type) return;
    this._type = value;
    if (this.body) this.physics!.changeType(this);
  }

  /** Multiplies the world's gravity for this body; negative values make it fall upwards. */
  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(value: number) {
    this._gravityScale = value;
    this.body?.setGravityScale(value);
  }

  /** Slows the body down on its own; any size up to Number.MAX_VALUE simply stops it. */
  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(value: number) {
    // The step divides by 1 + dt·damping: keep that finite and positive whatever comes in.
    const damping = Number.isNaN(value) || value < 0 ? 0 : Math.min(value, Number.MAX_VALUE);
    this._linearDamping = damping;
    this.body?.setLinearDamping(damping);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(value: boolean) {
    this._fixedRotation = value;
    this.body?.setFixedRotation(value);
  }

  /** Continuous collision against other moving bodies as well as static ones. */
  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(value: boolean) {
    this._bullet = value;
    this.body?.setBullet(value);
  }

  /** The sleep switch: a body allowed to sleep stops being simulated once it rests. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }

  set allowSleep(value: boolean) {
    this._allowSleep = value;
    this.body?.setSleepingAllowed(value);
  }

  get isAwake(): boolean {
    return this.body?.isAwake() ?? false;
  }

  /** Metres per second on the stage's axes (y down); a static body stays at rest. */
  get linearVelocity(): Velocity {
    const v = this.body ? this.body.getLinearVelocity() : this.velocity;
    return { x: v.x, y: v.y };
  }

  set linearVelocity(value: Velocity) {
    if (this._type === 'static') return;
    this.velocity.x = value.x;
    this.velocity.y = value.y;
    this.body?.setLinearVelocity(this.velocity);
  }

  setVelocity(x: number, y: number): void {
    this.linearVelocity = { x, y };
  }

  override onEnable(): void {
    this.physics ??= Physics2D.instance;
    this.physics.attachBody(this);
  }

  override onDisable(): void {
    this.physics?.detachBody(this);
  }

  override onDestroy(): void {
    this.physics?.destroyBody(this);
  }

  /** The settings a new world body starts with (engine use). */
  bodySettings() {
    return {
      type: this._type,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      linearVelocity: this._type === 'static' ? { x: 0, y: 0 } : { x: this.velocity.x, y: this.velocity.y },
    };
  }
}

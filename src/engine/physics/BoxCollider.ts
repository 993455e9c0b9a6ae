import type { Fixture } from 'planck';
import { Component, type ContactCollider } from '../Component';
import { Sprite } from '../Sprite';
import { Physics2D } from './Physics2D';
import type { RigidBody } from './RigidBody';

let nextColliderId = 1;

/** What a collider's fixture was built from; later edits wait for `refresh()`. */
export interface BuiltBox {
  x: number;
  y: number;
  width: number;
  height: number;
  isSensor: boolean;
  group: number;
}

/**
 * A box on a sprite's rigid body, placed and sized in the sprite's own pixels (top-left
 * offset, width, height), so it follows the sprite's pivot, scale and rotation. A sensor box
 * reports contacts without pushing anything. A sprite may carry several.
 *
 * The sensor flag, the size, the offset and the body's collision group are read when the box
 * is built: at the first physics step after it is added (so set-up code may change them
 * freely), and again by `refresh()`. A rebuild ends the box's contacts; those that still
 * touch begin again after the next step.
 */
export class BoxCollider extends Component implements ContactCollider {
  /** Tells the other side what it touched ("foot", "thorn", ...). */
  label = 'box';
  /** Offset of the box's top-left corner in the sprite's own pixels. */
  x = 0;
  y = 0;
  isSensor = false;
  /** Identity of the collider within the world (engine use). */
  readonly id = nextColliderId++;

  /** The fixture while built (engine use). */
  fixture: Fixture | null = null;
  /** The body the fixture sits on (engine use). */
  rigidBody: RigidBody | null = null;
  /** What the fixture was built from (engine use). */
  built: BuiltBox | null = null;
  /** The box's corners in the body's frame, metres, x/y pairs (engine use: debug drawing). */
  readonly corners: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  /** Non-dynamic colliders this one overlaps, which the world itself does not report (engine use). */
  readonly overlaps = new Set<BoxCollider>();

  private _width: number | null = null;
  private _height: number | null = null;
  private _friction = 0.2;
  private _restitution = 0;
  private _density = 1;
  private physics: Physics2D | null = null;

  /** Width in the sprite's own pixels; by default the sprite's width when the box is built. */
  get width(): number {
    return this._width ?? (this.owner instanceof Sprite ? this.owner.width : 0);
  }

  set width(value: number) {
    this._width = value;
  }

  get height(): number {
    return this._height ?? (this.owner instanceof Sprite ? this.owner.height : 0);
  }

  set height(value: number) {
    this._height = value;
  }

  /** Takes effect at once, also on contacts going on. */
  get friction(): number {
    return this._friction;
  }

  set friction(value: number) {
    this._friction = value;
    if (!this.fixture) return;
    this.fixture.setFriction(value);
    for (let edge = this.fixture.getBody().getContactList(); edge; edge = edge.next) {
      const contact = edge.contact;
      if (contact.getFixtureA() === this.fixture || contact.getFixtureB() === this.fixture) contact.resetFriction();
    }
  }

  /** Bounciness; takes effect on contacts that begin after the change. */
  get restitution(): number {
    return this._restitution;
  }

  set restitution(value: number) {
    this._restitution = value;
    this.fixture?.setRestitution(value);
  }

  /** Mass per square metre; takes effect at once. */
  get density(): number {
    return this._density;
  }

  set density(value: number) {
    this._density = value;
    if (!this.fixture) return;
    this.fixture.setDensity(value);
    this.fixture.getBody().resetMassData();
  }

  /** Builds the box anew from its current settings and its body's collision group. */
  refresh(): void {
    this.physics?.rebuildCollider(this);
  }

  override onEnable(): void {
    this.physics ??= Physics2D.instance;
    this.physics.requestBuild(this);
  }

  override onDisable(): void {
    this.physics?.removeCollider(this);
  }
}

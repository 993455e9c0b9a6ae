import './doublePrecision';
import { Material as P2Material, type Shape as P2Shape } from 'p2-es';

/** A surface kind of the 2D world; two materials meet by the world's contact parameters for their pair. */
export class Material2D {
  /** @internal */
  readonly p2 = new P2Material();

  constructor(readonly id: number) {}
}

/**
 * One shape of a 2D body: a circle, a box or a convex polygon, placed about the body's origin.
 * Two shapes collide only when each one's group bit is in the other's mask; both can change at
 * any time and hold from the next step on.
 */
export class Shape2D {
  private _material: Material2D | null = null;

  /** @internal */
  constructor(readonly p2: P2Shape) {
    (p2 as ShapeWithOwner).owner2D = this;
  }

  /** @internal the shape behind a library shape. */
  static of(p2: P2Shape): Shape2D {
    return (p2 as ShapeWithOwner).owner2D;
  }

  get group(): number {
    return this.p2.collisionGroup;
  }

  set group(bits: number) {
    this.p2.collisionGroup = bits;
  }

  get mask(): number {
    return this.p2.collisionMask;
  }

  set mask(bits: number) {
    this.p2.collisionMask = bits;
  }

  get material(): Material2D | null {
    return this._material;
  }

  set material(material: Material2D | null) {
    this._material = material;
    this.p2.material = material ? material.p2 : null;
  }

  /** A sensor reports its contacts and pushes nothing. */
  get sensor(): boolean {
    return this.p2.sensor;
  }

  set sensor(value: boolean) {
    this.p2.sensor = value;
  }
}

interface ShapeWithOwner extends P2Shape {
  owner2D: Shape2D;
}

import { Vector3 } from '../math/Vector3';

/** A box of full edge lengths, centred `offset` from its node in the node's own axes. */
export class BoxShape3D {
  readonly kind = 'box';
  readonly offset = new Vector3();

  constructor(
    readonly sizeX = 1,
    readonly sizeY = 1,
    readonly sizeZ = 1,
  ) {}
}

/**
 * An upright capsule (along the node's Y): `length` is the whole height from the bottom of
 * the lower cap to the top of the upper one, never less than the diameter.
 */
export class CapsuleShape3D {
  readonly kind = 'capsule';
  readonly offset = new Vector3();

  constructor(
    readonly radius = 0.5,
    readonly length = 2,
  ) {}
}

/** A ball of `radius`, centred `offset` from its node in the node's own axes. */
export class SphereShape3D {
  readonly kind = 'sphere';
  readonly offset = new Vector3();

  constructor(readonly radius = 0.5) {}
}

/**
 * The shapes a 3D body can take. Sizes and offset are in the node's own units: the body takes
 * the node's world scale (see `scaledShape3D`), and a later change of that scale reshapes it.
 */
export type ColliderShape3D = BoxShape3D | CapsuleShape3D | SphereShape3D;

/** A shape's sizes in world units once its node's world scale is applied. */
export type ScaledShape3D =
  | { readonly kind: 'box'; readonly halfX: number; readonly halfY: number; readonly halfZ: number }
  | { readonly kind: 'capsule'; readonly radius: number; readonly halfHeight: number }
  | { readonly kind: 'sphere'; readonly radius: number };

/**
 * The one rule by which shapes follow their node's world scale (the lengths of the node's
 * world axes, signs dropped): a box scales each edge by its own axis; a sphere's radius
 * scales by the largest of the three; an upright capsule's radius by the larger of X and Z
 * and its length by Y, never below the scaled diameter. The offset scales axis by axis.
 */
export function scaledShape3D(shape: ColliderShape3D, scale: Vector3): { shape: ScaledShape3D; offset: Vector3 } {
  const sx = Math.abs(scale.x);
  const sy = Math.abs(scale.y);
  const sz = Math.abs(scale.z);
  const offset = new Vector3(shape.offset.x * sx, shape.offset.y * sy, shape.offset.z * sz);
  if (shape.kind === 'box') {
    return {
      shape: {
        kind: 'box',
        halfX: (shape.sizeX * sx) / 2,
        halfY: (shape.sizeY * sy) / 2,
        halfZ: (shape.sizeZ * sz) / 2,
      },
      offset,
    };
  }
  if (shape.kind === 'sphere')
    return { shape: { kind: 'sphere', radius: shape.radius * Math.max(sx, sy, sz) }, offset };
  const radius = shape.radius * Math.max(sx, sz);
  const length = Math.max(shape.length * sy, 2 * radius);
  return { shape: { kind: 'capsule', radius, halfHeight: length / 2 - radius }, offset };
}

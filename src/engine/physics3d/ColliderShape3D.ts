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

/** The shapes a 3D body can take; sizes are world units and do not follow the node's scale. */
export type ColliderShape3D = BoxShape3D | CapsuleShape3D;

import { Matrix } from '../Matrix';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';

const scratch = new Matrix();

/**
 * The product of the ancestors' local transforms of `node` (its parent's space to the
 * stage's), written into `out` without allocating: the physics layer asks this for every
 * body every frame.
 */
export function parentMatrix(node: Node, out: Matrix): Matrix {
  out.identity();
  for (let p = node.parent; p; p = p.parent) {
    if (p instanceof Sprite) out.copyFrom(p.localMatrix(scratch).append(out));
  }
  return out;
}

/** Whether two transforms are exactly the same; any change at all counts as a move. */
export function sameMatrix(m: Matrix, n: Matrix): boolean {
  return m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d && m.tx === n.tx && m.ty === n.ty;
}

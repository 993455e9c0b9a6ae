import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';

type Axis = 'x' | 'y' | 'z';

function setAxis(v: Vector3, axis: Axis, value: number): Vector3 {
  return new Vector3(axis === 'x' ? value : v.x, axis === 'y' ? value : v.y, axis === 'z' ? value : v.z);
}

/** One of a node's positions, world or local, as three numbers a tween can step. */
class PositionSteps {
  constructor(
    private readonly node: Node3D,
    private readonly which: 'position' | 'localPosition',
  ) {}
  private set(axis: Axis, value: number): void {
    this.node.transform[this.which] = setAxis(this.node.transform[this.which], axis, value);
  }
  get x(): number {
    return this.node.transform[this.which].x;
  }
  set x(v: number) {
    this.set('x', v);
  }
  get y(): number {
    return this.node.transform[this.which].y;
  }
  set y(v: number) {
    this.set('y', v);
  }
  get z(): number {
    return this.node.transform[this.which].z;
  }
  set z(v: number) {
    this.set('z', v);
  }
}

/** A node's world position as three numbers a tween can step. */
export class WorldPos extends PositionSteps {
  constructor(node: Node3D) {
    super(node, 'position');
  }
}

/** A node's local position as three numbers a tween can step. */
export class LocalPos extends PositionSteps {
  constructor(node: Node3D) {
    super(node, 'localPosition');
  }
}

/** A node's uniform local scale as one number a tween can step. */
export class LocalScale {
  constructor(private readonly node: Node3D) {}
  get s(): number {
    return this.node.transform.localScale.x;
  }
  set s(v: number) {
    this.node.transform.localScale = new Vector3(v, v, v);
  }
}

/** Moves `node`'s world position to `to` in a straight line over `ms`; the tween ends with `caller`. */
export function glideTo(
  node: Node3D,
  to: Vector3,
  ms: number,
  caller: unknown,
  done: (() => void) | null = null,
): void {
  Engine.instance.tweens.to(new WorldPos(node), { x: to.x, y: to.y, z: to.z }, ms, null, done, 0, false, caller);
}

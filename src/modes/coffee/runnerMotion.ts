import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';

type Axis = 'x' | 'y' | 'z';

function setAxis(v: Vector3, axis: Axis, value: number): Vector3 {
  return new Vector3(axis === 'x' ? value : v.x, axis === 'y' ? value : v.y, axis === 'z' ? value : v.z);
}

/** A node's world position as three numbers a tween can step. */
export class WorldPos {
  constructor(private readonly node: Node3D) {}
  get x(): number {
    return this.node.transform.position.x;
  }
  set x(v: number) {
    this.node.transform.position = setAxis(this.node.transform.position, 'x', v);
  }
  get y(): number {
    return this.node.transform.position.y;
  }
  set y(v: number) {
    this.node.transform.position = setAxis(this.node.transform.position, 'y', v);
  }
  get z(): number {
    return this.node.transform.position.z;
  }
  set z(v: number) {
    this.node.transform.position = setAxis(this.node.transform.position, 'z', v);
  }
}

/** A node's local position as three numbers a tween can step. */
export class LocalPos {
  constructor(private readonly node: Node3D) {}
  get x(): number {
    return this.node.transform.localPosition.x;
  }
  set x(v: number) {
    this.node.transform.localPosition = setAxis(this.node.transform.localPosition, 'x', v);
  }
  get y(): number {
    return this.node.transform.localPosition.y;
  }
  set y(v: number) {
    this.node.transform.localPosition = setAxis(this.node.transform.localPosition, 'y', v);
  }
  get z(): number {
    return this.node.transform.localPosition.z;
  }
  set z(v: number) {
    this.node.transform.localPosition = setAxis(this.node.transform.localPosition, 'z', v);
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

import { Component } from '../../src/engine/Component';
import { Vector3 } from '../../src/engine/math/Vector3';
import type { Node } from '../../src/engine/Node';
import { BoxShape3D, CapsuleShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { Physics3D } from '../../src/engine/physics3d/Physics3D';
import type { PhysicsComponent3D } from '../../src/engine/physics3d/PhysicsComponent3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Script3D } from '../../src/engine/three/Script3D';
import { type Headless, startHeadless } from '../helpers/headless';

export const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

/** A headless engine whose stage holds one 3D scene node, with 3D physics loaded. */
export async function startWorld(): Promise<Headless & { scene: Node3D; physics: Physics3D }> {
  await Physics3D.init();
  const game = startHeadless();
  const scene = game.engine.stage.addChildAt(new Node3D('scene'), 0);
  return { ...game, scene, physics: Physics3D.instance };
}

export function box(size = 1): BoxShape3D {
  return new BoxShape3D(size, size, size);
}

export function capsule(radius: number, length: number, offsetY = 0): CapsuleShape3D {
  const shape = new CapsuleShape3D(radius, length);
  shape.offset.y = offsetY;
  return shape;
}

/** A 3D node at `position` under `parent` carrying a body of class `kind`. */
export function bodyNode<T extends PhysicsComponent3D>(
  parent: Node,
  name: string,
  kind: new () => T,
  position: Vector3,
  setUp: (body: T) => void = () => {},
): { node: Node3D; body: T } {
  const node = parent.addChild(new Node3D(name));
  node.transform.position = position;
  const body = node.addComponent(kind);
  body.shape = box();
  setUp(body);
  return { node, body };
}

/** Logs every trigger and collision report its node hears as "self>other:hook@frame". */
export class PairLog extends Script3D {
  static log: string[] = [];
  static frame = () => 0;

  override onTriggerEnter(other: unknown) {
    this.record('enter', other);
  }
  override onTriggerStay(other: unknown) {
    this.record('stay', other);
  }
  override onTriggerExit(other: unknown) {
    this.record('exit', other);
  }
  override onCollisionEnter(other: PhysicsComponent3D) {
    this.record('hit', other);
  }
  override onCollisionStay(other: PhysicsComponent3D) {
    this.record('touch', other);
  }
  override onCollisionExit(other: PhysicsComponent3D) {
    this.record('part', other);
  }

  private record(hook: string, other: unknown) {
    PairLog.log.push(`${this.owner.name}>${(other as PhysicsComponent3D).owner.name}:${hook}@${PairLog.frame()}`);
  }
}

/** The hooks `name` heard, in order, with runs of the same hook folded into one entry "hook×n". */
export function heard(name: string): string[] {
  const hooks = PairLog.log
    .filter((e) => e.startsWith(`${name}>`))
    .map((e) => e.slice(e.indexOf(':') + 1, e.indexOf('@')));
  const folded: string[] = [];
  let run = 0;
  for (let i = 0; i < hooks.length; i++) {
    run++;
    if (hooks[i + 1] !== hooks[i]) {
      folded.push(run > 1 ? `${hooks[i]}×${run}` : hooks[i]);
      run = 0;
    }
  }
  return folded;
}

/** The frame on which `name` first heard `hook`. */
export function frameOf(name: string, hook: string): number {
  const entry = PairLog.log.find((e) => e.startsWith(`${name}>`) && e.includes(`:${hook}@`));
  return entry ? Number(entry.slice(entry.indexOf('@') + 1)) : -1;
}

/** A component that moves its 3D node by a fixed step every update (code moving a node). */
export class Slide extends Component {
  step = new Vector3();

  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const p = t.position;
    t.position = v(p.x + this.step.x, p.y + this.step.y, p.z + this.step.z);
  }
}

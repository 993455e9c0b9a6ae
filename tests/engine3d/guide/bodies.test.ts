/*
 * Runs the guide's examples on bodies in a physics world: a dynamic ball landing on a static
 * ground, and a kinematic door pushing a crate. Each test builds its nodes, steps the world and
 * then reads the positions that the simulation wrote back to the transforms.
 */
import { describe, expect, it } from 'vitest';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import { physicsWorld } from './physicsGuide';

// The examples of docs/3d-runtime.md, "Bodies".

const world = physicsWorld();

/** Moves its node along +X by code, a little every frame. */
class Push extends Script3D {
  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const p = t.position;
    t.position = new Vector3(p.x + 0.05, p.y, p.z);
  }
}

describe('guide: bodies', () => {
  it('a ball sized in its own units falls onto a scaled ground and rolls on', async () => {
    const { scene, steps } = world();
    const e3d = await load3D();
    const ball = scene.addChild(new Node3D('Ball'));
    ball.transform.position = new Vector3(0, 5, 0);
    ball.transform.localScale = new Vector3(0.5, 0.5, 0.5);
    const body = ball.addComponent(e3d.Rigidbody3D);
    body.shape = new e3d.SphereShape3D(1); // radius 1 in the node's units: 0.5 in the world
    body.mass = 2;
    body.linearVelocity = new Vector3(1, 0, 0);

    const ground = scene.addChild(new Node3D('Ground'));
    ground.transform.localScale = new Vector3(20, 0.2, 20);
    ground.addComponent(e3d.StaticCollider3D).shape = new e3d.BoxShape3D(1, 1, 1);

    steps(120);
    // The ground is 1 × 0.2 thick around y 0, so its top is at 0.1, and the ball's centre rests
    // its world radius of 0.5 above that.
    expect(ball.transform.position.y).toBeCloseTo(0.6, 1);
    expect(ball.transform.position.x).toBeGreaterThan(1);
  });

  it('a kinematic body goes where code puts it and pushes what is in the way', async () => {
    const { scene, steps } = world();
    const e3d = await load3D();
    const crate = scene.addChild(new Node3D('Crate'));
    const body = crate.addComponent(e3d.Rigidbody3D);
    body.shape = new e3d.BoxShape3D(1, 1, 1);
    // Nothing lies under the crate, so with gravity it would fall out of the door's way.
    body.useGravity = false;

    const door = scene.addChild(new Node3D('Door'));
    door.transform.position = new Vector3(-2, 0, 0);
    const slab = door.addComponent(e3d.Rigidbody3D);
    slab.shape = new e3d.BoxShape3D(1, 2, 2);
    slab.isKinematic = true;
    door.addComponent(Push);
    steps(60);
    // In 60 frames of 0.05 the door goes from x -2 to about 1, which puts its front face near 1.5.
    // The crate started at 0, so it can be beyond 1.4 only by having been pushed.
    expect(crate.transform.position.x).toBeGreaterThan(1.4);
  });
});

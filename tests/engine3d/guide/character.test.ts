import { describe, expect, it } from 'vitest';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { physicsWorld } from './physicsGuide';

// The examples of docs/3d-runtime.md, "The character controller".

const world = physicsWorld();

describe('guide: the character controller', () => {
  it('walks by a kept move, slides along a wall instead of passing it, and stops on a zero move', async () => {
    const { scene, steps } = world();
    const e3d = await load3D();
    const wall = scene.addChild(new Node3D('Wall'));
    wall.transform.position = new Vector3(0, 1, -3);
    wall.addComponent(e3d.StaticCollider3D).shape = new e3d.BoxShape3D(10, 2, 0.5);

    const dog = scene.addChild(new Node3D('Dog'));
    const walker = dog.addComponent(e3d.CharacterController3D);
    const capsule = new e3d.CapsuleShape3D(0.3, 1.2);
    capsule.offset.y = 0.6; // the capsule stands on the node's origin
    walker.shape = capsule;
    walker.move(new Vector3(0.02, 0, -0.05)); // world units per physics step, kept until the next move
    steps(120);
    walker.move(new Vector3(0, 0, 0)); // stands still from the next step on

    const p = dog.transform.position;
    expect(p.z).toBeGreaterThan(-2.8);
    expect(p.z).toBeLessThan(-2.4);
    expect(p.x).toBeGreaterThan(2);
    steps(30);
    expect(dog.transform.position.x).toBeCloseTo(p.x, 6);
  });
});

/*
 * Casts a ray straight down through a character onto a floor, then uses the hit point to stand the
 * character there.
 */
import { describe, expect, it } from 'vitest';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { physicsWorld } from './physicsGuide';

// The examples of docs/3d-runtime.md, "Rays".

const world = physicsWorld();

/**
 * Each group is a single bit, so several can be joined with `|` into one mask.
 */
const GROUND = 1 << 1;
const PLAYER = 1 << 2;

describe('guide: rays', () => {
  it('a ray down from above finds the ground and passes through what is not in its mask', async () => {
    const { scene, steps } = world();
    const e3d = await load3D();
    const ground = scene.addChild(new Node3D('Ground'));
    ground.transform.localScale = new Vector3(10, 1, 10);
    const floor = ground.addComponent(e3d.StaticCollider3D);
    // The box is 1 high and centred on its node, so its top lies at y 0.5, and a ray from y 10
    // travels 9.5.
    floor.shape = new e3d.BoxShape3D(1, 1, 1);
    floor.collisionGroup = GROUND;
    const player = scene.addChild(new Node3D('Player'));
    player.transform.position = new Vector3(0, 2, 0);
    const body = player.addComponent(e3d.CharacterController3D);
    body.shape = new e3d.SphereShape3D(0.5);
    body.collisionGroup = PLAYER;
    steps(1);

    // The player's sphere fills y 1.5 to 2.5, right in the ray's way, but the mask names only
    // GROUND.
    const hit = e3d.Physics3D.instance.rayCast(new Vector3(0, 10, 0), new Vector3(0, -1, 0), 20, PLAYER, GROUND);
    if (hit) player.transform.position = new Vector3(0, hit.point.y + 0.5, 0); // stand on it
    expect(hit?.node).toBe(ground);
    expect(hit?.point.y).toBeCloseTo(0.5, 4);
    expect(hit?.distance).toBeCloseTo(9.5, 4);
    expect(player.transform.position.y).toBeCloseTo(1, 4);
  });
});

/*
 * Lets a character run through a coin whose trigger zone counts the pickup and destroys the coin's
 * node. The label decides who may pick it up, so other bodies pass through without effect.
 */
import { describe, expect, it } from 'vitest';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { PhysicsComponent3D } from '../../../src/engine/physics3d/PhysicsComponent3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import { physicsWorld } from './physicsGuide';

// The examples of docs/3d-runtime.md, "Triggers".

const world = physicsWorld();

/** A coin the player picks up by running into it. */
class Pickup extends Script3D {
  /**
   * Static, so the count outlives the coin and its component. It also outlives a test, which is
   * why it is set to 0 before the steps.
   */
  static picked = 0;

  override onTriggerEnter(other: PhysicsComponent3D): void {
    if (other.label !== 'player') return;
    Pickup.picked++;
    this.owner.destroy();
  }
}

describe('guide: triggers', () => {
  it('a player running through a coin picks it up once', async () => {
    const { scene, steps } = world();
    const e3d = await load3D();
    const coin = scene.addChild(new Node3D('Coin'));
    coin.transform.position = new Vector3(2, 0, 0);
    const zone = coin.addComponent(e3d.StaticCollider3D);
    zone.shape = new e3d.SphereShape3D(0.5);
    zone.isTrigger = true;
    coin.addComponent(Pickup);

    const player = scene.addChild(new Node3D('Player'));
    const feet = player.addComponent(e3d.CharacterController3D);
    feet.shape = new e3d.SphereShape3D(0.3);
    feet.label = 'player';
    feet.move(new Vector3(0.1, 0, 0));
    Pickup.picked = 0;
    // Forty moves of 0.1 take the player from x 0 to about 4. The spheres touch once their centres
    // are 0.5 + 0.3 = 0.8 apart, near x 1.2, and the trigger doesn't hold the player back.
    steps(40);
    expect(Pickup.picked).toBe(1);
    expect(coin.destroyed).toBe(true);
    expect(player.transform.position.x).toBeGreaterThan(3.5);
  });
});

// The runtime guide's examples for particles, trails and beams (docs/3d-runtime.md).
import { afterEach, beforeAll, expect, it } from 'vitest';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Beam3D } from '../../../src/engine/three/Beam3D';
import { MeshSprite3D } from '../../../src/engine/three/MeshSprite3D';
import { ParticleEmitter3D } from '../../../src/engine/three/ParticleEmitter3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

let game: Awaited<ReturnType<typeof startModels>>;
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
afterEach(() => game?.engine.shutdown());

/** A golden trail that a ball leaves behind it, fading over half a second. */
function addTrail(ball: MeshSprite3D): ParticleEmitter3D {
  // Particles born in the world stay where the ball was when they were let out.
  const trail = ball.addComponent(ParticleEmitter3D);
  trail.simulationSpace = 'world';
  trail.rateOverTime = 60;
  trail.startSpeed = 0;
  trail.startLifetime = 0.5;
  trail.startSize = 0.15;
  trail.startColor = new Vector4(1, 0.9, 0.4, 1);
  trail.endColor = new Vector4(1, 0.9, 0.4, 0);
  return trail;
}

/** A red laser from the muzzle to what it hits; call `setPoints` again whenever either moves. */
function addLaser(scene: Scene3D, muzzle: Vector3, hit: Vector3): Beam3D {
  const beam = scene.addChild(new Beam3D('laser'));
  beam.width = 0.05;
  beam.beamColor = new Vector4(1, 0.1, 0.1, 0.8);
  beam.setPoints(muzzle, hit);
  return beam;
}

it('a trail left behind a moving ball, and a beam between two points', async () => {
  game = await startModels();
  const scene = game.engine.stage.addChildAt(new Scene3D('world'), 0);
  const ball = scene.addChild(new MeshSprite3D('ball'));
  const trail = addTrail(ball);
  const beam = addLaser(scene, new Vector3(0, 1, 0), new Vector3(0, 1, -12));
  for (let i = 0; i < 30; i++) {
    ball.transform.position = new Vector3(i * 0.1, 0, 0);
    game.steps(1);
  }
  const xs = trail.particles.map((p) => p.x);
  expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(2);
  expect(beam.length).toBeCloseTo(12, 9);
});

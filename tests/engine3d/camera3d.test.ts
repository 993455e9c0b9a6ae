/*
 * Checks the camera's two conversions, world point to stage pixel and pixel to ray, first against
 * worked numbers, then against each other, and last against the physics world. A point goes
 * through worldToScreen, which answers the pixel in x and y and the depth in z, and that pixel
 * goes back through viewportPointToRay. The last test alone starts a world; the others use a
 * camera that stands in no scene, so `world` stays null for them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vector3 } from '../../src/engine/math/Vector3';
import { BoxShape3D } from '../../src/engine/physics3d/ColliderShape3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Camera3D } from '../../src/engine/three/Camera3D';
import { bodyNode, startWorld, v } from './physics3dFixtures';

type World = Awaited<ReturnType<typeof startWorld>>;
let world: World | null = null;
afterEach(() => {
  world?.engine.shutdown();
  world = null;
});

// At 10 units in front of a 60° camera one unit is 375 / (10 × tan 30°) = 64.95 stage pixels.
const PX_PER_UNIT_AT_10 = 375 / (10 * Math.tan(Math.PI / 6));

function expectClose(actual: Vector3, expected: [number, number, number], digits = 4) {
  expect(actual.x).toBeCloseTo(expected[0], digits);
  expect(actual.y).toBeCloseTo(expected[1], digits);
  expect(actual.z).toBeCloseTo(expected[2], digits);
}

describe('3D camera', () => {
  // The middle of the picture is (667, 375) and pixel y grows downwards, so a unit up subtracts.
  // From z 10, looking along -Z, a point at z -10 is 20 away, where a unit covers half as many
  // pixels.
  it.each([
    ['the point it looks at', v(0, 0, 0), [667, 375, 10]],
    ['a unit up', v(0, 1, 0), [667, 375 - PX_PER_UNIT_AT_10, 10]],
    ['a unit right', v(1, 0, 0), [667 + PX_PER_UNIT_AT_10, 375, 10]],
    ['a unit right, twice as far', v(1, 0, -10), [667 + PX_PER_UNIT_AT_10 / 2, 375, 20]],
  ] as const)('shows %s at the stage pixel the lens puts it', (_, p, expected) => {
    const camera = new Camera3D('camera');
    camera.transform.position = v(0, 0, 10);
    expectClose(camera.worldToScreen(p), [...expected]);
  });

  it('a point behind the camera answers a negative depth', () => {
    const camera = new Camera3D('camera');
    camera.transform.position = v(0, 0, 10);
    expect(camera.worldToScreen(v(0, 0, 20)).z).toBeCloseTo(-10, 9);
  });

  it.each([[v(0, 0, 0)], [v(2, -1, 3)], [v(-4, 2, -6)]])(
    'a turned camera sends the ray through a pixel back through the point shown there (%o)',
    (p) => {
      const camera = new Camera3D('camera');
      camera.transform.position = v(5, 8, 12);
      camera.transform.lookAt(v(0, 0, 0));
      const pixel = camera.worldToScreen(p);
      const ray = camera.viewportPointToRay(pixel.x, pixel.y);
      // Taken from the two positions alone, so the ray is measured against a direction that owes
      // nothing to the projection.
      const toPoint = Vector3.normalize(v(p.x - 5, p.y - 8, p.z - 12));
      expectClose(ray.origin, [5, 8, 12]);
      expectClose(ray.direction, [toPoint.x, toPoint.y, toPoint.z], 6);
    },
  );

  it('a tap on the pixel where a body shows casts a ray that hits it; a tap beside it does not', async () => {
    world = await startWorld();
    const camera = world.scene.addChild(new Camera3D('camera'));
    camera.transform.position = v(0, 6, 10);
    camera.transform.lookAt(v(0, 0, 0));
    bodyNode(world.scene, 'Food_Bowl', StaticCollider3D, v(0, 0, 0), (b) => {
      b.shape = new BoxShape3D(1, 1, 1);
    });
    world.steps(1);
    const shown = camera.worldToScreen(v(0, 0, 0));
    const hitRay = camera.viewportPointToRay(shown.x, shown.y);
    expect(world.physics.rayCast(hitRay.origin, hitRay.direction, 100)?.node.name).toBe('Food_Bowl');
    // The box is about 11.7 units away, where a unit covers some 56 pixels, so 200 pixels aside is
    // over 3 units, far beyond its half width of 0.5.
    const missRay = camera.viewportPointToRay(shown.x + 200, shown.y);
    expect(world.physics.rayCast(missRay.origin, missRay.direction, 100)).toBeNull();
  });
});

/*
 * Checks two geometry helpers against values worked out by hand. The projection cases place one
 * camera and compare stage pixels, while the angle cases feed in pairs of directions and compare
 * signed degrees.
 */
import { describe, expect, it } from 'vitest';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Camera3D } from '../../src/engine/three/Camera3D';
import { Angle2_, WorldToScreen2 } from '../../src/outside/Space3D';

describe('WorldToScreen2', () => {
  // A 60° camera 10 units back from the origin, turned 90° to look along −X from (10, 0, 0):
  // one unit at that distance is 375 / (10 × tan 30°) = 64.95 stage pixels.
  const unit = 375 / (10 * Math.tan(Math.PI / 6));
  it.each([
    ['the point looked at', new Vector3(0, 0, 0), 667, 375],
    ['a unit up', new Vector3(0, 1, 0), 667, 375 - unit],
    ['a unit toward −Z, which is on the right of a camera looking along −X', new Vector3(0, 0, -1), 667 + unit, 375],
  ])('puts %s at the stage pixel worked out by hand', (_what, p, x, y) => {
    // The camera is placed before it is aimed, because the look direction depends on its position.
    const camera = new Camera3D('camera');
    camera.transform.position = new Vector3(10, 0, 0);
    camera.transform.lookAt(new Vector3(0, 0, 0), new Vector3(0, 1, 0));
    const shown = WorldToScreen2(camera, p);
    // Stage y grows downward, so one unit up lands at 375 − 64.95 = 310.05.
    expect(shown.x).toBeCloseTo(x, 4);
    expect(shown.y).toBeCloseTo(y, 4);
  });
});

describe('Angle2_', () => {
  // Only x and z count: (0, −1) to (1, −1) is half the right turn from −Z to +X, hence −45.
  it.each(
    [
      ['+X to −Z, a left turn seen from above', [1, 0, 0], [0, 0, -1], 90],
      ['−Z to +X, a right turn', [0, 0, -1], [1, 0, 0], -90],
      ['a direction to itself', [3, 5, 4], [3, -2, 4], 0],
      ['the heights are left out', [0, 9, -1], [1, -9, -1], -45],
      ['a half turn', [1, 0, 0], [-1, 0, 0], 180],
      ['lengths do not count', [0, 0, -5], [-0.5, 0, 0], 90],
    ].map(([what, a, b, degrees]) => ({ what, a: a as number[], b: b as number[], degrees })),
  )('$what: $degrees°', ({ a, b, degrees }) => {
    expect(Angle2_(new Vector3(a[0], a[1], a[2]), new Vector3(b[0], b[1], b[2]))).toBeCloseTo(degrees as number, 9);
  });
});

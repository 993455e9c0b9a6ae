/*
 * Pins down the conventions of 3D transforms: forward is −Z, angles are in degrees, and rotations
 * apply roll, then pitch, then yaw. The tests set local values on small parent chains and read
 * world values back, or set world values and check that they hold. They need no engine or stage,
 * only nodes and plain math, and each builds its own nodes, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Node3D } from '../../src/engine/three/Node3D';

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

/**
 * With 6 digits, toBeCloseTo accepts a difference below 0.0000005, enough for the rounding left by
 * sines and cosines.
 */
function expectVector(actual: Vector3, expected: [number, number, number], digits = 6) {
  expect(actual.x).toBeCloseTo(expected[0], digits);
  expect(actual.y).toBeCloseTo(expected[1], digits);
  expect(actual.z).toBeCloseTo(expected[2], digits);
}

/** Two quaternions are the same rotation when they agree up to sign. */
function expectSameRotation(a: Quaternion, b: Quaternion) {
  // q and −q turn a vector alike, and for unit quaternions their dot product is −1, hence the
  // absolute value. Two rotations an angle θ apart give cos(θ/2), so nine digits let through only
  // a few thousandths of a degree.
  const dot = Math.abs(a.x * b.x + a.y * b.y + a.z * b.z + a.w * b.w);
  expect(dot).toBeCloseTo(1, 9);
}

/** A parent turned 90° about Y, scaled (2, 1, 3) and moved to (10, 0, 0), under a tilted grandparent. */
function skewedChain() {
  // The child starts at its parent's origin, which is (10, 5, 0) in the world: the grandparent's
  // pitch about X leaves (10, 0, 0) alone and its position adds 5 to y.
  const grand = new Node3D('grand');
  grand.transform.localPosition = v(0, 5, 0);
  grand.transform.localRotationEuler = v(30, 0, 0);
  const parent = grand.addChild(new Node3D('parent'));
  parent.transform.localPosition = v(10, 0, 0);
  parent.transform.localRotationEuler = v(0, 90, 0);
  parent.transform.localScale = v(2, 1, 3);
  const child = parent.addChild(new Node3D('child'));
  return { grand, parent, child };
}

describe('3D transforms', () => {
  it('a child of a turned, scaled parent lands where the parent chain puts it', () => {
    const parent = new Node3D('parent');
    parent.transform.localPosition = v(10, 0, 0);
    parent.transform.localRotationEuler = v(0, 90, 0);
    parent.transform.localScale = v(2, 2, 2);
    const child = parent.addChild(new Node3D('child'));
    child.transform.localPosition = v(0, 0, 1);
    // Yaw +90 turns +Z onto +X; the parent's scale doubles the offset.
    expectVector(child.transform.position, [12, 0, 0]);
  });

  // The setter has to undo the chain from the outside in. For the origin: taking off (0, 5, 0) and
  // the 30° pitch gives (0, −4.33, 2.5), taking off the parent's 10 and its 90° yaw gives (−2.5,
  // −4.33, −10), and dividing by the scale (2, 1, 3) gives a local position of about (−1.25,
  // −4.33, −3.33). A world zero is therefore far from a local zero.
  it.each([
    ['position', v(3, -2, 7)],
    ['position at the origin', v(0, 0, 0)],
  ])('the world %s setter holds under rotated and non-uniformly scaled parents', (_, target) => {
    const { child } = skewedChain();
    child.transform.position = target;
    expectVector(child.transform.position, [target.x, target.y, target.z]);
  });

  it('the world rotation setter holds under rotated parents and leaves the world position alone', () => {
    const { child } = skewedChain();
    child.transform.localPosition = v(1, 2, 3);
    // Usable as a record of the old place because getters answer copies; a live vector would be
    // compared with itself.
    const before = child.transform.position;
    const wanted = Quaternion.fromEuler(10, -40, 25);
    // The parents already add 30° of pitch and 90° of yaw, so storing the wanted rotation as the
    // local one would miss it.
    child.transform.rotation = wanted;
    expectSameRotation(child.transform.rotation, wanted);
    expectVector(child.transform.rotationEuler, [10, -40, 25]);
    expectVector(child.transform.position, [before.x, before.y, before.z]);
  });

  it('moving a parent moves its children; a child carried to another parent takes the new chain', () => {
    const { parent, child } = skewedChain();
    // The grandparent's pitch about X leaves the parent's +X offset level.
    parent.transform.localPosition = v(20, 0, 0);
    expectVector(child.transform.position, [20, 5, 0]);
    const other = new Node3D('other');
    other.transform.localPosition = v(-4, 0, 0);
    other.addChild(child);
    // The child keeps its local position of zero, not its world place, so it jumps to the new
    // parent's origin.
    expectVector(child.transform.position, [-4, 0, 0]);
  });

  it.each([
    ['ahead on −Z', v(0, 0, -5), [0, 0, 0]],
    ['to the right on +X', v(5, 0, 0), [0, -90, 0]],
    ['behind on +Z', v(0, 0, 5), [0, 180, 0]],
    ['above', v(0, 5, -5), [45, 0, 0]],
  ] as const)('lookAt turns −Z toward a target %s', (_, target, euler) => {
    const node = new Node3D('eye');
    node.transform.lookAt(target);
    const forward = node.transform.getForward();
    expectVector(
      forward,
      [target.x, target.y, target.z].map((c) => c / Math.hypot(target.x, target.y, target.z)) as [
        number,
        number,
        number,
      ],
    );
    const angles = node.transform.rotationEuler;
    expect(angles.x).toBeCloseTo(euler[0], 6);
    // Compares yaws around the circle, since 180 and −180 are the same heading. The difference is
    // wrapped into −180 up to 180: for −180 against 180 it is −360, which leaves 0, then 540 % 360
    // − 180 = 0.
    expect(Math.abs((((angles.y - euler[1]) % 360) + 540) % 360) - 180).toBeCloseTo(0, 6);
    // Forward alone would also fit a node hanging upside down: a pitch of 180° faces +Z too, but
    // with up at −Y.
    expect(node.transform.getUp().y).toBeGreaterThan(0);
  });

  // The view direction is parallel to the vertical here, so it fixes no heading; only forward is
  // checked.
  it('lookAt straight down still turns the node', () => {
    const node = new Node3D('camera');
    node.transform.localPosition = v(0, 10, 0);
    node.transform.lookAt(v(0, 0, 0));
    expectVector(node.transform.getForward(), [0, -1, 0]);
  });

  // Positive yaw is counter-clockwise seen from above: 90° takes −Z to −X.
  it.each([
    [0, [0, 0, -1], [1, 0, 0]],
    [90, [-1, 0, 0], [0, 0, -1]],
    [-90, [1, 0, 0], [0, 0, 1]],
    [180, [0, 0, 1], [-1, 0, 0]],
  ] as const)('a yaw of %i° turns forward to %j and right to %j', (yaw, forward, right) => {
    const node = new Node3D('n');
    node.transform.localRotationEuler = v(0, yaw, 0);
    expectVector(node.transform.getForward(), [...forward]);
    expectVector(node.transform.getRight(), [...right]);
    expectVector(node.transform.getUp(), [0, 1, 0]);
  });

  it.each([
    [30, 45, 60],
    [-20, 170, -100],
    [89, -30, 10],
  ])('Euler (%i, %i, %i) applies roll, then pitch, then yaw', (x, y, z) => {
    // The right-hand factor acts first, so the product reads yaw × (pitch × roll).
    const composed = Quaternion.multiply(
      Quaternion.axisAngle(v(0, 1, 0), y),
      Quaternion.multiply(Quaternion.axisAngle(v(1, 0, 0), x), Quaternion.axisAngle(v(0, 0, 1), z)),
    );
    const node = new Node3D('n');
    node.transform.localRotationEuler = v(x, y, z);
    expectSameRotation(node.transform.localRotation, composed);
    // The angles come back as given because each pitch stays within ±90°. Beyond that another
    // triple names the same rotation: (100, 0, 0) equals (80, 180, 180).
    expectVector(node.transform.localRotationEuler, [x, y, z]);
  });

  it('a pitched node yaws about the vertical axis: yaw then pitch aims forward up and to the side', () => {
    const node = new Node3D('n');
    node.transform.localRotationEuler = v(45, 90, 0);
    const s = Math.SQRT1_2;
    // Pitch first lifts −Z to (0, s, −s), then yaw swings it to (−s, s, 0). In the other order
    // forward would lie along the X axis when pitched and stay level at (−1, 0, 0).
    expectVector(node.transform.getForward(), [-s, s, 0]);
  });

  it('getters answer copies: changing an answer does not move the node', () => {
    const node = new Node3D('n');
    node.transform.localPosition = v(1, 2, 3);
    const p = node.transform.localPosition;
    p.x = 100;
    const q = node.transform.rotation;
    q.w = 0;
    expectVector(node.transform.position, [1, 2, 3]);
    expect(node.transform.rotation.w).toBe(1);
  });
});

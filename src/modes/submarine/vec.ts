/*
 * Vector3 arithmetic in which sub, add and scale build a new vector and leave their arguments
 * unchanged.
 */
import { Vector3 } from '../../engine/math/Vector3';

/** The squared distance between two points. */
export function distSq(a: Vector3, b: Vector3): number {
  const x = a.x - b.x;
  const y = a.y - b.y;
  const z = a.z - b.z;
  return x * x + y * y + z * z;
}

export function sub(a: Vector3, b: Vector3): Vector3 {
  return new Vector3(a.x - b.x, a.y - b.y, a.z - b.z);
}

export function add(a: Vector3, b: Vector3): Vector3 {
  return new Vector3(a.x + b.x, a.y + b.y, a.z + b.z);
}

export function scale(v: Vector3, k: number): Vector3 {
  return new Vector3(v.x * k, v.y * k, v.z * k);
}

/**
 * Compare this with a squared limit: (3, 0, 4) gives 25, not 5.
 */
export function lengthSq(v: Vector3): number {
  return v.x * v.x + v.y * v.y + v.z * v.z;
}

/** A uniform random number in [a, b). */
export function between(a: number, b: number): number {
  // A draw of 0.25 turns (2, 6) into 3; equal bounds give a.
  return a + (b - a) * Math.random();
}

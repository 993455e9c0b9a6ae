import { expect, it } from 'vitest';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { Node3D } from '../../src/engine/three/Node3D';

// rapier comes with the first body that goes live; a prefab read before then sets up its bodies
// with the library still absent (this file never loads it).
it('a body set up before rapier has loaded keeps its settings for when it is built', () => {
  const body = new Node3D('Ball').addComponent(Rigidbody3D);
  body.isKinematic = true;
  body.mass = 3;
  body.useGravity = false;
  expect([body.isKinematic, body.bodyKind, body.mass, body.useGravity]).toEqual([true, 'kinematic', 3, false]);
  body.isKinematic = false;
  expect(body.bodyKind).toBe('dynamic');
});

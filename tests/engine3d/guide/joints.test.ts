import { describe, expect, it } from 'vitest';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { physicsWorld } from './physicsGuide';

// The examples of docs/3d-runtime.md, "Joints".

const world = physicsWorld();

describe('guide: joints', () => {
  it('a turret held to the raft goes along with it', async () => {
    const { scene, steps } = world();
    const e3d = await load3D();
    const raft = scene.addChild(new Node3D('Raft'));
    const raftBody = raft.addComponent(e3d.Rigidbody3D);
    raftBody.shape = new e3d.BoxShape3D(2, 0.5, 2);
    raftBody.useGravity = false;
    const turret = scene.addChild(new Node3D('Turret'));
    turret.transform.position = new Vector3(0, 0, -2);
    const turretBody = turret.addComponent(e3d.Rigidbody3D);
    turretBody.shape = new e3d.BoxShape3D(1, 1, 1);
    turretBody.useGravity = false;

    const joint = turret.addComponent(e3d.ConfigurableJoint3D);
    joint.connectedBody = raftBody;
    joint.anchor = new Vector3(0, 0, 1); // in the turret's axes
    joint.connectedAnchor = new Vector3(0, 0, -1); // in the raft's axes
    joint.yawMotion = 'limited';
    joint.yawLimitRad = Math.PI / 6; // it may swing 30° either way

    raftBody.linearVelocity = new Vector3(3, 0, 0);
    steps(60);
    expect(joint.isBuilt).toBe(true);
    // The two anchors stay together: the turret keeps 2 from the raft's centre however the pair turns.
    const r = raft.transform.position;
    const t = turret.transform.position;
    expect(r.x).toBeGreaterThan(0.5);
    expect(Math.hypot(t.x - r.x, t.z - r.z)).toBeCloseTo(2, 1);
  });
});

/*
 * Checks a script that makes a camera rig follow an aim, and that turns or glides the rig and its
 * camera over time. Aim plus offset gives the target, and each follow step moves the rig 15 % of
 * the distance left. The follow cases call `onFixUpdate` by hand, one step per call, whereas timed
 * turns and glides advance with `steps` at 60 frames a second. `setAim` has to come before
 * following, since a step without an aim does nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FollowScript } from '../../src/common3d/FollowScript';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Camera3D } from '../../src/engine/three/Camera3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

/** A scene with a rig (camera under it) at `rigAt` and an aim at `aimAt`. */
function rigAndAim(rigAt: Vector3, aimAt: Vector3) {
  game = startHeadless();
  const scene = game.engine.stage.addChildAt(new Scene3D('scene'), 0);
  const rig = scene.addChild(new Node3D('CameraRig'));
  rig.transform.position = rigAt;
  const camera = rig.addChild(new Camera3D('Main Camera'));
  // The view-distance cases measure from this resting place, (0, 3, 0).
  camera.transform.localPosition = v(0, 3, 0);
  const aim = scene.addChild(new Node3D('Dog'));
  aim.transform.position = aimAt;
  const follow = rig.addComponent(FollowScript);
  return { rig, camera, aim, follow };
}

function expectAt(node: Node3D, at: [number, number, number]): void {
  const p = node.transform.position;
  expect([p.x, p.y, p.z].map((c) => Number(c.toFixed(6)))).toEqual(at);
}

describe('the camera follow rig', () => {
  it.each([
    ['before any aim', false],
    ['with following switched off', true],
  ])('a follow step %s leaves the rig where it is', (_case, aimed) => {
    const { rig, aim, follow } = rigAndAim(v(0, 10, -10), v(2, 0, 0));
    if (aimed) {
      follow.setAim(aim);
      follow.followOpen = false;
    }
    // Read after `setAim`, which in the second case has already put the rig at (-2, 10, -10); a
    // step that went through would take x to -1.7.
    const before = rig.transform.position;
    follow.onFixUpdate();
    expectAt(rig, [before.x, before.y, before.z]);
  });

  it('setAim without an offset takes rig minus aim, puts the rig at the offset itself, then steps 15 %', () => {
    const { rig, aim, follow } = rigAndAim(v(0, 10, -10), v(2, 0, 0));
    follow.setAim(aim);
    // Rig minus aim is (0, 10, -10) - (2, 0, 0) = (-2, 10, -10). The target is aim plus offset,
    // (0, 10, -10), so one step closes 15 % of the 2 units in x: -2 + 0.3 = -1.7.
    const offset = follow.localPos!;
    expect([offset.x, offset.y, offset.z]).toEqual([-2, 10, -10]);
    expect(follow.followOpen).toBe(true);
    expectAt(rig, [-2, 10, -10]);
    follow.onFixUpdate();
    expectAt(rig, [-1.7, 10, -10]);
  });

  it("setAim with a zero offset jumps to the origin and converges on the aim, keeping the caller's vector", () => {
    const { rig, aim, follow } = rigAndAim(v(3, 3, 3), v(5, 0, 5));
    const zero = v(0, 0, 0);
    follow.setAim(aim, zero);
    // The offset is the caller's own object, not a copy. With a zero offset the step heads for the
    // aim itself: 0.15 * 5 = 0.75.
    expect(follow.localPos).toBe(zero);
    expectAt(rig, [0, 0, 0]);
    follow.onFixUpdate();
    expectAt(rig, [0.75, 0, 0.75]);
  });

  it('setAim before the rig is on the stage takes the rig from the node the script is on', () => {
    game = startHeadless();
    const rig = new Node3D('CameraRig');
    rig.transform.position = v(1, 1, 1);
    const follow = rig.addComponent(FollowScript);
    const aim = new Node3D('Dog');
    follow.setAim(aim, v(0, 4, 4));
    // Off the stage the script has not been woken, so `setAim` cannot rely on anything prepared on
    // waking. Aim (0, 0, 0) plus (0, 4, 4) is where the rig already stands, and the step leaves it
    // there.
    expect(follow.awaked).toBe(false);
    expectAt(rig, [0, 4, 4]);
    follow.onFixUpdate();
    expectAt(rig, [0, 4, 4]);
  });

  it('with a still aim the distance left after n steps is 0.85^n of the first', () => {
    const { rig, aim, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.setAim(aim, v(0, 0, 0));
    aim.transform.position = v(10, 0, 0);
    for (let i = 0; i < 10; i++) follow.onFixUpdate();
    // 0.85^10 is about 0.197, so roughly 1.97 of the 10 units remain. The second loop goes on to
    // 60 steps in all, where about 0.0006 is left.
    expect(10 - rig.transform.position.x).toBeCloseTo(10 * 0.85 ** 10, 9);
    for (let i = 10; i < 60; i++) follow.onFixUpdate();
    expect(10 - rig.transform.position.x).toBeLessThan(1e-3);
  });

  it('moving the aim moves the target by the same amount, and the rig trails it at 15 % a step', () => {
    const { rig, aim, follow } = rigAndAim(v(0, 5, 5), v(0, 0, 0));
    follow.setAim(aim);
    follow.onFixUpdate();
    expectAt(rig, [0, 5, 5]);
    // The target's x becomes 4: the first step adds 0.15 * 4 = 0.6, the next 0.15 * 3.4 = 0.51,
    // giving 1.11.
    aim.transform.position = v(4, 0, 0);
    follow.onFixUpdate();
    expectAt(rig, [0.6, 5, 5]);
    follow.onFixUpdate();
    expectAt(rig, [1.11, 5, 5]);
  });

  it('switching following off freezes the rig and keeps aim and offset; on again it goes on', () => {
    const { rig, aim, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.setAim(aim, v(0, 0, 0));
    aim.transform.position = v(1, 0, 0);
    follow.followOpen = false;
    follow.onFixUpdate();
    expectAt(rig, [0, 0, 0]);
    follow.followOpen = true;
    follow.onFixUpdate();
    expectAt(rig, [0.15, 0, 0]);
  });

  it('setRot turns the local Euler angles linearly over the given milliseconds', () => {
    const { rig, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.setRot(v(30, 60, 0), 1000);
    // Thirty frames are 500 ms, half the turn: 15 and 30 degrees. At 45 frames it is three
    // quarters, 22.5 and 45, and the 10 frames after the end must add nothing.
    game!.steps(30);
    let e = rig.transform.localRotationEuler;
    expect(e.x).toBeCloseTo(15, 3);
    expect(e.y).toBeCloseTo(30, 3);
    game!.steps(15);
    e = rig.transform.localRotationEuler;
    expect(e.x).toBeCloseTo(22.5, 3);
    expect(e.y).toBeCloseTo(45, 3);
    game!.steps(15);
    e = rig.transform.localRotationEuler;
    expect([e.x, e.y, e.z].map((c) => Number(c.toFixed(3)))).toEqual([30, 60, 0]);
    game!.steps(10);
    expect(rig.transform.localRotationEuler.y).toBeCloseTo(60, 3);
  });

  it('setRot with no time turns at once; a new setRot replaces the running one', () => {
    const { rig, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.setRot(v(0, 90, 0), 1000);
    game!.steps(30);
    // The first turn is halfway here. If it went on, the 60 frames below would carry y to 90
    // instead of leaving it at -20.
    follow.setRot(v(0, -20, 0));
    expect(rig.transform.localRotationEuler.y).toBeCloseTo(-20, 6);
    game!.steps(60);
    expect(rig.transform.localRotationEuler.y).toBeCloseTo(-20, 6);
  });

  it('updateRotQuaternion closes 1 % of the remaining angle per call and ignores an argument', () => {
    const { rig, aim, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    aim.transform.rotationEuler = v(0, 90, 0);
    follow.setAim(aim);
    const angleLeft = () => {
      // The absolute value is needed because q and -q are the same rotation, and the cap at 1
      // keeps a rounding error from making `acos` give NaN.
      const q = Quaternion.multiply(Quaternion.invert(rig.transform.rotation), aim.transform.rotation);
      return (2 * Math.acos(Math.min(1, Math.abs(q.w))) * 180) / Math.PI;
    };
    // The argument of -45 degrees does not change the target: 90 * 0.99 = 89.1. The loop below
    // starts at 1 because this call is the first of the 100.
    follow.updateRotQuaternion(Quaternion.fromEuler(0, -45, 0));
    expect(angleLeft()).toBeCloseTo(89.1, 6);
    for (let i = 1; i < 100; i++) follow.updateRotQuaternion();
    expect(angleLeft()).toBeCloseTo(90 * 0.99 ** 100, 6);
  });

  it('updateE moves the world Euler angles 10 % of the way; SetCameraY sets the camera height', () => {
    const { rig, camera, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.updateE(v(0, 50, 0));
    expect(rig.transform.rotationEuler.y).toBeCloseTo(5, 6);
    follow.SetCameraY(7);
    expect(camera.transform.localPosition.y).toBe(7);
    expect(follow.pos).not.toBe(follow.pos);
  });
});

describe('the rig members the modes add: view distance, height follow and a glide', () => {
  // Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
  const rounded = (p: Vector3) => [p.x, p.y, p.z].map((c) => Number(c.toFixed(4)) + 0);

  it('SetView eases the camera back along its own view axis over 500 ms, and back again', () => {
    const { camera, follow } = rigAndAim(v(0, 10, 10), v(0, 0, 0));
    // Pitched down 30°: backing away lifts the camera as well as drawing it back.
    camera.transform.localRotationEuler = v(-30, 0, 0);
    follow.SetView(4);
    game!.steps(15);
    // With this pitch one unit back is (0, 0.5, 0.866). Halfway through, 2 units are added to (0,
    // 3, 0), giving (0, 4, 1.7321); the full 4 give (0, 5, 3.4641).
    expect(rounded(camera.transform.localPosition)).toEqual([0, 4, 1.7321]);
    game!.steps(15);
    expect(rounded(camera.transform.localPosition)).toEqual([0, 5, 3.4641]);
    game!.steps(10);
    expect(rounded(camera.transform.localPosition)).toEqual([0, 5, 3.4641]);
    follow.SetView(0);
    game!.steps(30);
    expect(rounded(camera.transform.localPosition)).toEqual([0, 3, 0]);
  });

  it('a new SetView eases on from where the camera is, and keeps a height set meanwhile', () => {
    const { camera, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.SetView(2.5);
    game!.steps(15);
    expect(camera.transform.localPosition.z).toBeCloseTo(1.25, 6);
    // Called at z = 1.25, halfway to 2.5. Half of the 8.75 left to 10 is 4.375, so z is 5.625
    // after 15 more frames. The height of 6 set during the glide must not be overwritten by it.
    follow.SetView(10);
    follow.SetCameraY(6);
    game!.steps(15);
    expect(camera.transform.localPosition.z).toBeCloseTo(5.625, 6);
    game!.steps(15);
    expect(rounded(camera.transform.localPosition)).toEqual([0, 6, 10]);
  });

  it('SetView on a rig without a camera, or with no number, changes nothing', () => {
    game = startHeadless();
    const scene = game.engine.stage.addChildAt(new Scene3D('scene'), 0);
    const rig = scene.addChild(new Node3D('CameraRig'));
    const holder = rig.addChild(new Node3D('Holder'));
    const follow = rig.addComponent(FollowScript);
    follow.SetView(5);
    // Forty frames outlast the 500 ms of a view change, so a glide started by mistake would have
    // finished and be visible.
    game.steps(40);
    expectAt(holder, [0, 0, 0]);
    const camera = holder.addChild(new Camera3D('Main Camera'));
    follow.SetView(Number.NaN);
    game.steps(40);
    expectAt(camera, [0, 0, 0]);
  });

  it.each([
    [true, [0, 5.6, 5]],
    [false, [0, 5, 5]],
  ])('with followY %s a step toward a raised aim gives the rig height %j', (followY, at) => {
    const { rig, aim, follow } = rigAndAim(v(0, 5, 5), v(0, 0, 0));
    follow.setAim(aim);
    follow.followY = followY;
    // The target height is 4 + 5 = 9, so with `followY` on the step gives 5 + 0.15 * 4 = 5.6; off,
    // the height stays 5. Following in x goes on either way, reaching 0.6.
    aim.transform.position = v(0, 4, 0);
    follow.onFixUpdate();
    expectAt(rig, at as [number, number, number]);
    aim.transform.position = v(4, 4, 0);
    follow.onFixUpdate();
    expect(rig.transform.position.x).toBeCloseTo(0.6, 6);
  });

  it('followY is on until the mode switches it off', () => {
    const { follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    expect(follow.followY).toBe(true);
  });

  it('TweenPos switches following off and moves the rig in a straight line at an even pace over 1000 ms', () => {
    const { rig, aim, follow } = rigAndAim(v(0, 10, -10), v(0, 0, 0));
    follow.setAim(aim);
    follow.TweenPos(v(4, 30, -10));
    expect(follow.followOpen).toBe(false);
    game!.steps(15);
    expectAt(rig, [1, 15, -10]);
    // A follow step in the middle of the glide must not pull at the rig: the next check is still
    // exactly halfway between start and goal.
    follow.onFixUpdate();
    game!.steps(15);
    expectAt(rig, [2, 20, -10]);
    game!.steps(30);
    expectAt(rig, [4, 30, -10]);
    game!.steps(30);
    expectAt(rig, [4, 30, -10]);
  });

  it('a second TweenPos replaces the first, and destroying the rig stops the glide', () => {
    const { rig, follow } = rigAndAim(v(0, 0, 0), v(0, 0, 0));
    follow.TweenPos(v(10, 0, 0));
    game!.steps(30);
    // Starts from (5, 0, 0), where the first glide is halfway. If that one still ran, x would move
    // on towards 10.
    follow.TweenPos(v(5, 10, 0));
    game!.steps(60);
    expectAt(rig, [5, 10, 0]);
    follow.TweenPos(v(0, 0, 0));
    game!.steps(30);
    // Halfway from (5, 10, 0) to the origin is (2.5, 5, 0); the rig has to stay there for the 30
    // frames that were left.
    follow.destroy();
    game!.steps(30);
    expectAt(rig, [2.5, 5, 0]);
  });
});

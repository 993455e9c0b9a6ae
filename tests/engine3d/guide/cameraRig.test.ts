import { afterEach, describe, expect, it } from 'vitest';
import { FollowScript } from '../../../src/common3d/FollowScript';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import { type Headless, startHeadless } from '../../helpers/headless';

// The examples of docs/3d-runtime.md, "The camera rig".

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

/** Walks its node along +X and steps the camera rig from its fixed step. */
class Walker extends Script3D {
  follow: FollowScript | null = null;

  override onLateUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const p = t.position;
    t.position = new Vector3(p.x + 0.1, p.y, p.z);
    this.follow?.onFixUpdate();
  }
}

function rigScene() {
  game = startHeadless();
  const scene = game.engine.stage.addChildAt(new Scene3D('Arena'), 0);
  const rig = scene.addChild(new Node3D('CameraRig'));
  rig.transform.position = new Vector3(0, 6, 8);
  const camera = rig.addChild(new Camera3D('Main Camera'));
  camera.transform.localRotationEuler = new Vector3(-30, 0, 0);
  const dog = scene.addChild(new Node3D('Dog'));
  return { scene, rig, camera, dog };
}

describe('guide: the camera rig', () => {
  it('follows the aim from the owner’s step, keeping its offset', () => {
    const { scene, dog } = rigScene();
    const rig = scene.getChildByName('CameraRig') as Node3D; // its child 0 holds the camera
    const follow = rig.addComponent(FollowScript);
    follow.setAim(dog); // keeps the offset the rig has now
    dog.addComponent(Walker).follow = follow;
    game!.steps(120);
    expect(rig.transform.position.x).toBeCloseTo(dog.transform.position.x - 0.1 / 0.15 + 0.1, 3);
    expect(rig.transform.position.y).toBeCloseTo(6, 6);
  });

  it('backs the camera away, keeps its height, and glides to a spot', () => {
    const { rig, camera, dog } = rigScene();
    const follow = rig.addComponent(FollowScript);
    follow.setAim(dog);
    follow.SetView(3 * 2.5); // the camera eases 7.5 back along its view over 500 ms
    follow.followY = false; // the follow step leaves the rig's height alone
    const p = follow.pos;
    follow.TweenPos(new Vector3(p.x, 20, p.z)); // following off; 1000 ms in a straight line
    game!.steps(60);
    expect(camera.transform.localPosition.z).toBeCloseTo(7.5 * Math.cos(Math.PI / 6), 4);
    expect(rig.transform.position.y).toBeCloseTo(20, 4);
    expect(follow.followOpen).toBe(false);
  });
});

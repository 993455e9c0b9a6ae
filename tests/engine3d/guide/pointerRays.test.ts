/*
 * Turns a press on the stage into a ray from the camera and asks the physics world which body it
 * meets. The test first goes the other way: it projects the ball's position to the screen, pushes
 * a press at that point and reads the script's pick after a step. The script reads its camera and
 * the 3D module without a null check, so both must be set before the first press.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { type Engine3D, load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { PointerData } from '../../../src/engine/PointerInput';
import { Camera3D } from '../../../src/engine/three/Camera3D';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import { physicsWorld } from './physicsGuide';

// The examples of docs/3d-runtime.md, "Pointer rays".

const world = physicsWorld();

/** Hears presses on the stage and names the body under the pointer. */
class Picker extends Script3D {
  e3d: Engine3D | null = null;
  camera: Camera3D | null = null;
  picked = '';

  override onEnable(): void {
    Engine.instance.stage.on('mousedown', this.onDown, this);
  }

  /**
   * Passes the same event, handler and `this` as `onEnable`, so the listener that was added is the
   * one taken off.
   */
  override onDisable(): void {
    Engine.instance.stage.off('mousedown', this.onDown, this);
  }

  private onDown(e: PointerData): void {
    const ray = this.camera!.viewportPointToRay(e.stageX, e.stageY);
    const hit = this.e3d!.Physics3D.instance.rayCast(ray.origin, ray.direction, 100);
    // A miss clears the earlier pick, so the name belongs to the latest press.
    this.picked = hit ? hit.node.name : '';
  }
}

describe('guide: pointer rays', () => {
  it('a press over a ball picks the ball, a press beside it picks nothing', async () => {
    const { scene, engine, steps } = world();
    const e3d = await load3D();
    const camera = scene.addChild(new Camera3D('Main Camera'));
    camera.transform.position = new Vector3(0, 0, 10);
    const ball = scene.addChild(new Node3D('Ball'));
    ball.transform.position = new Vector3(2, 1, 0);
    ball.addComponent(e3d.StaticCollider3D).shape = new e3d.SphereShape3D(0.5);
    const picker = scene.addComponent(Picker);
    picker.e3d = e3d;
    picker.camera = camera;
    steps(1);

    const at = camera.worldToScreen(ball.transform.position);
    engine.pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
    steps(1);
    expect(picker.picked).toBe('Ball');
    engine.pointer.push({ type: 'up', id: 0, x: at.x, y: at.y });
    // The pointer goes up first, so that the same id can go down again. 100 to the side is clear
    // of the ball's outline.
    engine.pointer.push({ type: 'down', id: 0, x: at.x + 100, y: at.y });
    steps(1);
    expect(picker.picked).toBe('');
  });
});

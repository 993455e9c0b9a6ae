// A 2D page that reaches the engine's 3D side only when asked: the browser tests check that
// the 3D chunk is not downloaded before, that rapier's code starts and steps in the browser,
// and that a lit mesh of ours is drawn under the 2D canvas.

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Sprite } from '../../../src/engine/Sprite';
import { cubeMesh } from './meshes3d';
import { DRAWN } from './threeScene';

const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('menu'));

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** What a crate dropped through a trigger onto the ground did in one second of frames. */
interface DropResult {
  restingY: number;
  triggerHeard: string[];
}

const probe = {
  ready: true,
  /** Shows the cube under the 2D square; answers once a few frames have been drawn. */
  async draw(): Promise<void> {
    const three = await load3D();
    three.ThreeView.enable(engine);
    const { square, cube, lightEuler } = DRAWN;
    engine.stage
      .addChild(new Sprite('square'))
      .graphics.drawRect(square.x, square.y, square.size, square.size, square.colour);
    const scene = engine.stage.addChildAt(new three.Scene3D('scene'), 0);
    const camera = scene.addChild(new three.Camera3D('camera'));
    camera.transform.position = new Vector3(0, 0, cube.distance);
    const light = scene.addChild(new three.DirectionalLight3D('sun'));
    light.transform.localRotationEuler = new Vector3(...lightEuler);
    const holder = scene.addChild(new three.Node3D('holder'));
    const box = holder.addChild(new three.MeshSprite3D('cube'));
    box.mesh = cubeMesh(cube.edge);
    box.color = new Vector3(...cube.colour);
    box.transform.localRotationEuler = new Vector3(...cube.euler);
    await frames(5);
  },
  /** Draws the cube scene with a cloud of particles beside the cube; answers where it stands on the stage. */
  async sparkle(): Promise<{ x: number; y: number; count: number }> {
    await probe.draw();
    const three = await load3D();
    const scene = engine.stage.getChildAt(0) as InstanceType<typeof three.Scene3D>;
    const { sparks } = DRAWN;
    const node = scene.addChild(new three.Node3D('sparks'));
    node.transform.position = new Vector3(...sparks.at);
    const emitter = new three.ParticleEmitter3D();
    Object.assign(emitter, { rateOverTime: 300, startLifetime: 10, startSpeed: 0, startSize: 0.25, shapeRadius: 0.2 });
    emitter.startColor = new Vector4(...sparks.colour, 1);
    node.addComponentInstance(emitter);
    await frames(10);
    const camera = scene.getChildByName('camera') as InstanceType<typeof three.Camera3D>;
    const at = camera.worldToScreen(node.transform.position);
    return { x: at.x, y: at.y, count: emitter.particleCount };
  },
  async drop(): Promise<DropResult> {
    const three = await load3D();
    const scene = engine.stage.addChildAt(new three.Node3D('scene'), 0);
    const heard: string[] = [];
    class Zone extends three.Script3D {
      override onTriggerEnter() {
        heard.push('enter');
      }
      override onTriggerExit() {
        heard.push('exit');
      }
    }
    const ground = scene.addChild(new three.Node3D('ground'));
    ground.addComponent(three.StaticCollider3D).shape = new three.BoxShape3D(10, 1, 10);
    const zone = scene.addChild(new three.Node3D('zone'));
    zone.transform.position = new Vector3(0, 3, 0);
    const trigger = zone.addComponent(three.StaticCollider3D);
    trigger.shape = new three.BoxShape3D(2, 1, 2);
    trigger.isTrigger = true;
    zone.addComponent(Zone);
    const crate = scene.addChild(new three.Node3D('crate'));
    crate.transform.position = new Vector3(0, 6, 0);
    crate.addComponent(three.Rigidbody3D).shape = new three.BoxShape3D(1, 1, 1);
    await frames(90);
    return { restingY: crate.transform.position.y, triggerHeard: heard };
  },
};

declare global {
  interface Window {
    threeTest: typeof probe;
  }
}

window.threeTest = probe;

// A 2D page that reaches the engine's 3D side only when asked: the browser tests check that
// the 3D chunk is not downloaded before, and that rapier's code starts and steps in the browser.

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Sprite } from '../../../src/engine/Sprite';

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

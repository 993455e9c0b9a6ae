// A page that draws the shooting track's generated enemies from their prefab files: the seven
// numbered monsters in a row with their hit points over their heads, then the boss sitting and
// clapping, a monster running, hit and fallen, and a boss ball, so a test can look at them.

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Sprite } from '../../../src/engine/Sprite';
import type { Camera3D } from '../../../src/engine/three/Camera3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { showHp } from '../../../src/modes/shot/enemy/hpLabel';

type XY = { x: number; y: number };

const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));
const FOLDER = '/unity/shooting/Conventional/';

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The second row: prefab, clip and share of it. */
export const POSES: readonly [string, string, number][] = [
  ['guai08', 'Boss_Sitting', 0.2],
  ['guai08', 'Boss_Clap', 0.5],
  ['guai04', 'Run', 0.25],
  ['guai04', 'Hit', 0.25],
  ['guai04', 'Die', 1],
];

let camera: Camera3D | null = null;
const shown: Node3D[] = [];

const probe = {
  ready: true,
  async build(): Promise<void> {
    const t = await load3D();
    t.ThreeView.enable(engine);
    t.Assets3D.of(engine.loader);
    const names = ['guai01', 'guai02', 'guai03', 'guai04', 'guai05', 'guai06', 'guai07', 'guai08', 'EnemyBall'];
    const prefabs = new Map<string, Node3D>();
    for (const name of names)
      prefabs.set(name, await engine.loader.loadAsync<Node3D>(`${FOLDER}${name}.lh`, 'hierarchy'));
    const scene = engine.stage.addChildAt(new t.Scene3D('enemies'), 0);
    scene.ambientColor = new Vector3(0.5, 0.5, 0.55);
    const eye = scene.addChild(new t.Camera3D('camera'));
    eye.fieldOfView = 45;
    eye.transform.position = new Vector3(0, 9, 15);
    eye.transform.lookAt(new Vector3(0, 0, -4));
    eye.clearColor = new Vector4(0.55, 0.72, 0.85, 1);
    eye.clearFlag = 'solidColor';
    camera = eye;
    const sun = scene.addChild(new t.DirectionalLight3D('sun'));
    sun.transform.localRotationEuler = new Vector3(-45, 30, 0);
    const place = (name: string, x: number, z: number): Node3D => {
      const copy = scene.addChild(t.cloneNode3D(prefabs.get(name)!));
      copy.transform.position = new Vector3(x, 0, z);
      // The models face -Z; turned to the camera, a little to the side.
      copy.transform.localRotationEuler = new Vector3(0, 160, 0);
      shown.push(copy);
      return copy;
    };
    for (let i = 0; i < 7; i++) {
      const monster = place(`guai0${i + 1}`, -7.5 + i * 2.5, 0);
      showHp(monster.getChildByName('plan') as Node3D, 2 ** i);
    }
    POSES.forEach(([name, clip, at], i) => {
      const figure = place(name, -9 + i * 3.8, -9);
      const animator = (figure.getChildAt(0) as Node3D).getComponent(t.Animator3D)!;
      animator.play(clip, 0, at);
      animator.speed = 0;
    });
    const ball = place('EnemyBall', 9.5, -9);
    ball.transform.position = new Vector3(9.5, 1.5, -9);
    showHp(ball.getChildAt(0) as Node3D, 16);
    await frames(5);
  },

  /** Brings the camera close to the i-th shown model, its whole height in view. */
  async focus(i: number): Promise<void> {
    const p = shown[i].transform.position;
    const big = i === 7 || i === 8 ? 2.2 : 0.7 + Math.min(i, 6) * 0.13;
    const eye = camera!;
    eye.transform.position = new Vector3(p.x + 0.8 * big, p.y + 1.6 * big, p.z + 4.2 * big);
    eye.transform.lookAt(new Vector3(p.x, p.y + 0.65 * big, p.z));
    await frames(4);
  },

  /** The camera where the rig's camera stands on the track: a little above, a dozen units off. */
  async fromRig(): Promise<void> {
    camera!.transform.position = new Vector3(0, 3, 13);
    camera!.transform.lookAt(new Vector3(0, 0.8, -3));
    await frames(4);
  },

  /** Where the body of the i-th shown model is on the stage. */
  bodyShown(i: number): XY {
    const body = shown[i];
    const p = body.transform.position;
    const s = camera!.worldToScreen(new Vector3(p.x, p.y + 0.45, p.z));
    return { x: Math.round(s.x), y: Math.round(s.y) };
  },
};

declare global {
  interface Window {
    shotEnemiesTest: typeof probe;
  }
}

window.shotEnemiesTest = probe;

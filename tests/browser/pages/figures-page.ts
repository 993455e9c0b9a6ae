// A page that draws the generated part figures (person, dog, fish) from their prefab files, each
// copied five times and held in one pose of each of its clips, so a test can look at them.

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { load3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Sprite } from '../../../src/engine/Sprite';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { FIGURES, POSES, ROWS } from './figuresScene';

type XY = { x: number; y: number };
type XYZ = readonly [number, number, number];

const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

const v3 = (p: readonly number[]) => new Vector3(p[0], p[1], p[2]);
let camera: { worldToScreen(p: Vector3): Vector3 } | null = null;
/** The figures by row, then pose. */
const shown: Node3D[][] = ROWS.map(() => []);

function find(node: Node3D, name: string): Node3D | null {
  for (const child of node.children as Node3D[]) {
    if (child.name === name) return child;
    const found = find(child, name);
    if (found) return found;
  }
  return null;
}

/** Where a figure of a row and pose stands in the world. */
function placeOf(row: number, pose: number): XYZ {
  return [(pose - (POSES.length - 1) / 2) * FIGURES.spacing, ROWS[row].y, 0];
}

const probe = {
  ready: true,
  failure: '',
  async build(): Promise<void> {
    const t = await load3D();
    t.ThreeView.enable(engine);
    t.Assets3D.of(engine.loader);
    const prefabs = await Promise.all(
      ROWS.map((row) => engine.loader.loadAsync<Node3D>(`${FIGURES.models}/${row.prefab}`, 'hierarchy')),
    );
    const scene = engine.stage.addChildAt(new t.Scene3D('figures'), 0);
    scene.ambientColor = v3(FIGURES.ambient);
    const eye = scene.addChild(new t.Camera3D('camera'));
    eye.fieldOfView = FIGURES.camera.fieldOfView;
    eye.transform.position = v3(FIGURES.camera.at);
    eye.clearColor = new Vector4(...FIGURES.camera.clear, 1);
    eye.clearFlag = 'solidColor';
    camera = eye;
    const sun = scene.addChild(new t.DirectionalLight3D('sun'));
    sun.transform.localRotationEuler = v3(FIGURES.sunEuler);
    ROWS.forEach((row, r) => {
      POSES.forEach(([state, at], p) => {
        const figure = scene.addChild(t.cloneNode3D(prefabs[r]));
        figure.transform.position = v3(placeOf(r, p));
        figure.transform.localRotationEuler = new Vector3(0, row.yaw, 0);
        figure.transform.localScale = new Vector3(row.scale, row.scale, row.scale);
        shown[r].push(figure);
        const animator = figure.getComponent(t.Animator3D)!;
        animator.play(state, 0, at);
        // Held where it was put: the clip does not run on.
        animator.speed = 0;
      });
    });
    await frames(5);
  },

  /** Where the centre of the body of the figure of a row and pose shows on the stage, as posed. */
  bodyShown(row: number, pose: number): XY {
    const body = find(shown[row][pose], 'Body')!;
    const s = camera!.worldToScreen(body.transform.position);
    return { x: Math.round(s.x), y: Math.round(s.y) };
  },
};

declare global {
  interface Window {
    figuresTest: typeof probe;
  }
}

window.figuresTest = probe;

// A page for the 3D draw-cost bench: one camera over a field of 300 still meshes in a few lit
// materials and 30 part-figures of 10 parts each, walking on the spot: every limb turned every
// frame by plain transforms, as a figure's clips turn its parts. The 2D back-end comes from
// "?renderer=webgl" or "canvas".

import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { Component } from '../../../src/engine/Component';
import { load3D } from '../../../src/engine/load3D';
import { Quaternion } from '../../../src/engine/math/Quaternion';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { runningEngine } from '../../../src/engine/runningEngine';
import { Sprite } from '../../../src/engine/Sprite';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { cubeMesh } from './meshes3d';

/**
 * A parameter that is absent takes the default. Text that is no number gives NaN, and the loops
 * below then build nothing, as `0 < NaN` is false.
 */
const query = new URLSearchParams(location.search);
const MESHES = Number(query.get('meshes') ?? 300);
const FIGURES = Number(query.get('figures') ?? 30);

const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));

/** Swings a figure's limbs about their hips and shoulders, half a stride a half second. */
class Walk extends Component {
  /**
   * Filled by `build` after the component is added. `phase` is in radians, `reach` is the largest
   * turn in degrees.
   */
  limbs: { node: Node3D; phase: number; reach: number }[] = [];
  /**
   * In seconds. The random start puts the figures out of step with one another.
   */
  private t = Math.random() * 10;
  private readonly turn = new Quaternion();

  override onUpdate(): void {
    this.t += (runningEngine()?.timer.delta ?? 16) / 1000;
    for (const limb of this.limbs) {
      // One full swing a second. With a reach of 30 and `t` at 0.25, phase 0 gives sin(π/2) * 30 =
      // 30 degrees and phase π gives -30.
      const degrees = Math.sin(this.t * 2 * Math.PI + limb.phase) * limb.reach;
      limb.node.transform.localRotation = Quaternion.fromEuler(degrees, 0, 0, this.turn);
    }
  }
}

const probe = {
  ready: false,
  nodes: 0,
};

/**
 * The 3D classes are reached through what `load3D` resolves to, so nothing of the scene can be
 * made before it. `ready` turns true only at the end, and stays false if a step throws.
 */
async function build(): Promise<void> {
  const t = await load3D();
  t.ThreeView.enable(engine);
  // Index 0 puts the field beneath the "screen" sprite already on the stage.
  const scene = engine.stage.addChildAt(new t.Scene3D('field'), 0);
  scene.ambientColor = new Vector3(0.4, 0.4, 0.45);
  const camera = scene.addChild(new t.Camera3D('camera'));
  camera.transform.position = new Vector3(0, 14, 22);
  camera.transform.localRotationEuler = new Vector3(-35, 0, 0);
  camera.clearColor = new Vector4(0.55, 0.7, 0.9, 1);
  const sun = scene.addChild(new t.DirectionalLight3D('sun'));
  sun.transform.localRotationEuler = new Vector3(-50, 30, 0);
  const colours = [
    [0.8, 0.3, 0.2],
    [0.3, 0.7, 0.3],
    [0.3, 0.4, 0.8],
    [0.8, 0.7, 0.3],
  ].map(([r, g, b]) => {
    const m = new t.BlinnPhongMaterial3D();
    m.albedoColor = new Vector4(r, g, b, 1);
    return m;
  });
  const cube = cubeMesh(1);
  let nodes = 0;
  // 300 meshes give 18 columns. Box 20 is then in column 2, row 1: x = 2 - 9 = -7 and z = 1 - 9 =
  // -8, placed at -11.2 and -16.8.
  const columns = Math.ceil(Math.sqrt(MESHES));
  for (let i = 0; i < MESHES; i++) {
    const box = scene.addChild(new t.MeshSprite3D(`box${i}`));
    box.mesh = cube;
    box.material = colours[i % colours.length];
    const x = (i % columns) - columns / 2;
    const z = Math.floor(i / columns) - columns / 2;
    box.transform.position = new Vector3(x * 1.6, 0.4 + (i % 3) * 0.2, z * 1.6 - 4);
    // The height is twice the y position set above (0.8 at 0.4, 1.2 at 0.6, 1.6 at 0.8), so a cube
    // centred on its origin stands on y = 0.
    box.transform.localScale = new Vector3(0.8, 0.8 + (i % 3) * 0.4, 0.8);
    nodes++;
  }
  const skin = colours[3];
  const cloth = colours[2];
  for (let f = 0; f < FIGURES; f++) {
    const figure = scene.addChild(new t.Node3D(`figure${f}`));
    // Rows of ten, two units apart; 30 figures stand at z 4, 7 and 10.
    figure.transform.position = new Vector3((f % 10) * 2 - 9, 1.5, Math.floor(f / 10) * 3 + 4);
    const walk = figure.addComponent(Walk);
    // Hangs a box from a joint by its top end, so turning the joint swings the box. The size is
    // set on the box and not on the joint, because a part added to the returned joint would
    // inherit the scale.
    const part = (parent: Node3D, name: string, at: number[], size: number[], material = cloth) => {
      const joint = parent.addChild(new t.Node3D(`${name}Joint`));
      joint.transform.localPosition = new Vector3(at[0], at[1], at[2]);
      const piece = joint.addChild(new t.MeshSprite3D(name));
      piece.mesh = cube;
      piece.material = material;
      piece.transform.localPosition = new Vector3(0, -size[1] / 2, 0);
      piece.transform.localScale = new Vector3(size[0], size[1], size[2]);
      // Counts boxes, not joints or figure roots: 300 + 30 * 10 = 600 by default.
      nodes++;
      return joint;
    };
    const torso = part(figure, 'Torso', [0, 0.7, 0], [0.5, 0.7, 0.3]);
    part(torso, 'Head', [0, 0.32, 0], [0.3, 0.3, 0.3], skin);
    // The lower joint sits 0.4 down, at the end of the upper box. It swings half as far and 0.8
    // radians ahead.
    const limb = (name: string, at: number[], phase: number, reach: number) => {
      const upper = part(figure, `${name}Upper`, at, [0.15, 0.4, 0.15]);
      const lower = part(upper, `${name}Lower`, [0, -0.4, 0], [0.13, 0.4, 0.13], skin);
      walk.limbs.push({ node: upper, phase, reach }, { node: lower, phase: phase + 0.8, reach: reach / 2 });
    };
    // Each arm swings against the leg on its own side and with the leg on the other.
    limb('ArmL', [-0.33, 0.65, 0], Math.PI, 35);
    limb('ArmR', [0.33, 0.65, 0], 0, 35);
    limb('LegL', [-0.13, 0, 0], 0, 30);
    limb('LegR', [0.13, 0, 0], Math.PI, 30);
  }
  probe.nodes = nodes;
  probe.ready = true;
}

declare global {
  interface Window {
    drawCost: typeof probe;
  }
}

window.drawCost = probe;
void build();

// The models the try-a-skin offer shows while the tables name no preview prefab of their own:
// one standing figure per skin, its clothes in the skin's colour, and one small turret per
// special battery. They live beside the effect prefabs, where the game loads prefabs from.
import { writeGlb } from './GlbWriter';
import { box, capsule, head } from './shapes';

type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** One colour per skin row, far enough apart to tell the figures from each other. */
export const SKIN_COLOURS: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [0.2, 0.45, 0.95],
  2: [0.92, 0.25, 0.2],
  3: [0.25, 0.75, 0.3],
  4: [0.98, 0.75, 0.15],
  5: [0.6, 0.3, 0.85],
  6: [1, 0.45, 0.7],
  7: [0.15, 0.75, 0.8],
  8: [0.95, 0.55, 0.15],
  9: [0.35, 0.35, 0.4],
};

/** The special batteries of the turret battle, each in its own metal. */
export const BATTERY_COLOURS: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [0.55, 0.6, 0.65],
  2: [0.85, 0.3, 0.2],
  3: [0.3, 0.55, 0.9],
  4: [0.9, 0.75, 0.25],
  5: [0.45, 0.8, 0.4],
};

function material(albedoColor: readonly number[]): string {
  return json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor });
}

function part(name: string, mesh: string, materials: string[], transform: Json): Json {
  return { name, transform, components: [{ type: 'MeshRenderer', mesh, materials }] };
}

/** A figure about 1.8 high on its origin, facing +z: body and arms in the skin's colour. */
function figure(id: number): Json {
  const cloth = `show_skin_${id}.lmat`;
  return {
    name: `SkinShow_${id}`,
    children: [
      part('Body', 'show_box.lm', [cloth], { position: [0, 1.05, 0], scale: [0.5, 0.6, 0.3] }),
      part('Head', 'show_head.lm', ['show_dark.lmat', 'show_face.lmat'], {
        position: [0, 1.6, 0],
        scale: [0.35, 0.35, 0.35],
      }),
      part('ArmL', 'show_box.lm', [cloth], {
        position: [-0.35, 1.1, 0],
        euler: [0, 0, -10],
        scale: [0.15, 0.55, 0.15],
      }),
      part('ArmR', 'show_box.lm', [cloth], { position: [0.35, 1.1, 0], euler: [0, 0, 10], scale: [0.15, 0.55, 0.15] }),
      part('LegL', 'show_box.lm', ['show_dark.lmat'], { position: [-0.13, 0.38, 0], scale: [0.18, 0.76, 0.2] }),
      part('LegR', 'show_box.lm', ['show_dark.lmat'], { position: [0.13, 0.38, 0], scale: [0.18, 0.76, 0.2] }),
    ],
  };
}

/** A turret about 1.5 high: a dark base, a round body in the battery's metal, a barrel aimed forward. */
function turret(id: number): Json {
  const metal = `show_battery_${id}.lmat`;
  return {
    name: `BatteryShow_${id}`,
    children: [
      part('Base', 'show_box.lm', ['show_dark.lmat'], { position: [0, 0.2, 0], scale: [1.1, 0.4, 1.1] }),
      part('Body', 'show_capsule.lm', [metal], { position: [0, 0.4, 0], scale: [0.8, 0.45, 0.8] }),
      part('Barrel', 'show_capsule.lm', [metal], {
        position: [0, 0.95, 0.2],
        euler: [80, 0, 0],
        scale: [0.22, 0.5, 0.22],
      }),
    ],
  };
}

const prefab = (root: Json) => json({ type: 'Prefab', version: 1, root });

/** Everything the offer's stand-ins need, by file name, for the game's prefab folder. */
export function showModelOutputs(): Files {
  const files: Files = new Map<string, Uint8Array | string>([
    ['show_box.lm', writeGlb(box())],
    ['show_head.lm', writeGlb(head())],
    ['show_capsule.lm', writeGlb(capsule(0.5, 2))],
    ['show_face.lmat', material([0.95, 0.78, 0.62, 1])],
    ['show_dark.lmat', material([0.15, 0.15, 0.2, 1])],
  ]);
  for (const [id, colour] of Object.entries(SKIN_COLOURS)) {
    files.set(`show_skin_${id}.lmat`, material([...colour, 1]));
    files.set(`SkinShow_${id}.lh`, prefab(figure(Number(id))));
  }
  for (const [id, colour] of Object.entries(BATTERY_COLOURS)) {
    files.set(`show_battery_${id}.lmat`, material([...colour, 1]));
    files.set(`BatteryShow_${id}.lh`, prefab(turret(Number(id))));
  }
  return files;
}

// Pieces the dog mode's menu-walk and kennel generators share: node records, plain colours,
// trigger colliders, and groups of part figures that one animator drives (the breeds under the
// walking dog, the two boys), each figure under a child of its own name.
import type { ClipSpec, KeySpec, Vec3 } from '../clips';
import { clipFile } from '../clips';
import { type ClipName, type FigureSpec, figureClips, type JointSpec, type PartSpec } from '../figures';

export type Files = Map<string, Uint8Array | string>;
export type Json = Record<string, unknown>;

export const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
const r4 = (n: number) => Math.round(n * 1e4) / 1e4 || 0;

/** The shared meshes of the part figures, used for every plain solid of the mode. */
export const BOX = 'fig_box';
export const SPHERE = 'fig_sphere';
export const CYLINDER = 'fig_cylinder';
export const CONE = 'fig_cone';

export interface NodeSpec {
  pos?: Vec3;
  euler?: Vec3;
  scale?: Vec3;
  mesh?: string;
  /** A colour of `colorFiles` by name. */
  mat?: string;
  active?: boolean;
  components?: Json[];
  children?: Json[];
}

/** A node record of the scene format. */
export function node(name: string, spec: NodeSpec = {}): Json {
  const transform: Json = {};
  if (spec.pos) transform.position = spec.pos.map(r4);
  if (spec.euler) transform.euler = spec.euler.map(r4);
  if (spec.scale) transform.scale = spec.scale.map(r4);
  const components: Json[] = [];
  if (spec.mesh) components.push({ type: 'MeshRenderer', mesh: `${spec.mesh}.lm`, materials: [`${spec.mat}.lmat`] });
  components.push(...(spec.components ?? []));
  const out: Json = { name };
  if (spec.active === false) out.active = false;
  if (Object.keys(transform).length > 0) out.transform = transform;
  if (components.length > 0) out.components = components;
  if (spec.children?.length) out.children = spec.children;
  return out;
}

/** One material file per colour, named "<prefix>_<colour>.lmat". */
export function colorFiles(prefix: string, colors: Record<string, Vec3>): Files {
  const files: Files = new Map();
  for (const [name, rgb] of Object.entries(colors)) {
    files.set(
      `${prefix}_${name}.lmat`,
      json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor: [...rgb, 1] }),
    );
  }
  return files;
}

/** A static trigger box: pickups, gates and marks that stand where they are placed. */
export function staticTrigger(size: Vec3, offset: Vec3 = [0, 0, 0]): Json {
  return {
    type: 'StaticCollider',
    shape: { type: 'box', size: size.map(r4), offset: offset.map(r4) },
    isTrigger: true,
  };
}

/** A kinematic trigger box: something code moves, which meets the static triggers it runs into. */
export function movingTrigger(size: Vec3, offset: Vec3 = [0, 0, 0]): Json {
  return {
    type: 'Rigidbody',
    shape: { type: 'box', size: size.map(r4), offset: offset.map(r4) },
    isTrigger: true,
    isKinematic: true,
    useGravity: false,
  };
}

/** A state of a figure group's animator: its name and the figure clip it plays, at a speed. */
export interface GroupState {
  name: string;
  clip: ClipName;
  speed?: number;
  loop?: boolean;
}

interface FigureNodeOptions {
  /** The colours' file prefix of this figure. */
  prefix: string;
  scale?: Vec3;
  active?: boolean;
}

function partRecord(part: PartSpec, prefix: string): Json {
  return node(part.name, {
    pos: part.position,
    euler: part.euler,
    scale: part.scale,
    mesh: `fig_${part.mesh}`,
    mat: `${prefix}_${part.color}`,
  });
}

function jointRecord(joint: JointSpec, prefix: string): Json {
  return node(joint.name, {
    pos: joint.position,
    euler: joint.euler,
    children: [
      ...(joint.parts ?? []).map((p) => partRecord(p, prefix)),
      ...(joint.joints ?? []).map((j) => jointRecord(j, prefix)),
    ],
  });
}

/** The figure's joints as a node named `name`, without an animator of its own. */
export function figureNode(name: string, figure: FigureSpec, options: FigureNodeOptions): Json {
  return node(name, {
    scale: options.scale,
    active: options.active,
    children: figure.joints.map((j) => jointRecord(j, options.prefix)),
  });
}

/**
 * The clips of one animator that drives several figures, each under a child named as given:
 * every clip moves the same joints of each figure, its tracks' paths led by the child's name.
 * Written as "<prefix>_<clip>.lani".
 */
export function groupClipFiles(prefix: string, members: readonly { child: string; figure: FigureSpec }[]): Files {
  const byName = new Map<string, ClipSpec>();
  for (const { child, figure } of members) {
    for (const clip of figureClips(figure)) {
      const tracks: KeySpec[] = clip.tracks.map((t) => ({ ...t, path: `${child}/${t.path}` }));
      const had = byName.get(clip.name);
      byName.set(clip.name, {
        name: clip.name,
        duration: clip.duration,
        tracks: [...(had?.tracks ?? []), ...tracks],
      });
    }
  }
  return new Map([...byName.values()].map((clip) => [`${prefix}_${clip.name}.lani`, clipFile(clip)]));
}

/** An animator whose states play the group's clips. */
export function groupAnimator(prefix: string, states: readonly GroupState[]): Json {
  return {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: states[0].name,
        states: states.map((s) => ({
          name: s.name,
          clip: `${prefix}_${s.clip}.lani`,
          ...(s.speed !== undefined ? { speed: s.speed } : {}),
          loop: s.loop ?? true,
        })),
      },
    ],
  };
}

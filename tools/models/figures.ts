// Part figures for the 3D modes: a person, a four-legged dog and a fish, each a tree of named
// joints with plain meshes hung on them (no skinning), an animator on the root, and the clips
// idle, run, attack, die and win moving the joints. Figures face +Z and stand on their origin.
import { type ClipSpec, clipFile, type EventSpec, type KeySpec, type Vec3 } from './clips';
import { writeGlb } from './GlbWriter';
import { box } from './shapes';
import { cone, cylinder, extrusion, sphere } from './solids';

/**
 * File contents by file name: prefabs, materials and other JSON are strings, while the byte arrays
 * are there for binary contents such as meshes.
 */
type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** The meshes figures are made of, each file written once and shared by every figure. */
export const FIGURE_MESHES = {
  // The entries are functions, so no geometry is built until figureMeshFiles calls them. Box,
  // sphere, cylinder and cone are one unit across in the figures' numbers, so a part's scale reads
  // directly as its size.
  box: () => box(),
  sphere: () => sphere(0.5, 16, 10),
  // Limbs count on a cylinder that rises from its own origin: an arm 0.55 long is placed at y
  // -0.55, which brings its top to the shoulder joint, the point it turns about.
  cylinder: () => cylinder(0.5, 1, 12),
  cone: () => cone(0.5, 1, 12),
  // A flat triangle with its tip at the origin and its wide edge at x 0.5. The tip is what sits at
  // the joint or body, so scaling x lengthens the fin without moving its root.
  fin: () =>
    extrusion(
      'fin',
      [
        [0, 0],
        [0.5, -0.5],
        [0.5, 0.5],
      ],
      0.1,
    ),
} as const;
/**
 * Derived from the table, so a mesh added there can be used by parts and is written by
 * figureMeshFiles with no further change.
 */
export type FigureMesh = keyof typeof FIGURE_MESHES;

/** A mesh hung on a joint: its shape, colour (a material name) and place in the joint's axes. */
export interface PartSpec {
  /**
   * Last step of the part's path. A clip can address a part as "Neck/EyeL", so the name has to be
   * unique within its joint.
   */
  name: string;
  mesh: FigureMesh;
  /**
   * Has to be a key of the figure's colors. The type does not check it, and partNode would
   * otherwise name a material that figureFiles does not write.
   */
  color: string;
  position: Vec3;
  /**
   * Scale belongs to parts and not to joints, so stretching a mesh does not distort the joints
   * further down the tree.
   */
  scale: Vec3;
  euler?: Vec3;
}

/** A joint: a plain node that the clips turn or move, carrying parts and further joints. */
export interface JointSpec {
  /**
   * Has to be unique in the whole figure, not just among its siblings, because clips, pathsOf and
   * restOf look joints up by name alone.
   */
  name: string;
  position: Vec3;
  /** The joint's rest angles; clips that turn it give whole angles, rest included. */
  euler?: Vec3;
  parts?: PartSpec[];
  /**
   * Nested joints move with this one: turning the person's Hips in the die clip lays the whole
   * body down.
   */
  joints?: JointSpec[];
}

export type ClipName = 'idle' | 'run' | 'attack' | 'die' | 'win';
/**
 * Sets the order of the clips and of the animator's states. A new ClipName has to be added here by
 * hand, as the array's type does not demand that it be complete.
 */
export const CLIP_NAMES: readonly ClipName[] = ['idle', 'run', 'attack', 'die', 'win'];
/** Clips that play once and hold their last pose; the others loop. */
const ONCE: ReadonlySet<ClipName> = new Set(['attack', 'die']);

/** The keys of a clip by joint name (tracks are written with the joints' paths). */
type JointKeys = { joint: string; property: KeySpec['property']; step?: boolean; keys: KeySpec['keys'] };

export interface FigureSpec {
  /**
   * Names the prefab file and its root node, and in lower case serves as the default prefix of the
   * clip and colour files.
   */
  name: string;
  /** The root's joints. */
  joints: JointSpec[];
  /** RGB from 0 to 1 by colour name. */
  colors: Record<string, Vec3>;
  /**
   * The record type makes a figure supply all five clips. Durations and key times are in seconds,
   * and a joint that a clip leaves out is held at rest by figureClips.
   */
  clips: Record<ClipName, { duration: number; keys: JointKeys[] }>;
}

/** Euler keys of a swing from `a` to `b` and back over `d` seconds, in `n` even steps. */
function swing(d: number, a: Vec3, b: Vec3, n = 2): [number, Vec3][] {
  // With an even n the last key equals the first, so a looping clip closes without a jump; an odd
  // n would end on b. For d = 0.6 and n = 4 the keys are a at 0, b at 0.15, a at 0.3, b at 0.45
  // and a at 0.6.
  const keys: [number, Vec3][] = [];
  for (let i = 0; i <= n; i++) keys.push([(d * i) / n, i % 2 === 0 ? a : b]);
  return keys;
}

/**
 * One array shared by keys and rest values of all figures, so it must not be changed in place.
 */
const ZERO: Vec3 = [0, 0, 0];

/** A person about 1.8 high: shirt, shorts, skin, hair and shoes, arms and legs on shoulder and hip joints. */
export function person(name = 'Person'): FigureSpec {
  // The blink in the idle clip repeats this scale in its open keys and lowers just the height,
  // from 0.05 to 0.008. A change of eye size has to be made in both places.
  const eye = (side: number): PartSpec => ({
    name: side > 0 ? 'EyeL' : 'EyeR',
    mesh: 'sphere',
    color: 'eye',
    position: [side * 0.055, 0.16, 0.12],
    scale: [0.045, 0.05, 0.03],
  });
  // A side of 1 is the figure's left, at +x since it faces +Z, and -1 mirrors it. The part hangs
  // below the joint, so turning the shoulder swings the whole arm with its hand.
  const arm = (side: number): JointSpec => ({
    name: side > 0 ? 'ShoulderL' : 'ShoulderR',
    position: [side * 0.27, 0.47, 0],
    parts: [
      {
        name: side > 0 ? 'ArmL' : 'ArmR',
        mesh: 'cylinder',
        color: 'shirt',
        position: [0, -0.55, 0],
        scale: [0.12, 0.55, 0.12],
      },
      {
        name: side > 0 ? 'HandL' : 'HandR',
        mesh: 'sphere',
        color: 'skin',
        position: [0, -0.6, 0],
        scale: [0.12, 0.13, 0.12],
      },
    ],
  });
  // The foot's underside is 0.87 below the hip joint, and the joint is 0.08 below the hips, so the
  // soles touch y 0 with the hips at 0.95. Keep that sum when changing a length.
  const leg = (side: number): JointSpec => ({
    name: side > 0 ? 'HipL' : 'HipR',
    position: [side * 0.1, -0.08, 0],
    parts: [
      {
        name: side > 0 ? 'LegL' : 'LegR',
        mesh: 'cylinder',
        color: 'trousers',
        position: [0, -0.8, 0],
        scale: [0.15, 0.8, 0.15],
      },
      {
        name: side > 0 ? 'FootL' : 'FootR',
        mesh: 'box',
        color: 'shoe',
        position: [0, -0.83, 0.05],
        scale: [0.14, 0.08, 0.26],
      },
    ],
  });
  // Height of the Hips joint at rest. Position keys replace the joint's position rather than add
  // to it, so each clip that moves the hips builds its keys on this value.
  const hipsY = 0.95;
  // The hair tops out at 1.82. In the run clip the arms swing against the legs on the same side,
  // and the hips rise twice in a pass, once for each stride. In the die clip the hips turn by -90
  // degrees about x while sinking to 0.14, which lays the figure on its back; tracks that end at
  // 0.8 keep their last pose to the end.
  return {
    name,
    colors: {
      shirt: [0.2, 0.45, 0.9],
      trousers: [0.2, 0.22, 0.3],
      skin: [0.96, 0.78, 0.62],
      hair: [0.35, 0.2, 0.1],
      shoe: [0.12, 0.12, 0.12],
      eye: [0.08, 0.08, 0.1],
    },
    joints: [
      {
        name: 'Hips',
        position: [0, hipsY, 0],
        parts: [{ name: 'Pelvis', mesh: 'box', color: 'trousers', position: [0, -0.03, 0], scale: [0.38, 0.2, 0.22] }],
        joints: [
          {
            name: 'Spine',
            position: [0, 0.05, 0],
            parts: [{ name: 'Body', mesh: 'box', color: 'shirt', position: [0, 0.25, 0], scale: [0.42, 0.5, 0.24] }],
            joints: [
              {
                name: 'Neck',
                position: [0, 0.5, 0],
                parts: [
                  { name: 'Head', mesh: 'sphere', color: 'skin', position: [0, 0.15, 0], scale: [0.26, 0.3, 0.26] },
                  {
                    name: 'Hair',
                    mesh: 'sphere',
                    color: 'hair',
                    position: [0, 0.22, -0.025],
                    scale: [0.28, 0.2, 0.27],
                  },
                  eye(1),
                  eye(-1),
                ],
              },
              arm(1),
              arm(-1),
            ],
          },
          leg(1),
          leg(-1),
        ],
      },
    ],
    clips: {
      idle: {
        duration: 2,
        keys: [
          { joint: 'Hips', property: 'position', keys: swing(2, [0, hipsY, 0], [0, hipsY - 0.012, 0]) },
          { joint: 'Spine', property: 'rotation', keys: swing(2, ZERO, [2, 0, 0]) },
          { joint: 'ShoulderL', property: 'rotation', keys: swing(2, [0, 0, 4], [0, 0, 7]) },
          { joint: 'ShoulderR', property: 'rotation', keys: swing(2, [0, 0, -4], [0, 0, -7]) },
          // A blink near the end of every pass: the eyes shut for a tenth of a second, stepped.
          ...['EyeL', 'EyeR'].map(
            (joint): JointKeys => ({
              joint: `Neck/${joint}`,
              property: 'scale',
              step: true,
              keys: [
                [0, [0.045, 0.05, 0.03]],
                [1.8, [0.045, 0.008, 0.03]],
                [1.9, [0.045, 0.05, 0.03]],
              ],
            }),
          ),
        ],
      },
      run: {
        duration: 0.6,
        keys: [
          { joint: 'Hips', property: 'position', keys: swing(0.6, [0, hipsY, 0], [0, hipsY + 0.06, 0], 4) },
          { joint: 'Spine', property: 'rotation', keys: [[0, [12, 0, 0]]] },
          { joint: 'HipL', property: 'rotation', keys: swing(0.6, [-40, 0, 0], [35, 0, 0]) },
          { joint: 'HipR', property: 'rotation', keys: swing(0.6, [35, 0, 0], [-40, 0, 0]) },
          { joint: 'ShoulderL', property: 'rotation', keys: swing(0.6, [40, 0, 6], [-45, 0, 6]) },
          { joint: 'ShoulderR', property: 'rotation', keys: swing(0.6, [-45, 0, -6], [40, 0, -6]) },
        ],
      },
      attack: {
        duration: 0.6,
        keys: [
          {
            joint: 'Spine',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.2, [0, 25, 0]],
              [0.3, [8, -20, 0]],
              [0.6, ZERO],
            ],
          },
          {
            joint: 'ShoulderR',
            property: 'rotation',
            keys: [
              [0, [0, 0, -4]],
              [0.2, [-40, 0, -30]],
              [0.3, [-95, 0, 0]],
              [0.45, [-90, 0, 0]],
              [0.6, [0, 0, -4]],
            ],
          },
          {
            joint: 'ShoulderL',
            property: 'rotation',
            keys: [
              [0, [0, 0, 4]],
              [0.3, [-50, 0, 20]],
              [0.6, [0, 0, 4]],
            ],
          },
          {
            joint: 'HipL',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.3, [-20, 0, 0]],
              [0.6, ZERO],
            ],
          },
        ],
      },
      die: {
        duration: 1,
        keys: [
          {
            joint: 'Hips',
            property: 'position',
            keys: [
              [0, [0, hipsY, 0]],
              [0.35, [0, hipsY - 0.25, -0.1]],
              [0.8, [0, 0.14, -0.45]],
              [1, [0, 0.14, -0.45]],
            ],
          },
          {
            joint: 'Hips',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.35, [-25, 0, 0]],
              [0.8, [-90, 0, 0]],
              [1, [-90, 0, 0]],
            ],
          },
          {
            joint: 'ShoulderL',
            property: 'rotation',
            keys: [
              [0, [0, 0, 4]],
              [0.8, [0, 0, 80]],
            ],
          },
          {
            joint: 'ShoulderR',
            property: 'rotation',
            keys: [
              [0, [0, 0, -4]],
              [0.8, [0, 0, -80]],
            ],
          },
          {
            joint: 'Neck',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.8, [-20, 0, 0]],
            ],
          },
        ],
      },
      win: {
        duration: 1,
        keys: [
          {
            joint: 'Hips',
            property: 'position',
            keys: [
              [0, [0, hipsY, 0]],
              [0.15, [0, hipsY - 0.08, 0]],
              [0.5, [0, hipsY + 0.3, 0]],
              [0.85, [0, hipsY - 0.05, 0]],
              [1, [0, hipsY, 0]],
            ],
          },
          { joint: 'ShoulderL', property: 'rotation', keys: swing(1, [0, 0, 150], [0, 0, 165], 4) },
          { joint: 'ShoulderR', property: 'rotation', keys: swing(1, [0, 0, -150], [0, 0, -165], 4) },
          {
            joint: 'HipL',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.5, [-25, 0, 0]],
              [1, ZERO],
            ],
          },
          {
            joint: 'HipR',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.5, [-25, 0, 0]],
              [1, ZERO],
            ],
          },
        ],
      },
    },
  };
}

/** A dog about 0.7 high and 0.9 long: body, head with snout, nose and floppy ears, four legs and a tail. */
export function dog(name = 'Dog'): FigureSpec {
  // Height of the body joint. The legs are 0.37 long and start 0.08 below it, so 0.45 sets the
  // feet on the ground; clips that move the spine repeat this value as their base.
  const spineY = 0.45;
  // The cone points up along y, and -40 degrees about x tips it backwards. Rotation keys are whole
  // angles, so the clips start from this value instead of zero; a more negative angle, such as the
  // -70 of the run, lowers the tail.
  const tailRest: Vec3 = [-40, 0, 0];
  // The id supplies the suffix for hip, leg and paw, and the function legs below relies on the
  // resulting names HipFL, HipFR, HipBL and HipBR.
  const leg = (id: string, x: number, z: number): JointSpec => ({
    name: `Hip${id}`,
    position: [x, -0.08, z],
    parts: [
      { name: `Leg${id}`, mesh: 'cylinder', color: 'fur', position: [0, -0.37, 0], scale: [0.09, 0.37, 0.09] },
      { name: `Paw${id}`, mesh: 'sphere', color: 'patch', position: [0, -0.36, 0.02], scale: [0.11, 0.07, 0.13] },
    ],
  });
  // Ears are parts, not joints, so they follow the head and have no clip of their own; the side
  // also flips the tilt that makes them hang outwards.
  const ear = (side: number): PartSpec => ({
    name: side > 0 ? 'EarL' : 'EarR',
    mesh: 'box',
    color: 'patch',
    position: [side * 0.13, 0.06, 0.02],
    scale: [0.04, 0.2, 0.12],
    euler: [0, 0, side * 12],
  });
  const eye = (side: number): PartSpec => ({
    name: side > 0 ? 'EyeL' : 'EyeR',
    mesh: 'sphere',
    color: 'eye',
    position: [side * 0.065, 0.15, 0.2],
    scale: [0.045, 0.05, 0.03],
  });
  // Front and back legs start at opposite ends of their swing, so they gather under the body and
  // then spread. The right legs swing 0.8 as far, which keeps the pairs from moving as one:
  // legs(40, 40, 0.45) takes HipFL from 40 to -40 and back, HipFR from 32 to -32, and HipBL from
  // -40 to 40.
  const legs = (front: number, back: number, d: number) => [
    { joint: 'HipFL', property: 'rotation' as const, keys: swing(d, [front, 0, 0], [-front, 0, 0]) },
    { joint: 'HipFR', property: 'rotation' as const, keys: swing(d, [front * 0.8, 0, 0], [-front * 0.8, 0, 0]) },
    { joint: 'HipBL', property: 'rotation' as const, keys: swing(d, [-back, 0, 0], [back, 0, 0]) },
    { joint: 'HipBR', property: 'rotation' as const, keys: swing(d, [-back * 0.8, 0, 0], [back * 0.8, 0, 0]) },
  ];
  // Callers recolour the dog by the names fur and patch, so renaming those breaks them. The die
  // clip rolls the body by -88 degrees about z while lowering it to 0.2, onto its side. It calls
  // legs for the joint names alone and puts its own keys in place of the swings, hence the zero
  // angles.
  return {
    name,
    colors: {
      fur: [0.82, 0.6, 0.35],
      patch: [0.45, 0.28, 0.15],
      nose: [0.08, 0.06, 0.06],
      eye: [0.08, 0.08, 0.1],
    },
    joints: [
      {
        name: 'Spine',
        position: [0, spineY, 0],
        parts: [{ name: 'Body', mesh: 'sphere', color: 'fur', position: [0, 0.02, 0], scale: [0.34, 0.32, 0.78] }],
        joints: [
          {
            name: 'Neck',
            position: [0, 0.1, 0.32],
            parts: [
              { name: 'Head', mesh: 'sphere', color: 'fur', position: [0, 0.14, 0.08], scale: [0.28, 0.27, 0.3] },
              { name: 'Snout', mesh: 'box', color: 'fur', position: [0, 0.08, 0.25], scale: [0.15, 0.12, 0.17] },
              { name: 'Nose', mesh: 'sphere', color: 'nose', position: [0, 0.12, 0.34], scale: [0.07, 0.06, 0.05] },
              ear(1),
              ear(-1),
              eye(1),
              eye(-1),
            ],
          },
          {
            name: 'TailBase',
            position: [0, 0.1, -0.36],
            euler: tailRest,
            parts: [{ name: 'Tail', mesh: 'cone', color: 'fur', position: [0, 0, 0], scale: [0.08, 0.32, 0.08] }],
          },
          leg('FL', 0.11, 0.24),
          leg('FR', -0.11, 0.24),
          leg('BL', 0.11, -0.24),
          leg('BR', -0.11, -0.24),
        ],
      },
    ],
    clips: {
      idle: {
        duration: 1.6,
        keys: [
          { joint: 'Spine', property: 'position', keys: swing(1.6, [0, spineY, 0], [0, spineY - 0.01, 0]) },
          { joint: 'Neck', property: 'rotation', keys: swing(1.6, ZERO, [-4, 6, 0], 4) },
          { joint: 'TailBase', property: 'rotation', keys: swing(1.6, [-40, -20, 0], [-40, 20, 0], 4) },
        ],
      },
      run: {
        duration: 0.45,
        keys: [
          { joint: 'Spine', property: 'position', keys: swing(0.45, [0, spineY, 0], [0, spineY + 0.06, 0]) },
          { joint: 'Spine', property: 'rotation', keys: swing(0.45, [-5, 0, 0], [5, 0, 0]) },
          { joint: 'Neck', property: 'rotation', keys: [[0, [8, 0, 0]]] },
          { joint: 'TailBase', property: 'rotation', keys: [[0, [-70, 0, 0]]] },
          ...legs(40, 40, 0.45),
        ],
      },
      attack: {
        duration: 0.5,
        keys: [
          {
            joint: 'Spine',
            property: 'position',
            keys: [
              [0, [0, spineY, 0]],
              [0.15, [0, spineY - 0.06, -0.08]],
              [0.28, [0, spineY + 0.02, 0.22]],
              [0.5, [0, spineY, 0]],
            ],
          },
          {
            joint: 'Neck',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.15, [-20, 0, 0]],
              [0.28, [25, 0, 0]],
              [0.5, ZERO],
            ],
          },
          {
            joint: 'TailBase',
            property: 'rotation',
            keys: [
              [0, tailRest],
              [0.28, [-10, 0, 0]],
              [0.5, tailRest],
            ],
          },
        ],
      },
      die: {
        duration: 1,
        keys: [
          {
            joint: 'Spine',
            property: 'position',
            keys: [
              [0, [0, spineY, 0]],
              [0.7, [0.12, 0.2, 0]],
              [1, [0.12, 0.2, 0]],
            ],
          },
          {
            joint: 'Spine',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.7, [0, 0, -88]],
              [1, [0, 0, -88]],
            ],
          },
          {
            joint: 'Neck',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.7, [-15, 0, 0]],
            ],
          },
          {
            joint: 'TailBase',
            property: 'rotation',
            keys: [
              [0, tailRest],
              [0.7, [-100, 0, 0]],
            ],
          },
          ...legs(0, 0, 1).map((k) => ({ ...k, keys: [[0, ZERO] as const, [0.7, [15, 0, 0] as Vec3] as const] })),
        ],
      },
      win: {
        duration: 0.8,
        keys: [
          {
            joint: 'Spine',
            property: 'position',
            keys: [
              [0, [0, spineY, 0]],
              [0.4, [0, spineY + 0.25, 0]],
              [0.8, [0, spineY, 0]],
            ],
          },
          {
            joint: 'Spine',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.4, [-20, 0, 0]],
              [0.8, ZERO],
            ],
          },
          { joint: 'TailBase', property: 'rotation', keys: swing(0.8, [-50, -35, 0], [-50, 35, 0], 8) },
          // A leap: the front legs reach forward and the back legs push back at the top.
          ...legs(40, 40, 0.8),
        ],
      },
    },
  };
}

/** A fish about 0.8 long: a round body, a tail fin on a joint, side and top fins, eyes. */
export function fish(name = 'Fish'): FigureSpec {
  // The body floats at this height above the figure's origin, as there are no legs to stand on;
  // position keys are again built on the rest height.
  const swimY = 0.5;
  // Both angles and the x offset change sign with the side, which mirrors the fin. All three have
  // to flip together.
  const fin = (side: number): PartSpec => ({
    name: side > 0 ? 'FinL' : 'FinR',
    mesh: 'fin',
    color: 'fin',
    position: [side * 0.14, -0.03, 0.05],
    scale: [0.22, 0.12, 0.6],
    euler: [0, side * 90, side * 25],
  });
  const eye = (side: number): PartSpec => ({
    name: side > 0 ? 'EyeL' : 'EyeR',
    mesh: 'sphere',
    color: 'eye',
    position: [side * 0.11, 0.05, 0.22],
    scale: [0.05, 0.06, 0.06],
  });
  // The quarter turn of the tail fin puts its tip at the joint and its wide edge behind, so
  // TailBase wags it from the root. In the run clip the tail swings against the body: 35 degrees
  // while the spine is at -8. The win clip makes its full turn in steps of 120 degrees, each below
  // half a turn, so the direction stays unambiguous between keys.
  return {
    name,
    colors: { scale: [0.95, 0.5, 0.15], belly: [1, 0.9, 0.75], fin: [0.9, 0.3, 0.1], eye: [0.05, 0.05, 0.08] },
    joints: [
      {
        name: 'Spine',
        position: [0, swimY, 0],
        parts: [
          { name: 'Body', mesh: 'sphere', color: 'scale', position: [0, 0, 0], scale: [0.26, 0.34, 0.62] },
          { name: 'Belly', mesh: 'sphere', color: 'belly', position: [0, -0.06, 0.04], scale: [0.22, 0.24, 0.5] },
          {
            name: 'FinTop',
            mesh: 'fin',
            color: 'fin',
            position: [0, 0.3, -0.03],
            scale: [0.3, 0.3, 0.5],
            euler: [0, 90, -90],
          },
          fin(1),
          fin(-1),
          eye(1),
          eye(-1),
        ],
        joints: [
          {
            name: 'TailBase',
            position: [0, 0, -0.3],
            parts: [
              {
                name: 'Tail',
                mesh: 'fin',
                color: 'fin',
                position: [0, 0, 0.02],
                scale: [0.32, 0.36, 0.6],
                euler: [0, 90, 0],
              },
            ],
          },
        ],
      },
    ],
    clips: {
      idle: {
        duration: 1.5,
        keys: [
          { joint: 'Spine', property: 'position', keys: swing(1.5, [0, swimY, 0], [0, swimY + 0.04, 0]) },
          { joint: 'TailBase', property: 'rotation', keys: swing(1.5, [0, -15, 0], [0, 15, 0], 4) },
        ],
      },
      run: {
        duration: 0.4,
        keys: [
          { joint: 'Spine', property: 'rotation', keys: swing(0.4, [0, -8, 0], [0, 8, 0]) },
          { joint: 'TailBase', property: 'rotation', keys: swing(0.4, [0, 35, 0], [0, -35, 0]) },
        ],
      },
      attack: {
        duration: 0.5,
        keys: [
          {
            joint: 'Spine',
            property: 'position',
            keys: [
              [0, [0, swimY, 0]],
              [0.15, [0, swimY, -0.12]],
              [0.28, [0, swimY, 0.3]],
              [0.5, [0, swimY, 0]],
            ],
          },
          { joint: 'TailBase', property: 'rotation', keys: swing(0.5, ZERO, [0, 40, 0], 4) },
        ],
      },
      die: {
        duration: 1.2,
        keys: [
          {
            joint: 'Spine',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.9, [0, 0, 180]],
              [1.2, [0, 0, 180]],
            ],
          },
          {
            joint: 'Spine',
            property: 'position',
            keys: [
              [0, [0, swimY, 0]],
              [1.2, [0, swimY + 0.25, 0]],
            ],
          },
        ],
      },
      win: {
        duration: 1,
        keys: [
          {
            joint: 'Spine',
            property: 'position',
            keys: [
              [0, [0, swimY, 0]],
              [0.5, [0, swimY + 0.4, 0]],
              [1, [0, swimY, 0]],
            ],
          },
          {
            joint: 'Spine',
            property: 'rotation',
            keys: [
              [0, ZERO],
              [0.33, [-20, 120, 0]],
              [0.67, [-20, 240, 0]],
              [1, [0, 360, 0]],
            ],
          },
          { joint: 'TailBase', property: 'rotation', keys: swing(1, [0, -30, 0], [0, 30, 0], 6) },
        ],
      },
    },
  };
}

/** Paths of every joint and part below the root, by name ("Hips/Spine/Neck"). */
function pathsOf(joints: readonly JointSpec[], parent = '', out = new Map<string, string>()): Map<string, string> {
  // Walks depth first and writes into the one map that the recursion hands down, so callers pass
  // just the joints. The paths have to mirror the nesting that jointNode writes, or clips would
  // point at nodes that do not exist.
  for (const joint of joints) {
    // A top joint gets no leading slash, since paths start below the root that carries the
    // animator.
    const path = parent ? `${parent}/${joint.name}` : joint.name;
    out.set(joint.name, path);
    // Parts are keyed by joint and part name, the form clips use: "Neck/EyeL" leads to
    // "Hips/Spine/Neck/EyeL" in a person.
    for (const part of joint.parts ?? []) out.set(`${joint.name}/${part.name}`, `${path}/${part.name}`);
    pathsOf(joint.joints ?? [], path, out);
  }
  return out;
}

/** The rest value of `property` of the joint or part at `key` (Euler degrees for rotations). */
function restOf(joints: readonly JointSpec[], key: string, property: KeySpec['property']): Vec3 {
  // A key without a slash leaves partName undefined, which selects the joint itself further down.
  const [jointName, partName] = key.split('/');
  // Depth-first search that returns the first joint of that name, at any depth.
  const find = (list: readonly JointSpec[]): JointSpec | undefined => {
    for (const j of list) {
      if (j.name === jointName) return j;
      const found = find(j.joints ?? []);
      if (found) return found;
    }
    return undefined;
  };
  const joint = find(joints);
  // A misspelt name ends the build with an error rather than yielding a zero pose that would be
  // noticed much later.
  if (!joint) throw new Error(`no joint "${jointName}"`);
  const node: { position: Vec3; euler?: Vec3; scale?: Vec3 } | undefined = partName
    ? joint.parts?.find((p) => p.name === partName)
    : joint;
  if (!node) throw new Error(`no part "${key}"`);
  if (property === 'position') return node.position;
  // The rest angle is optional in the specs, and leaving it out means no turn. The dog's tail
  // shows why it is looked up at all: holding it at zero would stand it upright.
  if (property === 'rotation') return node.euler ?? ZERO;
  // Joints carry no scale of their own, so they rest at 1; for a part this returns the size of its
  // mesh.
  return node.scale ?? [1, 1, 1];
}

/**
 * Both settings are optional. The prefix affects clip and colour files, while the prefab keeps the
 * figure's own name.
 */
export interface FigureOptions {
  /** Events to put into clips, by clip name. */
  events?: Partial<Record<ClipName, EventSpec[]>>;
  /** File names of the figure's own files start with this (the figure's name in lower case by default). */
  prefix?: string;
}

/** The clips of `figure`, each holding a key of every property that any of its clips moves. */
export function figureClips(figure: FigureSpec, options: FigureOptions = {}): ClipSpec[] {
  const paths = pathsOf(figure.joints);
  // The union of what the five clips move, keyed by joint and property, so that position and
  // rotation of one joint count separately.
  const moved = new Map<string, { joint: string; property: KeySpec['property']; step?: boolean }>();
  for (const name of CLIP_NAMES) {
    // A later clip replaces the entry of an earlier one, but a Map keeps the place of the first
    // insertion, so the order of tracks is the same in all clips. The keys carried along here are
    // not used; joint, property and step are.
    for (const k of figure.clips[name].keys) moved.set(`${k.joint}:${k.property}`, k);
  }
  return CLIP_NAMES.map((name) => {
    const clip = figure.clips[name];
    // The clip's own tracks under the same ids. Two entries for one joint and property would
    // collapse into the later one, so a clip should hold one of each.
    const own = new Map(clip.keys.map((k) => [`${k.joint}:${k.property}`, k]));
    // A clip leaves nothing where another clip put it: what it does not move it holds at rest.
    const tracks: KeySpec[] = [...moved.entries()].map(([id, m]) => {
      const path = paths.get(m.joint);
      // Catches a joint or part name in the clips that the tree does not contain, before a track
      // with no target is written.
      if (!path) throw new Error(`figure "${figure.name}" clip "${name}": no joint "${m.joint}"`);
      const k = own.get(id);
      // A person's eyes show the rule: idle alone moves them, so run, attack, die and win each get
      // one key at time 0 with the open scale. Without it, leaving idle in the middle of a blink
      // could keep the eyes shut.
      return k
        ? { path, property: k.property, step: k.step, keys: k.keys }
        : { path, property: m.property, step: m.step, keys: [[0, restOf(figure.joints, m.joint, m.property)]] };
    });
    return { name, duration: clip.duration, tracks, events: options.events?.[name] };
  });
}

/**
 * The mesh name carries no prefix because all figures share those files, while the material does,
 * so two figures can each have their own "eye" colour.
 */
function partNode(part: PartSpec, prefix: string): Json {
  return {
    name: part.name,
    transform: { position: part.position, ...(part.euler ? { euler: part.euler } : {}), scale: part.scale },
    components: [{ type: 'MeshRenderer', mesh: `fig_${part.mesh}.lm`, materials: [`${prefix}_${part.color}.lmat`] }],
  };
}

/**
 * Parts and child joints become children of the same node, parts first. That is why a part's path
 * is its joint's path plus its name, and why it needs a name different from the joints beside it.
 */
function jointNode(joint: JointSpec, prefix: string): Json {
  return {
    name: joint.name,
    transform: { position: joint.position, ...(joint.euler ? { euler: joint.euler } : {}) },
    children: [
      ...(joint.parts ?? []).map((part) => partNode(part, prefix)),
      ...(joint.joints ?? []).map((j) => jointNode(j, prefix)),
    ],
  };
}

/**
 * The files of one figure: its prefab ("<Name>.lh", the animator on the root starting in
 * idle), its clips ("<prefix>_<clip>.lani") and its colours ("<prefix>_<colour>.lmat"). The meshes
 * come from `figureMeshFiles`, once for all figures.
 */
export function figureFiles(figure: FigureSpec, options: FigureOptions = {}): Files {
  // Only a missing prefix falls back to the name, so callers that give one get it unchanged,
  // capitals included.
  const prefix = options.prefix ?? figure.name.toLowerCase();
  const files: Files = new Map();
  // One material for each colour of the figure, used by a part or not; the three channels gain an
  // alpha of 1.
  for (const [color, rgb] of Object.entries(figure.colors)) {
    files.set(
      `${prefix}_${color}.lmat`,
      json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor: [...rgb, 1] }),
    );
  }
  // The same list gives the clip files and the animator's states, which keeps the two in step.
  const clips = figureClips(figure, options);
  for (const clip of clips) files.set(`${prefix}_${clip.name}.lani`, clipFile(clip));
  // State names equal clip names, so game code can play "run" or "die" on any figure. Attack and
  // die do not loop; without that a fallen figure would get up and fall again.
  const animator = {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: 'idle',
        states: clips.map((clip) => ({
          name: clip.name,
          clip: `${prefix}_${clip.name}.lani`,
          loop: !ONCE.has(clip.name as ClipName),
        })),
      },
    ],
  };
  // The file is named after the figure and not after the prefix, so two figures written to one
  // folder need different names even when their prefixes differ.
  files.set(
    `${figure.name}.lh`,
    json({
      type: 'Prefab',
      version: 1,
      root: { name: figure.name, components: [animator], children: figure.joints.map((j) => jointNode(j, prefix)) },
    }),
  );
  return files;
}

/** The shared meshes of the figures ("fig_<mesh>.lm"). */
export function figureMeshFiles(): Files {
  // The file names have to match those partNode writes. Every mesh in the table is built, whether
  // a figure uses it or not, and each call builds them again, so one call serves a whole folder.
  return new Map(Object.entries(FIGURE_MESHES).map(([name, make]) => [`fig_${name}.lm`, writeGlb(make())]));
}

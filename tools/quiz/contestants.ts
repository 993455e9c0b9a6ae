// The quiz contestants: nine crowd people ("Player01" to "Player09") and nine hero skins ("1" to
// "9"), part figures on the person's joints, each with an animator holding the eleven contestant
// states. The clips are shared by all of them (same joints), the colours are each one's own.
import { type ClipSpec, clipFile, type KeySpec, type Vec3 } from '../models/clips';
import { type JointSpec, type PartSpec, person } from '../models/figures';
import { type Files, json, materialName } from './palette';

/** The contestant states, the clip file of each and whether it loops. */
export const CONTESTANT_STATES = [
  'Idle01',
  'Idle02',
  'Falling',
  'Waving_d1',
  'Win',
  'Front_Flip',
  'Front_Twist_Flip',
  'Hurricane_kick',
  'Flying_kick',
  'Running',
  'Stand_To_Roll',
] as const;
/**
 * Taken from the list, so a misspelled state name does not compile. Nothing checks that each state
 * has a clip, though: a state added to the list also needs its entry in contestantClips, because
 * the animator names a clip file for every state.
 */
export type ContestantState = (typeof CONTESTANT_STATES)[number];
/**
 * These states play through once; the other seven loop. A looping clip should end on the pose it
 * starts with.
 */
const ONCE = new Set<ContestantState>(['Front_Flip', 'Front_Twist_Flip', 'Flying_kick', 'Stand_To_Roll']);

/**
 * The hips' rest height before the outfit's height factor. Clip positions are whole values, so
 * every hips key is built on it through up().
 */
const HIPS_Y = 0.95;
/**
 * One shared array used for many rests and keys, so it must not be changed in place.
 */
const Z: Vec3 = [0, 0, 0];
type Track = { path: string; property: KeySpec['property']; keys: [number, Vec3][] };

/** The joints every clip keys, with their rest values, so no state keeps another's pose. */
const REST: Record<string, { path: string; property: KeySpec['property']; rest: Vec3 }> = {
  hipsPos: { path: 'Hips', property: 'position', rest: [0, HIPS_Y, 0] },
  hipsRot: { path: 'Hips', property: 'rotation', rest: Z },
  spine: { path: 'Hips/Spine', property: 'rotation', rest: Z },
  neck: { path: 'Hips/Spine/Neck', property: 'rotation', rest: Z },
  armL: { path: 'Hips/Spine/ShoulderL', property: 'rotation', rest: [0, 0, 5] },
  armR: { path: 'Hips/Spine/ShoulderR', property: 'rotation', rest: [0, 0, -5] },
  legL: { path: 'Hips/HipL', property: 'rotation', rest: Z },
  legR: { path: 'Hips/HipR', property: 'rotation', rest: Z },
};
/**
 * Keys passed to clip() must be spelled as in REST, since clip() walks REST's names and reads only
 * those.
 */
type Joint = keyof typeof REST;

/** Keys at even steps over `d` seconds through the given values, the last back to the first for a loop. */
function cycle(d: number, values: Vec3[], loop = true): [number, Vec3][] {
  // The first value is added again at the end. Two values over 2 seconds become three keys at 0, 1
  // and 2, and four values over 3 seconds become five keys 0.75 apart. At least one value is
  // needed.
  const list = loop ? [...values, values[0]] : values;
  return list.map((v, i) => [(d * i) / (list.length - 1), v]);
}

/**
 * Always writes a track for each joint in REST, in REST's order. A joint the caller leaves out
 * gets a single key at time 0 with its rest value, which resets whatever the previous state did to
 * it. Running gives no neck keys, for instance, so the neck goes back to zero.
 */
function clip(name: ContestantState, duration: number, keys: Partial<Record<Joint, [number, Vec3][]>>): ClipSpec {
  const tracks: Track[] = (Object.keys(REST) as Joint[]).map((joint) => ({
    path: REST[joint].path,
    property: REST[joint].property,
    keys: keys[joint] ?? [[0, REST[joint].rest]],
  }));
  // The prefix is part of the file name: contestantFiles adds the extension to it, and
  // contestantPrefab spells the same name for the animator. Change all of them together.
  return { name: `quiz_${name}`, duration, tracks };
}

/**
 * Hips position at an offset from rest: up(-0.25) is a crouch at 0.7 and up(1.1) the top of a flip
 * at 2.05.
 */
const up = (y: number): Vec3 => [0, HIPS_Y + y, 0];

/** The eleven clips. Flips turn the hips a whole turn in quarter keys (rotations take the short arc). */
export function contestantClips(): ClipSpec[] {
  // Shared by both flips; the twist only adds a yaw of 90 degrees per key. The hips' keys fall at
  // 0.1, 0.3, 0.5, 0.7 and 0.9 seconds with pitches 0, -90, -180, -270 and -360. The turn thus
  // begins just before the lowest point of the crouch at 0.15 and is complete before the landing
  // at 1. Times are in seconds and fit the duration of 1 that both callers pass.
  const flip = (twist: boolean): Partial<Record<Joint, [number, Vec3][]>> => ({
    hipsPos: [
      [0, up(0)],
      [0.15, up(-0.25)],
      [0.45, up(1.1)],
      [0.75, up(0.6)],
      [1, up(0)],
    ],
    hipsRot: [0, 0.25, 0.5, 0.75, 1].map((k, i) => [0.1 + k * 0.8, [-90 * i, twist ? 90 * i : 0, 0]]),
    armL: [
      [0, [0, 0, 5]],
      [0.3, [0, 0, 160]],
      [1, [0, 0, 5]],
    ],
    armR: [
      [0, [0, 0, -5]],
      [0.3, [0, 0, -160]],
      [1, [0, 0, -5]],
    ],
    legL: [
      [0, Z],
      [0.4, [-80, 0, 0]],
      [0.9, Z],
    ],
    legR: [
      [0, Z],
      [0.4, [-80, 0, 0]],
      [0.9, Z],
    ],
  });
  // A joint with a single key holds that pose for the whole clip, as the kicking leg does in
  // Hurricane_kick. That clip's hips turn 90 degrees every 0.15 seconds, and 360 is the same pose
  // as 0, so the spin loops without a jump. Running lifts the hips twice per cycle, once for each
  // step, and swings each arm against the leg on its side. Stand_To_Roll turns between 0.25 and
  // 0.95 seconds, while the hips are down.
  return [
    clip('Idle01', 2, {
      hipsPos: cycle(2, [up(0), up(-0.015)]),
      spine: cycle(2, [Z, [3, 0, 0]]),
      armL: cycle(2, [
        [0, 0, 5],
        [0, 0, 9],
      ]),
      armR: cycle(2, [
        [0, 0, -5],
        [0, 0, -9],
      ]),
    }),
    clip('Idle02', 3, {
      neck: cycle(3, [Z, [0, 25, 0], Z, [0, -25, 0]]),
      spine: cycle(3, [Z, [0, 8, 0], Z, [0, -8, 0]]),
      armL: cycle(3, [
        [0, 0, 5],
        [10, 0, 12],
      ]),
      armR: cycle(3, [
        [0, 0, -5],
        [-10, 0, -12],
      ]),
    }),
    clip('Falling', 0.5, {
      armL: cycle(0.5, [
        [0, 0, 150],
        [0, 0, 120],
      ]),
      armR: cycle(0.5, [
        [0, 0, -120],
        [0, 0, -150],
      ]),
      legL: cycle(0.5, [
        [-30, 0, 15],
        [20, 0, 20],
      ]),
      legR: cycle(0.5, [
        [20, 0, -20],
        [-30, 0, -15],
      ]),
      neck: [[0, [-20, 0, 0]]],
    }),
    clip('Waving_d1', 0.8, {
      armL: cycle(0.8, [
        [0, 0, 150],
        [0, 0, 110],
      ]),
      armR: cycle(0.8, [
        [0, 0, -110],
        [0, 0, -150],
      ]),
      spine: cycle(0.8, [
        [0, 0, 6],
        [0, 0, -6],
      ]),
    }),
    clip('Win', 0.8, {
      hipsPos: cycle(0.8, [up(0), up(0.35)]),
      armL: cycle(0.8, [
        [0, 0, 165],
        [0, 0, 140],
      ]),
      armR: cycle(0.8, [
        [0, 0, -165],
        [0, 0, -140],
      ]),
      legL: cycle(0.8, [Z, [-25, 0, 0]]),
      legR: cycle(0.8, [Z, [-25, 0, 0]]),
    }),
    clip('Front_Flip', 1, flip(false)),
    clip('Front_Twist_Flip', 1, flip(true)),
    clip('Hurricane_kick', 0.6, {
      hipsPos: cycle(0.6, [up(0.3), up(0.45)]),
      hipsRot: [0, 1, 2, 3, 4].map((i) => [(0.6 * i) / 4, [0, 90 * i, 0]]),
      legR: [[0, [-85, 0, -10]]],
      legL: [[0, [-20, 0, 0]]],
      armL: [[0, [0, 0, 85]]],
      armR: [[0, [0, 0, -85]]],
    }),
    clip('Flying_kick', 0.8, {
      hipsPos: [
        [0, up(0)],
        [0.35, up(0.8)],
        [0.8, up(0)],
      ],
      legR: [
        [0, Z],
        [0.3, [-95, 0, 0]],
        [0.7, [-95, 0, 0]],
        [0.8, Z],
      ],
      legL: [
        [0, Z],
        [0.3, [60, 0, 0]],
        [0.8, Z],
      ],
      spine: [
        [0, Z],
        [0.3, [-20, 0, 0]],
        [0.8, Z],
      ],
      armL: [
        [0, [0, 0, 5]],
        [0.3, [0, 0, 100]],
        [0.8, [0, 0, 5]],
      ],
      armR: [
        [0, [0, 0, -5]],
        [0.3, [-60, 0, -30]],
        [0.8, [0, 0, -5]],
      ],
    }),
    clip('Running', 0.6, {
      hipsPos: cycle(0.6, [up(0), up(0.06), up(0), up(0.06)]),
      spine: [[0, [10, 0, 0]]],
      armL: cycle(0.6, [
        [45, 0, 8],
        [-45, 0, 8],
      ]),
      armR: cycle(0.6, [
        [-45, 0, -8],
        [45, 0, -8],
      ]),
      legL: cycle(0.6, [
        [-40, 0, 0],
        [35, 0, 0],
      ]),
      legR: cycle(0.6, [
        [35, 0, 0],
        [-40, 0, 0],
      ]),
    }),
    clip('Stand_To_Roll', 1.2, {
      hipsPos: [
        [0, up(0)],
        [0.3, up(-0.5)],
        [0.9, up(-0.45)],
        [1.2, up(0)],
      ],
      hipsRot: [0, 1, 2, 3, 4].map((i) => [0.25 + (0.7 * i) / 4, [-90 * i, 0, 0]]),
      spine: [
        [0, Z],
        [0.3, [40, 0, 0]],
        [1, [40, 0, 0]],
        [1.2, Z],
      ],
      legL: [
        [0, Z],
        [0.3, [-110, 0, 0]],
        [1, [-110, 0, 0]],
        [1.2, Z],
      ],
      legR: [
        [0, Z],
        [0.3, [-110, 0, 0]],
        [1, [-110, 0, 0]],
        [1.2, Z],
      ],
    }),
  ];
}

export interface Outfit {
  shirt: Vec3;
  trousers: Vec3;
  skin: Vec3;
  /**
   * Also colours the bun, if the outfit has one.
   */
  hair: Vec3;
  shoe: Vec3;
  /** A height factor: the whole figure scales by it. */
  height: number;
  /** Something on the head: a bun of hair, a cap of `capColour`, a crown. */
  headwear?: 'bun' | 'cap' | 'crown';
  /**
   * Matters only with the cap; without it a cap would be mid grey.
   */
  capColour?: Vec3;
}

/**
 * The heroes take these in turn by index modulo 3, so the fourth hero has the first hero's skin.
 * Removing a tone would leave some outfits without one.
 */
const SKIN: Vec3[] = [
  [0.96, 0.78, 0.62],
  [0.82, 0.6, 0.42],
  [0.6, 0.42, 0.28],
];

/** The nine crowd people: different clothes, skins, hair and builds. */
export const CROWD: Outfit[] = [
  {
    shirt: [0.9, 0.3, 0.3],
    trousers: [0.2, 0.25, 0.45],
    skin: SKIN[0],
    hair: [0.2, 0.12, 0.06],
    shoe: [0.1, 0.1, 0.1],
    height: 1,
  },
  {
    shirt: [0.25, 0.7, 0.35],
    trousers: [0.35, 0.25, 0.15],
    skin: SKIN[1],
    hair: [0.05, 0.05, 0.05],
    shoe: [0.9, 0.9, 0.9],
    height: 0.92,
  },
  {
    shirt: [0.95, 0.8, 0.2],
    trousers: [0.15, 0.15, 0.2],
    skin: SKIN[2],
    hair: [0.08, 0.06, 0.05],
    shoe: [0.7, 0.2, 0.2],
    height: 1.05,
  },
  {
    shirt: [0.55, 0.3, 0.75],
    trousers: [0.9, 0.9, 0.92],
    skin: SKIN[0],
    hair: [0.95, 0.8, 0.35],
    shoe: [0.3, 0.2, 0.1],
    height: 0.96,
    headwear: 'bun',
  },
  {
    shirt: [0.2, 0.6, 0.85],
    trousers: [0.85, 0.55, 0.2],
    skin: SKIN[1],
    hair: [0.45, 0.22, 0.08],
    shoe: [0.15, 0.15, 0.15],
    height: 1.08,
    headwear: 'cap',
    capColour: [0.85, 0.2, 0.2],
  },
  {
    shirt: [1, 0.55, 0.7],
    trousers: [0.3, 0.3, 0.35],
    skin: SKIN[2],
    hair: [0.1, 0.08, 0.06],
    shoe: [1, 1, 1],
    height: 0.9,
    headwear: 'bun',
  },
  {
    shirt: [0.95, 0.95, 0.95],
    trousers: [0.1, 0.3, 0.2],
    skin: SKIN[0],
    hair: [0.6, 0.6, 0.6],
    shoe: [0.4, 0.25, 0.1],
    height: 1.02,
    headwear: 'cap',
    capColour: [0.2, 0.4, 0.8],
  },
  {
    shirt: [0.35, 0.35, 0.4],
    trousers: [0.6, 0.15, 0.15],
    skin: SKIN[1],
    hair: [0.75, 0.35, 0.1],
    shoe: [0.1, 0.1, 0.1],
    height: 0.98,
  },
  {
    shirt: [0.1, 0.55, 0.55],
    trousers: [0.95, 0.8, 0.6],
    skin: SKIN[2],
    hair: [0.05, 0.05, 0.08],
    shoe: [0.9, 0.5, 0.1],
    height: 1.04,
    headwear: 'cap',
    capColour: [0.95, 0.85, 0.2],
  },
];

/** The nine hero skins: bright suits, each with a gold crown so the player stands out. */
export const HEROES: Outfit[] = (
  [
    [0.95, 0.35, 0.1],
    [0.15, 0.45, 0.95],
    [0.1, 0.75, 0.4],
    [0.85, 0.2, 0.6],
    [0.6, 0.3, 0.9],
    [0.95, 0.75, 0.1],
    [0.15, 0.15, 0.2],
    [0.95, 0.95, 0.95],
    [0.2, 0.8, 0.85],
  ] as Vec3[]
).map((suit, i) => ({
  shirt: suit,
  trousers: [suit[0] * 0.45, suit[1] * 0.45, suit[2] * 0.45] as Vec3,
  skin: SKIN[i % 3],
  hair: [0.15, 0.1, 0.05] as Vec3,
  shoe: [0.95, 0.8, 0.2] as Vec3,
  height: 1,
  headwear: 'crown' as const,
}));

/**
 * Positions are relative to the Neck joint, where contestantPrefab hangs the piece, so it follows
 * the head when the neck turns. The colour names must be keys of the colours table there. The
 * Record type makes a new kind of headwear fail to compile until it has an entry here.
 */
const HEADWEAR: Record<NonNullable<Outfit['headwear']>, PartSpec> = {
  bun: { name: 'Bun', mesh: 'sphere', color: 'hair', position: [0, 0.3, -0.1], scale: [0.14, 0.14, 0.14] },
  cap: { name: 'Cap', mesh: 'cylinder', color: 'cap', position: [0, 0.3, 0], scale: [0.3, 0.08, 0.3] },
  crown: { name: 'Crown', mesh: 'cylinder', color: 'gold', position: [0, 0.34, 0], scale: [0.22, 0.12, 0.22] },
};

/** A contestant prefab: the person's joints in this outfit, scaled to its height, with the animator. */
export function contestantPrefab(name: string, outfit: Outfit, palette: Map<string, Vec3>): string {
  // Only the joints are used from this figure; colours and clips come from this file.
  const base = person(name);
  // Turns a part's colour name into this outfit's colour. It has to hold every name used by the
  // person's parts and by HEADWEAR, or the lookup gives undefined.
  const colours: Record<string, Vec3> = {
    shirt: outfit.shirt,
    trousers: outfit.trousers,
    skin: outfit.skin,
    hair: outfit.hair,
    shoe: outfit.shoe,
    eye: [0.08, 0.08, 0.1],
    gold: [1, 0.8, 0.15],
    cap: outfit.capColour ?? [0.5, 0.5, 0.5],
  };
  // A part becomes a leaf node with a mesh and a material. The angles are left out when the part
  // has none. The material's name comes from the shared palette, so the palette's files must be
  // written from that same map.
  const part = (p: PartSpec) => ({
    name: p.name,
    transform: { position: p.position, ...(p.euler ? { euler: p.euler } : {}), scale: p.scale },
    components: [
      {
        type: 'MeshRenderer',
        mesh: `fig_${p.mesh}.lm`,
        materials: [`${materialName(palette, colours[p.color])}.lmat`],
      },
    ],
  });
  // Nests the child joints the way the clips' paths are written, such as Hips/Spine/Neck, so these
  // names and REST must agree. A joint carries no scale of its own; only the leaf parts do, and so
  // one part's stretch never reaches another part or joint.
  const joint = (j: JointSpec): Record<string, unknown> => ({
    name: j.name,
    transform: { position: j.position, ...(j.euler ? { euler: j.euler } : {}) },
    children: [
      ...(j.parts ?? []).map(part),
      ...(j.name === 'Neck' && outfit.headwear ? [part(HEADWEAR[outfit.headwear])] : []),
      ...(j.joints ?? []).map(joint),
    ],
  });
  // Every contestant gets the same states and clip files, starting in Idle01.
  const animator = {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: 'Idle01',
        states: CONTESTANT_STATES.map((state) => ({
          name: state,
          clip: `quiz_${state}.lani`,
          loop: !ONCE.has(state),
        })),
      },
    ],
  };
  // The height factor sits on the root, above the joints the clips move, so the shared clips fit
  // every build. At height 0.9 the hips rest at 0.855 instead of 0.95, and jumps shrink in
  // proportion. The animator is on the root too, which is why clip paths begin at Hips.
  return json({
    type: 'Prefab',
    version: 1,
    root: {
      name,
      transform: { scale: [outfit.height, outfit.height, outfit.height] },
      components: [animator],
      children: base.joints.map(joint),
    },
  });
}

/** Every contestant file: the shared clips, the crowd, the heroes and the empty contestant holder. */
export function contestantFiles(palette: Map<string, Vec3>): Files {
  const files: Files = new Map();
  // Written once for all, since the prefabs refer to the clips by name.
  for (const c of contestantClips()) files.set(`${c.name}.lani`, clipFile(c));
  // The zero in the name is fixed text, so the two-digit pattern holds for up to nine people; a
  // tenth would become Player010.
  for (const [i, outfit] of CROWD.entries()) {
    files.set(`Player0${i + 1}.lh`, contestantPrefab(`Player0${i + 1}`, outfit, palette));
  }
  // A hero's file name is just its position in the list counted from 1, so reordering HEROES
  // changes which suit each number shows.
  for (const [i, outfit] of HEROES.entries()) files.set(`${i + 1}.lh`, contestantPrefab(`${i + 1}`, outfit, palette));
  files.set('Player.lh', json({ type: 'Prefab', version: 1, root: { name: 'Player' } }));
  return files;
}

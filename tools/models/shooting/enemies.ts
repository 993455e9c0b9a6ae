// The shooting track's enemies: the numbered monsters "guai01" to "guai07", round horned imps that
// grow and grow fiercer with their number, and the boss "guai08", a crowned ogre that sits and
// claps to throw its balls; the enemy body "Enemy" and the boss ball "EnemyBall". Monsters are
// part figures (no skinning) facing -Z: the root carries the collider, child 0 "Body" the animator
// and the parts, "plan" holds the hit-point label over the head.
import { clipFile, type KeySpec, type Vec3 } from '../clips';
import { FIGURE_MESHES, type FigureMesh } from '../figures';
import { writeGlb } from '../GlbWriter';

type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
/**
 * Four decimals keep float noise such as 0.30000000000000004 out of the files. The `|| 0` turns -0
 * into 0, and would do the same to NaN.
 */
const round = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const r3 = (v: Vec3): Vec3 => [round(v[0]), round(v[1]), round(v[2])];
const ZERO: Vec3 = [0, 0, 0];

/** The clips every monster has, and which of them loop. */
export const ENEMY_CLIPS = ['Run', 'Idle', 'Hit', 'Die', 'Die02', 'Boss_Sitting', 'Boss_Clap'] as const;
/**
 * Taken from ENEMY_CLIPS, so a name added to that list fails the type check until `clipsOf`
 * returns a clip for it.
 */
type ClipName = (typeof ENEMY_CLIPS)[number];
/**
 * Only the animator states read this set; the clips themselves carry no loop flag. Hit, the two
 * deaths and Boss_Clap play once.
 */
const LOOPS: ReadonlySet<ClipName> = new Set(['Run', 'Idle', 'Boss_Sitting']);

/**
 * `enemyOutputs` writes the meshes under the same names that the nodes refer to, so both sides
 * must go through this function.
 */
const meshFile = (mesh: FigureMesh) => `guai_${mesh}.lm`;

/**
 * A primitive placed, turned (degrees) and scaled under its joint. `color` is a key of
 * `Look.colors`, which the type doesn't check: a key that the look lacks yields a reference to a
 * material that is never written.
 */
interface Part {
  name: string;
  mesh: FigureMesh;
  color: string;
  p: Vec3;
  s: Vec3;
  e?: Vec3;
}

/**
 * A turning point with the parts that move with it. It has no scale of its own; `p` and `e` are
 * relative to the parent joint.
 */
interface Joint {
  name: string;
  p: Vec3;
  e?: Vec3;
  parts: Part[];
  joints?: Joint[];
}

/** What a monster looks like. */
interface Look {
  name: string;
  /** Size against the smallest imp. */
  size: number;
  /**
   * Each key becomes one material file of the monster, named after its prefix and the key.
   */
  colors: Record<string, Vec3>;
  horns: number;
  spikes: number;
  teeth: number;
  boss: boolean;
}

/** The moved joints: the hips carry the body, the limbs swing about their roots. */
const HIPS = 'Hips';
/**
 * Paths start below "Body", the node with the animator, and are built from the joint names given
 * in `skeleton` and `limbs`. Renaming a joint there without changing these leaves its tracks
 * without a target.
 */
const ARM_L = 'Hips/ArmL';
const ARM_R = 'Hips/ArmR';
const LEG_L = 'Hips/LegL';
const LEG_R = 'Hips/LegR';

/** The imp's proportions (at size 1): feet on the ground, a round body on short legs. */
const LEG = 0.32;
/**
 * Half the body's nominal height. Face, horns, limbs, collider and label are all placed from it,
 * so changing it moves them together.
 */
const BODY_R = 0.42;
const BOSS_LEG = 0.42;

/**
 * An omitted `e` stays undefined, and `partNode` then writes no rotation at all.
 */
function part(name: string, mesh: FigureMesh, color: string, p: Vec3, s: Vec3, e?: Vec3): Part {
  return { name, mesh, color, p, s, e };
}

/** The round body with its face (toward -Z), horns, back spikes and teeth. */
function impBody(look: Look): Part[] {
  // Heights count from the hips joint at the bottom of the body, which is why the belly's centre
  // lies BODY_R up and not at 0. Negative z is the face's side.
  const parts: Part[] = [
    part('Belly', 'sphere', 'skin', [0, BODY_R, 0], [BODY_R * 2, BODY_R * 1.9, BODY_R * 1.8]),
    part('Tummy', 'sphere', 'belly', [0, BODY_R * 0.8, -BODY_R * 0.45], [BODY_R * 1.2, BODY_R * 1.2, BODY_R]),
  ];
  // L is the +X side and R the -X side, here and in the limbs and tusks. Multiplying x and the z
  // turn by `side` mirrors the pair. The brows also depend on the horns: tilted 18 degrees one way
  // with horns, 8 the other way without.
  for (const side of [1, -1]) {
    const s = side > 0 ? 'L' : 'R';
    parts.push(
      part(`Eye${s}`, 'sphere', 'eye', [side * 0.15, BODY_R * 1.35, -BODY_R * 0.78], [0.2, 0.24, 0.14]),
      part(`Pupil${s}`, 'sphere', 'pupil', [side * 0.14, BODY_R * 1.38, -BODY_R * 0.9], [0.11, 0.13, 0.06]),
      part(
        `Brow${s}`,
        'box',
        'dark',
        [side * 0.16, BODY_R * 1.68, -BODY_R * 0.78],
        [0.2, 0.04, 0.05],
        [0, 0, side * (look.horns > 0 ? -18 : 8)],
      ),
    );
  }
  parts.push(part('Mouth', 'box', 'dark', [0, BODY_R * 0.95, -BODY_R * 0.86], [0.3, 0.08, 0.05]));
  for (let i = 0; i < look.teeth; i++) {
    // Spreads the teeth evenly over 0.26, centred on the mouth: three teeth lie at -0.13, 0 and
    // 0.13. The `Math.max` keeps a single tooth from dividing by zero and leaves it at 0.
    const x = (i - (look.teeth - 1) / 2) * (0.26 / Math.max(1, look.teeth - 1));
    // The half turn about X points the cone down, since an unturned cone points up.
    parts.push(part(`Tooth${i}`, 'cone', 'tooth', [x, BODY_R * 0.99, -BODY_R * 0.9], [0.05, 0.09, 0.04], [180, 0, 0]));
  }
  for (let i = 0; i < look.horns; i++) {
    // Pairs of horns from the brow outward, each pair a little lower and wider.
    const pair = Math.floor(i / 2);
    // Even numbers go to +X and odd ones to -X, so an odd count leaves the last horn without a
    // partner. Horn 2 opens pair 1: x 0.3, about 0.64 up, 0.26 long and tilted 42 degrees outward.
    const side = i % 2 === 0 ? 1 : -1;
    parts.push(
      part(
        `Horn${i}`,
        'cone',
        'horn',
        [side * (0.2 + pair * 0.1), BODY_R * (1.7 - pair * 0.18), -0.05 + pair * 0.08],
        [0.12, 0.32 - pair * 0.06, 0.12],
        [0, 0, -side * (22 + pair * 20)],
      ),
    );
  }
  for (let i = 0; i < look.spikes; i++) {
    // An angle up or down from straight back, spread from -50 to 50 degrees: three spikes get -50,
    // 0 and 50, a single one -50. The turn of 90 - a about X lays each cone along its own angle,
    // so at 0 it points straight back (+Z).
    const a = -50 + (i * 100) / Math.max(1, look.spikes - 1);
    const rad = (a * Math.PI) / 180;
    parts.push(
      part(
        `Spike${i}`,
        'cone',
        'horn',
        [0, BODY_R + Math.sin(rad) * BODY_R * 0.9, Math.cos(rad) * BODY_R * 0.85],
        [0.1, 0.22, 0.1],
        [90 - a, 0, 0],
      ),
    );
  }
  return parts;
}

/**
 * Arms and legs as joints under the hips. Each joint sits at the limb's root and its parts hang
 * below it along -Y, so turning the joint swings the whole limb. The arms' 20 degree spread must
 * agree with the arm rest poses in `clipsOf`.
 */
function limbs(look: Look, leg: number): Joint[] {
  const out: Joint[] = [];
  for (const side of [1, -1]) {
    const s = side > 0 ? 'L' : 'R';
    out.push({
      name: `Arm${s}`,
      p: [side * BODY_R * 0.92, BODY_R * 1.05, 0],
      e: [0, 0, side * 20],
      parts: [
        part('Arm', 'cylinder', 'skin', [0, -0.34, 0], [0.11, 0.34, 0.11]),
        part('Fist', 'sphere', look.boss ? 'skin' : 'belly', [0, -0.38, 0], [0.17, 0.17, 0.17]),
      ],
    });
  }
  // The leg's root is 0.05 above the hips joint, which itself stands `leg` above the ground, and
  // the foot hangs `leg` below the root. Its centre therefore ends 0.05 above the ground for
  // either leg length.
  for (const side of [1, -1]) {
    const s = side > 0 ? 'L' : 'R';
    out.push({
      name: `Leg${s}`,
      p: [side * 0.18, 0.05, 0],
      parts: [
        part('Leg', 'cylinder', 'skin', [0, -leg, 0], [0.14, leg, 0.14]),
        part('Foot', 'sphere', 'dark', [0, -leg, -0.06], [0.2, 0.1, 0.28]),
      ],
    });
  }
  return out;
}

/** The ogre's extras: a crown and a wide jaw with tusks. */
function bossExtras(): Part[] {
  const parts: Part[] = [part('Crown', 'cylinder', 'crown', [0, BODY_R * 1.92, 0], [0.42, 0.14, 0.42])];
  // Five tips at steps of 72 degrees, the first at the back (+Z). The front falls midway between
  // the tips at 144 and 216 degrees, leaving a gap above the gem.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * 2 * Math.PI;
    parts.push(
      part(
        `CrownTip${i}`,
        'cone',
        'crown',
        [Math.sin(a) * 0.17, BODY_R * 1.92 + 0.13, Math.cos(a) * 0.17],
        [0.1, 0.16, 0.1],
      ),
    );
  }
  parts.push(part('Gem', 'sphere', 'gem', [0, BODY_R * 1.92 + 0.07, -0.21], [0.08, 0.08, 0.05]));
  for (const side of [1, -1]) {
    parts.push(
      part(
        `Tusk${side > 0 ? 'L' : 'R'}`,
        'cone',
        'tooth',
        [side * 0.12, BODY_R * 0.9, -BODY_R * 0.88],
        [0.06, 0.14, 0.06],
      ),
    );
  }
  return parts;
}

/**
 * The same leg length sets the height of the hips and the length of the legs, which keeps the feet
 * on the ground. The boss's crown and tusks are parts of the hips, so they follow each nod of the
 * body.
 */
function skeleton(look: Look): Joint {
  const leg = look.boss ? BOSS_LEG : LEG;
  return {
    name: HIPS,
    p: [0, leg, 0],
    parts: [...impBody(look), ...(look.boss ? bossExtras() : [])],
    joints: limbs(look, leg),
  };
}

// --- clips -------------------------------------------------------------------------------

type Track = { path: string; property: KeySpec['property']; keys: [number, Vec3][] };

/** Keys swinging from `a` to `b` and back over `d` seconds, `n` even steps. */
function swing(d: number, a: Vec3, b: Vec3, n = 2): [number, Vec3][] {
  // An even `n` ends on `a`, where the swing began, so a looping clip closes without a jump; an
  // odd one would end on `b`. With d = 1.6 and n = 2 the keys are a at 0, b at 0.8 and a at 1.6; n
  // = 4 swings twice in the same time.
  const keys: [number, Vec3][] = [];
  for (let i = 0; i <= n; i++) keys.push([(d * i) / n, i % 2 === 0 ? a : b]);
  return keys;
}

/**
 * A single key at time 0: the value stays the same for the whole clip. Still limbs get one too, so
 * every clip writes all six tracks.
 */
const hold = (v: Vec3): [number, Vec3][] => [[0, v]];

/**
 * `hips` holds positions relative to "Body", not offsets from rest, so each key must include the
 * leg height. The other five are rotations in degrees that replace the joint's resting turn.
 */
interface Pose {
  hips: [number, Vec3][];
  hipsRot: [number, Vec3][];
  armL: [number, Vec3][];
  armR: [number, Vec3][];
  legL: [number, Vec3][];
  legR: [number, Vec3][];
}

/**
 * Builds the seven clips of a monster. Only `look.boss` matters here, through the leg length:
 * sizes are left out because "Body" scales the animated joints too, so a bigger monster moves
 * proportionally further.
 */
function clipsOf(look: Look): Record<ClipName, { duration: number; pose: Pose }> {
  // Must be the hips height that `skeleton` uses, or the body would jump up or down when a clip
  // starts.
  const y = look.boss ? BOSS_LEG : LEG;
  const up: Vec3 = [0, y, 0];
  // The same 20 degrees as the arm joints in `limbs`; the standing clips start from them.
  const armRestL: Vec3 = [0, 0, 20];
  const armRestR: Vec3 = [0, 0, -20];
  /** Sitting: hips down, legs stretched forward, as the boss rests on its throne of rock. */
  const sitY = 0.08;
  // Nearly a right angle about X: the legs, which hang down at rest, lie almost flat in front of
  // the body.
  const sitLegs: Vec3 = [88, 0, 0];
  // The first keys of this pose are also the first and last keys of Boss_Clap, so the boss passes
  // between sitting and clapping without a jump. A change to one needs the same change in the
  // other.
  const sitting = (d: number): Pose => ({
    hips: swing(d, [0, sitY, 0], [0, sitY + 0.02, 0]),
    hipsRot: swing(d, [6, 0, 0], [3, 0, 0]),
    armL: swing(d, [10, 0, 35], [14, 0, 30]),
    armR: swing(d, [10, 0, -35], [14, 0, -30]),
    legL: hold(sitLegs),
    legR: hold([88, -8, 0]),
  });
  // In Run the legs make one full swing in 0.5 s while the hips rise twice, once per step, and
  // each arm swings against the leg on its side. Hit returns to rest at 0.4 s. The deaths don't:
  // Die falls onto the back (+Z) with the hips turned 90 degrees about X, and Die02 falls sideways
  // to +X.
  return {
    Idle: {
      duration: 1.6,
      pose: {
        hips: swing(1.6, up, [0, y - 0.025, 0]),
        hipsRot: swing(1.6, ZERO, [0, 6, 0], 4),
        armL: swing(1.6, armRestL, [0, 0, 28]),
        armR: swing(1.6, armRestR, [0, 0, -28]),
        legL: hold(ZERO),
        legR: hold(ZERO),
      },
    },
    Run: {
      duration: 0.5,
      pose: {
        hips: swing(0.5, up, [0, y + 0.08, 0], 4),
        hipsRot: hold([-12, 0, 0]),
        armL: swing(0.5, [-50, 0, 25], [55, 0, 25]),
        armR: swing(0.5, [55, 0, -25], [-50, 0, -25]),
        legL: swing(0.5, [40, 0, 0], [-40, 0, 0]),
        legR: swing(0.5, [-40, 0, 0], [40, 0, 0]),
      },
    },
    Hit: {
      duration: 0.4,
      pose: {
        hips: [
          [0, up],
          [0.1, [0, y + 0.05, 0.05]],
          [0.4, up],
        ],
        hipsRot: [
          [0, ZERO],
          [0.1, [28, 0, 0]],
          [0.4, ZERO],
        ],
        armL: [
          [0, armRestL],
          [0.1, [-30, 0, 70]],
          [0.4, armRestL],
        ],
        armR: [
          [0, armRestR],
          [0.1, [-30, 0, -70]],
          [0.4, armRestR],
        ],
        legL: hold(ZERO),
        legR: hold(ZERO),
      },
    },
    Die: {
      duration: 0.8,
      pose: {
        hips: [
          [0, up],
          [0.5, [0, 0.25, 0.3]],
          [0.8, [0, 0.2, 0.35]],
        ],
        hipsRot: [
          [0, ZERO],
          [0.5, [80, 0, 0]],
          [0.8, [90, 0, 0]],
        ],
        armL: [
          [0, armRestL],
          [0.6, [0, 0, 100]],
        ],
        armR: [
          [0, armRestR],
          [0.6, [0, 0, -100]],
        ],
        legL: [
          [0, ZERO],
          [0.6, [-30, 0, 0]],
        ],
        legR: [
          [0, ZERO],
          [0.6, [-20, 0, 0]],
        ],
      },
    },
    Die02: {
      duration: 0.8,
      pose: {
        hips: [
          [0, up],
          [0.6, [0.1, 0.15, 0]],
          [0.8, [0.1, 0.12, 0]],
        ],
        hipsRot: [
          [0, ZERO],
          [0.6, [0, 0, -85]],
          [0.8, [0, 0, -90]],
        ],
        armL: [
          [0, armRestL],
          [0.6, [0, 0, 150]],
        ],
        armR: [
          [0, armRestR],
          [0.6, [0, 0, -10]],
        ],
        legL: hold(ZERO),
        legR: [
          [0, ZERO],
          [0.6, [0, 0, -30]],
        ],
      },
    },
    Boss_Sitting: { duration: 2, pose: sitting(2) },
    Boss_Clap: {
      duration: 0.9,
      pose: {
        hips: [
          [0, [0, sitY, 0]],
          [0.45, [0, sitY + 0.06, 0]],
          [0.9, [0, sitY, 0]],
        ],
        hipsRot: [
          [0, [6, 0, 0]],
          [0.3, [-6, 0, 0]],
          [0.45, [-12, 0, 0]],
          [0.9, [6, 0, 0]],
        ],
        // The arms rise wide, meet in front of the chest with a clap, and part again.
        armL: [
          [0, [10, 0, 35]],
          [0.3, [75, -40, 60]],
          [0.45, [85, 30, 10]],
          [0.6, [75, -40, 60]],
          [0.9, [10, 0, 35]],
        ],
        armR: [
          [0, [10, 0, -35]],
          [0.3, [75, 40, -60]],
          [0.45, [85, -30, -10]],
          [0.6, [75, 40, -60]],
          [0.9, [10, 0, -35]],
        ],
        legL: hold(sitLegs),
        legR: hold([88, -8, 0]),
      },
    },
  };
}

/**
 * One file per clip, named by prefix and clip name exactly as the animator states in
 * `monsterFiles` expect. Only the hips have a position track; the limbs keep the positions from
 * the prefab and just turn.
 */
function clipFiles(prefix: string, look: Look): Files {
  const files: Files = new Map();
  for (const [name, clip] of Object.entries(clipsOf(look)) as [ClipName, { duration: number; pose: Pose }][]) {
    const p = clip.pose;
    const tracks: Track[] = [
      { path: HIPS, property: 'position', keys: p.hips },
      { path: HIPS, property: 'rotation', keys: p.hipsRot },
      { path: ARM_L, property: 'rotation', keys: p.armL },
      { path: ARM_R, property: 'rotation', keys: p.armR },
      { path: LEG_L, property: 'rotation', keys: p.legL },
      { path: LEG_R, property: 'rotation', keys: p.legR },
    ];
    files.set(`${prefix}_${name}.lani`, clipFile({ name, duration: clip.duration, tracks }));
  }
  return files;
}

// --- files -------------------------------------------------------------------------------

function partNode(p: Part, prefix: string): Json {
  // Meshes are shared by all monsters, but materials carry the monster's prefix: the belly of
  // "guai01" uses guai_sphere.lm and guai01_skin.lmat.
  return {
    name: p.name,
    transform: { position: r3(p.p), ...(p.e ? { euler: r3(p.e) } : {}), scale: r3(p.s) },
    components: [{ type: 'MeshRenderer', mesh: meshFile(p.mesh), materials: [`${prefix}_${p.color}.lmat`] }],
  };
}

function jointNode(j: Joint, prefix: string): Json {
  // Parts and child joints are siblings. Scale sits only on the part nodes, which have no
  // children, so a stretched belly doesn't distort the arms and legs.
  return {
    name: j.name,
    transform: { position: r3(j.p), ...(j.e ? { euler: r3(j.e) } : {}) },
    children: [...j.parts.map((p) => partNode(p, prefix)), ...(j.joints ?? []).map((c) => jointNode(c, prefix))],
  };
}

/** The monsters by number: colours, size and how fierce they look. */
function looks(): Look[] {
  // Skin and belly colour for each numbered monster, in order; the index also drives the size and
  // the three count tables below.
  const shades: [Vec3, Vec3][] = [
    [
      [0.45, 0.8, 0.3],
      [0.8, 0.95, 0.6],
    ],
    [
      [0.2, 0.7, 0.7],
      [0.7, 0.95, 0.9],
    ],
    [
      [0.25, 0.45, 0.9],
      [0.7, 0.8, 1],
    ],
    [
      [0.55, 0.3, 0.85],
      [0.85, 0.7, 0.95],
    ],
    [
      [0.9, 0.3, 0.6],
      [1, 0.75, 0.85],
    ],
    [
      [0.95, 0.5, 0.15],
      [1, 0.85, 0.55],
    ],
    [
      [0.85, 0.15, 0.15],
      [1, 0.65, 0.5],
    ],
  ];
  // Sizes run from 0.7 for "guai01" to 1.48 for "guai07". Another shade would need one more entry
  // in the horns, spikes and teeth tables, and would take the name "guai08", which belongs to the
  // boss.
  const list: Look[] = shades.map(([skin, belly], i) => ({
    name: `guai0${i + 1}`,
    size: 0.7 + i * 0.13,
    colors: {
      skin,
      belly,
      eye: [1, 1, 1],
      pupil: [0.05, 0.05, 0.08],
      dark: [0.15, 0.08, 0.1],
      tooth: [1, 0.98, 0.9],
      horn: [0.95, 0.9, 0.75],
    },
    horns: [0, 0, 2, 2, 2, 4, 4][i],
    spikes: [0, 0, 0, 0, 3, 4, 5][i],
    teeth: [0, 2, 2, 3, 3, 4, 5][i],
    boss: false,
  }));
  // The boss needs two more colours than the others, `crown` and `gem`, because `bossExtras`
  // refers to them. It has no teeth; its tusks come from there as well.
  list.push({
    name: 'guai08',
    size: 2.3,
    colors: {
      skin: [0.45, 0.5, 0.35],
      belly: [0.75, 0.7, 0.55],
      eye: [1, 0.95, 0.5],
      pupil: [0.6, 0.05, 0.05],
      dark: [0.2, 0.1, 0.08],
      tooth: [1, 0.98, 0.9],
      horn: [0.9, 0.85, 0.75],
      crown: [1, 0.8, 0.15],
      gem: [0.8, 0.1, 0.2],
    },
    horns: 2,
    spikes: 4,
    teeth: 0,
    boss: true,
  });
  return list;
}

/** A monster's prefab with its clips and colours. */
function monsterFiles(look: Look): Files {
  const prefix = look.name;
  const files: Files = new Map();
  // One opaque material per colour key, the 1 added as alpha.
  for (const [color, rgb] of Object.entries(look.colors)) {
    files.set(
      `${prefix}_${color}.lmat`,
      json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor: [...rgb, 1] }),
    );
  }
  for (const [file, text] of clipFiles(prefix, look)) files.set(file, text);
  const k = look.size;
  const legs = look.boss ? BOSS_LEG : LEG;
  // The collider and the label lie outside the scaled "Body", so the size has to be multiplied in
  // here. "guai01" comes to (0.32 + 0.84) × 0.7 = 0.812 high, the boss to (0.42 + 0.84) × 2.3 =
  // 2.898.
  const height = (legs + BODY_R * 2) * k;
  const width = BODY_R * 2.4 * k;
  // State names equal clip names, so playing a clip means naming its state. The boss starts
  // seated, the others standing.
  const animator = {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: look.boss ? 'Boss_Sitting' : 'Idle',
        states: ENEMY_CLIPS.map((name) => ({ name, clip: `${prefix}_${name}.lani`, loop: LOOPS.has(name) })),
      },
    ],
  };
  // Raising the box by half its height stands it on the ground, since its offset is that of the
  // centre. A kinematic trigger reports contacts without being pushed or falling.
  const collider = {
    type: 'Rigidbody',
    isKinematic: true,
    isTrigger: true,
    useGravity: false,
    shape: { type: 'box', size: r3([width, height, width]), offset: r3([0, height / 2, 0]) },
  };
  // Only "Body" is scaled, so a label under "plan" keeps its own size. It stands 0.35 over the
  // head, and 0.5 more on the boss because the crown rises above `height`: 3.748 for the boss,
  // 1.162 for "guai01".
  files.set(
    `${look.name}.lh`,
    json({
      type: 'Prefab',
      version: 1,
      root: {
        name: look.name,
        components: [collider],
        children: [
          {
            name: 'Body',
            transform: { scale: r3([k, k, k]) },
            components: [animator],
            children: [jointNode(skeleton(look), prefix)],
          },
          { name: 'plan', transform: { position: r3([0, height + 0.35 + (look.boss ? 0.5 : 0), 0]) } },
        ],
      },
    }),
  );
  return files;
}

/** The enemy body: the holder of the monster and, for the boss, the point the balls leave from. */
function enemyPrefab(): string {
  // "model" starts empty. BossAtkPos lies 1.5 in front, on the -Z side the monsters face, in the
  // enemy's own units and so independent of the monster's size.
  return json({
    type: 'Prefab',
    version: 1,
    root: {
      name: 'Enemy',
      children: [{ name: 'model' }, { name: 'BossAtkPos', transform: { position: [0, 1.4, -1.5] } }],
    },
  });
}

/** The boss ball: a spiked ball, unturned at its root, its label holder first. */
function ballFiles(): Files {
  const files: Files = new Map();
  files.set('guai_ball.lmat', json({ type: 'Material', version: 1, albedoColor: [0.55, 0.12, 0.5, 1] }));
  files.set('guai_ballspike.lmat', json({ type: 'Material', version: 1, albedoColor: [1, 0.85, 0.3, 1] }));
  const spikes: Json[] = [];
  const dirs: Vec3[] = [
    [1, 0, 0],
    [-1, 0, 0],
    [0, 1, 0],
    [0, -1, 0],
    [0, 0, 1],
    [0, 0, -1],
  ];
  // Matched to `dirs` by index: each turn takes the cone's upward tip to that direction. The
  // first, -90 about Z, points it to +X.
  const eulers: Vec3[] = [
    [0, 0, -90],
    [0, 0, 90],
    [0, 0, 0],
    [180, 0, 0],
    [90, 0, 0],
    [-90, 0, 0],
  ];
  dirs.forEach((d, i) => {
    // These distances are in the ball's own space, which is scaled by 0.7, so a spike at 0.42
    // stands 0.294 from the centre of the prefab.
    spikes.push({
      name: `Spike${i}`,
      transform: { position: r3([d[0] * 0.42, d[1] * 0.42, d[2] * 0.42]), euler: eulers[i], scale: [0.18, 0.3, 0.18] },
      components: [{ type: 'MeshRenderer', mesh: meshFile('cone'), materials: ['guai_ballspike.lmat'] }],
    });
  });
  // Collider and label holder are outside the "Ball" node, so turning or scaling that node moves
  // the sphere and spikes alone. The collider's radius of 0.4 is therefore in unscaled units.
  files.set(
    'EnemyBall.lh',
    json({
      type: 'Prefab',
      version: 1,
      root: {
        name: 'EnemyBall',
        components: [
          {
            type: 'Rigidbody',
            isKinematic: true,
            isTrigger: true,
            useGravity: false,
            shape: { type: 'sphere', radius: 0.4 },
          },
        ],
        children: [
          { name: 'HpText', transform: { position: [0, 0.75, 0] } },
          {
            name: 'Ball',
            transform: { scale: [0.7, 0.7, 0.7] },
            components: [{ type: 'MeshRenderer', mesh: meshFile('sphere'), materials: ['guai_ball.lmat'] }],
            children: spikes,
          },
        ],
      },
    }),
  );
  return files;
}

/** Every enemy file of the mode's prefab folder. */
export function enemyOutputs(): Files {
  // Gathers everything in one map by file name, where a repeated name would replace the earlier
  // file. The four shapes are written once for all monsters and the ball; a part using another
  // shape needs that shape added to this list.
  const files: Files = new Map();
  for (const name of ['box', 'sphere', 'cylinder', 'cone'] as const)
    files.set(meshFile(name), writeGlb(FIGURE_MESHES[name]()));
  for (const look of looks()) for (const [file, content] of monsterFiles(look)) files.set(file, content);
  files.set('Enemy.lh', enemyPrefab());
  for (const [file, content] of ballFiles()) files.set(file, content);
  return files;
}

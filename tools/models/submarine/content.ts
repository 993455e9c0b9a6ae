// The submarine battle's 3D content: the battle scene "QTSce.ls" and, in the mode's prefab
// folder, the enemy, turret, shot and structure prefabs, the creatures' skin models with their
// clips, the enemy base, the guns of the six weapon kinds and the nine turret bodies.
import type { Vec3 } from '../clips';
import { clipFile } from '../clips';
import { figureFiles, figureMeshFiles } from '../figures';
import { writeGlb } from '../GlbWriter';
import { node } from '../prefabNode';
import { lathe } from '../solids';
import { type ScorpionLook, type SnakeLook, scorpion, snake } from './creatures';

type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
/**
 * The `|| 0` turns a rounded -0, and also NaN, into plain 0, so -0.00001 comes out as 0. A NaN
 * from bad arithmetic is therefore written as 0 instead of raising an error.
 */
const round = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const r3 = (v: Vec3): Vec3 => [round(v[0]), round(v[1]), round(v[2])];

/** The animator state names the enemies play, by the figures' clip names. */
const ENEMY_STATES: Record<string, string> = { idle: 'Idle', run: 'Run', attack: 'Attack0', die: 'Die', win: 'Win' };

// Colours of the mode's own plain parts, written as "sub_<name>.lmat".
const COLORS: Record<string, Vec3> = {
  water: [0.12, 0.45, 0.7],
  wood: [0.55, 0.36, 0.2],
  woodDark: [0.38, 0.24, 0.13],
  steel: [0.55, 0.58, 0.62],
  steelDark: [0.25, 0.27, 0.3],
  brass: [0.85, 0.65, 0.25],
  ring: [0.95, 0.45, 0.15],
  ringWhite: [0.95, 0.95, 0.92],
  bullet: [1, 0.85, 0.2],
  missile: [0.85, 0.85, 0.8],
  missileNose: [0.85, 0.15, 0.12],
  pipe: [0.35, 0.55, 0.4],
  pipeRim: [0.22, 0.35, 0.26],
  brick: [0.72, 0.33, 0.22],
  stone: [0.6, 0.58, 0.52],
  stoneDark: [0.4, 0.38, 0.35],
  roof: [0.5, 0.15, 0.15],
  flag: [0.85, 0.1, 0.1],
  laser: [0.2, 0.9, 1],
  fire: [1, 0.45, 0.1],
  lightning: [0.6, 0.6, 1],
  glow: [0.4, 1, 0.5],
};

/** The nine turret bodies: a round raft deck, its rim and a cabin of the skin's colour and shape. */
const BODIES: { deck: Vec3; cabin: Vec3; roof: 'dome' | 'cone' | 'box' }[] = [
  { deck: [0.55, 0.36, 0.2], cabin: [0.9, 0.85, 0.3], roof: 'dome' },
  { deck: [0.5, 0.5, 0.55], cabin: [0.3, 0.6, 0.95], roof: 'dome' },
  { deck: [0.45, 0.3, 0.18], cabin: [0.9, 0.35, 0.3], roof: 'cone' },
  { deck: [0.3, 0.3, 0.35], cabin: [0.35, 0.8, 0.4], roof: 'box' },
  { deck: [0.6, 0.45, 0.3], cabin: [0.95, 0.6, 0.8], roof: 'dome' },
  { deck: [0.35, 0.25, 0.2], cabin: [0.6, 0.3, 0.85], roof: 'cone' },
  { deck: [0.7, 0.7, 0.7], cabin: [0.95, 0.55, 0.15], roof: 'box' },
  { deck: [0.25, 0.35, 0.45], cabin: [0.95, 0.95, 0.95], roof: 'dome' },
  { deck: [0.5, 0.2, 0.2], cabin: [0.2, 0.2, 0.25], roof: 'cone' },
];

/**
 * Each key is handed to `scorpion` as the figure's name, and the export loop compares file names
 * with that name, so renaming a key changes more than a label here.
 */
const SCORPIONS: Record<string, ScorpionLook> = {
  xiezi1: {
    shell: [0.82, 0.66, 0.36],
    belly: [0.95, 0.82, 0.55],
    claw: [0.72, 0.55, 0.28],
    sting: [0.4, 0.25, 0.12],
    size: 1,
  },
  xiezi2: {
    shell: [0.7, 0.25, 0.15],
    belly: [0.9, 0.5, 0.3],
    claw: [0.6, 0.18, 0.1],
    sting: [0.2, 0.05, 0.05],
    size: 1.1,
  },
  xiezi3: {
    shell: [0.22, 0.16, 0.3],
    belly: [0.45, 0.35, 0.55],
    claw: [0.3, 0.2, 0.42],
    sting: [0.85, 0.2, 0.6],
    size: 1.25,
  },
  boos_1: {
    shell: [0.15, 0.15, 0.18],
    belly: [0.75, 0.15, 0.12],
    claw: [0.8, 0.2, 0.1],
    sting: [1, 0.8, 0.1],
    size: 2.2,
  },
};

const SNAKES: Record<string, SnakeLook> = {
  she1: { skin: [0.3, 0.7, 0.25], band: [0.75, 0.85, 0.3], size: 1 },
  she2: { skin: [0.9, 0.75, 0.15], band: [0.2, 0.15, 0.1], size: 1.1 },
  she3: { skin: [0.5, 0.2, 0.6], band: [0.95, 0.5, 0.1], size: 1.25 },
};

type Mesh = 'box' | 'sphere' | 'cylinder' | 'cone' | 'fin' | 'ring';
/**
 * The ring is the one mesh made here and written as sub_ring.lm. The fig_ names must be among the
 * files `figureMeshFiles` returns, so a new kind in `Mesh` needs a file behind it as well as a
 * name.
 */
const meshFile = (m: Mesh) => (m === 'ring' ? 'sub_ring.lm' : `fig_${m}.lm`);

/** A visible part: a mesh in one of the mode's colours. */
function part(name: string, mesh: Mesh, color: string, p: Vec3, s: Vec3, e?: Vec3, dir = ''): Json {
  // The `dir` prefix goes on the mesh and the material alike, so the same part can be used from
  // another folder. `color` is an unchecked string: it must be a key of `COLORS`, or a deckN or
  // cabinN added during export, or the part names a material that is never written.
  return node(name, {
    p,
    s,
    e,
    c: [{ type: 'MeshRenderer', mesh: `${dir}${meshFile(mesh)}`, materials: [`${dir}sub_${color}.lmat`] }],
  });
}

const prefab = (root: Json) => json({ type: 'Prefab', version: 1, root });

const box = (size: Vec3, offset: Vec3 = [0, 0, 0]) => ({ type: 'box', size: r3(size), offset: r3(offset) });

/**
 * The spread comes last, so a caller's values win over the defaults: the beams set their own rate
 * of 60 or 120, while the missile's flame keeps 30.
 */
const particles = (o: Json) => ({ type: 'ParticleSystem', rateOverTime: 30, loop: true, ...o });

/** A lathe profile of a circle: the float ring. */
function ringMesh() {
  // Thirteen points go round a circle of radius 0.12 centred 0.85 from the axis, starting at its
  // bottom and climbing the outer side first. `lathe` needs that direction for normals that point
  // out of the tube.
  const points = [];
  const tube = 0.12;
  for (let i = 0; i <= 12; i++) {
    const a = -Math.PI / 2 + (i / 12) * 2 * Math.PI;
    // Since cos(a + π) is -cos(a), this is 0.85 + 0.12·cos(a): i = 0 gives r 0.85, y -0.12; i = 3
    // gives r 0.97, y 0; i = 9 gives r 0.73, y 0. Rounding makes the point at i = 12 equal the
    // first one exactly, which closes the tube.
    points.push({ r: round(0.85 - tube * Math.cos(a + Math.PI)), y: round(tube * Math.sin(a)) });
  }
  // Smooth shading gives one ring of vertices per profile point: 13 rings of 25 vertices make 325,
  // joined by 12 × 24 × 2 = 576 triangles.
  return { ...lathe('ring', points, 24, true), name: 'ring' };
}

/**
 * The track replaces the whole position of the "Barrel" node, so each key repeats that node's
 * resting height of 0.45. The barrel jumps back 0.18 in 0.06 s and eases home by 0.25 s, ending
 * where it began. Moving the node in `gun` means changing these keys too.
 */
function recoilClip(): string {
  return clipFile({
    name: 'TurretSkin',
    duration: 0.25,
    tracks: [
      {
        path: '',
        property: 'position',
        keys: [
          [0, [0, 0.45, 0]],
          [0.06, [0, 0.45, -0.18]],
          [0.25, [0, 0.45, 0]],
        ],
      },
    ],
  });
}

const gunAnimator = (dir: string) => ({
  type: 'Animator',
  layers: [{ name: 'Base', states: [{ name: 'TurretSkin', clip: `${dir}gun_recoil.lani`, loop: false }] }],
});

/** The barrel a gun fires through: it points along local +Z, the gun's front. */
function barrel(name: string, x: number, length: number, color = 'steelDark', dir = ''): Json {
  // The 90 degree turn about X lays an upright cylinder along +Z. With a unit cylinder standing on
  // its origin, a length of 0.8 runs from z 0.1 to 0.9, just short of the single gun's fire point
  // at 0.95.
  return part(name, 'cylinder', color, [x, 0, 0.1], [0.16, length, 0.16], [90, 0, 0], dir);
}

/** A gun: child 0 its fire point, child 1 its animated barrel; the beam kinds add "Eff". */
function gun(kind: 'single' | 'double' | 'missile' | 'fire' | 'laser' | 'lightning', dir = ''): Json {
  // This name is also the prefab's file name: the export loop writes the gun under its root's
  // name, so 'single' ends up as TurretSkin_0.lh.
  const name = {
    single: 'TurretSkin_0',
    double: 'TurretSkin_1',
    missile: 'TurretSkin_2',
    fire: 'paotai_01',
    laser: 'paotai_02',
    lightning: 'paotai_03',
  }[kind];
  // The mount becomes a sibling of the "Barrel" node, not a child, so it stays still while the
  // recoil clip moves the barrels.
  const turret = part(
    'Mount',
    'sphere',
    kind === 'laser' ? 'steel' : 'steelDark',
    [0, 0.45, 0],
    [0.5, 0.4, 0.5],
    undefined,
    dir,
  );
  // The two lists use different origins. Barrel parts hang under a node already raised to 0.45, so
  // their y starts from 0, while fire points hang directly under the gun and must include the 0.45
  // themselves.
  let barrels: Json[];
  let fire: Json;
  if (kind === 'double') {
    barrels = [barrel('BarrelL', -0.12, 0.7, 'steelDark', dir), barrel('BarrelR', 0.12, 0.7, 'steelDark', dir)];
    // The double gun's fire point is a parent with one child per barrel, at the same x of ±0.12 as
    // the barrels. The other kinds have a childless fire point carrying its own position.
    fire = node('FirePos', {
      ch: [node('FireL', { p: [-0.12, 0.45, 0.85] }), node('FireR', { p: [0.12, 0.45, 0.85] })],
    });
  } else if (kind === 'missile') {
    // Two columns by two rows make four tubes, in the order TubeL0, TubeL1, TubeR0, TubeR1, where
    // 0 is the upper row at y 0.08 and 1 the lower at -0.14.
    barrels = [-0.14, 0.14].flatMap((x) =>
      [0.08, -0.14].map((y, j) =>
        part(`Tube${x > 0 ? 'R' : 'L'}${j}`, 'cylinder', 'missile', [x, y, -0.1], [0.14, 0.55, 0.14], [90, 0, 0], dir),
      ),
    );
    barrels.push(part('Rack', 'box', 'steelDark', [0, -0.03, 0.1], [0.5, 0.36, 0.45], undefined, dir));
    fire = node('FirePos', { p: [0, 0.55, 0.5] });
  } else if (kind === 'single') {
    barrels = [barrel('Barrel', 0, 0.8, 'steelDark', dir)];
    fire = node('FirePos', { p: [0, 0.45, 0.95] });
  } else {
    // This branch serves fire, laser and lightning. The colour is a key of `COLORS` for the lens;
    // the particles further down set their own colours as numbers.
    const color = kind === 'fire' ? 'fire' : kind === 'laser' ? 'laser' : 'lightning';
    barrels = [
      part(
        'Nozzle',
        kind === 'fire' ? 'cone' : 'cylinder',
        'steelDark',
        [0, 0, 0.1],
        [0.26, 0.55, 0.26],
        [90, 0, 0],
        dir,
      ),
      part('Lens', 'sphere', color, [0, 0, 0.66], [0.18, 0.18, 0.18], undefined, dir),
    ];
    fire = node('FirePos', { p: [0, 0.45, 0.7] });
  }
  // The order of the first two entries is a contract, since the fire point and the barrel are told
  // apart by index. Anything new must be appended after them, as "Eff" is.
  const children: Json[] = [fire, node('Barrel', { p: [0, 0.45, 0], c: [gunAnimator(dir)], ch: barrels }), turret];
  // Reach is speed times lifetime: flames travel about 14 × 0.35 = 4.9 units and lightning 22 ×
  // 0.35 = 7.7. Both end colours have alpha 0, so the particles fade out instead of vanishing at
  // once.
  if (kind === 'fire' || kind === 'lightning') {
    const color = kind === 'fire' ? [1, 0.55, 0.1, 1] : [0.6, 0.7, 1, 1];
    const end = kind === 'fire' ? [0.9, 0.1, 0.05, 0] : [0.9, 0.95, 1, 0];
    children.push(
      node('Eff', {
        p: [0, 0.45, 0.75],
        e: [180, 0, 0],
        c: [
          particles({
            startLifetime: 0.35,
            startSpeed: kind === 'fire' ? 14 : 22,
            startSize: kind === 'fire' ? 0.45 : 0.2,
            startColor: color,
            endColor: end,
            coneAngle: kind === 'fire' ? 12 : 4,
            rateOverTime: 60,
          }),
        ],
      }),
    );
  }
  // The laser's "Eff" has no particles of its own; they sit deeper, on Core and its children Glow
  // and Sparks. The three differ in size and colour but share speed and lifetime, so all reach 55
  // × 0.2 = 11 units and stay together.
  if (kind === 'laser') {
    const beam = (size: number, c: number[]) =>
      particles({
        startLifetime: 0.2,
        startSpeed: 55,
        startSize: size,
        startColor: c,
        coneAngle: 0.5,
        rateOverTime: 120,
      });
    children.push(
      node('Eff', {
        p: [0, 0.45, 0.75],
        e: [180, 0, 0],
        ch: [
          node('Beam', {
            ch: [
              node('Core', {
                c: [beam(0.16, [0.7, 1, 1, 1])],
                ch: [
                  node('Glow', { c: [beam(0.35, [0.2, 0.8, 1, 0.6])] }),
                  node('Sparks', { c: [beam(0.08, [1, 1, 1, 1])] }),
                ],
              }),
            ],
          }),
        ],
      }),
    );
  }
  return node(name, { ch: children });
}

/** A turret body "1" to "9": deck, rim and cabin. */
function turretBody(i: number): Json {
  // `i` counts from 0 but every name counts from 1: index 0 gives body1 with materials deck1 and
  // cabin1. `submarinePrefabOutputs` builds the material and file names with the same + 1, so the
  // places must change together.
  const b = BODIES[i];
  const roof =
    b.roof === 'dome'
      ? part('Roof', 'sphere', `cabin${i + 1}`, [0, 0.42, 0], [0.55, 0.35, 0.55])
      : b.roof === 'cone'
        ? part('Roof', 'cone', `cabin${i + 1}`, [0, 0.3, 0], [0.6, 0.35, 0.6])
        : part('Roof', 'box', `cabin${i + 1}`, [0, 0.36, 0], [0.55, 0.2, 0.55]);
  return node(`body${i + 1}`, {
    ch: [
      part('Deck', 'cylinder', `deck${i + 1}`, [0, 0, 0], [1.2, 0.22, 1.2]),
      part('Rim', 'ring', `cabin${i + 1}`, [0, 0.2, 0], [0.72, 0.6, 0.72]),
      part('Cabin', 'cylinder', `cabin${i + 1}`, [0, 0.22, 0], [0.5, 0.2, 0.5]),
      roof,
    ],
  });
}

/**
 * The offset is half the height, so the box stands on y = 0 rather than being sunk halfway. It is
 * spread into the rigid bodies of both the main battery and the placed ones.
 */
const turretShape = { shape: box([1.2, 0.8, 1.2], [0, 0.4, 0]) };

/** The enemy base: a stone tower with a roof and a flag, its battlements the fragments of its burst. */
function base(): Json {
  const fragments: Json[] = [];
  for (let i = 0; i < 12; i++) {
    // Stones stand every 30 degrees on a circle of radius 2.7. Turning each by -a about Y points
    // its local X axis outwards: at i = 3 the stone is at z 2.7 with a turn of -90.
    const a = (i / 12) * 2 * Math.PI;
    fragments.push(
      part(
        `Stone${i}`,
        'box',
        i % 2 ? 'stone' : 'stoneDark',
        [2.7 * Math.cos(a), 4.3, 2.7 * Math.sin(a)],
        [0.9, 0.7, 0.6],
        [0, (-a * 180) / Math.PI, 0],
      ),
    );
  }
  for (let i = 0; i < 6; i++) {
    // The half step puts the beams at 30, 90, 150 degrees and so on. Each is 1.6 long and centred
    // 1.4 out, so it runs from 0.6 to 2.2 from the axis.
    const a = ((i + 0.5) / 6) * 2 * Math.PI;
    fragments.push(
      part(
        `Beam${i}`,
        'box',
        'woodDark',
        [1.4 * Math.cos(a), 4.9, 1.4 * Math.sin(a)],
        [1.6, 0.2, 0.3],
        [0, (-a * 180) / Math.PI, 0],
      ),
    );
  }
  // Eight points 45 degrees apart lie on the ground at radius 6, clear of the tower, which is
  // scaled to a width of 6.
  const ring = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * 2 * Math.PI;
    return node(`wp${i}`, { p: [6 * Math.cos(a), 0, 6 * Math.sin(a)] });
  });
  // The base has a state for Run and Attack0 although it does neither; both point at the idle
  // clip, so asking for those names still finds a state.
  const anim = {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: 'Idle',
        states: [
          { name: 'Idle', clip: 'jidi_idle.lani' },
          { name: 'Run', clip: 'jidi_idle.lani' },
          { name: 'Attack0', clip: 'jidi_idle.lani', loop: false },
          { name: 'Die', clip: 'jidi_die.lani', loop: false },
        ],
      },
    ],
  };
  // The clips find their targets by path, "Body" and "Body/Flag", so these names and their nesting
  // must stay. The flag is a bare pivot on the pole with its cloth set 0.5 to the side, which
  // makes the cloth swing about its edge and not its middle.
  return node('jidi', {
    c: [anim],
    ch: [
      node('Body', {
        ch: [
          part('Tower', 'cylinder', 'stone', [0, 0, 0], [6, 4, 6]),
          part('Band', 'cylinder', 'stoneDark', [0, 0, 0], [6.2, 0.6, 6.2]),
          part('Door', 'box', 'woodDark', [0, 0.8, 2.95], [1.1, 1.6, 0.2]),
          part('Roof', 'cone', 'roof', [0, 4, 0], [4.4, 2.6, 4.4]),
          part('Pole', 'cylinder', 'woodDark', [0, 6.4, 0], [0.12, 2, 0.12]),
          node('Flag', { p: [0, 8, 0], ch: [part('Cloth', 'box', 'flag', [0.5, 0, 0], [1, 0.6, 0.05])] }),
        ],
      }),
      node('Parts', { ch: fragments }),
      node('FX_yanwu', {
        p: [0, 6.5, 0],
        e: [-90, 0, 0],
        c: [
          particles({
            startLifetime: 2.5,
            startSpeed: 1.5,
            startSize: 1,
            startColor: [0.45, 0.45, 0.45, 0.7],
            endColor: [0.8, 0.8, 0.8, 0],
            coneAngle: 20,
            rateOverTime: 8,
            shapeRadius: 0.6,
          }),
        ],
      }),
      node('nodes', { ch: ring }),
    ],
  });
}

/** The battle scene, as the manager's scene contract names its nodes. */
function scene(): string {
  // The scene is written to QTSce/Conventional, and the meshes, materials and clips to the
  // Conventional folder two levels up and across. Every `part` and `gun` placed in the scene needs
  // this prefix, or its files are looked for beside the scene.
  const dir = '../../Conventional/';
  // Three rows of five, 2.6 apart and centred on x = 0: Pos0 is at x -5.2, z 4, and Pos7 at x 0, z
  // 6.6.
  const places = Array.from({ length: 15 }, (_, i) =>
    node(`Pos${i}`, { p: [((i % 5) - 2) * 2.6, 0, 4 + Math.floor(i / 5) * 2.6] }),
  );
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.5, 0.55, 0.6] },
    root: node('QTSce', {
      ch: [
        node('MainBattery', {
          c: [{ type: 'Rigidbody', ...turretShape, mass: 100, useGravity: false }],
          ch: [
            node('Model'),
            node('Muzzle', { ch: [gun('single', dir)] }),
            node('WNode', { active: false }),
            node('UpLevel', { ch: [part('Glow', 'ring', 'glow', [0, 0.05, 0], [1.3, 0.3, 1.3], undefined, dir)] }),
          ],
        }),
        node('EnemyNode'),
        node('LevelNode'),
        node('BulletNode'),
        node('BatteryPos', { ch: places }),
        node('CameraNode', {
          p: [0, 11, 8],
          e: [-55, 0, 0],
          ch: [
            node('Pivot', {
              ch: [node('Camera', { c: [{ type: 'Camera', fieldOfView: 50, nearPlane: 0.5, farPlane: 200 }] })],
            }),
          ],
        }),
        node('MapRoot', {
          ch: [
            node('Sun', { e: [-55, -30, 0], c: [{ type: 'DirectionalLight', color: [1, 0.97, 0.9], intensity: 1 }] }),
            part('Water', 'box', 'water', [0, -0.06, -18], [90, 0.1, 120], undefined, dir),
          ],
        }),
      ],
    }),
  });
}

/** Every file of the mode's prefab folder by name. */
export function submarinePrefabOutputs(): Files {
  // Files are keyed by name and a second `set` replaces the first without a word, so the names
  // from figures, guns, bodies and plain parts must not collide.
  const files: Files = new Map();
  for (const [name, make] of figureMeshFiles()) files.set(name, make);
  files.set('sub_ring.lm', writeGlb(ringMesh()));
  // A copy, so the deck and cabin colours added below do not leak into the module's own table.
  // With 22 plain colours and two for each of nine bodies, 40 materials are written.
  const colors: Record<string, Vec3> = { ...COLORS };
  BODIES.forEach((b, i) => {
    colors[`deck${i + 1}`] = b.deck;
    colors[`cabin${i + 1}`] = b.cabin;
  });
  for (const [name, rgb] of Object.entries(colors)) {
    files.set(
      `sub_${name}.lmat`,
      json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor: [...rgb, 1] }),
    );
  }
  // The creatures, their clips and colours; the animator states renamed to the enemies' own.
  const figures = [
    ...Object.entries(SCORPIONS).map(([name, look]) => scorpion(name, look)),
    ...Object.entries(SNAKES).map(([name, look]) => snake(name, look)),
  ];
  for (const figure of figures) {
    for (const [file, content] of figureFiles(figure)) {
      // Everything but the figure's own prefab is copied as it is; the prefab alone needs its
      // animator states renamed.
      if (file !== `${figure.name}.lh`) {
        files.set(file, content);
        continue;
      }
      const record = JSON.parse(content as string);
      // This relies on the animator being the root's first component and on its first layer
      // holding the states. Any other layout throws here or leaves names unchanged.
      const layer = record.root.components[0].layers[0];
      // A clip name absent from `ENEMY_STATES` gives undefined, and JSON then drops the field
      // without an error. A new clip for the figures needs an entry there first; 'attack', for
      // example, becomes 'Attack0'.
      layer.defaultState = ENEMY_STATES[layer.defaultState];
      for (const state of layer.states) state.name = ENEMY_STATES[state.name];
      files.set(file, json(record));
    }
  }
  files.set('jidi.lh', prefab(base()));
  // The first and last keys are equal, so the flag's swing of 15 degrees either way repeats
  // without a jump.
  files.set(
    'jidi_idle.lani',
    clipFile({
      name: 'idle',
      duration: 1.2,
      tracks: [
        {
          path: 'Body/Flag',
          property: 'rotation',
          keys: [
            [0, [0, -15, 0]],
            [0.6, [0, 15, 0]],
            [1.2, [0, -15, 0]],
          ],
        },
      ],
    }),
  );
  // The constant flag track straightens a flag caught in mid-swing. Squashing is applied to "Body"
  // alone, taking the tower from 4 high to 1.4, while the fragments under "Parts" keep their size.
  files.set(
    'jidi_die.lani',
    clipFile({
      name: 'die',
      duration: 0.8,
      tracks: [
        {
          path: 'Body/Flag',
          property: 'rotation',
          keys: [
            [0, [0, 0, 0]],
            [0.8, [0, 0, 0]],
          ],
        },
        {
          path: 'Body',
          property: 'scale',
          keys: [
            [0, [1, 1, 1]],
            [0.8, [1.05, 0.35, 1.05]],
          ],
        },
      ],
    }),
  );
  files.set('Enemy.lh', prefab(node('Enemy', { ch: [node('Model')] })));
  files.set('gun_recoil.lani', recoilClip());
  // The list repeats the kinds of `gun` by hand, so a kind added there gets no prefab until it is
  // added here too. `as const` keeps the entries as literals that its parameter accepts.
  for (const kind of ['single', 'double', 'missile', 'fire', 'laser', 'lightning'] as const) {
    const g = gun(kind);
    files.set(`${g.name as string}.lh`, prefab(g));
  }
  for (let i = 0; i < BODIES.length; i++) files.set(`${i + 1}.lh`, prefab(turretBody(i)));
  // The white stripe is slightly wider than the float, 1.27 against 1.25, and half as tall, so it
  // shows as a band on the outside instead of being hidden in the ring.
  files.set(
    'Battery.lh',
    prefab(
      node('Battery', {
        c: [{ type: 'Rigidbody', ...turretShape, isKinematic: true, useGravity: false }],
        ch: [
          node('Model'),
          node('Muzzle'),
          node('WNode', {
            ch: [
              part('Float', 'ring', 'ring', [0, 0.12, 0], [1.25, 0.8, 1.25]),
              part('Stripe', 'ring', 'ringWhite', [0, 0.16, 0], [1.27, 0.4, 1.27], [0, 45, 0]),
            ],
          }),
        ],
      }),
    ),
  );
  // Shared by both shots; the missile spreads it and swaps in a longer box. As a kinematic
  // trigger, a shot reports contact without pushing what it meets, and the ccd threshold asks for
  // continuous checks so a fast one does not skip through a thin target.
  const shot = {
    type: 'Rigidbody',
    shape: box([0.35, 0.35, 0.6]),
    isTrigger: true,
    isKinematic: true,
    useGravity: false,
    ccdMotionThreshold: 1,
  };
  files.set(
    'Bullet.lh',
    prefab(node('Bullet', { c: [shot], ch: [part('Shell', 'sphere', 'bullet', [0, 0, 0], [0.22, 0.22, 0.45])] })),
  );
  files.set(
    'Missile.lh',
    prefab(
      node('Missile', {
        c: [{ ...shot, shape: box([0.4, 0.4, 0.9]) }],
        ch: [
          part('Hull', 'cylinder', 'missile', [0, 0, -0.35], [0.22, 0.6, 0.22], [90, 0, 0]),
          part('Nose', 'cone', 'missileNose', [0, 0, 0.25], [0.22, 0.25, 0.22], [90, 0, 0]),
          part('FinV', 'box', 'missileNose', [0, 0, -0.3], [0.04, 0.4, 0.2]),
          part('FinH', 'box', 'missileNose', [0, 0, -0.3], [0.4, 0.04, 0.2]),
          node('Flame', {
            p: [0, 0, -0.4],
            e: [0, 180, 0],
            c: [
              particles({
                startLifetime: 0.25,
                startSpeed: 3,
                startSize: 0.2,
                startColor: [1, 0.7, 0.2, 1],
                endColor: [0.6, 0.6, 0.6, 0],
                coneAngle: 10,
              }),
            ],
          }),
        ],
      }),
    ),
  );
  // A pipe is a pipe: five lengths of green pipe with rims, lying across the water; its lengths fly apart.
  const lengths = Array.from({ length: 5 }, (_, i) => {
    // The centres run from -1.6 to 1.6, and each tube starts 0.4 to the left of its node and is
    // 0.8 long. Together they fill x -2 to 2, the width of the collider, and each length has its
    // pivot at its middle.
    const x = -1.6 + i * 0.8;
    return node(`Length${i}`, {
      p: [x, 0.5, 0],
      ch: [
        part('Tube', 'cylinder', 'pipe', [-0.4, 0, 0], [0.8, 0.8, 0.8], [0, 0, -90]),
        part('RimL', 'cylinder', 'pipeRim', [-0.4, 0, 0], [0.92, 0.08, 0.92], [0, 0, -90]),
      ],
    });
  });
  files.set(
    'pipe.lh',
    prefab(
      node('pipe', {
        c: [{ type: 'StaticCollider', isTrigger: true, shape: box([4, 1, 1], [0, 0.5, 0]) }],
        ch: [node('Parts', { ch: lengths })],
      }),
    ),
  );
  const bricks: Json[] = [];
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 4; i++) {
      // Odd rows shift by half a brick so the joints do not line up, and their last brick is moved
      // to the other end: row 1 gives -1, 0, 1 and then -2 instead of 2.
      const x = -1.5 + i + (row % 2 ? 0.5 : 0) - (row % 2 && i === 3 ? 4 : 0);
      bricks.push(
        part(`Brick${row}_${i}`, 'box', (row + i) % 3 ? 'brick' : 'stone', [x, 0.25 + row * 0.5, 0], [0.96, 0.46, 0.5]),
      );
    }
  }
  files.set(
    'Wall.lh',
    prefab(
      node('Wall', {
        c: [{ type: 'StaticCollider', isTrigger: true, shape: box([4, 2, 0.6], [0, 1, 0]) }],
        ch: [node('Bricks', { ch: bricks })],
      }),
    ),
  );
  return files;
}

/** The battle scene's file, in its own export folder. */
export function submarineSceneOutputs(): Files {
  // The scene has a map of its own because the build writes it to a different folder from the
  // prefabs, and its relative references hold from that folder.
  return new Map([['QTSce.ls', scene()]]);
}

// The kennel scene "DogHome.ls": a garden with the dog's house, its play area and decorations.
// "Kennel" → child 0 → the three upgrade groups, their nodes named as the LvUp rows' ShowNodes:
// the house's parts add up level by level, each play-area level is a larger set of toys that
// replaces the one before, and the decorations add up (the new fence takes the old one's place).
import type { Vec3 } from '../clips';
import { clipFile } from '../clips';
import { dog, figureClips } from '../figures';
import { BOX, CONE, CYLINDER, colorFiles, type Files, type Json, json, node, SPHERE } from './parts';

/**
 * It leads both the material files that `kennelOutputs` writes and the names the nodes refer to,
 * so the two agree only while both go through it. The scene's own colours become "kn_<colour>",
 * the dog's "kn_dog_<colour>".
 */
const PREFIX = 'kn';
const mat = (name: string) => `${PREFIX}_${name}`;

/**
 * One material file is written per key. `box`, `ball` and `mat` take the colour as a plain string,
 * so the compiler does not notice a name that has no entry here; the node would then refer to a
 * material that is not written.
 */
const COLORS: Record<string, Vec3> = {
  grass: [0.45, 0.74, 0.34],
  wall: [0.93, 0.78, 0.52],
  roof: [0.82, 0.28, 0.22],
  door: [0.36, 0.22, 0.12],
  window: [0.55, 0.82, 0.98],
  white: [0.97, 0.97, 0.95],
  wood: [0.62, 0.42, 0.24],
  gold: [0.98, 0.8, 0.2],
  bowl: [0.25, 0.5, 0.9],
  ball: [0.95, 0.3, 0.3],
  ballB: [0.3, 0.7, 0.95],
  sand: [0.94, 0.84, 0.6],
  slide: [0.98, 0.6, 0.18],
  stone: [0.7, 0.7, 0.72],
  water: [0.3, 0.62, 0.92],
  bush: [0.26, 0.56, 0.26],
  flower: [0.95, 0.45, 0.7],
};

/**
 * Places and sizes are written as for a unit cube centred on its origin: a wall 1.6 high sits at y
 * 0.8 to stand on the ground.
 */
const box = (name: string, pos: Vec3, scale: Vec3, color: string, euler?: Vec3) =>
  node(name, { pos, scale, euler, mesh: BOX, mat: mat(color) });
const ball = (name: string, pos: Vec3, scale: Vec3, color: string) =>
  node(name, { pos, scale, mesh: SPHERE, mat: mat(color) });

/** The house, part by part: the base first, then nine additions. */
function kennelGroup(): Json {
  // The order counts: index 0 is the part that starts visible, and the others follow in the order
  // of their numbers.
  const parts: Json[] = [
    node('Kennel_Base', {
      children: [
        box('Walls', [0, 0.8, 0], [2.2, 1.6, 2], 'wall'),
        box('Door', [0, 0.6, 1.01], [0.9, 1.1, 0.04], 'door'),
      ],
    }),
    node('Upgrade_02', {
      children: [
        box('RoofL', [-0.62, 1.95, 0], [1.5, 0.16, 2.3], 'roof', [0, 0, 35]),
        box('RoofR', [0.62, 1.95, 0], [1.5, 0.16, 2.3], 'roof', [0, 0, -35]),
      ],
    }),
    node('Upgrade_03', { children: [box('Chimney', [0.7, 2.45, -0.4], [0.3, 0.7, 0.3], 'stone')] }),
    node('Upgrade_04', { children: [box('Frame', [0, 1.22, 1.03], [1.1, 0.14, 0.06], 'white')] }),
    node('Upgrade_05', {
      children: [
        box('WindowL', [-1.11, 1, 0.2], [0.04, 0.5, 0.5], 'window'),
        box('WindowR', [1.11, 1, 0.2], [0.04, 0.5, 0.5], 'window'),
      ],
    }),
    node('Upgrade_06', { children: [box('Plate', [0, 1.45, 1.04], [0.6, 0.22, 0.04], 'gold')] }),
    node('Upgrade_07', {
      children: [
        box('Pole', [-0.9, 2.6, 0.6], [0.06, 1.2, 0.06], 'wood'),
        box('Flag', [-0.68, 3, 0.6], [0.4, 0.26, 0.03], 'ball'),
      ],
    }),
    node('Upgrade_08', { children: [box('Porch', [0, 0.08, 1.45], [1.6, 0.16, 0.8], 'wood')] }),
    node('Upgrade_09', {
      children: [
        node('Bowl', { pos: [0.9, 0.1, 1.6], scale: [0.45, 0.16, 0.45], mesh: CYLINDER, mat: mat('bowl') }),
        ball('Food', [0.9, 0.19, 1.6], [0.34, 0.08, 0.34], 'wood'),
      ],
    }),
    node('Upgrade_10', {
      children: [node('Star', { pos: [0, 2.75, 0], scale: [0.4, 0.5, 0.4], mesh: CONE, mat: mat('gold') })],
    }),
  ];
  // The spread copies each record and sets `active` on all of them, so the base carries an
  // explicit true and the nine additions false. `node` by itself writes the flag only when it is
  // false.
  return node('DogKennel', { pos: [-2.5, 0, 0], children: parts.map((p, i) => ({ ...p, active: i === 0 })) });
}

/** The toys of the play area, in the order the levels add them. */
const TOYS: ((i: number) => Json)[] = [
  (i) => ball(`Ball${i}`, [0, 0.2, 0], [0.4, 0.4, 0.4], 'ball'),
  (i) => ball(`BallB${i}`, [0.8, 0.2, 0.5], [0.4, 0.4, 0.4], 'ballB'),
  (i) => node(`Sand${i}`, { pos: [0.2, 0.03, -0.8], scale: [1.8, 0.06, 1.2], mesh: CYLINDER, mat: mat('sand') }),
  (i) => box(`Ramp${i}`, [-0.9, 0.3, 0], [0.8, 0.1, 1.6], 'slide', [25, 0, 0]),
  (i) => box(`Hurdle${i}`, [1.4, 0.35, -0.4], [1, 0.1, 0.1], 'white'),
  (i) => box(`Tunnel${i}`, [-1.2, 0.35, -1.2], [0.7, 0.7, 1.4], 'ballB'),
  (i) => node(`Pole${i}`, { pos: [1.6, 0.6, 0.8], scale: [0.1, 1.2, 0.1], mesh: CYLINDER, mat: mat('white') }),
  (i) => box(`Slide${i}`, [0, 0.6, 1.3], [0.6, 0.1, 2], 'slide', [-30, 0, 0]),
  (i) => ball(`Giant${i}`, [-1.6, 0.45, 1], [0.9, 0.9, 0.9], 'gold'),
  (i) => box(`Podium${i}`, [0.4, 0.2, 2], [1, 0.4, 0.6], 'gold'),
];

/**
 * Level n holds the first n toys as its own copies, so showing one level needs none of the others.
 * Level 3, for example, is "Playground_Upgrade_03" with Ball0, BallB1 and Sand2. All ten start
 * hidden.
 */
function playGroup(): Json {
  const levels = TOYS.map((_, level) => {
    const name = `Playground_Upgrade_${String(level + 1).padStart(2, '0')}`;
    // The toy's index goes into its node name, so the same toy has the same name in every level
    // that contains it, and siblings never share one.
    return node(name, { active: false, children: TOYS.slice(0, level + 1).map((toy, i) => toy(i)) });
  });
  return node('PlayArea', { pos: [2.8, 0, 0.4], children: levels });
}

/**
 * The posts share out 12 units from x -6 to x 6, both ends included, so `count` posts leave `count
 * - 1` gaps: 9 posts stand 1.5 apart, 13 stand 1 apart. `count` must be at least 2, as the gap
 * count is the divisor.
 */
function fence(name: string, color: string, count: number): Json {
  const posts: Json[] = [];
  for (let i = 0; i < count; i++)
    posts.push(box(`Post${i}`, [-6 + (12 * i) / (count - 1), 0.4, -3], [0.14, 0.8, 0.14], color));
  // The rail is as long as the row of posts and centred on it; a change of the 12 or the -6 above
  // has to be made here too.
  posts.push(box('Rail', [0, 0.55, -3], [12, 0.1, 0.08], color));
  return node(name, { active: false, children: posts });
}

/**
 * The node's origin is at ground level: the leaves are 0.8 high around y 0.4. The bloom is set
 * towards +z, the side the camera looks from.
 */
function bush(name: string, at: Vec3, flowers: boolean): Json {
  return node(name, {
    active: false,
    pos: at,
    children: [
      ball('Leaves', [0, 0.4, 0], [1, 0.8, 1], 'bush'),
      ...(flowers ? [ball('Bloom', [0.2, 0.75, 0.25], [0.2, 0.2, 0.2], 'flower')] : []),
    ],
  });
}

/**
 * Each child starts hidden. Both fences stand on the same line at z -3, so showing the two
 * together would put one inside the other.
 */
function decoreGroup(): Json {
  const statue = node('Statue', {
    active: false,
    pos: [-5, 0, 2],
    children: [
      box('Plinth', [0, 0.3, 0], [0.7, 0.6, 0.7], 'stone'),
      ball('Figure', [0, 0.9, 0], [0.5, 0.6, 0.5], 'gold'),
    ],
  });
  // Rim and water are equally thick, but the water is narrower and 0.02 higher, which leaves the
  // rim visible as a ring around it.
  const pond = node('Pond(Boan type)', {
    active: false,
    pos: [5, 0.02, 2.4],
    children: [
      node('Rim', { scale: [2.2, 0.06, 1.6], mesh: CYLINDER, mat: mat('stone') }),
      node('Water', { pos: [0, 0.02, 0], scale: [1.9, 0.06, 1.3], mesh: CYLINDER, mat: mat('water') }),
    ],
  });
  return node('Decore', {
    children: [
      fence('Fence_1', 'wood', 9),
      fence('Fence_New', 'white', 13),
      statue,
      pond,
      bush('BUSH_BOX', [-5.5, 0, -1.5], false),
      bush('BUSH_BOX (1)', [5.5, 0, -1.5], true),
      bush('BUSH_BOX (3)', [-5.2, 0, 3.8], true),
      bush('Bush 02', [5.4, 0, 4.4], false),
    ],
  });
}

/**
 * The joints hang directly below the node with the animator, because the figure's clips are used
 * here without a child's name put before their track paths, as `groupClipFiles` does for figures
 * one level deeper. The default state needs a clip named "idle" among those of `figureClips`.
 */
function homeDog(): Json {
  const figure = dog('KennelDog');
  const clips = figureClips(figure);
  return node('Dog', {
    pos: [0, 0, 1.8],
    euler: [0, 20, 0],
    components: [
      {
        type: 'Animator',
        layers: [
          {
            name: 'Base',
            defaultState: 'idle',
            states: clips.map((c) => ({ name: c.name, clip: `${PREFIX}_dog_${c.name}.lani`, loop: true })),
          },
        ],
      },
    ],
    children: figure.joints.map((j) => jointNode(j)),
  });
}

/**
 * Walks the joint tree downwards, parts before child joints, either of which may be absent. It is
 * handed straight to `map` below, so a second parameter would receive the array index.
 */
function jointNode(joint: ReturnType<typeof dog>['joints'][number]): Json {
  return node(joint.name, {
    pos: joint.position,
    euler: joint.euler,
    children: [
      ...(joint.parts ?? []).map((p) =>
        node(p.name, {
          pos: p.position,
          euler: p.euler,
          scale: p.scale,
          mesh: `fig_${p.mesh}`,
          mat: `${PREFIX}_dog_${p.color}`,
        }),
      ),
      ...(joint.joints ?? []).map(jointNode),
    ],
  });
}

/**
 * The ground is 0.5 thick around y -0.25, so its top is y 0, the level everything else is placed
 * on. "Parts" has to stay the first child of "Kennel", with the groups directly below it.
 */
function homeScene(): string {
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.62, 0.62, 0.64] },
    root: node('DogHome', {
      children: [
        node('Directional Light', {
          euler: [-55, 35, 0],
          components: [{ type: 'DirectionalLight', color: [1, 0.97, 0.9], intensity: 0.85 }],
        }),
        node('Main Camera', {
          pos: [0, 6.5, 10.5],
          euler: [-28, 0, 0],
          components: [
            {
              type: 'Camera',
              fieldOfView: 50,
              nearPlane: 0.3,
              farPlane: 100,
              clearFlag: 'solidColor',
              clearColor: [0.75, 0.87, 0.98, 1],
            },
          ],
        }),
        box('Ground', [0, -0.25, -10], [80, 0.5, 60], 'grass'),
        node('Kennel', { children: [node('Parts', { children: [kennelGroup(), playGroup(), decoreGroup()] })] }),
        node('EffNode', { pos: [-2.5, 0.5, 1.2] }),
        homeDog(),
      ],
    }),
  });
}

/**
 * Returns materials, the dog's clips and the scene, keyed by file name; the "fig_" meshes the
 * nodes refer to are not among them. `homeScene` makes its own `dog('KennelDog')`, so the clip and
 * colour names match because both calls use the same figure name and the same prefix.
 */
export function kennelOutputs(): Files {
  const files: Files = new Map();
  for (const [k, v] of colorFiles(PREFIX, COLORS)) files.set(k, v);
  const figure = dog('KennelDog');
  for (const [k, v] of colorFiles(`${PREFIX}_dog`, figure.colors)) files.set(k, v);
  for (const clip of figureClips(figure)) files.set(`${PREFIX}_dog_${clip.name}.lani`, clipFile(clip));
  files.set('DogHome.ls', homeScene());
  return files;
}

// The quiz stage: the arena "Main.ls" with the nodes the quiz manager looks up, the six theme
// decorations, the monsters that rise where wrong boards vanish, the sky materials and the menu
// scene. Everything is built of the shared part meshes in plain colours.
import { type ClipSpec, clipFile, type Vec3 } from '../models/clips';
import { type Files, json, materialName } from './palette';

/**
 * Loose on purpose of nesting: nodes and components are plain data on their way to JSON, so the
 * compiler does not check their field names.
 */
type Rec = Record<string, unknown>;
/**
 * Each name stands for a mesh file, so 'box' becomes `fig_box.lm`.
 */
type Mesh = 'box' | 'sphere' | 'cylinder' | 'cone' | 'fin';

/** Builds node records whose mesh parts name shared meshes and palette colours from one folder. */
export class Parts {
  /**
   * The palette is filled as a side effect of building. Its material files can be written only
   * after the builders sharing it have run, or colours used later would have no file.
   */
  constructor(
    readonly palette: Map<string, Vec3>,
    /** The path from the file's folder to the models' folder ("" beside them). */
    readonly to = '',
  ) {}

  /**
   * Besides returning the node, this registers `rgb` in the palette through materialName. A grey
   * of 0.58 becomes 148 of 255, hex 94, so the node points at `c_949494.lmat`. Children sit inside
   * this node's scale, so their positions and sizes are fractions of the parent's.
   */
  mesh(name: string, mesh: Mesh, rgb: Vec3, position: Vec3, scale: Vec3, euler?: Vec3, children: Rec[] = []): Rec {
    return {
      name,
      transform: { position, ...(euler ? { euler } : {}), scale },
      components: [
        {
          type: 'MeshRenderer',
          mesh: `${this.to}fig_${mesh}.lm`,
          materials: [`${this.to}${materialName(this.palette, rgb)}.lmat`],
        },
      ],
      children,
    };
  }
}

/**
 * A node without a mesh of its own, used as a holder, a marker or a carrier of other components
 * through `extra`.
 */
export function group(name: string, position: Vec3 = [0, 0, 0], children: Rec[] = [], extra: Rec = {}): Rec {
  // `transform` comes after the spread of `extra` and merges the two, so a caller can pass only an
  // euler or a scale and keep `position`. Spreading `extra` last would drop the position whenever
  // it carries a transform.
  return { name, ...extra, transform: { position, ...((extra.transform as Rec) ?? {}) }, children };
}

const prefab = (root: Rec) => json({ type: 'Prefab', version: 1, root });

// --- the arena ---

/** Board places of the variant of n answers, in answer order, left to right as the camera sees them. */
export function boardPlace(i: number, n: number): Vec3 {
  // The gap shrinks as boards are added so the row stays in view: two boards stand at x -2.2 and
  // 2.2, three at -4, 0 and 4, four at -5.55, -1.85, 1.85 and 5.55.
  const gap = n === 4 ? 3.7 : n === 3 ? 4 : 4.4;
  // Subtracting (n - 1) / 2 centres the row on x 0 for odd and even n alike. Boards, rings and
  // answer colliders all take their places from here, so a change moves them together.
  return [(i - (n - 1) / 2) * gap, 0, 0.6];
}

const BOARD: Vec3 = [0.82, 0.41, 0.72];
const RING: Vec3 = [0.54, 0.23, 0.47];
const PLATFORM: Vec3 = [0.58, 0.58, 0.58];

/**
 * One stage layout for `n` answers. Boards and rings hang under separate holders but share index
 * order, so `banzi2` and `huan2` belong to the same answer. Names count from 1 while boardPlace
 * counts from 0.
 */
function variant(p: Parts, n: number): Rec {
  // Each board is two slabs: a narrower top over a slightly wider, lower edge, which gives it a
  // visible lip. Both hang under one `banzi` node, so moving that node moves the whole board.
  const boards = Array.from({ length: n }, (_, i) =>
    group(`banzi${i + 1}`, boardPlace(i, n), [
      p.mesh('ban_top', 'box', BOARD, [0, 0.06, 0], [1.7, 0.08, 1.7]),
      p.mesh('ban_edge', 'box', BOARD, [0, 0.02, 0], [1.85, 0.04, 1.85]),
    ]),
  );
  // Only x and z come from the board's place. The ring's own y of -0.02 keeps it below the board,
  // and its width of 2.3 lets it show around the 1.85 wide edge.
  const rings = Array.from({ length: n }, (_, i) => {
    const [x, , z] = boardPlace(i, n);
    return p.mesh(`huan${i + 1}`, 'cylinder', RING, [x, -0.02, z], [2.3, 0.06, 2.3]);
  });
  // The platform behind the boards grows with the row. Its centre lies at y -0.2 with a height of
  // 0.4, so its top is level with y 0, where the boards start.
  const width = n === 4 ? 10 : n === 3 ? 9 : 7.5;
  return group(
    `TaiNode${n}`,
    [0, 0, 0],
    [
      group(
        'TaiBan',
        [0, 0, 0],
        [
          group('BanziNode', [0, 0, 0], boards),
          group('huan', [0, 0, 0], rings),
          p.mesh('taizi', 'box', PLATFORM, [0, -0.2, -0.75], [width, 0.4, 1]),
        ],
      ),
    ],
  );
}

/**
 * The places where an answer can be stood on, kept apart from the visible boards so the colliders
 * do not depend on a board being shown or moved. The boxes are 1.8 wide, close to the board's
 * 1.85, and with gaps of at least 3.7 neighbours never touch.
 */
function spots(n: number): Rec {
  return group(
    `AnswerNode${n}`,
    [0, 0, 0],
    Array.from({ length: n }, (_, i) =>
      group(`answer${i + 1}`, boardPlace(i, n), [], {
        components: [{ type: 'StaticCollider', label: 'answer', shape: { type: 'box', size: [1.8, 0.3, 1.8] } }],
      }),
    ),
  );
}

/**
 * The arena "Main.ls": the nodes the quiz looks up, as direct children of the scene. It has no sky
 * of its own: the themes that bring none (the lava underworld, the swamp) show their haze, the
 * colour the camera clears to.
 */
export function arena(p: Parts): string {
  // The layouts for two, three and four answers are all present and overlap around the same
  // origin, as do their collider sets, so they are meant to be used one at a time. MonsterNode at
  // y -6 and FlyBan at y -4 start below the water plane at -0.7, out of sight until raised. The
  // arrow's cone is turned by 180 degrees so it points down, with its stem above it. The camera
  // stands at z 12.5 and looks towards negative z, so scenery belongs on that side.
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.45, 0.45, 0.5] },
    root: {
      name: 'Main',
      children: [
        group('Player', [0, 0, 3.2]),
        group('PeopleNode'),
        group('TaiNodeA', [0, 0, 0], [variant(p, 2), variant(p, 3), variant(p, 4)]),
        group('MonsterNode', [0, -6, 0], [group('monster1'), group('monster2'), group('monster3')]),
        p.mesh('GroundPlane', 'box', [0.25, 0.55, 0.75], [0, -0.7, 0], [120, 0.1, 120]),
        group('DecorationNode'),
        group(
          'LightNode',
          [0, 0, 0],
          [
            group('Light', [0, 0, 0], [], {
              transform: { euler: [-50, 30, 0] },
              components: [{ type: 'DirectionalLight', color: [1, 0.97, 0.9], intensity: 0.8 }],
            }),
          ],
        ),
        group(
          'FlyBan',
          [0, -4, 0],
          [
            p.mesh('fly_top', 'cylinder', [1, 0.8, 0.2], [0, -0.05, 0], [1.6, 0.1, 1.6]),
            p.mesh('fly_glow', 'cylinder', [1, 0.95, 0.6], [0, -0.15, 0], [1.2, 0.1, 1.2]),
          ],
        ),
        group(
          'YesEffNode',
          [0, 0, 0],
          [
            p.mesh('arrow', 'cone', [1, 0.85, 0.1], [0, 2.6, 0], [0.5, 0.6, 0.5], [180, 0, 0]),
            p.mesh('arrow_stem', 'cylinder', [1, 0.85, 0.1], [0, 3.1, 0], [0.2, 0.5, 0.2]),
          ],
        ),
        group(
          'CameraNode',
          [0, 0, 0],
          [
            group(
              'Camera',
              [0, 7.2, 12.5],
              [
                {
                  name: 'Main Camera',
                  components: [
                    {
                      type: 'Camera',
                      fieldOfView: 50,
                      nearPlane: 0.3,
                      farPlane: 600,
                      clearFlag: 'sky',
                      clearColor: [0.35, 0.75, 1, 1],
                    },
                  ],
                },
              ],
              { transform: { euler: [-24, 0, 0] } },
            ),
          ],
        ),
        spots(2),
        spots(3),
        spots(4),
      ],
    },
  });
}

// --- decorations ---

const LIGHTS = (fill: Vec3 = [-25, -150, 0]) => [
  group('Light', [0, 10, 0], [], { transform: { euler: [-50, 30, 0] }, components: [{ type: 'DirectionalLight' }] }),
  group('Light_fg', [0, 10, 0], [], { transform: { euler: fill }, components: [{ type: 'DirectionalLight' }] }),
];

/** Points on a ring around the stage, behind and beside it, for scenery. */
function around(count: number, radius: number, from = -170, to = -10): Vec3[] {
  // Both ends are included. Nine points from -170 to -10 degrees are 20 degrees apart, and the
  // fifth, at -90, lies straight behind the stage: [0, 0, -16] for a radius of 16. The floor of 1
  // on the divisor keeps a single point from dividing by zero; it lands on `from`.
  return Array.from({ length: count }, (_, i) => {
    // Degrees are turned into radians here. Angles between -180 and 0 give a negative z, the side
    // away from the camera.
    const a = ((from + ((to - from) * i) / Math.max(1, count - 1)) * Math.PI) / 180;
    // Rounding to two decimals keeps the written files short and free of floating point tails.
    return [Math.round(radius * Math.cos(a) * 100) / 100, 0, Math.round(radius * Math.sin(a) * 100) / 100];
  });
}

/**
 * `h` is the trunk's height. The trunk is centred at half of it, and the leaves and the coconut
 * hang off `h`, so the tree keeps its shape at any height.
 */
function palm(p: Parts, name: string, at: Vec3, h = 4): Rec {
  // Five leaves, 72 degrees apart, make a full turn; the -25 tilts each of them out of the
  // horizontal.
  const leaves = [0, 72, 144, 216, 288].map((yaw, i) =>
    p.mesh(`leaf${i}`, 'box', [0.2, 0.65, 0.25], [0, h, 0], [0.5, 0.06, 2.4], [-25, yaw, 0]),
  );
  return group(name, at, [
    p.mesh('trunk', 'cylinder', [0.55, 0.4, 0.25], [0, h / 2, 0], [0.35, h, 0.35], [0, 0, 6]),
    ...leaves,
    p.mesh('coconut', 'sphere', [0.4, 0.28, 0.15], [0.2, h - 0.2, 0.2], [0.35, 0.35, 0.35]),
  ]);
}

/**
 * The centre is lifted by 0.3 of the size, less than half the height, so with a sphere one unit
 * across the lowest fifth of the rock is sunk below `at`. A size of 4 puts the centre 1.2 up and
 * buries 0.8.
 */
function rock(p: Parts, name: string, at: Vec3, size: number, rgb: Vec3): Rec {
  return p.mesh(name, 'sphere', rgb, [at[0], at[1] + size * 0.3, at[2]], [size * 1.3, size, size * 1.1]);
}

/**
 * The theme decorations. Only the water and lava floors are named "GroundPlane", the floor that
 * takes the moving water material and the theme's haze; the others keep their own floor under
 * another name, so their haze is set up as for a decoration without a floor.
 */
export function decorations(p: Parts): Files {
  // Each key is the root node's name with `.lh` added. Sizes vary through `i % 2` and `i % 3`
  // rather than by chance, so repeated builds write the same text. The lava spires show the
  // pattern: each 2 added to the height raises the centre by 1, so for a mesh centred on its
  // origin the feet stay at y -1, under the lava at -0.6.
  const files: Files = new Map();
  // Lava underworld: dark rock spires around a lava lake, a glowing vent with its point light.
  files.set(
    'dixiashijie.lh',
    prefab(
      group(
        'dixiashijie',
        [0, 0, 0],
        [
          ...LIGHTS(),
          p.mesh('GroundPlane', 'box', [0.95, 0.35, 0.08], [0, -0.6, 0], [160, 0.1, 160]),
          ...around(9, 16).map((at, i) =>
            p.mesh(
              `spire${i}`,
              'cone',
              [0.18, 0.12, 0.12],
              [at[0], 2.5 + (i % 3), at[2]],
              [3 + (i % 2), 7 + 2 * (i % 3), 3],
              [0, i * 30, 0],
            ),
          ),
          ...around(6, 9, -160, -20).map((at, i) => rock(p, `rock${i}`, at, 1.2 + (i % 3) * 0.4, [0.25, 0.16, 0.14])),
          p.mesh('vent', 'cone', [1, 0.45, 0.1], [0, 0.4, -9], [2.5, 1.2, 2.5]),
          group('Point_Light', [0, 3, -8], [], {
            components: [{ type: 'PointLight', color: [1, 0.45, 0.15], intensity: 1.5, range: 14 }],
          }),
        ],
      ),
    ),
  );
  // Ocean: open water, sandy islands with palms far behind.
  files.set(
    'haiyang.lh',
    prefab(
      group(
        'haiyang',
        [0, 0, 0],
        [
          ...LIGHTS(),
          p.mesh('GroundPlane', 'box', [0.15, 0.55, 0.85], [0, -0.6, 0], [200, 0.1, 200]),
          ...around(4, 22).map((at, i) =>
            group(`island${i}`, at, [
              p.mesh('sand', 'sphere', [0.95, 0.85, 0.55], [0, -0.6, 0], [7, 1.6, 5]),
              palm(p, 'palm', [0.5, 0, 0], 3.5 + (i % 2)),
            ]),
          ),
          ...around(5, 12, -165, -15).map((at, i) =>
            p.mesh(`buoy${i}`, 'sphere', i % 2 ? [1, 0.3, 0.2] : [1, 1, 1], [at[0], -0.3, at[2]], [0.6, 0.6, 0.6]),
          ),
        ],
      ),
    ),
  );
  // Hippo pond: a green pond with lily pads and reeds, its own floor.
  files.set(
    'hemadix.lh',
    prefab(
      group(
        'hemadix',
        [0, 0, 0],
        [
          ...LIGHTS(),
          p.mesh('Floor', 'box', [0.3, 0.6, 0.55], [0, -0.6, 0], [160, 0.1, 160]),
          ...around(10, 9, -175, -5).map((at, i) =>
            p.mesh(`lily${i}`, 'cylinder', [0.3, 0.7, 0.25], [at[0], -0.5, at[2]], [1.4, 0.05, 1.4]),
          ),
          ...around(12, 15).map((at, i) =>
            p.mesh(`reed${i}`, 'cylinder', [0.45, 0.6, 0.2], [at[0], 1.2, at[2]], [0.15, 3 + (i % 3), 0.15]),
          ),
          ...around(5, 24).map((at, i) => rock(p, `bank${i}`, at, 4, [0.35, 0.55, 0.25])),
        ],
      ),
    ),
  );
  // Desert: sand floor, dunes and cacti.
  const cactus = (name: string, at: Vec3) =>
    group(name, at, [
      p.mesh('stem', 'cylinder', [0.2, 0.55, 0.25], [0, 1.5, 0], [0.6, 3, 0.6]),
      p.mesh('armL', 'cylinder', [0.2, 0.55, 0.25], [-0.55, 1.7, 0], [0.35, 1.2, 0.35]),
      p.mesh('armR', 'cylinder', [0.2, 0.55, 0.25], [0.55, 2.1, 0], [0.35, 1, 0.35]),
    ]);
  // Dunes are flattened spheres centred at y -1, below the floor at -0.6, so only their upper caps
  // show as low hills. They stand at radius 25, well behind the cacti at 12, which leaves the
  // cacti clear against the sand.
  files.set(
    'shamo.lh',
    prefab(
      group(
        'shamo',
        [0, 0, 0],
        [
          ...LIGHTS(),
          p.mesh('Floor', 'box', [0.93, 0.78, 0.5], [0, -0.6, 0], [180, 0.1, 180]),
          ...around(7, 25).map((at, i) =>
            p.mesh(`dune${i}`, 'sphere', [0.95, 0.75, 0.45], [at[0], -1, at[2]], [14, 4 + (i % 3), 9]),
          ),
          ...around(6, 12).map((at, i) => cactus(`cactus${i}`, at)),
        ],
      ),
    ),
  );
  // Space: a grey moon floor, a turning globe and floating rocks.
  files.set(
    'taikong.lh',
    prefab(
      group(
        'taikong',
        [0, 0, 0],
        [
          ...LIGHTS([-10, 160, 0]),
          p.mesh('Floor', 'box', [0.55, 0.55, 0.6], [0, -0.6, 0], [160, 0.1, 160]),
          p.mesh(
            'diqiu',
            'sphere',
            [0.2, 0.45, 0.9],
            // Far beyond the floor's edge and low: the arena camera sees only a thin band of sky,
            // and the whole globe sits in it.
            [-30, 2.9, -140],
            [13, 13, 13],
            [0, 0, 0],
            [
              p.mesh('land1', 'sphere', [0.3, 0.75, 0.3], [0.2, 0.15, 0.3], [0.5, 0.4, 0.45]),
              p.mesh('land2', 'sphere', [0.3, 0.75, 0.3], [-0.25, -0.1, 0.3], [0.35, 0.45, 0.4]),
              p.mesh('ice', 'sphere', [1, 1, 1], [0, 0.45, 0], [0.35, 0.12, 0.35]),
            ],
          ),
          ...around(8, 13).map((at, i) =>
            rock(p, `crater${i}`, [at[0], -0.6, at[2]], 1.5 + (i % 3), [0.45, 0.45, 0.5]),
          ),
          ...around(6, 20, -150, -30).map((at, i) =>
            p.mesh(`asteroid${i}`, 'sphere', [0.4, 0.35, 0.35], [at[0], 6 + (i % 3) * 2, at[2]], [1.2, 1, 1.1]),
          ),
        ],
      ),
    ),
  );
  // Swamp: murky water, dead trees and mossy logs.
  const tree = (name: string, at: Vec3, h: number) =>
    group(name, at, [
      p.mesh('trunk', 'cylinder', [0.3, 0.22, 0.15], [0, h / 2, 0], [0.6, h, 0.6]),
      p.mesh('branch1', 'cylinder', [0.3, 0.22, 0.15], [0.6, h * 0.7, 0], [0.25, 2, 0.25], [0, 0, -45]),
      p.mesh('branch2', 'cylinder', [0.3, 0.22, 0.15], [-0.5, h * 0.8, 0], [0.2, 1.6, 0.2], [0, 0, 50]),
      p.mesh('moss', 'sphere', [0.3, 0.45, 0.2], [0, h, 0], [2.2, 1, 2.2]),
    ]);
  // Trees are 4 to 6 high and set their branches at 0.7 and 0.8 of that height, so the branches
  // stay on the trunk at any size. The logs are cylinders laid flat by the 90 about z, each turned
  // 40 degrees further than the last, and sit at y -0.4 so they look half sunk in the floor at
  // -0.6.
  files.set(
    'zhaozhe.lh',
    prefab(
      group(
        'zhaozhe',
        [0, 0, 0],
        [
          ...LIGHTS(),
          p.mesh('Floor', 'box', [0.22, 0.38, 0.25], [0, -0.6, 0], [160, 0.1, 160]),
          ...around(8, 14).map((at, i) => tree(`tree${i}`, at, 4 + (i % 3))),
          ...around(5, 9, -160, -20).map((at, i) =>
            p.mesh(`log${i}`, 'cylinder', [0.35, 0.28, 0.15], [at[0], -0.4, at[2]], [0.6, 2.6, 0.6], [0, i * 40, 90]),
          ),
        ],
      ),
    ),
  );
  return files;
}

// --- monsters ---

/** The idle sway and the bite; `pitch` leans the whole body back, so a long beast rears up out of the water. */
function monsterClips(prefix: string, jaw: string, open: Vec3, rise: string, pitch = 0): ClipSpec[] {
  // The body sways 4 degrees to either side, and the first and last keys match so the loop has no
  // jump. `pitch` is repeated in each key because the track drives the body's whole rotation. The
  // jaw's single key holds it closed. Track paths are node names from the prefab's root, here
  // `Body/Jaw`, so renaming those nodes would leave the clip without a target.
  const idle: ClipSpec = {
    name: `${prefix}_idle`,
    duration: 2,
    tracks: [
      {
        path: rise,
        property: 'rotation',
        keys: [
          [0, [pitch, 0, -4]],
          [1, [pitch, 0, 4]],
          [2, [pitch, 0, -4]],
        ],
      },
      { path: `${rise}/${jaw}`, property: 'rotation', keys: [[0, [0, 0, 0]]] },
    ],
  };
  // The jaw reaches `open` at 0.2 seconds, holds it until 0.5 and is shut at 0.7, while the body
  // leans back 12 degrees further and returns. For the crocodile's pitch of -40 that is -40, -52
  // and -40. Starting and ending on the resting pose keeps the change to and from idle small.
  const eat: ClipSpec = {
    name: `${prefix}_Eat`,
    duration: 0.7,
    tracks: [
      {
        path: rise,
        property: 'rotation',
        keys: [
          [0, [pitch, 0, 0]],
          [0.35, [pitch - 12, 0, 0]],
          [0.7, [pitch, 0, 0]],
        ],
      },
      {
        path: `${rise}/${jaw}`,
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.2, open],
          [0.5, open],
          [0.7, [0, 0, 0]],
        ],
      },
    ],
  };
  return [idle, eat];
}

/**
 * The clip names must match those monsterClips gives for the same prefix, since monsters() writes
 * each clip as its name plus `.lani`. The layer has no transitions, so a monster idles until the
 * Eat state is played by name.
 */
function animator(prefix: string): Rec {
  return {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: 'idle',
        states: [
          { name: 'idle', clip: `${prefix}_idle.lani` },
          { name: 'Eat', clip: `${prefix}_Eat.lani` },
        ],
      },
    ],
  };
}

/**
 * A row along x, centred on 0 and spaced by width / count. Six teeth over 0.5 are about 0.083
 * apart and run from -0.208 to 0.208. `down` flips the cones for an upper jaw. Upper and lower
 * rows reuse the names `tooth0` onwards, which works because they hang under different parents,
 * Body and Jaw.
 */
function teeth(p: Parts, count: number, width: number, y: number, z: number, down: boolean): Rec[] {
  return Array.from({ length: count }, (_, i) =>
    p.mesh(
      `tooth${i}`,
      'cone',
      [1, 1, 0.95],
      [(i - (count - 1) / 2) * (width / count), y, z],
      [0.09, 0.16, 0.09],
      down ? [180, 0, 0] : undefined,
    ),
  );
}

/**
 * Gives eleven files: a prefab and two clips for each of three animals, then the sand pit's prefab
 * and its material. In each animal the moving lower jaw is a `Jaw` group under `Body`, so what
 * should swing with the bite goes inside it and what should stay goes beside it.
 */
export function monsters(p: Parts): Files {
  const files: Files = new Map();
  // The shark rises snout first out of the water, jaws wide.
  const GREY: Vec3 = [0.45, 0.52, 0.6];
  const BELLY: Vec3 = [0.92, 0.93, 0.95];
  const MOUTH: Vec3 = [0.75, 0.2, 0.25];
  // The body is modelled upright, with its length along y and its face towards positive z, so it
  // needs no pitch in its clips. Left and right parts mirror in x, and the side fins also turn by
  // 180 with the opposite roll. Jaw sits at the hinge, so turning it about x swings the chin and
  // lower teeth around that point.
  files.set(
    'shayu_skin02.lh',
    prefab({
      name: 'shayu_skin02',
      components: [animator('shayu')],
      children: [
        group(
          'Body',
          [0, 0, 0],
          [
            p.mesh('torso', 'sphere', GREY, [0, 0.55, 0], [0.55, 1.3, 0.6]),
            p.mesh('belly', 'sphere', BELLY, [0, 0.6, 0.12], [0.45, 1.1, 0.45]),
            p.mesh('dorsal', 'fin', GREY, [0, 0.6, -0.3], [0.6, 0.7, 0.8], [0, 90, 90]),
            p.mesh('finL', 'fin', GREY, [0.3, 0.45, 0.05], [0.5, 0.5, 0.6], [0, 0, -60]),
            p.mesh('finR', 'fin', GREY, [-0.3, 0.45, 0.05], [0.5, 0.5, 0.6], [0, 180, 60]),
            p.mesh('tail', 'fin', GREY, [0, -0.15, -0.05], [0.6, 0.7, 0.8], [0, 90, -90]),
            p.mesh('snout', 'sphere', GREY, [0, 1.15, -0.05], [0.42, 0.4, 0.46]),
            p.mesh('eyeL', 'sphere', [0.05, 0.05, 0.08], [0.2, 1.12, 0.15], [0.08, 0.08, 0.08]),
            p.mesh('eyeR', 'sphere', [0.05, 0.05, 0.08], [-0.2, 1.12, 0.15], [0.08, 0.08, 0.08]),
            p.mesh('mouth', 'sphere', MOUTH, [0, 0.95, 0.22], [0.32, 0.2, 0.12]),
            ...teeth(p, 6, 0.5, 1.02, 0.27, true),
            group(
              'Jaw',
              [0, 0.9, 0.1],
              [
                p.mesh('chin', 'sphere', BELLY, [0, -0.05, 0.1], [0.36, 0.18, 0.3]),
                ...teeth(p, 5, 0.42, 0.03, 0.2, false),
              ],
            ),
          ],
        ),
      ],
    }),
  );
  // The last two names must match the groups above, and the third value is the jaw's rotation at
  // full bite, 50 degrees about x.
  for (const c of monsterClips('shayu', 'Jaw', [50, 0, 0], 'Body')) files.set(`${c.name}.lani`, clipFile(c));
  // The hippo heaves up with its mouth wide open.
  const HIPPO: Vec3 = [0.6, 0.5, 0.62];
  // The upper jaw, nostrils and upper teeth belong to Body and stay with the head; only the chin
  // and the two lower teeth sit in Jaw and drop when it opens.
  files.set(
    'hema_skin02.lh',
    prefab({
      name: 'hema_skin02',
      components: [animator('hema')],
      children: [
        group(
          'Body',
          [0, 0, 0],
          [
            p.mesh('torso', 'sphere', HIPPO, [0, 0.2, -0.2], [1.1, 0.9, 1.2]),
            p.mesh('head', 'sphere', HIPPO, [0, 0.75, 0.3], [0.8, 0.55, 0.7]),
            p.mesh('earL', 'sphere', HIPPO, [0.28, 1.05, 0.2], [0.14, 0.18, 0.1]),
            p.mesh('earR', 'sphere', HIPPO, [-0.28, 1.05, 0.2], [0.14, 0.18, 0.1]),
            p.mesh('eyeL', 'sphere', [0.05, 0.05, 0.05], [0.2, 0.98, 0.5], [0.09, 0.09, 0.09]),
            p.mesh('eyeR', 'sphere', [0.05, 0.05, 0.05], [-0.2, 0.98, 0.5], [0.09, 0.09, 0.09]),
            p.mesh('upperJaw', 'sphere', HIPPO, [0, 0.75, 0.65], [0.7, 0.32, 0.45]),
            p.mesh('nostrilL', 'sphere', [0.3, 0.2, 0.25], [0.15, 0.88, 0.85], [0.06, 0.04, 0.04]),
            p.mesh('nostrilR', 'sphere', [0.3, 0.2, 0.25], [-0.15, 0.88, 0.85], [0.06, 0.04, 0.04]),
            p.mesh('mouth', 'sphere', [0.85, 0.35, 0.45], [0, 0.58, 0.65], [0.6, 0.16, 0.4]),
            ...teeth(p, 2, 0.5, 0.62, 0.95, true),
            group(
              'Jaw',
              [0, 0.5, 0.4],
              [
                p.mesh('chin', 'sphere', HIPPO, [0, -0.05, 0.25], [0.62, 0.2, 0.42]),
                ...teeth(p, 2, 0.45, 0.06, 0.55, false),
              ],
            ),
          ],
        ),
      ],
    }),
  );
  for (const c of monsterClips('hema', 'Jaw', [45, 0, 0], 'Body')) files.set(`${c.name}.lani`, clipFile(c));
  // The crocodile: a long ridged snout full of teeth.
  const CROC: Vec3 = [0.3, 0.5, 0.25];
  // This body lies along z, from the ridged back to the long snout. Its teeth run down both sides
  // of the snout, from z 0.75 to 1.31 in steps of 0.14, so they are placed here and not by
  // teeth(), which lays a row along x. The jaw's hinge is at the rear of the head, with the lower
  // jaw reaching forward from it.
  files.set(
    'eyu_skin02.lh',
    prefab({
      name: 'eyu_skin02',
      components: [animator('eyu')],
      children: [
        group(
          'Body',
          [0, 0, 0],
          [
            p.mesh('torso', 'sphere', CROC, [0, 0.1, -0.5], [0.7, 0.5, 1.6]),
            ...[0, 1, 2, 3].map((i) =>
              p.mesh(`ridge${i}`, 'cone', [0.22, 0.38, 0.18], [0, 0.35, -0.2 - i * 0.35], [0.16, 0.18, 0.16]),
            ),
            p.mesh('head', 'box', CROC, [0, 0.3, 0.5], [0.55, 0.25, 0.8]),
            p.mesh('eyeL', 'sphere', [1, 0.85, 0.1], [0.18, 0.47, 0.35], [0.12, 0.12, 0.12]),
            p.mesh('eyeR', 'sphere', [1, 0.85, 0.1], [-0.18, 0.47, 0.35], [0.12, 0.12, 0.12]),
            p.mesh('snout', 'box', CROC, [0, 0.3, 1.05], [0.42, 0.16, 0.75]),
            ...Array.from({ length: 5 }, (_, i) =>
              p.mesh(`toothL${i}`, 'cone', [1, 1, 0.95], [0.2, 0.18, 0.75 + i * 0.14], [0.06, 0.1, 0.06], [180, 0, 0]),
            ),
            ...Array.from({ length: 5 }, (_, i) =>
              p.mesh(`toothR${i}`, 'cone', [1, 1, 0.95], [-0.2, 0.18, 0.75 + i * 0.14], [0.06, 0.1, 0.06], [180, 0, 0]),
            ),
            group(
              'Jaw',
              [0, 0.18, 0.5],
              [p.mesh('lowerJaw', 'box', [0.6, 0.65, 0.4], [0, -0.04, 0.5], [0.4, 0.1, 1.1])],
            ),
          ],
        ),
      ],
    }),
  );
  // The pitch of -40 rears up a body that is modelled lying flat; the shark and the hippo use the
  // default of 0.
  for (const c of monsterClips('eyu', 'Jaw', [35, 0, 0], 'Body', -40)) files.set(`${c.name}.lani`, clipFile(c));
  // The sand pit: its first child is the flowing sand the scroller moves.
  files.set(
    'shamo_pan.lh',
    prefab(
      group(
        'shamo_pan',
        [0, 0, 0],
        [
          group('sand', [0, 0.45, 0], [], {
            transform: { scale: [1.9, 0.08, 1.9] },
            components: [{ type: 'MeshRenderer', mesh: 'fig_cylinder.lm', materials: ['sand_flow.lmat'] }],
          }),
          p.mesh('rim', 'cylinder', [0.75, 0.55, 0.3], [0, 0.2, 0], [2.2, 0.45, 2.2]),
          p.mesh('hole', 'cylinder', [0.35, 0.25, 0.12], [0, 0.4, 0], [1.2, 0.1, 1.2]),
        ],
      ),
    ),
  );
  // The sand has a material of its own instead of a palette colour, so changing its `tilingOffset`
  // cannot shift other meshes that share a colour. It starts at a tiling of 1 by 1 with no offset.
  // The `sand` node names this file without a folder, so the two must be written side by side.
  files.set(
    'sand_flow.lmat',
    json({
      type: 'Material',
      version: 1,
      shader: 'BLINNPHONG',
      renderMode: 'opaque',
      albedoColor: [0.9, 0.72, 0.42, 1],
      tilingOffset: [1, 1, 0, 0],
    }),
  );
  // The palette materials are not in this map. They are only registered in `p.palette`, so the
  // caller still has to write them for the meshes to find their colours.
  return files;
}

// --- skies and the menu scene ---

/** A sky material beside its picture. */
export function skyMaterial(): string {
  // The picture's name is fixed and relative, so the same text serves any sky folder that holds a
  // `sky.png`.
  return json({ type: 'Material', version: 1, shader: 'SkyPanoramic', textures: { panoramicTexture: 'sky.png' } });
}

/** The menu scene "Menu.ls": a rocky arch, the pedestal with the player holder, the camera marks and the water. */
export function menuScene(p: Parts): string {
  // Shared by the arch and both pillars, which therefore use a single material file.
  const ROCK: Vec3 = [0.55, 0.45, 0.38];
  // The camera and `nearPos` have the same place and tilt, so the view starts exactly on the near
  // mark; move both together. `skinPos` is the second mark, higher at 5.2 and closer at z 6. The
  // pedestal is centred at y -0.1 with a height of 0.2, so its top is at y 0, where PlayerNode
  // stands. The pillars at x -3.8 and 3.8 are 1.6 wide and leave an opening 6 wide behind the
  // player.
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.5, 0.5, 0.55], sky: '../../sky/sky1/sky1.lmat' },
    root: {
      name: 'Menu',
      children: [
        group(
          'guoDong2',
          [0, 0, -6],
          [
            p.mesh('arch', 'box', ROCK, [0, 4, 0], [9, 1.5, 2]),
            p.mesh('pillarL', 'box', ROCK, [-3.8, 1.8, 0], [1.6, 4.5, 2]),
            p.mesh('pillarR', 'box', ROCK, [3.8, 1.8, 0], [1.6, 4.5, 2]),
            p.mesh('moss', 'sphere', [0.35, 0.6, 0.3], [0, 4.8, 0], [8, 0.8, 2.2]),
          ],
        ),
        p.mesh('PlanNode', 'cylinder', [0.95, 0.8, 0.35], [0, -0.1, 0], [2.2, 0.2, 2.2]),
        group('PlayerNode', [0, 0, 0]),
        group(
          'CameraNode',
          [0, 0, 0],
          [
            group(
              'camera',
              [0, 2.2, 7.5],
              [{ name: 'Main Camera', components: [{ type: 'Camera', fieldOfView: 45, clearFlag: 'sky' }] }],
              {
                transform: { euler: [-8, 0, 0] },
              },
            ),
            group('nearPos', [0, 2.2, 7.5], [], { transform: { euler: [-8, 0, 0] } }),
            group('skinPos', [0, 5.2, 6], [], { transform: { euler: [-6, 0, 0] } }),
          ],
        ),
        p.mesh('Plane', 'box', [0.2, 0.6, 0.85], [0, -0.4, 0], [80, 0.1, 80]),
        group('Light', [0, 10, 0], [], {
          transform: { euler: [-45, 25, 0] },
          components: [{ type: 'DirectionalLight', color: [1, 0.96, 0.88], intensity: 0.9 }],
        }),
      ],
    },
  });
}

// The painting mode's rooms map: the scene "MenuSce.ls" (a fruit garden and a restaurant side by
// side on a lawn, joined by a paved walk), the tree prefab "ObjectHolderGardenVariant" with its four
// fruit holders, the walk "Hallway" and the kitchen "chufang". Built of a few shared solids in
// plain colours, so every tree and table of a kind draws in one instanced batch.
import { writeGlb } from '../GlbWriter';
import { box } from '../shapes';
import { cone, cylinder, sphere } from '../solids';
import { GARDEN_CENTRE, HOLDER_SCALE, RESTAURANT_CENTRE } from './trees';

export type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;
type V3 = readonly [number, number, number];
type Rgb = readonly [number, number, number];

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
const r4 = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const v = (a: V3) => a.map(r4);

/** The map's meshes and materials live beside the scene, in a folder of their own. */
const KIT = 'map/';

const COLOURS: Record<string, Rgb> = {
  lawn: [0.47, 0.74, 0.36],
  meadow: [0.56, 0.8, 0.4],
  soil: [0.55, 0.38, 0.24],
  bark: [0.45, 0.29, 0.16],
  leaf: [0.22, 0.6, 0.24],
  leaf_light: [0.35, 0.7, 0.28],
  fence: [0.96, 0.95, 0.9],
  flower_red: [0.93, 0.3, 0.35],
  flower_yellow: [0.98, 0.85, 0.25],
  flower_violet: [0.7, 0.45, 0.9],
  stone: [0.78, 0.76, 0.72],
  stone_dark: [0.6, 0.58, 0.55],
  floor_a: [0.86, 0.68, 0.46],
  floor_b: [0.74, 0.55, 0.35],
  wall: [0.98, 0.9, 0.78],
  wall_trim: [0.8, 0.35, 0.25],
  table: [0.62, 0.4, 0.22],
  cloth: [0.95, 0.95, 0.97],
  cloth_red: [0.88, 0.25, 0.25],
  plate: [1, 1, 1],
  chair: [0.5, 0.3, 0.18],
  steel: [0.75, 0.78, 0.82],
  stove: [0.25, 0.26, 0.3],
  fire: [1, 0.5, 0.1],
  fridge: [0.9, 0.95, 1],
  board: [0.58, 0.42, 0.26],
  lock: [0.98, 0.78, 0.16],
  lamp: [1, 0.95, 0.7],
  awning_a: [0.9, 0.25, 0.25],
  awning_b: [1, 1, 1],
};

const GLASS = 'glass';

function material(colour: Rgb, alpha = 1): string {
  return json({
    type: 'Material',
    version: 1,
    shader: 'BLINNPHONG',
    renderMode: alpha < 1 ? 'transparent' : 'opaque',
    albedoColor: [...colour, alpha],
  });
}

/** The kit's files: four unit solids and one material a colour. */
function kitFiles(): Files {
  const files: Files = new Map();
  files.set(`${KIT}box.lm`, writeGlb(box()));
  files.set(`${KIT}sphere.lm`, writeGlb(sphere(0.5, 14, 9)));
  files.set(`${KIT}cylinder.lm`, writeGlb(cylinder(0.5, 1, 18)));
  files.set(`${KIT}cone.lm`, writeGlb(cone(0.5, 1, 14)));
  for (const [name, colour] of Object.entries(COLOURS)) files.set(`${KIT}${name}.lmat`, material(colour));
  files.set(`${KIT}${GLASS}.lmat`, material([0.6, 0.85, 1], 0.3));
  return files;
}

type Solid = 'box' | 'sphere' | 'cylinder' | 'cone';

/** A shown solid: `at` is its local position (a cylinder or cone stands on it), `size` its scale. */
function solid(name: string, kind: Solid, colour: string, at: V3, size: V3, euler: V3 = [0, 0, 0], up = ''): Json {
  return {
    name,
    transform: { position: v(at), euler: v(euler), scale: v(size) },
    components: [{ type: 'MeshRenderer', mesh: `${up}${KIT}${kind}.lm`, materials: [`${up}${KIT}${colour}.lmat`] }],
  };
}

function group(name: string, at: V3, children: Json[], euler: V3 = [0, 0, 0], scale: V3 = [1, 1, 1]): Json {
  return { name, transform: { position: v(at), euler: v(euler), scale: v(scale) }, children };
}

// ---- the tree ----------------------------------------------------------------------------------

/** Where the four fruit holders sit on the crown: round its widest ring, a quarter turn apart. */
export const HOLDER_SPOTS: readonly V3[] = [
  [1.65, 2.55, 0.5],
  [-0.5, 2.5, 1.65],
  [-1.65, 2.6, -0.5],
  [0.5, 2.45, -1.65],
];

/** A fruit tree about 5.5 high on a ring of soil: trunk, crown, soil, then the holders (children 3 to 6). */
function treePrefab(): string {
  const up = '../';
  const crown = group(
    'Crown',
    [0, 0, 0],
    [
      solid('CrownMid', 'sphere', 'leaf', [0, 3.6, 0], [3.6, 3.1, 3.6], [0, 0, 0], up),
      solid('CrownTop', 'sphere', 'leaf_light', [0.2, 4.9, -0.1], [2.4, 2.1, 2.4], [0, 0, 0], up),
      solid('CrownLeft', 'sphere', 'leaf_light', [-1.1, 3.3, 0.6], [2, 1.8, 2], [0, 0, 0], up),
      solid('CrownRight', 'sphere', 'leaf', [1, 3.4, -0.7], [2.1, 1.9, 2.1], [0, 0, 0], up),
    ],
  );
  const trunk = group(
    'Trunk',
    [0, 0, 0],
    [
      solid('Stem', 'cylinder', 'bark', [0, 0, 0], [0.5, 2.6, 0.5], [0, 0, 0], up),
      solid('BranchL', 'cylinder', 'bark', [0, 1.8, 0], [0.22, 1.2, 0.22], [0, 0, 35], up),
      solid('BranchR', 'cylinder', 'bark', [0, 1.9, 0], [0.2, 1.1, 0.2], [0, 0, -35], up),
    ],
  );
  const soil = solid('Soil', 'cylinder', 'soil', [0, 0, 0], [2, 0.12, 2], [0, 0, 0], up);
  const holders = HOLDER_SPOTS.map((at, i) => ({
    name: `Holder${i + 1}`,
    transform: { position: v(at), scale: [HOLDER_SCALE, HOLDER_SCALE, HOLDER_SCALE] },
  }));
  return json({
    type: 'Prefab',
    version: 1,
    root: { name: 'ObjectHolderGardenVariant', children: [trunk, crown, soil, ...holders] },
  });
}

// ---- the garden --------------------------------------------------------------------------------

const GARDEN_W = 64;
const GARDEN_D = 52;
const REST_W = 60;
const REST_D = 50;

/** A white picket fence round a `w` × `d` plot, with a gap for the gate at the front (+Z, toward the overview). */
function fence(w: number, d: number): Json {
  const parts: Json[] = [];
  const post = (x: number, z: number, i: number) =>
    parts.push(solid(`Post${i}`, 'box', 'fence', [x, 0.6, z], [0.25, 1.2, 0.25]));
  let i = 0;
  for (let x = -w / 2; x <= w / 2 + 0.01; x += 2) {
    if (Math.abs(x) > 3) post(x, d / 2, i++);
    post(x, -d / 2, i++);
  }
  for (let z = -d / 2 + 2; z < d / 2; z += 2) {
    post(-w / 2, z, i++);
    post(w / 2, z, i++);
  }
  const side = (w - 6) / 2;
  parts.push(solid('RailFrontL', 'box', 'fence', [-(3 + side / 2), 0.8, d / 2], [side, 0.15, 0.12]));
  parts.push(solid('RailFrontR', 'box', 'fence', [3 + side / 2, 0.8, d / 2], [side, 0.15, 0.12]));
  parts.push(solid('RailBack', 'box', 'fence', [0, 0.8, -d / 2], [w, 0.15, 0.12]));
  parts.push(solid('RailLeft', 'box', 'fence', [-w / 2, 0.8, 0], [0.12, 0.15, d]));
  parts.push(solid('RailRight', 'box', 'fence', [w / 2, 0.8, 0], [0.12, 0.15, d]));
  return group('Fence', [0, 0, 0], parts);
}

/** Flower beds along the fence: little round blooms in three colours. */
function flowers(w: number, d: number): Json {
  const colours = ['flower_red', 'flower_yellow', 'flower_violet'];
  const parts: Json[] = [];
  let i = 0;
  for (let x = -w / 2 + 2; x < w / 2 - 1; x += 2.6) {
    parts.push(solid(`Bloom${i}`, 'sphere', colours[i % 3], [x, 0.35, -d / 2 + 1.2], [0.7, 0.6, 0.7]));
    i++;
  }
  return group('Flowers', [0, 0, 0], parts);
}

/**
 * A padlocked cover over a room, shown while the restaurant is still closed: a see-through glass
 * roof on four posts (the garden can be seen under it), or a boarded roof over the restaurant.
 */
function cover(w: number, d: number, see: boolean): Json {
  const h = 9.5;
  const parts: Json[] = [];
  const corners: [number, number][] = [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ];
  corners.forEach(([sx, sz], i) => {
    parts.push(solid(`Post${i}`, 'box', 'board', [(sx * w) / 2, h / 2, (sz * d) / 2], [0.6, h, 0.6]));
  });
  if (see) {
    parts.push(solid('Glass', 'box', GLASS, [0, h, 0], [w, 0.2, d]));
    parts.push(solid('FrameFront', 'box', 'board', [0, h, -d / 2], [w, 0.4, 0.4]));
    parts.push(solid('FrameBack', 'box', 'board', [0, h, d / 2], [w, 0.4, 0.4]));
    parts.push(solid('FrameLeft', 'box', 'board', [-w / 2, h, 0], [0.4, 0.4, d]));
    parts.push(solid('FrameRight', 'box', 'board', [w / 2, h, 0], [0.4, 0.4, d]));
  } else {
    for (let k = 0; k < 10; k++) {
      const z = -d / 2 + d * ((k + 0.5) / 10);
      parts.push(solid(`Plank${k}`, 'box', k % 2 ? 'board' : 'floor_b', [0, h, z], [w + 1, 0.3, d / 10 - 0.2]));
    }
  }
  if (!see) {
    // Boarded up: a padlocked board stands on the roof, seen from above and from the overview.
    parts.push(solid('RoofSign', 'box', 'floor_a', [0, h + 2.6, 0], [14, 5, 0.5], [-30, 0, 0]));
    parts.push(solid('RoofLock', 'box', 'lock', [0, h + 2.4, 0.6], [4.4, 3.4, 0.6], [-30, 0, 0]));
    parts.push(solid('RoofShackle', 'cylinder', 'steel', [0, h + 4.2, -0.4], [2.6, 2.4, 0.5], [60, 0, 0]));
  }
  // The padlock on a sign over the front, where the camera looks in.
  parts.push(solid('Sign', 'box', 'board', [0, h - 1.6, d / 2 + 0.4], [7, 3, 0.3]));
  parts.push(solid('LockBody', 'box', 'lock', [0, h - 2, d / 2 + 0.7], [2, 1.6, 0.4]));
  parts.push(solid('LockShackle', 'cylinder', 'steel', [0, h - 1.3, d / 2 + 0.7], [1.2, 1.2, 0.25], [90, 0, 0]));
  return group('Cover', [0, 0, 0], parts);
}

function garden(): Json {
  return group(
    'huayuan',
    GARDEN_CENTRE,
    [
      cover(GARDEN_W, GARDEN_D, true),
      { name: 'CameraN', transform: { position: [0, 0, 0] } },
      solid('Meadow', 'box', 'meadow', [0, 0.05, 0], [GARDEN_W, 0.1, GARDEN_D]),
      fence(GARDEN_W, GARDEN_D),
      flowers(GARDEN_W, GARDEN_D),
      solid('Walk', 'box', 'stone', [0, 0.12, GARDEN_D / 2 - 4], [4, 0.06, 8]),
    ],
    [0, 0, 0],
  );
}

// ---- the restaurant ----------------------------------------------------------------------------

/** The 21 table spots: three rows of seven, front to back. */
export function tableSpots(): V3[] {
  const out: V3[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 7; col++) out.push([-21 + col * 7, 0, 14 - row * 9]);
  }
  return out;
}

const TABLE_TOP = 1.6;
/** The dish slots' parent is scaled so that a dish set at 15 stands a little over a metre wide. */
export const FOOD_NODE_SCALE = 0.1;

function table(i: number, at: V3): Json {
  const cloth = i % 2 ? 'cloth' : 'cloth_red';
  return group(`Table${i}`, at, [
    solid('Leg', 'cylinder', 'table', [0, 0, 0], [0.4, TABLE_TOP - 0.1, 0.4]),
    solid('Top', 'cylinder', 'table', [0, TABLE_TOP - 0.15, 0], [3.6, 0.15, 3.6]),
    solid('Cloth', 'cylinder', cloth, [0, TABLE_TOP - 0.02, 0], [3.2, 0.05, 3.2]),
    solid('Plate', 'cylinder', 'plate', [0, TABLE_TOP + 0.03, 0], [1.8, 0.06, 1.8]),
    solid('ChairL', 'box', 'chair', [-2.4, 0.5, 0], [1, 1, 1]),
    solid('ChairLBack', 'box', 'chair', [-2.85, 1.3, 0], [0.15, 1.6, 1]),
    solid('ChairR', 'box', 'chair', [2.4, 0.5, 0], [1, 1, 1]),
    solid('ChairRBack', 'box', 'chair', [2.85, 1.3, 0], [0.15, 1.6, 1]),
  ]);
}

function restaurant(): Json {
  const spots = tableSpots();
  const floor: Json[] = [];
  const tile = 5;
  for (let x = 0; x < REST_W / tile; x++) {
    for (let z = 0; z < REST_D / tile; z++) {
      floor.push(
        solid(
          `Tile${x}_${z}`,
          'box',
          (x + z) % 2 ? 'floor_a' : 'floor_b',
          [-REST_W / 2 + tile * (x + 0.5), 0.05, -REST_D / 2 + tile * (z + 0.5)],
          [tile, 0.1, tile],
        ),
      );
    }
  }
  const wallH = 2.2;
  const walls = group(
    'Walls',
    [0, 0, 0],
    [
      solid('Back', 'box', 'wall', [0, wallH / 2, -REST_D / 2], [REST_W, wallH, 0.5]),
      solid('Left', 'box', 'wall', [-REST_W / 2, wallH / 2, 0], [0.5, wallH, REST_D]),
      solid('Right', 'box', 'wall', [REST_W / 2, wallH / 2, 0], [0.5, wallH, REST_D]),
      solid('FrontL', 'box', 'wall', [-REST_W / 4 - 2, wallH / 4, REST_D / 2], [REST_W / 2 - 4, wallH / 2, 0.5]),
      solid('FrontR', 'box', 'wall', [REST_W / 4 + 2, wallH / 4, REST_D / 2], [REST_W / 2 - 4, wallH / 2, 0.5]),
      solid('TrimBack', 'box', 'wall_trim', [0, wallH, -REST_D / 2], [REST_W, 0.3, 0.6]),
      solid('TrimLeft', 'box', 'wall_trim', [-REST_W / 2, wallH, 0], [0.6, 0.3, REST_D]),
      solid('TrimRight', 'box', 'wall_trim', [REST_W / 2, wallH, 0], [0.6, 0.3, REST_D]),
      ...Array.from({ length: 8 }, (_, k) =>
        solid(
          `Awning${k}`,
          'box',
          k % 2 ? 'awning_b' : 'awning_a',
          [-REST_W / 2 + (REST_W / 8) * (k + 0.5), wallH + 1.2, -REST_D / 2 - 0.8],
          [REST_W / 8, 0.2, 2.4],
          [20, 0, 0],
        ),
      ),
    ],
  );
  const k = FOOD_NODE_SCALE;
  const slots = spots.map(([x, , z], i) => ({
    name: `Slot${i + 1}`,
    transform: { position: v([x / k, (TABLE_TOP + 0.1) / k, z / k]) },
  }));
  return group('canting', RESTAURANT_CENTRE, [
    cover(REST_W, REST_D, false),
    { name: 'CameraN', transform: { position: [0, 0, 4] } },
    group('Floor', [0, 0, 0], floor),
    walls,
    group(
      'Tables',
      [0, 0, 0],
      spots.map((at, i) => table(i, at)),
    ),
    { name: 'FoodNode', transform: { position: [0, 0, 0], scale: [k, k, k] }, children: slots },
    { name: 'ChufangNode', transform: { position: [0, 0, -REST_D / 2 + 3.5] } },
  ]);
}

// ---- the kitchen and the walk -----------------------------------------------------------------

/** The kitchen along the restaurant's back wall: counters, a stove with pots on the fire, a fridge, a hood. */
function kitchenPrefab(): string {
  const up = '../';
  const parts: Json[] = [
    solid('CounterL', 'box', 'steel', [-14, 0.8, 0], [14, 1.6, 2.4], [0, 0, 0], up),
    solid('CounterR', 'box', 'steel', [14, 0.8, 0], [14, 1.6, 2.4], [0, 0, 0], up),
    solid('Stove', 'box', 'stove', [0, 0.8, 0], [8, 1.6, 2.6], [0, 0, 0], up),
    solid('Hood', 'box', 'steel', [0, 4.2, -0.3], [8, 1, 2], [0, 0, 0], up),
    solid('HoodPipe', 'box', 'steel', [0, 5.2, -0.6], [2, 1.2, 1.2], [0, 0, 0], up),
    solid('Fridge', 'box', 'fridge', [24, 2, -0.2], [3.4, 4, 2.6], [0, 0, 0], up),
    solid('FridgeHandle', 'box', 'steel', [22.6, 2.4, 1.15], [0.2, 1.4, 0.2], [0, 0, 0], up),
  ];
  [-2.5, 2.5].forEach((x, i) => {
    parts.push(solid(`Flame${i}`, 'cone', 'fire', [x, 1.6, 0], [1.2, 0.5, 1.2], [0, 0, 0], up));
    parts.push(solid(`Pot${i}`, 'cylinder', 'steel', [x, 1.9, 0], [2, 1.2, 2], [0, 0, 0], up));
  });
  for (let k = 0; k < 5; k++) {
    parts.push(
      solid(
        `Jar${k}`,
        'cylinder',
        k % 2 ? 'flower_red' : 'flower_yellow',
        [-19 + k * 2, 1.6, 0.2],
        [0.8, 1, 0.8],
        [0, 0, 0],
        up,
      ),
    );
  }
  return json({ type: 'Prefab', version: 1, root: { name: 'chufang', children: parts } });
}

/** The paved walk between the garden's gate and the restaurant's door, with lamps along it. */
function hallwayPrefab(): string {
  const up = '../';
  const [gx, , gz] = GARDEN_CENTRE;
  const [rx, , rz] = RESTAURANT_CENTRE;
  const frontZ = Math.max(gz + GARDEN_D / 2, rz + REST_D / 2) + 5;
  const parts: Json[] = [
    solid('Path', 'box', 'stone', [(gx + rx) / 2, 0.08, frontZ], [rx - gx, 0.08, 5], [0, 0, 0], up),
    solid('ToGarden', 'box', 'stone', [gx, 0.08, (frontZ + gz + GARDEN_D / 2) / 2], [4, 0.08, 5], [0, 0, 0], up),
    solid('ToRestaurant', 'box', 'stone', [rx, 0.08, (frontZ + rz + REST_D / 2) / 2], [4, 0.08, 5], [0, 0, 0], up),
  ];
  for (let k = 0; k < 9; k++) {
    const x = gx + ((rx - gx) * k) / 8;
    parts.push(
      solid(`Edge${k}`, 'box', 'stone_dark', [x, 0.15, frontZ + 2.8], [(rx - gx) / 8 - 0.4, 0.3, 0.6], [0, 0, 0], up),
    );
  }
  for (let k = 0; k < 4; k++) {
    const x = gx + 12 + ((rx - gx - 24) * k) / 3;
    parts.push(solid(`LampPost${k}`, 'cylinder', 'stove', [x, 0, frontZ - 3.2], [0.3, 4, 0.3], [0, 0, 0], up));
    parts.push(solid(`Lamp${k}`, 'sphere', 'lamp', [x, 4.3, frontZ - 3.2], [0.9, 0.9, 0.9], [0, 0, 0], up));
  }
  return json({ type: 'Prefab', version: 1, root: { name: 'Hallway', children: parts } });
}

// ---- the scene ---------------------------------------------------------------------------------

/** The overview pose: high in front of the rooms, turned to look over both (along −Z) and tipped down. */
export const OVERVIEW_POS: V3 = [0, 60, 36];
const OVERVIEW_TILT: V3 = [20, 180, 0];
/** The camera on the rig's arm: over the pivot, looking out along the rig's +Z and a little down. */
const ARM: V3 = [0, 12, 0];
const ARM_PITCH = -24;

function menuScene(): string {
  const root = {
    name: 'MenuSce',
    children: [
      {
        name: 'Sun',
        transform: { euler: [-55, 30, 0] },
        components: [{ type: 'DirectionalLight', intensity: 0.8, color: [1, 0.97, 0.9] }],
      },
      group(
        'CameraP',
        OVERVIEW_POS,
        [
          group(
            'CameraNode',
            [0, 0, 0],
            [
              group('CameraArm', ARM, [
                {
                  name: 'Main Camera',
                  transform: { euler: [ARM_PITCH, 180, 0] },
                  components: [
                    {
                      type: 'Camera',
                      fieldOfView: 55,
                      nearPlane: 0.5,
                      farPlane: 600,
                      clearColor: [0.62, 0.82, 0.98, 1],
                    },
                  ],
                },
              ]),
            ],
          ),
        ],
        OVERVIEW_TILT,
      ),
      group(
        'zhuchangjing',
        [0, 0, 0],
        [
          group('Rooms', [0, 0, 0], [group('RoomRow', [0, 0, 0], [garden(), restaurant()])]),
          solid('Lawn', 'box', 'lawn', [0, -0.5, -10], [420, 1, 360]),
        ],
      ),
      group('TreeNode', [0, 0, 0], []),
      group('HallwayNode', [0, 0, 0], []),
    ],
  };
  return json({ type: 'Scene', version: 1, scene: { ambientColor: [0.5, 0.52, 0.55] }, root });
}

/** Every file of the rooms map, by path under "unity/painting/". */
export function menuFiles(): Files {
  const files = kitFiles();
  files.set('MenuSce.ls', menuScene());
  files.set('Conventional/ObjectHolderGardenVariant.lh', treePrefab());
  files.set('Conventional/Hallway.lh', hallwayPrefab());
  files.set('Conventional/chufang.lh', kitchenPrefab());
  return files;
}

// The menu walk's scene "Menu.ls" and its pickups "BONE.lh", "Gift.lh" and "yujiangou.lh" (the
// breed gate). The walking group "Player" holds the dog in each breed under one animator, the
// clothes "1" to "9", the mounts, and the boy (or, for another family, the girl); the path
// "MenuPath" winds 37 waypoints through a park, ahead of the camera.
import type { Vec3 } from '../clips';
import { dog, person } from '../figures';
import {
  BOX,
  CONE,
  CYLINDER,
  colorFiles,
  type Files,
  figureNode,
  type GroupState,
  groupAnimator,
  groupClipFiles,
  type Json,
  json,
  movingTrigger,
  node,
  SPHERE,
  staticTrigger,
} from './parts';
import { DOG_BREEDS, DOG_MOUNTS } from './rows';

/** Waypoints of "MenuPath"; the dog walks 24 of them, by its age. */
export const WAYPOINTS = 37;
/**
 * Distance along z between neighbouring waypoints. The 36 gaps make a path 86.4 long, and the
 * ground slab in park has to reach past that.
 */
const STEP_Z = 2.4;
/**
 * Amplitude of the sway, so x stays between -3.2 and 3.2. Trees and flowers are offset from a
 * waypoint's x and therefore follow a change made here.
 */
const SWAY_X = 3.2;

/** The dog's and the clothes' states: the breeds' and clothes' clips, by the poses of the walk. */
export const DOG_STATES: readonly GroupState[] = [
  { name: 'Dog_Idle', clip: 'idle' },
  { name: 'Dog_Walk', clip: 'run', speed: 0.6 },
  { name: 'Dog_Run', clip: 'run', speed: 1.2 },
  { name: 'Dog_Cheer', clip: 'win' },
  { name: 'Dog_CarR2', clip: 'idle' },
  ...DOG_MOUNTS.map((m) => ({ name: `Dog_Car${m.id}`, clip: 'idle' as const })),
];
/**
 * Walk and Run play the same clip at two rates: the person's run clip lasts 0.6 seconds, so a pass
 * takes about 1.1 seconds at 0.55 and about 0.55 seconds at 1.1.
 */
export const BOY_STATES: readonly GroupState[] = [
  { name: 'Idle', clip: 'idle' },
  { name: 'Walk', clip: 'run', speed: 0.55 },
  { name: 'Run', clip: 'run', speed: 1.1 },
  { name: 'Cheer', clip: 'win' },
];

/**
 * The compiler does not notice a name missing from this table, because mat takes a plain string.
 * Add a colour here before a node uses it, since walkOutputs makes the scene's material files from
 * these keys.
 */
const COLORS: Record<string, Vec3> = {
  grass: [0.42, 0.72, 0.32],
  grassDark: [0.32, 0.6, 0.26],
  path: [0.86, 0.74, 0.52],
  trunk: [0.45, 0.3, 0.17],
  leaf: [0.25, 0.58, 0.25],
  leafLight: [0.42, 0.72, 0.3],
  flowerRed: [0.92, 0.3, 0.3],
  flowerYellow: [0.98, 0.85, 0.25],
  bone: [0.97, 0.94, 0.86],
  giftRed: [0.88, 0.2, 0.22],
  ribbon: [0.99, 0.84, 0.2],
  gatePost: [0.55, 0.35, 0.78],
  gateTop: [0.98, 0.62, 0.2],
  paw: [0.35, 0.2, 0.12],
  white: [0.98, 0.98, 0.98],
  black: [0.12, 0.12, 0.14],
  wheel: [0.18, 0.18, 0.2],
  board: [0.9, 0.35, 0.2],
  cart: [0.2, 0.55, 0.9],
  // The nine clothes, in hero-skin order.
  cloth1: [0.9, 0.2, 0.2],
  cloth2: [0.2, 0.45, 0.9],
  cloth3: [0.95, 0.8, 0.2],
  cloth4: [0.3, 0.75, 0.35],
  cloth5: [0.85, 0.4, 0.75],
  cloth6: [0.95, 0.55, 0.15],
  cloth7: [0.2, 0.75, 0.8],
  cloth8: [0.5, 0.3, 0.7],
  cloth9: [0.15, 0.15, 0.18],
};
/**
 * Shared start of the names of materials, clips and animators. The strings built from it in player
 * and in walkOutputs have to agree, or a node asks for a name that no file has.
 */
const PREFIX = 'mw';
const mat = (name: string) => `${PREFIX}_${name}`;

/** The waypoints in walking order: a gentle S through the park, always away from the camera. */
export function waypoint(i: number): Vec3 {
  // The angle is in radians: waypoint 5 has sin(1.65), so it lies at x 3.19 and z 12. The last one
  // is at 11.88 radians, a little under two full sways. The result depends on i alone, so MenuPath
  // and the strips in park line up without sharing a list.
  return [SWAY_X * Math.sin(i * 0.33), 0, i * STEP_Z];
}

/**
 * Recolours a dog built afresh on each call, so one breed's fur cannot leak into another's.
 * Spreading the old colours first keeps the nose and eye entries, which the rows do not give here.
 */
function breedFigure(b: (typeof DOG_BREEDS)[number]) {
  const figure = dog(b.prefab);
  figure.colors = { ...figure.colors, fur: b.fur, patch: b.patch };
  return figure;
}

/**
 * Both children share the person's body and clips and differ in colours. The boy keeps the default
 * hair; skin, shoes and eyes stay as person gives them for both.
 */
function boyFigure(girl: boolean) {
  const figure = person(girl ? 'Girl' : 'Boy');
  if (girl)
    figure.colors = {
      ...figure.colors,
      shirt: [0.95, 0.45, 0.65],
      trousers: [0.55, 0.3, 0.6],
      hair: [0.2, 0.12, 0.08],
    };
  else figure.colors = { ...figure.colors, shirt: [0.25, 0.6, 0.95], trousers: [0.25, 0.3, 0.45] };
  return figure;
}

/** A piece of clothing on the dog's back, "1" to "9": vests, a cape, a scarf and hats. */
function clothModel(n: number): Json {
  // The outer node stays at the origin and its children carry the offsets, because the clips from
  // clothClipFiles write the position of "1" to "9" outright. An offset on the outer node would be
  // lost once a clip plays.
  const m = mat(`cloth${n}`);
  // Used for numbers 1 to 4, of which number 1 is the piece shown at the start; the other shapes
  // below are built inactive.
  const vest = (extra: Json[] = []) =>
    node(String(n), {
      active: n === 1,
      children: [node('Vest', { pos: [0, 0.5, 0], scale: [0.4, 0.3, 0.55], mesh: SPHERE, mat: m }), ...extra],
    });
  // Numbers 1 to 4 differ in colour alone: 3 gives the cloth3 vest with the same white stripe.
  if (n <= 4)
    return vest([node('Stripe', { pos: [0, 0.64, 0], scale: [0.1, 0.04, 0.5], mesh: BOX, mat: mat('white') })]);
  // The tests run upwards, so this one catches 5 and 6: a cone hat with a white pompom above the
  // head.
  if (n <= 6)
    return node(String(n), {
      active: false,
      children: [
        node('Hat', { pos: [0, 0.95, 0.42], scale: [0.16, 0.22, 0.16], mesh: CONE, mat: m }),
        node('Pompom', { pos: [0, 1.08, 0.42], scale: [0.07, 0.07, 0.07], mesh: SPHERE, mat: mat('white') }),
      ],
    });
  // Numbers 7 and 8 are scarves, set forward of the middle at the neck.
  if (n <= 8)
    return node(String(n), {
      active: false,
      children: [node('Scarf', { pos: [0, 0.62, 0.33], scale: [0.3, 0.09, 0.18], mesh: CYLINDER, mat: m })],
    });
  // What is left is 9, the cape, tilted by 15 degrees along the back.
  return node(String(n), {
    active: false,
    children: [
      node('Cape', { pos: [0, 0.58, -0.12], euler: [-15, 0, 0], scale: [0.46, 0.04, 0.6], mesh: BOX, mat: m }),
    ],
  });
}

/**
 * Places a wheel at each sign combination of x and z, so the two are half the track and half the
 * wheelbase. The turn of 90 degrees about z lays the cylinder's axis across the mount, as an axle;
 * r scales the wheel across that axis.
 */
function wheels(y: number, x: number, z: number, r: number): Json[] {
  return [
    [x, z],
    [-x, z],
    [x, -z],
    [-x, -z],
  ].map(([wx, wz], i) =>
    node(`Wheel${i}`, { pos: [wx, y, wz], euler: [0, 0, 90], scale: [r, 0.05, r], mesh: CYLINDER, mat: mat('wheel') }),
  );
}

/**
 * The node takes the row's prefab name. Each mount starts inactive inside CarNode, which is
 * inactive too, so both have to be switched on before a mount shows.
 */
function mountModel(m: (typeof DOG_MOUNTS)[number]): Json {
  // The skateboard is the one mount with its own shape; a further row in DOG_MOUNTS gets the cart
  // below without a change here.
  if (m.prefab === 'Skateboard') {
    return node(m.prefab, {
      active: false,
      children: [
        node('Deck', { pos: [0, 0.07, 0], scale: [0.42, 0.04, 1.05], mesh: BOX, mat: mat('board') }),
        ...wheels(0.035, 0.16, 0.36, 0.07),
      ],
    });
  }
  return node(m.prefab, {
    active: false,
    children: [
      node('Body', { pos: [0, 0.2, 0], scale: [0.6, 0.18, 1.1], mesh: BOX, mat: mat('cart') }),
      node('Front', { pos: [0, 0.36, 0.5], scale: [0.6, 0.2, 0.08], mesh: BOX, mat: mat('cart') }),
      ...wheels(0.1, 0.34, 0.38, 0.12),
    ],
  });
}

/** The walking group: dog, clothes, mount and boy, with the collider that meets the pickups. */
function player(): Json {
  // Keeps the order of DOG_BREEDS, which matters because the first entry becomes the visible
  // breed.
  const breeds = DOG_BREEDS.map((b) => ({ child: b.prefab, figure: breedFigure(b), scale: b.scale }));
  // The clothes' animator takes the same DOG_STATES as the dog's, so one state name fits both and
  // the clothes keep time with the pose. Each breed's prefix has to match the one walkOutputs uses
  // for its colour files.
  return node('Player', {
    components: [movingTrigger([1, 1, 1.4], [0, 0.5, 0])],
    children: [
      node('DogNode', {
        children: [
          node('Pup', { active: false }),
          node('Dog', {
            pos: [0, 0.02, 0],
            components: [groupAnimator(`${PREFIX}_dog`, DOG_STATES)],
            children: breeds.map((b, i) =>
              figureNode(b.child, b.figure, {
                prefix: `${PREFIX}_${b.child.toLowerCase()}`,
                scale: b.scale,
                active: i === 0,
              }),
            ),
          }),
        ],
      }),
      node('ClothNode', {
        components: [groupAnimator(`${PREFIX}_cloth`, DOG_STATES)],
        children: Array.from({ length: 9 }, (_, i) => clothModel(i + 1)),
      }),
      node('CarNode', { active: false, children: DOG_MOUNTS.map(mountModel) }),
      node('BOY', {
        pos: [1.1, 0, -0.3],
        components: [groupAnimator(`${PREFIX}_boy`, BOY_STATES)],
        children: [
          figureNode('Boy', boyFigure(false), { prefix: `${PREFIX}_boy` }),
          figureNode('Girl', boyFigure(true), { prefix: `${PREFIX}_girl`, active: false }),
        ],
      }),
    ],
  });
}

/** The clothes' own clips: they sit still, bob at a walk and bob quicker at a run, on every model. */
function clothClipFiles(): Files {
  // Gives the nine pieces identical tracks, hidden ones included, so a change of clothes needs no
  // change of clip. First and last key are equal, which lets the loop join without a jump.
  const bob = (period: number, lift: number) =>
    Array.from({ length: 9 }, (_, i) => ({
      path: String(i + 1),
      property: 'position' as const,
      keys: [
        [0, [0, 0, 0]],
        [period / 2, [0, lift, 0]],
        [period, [0, 0, 0]],
      ] as [number, Vec3][],
    }));
  // Splits the keys into a list of times and a flat list of values, three numbers for each time.
  // For the run clip the times are 0, 0.2 and 0.4, and the values are 0, 0, 0, 0, 0.04, 0, 0, 0,
  // 0.
  const clip = (name: string, period: number, lift: number) => ({
    type: 'AnimationClip',
    version: 1,
    name,
    duration: period,
    tracks: bob(period, lift).map((t) => ({
      path: t.path,
      property: t.property,
      interpolation: 'linear',
      times: t.keys.map(([time]) => time),
      values: t.keys.flatMap(([, v]) => [...v]),
    })),
    events: [],
  });
  // DOG_STATES names the clips idle, run and win and no others, so three files are enough. A state
  // with another clip would need its own entry here, because the clothes play the same states.
  return new Map([
    [`${PREFIX}_cloth_idle.lani`, json(clip('idle', 1, 0.01))],
    [`${PREFIX}_cloth_run.lani`, json(clip('run', 0.4, 0.04))],
    [`${PREFIX}_cloth_win.lani`, json(clip('win', 0.6, 0.12))],
  ]);
}

/**
 * Offsets and scales are all multiplied by size, so a tree keeps its proportions and its foot
 * stays at the given point. At size 1.2 the crown's centre is 2.28 high.
 */
function tree(name: string, at: Vec3, size: number): Json {
  return node(name, {
    pos: at,
    children: [
      node('Trunk', {
        pos: [0, 0.7 * size, 0],
        scale: [0.25 * size, 0.7 * size, 0.25 * size],
        mesh: CYLINDER,
        mat: mat('trunk'),
      }),
      node('Crown', {
        pos: [0, 1.9 * size, 0],
        scale: [1.5 * size, 1.5 * size, 1.5 * size],
        mesh: SPHERE,
        mat: mat('leaf'),
      }),
      node('Top', {
        pos: [0.2 * size, 2.5 * size, 0.1 * size],
        scale: [0.9 * size, 0.9 * size, 0.9 * size],
        mesh: SPHERE,
        mat: mat('leafLight'),
      }),
    ],
  });
}

function park(): Json[] {
  // With BOX as a unit cube, the slab's top lies at y 0 and it runs from z -30 to 110, which
  // leaves ground behind the camera and beyond the last waypoint at 86.4.
  const nodes: Json[] = [node('Ground', { pos: [0, -0.25, 40], scale: [90, 0.5, 140], mesh: BOX, mat: mat('grass') })];
  // One strip fills each gap between neighbours, so the loop stops one short of the last waypoint;
  // going on would lay a strip past the path's end.
  for (let i = 0; i < WAYPOINTS - 1; i++) {
    const a = waypoint(i);
    const b = waypoint(i + 1);
    const dx = b[0] - a[0];
    const dz = b[2] - a[2];
    // The x difference comes first because yaw is measured from +Z towards +X. For the first strip
    // dx is 1.04 and dz 2.4, which gives about 23 degrees.
    const yaw = (Math.atan2(dx, dz) * 180) / Math.PI;
    // The strip sits at the middle of its gap and is 0.6 longer than it, so that neighbours
    // overlap where the path bends instead of leaving wedges open. Its top, at 0.02, is the height
    // to which player lifts the dog.
    nodes.push(
      node(`Path${i}`, {
        pos: [(a[0] + b[0]) / 2, 0.01, (a[2] + b[2]) / 2],
        euler: [0, yaw, 0],
        scale: [2.2, 0.02, Math.hypot(dx, dz) + 0.6],
        mesh: BOX,
        mat: mat('path'),
      }),
    );
  }
  // Trees on both sides of the path, flower patches between them; spaced by fixed rules.
  for (let i = 0; i < WAYPOINTS; i += 2) {
    const [x, , z] = waypoint(i);
    // The loop visits even numbers, so i % 4 is 0 or 2 and the flowers change sides at each step.
    const side = i % 4 === 0 ? 1 : -1;
    // Remainders stand in for random numbers, so the park comes out the same on each run. The left
    // trees stand 4.5 to 6.5 from the path's middle, at sizes from 0.9 to 1.2.
    nodes.push(tree(`TreeL${i}`, [x - 4.5 - (i % 3), 0, z + 0.6], 0.9 + (i % 3) * 0.15));
    // Shifting the remainder by one keeps a pair from mirroring each other: at i = 2 the left tree
    // is 6.5 away at size 1.2, the right one 4.5 away at size 0.85.
    nodes.push(tree(`TreeR${i}`, [x + 4.5 + ((i + 1) % 3), 0, z - 0.4], 0.85 + ((i + 1) % 3) * 0.15));
    // At 2.3 from the middle the patch clears the strip, whose half width is 1.1. Half a step in z
    // puts it between two waypoints.
    nodes.push(
      node(`Flowers${i}`, {
        pos: [x + side * 2.3, 0, z + 1.2],
        children: [0, 1, 2].map((k) =>
          node(`Flower${k}`, {
            pos: [k * 0.3 - 0.3, 0.12, (k % 2) * 0.25],
            scale: [0.22, 0.22, 0.22],
            mesh: SPHERE,
            mat: mat(k === 1 ? 'flowerYellow' : 'flowerRed'),
          }),
        ),
      }),
    );
  }
  return nodes;
}

/** The finish: an arch with a chequered banner, put on the path's end by the manager. */
function endMark(): Json {
  const squares: Json[] = [];
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 2; j++) {
      // Squares touch because their spacing equals their size, and eight of them span x -1.6 to
      // 1.6, between the posts. The parity of i + j alternates the colours: 0,0 is white, while
      // 1,0 and 0,1 are black.
      squares.push(
        node(`Sq${i}_${j}`, {
          pos: [-1.4 + i * 0.4, 2.5 + j * 0.4, 0],
          scale: [0.4, 0.4, 0.12],
          mesh: BOX,
          mat: mat((i + j) % 2 === 0 ? 'white' : 'black'),
        }),
      );
    }
  }
  return node('EndText', {
    children: [
      node('PostL', { pos: [-1.8, 1.4, 0], scale: [0.2, 2.8, 0.2], mesh: BOX, mat: mat('gatePost') }),
      node('PostR', { pos: [1.8, 1.4, 0], scale: [0.2, 2.8, 0.2], mesh: BOX, mat: mat('gatePost') }),
      node('Banner', { children: squares }),
    ],
  });
}

/**
 * The camera's turn of 180 degrees makes it look along +Z, the way the path runs. Fog and clear
 * colour hold the same values, so distant ground fades into the background; change them together.
 */
function menuScene(): string {
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.6, 0.6, 0.62], fog: { color: [0.75, 0.87, 0.98], start: 35, range: 60 } },
    root: node('Menu', {
      children: [
        node('Directional Light', {
          euler: [-50, 30, 0],
          components: [{ type: 'DirectionalLight', color: [1, 0.97, 0.9], intensity: 0.85 }],
        }),
        node('CameraNode', {
          children: [
            node('Main Camera', {
              pos: [0, 3.6, -6.2],
              euler: [-22, 180, 0],
              components: [
                {
                  type: 'Camera',
                  fieldOfView: 50,
                  nearPlane: 0.3,
                  farPlane: 200,
                  clearFlag: 'solidColor',
                  clearColor: [0.75, 0.87, 0.98, 1],
                },
              ],
            }),
          ],
        }),
        player(),
        endMark(),
        node('MenuPath', {
          children: Array.from({ length: WAYPOINTS }, (_, i) => node(`P${i}`, { pos: waypoint(i) })),
        }),
        node('Park', { children: park() }),
      ],
    }),
  });
}

function prefab(root: Json): string {
  return json({ type: 'Prefab', version: 1, root });
}

function bonePrefab(): string {
  // Bone ends differ in place alone; two at each end of the shaft, 0.07 to either side of its
  // axis, give the knobbed outline.
  const end = (name: string, x: number, z: number) =>
    node(name, { pos: [x, 0, z], scale: [0.16, 0.16, 0.16], mesh: SPHERE, mat: mat('bone') });
  // The turn of 35 degrees is on the child Model, not on the root, so the trigger box keeps its
  // own axes.
  return prefab(
    node('BONE', {
      components: [staticTrigger([0.9, 0.8, 0.9], [0, 0.2, 0])],
      children: [
        node('Model', {
          pos: [0, 0.12, 0],
          euler: [0, 35, 0],
          children: [
            node('Shaft', { euler: [0, 0, 90], scale: [0.1, 0.56, 0.1], mesh: CYLINDER, mat: mat('bone') }),
            end('EndA', 0.3, 0.07),
            end('EndB', 0.3, -0.07),
            end('EndC', -0.3, 0.07),
            end('EndD', -0.3, -0.07),
          ],
        }),
      ],
    }),
  );
}

function giftPrefab(): string {
  // The origin is near the gift's middle: with a unit cube the box reaches down to -0.4, so the
  // gift has to be placed above the ground. The ribbons are slightly larger than box and lid, or
  // they would be hidden inside them.
  return prefab(
    node('Gift', {
      components: [staticTrigger([1, 1.2, 1], [0, 0, 0])],
      children: [
        node('Box', { pos: [0, -0.1, 0], scale: [0.7, 0.6, 0.7], mesh: BOX, mat: mat('giftRed') }),
        node('Lid', { pos: [0, 0.24, 0], scale: [0.78, 0.14, 0.78], mesh: BOX, mat: mat('giftRed') }),
        node('RibbonX', { pos: [0, 0.02, 0], scale: [0.8, 0.66, 0.14], mesh: BOX, mat: mat('ribbon') }),
        node('RibbonZ', { pos: [0, 0.02, 0], scale: [0.14, 0.66, 0.8], mesh: BOX, mat: mat('ribbon') }),
        node('BowL', {
          pos: [-0.14, 0.38, 0],
          euler: [0, 0, 30],
          scale: [0.22, 0.14, 0.12],
          mesh: SPHERE,
          mat: mat('ribbon'),
        }),
        node('BowR', {
          pos: [0.14, 0.38, 0],
          euler: [0, 0, -30],
          scale: [0.22, 0.14, 0.12],
          mesh: SPHERE,
          mat: mat('ribbon'),
        }),
      ],
    }),
  );
}

/** The breed gate: an arch over the path with a big paw print on its sign. */
function gatePrefab(): string {
  // Toes stand 0.2 apart from x -0.3 to 0.3, the middle two 0.08 higher, which makes the arc of a
  // paw. The negative z puts them on the side that faces an approaching dog.
  const toe = (i: number) =>
    node(`Toe${i}`, {
      pos: [-0.3 + i * 0.2, 3.05 + (i === 1 || i === 2 ? 0.08 : 0), -0.14],
      scale: [0.14, 0.16, 0.06],
      mesh: SPHERE,
      mat: mat('paw'),
    });
  // The trigger, 3.4 wide and 2.4 high from the ground up, fills the whole passage between the
  // posts, so walking through the arch at any x meets it.
  return prefab(
    node('yujiangou', {
      components: [staticTrigger([3.4, 2.4, 0.8], [0, 1.2, 0])],
      children: [
        node('PostL', { pos: [-1.6, 1.3, 0], scale: [0.26, 2.6, 0.26], mesh: BOX, mat: mat('gatePost') }),
        node('PostR', { pos: [1.6, 1.3, 0], scale: [0.26, 2.6, 0.26], mesh: BOX, mat: mat('gatePost') }),
        node('Beam', { pos: [0, 2.6, 0], scale: [3.6, 0.3, 0.3], mesh: BOX, mat: mat('gateTop') }),
        node('Sign', { pos: [0, 2.95, 0], scale: [1.2, 0.7, 0.16], mesh: BOX, mat: mat('white') }),
        node('Pad', { pos: [0, 2.85, -0.14], scale: [0.34, 0.28, 0.06], mesh: SPHERE, mat: mat('paw') }),
        ...[0, 1, 2, 3].map(toe),
      ],
    }),
  );
}

/** Every file of the menu walk, in the mode's folder. */
export function walkOutputs(): Files {
  // Keyed by file name, so a later entry with the same name replaces an earlier one without an
  // error; the differing prefixes keep the groups apart.
  const files: Files = new Map();
  for (const [k, v] of colorFiles(PREFIX, COLORS)) files.set(k, v);
  for (const b of DOG_BREEDS) {
    const figure = breedFigure(b);
    // The lower-case prefab name has to be the same as in player, whose figure nodes take their
    // prefix from it.
    for (const [k, v] of colorFiles(`${PREFIX}_${b.prefab.toLowerCase()}`, figure.colors)) files.set(k, v);
  }
  for (const girl of [false, true]) {
    const figure = boyFigure(girl);
    for (const [k, v] of colorFiles(`${PREFIX}_${girl ? 'girl' : 'boy'}`, figure.colors)) files.set(k, v);
  }
  // The child names have to equal the names of the nodes under "Dog" in player, since one set of
  // clips serves the whole group.
  const breedMembers = DOG_BREEDS.map((b) => ({ child: b.prefab, figure: breedFigure(b) }));
  for (const [k, v] of groupClipFiles(`${PREFIX}_dog`, breedMembers)) files.set(k, v);
  // As with the breeds, these names are those of the nodes under "BOY", in the same order.
  const boys = [
    { child: 'Boy', figure: boyFigure(false) },
    { child: 'Girl', figure: boyFigure(true) },
  ];
  for (const [k, v] of groupClipFiles(`${PREFIX}_boy`, boys)) files.set(k, v);
  for (const [k, v] of clothClipFiles()) files.set(k, v);
  files.set('Menu.ls', menuScene());
  files.set('BONE.lh', bonePrefab());
  files.set('Gift.lh', giftPrefab());
  files.set('yujiangou.lh', gatePrefab());
  return files;
}

// The coffee-cup runner's content: its scene "Main.ls", the cup, the machines, doors, hazards,
// customers, till, finish, bonus stage and tower boxes, the recipe and skin models, the hand
// models, the tower's colour materials, three sky pictures, the fifteen track prefabs and their
// level files. Everything is built from a few shared meshes and plain colours, and every number
// is rounded, so the same build writes the same bytes.
import { writePng } from '../art/pngWriter';
import { type ClipSpec, clipFile, type Vec3 } from './clips';
import { writeGlb } from './GlbWriter';
import { type LevelObject, levelFile } from './levelFiles';
import { box } from './shapes';
import { SKIN_COLOURS } from './showModels';
import { cone, cylinder, extrusion, lathe, sphere } from './solids';

/**
 * Maps a path below the output folder to its content, text or bytes. A second set() on the same
 * path replaces the first without a word, so the names built further down must not collide.
 */
type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

/**
 * Keys come out in the order they were added to the object, so the order in which node() fills a
 * record is part of the bytes written. Reordering those assignments changes the files even though
 * they mean the same.
 */
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
/**
 * The "|| 0" turns minus zero and NaN into plain 0. For example, Math.sin(Math.PI) * 0.5 is about
 * 6e-17, which rounds to 0, so tiny floating-point remains of the trigonometry below never reach
 * the output.
 */
const r4 = (n: number) => Math.round(n * 1e4) / 1e4 || 0;

/** The colours of the runner's plain materials, by material name. */
const COLOURS: Record<string, readonly number[]> = {
  paper: [0.97, 0.95, 0.9],
  coffee: [0.38, 0.2, 0.1],
  lid: [0.22, 0.14, 0.09],
  sleeve: [0.74, 0.52, 0.3],
  skin: [0.96, 0.76, 0.62],
  cuff: [0.2, 0.42, 0.88],
  metal: [0.62, 0.64, 0.68],
  dark: [0.14, 0.14, 0.17],
  red: [0.92, 0.2, 0.18],
  yellow: [0.98, 0.8, 0.15],
  road: [0.46, 0.48, 0.54],
  rail: [0.95, 0.95, 0.97],
  grass: [0.45, 0.76, 0.36],
  spoon: [0.58, 0.26, 0.15],
  spoonAlt: [0.2, 0.6, 0.36],
  lidMachine: [0.2, 0.46, 0.86],
  sleeveMachine: [0.96, 0.56, 0.16],
  door: [0.62, 0.32, 0.86],
  gold: [0.98, 0.76, 0.2],
  wood: [0.7, 0.5, 0.3],
  money: [0.32, 0.72, 0.38],
  moneyDark: [0.18, 0.5, 0.24],
  white: [1, 1, 1],
  black: [0.08, 0.08, 0.1],
  free: [0.3, 0.8, 0.35],
  board: [0.6, 0.42, 0.26],
  pit: [0.05, 0.05, 0.06],
  belt: [0.25, 0.26, 0.3],
  till: [0.9, 0.3, 0.4],
  circle: [0.98, 0.86, 0.3],
  B005: [0.9, 0.3, 0.3],
  B006: [0.3, 0.55, 0.95],
  B007: [0.35, 0.8, 0.45],
  B008: [0.95, 0.75, 0.2],
};

/** The recipe skins and the colour of their cups. */
const RECIPES: Record<string, readonly number[]> = {
  Cool_RecipeSkin: [0.55, 0.8, 0.98],
  Frap1_RecipeSkin: [0.85, 0.62, 0.35],
  Frap2_RecipeSkin: [0.5, 0.32, 0.22],
  Frap3_RecipeSkin: [0.98, 0.6, 0.72],
  Hot_RecipeSkin: [0.9, 0.25, 0.2],
};

/** The hand skins' glove colours. */
const HAND_SKINS: Record<string, readonly number[]> = {
  PlayerHand_1: [0.98, 0.85, 0.2],
  PlayerHand_2: [0.3, 0.3, 0.35],
  PlayerHand_3: [0.95, 0.45, 0.75],
};

/** The tower's colour names, each plain and with "_2" for the second shade. */
const TOWER_COLOURS: Record<string, readonly number[]> = {
  e_7_dark_blue0: [0.18, 0.3, 0.78],
  e_5_dark_green: [0.16, 0.62, 0.3],
  e_3_dark_orange: [0.95, 0.5, 0.12],
  e_9_dark_purple0: [0.5, 0.22, 0.72],
  e_9_dark_purple3: [0.78, 0.24, 0.6],
};

/**
 * Takes exactly three channels from 0 to 1; the fourth value appended here is full opacity. The
 * channels are not rounded here, so a caller that computes a colour has to round it first, as the
 * second tower shades do.
 */
function material(rgb: readonly number[]): string {
  return json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor: [...rgb, 1] });
}

/**
 * What node() accepts beyond the name. `mat` has an effect only together with `mesh`, and a mesh
 * without `mat` is drawn white. Both are bare names: the ".lm" and ".lmat" endings are added by
 * node().
 */
interface NodeSpec {
  pos?: Vec3;
  euler?: Vec3;
  scale?: Vec3;
  mesh?: string;
  mat?: string;
  components?: Json[];
  children?: Json[];
  /**
   * Only an explicit false is written out; true and undefined leave the same record.
   */
  active?: boolean;
}

/** A node record; `mesh` names one of the shared meshes, `mat` one of the plain colours. */
function node(name: string, spec: NodeSpec = {}): Json {
  // Each part of the transform is written only when given, so a node without pos, euler or scale
  // has no transform key at all. bonusStage() relies on customer() roots having none when it adds
  // its own.
  const transform: Json = {};
  if (spec.pos) transform.position = spec.pos.map(r4);
  if (spec.euler) transform.euler = spec.euler.map(r4);
  if (spec.scale) transform.scale = spec.scale.map(r4);
  const components: Json[] = [];
  // The names are not checked against anything. They must match a key from meshes() and a ".lmat"
  // file set in runnerOutputs(), or the record points to a file that this build does not write.
  // The renderer goes in before the caller's own components.
  if (spec.mesh)
    components.push({ type: 'MeshRenderer', mesh: `${spec.mesh}.lm`, materials: [`${spec.mat ?? 'white'}.lmat`] });
  components.push(...(spec.components ?? []));
  const out: Json = { name };
  if (spec.active === false) out.active = false;
  if (Object.keys(transform).length > 0) out.transform = transform;
  if (components.length > 0) out.components = components;
  // An empty children list is left out just like a missing one.
  if (spec.children?.length) out.children = spec.children;
  return out;
}

/**
 * Picks between the two component records trigger() can return; both are marked as triggers.
 */
type BodyKind = 'static' | 'kinematic';

/** A trigger box collider: static for things that stand, kinematic for things that code moves. */
function trigger(size: Vec3, offset: Vec3 = [0, 0, 0], kind: BodyKind = 'static'): Json {
  // The offset is the centre of the box, not its foot. A box 3 high with offset y 1.5 therefore
  // reaches from the node's origin up to 3, which is how most of the gates and hazards stand their
  // boxes on the road.
  const shape = { type: 'box', size: size.map(r4), offset: offset.map(r4) };
  return kind === 'static'
    ? { type: 'StaticCollider', shape, isTrigger: true }
    : { type: 'Rigidbody', shape, isTrigger: true, isKinematic: true, useGravity: false };
}

/** An animator whose states each play one clip file of the runner's folder. */
function animator(states: readonly { name: string; clip: string; loop?: boolean }[]): Json {
  // The first state is the default, so the order of the list matters and an empty list would
  // throw. States loop unless told otherwise; one-shot moves must pass loop: false. Each clip name
  // has to be one that clips() makes, as the file is named after it.
  return {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        states: states.map((s) => ({ name: s.name, clip: `${s.clip}.lani`, loop: s.loop ?? true })),
        defaultState: states[0].name,
      },
    ],
  };
}

/**
 * Wraps a finished node tree as a prefab file. The scene does not go through here because it has
 * its own type and settings.
 */
const prefab = (root: Json) => json({ type: 'Prefab', version: 1, root });

// --- shared meshes ---

function sawOutline(): [number, number][] {
  const out: [number, number][] = [];
  const teeth = 14;
  // Even steps are tooth tips at radius 0.5, odd ones the gaps at 0.4, 28 points in all. Step 1 is
  // at 360 / 28 = 12.86 degrees, giving (0.39, 0.089). The first point is not repeated at the end.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? 0.5 : 0.4;
    out.push([r4(Math.cos(a) * r), r4(Math.sin(a) * r)]);
  }
  return out;
}

/**
 * Nodes size these few shapes by scale, so a change to one profile shows in each model that uses
 * it. The cup and lid profiles begin and end on the axis, while the sleeve and ring repeat their
 * first point to close a loop. The sleeve is fitted to the cup: at y 1.15 the cup's wall is at
 * 0.36 + 0.14 * 1.15 / 1.7 = 0.455, just inside the sleeve's 0.46, so the two profiles must change
 * together.
 */
function meshes(): Files {
  return new Map<string, Uint8Array | string>([
    ['rn_box.lm', writeGlb(box())],
    ['rn_cyl.lm', writeGlb(cylinder(0.5, 1, 20))],
    ['rn_cone.lm', writeGlb(cone(0.5, 1, 12))],
    ['rn_sphere.lm', writeGlb(sphere(0.5, 16, 10))],
    [
      'rn_cup.lm',
      writeGlb(
        lathe('cup', [
          { r: 0, y: 0 },
          { r: 0.36, y: 0 },
          { r: 0.5, y: 1.7 },
          { r: 0.46, y: 1.7 },
          { r: 0.33, y: 0.08 },
          { r: 0, y: 0.08 },
        ]),
      ),
    ],
    [
      'rn_lid.lm',
      writeGlb(
        lathe('lid', [
          { r: 0, y: 0 },
          { r: 0.54, y: 0 },
          { r: 0.54, y: 0.1 },
          { r: 0.42, y: 0.24 },
          { r: 0, y: 0.28 },
        ]),
      ),
    ],
    [
      'rn_sleeve.lm',
      writeGlb(
        lathe('sleeve', [
          { r: 0.43, y: 0.5 },
          { r: 0.48, y: 0.5 },
          { r: 0.5, y: 1.15 },
          { r: 0.46, y: 1.15 },
          { r: 0.43, y: 0.5 },
        ]),
      ),
    ],
    [
      'rn_ring.lm',
      writeGlb(
        lathe(
          'ring',
          [
            { r: 2.6, y: 0 },
            { r: 3.2, y: 0 },
            { r: 3.2, y: 0.15 },
            { r: 2.6, y: 0.15 },
            { r: 2.6, y: 0 },
          ],
          32,
        ),
      ),
    ],
    ['rn_saw.lm', writeGlb(extrusion('saw', sawOutline(), 0.12))],
  ]);
}

// --- clips ---

const clip = (name: string, duration: number, tracks: ClipSpec['tracks']): ClipSpec => ({ name, duration, tracks });

/**
 * The path of a track is relative to the node that carries the animator, and '' is that node
 * itself. "Fingers", "Thumb", "Palm" and "Rod" must stay direct children of their animator nodes
 * under these names. The clips played in a loop end on the value they start with, so they repeat
 * without a jump; the one-shot clips may end elsewhere, as rn_cup_ezilme does at 0.15 of the
 * height.
 */
function clips(): ClipSpec[] {
  return [
    clip('rn_cup_idle', 1, [
      {
        path: '',
        property: 'scale',
        keys: [
          [0, [1, 1, 1]],
          [1, [1, 1, 1]],
        ],
      },
    ]),
    clip('rn_cup_boing', 0.3, [
      {
        path: '',
        property: 'scale',
        keys: [
          [0, [1, 1, 1]],
          [0.1, [1.18, 0.82, 1.18]],
          [0.2, [0.9, 1.12, 0.9]],
          [0.3, [1, 1, 1]],
        ],
      },
    ]),
    clip('rn_cup_ezilme', 0.15, [
      {
        path: '',
        property: 'scale',
        keys: [
          [0, [1, 1, 1]],
          [0.15, [1.35, 0.15, 1.35]],
        ],
      },
    ]),
    clip('rn_hand_idle', 1.2, [
      {
        path: '',
        property: 'position',
        keys: [
          [0, [0, 0, 0]],
          [0.6, [0, 0.08, 0]],
          [1.2, [0, 0, 0]],
        ],
      },
    ]),
    clip('rn_hand_money', 0.8, [
      {
        path: 'Fingers',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.4, [-35, 0, 0]],
          [0.8, [0, 0, 0]],
        ],
      },
      {
        path: 'Thumb',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.4, [0, 0, 30]],
          [0.8, [0, 0, 0]],
        ],
      },
    ]),
    clip('rn_hand_win', 1, [
      {
        path: '',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.25, [0, 0, 18]],
          [0.5, [0, 0, -18]],
          [0.75, [0, 0, 18]],
          [1, [0, 0, 0]],
        ],
      },
      {
        path: 'Thumb',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.3, [0, 0, 70]],
          [1, [0, 0, 70]],
        ],
      },
    ]),
    clip('rn_arm_idle', 2, [
      {
        path: '',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [1, [0, 4, 0]],
          [2, [0, 0, 0]],
        ],
      },
    ]),
    clip('rn_arm_take', 0.5, [
      {
        path: 'Palm',
        property: 'position',
        keys: [
          [0, [0, 0, 0]],
          [0.25, [0, 0.3, 0]],
          [0.5, [0, 0.5, 0]],
        ],
      },
    ]),
    clip('rn_piston_pump', 1.2, [
      {
        path: 'Rod',
        property: 'position',
        keys: [
          [0, [0, 0, 0]],
          [0.6, [-2.2, 0, 0]],
          [1.2, [0, 0, 0]],
        ],
      },
    ]),
    clip('rn_piston_broke', 0.4, [
      {
        path: 'Rod',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.4, [0, 0, -50]],
        ],
      },
      {
        path: 'Rod',
        property: 'position',
        keys: [
          [0, [0, 0, 0]],
          [0.4, [0, -0.6, 0]],
        ],
      },
    ]),
    clip('rn_hammer_swing', 1.4, [
      {
        path: '',
        property: 'rotation',
        keys: [
          [0, [0, 0, 30]],
          [0.7, [0, 0, -30]],
          [1.4, [0, 0, 30]],
        ],
      },
    ]),
    clip('rn_hammer_broke', 0.4, [
      {
        path: '',
        property: 'rotation',
        keys: [
          [0, [0, 0, 0]],
          [0.4, [0, 0, 85]],
        ],
      },
    ]),
  ];
}

// --- the cup and its models ---

/** The cup's own parts: the paper cup with its rim, and the skin slot left empty. */
function cupModel(): Json {
  // The lid starts at 1.66, slightly below the cup's lip at 1.7, and its 0.54 radius reaches past
  // the lip's 0.5, so the lip is hidden inside it. The sleeve needs no position because its
  // profile already starts at y 0.5.
  return node('Model', {
    children: [
      node('Inner', {
        children: [
          node('Dr', { mesh: 'rn_cyl', mat: 'coffee', scale: [0.94, 0.06, 0.94] }),
          node('GaiZi', { pos: [0, 1.66, 0], mesh: 'rn_lid', mat: 'lid' }),
          node('TaoZi', { mesh: 'rn_sleeve', mat: 'sleeve' }),
        ],
      }),
    ],
  });
}

/**
 * The collider is on the root and the animator on "Show" below it, so the squash clips scale the
 * picture and leave the trigger box alone. In rn_cup_ezilme the 1.7 high cup shrinks to about
 * 0.26, while the box still spans 0 to 1.3.
 */
function buck(): Json {
  return node('Buck', {
    components: [trigger([0.9, 1.3, 0.9], [0, 0.65, 0], 'kinematic')],
    children: [
      node('Show', {
        components: [
          animator([
            { name: 'idle', clip: 'rn_cup_idle' },
            { name: 'boing', clip: 'rn_cup_boing', loop: false },
            { name: 'ezilme', clip: 'rn_cup_ezilme', loop: false },
          ]),
        ],
        children: [
          node('Cube', {
            children: [
              node('Paper', { mesh: 'rn_cup', mat: 'paper' }),
              node('Rim', { pos: [0, 1.66, 0], mesh: 'rn_cyl', mat: 'white', scale: [1.02, 0.05, 1.02] }),
            ],
          }),
          cupModel(),
        ],
      }),
    ],
  });
}

/** A recipe's level model: its own cup colour, a dome lid and a sleeve; the third level has cream and a straw. */
function recipeModel(name: string, level: 2 | 3): Json {
  // The material name must have been made from the RECIPES table, so a new recipe belongs there
  // first. Stretching the lid by 1.6 in height makes it 0.28 * 1.6 = 0.45 tall, with its top at
  // about 2.11.
  const children = [
    node('Cup', { mesh: 'rn_cup', mat: `recipe_${name}` }),
    node('LidMesh', { pos: [0, 1.66, 0], mesh: 'rn_lid', mat: 'white', scale: [1, 1.6, 1] }),
    node('sleve_d1', { mesh: 'rn_sleeve', mat: 'sleeve' }),
  ];
  // The cream is centred at 2.05, just under the top of the stretched lid, so its upper half rises
  // out of it. Changing the lid's scale means moving the cream as well.
  if (level === 3) {
    children.push(node('Cream', { pos: [0, 2.05, 0], mesh: 'rn_sphere', mat: 'white', scale: [0.7, 0.45, 0.7] }));
    children.push(
      node('Straw', { pos: [0.12, 1.9, 0], euler: [0, 0, -12], mesh: 'rn_cyl', mat: 'red', scale: [0.08, 1, 0.08] }),
    );
  }
  // The name becomes the prefab's file name, for example "Hot_RecipeSkin_Lvl3.lh".
  return node(`${name}_Lvl${level}`, { children });
}

/** A cup skin: a coloured band with dots around the cup's middle. */
function cupSkin(id: string): Json {
  // Six dots, 60 degrees apart. At height 1.35 the cup's wall has radius 0.36 + 0.14 * 1.35 / 1.7
  // = 0.471, so dots centred at 0.47 sit half sunk in it. Moving them up or down needs a new
  // radius, since the wall slopes.
  const dots = [0, 1, 2, 3, 4, 5].map((i) => {
    const a = (i / 6) * Math.PI * 2;
    return node(`Dot${i}`, {
      pos: [Math.cos(a) * 0.47, 1.35, Math.sin(a) * 0.47],
      mesh: 'rn_sphere',
      mat: `cupskin_${id}`,
      scale: [0.14, 0.14, 0.14],
    });
  });
  // The sleeve mesh runs from 0.5 to 1.15; scaled by 0.6 and lifted by 0.3 it covers 0.6 to 0.99,
  // inside the height of the cardboard sleeve. The extra 1 percent of width keeps the band just
  // outside that sleeve, so the two surfaces do not flicker through each other.
  return node(id, {
    children: [
      node('Band', { pos: [0, 0.3, 0], mesh: 'rn_sleeve', mat: `cupskin_${id}`, scale: [1.01, 0.6, 1.01] }),
      ...dots,
    ],
  });
}

// --- the hand ---

/** The runner's hand: an open palm facing up that carries the cups forward, a thumb and four fingers, a cuff. */
function handModel(name: string, glove: string): Json {
  // The length shrinks with the distance from the middle: the inner fingers are 0.55 - 0.022 =
  // 0.528 long and the outer ones 0.55 - 0.066 = 0.484.
  const fingers = [-0.33, -0.11, 0.11, 0.33].map((x, i) =>
    node(`Finger${i + 1}`, {
      pos: [x, 0.06, 0.75],
      mesh: 'rn_box',
      mat: glove,
      scale: [0.18, 0.16, 0.55 - Math.abs(x) * 0.2],
    }),
  );
  // The scene's own hand and the three glove prefabs are all built here, so they share the same
  // state names and child names, and the hand clips fit each of them. All four fingers hang under
  // one "Fingers" node, which lets rn_hand_money bend them with a single track.
  return node(name, {
    components: [
      animator([
        { name: 'PlayerHand_Idle', clip: 'rn_hand_idle' },
        { name: 'PlayerHand_Money', clip: 'rn_hand_money' },
        { name: 'PlayerHand_Win_Default', clip: 'rn_hand_win', loop: false },
      ]),
    ],
    children: [
      node('Palm', { pos: [0, 0, 0.1], mesh: 'rn_box', mat: glove, scale: [0.95, 0.22, 1] }),
      node('Fingers', { children: fingers }),
      node('Thumb', {
        pos: [0.55, 0.1, 0.05],
        euler: [0, -30, 0],
        mesh: 'rn_box',
        mat: glove,
        scale: [0.2, 0.18, 0.5],
      }),
      node('Cuff', { pos: [0, 0, -0.6], euler: [90, 0, 0], mesh: 'rn_cyl', mat: 'cuff', scale: [0.8, 0.5, 0.5] }),
      node('Sleeve', { pos: [0, 0, -1.6], euler: [90, 0, 0], mesh: 'rn_cyl', mat: 'cuff', scale: [0.7, 1.1, 0.45] }),
    ],
  });
}

// --- track objects ---

/** A gantry across the track in `colour`, with `tops` on its beam and two trigger volumes 1.5 apart. */
function machine(name: string, colour: string, tops: Json[], spoutMesh: string, spoutMat: string): Json {
  // One row of four tips with its own trigger, 9 wide and reaching from y 0.4 to 1.8. Turning the
  // tips by 180 degrees hangs them upside down from the beam. The whole row moves if the spout
  // node is moved, trigger included.
  const spout = (k: number, z: number) =>
    node(`Spout${k}`, {
      pos: [0, 0, z],
      components: [trigger([9, 1.4, 0.4], [0, 1.1, 0])],
      children: [-3, -1, 1, 3].map((x, i) =>
        node(`Tip${i}`, {
          pos: [x, 2.4, 0],
          euler: [180, 0, 0],
          mesh: spoutMesh,
          mat: spoutMat,
          scale: [0.35, 0.45, 0.35],
        }),
      ),
    });
  // The posts and the beam are centred at z 0.75, halfway between the spouts at 0 and 1.5. The
  // colliders sit on the two spouts and not on the root, so passing one machine meets two separate
  // volumes.
  return node(name, {
    children: [
      node('Body', {
        children: [
          node('PostL', { pos: [-4.9, 1.6, 0.75], mesh: 'rn_box', mat: colour, scale: [0.5, 3.2, 2] }),
          node('PostR', { pos: [4.9, 1.6, 0.75], mesh: 'rn_box', mat: colour, scale: [0.5, 3.2, 2] }),
          node('Beam', { pos: [0, 3.1, 0.75], mesh: 'rn_box', mat: colour, scale: [10.3, 0.7, 2.2] }),
          ...tops,
        ],
      }),
      node('pos_Root', { children: [spout(1, 0), spout(2, 1.5)] }),
    ],
  });
}

/**
 * The trigger is 9.5 wide, so it spans the lanes at -3, 0 and 3, and a door cannot be avoided by
 * changing lane.
 */
function door(): Json {
  return node('Door', {
    components: [trigger([9.5, 3, 0.4], [0, 1.5, 0])],
    children: [
      node('ArchL', { pos: [-4.8, 1.8, 0], mesh: 'rn_box', mat: 'door', scale: [0.4, 3.6, 0.4] }),
      node('ArchR', { pos: [4.8, 1.8, 0], mesh: 'rn_box', mat: 'door', scale: [0.4, 3.6, 0.4] }),
      node('ArchTop', { pos: [0, 3.6, 0], mesh: 'rn_box', mat: 'door', scale: [10, 0.5, 0.4] }),
      node('Star', { pos: [0, 4.3, 0], euler: [90, 0, 0], mesh: 'rn_saw', mat: 'gold', scale: [1.2, 1.2, 1.2] }),
      node('Arrow', { pos: [0, 4.3, 0.1], mesh: 'rn_cone', mat: 'white', scale: [0.5, 0.6, 0.2] }),
    ],
  });
}

function thorn(): Json {
  const spikes = [];
  // The spikes stand at -1.25, -0.75 and so on to 1.25, centred on the base. The trigger is 3
  // wide, the same as the distance between two lanes, so thorns on neighbouring lanes meet without
  // overlapping.
  for (let i = 0; i < 6; i++)
    spikes.push(
      node(`Spike${i}`, { pos: [-1.25 + i * 0.5, 0.15, 0], mesh: 'rn_cone', mat: 'metal', scale: [0.4, 0.9, 0.4] }),
    );
  return node('Thorn', {
    components: [trigger([3, 1, 0.6], [0, 0.5, 0])],
    children: [node('Base', { pos: [0, 0.08, 0], mesh: 'rn_box', mat: 'red', scale: [3.1, 0.16, 0.7] }), ...spikes],
  });
}

/**
 * The trigger belongs to "Blade", so it follows when that node is moved, while the slot in the
 * ground stays. At rest the box spans y 0.1 to 1.5.
 */
function cutter(): Json {
  return node('Cutter', {
    children: [
      node('Base', {
        children: [
          node('Blade', {
            pos: [0, 1, 0],
            components: [trigger([2.6, 1.4, 0.3], [0, -0.2, 0])],
            children: [
              node('Saw', { euler: [0, 90, 0], mesh: 'rn_saw', mat: 'metal', scale: [2, 2, 1] }),
              node('Hub', {
                euler: [90, 0, 0],
                mesh: 'rn_cyl',
                mat: 'dark',
                scale: [0.4, 0.2, 0.4],
                pos: [0, 0, -0.1],
              }),
            ],
          }),
          node('Slot', { pos: [0, 0.1, 0], mesh: 'rn_box', mat: 'red', scale: [3, 0.2, 0.6] }),
        ],
      }),
    ],
  });
}

/**
 * "Swing" has its origin at the pivot, 4.2 up, so turning it carries rope, blade and trigger
 * around the top of the frame. The blade hangs 3.1 lower, at 1.1, and its box covers y 0.4 to 1.8
 * when it hangs straight. The posts are outside the pivot and stay still.
 */
function giyotin(): Json {
  return node('GiyotinObstacle', {
    children: [
      node('Frame', {
        children: [
          node('Pivot', {
            pos: [0, 4.2, 0],
            children: [
              node('Swing', {
                children: [
                  node('Rope', { pos: [0, -1.2, 0], mesh: 'rn_box', mat: 'dark', scale: [0.12, 2.4, 0.12] }),
                  node('Blade', {
                    pos: [0, -3.1, 0],
                    components: [trigger([2.6, 1.4, 0.4])],
                    children: [
                      node('Edge', { mesh: 'rn_box', mat: 'metal', scale: [2.6, 1.2, 0.2] }),
                      node('Back', { pos: [0, 0.6, 0], mesh: 'rn_box', mat: 'dark', scale: [2.7, 0.25, 0.3] }),
                    ],
                  }),
                ],
              }),
            ],
          }),
          node('PostL', { pos: [-1.8, 2.2, 0], mesh: 'rn_box', mat: 'wood', scale: [0.3, 4.4, 0.3] }),
          node('PostR', { pos: [1.8, 2.2, 0], mesh: 'rn_box', mat: 'wood', scale: [0.3, 4.4, 0.3] }),
          node('Top', { pos: [0, 4.4, 0], mesh: 'rn_box', mat: 'wood', scale: [4, 0.3, 0.3] }),
        ],
      }),
    ],
  });
}

/** A piston that punches across the track from its housing at the side; five levels down is its head. */
function piston(): Json {
  // The head rests at 4.4 - 1.6 = 2.8 from the prefab's centre, and rn_piston_pump pushes the rod
  // 2.2 further in, to 0.6. The animator must stay on the direct parent of "Rod" for the clip
  // paths to resolve. "Box" is a sibling of the mount, so the housing does not move with the
  // stroke.
  return node('PistonObstacle', {
    children: [
      node('Housing', {
        pos: [4.4, 0, 0],
        children: [
          node('Mount', {
            pos: [0, 1, 0],
            children: [
              node('Piston', {
                components: [
                  animator([
                    { name: 'idle', clip: 'rn_piston_pump' },
                    { name: 'piston_Broke', clip: 'rn_piston_broke', loop: false },
                  ]),
                ],
                children: [
                  node('Rod', {
                    children: [
                      node('Head', {
                        pos: [-1.6, 0, 0],
                        components: [trigger([1, 1.6, 1.6], [0, 0, 0], 'kinematic')],
                        children: [
                          node('Plate', { mesh: 'rn_box', mat: 'red', scale: [0.5, 1.6, 1.6] }),
                          node('Shaft', {
                            pos: [0.9, 0, 0],
                            euler: [0, 0, 90],
                            mesh: 'rn_cyl',
                            mat: 'metal',
                            scale: [0.35, 1.4, 0.35],
                          }),
                        ],
                      }),
                    ],
                  }),
                ],
              }),
            ],
          }),
          node('Box', { pos: [0.6, 1, 0], mesh: 'rn_box', mat: 'yellow', scale: [1.2, 2, 2] }),
        ],
      }),
    ],
  });
}

/**
 * The bands are 2.05 across against the crate's 2, so they stand out by 0.025 on each side and
 * their faces never coincide with the wood.
 */
function cubeObstacle(): Json {
  return node('CubeObstacle', {
    pos: [0, 0, 0],
    components: [trigger([2, 2, 2], [0, 1, 0], 'kinematic')],
    children: [
      node('Crate', { pos: [0, 1, 0], mesh: 'rn_box', mat: 'wood', scale: [2, 2, 2] }),
      node('BandA', { pos: [0, 1, 0], mesh: 'rn_box', mat: 'dark', scale: [2.05, 0.25, 2.05] }),
      node('BandB', { pos: [0, 1, 0], mesh: 'rn_box', mat: 'dark', scale: [0.25, 2.05, 2.05] }),
    ],
  });
}

/** A big mallet swinging over the track; its first child takes the hit, its third child swings. */
function duba(): Json {
  // "Hit" is a sibling of the hammer, so the trigger stays on the ground while the hammer swings.
  // The clip turns the hammer 30 degrees each way, and with the head 4.4 below the pivot it
  // travels 4.4 * sin 30 = 2.2 to either side. Keep the order of the three children.
  return node('DubaObstacle', {
    children: [
      node('Hit', { pos: [0, 0.8, 0], components: [trigger([2.2, 1.6, 1.2], [0, 0, 0], 'kinematic')] }),
      node('Post', { pos: [0, 2.8, -1], mesh: 'rn_box', mat: 'wood', scale: [0.4, 5.6, 0.4] }),
      node('Hammer', {
        pos: [0, 5.4, -1],
        components: [
          animator([
            { name: 'idle', clip: 'rn_hammer_swing' },
            { name: 'piston_Broke', clip: 'rn_hammer_broke', loop: false },
          ]),
        ],
        children: [
          node('Handle', { pos: [0, -2.4, 1], mesh: 'rn_box', mat: 'wood', scale: [0.25, 4.4, 0.25] }),
          node('Head', { pos: [0, -4.4, 1], euler: [0, 0, 90], mesh: 'rn_cyl', mat: 'red', scale: [1.2, 2.2, 1.2] }),
        ],
      }),
    ],
  });
}

/** The tamper: a press on a frame that comes down on the cups; three levels down is its press plate. */
function tamper(): Json {
  // The trigger hangs on "Press" and spans y 0.4 to 2.0 at rest. Plate and handle are its children
  // and move with it, while the posts and the top bar belong to the frame.
  return node('Coffeetamper', {
    children: [
      node('Frame', {
        children: [
          node('Arm', {
            pos: [0, 2.4, 0],
            children: [
              node('Press', {
                components: [trigger([2.4, 1.6, 1.4], [0, -1.2, 0])],
                children: [
                  node('Plate', { pos: [0, -0.8, 0], mesh: 'rn_cyl', mat: 'metal', scale: [2.2, 0.3, 1.4] }),
                  node('Handle', { pos: [0, -0.5, 0], mesh: 'rn_cyl', mat: 'dark', scale: [0.4, 1.2, 0.4] }),
                ],
              }),
            ],
          }),
          node('PostL', { pos: [-1.4, 1.6, 0], mesh: 'rn_box', mat: 'spoon', scale: [0.3, 3.2, 0.3] }),
          node('PostR', { pos: [1.4, 1.6, 0], mesh: 'rn_box', mat: 'spoon', scale: [0.3, 3.2, 0.3] }),
          node('Top', { pos: [0, 3.2, 0], mesh: 'rn_box', mat: 'spoon', scale: [3.1, 0.3, 0.5] }),
        ],
      }),
    ],
  });
}

/**
 * The hole is a dark slab 0.04 thick lying on the road, not an opening in it. What can be touched
 * is the trigger above, 3 wide, 2 long and 1.2 high.
 */
function downBox(): Json {
  return node('DownBox', {
    children: [
      node('Pit', {
        components: [trigger([3, 1.2, 2], [0, 0.6, 0])],
        children: [
          node('Hole', { pos: [0, 0.02, 0], mesh: 'rn_box', mat: 'pit', scale: [3, 0.04, 2] }),
          node('EdgeF', { pos: [0, 0.04, 1.05], mesh: 'rn_box', mat: 'yellow', scale: [3.2, 0.06, 0.15] }),
          node('EdgeB', { pos: [0, 0.04, -1.05], mesh: 'rn_box', mat: 'yellow', scale: [3.2, 0.06, 0.15] }),
        ],
      }),
    ],
  });
}

/**
 * A customer reaching in from one side of the track (`side` +1: from +X, "HandL"; -1: from -X):
 * the shirt and sleeve of four looks, the palm holding the cup anchor, a free sign on a board.
 */
function customer(name: string, side: 1 | -1, reach = 1.2): Json {
  // Each look is a pair, a sleeve on the arm and a shirt, and only the pair for 5 is active in the
  // file. Showing another look means switching both of its nodes on and the first pair off. The
  // names double as material names, so a new number needs its colour in COLOURS.
  const looks: Json[] = [];
  for (const k of [5, 6, 7, 8]) {
    looks.push(
      node(`B00${k}`, {
        pos: [side * (reach + 1.4), 1.6, 0],
        euler: [0, 0, 90],
        mesh: 'rn_cyl',
        mat: `B00${k}`,
        scale: [0.4, 2.6, 0.4],
        active: k === 5,
      }),
    );
    looks.push(
      node(`Tshirt_B00${k}`, {
        pos: [side * (reach + 3.4), 1.3, 0],
        mesh: 'rn_box',
        mat: `B00${k}`,
        scale: [1.2, 2.2, 1.4],
        active: k === 5,
      }),
    );
  }
  // With side 1 and reach 1.2 the palm is at x 1.2, the arm centred at 2.6 and the shirt at 4.6;
  // side -1 mirrors this. The trigger is on the root around the palm's resting place, so it stays
  // put when rn_arm_take moves the palm. The cup anchor is a child of the palm and goes along.
  return node(name, {
    components: [trigger([1.2, 2.2, 1.2], [side * reach, 1.1, 0])],
    children: [
      node('Arm', {
        components: [
          animator([
            { name: 'idle', clip: 'rn_arm_idle' },
            { name: 'Take_coffee', clip: 'rn_arm_take', loop: false },
          ]),
        ],
        children: [
          ...looks,
          node('Palm', {
            pos: [side * reach, 1, 0],
            children: [
              node('Hand', { mesh: 'rn_box', mat: 'skin', scale: [0.7, 0.2, 0.8] }),
              node('BuckTransform_ACC', { pos: [0, 0.12, 0] }),
            ],
          }),
        ],
      }),
      node('mianfei', {
        pos: [side * (reach + 2.2), 3.3, 0],
        euler: [90, 0, 0],
        mesh: 'rn_cyl',
        mat: 'free',
        scale: [0.9, 0.1, 0.9],
      }),
      node('banzi', { pos: [side * (reach + 2.2), 2.6, 0], mesh: 'rn_box', mat: 'board', scale: [0.12, 1.2, 0.12] }),
    ],
  });
}

/** The till: a register at the side with a belt across the track; sold cups ride to "B". */
function posMachine(): Json {
  // "B" is an empty marker that shares the register's x and z and lies just beyond the road's edge
  // at 5. The trigger is 9 wide and centred, so it covers the lanes and stops short of the
  // register.
  return node('PosMachine', {
    components: [trigger([9, 1.4, 1.2], [0, 0.8, 0])],
    children: [
      node('Belt', { pos: [0, 0.15, 0], mesh: 'rn_box', mat: 'belt', scale: [10, 0.3, 1.4] }),
      node('B', { pos: [5.6, 0.6, 0] }),
      node('Register', { pos: [5.6, 1, 0], mesh: 'rn_box', mat: 'till', scale: [1.4, 2, 1.6] }),
      node('Screen', { pos: [5.6, 2.3, 0], euler: [-20, 0, 0], mesh: 'rn_box', mat: 'dark', scale: [1, 0.7, 0.1] }),
    ],
  });
}

function finish(): Json {
  const checks: Json[] = [];
  // Ten tiles one unit wide, centred from -4.5 to 4.5, cover the road's full width of 10. Even
  // ones are black, odd ones white.
  for (let i = 0; i < 10; i++) {
    checks.push(
      node(`Check${i}`, {
        pos: [-4.5 + i, 0.02, 0],
        mesh: 'rn_box',
        mat: i % 2 === 0 ? 'black' : 'white',
        scale: [1, 0.04, 0.8],
      }),
    );
  }
  return node('Finish', {
    components: [trigger([10, 3, 0.4], [0, 1.5, 0])],
    children: [
      ...checks,
      node('PoleL', { pos: [-5, 2.5, 0], mesh: 'rn_cyl', mat: 'rail', scale: [0.3, 5, 0.3] }),
      node('PoleR', { pos: [5, 2.5, 0], mesh: 'rn_cyl', mat: 'rail', scale: [0.3, 5, 0.3] }),
      node('Banner', { pos: [0, 5, 0], mesh: 'rn_box', mat: 'red', scale: [10.3, 1, 0.2] }),
    ],
  });
}

/** The bonus stage past the line: nine customers, the circle, the money pile and the tower's foot. */
function bonusStage(): Json {
  const hands: Json[] = [];
  // The sides alternate, giving HandL_1, HandR_2 and so on to HandL_9, two units apart from z 3 to
  // 19. The reach of 0.5 puts the palms close to the middle line from both sides.
  for (let k = 0; k < 9; k++) {
    const side = k % 2 === 0 ? 1 : -1;
    // The transform is added after the spread and would replace one coming from customer() as a
    // whole. This loses nothing, as that function places its children and leaves its root without
    // a transform.
    hands.push({
      ...customer(`${side > 0 ? 'HandL' : 'HandR'}_${k + 1}`, side, 0.5),
      transform: { position: [0, 0, r4(3 + k * 2)] },
    });
  }
  // Six spots 60 degrees apart on a circle of radius 2.2 around z 24. They have to stay around the
  // centre of "InstantWin" and within the ring's inner radius of 2.6, so move the two together.
  const places = [0, 1, 2, 3, 4, 5].map((i) => {
    const a = (i / 6) * Math.PI * 2;
    return node(`pos${i}`, { pos: [Math.cos(a) * 2.2, 0.2, 24 + Math.sin(a) * 2.2] });
  });
  const notes: Json[] = [];
  // The pile is built downwards from its root, at -0.25, -0.75, -1.25 and -1.75, each note turned
  // 20 degrees further. With the root at y 0 the whole pile lies below the top of the floor, and
  // raising the root lifts it into view.
  for (let i = 0; i < 4; i++)
    notes.push(
      node(`Note${i}`, {
        pos: [0, -0.25 - i * 0.5, 0],
        euler: [0, i * 20, 0],
        mesh: 'rn_box',
        mat: i % 2 === 0 ? 'money' : 'moneyDark',
        scale: [2.4, 0.45, 1.3],
      }),
    );
  // The trigger is shifted 2.6 towards the start, to z 21.4, so it is met at the front edge of the
  // circle, after the last customer at 19. The floor runs from z 0 to 36 and carries everything
  // placed here.
  return node('BonusStage', {
    children: [
      node('Ranks', { pos: [0, 0, 34] }),
      node('Hands', { children: hands }),
      node('InstantWin', {
        pos: [0, 0, 24],
        components: [trigger([10, 3, 1.2], [0, 1.5, -2.6])],
        children: [node('Circle', { mesh: 'rn_ring', mat: 'circle' })],
      }),
      node('BonusMoneyRoot', { pos: [0, 0, 30], children: notes }),
      node('buckPoss', { children: places }),
      node('Floor', { pos: [0, -0.1, 18], mesh: 'rn_box', mat: 'rail', scale: [12, 0.2, 36] }),
    ],
  });
}

/** A thin tower box (2 high, 5 points) with its label node, or a wide one (4 high, 10 points) with seven markers. */
function rankBox(wide: boolean): Json {
  // The mesh is 1.9 high for a box counted as 2, which leaves a gap of 0.1 between stacked boxes;
  // the wide one leaves 0.2. The label sits 0.55 forward, just off the front face at 0.5.
  if (!wide) {
    return node('PreRank_xi', {
      mesh: 'rn_box',
      mat: 'rail',
      scale: [5, 1.9, 1],
      children: [node('Label', { pos: [0, 0, -0.55] })],
    });
  }
  // The markers share one spot and grow with their number, from 0.35 to 0.65. They are children of
  // a scaled box, so the sizes and the offset are multiplied by its scale: -0.6 * 1.2 = -0.72, in
  // front of the face at -0.6.
  const markers = [1, 2, 3, 4, 5, 6, 7].map((m) =>
    node(`x${m}`, {
      pos: [0, 0, -0.6],
      euler: [90, 0, 0],
      mesh: 'rn_saw',
      mat: 'gold',
      scale: [0.3 + m * 0.05, 0.3 + m * 0.05, 0.2],
    }),
  );
  return node('PreRank_kuan', {
    mesh: 'rn_box',
    mat: 'rail',
    scale: [6, 3.8, 1.2],
    children: [node('Markers', { children: markers })],
  });
}

// --- the scene and the track prefabs ---

function mainScene(): string {
  // The camera's angle is on "Main Camera" and its place on the parent, so moving the parent
  // leaves the view direction alone. The half turn makes it look along +Z, the way the track runs.
  // "BuckNode" and "LevelNode" are empty in the file and hold nothing but their names and places.
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.55, 0.55, 0.6], fog: { color: [0.78, 0.86, 0.95], start: 60, range: 120 } },
    root: node('Main', {
      children: [
        node('Directional Light', {
          euler: [-55, 25, 0],
          components: [{ type: 'DirectionalLight', color: [1, 0.97, 0.9], intensity: 0.9 }],
        }),
        node('PlayerHand', {
          pos: [0, 0.5, 0],
          children: [
            node('Hand', {
              components: [trigger([1.2, 0.8, 1.6], [0, 0.2, 0.2], 'kinematic')],
              children: [
                node('BuckNode', { pos: [0, 0.12, 0.9] }),
                node('ShowModel', { children: [handModel('HandModel', 'skin')] }),
              ],
            }),
          ],
        }),
        node('Camera', {
          pos: [0, 9.5, -9],
          children: [
            node('Main Camera', {
              euler: [-35, 180, 0],
              components: [
                {
                  type: 'Camera',
                  fieldOfView: 55,
                  nearPlane: 0.3,
                  farPlane: 400,
                  clearFlag: 'solidColor',
                  clearColor: [0.7, 0.84, 0.98, 1],
                },
              ],
            }),
          ],
        }),
        node('LevelNode'),
      ],
    }),
  });
}

/** The road of a level `length` long, with white rails, grass on both sides and a start line. */
function trackPrefab(k: number, length: number): Json {
  // The road starts 6 before the origin and ends 38 past the finish. Level 1 is 98 long, so l is
  // 142, the centre 65 and the road goes from -6 to 136. The extra 38 leaves room for the bonus
  // stage's 36 long floor, so lengthening the stage means raising the 44 too.
  const l = length + 44;
  return node(`Level_${k}`, {
    children: [
      node('Road', { pos: [0, -0.25, l / 2 - 6], mesh: 'rn_box', mat: 'road', scale: [10, 0.5, l] }),
      node('RailL', { pos: [-5.2, 0.1, l / 2 - 6], mesh: 'rn_box', mat: 'rail', scale: [0.4, 0.4, l] }),
      node('RailR', { pos: [5.2, 0.1, l / 2 - 6], mesh: 'rn_box', mat: 'rail', scale: [0.4, 0.4, l] }),
      node('GrassL', { pos: [-30, -0.4, l / 2 - 6], mesh: 'rn_box', mat: 'grass', scale: [50, 0.5, l + 200] }),
      node('GrassR', { pos: [30, -0.4, l / 2 - 6], mesh: 'rn_box', mat: 'grass', scale: [50, 0.5, l + 200] }),
      node('StartLine', { pos: [0, 0.02, 2], mesh: 'rn_box', mat: 'white', scale: [10, 0.04, 0.4] }),
    ],
  });
}

// --- levels ---

/** A small deterministic random source for the level layouts. */
function random(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit number. The returned function keeps this state for
  // itself, so two sources never disturb each other.
  let s = seed >>> 0;
  return () => {
    // The state is just a counter that wraps at 32 bits. Its step is odd, so it passes through all
    // 2^32 values before repeating; the lines below scramble a copy and leave the counter
    // untouched.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits exact, which an ordinary product of two such large numbers
    // would lose. The level layouts depend on these bits, so any change here reshuffles all levels
    // but the first and the clouds as well.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before dividing by 2^32, so the result is at least 0
    // and below 1. Callers depend on that to index a list without running past its end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Lane centres. At 3 apart they keep 3 wide hazards from overlapping and within the 10 wide road.
 */
const LANES = [-3, 0, 3];
const GATES = [2, 3, 4, 7];
/**
 * The order is the order of appearance: a level draws from the first few entries only, so
 * inserting a kind near the front brings it into the early levels and changes their layouts.
 */
const HAZARD_KINDS = [5, 10, 14, 17, 9, 13, 8, 12];

/** The length of level k's track up to its finish. */
export function levelLength(k: number): number {
  // Gives 98 for level 1 and 210 for level 15. Both the track prefab and the finish in the level
  // file take their length from here, so road and finish line stay in step.
  return 90 + k * 8;
}

/**
 * The objects of level k: rows of cups, gates across the track, doors, hazards on lanes, customers
 * and tills, harder by number (more hazards, fewer cups), ending in exactly one finish.
 */
export function levelObjects(k: number): LevelObject[] {
  const out: LevelObject[] = [];
  const at = (Type: number, x: number, z: number) => out.push({ Type, Pos: { x, y: 0, z } });
  // The first level is laid out by hand and uses no random numbers. Its positions must stay below
  // 98, where the finish stands.
  if (k === 1) {
    for (let i = 0; i < 5; i++) at(1, 0, 8 + i * 2.5);
    at(2, 0, 30);
    for (let i = 0; i < 3; i++) at(1, 0, 38 + i * 2.5);
    at(3, 0, 50);
    at(5, 3, 58);
    at(4, 0, 66);
    at(15, 0, 76);
    at(11, 0, 84);
    at(6, 0, levelLength(1));
    return out;
  }
  // Each level has its own seed, so a change in one does not move the others. Within a level the
  // draws form one chain: adding or removing a single rnd() call alters everything placed after
  // it.
  const rnd = random(1000 + k);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const end = levelLength(k);
  // Level 2 draws from 2 + 1 = 3 kinds, and one more joins at each even level until all eight are
  // in use from level 12 on.
  const hazards = Math.min(HAZARD_KINDS.length, 2 + Math.floor(k / 2));
  let z = 8;
  let step = 0;
  // The limit applies to where a block starts, and a row of cups runs on from there. In level 2
  // the last row starts at 94.4 and its sixth cup is at 94.4 + 5 * 2.2 = 105.4, close before the
  // finish at 106. Check this again when changing a spacing or a length.
  while (z < end - 10) {
    const kind = step % 4;
    if (kind === 0) {
      const lane = pick(LANES);
      // Six cups in levels 2 and 3, five in 4 to 7, four in 8 to 11 and three from 12 to 15. The
      // lower bound of 2 would first be reached at level 16.
      const count = Math.max(2, 6 - Math.floor(k / 4));
      for (let i = 0; i < count; i++) at(1, lane, z + i * 2.2);
      z += count * 2.2 + 4;
    } else if (kind === 1) {
      // Here step is 1, 5, 9 and so on, so step + k leaves the same remainder through a whole
      // level, and the gate type varies from level to level. For k = 2 the index is 3, which is
      // type 7; for k = 3 it is 0, type 2.
      at(GATES[(step + k) % GATES.length], 0, z);
      z += 8;
    } else if (kind === 2) {
      // One or two lanes are blocked, never all three, so there is a lane without a hazard in each
      // of these rows. In level 2 the factor is 1.33, so a second hazard needs a draw of 0.75 or
      // more; from level 6 on the chance is one half.
      const n = 1 + Math.floor(rnd() * Math.min(2, 1 + k / 6));
      const lanes = [...LANES];
      // A Fisher-Yates shuffle of a copy, so LANES itself keeps its order. It takes two draws
      // whatever n is. Cutting the list to n afterwards leaves lanes that are all different.
      for (let i = lanes.length - 1; i > 0; i--) {
        const j = Math.floor(rnd() * (i + 1));
        [lanes[i], lanes[j]] = [lanes[j], lanes[i]];
      }
      lanes.length = n;
      // Each lane draws its own kind from the part of the list this level has unlocked, so two
      // lanes may get the same one.
      for (const lane of lanes) at(HAZARD_KINDS[Math.floor(rnd() * hazards)], lane, z);
      z += 9;
    } else {
      // Type 11 comes up in 30 percent of the cases, 15 or 16 in 35 percent and 18 in the
      // remaining 35. The middle case takes a second draw, so the chain of random numbers depends
      // on the outcome.
      const r = rnd();
      if (r < 0.3) at(11, 0, z);
      else if (r < 0.65) at(rnd() < 0.5 ? 15 : 16, 0, z);
      else at(18, 0, z);
      z += 9;
    }
    step++;
  }
  // Placed once, after the loop. Type 6 is in neither GATES nor HAZARD_KINDS, so no second finish
  // can be drawn.
  at(6, 0, end);
  return out;
}

// --- sky pictures ---

function skyImage(top: readonly number[], bottom: readonly number[], seed: number): Uint8Array {
  const w = 128;
  const h = 64;
  const data = new Uint8Array(w * h * 4);
  const rnd = random(seed);
  // Nine clouds as centre x, centre y and radius: y lies from 8 to 34 in the 64 high picture and
  // the radius from 6 to 16.
  const clouds = Array.from({ length: 9 }, () => [rnd() * w, 8 + rnd() * 26, 6 + rnd() * 10]);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Dividing by h - 1 makes the first row exactly the top colour and the last row exactly the
      // bottom one.
      const t = y / (h - 1);
      let c = top.map((a, i) => a + (bottom[i] - a) * t);
      for (const [cx, cy, cr] of clouds) {
        // Measures the shorter way round, so a cloud cut by the right edge continues on the left.
        // For x 127 and a centre at 2 the distance is 3, not 125, and the picture joins up with
        // itself sideways.
        const dx = Math.min(Math.abs(x - cx), w - Math.abs(x - cx));
        // Dividing the sideways distance by 1.8 makes the clouds that much wider than high. The
        // result is 0 at the centre and 1 at the rim.
        const d = Math.hypot(dx / 1.8, y - cy) / cr;
        // Moves the colour towards white, by 85 percent at the centre and fading to nothing at the
        // rim: 0.35 becomes 0.35 + 0.65 * 0.85 = 0.9025. Overlapping clouds add up but cannot pass
        // 1, so the bytes below stay within 255.
        if (d < 1) c = c.map((v) => v + (1 - v) * (1 - d) * 0.85);
      }
      data.set([...c.map((v) => Math.round(v * 255)), 255], (y * w + x) * 4);
    }
  }
  return writePng({ width: w, height: h, data, channels: 4 });
}

// --- all files ---

/** The files of the runner's folder "unity/runner/Conventional/", by path below it. */
export function runnerOutputs(): Files {
  // The prefixes recipe_, cupskin_ and glove_ keep these materials apart from the plain ones, and
  // the models above spell the same names. A colour table and the models that use it must
  // therefore be changed together.
  const files: Files = new Map(meshes());
  for (const [name, rgb] of Object.entries(COLOURS)) files.set(`${name}.lmat`, material(rgb));
  for (const [name, rgb] of Object.entries(RECIPES)) files.set(`recipe_${name}.lmat`, material(rgb));
  for (const [id, rgb] of Object.entries(SKIN_COLOURS)) files.set(`cupskin_${id}.lmat`, material(rgb));
  for (const [name, rgb] of Object.entries(HAND_SKINS)) files.set(`glove_${name}.lmat`, material(rgb));
  for (const c of clips()) files.set(`${c.name}.lani`, clipFile(c));
  files.set('Main.ls', mainScene());
  const prefabs: Json[] = [
    buck(),
    machine(
      'CoffeeSpoon',
      'spoon',
      [node('Pot', { pos: [0, 3.9, 0.75], mesh: 'rn_cup', mat: 'coffee', scale: [1.2, 0.6, 1.2] })],
      'rn_cone',
      'coffee',
    ),
    machine(
      'CaffeeSpoonAlternate',
      'spoonAlt',
      [node('Bean', { pos: [0, 4.1, 0.75], mesh: 'rn_sphere', mat: 'coffee', scale: [1.4, 0.9, 1] })],
      'rn_cone',
      'coffee',
    ),
    machine(
      'LidMachine',
      'lidMachine',
      [-2, 0, 2].map((x, i) =>
        node(`Lids${i}`, { pos: [x, 3.5, 0.75], mesh: 'rn_cyl', mat: 'lid', scale: [1.1, 0.8, 1.1] }),
      ),
      'rn_lid',
      'lid',
    ),
    machine(
      'Variant',
      'sleeveMachine',
      [-2, 0, 2].map((x, i) =>
        node(`Sleeves${i}`, { pos: [x, 3.2, 0.75], mesh: 'rn_sleeve', mat: 'sleeve', scale: [1.6, 1, 1.6] }),
      ),
      'rn_sleeve',
      'sleeve',
    ),
    door(),
    thorn(),
    cutter(),
    giyotin(),
    piston(),
    cubeObstacle(),
    duba(),
    tamper(),
    downBox(),
    customer('HandL', 1),
    customer('HandR', -1),
    posMachine(),
    finish(),
    bonusStage(),
    rankBox(false),
    rankBox(true),
    ...Object.keys(HAND_SKINS).map((name) => handModel(name, `glove_${name}`)),
    ...Object.keys(SKIN_COLOURS).map((id) => cupSkin(id)),
  ];
  // Both models of a recipe use the one material made for it above.
  for (const name of Object.keys(RECIPES)) prefabs.push(recipeModel(name, 2), recipeModel(name, 3));
  // The count of 15 is repeated in runnerLevelOutputs(), and a further level needs both loops
  // extended to get its road and its objects.
  for (let k = 1; k <= 15; k++) prefabs.push(trackPrefab(k, levelLength(k)));
  // The file is named after the root node, so root names must be unique in the list; a repeated
  // one would replace the earlier prefab.
  for (const p of prefabs) files.set(`${p.name}.lh`, prefab(p));
  const materials = 'Assets/new_game/Assets/Materials/';
  for (const [name, rgb] of Object.entries(TOWER_COLOURS)) {
    files.set(`${materials}${name}.lmat`, material(rgb));
    // The second shade is three quarters of the colour plus a quarter of a dark grey of 0.1:
    // [0.18, 0.3, 0.78] becomes [0.16, 0.25, 0.61]. It is rounded here because material() writes
    // its channels as they come.
    files.set(`${materials}${name}_2.lmat`, material(rgb.map((v) => r4(v * 0.75 + 0.25 * 0.1))));
  }
  const images = 'Assets/new_game/Assets/Images/';
  // The last argument is the seed, so the three skies differ in the places of their clouds as well
  // as in colour.
  files.set(`${images}skybox_v1.png`, skyImage([0.35, 0.6, 0.95], [0.85, 0.92, 1], 1));
  files.set(`${images}skybox_v2.png`, skyImage([0.95, 0.55, 0.4], [1, 0.88, 0.7], 2));
  files.set(`${images}skybox_v3.png`, skyImage([0.45, 0.35, 0.8], [0.85, 0.75, 0.95], 3));
  return files;
}

/** The runner's level files "Level_1.json" to "Level_15.json". */
export function runnerLevelOutputs(): Files {
  // These paths are bare names and go into a map of their own, apart from the track prefabs, which
  // use the same stem with ".lh".
  const files: Files = new Map();
  for (let k = 1; k <= 15; k++) files.set(`Level_${k}.json`, levelFile(levelObjects(k)));
  return files;
}

// The café's scene "Coffee.ls": a room with the camera in front, the decorations of the café item
// table under "kafeiting" (one group per kind, one node per row), and the room's shell around
// them. Built from four shared meshes and plain colours, every number rounded, so the same build
// writes the same bytes.
import { writeGlb } from '../GlbWriter';
import { box } from '../shapes';
import { cone, cylinder, sphere } from '../solids';
import { CAFE_ITEMS, type CafeItem } from './catalogue';

/**
 * Turns the café catalogue into a map from file names to contents. One Palette travels from
 * cafeOutputs through scene into the shell and the builders, which register their materials in it
 * while they make their nodes, so the scene has to be built before the palette's files are taken.
 * A row's kind picks its builder, the builder returns parts around a local origin, and
 * decorationNode places them in the room. Nodes are plain records made by node, directly or
 * through block, which rounds the transforms and turns short mesh names into file names.
 */
type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;
type Vec3 = [number, number, number];
type Rgb = readonly [number, number, number];

/** Indented JSON with each list of numbers on one line: the scene is mostly positions and sizes. */
const json = (value: unknown) =>
  `${JSON.stringify(value, null, 2).replace(/\[\n\s+([-\d.e,\s]+?)\n\s+\]/g, (_, list: string) => `[${list.trim().split(/,\s+/).join(', ')}]`)}\n`;
/**
 * Rounds to four decimals. The "|| 0" turns a negative zero into plain zero, as for -0.00001, and
 * a NaN into 0 as well.
 */
const r4 = (n: number) => Math.round(n * 1e4) / 1e4 || 0;

/** The room: x from -ROOM_X to ROOM_X, z from BACK_Z to FRONT_Z, CEILING high. */
const ROOM_X = 9;
/**
 * With FRONT_Z this gives a depth of 16 and a middle at z = -1. The floors, walls and shell derive
 * their sizes from these bounds, while the door's z range is written out by hand and has to be
 * moved separately.
 */
const BACK_Z = -9;
const FRONT_Z = 7;
/**
 * Walls end here, and the lamps' cords are cut to reach it. Lamp shades, pictures and the menu
 * have fixed heights, so they do not follow a change of this value.
 */
const CEILING = 4.5;
/** Where the camera stands: in front, at eye height, looking along -Z at yaw 0. */
export const CAFE_CAMERA_AT: Vec3 = [0, 2, 3.4];

/**
 * What node turns into a record. Fields left out are left out of the scene too, and `mat` counts
 * only together with `mesh`.
 */
interface NodeSpec {
  pos?: Vec3;
  euler?: Vec3;
  scale?: Vec3;
  mesh?: 'box' | 'cyl' | 'cone' | 'ball';
  mat?: string;
  components?: Json[];
  children?: Json[];
}

/**
 * Keys are written in a fixed order and empty parts are dropped. A given vector is written even
 * when it is all zeros, because the test is for presence and not for value.
 */
function node(name: string, spec: NodeSpec = {}): Json {
  const transform: Json = {};
  if (spec.pos) transform.position = spec.pos.map(r4);
  if (spec.euler) transform.euler = spec.euler.map(r4);
  if (spec.scale) transform.scale = spec.scale.map(r4);
  const components: Json[] = [];
  if (spec.mesh) {
    // The renderer comes before any extra components. The "cf_" names must match the mesh files
    // that cafeOutputs writes, and the material name must be one registered in the palette.
    components.push({ type: 'MeshRenderer', mesh: `cf_${spec.mesh}.lm`, materials: [`${spec.mat ?? 'white'}.lmat`] });
  }
  components.push(...(spec.components ?? []));
  const out: Json = { name };
  if (Object.keys(transform).length > 0) out.transform = transform;
  if (components.length > 0) out.components = components;
  if (spec.children?.length) out.children = spec.children;
  return out;
}

/** Materials by name: each decoration's colours get names of their own, collected as the scene is built. */
class Palette {
  /**
   * A name holds one colour, and the last registration wins. Names shared between builders, such
   * as "metal_dark" or "red", therefore need the same numbers wherever they are used, or the
   * builder that runs last recolours the others.
   */
  readonly colours = new Map<string, { rgb: Rgb; glow?: boolean }>();

  /**
   * Hands the name back so that a material can be registered right where a node uses it. Repeating
   * a call with the same values changes nothing.
   */
  use(name: string, rgb: Rgb, glow = false): string {
    this.colours.set(name, { rgb, glow });
    return name;
  }

  files(): Files {
    const files: Files = new Map();
    // Sorted by name, so reordering the builders or the catalogue rows does not reorder the
    // material files.
    for (const [name, { rgb, glow }] of [...this.colours].sort(([a], [b]) => a.localeCompare(b))) {
      const m: Json = {
        type: 'Material',
        version: 1,
        shader: 'BLINNPHONG',
        renderMode: 'opaque',
        albedoColor: [...rgb.map(r4), 1],
      };
      // A glowing material also emits its own colour at 80%: the bulb's 1, 0.95, 0.7 becomes 0.8,
      // 0.76, 0.56.
      if (glow) m.emissionColor = [...rgb.map((v) => r4(v * 0.8)), 1];
      files.set(`${name}.lmat`, json(m));
    }
    return files;
  }
}

/**
 * A factor below 1 darkens and one above 1 lightens: 0.5 gives 0.4 at 0.8 and 0.7 at 1.4.
 */
const shade = (rgb: Rgb, f: number): Rgb => [r4(rgb[0] * f), r4(rgb[1] * f), r4(rgb[2] * f)];

/** A block from `min` to `max` corner. */
function block(name: string, min: Vec3, max: Vec3, mat: string): Json {
  // The box is placed by its centre and scaled to its full size. The back wall from [-9, 0, -9.2]
  // to [9, 4.5, -9] gets position [0, 2.25, -9.1] and scale [18, 4.5, 0.2].
  const pos: Vec3 = [(min[0] + max[0]) / 2, (min[1] + max[1]) / 2, (min[2] + max[2]) / 2];
  const scale: Vec3 = [max[0] - min[0], max[1] - min[1], max[2] - min[2]];
  return node(name, { pos, scale, mesh: 'box', mat });
}

// --- the decorations, each built around its own origin ---

function floor(item: CafeItem, p: Palette): Json[] {
  // Floors are laid out in room coordinates, unlike furniture, so a position on such a row would
  // shift the whole floor. Without a second colour, the pattern uses the first one darkened to
  // 80%.
  const a = p.use(`${item.name}_a`, item.colour);
  const b = p.use(`${item.name}_b`, item.second ?? shade(item.colour, 0.8));
  const w = ROOM_X * 2;
  const d = FRONT_Z - BACK_Z;
  const midZ = (FRONT_Z + BACK_Z) / 2;
  if (item.name === 'Floor_Wood') {
    // Planks running front to back, two shades by turns.
    const planks = Math.round(w / 1);
    // One plank per unit of width: 18 of them, centred from x = -8.5 to 8.5. The width of 0.96
    // leaves a gap of 0.04 between neighbours.
    return Array.from({ length: planks }, (_, i) =>
      node(`Plank${i}`, {
        pos: [-ROOM_X + 0.5 + i, 0, midZ],
        scale: [0.96, 0.04, d],
        mesh: 'box',
        mat: i % 2 === 0 ? a : b,
      }),
    );
  }
  if (item.name === 'Floor_Marble') {
    const out = [node('Slab', { pos: [0, 0, midZ], scale: [w, 0.04, d], mesh: 'box', mat: a })];
    // Five seams divide the depth into six strips, the first at z = -9 + 16/6, about -6.33.
    // Running from 1 to 5 keeps seams off the front and back edges. Each spans y 0.02 to 0.03, so
    // it lies on the slab, whose top is at 0.02.
    for (let i = 1; i < 6; i++) {
      out.push(
        node(`Seam${i}`, { pos: [0, 0.025, BACK_Z + (d / 6) * i], scale: [w, 0.01, 0.05], mesh: 'box', mat: b }),
      );
    }
    return out;
  }
  // Tiles: a chequer of squares, big tiles for the first, small for the chequerboard.
  const side = item.name === 'Floor_Check' ? 1.5 : 2;
  // The base carries the second colour and shows wherever a tile is skipped. Its top is at 0.005
  // and the tiles' at 0.025, so the two surfaces do not share a plane.
  const out: Json[] = [node('Base', { pos: [0, -0.01, midZ], scale: [w, 0.03, d], mesh: 'box', mat: b })];
  for (let ix = 0; ix < w / side; ix++) {
    for (let iz = 0; iz < d / side; iz++) {
      // Squares with an odd index sum stay empty, which makes the chequer. With 2-unit tiles there
      // are 9 by 8 squares, and 36 of them get a tile.
      if ((ix + iz) % 2 === 1) continue;
      out.push(
        node(`Tile${ix}_${iz}`, {
          pos: [-ROOM_X + side * (ix + 0.5), 0.01, BACK_Z + side * (iz + 0.5)],
          scale: [side * 0.98, 0.03, side * 0.98],
          mesh: 'box',
          mat: a,
        }),
      );
    }
  }
  return out;
}

function wall(item: CafeItem, p: Palette): Json[] {
  const a = p.use(`${item.name}_a`, item.colour);
  const b = p.use(`${item.name}_b`, item.second ?? shade(item.colour, 0.8));
  // The thickness goes outwards, so the inner faces lie exactly on the room's bounds. It has to
  // stay below 0.25, the distance at which the shell's own walls begin.
  const t = 0.2;
  const walls: [string, Vec3, Vec3][] = [
    ['Back', [-ROOM_X, 0, BACK_Z - t], [ROOM_X, CEILING, BACK_Z]],
    ['Left', [-ROOM_X - t, 0, BACK_Z], [-ROOM_X, CEILING, FRONT_Z]],
    ['Right', [ROOM_X, 0, BACK_Z], [ROOM_X + t, CEILING, FRONT_Z]],
  ];
  // Only three sides get a finish; the front wall comes from the shell alone.
  const out = walls.map(([name, min, max]) => block(name, min, max, a));
  // The finish: a skirting board for the paint, mortar lines for the brick, panel seams for the wood.
  const lines = item.name === 'Wall_Brick' ? 10 : item.name === 'Wall_Wood' ? 0 : 1;
  for (let i = 0; i < lines; i++) {
    // A single line is the skirting board, centred at 0.15 and 0.3 high, so it starts on the
    // floor. Ten lines are spread evenly without touching floor or ceiling: the first is at
    // 4.5/11, about 0.41, and the last at about 4.09.
    const y = lines === 1 ? 0.15 : ((i + 1) * CEILING) / (lines + 1);
    const h = lines === 1 ? 0.3 : 0.05;
    // The strips straddle the wall's inner face by 0.02 on each side, so the half that stands out
    // is visible and no face coincides with the wall's.
    out.push(
      block(`BackLine${i}`, [-ROOM_X, y - h / 2, BACK_Z - 0.02], [ROOM_X, y + h / 2, BACK_Z + 0.02], b),
      block(`LeftLine${i}`, [-ROOM_X - 0.02, y - h / 2, BACK_Z], [-ROOM_X + 0.02, y + h / 2, FRONT_Z], b),
      block(`RightLine${i}`, [ROOM_X - 0.02, y - h / 2, BACK_Z], [ROOM_X + 0.02, y + h / 2, FRONT_Z], b),
    );
  }
  if (item.name === 'Wall_Wood') {
    // Eleven seams split each wall into twelve panels. Back and side walls share the count and not
    // the spacing: 1.5 units along x, about 1.33 along z.
    for (let i = 1; i < 12; i++) {
      const x = -ROOM_X + (i * ROOM_X * 2) / 12;
      const z = BACK_Z + (i * (FRONT_Z - BACK_Z)) / 12;
      out.push(
        block(`BackSeam${i}`, [x - 0.04, 0, BACK_Z - 0.02], [x + 0.04, CEILING, BACK_Z + 0.02], b),
        block(`LeftSeam${i}`, [-ROOM_X - 0.02, 0, z - 0.04], [-ROOM_X + 0.02, CEILING, z + 0.04], b),
        block(`RightSeam${i}`, [ROOM_X - 0.02, 0, z - 0.04], [ROOM_X + 0.02, CEILING, z + 0.04], b),
      );
    }
  }
  return out;
}

function table(item: CafeItem, p: Palette): Json[] {
  const top = p.use(`${item.name}_top`, item.colour);
  const leg = p.use('metal_dark', [0.22, 0.22, 0.25]);
  // The numbers take a cylinder's origin at its base, while boxes are placed by their centre. The
  // leg starts at 0.05 and is 0.9 high, so it meets the top at 0.95; the top adds 0.08, and the
  // cup stands at 1.03.
  return [
    node('Top', { pos: [0, 0.95, 0], scale: [2, 0.08, 2], mesh: 'cyl', mat: top }),
    node('Leg', { pos: [0, 0.05, 0], scale: [0.16, 0.9, 0.16], mesh: 'cyl', mat: leg }),
    node('Foot', { pos: [0, 0, 0], scale: [0.9, 0.06, 0.9], mesh: 'cyl', mat: leg }),
    node('Cup', {
      pos: [0.3, 1.03, 0.2],
      scale: [0.22, 0.26, 0.22],
      mesh: 'cyl',
      mat: p.use('cup_white', [0.98, 0.97, 0.95]),
    }),
  ];
}

function chair(item: CafeItem, p: Palette): Json[] {
  // Faces -Z before its turn: the back stands at +Z.
  const seat = p.use(`${item.name}_seat`, item.colour);
  const leg = p.use('metal_dark', [0.22, 0.22, 0.25]);
  // Leg centres at the four corners. At 0.6 high around y = 0.3 they stand on the floor and reach
  // 0.01 into the seat, whose underside is at 0.59.
  const legs = [
    [-0.3, -0.3],
    [0.3, -0.3],
    [-0.3, 0.3],
    [0.3, 0.3],
  ].map(([x, z], i) => node(`Leg${i}`, { pos: [x, 0.3, z], scale: [0.07, 0.6, 0.07], mesh: 'box', mat: leg }));
  return [
    node('Seat', { pos: [0, 0.64, 0], scale: [0.75, 0.1, 0.75], mesh: 'box', mat: seat }),
    node('Back', { pos: [0, 1.05, 0.34], scale: [0.75, 0.75, 0.08], mesh: 'box', mat: seat }),
    ...legs,
  ];
}

function plant(item: CafeItem, p: Palette): Json[] {
  const leaf = p.use(`${item.name}_leaf`, item.colour);
  const dark = p.use(`${item.name}_leaf2`, shade(item.colour, 0.75));
  const pot = p.use(`${item.name}_pot`, item.second ?? [0.8, 0.45, 0.3]);
  // The remainder picks the crown: 0 a cone, 1 two balls, 2 a ring of leaves. Renumbering a
  // plant's row can therefore change its shape.
  const n = item.Id % 3;
  // In the ring, five flattened balls stand 72 degrees apart at radius 0.35, and each is turned by
  // its own angle and tilted by 35. The second leaf, at 72 degrees, sits at about x 0.11, z 0.33.
  const crown =
    n === 0
      ? [node('Cone', { pos: [0, 0.7, 0], scale: [1.1, 2.2, 1.1], mesh: 'cone', mat: leaf })]
      : n === 1
        ? [
            node('Bush', { pos: [0, 1.3, 0], scale: [1.3, 1.2, 1.3], mesh: 'ball', mat: leaf }),
            node('Bush2', { pos: [0.35, 1.75, 0.2], scale: [0.8, 0.8, 0.8], mesh: 'ball', mat: dark }),
          ]
        : [0, 72, 144, 216, 288].map((a, i) =>
            node(`Leaf${i}`, {
              pos: [Math.cos((a * Math.PI) / 180) * 0.35, 1.3, Math.sin((a * Math.PI) / 180) * 0.35],
              euler: [0, -a, 35],
              scale: [1, 0.12, 0.35],
              mesh: 'ball',
              mat: i % 2 ? dark : leaf,
            }),
          );
  return [
    node('Pot', { pos: [0, 0, 0], scale: [0.9, 0.75, 0.9], mesh: 'cyl', mat: pot }),
    node('Soil', { pos: [0, 0.72, 0], scale: [0.8, 0.05, 0.8], mesh: 'cyl', mat: p.use('soil', [0.3, 0.2, 0.12]) }),
    ...crown,
  ];
}

function lamp(item: CafeItem, p: Palette): Json[] {
  const shadeMat = p.use(`${item.name}_shade`, item.colour);
  const bulb = p.use('bulb', [1, 0.95, 0.7], true);
  const cord = p.use('metal_dark', [0.22, 0.22, 0.25]);
  // Heights are measured from the floor, since the lamp's own node stays at y = 0. The cord runs
  // from 3.2 up to the ceiling, and the shade spans 2.75 to 3.3, so the cord's lower end is hidden
  // in its tip.
  return [
    node('Cord', { pos: [0, 3.2, 0], scale: [0.04, CEILING - 3.2, 0.04], mesh: 'cyl', mat: cord }),
    node('Shade', { pos: [0, 2.75, 0], scale: [1.1, 0.55, 1.1], mesh: 'cone', mat: shadeMat }),
    node('Bulb', { pos: [0, 2.75, 0], scale: [0.35, 0.35, 0.35], mesh: 'ball', mat: bulb }),
  ];
}

function bar(item: CafeItem, p: Palette): Json[] {
  const body = p.use(`${item.name}_body`, item.colour);
  const top = p.use(`${item.name}_top`, item.second ?? [0.9, 0.9, 0.9]);
  // The body ends at 1.1 and the top at 1.2, the height that the coffee machine's and register's
  // numbers count on. Changing it means moving them too. The panels start at z = 0.6, flush with
  // the body's front.
  return [
    node('Body', { pos: [0, 0.55, 0], scale: [6, 1.1, 1.2], mesh: 'box', mat: body }),
    node('Top', { pos: [0, 1.15, 0], scale: [6.2, 0.1, 1.4], mesh: 'box', mat: top }),
    ...[-2, 0, 2].map((x, i) =>
      node(`Panel${i}`, {
        pos: [x, 0.55, 0.61],
        scale: [1.6, 0.8, 0.02],
        mesh: 'box',
        mat: p.use(`${item.name}_panel`, shade(item.colour, 1.4)),
      }),
    ),
  ];
}

function machine(item: CafeItem, p: Palette): Json[] {
  const steel = p.use(`${item.name}_steel`, item.colour);
  const black = p.use('black', [0.1, 0.1, 0.12]);
  // Made to stand on the counter: the body spans 1.2 to 2.1 and the cup's base is at 1.2, under
  // the spouts, which end at 1.35. The dial is a flat cylinder turned 90 degrees about X, so that
  // its round side faces the front.
  return [
    node('Body', { pos: [0, 1.65, 0], scale: [1.2, 0.9, 0.7], mesh: 'box', mat: steel }),
    node('Top', { pos: [0, 2.13, 0], scale: [1.25, 0.06, 0.75], mesh: 'box', mat: black }),
    node('Spout', { pos: [-0.25, 1.35, 0.4], scale: [0.12, 0.2, 0.12], mesh: 'cyl', mat: black }),
    node('Spout2', { pos: [0.25, 1.35, 0.4], scale: [0.12, 0.2, 0.12], mesh: 'cyl', mat: black }),
    node('Cup', {
      pos: [0, 1.2, 0.4],
      scale: [0.2, 0.16, 0.2],
      mesh: 'cyl',
      mat: p.use('cup_white', [0.98, 0.97, 0.95]),
    }),
    node('Dial', {
      pos: [0.35, 1.8, 0.36],
      euler: [90, 0, 0],
      scale: [0.18, 0.03, 0.18],
      mesh: 'cyl',
      mat: p.use('red', [0.9, 0.25, 0.2]),
    }),
  ];
}

function register(item: CafeItem, p: Palette): Json[] {
  const body = p.use(`${item.name}_body`, item.colour);
  const screen = p.use('screen', [0.5, 0.95, 0.7], true);
  // The base reaches down to 1.175, slightly into the counter's top at 1.2, so no gap shows. The
  // drawer's back touches the base's front at z = 0.3.
  return [
    node('Base', { pos: [0, 1.35, 0], scale: [0.8, 0.35, 0.6], mesh: 'box', mat: body }),
    node('Screen', { pos: [0, 1.75, -0.1], euler: [-20, 0, 0], scale: [0.6, 0.4, 0.06], mesh: 'box', mat: screen }),
    node('Drawer', {
      pos: [0, 1.25, 0.31],
      scale: [0.6, 0.1, 0.02],
      mesh: 'box',
      mat: p.use(`${item.name}_dark`, shade(item.colour, 0.6)),
    }),
  ];
}

function cake(item: CafeItem, p: Palette): Json[] {
  const glass = p.use('glass', [0.78, 0.92, 0.98]);
  const pink = p.use(`${item.name}_cake`, item.colour);
  const cream = p.use('cream', [0.99, 0.96, 0.88]);
  const cakes = [-0.45, 0, 0.45].map((x, i) =>
    node(`Cake${i}`, {
      pos: [x, 1.22, 0],
      scale: [0.35, 0.22, 0.35],
      mesh: 'cyl',
      mat: i === 1 ? cream : pink,
      children: [
        node('Cherry', {
          pos: [0, 1.1, 0],
          scale: [0.35, 0.5, 0.35],
          mesh: 'ball',
          mat: p.use('red', [0.9, 0.25, 0.2]),
        }),
      ],
    }),
  );
  return [node('Case', { pos: [0, 1.55, 0], scale: [1.6, 0.75, 0.8], mesh: 'box', mat: glass }), ...cakes];
}

function menu(item: CafeItem, p: Palette): Json[] {
  const board = p.use(`${item.name}_board`, item.colour);
  const frame = p.use(`${item.name}_frame`, item.second ?? [0.4, 0.25, 0.15]);
  const chalk = p.use('chalk', [0.95, 0.95, 0.9]);
  // Odd lines are shorter and indented: even ones run from x = -1.1 to 0.5, odd ones from -0.65 to
  // 0.45. All four end left of the cup, which begins at 0.825. The writing starts at z = 0.06,
  // where the board's front ends.
  const lines = [0, 1, 2, 3].map((i) =>
    node(`Line${i}`, {
      pos: [-0.3 + (i % 2) * 0.2, 3.55 - i * 0.3, 0.07],
      scale: [1.6 - (i % 2) * 0.5, 0.07, 0.02],
      mesh: 'box',
      mat: chalk,
    }),
  );
  return [
    node('Frame', { pos: [0, 3.1, 0], scale: [3, 1.5, 0.08], mesh: 'box', mat: frame }),
    node('Board', { pos: [0, 3.1, 0.04], scale: [2.8, 1.3, 0.04], mesh: 'box', mat: board }),
    ...lines,
    node('Cup', {
      pos: [1, 3.1, 0.07],
      scale: [0.35, 0.45, 0.02],
      mesh: 'box',
      mat: p.use('menu_cup', [0.95, 0.75, 0.4]),
    }),
  ];
}

function painting(item: CafeItem, p: Palette): Json[] {
  const sky = p.use(`${item.name}_sky`, item.colour);
  const sun = p.use(`${item.name}_sun`, item.second ?? [1, 0.8, 0.2]);
  const frame = p.use('frame_gold', [0.85, 0.65, 0.25]);
  // The layers are stepped in z so that their fronts do not coincide: frame 0.04, canvas 0.06,
  // hill 0.08, and the flattened sun foremost at 0.095.
  return [
    node('Frame', { pos: [0, 2.6, 0], scale: [2.2, 1.6, 0.08], mesh: 'box', mat: frame }),
    node('Canvas', { pos: [0, 2.6, 0.04], scale: [1.9, 1.3, 0.04], mesh: 'box', mat: sky }),
    node('Hill', {
      pos: [0.2, 2.2, 0.07],
      scale: [1.7, 0.45, 0.02],
      mesh: 'box',
      mat: p.use('hill_green', [0.35, 0.7, 0.35]),
    }),
    node('Sun', { pos: [-0.5, 2.9, 0.08], scale: [0.4, 0.4, 0.03], mesh: 'ball', mat: sun }),
  ];
}

function clock(item: CafeItem, p: Palette): Json[] {
  const rim = p.use(`${item.name}_rim`, item.colour);
  const face = p.use('clock_face', [0.98, 0.98, 0.96]);
  const hand = p.use('black', [0.1, 0.1, 0.12]);
  // Rim and face are cylinders turned 90 degrees about X, so their y scale becomes depth: the rim
  // fills z 0 to 0.1 and the face 0.1 to 0.12. The hands lie in front of that, the minute hand
  // 0.01 further out because they cross at the centre.
  return [
    node('Rim', { pos: [0, 3.3, 0], euler: [90, 0, 0], scale: [1.1, 0.1, 1.1], mesh: 'cyl', mat: rim }),
    node('Face', { pos: [0, 3.3, 0.1], euler: [90, 0, 0], scale: [0.95, 0.02, 0.95], mesh: 'cyl', mat: face }),
    node('Hour', { pos: [0, 3.42, 0.13], scale: [0.06, 0.26, 0.02], mesh: 'box', mat: hand }),
    node('Minute', { pos: [0.15, 3.3, 0.14], scale: [0.36, 0.05, 0.02], mesh: 'box', mat: hand }),
  ];
}

function windowPane(item: CafeItem, p: Palette): Json[] {
  // The walls have no opening, so the pane is a glowing sheet in front of the wall instead of a
  // view outside. The deeper bottom bar makes the sill.
  const glass = p.use(`${item.name}_glass`, item.colour, true);
  const frame = p.use(`${item.name}_frame`, item.second ?? [0.95, 0.95, 0.95]);
  return [
    node('Glass', { pos: [0, 2.3, 0.02], scale: [2.4, 1.8, 0.03], mesh: 'box', mat: glass }),
    node('Top', { pos: [0, 3.25, 0.05], scale: [2.6, 0.12, 0.1], mesh: 'box', mat: frame }),
    node('Bottom', { pos: [0, 1.35, 0.08], scale: [2.7, 0.12, 0.25], mesh: 'box', mat: frame }),
    node('Left', { pos: [-1.25, 2.3, 0.05], scale: [0.12, 2, 0.1], mesh: 'box', mat: frame }),
    node('Right', { pos: [1.25, 2.3, 0.05], scale: [0.12, 2, 0.1], mesh: 'box', mat: frame }),
    node('Mullion', { pos: [0, 2.3, 0.05], scale: [0.08, 1.8, 0.08], mesh: 'box', mat: frame }),
    node('Transom', { pos: [0, 2.3, 0.05], scale: [2.4, 0.08, 0.08], mesh: 'box', mat: frame }),
  ];
}

function shelf(item: CafeItem, p: Palette): Json[] {
  const wood = p.use(`${item.name}_wood`, item.colour);
  const colours: Rgb[] = [
    [0.95, 0.4, 0.35],
    [0.98, 0.85, 0.3],
    [0.35, 0.65, 0.95],
    [0.98, 0.97, 0.95],
  ];
  const out: Json[] = [];
  for (const [i, y] of [1.6, 2.4].entries()) {
    out.push(node(`Board${i}`, { pos: [0, y, 0.2], scale: [2.4, 0.08, 0.45], mesh: 'box', mat: wood }));
    // Jars stand 0.6 apart from x = -0.9 to 0.9, with their base on the board's top at y + 0.04.
    // Adding the board's index shifts the colours by one, so the upper row starts with the second
    // colour. The jar names carry no item name, so all shelves share four materials.
    for (let k = 0; k < 4; k++) {
      out.push(
        node(`Jar${i}_${k}`, {
          pos: [-0.9 + k * 0.6, y + 0.04, 0.22],
          scale: [0.3, 0.4, 0.3],
          mesh: 'cyl',
          mat: p.use(`jar_${(k + i) % 4}`, colours[(k + i) % 4]),
        }),
      );
    }
  }
  return out;
}

function sofa(item: CafeItem, p: Palette): Json[] {
  // Faces -Z before its turn.
  const cloth = p.use(`${item.name}_cloth`, item.colour);
  const cushion = p.use(`${item.name}_cushion`, shade(item.colour, 1.25));
  // The cushions start at 0.59, just inside the base's top at 0.6, and leave 0.1 free between
  // them. Their rear edge, at z = 0.4, goes under the backrest's front at 0.325.
  return [
    node('Base', { pos: [0, 0.3, 0], scale: [3, 0.6, 1.1], mesh: 'box', mat: cloth }),
    node('Back', { pos: [0, 0.85, 0.45], scale: [3, 1, 0.25], mesh: 'box', mat: cloth }),
    node('ArmL', { pos: [-1.45, 0.6, 0], scale: [0.25, 0.6, 1.1], mesh: 'box', mat: cloth }),
    node('ArmR', { pos: [1.45, 0.6, 0], scale: [0.25, 0.6, 1.1], mesh: 'box', mat: cloth }),
    node('Cushion1', { pos: [-0.65, 0.68, -0.05], scale: [1.2, 0.18, 0.9], mesh: 'box', mat: cushion }),
    node('Cushion2', { pos: [0.65, 0.68, -0.05], scale: [1.2, 0.18, 0.9], mesh: 'box', mat: cushion }),
  ];
}

function rug(item: CafeItem, p: Palette): Json[] {
  const a = p.use(`${item.name}_a`, item.colour);
  const b = p.use(`${item.name}_b`, item.second ?? [1, 1, 1]);
  // Three sheets, each smaller and 0.01 higher than the one below, so the edges show as bands of
  // the first, second and first colour. The lowest starts at 0.03, level with the highest floor
  // finish, the marble's seams.
  return [
    node('Rug', { pos: [0, 0.04, 0], scale: [5, 0.02, 3], mesh: 'box', mat: a }),
    node('Border', { pos: [0, 0.05, 0], scale: [4.4, 0.02, 2.4], mesh: 'box', mat: b }),
    node('Middle', { pos: [0, 0.06, 0], scale: [3.8, 0.02, 1.8], mesh: 'box', mat: a }),
  ];
}

/**
 * The Record type makes the compiler demand a builder for each kind of the catalogue. Builders do
 * not place or turn the decoration themselves; that is left to decorationNode.
 */
const BUILDERS: Record<CafeItem['kind'], (item: CafeItem, p: Palette) => Json[]> = {
  floor,
  wall,
  table,
  chair,
  plant,
  lamp,
  bar,
  machine,
  register,
  cake,
  menu,
  painting,
  clock,
  window: windowPane,
  shelf,
  sofa,
  rug,
};

/** The height a decoration stands at: lamps hang from the ceiling, the counter's things stand on it. */
function decorationNode(item: CafeItem, p: Palette): Json {
  // Only x and z come from the row, and y stays 0: standing or hanging height is part of each
  // builder's numbers. A row without `at` gets no position, which suits floors and walls, already
  // built in room coordinates.
  const [x, z] = item.at ?? [0, 0];
  const spec: NodeSpec = { children: BUILDERS[item.kind](item, p) };
  if (item.at) spec.pos = [x, 0, z];
  if (item.turn) spec.euler = [0, item.turn, 0];
  return node(item.name, spec);
}

/**
 * A Map keeps insertion order, so groups appear in the order of their first row and rows in
 * catalogue order, even when a group's rows are not adjacent.
 */
function decorations(p: Palette): Json {
  const groups = new Map<string, Json[]>();
  for (const item of CAFE_ITEMS) {
    const list = groups.get(item.group) ?? [];
    list.push(decorationNode(item, p));
    groups.set(item.group, list);
  }
  return node('kafeiting', { children: [...groups].map(([name, children]) => node(name, { children })) });
}

/** What every café has whatever is bought: a plain floor and walls under the finishes, the ceiling, the door. */
function shell(p: Palette): Json {
  const plain = p.use('shell_floor', [0.5, 0.46, 0.42]);
  const wallMat = p.use('shell_wall', [0.9, 0.88, 0.84]);
  const ceiling = p.use('shell_ceiling', [0.97, 0.95, 0.9]);
  const door = p.use('shell_door', [0.45, 0.28, 0.16]);
  // The ground's top is at -0.035, below the lowest floor finish at -0.025. The shell's back and
  // side walls begin 0.25 outside the room, 0.05 behind the finishes, so bought and plain surfaces
  // do not overlap. The door sits half inside the right wall's face and stands out 0.05, further
  // than the 0.02 of a wall's lines.
  const midZ = (FRONT_Z + BACK_Z) / 2;
  return node('Room', {
    children: [
      node('Ground', {
        pos: [0, -0.06, midZ],
        scale: [ROOM_X * 2 + 1, 0.05, FRONT_Z - BACK_Z + 1],
        mesh: 'box',
        mat: plain,
      }),
      block('Back', [-ROOM_X, 0, BACK_Z - 0.35], [ROOM_X, CEILING, BACK_Z - 0.25], wallMat),
      block('Left', [-ROOM_X - 0.35, 0, BACK_Z], [-ROOM_X - 0.25, CEILING, FRONT_Z], wallMat),
      block('Right', [ROOM_X + 0.25, 0, BACK_Z], [ROOM_X + 0.35, CEILING, FRONT_Z], wallMat),
      block('Front', [-ROOM_X, 0, FRONT_Z], [ROOM_X, CEILING, FRONT_Z + 0.2], wallMat),
      block('Ceiling', [-ROOM_X - 0.4, CEILING, BACK_Z - 0.4], [ROOM_X + 0.4, CEILING + 0.2, FRONT_Z + 0.2], ceiling),
      block('Door', [ROOM_X - 0.05, 0, 4], [ROOM_X + 0.05, 2.6, 5.8], door),
    ],
  });
}

/**
 * Besides returning the scene's text, this fills the palette through shell and decorations. The
 * camera's position is on the outer node, and the camera itself is a child without a transform of
 * its own.
 */
function scene(p: Palette): string {
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.8, 0.77, 0.72] },
    root: node('Coffee', {
      children: [
        node('Directional Light', {
          euler: [-35, 25, 0],
          components: [{ type: 'DirectionalLight', color: [1, 0.96, 0.88], intensity: 0.6 }],
        }),
        node('CameraNode', {
          pos: CAFE_CAMERA_AT,
          children: [
            node('Main Camera', {
              components: [
                {
                  type: 'Camera',
                  fieldOfView: 62,
                  nearPlane: 0.2,
                  farPlane: 80,
                  clearFlag: 'solidColor',
                  clearColor: [0.96, 0.9, 0.8, 1],
                },
              ],
            }),
          ],
        }),
        shell(p),
        decorations(p),
      ],
    }),
  });
}

/** Everything of the café's folder below "unity/cafe/Conventional/": the scene, its meshes and materials. */
export function cafeOutputs(): Files {
  const palette = new Palette();
  const files: Files = new Map();
  // Has to come before palette.files() below: until the scene is built the palette is empty, and
  // no material would be written.
  files.set('Coffee.ls', scene(palette));
  files.set('cf_box.lm', writeGlb(box()));
  // Radius 0.5 and height 1 make the mesh one unit across and high, so a node's scale is directly
  // its size in the room. The cone and the ball follow the same rule.
  files.set('cf_cyl.lm', writeGlb(cylinder(0.5, 1, 20)));
  files.set('cf_cone.lm', writeGlb(cone(0.5, 1, 16)));
  files.set('cf_ball.lm', writeGlb(sphere(0.5, 16, 10)));
  for (const [name, content] of palette.files()) files.set(name, content);
  return files;
}

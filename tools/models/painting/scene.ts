// The painting mode's scene "TSSce.ls" and its parts: the mixing table with the brush, five
// pots, the palette board and the plan card held by a hand; the spraying stand with the spray
// can; the auction hall with five seated bidders; the tiled background. Also the nine brush
// skins and the foods' prefabs. Node names and child orders are the manager's scene contract.

import { type ClipSpec, clipFile, type KeySpec } from '../clips';
import { type FigureSpec, figureMeshFiles, type JointSpec, type PartSpec, person } from '../figures';
import { type MeshDescription, type Primitive, writeGlb } from '../GlbWriter';
import { FOOD_NAMES } from '../paintingOutputs';
import { node } from '../prefabNode';
import { foodParts, SIZE } from './foods';
import { ball, body, bounds, fitTo, flat, type Placed, type Rgb, torus, tube, turned, type V3, weld } from './kit';

/**
 * File name to content: meshes as GLB bytes, everything else as JSON text.
 */
type Files = Map<string, Uint8Array | string>;
type Json = Record<string, unknown>;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
/**
 * Rounds to four decimals. The `|| 0` turns a rounded −0 into plain 0: −0.00001 becomes −0 and
 * then 0.
 */
const r4 = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
const r3 = (v: readonly number[]) => v.map(r4);

/** The bristles' material name, which the brush script tints. */
export const BRISTLE = 'Brush07_Britle_d1(Instance)';

/** The mode's plain colours, written as "pt_<name>.lmat". */
const COLORS: Record<string, Rgb> = {
  wood: [0.62, 0.42, 0.25],
  woodDark: [0.42, 0.27, 0.16],
  palette: [0.78, 0.6, 0.4],
  board: [1, 1, 1],
  jar: [0.92, 0.93, 0.95],
  rim: [0.75, 0.78, 0.82],
  paint: [1, 1, 1],
  skin: [0.96, 0.78, 0.62],
  sleeve: [0.95, 0.95, 0.97],
  metal: [0.72, 0.74, 0.78],
  canPaint: [1, 1, 1],
  nozzle: [0.2, 0.2, 0.22],
  carpet: [0.62, 0.1, 0.14],
  curtain: [0.55, 0.06, 0.12],
  gold: [0.95, 0.75, 0.3],
  wall: [0.93, 0.86, 0.72],
  chair: [0.35, 0.2, 0.14],
  cushion: [0.7, 0.12, 0.18],
  podium: [0.95, 0.93, 0.88],
  stand: [0.55, 0.38, 0.24],
  ferrule: [0.8, 0.8, 0.82],
};

/** The nine brush skins' handle colours. */
const BRUSH_HANDLES: Rgb[] = [
  [0.85, 0.2, 0.15],
  [0.2, 0.45, 0.9],
  [0.2, 0.7, 0.35],
  [0.95, 0.75, 0.15],
  [0.6, 0.3, 0.8],
  [0.1, 0.1, 0.12],
  [0.95, 0.5, 0.7],
  [0.3, 0.8, 0.85],
  [0.95, 0.55, 0.15],
];

/** Five bidders: shirt, trousers and hair. */
const BIDDERS: { shirt: Rgb; trousers: Rgb; hair: Rgb }[] = [
  { shirt: [0.15, 0.2, 0.35], trousers: [0.15, 0.15, 0.18], hair: [0.1, 0.08, 0.06] },
  { shirt: [0.85, 0.25, 0.3], trousers: [0.2, 0.22, 0.3], hair: [0.35, 0.2, 0.1] },
  { shirt: [0.95, 0.8, 0.3], trousers: [0.3, 0.25, 0.2], hair: [0.55, 0.35, 0.15] },
  { shirt: [0.25, 0.6, 0.4], trousers: [0.18, 0.18, 0.2], hair: [0.75, 0.75, 0.72] },
  { shirt: [0.55, 0.35, 0.7], trousers: [0.2, 0.18, 0.25], hair: [0.2, 0.12, 0.08] },
];

/**
 * The scene file sits beside this folder, so its paths carry the prefix. Files inside the folder
 * name each other without it, which is why brushSkin cuts off exactly this many characters.
 */
const DIR = 'Conventional/';

/**
 * Materials go to the mesh's sub-meshes in order, so their order must follow the primitives of the
 * mesh. Names are given bare: 'jar' becomes "Conventional/pt_jar.lmat", and a file of that name
 * has to come out of paintingPrefabOutputs.
 */
const renderer = (mesh: string, ...materials: string[]) => ({
  type: 'MeshRenderer',
  mesh: `${DIR}${mesh}`,
  materials: materials.map((m) => `${DIR}pt_${m}.lmat`),
});

type Shape = 'box' | 'sphere' | 'cylinder' | 'cone';
/** A visible part in one of the mode's colours. */
function part(name: string, mesh: Shape | string, color: string, p: V3, s: V3, e?: V3, ch?: Json[]): Json {
  // A name ending in ".lm" is taken as a file of the mode; any other is a shared figure shape, so
  // 'box' becomes "fig_box.lm".
  const file = mesh.endsWith('.lm') ? mesh : `fig_${mesh}.lm`;
  return node(name, { p, s, e, c: [renderer(file, color)], ch });
}

const box = (size: V3, offset: V3 = [0, 0, 0]) => ({ type: 'box', size: r3(size), offset: r3(offset) });

// ---- Meshes of the mode ---------------------------------------------------------------------

/** A flat square in XZ facing +Y, `half` from its middle to each edge; u runs along −X, v along +Z. */
function plane(name: string, half: number): MeshDescription {
  // The corners below go round in the order (−,−), (+,−), (+,+), (−,+). Taking them as 0-2-1 and
  // 0-3-2 makes both triangles wind counter-clockwise seen from above, in line with the +Y
  // normals; the order 0-1-2 would face down.
  const p: Primitive = { positions: [], normals: [], uvs: [], indices: [0, 2, 1, 0, 3, 2] };
  for (const [x, z] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]) {
    p.positions.push(x * half, 0, z * half);
    p.normals.push(0, 1, 0);
    // At x = 1 u is 0 and at x = −1 it is 1. The table camera looks down with −X to its right and
    // +Z up, so a picture on the plane reads unmirrored there.
    p.uvs!.push((1 - x) / 2, (z + 1) / 2);
  }
  return { name, primitives: [p] };
}

const plain = (p: Primitive): MeshDescription => ({ name: 'part', primitives: [p] });
const weldMesh = (parts: Placed[]): MeshDescription => plain(weld(parts));

/** The wooden palette under the board: a rounded slab with a thumb hole's dark ring. */
function paletteMesh(): MeshDescription {
  // The radius swells most on the −X side: at angle 0 it is 1 + 0.12 − 0.06 = 1.06, at 180° it is
  // 1 + 0.12 + 0.06 = 1.18. That makes x run from about 1.54 to −1.71, which leaves room for the
  // ring at x = −1.55.
  const outline = Array.from({ length: 32 }, (_, i) => {
    const a = (i / 32) * 2 * Math.PI;
    const r = 1 + 0.12 * Math.cos(2 * a) - 0.06 * Math.cos(3 * a);
    return [r4(1.45 * r * Math.cos(a)), r4(1.3 * r * Math.sin(a))] as const;
  });
  return weldMesh([
    { mesh: flat(outline, 0.08), paint: [1, 1, 1], euler: [-90, 0, 0] },
    { mesh: torus(0.13, 0.035, 16, 6), paint: [0.4, 0.3, 0.2], at: [-1.55, 0.04, -0.45] },
  ]);
}

/** A paint pot: a squat jar, open at the top. */
const jarMesh = () =>
  turned(
    [
      { r: 0, y: 0 },
      { r: 0.33, y: 0 },
      { r: 0.38, y: 0.05 },
      { r: 0.38, y: 0.32 },
      { r: 0.35, y: 0.34 },
      { r: 0.33, y: 0.2 },
      { r: 0, y: 0.2 },
    ],
    24,
    false,
  );

/** The spray can's body in two sub-meshes: metal (top, bottom, nozzle) and the painted middle. */
function canMesh(): MeshDescription {
  // The parts are welded in two groups because one material must be tinted apart from the other.
  // The stack meets at y = 0.06 and y = 0.42, where the painted middle (0.06 + 0.36) ends and the
  // shoulder begins.
  const metal = weld([
    { mesh: tube(16), paint: [1, 1, 1], at: [0, 0, 0], scale: [0.24, 0.06, 0.24] },
    {
      mesh: turned(
        body(0.12, (t) => 0.12 * Math.cos((Math.PI / 2) * t) + 0.02, 6),
        16,
      ),
      paint: [1, 1, 1],
      at: [0, 0.42, 0],
    },
    { mesh: tube(10), paint: [0.3, 0.3, 0.3], at: [0, 0.52, 0], scale: [0.06, 0.07, 0.06] },
    { mesh: tube(8), paint: [0.3, 0.3, 0.3], at: [0, 0.56, 0], euler: [90, 0, 0], scale: [0.025, 0.06, 0.025] },
  ]);
  const painted = weld([{ mesh: tube(16), paint: [1, 1, 1], at: [0, 0.06, 0], scale: [0.24, 0.36, 0.24] }]);
  // The vertex colours from the weld are dropped, so the can's look comes from its two materials
  // alone.
  for (const p of [metal, painted]) delete p.colors;
  // Metal first, painted second: paintNode lists its materials 'metal', 'canPaint' in this same
  // order, and swapping one without the other would paint the wrong half.
  return { name: 'can', primitives: [metal, painted] };
}

/** A brush along Y with its tip 1.6 below its origin: bristles (their own node), ferrule, handle. */
function bristleMesh(): MeshDescription {
  // The profile starts and ends at radius 0, which closes the tip and the flat top. The points run
  // upwards from the tip at −1.92.
  return turned(
    [
      { r: 0, y: -1.92 },
      { r: 0.05, y: -1.86 },
      { r: 0.09, y: -1.72 },
      { r: 0.085, y: -1.55 },
      { r: 0, y: -1.55 },
    ],
    14,
  );
}
/**
 * Welded with white paint so that the handle material alone decides the colour; one mesh serves
 * all the skins.
 */
function handleMesh(): MeshDescription {
  return weldMesh([
    {
      mesh: turned(
        [
          { r: 0, y: -1.3 },
          { r: 0.05, y: -1.3 },
          { r: 0.065, y: -0.6 },
          { r: 0.05, y: 0.5 },
          { r: 0.055, y: 0.62 },
          { r: 0, y: 0.68 },
        ],
        12,
      ),
      paint: [1, 1, 1],
    },
  ]);
}
/**
 * A plain tube without its real size: brush() scales it to 0.17 wide and 0.3 high.
 */
const ferruleMesh = () => tube(14);

/** The hand holding the plan card from its side: fingers under the card's edge, the thumb over it, the arm behind. */
function handMesh(): MeshDescription {
  // Four stretched balls spread evenly over z, from −0.33 in steps of 0.22 up to 0.33. They lie at
  // y = −0.12, below the card's plane, while the thumb in the weld below is at y = 0.1, above it.
  const fingers: Placed[] = [0, 1, 2, 3].map((i) => ({
    mesh: ball(10, 8),
    paint: [1, 1, 1],
    at: [-8.3, -0.12, -0.33 + i * 0.22],
    euler: [0, 0, 90],
    scale: [0.16, 0.55, 0.17],
  }));
  // All vertices are far out on −X, so the Hand node's origin is not at the fingers: moving or
  // turning that node swings the hand about a point some eight units away. The arm is a tube 7.5
  // long laid along X.
  return weldMesh([
    { mesh: ball(14, 10), paint: [1, 1, 1], at: [-7.75, -0.16, 0], scale: [0.9, 0.26, 0.95] },
    ...fingers,
    { mesh: ball(10, 8), paint: [1, 1, 1], at: [-8.2, 0.1, 0.42], euler: [0, 35, 90], scale: [0.18, 0.55, 0.19] },
    { mesh: tube(16), paint: [1, 1, 1], at: [-7.35, -0.16, 0], euler: [0, 0, -90], scale: [0.6, 7.5, 0.55] },
  ]);
}

/** The floor under everything: square tiles in two colours, `n` × `m` of them, each `size` wide. */
function tilesMesh(x0: number, z0: number, n: number, m: number, size: number): MeshDescription {
  // Colours are stored per vertex, so both tile colours and the grout fit in one mesh with one
  // material; that material must have vertexColors on.
  const p: Primitive = { positions: [], normals: [], indices: [], colors: [] };
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < m; j++) {
      // Index of this tile's first vertex. Each tile has its own four vertices, since sharing
      // corners would blend the colours of neighbours.
      const base = p.positions.length / 3;
      // Tiles with an odd i + j are cream and the others pale blue, which gives a checkerboard.
      const c = (i + j) % 2 ? [1, 0.98, 0.93, 1] : [0.78, 0.9, 0.96, 1];
      const x = x0 + i * size;
      const z = z0 + j * size;
      // The tile is drawn in by 4% on each side. At size 2 that is 0.08, so tiles are 1.84 wide
      // with seams of 0.16 between them.
      const g = size * 0.04;
      for (const [a, b] of [
        [x + g, z + g],
        [x + size - g, z + g],
        [x + size - g, z + size - g],
        [x + g, z + size - g],
      ]) {
        p.positions.push(a, 0, b);
        p.normals.push(0, 1, 0);
        p.colors!.push(...c);
      }
      p.indices.push(base, base + 2, base + 1, base, base + 3, base + 2);
    }
  }
  // Grout under the tiles.
  const base = p.positions.length / 3;
  for (const [a, b] of [
    [x0, z0],
    [x0 + n * size, z0],
    [x0 + n * size, z0 + m * size],
    [x0, z0 + m * size],
  ]) {
    // The grout is one large quad 0.01 lower than the tiles; at the same height the two surfaces
    // would flicker through each other.
    p.positions.push(a, -0.01, b);
    p.normals.push(0, 1, 0);
    p.colors!.push(0.72, 0.74, 0.76, 1);
  }
  p.indices.push(base, base + 2, base + 1, base, base + 3, base + 2);
  return { name: 'tiles', primitives: [p] };
}

// ---- Bidders --------------------------------------------------------------------------------

/** A person with knees: each leg a thigh on the hip and a shin with its foot on the knee. */
function bidderFigure(i: number): FigureSpec {
  // The figure comes from the shared person() and is then changed: its colours are partly replaced
  // and its legs rebuilt. `i` must be a valid index of BIDDERS.
  const spec = person(`Bidder${i}`);
  const look = BIDDERS[i];
  // Colours not named here, such as 'shoe', stay as person() gives them. The material files are
  // written from this same table, so a part may only use a colour that is a key in it.
  spec.colors = { ...spec.colors, shirt: look.shirt, trousers: look.trousers, hair: look.hair };
  // Walks the joint tree and returns copies. A hip is recognised by its name alone, so a renamed
  // hip would keep its old leg and the knee tracks would find no node.
  const withKnees = (j: JointSpec): JointSpec => {
    if (j.name === 'HipL' || j.name === 'HipR') {
      const side = j.name === 'HipL' ? 'L' : 'R';
      const thigh: PartSpec = {
        name: `Thigh${side}`,
        mesh: 'cylinder',
        color: 'trousers',
        position: [0, -0.42, 0],
        scale: [0.16, 0.42, 0.16],
      };
      const shin: PartSpec = {
        name: `Shin${side}`,
        mesh: 'cylinder',
        color: 'trousers',
        position: [0, -0.4, 0],
        scale: [0.15, 0.4, 0.15],
      };
      const foot: PartSpec = {
        name: `Foot${side}`,
        mesh: 'box',
        color: 'shoe',
        position: [0, -0.42, 0.05],
        scale: [0.14, 0.08, 0.26],
      };
      // The hip keeps its own position, but its former parts and child joints are replaced. The
      // knee sits at −0.42, the lower end of the thigh, so bending it turns shin and foot
      // together.
      return { ...j, parts: [thigh], joints: [{ name: `Knee${side}`, position: [0, -0.42, 0], parts: [shin, foot] }] };
    }
    return { ...j, joints: j.joints?.map(withKnees) };
  };
  spec.joints = spec.joints.map(withKnees);
  return spec;
}

/**
 * Each joint's path from the node that carries the animator. The paths must match the tree that
 * jointNode builds, including the knees added by bidderFigure; a joint needs an entry here to be
 * animated at all.
 */
const PATHS: Record<string, string> = {
  Hips: 'Hips',
  Spine: 'Hips/Spine',
  Neck: 'Hips/Spine/Neck',
  ShoulderL: 'Hips/Spine/ShoulderL',
  ShoulderR: 'Hips/Spine/ShoulderR',
  HipL: 'Hips/HipL',
  HipR: 'Hips/HipR',
  KneeL: 'Hips/HipL/KneeL',
  KneeR: 'Hips/HipR/KneeR',
};

/**
 * Values are Euler angles in degrees, except for Hips, which holds a position. Any string is
 * accepted as a key, so a joint name that is not in PATHS compiles and simply gets no track.
 */
type Pose = Partial<Record<keyof typeof PATHS, V3>>;
/**
 * The thighs turn −88° to point forward and the knees turn back by +88°, so the shins hang
 * straight down again. The hips' height of 0.52 rests just above the chair cushion, whose top is
 * at 0.48 + 0.025 = 0.505.
 */
const SEATED: Pose = {
  Hips: [0, 0.52, 0],
  Spine: [4, 0, 0],
  Neck: [0, 0, 0],
  ShoulderL: [-12, 0, 6],
  ShoulderR: [-12, 0, -6],
  HipL: [-88, 0, 4],
  HipR: [-88, 0, -4],
  KneeL: [88, 0, 0],
  KneeR: [88, 0, 0],
};
/**
 * Straight legs need the hips at 0.95, so standing up from SEATED lifts the body by 0.43.
 */
const STANDING: Pose = {
  Hips: [0, 0.95, 0],
  Spine: [0, 0, 0],
  Neck: [0, 0, 0],
  ShoulderL: [0, 0, 6],
  ShoulderR: [0, 0, -6],
  HipL: [0, 0, 0],
  HipR: [0, 0, 0],
  KneeL: [0, 0, 0],
  KneeR: [0, 0, 0],
};
/**
 * The clap and open poses mirror each other left to right through the sign of the Y angle, so both
 * hands meet in the middle.
 */
const CLAP_L: V3 = [-75, -35, 0];
const CLAP_R: V3 = [-75, 35, 0];
const OPEN_L: V3 = [-70, 10, 0];
const OPEN_R: V3 = [-70, -10, 0];

/** A clip through whole poses at the given times; every joint keyed in every pose. */
function poseClip(name: string, keys: readonly (readonly [number, Pose])[]): ClipSpec {
  // Tracks are made from PATHS and not from the poses, so every clip drives the same nine joints
  // and sets the whole body, whichever state played before.
  const tracks: KeySpec[] = Object.entries(PATHS).map(([joint, path]) => {
    const property = joint === 'Hips' ? 'position' : 'rotation';
    // A joint missing from a pose is keyed as zero. For a rotation that is the rest angle, but a
    // missing Hips would put the body at height 0, so poses are built by spreading SEATED or
    // STANDING.
    return { path, property, keys: keys.map(([t, pose]) => [t, pose[joint as keyof Pose] ?? [0, 0, 0]] as const) };
  });
  // The hips turn with the body when standing up: only their height is keyed above.
  return { name, duration: keys[keys.length - 1][0], tracks };
}

/**
 * Even keys have the hands open and odd keys together, so the clip begins and ends open and loops
 * without a jump. With 2 beats over 0.8 s the keys fall at 0, 0.2, 0.4, 0.6 and 0.8, with claps at
 * 0.2 and 0.6. The shoulders of `base` are overwritten.
 */
const clapping = (base: Pose, beats: number, d: number): [number, Pose][] =>
  Array.from({ length: beats * 2 + 1 }, (_, i) => [
    (d * i) / (beats * 2),
    { ...base, ShoulderL: i % 2 ? CLAP_L : OPEN_L, ShoulderR: i % 2 ? CLAP_R : OPEN_R },
  ]);

/** The ten bidder states, by name, and their clips. */
function bidderClips(): { state: string; clip: ClipSpec; loop: boolean }[] {
  // The raised right arm. HandUp ends on this pose and HandDown starts from it, so the two join
  // without a jump.
  const up: Pose = { ...SEATED, ShoulderR: [-165, 0, -8], Spine: [0, 0, 4] };
  // `t` is an angle, not a time: it spreads both arms further, from 20° at 0 to 45° at 25.
  const cheer = (t: number): Pose => ({ ...STANDING, ShoulderL: [-170, 0, 20 + t], ShoulderR: [-170, 0, -20 - t] });
  // The looping clips return to their first pose at the end. The others finish in a different pose
  // from the one they start in, so looping them would snap.
  return [
    {
      state: 'SittingIdle1',
      loop: true,
      clip: poseClip('SittingIdle1', [
        [0, SEATED],
        [1.2, { ...SEATED, Spine: [7, 0, 0], Neck: [4, 8, 0] }],
        [2.4, SEATED],
      ]),
    },
    { state: 'SittingClamp', loop: true, clip: poseClip('SittingClamp', clapping(SEATED, 2, 0.8)) },
    { state: 'SittingClamp2', loop: true, clip: poseClip('SittingClamp2', clapping(SEATED, 3, 0.9)) },
    {
      state: 'SittingClamp3',
      loop: true,
      clip: poseClip('SittingClamp3', clapping({ ...SEATED, Spine: [12, 0, 0] }, 2, 0.6)),
    },
    { state: 'StandClamp', loop: true, clip: poseClip('StandClamp', clapping(STANDING, 2, 0.8)) },
    { state: 'StandClampingLoop', loop: true, clip: poseClip('StandClampingLoop', clapping(STANDING, 3, 0.9)) },
    {
      state: 'StandAndCheer',
      loop: false,
      clip: poseClip('StandAndCheer', [
        [0, SEATED],
        [0.35, { ...STANDING, Hips: [0, 0.99, 0] }],
        [0.6, cheer(0)],
        [0.9, cheer(25)],
        [1.2, cheer(0)],
        [1.5, cheer(25)],
      ]),
    },
    { state: 'StandAndClamp', loop: true, clip: poseClip('StandAndClamp', clapping(STANDING, 2, 0.8)) },
    {
      state: 'HandUp',
      loop: false,
      clip: poseClip('HandUp', [
        [0, SEATED],
        [0.3, up],
        [0.5, { ...up, ShoulderR: [-170, 0, -18] }],
        [0.8, up],
      ]),
    },
    {
      state: 'HandDown',
      loop: false,
      clip: poseClip('HandDown', [
        [0, up],
        [0.4, SEATED],
      ]),
    },
  ];
}

/**
 * The mesh is shared by all bidders, while the material is the bidder's own: prefix 'bid2' and
 * colour 'shirt' give "bid2_shirt.lmat".
 */
function partNode(p: PartSpec, prefix: string): Json {
  return node(p.name, {
    p: p.position,
    e: p.euler,
    s: p.scale,
    c: [{ type: 'MeshRenderer', mesh: `${DIR}fig_${p.mesh}.lm`, materials: [`${DIR}${prefix}_${p.color}.lmat`] }],
  });
}
/**
 * Parts come before child joints among the children. The node names are what the clip paths
 * follow, so they are taken over unchanged.
 */
function jointNode(j: JointSpec, prefix: string): Json {
  return node(j.name, {
    p: j.position,
    e: j.euler,
    ch: [...(j.parts ?? []).map((p) => partNode(p, prefix)), ...(j.joints ?? []).map((k) => jointNode(k, prefix))],
  });
}

/** Bidder `i`: child 0 the figure with its animator, child 1 its chair. */
function bidder(i: number, at: V3): Json {
  const figure = bidderFigure(i);
  // All bidders point at the same clip files. That works because each figure has the same joint
  // names and the paths start below the node with the animator, leaving out the bidder's own name.
  const animator = {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: 'SittingIdle1',
        states: bidderClips().map((c) => ({ name: c.state, clip: `${DIR}bid_${c.state}.lani`, loop: c.loop })),
      },
    ],
  };
  // The chair is a sibling of the figure, not a child, so it stays in place when a clip lifts the
  // hips.
  const chair = node('Chair', {
    ch: [
      part('Seat', 'box', 'chair', [0, 0.42, 0.05], [0.6, 0.08, 0.55]),
      part('Cushion', 'box', 'cushion', [0, 0.48, 0.05], [0.54, 0.05, 0.5]),
      part('Back', 'box', 'chair', [0, 0.85, -0.24], [0.6, 0.8, 0.07]),
      ...[
        [-0.26, 0.24],
        [0.26, 0.24],
        [-0.26, -0.18],
        [0.26, -0.18],
      ].map(([x, z], k) => part(`Leg${k}`, 'box', 'chair', [x, 0.2, z], [0.06, 0.4, 0.06])),
    ],
  });
  // Figures are modelled facing +Z, as the feet show; the half turn makes them face −Z, towards
  // the podium at z = −6.
  return node(`people${i}`, {
    p: at,
    e: [0, 180, 0],
    ch: [node(figure.name, { c: [animator], ch: figure.joints.map((j) => jointNode(j, `bid${i}`)) }), chair],
  });
}

// ---- The scene --------------------------------------------------------------------------------

function pot(i: number): Json {
  // The pots run from x = 1.2 for pot 0 to −1.2 for pot 4, which is left to right in the table
  // camera's view. The collider is a trigger, so it reports the brush without blocking it. The
  // paint at y = 0.27 lies between the jar's inner floor at 0.2 and its rim at 0.34.
  return node(`pot${i}`, {
    p: [(2 - i) * 0.6, 0, 2.3],
    c: [{ type: 'StaticCollider', isTrigger: true, shape: box([0.8, 0.6, 0.8], [0, 0.3, 0]) }],
    ch: [
      node('Pot', {
        ch: [
          node('Jar', { c: [renderer('pt_jar.lm', 'jar')] }),
          node('Rim', { p: [0, 0.34, 0], c: [renderer('pt_rim.lm', 'rim')] }),
          node('Paint', { p: [0, 0.27, 0], s: [0.68, 0.02, 0.68], c: [renderer('fig_cylinder.lm', 'paint')] }),
        ],
      }),
    ],
  });
}

/** The brush model (a skin's too): child 0 the bristles in their own material. */
function brush(handle: string): Json {
  // `handle` is a material name without prefix and ending, such as 'handle1'. The bristles must
  // stay child 0, and their material file is the one that carries the BRISTLE name.
  return node('Brush', {
    ch: [
      node('Bristle', { p: [0, 0.3, 0], c: [renderer('pt_bristle.lm', 'bristle')] }),
      part('Ferrule', 'pt_ferrule.lm', 'ferrule', [0, -1.58, 0], [0.17, 0.3, 0.17]),
      node('Handle', { c: [renderer('pt_handle.lm', handle)] }),
    ],
  });
}

function tiaoNode(): Json {
  // Each leg is 1.6 high around y = −1, so it reaches down to −1.8, the height of the floor tiles.
  const legs = [
    [-2.6, -1.2],
    [2.6, -1.2],
    [-2.6, 3],
    [2.6, 3],
  ].map(([x, z], k) => part(`Leg${k}`, 'box', 'woodDark', [x, -1, z], [0.25, 1.6, 0.25]));
  // The brush is raised by 1.6 inside PenModel, which brings the bristle tip (−1.92 + 0.3 = −1.62)
  // almost onto the pivot: tilting the model then leaves the tip where PenNode is. PenNode's body
  // is kinematic, so physics does not push it. The plan card lies 0.003 below the board and wholly
  // within its outline, so the board covers it until it is moved.
  return node('TiaoNode', {
    ch: [
      node('Table', {
        c: [{ type: 'StaticCollider', shape: box([5.8, 0.2, 4.8], [0, -0.12, 0.9]) }],
        ch: [part('Top', 'box', 'wood', [0, -0.12, 0.9], [5.8, 0.2, 4.8]), ...legs],
      }),
      node('PenNode', {
        c: [
          {
            type: 'Rigidbody',
            isKinematic: true,
            isTrigger: true,
            useGravity: false,
            shape: { type: 'sphere', radius: 0.14, offset: [0, 0.08, 0] },
          },
        ],
        ch: [
          node('PenModel', {
            e: [-18, 0, 22],
            s: [0.7, 0.7, 0.7],
            ch: [{ ...brush('handle1'), transform: { position: [0, 1.6, 0] } }],
          }),
        ],
      }),
      node('ColorNode', { ch: [0, 1, 2, 3, 4].map(pot) }),
      node('BanNode', {
        ch: [
          node('Ban', { c: [renderer('pt_board.lm', 'board')] }),
          node('PlanCard', {
            p: [0.7, -0.003, 0],
            s: [0.6, 0.6, 0.6],
            ch: [
              node('Card', { c: [renderer('pt_card.lm', 'board')] }),
              node('Hand', { p: [20, 0, 0], c: [renderer('pt_hand.lm', 'skin')] }),
            ],
          }),
          node('Palette', { p: [0.1, -0.05, 0], c: [renderer('pt_palette.lm', 'palette')] }),
        ],
      }),
      node('ModelNode', { p: [-2.05, 0.32, 0.2], s: [0.32, 0.32, 0.32] }),
      part('Plate', 'cylinder', 'podium', [-2.05, -0.02, 0.2], [0.95, 0.04, 0.95]),
    ],
  });
}

function paintNode(): Json {
  // The can is shifted down by 0.56, the height of its nozzle, so the origin of Can is at the
  // nozzle and the particles start there. The nozzle points along +Z to BodyNode, at the same
  // height 1. Spray is inactive at first and has to be switched on.
  return node('PaintNode', {
    p: [-10, 0, 0],
    ch: [
      node('BodyNode', { p: [0, 1, 0] }),
      node('SprayNode', {
        p: [0, 1, -1.5],
        ch: [
          node('Can', {
            ch: [
              node('Body', { p: [0, -0.56, -0.02], c: [renderer('pt_can.lm', 'metal', 'canPaint')] }),
              node('Spray', {
                active: false,
                p: [0, 0, 0.05],
                e: [0, 180, 0],
                c: [
                  {
                    type: 'ParticleSystem',
                    startLifetime: 0.45,
                    startSpeed: 3.2,
                    startSize: 0.09,
                    startColor: [1, 1, 1, 0.9],
                    coneAngle: 9,
                    rateOverTime: 90,
                    maxParticles: 200,
                  },
                ],
              }),
            ],
          }),
        ],
      }),
      node('CompareNode', { p: [-1.9, 5, 0] }),
      part('Floor', 'box', 'stand', [0, -0.65, 0.5], [4, 0.1, 6]),
    ],
  });
}

function auctionNode(): Json {
  // The index is the bidder's number and so decides looks and node name. The last seat is at
  // height 0.6, the top of the Step (0.3 + 0.3); changing one means changing the other.
  const seats: V3[] = [
    [3.6, 0, -1],
    [1.6, 0, -0.8],
    [-1.6, 0, -0.8],
    [-3.6, 0, -1],
    [0, 0.6, 1.3],
  ];
  // Fourteen folds one unit apart, from x = −6.5 to 6.5, just in front of the wall's face at z =
  // 3.1.
  const curtains = Array.from({ length: 14 }, (_, i) =>
    part(`Fold${i}`, 'cylinder', 'curtain', [-6.5 + i, 0, 2.9], [0.6, 5.5, 0.4]),
  );
  // The stage lies 40 units along −X, well away from the table and the spraying stand, so the
  // three do not show up in each other's view. The floor tiles end at x = −22, hence its own
  // carpet.
  return node('AuctionNode', {
    p: [-40, 0, 0],
    ch: [
      node('PeopleNode', { ch: seats.map((p, i) => bidder(i, p)) }),
      node('AuctionModelNode', { p: [0, 1.65, -6], s: [2.4, 2.4, 2.4] }),
      part('Podium', 'cylinder', 'podium', [0, 0, -6], [1.5, 0.7, 1.5]),
      part('PodiumRim', 'cylinder', 'gold', [0, 0.66, -6], [1.6, 0.08, 1.6]),
      part('Carpet', 'box', 'carpet', [0, -0.05, -2], [16, 0.1, 12]),
      part('Step', 'box', 'carpet', [0, 0.3, 1.3], [16, 0.6, 2]),
      part('Wall', 'box', 'wall', [0, 3, 3.2], [16, 7, 0.2]),
      part('Pelmet', 'box', 'gold', [0, 5.6, 2.8], [14.5, 0.35, 0.3]),
      ...curtains,
      part('Lectern', 'box', 'woodDark', [3.2, 0.55, -6.2], [0.7, 1.1, 0.5]),
      part('Gavel', 'cylinder', 'wood', [3.2, 1.15, -6.25], [0.12, 0.35, 0.12], [0, 0, 90]),
    ],
  });
}

function scene(): string {
  // The camera's direction comes from two nodes: the half turn on Camera makes it look along +Z,
  // and the 90° on CameraP tips that straight down. Screen right is then −X and screen up +Z,
  // which the pots' order and the board's texture rely on.
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.55, 0.55, 0.58] },
    root: node('TSSce', {
      ch: [
        node('CameraNode', {
          ch: [
            node('CameraP', {
              p: [0, 6, 1.5],
              e: [90, 0, 0],
              ch: [
                node('Camera', {
                  e: [0, 180, 0],
                  c: [
                    {
                      type: 'Camera',
                      fieldOfView: 55,
                      nearPlane: 0.1,
                      farPlane: 120,
                      clearColor: [0.93, 0.88, 0.8, 1],
                    },
                  ],
                }),
              ],
            }),
          ],
        }),
        tiaoNode(),
        paintNode(),
        auctionNode(),
        node('BGNode', { ch: [node('Tiles', { p: [0, -1.8, 0], c: [renderer('pt_tiles.lm', 'tiles')] })] }),
        node('Sun', { e: [-50, 160, 0], c: [{ type: 'DirectionalLight', color: [1, 0.97, 0.92], intensity: 0.75 }] }),
      ],
    }),
  });
}

// ---- Files ----------------------------------------------------------------------------------

const material = (rgb: Rgb, extra: Json = {}) =>
  json({
    type: 'Material',
    version: 1,
    shader: 'BLINNPHONG',
    renderMode: 'opaque',
    albedoColor: [...rgb, 1],
    ...extra,
  });

/** One food's mesh file and prefab: child 0 the mesh with its collider. */
function food(name: string): Files {
  // Fitting comes before measuring, so the collider below matches the mesh at its final size.
  const prim = fitTo(weld(foodParts(name)), SIZE);
  const { min, max } = bounds(prim);
  const size: V3 = [max[0] - min[0], max[1] - min[1], max[2] - min[2]];
  const centre: V3 = [(max[0] + min[0]) / 2, (max[1] + min[1]) / 2, (max[2] + min[2]) / 2];
  const round6 = (n: number) => Math.round(n * 1e6) / 1e6 || 0;
  // Six decimals here against the four of the collider box, so the two can differ by a tiny
  // fraction. Rounding also clears −0, as in r4.
  prim.positions = prim.positions.map(round6);
  prim.normals = prim.normals.map(round6);
  prim.colors = prim.colors!.map(round6);
  const prefab = json({
    type: 'Prefab',
    version: 1,
    root: node(name, {
      ch: [
        node(`${name}_mesh`, {
          c: [
            { type: 'MeshRenderer', mesh: `food_${name}.lm`, materials: ['food.lmat'] },
            { type: 'StaticCollider', shape: box(size, centre) },
          ],
        }),
      ],
    }),
  });
  // The prefab names its mesh and material without a folder, so these files must stay next to each
  // other.
  return new Map<string, Uint8Array | string>([
    [`food_${name}.lm`, writeGlb({ name, primitives: [prim] })],
    [`${name}.lh`, prefab],
  ]);
}

/** Every file of the mode's "Conventional" folder by name. */
export function paintingPrefabOutputs(): Files {
  // Names are the keys, so a later file silently replaces an earlier one of the same name; the
  // prefixes pt_, bid, fig_, food_ and skin_ keep the groups apart.
  const files: Files = new Map();
  for (const [name, bytes] of figureMeshFiles()) files.set(name, bytes);
  for (const [name, rgb] of Object.entries(COLORS)) files.set(`pt_${name}.lmat`, material(rgb));
  // Written apart from COLORS because it needs its own `name`, by which the brush script finds it.
  files.set('pt_bristle.lmat', material([1, 1, 1], { name: BRISTLE }));
  files.set('pt_tiles.lmat', material([1, 1, 1], { vertexColors: true }));
  BRUSH_HANDLES.forEach((rgb, i) => {
    // File numbers start at 1 while the array starts at 0: the first colour goes to
    // "pt_handle1.lmat", which the table's brush uses by default.
    files.set(`pt_handle${i + 1}.lmat`, material(rgb, { shininess: 60 }));
  });
  BIDDERS.forEach((_, i) => {
    // Takes the colours from the finished figure and not from BIDDERS, so skin, shoes and the like
    // get a file for each bidder too.
    for (const [color, rgb] of Object.entries(bidderFigure(i).colors))
      files.set(`bid${i}_${color}.lmat`, material(rgb));
  });
  for (const c of bidderClips()) files.set(`bid_${c.state}.lani`, clipFile(c.clip));
  // The board is 2 wide and the card 1; PlanCard's scale of 0.6 then shows the card at 0.6.
  files.set('pt_board.lm', writeGlb(plane('board', 1)));
  files.set('pt_card.lm', writeGlb(plane('card', 0.5)));
  files.set('pt_palette.lm', writeGlb(paletteMesh()));
  files.set('pt_jar.lm', writeGlb(jarMesh()));
  files.set('pt_rim.lm', writeGlb(torus(0.365, 0.03, 24, 6)));
  files.set('pt_can.lm', writeGlb(canMesh()));
  files.set('pt_bristle.lm', writeGlb(bristleMesh()));
  files.set('pt_handle.lm', writeGlb(handleMesh()));
  files.set('pt_ferrule.lm', writeGlb(ferruleMesh()));
  files.set('pt_hand.lm', writeGlb(handMesh()));
  // Twenty by nine tiles of size 2 cover x from −22 to 18 and z from −6 to 12, under both the
  // table and the spraying stand at x = −10.
  files.set('pt_tiles.lm', writeGlb(tilesMesh(-22, -6, 20, 9, 2)));
  // The brush skins: a brush stays a brush, in its skin's handle colour.
  BRUSH_HANDLES.forEach((_, i) => {
    // The number pairs skin and handle colour, so "skin_3.lh" uses "pt_handle3.lmat".
    files.set(`skin_${i + 1}.lh`, json({ type: 'Prefab', version: 1, root: brushSkin(`handle${i + 1}`) }));
  });
  files.set(
    'food.lmat',
    json({
      type: 'Material',
      version: 1,
      shader: 'BLINNPHONG',
      renderMode: 'opaque',
      albedoColor: [1, 1, 1, 1],
      vertexColors: true,
    }),
  );
  // One mesh and one prefab for each food; all of them share "food.lmat", whose vertexColors
  // setting brings out the colours welded into the meshes.
  for (const name of FOOD_NAMES) for (const [file, content] of food(name)) files.set(file, content);
  return files;
}

/** A brush skin's prefab: its paths lead from the skin's own folder. */
function brushSkin(handle: string): Json {
  // Copies the tree and shortens the paths on the way down: "Conventional/pt_handle.lm" becomes
  // "pt_handle.lm". It cuts by length without looking for the prefix, so it only suits nodes whose
  // renderers were built with DIR, and it must run once only.
  const strip = (n: Json): Json => {
    const out: Json = { ...n };
    if (Array.isArray(n.components)) {
      out.components = (n.components as Json[]).map((c) =>
        c.type === 'MeshRenderer'
          ? {
              ...c,
              mesh: String(c.mesh).slice(DIR.length),
              materials: (c.materials as string[]).map((m) => m.slice(DIR.length)),
            }
          : c,
      );
    }
    if (Array.isArray(n.children)) out.children = (n.children as Json[]).map(strip);
    return out;
  };
  return strip(brush(handle));
}

/** The scene file, in the mode's folder. */
export function paintingSceneOutputs(): Files {
  // Kept apart from the folder's files because the scene belongs one level higher, where its
  // "Conventional/" paths lead to them.
  return new Map([['TSSce.ls', scene()]]);
}

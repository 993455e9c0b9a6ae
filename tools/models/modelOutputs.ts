/*
 * Builds a set of sample models, materials, clips, prefabs and one scene in memory, and returns
 * them as a map from file name to content. Small builders make plain objects for nodes and
 * materials; these become indented JSON text, while meshes and pictures go through writeGlb and
 * writePng to become bytes. The files refer to each other by bare name, as a prefab names its
 * meshes and materials and a material its texture, so a renamed entry must be renamed wherever it
 * is mentioned. The crate and the small figure are built anew for their own prefab and again for
 * the yard scene, so a change to either builder shows in both.
 */
import { writePng } from '../art/pngWriter';
import { clipFile } from './clips';
import { dog, figureFiles, figureMeshFiles, fish, person } from './figures';
import { type MeshDescription, writeGlb } from './GlbWriter';
import { materialFixtures } from './materialFixtures';
import { bendingBar, box, capsule, head } from './shapes';

/**
 * Names are unique: when entries are merged, a later one with the same name replaces the earlier
 * content without an error.
 */
type Files = Map<string, Uint8Array | string>;
/**
 * Values are unchecked, so a misspelt key compiles and goes straight into the written file.
 */
type Json = Record<string, unknown>;

/**
 * Keys come out in the order the object literals set them, so reordering a literal changes the
 * file's text.
 */
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * `more` is spread last so that it can replace the defaults as well as add keys: glass.lmat passes
 * renderMode 'transparent', which overrides 'opaque'.
 */
function material(albedoColor: number[], more: Json = {}): string {
  return json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor, ...more });
}

/** A mesh node: `mesh` and `materials` are file names beside the hierarchy file. */
function meshNode(name: string, mesh: string, materials: string[], transform: Json, more: Json[] = []): Json {
  // The renderer comes first and `more` follows it, so the crate's Rigidbody is its second
  // component. The transform is written as given, even when empty, as for the pillar.
  return { name, transform, components: [{ type: 'MeshRenderer', mesh, materials }, ...more] };
}

/** An 8 by 8 checker of two greys in 2 by 2 squares, for a material with a texture. */
function checker(): Uint8Array {
  const side = 8;
  const data = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Shifting right by one gives both texels of a pair the same number, and the parity of the
      // sum alternates the squares: (2, 0) gives 1 + 0, odd and dark; (3, 2) gives 1 + 1, even and
      // light.
      const light = ((x >> 1) + (y >> 1)) % 2 === 0;
      // Rows are stored one after another at four bytes a texel, so (3, 2) starts at byte (2 * 8 +
      // 3) * 4 = 76.
      data.set(light ? [200, 200, 200, 255] : [90, 90, 90, 255], (y * side + x) * 4);
    }
  }
  return writePng({ width: side, height: side, data, channels: 4 });
}

/** The crate: a textured box that falls and is pushed. */
const crate = (position: number[]): Json =>
  meshNode('Crate', 'box.lm', ['crate.lmat'], { position }, [
    { type: 'Rigidbody', shape: { type: 'box', size: [1, 1, 1] }, mass: 2 },
  ]);

/**
 * A figure about 1.8 high standing on its origin: a walking capsule on the root, the parts as
 * named children, the head a mesh of two sub-meshes (face and the rest), a skinned tail.
 */
function figure(): Json {
  // The root carries no transform, which lets the yard scene spread this object and add its own.
  // The capsule's offset of 0.9 is half its length of 1.8, putting its lower end at the origin.
  // The children's names are the paths figure_walk.lani animates, and the two states name the clip
  // files, so these must change together.
  return {
    name: 'Figure',
    components: [
      {
        type: 'CharacterController',
        label: 'figure',
        shape: { type: 'capsule', radius: 0.3, length: 1.8, offset: [0, 0.9, 0] },
      },
      {
        type: 'Animator',
        layers: [
          {
            name: 'Base',
            states: [
              { name: 'idle', clip: 'figure_idle.lani' },
              { name: 'walk', clip: 'figure_walk.lani', speed: 1.5 },
            ],
          },
        ],
      },
    ],
    children: [
      meshNode('Body', 'box.lm', ['blue.lmat'], { position: [0, 1.05, 0], scale: [0.5, 0.6, 0.3] }),
      meshNode('Head', 'head.lm', ['dark.lmat', 'skin.lmat'], { position: [0, 1.6, 0], scale: [0.35, 0.35, 0.35] }),
      meshNode('ArmL', 'box.lm', ['skin.lmat'], {
        position: [-0.35, 1.1, 0],
        euler: [0, 0, -10],
        scale: [0.15, 0.55, 0.15],
      }),
      meshNode('ArmR', 'box.lm', ['skin.lmat'], {
        position: [0.35, 1.1, 0],
        euler: [0, 0, 10],
        scale: [0.15, 0.55, 0.15],
      }),
      meshNode('LegL', 'box.lm', ['dark.lmat'], { position: [-0.13, 0.38, 0], scale: [0.18, 0.76, 0.2] }),
      meshNode('LegR', 'box.lm', ['dark.lmat'], { position: [0.13, 0.38, 0], scale: [0.18, 0.76, 0.2] }),
      meshNode('Tail', 'bar.lm', ['blue.lmat'], { position: [0, 0.8, 0.15], euler: [60, 0, 0] }),
    ],
  };
}

/** The small figure's two clips: a still stand, and arms and legs swinging on their parts' centres. */
function figureClipFiles(): [string, string][] {
  // In the walk, the parity of track and key picks the sign: ArmL turns 20, -20, 20 about x while
  // ArmR turns -20, 20, -20. The first and last keys match, so the clip repeats without a jump.
  // Each arm's roll of -10 or 10 repeats its resting angle in the figure, which the rotation keys
  // would otherwise flatten to 0.
  return [
    ['figure_idle.lani', clipFile({ name: 'idle', duration: 1, tracks: [] })],
    [
      'figure_walk.lani',
      clipFile({
        name: 'walk',
        duration: 1,
        tracks: [
          ['ArmL', -10],
          ['ArmR', 10],
          ['LegL', 0],
          ['LegR', 0],
        ].map(([path, roll], i) => ({
          path: path as string,
          property: 'rotation' as const,
          keys: [0, 0.5, 1].map((t, k) => [t, [k % 2 === i % 2 ? 20 : -20, 0, roll as number]] as const),
        })),
      }),
    ],
  ];
}

/**
 * The animated part figures: the person's run steps and its attack strikes through events,
 * for the tests of events reaching the copy that plays them.
 */
function animatedFigures(): Files {
  // The two run events differ in their parameter, 'L' at 0 and 'R' at 0.3, so a listener can tell
  // them apart; the attack event mixes a string and a number.
  return new Map([
    ...figureMeshFiles(),
    ...figureFiles(person(), {
      events: {
        run: [
          { time: 0, name: 'OnStep', params: ['L'] },
          { time: 0.3, name: 'OnStep', params: ['R'] },
        ],
        attack: [{ time: 0.3, name: 'OnHit', params: ['fist', 10] }],
      },
    }),
    ...figureFiles(dog()),
    ...figureFiles(fish()),
  ]);
}

/** A unit quad facing +Z, its left edge red and its right edge blue in vertex colours. */
function paintedQuad(): MeshDescription {
  const red = [1, 0, 0, 1];
  const blue = [0, 0, 1, 1];
  // Corners run from bottom left counter-clockwise as seen from +Z, and both triangles keep that
  // winding so they face along the normals. Colours follow the same corner order, red, blue, blue,
  // red, so moving a corner means moving its entry in every array.
  return {
    name: 'painted',
    primitives: [
      {
        positions: [-0.5, -0.5, 0, 0.5, -0.5, 0, 0.5, 0.5, 0, -0.5, 0.5, 0],
        normals: [0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1],
        colors: [...red, ...blue, ...blue, ...red],
        indices: [0, 1, 2, 0, 2, 3],
      },
    ],
  };
}

/** Everything tools/models/build.ts writes, by file name, into one folder. */
export function modelOutputs(): Files {
  // In the yard, the ground's centre at -0.1 with a height of 0.2 puts its top at y 0, where the
  // figure's origin stands. The crate's collider, 1 high and centred at 2, starts 1.5 above it and
  // so has room to fall. The pillar's trigger capsule is raised by 1, half its length of 2, so it
  // reaches from 0 to 2.
  return new Map<string, Uint8Array | string>([
    ...figureClipFiles(),
    ...animatedFigures(),
    ['box.lm', writeGlb(box())],
    ['head.lm', writeGlb(head())],
    ['capsule.lm', writeGlb(capsule(0.5, 2))],
    ['bar.lm', writeGlb(bendingBar())],
    ['painted.lm', writeGlb(paintedQuad())],
    ['checker.png', checker()],
    ['red.lmat', material([0.9, 0.2, 0.15, 1])],
    ['blue.lmat', material([0.2, 0.35, 0.9, 1])],
    ['skin.lmat', material([0.95, 0.78, 0.62, 1])],
    ['dark.lmat', material([0.15, 0.15, 0.2, 1])],
    ['crate.lmat', material([1, 1, 1, 1], { textures: { albedoTexture: 'checker.png' } })],
    ['grass.lmat', material([0.35, 0.7, 0.3, 1], { tilingOffset: [10, 10, 0, 0] })],
    [
      'painted.lmat',
      material([1, 1, 1, 1], {
        name: 'Paint',
        vertexColors: true,
        specularColor: [0, 0, 0, 1],
        shininess: 8,
        emissionColor: [0.02, 0.02, 0.02, 1],
      }),
    ],
    ['glass.lmat', material([0.6, 0.8, 1, 0.4], { renderMode: 'transparent', albedoIntensity: 1.2 })],
    ['Crate.lh', json({ type: 'Prefab', version: 1, root: crate([0, 0, 0]) })],
    [
      'Pillar.lh',
      json({
        type: 'Prefab',
        version: 1,
        root: meshNode('Pillar', 'capsule.lm', ['glass.lmat'], {}, [
          {
            type: 'StaticCollider',
            label: 'zone',
            isTrigger: true,
            group: 2,
            mask: 1,
            shape: { type: 'capsule', radius: 0.5, length: 2, offset: [0, 1, 0] },
          },
        ]),
      }),
    ],
    ['Figure.lh', json({ type: 'Prefab', version: 1, root: figure() })],
    ...materialFixtures(),
    [
      'Yard.ls',
      json({
        type: 'Scene',
        version: 1,
        scene: { ambientColor: [0.3, 0.3, 0.35] },
        root: {
          name: 'Yard',
          children: [
            {
              name: 'Main Camera',
              transform: { position: [0, 4, 8], euler: [-20, 0, 0] },
              components: [{ type: 'Camera', fieldOfView: 50, farPlane: 200 }],
            },
            {
              name: 'Sun',
              transform: { euler: [-50, 30, 0] },
              components: [{ type: 'DirectionalLight', color: [1, 0.95, 0.85], intensity: 1.1 }],
            },
            meshNode('Ground', 'box.lm', ['grass.lmat'], { position: [0, -0.1, 0], scale: [20, 0.2, 20] }, [
              { type: 'StaticCollider', shape: { type: 'box', size: [1, 1, 1] } },
            ]),
            crate([1, 2, 0]),
            { ...figure(), transform: { position: [-1.5, 0, 0], euler: [0, 30, 0] } },
            { name: 'Spawns', active: false, children: [{ name: 'Spawn1', transform: { position: [3, 0, -2] } }] },
          ],
        },
      }),
    ],
  ]);
}

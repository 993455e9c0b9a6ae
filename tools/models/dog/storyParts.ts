// The pieces the dog story's scenes are built of: node records, the palette, the part figures of
// its people and dogs with every state the story plays on them, and the room props.
import { type ClipSpec, clipFile, type KeySpec, type Vec3 } from '../clips';
import { dog, type FigureSpec, figureClips, type JointSpec, type PartSpec, person } from '../figures';

export type Files = Map<string, Uint8Array | string>;
export type Json = Record<string, unknown>;

/** Files are written compact: the levels carry whole figures, which would double in size indented. */
export const json = (value: unknown) => `${JSON.stringify(value)}\n`;

/** The folder of the shared files (meshes, colours, actor clips), below the web root. */
export const SHARED_FOLDER = 'unity/dog/Conventional/';

/** Where the file being written reaches the shared files from: set per file by `inFolder`. */
let shared = '';

/** Builds a file's records with paths to the shared files as seen from `folder` (below the web root). */
export function inFolder<T>(folder: string, build: () => T): T {
  const depth = folder.split('/').filter(Boolean).length;
  const before = shared;
  shared = folder === SHARED_FOLDER ? '' : `${'../'.repeat(depth)}${SHARED_FOLDER}`;
  try {
    return build();
  } finally {
    shared = before;
  }
}

export interface NodeOptions {
  at?: Vec3;
  euler?: Vec3;
  scale?: Vec3;
  active?: boolean;
  components?: Json[];
  children?: Json[];
}

export function node(name: string, o: NodeOptions = {}): Json {
  const transform: Json = {};
  if (o.at) transform.position = o.at;
  if (o.euler) transform.euler = o.euler;
  if (o.scale) transform.scale = o.scale;
  return {
    name,
    ...(o.active === false ? { active: false } : {}),
    ...(Object.keys(transform).length ? { transform } : {}),
    ...(o.components?.length ? { components: o.components } : {}),
    ...(o.children?.length ? { children: o.children } : {}),
  };
}

/** The colours of the story, one material each ("dog_<name>.lmat"). */
export const PALETTE: Record<string, Vec3> = {
  white: [0.95, 0.95, 0.93],
  cream: [0.96, 0.9, 0.76],
  wood: [0.6, 0.4, 0.22],
  darkwood: [0.36, 0.22, 0.12],
  grass: [0.38, 0.68, 0.3],
  leaf: [0.2, 0.52, 0.22],
  trunk: [0.45, 0.3, 0.16],
  sand: [0.93, 0.83, 0.58],
  sea: [0.2, 0.55, 0.85],
  sky: [0.62, 0.82, 0.96],
  wall: [0.94, 0.87, 0.76],
  wallblue: [0.72, 0.84, 0.92],
  tile: [0.86, 0.9, 0.92],
  sofa: [0.74, 0.25, 0.24],
  rug: [0.55, 0.32, 0.62],
  steel: [0.72, 0.74, 0.78],
  red: [0.9, 0.2, 0.2],
  yellow: [0.98, 0.82, 0.2],
  blue: [0.22, 0.45, 0.9],
  green: [0.25, 0.72, 0.35],
  pink: [0.96, 0.55, 0.7],
  purple: [0.6, 0.35, 0.8],
  orange: [0.96, 0.55, 0.18],
  black: [0.1, 0.1, 0.12],
  bone: [0.97, 0.95, 0.88],
  brown: [0.5, 0.32, 0.18],
  glass: [0.8, 0.92, 0.98],
  paper: [0.97, 0.97, 0.9],
  cake: [0.98, 0.88, 0.9],
  water: [0.45, 0.78, 0.95],
  suitcase: [0.2, 0.38, 0.62],
  fire: [0.98, 0.6, 0.1],
};

type MeshKind = 'box' | 'sphere' | 'cylinder' | 'cone' | 'fin';

/** A mesh of the figures' shared set in a colour (a material of the palette, or a figure's own), as the mesh lies. */
function rawMesh(name: string, kind: MeshKind, colour: string, at: Vec3, scale: Vec3, euler?: Vec3): Json {
  return node(name, {
    at,
    scale,
    euler,
    components: [
      {
        type: 'MeshRenderer',
        mesh: `${shared}fig_${kind}.lm`,
        materials: [`${shared}${colour.includes('_') ? colour : `dog_${colour}`}.lmat`],
      },
    ],
  });
}

/**
 * A prop's mesh placed by its centre: boxes and spheres are centred already, while cylinders and
 * cones stand on their origin, so those hang in a holder at their middle.
 */
export function mesh(name: string, kind: MeshKind, colour: string, at: Vec3, scale: Vec3, euler?: Vec3): Json {
  if (kind !== 'cylinder' && kind !== 'cone') return rawMesh(name, kind, colour, at, scale, euler);
  return node(name, { at, euler, children: [rawMesh('Shape', kind, colour, [0, -scale[1] / 2, 0], scale)] });
}

export const boxCollider = (size: Vec3, trigger = false, offset?: Vec3): Json => ({
  type: 'StaticCollider',
  shape: { type: 'box', size, ...(offset ? { offset } : {}) },
  ...(trigger ? { isTrigger: true } : {}),
});

export const sphereTrigger = (radius: number): Json => ({
  type: 'StaticCollider',
  shape: { type: 'sphere', radius },
  isTrigger: true,
});

/** A camera node of a level: the named node, its camera at child 0. */
export function cameraRig(name: string, at: Vec3, euler: Vec3, camera: Json = {}): Json {
  return node(name, {
    at,
    euler,
    children: [
      node('Camera', {
        components: [
          { type: 'Camera', fieldOfView: 50, clearFlag: 'solidColor', clearColor: [...PALETTE.sky, 1], ...camera },
        ],
      }),
    ],
  });
}

// --- figures and their states ---

type Base = 'idle' | 'run' | 'attack' | 'die' | 'win';
const ONCE: ReadonlySet<Base> = new Set(['attack', 'die']);
const BASES: readonly Base[] = ['idle', 'run', 'attack', 'die', 'win'];

/** Every state the story plays on a person, with the figure clip it moves by and its speed. */
export const PERSON_STATES: readonly (readonly [string, Base, number])[] = [
  ['Idle', 'idle', 1],
  ['', 'idle', 1],
  ['Walk', 'run', 0.55],
  ['Running_Fast', 'run', 1.3],
  ['Dog Walk', 'run', 0.8],
  ['People_Throw', 'attack', 1],
  ['People_Dance', 'win', 1],
  ['Twist Dance', 'win', 1.4],
  ['People_CallDogA', 'win', 0.7],
  ['Attract_Puppy', 'win', 0.6],
  ['Good Boy(Claping)', 'win', 1.2],
  ['Preple_GoodBoy', 'win', 1.2],
  ['People_Laughing', 'win', 0.8],
  ['StandUp', 'idle', 1],
  ['HeadMove300', 'idle', 2],
  ['People_Sed', 'die', 0.5],
  ['Sed', 'die', 0.5],
  ['Angry', 'attack', 1.4],
  ['People_Nag', 'attack', 0.8],
  ['People_Slip', 'die', 1],
  ['People_DizzyUp', 'idle', 0.5],
  ['People_Squat', 'die', 0.6],
  ['People_Scare', 'die', 1.5],
  ['Scared', 'die', 1.5],
  ['root_Injection_Stop', 'idle', 1],
  ['root_Injection', 'attack', 0.6],
];

/** Every state the story and the menu walk play on a dog. */
export const DOG_STATES: readonly (readonly [string, Base, number])[] = [
  ['Dog_Idle', 'idle', 1],
  ['', 'idle', 1],
  ['Dog_Walk', 'run', 0.5],
  ['Dog_Run', 'run', 1],
  ['Dog_Turn_L', 'run', 0.4],
  ['Dog_Fear', 'run', 1.6],
  ['Dog_Sit', 'idle', 0.6],
  ['Dog_SitLeanL', 'idle', 0.5],
  ['Dog_SitLeanR', 'idle', 0.5],
  ['Dog_Lie', 'die', 1],
  ['Dog_Tackle', 'win', 1],
  ['Dog See in Agression', 'attack', 0.7],
  ['Dog_Agression', 'attack', 1.2],
  ['DogBiteDoc', 'attack', 1.4],
  ['Dog_Poop', 'die', 0.4],
  ['Pooping', 'attack', 0.6],
  ['Dog_Cheer', 'win', 1],
  ['Dog_Eat4', 'attack', 0.6],
  ['Dog_Eat2', 'attack', 0.6],
  ['Dog_Amazed', 'win', 0.7],
  ['Dog_SitSurprissed', 'win', 0.5],
  ['Dog_CloseDoor', 'attack', 0.8],
  ['Dog_StartDig', 'attack', 0.8],
  ['Dog_Digging', 'attack', 1.5],
  ['Arm_Dog_Open Cup_Start', 'attack', 0.8],
  ['Arm_Dog_Open Cup_End', 'win', 1],
  ['Open Cup _1', 'attack', 1],
  ['Open Cup_2', 'attack', 1],
  ['Open Cup 3', 'attack', 1],
  ['Dog_Say', 'win', 0.6],
  ['Spa', 'die', 0.4],
  ['HotTub', 'idle', 0.6],
];

/** The figure clips of `figure` for one animator, each track's path led by `prefixes` (one copy each). */
function prefixedClips(figure: FigureSpec, prefixes: readonly string[], fileStem: string): Files {
  const files: Files = new Map();
  for (const clip of figureClips(figure)) {
    const tracks: KeySpec[] = prefixes.flatMap((p) =>
      clip.tracks.map((t) => ({ ...t, path: p ? `${p}/${t.path}` : t.path })),
    );
    files.set(`${fileStem}_${clip.name}.lani`, clipFile({ name: clip.name, duration: clip.duration, tracks }));
  }
  return files;
}

/** The clothes follow the dog's back: each clothes model takes the spine's moves. */
function clothClips(figure: FigureSpec, models: readonly string[], fileStem: string): Files {
  const files: Files = new Map();
  for (const clip of figureClips(figure)) {
    const spine = clip.tracks.filter((t) => t.path === 'Spine');
    const tracks = models.flatMap((m) => spine.map((t) => ({ ...t, path: m })));
    files.set(`${fileStem}_${clip.name}.lani`, clipFile({ name: clip.name, duration: clip.duration, tracks }));
  }
  return files;
}

export function animator(states: readonly (readonly [string, Base, number])[], stem: string, first: string): Json {
  return {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: first,
        states: states.map(([name, base, speed]) => ({
          name,
          clip: `${shared}${stem}_${base}.lani`,
          ...(ONCE.has(base) ? { loop: false } : {}),
          ...(speed !== 1 ? { speed } : {}),
        })),
      },
    ],
  };
}

/** Colours of one look of a person, or one coat of a dog. */
export type Look = Record<string, Vec3>;

export const PERSON_LOOKS: Record<string, Look> = {
  dad: { shirt: [0.2, 0.45, 0.9], trousers: [0.22, 0.24, 0.32], skin: [0.96, 0.78, 0.62], hair: [0.3, 0.18, 0.08] },
  dadB: { shirt: [0.25, 0.62, 0.3], trousers: [0.45, 0.35, 0.22], skin: [0.78, 0.56, 0.4], hair: [0.08, 0.06, 0.05] },
  mum: { shirt: [0.9, 0.3, 0.45], trousers: [0.3, 0.3, 0.5], skin: [0.98, 0.82, 0.68], hair: [0.55, 0.3, 0.1] },
  mumB: { shirt: [0.62, 0.35, 0.82], trousers: [0.2, 0.2, 0.22], skin: [0.8, 0.58, 0.42], hair: [0.1, 0.07, 0.05] },
  boy: { shirt: [0.98, 0.72, 0.15], trousers: [0.2, 0.35, 0.7], skin: [0.97, 0.8, 0.64], hair: [0.35, 0.2, 0.1] },
  boyB: { shirt: [0.2, 0.7, 0.75], trousers: [0.3, 0.3, 0.3], skin: [0.8, 0.58, 0.42], hair: [0.08, 0.06, 0.05] },
  doctor: { shirt: [0.97, 0.97, 0.97], trousers: [0.35, 0.62, 0.62], skin: [0.95, 0.77, 0.6], hair: [0.5, 0.5, 0.5] },
  nurse: { shirt: [0.55, 0.8, 0.9], trousers: [0.55, 0.8, 0.9], skin: [0.98, 0.82, 0.68], hair: [0.2, 0.12, 0.06] },
  neighbor: {
    shirt: [0.55, 0.55, 0.58],
    trousers: [0.3, 0.22, 0.15],
    skin: [0.9, 0.7, 0.55],
    hair: [0.85, 0.85, 0.85],
  },
};
const PERSON_FIXED: Look = { shoe: [0.12, 0.12, 0.12], eye: [0.08, 0.08, 0.1] };

export const DOG_COATS: Record<string, Look> = {
  golden: { fur: [0.86, 0.64, 0.32], patch: [0.7, 0.46, 0.2] },
  husky: { fur: [0.9, 0.9, 0.92], patch: [0.35, 0.38, 0.45] },
  dalmatian: { fur: [0.97, 0.97, 0.95], patch: [0.12, 0.12, 0.14] },
  choco: { fur: [0.42, 0.26, 0.14], patch: [0.25, 0.15, 0.08] },
  pinky: { fur: [0.98, 0.86, 0.78], patch: [0.95, 0.5, 0.65] },
  puppy: { fur: [0.95, 0.85, 0.62], patch: [0.62, 0.42, 0.2] },
};
const DOG_FIXED: Look = { nose: [0.08, 0.06, 0.06], eye: [0.08, 0.08, 0.1] };

/** The material of a figure's colour in a look: "dog_<look>_<colour>". */
const lookMaterial = (look: string, colour: string) => `dog_${look}_${colour}`;

function jointRecord(joint: JointSpec, look: string): Json {
  return node(joint.name, {
    at: joint.position,
    euler: joint.euler,
    children: [
      ...(joint.parts ?? []).map((p: PartSpec) =>
        rawMesh(p.name, p.mesh, lookMaterial(look, p.color), p.position, p.scale, p.euler),
      ),
      ...(joint.joints ?? []).map((j) => jointRecord(j, look)),
    ],
  });
}

const PERSON = person('Person');
const DOG = dog('Dog');

/** The joints of a person in a look, as the children of an actor's node. */
export const personJoints = (look: string): Json[] => PERSON.joints.map((j) => jointRecord(j, look));
export const dogJoints = (coat: string): Json[] => DOG.joints.map((j) => jointRecord(j, coat));

/** A person who moves by an animator of their own. */
export function personActor(name: string, look: string, at: Vec3, yaw = 0): Json {
  return node(name, {
    at,
    euler: yaw ? [0, yaw, 0] : undefined,
    components: [animator(PERSON_STATES, 'dog_person', 'Idle')],
    children: personJoints(look),
  });
}

/** A family member: child 0 holds the two looks (the first family's, the second's) and their animator. */
export function familyActor(name: string, looks: readonly [string, string], at: Vec3, yaw = 0): Json {
  return node(name, {
    at,
    euler: yaw ? [0, yaw, 0] : undefined,
    children: [
      node('Looks', {
        components: [animator(PERSON_STATES, 'dog_family', 'Idle')],
        children: [
          node('Look0', { children: personJoints(looks[0]) }),
          node('Look1', { children: personJoints(looks[1]) }),
        ],
      }),
    ],
  });
}

/** A dog with its own body and animator (the first scene's dog, the new puppy, the girlfriend). */
export function ownDog(name: string, coat: string, at: Vec3, yaw = 0, scale = 1): Json {
  return node(name, {
    at,
    euler: yaw ? [0, yaw, 0] : undefined,
    scale: scale !== 1 ? [scale, scale, scale] : undefined,
    components: [animator(DOG_STATES, 'dog_dog', 'Dog_Idle')],
    children: dogJoints(coat),
  });
}

/** The player's dog in a level: a bare body the steering and triggers see; it gets its looks on waking. */
export function bareDog(name: string, at: Vec3, yaw = 0, active = true): Json {
  return node(name, {
    at,
    euler: yaw ? [0, yaw, 0] : undefined,
    active,
    components: [{ type: 'CharacterController', shape: { type: 'sphere', radius: 0.3, offset: [0, 0.35, 0] } }],
  });
}

/** The clothes models "1" to "9", one per hero skin: a coat in its colour, some with a hat or a cape. */
const CLOTHES: readonly (readonly [string, string, 'hat' | 'cape' | 'scarf' | null])[] = [
  ['1', 'red', null],
  ['2', 'blue', 'hat'],
  ['3', 'yellow', 'scarf'],
  ['4', 'green', null],
  ['5', 'purple', 'cape'],
  ['6', 'orange', 'hat'],
  ['7', 'pink', 'scarf'],
  ['8', 'black', 'cape'],
  ['9', 'white', 'hat'],
];
const SPINE_Y = 0.45;

function clothesModel(name: string, colour: string, extra: 'hat' | 'cape' | 'scarf' | null): Json {
  const parts = [mesh('Coat', 'sphere', colour, [0, 0.05, -0.02], [0.37, 0.3, 0.6])];
  if (extra === 'hat') parts.push(mesh('Hat', 'cone', colour, [0, 0.42, 0.46], [0.14, 0.2, 0.14]));
  if (extra === 'cape') parts.push(mesh('Cape', 'box', colour, [0, 0.17, -0.2], [0.4, 0.04, 0.55], [-10, 0, 0]));
  if (extra === 'scarf') parts.push(mesh('Scarf', 'cylinder', colour, [0, 0.12, 0.3], [0.24, 0.08, 0.24], [70, 0, 0]));
  return node(name, { at: [0, SPINE_Y, 0], children: parts });
}

/** The breeds of the body prefab: a model name (the Skin row's PrefabName), its coat and size. */
export interface Breed {
  model: string;
  coat: string;
  scale: number;
}

/** "DogBody" and "DogCloth", their actor clips, the figures' colours and clips, in the shared folder. */
export function actorFiles(breeds: readonly Breed[]): Files {
  const files: Files = new Map();
  const add = (more: Files) => {
    for (const [k, v] of more) files.set(k, v);
  };
  add(prefixedClips(PERSON, [''], 'dog_person'));
  add(prefixedClips(PERSON, ['Look0', 'Look1'], 'dog_family'));
  add(prefixedClips(DOG, [''], 'dog_dog'));
  add(
    prefixedClips(
      DOG,
      breeds.map((b) => b.model),
      'dog_body',
    ),
  );
  add(
    clothClips(
      DOG,
      CLOTHES.map(([n]) => n),
      'dog_cloth',
    ),
  );
  for (const [look, colours] of Object.entries(PERSON_LOOKS)) {
    for (const [c, rgb] of Object.entries({ ...colours, ...PERSON_FIXED }))
      files.set(`${lookMaterial(look, c)}.lmat`, material(rgb));
  }
  for (const [coat, colours] of Object.entries(DOG_COATS)) {
    for (const [c, rgb] of Object.entries({ ...colours, ...DOG_FIXED }))
      files.set(`${lookMaterial(coat, c)}.lmat`, material(rgb));
  }
  for (const [c, rgb] of Object.entries(PALETTE)) files.set(`dog_${c}.lmat`, material(rgb));
  inFolder(SHARED_FOLDER, () => {
    const mouth = node('Mouth', {
      at: [0, SPINE_Y + 0.2, 0.6],
      children: [
        // Shown only while the dog carries the fetched bone.
        node('BONE', {
          active: false,
          children: [
            mesh('Shaft', 'cylinder', 'bone', [0, 0, 0], [0.05, 0.26, 0.05], [0, 0, 90]),
            mesh('KnobL', 'sphere', 'bone', [0.13, 0, 0], [0.08, 0.08, 0.08]),
            mesh('KnobR', 'sphere', 'bone', [-0.13, 0, 0], [0.08, 0.08, 0.08]),
          ],
        }),
      ],
    });
    files.set(
      'DogBody.lh',
      json({
        type: 'Prefab',
        version: 1,
        root: node('DogBody', {
          components: [animator(DOG_STATES, 'dog_body', 'Dog_Idle')],
          children: [
            node('Body', { children: [mouth] }),
            ...breeds.map((b, i) =>
              node(b.model, {
                active: i === 0,
                scale: b.scale !== 1 ? [b.scale, b.scale, b.scale] : undefined,
                children: dogJoints(b.coat),
              }),
            ),
          ],
        }),
      }),
    );
    files.set(
      'DogCloth.lh',
      json({
        type: 'Prefab',
        version: 1,
        root: node('DogCloth', {
          components: [animator(DOG_STATES, 'dog_cloth', 'Dog_Idle')],
          children: [node('Anchor'), ...CLOTHES.map(([n, c, e]) => clothesModel(n, c, e))],
        }),
      }),
    );
  });
  return files;
}

function material(rgb: Vec3): string {
  return json({ type: 'Material', version: 1, shader: 'BLINNPHONG', renderMode: 'opaque', albedoColor: [...rgb, 1] });
}

export { BASES, type ClipSpec };

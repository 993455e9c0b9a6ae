// The dog story's content: the stage "Main.ls", the dog's body and clothes, the sixteen level
// prefabs with their cast and clips, the nine decoration rooms and the four swapped-in levels,
// each in the folder its scene's id picks (scenes up to 3 and the two shared rooms in the first
// folder, the others in the second).
import type { Vec3 } from '../clips';
import { clipFile, type KeySpec } from '../clips';
import { figureMeshFiles } from '../figures';
import { type LevelClip, type LevelSpec, levelSpecs, swapSpecs } from './storyLevels';
import { actorFiles, type Breed, type Files, inFolder, type Json, json, mesh, node, SHARED_FOLDER } from './storyParts';

/**
 * Besides the prefabs that `foldersOf` sends here, this folder receives the meshes, the actor
 * files and the stage, which are written once and not repeated in the second folder.
 */
export const FIRST_FOLDER = SHARED_FOLDER;
export const SECOND_FOLDER = 'unity2/dog/Conventional/';
/** Rooms that stay in the first folder whichever scene shows them. */
const FIRST_FOLDER_ONLY: ReadonlySet<string> = new Set(['Drawing_Room_garden', 'Party_environment']);
/** The swapped-in levels and the scene that asks for each. */
const SWAP_SCENES: Readonly<Record<string, number>> = { SPA: 6, HOTTUB: 6, PACKGE: 15, PLANE: 15 };

/** The coats of the breed models, in the order of the breed rows. */
const BREED_LOOKS: readonly (readonly [string, number])[] = [
  ['golden', 1],
  ['husky', 1.05],
  ['dalmatian', 0.95],
];

/** The scene table's rows as the generator needs them: id, level prefab, room prefab. */
export interface SceneUse {
  /**
   * Compared with 3 in `foldersOf` to pick the folder.
   */
  id: number;
  /**
   * An empty name means that the scene loads no prefab of this kind, and `dogStoryOutputs` passes
   * over it. Any other name must be one of the levels or rooms made here, or the run stops with an
   * error.
   */
  Prefab: string;
  DecPrefab: string;
}

/**
 * A run of other characters, underscores included, becomes one underscore, and one at either end
 * is dropped: "Walk (in)" gives "Walk_in". Different names can end up equal, which
 * `levelClipFiles` checks for. The clip files and the animator states must both use it, or the
 * states would point to files that do not exist.
 */
const sanitize = (name: string) => name.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '');

// --- rooms ---

const floor = (colour: string, size = 24): Json => mesh('Floor', 'box', colour, [0, -0.05, 0], [size, 0.1, size]);
/**
 * At the default z the wall's front face is at -3.9. The rooms hang flat things at about z -3.88
 * so that they show in front of it; moving the wall means moving those as well.
 */
const backWall = (colour: string, z = -4): Json => mesh('BackWall', 'box', colour, [0, 2.5, z], [24, 5, 0.2]);

/**
 * The origin is on the floor under the seat, and the back is on the -z side, so an unturned sofa
 * faces +z.
 */
function sofa(at: Vec3, colour = 'sofa'): Json {
  return node('Sofa', {
    at,
    children: [
      mesh('Seat', 'box', colour, [0, 0.25, 0], [2.2, 0.5, 0.9]),
      mesh('Back', 'box', colour, [0, 0.7, -0.35], [2.2, 0.9, 0.2]),
      mesh('ArmL', 'box', colour, [-1.05, 0.45, 0], [0.2, 0.5, 0.9]),
      mesh('ArmR', 'box', colour, [1.05, 0.45, 0], [0.2, 0.5, 0.9]),
    ],
  });
}

/**
 * Trunk and crown are placed from the foot, so `size` makes the tree grow upwards from the ground:
 * the trunk ends at 1.6, or at 2.08 for size 1.3. The crown begins at 1.3 and hides the trunk's
 * end.
 */
function tree(name: string, at: Vec3, size = 1): Json {
  return node(name, {
    at,
    scale: [size, size, size],
    children: [
      mesh('Trunk', 'cylinder', 'trunk', [0, 0.8, 0], [0.3, 1.6, 0.3]),
      mesh('Crown', 'sphere', 'leaf', [0, 2.1, 0], [1.8, 1.6, 1.8]),
    ],
  });
}

/**
 * The glass lies 0.02 in front of the frame, towards +z; with both at the same depth the two front
 * faces would coincide and flicker.
 */
function window(at: Vec3): Json {
  return node('Window', {
    at,
    children: [
      mesh('Frame', 'box', 'white', [0, 0, 0], [1.8, 1.3, 0.05]),
      mesh('Glass', 'box', 'sky', [0, 0, 0.02], [1.6, 1.1, 0.05]),
    ],
  });
}

/**
 * Panel and knob are on the +z side, so a door in a side wall needs `euler`: a turn of -90 about Y
 * makes it face -x.
 */
const door = (at: Vec3, euler?: Vec3): Json =>
  node('Door', {
    at,
    euler,
    children: [
      mesh('Frame', 'box', 'white', [0, 1.15, 0], [1.2, 2.3, 0.08]),
      mesh('Panel', 'box', 'darkwood', [0, 1.1, 0.03], [1, 2.1, 0.06]),
      mesh('Knob', 'sphere', 'yellow', [0.38, 1.05, 0.08], [0.08, 0.08, 0.08]),
    ],
  });

/**
 * The values are functions so that `roomFiles` can build the records inside its `inFolder` call,
 * afresh for each folder. Each key is both the prefab's file name and its root's name, and must be
 * used by a scene row, or `dogStoryOutputs` throws.
 */
const ROOMS: Readonly<Record<string, () => Json[]>> = {
  // The lawn lies over the right part of the wooden floor from x 2 on. Its top is at 0.01 against
  // the floor's 0, which keeps the grass visible where they overlap.
  Drawing_Room_garden: () => [
    floor('wood'),
    mesh('Lawn', 'box', 'grass', [7, -0.04, 0], [10, 0.1, 24]),
    backWall('wall'),
    sofa([-3.5, 0, -3]),
    window([-0.5, 2, -3.88]),
    tree('Tree', [6, 0, -3]),
    mesh('Rug', 'box', 'rug', [0, 0.005, 0], [3, 0.01, 2]),
  ],
  // The layers of the counter overlap a little and each ends higher than the last: base at 0.9,
  // top at 0.945, stove at 0.965.
  Kitchen_living: () => [
    floor('tile'),
    backWall('cream'),
    node('Fridge', {
      at: [3.1, 0, -2.1],
      children: [
        mesh('Body', 'box', 'white', [0, 1, 0], [1, 2, 0.8]),
        mesh('Line', 'box', 'steel', [0, 1.3, 0.41], [1, 0.03, 0.02]),
        mesh('Handle', 'box', 'steel', [0.38, 1.6, 0.43], [0.06, 0.4, 0.05]),
      ],
    }),
    node('Counter', {
      at: [-1, 0, -3.4],
      children: [
        mesh('Base', 'box', 'wood', [0, 0.45, 0], [4, 0.9, 0.8]),
        mesh('Top', 'box', 'steel', [0, 0.92, 0], [4.1, 0.05, 0.85]),
        mesh('Stove', 'box', 'black', [1.2, 0.95, 0], [0.8, 0.03, 0.6]),
      ],
    }),
    sofa([-3.6, 0, -1.3], 'blue'),
  ],
  // Five balloons stand 2 apart from x -4 to x 4. Each string ends at 2.4, just inside the ball,
  // whose underside is at 2.375.
  Party_environment: () => [
    floor('wood'),
    backWall('pink'),
    ...(['red', 'yellow', 'blue', 'green', 'purple'] as const).map((c, i) =>
      node(`Balloon${i}`, {
        at: [-4 + i * 2, 0, -3.4],
        children: [
          mesh('String', 'cylinder', 'white', [0, 1.2, 0], [0.02, 2.4, 0.02]),
          mesh('Ball', 'sphere', c, [0, 2.7, 0], [0.55, 0.65, 0.55]),
        ],
      }),
    ),
    mesh('Banner', 'box', 'yellow', [0, 3.8, -3.85], [6, 0.5, 0.05]),
  ],
  // The street covers the tiles from x 3.5 on, its top 0.02 above theirs.
  Pooping_Interior: () => [
    floor('tile'),
    backWall('wallblue'),
    node('Toilet', {
      at: [2.4, 0, -2.7],
      children: [
        mesh('Bowl', 'cylinder', 'white', [0, 0.22, 0.15], [0.5, 0.44, 0.6]),
        mesh('Tank', 'box', 'white', [0, 0.65, -0.2], [0.55, 0.6, 0.22]),
        mesh('Seat', 'cylinder', 'cream', [0, 0.46, 0.15], [0.52, 0.04, 0.62]),
      ],
    }),
    mesh('Street', 'box', 'steel', [6.5, -0.03, 0], [6, 0.1, 24]),
    door([-4.5, 0, -3.88]),
  ],
  // There is no back wall here; the larger floor and the fence at z -13 close the view. The 13
  // posts run from x -12 to x 12 in steps of 2, which is the length of the rail.
  Garden: () => [
    floor('grass', 40),
    node('Fence', {
      at: [0, 0, -13],
      children: Array.from({ length: 13 }, (_, i) =>
        mesh(`Post${i}`, 'box', 'white', [-12 + i * 2, 0.5, 0], [0.15, 1, 0.15]),
      ).concat([mesh('Rail', 'box', 'white', [0, 0.7, 0], [24, 0.12, 0.06])]),
    }),
    tree('TreeL', [-7, 0, -6], 1.3),
    tree('TreeR', [7, 0, -8], 1.1),
    node('Kennel', {
      at: [5, 0, 1],
      euler: [0, -40, 0],
      children: [
        mesh('Box', 'box', 'wood', [0, 0.5, 0], [1.2, 1, 1.2]),
        mesh('Roof', 'cone', 'red', [0, 1.3, 0], [1.3, 0.6, 1.3], [0, 45, 0]),
        mesh('Hole', 'box', 'black', [0, 0.4, 0.61], [0.5, 0.6, 0.02]),
      ],
    }),
  ],
  Drawing_Room: () => [
    floor('wood'),
    backWall('wall'),
    sofa([-3.4, 0, -3]),
    mesh('Rug', 'box', 'rug', [0, 0.005, 0], [3.5, 0.01, 2.4]),
    window([2.5, 2, -3.88]),
    node('Lamp', {
      at: [4.3, 0, -3],
      children: [
        mesh('Pole', 'cylinder', 'steel', [0, 0.8, 0], [0.05, 1.6, 0.05]),
        mesh('Shade', 'cone', 'cream', [0, 1.7, 0], [0.5, 0.4, 0.5]),
      ],
    }),
  ],
  // The cross is two bars at the same place and depth. They share one colour, so the square where
  // they overlap does not show.
  Vet_Clinic: () => [
    floor('tile'),
    backWall('wallblue'),
    node('ExamTable', {
      at: [0.4, 0, -2.6],
      children: [
        mesh('Top', 'box', 'steel', [0, 0.8, 0], [1.8, 0.08, 0.9]),
        mesh('Leg', 'cylinder', 'steel', [0, 0.4, 0], [0.15, 0.8, 0.15]),
      ],
    }),
    node('Cabinet', { at: [-3.5, 0, -3.5], children: [mesh('Body', 'box', 'white', [0, 1, 0], [1.5, 2, 0.6])] }),
    mesh('Cross', 'box', 'red', [-0.5, 3, -3.88], [0.5, 0.15, 0.05]),
    mesh('CrossV', 'box', 'red', [-0.5, 3, -3.88], [0.15, 0.5, 0.05]),
    door([5.2, 0, 1.2], [0, -90, 0]),
  ],
  // The sea reaches from z -15, the back edge of the sand, to z -3, with its top 0.03 above the
  // sand. Towel and ball stay on the near side of that line.
  Beach: () => [
    floor('sand', 30),
    mesh('Sea', 'box', 'sea', [0, -0.02, -9], [30, 0.1, 12]),
    node('Sun', { at: [6, 6, -14], children: [mesh('Disc', 'sphere', 'yellow', [0, 0, 0], [2, 2, 2])] }),
    mesh('Towel', 'box', 'blue', [-1.4, 0.01, -0.8], [1, 0.02, 1.8]),
    node('Ball', { at: [2.5, 0, 1.5], children: [mesh('Ball', 'sphere', 'red', [0, 0.25, 0], [0.5, 0.5, 0.5])] }),
  ],
  // The blanket is slightly wider than the mattress, so that it covers the mattress's sides; the
  // pillow marks the head of the bed at -z.
  Hospital_Environment: () => [
    floor('tile'),
    backWall('white'),
    node('Bed', {
      at: [-1.6, 0, -2.4],
      children: [
        mesh('Frame', 'box', 'steel', [0, 0.4, 0], [1.2, 0.15, 2.2]),
        mesh('Mattress', 'box', 'white', [0, 0.55, 0], [1.1, 0.15, 2.1]),
        mesh('Blanket', 'box', 'wallblue', [0, 0.64, 0.3], [1.12, 0.05, 1.4]),
        mesh('Pillow', 'box', 'white', [0, 0.67, -0.8], [0.7, 0.12, 0.35]),
      ],
    }),
    node('Drip', {
      at: [-0.6, 0, -3],
      children: [
        mesh('Pole', 'cylinder', 'steel', [0, 1, 0], [0.04, 2, 0.04]),
        mesh('Bag', 'box', 'glass', [0, 1.9, 0], [0.2, 0.3, 0.08]),
      ],
    }),
    mesh('Cross', 'box', 'red', [2, 3, -3.88], [0.5, 0.15, 0.05]),
    mesh('CrossV', 'box', 'red', [2, 3, -3.88], [0.15, 0.5, 0.05]),
  ],
};

// --- levels ---

type Track = { path: string; property: 'position' | 'rotation' };

/** A node record's local place and turn, found by its path from the level's root. */
function restOf(children: readonly Json[], path: string): { at: Vec3; euler: Vec3 } {
  // Goes down one list of children per path step. Among siblings of the same name the first is
  // taken, and a step that is not found throws, so a misspelt path in a level's clips stops the
  // generator.
  let list = children;
  let found: Json | undefined;
  for (const name of path.split('/')) {
    found = list.find((c) => c.name === name);
    if (!found) throw new Error(`no node "${path}" in the level`);
    list = (found.children as Json[] | undefined) ?? [];
  }
  const t = (found?.transform ?? {}) as { position?: Vec3; euler?: Vec3 };
  // A record without a transform, or with only one of the two values, rests at the origin or
  // unturned.
  return { at: t.position ?? [0, 0, 0], euler: t.euler ?? [0, 0, 0] };
}

/**
 * A key has two forms: [time, x, y, z], or [time, x, z] for a move along the ground, which keeps
 * the node's resting height. With a rest height of 0.3, [1.5, 2, -1] becomes time 1.5 at [2, 0.3,
 * -1].
 */
const place = (k: readonly number[], restY: number): [number, Vec3] =>
  k.length === 4 ? [k[0], [k[1], k[2], k[3]]] : [k[0], [k[1], restY, k[2]]];

/**
 * The level clips as clip files: every clip keys every node that any clip of the level moves, so a
 * clip never leaves someone where another put them; what a clip does not move stays where the
 * opening left it.
 */
function levelClipFiles(
  stem: string,
  children: readonly Json[],
  clips: readonly LevelClip[],
  opening?: string,
): Map<string, string> {
  // The key joins path and property, so a node moved by several clips still gives one track. A
  // rotation track is added only if some clip turns the node.
  const tracked = new Map<string, Track>();
  for (const clip of clips) {
    for (const m of clip.moves ?? []) {
      tracked.set(`${m.path}:position`, { path: m.path, property: 'position' });
      if (m.yaw) tracked.set(`${m.path}:rotation`, { path: m.path, property: 'rotation' });
    }
  }
  // Null means that this clip says nothing about the track, and the caller then holds the settled
  // value instead.
  const keysOf = (clip: LevelClip | undefined, t: Track, restY: number) => {
    // The first move with the path is the one used, so a clip has to put all keys of a node into
    // one move.
    const m = clip?.moves?.find((x) => x.path === t.path);
    if (!m) return null;
    if (t.property === 'position') return m.keys.map((k) => place(k, restY));
    // A yaw key sets the whole turn, with X and Z at 0; a tilt in the node's resting pose is lost
    // while such a clip plays.
    return m.yaw ? m.yaw.map(([time, y]): [number, Vec3] => [time, [0, y, 0]]) : null;
  };
  const first = clips.find((c) => c.name === opening);
  // Where a node stands once the opening is over: the opening's last key, or the resting pose if
  // the opening does not touch it or the level names none. The keys must be in time order and not
  // empty, as the last one is read directly.
  const settled = (t: Track): Vec3 => {
    const rest = restOf(children, t.path);
    const keys = keysOf(first, t, rest.at[1]);
    if (keys) return keys[keys.length - 1][1];
    return t.property === 'position' ? rest.at : rest.euler;
  };
  const files = new Map<string, string>();
  // "Idle" has no moves of its own, so it holds every tracked node at its settled value. A level
  // clip that is also called "Idle" would write the same file and is refused below.
  const all: LevelClip[] = [{ name: 'Idle', duration: 2, loop: true }, ...clips];
  for (const clip of all) {
    const tracks: KeySpec[] = [...tracked.values()].map((t) => {
      const keys = keysOf(clip, t, restOf(children, t.path).at[1]);
      // One key at time 0 holds the node still for the whole clip. If the opening walks the dog to
      // x 3 and a later clip moves only the girl, that clip still keys the dog at x 3.
      return { path: t.path, property: t.property, keys: keys ?? [[0, settled(t)]] };
    });
    const file = `${stem}_${sanitize(clip.name)}.lani`;
    if (files.has(file)) throw new Error(`two clips of ${stem} write ${file}`);
    files.set(
      file,
      clipFile({
        name: clip.name,
        duration: clip.duration,
        tracks,
        events: (clip.events ?? []).map(([time, name, ...params]) => ({ time, name, params })),
      }),
    );
  }
  return files;
}

function clipAnimator(stem: string, clips: readonly LevelClip[], first: string): Json {
  // This must stay the same list as in `levelClipFiles`, "Idle" included, because each state names
  // the file written there. `first` has to be the name of one of these states; nothing here checks
  // it.
  const all: LevelClip[] = [{ name: 'Idle', duration: 2, loop: true }, ...clips];
  return {
    type: 'Animator',
    layers: [
      {
        name: 'Base',
        defaultState: first,
        states: all.map((c) => ({
          name: c.name,
          clip: `${stem}_${sanitize(c.name)}.lani`,
          ...(c.loop ? {} : { loop: false }),
        })),
      },
    ],
  };
}

/** Puts `component` on the node at `path` below `children`. */
function withComponent(children: Json[], path: string, component: Json): Json[] {
  // Copies the records along the path and returns a new list, so the level's own records stay
  // unchanged. A path that leads nowhere changes nothing and raises no error; `levelFiles` relies
  // on `restNode` having thrown before.
  const [head, ...rest] = path.split('/');
  return children.map((c) => {
    if (c.name !== head) return c;
    if (rest.length > 0)
      return { ...c, children: withComponent((c.children as Json[]) ?? [], rest.join('/'), component) };
    // Added after any components the node already has.
    return { ...c, components: [...((c.components as Json[]) ?? []), component] };
  });
}

/**
 * The specs are made again inside the `inFolder` call, so a level that goes into both folders has
 * its records built separately for each.
 */
function levelFiles(name: string, folder: string): Files {
  return inFolder(folder, () => {
    const spec = [...levelSpecs(), ...swapSpecs()].find((l) => l.name === name) as LevelSpec;
    const files: Files = new Map();
    let children = spec.children;
    for (const [k, v] of levelClipFiles(spec.name, children, spec.clips, spec.opening)) files.set(k, v);
    // A sub-animator drives a node inside the level. Its clip paths start at that node, so resting
    // poses are looked up among its children, and its path goes into the file stem to tell its
    // clips from the level's. No opening is passed, so its nodes settle in their resting poses.
    if (spec.sub) {
      const stem = `${spec.name}_${sanitize(spec.sub.path)}`;
      const subChildren = (restNode(children, spec.sub.path).children as Json[]) ?? [];
      for (const [k, v] of levelClipFiles(stem, subChildren, spec.sub.clips)) files.set(k, v);
      children = withComponent(children, spec.sub.path, clipAnimator(stem, spec.sub.clips, 'Idle'));
    }
    // With `noAnimator` the clip files are still written; only the root's animator is left out.
    const components = spec.noAnimator ? [] : [clipAnimator(spec.name, spec.clips, spec.defaultClip ?? 'Idle')];
    files.set(`${spec.name}.lh`, json({ type: 'Prefab', version: 1, root: node(spec.name, { components, children }) }));
    return files;
  });
}

/**
 * The same walk as `restOf`, but it returns the record itself. A failed step leaves an empty list,
 * so all later steps fail too and one test after the loop is enough.
 */
function restNode(children: readonly Json[], path: string): Json {
  let list = children;
  let found: Json | undefined;
  for (const name of path.split('/')) {
    found = list.find((c) => c.name === name);
    list = (found?.children as Json[] | undefined) ?? [];
  }
  if (!found) throw new Error(`no node "${path}"`);
  return found;
}

function roomFiles(name: string, folder: string): Files {
  const build = ROOMS[name];
  if (!build) throw new Error(`no room "${name}"`);
  return inFolder(
    folder,
    () => new Map([[`${name}.lh`, json({ type: 'Prefab', version: 1, root: node(name, { children: build() }) })]]),
  );
}

/**
 * "LevelNode" and "DecNode" are written empty; levels and rooms are prefab files of their own.
 */
function stageFile(): string {
  return json({
    type: 'Scene',
    version: 1,
    scene: { ambientColor: [0.5, 0.5, 0.55] },
    root: node('Main', {
      children: [
        node('Directional Light', {
          euler: [-50, 30, 0],
          components: [{ type: 'DirectionalLight', color: [1, 0.97, 0.9], intensity: 0.95 }],
        }),
        node('LevelNode'),
        node('DecNode'),
      ],
    }),
  });
}

/** The folders a prefab goes in: by the ids of the scenes that load it. */
function foldersOf(name: string, ids: readonly number[]): string[] {
  // These rooms ignore the scene ids altogether.
  if (FIRST_FOLDER_ONLY.has(name)) return [FIRST_FOLDER];
  const out = new Set<string>();
  // A prefab used on both sides of the limit goes into both folders: ids 2, 5 and 7 give the two,
  // 6 and 15 just the second. The set keeps repeated ids from writing it twice to the same place.
  for (const id of ids) out.add(id <= 3 ? FIRST_FOLDER : SECOND_FOLDER);
  return [...out].sort();
}

/**
 * Every file of the story, by folder below the web root. `rows` are the scene table's rows,
 * `breedModels` the PrefabNames of the breed skins (the body's children from index 1 on).
 */
export function dogStoryOutputs(rows: readonly SceneUse[], breedModels: readonly string[]): Map<string, Files> {
  // Both folders exist from the start, even if one stays empty; `put` depends on that, since it
  // does not test for a missing folder.
  const out = new Map<string, Files>([
    [FIRST_FOLDER, new Map()],
    [SECOND_FOLDER, new Map()],
  ]);
  const put = (folder: string, files: Files) => {
    const into = out.get(folder)!;
    for (const [k, v] of files) into.set(k, v);
  };
  // Looks are given out by position and start again after the third, so a fourth breed would get
  // the golden coat at scale 1. The order of `breedModels` therefore decides which model wears
  // which coat.
  const breeds: Breed[] = breedModels.map((model, i) => {
    const [coat, scale] = BREED_LOOKS[i % BREED_LOOKS.length];
    return { model, coat, scale };
  });
  put(FIRST_FOLDER, figureMeshFiles());
  put(FIRST_FOLDER, actorFiles(breeds));
  put(FIRST_FOLDER, new Map([['Main.ls', stageFile()]]));
  // Collects the scene ids for every prefab name, levels and rooms together; the loops below turn
  // them into folders.
  const uses = new Map<string, number[]>();
  const use = (name: string, id: number) => {
    if (name) uses.set(name, [...(uses.get(name) ?? []), id]);
  };
  for (const row of rows) {
    use(row.Prefab, row.id);
    use(row.DecPrefab, row.id);
  }
  // The swapped-in levels get their scene from this list, whether or not a row names them, and
  // must be added before the check for unused levels.
  for (const [name, id] of Object.entries(SWAP_SCENES)) use(name, id);
  const levelNames = [...levelSpecs(), ...swapSpecs()].map((l) => l.name);
  for (const name of levelNames) {
    const ids = uses.get(name);
    // Checks run in both directions: here a level that no scene uses is an error, and the last
    // loop rejects a table name for which nothing is made. Renaming a prefab thus means changing
    // table and generator together.
    if (!ids) throw new Error(`no scene row loads the level "${name}"`);
    for (const folder of foldersOf(name, ids)) put(folder, levelFiles(name, folder));
  }
  for (const name of Object.keys(ROOMS)) {
    const ids = uses.get(name);
    if (!ids) throw new Error(`no scene row loads the room "${name}"`);
    for (const folder of foldersOf(name, ids)) put(folder, roomFiles(name, folder));
  }
  for (const [name] of uses) {
    if (!levelNames.includes(name) && !ROOMS[name])
      throw new Error(`the scene table names "${name}", which the generator does not make`);
  }
  return out;
}

/** The breed models the body shows when the Skin table has no breed rows yet. */
export const DEFAULT_BREED_MODELS = ['24', '25', '26'] as const;

/** The scene rows and breed models of the game's table file. */
export function storyInputs(tables: string): { rows: SceneUse[]; breeds: string[] } {
  // Each table is a list of field names and rows of values in the same order. Columns are looked
  // up by name, so they may move, but the spelling counts: the scene table has "id", the Skin
  // table "Id".
  const raw = JSON.parse(tables) as Record<string, { fields: string[]; values: unknown[][] }>;
  const scene = raw.scene;
  const col = (t: { fields: string[] }, name: string) => t.fields.indexOf(name);
  const rows = scene.values.map((v) => ({
    id: Number(v[col(scene, 'id')]),
    Prefab: String(v[col(scene, 'Prefab')] ?? ''),
    DecPrefab: String(v[col(scene, 'DecPrefab')] ?? ''),
  }));
  const skin = raw.Skin;
  // Type 3 is the breed slot. Sorting by Id as numbers fixes the order that `dogStoryOutputs`
  // matches with the coats, however the rows are arranged in the file; `filter` has already made a
  // new array, so the parsed table keeps its order.
  const breeds = skin.values
    .filter((v) => Number(v[col(skin, 'Type')]) === 3)
    .sort((a, b) => Number(a[col(skin, 'Id')]) - Number(b[col(skin, 'Id')]))
    .map((v) => String(v[col(skin, 'PrefabName')]));
  return { rows, breeds: breeds.length > 0 ? breeds : [...DEFAULT_BREED_MODELS] };
}

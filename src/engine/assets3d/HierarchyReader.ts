/*
 * Turns the bytes of a hierarchy file into a live node tree in separate passes. Planning walks the
 * JSON, checks it and gathers the files it names in one shared map; the files are then loaded
 * together; building makes the nodes and hands the stored record fields to their component
 * readers. Last come the steps queued through `afterBuild`, then the scene settings. The order
 * matters: component readers expect their files to be loaded, and queued steps expect a finished
 * tree. An error in a pass rejects the whole read, so a caller does not receive a partial tree.
 */
import type { Loader } from '../Loader';
import { Quaternion } from '../math/Quaternion';
import { Vector3 } from '../math/Vector3';
import { AnimationClip3D } from '../three/AnimationClip3D';
import { Material3D } from '../three/Material3D';
import { Node3D } from '../three/Node3D';
import { Scene3D } from '../three/Scene3D';
import { SKY_PANORAMIC_SHADER, SkyMaterial3D } from '../three/SkyMaterial3D';
import {
  type AssetType3D,
  type ComponentRecordReader3D,
  ComponentRecords3D,
  type LoadedAssets3D,
} from './ComponentRecords3D';
import { Mesh3D } from './Mesh3D';
import { parseJson, RecordFields, resolveAssetUrl } from './RecordFields';

/**
 * Compared for equality, so a file with a higher number is refused as well as one with a lower.
 */
export const HIERARCHY_FILE_VERSION = 1;

/** What a hierarchy file holds: a prefab (a node tree to clone) or a whole scene. */
export type HierarchyKind3D = 'Prefab' | 'Scene';
const KINDS: readonly HierarchyKind3D[] = ['Prefab', 'Scene'];

/**
 * A record paired with its reader; `fields` is kept from planning until the reader's `build` takes
 * the values out of it.
 */
interface ComponentPlan {
  readonly reader: ComponentRecordReader3D;
  readonly fields: RecordFields;
}

/** A node record checked and ready to build once its files are in. */
interface NodePlan {
  readonly name: string;
  readonly active: boolean;
  readonly position: Vector3;
  readonly rotation: Quaternion;
  readonly scale: Vector3;
  readonly nodeClass: new (name?: string) => Node3D;
  readonly components: ComponentPlan[];
  readonly children: NodePlan[];
}

/**
 * Reads a hierarchy file: checks every node record, loads the meshes, materials and clips they name
 * (each file once, through the loader, relative to the hierarchy file) and builds the node
 * tree. `onProgress` hears the share done: the file itself counts as one part and each file
 * it names as another, reported as each part ends. `kind` insists on a prefab or a scene.
 */
export async function readHierarchy(
  bytes: Uint8Array,
  url: string,
  loader: Pick<Loader, 'loadAsync'>,
  onProgress: (ratio: number) => void = () => {},
  kind?: HierarchyKind3D,
): Promise<Node3D> {
  const file = RecordFields.of(parseJson(bytes, url), url);
  const type = file.choice('type', KINDS);
  if (kind && type !== kind) file.fail('type', `must be "${kind}" here`);
  if (file.number('version') !== HIERARCHY_FILE_VERSION) file.fail('version', `must be ${HIERARCHY_FILE_VERSION}`);
  // Keyed by resolved URL, so different spellings that resolve to the same address share one entry
  // and one load.
  const files = new Map<string, AssetType3D>();
  const settings = type === 'Scene' ? readSceneSettings(file.fields('scene'), url, files) : null;
  // The whole tree is planned before the first load, so an error found in planning costs no fetch.
  const root = plan(file.value('root'), 'root', url, '', type === 'Scene', files);
  file.done();

  const loaded = await loadFiles(files, loader, url, onProgress);
  const steps: ((root: Node3D) => void)[] = [];
  const assets: LoadedAssets3D = {
    mesh: (fields, field, path) => pick(loaded, fields, field, resolveAssetUrl(url, path, fields.where), Mesh3D),
    material: (fields, field, path) =>
      pick(loaded, fields, field, resolveAssetUrl(url, path, fields.where), Material3D),
    clip: (fields, field, path) =>
      pick(loaded, fields, field, resolveAssetUrl(url, path, fields.where), AnimationClip3D),
    afterBuild: (step) => steps.push(step),
  };
  const node = build(root, assets);
  // The last node is attached by now, so a step can reach the whole tree from the root. A step
  // pushed by another step still runs, because the loop sees the array grow.
  for (const step of steps) step(node);
  // A scene's root is planned as a Scene3D, so the `instanceof` is there to narrow the type.
  if (settings && node instanceof Scene3D) settings.apply(node, assets);
  return node;
}

/** The "scene" record: ambient light, fog and the sky material, checked before anything loads. */
function readSceneSettings(
  fields: RecordFields,
  url: string,
  files: Map<string, AssetType3D>,
): { apply(scene: Scene3D, assets: LoadedAssets3D): void } {
  // A throwaway scene that supplies the fallbacks, which keeps them in step with the defaults of
  // Scene3D.
  const defaults = new Scene3D();
  const ambientColor = fields.vector3('ambientColor', defaults.ambientColor);
  let fog: { color: Vector3; start: number; range: number } | null = null;
  // Being there is what turns fog on: an empty "fog" record enables it with the default colour,
  // start and range. Without the record the scene's fog settings are left alone.
  if (fields.has('fog')) {
    const f = fields.fields('fog');
    fog = {
      color: f.vector3('color', defaults.fogColor),
      start: f.number('start', defaults.fogStart),
      range: f.number('range', defaults.fogRange),
    };
    if (fog.range <= 0) f.fail('range', 'must be above 0');
    f.done();
  }
  const sky = fields.has('sky') ? fields.string('sky') : null;
  if (sky !== null) {
    const file = resolveAssetUrl(url, sky, `${fields.where} "sky"`);
    const known = files.get(file);
    if (known && known !== 'material') fields.fail('sky', `names ${file} as a material, elsewhere a ${known}`);
    files.set(file, 'material');
  }
  fields.done();
  return {
    apply(scene, assets) {
      scene.ambientColor = ambientColor;
      if (fog) {
        scene.enableFog = true;
        scene.fogColor = fog.color;
        scene.fogStart = fog.start;
        scene.fogRange = fog.range;
      }
      if (sky !== null) {
        const material = assets.material(fields, 'sky', sky);
        // The loader type "material" covers surface and sky materials alike, so the class can be
        // tested only once the file is in.
        if (!(material instanceof SkyMaterial3D)) {
          fields.fail('sky', `names ${material.url}, which is not a sky material (shader "${SKY_PANORAMIC_SHADER}")`);
        }
        scene.skyMaterial = material;
      }
    },
  };
}

function plan(
  value: unknown,
  at: string,
  url: string,
  parentPath: string,
  isScene: boolean,
  files: Map<string, AssetType3D>,
): NodePlan {
  // The label by path needs the name, so the name is first read through a RecordFields labelled by
  // position. Later errors speak of the path.
  const name = RecordFields.of(value, `${url} ${at}`).string('name');
  const path = parentPath ? `${parentPath}/${name}` : name;
  const fields = RecordFields.of(value, `${url} node "${path}"`);
  fields.string('name');
  // A scene root starts with its class taken, so a record that brings a `nodeClass` is refused
  // there. Elsewhere the first such record claims the node and a second fails, as with a
  // MeshRenderer and a Camera together.
  let nodeClass: (new (name?: string) => Node3D) | null = isScene ? Scene3D : null;
  const components = fields.list('components').map((record, i): ComponentPlan => {
    const key = RecordFields.of(record, `${fields.where} component ${i}`).string('type');
    const reader = ComponentRecords3D.get(key);
    const where = `${fields.where} component "${key}"`;
    // The written-out type is needed: it lets the compiler see that `fail` does not return, so
    // `reader` counts as defined below.
    const named: RecordFields = RecordFields.of(record, where);
    named.string('type');
    if (!reader) named.fail('type', `is not a known component (${ComponentRecords3D.keys.join(', ')})`);
    if (reader.nodeClass) {
      if (nodeClass) named.fail('type', 'cannot share a node with a scene root, mesh, camera or light record');
      nodeClass = reader.nodeClass;
    }
    // `files` gets a RecordFields of its own, so its reads do not touch `named`, which is kept for
    // `build`.
    for (const ref of reader.files?.(RecordFields.of(record, where)) ?? []) {
      const file = resolveAssetUrl(url, ref.path, `${where} "${ref.field}"`);
      const known = files.get(file);
      if (known && known !== ref.type) named.fail(ref.field, `names ${file} as a ${ref.type}, elsewhere a ${known}`);
      files.set(file, ref.type);
    }
    return { reader, fields: named };
  });
  // The path grows on the way down: "Turret" under "Raft" becomes "Raft/Turret". `false` is passed
  // because a scene stands at the root alone.
  const children = fields
    .list('children')
    .map((child, i) => plan(child, `node "${path}" child ${i}`, url, path, false, files));
  const active = fields.boolean('active', true);
  const transform = readTransform(fields.fields('transform'));
  fields.done();
  return { name, active, ...transform, nodeClass: nodeClass ?? Node3D, components, children };
}

async function loadFiles(
  files: Map<string, AssetType3D>,
  loader: Pick<Loader, 'loadAsync'>,
  url: string,
  onProgress: (ratio: number) => void,
): Promise<Map<string, unknown>> {
  // With three files there are four parts, so the reports are 0.25, 0.5, 0.75 and 1; with no files
  // the first report is already 1.
  const parts = files.size + 1;
  let done = 1;
  onProgress(done / parts);
  const entries = [...files];
  // The loads run side by side. Results come back in the order of `entries` whichever ends first,
  // and the pairing by index below relies on that.
  const resources = await Promise.all(
    entries.map(([file, type]) =>
      loader.loadAsync(file, type).then(
        (resource) => {
          onProgress(++done / parts);
          return resource;
        },
        (error: Error) => {
          throw new Error(`${url}: the ${type} ${file} did not load (${error.message})`);
        },
      ),
    ),
  );
  return new Map(entries.map(([file], i) => [file, resources[i]]));
}

function pick<T>(
  loaded: Map<string, unknown>,
  fields: RecordFields,
  field: string,
  file: string,
  kind: abstract new (...args: never[]) => T,
): T {
  const resource = loaded.get(file);
  // A path that the reader did not list in `files` may give undefined here, which fails the same
  // test as a resource of the wrong class.
  if (!(resource instanceof kind)) fields.fail(field, `names ${file}, which is not a ${kind.name}`);
  return resource;
}

/**
 * Works depth first: the caller attaches a node once its own subtree is complete. While a
 * component record is being built, its node therefore has neither its parent nor its children from
 * the file.
 */
function build(plan: NodePlan, assets: LoadedAssets3D): Node3D {
  const node = new plan.nodeClass(plan.name);
  node.transform.localPosition = plan.position;
  node.transform.localRotation = plan.rotation;
  node.transform.localScale = plan.scale;
  node.active = plan.active;
  for (const c of plan.components) c.reader.build(c.fields, node, assets);
  for (const child of plan.children) node.addChild(build(child, assets));
  return node;
}

/** Position, rotation (a quaternion, or Euler degrees in the transforms' order) and scale, all local. */
function readTransform(t: RecordFields): { position: Vector3; rotation: Quaternion; scale: Vector3 } {
  const position = t.vector3('position', new Vector3());
  // Two ways to give one rotation could contradict each other, so having both is an error. With
  // neither, the default quaternion stays.
  if (t.has('rotation') && t.has('euler')) t.fail('euler', 'cannot stand beside "rotation"');
  let rotation = new Quaternion();
  if (t.has('rotation')) {
    const [x, y, z, w] = t.numbers('rotation', 4);
    // A quaternion of length near 0 describes no rotation; (0, 0, 0, 1) has length 1 and passes.
    if (Math.hypot(x, y, z, w) < 1e-6) t.fail('rotation', 'must not be a zero quaternion');
    rotation = new Quaternion(x, y, z, w);
  } else if (t.has('euler')) {
    const e = t.vector3('euler');
    rotation = Quaternion.fromEuler(e.x, e.y, e.z);
  }
  const scale = t.vector3('scale', new Vector3(1, 1, 1));
  t.done();
  return { position, rotation, scale };
}

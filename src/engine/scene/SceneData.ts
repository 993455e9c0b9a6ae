/** A property value of a component: JSON, or a reference to a prefab file. */
export type PropValue = number | string | boolean | null | PrefabRef | PropValue[];

/** Names a prefab file by its URL; the loaded prefab takes its place when the component is built. */
export interface PrefabRef {
  prefab: string;
}

export interface ComponentData {
  /** The runtime key the component's class is registered under ("RigidBody", "script/GameScript"). */
  type: string;
  props: Record<string, PropValue>;
}

/** The node properties a file may set, each a number or a flag of the 2D sprite. */
export const NUMBER_PROPS = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'pivotX',
  'pivotY',
  'rotation',
  'width',
  'height',
  'alpha',
] as const;
export const FLAG_PROPS = ['visible', 'active'] as const;

export type NumberProp = (typeof NUMBER_PROPS)[number];
export type FlagProp = (typeof FLAG_PROPS)[number];

export interface NodeData {
  name: string | null;
  /** The runtime key of the node's own class; null for a plain sprite. */
  runtime: string | null;
  /** The member of the tree's root that holds this node. */
  var: string | null;
  numbers: Partial<Record<NumberProp, number>>;
  flags: Partial<Record<FlagProp, boolean>>;
  image: string | null;
  /** Nine-slice margins: top, right, bottom, left, in image pixels. */
  sizeGrid: [number, number, number, number] | null;
  components: ComponentData[];
  children: NodeData[];
}

export type SceneKind = 'Scene' | 'Prefab';

export interface SceneFileData {
  type: SceneKind;
  /** Prefabs loaded with the file, whether or not a component names them. */
  loadList: string[];
  root: NodeData;
}

const NODE_KEYS = new Set<string>([
  'name',
  'runtime',
  'var',
  'image',
  'sizeGrid',
  'components',
  'children',
  ...NUMBER_PROPS,
  ...FLAG_PROPS,
]);
const FILE_KEYS = new Set(['type', 'loadList', 'root']);
const COMPONENT_KEYS = new Set(['type', 'props']);
const PREFAB_SUFFIX = '.prefab';

/** A file that breaks the format; the message names the file, the node and the key. */
export class SceneFormatError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPrefabRef(value: unknown): value is PrefabRef {
  return isRecord(value) && typeof value.prefab === 'string' && Object.keys(value).length === 1;
}

/** Reads an exported scene or prefab file; throws a `SceneFormatError` naming what is wrong. */
export function readSceneFile(json: unknown, url: string): SceneFileData {
  const fail = (where: string, what: string): never => {
    throw new SceneFormatError(`${url}: ${where}: ${what}`);
  };
  if (!isRecord(json)) return fail('the file', 'is not an object');
  for (const key of Object.keys(json)) if (!FILE_KEYS.has(key)) fail('the file', `unknown key "${key}"`);
  if (json.type !== 'Scene' && json.type !== 'Prefab') fail('"type"', 'must be "Scene" or "Prefab"');
  const loadList = json.loadList ?? [];
  if (!Array.isArray(loadList)) return fail('"loadList"', 'must be a list of prefab files');
  for (const entry of loadList) checkPrefabUrl(entry, '"loadList"', fail);
  return { type: json.type as SceneKind, loadList: loadList as string[], root: readNode(json.root, 'root', fail) };
}

type Fail = (where: string, what: string) => never;

function checkPrefabUrl(value: unknown, where: string, fail: Fail): void {
  if (typeof value !== 'string' || !value.endsWith(PREFAB_SUFFIX) || value.startsWith('/') || value.includes('..')) {
    fail(where, `${JSON.stringify(value)} is not a prefab file ("folder/name${PREFAB_SUFFIX}" under the web root)`);
  }
}

function readNode(value: unknown, path: string, fail: Fail): NodeData {
  if (!isRecord(value)) return fail(path, 'is not a node object');
  const where = typeof value.name === 'string' ? `${path} ("${value.name}")` : path;
  for (const key of Object.keys(value)) if (!NODE_KEYS.has(key)) fail(where, `unknown key "${key}"`);
  const text = (key: string): string | null => {
    const v = value[key];
    if (v === undefined) return null;
    if (typeof v !== 'string' || v === '') return fail(where, `"${key}" must be a non-empty text`);
    return v;
  };
  const numbers: NodeData['numbers'] = {};
  for (const key of NUMBER_PROPS) {
    const v = value[key];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isFinite(v)) fail(where, `"${key}" must be a number`);
    numbers[key] = v as number;
  }
  const flags: NodeData['flags'] = {};
  for (const key of FLAG_PROPS) {
    const v = value[key];
    if (v === undefined) continue;
    if (typeof v !== 'boolean') fail(where, `"${key}" must be true or false`);
    flags[key] = v as boolean;
  }
  let sizeGrid: NodeData['sizeGrid'] = null;
  const grid = text('sizeGrid');
  if (grid !== null) {
    const parts = grid.split(',').map(Number);
    if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n) || n < 0)) {
      fail(where, '"sizeGrid" must be "top,right,bottom,left" in image pixels');
    }
    sizeGrid = parts as [number, number, number, number];
  }
  const list = (key: string): unknown[] => {
    const v = value[key] ?? [];
    if (!Array.isArray(v)) return fail(where, `"${key}" must be a list`);
    return v;
  };
  return {
    name: text('name'),
    runtime: text('runtime'),
    var: text('var'),
    numbers,
    flags,
    image: text('image'),
    sizeGrid,
    components: list('components').map((c, i) => readComponent(c, `${where}.components[${i}]`, fail)),
    children: list('children').map((c, i) => readNode(c, `${where}.children[${i}]`, fail)),
  };
}

function readComponent(value: unknown, where: string, fail: Fail): ComponentData {
  if (!isRecord(value)) return fail(where, 'is not a component object');
  for (const key of Object.keys(value)) if (!COMPONENT_KEYS.has(key)) fail(where, `unknown key "${key}"`);
  if (typeof value.type !== 'string' || value.type === '') fail(where, '"type" must be a runtime key');
  const props = value.props ?? {};
  if (!isRecord(props)) return fail(where, '"props" must be an object');
  for (const [key, prop] of Object.entries(props)) checkProp(prop, `${where}.props.${key}`, fail);
  return { type: value.type as string, props: props as Record<string, PropValue> };
}

function checkProp(value: unknown, where: string, fail: Fail): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) fail(where, 'must be a finite number');
    return;
  }
  if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) checkProp(v, `${where}[${i}]`, fail);
    return;
  }
  if (isPrefabRef(value)) {
    checkPrefabUrl(value.prefab, where, fail);
    return;
  }
  fail(where, 'must be a number, text, flag, list or {"prefab": "folder/name.prefab"}');
}

/** Every prefab the file needs: its load list and the references in its components, once each. */
export function prefabsOf(file: SceneFileData): string[] {
  const found = new Set(file.loadList);
  const visitProp = (value: PropValue): void => {
    if (Array.isArray(value)) for (const v of value) visitProp(v);
    else if (isPrefabRef(value)) found.add(value.prefab);
  };
  const visit = (node: NodeData): void => {
    for (const c of node.components) for (const v of Object.values(c.props)) visitProp(v);
    for (const child of node.children) visit(child);
  };
  visit(file.root);
  return [...found];
}

/** Every image the file's nodes show, once each. */
export function imagesOf(file: SceneFileData): string[] {
  const found = new Set<string>();
  const visit = (node: NodeData): void => {
    if (node.image) found.add(node.image);
    for (const child of node.children) visit(child);
  };
  visit(file.root);
  return [...found];
}

import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { Ease } from '../Ease';
import {
  type AttrValue,
  type ChildDesc,
  type ChildKind,
  type ComponentDesc,
  type ComponentExtension,
  type ControllerDesc,
  type ImageDesc,
  type ListItemDesc,
  type PackageDesc,
  PackageFormatError,
  type TransitionDesc,
  type TransitionItemDesc,
  type TransitionProp,
} from './PackageData';

type AttrType = 'string' | 'number' | 'bool' | 'color' | 'pair' | 'grid' | 'numbers' | 'names' | 'ease' | string[];
type AttrTable = Record<string, AttrType>;

const H_ALIGN = ['left', 'center', 'right'];
const V_ALIGN = ['top', 'middle', 'bottom'];

const COMMON: AttrTable = {
  name: 'string',
  x: 'number',
  y: 'number',
  width: 'number',
  height: 'number',
  scale: 'pair',
  rotation: 'number',
  alpha: 'number',
  visible: 'bool',
  touchable: 'bool',
  grayed: 'bool',
  draggable: 'bool',
  pivot: 'pair',
  anchor: 'bool',
  holdX: ['left', 'center', 'right', 'stretch'],
  holdY: ['top', 'middle', 'bottom', 'stretch'],
};

const TEXT_STYLE: AttrTable = {
  text: 'string',
  font: 'string',
  size: 'number',
  color: 'color',
  align: H_ALIGN,
  valign: V_ALIGN,
  bold: 'bool',
  italic: 'bool',
  leading: 'number',
  stroke: 'number',
  strokeColor: 'color',
  wrap: 'bool',
  autoSize: ['none', 'both', 'height'],
};

const CHILD_ATTRS: Record<ChildKind, AttrTable> = {
  image: { ...COMMON, src: 'string' },
  text: { ...COMMON, ...TEXT_STYLE },
  richtext: { ...COMMON, ...TEXT_STYLE },
  input: {
    ...COMMON,
    ...TEXT_STYLE,
    prompt: 'string',
    promptColor: 'color',
    maxLength: 'number',
    password: 'bool',
    restrict: 'string',
  },
  graph: {
    ...COMMON,
    type: ['rect', 'ellipse', 'polygon', 'empty'],
    fill: 'color',
    lineSize: 'number',
    lineColor: 'color',
    corner: 'number',
    points: 'numbers',
  },
  loader: {
    ...COMMON,
    url: 'string',
    fill: ['none', 'scale', 'scaleMatchHeight', 'scaleMatchWidth', 'scaleFree', 'scaleNoBorder'],
    align: H_ALIGN,
    valign: V_ALIGN,
    autoSize: 'bool',
  },
  component: {
    ...COMMON,
    src: 'string',
    title: 'string',
    icon: 'string',
    selectedTitle: 'string',
    selectedIcon: 'string',
    selected: 'bool',
    min: 'number',
    max: 'number',
    value: 'number',
  },
  list: {
    ...COMMON,
    item: 'string',
    layout: ['column', 'row', 'flowH', 'flowV'],
    lineGap: 'number',
    colGap: 'number',
    columns: 'number',
    lines: 'number',
    overflow: ['visible', 'hidden', 'scroll'],
    scroll: ['vertical', 'horizontal', 'both'],
    selection: ['single', 'multiple', 'none'],
  },
  // A group's box is its members'; it has no position or size of its own.
  group: {
    name: 'string',
    alpha: 'number',
    visible: 'bool',
    touchable: 'bool',
    grayed: 'bool',
    holdX: COMMON.holdX,
    holdY: COMMON.holdY,
  },
};

const COMPONENT_ATTRS: AttrTable = {
  name: 'string',
  width: 'number',
  height: 'number',
  extension: ['button', 'progress'],
  opaque: 'bool',
  overflow: ['visible', 'hidden', 'scroll'],
  scroll: ['vertical', 'horizontal', 'both'],
  mode: ['common', 'check', 'radio'],
  changeStateOnClick: 'bool',
  min: 'number',
  max: 'number',
  value: 'number',
  titleType: ['percent', 'valueAndMax', 'value', 'max'],
  reverse: 'bool',
};

const GEAR_VALUES: AttrTable = {
  x: 'number',
  y: 'number',
  width: 'number',
  height: 'number',
  alpha: 'number',
  rotation: 'number',
  scale: 'pair',
  text: 'string',
  icon: 'string',
  grayed: 'bool',
  touchable: 'bool',
};

const GEAR_ATTRS: AttrTable = {
  controller: 'string',
  show: 'names',
  page: 'string',
  tween: 'number',
  ease: 'ease',
  ...GEAR_VALUES,
};

const LIST_ITEM_ATTRS: AttrTable = {
  src: 'string',
  name: 'string',
  title: 'string',
  icon: 'string',
  selected: 'bool',
};

const TRANSITION_PROPS: TransitionProp[] = [
  'x',
  'y',
  'xy',
  'alpha',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'width',
  'height',
  'size',
  'visible',
];
const PAIR_PROPS = new Set<TransitionProp>(['xy', 'scale', 'size']);

const TWEEN_ATTRS: AttrTable = {
  target: 'string',
  prop: TRANSITION_PROPS,
  time: 'number',
  duration: 'number',
  from: 'string',
  to: 'string',
  ease: 'ease',
};
const SET_ATTRS: AttrTable = { target: 'string', prop: TRANSITION_PROPS, time: 'number', value: 'string' };

const EASE_NAMES = new Set(['linear', ...Object.keys(Ease)]);

/** The prefix of package item URLs: "ui://<package>/<item>". */
export const UI_URL_PREFIX = 'ui://';

/** Splits "ui://pkg/item" (or a bare item name, taken from `samePackage`) into its parts. */
export function parseItemURL(ref: string, samePackage = ''): { pkg: string; name: string } | null {
  if (!ref.startsWith(UI_URL_PREFIX)) return samePackage && ref ? { pkg: samePackage, name: ref } : null;
  const rest = ref.slice(UI_URL_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0 || slash === rest.length - 1) return null;
  return { pkg: rest.slice(0, slash), name: rest.slice(slash + 1) };
}

interface Element {
  tag: string;
  attrs: Record<string, string>;
  children: Element[];
  text: string;
}

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  trimValues: false,
  parseAttributeValue: false,
  parseTagValue: false,
  htmlEntities: true,
});

/**
 * Reads a package descriptor (our own XML format, see docs/ui-package-format.md) into a
 * description. Every reference inside the package is checked here, so a broken package fails
 * when it loads, with a message that names the element, not later when a screen opens.
 */
export function readPackage(xml: string, url: string): PackageDesc {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    throw new PackageFormatError(`${url}: not well-formed XML (line ${valid.err.line}): ${valid.err.msg}`);
  }
  const root = toElements(parser.parse(xml)).find((e) => e.tag !== '?xml');
  if (root?.tag !== 'package') throw new PackageFormatError(`${url}: the root element must be <package>`);
  const packageAttrs = readAttrs(root, { name: 'string' }, `${url}: <package>`);
  const name = packageAttrs.name as string | undefined;
  if (!name) throw new PackageFormatError(`${url}: <package> needs a name`);
  if (name.includes('/')) throw new PackageFormatError(`${url}: a package name cannot contain "/"`);

  const desc: PackageDesc = { name, images: new Map(), components: new Map() };
  for (const el of root.children) {
    const where = `${url}: <${el.tag}${el.attrs.name ? ` name="${el.attrs.name}"` : ''}>`;
    switch (el.tag) {
      case 'image':
        addImage(desc, readImage(el, null, url, where), where);
        break;
      case 'atlas': {
        const atlasAttrs = readAttrs(el, { file: 'string' }, where);
        const file = requireAttr(atlasAttrs, 'file', where) as string;
        for (const region of el.children) {
          const regionWhere = `${where} <${region.tag} name="${region.attrs.name ?? ''}">`;
          if (region.tag !== 'region') throw new PackageFormatError(`${regionWhere}: an atlas holds only <region>`);
          addImage(desc, readImage(region, file, url, regionWhere), regionWhere);
        }
        break;
      }
      case 'component': {
        const component = readComponent(el, where);
        if (desc.components.has(component.name) || desc.images.has(component.name)) {
          throw new PackageFormatError(`${where}: the name "${component.name}" is used twice in the package`);
        }
        desc.components.set(component.name, component);
        break;
      }
      default:
        throw new PackageFormatError(`${where}: unknown element (expected image, atlas or component)`);
    }
  }
  checkReferences(desc, url);
  return desc;
}

function addImage(desc: PackageDesc, image: ImageDesc, where: string): void {
  if (desc.images.has(image.name))
    throw new PackageFormatError(`${where}: the image "${image.name}" is declared twice`);
  desc.images.set(image.name, image);
}

function readImage(el: Element, atlasFile: string | null, url: string, where: string): ImageDesc {
  const table: AttrTable = atlasFile
    ? { name: 'string', x: 'number', y: 'number', width: 'number', height: 'number', grid: 'grid' }
    : { name: 'string', file: 'string', grid: 'grid' };
  const a = readAttrs(el, table, where);
  const name = requireAttr(a, 'name', where) as string;
  let region = null;
  if (atlasFile) {
    region = {
      x: (a.x as number) ?? 0,
      y: (a.y as number) ?? 0,
      width: requireAttr(a, 'width', where) as number,
      height: requireAttr(a, 'height', where) as number,
    };
    if (region.width <= 0 || region.height <= 0)
      throw new PackageFormatError(`${where}: a region needs a positive size`);
  }
  const file = atlasFile ?? (requireAttr(a, 'file', where) as string);
  checkFileName(file, url, where);
  const grid = (a.grid as number[] | undefined) ?? null;
  return { name, file, region, grid: grid ? [grid[0], grid[1], grid[2], grid[3]] : null };
}

/**
 * Image files lie beside the descriptor, or in another package's folder reached by leading
 * "../" steps (two packages that show one picture share its file). No absolute paths, no
 * addresses, no step above the web root.
 */
function checkFileName(file: string, url: string, where: string): void {
  const steps = file.split('/');
  const down = steps.findIndex((step) => step !== '..');
  const plain =
    down >= 0 && !/[:\\]/.test(file) && steps.slice(down).every((step) => step !== '' && step !== '.' && step !== '..');
  if (!plain) throw new PackageFormatError(`${where}: "${file}" is not a file name beside the descriptor`);
  if (down > url.split('/').length - 1) {
    throw new PackageFormatError(`${where}: "${file}" climbs above the web root`);
  }
}

/**
 * The URL an image file of a package is loaded by, with the "../" steps taken, so that every
 * package naming one file asks the loader for it by the same URL ("res/fgui/main.xml" and
 * "../../loading/loading_sky.png" give "loading/loading_sky.png").
 */
export function packageFileUrl(descriptorUrl: string, file: string): string {
  const folder = descriptorUrl.split('/').slice(0, -1);
  const steps = file.split('/');
  const down = steps.findIndex((step) => step !== '..');
  return [...folder.slice(0, folder.length - down), ...steps.slice(down)].join('/');
}

function readComponent(el: Element, where: string): ComponentDesc {
  const attrs = readAttrs(el, COMPONENT_ATTRS, where);
  const name = requireAttr(attrs, 'name', where) as string;
  const component: ComponentDesc = {
    name,
    width: (attrs.width as number) ?? 0,
    height: (attrs.height as number) ?? 0,
    extension: ((attrs.extension as string) ?? 'none') as ComponentExtension,
    attrs,
    controllers: [],
    children: [],
    transitions: [],
  };
  const pendingGears: { child: ChildDesc; el: Element; where: string }[] = [];
  readChildren(el.children, component, null, where, pendingGears);
  const names = new Set<string>();
  for (const c of component.controllers) {
    if (names.has(c.name)) throw new PackageFormatError(`${where}: the controller "${c.name}" is declared twice`);
    names.add(c.name);
  }
  for (const pending of pendingGears) addGear(pending.child, pending.el, component.controllers, pending.where);
  const childNames = new Set<string>();
  for (const child of component.children) {
    if (childNames.has(child.name)) {
      throw new PackageFormatError(`${child.where}: the child name "${child.name}" is used twice in "${name}"`);
    }
    childNames.add(child.name);
  }
  for (const t of component.transitions) {
    for (const item of t.items) {
      if (item.target && !childNames.has(item.target)) {
        throw new PackageFormatError(`${where} <transition name="${t.name}">: no child "${item.target}" to animate`);
      }
    }
  }
  return component;
}

const CHILD_KINDS = new Set(Object.keys(CHILD_ATTRS));

function readChildren(
  elements: Element[],
  component: ComponentDesc,
  group: string | null,
  where: string,
  pendingGears: { child: ChildDesc; el: Element; where: string }[],
): void {
  for (const el of elements) {
    if (el.tag === 'controller' && group === null) {
      component.controllers.push(readController(el, `${where} <controller>`));
      continue;
    }
    if (el.tag === 'transition' && group === null) {
      component.transitions.push(readTransition(el, `${where} <transition name="${el.attrs.name ?? ''}">`));
      continue;
    }
    if (!CHILD_KINDS.has(el.tag)) {
      throw new PackageFormatError(`${where}: unknown element <${el.tag}>`);
    }
    const kind = el.tag as ChildKind;
    const childWhere = `${where} <${kind}${el.attrs.name ? ` name="${el.attrs.name}"` : ''}>`;
    const attrs = readAttrs(el, CHILD_ATTRS[kind], childWhere);
    if ((kind === 'image' || kind === 'component') && !attrs.src) {
      throw new PackageFormatError(`${childWhere}: needs src`);
    }
    if ((kind === 'text' || kind === 'richtext' || kind === 'input') && attrs.text === undefined && el.text.trim()) {
      attrs.text = el.text.trim();
    }
    const child: ChildDesc = {
      kind,
      name: (attrs.name as string) || `n${component.children.length}`,
      group,
      attrs,
      gears: [],
      items: [],
      where: childWhere,
    };
    component.children.push(child);
    for (const sub of el.children) {
      if (sub.tag === 'gear') pendingGears.push({ child, el: sub, where: `${childWhere} <gear>` });
      else if (kind === 'list' && sub.tag === 'item') child.items.push(readListItem(sub, `${childWhere} <item>`));
      else if (kind !== 'group') throw new PackageFormatError(`${childWhere}: unexpected <${sub.tag}> inside`);
    }
    if (kind === 'group') {
      readChildren(
        el.children.filter((e) => e.tag !== 'gear'),
        component,
        child.name,
        childWhere,
        pendingGears,
      );
    }
  }
}

function readListItem(el: Element, where: string): ListItemDesc {
  const attrs = readAttrs(el, LIST_ITEM_ATTRS, where);
  const src = (attrs.src as string | undefined) ?? null;
  const name = (attrs.name as string | undefined) ?? null;
  delete attrs.src;
  delete attrs.name;
  return { src, name, attrs };
}

function readController(el: Element, where: string): ControllerDesc {
  const a = readAttrs(el, { name: 'string', pages: 'names', count: 'number', selected: 'number' }, where);
  const name = requireAttr(a, 'name', where) as string;
  let pages = a.pages as string[] | undefined;
  if (!pages) {
    const count = a.count as number | undefined;
    if (count === undefined || count < 1 || !Number.isInteger(count)) {
      throw new PackageFormatError(`${where}: "${name}" needs pages="a,b,..." or a whole count >= 1`);
    }
    pages = Array.from({ length: count }, (_, i) => String(i));
  }
  if (pages.length === 0) throw new PackageFormatError(`${where}: "${name}" has no pages`);
  const selected = (a.selected as number) ?? 0;
  if (!Number.isInteger(selected) || selected < 0 || selected >= pages.length) {
    throw new PackageFormatError(`${where}: "${name}" selects page ${selected}, which does not exist`);
  }
  return { name, pages, selected };
}

function addGear(child: ChildDesc, el: Element, controllers: ControllerDesc[], where: string): void {
  const a = readAttrs(el, GEAR_ATTRS, where);
  const controllerName = requireAttr(a, 'controller', where) as string;
  const controller = controllers.find((c) => c.name === controllerName);
  if (!controller) throw new PackageFormatError(`${where}: the component has no controller "${controllerName}"`);
  let gear = child.gears.find((g) => g.controller === controllerName);
  if (!gear) {
    gear = { controller: controllerName, show: null, values: new Map(), tweenMs: 0, ease: 'quadOut' };
    child.gears.push(gear);
  }
  if (a.tween !== undefined) gear.tweenMs = Math.max(0, a.tween as number);
  if (a.ease !== undefined) gear.ease = a.ease as string;
  if (a.show !== undefined) {
    gear.show = (a.show as string[]).map((p) => pageIndex(controller, p, where));
  }
  const values: Record<string, AttrValue> = {};
  for (const key of Object.keys(GEAR_VALUES)) if (a[key] !== undefined) values[key] = a[key];
  if (Object.keys(values).length > 0) {
    if (a.page === undefined) throw new PackageFormatError(`${where}: values need the page they belong to`);
    const page = pageIndex(controller, a.page as string, where);
    gear.values.set(page, { ...(gear.values.get(page) ?? {}), ...values });
  } else if (a.page !== undefined) {
    throw new PackageFormatError(`${where}: page ${a.page} is given no values`);
  }
}

/** A page given by its name, or by its index when no page has that name. */
function pageIndex(controller: ControllerDesc, page: string, where: string): number {
  const byName = controller.pages.indexOf(page);
  if (byName >= 0) return byName;
  const index = Number(page);
  if (Number.isInteger(index) && index >= 0 && index < controller.pages.length) return index;
  throw new PackageFormatError(`${where}: the controller "${controller.name}" has no page "${page}"`);
}

function readTransition(el: Element, where: string): TransitionDesc {
  const a = readAttrs(
    el,
    { name: 'string', autoPlay: 'bool', autoPlayTimes: 'number', autoPlayDelay: 'number' },
    where,
  );
  const transition: TransitionDesc = {
    name: requireAttr(a, 'name', where) as string,
    items: [],
    autoPlay: (a.autoPlay as boolean) ?? false,
    autoPlayTimes: (a.autoPlayTimes as number) ?? 1,
    autoPlayDelay: (a.autoPlayDelay as number) ?? 0,
  };
  for (const item of el.children) {
    const itemWhere = `${where} <${item.tag}>`;
    if (item.tag === 'tween') transition.items.push(readTween(item, itemWhere));
    else if (item.tag === 'set') transition.items.push(readSet(item, itemWhere));
    else throw new PackageFormatError(`${itemWhere}: a transition holds only <tween> and <set>`);
  }
  return transition;
}

function readTween(el: Element, where: string): TransitionItemDesc {
  const a = readAttrs(el, TWEEN_ATTRS, where);
  const prop = requireAttr(a, 'prop', where) as TransitionProp;
  if (prop === 'visible') throw new PackageFormatError(`${where}: visible is switched with <set>, not tweened`);
  const duration = (a.duration as number) ?? 0;
  if (duration < 0) throw new PackageFormatError(`${where}: a negative duration`);
  return {
    target: (a.target as string) ?? '',
    prop,
    time: Math.max(0, (a.time as number) ?? 0),
    duration,
    from: a.from === undefined ? null : propValues(prop, a.from as string, where),
    to: propValues(prop, requireAttr(a, 'to', where) as string, where),
    ease: (a.ease as string) ?? 'linear',
  };
}

function readSet(el: Element, where: string): TransitionItemDesc {
  const a = readAttrs(el, SET_ATTRS, where);
  const prop = requireAttr(a, 'prop', where) as TransitionProp;
  return {
    target: (a.target as string) ?? '',
    prop,
    time: Math.max(0, (a.time as number) ?? 0),
    duration: 0,
    from: null,
    to: propValues(prop, requireAttr(a, 'value', where) as string, where),
    ease: 'linear',
  };
}

function propValues(prop: TransitionProp, raw: string, where: string): number[] {
  if (prop === 'visible') return [parseBool(raw, 'value', where) ? 1 : 0];
  const values = parseNumbers(raw, prop, where);
  const want = PAIR_PROPS.has(prop) ? 2 : 1;
  if (prop === 'scale' && values.length === 1) return [values[0], values[0]];
  if (values.length !== want) throw new PackageFormatError(`${where}: ${prop} takes ${want} number(s), got "${raw}"`);
  return values;
}

function checkReferences(desc: PackageDesc, url: string): void {
  const componentRef = (ref: string, where: string): void => {
    const item = parseItemURL(ref, desc.name);
    if (!item) throw new PackageFormatError(`${where}: "${ref}" is not a component reference`);
    if (item.pkg === desc.name && !desc.components.has(item.name)) {
      throw new PackageFormatError(`${where}: the package has no component "${item.name}"`);
    }
  };
  for (const component of desc.components.values()) {
    for (const child of component.children) {
      const a = child.attrs;
      if (child.kind === 'image') {
        const item = parseItemURL(a.src as string, desc.name);
        if (!item) throw new PackageFormatError(`${child.where}: "${a.src}" is not an image reference`);
        if (item.pkg === desc.name && !desc.images.has(item.name)) {
          throw new PackageFormatError(`${child.where}: the package has no image "${item.name}"`);
        }
      }
      if (child.kind === 'component') componentRef(a.src as string, child.where);
      if (child.kind === 'list') {
        if (a.item) componentRef(a.item as string, child.where);
        for (const item of child.items) {
          if (item.src) componentRef(item.src, child.where);
          else if (!a.item) throw new PackageFormatError(`${child.where}: an <item> without src needs the list's item`);
        }
      }
      if (child.kind === 'loader' && typeof a.url === 'string') {
        const item = a.url.startsWith(UI_URL_PREFIX) ? parseItemURL(a.url) : null;
        if (a.url.startsWith(UI_URL_PREFIX) && !item)
          throw new PackageFormatError(`${child.where}: bad url "${a.url}"`);
        if (item && item.pkg === desc.name && !desc.images.has(item.name) && !desc.components.has(item.name)) {
          throw new PackageFormatError(`${child.where}: the package has no item "${item.name}"`);
        }
      }
      if (child.group && !component.children.some((c) => c.kind === 'group' && c.name === child.group)) {
        throw new PackageFormatError(`${child.where}: unknown group "${child.group}"`);
      }
    }
  }
  // A component that contains itself, directly or through others, would build forever.
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (name: string, trail: string[]): void => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') {
      throw new PackageFormatError(`${url}: components contain each other: ${[...trail, name].join(' > ')}`);
    }
    state.set(name, 'visiting');
    for (const child of desc.components.get(name)?.children ?? []) {
      if (child.kind !== 'component') continue;
      const item = parseItemURL(child.attrs.src as string, desc.name);
      if (item && item.pkg === desc.name) visit(item.name, [...trail, name]);
    }
    state.set(name, 'done');
  };
  for (const name of desc.components.keys()) visit(name, []);
}

function readAttrs(el: Element, table: AttrTable, where: string): Record<string, AttrValue> {
  const out: Record<string, AttrValue> = {};
  for (const [key, raw] of Object.entries(el.attrs)) {
    const type = table[key];
    if (!type) throw new PackageFormatError(`${where}: unknown attribute "${key}"`);
    out[key] = parseAttr(raw, type, key, where);
  }
  return out;
}

function requireAttr(attrs: Record<string, AttrValue>, key: string, where: string): AttrValue {
  const value = attrs[key];
  if (value === undefined || value === '') throw new PackageFormatError(`${where}: needs ${key}`);
  return value;
}

function parseAttr(raw: string, type: AttrType, key: string, where: string): AttrValue {
  if (Array.isArray(type)) {
    if (!type.includes(raw)) throw new PackageFormatError(`${where}: ${key}="${raw}" is not one of ${type.join(', ')}`);
    return raw;
  }
  switch (type) {
    case 'string':
      return raw;
    case 'number': {
      const n = raw.trim() === '' ? Number.NaN : Number(raw);
      if (!Number.isFinite(n)) throw new PackageFormatError(`${where}: ${key}="${raw}" is not a number`);
      return n;
    }
    case 'bool':
      return parseBool(raw, key, where);
    case 'color':
      return parseColor(raw, key, where);
    case 'pair': {
      const values = parseNumbers(raw, key, where);
      if (values.length === 1) return [values[0], values[0]];
      if (values.length !== 2) throw new PackageFormatError(`${where}: ${key}="${raw}" takes one or two numbers`);
      return values;
    }
    case 'grid': {
      const values = parseNumbers(raw, key, where);
      if (values.length !== 4 || values.some((v) => v < 0)) {
        throw new PackageFormatError(`${where}: ${key}="${raw}" takes four margins: top, right, bottom, left`);
      }
      return values;
    }
    case 'numbers':
      return parseNumbers(raw, key, where);
    case 'names':
      return raw
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
    case 'ease':
      if (!EASE_NAMES.has(raw)) throw new PackageFormatError(`${where}: unknown ease "${raw}"`);
      return raw;
  }
}

function parseBool(raw: string, key: string, where: string): boolean {
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new PackageFormatError(`${where}: ${key}="${raw}" is not true or false`);
}

function parseNumbers(raw: string, key: string, where: string): number[] {
  const parts = raw.split(/[\s,]+/).filter((s) => s !== '');
  const values = parts.map(Number);
  if (parts.length === 0 || values.some((v) => !Number.isFinite(v))) {
    throw new PackageFormatError(`${where}: ${key}="${raw}" is not a list of numbers`);
  }
  return values;
}

function parseColor(raw: string, key: string, where: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(raw);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  if (/^#[0-9a-f]{6}$/i.test(raw)) return raw.toLowerCase();
  throw new PackageFormatError(`${where}: ${key}="${raw}" is not a colour (#rgb or #rrggbb)`);
}

function toElements(nodes: unknown): Element[] {
  const out: Element[] = [];
  if (!Array.isArray(nodes)) return out;
  for (const node of nodes as Record<string, unknown>[]) {
    const tag = Object.keys(node).find((k) => k !== ':@');
    if (!tag || tag === '#text' || tag === '#comment') continue;
    const inner = node[tag] as Record<string, unknown>[];
    const text = Array.isArray(inner)
      ? inner
          .filter((n) => '#text' in n)
          .map((n) => String(n['#text']))
          .join('')
      : '';
    out.push({
      tag,
      attrs: (node[':@'] as Record<string, string>) ?? {},
      children: toElements(inner),
      text,
    });
  }
  return out;
}

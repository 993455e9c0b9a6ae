/*
 * Turns descriptor XML into a PackageDesc in stages. The text is validated and parsed, toElements
 * reshapes the parser's tree into plain Elements, and a reader for each tag types the attributes
 * through readAttrs and builds its description. A "where" string grows along the nested calls, so
 * an error can name the element it came from. Gears and transition targets are resolved only after
 * a component's children and controllers are known, and references across the package only after
 * all its elements are read. The first problem throws a PackageFormatError, so no partial
 * description is returned.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import {
  type ChildDesc,
  type ChildKind,
  type ComponentDesc,
  type ControllerDesc,
  type ImageDesc,
  type ListItemDesc,
  type PackageDesc,
  PackageFormatError,
  type TransitionDesc,
  type TransitionItemDesc,
  type TransitionProp,
} from './PackageData';
import { parseBool, parseNumbers, readAttrs, requireAttr } from './packageAttributes';
import { checkFileName, checkReferences } from './packageReferences';
import {
  ATLAS_ATTRS,
  CHILD_ATTRS,
  COMPONENT_ATTRS,
  CONTROLLER_ATTRS,
  GEAR_ATTRS,
  IMAGE_ATTRS,
  LIST_ITEM_ATTRS,
  PACKAGE_ATTRS,
  PAIR_PROPS,
  REGION_ATTRS,
  SET_ATTRS,
  TEXT_CONTENT_KINDS,
  TRANSITION_ATTRS,
  TWEEN_ATTRS,
} from './packageSchema';

export { parseItemURL, UI_URL_PREFIX } from './packageReferences';

/**
 * One XML element in plain form. Attribute values are still raw strings here, and text holds only
 * the text directly inside the element, untrimmed.
 */
interface Element {
  tag: string;
  attrs: Record<string, string>;
  children: Element[];
  text: string;
}

/** A gear waits until every controller of its component has been read. */
interface PendingGear {
  child: ChildDesc;
  el: Element;
  where: string;
}

/**
 * Order must be preserved because children are stored, and unnamed ones numbered, in file order.
 * Attributes are switched on since the library skips them by default, and values stay strings so
 * that a name such as "007" is not turned into the number 7.
 */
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
  // Validation comes first because the parser by itself accepts some malformed input without
  // complaint. The result is either true or an object with the error, hence the strict comparison.
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    throw new PackageFormatError(`${url}: not well-formed XML (line ${valid.err.line}): ${valid.err.msg}`);
  }
  // The XML declaration comes out of the parser as a node of its own, so it is passed over to find
  // the root.
  const root = toElements(parser.parse(xml)).find((e) => e.tag !== '?xml');
  if (root?.tag !== 'package') throw new PackageFormatError(`${url}: the root element must be <package>`);
  const { name } = readAttrs(root.attrs, PACKAGE_ATTRS, `${url}: <package>`);
  if (!name) throw new PackageFormatError(`${url}: <package> needs a name`);
  if (name.includes('/')) throw new PackageFormatError(`${url}: a package name cannot contain "/"`);

  const desc: PackageDesc = { name, images: new Map(), components: new Map() };
  for (const el of root.children) {
    const where = `${url}: <${el.tag}${el.attrs.name ? ` name="${el.attrs.name}"` : ''}>`;
    switch (el.tag) {
      case 'image':
        addImage(desc, readImage(el, url, where), where);
        break;
      case 'atlas': {
        const { file } = readAttrs(el.attrs, ATLAS_ATTRS, where);
        // Each region becomes an image of its own that shares the atlas's file name.
        for (const region of el.children) {
          const regionWhere = `${where} <${region.tag} name="${region.attrs.name ?? ''}">`;
          if (region.tag !== 'region') throw new PackageFormatError(`${regionWhere}: an atlas holds only <region>`);
          addImage(desc, readRegion(region, file, url, regionWhere), regionWhere);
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
  // Runs once both maps are full, so an element may refer to one declared further down.
  checkReferences(desc, url);
  return desc;
}

function addImage(desc: PackageDesc, image: ImageDesc, where: string): void {
  if (desc.images.has(image.name))
    throw new PackageFormatError(`${where}: the image "${image.name}" is declared twice`);
  desc.images.set(image.name, image);
}

function readImage(el: Element, url: string, where: string): ImageDesc {
  const a = readAttrs(el.attrs, IMAGE_ATTRS, where);
  checkFileName(a.file, url, where);
  return { name: a.name, file: a.file, region: null, grid: a.grid ?? null };
}

function readRegion(el: Element, atlasFile: string, url: string, where: string): ImageDesc {
  const a = readAttrs(el.attrs, REGION_ATTRS, where);
  // A region without x or y starts at the left or top edge of the atlas file.
  const region = { x: a.x ?? 0, y: a.y ?? 0, width: a.width, height: a.height };
  if (region.width <= 0 || region.height <= 0) throw new PackageFormatError(`${where}: a region needs a positive size`);
  checkFileName(atlasFile, url, where);
  return { name: a.name, file: atlasFile, region, grid: a.grid ?? null };
}

/**
 * The URL an image file of a package is loaded by, with the "../" steps taken, so that every
 * package naming one file asks the loader for it by the same URL ("res/fgui/main.xml" and
 * "../../loading/loading_sky.png" give "loading/loading_sky.png").
 */
export function packageFileUrl(descriptorUrl: string, file: string): string {
  // Here "down" is the number of leading ".." steps, and as many folders are dropped from the end.
  // With "art/ui/main.xml" and "../a.png" the folder is [art, ui] and down is 1, which leaves
  // [art] and gives "art/a.png".
  const folder = descriptorUrl.split('/').slice(0, -1);
  const steps = file.split('/');
  const down = steps.findIndex((step) => step !== '..');
  return [...folder.slice(0, folder.length - down), ...steps.slice(down)].join('/');
}

function readComponent(el: Element, where: string): ComponentDesc {
  const attrs = readAttrs(el.attrs, COMPONENT_ATTRS, where);
  const name = attrs.name;
  const component: ComponentDesc = {
    name,
    width: attrs.width ?? 0,
    height: attrs.height ?? 0,
    extension: attrs.extension ?? 'none',
    attrs,
    controllers: [],
    children: [],
    transitions: [],
  };
  // A gear may stand in the file before the controller it names, and its page names can be turned
  // into indices only with that controller at hand, so gears are collected now and added after the
  // whole tree is read.
  const pendingGears: PendingGear[] = [];
  readChildren(el.children, component, null, where, pendingGears);
  const names = new Set<string>();
  for (const c of component.controllers) {
    if (names.has(c.name)) throw new PackageFormatError(`${where}: the controller "${c.name}" is declared twice`);
    names.add(c.name);
  }
  for (const pending of pendingGears) addGear(pending.child, pending.el, component.controllers, pending.where);
  // Names must be unique across the whole component, groups included, because children end up in
  // one flat list. Generated names count too: a child named "n1" clashes with an unnamed second
  // child.
  const childNames = new Set<string>();
  for (const child of component.children) {
    if (childNames.has(child.name)) {
      throw new PackageFormatError(`${child.where}: the child name "${child.name}" is used twice in "${name}"`);
    }
    childNames.add(child.name);
  }
  for (const t of component.transitions) {
    for (const item of t.items) {
      // An empty target means the component itself and needs no child. The check waits until here
      // so that a transition may stand before the child it animates.
      if (item.target && !childNames.has(item.target)) {
        throw new PackageFormatError(`${where} <transition name="${t.name}">: no child "${item.target}" to animate`);
      }
    }
  }
  return component;
}

/**
 * Flattens nested groups into component.children: a group is added first, then its members, each
 * carrying the group's name. It calls itself for every group, while controllers and transitions go
 * to their own lists.
 */
function readChildren(
  elements: Element[],
  component: ComponentDesc,
  group: string | null,
  where: string,
  pendingGears: PendingGear[],
): void {
  for (const el of elements) {
    // Controllers and transitions are taken only at the component's top level. Inside a group the
    // tag falls through and is judged as a child kind.
    if (el.tag === 'controller' && group === null) {
      component.controllers.push(readController(el, `${where} <controller>`));
      continue;
    }
    if (el.tag === 'transition' && group === null) {
      component.transitions.push(readTransition(el, `${where} <transition name="${el.attrs.name ?? ''}">`));
      continue;
    }
    if (!isChildKind(el.tag)) throw new PackageFormatError(`${where}: unknown element <${el.tag}>`);
    // The list's length before the push is the child's index in the whole component, not within
    // its group.
    const child = readChild(el.tag, el, component.children.length, group, where);
    component.children.push(child);
    for (const sub of el.children) {
      if (sub.tag === 'gear') pendingGears.push({ child, el: sub, where: `${child.where} <gear>` });
      else if (child.kind === 'list' && sub.tag === 'item')
        child.items.push(readListItem(sub, `${child.where} <item>`));
      else if (child.kind !== 'group') throw new PackageFormatError(`${child.where}: unexpected <${sub.tag}> inside`);
    }
    // The loop above let a group's other elements pass without a check; they are read here as
    // children. Its gears are already queued and are filtered out, or they would be taken for
    // child kinds.
    if (child.kind === 'group') {
      readChildren(
        el.children.filter((e) => e.tag !== 'gear'),
        component,
        child.name,
        child.where,
        pendingGears,
      );
    }
  }
}

function isChildKind(tag: string): tag is ChildKind {
  // Looks at own keys only, so a tag like "toString" does not match something inherited from
  // Object.prototype.
  return Object.hasOwn(CHILD_ATTRS, tag);
}

function readChild<K extends ChildKind>(
  kind: K,
  el: Element,
  index: number,
  group: string | null,
  where: string,
): ChildDesc<K> {
  const childWhere = `${where} <${kind}${el.attrs.name ? ` name="${el.attrs.name}"` : ''}>`;
  // Trimmed here because the parser keeps whitespace, and mere indentation should not count as
  // text. An attribute text="" counts as given, so the content is then ignored.
  const content = el.text.trim();
  // Text between the tags stands for a text attribute the element does not give.
  const given =
    isTextContentKind(kind) && el.attrs.text === undefined && content ? { ...el.attrs, text: content } : el.attrs;
  // A missing or empty name becomes "n" plus the index, so the third child is "n2". Inserting a
  // child earlier in the file shifts the generated names after it.
  return {
    kind,
    name: el.attrs.name || `n${index}`,
    group,
    attrs: readAttrs(given, CHILD_ATTRS[kind], childWhere),
    gears: [],
    items: [],
    where: childWhere,
  };
}

function isTextContentKind(kind: ChildKind): boolean {
  return TEXT_CONTENT_KINDS.some((k) => k === kind);
}

function readListItem(el: Element, where: string): ListItemDesc {
  const { src, name, ...attrs } = readAttrs(el.attrs, LIST_ITEM_ATTRS, where);
  return { src: src ?? null, name: name ?? null, attrs };
}

function readController(el: Element, where: string): ControllerDesc {
  const a = readAttrs(el.attrs, CONTROLLER_ATTRS, where);
  const name = a.name;
  let pages = a.pages;
  // Named pages win over a count. Without them, count="3" gives the pages "0", "1" and "2".
  if (!pages) {
    const count = a.count;
    if (count === undefined || count < 1 || !Number.isInteger(count)) {
      throw new PackageFormatError(`${where}: "${name}" needs pages="a,b,..." or a whole count >= 1`);
    }
    pages = Array.from({ length: count }, (_, i) => String(i));
  }
  // An empty array is truthy, so it skips the count branch above and has to be caught here.
  if (pages.length === 0) throw new PackageFormatError(`${where}: "${name}" has no pages`);
  // The starting page is given by index, not by name, and defaults to the first.
  const selected = a.selected ?? 0;
  if (!Number.isInteger(selected) || selected < 0 || selected >= pages.length) {
    throw new PackageFormatError(`${where}: "${name}" selects page ${selected}, which does not exist`);
  }
  return { name, pages, selected };
}

/**
 * Several gear elements of one child for the same controller merge into one GearDesc, so
 * visibility and each page's values can be given separately. An attribute left out keeps what an
 * earlier element set.
 */
function addGear(child: ChildDesc, el: Element, controllers: ControllerDesc[], where: string): void {
  const { controller: controllerName, show, page, tween, ease, ...values } = readAttrs(el.attrs, GEAR_ATTRS, where);
  const controller = controllers.find((c) => c.name === controllerName);
  if (!controller) throw new PackageFormatError(`${where}: the component has no controller "${controllerName}"`);
  let gear = child.gears.find((g) => g.controller === controllerName);
  if (!gear) {
    gear = { controller: controllerName, show: null, values: new Map(), tweenMs: 0, ease: 'quadOut' };
    child.gears.push(gear);
  }
  // A negative time becomes 0, which makes Gear switch at once.
  if (tween !== undefined) gear.tweenMs = Math.max(0, tween);
  if (ease !== undefined) gear.ease = ease;
  if (show !== undefined) gear.show = show.map((p) => pageIndex(controller, p, where));
  // What remains after the named attributes are taken out are the page values. The test counts
  // keys, so it relies on absent attributes having no key at all.
  if (Object.keys(values).length > 0) {
    if (page === undefined) throw new PackageFormatError(`${where}: values need the page they belong to`);
    const index = pageIndex(controller, page, where);
    // Merges with what the page already has: x="10" and then y="5" keeps both, while a second x
    // replaces the first.
    gear.values.set(index, { ...(gear.values.get(index) ?? {}), ...values });
  } else if (page !== undefined) {
    throw new PackageFormatError(`${where}: page ${page} is given no values`);
  }
}

/** A page given by its name, or by its index when no page has that name. */
function pageIndex(controller: ControllerDesc, page: string, where: string): number {
  // The name has priority: with pages "1,0", page "1" means index 0. Only text matching no name is
  // tried as a number, and fractions, non-numbers and indices past the end are refused.
  const byName = controller.pages.indexOf(page);
  if (byName >= 0) return byName;
  const index = Number(page);
  if (Number.isInteger(index) && index >= 0 && index < controller.pages.length) return index;
  throw new PackageFormatError(`${where}: the controller "${controller.name}" has no page "${page}"`);
}

function readTransition(el: Element, where: string): TransitionDesc {
  const a = readAttrs(el.attrs, TRANSITION_ATTRS, where);
  const transition: TransitionDesc = {
    name: a.name,
    items: [],
    autoPlay: a.autoPlay ?? false,
    autoPlayTimes: a.autoPlayTimes ?? 1,
    autoPlayDelay: a.autoPlayDelay ?? 0,
  };
  // Items keep their file order; they are not sorted by start time.
  for (const item of el.children) {
    const itemWhere = `${where} <${item.tag}>`;
    if (item.tag === 'tween') transition.items.push(readTween(item, itemWhere));
    else if (item.tag === 'set') transition.items.push(readSet(item, itemWhere));
    else throw new PackageFormatError(`${itemWhere}: a transition holds only <tween> and <set>`);
  }
  return transition;
}

function readTween(el: Element, where: string): TransitionItemDesc {
  const a = readAttrs(el.attrs, TWEEN_ATTRS, where);
  const prop = a.prop;
  if (prop === 'visible') throw new PackageFormatError(`${where}: visible is switched with <set>, not tweened`);
  const duration = a.duration ?? 0;
  if (duration < 0) throw new PackageFormatError(`${where}: a negative duration`);
  // A negative start time is raised to 0, whereas a negative duration was refused above.
  return {
    target: a.target ?? '',
    prop,
    time: Math.max(0, a.time ?? 0),
    duration,
    from: a.from === undefined ? null : propValues(prop, a.from, where),
    to: propValues(prop, requireAttr(a, 'to', where), where),
    ease: a.ease ?? 'linear',
  };
}

/**
 * Gives a set the same shape as a tween, with no duration and no start values, so a transition
 * holds one list of items.
 */
function readSet(el: Element, where: string): TransitionItemDesc {
  const a = readAttrs(el.attrs, SET_ATTRS, where);
  return {
    target: a.target ?? '',
    prop: a.prop,
    time: Math.max(0, a.time ?? 0),
    duration: 0,
    from: null,
    to: propValues(a.prop, a.value, where),
    ease: 'linear',
  };
}

function propValues(prop: TransitionProp, raw: string, where: string): number[] {
  // Visibility is stored as 1 or 0, so all properties share the number[] form.
  if (prop === 'visible') return [parseBool(raw, 'value', where) ? 1 : 0];
  const values = parseNumbers(raw, prop, where);
  const want = PAIR_PROPS.has(prop) ? 2 : 1;
  // One number scales both axes, so "1.5" gives [1.5, 1.5]. This has to return before the count is
  // checked.
  if (prop === 'scale' && values.length === 1) return [values[0], values[0]];
  if (values.length !== want) throw new PackageFormatError(`${where}: ${prop} takes ${want} number(s), got "${raw}"`);
  return values;
}

/** fast-xml-parser's ordered tree as elements with their attributes, children and text. */
function toElements(nodes: unknown): Element[] {
  // In the ordered tree a node is an object with its tag as one key, holding the array of inner
  // nodes, and its attributes under ":@". Text nodes make no element of their own; textOf gathers
  // them for the parent.
  const out: Element[] = [];
  if (!Array.isArray(nodes)) return out;
  for (const node of nodes) {
    if (!isRecord(node)) continue;
    const tag = Object.keys(node).find((k) => k !== ':@');
    if (!tag || tag === '#text' || tag === '#comment') continue;
    const inner = node[tag];
    out.push({ tag, attrs: attributesOf(node[':@']), children: toElements(inner), text: textOf(inner) });
  }
  return out;
}

function attributesOf(value: unknown): Record<string, string> {
  const attrs: Record<string, string> = {};
  // A node without attributes has no ":@" entry, so the value is undefined and the result an empty
  // record.
  if (isRecord(value)) for (const [key, raw] of Object.entries(value)) attrs[key] = String(raw);
  return attrs;
}

/**
 * Joins only the direct text pieces, which child elements may split: "ab", an element and "cd"
 * give "abcd". Text inside that element belongs to its own Element.
 */
function textOf(inner: unknown): string {
  if (!Array.isArray(inner)) return '';
  return inner
    .filter(isRecord)
    .filter((n) => '#text' in n)
    .map((n) => String(n['#text']))
    .join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type "object", so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

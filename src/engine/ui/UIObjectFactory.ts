import { ButtonBehavior, type ButtonMode } from './ButtonBehavior';
import { Controller } from './Controller';
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import { Gear } from './Gear';
import { GGraph, type GraphType } from './GGraph';
import { GGroup } from './GGroup';
import { GImage } from './GImage';
import { GList, type ListLayout, type ListSelection } from './GList';
import { GLoader, type LoaderFill } from './GLoader';
import type { GObject, HoldX, HoldY } from './GObject';
import { GProgressBar } from './GProgressBar';
import { GRichTextField } from './GRichTextField';
import { type AutoSize, GTextField } from './GTextField';
import { GTextInput } from './GTextInput';
import { setObjectCreator } from './objectCreation';
import type { AttrValue, ChildDesc, ComponentDesc } from './PackageData';
import { parseItemURL, UI_URL_PREFIX } from './PackageReader';
import { ProgressBehavior, type ProgressTitle } from './ProgressBehavior';
import { Transition } from './Transition';
import type { UIPackage } from './UIPackage';

/** A class a package component can be built as: any component class with a constructor that takes nothing. */
export type ComponentClass<T extends GComponent = GComponent> = new () => T;

type Attrs = Record<string, AttrValue>;

const extensions = new Map<string, ComponentClass>();

/** Finds packages by name; installed by the package registry (which imports this module). */
let findPackage: (name: string) => UIPackage | null = () => null;

/**
 * Builds UI objects from package descriptions and keeps the classes registered for package
 * components: every instance of a registered component (a screen, a nested panel, a list item)
 * is built as its class, whose `onConstruct` runs once its children exist.
 */
export const UIObjectFactory = {
  /** Registers `cls` for the component at "ui://<package>/<component>"; registering again replaces it. */
  setExtension(url: string, cls: ComponentClass): void {
    const item = parseItemURL(url);
    if (!item) throw new Error(`"${url}" is not a package item URL (ui://<package>/<component>)`);
    extensions.set(itemURL(item.pkg, item.name), cls);
  },

  removeExtension(url: string): void {
    const item = parseItemURL(url);
    if (item) extensions.delete(itemURL(item.pkg, item.name));
  },

  getExtension(url: string): ComponentClass | null {
    return extensions.get(url) ?? null;
  },

  clearExtensions(): void {
    extensions.clear();
  },

  /** Wiring: the package registry installs how packages are found by name. */
  setPackageFinder(find: (name: string) => UIPackage | null): void {
    findPackage = find;
  },

  /** Builds a package component as `cls`, its registered class, or the class of its kind. */
  buildComponent(pkg: UIPackage, desc: ComponentDesc, cls?: ComponentClass): GComponent {
    const url = itemURL(pkg.name, desc.name);
    const Cls: ComponentClass =
      cls ??
      extensions.get(url) ??
      (desc.extension === 'button' ? GButton : desc.extension === 'progress' ? GProgressBar : GComponent);
    const comp = new Cls();
    comp.resourceURL = url;
    comp.packageDesc = desc;
    comp.name = desc.name;
    const a = desc.attrs;
    comp.setSize(desc.width, desc.height);
    if (a.opaque !== undefined) comp.opaque = a.opaque as boolean;
    if (comp instanceof GList) comp.setupScroll((a.overflow as 'scroll') ?? 'scroll');
    else if (a.overflow && a.overflow !== 'visible') comp.setOverflow(a.overflow as 'hidden', a.scroll as 'vertical');
    for (const c of desc.controllers) comp.addController(new Controller(c.name, c.pages, c.selected));

    const made: { desc: ChildDesc; object: GObject }[] = [];
    for (const child of desc.children) {
      const object = buildChild(pkg, child);
      comp.addChild(object);
      made.push({ desc: child, object });
    }
    for (const { desc: child, object } of made) {
      if (child.group) {
        const group = comp.getChild(child.group);
        if (group instanceof GGroup) group.addMember(object);
      }
    }
    for (const { desc: child, object } of made) {
      for (const gearDesc of child.gears) {
        const controller = comp.getController(gearDesc.controller);
        if (controller) object.gears.push(new Gear(object, controller, gearDesc));
      }
    }

    // A class of another kind registered for a button (or a bar) still gets the behaviour.
    if (desc.extension === 'button' || comp.asButton) {
      const button = comp.asButton ?? new ButtonBehavior(comp);
      if (a.mode !== undefined) button.mode = a.mode as ButtonMode;
      if (a.changeStateOnClick !== undefined) button.changeStateOnClick = a.changeStateOnClick as boolean;
      comp.attachButton(button);
    }
    if (desc.extension === 'progress' || comp.asProgress) {
      const progress = comp.asProgress ?? new ProgressBehavior(comp);
      if (a.titleType) progress.titleType = a.titleType as ProgressTitle;
      if (a.reverse !== undefined) progress.reverse = a.reverse as boolean;
      comp.attachProgress(progress);
    }
    for (const t of desc.transitions) comp.addTransition(new Transition(comp, t));

    for (const { object } of made) for (const gear of object.gears) gear.apply();
    for (const { object } of made) object.updateVisible();
    comp.asButton?.init();
    comp.asProgress?.init((a.min as number) ?? 0, (a.max as number) ?? 100, (a.value as number) ?? 0);
    comp.notifyConstructed();
    desc.transitions.forEach((t, i) => {
      if (t.autoPlay) comp.transitions[i].play(null, t.autoPlayTimes, t.autoPlayDelay);
    });
    return comp;
  },

  /** Builds what an item URL names: a component, or an image as a picture. */
  createFromURL(url: string, cls?: ComponentClass): GObject | null {
    const item = parseItemURL(url);
    const pkg = item ? findPackage(item.pkg) : null;
    if (!item || !pkg) {
      console.error(`cannot build ${url}: ${item ? `the package "${item.pkg}" is not loaded` : 'not a ui:// URL'}`);
      return null;
    }
    const desc = pkg.getComponent(item.name);
    if (desc) return UIObjectFactory.buildComponent(pkg, desc, cls);
    const image = pkg.getImage(item.name);
    if (image) {
      const picture = new GImage();
      picture.resourceURL = itemURL(pkg.name, item.name);
      picture.name = item.name;
      picture.setImage(image);
      return picture;
    }
    console.error(`cannot build ${url}: the package "${pkg.name}" has no item "${item.name}"`);
    return null;
  },
};

setObjectCreator((url) => UIObjectFactory.createFromURL(url));

export function itemURL(pkg: string, name: string): string {
  return `${UI_URL_PREFIX}${pkg}/${name}`;
}

/** A reference inside a package ("name" or "ui://pkg/name") as a full item URL. */
function resolve(pkg: UIPackage, ref: string): string {
  const item = parseItemURL(ref, pkg.name);
  return item ? itemURL(item.pkg, item.name) : ref;
}

function buildChild(pkg: UIPackage, desc: ChildDesc): GObject {
  const a = desc.attrs;
  let object: GObject;
  switch (desc.kind) {
    case 'image': {
      const image = new GImage();
      const url = resolve(pkg, a.src as string);
      const item = parseItemURL(url)!;
      const found = findPackage(item.pkg)?.getImage(item.name) ?? null;
      if (!found) console.error(`${desc.where}: no image ${url} (is its package loaded?)`);
      image.setImage(found);
      object = image;
      break;
    }
    case 'text':
    case 'input': {
      const field = desc.kind === 'input' ? new GTextInput() : new GTextField();
      applyTextStyle(field, a);
      if (field instanceof GTextInput) {
        if (a.prompt !== undefined) field.promptText = a.prompt as string;
        if (a.promptColor !== undefined) field.promptColor = a.promptColor as string;
        if (a.maxLength !== undefined) field.maxLength = a.maxLength as number;
        if (a.password !== undefined) field.password = a.password as boolean;
        if (a.restrict !== undefined) field.restrict = a.restrict as string;
      }
      object = field;
      break;
    }
    case 'richtext': {
      const field = new GRichTextField();
      applyTextStyle(field, a);
      object = field;
      break;
    }
    case 'graph': {
      const graph = new GGraph();
      sizeFrom(graph, a);
      const type = (a.type as GraphType) ?? 'rect';
      const fill = (a.fill as string) ?? '#ffffff';
      const lineSize = (a.lineSize as number) ?? 0;
      const lineColor = (a.lineColor as string) ?? '#000000';
      if (type === 'rect') graph.drawRect(lineSize, lineColor, fill, (a.corner as number) ?? 0);
      else if (type === 'ellipse') graph.drawEllipse(lineSize, lineColor, fill);
      else if (type === 'polygon') graph.drawPolygon((a.points as number[]) ?? [], lineSize, lineColor, fill);
      object = graph;
      break;
    }
    case 'loader': {
      const loader = new GLoader();
      sizeFrom(loader, a);
      if (a.fill !== undefined) loader.fill = a.fill as LoaderFill;
      if (a.align !== undefined) loader.align = a.align as 'left';
      if (a.valign !== undefined) loader.verticalAlign = a.valign as 'top';
      if (a.autoSize !== undefined) loader.autoSize = a.autoSize as boolean;
      if (a.url) loader.url = a.url as string;
      object = loader;
      break;
    }
    case 'component': {
      object = buildNested(pkg, desc);
      break;
    }
    case 'list': {
      const list = new GList();
      sizeFrom(list, a);
      if (a.layout !== undefined) list.layout = a.layout as ListLayout;
      list.setupScroll((a.overflow as 'scroll') ?? 'scroll', a.scroll as 'vertical' | undefined);
      if (a.lineGap !== undefined) list.lineGap = a.lineGap as number;
      if (a.colGap !== undefined) list.columnGap = a.colGap as number;
      if (a.columns !== undefined) list.columnCount = a.columns as number;
      if (a.lines !== undefined) list.lineCount = a.lines as number;
      if (a.selection !== undefined) list.selectionMode = a.selection as ListSelection;
      if (a.item) list.defaultItem = resolve(pkg, a.item as string);
      for (const item of desc.items) {
        const made = list.addItem(item.src ? resolve(pkg, item.src) : undefined);
        if (!made) continue;
        if (item.name) made.name = item.name;
        applyInstanceAttrs(made, item.attrs);
      }
      object = list;
      break;
    }
    case 'group':
      object = new GGroup();
      break;
  }
  object.name = desc.name;
  applyCommon(object, a);
  return object;
}

function buildNested(pkg: UIPackage, desc: ChildDesc): GObject {
  const url = resolve(pkg, desc.attrs.src as string);
  const item = parseItemURL(url)!;
  const owner = findPackage(item.pkg);
  const compDesc = owner?.getComponent(item.name) ?? null;
  if (!owner || !compDesc) {
    // The screen still opens; the missing panel is an empty component under the expected name.
    console.error(`${desc.where}: no component ${url} (is its package loaded?)`);
    const empty = new GComponent();
    sizeFrom(empty, desc.attrs);
    return empty;
  }
  const comp = UIObjectFactory.buildComponent(owner, compDesc);
  sizeFrom(comp, desc.attrs);
  applyInstanceAttrs(comp, desc.attrs);
  return comp;
}

/** Title, icon, selection and progress values a parent gives one instance of a component. */
function applyInstanceAttrs(object: GObject, a: Attrs): void {
  if (!(object instanceof GComponent)) return;
  const button = object.asButton;
  if (button) {
    if (a.title !== undefined) button.title = a.title as string;
    if (a.icon !== undefined) button.icon = a.icon as string;
    if (a.selectedTitle !== undefined) button.selectedTitle = a.selectedTitle as string;
    if (a.selectedIcon !== undefined) button.selectedIcon = a.selectedIcon as string;
    if (a.selected !== undefined) button.selected = a.selected as boolean;
  }
  const progress = object.asProgress;
  if (progress) {
    if (a.min !== undefined) progress.min = a.min as number;
    if (a.max !== undefined) progress.max = a.max as number;
    if (a.value !== undefined) progress.value = a.value as number;
  }
}

/** What plain and rich texts share of their style. */
type StyledText = GObject &
  Pick<
    GTextField,
    'font' | 'fontSize' | 'color' | 'align' | 'valign' | 'bold' | 'italic' | 'leading' | 'stroke' | 'strokeColor'
  > & { autoSize: AutoSize; wordWrap?: boolean };

function applyTextStyle(field: StyledText, a: Attrs): void {
  if (a.font !== undefined) field.font = a.font as string;
  if (a.size !== undefined) field.fontSize = a.size as number;
  if (a.color !== undefined) field.color = a.color as string;
  if (a.align !== undefined) field.align = a.align as 'left';
  if (a.valign !== undefined) field.valign = a.valign as 'top';
  if (a.bold !== undefined) field.bold = a.bold as boolean;
  if (a.italic !== undefined) field.italic = a.italic as boolean;
  if (a.leading !== undefined) field.leading = a.leading as number;
  if (a.stroke !== undefined) field.stroke = a.stroke as number;
  if (a.strokeColor !== undefined) field.strokeColor = a.strokeColor as string;
  if (a.wrap !== undefined && 'wordWrap' in field) field.wordWrap = a.wrap as boolean;
  const defaultAutoSize: AutoSize = field instanceof GTextInput || a.width !== undefined ? 'none' : 'both';
  field.autoSize = (a.autoSize as AutoSize) ?? defaultAutoSize;
  sizeFrom(field, a);
  field.text = (a.text as string) ?? '';
}

/** The size the descriptor gives; a missing width or height keeps the object's own. */
function sizeFrom(object: GObject, a: Attrs): void {
  if (a.width === undefined && a.height === undefined) return;
  object.setSize((a.width as number) ?? object.width, (a.height as number) ?? object.height);
}

function applyCommon(object: GObject, a: Attrs): void {
  if (object instanceof GImage) sizeFrom(object, a);
  if (a.pivot !== undefined) {
    const [px, py] = a.pivot as number[];
    object.setPivot(px, py, (a.anchor as boolean) ?? false);
  }
  object.setXY((a.x as number) ?? 0, (a.y as number) ?? 0);
  if (a.scale !== undefined) {
    const [sx, sy] = a.scale as number[];
    object.setScale(sx, sy);
  }
  if (a.rotation !== undefined) object.rotation = a.rotation as number;
  if (a.alpha !== undefined) object.alpha = a.alpha as number;
  if (a.visible !== undefined) object.visible = a.visible as boolean;
  if (a.touchable !== undefined) object.touchable = a.touchable as boolean;
  if (a.grayed !== undefined) object.grayed = a.grayed as boolean;
  if (a.draggable !== undefined) object.draggable = a.draggable as boolean;
  if (a.holdX !== undefined) object.holdX = a.holdX as HoldX;
  if (a.holdY !== undefined) object.holdY = a.holdY as HoldY;
}

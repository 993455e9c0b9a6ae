/*
 * Turns package descriptions into live UI objects. A request by URL or from a package ends in
 * buildComponent, which creates the component, builds its children through a table of per-kind
 * builders, and comes back to itself for nested components, so a tree is finished from the inside
 * out. Names are linked only once the objects they refer to exist: groups and gears after the
 * children, start-up animations last of all. A module-wide class table and a package finder
 * installed from outside are shared by all of this. Missing packages, images and components are
 * logged rather than thrown, so one bad reference does not stop the rest of a screen.
 */
import { ButtonBehavior } from './ButtonBehavior';
import { Controller } from './Controller';
import { GButton } from './GButton';
import { GComponent } from './GComponent';
import { Gear } from './Gear';
import { GGraph } from './GGraph';
import { GGroup } from './GGroup';
import { GImage } from './GImage';
import { GList } from './GList';
import { GLoader } from './GLoader';
import type { GObject } from './GObject';
import { GProgressBar } from './GProgressBar';
import { GRichTextField } from './GRichTextField';
import { type AutoSize, GTextField } from './GTextField';
import { GTextInput } from './GTextInput';
import { setObjectCreator } from './objectCreation';
import type {
  ChildAttrs,
  ChildDesc,
  ChildKind,
  CommonAttrs,
  ComponentDesc,
  ComponentExtension,
  ListItemDesc,
} from './PackageData';
import { ProgressBehavior } from './ProgressBehavior';
import { parseItemURL, UI_URL_PREFIX } from './packageReferences';
import { Transition } from './Transition';
import type { UIPackage } from './UIPackage';

/** A class a package component can be built as: any component class with a constructor that takes nothing. */
export type ComponentClass<T extends GComponent = GComponent> = new () => T;

/** The class each kind of component is built as when no class is registered for it. */
const DEFAULT_CLASSES: { readonly [E in ComponentExtension]: ComponentClass } = {
  none: GComponent,
  button: GButton,
  progress: GProgressBar,
};

/**
 * Keyed by the full item URL as itemURL writes it, the same form buildComponent looks up. The
 * table belongs to the module, so entries stay until they are removed, replaced or cleared.
 */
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
    // Parsing and rebuilding the URL brings every registration to one spelling. A string that does
    // not parse throws here, at the registration, instead of leaving a class that is silently
    // never used.
    const item = parseItemURL(url);
    if (!item) throw new Error(`"${url}" is not a package item URL (ui://<package>/<component>)`);
    extensions.set(itemURL(item.pkg, item.name), cls);
  },

  // Affects later builds only: objects already made keep their class. A string that is not an item
  // URL is ignored, unlike in setExtension.
  removeExtension(url: string): void {
    const item = parseItemURL(url);
    if (item) extensions.delete(itemURL(item.pkg, item.name));
  },

  // The string is looked up as given, without parsing, so it has to be the full URL in the form
  // itemURL produces.
  getExtension(url: string): ComponentClass | null {
    return extensions.get(url) ?? null;
  },

  clearExtensions(): void {
    extensions.clear();
  },

  /** Wiring: the package registry installs how packages are found by name. */
  setPackageFinder(find: (name: string) => UIPackage | null): void {
    // Until this has run the finder answers null for every name, and createFromURL reports each
    // package as not loaded.
    findPackage = find;
  },

  /** Builds a package component as `cls`, its registered class, or the class of its kind. */
  buildComponent(pkg: UIPackage, desc: ComponentDesc, cls?: ComponentClass): GComponent {
    const url = itemURL(pkg.name, desc.name);
    // The caller's class wins over the registered one, which wins over the default for the kind. A
    // "button" component with nothing registered and no `cls` becomes a GButton.
    const comp = new (cls ?? extensions.get(url) ?? DEFAULT_CLASSES[desc.extension])();
    comp.resourceURL = url;
    comp.packageDesc = desc;
    comp.name = desc.name;
    const a = desc.attrs;
    comp.setSize(desc.width, desc.height);
    if (a.opaque !== undefined) comp.opaque = a.opaque;
    // A list scrolls unless its description says otherwise; other components get overflow handling
    // only when something different from "visible" is asked for.
    if (comp instanceof GList) comp.setupScroll(a.overflow ?? 'scroll');
    else if (a.overflow && a.overflow !== 'visible') comp.setOverflow(a.overflow, a.scroll);
    // Controllers have to exist before the children, because buildChildren looks them up by name
    // to make the gears.
    for (const c of desc.controllers) comp.addController(new Controller(c.name, c.pages, c.selected));
    const made = buildChildren(pkg, comp, desc);
    setUpButton(comp, desc);
    setUpProgressBar(comp, desc);
    // A Transition finds its targets by child name in its constructor and falls back to the
    // component itself, so creating one before the children would aim every item at the owner.
    for (const t of desc.transitions) comp.addTransition(new Transition(comp, t));

    // Gears are applied once the whole component is assembled, and visibility is refreshed in a
    // second loop, when every gear of every child has had its say.
    for (const object of made) for (const gear of object.gears) gear.apply();
    for (const object of made) object.updateVisible();
    comp.asButton?.init();
    comp.asProgress?.init(a.min ?? 0, a.max ?? 100, a.value ?? 0);
    comp.notifyConstructed();
    // Autoplay waits until construction has been notified. Without a delay, play() sets the items
    // at time 0 at once and reads missing start values from the targets, so gears and onConstruct
    // must already have left them in their opening state. The index works because transitions were
    // added in the order of the description.
    desc.transitions.forEach((t, i) => {
      if (t.autoPlay) comp.transitions[i].play(null, t.autoPlayTimes, t.autoPlayDelay);
    });
    return comp;
  },

  /** Builds what an item URL names: a component, or an image as a picture. */
  createFromURL(url: string, cls?: ComponentClass): GObject | null {
    // A component is tried before an image, so it wins if both carry the name. Every failure is
    // logged and answers null, which callers must handle.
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

// Runs when the module loads and hands over creation by URL without a class argument, so objects
// made this way get their registered or default class.
setObjectCreator((url) => UIObjectFactory.createFromURL(url));

export function itemURL(pkg: string, name: string): string {
  return `${UI_URL_PREFIX}${pkg}/${name}`;
}

/** A reference inside a package ("name" or "ui://pkg/name") as a full item URL. */
function resolve(pkg: UIPackage, ref: string): string {
  const item = parseItemURL(ref, pkg.name);
  return item ? itemURL(item.pkg, item.name) : ref;
}

// A class of another kind registered for a button (or a bar) still gets the behaviour.
function setUpButton(comp: GComponent, desc: ComponentDesc): void {
  // Applies when either the description or the class says button. A behaviour the component
  // already has is configured and reused; a new one is made only when there is none.
  // buildComponent calls init() later, after the children and transitions are in place.
  if (desc.extension !== 'button' && !comp.asButton) return;
  const button = comp.asButton ?? new ButtonBehavior(comp);
  if (desc.attrs.mode !== undefined) button.mode = desc.attrs.mode;
  if (desc.attrs.changeStateOnClick !== undefined) button.changeStateOnClick = desc.attrs.changeStateOnClick;
  comp.attachButton(button);
}

/**
 * Follows the same scheme as setUpButton. Minimum, maximum and value are not set here;
 * buildComponent passes them to init().
 */
function setUpProgressBar(comp: GComponent, desc: ComponentDesc): void {
  if (desc.extension !== 'progress' && !comp.asProgress) return;
  const progress = comp.asProgress ?? new ProgressBehavior(comp);
  if (desc.attrs.titleType) progress.titleType = desc.attrs.titleType;
  if (desc.attrs.reverse !== undefined) progress.reverse = desc.attrs.reverse;
  comp.attachProgress(progress);
}

/** Builds a component's children in drawing order, then puts them in their groups and under their controllers. */
function buildChildren(pkg: UIPackage, comp: GComponent, desc: ComponentDesc): GObject[] {
  // The result runs parallel to desc.children, and the two passes below rely on that by using the
  // same index for both.
  const made = desc.children.map((child) => {
    const object = buildChild(pkg, child);
    comp.addChild(object);
    return object;
  });
  // A separate pass, so a child may name a group that comes later in the drawing order. A name
  // that matches no child, or one that is not a group, leaves the child ungrouped.
  desc.children.forEach((child, i) => {
    if (!child.group) return;
    const group = comp.getChild(child.group);
    if (group instanceof GGroup) group.addMember(made[i]);
  });
  desc.children.forEach((child, i) => {
    for (const gearDesc of child.gears) {
      // A gear whose controller does not exist is dropped without a message. Gears are only
      // created here; buildComponent applies them.
      const controller = comp.getController(gearDesc.controller);
      if (controller) made[i].gears.push(new Gear(made[i], controller, gearDesc));
    }
  });
  return made;
}

/**
 * Ties each builder to the attributes of its own kind, so the table cannot pair a kind with a
 * builder expecting another.
 */
type ChildBuilder<K extends ChildKind> = (pkg: UIPackage, desc: ChildDesc<K>) => GObject;

/** How each kind of child is made; name, place, size and state are then set the same way for all. */
const CHILD_BUILDERS: { readonly [K in ChildKind]: ChildBuilder<K> } = {
  image: buildImage,
  text: (_pkg, desc) => styleText(new GTextField(), desc.attrs),
  richtext: (_pkg, desc) => styleText(new GRichTextField(), desc.attrs),
  input: (_pkg, desc) => buildInput(desc.attrs),
  graph: (_pkg, desc) => buildGraph(desc.attrs),
  loader: (_pkg, desc) => buildLoader(desc.attrs),
  component: buildNested,
  list: buildList,
  // Starts empty; buildChildren adds the members once all siblings exist.
  group: () => new GGroup(),
};

/**
 * Name and common attributes come after the kind's builder. For a nested component this replaces
 * the name taken from its description, and it happens after its onConstruct, which therefore
 * cannot yet see the instance's name, position or scale.
 */
function buildChild(pkg: UIPackage, desc: ChildDesc): GObject {
  const object = buildOfKind(pkg, desc);
  object.name = desc.name;
  applyCommon(object, desc.attrs);
  return object;
}

/**
 * The type parameter keeps kind, builder and descriptor in step, which lets the call type-check
 * without a cast.
 */
function buildOfKind<K extends ChildKind>(pkg: UIPackage, desc: ChildDesc<K>): GObject {
  const build: ChildBuilder<K> = CHILD_BUILDERS[desc.kind];
  return build(pkg, desc);
}

function buildImage(pkg: UIPackage, desc: ChildDesc<'image'>): GObject {
  const image = new GImage();
  const url = resolve(pkg, desc.attrs.src);
  const item = parseItemURL(url)!;
  // A missing image is logged with the place that refers to it, and the object is still created
  // with no picture, keeping its index and its described size.
  const found = findPackage(item.pkg)?.getImage(item.name) ?? null;
  if (!found) console.error(`${desc.where}: no image ${url} (is its package loaded?)`);
  image.setImage(found);
  sizeFrom(image, desc.attrs);
  return image;
}

function buildInput(a: ChildAttrs<'input'>): GObject {
  const field = styleText(new GTextInput(), a);
  if (a.prompt !== undefined) field.promptText = a.prompt;
  if (a.promptColor !== undefined) field.promptColor = a.promptColor;
  if (a.maxLength !== undefined) field.maxLength = a.maxLength;
  if (a.password !== undefined) field.password = a.password;
  if (a.restrict !== undefined) field.restrict = a.restrict;
  return field;
}

/**
 * With no attributes this draws a white rectangle with line size 0 and square corners. The size is
 * set first because the rectangle and ellipse calls receive none. A type other than the three
 * handled draws nothing.
 */
function buildGraph(a: ChildAttrs<'graph'>): GObject {
  const graph = new GGraph();
  sizeFrom(graph, a);
  const type = a.type ?? 'rect';
  const fill = a.fill ?? '#ffffff';
  const lineSize = a.lineSize ?? 0;
  const lineColor = a.lineColor ?? '#000000';
  if (type === 'rect') graph.drawRect(lineSize, lineColor, fill, a.corner ?? 0);
  else if (type === 'ellipse') graph.drawEllipse(lineSize, lineColor, fill);
  else if (type === 'polygon') graph.drawPolygon(a.points ?? [], lineSize, lineColor, fill);
  return graph;
}

function buildLoader(a: ChildAttrs<'loader'>): GObject {
  const loader = new GLoader();
  sizeFrom(loader, a);
  if (a.fill !== undefined) loader.fill = a.fill;
  if (a.align !== undefined) loader.align = a.align;
  if (a.valign !== undefined) loader.verticalAlign = a.valign;
  if (a.autoSize !== undefined) loader.autoSize = a.autoSize;
  // The URL is assigned last, so fill, alignment and auto-size are already set when the loader
  // receives it.
  if (a.url) loader.url = a.url;
  return loader;
}

function buildList(pkg: UIPackage, desc: ChildDesc<'list'>): GObject {
  const a = desc.attrs;
  const list = new GList();
  sizeFrom(list, a);
  if (a.layout !== undefined) list.layout = a.layout;
  list.setupScroll(a.overflow ?? 'scroll', a.scroll);
  if (a.lineGap !== undefined) list.lineGap = a.lineGap;
  if (a.colGap !== undefined) list.columnGap = a.colGap;
  if (a.columns !== undefined) list.columnCount = a.columns;
  if (a.lines !== undefined) list.lineCount = a.lines;
  if (a.selection !== undefined) list.selectionMode = a.selection;
  // Must precede the items: one without its own `src` is added with no URL and leaves the choice
  // to the list.
  if (a.item) list.defaultItem = resolve(pkg, a.item);
  for (const item of desc.items) addListItem(pkg, list, item);
  return list;
}

/**
 * An item the list could not make is skipped, and the remaining ones are still added.
 */
function addListItem(pkg: UIPackage, list: GList, item: ListItemDesc): void {
  const made = list.addItem(item.src ? resolve(pkg, item.src) : undefined);
  if (!made) return;
  if (item.name) made.name = item.name;
  applyInstanceAttrs(made, item.attrs);
}

function buildNested(pkg: UIPackage, desc: ChildDesc<'component'>): GObject {
  const url = resolve(pkg, desc.attrs.src);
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
  // Built from the package that owns the component, not the one that mentions it, so bare names
  // inside it resolve there. It is complete, onConstruct included, before the parent's size and
  // instance values are applied over its own defaults.
  const comp = UIObjectFactory.buildComponent(owner, compDesc);
  sizeFrom(comp, desc.attrs);
  applyInstanceAttrs(comp, desc.attrs);
  return comp;
}

/** Title, icon, selection and progress values a parent gives one instance of a component. */
type InstanceAttrs = Pick<
  ChildAttrs<'component'>,
  'title' | 'icon' | 'selectedTitle' | 'selectedIcon' | 'selected' | 'min' | 'max' | 'value'
>;

/**
 * Only values the parent gives are written; undefined keeps what the component's description set.
 * Objects that are not components, such as a picture used as a list item, are left alone.
 */
function applyInstanceAttrs(object: GObject, a: InstanceAttrs): void {
  if (!(object instanceof GComponent)) return;
  const button = object.asButton;
  if (button) {
    if (a.title !== undefined) button.title = a.title;
    if (a.icon !== undefined) button.icon = a.icon;
    if (a.selectedTitle !== undefined) button.selectedTitle = a.selectedTitle;
    if (a.selectedIcon !== undefined) button.selectedIcon = a.selectedIcon;
    if (a.selected !== undefined) button.selected = a.selected;
  }
  const progress = object.asProgress;
  if (progress) {
    // The range goes in before the value: for a bar described as 0 to 100 and used with max 500
    // and value 300, the maximum is already 500 when 300 arrives.
    if (a.min !== undefined) progress.min = a.min;
    if (a.max !== undefined) progress.max = a.max;
    if (a.value !== undefined) progress.value = a.value;
  }
}

/** What plain and rich texts share of their style. */
type StyledText = GObject &
  Pick<
    GTextField,
    'font' | 'fontSize' | 'color' | 'align' | 'valign' | 'bold' | 'italic' | 'leading' | 'stroke' | 'strokeColor'
  > & { autoSize: AutoSize; wordWrap?: boolean };

/** Texts, rich texts and inputs take the same style attributes. */
function styleText<T extends StyledText>(field: T, a: ChildAttrs<'text'>): T {
  if (a.font !== undefined) field.font = a.font;
  if (a.size !== undefined) field.fontSize = a.size;
  if (a.color !== undefined) field.color = a.color;
  if (a.align !== undefined) field.align = a.align;
  if (a.valign !== undefined) field.valign = a.valign;
  if (a.bold !== undefined) field.bold = a.bold;
  if (a.italic !== undefined) field.italic = a.italic;
  if (a.leading !== undefined) field.leading = a.leading;
  if (a.stroke !== undefined) field.stroke = a.stroke;
  if (a.strokeColor !== undefined) field.strokeColor = a.strokeColor;
  // Not every field type has word wrap, so the property is checked on the object itself before it
  // is set.
  if (a.wrap !== undefined && 'wordWrap' in field) field.wordWrap = a.wrap;
  // Without an explicit autoSize, a described width fixes the box, and inputs are always fixed. A
  // text with width 200 gets "none"; one with only a height, or no size, gets "both".
  const defaultAutoSize: AutoSize = field instanceof GTextInput || a.width !== undefined ? 'none' : 'both';
  field.autoSize = a.autoSize ?? defaultAutoSize;
  sizeFrom(field, a);
  // Text comes last, once font, wrapping, auto-size and box are settled. A missing text is set as
  // empty.
  field.text = a.text ?? '';
  return field;
}

/** The size the descriptor gives; a missing width or height keeps the object's own. */
function sizeFrom(object: GObject, a: Pick<CommonAttrs, 'width' | 'height'>): void {
  // With neither dimension given, setSize is not called at all. An object of 80 by 30 given only
  // width 120 becomes 120 by 30.
  if (a.width === undefined && a.height === undefined) return;
  object.setSize(a.width ?? object.width, a.height ?? object.height);
}

/**
 * Pivot and anchor mode are set before the position. Position falls back to 0, 0, while every
 * other missing attribute keeps the object's own value. All this precedes the creation of the
 * child's gears, which thus start from the described state.
 */
function applyCommon(object: GObject, a: CommonAttrs): void {
  if (a.pivot !== undefined) {
    const [px, py] = a.pivot;
    object.setPivot(px, py, a.anchor ?? false);
  }
  object.setXY(a.x ?? 0, a.y ?? 0);
  if (a.scale !== undefined) {
    const [sx, sy] = a.scale;
    object.setScale(sx, sy);
  }
  if (a.rotation !== undefined) object.rotation = a.rotation;
  if (a.alpha !== undefined) object.alpha = a.alpha;
  if (a.visible !== undefined) object.visible = a.visible;
  if (a.touchable !== undefined) object.touchable = a.touchable;
  if (a.grayed !== undefined) object.grayed = a.grayed;
  if (a.draggable !== undefined) object.draggable = a.draggable;
  if (a.holdX !== undefined) object.holdX = a.holdX;
  if (a.holdY !== undefined) object.holdY = a.holdY;
}

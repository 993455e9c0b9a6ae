import type { Rect } from '../Matrix';
import type { AttrsOf, AttrValue, EaseName } from './packageAttributes';
import type {
  CHILD_ATTRS,
  COMMON_ATTRS,
  COMPONENT_ATTRS,
  GEAR_VALUES,
  LIST_ITEM_ATTRS,
  TRANSITION_PROPS,
} from './packageSchema';

export type { AttrValue, EaseName } from './packageAttributes';

/** The kinds of children a component can hold. */
export type ChildKind = keyof typeof CHILD_ATTRS;

/** The attributes of a child of kind `K`, typed as its table in the schema declares them. */
export type ChildAttrs<K extends ChildKind> = AttrsOf<(typeof CHILD_ATTRS)[K]>;

/** Place, size and state, as every child gives them (a group only some of them). */
export type CommonAttrs = AttrsOf<typeof COMMON_ATTRS>;

/** Attributes of a component element itself. */
export type ComponentAttrs = AttrsOf<typeof COMPONENT_ATTRS>;

/** What a component is built as, besides a plain container. */
export type ComponentExtension = 'none' | NonNullable<ComponentAttrs['extension']>;

/** The values a gear gives a child on one page; Gear also looks them up by property name. */
export type GearValues = AttrsOf<typeof GEAR_VALUES> & { readonly [prop: string]: AttrValue | undefined };

/** A package image: a whole file or a region of an atlas file. */
export interface ImageDesc {
  name: string;
  /** File name relative to the descriptor's folder. */
  file: string;
  /** Region in the file, or null for the whole file. */
  region: Rect | null;
  /** Nine-slice margins: top, right, bottom, left. */
  grid: [number, number, number, number] | null;
}

export interface ControllerDesc {
  name: string;
  pages: string[];
  selected: number;
}

/** Per-page values of one child under one controller. */
export interface GearDesc {
  controller: string;
  /** Pages (indices) on which the child is shown; null when this gear does not switch visibility. */
  show: number[] | null;
  /** Values by page index. */
  values: Map<number, GearValues>;
  /** Milliseconds over which numeric values move to the new page's; 0 switches at once. */
  tweenMs: number;
  ease: EaseName;
}

export interface ListItemDesc {
  /** Component URL of this item, or null for the list's default item. */
  src: string | null;
  name: string | null;
  /** What the list gives this item: title, icon, selected. */
  attrs: Omit<AttrsOf<typeof LIST_ITEM_ATTRS>, 'src' | 'name'>;
}

/** A child of one kind; `ChildDesc` alone is any child, told apart by `kind`. */
interface ChildOfKind<K extends ChildKind> {
  kind: K;
  name: string;
  /** The group this child belongs to, or null. */
  group: string | null;
  /** Typed attributes as the descriptor gives them (see the format document for each kind). */
  attrs: ChildAttrs<K>;
  gears: GearDesc[];
  /** Pre-filled list items (lists only). */
  items: ListItemDesc[];
  /** Where the child was declared, for messages. */
  where: string;
}

export type ChildDesc<K extends ChildKind = ChildKind> = { [P in K]: ChildOfKind<P> }[K];

export type TransitionProp = (typeof TRANSITION_PROPS)[number];

export interface TransitionItemDesc {
  /** Child name; '' animates the component itself. */
  target: string;
  prop: TransitionProp;
  /** Start, in milliseconds from the start of the transition. */
  time: number;
  /** 0 for a set; a tween runs this many milliseconds. */
  duration: number;
  /** Start values of a tween; null takes the values the target has when the item starts. */
  from: number[] | null;
  /** End values of a tween, or the values of a set (visible: 1 or 0). */
  to: number[];
  ease: EaseName;
}

export interface TransitionDesc {
  name: string;
  items: TransitionItemDesc[];
  autoPlay: boolean;
  /** How often an automatic play runs; -1 forever. */
  autoPlayTimes: number;
  autoPlayDelay: number;
}

export interface ComponentDesc {
  name: string;
  width: number;
  height: number;
  extension: ComponentExtension;
  /** Attributes of the component element itself (opaque, overflow, button mode, progress range...). */
  attrs: ComponentAttrs;
  controllers: ControllerDesc[];
  children: ChildDesc[];
  transitions: TransitionDesc[];
}

/** A package as read from its descriptor, before any image is loaded. */
export interface PackageDesc {
  name: string;
  images: Map<string, ImageDesc>;
  components: Map<string, ComponentDesc>;
}

/** A malformed descriptor; the message names the file and the element. */
export class PackageFormatError extends Error {
  override name = 'PackageFormatError';
}

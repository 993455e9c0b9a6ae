import { type AttrTable, required } from './packageAttributes';

// The attributes of every element of the package format, each declared once: the reader checks
// and parses by these tables, and the types of what it yields are derived from them.

const H_ALIGN = ['left', 'center', 'right'] as const;
const V_ALIGN = ['top', 'middle', 'bottom'] as const;
const OVERFLOW = ['visible', 'hidden', 'scroll'] as const;
const SCROLL = ['vertical', 'horizontal', 'both'] as const;
const HOLD_X = ['left', 'center', 'right', 'stretch'] as const;
const HOLD_Y = ['top', 'middle', 'bottom', 'stretch'] as const;

export const PACKAGE_ATTRS = { name: 'string' } as const satisfies AttrTable;

export const IMAGE_ATTRS = {
  name: required('string'),
  file: required('string'),
  grid: 'grid',
} as const satisfies AttrTable;

export const ATLAS_ATTRS = { file: required('string') } as const satisfies AttrTable;

export const REGION_ATTRS = {
  name: required('string'),
  x: 'number',
  y: 'number',
  width: required('number'),
  height: required('number'),
  grid: 'grid',
} as const satisfies AttrTable;

export const COMPONENT_ATTRS = {
  name: required('string'),
  width: 'number',
  height: 'number',
  extension: ['button', 'progress'],
  opaque: 'bool',
  overflow: OVERFLOW,
  scroll: SCROLL,
  mode: ['common', 'check', 'radio'],
  changeStateOnClick: 'bool',
  min: 'number',
  max: 'number',
  value: 'number',
  titleType: ['percent', 'valueAndMax', 'value', 'max'],
  reverse: 'bool',
} as const satisfies AttrTable;

export const CONTROLLER_ATTRS = {
  name: required('string'),
  pages: 'names',
  count: 'number',
  selected: 'number',
} as const satisfies AttrTable;

/** What every child but a group takes: its place, size and state. */
export const COMMON_ATTRS = {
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
  holdX: HOLD_X,
  holdY: HOLD_Y,
} as const satisfies AttrTable;

const TEXT_STYLE = {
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
} as const satisfies AttrTable;

/** The child elements a component holds, by tag. */
export const CHILD_ATTRS = {
  image: { ...COMMON_ATTRS, src: required('string') },
  text: { ...COMMON_ATTRS, ...TEXT_STYLE },
  richtext: { ...COMMON_ATTRS, ...TEXT_STYLE },
  input: {
    ...COMMON_ATTRS,
    ...TEXT_STYLE,
    prompt: 'string',
    promptColor: 'color',
    maxLength: 'number',
    password: 'bool',
    restrict: 'string',
  },
  graph: {
    ...COMMON_ATTRS,
    type: ['rect', 'ellipse', 'polygon', 'empty'],
    fill: 'color',
    lineSize: 'number',
    lineColor: 'color',
    corner: 'number',
    points: 'numbers',
  },
  loader: {
    ...COMMON_ATTRS,
    url: 'string',
    fill: ['none', 'scale', 'scaleMatchHeight', 'scaleMatchWidth', 'scaleFree', 'scaleNoBorder'],
    align: H_ALIGN,
    valign: V_ALIGN,
    autoSize: 'bool',
  },
  component: {
    ...COMMON_ATTRS,
    src: required('string'),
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
    ...COMMON_ATTRS,
    item: 'string',
    layout: ['column', 'row', 'flowH', 'flowV'],
    lineGap: 'number',
    colGap: 'number',
    columns: 'number',
    lines: 'number',
    overflow: OVERFLOW,
    scroll: SCROLL,
    selection: ['single', 'multiple', 'none'],
  },
  // A group's box is its members'; it has no position or size of its own.
  group: {
    name: 'string',
    alpha: 'number',
    visible: 'bool',
    touchable: 'bool',
    grayed: 'bool',
    holdX: HOLD_X,
    holdY: HOLD_Y,
  },
} as const satisfies Record<string, AttrTable>;

/** Child kinds whose text may stand between the tags instead of in `text`. */
export const TEXT_CONTENT_KINDS = ['text', 'richtext', 'input'] as const;

export const LIST_ITEM_ATTRS = {
  src: 'string',
  name: 'string',
  title: 'string',
  icon: 'string',
  selected: 'bool',
} as const satisfies AttrTable;

/** The values a gear can give a child on one page. */
export const GEAR_VALUES = {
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
} as const satisfies AttrTable;

export const GEAR_ATTRS = {
  controller: required('string'),
  show: 'names',
  page: 'string',
  tween: 'number',
  ease: 'ease',
  ...GEAR_VALUES,
} as const satisfies AttrTable;

export const TRANSITION_ATTRS = {
  name: required('string'),
  autoPlay: 'bool',
  autoPlayTimes: 'number',
  autoPlayDelay: 'number',
} as const satisfies AttrTable;

/** What a transition can animate; `visible` only by a set. */
export const TRANSITION_PROPS = [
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
] as const;

/** Transition properties that take two numbers. */
export const PAIR_PROPS: ReadonlySet<string> = new Set(['xy', 'scale', 'size']);

export const TWEEN_ATTRS = {
  target: 'string',
  prop: required(TRANSITION_PROPS),
  time: 'number',
  duration: 'number',
  from: 'string',
  to: 'string',
  ease: 'ease',
} as const satisfies AttrTable;

export const SET_ATTRS = {
  target: 'string',
  prop: required(TRANSITION_PROPS),
  time: 'number',
  value: required('string'),
} as const satisfies AttrTable;

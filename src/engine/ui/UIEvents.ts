/**
 * Event names of UI objects. Pointer events carry the engine's `PointerData`; the others say
 * in their own words what they pass.
 */
export const UIEvents = {
  /** A press that began and ended on the object; suppressed when the press scrolled a list or dragged. */
  CLICK: 'click',
  MOUSE_DOWN: 'mousedown',
  /** The end of a press that began on the object, wherever the pointer is released. */
  MOUSE_UP: 'mouseup',
  MOUSE_OVER: 'mouseover',
  MOUSE_OUT: 'mouseout',
  /** A controller's page changed; a button's selected state changed; a user edited an input's text. */
  CHANGED: 'changed',
  /** A list item was clicked: (item, pointer data). */
  CLICK_ITEM: 'clickItem',
  /** A scroll position changed. */
  SCROLL: 'scroll',
  /** A drag of a scroll pane (with its glide) or an animated scroll came to rest. */
  SCROLL_END: 'scrollEnd',
  DRAG_START: 'dragStart',
  DRAG_MOVE: 'dragMove',
  DRAG_END: 'dragEnd',
  /** An input's editor was closed by the player (enter or leaving the field). */
  SUBMIT: 'submit',
} as const;

export type UIEventType = (typeof UIEvents)[keyof typeof UIEvents];

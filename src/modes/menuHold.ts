/**
 * While a 3D mode is entered, the main menu stays on screen under the mode's own screens, but the
 * menu's own start must not begin a platformer level: the mode's screens are the way, or the
 * start the mode hands over (the painting rooms' overview: into the garden's room).
 */
let holder: string | null = null;
let start: (() => void) | null = null;

export const MenuHold = {
  /** The mode that holds the menu, or null. */
  get holder(): string | null {
    return holder;
  },
  /** What the menu's start does while the mode holds it (nothing when the mode gives no way on). */
  get start(): (() => void) | null {
    return start;
  },
  take(mode: string, onStart: (() => void) | null = null): void {
    holder = mode;
    start = onStart;
  },
  /** Lets go, when `mode` is the one that holds it. */
  release(mode: string): void {
    if (holder !== mode) return;
    holder = null;
    start = null;
  },
};

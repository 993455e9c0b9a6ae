/**
 * While a 3D mode is entered, the main menu stays on screen under the mode's own screens, but the
 * menu's own start must not begin a platformer level: the mode's screens are the way.
 */
let holder: string | null = null;

export const MenuHold = {
  /** The mode that holds the menu, or null. */
  get holder(): string | null {
    return holder;
  },
  take(mode: string): void {
    holder = mode;
  },
  /** Lets go, when `mode` is the one that holds it. */
  release(mode: string): void {
    if (holder === mode) holder = null;
  },
};

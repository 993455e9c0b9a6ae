import type { ScreenCode } from '../../outside/UIConfigEntry';
import { UIPaimai } from './UIPaimai';
import { UIPaintControl } from './UIPaintControl';
import { UIRoom } from './UIRoom';

/** The painting mode's screens, fetched with the mode's code at their first open. */
export const paintingScreens = {
  UIPaimai: { class: UIPaimai },
  UIRoom: { class: UIRoom },
  PaintControl: { class: UIPaintControl },
} satisfies Record<string, ScreenCode>;

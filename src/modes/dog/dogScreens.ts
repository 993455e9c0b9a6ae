import type { ScreenCode } from '../../outside/UIConfigEntry';
import { UIBreed } from './UIBreed';
import { UIDogCtrl } from './UIDogCtrl';
import { UIGrow } from './UIGrow';
import { UITalk } from './UITalk';

/** The dog story's screens, fetched with the mode's code at their first open. */
export const dogScreens = {
  UITalk: { class: UITalk },
  UIBreed: { class: UIBreed },
  UIGrow: { class: UIGrow },
  UIDogCtrl: { class: UIDogCtrl },
} satisfies Record<string, ScreenCode>;

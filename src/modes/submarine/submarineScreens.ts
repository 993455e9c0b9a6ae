import type { ScreenCode } from '../../outside/UIConfigEntry';
import { UISubBattle } from './UISubBattle';

/** The submarine battle's screen, fetched with the mode's code at its first open. */
export const submarineScreens = {
  UISubBattle: { class: UISubBattle },
} satisfies Record<string, ScreenCode>;

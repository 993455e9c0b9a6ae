import { UIBase } from '../outside/UIBase';

/** The one-shot combo overlay. */
export class UIComboEffect extends UIBase {}

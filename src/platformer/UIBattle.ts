import { UIBase } from '../outside/UIBase';

/** The in-level screen: move and jump buttons, pause, hint, the level title. */
export class UIBattle extends UIBase {}

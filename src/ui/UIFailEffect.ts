import { UIBase } from '../outside/UIBase';

/** The one-shot fail overlay. */
export class UIFailEffect extends UIBase {}

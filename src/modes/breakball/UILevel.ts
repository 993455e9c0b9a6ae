import { UIBase } from '../../outside/UIBase';

/** The online level hall. */
export class UILevel extends UIBase {}

import { UIBase } from '../../outside/UIBase';

/** The hall of the levels players made and shared, one tab per list. */
export class UILevel extends UIBase {}

import { UIBase } from '../outside/UIBase';

/** The nine-card chest screen. */
export class UIBoxList extends UIBase {}

import { UIBase } from '../../outside/UIBase';

/** The level editor of the break-ball mode: a palette, a selection frame, motion and gravity panels. */
export class UICreateLevel extends UIBase {}

import { UIBase } from '../../outside/UIBase';

/** The level editor. */
export class UICreateLevel extends UIBase {}

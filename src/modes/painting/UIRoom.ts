import { UIBase } from '../../outside/UIBase';

/** The rooms map of kept foods. */
export class UIRoom extends UIBase {}

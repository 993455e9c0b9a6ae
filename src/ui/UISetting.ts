import { UIBase } from '../outside/UIBase';

/** Settings, and the pause page of a running level. */
export class UISetting extends UIBase {}

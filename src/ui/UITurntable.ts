import { UIBase } from '../outside/UIBase';

/** The lucky-wheel screen. */
export class UITurntable extends UIBase {}

import { UIBase } from '../outside/UIBase';

/** The level map: thirty levels, opened early by video or won. */
export class UIMap extends UIBase {}

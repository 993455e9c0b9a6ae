import { UIBase } from '../outside/UIBase';

/** The hint screen: the level's tip, and its answer behind a video. */
export class UITishi extends UIBase {}

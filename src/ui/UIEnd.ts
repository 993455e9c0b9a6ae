import { UIBase } from '../outside/UIBase';

/** The end-of-level screen: the level's coins, a skip or the answer behind rewarded videos. */
export class UIEnd extends UIBase {}

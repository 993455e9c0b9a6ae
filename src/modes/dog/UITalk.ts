import { UIBase } from '../../outside/UIBase';

/** The speech bubble of the dog story. */
export class UITalk extends UIBase {}

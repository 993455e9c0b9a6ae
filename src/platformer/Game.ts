import { UIBase } from '../outside/UIBase';

/** The game screen with its item and skeleton cells. */
export class Game extends UIBase {}

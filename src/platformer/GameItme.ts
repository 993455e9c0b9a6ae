import { FguiBase } from '../outside/FguiBase';

/** An item cell of the game screen. */
export class GameItme extends FguiBase {}

import { FguiBase } from '../outside/FguiBase';

/** A skeleton cell of the game screen. */
export class SpineItme extends FguiBase {}

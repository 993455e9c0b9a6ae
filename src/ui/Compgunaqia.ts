import { FguiBase } from '../outside/FguiBase';

/** The main menu's level-progress strip. */
export class Compgunaqia extends FguiBase {}

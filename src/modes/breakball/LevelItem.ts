import { FguiBase } from '../../outside/FguiBase';

/** A palette entry of the level editor. */
export class LevelItem extends FguiBase {}

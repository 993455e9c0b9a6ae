import { FguiBase } from '../outside/FguiBase';

/** One level button of the level map. */
export class MapItem extends FguiBase {}

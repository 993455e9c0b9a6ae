import { FguiBase } from '../outside/FguiBase';

/** One prize slot of the lucky wheel. */
export class UITurntableItem extends FguiBase {}

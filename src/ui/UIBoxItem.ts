import { FguiBase } from '../outside/FguiBase';

/** One card of the chest screen. */
export class UIBoxItem extends FguiBase {}

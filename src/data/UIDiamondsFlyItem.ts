import { FguiBase } from '../outside/FguiBase';

/** A currency icon that flies to the counter; it uses its own position, size and scale. */
export class UIDiamondsFlyItem extends FguiBase {}

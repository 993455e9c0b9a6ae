import { FguiBase } from '../../outside/FguiBase';

/** One shared level of the level hall. */
export class ZichuangItem extends FguiBase {}

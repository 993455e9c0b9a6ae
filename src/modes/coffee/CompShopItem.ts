import { FguiBase } from '../../outside/FguiBase';

/** One decoration offer of the café. */
export class CompShopItem extends FguiBase {}

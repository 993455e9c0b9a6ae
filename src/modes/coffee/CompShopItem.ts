import { FguiBase } from '../../outside/FguiBase';

/** One decoration offer of the café, bought for banknotes or a rewarded video. */
export class CompShopItem extends FguiBase {}

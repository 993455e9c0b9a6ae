import { UIBase } from '../../outside/UIBase';

/** The café decoration screen. */
export class UICoffeeShop extends UIBase {}

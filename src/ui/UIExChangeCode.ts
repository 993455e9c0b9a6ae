import { UIBase } from '../outside/UIBase';

/** The redeem-code screen. */
export class UIExChangeCode extends UIBase {}

import { UIBase } from '../../outside/UIBase';

/** The auction screen. */
export class UIPaimai extends UIBase {}

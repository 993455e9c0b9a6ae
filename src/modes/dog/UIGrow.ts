import { UIBase } from '../../outside/UIBase';

/** The tap-to-grow screen of the dog story. */
export class UIGrow extends UIBase {}

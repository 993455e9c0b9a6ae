import { UIBase } from '../outside/UIBase';

/** The currency-fly overlay: banknotes flying to the counter. */
export class UIGlodAnimFly extends UIBase {}

import { UIBase } from '../outside/UIBase';

/** The props shop. */
export class UIThings extends UIBase {}

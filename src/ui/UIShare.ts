import { UIBase } from '../outside/UIBase';

/** The share screen shown before the end screen on hosts that record the screen. */
export class UIShare extends UIBase {}

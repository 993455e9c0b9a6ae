import { UIBase } from '../outside/UIBase';

/** The seven-day sign-in screen. */
export class UISign extends UIBase {}

import { UIBase } from '../../outside/UIBase';

/** The quiz show's special-challenge screen. */
export class UITebietiaozhan extends UIBase {}

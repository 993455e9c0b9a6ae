import { UIBase } from '../outside/UIBase';

/** The skin shop. */
export class UISkin extends UIBase {}

import { UIBase } from '../outside/UIBase';

/** The try-a-skin offer. */
export class UITrySkin extends UIBase {}

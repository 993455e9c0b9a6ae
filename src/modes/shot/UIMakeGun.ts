import { UIBase } from '../../outside/UIBase';

/** The gun workshop. */
export class UIMakeGun extends UIBase {}

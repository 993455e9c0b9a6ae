import { UIBase } from '../../outside/UIBase';

/** The breed choice of the dog story. */
export class UIBreed extends UIBase {}

import { FguiBase } from '../../outside/FguiBase';

/** One breed cell. */
export class DogKindItem extends FguiBase {}

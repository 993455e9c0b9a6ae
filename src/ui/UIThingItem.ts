import { FguiBase } from '../outside/FguiBase';

/** One cell of the props shop. */
export class UIThingItem extends FguiBase {}

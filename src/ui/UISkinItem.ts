import { FguiBase } from '../outside/FguiBase';

/** One skin cell of the skin shop. */
export class UISkinItem extends FguiBase {}

import { FguiBase } from '../../outside/FguiBase';

/** A draggable gun part of the workshop. */
export class CompMakeItem extends FguiBase {}

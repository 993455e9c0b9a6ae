import { FguiBase } from '../../outside/FguiBase';

/** The editor's motion panel. */
export class CreateMoveValue extends FguiBase {}

import { FguiBase } from '../../outside/FguiBase';

/** The editor's selection gizmo. */
export class CreateValue extends FguiBase {}

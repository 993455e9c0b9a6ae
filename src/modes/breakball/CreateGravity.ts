import { FguiBase } from '../../outside/FguiBase';

/** The editor's gravity panel. */
export class CreateGravity extends FguiBase {}

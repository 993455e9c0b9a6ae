import { FguiBase } from '../../outside/FguiBase';

/** A smoke puff of the workshop. */
export class CompFire extends FguiBase {}

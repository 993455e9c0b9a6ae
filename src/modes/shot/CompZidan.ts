import { FguiBase } from '../../outside/FguiBase';

/** A preview bullet of the workshop. */
export class CompZidan extends FguiBase {}

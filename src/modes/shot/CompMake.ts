import { FguiBase } from '../../outside/FguiBase';

/** The workshop's part grid and its firing preview. */
export class CompMake extends FguiBase {}

import { FguiBase } from '../../outside/FguiBase';

/** The main menu's breed picker. */
export class CompDogKind extends FguiBase {}

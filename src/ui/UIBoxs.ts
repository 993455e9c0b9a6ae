import { FguiBase } from '../outside/FguiBase';

/** The chest screen's card list. */
export class UIBoxs extends FguiBase {}

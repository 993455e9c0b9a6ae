import { FguiBase } from '../outside/FguiBase';

/** The on-screen move pad. */
export class CompMoveCtr extends FguiBase {}

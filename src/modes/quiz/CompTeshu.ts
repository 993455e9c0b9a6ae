import { FguiBase } from '../../outside/FguiBase';

/** The special challenge's picture, title, question and countdown. */
export class CompTeshu extends FguiBase {}

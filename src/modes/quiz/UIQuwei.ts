import { UIBase } from '../../outside/UIBase';

/** The fun-pass offer. */
export class UIQuwei extends UIBase {}

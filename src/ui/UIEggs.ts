import { UIBase } from '../outside/UIBase';

/** A bare screen on the loading screen's component; nothing opens it. */
export class UIEggs extends UIBase {}

import { UIBase } from '../outside/UIBase';

/** The reward pop-up: banknotes or a skin, claimed directly or behind a video. */
export class UIReward extends UIBase {}

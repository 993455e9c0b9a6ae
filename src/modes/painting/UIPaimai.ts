import { UIBase } from '../../outside/UIBase';

/** The auction of a painted food: bidders bid one after another, and the player sells or keeps it. */
export class UIPaimai extends UIBase {}

import { Sprite } from '../engine/Sprite';

/** The root of a thorn group (the MoveThorn prefab). */
export class GroupScript extends Sprite {}

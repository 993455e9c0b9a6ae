import { FguiBase } from '../../outside/FguiBase';

/** A weapon-upgrade cell of the skin shop. */
export class UIWeaponItem extends FguiBase {}

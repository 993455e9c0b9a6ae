/*
 * Supplies only the effect; the inherited touch handler applies it once, then removes the item.
 */
import type { LittlePlayer } from './LittlePlayer';
import { Pickup } from './Pickup';

/** Halves the hero's size. */
export class Mushroom extends Pickup {
  override onAwake(): void {
    super.onAwake();
    console.log('毒蘑菇');
  }

  protected applyTo(hero: LittlePlayer): void {
    hero.BodyScale(0.5);
  }
}

import type { LittlePlayer } from './LittlePlayer';
import { Pickup } from './Pickup';

/** Turns gravity round for the hero: it falls upwards, drawn upside down. */
export class Apple extends Pickup {
  override onAwake(): void {
    super.onAwake();
    console.log('反重力苹果');
  }

  protected applyTo(hero: LittlePlayer): void {
    hero.UpGravity();
  }
}

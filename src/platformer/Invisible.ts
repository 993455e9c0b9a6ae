import { Engine } from '../engine/Engine';
import type { LittlePlayer } from './LittlePlayer';
import { Pickup } from './Pickup';

const BOB_MS = 800;

/** The cloak: bobs in place until the hero takes it, then hides the hero from enemies. */
export class Invisible extends Pickup {
  /** The y the level places the cloak at. */
  startY = 0;
  max = 10;
  min = -15;

  override onAwake(): void {
    super.onAwake();
    console.log('隐身衣');
    // The item may wake before the builder places it (its image arriving later): take the record's place.
    this.startY = this._Sprit.PlacedPos().y;
    this.max = this.startY + 10;
    this.min = this.startY - 15;
    this.bobTo(this.min);
  }

  protected applyTo(hero: LittlePlayer): void {
    hero.Invisible();
  }

  private bobTo(y: number): void {
    const next = y === this.min ? this.max : this.min;
    Engine.instance.tweens.to(this._obj, { y }, BOB_MS, null, () => this.bobTo(next), 0, false, this);
  }
}

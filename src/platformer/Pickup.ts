import type { ContactCollider } from '../engine/Component';
import { AudioMgr } from '../outside/AudioMgr';
import { LittleBase } from './LittleBase';
import { LittlePlayer } from './LittlePlayer';

const SOUND_TAKE = 12;

/** What the pickups share: the first touch of the hero applies the effect once and takes the item away. */
export abstract class Pickup extends LittleBase {
  private taken = false;

  protected abstract applyTo(hero: LittlePlayer): void;

  override onTriggerEnter(other: ContactCollider): void {
    if (this.taken) return;
    const hero = LittlePlayer.of(other.owner);
    if (!hero) return;
    this.taken = true;
    this.applyTo(hero);
    this.RemoveSelf();
  }

  RemoveSelf(): void {
    AudioMgr.instance.play_sound(SOUND_TAKE);
    AudioMgr.instance.vibrateShort();
    this.removeLater();
  }
}

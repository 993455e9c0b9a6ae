import { AudioMgr } from '../../outside/AudioMgr';

/**
 * The dog story's own sound rows. The story names its sounds by the ids it was written with; the
 * shipped rows under those ids mean other sounds, so each one is played through a row of its own
 * above the shipped ones.
 */
export const DOG_SOUNDS: Readonly<Record<number, number>> = {
  /** The kennel's level-up. */
  4: 18,
  /** The bone caught. */
  6: 19,
  /** The vet scene, calm. */
  10: 20,
  /** The vet scene, a bite or a jump. */
  11: 21,
};

/** Plays the story's sound `id` through its own row; an id the story does not name plays nothing. */
export function playDogSound(id: number): void {
  const row = DOG_SOUNDS[id];
  if (row !== undefined) AudioMgr.instance.play_sound(row);
}

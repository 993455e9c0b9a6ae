import { AudioMgr } from '../../outside/AudioMgr';

/**
 * The dog story's own sound rows. The story names its sounds by the ids it was written with; the
 * shipped rows under those ids mean other sounds, and the rows just above them belong to other
 * modes, so each one is played through a row of its own from 300 up: 300 + the story's id.
 */
export const DOG_SOUNDS: Readonly<Record<number, number>> = {
  /** A bone picked up on the menu walk. */
  3: 303,
  /** The kennel's level-up. */
  4: 304,
  /** The bone caught. */
  6: 306,
  /** The dog cheers at the start of the menu walk. */
  7: 307,
  /** The vet scene, calm. */
  10: 310,
  /** The vet scene, a bite or a jump. */
  11: 311,
};

/** Plays the story's sound `id` through its own row; an id the story does not name plays nothing. */
export function playDogSound(id: number): void {
  const row = DOG_SOUNDS[id];
  if (row !== undefined) AudioMgr.instance.play_sound(row);
}

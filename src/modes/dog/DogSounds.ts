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
  /** A story scene ends. */
  9: 309,
  /** The dog's poop. */
  15: 315,
  /** The dog's third word. */
  18: 318,
  /** The girlfriend's second word. */
  19: 319,
  /** The swim. */
  20: 320,
  /** The Christmas surprise. */
  21: 321,
  /** The dog's anger in the shower. */
  22: 322,
  /** A slip in the shower. */
  23: 323,
  /** The holiday call. */
  24: 324,
  /** The plane. */
  25: 325,
};

/** Plays the story's sound `id` through its own row; an id the story does not name plays nothing. */
export function playDogSound(id: number): void {
  const row = DOG_SOUNDS[id];
  if (row !== undefined) AudioMgr.instance.play_sound(row);
}

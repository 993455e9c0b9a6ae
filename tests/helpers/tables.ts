import { GameData } from '../../src/data/GameData';
import type { Headless } from './headless';

/** Loads the shipped tables into GameData on a running headless engine. */
export async function loadTables(game: Headless): Promise<void> {
  let failure: Error | null = null;
  let done = false;
  GameData.init(
    () => (done = true),
    (e) => (failure = e),
  );
  await game.settle();
  if (failure) throw failure;
  if (!done) throw new Error('the tables did not load');
}

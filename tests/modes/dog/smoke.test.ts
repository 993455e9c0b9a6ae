/*
 * Enters scenes 1 to 16 in turn, runs each for a while and appends the opened pages and console
 * warnings to a text file, checking only that a scene script exists at the end.
 */
import { appendFileSync } from 'node:fs';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { endStory, type StoryGame, storyGame } from './storyWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
let game: StoryGame | undefined;
afterEach(() => { endStory(game); game = undefined; });

it.each(Array.from({length:16},(_, i)=>i+1))('scene %i', async (id) => {
  const warns: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation((...a) => { warns.push(a.map(String).join(' ')); });
  game = await storyGame();
  await game.enter(id);
  game.run(6000);
  // appendFileSync creates the file but not its folder, which must already exist.
  appendFileSync('/tmp/dogsmoke/out.txt', `scene ${id}: ${JSON.stringify(game.opened.map(o=>[o.key,o.data]))}\n  ${warns.join('\n  ')}\n`);
  expect(game.mgr.roleLevel).not.toBeNull();
});

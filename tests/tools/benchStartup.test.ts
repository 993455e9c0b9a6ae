/*
 * Checks which files downloadedFiles keeps when it adds up a download: one encoding per sound and
 * no compressed copies. It is tried on the shipped sound folder, then on small path lists.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { downloadedFiles } from '../../tools/bench/startup';

describe('what the start-up bench counts as downloaded for the whole game', () => {
  it('of each shipped sound, only the MP3 the game fetches', () => {
    // Resolved against the working directory, so the tests have to run from the project root.
    const folder = path.resolve('public/res/sound');
    const files = readdirSync(folder).map((name) => path.join(folder, name));
    const counted = downloadedFiles(files).map((f) => path.basename(f));
    // Half the files remain, which holds only while every sound ships in exactly two encodings.
    expect(counted.length).toBe(files.length / 2);
    expect(counted.every((name) => name.endsWith('.mp3'))).toBe(true);
  });

  it.each([
    ['a sound in both encodings', ['a/jump.mp3', 'a/jump.wav'], ['a/jump.mp3']],
    ['a sound that ships only as WAV', ['a/jump.wav'], ['a/jump.wav']],
    ["the build's compressed copies of a file", ['a/main.js', 'a/main.js.br', 'a/main.js.gz'], ['a/main.js']],
    ['same names in different folders', ['a/jump.mp3', 'b/jump.wav'], ['a/jump.mp3', 'b/jump.wav']],
    [
      'files that are not sounds',
      ['index.html', 'res/main.xml', 'main.png'],
      ['index.html', 'res/main.xml', 'main.png'],
    ],
  ])('%s', (_name, files, counted) => {
    expect(downloadedFiles(files)).toEqual(counted);
  });
});

// Writes the dog mode's menu walk, kennel, grow-screen puppy, icons, bundle and table rows:
// npx tsx tools/models/dog/build.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { figureMeshFiles } from '../figures';
import { bundleOutputs } from './bundle';
import { iconOutputs } from './icons';
import { kennelOutputs } from './kennel';
import { littleDogOutputs, littleDogTextures } from './littleDog';
import { withDogRows } from './rows';
import { walkOutputs } from './walk';

/**
 * Runs the whole dog build as top-level statements, so merely importing DOG_DIR from here also
 * writes the files. Paths start from this script's own place, which makes the output independent
 * of the working directory. Each generator returns a map of names to contents, and write puts it
 * into one folder, replacing files of the same name. The game's tables come last and are rewritten
 * in place.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC = path.resolve(here, '../../../public');
/** The mode's scenes and prefabs. */
export const DOG_DIR = path.join(PUBLIC, 'unity/dog/Conventional');

function write(dir: string, files: Map<string, Uint8Array | string>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of files) {
    writeFileSync(path.join(dir, name), content);
    // A string's length counts UTF-16 units, so its size in UTF-8 is measured separately.
    const size = typeof content === 'string' ? Buffer.byteLength(content) : content.length;
    console.log(`${path.relative(process.cwd(), path.join(dir, name))}  ${(size / 1024).toFixed(1)} KB`);
  }
}

write(DOG_DIR, figureMeshFiles());
write(DOG_DIR, walkOutputs());
write(DOG_DIR, kennelOutputs());
write(DOG_DIR, littleDogOutputs());
write(path.join(PUBLIC, 'res/textures'), littleDogTextures());
write(path.join(PUBLIC, 'res/icon'), iconOutputs());
write(path.join(PUBLIC, 'unity/dog'), bundleOutputs());

const TABLES = path.join(PUBLIC, 'res/game_data.json');
// The old text is read in full before the write begins, as the same file is both input and output.
writeFileSync(TABLES, withDogRows(readFileSync(TABLES, 'utf8')));

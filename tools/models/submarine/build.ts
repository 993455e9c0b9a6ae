// Writes the submarine battle's content: npx tsx tools/models/submarine/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { submarineLevelOutputs } from './levels';
import { waterOutputs } from './water';

const here = path.dirname(fileURLToPath(import.meta.url));
/** Where the battle reads its level files from (below the web root). */
export const SUBMARINE_LEVELS_DIR = path.resolve(here, '../../../public/res/levels/submarine');
/** The water textures' folder. */
export const WATER_DIR = path.resolve(here, '../../../public/res/water');

function write(dir: string, files: Map<string, Uint8Array | string>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of files) {
    writeFileSync(path.join(dir, name), content);
    const size = typeof content === 'string' ? Buffer.byteLength(content) : content.length;
    console.log(`${path.relative(process.cwd(), path.join(dir, name))}  ${(size / 1024).toFixed(1)} KB`);
  }
}

write(SUBMARINE_LEVELS_DIR, submarineLevelOutputs());
write(WATER_DIR, waterOutputs());

// Writes the submarine battle's content: npx tsx tools/models/submarine/build.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { submarinePrefabOutputs, submarineSceneOutputs } from './content';
import { submarineLevelOutputs } from './levels';
import { withSubmarineRows } from './tables';
import { waterOutputs } from './water';

const here = path.dirname(fileURLToPath(import.meta.url));
/** Where the battle reads its level files from (below the web root). */
export const SUBMARINE_LEVELS_DIR = path.resolve(here, '../../../public/res/levels/submarine');
/** The mode's prefabs, models, clips and materials. */
export const SUBMARINE_PREFABS_DIR = path.resolve(here, '../../../public/unity/submarine/Conventional');
/** The battle scene's export folder. */
export const SUBMARINE_SCENE_DIR = path.resolve(here, '../../../public/unity/submarine/QTSce/Conventional');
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
write(SUBMARINE_PREFABS_DIR, submarinePrefabOutputs());
write(SUBMARINE_SCENE_DIR, submarineSceneOutputs());

// The battle's Sound and Effect rows, above the shipped ones.
const TABLES = path.resolve(here, '../../../public/res/game_data.json');
writeFileSync(TABLES, withSubmarineRows(readFileSync(TABLES, 'utf8')));

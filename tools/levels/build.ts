// Writes the authored level files under public/res/levels:
//   npx tsx tools/levels/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { levelFileText } from './LevelSketch';
import { LEVELS } from './levels';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public/res/levels');
mkdirSync(out, { recursive: true });
// LEVELS holds functions, so each level is sketched only here. The key becomes the file name: '24'
// goes to 24.json, replacing the one there.
for (const [name, level] of Object.entries(LEVELS))
  writeFileSync(path.join(out, `${name}.json`), levelFileText(level()));

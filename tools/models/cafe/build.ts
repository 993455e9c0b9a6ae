// Writes the café's content: the scene "Coffee.ls" with its meshes and materials, and the café
// item table's rows: npx tsx tools/models/cafe/build.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cafeOutputs } from './content';
import { withCafeRows } from './tables';

const here = path.dirname(fileURLToPath(import.meta.url));
/** The café's own scene export below "unity/". */
export const CAFE_DIR = path.resolve(here, '../../../public/unity/cafe/Conventional');
const TABLES = path.resolve(here, '../../../public/res/game_data.json');

mkdirSync(CAFE_DIR, { recursive: true });
for (const [name, content] of cafeOutputs()) {
  writeFileSync(path.join(CAFE_DIR, name), content);
  const size = typeof content === 'string' ? Buffer.byteLength(content) : content.length;
  console.log(`${path.relative(process.cwd(), path.join(CAFE_DIR, name))}  ${(size / 1024).toFixed(1)} KB`);
}
writeFileSync(TABLES, withCafeRows(readFileSync(TABLES, 'utf8')));

// Writes the shooting mode's content; for now its tables: npx tsx tools/models/shooting/build.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withShootingTables } from './tables';

const here = path.dirname(fileURLToPath(import.meta.url));
const TABLES = path.resolve(here, '../../../public/res/game_data.json');

writeFileSync(TABLES, withShootingTables(readFileSync(TABLES, 'utf8')));
console.log(`${path.relative(process.cwd(), TABLES)}: shooting tables in place`);

// Writes the shooting mode's content: its tables, its control screen's package, its scene and
// prefabs: npx tsx tools/models/shooting/build.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeRunContent } from './runContent';
import { withShootingTables } from './tables';

const here = path.dirname(fileURLToPath(import.meta.url));
const TABLES = path.resolve(here, '../../../public/res/game_data.json');

writeFileSync(TABLES, withShootingTables(readFileSync(TABLES, 'utf8')));
console.log(`${path.relative(process.cwd(), TABLES)}: shooting tables in place`);

writeRunContent(path.resolve(here, '../../../public'));

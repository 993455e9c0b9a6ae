// Writes the shooting mode's content: its tables, its control screen's package, its scene and
// prefabs, its monsters and formations: npx tsx tools/models/shooting/build.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { enemyOutputs } from './enemies';
import { formationOutputs } from './formations';
import { writeRunContent } from './runContent';
import { withShootingTables } from './tables';

const here = path.dirname(fileURLToPath(import.meta.url));
const TABLES = path.resolve(here, '../../../public/res/game_data.json');
/** The mode's prefabs, models, clips and materials. */
export const SHOOTING_PREFABS_DIR = path.resolve(here, '../../../public/unity/shooting/Conventional');
/** The squads' formation files. */
export const FORMATIONS_DIR = path.resolve(here, '../../../public/res/PassNode');

function write(dir: string, files: Map<string, Uint8Array | string>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of files) writeFileSync(path.join(dir, name), content);
  console.log(`${path.relative(process.cwd(), dir)}: ${files.size} files`);
}

write(SHOOTING_PREFABS_DIR, enemyOutputs());
write(FORMATIONS_DIR, formationOutputs());
writeFileSync(TABLES, withShootingTables(readFileSync(TABLES, 'utf8')));
console.log(`${path.relative(process.cwd(), TABLES)}: shooting tables in place`);

writeRunContent(path.resolve(here, '../../../public'));

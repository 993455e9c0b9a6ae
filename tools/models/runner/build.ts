// Writes the runner's Skin rows into public/res/game_data.json (where they are missing) and their
// icons into public/res/icon/: npx tsx tools/models/runner/build.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RUNNER_SKINS, runnerSkinIcon, withRunnerSkinRows } from './skinRows';

const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC = path.resolve(here, '../../../public');
const TABLES = path.join(PUBLIC, 'res/game_data.json');
export const ICON_DIR = path.join(PUBLIC, 'res/icon');

writeFileSync(TABLES, withRunnerSkinRows(readFileSync(TABLES, 'utf8')));
mkdirSync(ICON_DIR, { recursive: true });
for (const skin of RUNNER_SKINS) {
  const file = path.join(ICON_DIR, `${skin.ImgUrl}.png`);
  writeFileSync(file, runnerSkinIcon(skin).toPng());
  console.log(path.relative(process.cwd(), file));
}

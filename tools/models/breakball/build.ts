// Writes the break-ball mode's content: its prefabs, meshes, materials and clip, the exported Ball
// scene with the balloon colours, and its 71 level files: npx tsx tools/models/breakball/build.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Files, prefabFiles, sceneFiles } from './content';
import { createLevelPackage } from './createLevelPackage';
import { levelFiles } from './levels';
import { breakballPackage } from './screens';
import { withBreakBallRows } from './tables';
import { turntablePng } from './turntable';

/**
 * Paths hang off this source file, so the script writes to the same folders whatever directory it
 * is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC = path.resolve(here, '../../../public');
export const PREFAB_DIR = path.join(PUBLIC, 'unity/breakball/Conventional');
export const SCENE_DIR = path.join(PUBLIC, 'res/unity/breakball/Ball');
export const LEVEL_DIR = path.join(PUBLIC, 'res/levels/breakball');
export const UI_DIR = path.join(PUBLIC, 'res/fgui');
const TABLES = path.join(PUBLIC, 'res/game_data.json');

/**
 * Names may hold subfolders, as the scene's materials do, so each file's own parent is made first.
 * Nothing is deleted: a renamed file leaves its old copy behind.
 */
function write(dir: string, files: Files): void {
  for (const [name, content] of files) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  console.log(`${path.relative(process.cwd(), dir)}: ${files.size} files`);
}

write(PREFAB_DIR, prefabFiles());
write(SCENE_DIR, sceneFiles());
write(LEVEL_DIR, levelFiles());
write(UI_DIR, breakballPackage());
// Shares a folder with the package before it, so a file name used by both would keep this later
// content.
write(UI_DIR, createLevelPackage());
// The table file is both input and output, so a second run hands withBreakBallRows its own earlier
// result.
writeFileSync(TABLES, withBreakBallRows(readFileSync(TABLES, 'utf8')));
writeFileSync(path.join(PUBLIC, 'res/Turntable.png'), turntablePng());

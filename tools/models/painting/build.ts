// Writes the painting mode's rooms map: the scene, its three prefabs, their solids and colours,
// and the garden's tree file: npx tsx tools/models/painting/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { menuFiles } from './menu';
import { treeFile } from './trees';

const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC = path.resolve(here, '../../../public');
export const MAP_DIR = path.join(PUBLIC, 'unity/painting');
export const TREE_FILE = path.join(PUBLIC, 'res/levels/painting/Trees.json');

const files = menuFiles();
for (const [name, content] of files) {
  const file = path.join(MAP_DIR, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}
mkdirSync(path.dirname(TREE_FILE), { recursive: true });
writeFileSync(TREE_FILE, treeFile());
console.log(`painting rooms map: ${files.size} files and the tree file written`);

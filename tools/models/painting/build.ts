// Writes the painting mode's content: npx tsx tools/models/painting/build.ts
// The stage: the scene "TSSce.ls", the pictures (board, card, brush dabs) in the mode's folder; the
// foods, brush skins, bidders and the scene's meshes, materials and clips in its "Conventional"
// folder; the placement records "res/AuctionModelNode.json". The rooms map: its scene, its three
// prefabs, their solids and colours, and the garden's tree file.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintingPictures, placementRecords } from '../paintingOutputs';
import { menuFiles } from './menu';
import { paintingPrefabOutputs, paintingSceneOutputs } from './scene';
import { treeFile } from './trees';

const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC = path.resolve(here, '../../../public');
export const PAINTING_DIR = path.join(PUBLIC, 'unity/painting');
export const PAINTING_PREFABS_DIR = path.join(PAINTING_DIR, 'Conventional');
export const PLACEMENTS_FILE = path.join(PUBLIC, 'res/AuctionModelNode.json');
export const TREE_FILE = path.join(PUBLIC, 'res/levels/painting/Trees.json');

function write(dir: string, files: Map<string, Uint8Array | string>): number {
  let bytes = 0;
  for (const [name, content] of files) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
    bytes += typeof content === 'string' ? Buffer.byteLength(content) : content.length;
  }
  console.log(`${path.relative(process.cwd(), dir)}: ${files.size} files, ${(bytes / 1024).toFixed(1)} KB`);
  return bytes;
}

write(PAINTING_DIR, paintingPictures());
write(PAINTING_DIR, paintingSceneOutputs());
write(PAINTING_PREFABS_DIR, paintingPrefabOutputs());
writeFileSync(PLACEMENTS_FILE, placementRecords());
write(PAINTING_DIR, menuFiles());
mkdirSync(path.dirname(TREE_FILE), { recursive: true });
writeFileSync(TREE_FILE, treeFile());
console.log('painting rooms map: the tree file written');

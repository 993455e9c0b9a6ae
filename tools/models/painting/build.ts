// Writes the painting mode's content: npx tsx tools/models/painting/build.ts
// The scene "TSSce.ls", the pictures (board, card, brush dabs) in the mode's folder; the foods,
// brush skins, bidders and the scene's meshes, materials and clips in its "Conventional" folder;
// the placement records "res/AuctionModelNode.json".
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintingPictures, placementRecords } from '../paintingOutputs';
import { paintingPrefabOutputs, paintingSceneOutputs } from './scene';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PAINTING_DIR = path.resolve(here, '../../../public/unity/painting');
export const PAINTING_PREFABS_DIR = path.join(PAINTING_DIR, 'Conventional');
export const PLACEMENTS_FILE = path.resolve(here, '../../../public/res/AuctionModelNode.json');

function write(dir: string, files: Map<string, Uint8Array | string>): number {
  mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const [name, content] of files) {
    writeFileSync(path.join(dir, name), content);
    bytes += typeof content === 'string' ? Buffer.byteLength(content) : content.length;
  }
  console.log(`${path.relative(process.cwd(), dir)}: ${files.size} files, ${(bytes / 1024).toFixed(1)} KB`);
  return bytes;
}

write(PAINTING_DIR, paintingPictures());
write(PAINTING_DIR, paintingSceneOutputs());
write(PAINTING_PREFABS_DIR, paintingPrefabOutputs());
writeFileSync(PLACEMENTS_FILE, placementRecords());

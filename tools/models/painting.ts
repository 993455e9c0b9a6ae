// Writes the painting mode's pictures and placement records: npx tsx tools/models/painting.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paintingPictures, placementRecords } from './paintingOutputs';

/**
 * Output paths start from this module's own folder, so the script writes to the same places
 * whatever directory it is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const PAINTING_DIR = path.resolve(here, '../../public/unity/painting');
export const PLACEMENTS_FILE = path.resolve(here, '../../public/res/AuctionModelNode.json');

// Must precede the writes, since writeFileSync creates no folders; with recursive, an existing
// folder is no error.
mkdirSync(PAINTING_DIR, { recursive: true });
for (const [name, bytes] of paintingPictures()) writeFileSync(path.join(PAINTING_DIR, name), bytes);
// Replaces the whole file; its folder must already exist.
writeFileSync(PLACEMENTS_FILE, placementRecords());
console.log(`painting: ${paintingPictures().size} pictures and the placement records written`);

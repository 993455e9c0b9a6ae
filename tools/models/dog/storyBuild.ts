// Writes the dog story's content (stage, dog body and clothes, levels, rooms): npx tsx tools/models/dog/storyBuild.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { dogStoryOutputs, storyInputs } from './story';

/**
 * Taken from the module's own URL, so the paths hold whatever directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC = path.resolve(here, '../../../public');

const { rows, breeds } = storyInputs(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8'));
for (const [folder, files] of dogStoryOutputs(rows, breeds)) {
  const dir = path.join(PUBLIC, folder);
  mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const [name, content] of files) {
    writeFileSync(path.join(dir, name), content);
    // A string's length counts UTF-16 units, not bytes, so text goes through Buffer.byteLength:
    // "é" has length 1 but takes 2 bytes in UTF-8. Binary content's length is already its byte
    // count.
    bytes += typeof content === 'string' ? Buffer.byteLength(content) : content.length;
  }
  console.log(`${folder}  ${files.size} files  ${(bytes / 1024).toFixed(1)} KB`);
}

// Writes every generated picture, icon and UI package under public/ (npm run art).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { artOutputs } from './artOutputs';

/**
 * Resolved from this module's own location, two folders up, so the working directory doesn't
 * matter.
 */
const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');

for (const [folder, files] of artOutputs()) {
  const dir = path.join(publicDir, folder);
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of files) {
    writeFileSync(path.join(dir, name), content);
    // A string's length counts UTF-16 units, so Chinese text in a descriptor would be
    // under-reported; byteLength gives the UTF-8 size.
    const size = typeof content === 'string' ? Buffer.byteLength(content) : content.length;
    console.log(`${path.posix.join(folder, name)}  ${(size / 1024).toFixed(1)} KB`);
  }
}

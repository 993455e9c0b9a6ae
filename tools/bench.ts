// Runs every bench under tools/bench/ in name order; each prints its own figures.
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bench');
// The 3D side imports the @pixi packages that only pixi.js carries: resolve them there.
register(pathToFileURL(path.join(dir, '_onePixi.mjs')).href);
const only = process.argv[2];
for (const file of readdirSync(dir).sort()) {
  if (!file.endsWith('.ts') || file.startsWith('_')) continue;
  if (only && !file.includes(only)) continue;
  const bench = (await import(pathToFileURL(path.join(dir, file)).href)) as { run: () => Promise<void> | void };
  await bench.run();
}

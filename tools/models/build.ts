// Writes the small 3D models (meshes, materials, prefabs, a scene) into the test fixtures, and the
// game's particle-effect prefabs, the try-a-skin offer's stand-in models and the coffee-cup runner's
// content into their folders: npx tsx tools/models/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { effectOutputs } from './effectOutputs';
import { modelOutputs } from './modelOutputs';
import { runnerLevelOutputs, runnerOutputs } from './runnerContent';
import { showModelOutputs } from './showModels';

const here = path.dirname(fileURLToPath(import.meta.url));
export const MODELS_DIR = path.resolve(here, '../../tests/fixtures/models');
/** Where the game loads its effect prefabs from (the Effect rows' folder below the web root). */
export const EFFECTS_DIR = path.resolve(here, '../../public/unity/Conventional');
/** The coffee-cup runner's own folders. */
export const RUNNER_DIR = path.resolve(here, '../../public/unity/runner/Conventional');
export const RUNNER_LEVELS_DIR = path.resolve(here, '../../public/res/levels/runner');

function write(dir: string, files: Map<string, Uint8Array | string>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of files) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
    const size = typeof content === 'string' ? Buffer.byteLength(content) : content.length;
    console.log(`${path.relative(process.cwd(), path.join(dir, name))}  ${(size / 1024).toFixed(1)} KB`);
  }
}

write(MODELS_DIR, modelOutputs());
write(EFFECTS_DIR, effectOutputs());
write(EFFECTS_DIR, showModelOutputs());
write(RUNNER_DIR, runnerOutputs());
write(RUNNER_LEVELS_DIR, runnerLevelOutputs());

// Writes the small 3D models (meshes, materials, prefabs, a scene) into the test fixtures: npx tsx tools/models/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { modelOutputs } from './modelOutputs';

export const MODELS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../tests/fixtures/models');

mkdirSync(MODELS_DIR, { recursive: true });
for (const [name, content] of modelOutputs()) {
  writeFileSync(path.join(MODELS_DIR, name), content);
  const size = typeof content === 'string' ? Buffer.byteLength(content) : content.length;
  console.log(`${name}  ${(size / 1024).toFixed(1)} KB`);
}

// The shooting track's fight, headless: `npm run bench -- shootingFight` (the worlds are in
// _shootingFightWorld.ts).
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// The 3D side's drawing imports pixi packages that npm keeps inside pixi.js's own folder; the
// build finds them through its aliases, Node through this: a bare "@pixi/..." that cannot be
// found from its importer is looked up from pixi.js.
const PIXI_FROM_PIXI = `
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (!specifier.startsWith('@pixi/')) throw error;
    return next(specifier, { ...context, parentURL: ${JSON.stringify(pathToFileURL(path.join(root, 'node_modules/pixi.js/package.json')).href)} });
  }
}`;

export async function run(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(PIXI_FROM_PIXI)}`, import.meta.url);
  const { runFight } = await import('./_shootingFightWorld');
  await runFight();
}

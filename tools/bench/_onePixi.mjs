// Node resolve hook for the benches: every @pixi import is resolved from inside pixi.js, so it
// finds pixi's own copies as the game's build does (vite.config.ts), and code that names a pixi
// package loads in Node too.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const pixi = pathToFileURL(
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../node_modules/pixi.js/package.json'),
).href;

export function resolve(specifier, context, next) {
  if (specifier.startsWith('@pixi/')) return next(specifier, { ...context, parentURL: pixi });
  return next(specifier, context);
}

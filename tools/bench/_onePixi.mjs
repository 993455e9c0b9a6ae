// A resolve hook for the benches run by tsx: every "@pixi/<name>" import goes to the copy inside
// pixi.js, as the game's build points it (vite.config.ts, onePixi), so the 3D side loads in Node.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const nested = path.resolve('node_modules/pixi.js/node_modules/@pixi');

export async function resolve(specifier, context, next) {
  const match = /^@pixi\/([^/]+)$/.exec(specifier);
  if (match && existsSync(path.join(nested, match[1]))) {
    return next(specifier, { ...context, parentURL: pathToFileURL(path.join(nested, '..', 'x.js')).href });
  }
  return next(specifier, context);
}

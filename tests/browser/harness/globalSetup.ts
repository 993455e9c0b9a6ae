import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../../tools/ensure-chromium.mjs';
import { onePixi, quietSkeletonTint } from '../../../vite.config';
import { generatedFixtures } from './fixtures';
import { serveStatic } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The harness's server: the built game at "/", test pages under "/__pages__/", fixtures under "/__fixtures__/". */
    baseUrl: string;
    chromiumPath: string;
  }
}

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const pagesRoot = path.join(projectRoot, 'tests/browser/pages');

/**
 * Builds the test pages (never part of the game's dist/), then serves them next to the built
 * game and the fixtures on a free loopback port for the whole run.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (!chromium) throw new Error('no Chromium found: run "node tools/ensure-chromium.mjs" or set CHROMIUM_PATH');
  const distDir = path.join(projectRoot, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.warn('dist/ has no built game: run "vite build" first; only the test pages can be served');
  }

  const pagesOut = await mkdtemp(path.join(os.tmpdir(), 'quilavo-test-pages-'));
  const inputs = Object.fromEntries(
    readdirSync(pagesRoot)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [path.basename(name, '.html'), path.join(pagesRoot, name)]),
  );
  await build({
    configFile: false,
    root: pagesRoot,
    base: '/__pages__/',
    publicDir: false,
    logLevel: 'warn',
    plugins: [quietSkeletonTint()],
    resolve: { alias: onePixi() },
    build: {
      outDir: pagesOut,
      emptyOutDir: true,
      target: 'es2020',
      sourcemap: true,
      // The 3D chunk carries three and rapier's inlined WebAssembly: about 5 MB on its own.
      chunkSizeWarningLimit: 6000,
      rolldownOptions: { input: inputs },
    },
  });

  const server = await serveStatic([
    { prefix: '/__pages__/', dir: pagesOut },
    { prefix: '/__fixtures__/', files: generatedFixtures(), dir: path.join(projectRoot, 'tests/fixtures') },
    { prefix: '/', dir: distDir },
  ]);
  project.provide('baseUrl', server.url);
  project.provide('chromiumPath', chromium);

  return async () => {
    await server.close();
    await rm(pagesOut, { recursive: true, force: true });
  };
}

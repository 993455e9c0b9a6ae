import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Alias, defineConfig, type Plugin } from 'vite';
import { rapierWasmFile } from './tools/build/rapierWasm.ts';
import { precompressed } from './tools/serve/precompressed.ts';

const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * pixi.js carries its own copies of the @pixi packages, while the skeleton runtime brings
 * a second set at the top level. Two copies would mean two renderers' worth of classes that
 * do not recognise each other's textures and display objects, so every @pixi import is
 * pointed at the copy inside pixi.js.
 */
export function onePixi(): Alias[] {
  const nested = path.join(root, 'node_modules/pixi.js/node_modules/@pixi');
  if (!existsSync(nested)) return [];
  return readdirSync(nested).map((name) => ({
    find: new RegExp(`^@pixi/${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    replacement: path.join(nested, name),
  }));
}

/**
 * The skeleton runtime tints through pixi's `utils.rgb2hex`, which pixi 7 reports as deprecated,
 * with a stack trace, on every page load. The same conversion through `Color` says nothing.
 */
export function quietSkeletonTint(): Plugin {
  const runtime = /@pixi-spine[\\/]base[\\/]lib[\\/]SpineBase\.mjs$/;
  return {
    name: 'quiet-skeleton-tint',
    transform(code, id) {
      if (!runtime.test(id) || !code.includes('utils.rgb2hex(')) return null;
      const helper =
        "import { Color as TintColor } from '@pixi/core';\nconst rgbToNumber = (rgb) => TintColor.shared.setValue(rgb).toNumber();\n";
      return { code: helper + code.replaceAll('utils.rgb2hex(', 'rgbToNumber('), map: null };
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: 'public',
  resolve: {
    alias: [
      ...onePixi(),
      // Only pixi's deprecated URL helpers name Node's url module; its polyfill (with qs and
      // object-inspect) would be a twentieth of the start-up script.
      { find: /^url$/, replacement: path.join(root, 'src/engine/browser/noNodeUrl.ts') },
    ],
  },
  plugins: [quietSkeletonTint(), rapierWasmFile(), precompressed()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    // pixi alone is about half a megabyte; one chunk loads faster than a waterfall on phones.
    // three is the largest chunk; only a 3D screen or mode downloads it, never the way to the main menu.
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
  server: { host: '127.0.0.1' },
});

// rapier's compatibility build carries its WebAssembly as base64 inside the script, which makes
// the 3D physics chunk a third larger and compiles only once all of it has arrived. This pulls
// the bytes out into a `.wasm` file of their own, fetched and compiled as it streams in.
import type { Plugin } from 'vite';

const RAPIER_MODULE = /[\\/]@dimforge[\\/]rapier3d-compat[\\/]dist[\\/]rapier\.mjs$/;
/** The inlined module handed to the WebAssembly loader: `<decoder>.toByteArray("<base64>").buffer`. */
const INLINED = /[\w$]+\.toByteArray\("([A-Za-z0-9+/=]+)"\)\.buffer/;

export function rapierWasmFile(): Plugin {
  return {
    name: 'quilavo:rapier-wasm-file',
    apply: 'build',
    transform(code, id) {
      if (!RAPIER_MODULE.test(id)) return null;
      const found = INLINED.exec(code);
      if (!found)
        this.error('rapier no longer inlines its WebAssembly as expected: the .wasm file cannot be split off');
      const ref = this.emitFile({ type: 'asset', name: 'rapier3d.wasm', source: Buffer.from(found[1], 'base64') });
      // The loader fetches a URL itself and compiles the response while it streams.
      return {
        code: `${code.slice(0, found.index)}import.meta.ROLLUP_FILE_URL_${ref}${code.slice(found.index + found[0].length)}`,
        map: null,
      };
    },
  };
}

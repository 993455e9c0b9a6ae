/*
 * Exercises the build plugin that moves WebAssembly out of rapier's script by calling its
 * transform hook directly, with a stub in place of the bundler's context. The stub collects each
 * emitted file and answers with a fixed reference id, which the first test then looks for in the
 * rewritten code. One test feeds in the installed package itself, so a changed package layout
 * shows up here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { rapierWasmFile } from '../../tools/build/rapierWasm';

const RAPIER = path.resolve('node_modules/@dimforge/rapier3d-compat/dist/rapier.mjs');

/** Runs the plugin's transform as the bundler would, recording the files it emits. */
function transform(code: string, id: string) {
  const emitted: { name: string; source: Uint8Array }[] = [];
  const context = {
    emitFile(file: { name: string; source: Uint8Array }) {
      emitted.push(file);
      // The rewritten code must carry this id, as ROLLUP_FILE_URL_ref1, for the bundler to fill in
      // the final address.
      return 'ref1';
    },
    error(message: string): never {
      throw new Error(message);
    },
  };
  const hook = rapierWasmFile().transform as (
    this: typeof context,
    code: string,
    id: string,
  ) => { code: string } | null;
  return { result: hook.call(context, code, id), emitted };
}

describe("rapier's WebAssembly as a file of its own", () => {
  it('takes the inlined module out of the shipped rapier and has the loader fetch the emitted file', () => {
    const code = readFileSync(RAPIER, 'utf8');
    const { result, emitted } = transform(code, RAPIER);
    expect(emitted).toHaveLength(1);
    expect(emitted[0].name).toBe('rapier3d.wasm');
    // A WebAssembly module: "\0asm", version 1.
    expect([...emitted[0].source.subarray(0, 8)]).toEqual([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]);
    expect(result!.code).toContain('module_or_path:import.meta.ROLLUP_FILE_URL_ref1');
    // The inlined module is most of the script, so what remains must be under a fifth of it.
    expect(result!.code.length).toBeLessThan(code.length / 5);
  });

  it('leaves other modules alone and stops the build when rapier no longer inlines its module as expected', () => {
    expect(transform('export const x = 1;', '/x/src/main.ts').result).toBeNull();
    // The same code passes untouched under another id: the path decides whether the missing module
    // is an error.
    expect(() => transform('export const x = 1;', RAPIER)).toThrow(/no longer inlines its WebAssembly/);
  });
});

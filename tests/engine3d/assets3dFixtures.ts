import path from 'node:path';
import { load3D } from '../../src/engine/load3D';
import { type Headless, startHeadless } from '../helpers/headless';

/** The folder tools/models/build.ts writes the models into. */
export const MODELS = path.resolve(__dirname, '../fixtures/models');

export type Engine3D = Awaited<ReturnType<typeof load3D>>;

/** Time for the first download of the 3D side (three, rapier) on a busy machine; a test's own clock starts after it. */
export const LOAD_3D_TIMEOUT_MS = 60_000;

/** Loads the 3D side once per file, before its tests run: `beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS)`. */
export async function prepare3D(): Promise<void> {
  const m = await load3D();
  await m.Physics3D.init();
}

/** A headless engine serving the generated models, with the 3D side loaded. */
export async function startModels(): Promise<Headless & { m: Engine3D }> {
  const m = await load3D();
  await m.Physics3D.init();
  return { ...startHeadless({ root: MODELS }), m };
}

/** Loads a 3D file through the engine's 3D readers, collecting the progress it reports. */
export function loadAsset<T>(
  game: Headless & { m: Engine3D },
  url: string,
  type: Parameters<Engine3D['Assets3D']['prototype']['load']>[1] = 'hierarchy',
): { done: Promise<T>; progress: number[] } {
  const progress: number[] = [];
  const done = new Promise<T>((resolve, reject) =>
    game.m.Assets3D.of(game.engine.loader).load(url, type, resolve, reject, (r) => progress.push(r)),
  );
  return { done, progress };
}

/** Serves `text` at `url` as if it were a file in the web root (a small broken file next to its test). */
export function serve(game: Headless, url: string, value: unknown): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  game.engine.loader.preloaded.set(url, new TextEncoder().encode(text));
}

/** The names of a tree, children indented under their parents. */
export function names(node: { name: string; children: readonly unknown[] }, depth = 0): string[] {
  return [`${'  '.repeat(depth)}${node.name}`, ...node.children.flatMap((c) => names(c as typeof node, depth + 1))];
}

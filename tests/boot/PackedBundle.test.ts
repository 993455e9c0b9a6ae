/*
 * Feeds packed bundles, plain or zlib-compressed, through the patched loader of a headless engine
 * and checks which files end up preloaded. loadBundle starts the engine, installs the patch, swaps
 * the fetched bytes and waits for the load, so each test sees only the outcome. Damaged bundles
 * must report an error and leave nothing behind. The last tests cover images served from memory
 * and the published inflater.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { zlibSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { AB, installPackedBundlePatch } from '../../src/boot/PackedBundlePatch';
import { writePackedBundle } from '../../src/engine/PackedBundle';
import type { Texture } from '../../src/engine/Texture';
import { loadInflater } from '../../src/engine/Zlib';
import { type Headless, startHeadless } from '../helpers/headless';

const fixtures = path.resolve(__dirname, '../fixtures/engine');
const png = new Uint8Array(readFileSync(path.join(fixtures, 'dot.png')));
const files = [
  { url: 'unity/Conventional/Main.ls', bytes: new TextEncoder().encode('{"scene":1}') },
  { url: 'unity/Conventional/tex.png', bytes: png },
];
const plain = writePackedBundle(files);

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

async function loadBundle(bytes: Uint8Array) {
  game = startHeadless({ root: fixtures });
  installPackedBundlePatch(game.engine);
  const { loader } = game.engine;
  // The bundle arrives from the network in real play; here it is handed over as if fetched.
  const source = game.platform.files;
  // Bound before the method is replaced, so other URLs still reach the original with its own
  // receiver.
  const fetchBytes = source.fetchBytes.bind(source);
  source.fetchBytes = async (url) => (url === 'unity/unity.zip' ? bytes : fetchBytes(url));
  let error: Error | null = null;
  let carried: string[] | null = null;
  loader.load(
    'unity/unity.zip',
    'plfb',
    (urls: string[]) => (carried = urls),
    (e) => (error = e),
  );
  await game.settle();
  // The casts are needed because both variables are assigned only inside callbacks, and TypeScript
  // would otherwise still take them for null here.
  return { loader, carried: carried as string[] | null, error: error as Error | null };
}

/**
 * Patches a copy and leaves the given stream intact. The checksum row flips the bits of the last
 * byte, which belongs to zlib's Adler-32 trailer, so the compressed data itself stays good.
 */
function withTrailer(stream: Uint8Array, patch: (s: Uint8Array) => void): Uint8Array {
  const copy = stream.slice();
  patch(copy);
  return copy;
}

describe('packed bundles', () => {
  it.each([
    ['stored uncompressed', plain],
    ['as a zlib stream 78 9C', zlibSync(plain, { level: 6 })],
    ['as a zlib stream 78 01', zlibSync(plain, { level: 1 })],
    ['as a zlib stream 78 DA', zlibSync(plain, { level: 9 })],
  ])('a bundle %s fills the same preloaded files', async (_name, bytes) => {
    const { loader, carried, error } = await loadBundle(bytes);
    expect(error).toBeNull();
    expect(carried).toEqual(files.map((f) => f.url));
    expect(new TextDecoder().decode(loader.preloaded.get('unity/Conventional/Main.ls'))).toBe('{"scene":1}');
    expect(loader.preloaded.get('unity/Conventional/tex.png')).toEqual(png);
  });

  it.each([
    ['a wrong checksum', withTrailer(zlibSync(plain), (s) => (s[s.length - 1] ^= 0xff)), /checksum/],
    ['a truncated stream', zlibSync(plain).slice(0, 30), /./],
    ['a truncated bundle', plain.slice(0, plain.length - 3), /truncated/],
  ])('%s is reported and nothing is preloaded', async (_name, bytes, message) => {
    const { loader, carried, error } = await loadBundle(bytes);
    expect(carried).toBeNull();
    expect(error?.message).toMatch(message);
    // Main.ls is the first of the two entries, and one row cuts just 3 bytes off the end, so this
    // also watches for entries kept before the failure.
    expect(loader.preloaded.has('unity/Conventional/Main.ls')).toBe(false);
  });

  it('a bundle of no entries adds nothing', async () => {
    const { loader, carried } = await loadBundle(writePackedBundle([]));
    expect(carried).toEqual([]);
    expect(loader.preloaded.size).toBe(0);
  });

  it('a carried image is shown from memory; others still load from their URL', async () => {
    const { loader } = await loadBundle(zlibSync(plain));
    const requested = game!.platform.files.requested;
    // Forgets the requests made so far, so that the list below holds image loads only.
    requested.length = 0;
    const carriedTexture = await loader.loadAsync<Texture>('unity/Conventional/tex.png', 'image');
    expect([carriedTexture.width, carriedTexture.height]).toEqual([4, 2]);
    expect(requested).toEqual([]);
    const fromDisk = await loader.loadAsync<Texture>('dot.png', 'image');
    expect(fromDisk.width).toBe(4);
    expect(requested).toEqual(['dot.png']);
  });

  it('publishes the inflater, which also reads raw DEFLATE', async () => {
    expect(game).toBeUndefined();
    game = startHeadless();
    installPackedBundlePatch(game.engine);
    await loadInflater();
    expect(game.platform.published.get('AB')).toBe(AB);
    const stream = zlibSync(plain);
    // A zlib stream wraps raw DEFLATE in a 2-byte header and a 4-byte checksum; cutting both off
    // leaves what inflateRaw reads.
    expect(AB.inflateRaw(stream.subarray(2, stream.length - 4))).toEqual(plain);
    // The view may cover just part of its buffer, so exactly its own bytes are copied out into an
    // ArrayBuffer.
    expect(AB.inflate(stream.buffer.slice(stream.byteOffset, stream.byteOffset + stream.length))).toEqual(plain);
  });
});

import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Texture } from '../../src/engine/Texture';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/engine');
let game: Headless;
afterEach(() => game?.engine.shutdown());

describe('loader', () => {
  it('makes one request per URL and answers every waiting caller in the order they asked', async () => {
    game = startHeadless({ root });
    const { engine, platform, settle } = game;
    const order: string[] = [];
    engine.loader.load('data.json', 'json', (res) => order.push(`first ${res.hello}`));
    engine.loader.load('data.json', 'json', (res) => order.push(`second ${res.n}`));
    engine.loader.load('data.json', 'json', () => order.push('third'));
    expect(order).toEqual([]);
    await settle();
    expect(order).toEqual(['first world', 'second 3', 'third']);
    expect(platform.files.requested).toEqual(['data.json']);
  });

  it('answers a cached image synchronously inside the call', async () => {
    game = startHeadless({ root });
    const { engine, settle } = game;
    let first: Texture | null = null;
    engine.loader.load('dot.png', 'image', (tex) => (first = tex));
    await settle();
    expect([first!.width, first!.height]).toEqual([4, 2]);
    let second: Texture | null = null;
    engine.loader.load('dot.png', 'image', (tex) => (second = tex));
    expect(second).toBe(first);
  });

  it('knows whether it still holds a URL and fetches again once it is freed', async () => {
    game = startHeadless({ root });
    const { engine, platform, settle } = game;
    await engine.loader.loadAsync('data.json', 'json');
    expect(engine.loader.has('data.json')).toBe(true);
    engine.loader.clearRes('data.json');
    expect(engine.loader.has('data.json')).toBe(false);
    await engine.loader.loadAsync('data.json', 'json');
    await settle();
    expect(platform.files.requested).toEqual(['data.json', 'data.json']);
  });

  it.each([
    ['missing.json', 'json', /ENOENT/],
    ['broken.json', 'json', /not valid JSON/],
    ['../loader.test.ts', 'text', /outside the web root/],
    ['data.json', 'no-such-type', /no reader/],
  ])('reports %s (%s) to every waiting error callback and caches nothing', async (url, type, message) => {
    game = startHeadless({ root });
    const { engine, settle } = game;
    const errors: string[] = [];
    engine.loader.load(
      url,
      type,
      () => errors.push('completed?!'),
      (e) => errors.push(e.message),
    );
    engine.loader.load(url, type, undefined, (e) => errors.push(e.message));
    await settle();
    expect(errors).toHaveLength(2);
    for (const e of errors) expect(e).toMatch(message);
    expect(engine.loader.has(url)).toBe(false);
  });

  it('serves files from the preloaded map without a request', async () => {
    game = startHeadless({ root });
    const { engine, platform } = game;
    engine.loader.preloaded.set('carried/readme.txt', new TextEncoder().encode('carried text'));
    expect(await engine.loader.loadAsync('carried/readme.txt', 'text')).toBe('carried text');
    expect(platform.files.requested).toEqual([]);
  });

  it('loads many with a combined progress and one completion, failures included', async () => {
    game = startHeadless({ root });
    const { engine, settle } = game;
    const progress: number[] = [];
    let results: unknown[] | null = null;
    const quiet = console.error;
    engine.loader.loadMany(
      [
        { url: 'data.json', type: 'json' },
        { url: 'missing.png', type: 'image' },
        { url: 'dot.png', type: 'image' },
      ],
      (r) => (results = r),
      (f) => progress.push(f),
    );
    await settle();
    console.error = quiet;
    expect(progress.at(-1)).toBe(1);
    expect(progress).toHaveLength(3);
    expect(results![0]).toEqual({ hello: 'world', n: 3 });
    expect(results![1]).toBeNull();
    expect((results![2] as Texture).width).toBe(4);
  });

  it('applies the resource-version map in file-name mode', () => {
    game = startHeadless({ root });
    const { loader } = game.engine;
    loader.setVersionMap({ 'res/a.json': 'a-3f2c.json' });
    expect(loader.formatURL('res/a.json')).toBe('res/a-3f2c.json');
    expect(loader.formatURL('res/b.json')).toBe('res/b.json');
  });
});

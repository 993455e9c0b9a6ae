/*
 * Tests the resource loader against real files in a fixture folder, which the headless platform
 * serves as the web root while it notes each requested path. A load passes through the cache and
 * the preloaded map before it becomes a request, and callers asking for a URL that is already on
 * its way join that request. The last group replaces the platform's fetch with promises answered
 * by hand, to control which of two requests for the same URL ends first. Answers arrive
 * asynchronously, so the tests await settle() before they look at results.
 */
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
    // Nothing may be answered inside the call while the file still has to be fetched. Callers can
    // finish their own setup after load returns.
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
    // There is no await between the load and this check, so the callback must already have run. It
    // receives the same texture object, not a second decoded copy.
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
    // The URL appears twice because clearRes dropped the cached copy, which forces a new request.
    expect(platform.files.requested).toEqual(['data.json', 'data.json']);
  });

  // The cases fail at different stages: the file is missing, its content can't be parsed, its path
  // leaves the root, or its type has no reader. Each has to reach the error callbacks in the same
  // way, and none is thrown at the caller.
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
    // A caller may leave out the completion callback and still hear of the failure.
    engine.loader.load(url, type, undefined, (e) => errors.push(e.message));
    await settle();
    // Two callers give exactly two entries, so neither is told twice and the completion callback,
    // which would add an entry of its own, stays silent.
    expect(errors).toHaveLength(2);
    for (const e of errors) expect(e).toMatch(message);
    // A failure must not be remembered, or a later attempt could not succeed.
    expect(engine.loader.has(url)).toBe(false);
  });

  it('serves files from the preloaded map without a request', async () => {
    game = startHeadless({ root });
    const { engine, platform } = game;
    // The map holds raw bytes under the URL. They still go through the reader for the requested
    // type, which here turns them into a string.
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
    // Each of the three files adds one progress step, whether it loads or fails, so the progress
    // still reaches 1 and a loading screen can't hang on a missing file.
    expect(progress).toHaveLength(3);
    expect(results![0]).toEqual({ hello: 'world', n: 3 });
    // Results keep the order of the request list, and a failed entry leaves null in its place, so
    // callers can go by index.
    expect(results![1]).toBeNull();
    expect((results![2] as Texture).width).toBe(4);
  });

  it('applies the resource-version map in file-name mode', () => {
    game = startHeadless({ root });
    const { loader } = game.engine;
    // The key is the full path but the value is only a file name: it replaces the last part of the
    // path, so res/a.json becomes res/a-3f2c.json. Paths not in the map stay as they are.
    loader.setVersionMap({ 'res/a.json': 'a-3f2c.json' });
    expect(loader.formatURL('res/a.json')).toBe('res/a-3f2c.json');
    expect(loader.formatURL('res/b.json')).toBe('res/b.json');
  });
});

describe('asking again for a request that went silent', () => {
  /** Each request for data.json waits until the test answers it, by its index, with bytes or a failure. */
  function controlledRequests() {
    game = startHeadless({ root });
    const answers: { ok: (bytes: Uint8Array) => void; fail: (e: Error) => void; signal?: AbortSignal }[] = [];
    // The answer functions are stored in the order of the requests, so index 0 is the first,
    // silent request and index 1 the one that replaces it. The signal is kept to see whether the
    // loader aborts it.
    game.platform.files.fetchBytes = (_url: string, signal?: AbortSignal) =>
      new Promise<Uint8Array>((ok, fail) => answers.push({ ok, fail, signal }));
    const seen: string[] = [];
    const load = () =>
      game.engine.loader.load(
        'data.json',
        'json',
        (res) => seen.push(`got ${res.n}`),
        (error) => seen.push(`failed ${error.message}`),
      );
    const json = (n: number) => new TextEncoder().encode(JSON.stringify({ n }));
    return { answers, seen, load, json };
  }

  // Each case lists the answers as request index, outcome and number, then what the two callers
  // should see. The first success wins, whichever request brings it. A failure of the replaced
  // request is ignored while the new one is out, but a failure of the new one is passed on to
  // everyone, and a late success after that changes nothing.
  it.each([
    [
      'the new request answers first',
      [
        [1, 'ok', 2],
        [0, 'ok', 1],
      ],
      ['got 2', 'got 2'],
    ],
    [
      'the silent one answers first after all',
      [
        [0, 'ok', 1],
        [1, 'ok', 2],
      ],
      ['got 1', 'got 1'],
    ],
    [
      'the old one fails while the new one is out',
      [
        [0, 'fail'],
        [1, 'ok', 2],
      ],
      ['got 2', 'got 2'],
    ],
    [
      'the new one fails',
      [
        [1, 'fail'],
        [0, 'ok', 1],
      ],
      ['failed no 1', 'failed no 1'],
    ],
  ] as const)('serves everyone waiting once: %s', async (_case, steps, expected) => {
    const { answers, seen, load, json } = controlledRequests();
    load();
    // 130 frames are about 2167 ms on the stepped clock, just over the limit of 2000 ms given to
    // refetchStalled.
    game.steps(130);
    // This caller joins the request that is already out. Only refetchStalled makes a second one,
    // so the count of answers below is 2 and not 3.
    load();
    expect(game.engine.loader.refetchStalled(2000)).toEqual(['data.json']);
    // Gives pending promise callbacks a turn, so that the new request has reached fetchBytes
    // before it is counted.
    await Promise.resolve();
    expect(answers).toHaveLength(2);
    for (const [index, how, n] of steps) {
      if (how === 'ok') answers[index].ok(json(n ?? 0));
      else answers[index].fail(new Error(`no ${index}`));
      // Settling after each answer lets the loader finish with it before the next arrives,
      // otherwise the order under test would be blurred.
      await game.settle();
    }
    expect(seen).toEqual(expected);
    // Nothing may stay registered as pending once the callers are served, even though one of the
    // two requests was given up.
    expect(game.engine.loader.pendingCount).toBe(0);
  });

  it('aborts the silent transfer before asking again, so the browser does not queue the new one behind it', async () => {
    const { answers, load } = controlledRequests();
    load();
    game.steps(130);
    game.engine.loader.refetchStalled(2000);
    await Promise.resolve();
    expect(answers.map((a) => a.signal?.aborted)).toEqual([true, false]);
  });

  it('leaves a request alone that has not waited long, and one already answered', async () => {
    const { answers, load, json } = controlledRequests();
    load();
    // 60 frames are 1000 ms, half of the limit.
    game.steps(60);
    expect(game.engine.loader.refetchStalled(2000)).toEqual([]);
    answers[0].ok(json(1));
    await game.settle();
    // Over 3300 ms pass here, more than the limit, but an answered request no longer counts as
    // waiting.
    game.steps(200);
    expect([game.engine.loader.refetchStalled(2000), answers.length]).toEqual([[], 1]);
  });
});

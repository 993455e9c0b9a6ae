/*
 * Tests how GameData.init answers its callers when the tables file is broken, missing, slow,
 * retried or already loaded. Each test starts a fresh headless engine; init records the answers,
 * and serveTables can swap the file's bytes for a chosen reply. Requests advance when a test
 * awaits game.settle, so the point at which that is called decides whether callers overlap. The
 * parsed tables live statically in GameData and outlast a test, so cases that depend on their
 * content load FIXTURE first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { Engine } from '../../src/engine/Engine';
import { type Headless, startHeadless } from '../helpers/headless';

/**
 * Must equal the address the loader asks for. If the two differ, serveTables lets the request
 * through and the shipped file is served instead of the test's bytes.
 */
const TABLES_URL = 'res/game_data.json';
const encoder = new TextEncoder();

/** A small tables document of our own, for rules the shipped file does not show. */
const FIXTURE = {
  Sound: {
    fields: ['Id', 'AudioType', 'AudioName', 'Volume', 'Count', 'LoopInterval'],
    rule: 'm',
    types: ['I', 'I', 'S', 'I', 'I', 'I'],
    values: [[1.0, 1.0, 'fixture_loop', 1.0, 0.0, 1000.0]],
  },
  ConfigData: {
    fields: ['KEY', 'TYPE', 'VALUE'],
    rule: 'kv',
    types: ['S', 'S', 'S'],
    values: [
      ['End_Gold', 'I', 20.0],
      ['Greeting', 'S', 'hello'],
    ],
  },
  GirdLock: {
    fields: ['Id', 'UnLock'],
    rule: 'm',
    types: ['I', 'I:A'],
    values: [
      [2.0, '1;3'],
      [1.0, '0;2'],
    ],
  },
};

/**
 * Counts completions and collects errors instead of using a promise, since a promise would hide a
 * second answer or one of each kind.
 */
interface Answers {
  completed: number;
  errors: Error[];
}

function init(pathPre?: string): Answers {
  const answers: Answers = { completed: 0, errors: [] };
  GameData.init(
    () => answers.completed++,
    (error) => answers.errors.push(error),
    pathPre,
  );
  return answers;
}

/** Serves the tables file from the given bytes (or failure) instead of the disk. */
function serveTables(game: Headless, answer: () => Promise<Uint8Array>) {
  const files = game.engine.loader.files;
  // Taken before the spy replaces the method. Looked up inside the mock, it would find the mock
  // itself and recurse for every other address.
  const real = files.fetchBytes.bind(files);
  return vi.spyOn(files, 'fetchBytes').mockImplementation((url) => (url === TABLES_URL ? answer() : real(url)));
}

let game: Headless;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  game = startHeadless();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a tables file that cannot be used reaches onError, never the completion', () => {
  // The cases fail at different depths: the request itself, the JSON syntax, the outer shape, a
  // missing rule, a rule that doesn't suit the table, and a malformed row. All must end in exactly
  // one Error.
  it.each<[string, () => Promise<Uint8Array>]>([
    ['a missing file', () => Promise.reject(new Error('ENOENT'))],
    ['text that is not JSON', async () => encoder.encode('{"Skin": ')],
    ['a JSON list', async () => encoder.encode('[]')],
    [
      'a table without a rule',
      async () => encoder.encode('{"Skin": {"fields": ["Id"], "types": ["I"], "values": []}}'),
    ],
    [
      'a map table written as key-value',
      async () =>
        encoder.encode(
          '{"Skin": {"fields": ["KEY","TYPE","VALUE"], "rule": "kv", "types": ["S","S","S"], "values": []}}',
        ),
    ],
    [
      'rows that are not lists',
      async () => encoder.encode('{"Sound": {"fields": ["Id"], "rule": "m", "types": ["I"], "values": [1]}}'),
    ],
  ])('%s', async (_what, answer) => {
    serveTables(game, answer);
    const answers = init();
    await game.settle();
    expect(answers.completed).toBe(0);
    expect(answers.errors).toHaveLength(1);
    expect(answers.errors[0]).toBeInstanceOf(Error);
  });

  it('a file missing from the web root', async () => {
    // Nothing is mocked here; the prefix sends the request to a folder that doesn't exist, so the
    // failure comes from the normal file lookup.
    const answers = init('no-such-folder/');
    await game.settle();
    expect(answers).toMatchObject({ completed: 0, errors: [expect.any(Error)] });
  });

  it('no running engine', () => {
    // There is no settle after init, so the error has to arrive before init returns.
    game.engine.shutdown();
    const answers = init();
    expect(answers).toMatchObject({ completed: 0, errors: [expect.any(Error)] });
  });
});

describe('a slow tables file', () => {
  it('keeps its caller waiting, however long, and its late answer completes it once', async () => {
    // The promise's executor fills in release when the bytes are requested. Calling it before the
    // first settle could hit the empty placeholder and leave the request hanging.
    let release: (bytes: Uint8Array) => void = () => {};
    serveTables(game, () => new Promise((resolve) => (release = resolve)));
    const answers = init();
    await game.settle();
    game.steps(60 * 60);
    expect(answers).toEqual({ completed: 0, errors: [] });
    release(encoder.encode(JSON.stringify(FIXTURE)));
    await game.settle();
    expect(answers).toEqual({ completed: 1, errors: [] });
  });
});

describe('retrying after a failure', () => {
  it('fetches the file anew and completes once the file is good', async () => {
    let broken = true;
    // The flag is read on each request, so flipping it below changes what the retry gets. The
    // first reply is valid JSON, but 5 isn't a table.
    const fetch = serveTables(game, async () => encoder.encode(broken ? '{"Skin": 5}' : JSON.stringify(FIXTURE)));
    const first = init();
    await game.settle();
    expect(first.errors).toHaveLength(1);

    broken = false;
    const retry = init();
    await game.settle();
    expect(retry).toEqual({ completed: 1, errors: [] });
    // The first caller was already told of the failure, so the retry's success must not reach it
    // as well.
    expect(first.completed).toBe(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(GameData.getSoundItem(1)?.AudioName).toBe('fixture_loop');
  });

  it('keeps the tables it had when a later load fails', async () => {
    // Gives the failing load something to destroy. The bad document has to be rejected before the
    // current tables are replaced.
    GameData.onJsonLoad(FIXTURE);
    serveTables(game, async () => encoder.encode('not json'));
    init();
    await game.settle();
    expect(GameData.getSoundItem(1)?.AudioName).toBe('fixture_loop');
  });

  it('answers a retry that joins a slow request in flight, once, with one request', async () => {
    let release: (bytes: Uint8Array) => void = () => {};
    const fetch = serveTables(game, () => new Promise((resolve) => (release = resolve)));
    const first = init();
    await game.settle();
    game.steps(60 * 21);
    expect(first).toEqual({ completed: 0, errors: [] });

    // Joins while the first request is still pending, so a single release answers both callers,
    // and the fetch count of one proves that no second request went out.
    const retry = init();
    release(encoder.encode(JSON.stringify(FIXTURE)));
    await game.settle();
    expect(retry).toEqual({ completed: 1, errors: [] });
    expect(first).toEqual({ completed: 1, errors: [] });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('answering the callers', () => {
  it('answers two calls made before the file arrives, each once', async () => {
    const one = init();
    const two = init();
    await game.settle();
    expect(one).toEqual({ completed: 1, errors: [] });
    expect(two).toEqual({ completed: 1, errors: [] });
  });

  it('answers a call after the load from the cache, without parsing again', async () => {
    init();
    await game.settle();
    const skins = GameData.getSkin();
    const again = init();
    // Checked without a settle: once the tables are there, the completion runs inside init itself.
    // The identity check that follows would fail if the file were parsed again, as that would
    // build a new map.
    expect(again.completed).toBe(1);
    expect(GameData.getSkin()).toBe(skins);
  });

  it('does not report a throwing completion as a failed load', async () => {
    // A completion that throws is the caller's fault, not the file's. The exception goes to the
    // engine's report once, and onError stays silent, so no caller retries a load that worked.
    const report = vi.spyOn(Engine.instance, 'reportError').mockImplementation(() => {});
    const errors: Error[] = [];
    GameData.init(
      () => {
        throw new Error('start-up broke');
      },
      (error) => errors.push(error),
    );
    await game.settle();
    expect(errors).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('a document of our own', () => {
  beforeEach(() => {
    // Goes straight to onJsonLoad, so these tests need neither a request nor a settle.
    GameData.onJsonLoad(FIXTURE);
  });

  it('serves a table the shipped file lacks through its accessor, in ascending key order', () => {
    // The fixture lists row 2 before row 1, so this order comes from sorting. '0;2' also shows
    // that a leading 0 stays in the list.
    expect([...GameData.getGirdLock()]).toEqual([
      [1, { Id: 1, UnLock: [0, 2] }],
      [2, { Id: 2, UnLock: [1, 3] }],
    ]);
  });

  it('gives a ConfigData value only when it is a number', () => {
    expect(GameData.getConfigDataItem('End_Gold')).toBe(20);
    // The text is present in the table, as the next line shows; the item accessor filters it out,
    // so its callers can count on a number or undefined.
    expect(GameData.getConfigDataItem('Greeting')).toBeUndefined();
    expect(GameData.getConfigData().get('Greeting')).toBe('hello');
  });

  it('answers tables the document lacks as empty', () => {
    // Earlier tests load the shipped file with its skins, so an empty table here shows that a load
    // replaces the whole set and doesn't merge into it.
    expect(GameData.getSkin().size).toBe(0);
    expect(GameData.getSkinItem(1)).toBeUndefined();
  });
});

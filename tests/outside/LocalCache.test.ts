/*
 * Tests the cache that sits between game code and the platform's text storage. Values are stored
 * as JSON text, while repeated reads return the same object as long as the stored text still
 * matches. The first group covers the plain get, set and delete, where the type of the default
 * decides what is acceptable. The second covers the typed readers, which add ranges, predicates
 * and repairs. Each test starts its own engine, and tests that span two runs hand the same
 * MemoryStore to both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../src/engine/Storage';
import { LocalCache } from '../../src/outside/LocalCache';
import { ToolSDK } from '../../src/sdk/ToolSDK';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

describe('LocalCache', () => {
  it('stores the default on a first read and hands back that very object until the key is set again', () => {
    game = startHeadless();
    const owned: number[] = [];
    expect(LocalCache.get('LogicSkin._unlocks', owned)).toBe(owned);
    expect(game.platform.storage.getItem('LogicSkin._unlocks')).toBe('[]');

    // The skin service adds to the list of one read and stores the list of a second read.
    LocalCache.get('LogicSkin._unlocks', [] as number[]).push(3);
    const second = LocalCache.get('LogicSkin._unlocks', [] as number[]);
    expect(second).toBe(owned);
    // The object is the same one the cache already holds, but its content has changed, so set has
    // to write it again instead of stopping at an equal reference.
    LocalCache.set('LogicSkin._unlocks', second);
    expect(game.platform.storage.getItem('LogicSkin._unlocks')).toBe('[3]');

    const replaced = [1, 2];
    LocalCache.set('LogicSkin._unlocks', replaced);
    expect(LocalCache.get('LogicSkin._unlocks', [])).toBe(replaced);
  });

  it('reads what an earlier run stored', () => {
    const storage = new MemoryStore();
    game = startHeadless({ storage });
    LocalCache.set('LogickData', { level: 7 });
    game.engine.shutdown();
    game = startHeadless({ storage });
    // Equality is enough here: the second run parses the text anew and cannot return the first
    // run's object.
    expect(LocalCache.get('LogickData', { level: 1 })).toEqual({ level: 7 });
  });

  // Each row gives a stored text and a default of another kind. Lists, records and null are told
  // apart, although typeof calls them all "object".
  it.each([
    ['text that is not JSON', '{"level": 3', { level: 1 }],
    ['a list where a number belongs', '[1,2]', 0],
    ['a record where a list belongs', '{"0":1}', [] as unknown[]],
    ['a text where a switch belongs', '"yes"', true],
    ['null where a record belongs', 'null', { a: 1 }],
    ['a number where a text belongs', '12', 'none'],
  ])('a stored value of %s gives the default and is logged', (_case, stored, fallback) => {
    game = startHeadless();
    game.platform.storage.setItem('key', stored);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(LocalCache.get('key', fallback)).toBe(fallback);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain('"key"');
    // The default also replaces the bad text, so the fault does not come back on the next read.
    expect(game.platform.storage.getItem('key')).toBe(JSON.stringify(fallback));
  });

  it('reads afresh what was written to the storage behind its back', () => {
    game = startHeadless();
    const first = LocalCache.get('Prop_1', 0);
    expect(first).toBe(0);
    // ToolSDK writes the raw text past LocalCache, which still remembers 0. The next read must
    // notice the new text and give 25, and after clearing the storage the new default 5 applies.
    ToolSDK.set_cache('Prop_1', '25');
    expect(LocalCache.get('Prop_1', 0)).toBe(25);
    ToolSDK.clear_cache();
    expect(LocalCache.get('Prop_1', 5)).toBe(5);
  });

  it('forgets a deleted key, which then takes the next default', () => {
    game = startHeadless();
    LocalCache.set('k', [1]);
    LocalCache.delete('k');
    expect(game.platform.storage.getItem('k')).toBeNull();
    expect(LocalCache.get('k', [9])).toEqual([9]);
  });

  it('keeps a value the storage refused for the rest of the run', () => {
    game = startHeadless();
    // With each write failing, the value can live in memory alone. Getting the same object back
    // shows that set kept it before or despite the error.
    vi.spyOn(game.platform.storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const value = { level: 2 };
    expect(() => LocalCache.set('LogickData', value)).not.toThrow();
    expect(LocalCache.get('LogickData', {})).toBe(value);
  });
});

describe('LocalCache typed readers', () => {
  // 2^20 = 1048576 letters plus the two quotation marks make 1048578 characters of stored text.
  const MEGABYTE = JSON.stringify('x'.repeat(1 << 20));
  // The readers share the key 'k' and are picked by name in the tables below. count and clamped
  // differ in one option: out of range, the first falls back to 5 and the second moves to the
  // nearest allowed number.
  const read = {
    count: () => LocalCache.readNumber('k', 5, { min: 0, max: 100, integer: true }),
    clamped: () => LocalCache.readNumber('k', 5, { min: 0, max: 100, integer: true, clamp: true }),
    even: () => LocalCache.readNumber('k', 2, { integer: true, accepts: (n) => n % 2 === 0 }),
    switch: () => LocalCache.readBoolean('k', true),
    ids: () => LocalCache.readList('k', [1], (v): v is number => Number.isSafeInteger(v)),
    shape: () =>
      LocalCache.readJson('k', { n: 0 }, (v): v is { n: number } => typeof (v as { n?: unknown })?.n === 'number'),
  };

  // JSON.parse turns 1e309 into Infinity, hence "not finite", while 1e308 is still a number and
  // merely above 100. With clamping, 12.7 becomes 12 and -3 becomes 0, but null has no nearest
  // number and gives 5. The ids list loses "a", 1.5, null and the repeated 3, leaving [3, 4].
  it.each([
    // [reader, stored text, what the read gives and the storage then holds, the fault named in the log]
    ['count', 'true', 5, 'not a number'],
    ['count', '"12"', 5, 'not a number'],
    ['count', 'NaN', 5, 'not JSON'],
    ['count', '1e309', 5, 'not finite'],
    ['count', '-1e309', 5, 'not finite'],
    ['count', '1e308', 5, 'above 100'],
    ['count', '-3', 5, 'below 0'],
    ['count', '2.5', 5, 'not a whole number'],
    ['count', MEGABYTE, 5, 'not a number'],
    ['clamped', '1e308', 100, 'above 100'],
    ['clamped', '-3', 0, 'below 0'],
    ['clamped', '12.7', 12, 'not a whole number'],
    ['clamped', 'null', 5, 'not a number'],
    ['even', '3', 2, 'not one of its values'],
    ['switch', '"yes"', true, 'not true or false'],
    ['switch', '0', true, 'not true or false'],
    ['ids', '{"0":1}', [1], 'not a list'],
    ['ids', '[3,"a",3,1.5,null,4]', [3, 4], 'has entries that do not belong'],
    ['shape', '[]', { n: 0 }, 'not of its shape'],
    ['shape', '{oops', { n: 0 }, 'not JSON'],
  ] as const)('%s reads %s as %j, stores that in its place and logs it once', (reader, stored, expected, fault) => {
    game = startHeadless();
    game.platform.storage.setItem('k', stored);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(read[reader]()).toEqual(expected);
    // The second read finds the repaired text and must stay silent, which is why one warning is
    // expected for two reads.
    expect(read[reader]()).toEqual(expected);
    expect(JSON.parse(game.platform.storage.getItem('k')!)).toEqual(expected);
    expect(warn).toHaveBeenCalledOnce();
    const line = String(warn.mock.calls[0][0]);
    expect(warn.mock.calls[0]).toHaveLength(1);
    expect(line).toContain('"k"');
    expect(line).toContain(`(${fault})`);
    // This bound matters for the megabyte text, which must not be copied whole into the log.
    expect(line.length).toBeLessThan(300);
  });

  it.each([
    ['count', '42', 42],
    ['clamped', '100', 100],
    ['switch', 'false', false],
    ['ids', '[]', []],
    ['shape', '{"n":3,"extra":1}', { n: 3, extra: 1 }],
  ] as const)('%s keeps a good stored %s as it stands, silently', (reader, stored, expected) => {
    game = startHeadless();
    game.platform.storage.setItem('k', stored);
    const warn = vi.spyOn(console, 'warn');
    expect(read[reader]()).toEqual(expected);
    // A good text is left exactly as it was, and the additional field of shape survives.
    expect(game.platform.storage.getItem('k')).toBe(stored);
    expect(warn).not.toHaveBeenCalled();
  });

  // Unlike get, which writes its default on a first read, the typed readers leave the storage
  // untouched when the key is missing.
  it('gives the default for a key never stored, and stores nothing', () => {
    game = startHeadless();
    expect([read.count(), read.switch(), read.ids(), read.shape()]).toEqual([5, true, [1], { n: 0 }]);
    expect(game.platform.storage.keys()).toEqual([]);
    expect(LocalCache.has('k')).toBe(false);
  });

  it('names a huge value by its start and its length', () => {
    game = startHeadless();
    game.platform.storage.setItem('k', MEGABYTE);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    read.count();
    // The excerpt is 80 characters long: the opening quotation mark and 79 letters, followed by an
    // ellipsis and the full length.
    expect(String(warn.mock.calls[0][0])).toMatch(
      /held "x{79}… \(1048578 characters\) \(not a number\); it now holds the default 5$/,
    );
  });

  it('hands back the stored list itself while it is good, so a caller may add to it and set it back', () => {
    game = startHeadless();
    game.platform.storage.setItem('k', '[2]');
    const first = read.ids();
    first.push(7);
    LocalCache.set('k', first);
    expect(read.ids()).toBe(first);
    expect(game.platform.storage.getItem('k')).toBe('[2,7]');
  });
});

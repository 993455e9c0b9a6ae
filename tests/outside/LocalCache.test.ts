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
    expect(LocalCache.get('LogickData', { level: 1 })).toEqual({ level: 7 });
  });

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
    expect(game.platform.storage.getItem('key')).toBe(JSON.stringify(fallback));
  });

  it('reads afresh what was written to the storage behind its back', () => {
    game = startHeadless();
    const first = LocalCache.get('Prop_1', 0);
    expect(first).toBe(0);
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
    vi.spyOn(game.platform.storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const value = { level: 2 };
    expect(() => LocalCache.set('LogickData', value)).not.toThrow();
    expect(LocalCache.get('LogickData', {})).toBe(value);
  });
});

/*
 * Checks the WeChat and Douyin sub-package loaders against fake host objects placed on a headless
 * engine. A successful load calls back, a failed one only warns, and a host that offers no such
 * loading counts as done immediately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ttLoadSubpackge, wxLoadSubpackge } from '../../src/boot/SubPackage';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

type Outcome = 'success' | 'fail';

/** A host object whose sub-package loads end as told. */
function host(outcome: Outcome) {
  return {
    loadSubpackage: (o: { name: string; success: () => void; fail: (e: unknown) => void }) =>
      outcome === 'success' ? o.success() : o.fail('no network'),
  };
}

describe('host sub-packages', () => {
  it.each([
    ['WeChat', 'wx', wxLoadSubpackge, '微信加载分包成功', '微信加载分包失败'],
    ['Douyin', 'tt', ttLoadSubpackge, '字节加载分包成功', '字节加载分包失败'],
  ] as const)('on %s a load calls back on success only, and says so either way', (_name, global, load, ok, failed) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cb = vi.fn();
    game = startHeadless({ hostObjects: { [global]: host('success') } });
    load('res', cb);
    expect(cb).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith(ok, 'res');
    // afterEach shuts down only the engine held in game, so the first one must end before it is
    // replaced.
    game.engine.shutdown();
    game = startHeadless({ hostObjects: { [global]: host('fail') } });
    load('res', cb);
    // The count carries over from the successful load: still one call means the failure did not
    // call back.
    expect(cb).toHaveBeenCalledOnce();
    expect(warn.mock.calls.at(-1)?.[0]).toBe(failed);
  });

  it.each([
    ['no host object', {}],
    ['a host without sub-package loading', { wx: {}, tt: {} }],
  ])('with %s the package counts as loaded at once', (_name, hostObjects) => {
    game = startHeadless({ hostObjects });
    const cb = vi.fn();
    wxLoadSubpackge('Asset', cb);
    ttLoadSubpackge('Asset', cb);
    // One call from each loader, checked without waiting, so both must call back synchronously.
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the static helpers of ToolSDK against a headless game whose host globals each test
 * chooses. Platform detection and the class bridge depend on those globals, so hostObjects is
 * passed to startHeadless before the helper is called. The storage and sound tests act through
 * ToolSDK and look at the platform or engine underneath, while randomItem and random need no game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatType } from '../../src/outside/PlatType';
import { CLASS_BRIDGE_GLOBAL, ToolSDK } from '../../src/sdk/ToolSDK';
import { type Headless, startHeadless } from '../helpers/headless';
import { fakeShell } from './fakeHost';

let game: Headless;
afterEach(() => {
  // A test of randomItem run by itself has started no game, hence the optional call.
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

describe('ToolSDK.GET_PLT', () => {
  it.each([
    ['a plain browser', {}],
    ['WeChat', { wx: {} }],
    ['Douyin', { tt: {} }],
    ['the 233 shell', fakeShell().hostObjects],
  ])('serves %s as the 233 store and says so', (_host, hostObjects) => {
    game = startHeadless({ hostObjects });
    // The spy is set after the game has started, so start-up lines are not counted and the list
    // below must hold exactly this one call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(ToolSDK.GET_PLT()).toBe(PlatType.GAME233);
    expect(log.mock.calls).toEqual([['自动获取平台:', '233']]);
  });
});

describe('ToolSDK.getBridge', () => {
  it.each([
    ['no class bridge', {}],
    ['a class bridge that is not an object', { [CLASS_BRIDGE_GLOBAL]: 'yes' }],
    [
      'a class bridge that throws',
      {
        [CLASS_BRIDGE_GLOBAL]: {
          createClass() {
            throw new Error('ClassNotFoundException');
          },
        },
      },
    ],
    ['a class without callWithBack', { [CLASS_BRIDGE_GLOBAL]: { createClass: () => ({ call() {} }) } }],
  ])('answers null for %s', (_case, hostObjects) => {
    game = startHeadless({ hostObjects });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ToolSDK.getBridge('demo.JSBridge')).toBeNull();
  });

  it('answers the class the shell creates for the path', () => {
    const shell = fakeShell();
    game = startHeadless({ hostObjects: shell.hostObjects });
    expect(ToolSDK.getBridge('demo.JSBridge')).toBe(shell.bridge);
  });
});

describe('ToolSDK helpers', () => {
  it.each([[[]], [null], [undefined]])('randomItem of %j is null', (list) => {
    expect(ToolSDK.randomItem(list)).toBeNull();
  });

  it('random(0, 2) gives 1 half of the time and each end a quarter', () => {
    const counts = [0, 0, 0];
    const draws = 1000;
    let i = 0;
    // Replaces chance with the midpoints of 1000 equal slices, 0.0005 to 0.9995, so the counts are
    // exact. They are those of rounding a draw scaled to 0 to 2: under 0.25 gives 0, up to 0.75
    // gives 1, the rest gives 2.
    vi.spyOn(Math, 'random').mockImplementation(() => (i++ + 0.5) / draws);
    for (let n = 0; n < draws; n++) counts[ToolSDK.random(0, 2)]++;
    expect(counts).toEqual([250, 500, 250]);
  });

  it.each([
    ['null', null],
    ['', null],
    ['NaN', null],
    ['0', '0'],
    ['{"a":1}', '{"a":1}'],
  ])('get_cache reads the stored text %j as %j', (stored, expected) => {
    game = startHeadless();
    game.platform.storage.setItem('k', stored);
    expect(ToolSDK.get_cache('k')).toBe(expected);
    // has() must agree with get_cache: the stored texts "null", "NaN" and the empty one count as
    // absent although the key exists, while "0" counts as present.
    expect(ToolSDK.has('k')).toBe(expected !== null);
  });

  it('mutes and restores the music', () => {
    game = startHeadless();
    ToolSDK.stopSound();
    expect(game.engine.sound.musicVolume).toBe(0);
    ToolSDK.replaySound();
    expect(game.engine.sound.musicVolume).toBe(1);
  });
});

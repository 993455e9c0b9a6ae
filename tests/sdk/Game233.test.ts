/*
 * Tests the ad SDK adapter through GameSDK, the way the game calls it, against a fake native
 * shell. A request goes from GameSDK to the adapter and on to the bridge, where the shell records
 * the method and argument; the test then plays the host by answering with raw text. `inShell` sets
 * up the case with a bridge, while a plain `startHeadless` gives the case without one. Frames are
 * stepped by hand, because results may reach the caller later than the answer.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkFramework } from '../../src/boot/linkFramework';
import { GameData } from '../../src/data/GameData';
import { TipMgr } from '../../src/data/TipMgr';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { GameSDK, VIDEO_UNAVAILABLE } from '../../src/outside/GameSDK';
import { Game233 } from '../../src/sdk/Game233';
import { SDKData } from '../../src/sdk/SDKData';
import { SDKSettings } from '../../src/sdk/SDKSettings';
import { type Headless, startHeadless } from '../helpers/headless';
import { fakeShell } from './fakeHost';

// The game's links to the framework, as start-up hands them over.
linkFramework();

let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/**
 * Joins the arguments of each console call with spaces, so a line logged in several pieces
 * compares as one string.
 */
function logged(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((args) => args.map(String).join(' '));
}

/** The store with its shell, the tables loaded and the menu music playing. */
async function inShell() {
  const shell = fakeShell();
  game = startHeadless({ hostObjects: shell.hostObjects });
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await new Promise<void>((resolve) => GameData.init(resolve));
  // Music is started so that the audio log has something for a video to stop.
  AudioMgr.instance.play_music(1);
  GameSDK.ctor(SDKData.data);
  return { shell, log, audio: game.platform.audio.log };
}

describe('Game233', () => {
  it('finds the bridge and calls initSdk once with the init key', async () => {
    const { shell } = await inShell();
    expect(GameSDK.sdk).toBeInstanceOf(Game233);
    expect(shell.calls.map((c) => [c.method, c.argument])).toEqual([['initSdk', SDKSettings.GAME233_INIT_KEY]]);
  });

  // The code counts as success when it is 0, as a number or as text. Anything else reports false,
  // including text that does not parse, a list, which parses but has no code, and no answer text
  // at all.
  it.each([
    ['code 0', '{"code":0,"message":"ok"}', true],
    ['code "0"', '{"code":"0","message":"ok"}', true],
    ['code 1', '{"code":1,"message":"closed early"}', false],
    ['code "-3"', '{"code":"-3","message":"no fill"}', false],
    ['an answer that is not JSON', 'ERROR: ad sdk not ready', false],
    ['JSON without a code', '{"message":"?"}', false],
    ['a JSON list', '[0]', false],
    ['no text at all', undefined, false],
  ])('reports a rewarded video answered with %s as %s, once, and stops the music', async (_case, raw, expected) => {
    const { shell, audio } = await inShell();
    const cb = vi.fn();
    const caller = { name: 'UISkin' };
    GameSDK.showADVideo(caller, cb, '皮肤商城');
    const call = shell.last('showADVideo');
    expect(call.argument).toBe(SDKData.data.GAME233_POSVideo);
    // Nothing is reported before the host answers; asking for a video is not yet a result.
    expect(cb).not.toHaveBeenCalled();
    call.answer(raw);
    // A second answer, a success this time, must change nothing. In the failing cases it would
    // show up as an extra true.
    call.answer('{"code":0}');
    game.steps(2);
    expect(cb.mock.calls).toEqual([[expected]]);
    // The callback has to run with the caller as `this`, since game code passes methods along with
    // their owner.
    expect(cb.mock.contexts[0]).toBe(caller);
    expect(audio.at(-1)).toEqual({ op: 'stopMusic' });
  });

  it('logs the message of a video not watched to the end', async () => {
    const { shell, log } = await inShell();
    GameSDK.showADVideo(null, () => {}, '跳过此关');
    shell.last('showADVideo').answer('{"code":2,"message":"user skipped"}');
    expect(logged(log).some((line) => line.includes('user skipped'))).toBe(true);
  });

  it('tells the player there is no video and reports false a frame later, without touching the music, when the page has no native bridge', async () => {
    game = startHeadless();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const toasts = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    GameSDK.ctor(SDKData.data);
    const cb = vi.fn();
    GameSDK.showADVideo(null, cb, '看广告获得提示');
    expect(cb).not.toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([[VIDEO_UNAVAILABLE]]);
    // The refusal arrives one frame later and not inside the request, so a caller meets the same
    // order as with a real video: the request returns first, then the callback runs.
    game.steps(1);
    expect(cb.mock.calls).toEqual([[false]]);
    // No music was started here, so an empty log proves that no stop was issued either.
    expect(game.platform.audio.log).toEqual([]);
  });

  it('reports false when the bridge throws on the call', async () => {
    const { shell } = await inShell();
    // Replaced only after `inShell`, so initialisation has gone through and the throw hits the
    // video request alone. The caller must still get its false.
    shell.bridge.callWithBack = () => {
      throw new Error('JNI detached');
    };
    const cb = vi.fn();
    GameSDK.showADVideo(null, cb, '道具商店');
    game.steps(1);
    expect(cb.mock.calls).toEqual([[false]]);
  });

  // The three showing calls pass a configured position id, while hiding passes the fixed text '0'.
  it.each([
    ['showFullScreen', () => GameSDK.showFullScreen(), SDKData.data.GAME233_POSVideoAll],
    ['showADInsert', () => GameSDK.showADInsert(), SDKData.data.GAME233_POSInsert],
    ['showBanner', () => GameSDK.showBanner(), SDKData.data.GAME233_POSBanner],
    ['hideBanner', () => GameSDK.hideBanner(), '0'],
  ])('%s logs its name and calls the bridge with its position id', async (method, request, argument) => {
    const { shell, log } = await inShell();
    request();
    expect(logged(log)).toContain(`ad-${method}`);
    expect(shell.last(method).argument).toBe(argument);
  });

  // Only code 1 leads to the line ending in 11; code 0 and an answer that cannot be read both end
  // in 22.
  it.each([
    ['{"code":1}', 'closeBannertimes 11'],
    ['{"code":0}', 'closeBannertimes 22'],
    ['garbled', 'closeBannertimes 22'],
  ])('a full-screen answer %s logs %s', async (raw, line) => {
    const { shell, log } = await inShell();
    GameSDK.showFullScreen();
    shell.last('showFullScreen').answer(raw);
    expect(logged(log)).toContain(line);
  });

  it('without a bridge logs each ad request and calls nothing', () => {
    game = startHeadless();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameSDK.ctor(SDKData.data);
    GameSDK.showFullScreen();
    GameSDK.showADInsert();
    GameSDK.showBanner();
    GameSDK.hideBanner();
    // Start-up may log lines of its own, so only those with the `ad-` prefix are compared, in the
    // order of the requests.
    expect(logged(log).filter((l) => l.startsWith('ad-'))).toEqual([
      'ad-showFullScreen',
      'ad-showADInsert',
      'ad-showBanner',
      'ad-hideBanner',
    ]);
  });

  it('fetches its remote configuration from a document the game ships', () => {
    game = startHeadless();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const url = new Game233().configURL;
    // The address must be relative, with no leading slash and no scheme. `path.resolve` would drop
    // `public` before an absolute path, and the check below would then look outside the shipped
    // folder.
    expect(url).not.toMatch(/^\/|:\/\//);
    expect(existsSync(path.resolve('public', url))).toBe(true);
  });
});

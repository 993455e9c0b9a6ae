/*
 * Tests how the SDK front picks a host, merges a remote configuration over that host's defaults,
 * and answers ad and share requests. GameSDK keeps its state in static members, so what one test
 * sets stays for the next unless ctor or an assignment replaces it. The usual path is a headless
 * engine, then ctor with a host record, then initConfig with a callback, then settle for promises
 * and steps for frames. The closing tests cover the device identifier, which needs an engine and
 * its storage but no ctor call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkFramework } from '../../src/boot/linkFramework';
import { TipMgr } from '../../src/data/TipMgr';
import { MemoryStore } from '../../src/engine/Storage';
import { GameSDK, SHARE_UNAVAILABLE } from '../../src/outside/GameSDK';
import { PlatType } from '../../src/outside/PlatType';
import { Game233 } from '../../src/sdk/Game233';
import { SDKData } from '../../src/sdk/SDKData';
import { type Headless, startHeadless } from '../helpers/headless';
import { fakeNetwork, type Route } from '../sdk/fakeHost';

// The game's links to the framework, as start-up hands them over.
linkFramework();

let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/**
 * Mutes the console for one test; restoreAllMocks in afterEach brings it back.
 */
function quiet() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
}

/** Starts the SDK (the 233 store unless the record names a host) with the remote document answered as `route`. */
function startWithRemote(route: Route, record = SDKData.data) {
  game = startHeadless();
  quiet();
  GameSDK.ctor(record);
  // Hosts without a class of their own have no document; give them one to test the merge on.
  GameSDK.sdk!.configURL ||= 'https://config.example/api.json';
  // The order matters: ctor creates the host object, whose address is then the key of the faked
  // route, and the route must exist before initConfig fetches it.
  fakeNetwork(game.platform, { [GameSDK.sdk!.configURL]: route });
  const cb = vi.fn();
  GameSDK.initConfig(cb);
  return cb;
}

/**
 * Frames of a sixtieth of a second that cover the timeout, rounded up, with two to spare. A
 * timeout of 1000 ms, for example, would give 60 + 2 = 62.
 */
const FRAMES_PAST_TIMEOUT = Math.ceil(GameSDK.CONFIG_TIMEOUT_MS / (1000 / 60)) + 2;

describe('GameSDK host set-up', () => {
  it('is the test host, with no host object, until ctor runs', async () => {
    // The GameSDK imported above may already carry a host from elsewhere, so the module is loaded
    // again to see its initial static values.
    vi.resetModules();
    const fresh = await import('../../src/outside/GameSDK');
    expect(fresh.GameSDK.type).toBe(PlatType.TEST);
    expect(fresh.GameSDK.sdk).toBeNull();
  });

  it('detects the 233 store for AUTO, builds its SDK object and publishes the window aliases', () => {
    game = startHeadless();
    quiet();
    GameSDK.ctor(SDKData.data);
    expect(GameSDK.type).toBe(PlatType.GAME233);
    expect(GameSDK.sdk).toBeInstanceOf(Game233);
    expect([...game.platform.published]).toEqual([
      ['GameSDK', GameSDK],
      ['PlatType', PlatType],
    ]);
  });

  it('holds a copy of the named host defaults until the remote configuration is in', () => {
    game = startHeadless();
    const record = { ...SDKData.data, PlatType: PlatType.TOUTIAO };
    GameSDK.ctor(record);
    expect(GameSDK.type).toBe(PlatType.TOUTIAO);
    expect(GameSDK.data.IntervalAdTime).toBe(3);
    // The record is a shallow spread, so its default lists belong to SDKData.data too. If GameSDK
    // held them without copying, this push would reach the shared defaults.
    (GameSDK.data.OPLISTS as unknown[]).push('x');
    expect(record.PltDefaultConfig[0].value.OPLISTS).toEqual([]);
  });
});

describe('GameSDK.initConfig', () => {
  // Besides a good document, these are the ways a fetch can go wrong: a rejection, unreadable
  // text, JSON of the wrong kind, and silence.
  it.each<[string, Route]>([
    ['a document', '{"KZFullAD": "3"}'],
    ['a failed fetch', new Error('net::ERR_NAME_NOT_RESOLVED')],
    ['text that is not JSON', '<html>502 Bad Gateway</html>'],
    ['JSON that is not a record', '[1, 2, 3]'],
    ['a fetch that never answers', 'hang'],
  ])('calls back exactly once after %s', async (_case, route) => {
    const cb = startWithRemote(route);
    await game.settle();
    // The frames run past the timeout even when the answer has already come, so a timer left
    // running would show up as a second callback.
    game.steps(FRAMES_PAST_TIMEOUT);
    await game.settle();
    expect(cb).toHaveBeenCalledOnce();
  });

  it('goes on with the defaults when the document is too slow, and ignores it when it comes late', async () => {
    game = startHeadless();
    quiet();
    GameSDK.ctor({ ...SDKData.data, PlatType: PlatType.OPPO });
    const url = 'late.json';
    GameSDK.sdk!.configURL = url;
    let release: (bytes: Uint8Array) => void = () => {};
    // The promise's resolve function is kept in release, which lets the test deliver the document
    // long after the timeout.
    vi.spyOn(game.platform.files, 'fetchBytes').mockImplementation(
      () => new Promise<Uint8Array>((resolve) => (release = resolve)),
    );
    const cb = vi.fn();
    GameSDK.initConfig(cb);
    // This stops two frames short of the rounded-up timeout, and the four frames below end two
    // frames beyond it.
    game.steps(FRAMES_PAST_TIMEOUT - 4);
    expect(cb).not.toHaveBeenCalled();
    game.steps(4);
    expect(cb).toHaveBeenCalledOnce();
    expect(GameSDK.data.ad_all_interval).toBe(10);
    // A late answer must neither call back again nor replace the default of 10 with 99.
    release(new TextEncoder().encode('{"ad_all_interval": 99}'));
    await game.settle();
    expect(cb).toHaveBeenCalledOnce();
    expect(GameSDK.data.ad_all_interval).toBe(10);
  });

  it('starts up from the shipped document before the next frame', async () => {
    game = startHeadless();
    quiet();
    GameSDK.ctor(SDKData.data);
    const cb = vi.fn();
    GameSDK.initConfig(cb);
    // No frame is stepped here, so the callback has to come from the settled fetch and not from
    // the timeout.
    await game.settle();
    expect(cb).toHaveBeenCalledOnce();
    expect(GameSDK.configLoaded).toBe(true);
    expect(GameSDK.isShow).toBe(true);
    expect(GameSDK.data.KZFullAD).toBe(0);
  });

  it('reads remote numeric texts as numbers, and keeps texts where the default is a text', async () => {
    const record = { ...SDKData.data, PlatType: PlatType.OPPO };
    const cb = startWithRemote(
      JSON.stringify({
        KZFullAD: '3',
        GKRewardAd: ' 4 ',
        JGRewardAd: 2,
        ad_all_interval: '15',
        ErrorProba: '0.5',
        waterfall: 1,
        appid: '30427999',
        bigId: '123456789012345678901',
        zeroLed: '007',
        Version: '2',
      }),
      record,
    );
    await game.settle();
    expect(cb).toHaveBeenCalledOnce();
    expect(GameSDK.data).toMatchObject({
      KZFullAD: 3,
      GKRewardAd: 4,
      JGRewardAd: 2,
      ad_all_interval: 15,
      ErrorProba: 0.5,
      waterfall: '1',
      appid: '30427999',
      bigId: '123456789012345678901',
      zeroLed: '007',
      Version: '2',
    });
  });

  it.each([
    ['Offcitys', '"北京"'],
    ['ad_all_interval', '"soon"'],
    ['is_banner', '"1"'],
    ['NativeAvd', '"maybe"'],
  ])('keeps the default of "%s" when the remote value is of the wrong kind (%s)', async (key, remote) => {
    const record = { ...SDKData.data, PlatType: PlatType.KUAIGAME };
    const fallback = record.PltDefaultConfig.find((e) => e.key === PlatType.KUAIGAME)!.value[key];
    // The extra key "seen" proves that the document was merged, so an unchanged default means the
    // value was refused and not that the fetch failed.
    startWithRemote(`{"${key}": ${remote}, "seen": 1}`, record);
    await game.settle();
    expect(GameSDK.data.seen).toBe(1);
    expect(GameSDK.data[key]).toEqual(fallback);
  });

  it('cannot be made to change the prototype or the build version', async () => {
    // Written as JSON text on purpose: JSON.parse makes "__proto__" an ordinary own key, whereas
    // in an object literal it would set the prototype. A merge by plain assignment could then
    // follow it.
    startWithRemote('{"__proto__": {"polluted": true}, "local_version": "9.9.9"}');
    await game.settle();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(GameSDK.data.local_version).toBe('1.0.1');
  });
});

describe('GameSDK remote switches', () => {
  // The build counts as under review when the document's Version equals the local version, 1.0.1.
  // A missing Version is not a match.
  it.each([
    ['the running version', '{"Version": "1.0.1"}', true],
    ['another version', '{"Version": "1.0.0"}', false],
    ['no version', '{}', false],
  ])('marks the build as under review when the document names %s', async (_case, doc, expected) => {
    startWithRemote(doc);
    await game.settle();
    expect(GameSDK.isCurrentVersion).toBe(expected);
  });

  it('is not under review when the document could not be read', async () => {
    startWithRemote(new Error('offline'), { ...SDKData.data, PlatType: PlatType.TOUTIAO });
    await game.settle();
    // With no document the host's default Version stands, and 1.0.0 differs from the running
    // 1.0.1.
    expect(GameSDK.data.Version).toBe('1.0.0');
    expect(GameSDK.isCurrentVersion).toBe(false);
  });

  it.each([
    [null, false],
    ['深圳市', true],
    ['拉萨', false],
  ])('treats the player city %s as an off city: %s', async (city, expected) => {
    // The failed fetch leaves the host's default city list in force, which is what the cities are
    // compared with.
    startWithRemote(new Error('offline'), { ...SDKData.data, PlatType: PlatType.WECHAT });
    await game.settle();
    GameSDK.city = city;
    expect(GameSDK.isOffCitys()).toBe(expected);
    // The city is static and would otherwise carry over into later tests.
    GameSDK.city = null;
  });
});

describe('GameSDK ads and shares', () => {
  // Where the host has no videos or sharing the player is told in a toast: caught here, since
  // drawing one would load the toasts' package after the test's engine has gone.
  let tips: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
  });

  it.each([
    ['before ctor', null],
    ['on a host without ads', PlatType.WEB],
    ['on the 233 store without its shell', PlatType.GAME233],
  ])('answers a rewarded video with false, once, a frame later %s', (_case, type) => {
    game = startHeadless();
    quiet();
    if (type) GameSDK.ctor({ ...SDKData.data, PlatType: type });
    else GameSDK.sdk = null;
    const cb = vi.fn();
    const caller = { name: 'UIEnd' };
    GameSDK.showADVideo(caller, cb, '跳过此关');
    // The answer must not come inside the call itself, even though the outcome is already known. A
    // caller can finish its own work before the callback runs.
    expect(cb).not.toHaveBeenCalled();
    game.steps(3);
    expect(cb).toHaveBeenCalledOnce();
    expect(cb).toHaveBeenCalledWith(false);
    // The first argument of showADVideo serves as the receiver of the callback.
    expect(cb.mock.contexts[0]).toBe(caller);
  });

  it('answers a rewarded video with false when the host object throws', () => {
    game = startHeadless();
    quiet();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    GameSDK.ctor({ ...SDKData.data, PlatType: PlatType.WEB });
    // An exception from the host must not escape to the caller or swallow the answer; it ends as
    // the same single false.
    vi.spyOn(GameSDK.sdk!, 'showADVideo').mockImplementation(() => {
      throw new Error('host SDK broke');
    });
    const cb = vi.fn();
    GameSDK.showADVideo(null, cb, '多倍领取');
    game.steps(2);
    expect(cb.mock.calls).toEqual([[false]]);
  });

  it('reports a share of the recording as not done where the host cannot share', () => {
    game = startHeadless();
    quiet();
    GameSDK.ctor({ ...SDKData.data, PlatType: PlatType.WEB });
    const cb = vi.fn();
    GameSDK.shareVideoRecord(cb);
    game.steps(2);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(tips).toHaveBeenCalledWith(SHARE_UNAVAILABLE);
  });
});

describe('GameSDK device identifier', () => {
  it('is made once, kept in the local store, and outlives the engine', () => {
    const storage = new MemoryStore();
    game = startHeadless({ storage });
    const first = GameSDK.deviceId;
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(GameSDK.deviceId).toBe(first);
    game.engine.shutdown();
    // A new engine on the same store stands for the next run, so the identifier has to come from
    // storage.
    game = startHeadless({ storage });
    expect(GameSDK.deviceId).toBe(first);
  });

  it('replaces a stored value that is not one of its own', () => {
    const storage = new MemoryStore();
    // The stored text is valid JSON holding a string, so it must be turned down for its form and
    // not for being unreadable.
    storage.setItem('GameSDK.deviceId', JSON.stringify('anything; drop table'));
    game = startHeadless({ storage });
    expect(GameSDK.deviceId).not.toBe('anything; drop table');
    expect(GameSDK.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

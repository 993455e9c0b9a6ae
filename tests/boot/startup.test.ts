/*
 * Boots the game without a browser and checks how start-up behaves when its files and WeChat
 * sub-packages arrive in order, late, twice, with an error or not at all. Each test calls boot,
 * which makes the start-up steps write their labels to a log, then steps a manual clock until a
 * screen, a log entry or the notice appears. Failures are staged before the engine starts, by
 * replacing the platform's fetchBytes or by passing in a wx object. The managers are singletons
 * shared between tests, so boot resets what it relies on, and the variable booted lets afterEach
 * shut the last engine down.
 */
import { afterEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { StartupNotice } from '../../src/boot/StartupNotice';
import { STARTUP_STEP_TIMEOUT_MS } from '../../src/boot/StartupStep';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform, type NodePlatformOptions } from '../../src/engine/node/NodePlatform';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { MemoryStore } from '../../src/engine/Storage';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { settleLoads } from '../helpers/headless';

/**
 * What one boot hands to its test. The log holds the labels of the wrapped steps in the order they
 * were called, and the two waiting helpers print it when they give up, which shows how far the
 * chain came.
 */
interface Booted {
  main: Main;
  engine: Engine;
  clock: SteppedClock;
  platform: NodePlatform;
  log: string[];
}

/** Steps frames, letting loads land between them, until `done` holds (at most `limit` frames). */
async function runUntil(b: Booted, done: () => boolean, limit = 200): Promise<number> {
  // The condition is tested both before and after the loads land, so a load that fulfils it costs
  // no extra frame. The result is the number of clock steps made: 0 if it held at once, 10 if ten
  // steps were needed.
  for (let frame = 0; frame < limit; frame++) {
    if (done()) return frame;
    await settleLoads(b.engine);
    if (done()) return frame;
    b.clock.step();
  }
  throw new Error(`not reached in ${limit} frames; log: ${b.log.join(' > ')}`);
}

/**
 * Steps frames until `done` holds while a request is held: the loader never drains then, so
 * each frame gives the other reads only a moment to land.
 */
async function runHeld(b: Booted, done: () => boolean, limit: number): Promise<number> {
  for (let frame = 0; frame < limit; frame++) {
    if (done()) return frame;
    // A real pause of about a millisecond lets file reads and promise callbacks run between
    // frames. Game time moves only with the step below, so waiting out a long timeout here takes
    // far less real time than the timeout itself.
    await new Promise((r) => setTimeout(r, 1));
    if (done()) return frame;
    b.clock.step();
  }
  throw new Error(`not reached in ${limit} frames; log: ${b.log.join(' > ')}`);
}

/**
 * The latest boot, kept for afterEach. Only one is remembered, so a test that boots twice has to
 * shut the first engine down itself.
 */
let booted: Booted | null = null;

function boot(options: NodePlatformOptions = {}, prepare?: (platform: NodePlatform) => void): Booted {
  // Undoes the spies of an earlier boot in the same test, so that wrap below binds the real
  // methods and not the previous wrappers. It also removes console spies, which is why the tests
  // install theirs after calling boot.
  vi.restoreAllMocks();
  // The managers are module singletons that outlive an engine; each run starts them afresh.
  (PombrelMgr as unknown as { _int: null })._int = null;
  // Writes the backing fields directly to put the singleton back to its starting values. A level
  // other than 1 seen after a boot must therefore have come from that run, for example from its
  // storage.
  LogicData.instance._level = 1;
  LogicData.instance._shareCount = 0;
  const log: string[] = [];
  const wrap = <T extends object>(target: T, name: keyof T & string, label: string = name) => {
    // Taken before spyOn replaces the method, and bound because the wrapper calls it as a plain
    // function. The label is pushed before the call goes through, so the log gives the order in
    // which steps begin, not the order in which they finish.
    const original = (target[name] as (...a: unknown[]) => unknown).bind(target);
    vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
      log.push(label);
      return original(...args);
    }) as never);
  };
  wrap(GameData, 'init', 'tables');
  wrap(LogicData.instance, 'initData', 'player data');
  wrap(LogicSkin.instance, 'initData', 'skins');
  wrap(GameSDK, 'ctor', 'sdk');
  wrap(GameSDK, 'initConfig', 'remote configuration');
  // Has to follow the reset of _int above: the spy must sit on the instance this run will use, not
  // on the one left from the run before.
  wrap(PombrelMgr.Int, 'enter', 'platformer entry');
  const clock = new SteppedClock();
  const platform = new NodePlatform(options);
  // Runs before the engine starts, so a replaced fetchBytes sees even the very first request of
  // the chain.
  prepare?.(platform);
  GameConfig.init();
  // The engine starts inside the callback given to Main, with the stepped clock in place of real
  // time. The next line reads Engine.instance at once, so the constructor has to have called the
  // callback by then.
  const main = new Main(() => Engine.start({ platform, clock }));
  booted = { main, engine: Engine.instance, clock, platform, log };
  return booted;
}

afterEach(() => {
  booted?.engine.shutdown();
  booted = null;
  vi.restoreAllMocks();
});

const isOpen = (key: string) => UIMgr.instance.isOpen(key);
/**
 * The timeout expressed in frames of a sixtieth of a second, since the tests advance by frames. A
 * timeout of 5000 ms, for instance, would give 300.
 */
const TIMEOUT_FRAMES = Math.round(STARTUP_STEP_TIMEOUT_MS / (1000 / 60));

/**
 * Works only while the notice is on the stage, so callers first wait for isShowing. The click is
 * raised on the button directly, without going through pointer input.
 */
const tapRetry = (b: Booted) =>
  (b.engine.stage.getChildByName(StartupNotice.NAME) as StartupNotice).retryButton.event('click');

interface Held {
  /** The frame each request for the file was made on. */
  askedAt: number[];
  /** Answers every request held so far with the file from disk. */
  release(): void;
}

/** Holds every request for `file` unanswered (as a stalled connection would) until released. */
function hold(platform: NodePlatform, file: string, engine: () => Engine): Held {
  // Binds the reader that is in place now; looking it up later would find the replacement below
  // and call it without end. Other wrappers can be layered over this one in the same way.
  const read = platform.files.fetchBytes.bind(platform.files);
  const waiting: (() => void)[] = [];
  const held: Held = {
    askedAt: [],
    release: () => {
      // splice(0) empties the list while handing over its entries, so a second release answers
      // only requests made since the first.
      for (const answer of waiting.splice(0)) answer();
    },
  };
  platform.files.fetchBytes = (url) => {
    if (url !== file) return read(url);
    // The engine comes through a function because hold is called before the engine exists; it is
    // looked up only when a request arrives.
    held.askedAt.push(engine().frameCount);
    // The disk read itself starts only on release. Until then the promise stays pending, with
    // neither a result nor an error, which is what a step's timeout has to deal with.
    return new Promise((resolve, reject) => waiting.push(() => read(url).then(resolve, reject)));
  };
  return held;
}

/**
 * Boots with `file` held, and answers once start-up has asked for it. Reads land between
 * frames, so a package's pictures are asked for in the frame its descriptor was: the frame
 * the step began.
 */
async function bootHolding(file: string): Promise<{ b: Booted; held: Held; error: MockInstance }> {
  let held: Held | null = null;
  const b = boot({}, (platform) => {
    held = hold(platform, file, () => Engine.instance);
  });
  // Installed after boot, which restores all mocks. It keeps the expected error reports out of the
  // test output and records them for the caller.
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  await runUntil(b, () => held!.askedAt.length > 0, 50);
  return { b, held: held!, error };
}

describe('start-up', () => {
  it('runs the chain in order and ends on the main menu with the loading screen gone', async () => {
    const b = boot();
    await runUntil(b, () => isOpen(ModuleType.Main));
    // The whole log is compared, so a step that ran twice or out of turn fails the test as well as
    // one that did not run.
    expect(b.log).toEqual(['sdk', 'tables', 'player data', 'skins', 'remote configuration', 'platformer entry']);
    expect(isOpen(ModuleType.Loading)).toBe(false);
    expect(UIMgr.instance.getUI(ModuleType.Loading)).toBeNull();
    // The collider outlines exist from start-up on, and the world, awake once the menu shows, hides them.
    expect(Physics2D.instance.debugDraw.displayedInStage).toBe(true);
    await runUntil(b, () => GameSce.Int?.ready === true);
    expect(Physics2D.instance.debugDraw.visible).toBe(false);
  });

  it('asks for the level scene and its prefabs only once the menu shows, and builds the scene then', async () => {
    const asked: string[] = [];
    let menuAt = -1;
    const b = boot({}, (platform) => {
      const read = platform.files.fetchBytes.bind(platform.files);
      platform.files.fetchBytes = (url) => {
        asked.push(url);
        return read(url);
      };
    });
    await runUntil(b, () => isOpen(ModuleType.Main));
    // Marks how many requests had been made when the menu appeared. With 40 urls by then,
    // slice(40) below holds just those asked for afterwards, while the check before it covers the
    // first 40.
    menuAt = asked.length;
    expect(asked.filter((url) => url.startsWith('game/') || url.startsWith('prefabs/'))).toEqual([]);
    await runUntil(b, () => GameSce.Int?.ready === true);
    expect(asked.slice(menuAt)).toEqual(expect.arrayContaining(['game/game.json', 'prefabs/MoveThorn.prefab']));
  });

  it('keeps the loading screen through the first completion and closes it ten frames after the entry, as the menu opens', async () => {
    const b = boot();
    await runUntil(b, () => b.log.includes('platformer entry'));
    const entryFrame = b.engine.frameCount;
    expect(b.log.slice(0, 2)).toEqual(['sdk', 'tables']);
    expect(isOpen(ModuleType.Loading), `loading open at frame ${entryFrame}`).toBe(true);
    // The wait starts in the entry frame, so its own count and the difference in frameCount both
    // have to be 10. That also confirms that one clock step is one engine frame.
    const frames = await runUntil(b, () => !isOpen(ModuleType.Loading));
    expect(b.engine.frameCount - entryFrame).toBe(10);
    expect(frames).toBe(10);
    expect(isOpen(ModuleType.Main)).toBe(true);
  });

  it('a first start stores the player state keys, and a second start reads them back', async () => {
    const storage = new MemoryStore();
    const b = boot({ storage });
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(JSON.parse(storage.getItem('LogicSkin._unlocks')!)).toEqual([1]);
    expect(storage.getItem('LogicSkin._skin1')).toBe('1');
    // Set through the accessor, unlike the reset in boot. The next boot puts the field back to 1,
    // so reading 4 afterwards shows that the value came out of the storage both runs share.
    LogicData.instance.level = 4;
    // The first engine must be gone before the second starts, and by then booted refers to the
    // second one only.
    b.engine.shutdown();
    const again = boot({ storage });
    await runUntil(again, () => isOpen(ModuleType.Main));
    expect(LogicData.instance.level).toBe(4);
    expect(JSON.parse(storage.getItem('LogicSkin._unlocks')!)).toEqual([1]);
  });

  it.each([
    ['res first', ['res', 'Asset']],
    ['Asset first', ['Asset', 'res']],
  ])('on WeChat the tables wait for both sub-packages, %s, and load once', async (_name, order) => {
    const pending = new Map<string, { success: () => void }>();
    const wx = { loadSubpackage: (o: { name: string; success: () => void }) => pending.set(o.name, o) };
    const b = boot({ hostObjects: { wx } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both requests are outstanding before either is answered, so the packages are asked for side
    // by side and the test can choose the order of the answers.
    await runUntil(b, () => pending.size === 2);
    pending.get(order[0])!.success();
    b.clock.step();
    expect(b.log).not.toContain('tables');
    // The second package is reported twice on purpose: a repeated success must not start the
    // tables again, which the count of 1 below checks.
    pending.get(order[1])!.success();
    pending.get(order[1])!.success();
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(b.log.filter((l) => l === 'tables')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('微信加载分包成功', order[1]);
  });

  it('a failing WeChat sub-package shows a message whose retry loads it again', async () => {
    let attempts = 0;
    const wx = {
      loadSubpackage: (o: { name: string; success: () => void; fail: (e: unknown) => void }) => {
        // The && leaves attempts untouched for other packages, so it counts requests for Asset
        // alone: the first sees 0 and fails, the second sees 1 and succeeds, leaving 2. Both
        // answers come synchronously, before loadSubpackage returns.
        if (o.name === 'Asset' && attempts++ === 0) o.fail('network');
        else o.success();
      },
    };
    const b = boot({ hostObjects: { wx } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await runUntil(b, () => StartupNotice.isShowing);
    expect(b.log).not.toContain('tables');
    expect(warn).toHaveBeenCalledWith('微信加载分包失败', 'network');
    expect(error).toHaveBeenCalledWith('启动失败 Asset:', 'sub-package failed to load');
    const notice = b.engine.stage.getChildByName(StartupNotice.NAME) as StartupNotice;
    notice.retryButton.event('click');
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(attempts).toBe(2);
  });

  it('the remote configuration is asked for only after the player state', async () => {
    const b = boot();
    await runUntil(b, () => b.log.includes('remote configuration'));
    expect(b.log.indexOf('player data')).toBeLessThan(b.log.indexOf('remote configuration'));
    expect(b.log.indexOf('skins')).toBeLessThan(b.log.indexOf('remote configuration'));
  });

  it.each([
    ['version.json'],
    ['fileconfig.json'],
    ['loading/loading.xml'],
    ['res/game_data.json'],
    ['res/fgui/main.xml'],
  ])('when %s cannot be loaded, a message offers a retry that resumes start-up', async (file) => {
    let missing = true;
    const b = boot({}, (platform) => {
      const read = platform.files.fetchBytes.bind(platform.files);
      // Reads missing at each request, so clearing the flag later makes the same url load normally
      // without another replacement.
      platform.files.fetchBytes = (url) => (missing && url === file ? Promise.reject(new Error('404')) : read(url));
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await runUntil(b, () => StartupNotice.isShowing);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('启动失败'), expect.stringContaining('404'));
    expect(isOpen(ModuleType.Main)).toBe(false);
    // Half a second of frames with the file still failing: the notice has to stay until the player
    // acts.
    b.clock.steps(30);
    expect(StartupNotice.isShowing).toBe(true);
    missing = false;
    (b.engine.stage.getChildByName(StartupNotice.NAME) as StartupNotice).retryButton.event('click');
    await runUntil(b, () => isOpen(ModuleType.Main));
    // One entry shows that the retry resumed the chain and did not run it a second time beside the
    // first.
    expect(b.log.filter((l) => l === 'platformer entry')).toHaveLength(1);
  });

  // Every file of the chain, its packages' pictures included: the step waits for all of them.
  const STARTUP_FILES = [
    'version.json',
    'fileconfig.json',
    'loading/loading.xml',
    'loading/loading_sky.png',
    'loading/loading_atlas0.png',
    'res/game_data.json',
    'res/fgui/common.xml',
    'res/fgui/common_atlas0.png',
    'res/fgui/main.xml',
    'res/fgui/main_atlas0.png',
  ];

  it.each(STARTUP_FILES)(
    'when %s never answers, the notice comes after the timeout, and a late answer still goes on',
    async (file) => {
      const { b, held, error } = await bootHolding(file);
      const asked = held.askedAt[0];
      // Stops two frames short of the timeout. With a timeout of 300 frames and a request on frame
      // 4, the notice must still be absent at frame 302 and may show from frame 303, one frame of
      // tolerance.
      await runHeld(b, () => b.engine.frameCount >= asked + TIMEOUT_FRAMES - 2, TIMEOUT_FRAMES);
      expect(StartupNotice.isShowing).toBe(false);
      await runHeld(b, () => StartupNotice.isShowing, 5);
      expect(b.engine.frameCount - asked).toBeGreaterThanOrEqual(TIMEOUT_FRAMES - 1);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('启动失败'), expect.stringContaining('no answer'));
      expect(isOpen(ModuleType.Main)).toBe(false);

      held.release();
      await runUntil(b, () => isOpen(ModuleType.Main));
      expect(StartupNotice.isShowing).toBe(false);
      expect(b.log.filter((l) => l === 'platformer entry')).toHaveLength(1);
      // Still a single request: the late answer to the first one was enough, and nobody tapped
      // retry.
      expect(held.askedAt).toHaveLength(1);
    },
  );

  it('an answer inside the timeout brings no notice at all', async () => {
    const { b, held } = await bootHolding('res/game_data.json');
    // Ends ten frames before the timeout, so the release comes just in time.
    b.clock.steps(TIMEOUT_FRAMES - 10);
    held.release();
    await runUntil(b, () => isOpen(ModuleType.Main));
    // Runs a further full timeout after the menu opened, so a timer left over from the answered
    // step would show itself here.
    b.clock.steps(TIMEOUT_FRAMES);
    expect(StartupNotice.isShowing).toBe(false);
  });

  it('a retry after the timeout waits again, brings the notice back if still silent, and goes on when the answer comes', async () => {
    const { b, held } = await bootHolding('res/fgui/main.xml');
    await runHeld(b, () => StartupNotice.isShowing, TIMEOUT_FRAMES + 5);
    tapRetry(b);
    expect(StartupNotice.isShowing).toBe(false);
    // The second wait is measured from the tap, which shows that a retry gets a full timeout of
    // its own and not the remainder of the first.
    const retriedAt = b.engine.frameCount;
    await runHeld(b, () => StartupNotice.isShowing, TIMEOUT_FRAMES + 5);
    expect(b.engine.frameCount - retriedAt).toBeGreaterThanOrEqual(TIMEOUT_FRAMES - 1);
    tapRetry(b);
    held.release();
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(StartupNotice.isShowing).toBe(false);
    expect(b.log.filter((l) => l === 'platformer entry')).toHaveLength(1);
  });

  it.each(['res/fgui/main.xml', 'res/game_data.json', 'loading/loading_sky.png'])(
    'a retry after the timeout asks again for %s, whose first request the network dropped without a word',
    async (file) => {
      let asked = 0;
      const b = boot({}, (platform) => {
        const read = platform.files.fetchBytes.bind(platform.files);
        platform.files.fetchBytes = (url) => {
          if (url !== file) return read(url);
          // The first request gets a promise that nothing can settle, so unlike the held files no
          // late answer can rescue the step. Only a new request can, hence the expected count of
          // 2.
          return asked++ === 0 ? new Promise<Uint8Array>(() => {}) : read(url);
        };
      });
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      await runHeld(b, () => StartupNotice.isShowing, TIMEOUT_FRAMES + 50);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('启动失败'), expect.stringContaining('no answer'));
      tapRetry(b);
      await runUntil(b, () => isOpen(ModuleType.Main));
      expect([asked, StartupNotice.isShowing]).toEqual([2, false]);
      expect(b.log.filter((l) => l === 'platformer entry')).toHaveLength(1);
    },
  );

  it('a silent WeChat sub-package brings the notice, and the retry is answered by the host', async () => {
    const asked: string[] = [];
    const wx = {
      loadSubpackage: (o: { name: string; success: () => void }) => {
        asked.push(o.name);
        // The first request for "res" is never answered.
        if (o.name !== 'res' || asked.filter((n) => n === 'res').length > 1) o.success();
      },
    };
    const b = boot({ hostObjects: { wx } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await runUntil(b, () => StartupNotice.isShowing, TIMEOUT_FRAMES + 50);
    expect(b.log).not.toContain('tables');
    expect(error).toHaveBeenCalledWith('启动失败 res:', `no answer within ${STARTUP_STEP_TIMEOUT_MS} ms`);
    tapRetry(b);
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(asked.filter((n) => n === 'res')).toHaveLength(2);
    expect(b.log.filter((l) => l === 'tables')).toHaveLength(1);
  });

  it('a late answer takes back only its own retry: the notice stays for a step that failed', async () => {
    let missing = true;
    let held: Held | null = null;
    const b = boot({}, (platform) => {
      held = hold(platform, 'res/fgui/main.xml', () => Engine.instance);
      // Picks up the holding reader installed one line above, so the two faults stack:
      // game_data.json is rejected here, and main.xml passes through and is held.
      const read = platform.files.fetchBytes;
      platform.files.fetchBytes = (url) =>
        missing && url === 'res/game_data.json' ? Promise.reject(new Error('404')) : read(url);
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = () => error.mock.calls.map((call) => call[0]);
    await runHeld(b, () => reported().includes('启动失败 res/fgui/main:'), TIMEOUT_FRAMES + 50);
    // The rejected file is reported at once and the held one only after its timeout, so both steps
    // are waiting behind the one notice, in this order.
    expect(reported()).toEqual(['启动失败 res/game_data.json:', '启动失败 res/fgui/main:']);
    held!.release();
    // Waits until the released file has landed; the five frames after it give start-up time to
    // react before the notice is checked.
    await runUntil(b, () => b.engine.loader.pendingCount === 0 && b.log.length > 0);
    b.clock.steps(5);
    expect(StartupNotice.isShowing).toBe(true);
    expect(isOpen(ModuleType.Main)).toBe(false);
    missing = false;
    tapRetry(b);
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(StartupNotice.isShowing).toBe(false);
    // The retry concerned only the failed table file, since main.xml had been answered in the
    // meantime.
    expect(held!.askedAt).toHaveLength(1);
  });
});

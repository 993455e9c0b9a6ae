import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { StartupNotice } from '../../src/boot/StartupNotice';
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
import { PombrelMgr } from '../../src/platformer/PombrelMgr';

interface Booted {
  main: Main;
  engine: Engine;
  clock: SteppedClock;
  platform: NodePlatform;
  log: string[];
}

/** Lets file reads finish: they run on Node's thread pool, outside the stepped clock. */
async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 400; i++) {
    await new Promise((r) => setTimeout(r, 2));
    if (engine.loader.pendingCount === 0) break;
  }
  await new Promise((r) => setTimeout(r, 0));
}

/** Steps frames, letting loads land between them, until `done` holds (at most `limit` frames). */
async function runUntil(b: Booted, done: () => boolean, limit = 200): Promise<number> {
  for (let frame = 0; frame < limit; frame++) {
    if (done()) return frame;
    await settle(b.engine);
    if (done()) return frame;
    b.clock.step();
  }
  throw new Error(`not reached in ${limit} frames; log: ${b.log.join(' > ')}`);
}

let booted: Booted | null = null;

function boot(options: NodePlatformOptions = {}, prepare?: (platform: NodePlatform) => void): Booted {
  vi.restoreAllMocks();
  // The managers are module singletons that outlive an engine; each run starts them afresh.
  (PombrelMgr as unknown as { _int: null })._int = null;
  LogicData.instance._level = 1;
  LogicData.instance._shareCount = 0;
  const log: string[] = [];
  const wrap = <T extends object>(target: T, name: keyof T & string, label: string = name) => {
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
  wrap(PombrelMgr.Int, 'enter', 'platformer entry');
  const clock = new SteppedClock();
  const platform = new NodePlatform(options);
  prepare?.(platform);
  GameConfig.init();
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

describe('start-up', () => {
  it('runs the chain in order and ends on the main menu with the loading screen gone', async () => {
    const b = boot();
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(b.log).toEqual(['sdk', 'tables', 'player data', 'skins', 'remote configuration', 'platformer entry']);
    expect(isOpen(ModuleType.Loading)).toBe(false);
    expect(UIMgr.instance.getUI(ModuleType.Loading)).toBeNull();
    // The collider outlines exist from start-up on, and the awake world hides them.
    expect(Physics2D.instance.debugDraw.displayedInStage).toBe(true);
    expect(Physics2D.instance.debugDraw.visible).toBe(false);
  });

  it('keeps the loading screen through the first completion and closes it ten frames after the entry, as the menu opens', async () => {
    const b = boot();
    await runUntil(b, () => b.log.includes('platformer entry'));
    const entryFrame = b.engine.frameCount;
    expect(b.log.slice(0, 2)).toEqual(['sdk', 'tables']);
    expect(isOpen(ModuleType.Loading), `loading open at frame ${entryFrame}`).toBe(true);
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
    LogicData.instance.level = 4;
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
    await runUntil(b, () => pending.size === 2);
    pending.get(order[0])!.success();
    b.clock.step();
    expect(b.log).not.toContain('tables');
    pending.get(order[1])!.success();
    pending.get(order[1])!.success();
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(b.log.filter((l) => l === 'tables')).toHaveLength(1);
  });

  it('a failing WeChat sub-package shows a message whose retry loads it again', async () => {
    let attempts = 0;
    const wx = {
      loadSubpackage: (o: { name: string; success: () => void; fail: (e: unknown) => void }) => {
        if (o.name === 'Asset' && attempts++ === 0) o.fail('network');
        else o.success();
      },
    };
    const b = boot({ hostObjects: { wx } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await runUntil(b, () => StartupNotice.isShowing);
    expect(error).toHaveBeenCalledWith('启动失败 Asset:', 'sub-package failed to load');
    expect(b.log).not.toContain('tables');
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
      platform.files.fetchBytes = (url) => (missing && url === file ? Promise.reject(new Error('404')) : read(url));
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await runUntil(b, () => StartupNotice.isShowing);
    expect(error.mock.calls.map((call) => call.join(' '))).toEqual([expect.stringMatching(/^启动失败 .*404$/)]);
    expect(isOpen(ModuleType.Main)).toBe(false);
    b.clock.steps(30);
    expect(StartupNotice.isShowing).toBe(true);
    missing = false;
    (b.engine.stage.getChildByName(StartupNotice.NAME) as StartupNotice).retryButton.event('click');
    await runUntil(b, () => isOpen(ModuleType.Main));
    expect(b.log.filter((l) => l === 'platformer entry')).toHaveLength(1);
  });
});

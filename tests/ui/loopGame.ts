import { vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { LogicData } from '../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { ModuleType } from '../../src/data/ModuleType';
import { TipMgr } from '../../src/data/TipMgr';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import type { Sprite } from '../../src/engine/Sprite';
import { MemoryStore } from '../../src/engine/Storage';
import type { GObject } from '../../src/engine/ui';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { BaseSDK, type VideoCallback } from '../../src/outside/BaseSDK';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';
import { settleLoads } from '../helpers/headless';

/** The host at the outer edge: it answers videos and shares as told and notes every ad call. */
export class FakeHost extends BaseSDK {
  /** What the next rewarded videos report: watched to the end or not. */
  watched = false;
  shared = false;
  /** "video <reason>", "fullscreen", "insert", "share": in the order the game asked. */
  readonly calls: string[] = [];

  override get hasVideoAds(): boolean {
    return true;
  }

  override get hasSharing(): boolean {
    return true;
  }

  override showADVideo(caller: unknown, onComplete: VideoCallback, reason?: string): void {
    this.calls.push(`video ${reason ?? ''}`);
    const watched = this.watched;
    this.answerLater(() => onComplete.call(caller, watched));
  }

  override showFullScreen(): void {
    this.calls.push('fullscreen');
  }

  override showADInsert(): void {
    this.calls.push('insert');
  }

  override shareVideoRecord(cb: (ok: boolean) => void): void {
    this.calls.push('share');
    const shared = this.shared;
    this.answerLater(() => cb(shared));
  }

  videos(): string[] {
    return this.calls.filter((c) => c.startsWith('video'));
  }
}

export interface LoopGame {
  engine: Engine;
  clock: SteppedClock;
  storage: MemoryStore;
  host: FakeHost;
  /** Sound table ids played, in order. */
  sounds: number[];
  /** Runs frames, letting file loads land between them, until `done` holds. */
  until(done: () => boolean, limit?: number): Promise<void>;
  /** Runs `count` frames with file loads landing between them. */
  frames(count: number): Promise<void>;
  isOpen(key: string): boolean;
  ui<T>(key: string): T;
  /** Opens a screen by its key and waits until it shows. */
  open<T>(key: string, data?: unknown): Promise<T>;
  /** A press and release on the centre of a child, through the pointer, then a frame. */
  tap(child: GObject): Promise<void>;
  /** Sets the level state as loading level `id` from the map (or -1 from the menu) would. */
  asLoaded(id: number): void;
  /** The errors logged; a test's end asserts there are none. */
  unexpectedErrors(): string[];
  banknotes(): number;
  fragments(): number;
  shutdown(): void;
}

/**
 * The whole game started as the page starts it, on the stepped clock and the shipped web root
 * (levels and their pictures from the fixtures), with a fake host in place of the store's.
 */
export async function startLoopGame(storage = new MemoryStore(), beforeStart?: () => void): Promise<LoopGame> {
  vi.restoreAllMocks();
  beforeStart?.();
  for (const single of [PombrelMgr, PombrelLevel, EventMgr, TipMgr]) (single as unknown as { _int: null })._int = null;
  GameSce.offsetX = 0;
  // A reload starts from the saved state, not from what the last run left in memory.
  LogicData.instance._level = 1;
  LogicData.instance._shareCount = 0;
  const clock = new SteppedClock();
  const platform = new NodePlatform({
    storage,
    mounts: { 'res/levels/': PLATFORMER_ROOT, 'images/': PLATFORMER_ROOT },
  });
  GameConfig.init();
  new Main(() => Engine.start({ platform, clock }));
  const engine = Engine.instance;
  const errors: string[] = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args.map(String).join(' ')));
  const sounds: number[] = [];
  const play = AudioMgr.instance.play_sound.bind(AudioMgr.instance);
  vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation((id, loop) => {
    sounds.push(id);
    play(id, loop);
  });
  const frames = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await settleLoads(engine);
      clock.step();
    }
    await settleLoads(engine);
  };
  const until = async (done: () => boolean, limit = 600) => {
    for (let frame = 0; frame < limit; frame++) {
      if (done()) return;
      await frames(1);
    }
    if (!done()) throw new Error(`not reached in ${limit} frames`);
  };
  const isOpen = (key: string) => UIMgr.instance.isOpen(key);
  await until(() => isOpen(ModuleType.Main));
  const host = new FakeHost();
  GameSDK.sdk = host;
  GameSDK.data = {};
  GameSDK.isCurrentVersion = false;
  GameSDK.isShow = false;
  GameSDK.city = null;
  return {
    engine,
    clock,
    storage,
    host,
    sounds,
    until,
    frames,
    isOpen,
    ui: <T>(key: string) => UIMgr.instance.getUI(key) as T,
    async open<T>(key: string, data?: unknown) {
      UIMgr.instance.openUI(key, data);
      await until(() => isOpen(key));
      return UIMgr.instance.getUI(key) as T;
    },
    async tap(child) {
      const shape = child.displayObject as Sprite;
      const at = shape.localToGlobal({ x: shape.width / 2, y: shape.height / 2 });
      engine.pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
      engine.pointer.push({ type: 'up', id: 0, x: at.x, y: at.y });
      await frames(1);
    },
    asLoaded(id) {
      PombrelLevel.Int.GetLevelPreName(id);
    },
    unexpectedErrors: () => errors.slice(),
    banknotes: () => LogicProp.instance.get(EPropNameById.diamonds),
    fragments: () => LogicProp.instance.get(EPropNameById.suipian),
    shutdown() {
      engine.shutdown();
      vi.restoreAllMocks();
    },
  };
}

/*
 * Plays the game from start-up through the menu, a level and the end screen, sending pointer and
 * key events as a player would. boot clears the static game state, starts the engine and stores it
 * in the shared variable that until and press read, so it has to come first. until alternates
 * waiting in real time for loads with single steps of the clock, and the tests use it to move from
 * one state to the next. One test goes twice round the loop; the other covers a level file that
 * cannot be loaded.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { Main } from '../../src/boot/Main';
import { LogicData } from '../../src/data/LogicData';
import { ModuleType } from '../../src/data/ModuleType';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import { NodePlatform, type NodePlatformOptions } from '../../src/engine/node/NodePlatform';
import type { Sprite } from '../../src/engine/Sprite';
import type { GObject } from '../../src/engine/ui';
import { LoadNotice } from '../../src/outside/LoadNotice';
import { UIMgr } from '../../src/outside/UIMgr';
import { GameSce } from '../../src/platformer/GameSce';
import { GameType } from '../../src/platformer/GameType';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIEnd } from '../../src/ui/UIEnd';
import type { UIMain } from '../../src/ui/UIMain';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';

let engine: Engine | null = null;
afterEach(() => {
  engine?.shutdown();
  engine = null;
  vi.restoreAllMocks();
});

/** The whole game started as the page starts it, on the stepped clock. */
function boot(options: NodePlatformOptions): SteppedClock {
  // The managers sit in static fields that outlive a test, so a level left by the previous one
  // would carry over without this.
  for (const single of [PombrelMgr, PombrelLevel]) (single as unknown as { _int: null })._int = null;
  GameSce.offsetX = 0;
  LogicData.instance._level = 1;
  const clock = new SteppedClock();
  const platform = new NodePlatform(options);
  GameConfig.init();
  // Engine.instance is read on the next line, so the callback handed to Main has to have started
  // the engine by then.
  new Main(() => Engine.start({ platform, clock }));
  engine = Engine.instance;
  return clock;
}

/**
 * Checks the condition before and after the waiting, so the clock is not stepped past the frame
 * that first meets it. Throws once the limit is used up.
 */
async function until(clock: SteppedClock, done: () => boolean, limit = 600): Promise<void> {
  for (let frame = 0; frame < limit; frame++) {
    if (done()) return;
    // Loads finish in real time, not on the stepped clock. The wait is capped at 400 rounds of
    // about 2 ms, after which the frame is stepped even if something is still pending.
    for (let i = 0; i < 400 && engine!.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
    await new Promise((r) => setTimeout(r, 0));
    if (done()) return;
    clock.step();
  }
  throw new Error(`not reached in ${limit} frames`);
}

/** A press and release on the centre of a button, through the pointer. */
function press(button: GObject): void {
  // Takes the centre in the button's own coordinates and maps it to the stage, where pointer
  // positions are given.
  const shape = button.displayObject as Sprite;
  const at = shape.localToGlobal({ x: shape.width / 2, y: shape.height / 2 });
  engine!.pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
  engine!.pointer.push({ type: 'up', id: 0, x: at.x, y: at.y });
}

function pressStart(): void {
  press((UIMgr.instance.getUI(ModuleType.Main) as UIMain).c_btn_kaishiyouxi!);
}

const isOpen = (key: string) => UIMgr.instance.isOpen(key);

describe('the menu, a level and the end screen', () => {
  it('the start button plays the counter level; the end screen claim leads back to the menu with the counter raised', async () => {
    // The shipped game, with the level files and pictures of the fixtures in place of the content to come.
    const clock = boot({
      mounts: { 'res/levels/': PLATFORMER_ROOT, 'images/': PLATFORMER_ROOT, 'res/spine/': PLATFORMER_ROOT },
    });
    // Until the in-level screen's package ships, each level start logs that it cannot build it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await until(clock, () => isOpen(ModuleType.Main));
    pressStart();
    await until(clock, () => PombrelMgr.Int.IsSatrt && PombrelMgr.Int.Player !== null);
    expect(isOpen(ModuleType.Main)).toBe(false);
    expect(PombrelLevel.Int.LevelId).toBe(1);
    // The key stays down across frames until the level ends, and is released so the next level
    // does not start with the hero running.
    engine!.keyboard.push(true, Keys.D);
    await until(clock, () => PombrelMgr.Int._GType === GameType.over);
    engine!.keyboard.push(false, Keys.D);
    // The win's delay, then the end screen's win page.
    await until(clock, () => isOpen(ModuleType.End), 400);
    const end = UIMgr.instance.getUI(ModuleType.End) as UIEnd;
    expect(end.controllerOnce!.selectedIndex).toBe(0);
    press(end.c_btn_zhijiexiaozi!);
    await until(clock, () => isOpen(ModuleType.Main));
    expect(isOpen(ModuleType.End)).toBe(false);
    expect(GameSce.Int!.SpritNode!.numChildren).toBe(0);
    expect(LogicData.instance.level).toBe(2);
    // The loop goes on: the button starts the counter's next level.
    pressStart();
    await until(clock, () => PombrelMgr.Int.IsSatrt && PombrelMgr.Int.Player !== null);
    expect(PombrelLevel.Int.LevelId).toBe(2);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([]);
  });

  it('a level file that does not ship gives the load notice, and its give-up the menu again', async () => {
    // A web root whose level folder is empty stands for a level file that does not ship.
    const clock = boot({ mounts: { 'res/levels/': mkdtempSync(path.join(tmpdir(), 'no-levels-')) } });
    // Must follow boot, which sets the level to 1. Level 2 gives the padded name 02.json in the
    // message below.
    LogicData.instance._level = 2;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await until(clock, () => isOpen(ModuleType.Main));
    pressStart();
    await until(clock, () => LoadNotice.isShowing);
    expect(String(error.mock.calls[0][0])).toBe('加载失败 关卡 res/levels/02.json:');
    LoadNotice.showing!.giveUpButton.event('click');
    await until(clock, () => isOpen(ModuleType.Main));
    expect(GameSce.Int!.SpritNode!.numChildren).toBe(0);
  });
});

/*
 * Boots the whole game on a stepped clock and checks how the in-level screen reacts to pointers,
 * keys, world scroll, restarts and the screens opened over it. level() boots, plays one level and
 * hands back the game with the open screen; a test then queues input and steps the clock before
 * looking at the result. Hero, goal and level flags live in singletons such as PombrelMgr.Int,
 * which bootGame resets and the afterEach hook leaves without a running engine or leftover spies.
 * Restart tests wait for the screen to close before they wait for it to open again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { ModuleType } from '../../src/data/ModuleType';
import { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import type { GTextField } from '../../src/engine/ui';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIBattle } from '../../src/platformer/UIBattle';
import { type BootedGame, bootGame } from './bootedGame';

// The guard covers a test that failed before its engine started. Spies sit on shared objects such
// as AudioMgr.instance, so without the restore they would carry over into the next test.
afterEach(() => {
  if (Engine.isRunning) Engine.instance.shutdown();
  vi.restoreAllMocks();
});

/**
 * Warnings are muted before the boot, so those of the boot itself are covered too. The screen is
 * fetched last because play() returns only once Battle is open and the hero exists.
 */
async function level(n: number): Promise<{ game: BootedGame; battle: UIBattle }> {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const game = await bootGame();
  await game.play(n);
  return { game, battle: game.screen<UIBattle>(ModuleType.Battle) };
}

/**
 * Looked up again on each call, so it reads whichever hero PombrelMgr holds at that moment. It
 * throws if there is none, hence it is used only after level().
 */
const heroX = () => PombrelMgr.Int.Player!._obj.x;

describe('the in-level screen', () => {
  it('drives the hero a frame after a held button goes down, and stops it a frame after it goes up', async () => {
    const { game, battle } = await level(1);
    const start = heroX();
    game.pointer('down', game.centre(battle.c_btn_you!));
    game.clock.step();
    // The first step only turns the press into a direction; the hero's x changes with the step
    // after it. Expecting movement here would fail.
    expect(battle.moveId).toBe(1);
    expect(heroX()).toBe(start);
    game.clock.step();
    const walked = heroX();
    expect(walked).toBeGreaterThan(start);
    game.pointer('up', game.centre(battle.c_btn_you!));
    // The stop has the same delay as the start: one step for the release and one for the hero. The
    // five further steps then show that x stays put and is not just slowing down.
    game.clock.steps(2);
    const stopped = heroX();
    game.clock.steps(5);
    expect(heroX()).toBe(stopped);
  });

  it.each([
    ['released', 'up'],
    ['slid off', 'move'],
  ] as const)('stops the walk when the finger on the forward button is %s', async (_how, type) => {
    const { game, battle } = await level(1);
    game.pointer('down', game.centre(battle.c_btn_you!));
    game.clock.steps(3);
    expect(battle.moveId).toBe(1);
    // The second case keeps the finger down and moves it to a point off the button, so leaving the
    // button has to end the walk just as lifting does.
    game.pointer(type, type === 'up' ? game.centre(battle.c_btn_you!) : { x: 667, y: 300 });
    game.clock.step();
    expect(battle.moveId).toBe(0);
  });

  // The last column is the direction after the slide: -1 for c_btn_zuo and 1 for c_btn_you. Both
  // moves use the default pointer id 0, so it is one finger from press to release.
  it.each([
    ['→ onto ←', 'c_btn_you', 'c_btn_zuo', -1],
    ['← onto →', 'c_btn_zuo', 'c_btn_you', 1],
  ] as const)('a finger sliding from %s turns the walk round without lifting', async (_how, from, to, direction) => {
    const { game, battle } = await level(1);
    game.pointer('down', game.centre(battle[from]!));
    game.clock.steps(3);
    game.pointer('move', game.centre(battle[to]!));
    game.clock.step();
    expect(battle.moveId).toBe(direction);
    game.pointer('up', game.centre(battle[to]!));
    game.clock.step();
    expect(battle.moveId).toBe(0);
  });

  it('takes the last button pressed as the direction; any release stops', async () => {
    const { game, battle } = await level(1);
    game.pointer('down', game.centre(battle.c_btn_you!), 0);
    game.pointer('down', game.centre(battle.c_btn_zuo!), 1);
    game.clock.step();
    expect(battle.moveId).toBe(-1);
    // Finger 0 still holds the forward button here. The direction is not handed back to it: moveId
    // goes from -1 to 0, not to 1.
    game.pointer('up', game.centre(battle.c_btn_zuo!), 1);
    game.clock.step();
    expect(battle.moveId).toBe(0);
  });

  it('jumps the hero when the jump button goes down', async () => {
    const { game, battle } = await level(1);
    const jump = vi.spyOn(PombrelMgr.Int.Player!, 'Jump');
    game.pointer('down', game.centre(battle.c_btn_shang!));
    game.clock.step();
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it('shows the title "number" and "name" on two lines, beside the board, travelling with it', async () => {
    const { game, battle } = await level(1);
    const text = battle.c_comp_wenzimiaoshu!.getChild<GTextField>('text_mtitle')!;
    expect(text.text).toBe('第一关\n初来乍到');
    expect(text.x).toBe(173);
    const board = PombrelMgr.Int.GuideText1!;
    const picture = battle.c_comp_wenzimiaoshu!.getChildAt(0)!;
    // The picture is sized from the board in the world: a board scale of 0.5 gives a picture scale
    // of 1.3.
    expect(picture.scaleX).toBeCloseTo(board.scaleX * 2.6);
    // Moving the board by hand stands in for a world scroll. The panel follows on the next step,
    // shifted by 667 and 375 from world to screen: a board at (-100, 0) puts it at (567, 375).
    board.x -= 100;
    game.clock.step();
    expect([battle.c_comp_wenzimiaoshu!.x, battle.c_comp_wenzimiaoshu!.y]).toEqual([board.x + 667, board.y + 375]);
  });

  it('puts the title of level 11 left of its picture, at the same place at every restart', async () => {
    const { game, battle } = await level(11);
    const panel = battle.c_comp_wenzimiaoshu!;
    const text = panel.getChild<GTextField>('text_mtitle')!;
    const picture = panel.getChildAt(0)!;
    // The shift left is the picture's drawn width plus a quarter of the text's width. With a
    // picture 100 wide, a board scale of 0.5 and a text 200 wide that is 130 + 50, so x becomes
    // 173 - 180 = -7.
    const expected = 173 - (picture.width * PombrelMgr.Int.GuideText1!.scaleX * 2.6 + text.width / 4);
    expect(text.x).toBeCloseTo(expected);
    expect(text.x).toBeLessThan(picture.x);
    // The text object taken before the loop is still the one on screen after a restart. Its x must
    // therefore be set from the fixed 173 each time; subtracting from the current x would drift
    // further left at every pass.
    for (let i = 0; i < 2; i++) {
      PombrelMgr.Int.RestartGame();
      // Waiting for the close first matters: the old screen may still be open right after
      // RestartGame, and the second wait would then be met by it at once.
      await game.until(() => !game.isOpen(ModuleType.Battle));
      await game.until(() => game.isOpen(ModuleType.Battle) && PombrelMgr.Int.IsSatrt);
      expect(text.x).toBeCloseTo(expected);
    }
  });

  it('on level 19 swaps the jump and back buttons once the hero is far enough, until the screen closes', async () => {
    const { game, battle } = await level(19);
    const jumpAt = { x: battle.c_btn_shang!.x, y: battle.c_btn_shang!.y };
    const backAt = { x: battle.c_btn_zuo!.x, y: battle.c_btn_zuo!.y };
    const heard = vi.fn();
    EventMgr.Int.on(EventType.HUN_LUAN, heard);
    // The key stays down until it is pushed with false, so the hero keeps walking while until()
    // steps up to 300 frames. HUN_LUAN is taken as the sign that the swap has happened.
    game.engine.keyboard.push(true, Keys.D);
    await game.until(() => heard.mock.calls.length > 0, 300);
    game.engine.keyboard.push(false, Keys.D);
    expect([battle.c_btn_shang!.x, battle.c_btn_shang!.y]).toEqual([backAt.x, backAt.y]);
    expect([battle.c_btn_zuo!.x, battle.c_btn_zuo!.y]).toEqual([jumpAt.x, jumpAt.y]);
    const jump = vi.spyOn(PombrelMgr.Int.Player!, 'Jump');
    // Only the places change, not the roles: c_btn_shang still jumps, now from the left half of
    // the stage.
    game.pointer('down', game.centre(battle.c_btn_shang!));
    game.clock.step();
    expect(jump).toHaveBeenCalledTimes(1);
    expect(game.centre(battle.c_btn_shang!).x).toBeLessThan(667);
    // The screen object outlives its closing, so the places have to be put back here or the next
    // opening would begin with the buttons swapped.
    UIMgr.instance.closeUI(ModuleType.Battle);
    expect([battle.c_btn_shang!.x, battle.c_btn_zuo!.x]).toEqual([jumpAt.x, backAt.x]);
  });

  it('points at the goal of level 1 from 80 px above it, following it as the world scrolls', async () => {
    const { game, battle } = await level(1);
    const pointer = battle.c_comp_zhiyin1!;
    // The goal skeleton wakes after the in-level screen opened, and announces itself.
    game.clock.step();
    const goal = PombrelMgr.Int.Flag!._obj;
    expect(pointer.visible).toBe(true);
    // The world position is shifted by 667 and 375 to the screen, then 80 up: a goal at (200, 100)
    // puts the pointer at (867, 395).
    expect([pointer.x, pointer.y]).toEqual([goal.x + 667, goal.y + 375 - 80]);
    goal.x -= 50;
    game.clock.step();
    expect(pointer.x).toBe(goal.x + 667);
  });

  it('logs and shows no goal pointer when the goal is gone', async () => {
    const { battle } = await level(11);
    PombrelMgr.Int.Flag = null;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Emitting the event by hand runs the handler with Flag already null. It has to end in the log
    // line and a hidden pointer, not in an exception.
    EventMgr.Int.emit(EventType.GUIDE_FLAG);
    expect(log).toHaveBeenCalledWith('=====没有找到旗帜对象');
    expect(battle.c_comp_zhiyin1!.visible).toBe(false);
  });

  it('points at the hint button once after the end screen asked for it', async () => {
    const { game, battle } = await level(1);
    expect(battle.c_comp_zhiyin2!.visible).toBe(false);
    // Set by hand in place of the end screen. The flag is good for one opening: the restart that
    // shows the pointer also sets it back to false, so the second restart shows none.
    PombrelMgr.Int.GuideAnswer = true;
    PombrelMgr.Int.RestartGame();
    await game.until(() => !game.isOpen(ModuleType.Battle));
    await game.until(() => game.isOpen(ModuleType.Battle) && PombrelMgr.Int.IsSatrt);
    expect(battle.c_comp_zhiyin2!.visible).toBe(true);
    expect(PombrelMgr.Int.GuideAnswer).toBe(false);
    PombrelMgr.Int.RestartGame();
    await game.until(() => !game.isOpen(ModuleType.Battle));
    await game.until(() => game.isOpen(ModuleType.Battle) && PombrelMgr.Int.IsSatrt);
    expect(battle.c_comp_zhiyin2!.visible).toBe(false);
  });

  it('starts a recording and one of the level loops at every open, restarts included', async () => {
    // The spies go in before level() so that the first opening is counted: one opening plus three
    // restarts makes four.
    const record = vi.spyOn(GameSDK, 'startVideoRecord');
    const stop = vi.spyOn(AudioMgr.instance, 'stop_music');
    const music = vi.spyOn(AudioMgr.instance, 'play_music');
    const { game } = await level(1);
    for (let i = 0; i < 3; i++) {
      PombrelMgr.Int.RestartGame();
      await game.until(() => !game.isOpen(ModuleType.Battle));
      await game.until(() => game.isOpen(ModuleType.Battle) && PombrelMgr.Int.IsSatrt);
    }
    expect(record).toHaveBeenCalledTimes(4);
    // Music started during the boot is in the same log, so only the last four calls are looked at,
    // one for each opening.
    const loops = music.mock.calls.map(([id]) => id).slice(-4);
    expect(loops.every((id) => id >= 2 && id <= 5)).toBe(true);
    // Call order numbers are shared between mocks, so they can be compared. The old music must be
    // stopped before the new loop starts, or the stop would hit the new one.
    expect(stop.mock.invocationCallOrder.at(-1)!).toBeLessThan(music.mock.invocationCallOrder.at(-1)!);
  });

  it('opens the hint screen without data and the pause page over the running level', async () => {
    const { game, battle } = await level(1);
    const ui = UIMgr.instance;
    // Bound before the spy replaces the method. Calling ui.openUI from inside the replacement
    // would reach the spy again and never end.
    const openUI = ui.openUI.bind(ui);
    // The settings screen's package is another part of the game's: only the request is seen here.
    const open = vi.spyOn(ui, 'openUI').mockImplementation((key, ...rest) => {
      if (key !== ModuleType.UISetting) openUI(key, ...rest);
    });
    game.tap(battle.getChild('btn_tishi')!);
    game.clock.step();
    UIMgr.instance.closeUI(ModuleType.UITishi);
    game.tap(battle.getChild('btn_fanhui')!);
    game.clock.step();
    // The second value is the data passed along: nothing for the hint screen, which marks an
    // opening from the level, and 1 for the settings screen.
    expect(open.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [ModuleType.UITishi, undefined],
      [ModuleType.UISetting, 1],
    ]);
    expect(PombrelMgr.Int.IsSatrt).toBe(true);
  });

  it('lets a drag through where it draws nothing', async () => {
    const { battle } = await level(1);
    expect(battle.opaque).toBe(false);
  });
});

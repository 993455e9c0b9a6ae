/*
 * Checks the settings screen with its three switches, its pause page and the redeem-code dialog,
 * in a headless game started afresh for each test. The data passed to openSetting chooses the
 * page, and tests tap buttons and then read the audio, vibration, level and UI managers. UIMgr
 * hands back the same settings object on a later opening, so several tests open it repeatedly to
 * catch state or listeners left over from before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleType } from '../../src/data/ModuleType';
import { TipMgr } from '../../src/data/TipMgr';
import { type GButton, type GComponent, GTextInput } from '../../src/engine/ui';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { LogicShock } from '../../src/outside/LogicShock';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIExChangeCode } from '../../src/ui/UIExChangeCode';
import type { UISetting } from '../../src/ui/UISetting';
import { openScreen, standInsOpened, startMeta, tapOn } from '../fixtures/meta/metaScreens';
import type { Headless } from '../helpers/headless';

let game: Headless;
beforeEach(() => {
  game = startMeta();
});
afterEach(() => {
  game.engine.shutdown();
  vi.restoreAllMocks();
});

const ui = UIMgr.instance;
const openSetting = (data?: unknown) => openScreen<UISetting>(game, ModuleType.UISetting, data);
/**
 * The pause buttons sit inside the nested component n15, so looking them up on the screen itself
 * would not reach them.
 */
const pauseButton = (screen: UISetting, name: string) => (screen.getChild('n15') as GComponent).getChild(name)!;

/** Each switch: its button, whether its feature is on, and how to turn it off from outside. */
const SWITCHES = [
  ['music', 'btn_yinyue', () => AudioMgr.instance.is_music, () => AudioMgr.instance.close_music()],
  ['sound', 'btn_yinxiao', () => AudioMgr.instance.is_sound, () => AudioMgr.instance.close_sound()],
  ['vibration', 'btn_shock', () => LogicShock.instance.is_open(), () => LogicShock.instance.close()],
] as const;

describe('the settings switches', () => {
  // The selected look means off, the reverse of the feature's state: a feature that is on goes
  // with an unselected button. The state is passed as a function so that it is read anew after
  // each tap.
  it.each(SWITCHES)(
    'a tap turns %s off and shows the switch selected; a second tap turns it on again',
    async (_f, name, isOn) => {
      const screen = await openSetting();
      const button = screen.getChild(name) as GButton;
      expect([isOn(), button.selected]).toEqual([true, false]);
      tapOn(game, button);
      expect([isOn(), button.selected]).toEqual([false, true]);
      tapOn(game, button);
      expect([isOn(), button.selected]).toEqual([true, false]);
    },
  );

  it.each(SWITCHES)(
    '%s turned off before the screen opens shows selected at once',
    async (_f, name, _isOn, turnOff) => {
      // Turned off behind the screen's back, so the button can be right only if the screen reads
      // the feature's state when it opens.
      turnOff();
      const screen = await openSetting();
      expect((screen.getChild(name) as GButton).selected).toBe(true);
      // The others stay as they were.
      for (const [, other] of SWITCHES)
        if (other !== name) expect((screen.getChild(other) as GButton).selected).toBe(false);
    },
  );

  it('the music switch stops the playing music and brings it back', async () => {
    // Music has to be playing first, or there would be nothing for the switch to stop and bring
    // back.
    AudioMgr.instance.play_music(1);
    const screen = await openSetting();
    // The log is fetched once and read after both taps; at(-1) picks the newest entry each time.
    const log = game.platform.audio.log;
    tapOn(game, screen.getChild('btn_yinyue')!);
    expect(log.at(-1)).toEqual({ op: 'stopMusic' });
    tapOn(game, screen.getChild('btn_yinyue')!);
    expect(log.at(-1)?.op).toBe('playMusic');
  });
});

describe('the pause page', () => {
  const page = (screen: UISetting) => screen.controllerOnce!.selectedIndex;

  // Only 1 leads to the pause page. Missing data, 0 and an unknown number such as 7 all end on
  // page 0.
  it.each([
    [undefined, 0, '设置'],
    [0, 0, '设置'],
    [1, 1, '暂停'],
    [7, 0, '设置'],
  ])('opened with %j shows page %i, titled %s', async (data, shown, title) => {
    const screen = await openSetting(data);
    expect([page(screen), screen.getChild('text_title')!.text]).toEqual([shown, title]);
  });

  it('data that names no page shows the settings, whatever the last opening showed', async () => {
    // Leaves the controller on page 1, so the next opening passes only if it sets page 0 itself
    // instead of keeping the old page.
    await openSetting(1);
    ui.closeUI(ModuleType.UISetting);
    expect(page(await openSetting(7))).toBe(0);
  });

  it('each open replaces the open data: the pause page, then settings, shows page 0', async () => {
    const screen = await openSetting(1);
    expect(page(screen)).toBe(1);
    ui.closeUI(ModuleType.UISetting);
    const again = await openSetting();
    // The object is reused, so openData would still hold the 1 of the first opening if the second
    // did not overwrite it with undefined.
    expect(again).toBe(screen);
    expect([again.openData, page(again)]).toEqual([undefined, 0]);
  });

  it('restart reloads the level being played, once per tap, however often the page was opened', async () => {
    // The empty implementation keeps the tap from really loading a level; the test needs no more
    // than the arguments.
    const restart = vi.spyOn(PombrelMgr.Int, 'RestartGame').mockImplementation(() => {});
    PombrelLevel.Int.LevelId = 24;
    // If each opening added another click listener, the three taps would make 1 + 2 + 3 = 6 calls
    // instead of 3.
    for (let i = 0; i < 3; i++) {
      const screen = await openSetting(1);
      tapOn(game, pauseButton(screen, 'btn_chongwan'));
      expect(ui.isOpen(ModuleType.UISetting)).toBe(false);
    }
    expect(restart.mock.calls).toEqual([[24], [24], [24]]);
  });

  it('the menu button closes the page and leads back to the menu, once per tap', async () => {
    // No implementation is given, so the real method runs and the main menu really opens. That is
    // why each round waits for it to settle before the page is opened again.
    const back = vi.spyOn(PombrelMgr.Int, 'BackToMenu');
    for (let i = 0; i < 2; i++) {
      const screen = await openSetting(1);
      tapOn(game, pauseButton(screen, 'btn_guanqia'));
      await game.settle();
      game.steps(1);
    }
    expect(back).toHaveBeenCalledTimes(2);
    expect(ui.isOpen(ModuleType.UISetting)).toBe(false);
    expect(ui.isOpen(ModuleType.Main)).toBe(true);
  });

  it('continue only closes the page; the level goes on', async () => {
    const restart = vi.spyOn(PombrelMgr.Int, 'RestartGame');
    const back = vi.spyOn(PombrelMgr.Int, 'BackToMenu');
    const screen = await openSetting(1);
    tapOn(game, pauseButton(screen, 'btn_jixu'));
    expect(ui.isOpen(ModuleType.UISetting)).toBe(false);
    expect([restart.mock.calls.length, back.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the redeem-code dialog', () => {
  it('the hidden entry of the settings page opens it and closes the settings', async () => {
    const screen = await openSetting();
    tapOn(game, screen.getChild('btn_caidanqiang')!);
    // The dialog is not there right after the tap; its opening needs pending work to finish and a
    // frame to pass.
    await game.settle();
    game.steps(1);
    expect([ui.isOpen(ModuleType.UISetting), ui.isOpen(ModuleType.ExChangeCode)]).toEqual([false, true]);
  });

  // Only a truly empty field asks for a code. Three spaces are not trimmed away and count as an
  // invalid code.
  it.each([
    ['', '请输入兑换码'],
    ['abc', '无效兑换码'],
    ['   ', '无效兑换码'],
  ])('the code %j is answered with "%s" and the field is emptied', async (code, toast) => {
    const tips = vi.spyOn(TipMgr.Int, 'showTips');
    const dialog = await openScreen<UIExChangeCode>(game, ModuleType.ExChangeCode);
    const input = dialog.getChild('input_duihuanma') as GTextInput;
    // The cast above checks nothing at run time, so this confirms that the child really is an
    // input field.
    expect(input).toBeInstanceOf(GTextInput);
    input.text = code;
    tapOn(game, dialog.getChild('btn_duihuan')!);
    // Comparing the whole call list also rules out a second toast.
    expect(tips.mock.calls).toEqual([[toast]]);
    expect(input.text).toBe('');
  });

  it('opens with an empty field and closes by its close button', async () => {
    const dialog = await openScreen<UIExChangeCode>(game, ModuleType.ExChangeCode);
    // The text is left without redeeming, since redeeming empties the field by itself and would
    // hide whether opening does so.
    (dialog.getChild('input_duihuanma') as GTextInput).text = 'left over';
    ui.closeUI(ModuleType.ExChangeCode);
    const again = await openScreen<UIExChangeCode>(game, ModuleType.ExChangeCode);
    expect((again.getChild('input_duihuanma') as GTextInput).text).toBe('');
    tapOn(game, again.getChild('btn_close')!);
    expect(ui.isOpen(ModuleType.ExChangeCode)).toBe(false);
    expect(standInsOpened()).toEqual([]);
  });
});

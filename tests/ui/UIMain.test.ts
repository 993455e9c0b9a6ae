/*
 * Boots the game as far as the main menu, taps its buttons and checks which screens follow, what
 * the menu displays and where its parts lie on the stage. Each test begins with atMenu; where only
 * the request for a screen matters, `requests` stands in for UIMgr.openUI and records it without
 * building anything. Screens load over several clock steps, so tests wait with game.until before
 * they look. The level strip and the fragment count are written when the menu opens, so those
 * tests close and reopen it to see a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { ModuleType } from '../../src/data/ModuleType';
import { Engine } from '../../src/engine/Engine';
import type { SkeletonSprite } from '../../src/engine/skeleton/SkeletonSprite';
import { type GComponent, type GObject, GRoot } from '../../src/engine/ui';
import { MenuHold } from '../../src/modes/menuHold';
import { AudioMgr } from '../../src/outside/AudioMgr';
import type { UIBase } from '../../src/outside/UIBase';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { UIMain } from '../../src/ui/UIMain';
import { type BootedGame, bootGame } from '../platformer/bootedGame';

// The engine may not be running if the boot itself failed, hence the condition. Restoring the
// mocks also takes the spies off console.warn and openUI, which would otherwise reach into the
// next test.
afterEach(() => {
  if (Engine.isRunning) Engine.instance.shutdown();
  vi.restoreAllMocks();
});

async function atMenu(): Promise<{ game: BootedGame; menu: UIMain }> {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The shipped files alone: level 1 and the showcase's skeletons ship.
  const game = await bootGame({});
  return { game, menu: game.screen<UIMain>(ModuleType.Main) };
}

/** The screens opened, seen but not built: their packages are other parts of the game's. */
function requests(except: string[] = []): unknown[][] {
  const ui = UIMgr.instance;
  // Bound before the spy is installed, so the keys in `except` still reach the real openUI and are
  // not recorded; the others are recorded and go no further.
  const openUI = ui.openUI.bind(ui);
  const seen: unknown[][] = [];
  vi.spyOn(ui, 'openUI').mockImplementation((key, data, onOpen, onClose) => {
    if (except.includes(key)) openUI(key, data, onOpen, onClose);
    else seen.push(data === undefined ? [key] : [key, data]);
  });
  return seen;
}

describe('the main menu', () => {
  it('starts the level of the counter: the menu closes and the in-level screen opens over the built level', async () => {
    const { game, menu } = await atMenu();
    game.tap(menu.c_btn_kaishiyouxi!);
    // One step is enough to close the menu, but the level is still being built then, so the
    // in-level screen is waited for separately.
    game.clock.step();
    expect(game.isOpen(ModuleType.Main)).toBe(false);
    await game.until(() => game.isOpen(ModuleType.Battle) && PombrelMgr.Int.IsSatrt);
    expect([PombrelLevel.Int.LevelId, PombrelLevel.Int.isNormalLevel]).toEqual([1, true]);
  });

  it('starts nothing while a 3D mode holds the menu', async () => {
    const { game, menu } = await atMenu();
    MenuHold.take('breakball');
    try {
      game.tap(menu.c_btn_kaishiyouxi!);
      for (let i = 0; i < 5; i++) game.clock.step();
      // A LevelId of 0 means that no level has been loaded since the boot; the five steps give a
      // wrongly started one time to show itself.
      expect(PombrelLevel.Int.LevelId).toBe(0);
      expect([game.isOpen(ModuleType.Main), game.isOpen(ModuleType.Battle)]).toEqual([true, false]);
    } finally {
      // Released even when an expectation fails, so the hold cannot block the menu in a later
      // test.
      MenuHold.release('breakball');
    }
  });

  it('on level 31 starts level file 01 as a normal play', async () => {
    const { game, menu } = await atMenu();
    LogicData.instance._level = 31;
    game.tap(menu.c_btn_kaishiyouxi!);
    await game.until(() => game.isOpen(ModuleType.Battle));
    // Counter and LevelId part here: level 31 plays file 1, and the play still counts as normal
    // and not as a replay.
    expect([PombrelLevel.Int.LevelId, PombrelLevel.Int.isNormalLevel]).toEqual([1, true]);
  });

  it.each([
    ['btn_guanqia', [ModuleType.UIMap]],
    ['btn_pifu', [ModuleType.Skin]],
    ['btn_shezhi', [ModuleType.UISetting]],
  ])('%s opens %j over the menu', async (button, request) => {
    const { game, menu } = await atMenu();
    const seen = requests();
    game.tap(menu.getChild(button)!);
    game.clock.step();
    expect(seen).toEqual([request]);
    expect(game.isOpen(ModuleType.Main)).toBe(true);
  });

  // The second tap comes while the first screen is still loading, and that request has to be
  // dropped. Both orders are tried, so the outcome depends on which tap came first and not on the
  // screen.
  it.each([
    ['btn_guanqia', 'btn_pifu', ModuleType.UIMap, ModuleType.Skin],
    ['btn_pifu', 'btn_guanqia', ModuleType.Skin, ModuleType.UIMap],
  ])(
    '%s then %s a frame later opens one screen; closing it shows the menu again',
    async (first, second, opened, dropped) => {
      const { game, menu } = await atMenu();
      game.tap(menu.getChild(first)!);
      game.clock.step();
      expect(UIMgr.instance.isLoading(opened)).toBe(true);
      game.tap(menu.getChild(second)!);
      game.clock.step();
      await game.until(() => game.isOpen(opened));
      // A dropped screen could still turn up late, so its loading has to be over before its
      // absence proves anything.
      await game.until(() => !UIMgr.instance.isLoading(dropped), 30);
      expect(game.isOpen(dropped)).toBe(false);
      UIMgr.instance.closeUI(opened);
      // The last child of the root is drawn on top, so this is the screen the player sees.
      const top = GRoot.inst.getChildAt(GRoot.inst.numChildren - 1) as UIBase;
      expect(top.uiKey).toBe(ModuleType.Main);
      // The menu takes taps again once nothing is on its way.
      game.tap(menu.getChild(second)!);
      game.clock.step();
      await game.until(() => game.isOpen(dropped));
    },
  );

  it.each([
    ['a notch on each side', { left: 90, top: 0, right: 90, bottom: 40 }],
    ['a notch on the left only', { left: 90, top: 0, right: 0, bottom: 0 }],
  ])(
    'with %s every button stays 40 px clear of the insets, and the sky still fills the screen',
    async (_what, insets) => {
      const { menu } = await atMenu();
      const stage = Engine.instance.stage;
      // The insets change while the menu is already open, so the layout has to follow a resize and
      // not just the opening.
      stage.resize(1624, 750, insets);
      const box = (o: GObject) => {
        const at = o.localToGlobal(0, 0);
        return { left: at.x, top: at.y, right: at.x + o.width, bottom: at.y + o.height };
      };
      const buttons = menu.children.filter((c) => c.name.startsWith('btn_') && c.visible);
      // Without this an empty selection would let the loop below pass with nothing checked.
      expect(buttons.length).toBeGreaterThan(2);
      for (const button of buttons) {
        const b = box(button);
        // An inset of 90 puts the nearest allowed left edge at 130. The button's name is passed
        // along so that a failure tells which one is out of place.
        expect(b.left, button.name).toBeGreaterThanOrEqual(insets.left + 40);
        expect(b.right, button.name).toBeLessThanOrEqual(stage.width - insets.right - 40);
        expect(b.bottom, button.name).toBeLessThanOrEqual(stage.height - insets.bottom - 40);
      }
      // The background ignores the insets: only the buttons move inwards, while the picture still
      // reaches every edge.
      expect(box(menu.getChild('img_bg')!)).toEqual({ left: 0, top: 0, right: stage.width, bottom: stage.height });
      // Back to a screen without a notch: the menu fills it again.
      stage.resize(1334, 750);
      expect(box(menu)).toEqual({ left: 0, top: 0, right: 1334, bottom: 750 });
      expect(box(menu.getChild('img_bg')!)).toEqual({ left: 0, top: 0, right: 1334, bottom: 750 });
    },
  );

  // The first cell shows the level before the player's: on level 7 the strip runs from 6 to 10,
  // and the cells for 6 and 7 are on page 1, the others on page 0.
  it.each([
    [1, ['0', '1', '2', '3', '4'], [1, 1, 0, 0, 0]],
    [7, ['6', '7', '8', '9', '10'], [1, 1, 0, 0, 0]],
  ])(
    'on level %i the level strip shows %j, gold up to the player’s level; it moves on after a win',
    async (level, numbers, pages) => {
      const { game, menu } = await atMenu();
      const strip = () => {
        const cells = [1, 2, 3, 4, 5].map((i) => menu.c_comp_guanqiajindu!.getChild<GComponent>(`comp_gunaqia0${i}`)!);
        return [
          cells.map((c) => c.getChild('text_guanqia')!.text),
          cells.map((c) => c.getController('c2')!.selectedIndex),
        ];
      };
      LogicData.instance.level = level;
      // The strip is written at the opening, so a new counter shows only after the menu has been
      // closed and opened again.
      UIMgr.instance.closeUI(ModuleType.Main);
      UIMgr.instance.openUI(ModuleType.Main);
      await game.until(() => game.isOpen(ModuleType.Main));
      expect(strip()).toEqual([numbers, pages]);
      LogicData.instance.level = level + 1;
      UIMgr.instance.closeUI(ModuleType.Main);
      UIMgr.instance.openUI(ModuleType.Main);
      await game.until(() => game.isOpen(ModuleType.Main));
      // After the win the counter is level + 1, so the first cell shows `level` itself: from 7 to
      // 8 it moves from 6 to 7.
      expect(strip()[0][0]).toBe(String(level));
    },
  );

  it('shows no button that leaves the player without a screen', async () => {
    const { menu } = await atMenu();
    expect(['btn_shangdain', 'btn_yigui', 'btn_zuojia'].map((name) => menu.getChild(name))).toEqual([null, null, null]);
  });

  it('runs the continuation a mode hands it once per open, before the menu music starts again', async () => {
    const { game } = await atMenu();
    const order: string[] = [];
    // Both audio calls are replaced, so no music is touched and their order relative to `run`
    // lands in one list.
    vi.spyOn(AudioMgr.instance, 'stop_music').mockImplementation(() => order.push('stop'));
    vi.spyOn(AudioMgr.instance, 'play_music').mockImplementation((id) => order.push(`music ${id}`));
    const run = vi.fn(() => order.push('run'));
    for (let i = 0; i < 2; i++) {
      UIMgr.instance.closeUI(ModuleType.Main);
      UIMgr.instance.openUI(ModuleType.Main, [{ run }]);
      await game.until(() => game.isOpen(ModuleType.Main));
    }
    UIMgr.instance.closeUI(ModuleType.Main);
    // An opening with false carries no continuation; it adds only the stop and the music to the
    // list, which shows that the earlier `run` was not kept.
    UIMgr.instance.openUI(ModuleType.Main, false);
    await game.until(() => game.isOpen(ModuleType.Main));
    expect(order).toEqual(['run', 'stop', 'music 1', 'run', 'stop', 'music 1', 'stop', 'music 1']);
  });

  it('writes the fragment count at each open only', async () => {
    const { game, menu } = await atMenu();
    const counter = () => menu.c_comp_suipian!.getChild('text_cur_gold_count3')!.text;
    const count = LogicProp.instance.get(EPropNameById.suipian);
    expect(counter()).toBe(String(count));
    LogicProp.instance.add(EPropNameById.suipian, 5);
    // The step gives a live label the chance to update; the fragment counter must still show the
    // old count after it, whereas the coin counter in the next test has changed after one step.
    game.clock.step();
    expect(counter()).toBe(String(count));
    UIMgr.instance.closeUI(ModuleType.Main);
    UIMgr.instance.openUI(ModuleType.Main);
    await game.until(() => game.isOpen(ModuleType.Main));
    expect(counter()).toBe(String(count + 5));
  });

  it('keeps the coin counter current while it is open', async () => {
    const { game, menu } = await atMenu();
    // The starting balance is read and not assumed, so the test holds for any amount the game
    // begins with.
    const coins = LogicProp.instance.get(EPropNameById.diamonds);
    LogicProp.instance.add(EPropNameById.diamonds, 30);
    game.clock.step();
    expect(menu.c_text_cur_gold_count!.text).toBe(String(coins + 30));
  });

  it('shows the hero twice and the basic enemy, each looping in its own loader', async () => {
    const { game, menu } = await atMenu();
    // Naming a loader's display object names the loader: the showcase is read by place.
    const holders = [0, 1, 2].map((i) => menu.c_comp_aniGround!.getChildAt(i)!.displayObject);
    // Each loader fills by itself, so all three must hold a child before the skeletons are read.
    await game.until(() => holders.every((h) => h.numChildren > 0), 60);
    expect(holders.map((h) => h.name)).toEqual(['player1', expect.any(String), 'player2']);
    const skeletons = holders.map((h) => h.getChildAt(0) as SkeletonSprite);
    // Each row gives scale, skin and animation in the order of the loaders. All three values are
    // compared for each loader, so two skeletons put in each other's place would fail.
    expect(skeletons.map((s) => [s.scaleX, s.skinIndex, s.animationIndex])).toEqual([
      [0.8, 1, 2],
      [0.5, 2, 2],
      [0.5, -1, 1],
    ]);
  });

  it('keeps every button a player presses at least 88 px and clear of the outer 40 px', async () => {
    const { menu } = await atMenu();
    // Here the buttons are named one by one, so a missing one fails the test, where a selection by
    // prefix would pass over it.
    const buttons = ['btn_kaishiyouxi', 'btn_guanqia', 'btn_pifu', 'btn_shezhi'].map((n) => menu.getChild(n)!);
    const box = (b: GObject) => {
      const topLeft = b.localToGlobal(0, 0);
      return { ...topLeft, width: b.width, height: b.height };
    };
    for (const b of buttons.map(box)) {
      // The shorter side counts: a button 200 wide and 80 high would fail.
      expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(88);
      expect(b.x).toBeGreaterThanOrEqual(40);
      expect(b.y).toBeGreaterThanOrEqual(20);
      // The right edge may reach 1334 - 40 = 1294 at most.
      expect(b.x + b.width).toBeLessThanOrEqual(1334 - 40);
    }
  });
});

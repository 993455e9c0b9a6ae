/*
 * Opens screens of the painting and quiz modes on a headless engine and checks what their opening
 * data does to them. Each test starts its own engine with the mode config and the shipped tables,
 * opens a screen by its key through the shared UI manager, lets the engine settle and then reads
 * the live screen. The manager is one instance for the whole run while the engine is made anew, so
 * every test ends by shutting its engine down and restoring the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIObjectFactory, UIPackage } from '../../src/engine/ui';
import { UIFoodItem } from '../../src/modes/painting/UIFoodItem';
import { UIRoom } from '../../src/modes/painting/UIRoom';
import type { UIQuwei } from '../../src/modes/quiz/UIQuwei';
import type { UITebietiaozhan } from '../../src/modes/quiz/UITebietiaozhan';
import { FguiBase } from '../../src/outside/FguiBase';
import type { UIBase } from '../../src/outside/UIBase';
import { screenCodeOf } from '../../src/outside/UIConfigEntry';
import { UIMgr } from '../../src/outside/UIMgr';
import { Config } from '../../src/ui/Config';
import { MODES_ROOT, modesConfig, useShippedTables } from '../fixtures/modes/screens';
import { type Headless, startHeadless } from '../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;

afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

function start(): Headless {
  game = startHeadless({ root: MODES_ROOT });
  ui.setConfig(modesConfig);
  useShippedTables();
  return game;
}

/**
 * The screen is looked up by key only after the engine has settled, because opening is not
 * finished when openUI returns. A failed opening throws with the key in its message instead of
 * showing up later as a null access. The cast to T is unchecked, so the caller must name the right
 * class.
 */
async function open<T extends UIBase>(key: string, data?: unknown): Promise<T> {
  ui.openUI(key, data);
  await game.settle();
  const screen = ui.getUI(key);
  if (!screen) throw new Error(`${key} did not open`);
  return screen as T;
}

describe('the special challenge', () => {
  const page = () => (ui.getUI('UITebie') as UITebietiaozhan).controllerOnce!.selectedIndex;

  // Only the number 1 in element 0 selects page 1; the string '1' and missing data both give page
  // 0.
  it.each([
    [[0], 0],
    [[1], 1],
    [undefined, 0],
    [['1'], 0],
  ])('opened with %j shows page %i', async (data, shown) => {
    start();
    await open('UITebie', data);
    expect(page()).toBe(shown);
  });

  // The callback records the page at the moment it runs. An entry other than 1 would mean it ran
  // before the page was chosen, and a second entry would mean it ran twice.
  it('runs the continuation of element 2 once, after choosing the page it sets up', async () => {
    start();
    const seen: number[] = [];
    await open('UITebie', [1, null, () => seen.push(page())]);
    expect(seen).toEqual([1]);
  });

  it('turns back to the invitation when opened again with it', async () => {
    start();
    await open('UITebie', [1]);
    const screen = await open<UITebietiaozhan>('UITebie', [0]);
    expect(screen.controllerOnce!.selectedIndex).toBe(0);
  });

  it('builds its challenge panel as its registry entry says', async () => {
    start();
    const screen = await open<UIBase>('UITebie', [0]);
    expect(screen.getChild('comp_teshutiaozhan')).toBeInstanceOf(
      (await screenCodeOf(Config.UITebie)).setExtension!.comp_teshu,
    );
  });
});

describe('the fun-pass offer', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('opened with %s, declining %s starts a normal quiz', async (data, toGame) => {
    start();
    expect((await open<UIQuwei>('UIQuwei', data)).toGame).toBe(toGame);
  });
});

describe('screens that run their opener’s continuation', () => {
  it.each(['UICoffeeShop', 'UIRoom'])('%s runs it once, when it opens', async (key) => {
    start();
    UIPackage.loadPackage('res/fgui/common');
    let runs = 0;
    await open(key, [() => runs++]);
    expect(runs).toBe(1);
    // The count is read again after closing, since the continuation belongs to the opening alone.
    ui.closeUI(key);
    expect(runs).toBe(1);
  });

  it('keeps opening when the continuation breaks', async () => {
    start();
    UIPackage.loadPackage('res/fgui/common');
    const report = vi.spyOn(game.engine, 'reportError').mockImplementation(() => {});
    await open('UIRoom', [
      () => {
        throw new Error('broken continuation');
      },
    ]);
    expect(ui.isOpen('UIRoom')).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the room screen', () => {
  it('makes every food entry of the shared package a UIFoodItem once it is built', async () => {
    start();
    UIPackage.loadPackage('res/fgui/common');
    await game.settle();
    // Taking the extension away and checking for a plain entry first shows that the UIFoodItem
    // below comes from opening the room, not from an earlier registration.
    UIObjectFactory.removeExtension('ui://common/btn_weijiesuo');
    expect(FguiBase.createPackageItem('common', 'btn_weijiesuo')).not.toBeInstanceOf(UIFoodItem);
    await open('UIRoom');
    expect(UIRoom.ItemUrl).toBe('ui://common/btn_weijiesuo');
    const entry = UIPackage.createObjectFromURL(UIRoom.ItemUrl);
    expect(entry).toBeInstanceOf(UIFoodItem);
    expect((entry as UIFoodItem).foodId).toBe(-1);
  });
});

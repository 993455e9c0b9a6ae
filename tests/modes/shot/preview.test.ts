/*
 * Checks two parts of the shooting mode's interface on a headless game. The first group hangs a
 * UIAtkScript on a bare layer, steps the engine and reads bullets, puffs and laser strips off the
 * layer's children. The second writes weapon levels into the cache, opens the skin shop on its
 * weapons page, taps the cells and reads back the cache, the diamonds and the toasts. Both keep
 * the running game in `game`, which the shared cleanup shuts down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { ModuleType } from '../../../src/data/ModuleType';
import { type GComponent, UIPackage } from '../../../src/engine/ui';
import type { UIWeaponItem } from '../../../src/modes/shot/UIWeaponItem';
import { UIAtkScript } from '../../../src/modes/shot/workshop/UIAtkScript';
import { LocalCache } from '../../../src/outside/LocalCache';
import { UIMgr } from '../../../src/outside/UIMgr';
import type { UISkin } from '../../../src/ui/UISkin';
import { openScreen, startShopGame, tap, toasts, videosAnswer } from '../../fixtures/ui/shopGame';
import type { Headless } from '../../helpers/headless';

let game: Headless | undefined;

afterEach(() => {
  UIMgr.instance.closeUI(ModuleType.Skin);
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

async function bulletLayer(): Promise<GComponent> {
  game = await startShopGame();
  await UIPackage.loadPackageAsync('res/fgui/makeGun');
  const layer = UIPackage.createObject('makeGun', 'comp_layer') as GComponent;
  return layer;
}

describe('the firing preview of a cell', () => {
  // The frames fit 30 + 20 / value taken to the next whole frame: 3 gives 36.67, so frame 37, and
  // 10 gives 32. Ten times the value is therefore far from ten times the shots.
  it.each([
    [1, 50],
    [2, 40],
    [3, 37],
    [4, 35],
    [5, 34],
    [10, 32],
  ])('firing %i a second shoots on frame %i, a bullet and a puff', async (value, frame) => {
    const layer = await bulletLayer();
    const atk = new UIAtkScript({ x: 2, y: 3, z: value }, layer, 0);
    game!.steps(frame - 1);
    expect(layer.numChildren).toBe(0);
    game!.steps(1);
    const [bullet, puff] = layer.children;
    // Cells are 63 to a side, so cell (2, 3) starts at (126, 189): the bullet sits 10 to the right
    // of that, the puff 40 right and 15 down.
    expect([bullet.x, bullet.y, puff.x, puff.y, puff.scaleX]).toEqual([136, 189, 166, 204, 0.4]);
    expect((bullet as GComponent).getControllerAt(0)!.selectedIndex).toBe(0);
    atk.Clear();
  });

  it('the default barrel of an empty grid shoots every 50 frames at x −53', async () => {
    const layer = await bulletLayer();
    // Column −1 lies left of the grid: −1 × 63 + 10 = −53.
    const atk = new UIAtkScript({ x: -1, y: 3, z: 1 }, layer, 0);
    game!.steps(50);
    expect(layer.getChildAt(0)!.x).toBe(-53);
    atk.Clear();
  });

  it.each([
    [0, 0, 0],
    [5, 1, 4],
    [6, 1, 2],
    [7, 1, 1],
    [8, 1, 3],
  ])('with a laser strip a cell of special kind %i fires %i bullets of look %i', async (special, bullets, look) => {
    const layer = await bulletLayer();
    const atk = new UIAtkScript({ x: 1, y: 3, z: 1 }, layer, special);
    // The second call must not lay another strip over the first, which the strip count of 1 below
    // checks.
    atk.LineLine();
    atk.LineLine();
    game!.steps(50);
    // Strips are told by their width of 1000 and bullets by their single controller, since both
    // lie on the same layer.
    const strips = layer.children.filter((c) => c.width === 1000);
    const fired = layer.children.filter((c) => (c as GComponent).controllers?.length === 1);
    expect([strips.length, fired.length]).toEqual([1, bullets]);
    // Kind 0 fires no bullet beside its strip, so fired[0] is undefined there and its look is not
    // read.
    if (bullets) expect((fired[0] as GComponent).getControllerAt(0)!.selectedIndex).toBe(look);
    atk.Clear();
    expect(layer.children.filter((c) => c.width === 1000)).toEqual([]);
  });

  it('without a layer it warns and shoots nothing; once cleared it stops', async () => {
    const layer = await bulletLayer();
    const warn = vi.spyOn(console, 'warn');
    const lost = new UIAtkScript({ x: 0, y: 3, z: 1 }, null, 0);
    game!.steps(50);
    expect(warn).toHaveBeenCalledWith('没有子弹挂载对象');
    lost.Clear();
    const atk = new UIAtkScript({ x: 0, y: 3, z: 1 }, layer, 0);
    atk.Clear();
    // At value 1 a shot falls due on frame 50, so 100 frames would show a timer that outlived
    // Clear.
    game!.steps(100);
    expect(layer.numChildren).toBe(0);
  });
});

describe('the weapons of the skin shop', () => {
  async function openWeapons(levels: Record<number, number>, diamonds = 0): Promise<UIWeaponItem[]> {
    game = await startShopGame();
    // The levels go into the cache before the screen opens, because the cells show what they find
    // there; weapons a test does not name stand at 0.
    LocalCache.set('LogicSkin._weaponLevels', { 8: 0, 9: 0, 10: 0, ...levels });
    if (diamonds) LogicProp.instance.add(EPropNameById.diamonds, diamonds);
    const shop = await openScreen<UISkin>(game, ModuleType.Skin, 1);
    await game.settle();
    expect([shop.c_list_02!.visible, shop.c_list_pifu!.visible]).toEqual([true, false]);
    return shop.c_list_02!.children as UIWeaponItem[];
  }

  const stored = () => LocalCache.get('LogicSkin._weaponLevels', {}) as Record<string, number>;
  const upgrade = (cell: UIWeaponItem) => cell.c_btn_shengji!;

  it('lists lightning, poison and fire, each with its own picture, words and damage', async () => {
    const cells = await openWeapons({ 8: 3, 9: 0, 10: 2 });
    expect(cells.map((c) => c.Id)).toEqual([8, 9, 10]);
    expect(cells.map((c) => c.c_loader_tubiao!.url)).toEqual([
      'ui://pifu/img_wuqi8',
      'ui://pifu/img_wuqi9',
      'ui://pifu/img_wuqi10',
    ]);
    expect(cells.map((c) => upgrade(c).getChild('text_shanghai')!.text)).toEqual(['15', '5', '6']);
    expect(cells.map((c) => c.c_comp_miaoshu!.getChild('text_shuoming')!.text.length > 0)).toEqual([true, true, true]);
    expect(cells.map((c) => upgrade(c).getControllerAt(2)!.selectedIndex)).toEqual([1, 1, 1]);
  });

  // The 99999 diamonds stay untouched, which shows that levels 0, 5 and 10 go by video even when
  // the player is rich. A refused video leaves the level as it was.
  it.each([
    [0, true, 1],
    [0, false, 0],
    [5, true, 6],
    [10, true, 11],
  ])('level %i goes by video: watched %s gives level %i', async (from, watched, to) => {
    const [cell] = await openWeapons({ 8: from }, 99999);
    const reasons = videosAnswer(watched);
    tap(game!, from === 0 ? cell.c_btn_jiesuo : upgrade(cell));
    expect([reasons, stored()['8'], LogicProp.instance.get(EPropNameById.diamonds)]).toEqual([['网格升级'], to, 99999]);
  });

  it('a level bought with diamonds takes its price; too few diamonds say "金币不足" and change nothing', async () => {
    // 170 covers exactly two levels: 50 at level 1 leaves 120, which is the price at level 2 and
    // leaves 0 for the third tap.
    const [cell] = await openWeapons({ 8: 1 }, 170);
    tap(game!, upgrade(cell));
    expect([stored()['8'], LogicProp.instance.get(EPropNameById.diamonds)]).toEqual([2, 120]);
    expect(upgrade(cell).getChild('text_coin')!.text).toBe('120');
    tap(game!, upgrade(cell));
    expect([stored()['8'], LogicProp.instance.get(EPropNameById.diamonds)]).toEqual([3, 0]);
    tap(game!, upgrade(cell));
    expect([stored()['8'], toasts()]).toEqual([3, ['金币不足']]);
  });

  it('the question mark shows and hides the words; an upgrade hides them', async () => {
    const [cell] = await openWeapons({ 8: 1 }, 50);
    const words = () => cell.getControllerAt(1)!.selectedIndex;
    tap(game!, cell.c_btn_wenhao);
    expect(words()).toBe(1);
    tap(game!, cell.c_btn_wenhao);
    expect(words()).toBe(0);
    // Opened once more, so that the upgrade has words to hide; the 50 diamonds are just the price
    // at level 1.
    tap(game!, cell.c_btn_wenhao);
    tap(game!, upgrade(cell));
    expect([words(), stored()['8']]).toEqual([0, 2]);
  });

  it('at level 30 the upgrade is greyed at its cap and takes no tap', async () => {
    // Diamonds are plentiful, so it is the cap and not the price that refuses the tap.
    const [cell] = await openWeapons({ 8: 30 }, 99999);
    expect([upgrade(cell).grayed, upgrade(cell).getControllerAt(1)!.selectedIndex]).toEqual([true, 2]);
    tap(game!, upgrade(cell));
    expect(stored()['8']).toBe(30);
  });

  it('opened from the skins button the shop lists the skins', async () => {
    game = await startShopGame();
    const shop = await openScreen<UISkin>(game, ModuleType.Skin, 0);
    expect([shop.c_list_02!.visible, shop.c_list_pifu!.visible, shop.c_list_02!.numChildren]).toEqual([false, true, 0]);
  });
});

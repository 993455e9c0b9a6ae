/*
 * Checks the moving pieces of the workshop's firing preview and the weapon-upgrade cell of the
 * skin shop on a headless engine. Each test loads the one UI package it needs, builds its piece
 * with the class named in the registry entry, and then either steps frames or refreshes the cell
 * against a stored level. The cell reads its level from the local cache, so the level has to be
 * stored before the refresh that should show it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type GButton, type GComponent, GRoot, UIPackage } from '../../src/engine/ui';
import { CompFire } from '../../src/modes/shot/CompFire';
import { CompZidan } from '../../src/modes/shot/CompZidan';
import { UIWeaponItem } from '../../src/modes/shot/UIWeaponItem';
import { FguiBase } from '../../src/outside/FguiBase';
import { LocalCache } from '../../src/outside/LocalCache';
import { screenCodeOf } from '../../src/outside/UIConfigEntry';
import { Config } from '../../src/ui/Config';
import { MODES_ROOT, useShippedTables } from '../fixtures/modes/screens';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;

afterEach(() => game?.engine.shutdown());

async function startWith(pkg: string): Promise<void> {
  game = startHeadless({ root: MODES_ROOT });
  useShippedTables();
  UIPackage.loadPackage(`res/fgui/${pkg}`);
  await game.settle();
}

/** A workshop piece as the workshop's registry entry builds it, on the stage at x. */
async function workshopPiece(name: 'comp_zidan' | 'comp_yanwu', x: number): Promise<GComponent> {
  // The class comes from the registry entry, so a wrong entry fails the instance checks of the
  // tests below.
  const cls = (await screenCodeOf(Config.UIMakeGun)).setExtension![name];
  const piece = FguiBase.createPackageItem('makeGun', name, cls)!;
  piece.x = x;
  GRoot.inst.addChild(piece);
  return piece;
}

describe('the firing preview', () => {
  // Each row gives the start and the frame on which x first reaches 1000. From -53, 52 frames lead
  // to 987 and the bullet still lives; frame 53 leads to 1007 and it is gone. From 990 a single
  // frame is enough, so the first check then runs after zero steps.
  it.each([
    [0, 50],
    [-53, 53],
    [990, 1],
  ])('a bullet made at x %i flies 20 px a frame and is gone on frame %i, at x 1000 or more', async (x, frames) => {
    await startWith('makeGun');
    const bullet = await workshopPiece('comp_zidan', x);
    expect(bullet).toBeInstanceOf(CompZidan);
    game.steps(frames - 1);
    expect([bullet.isDisposed, bullet.x]).toEqual([false, x + 20 * (frames - 1)]);
    game.steps(1);
    expect([bullet.isDisposed, bullet.parent]).toEqual([true, null]);
  });

  it('a muzzle puff is gone 200 ms after it is made', async () => {
    await startWith('makeGun');
    game.steps(5); // the puff's time counts from its making, not from the engine's start
    const puff = await workshopPiece('comp_yanwu', 100);
    expect(puff).toBeInstanceOf(CompFire);
    // At 60 frames a second 11 frames are about 183 ms and the twelfth completes 200 ms.
    game.steps(11);
    expect(puff.isDisposed).toBe(false);
    game.steps(1);
    expect(puff.isDisposed).toBe(true);
  });
});

describe('the weapon-upgrade cell', () => {
  async function weaponCell(id: number, stored: unknown): Promise<UIWeaponItem> {
    await startWith('pifu');
    // The computed key comes last, so it replaces the 0 of weapon 8, 9 or 10, even with undefined.
    // An id outside those three adds a key of its own.
    LocalCache.set('LogicSkin._weaponLevels', { 8: 0, 9: 0, 10: 0, [id]: stored });
    // Built as the skin shop's registry entry builds its "comp_shengji".
    FguiBase.setExtension('pifu', 'comp_shengji', Config.Skin.setExtension!.comp_shengji);
    const cell = FguiBase.createPackageItem('pifu', 'comp_shengji') as UIWeaponItem;
    expect(cell).toBeInstanceOf(UIWeaponItem);
    cell.Id = id;
    return cell;
  }

  function look(cell: UIWeaponItem) {
    const upgrade = cell.getChild<GButton>('btn_shengji')!;
    return {
      level: upgrade.getChild('text_level')!.text,
      price: upgrade.getChild('text_coin')!.text,
      lock: cell.getControllerAt(0)!.selectedIndex,
      pricePage: upgrade.getControllerAt(1)!.selectedIndex,
      grayed: upgrade.grayed,
      touchable: upgrade.touchable,
    };
  }

  // The prices in these rows fit 5x² + 55x - 10 for level x: level 2 gives 20 + 110 - 10 = 120,
  // and level 0 gives -10. The lock page is 0 at level 0 alone. Level 30 is the first maximum, and
  // 31 is treated the same although its price still grows.
  it.each([
    // [level, price, lock page, price page (0 diamonds, 1 video, 2 maximum), greyed and untouchable]
    [0, -10, 0, 1, false],
    [1, 50, 1, 0, false],
    [2, 120, 1, 0, false],
    [5, 390, 1, 1, false],
    [9, 890, 1, 0, false],
    [10, 1040, 1, 1, false],
    [29, 5790, 1, 0, false],
    [30, 6140, 1, 2, true],
    [31, 6500, 1, 2, true],
  ])('at level %i shows the price %i, lock page %i, price page %i, maxed: %s', async (x, price, lock, page, maxed) => {
    const cell = await weaponCell(9, x);
    cell.refresh();
    expect(look(cell)).toEqual({
      level: `等级:${x}`,
      price: String(price),
      lock,
      pricePage: page,
      grayed: maxed,
      touchable: !maxed,
    });
    // The number itself is kept on the cell beside the text on the button, and the two must agree.
    expect(cell.coin).toBe(price);
  });

  it('follows the stored level at every refresh', async () => {
    const cell = await weaponCell(8, 4);
    cell.refresh();
    LocalCache.set('LogicSkin._weaponLevels', { 8: 30, 9: 0, 10: 0 });
    cell.refresh();
    expect(look(cell)).toMatchObject({ level: '等级:30', pricePage: 2, grayed: true });
  });

  it.each([
    ['a broken stored level', 'x'],
    ['a negative stored level', -2],
    ['a missing stored level', undefined],
  ])('reads %s as level 0', async (_what, stored) => {
    const cell = await weaponCell(10, stored);
    cell.refresh();
    expect(look(cell)).toMatchObject({ level: '等级:0', price: '-10', lock: 0, pricePage: 1 });
  });

  // A level of 3 is stored under the id itself, so it is the id that hides both buttons, not a
  // missing level.
  it.each([-1, 11])('offers no upgrade for the weapon id %i', async (id) => {
    const cell = await weaponCell(id, 3);
    cell.refresh();
    expect([cell.getChild('btn_shengji')!.visible, cell.getChild('btn_jiesuo')!.visible]).toEqual([false, false]);
  });

  it('shows its weapon once given one', async () => {
    const cell = await weaponCell(8, 3);
    // With the id set to -1 and no call to refresh, the level can appear only if init both takes
    // the id and redraws the cell.
    cell.Id = -1;
    cell.init(8);
    expect(look(cell).level).toBe('等级:3');
    expect((cell.getChild('btn_shengji') as GComponent).visible).toBe(true);
  });
});

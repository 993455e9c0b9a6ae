import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { ModuleType } from '../../../src/data/ModuleType';
import type { GButton, GComponent, GObject } from '../../../src/engine/ui';
import { CoffeeMgr } from '../../../src/modes/coffee/CoffeeMgr';
import type { CompMake } from '../../../src/modes/shot/CompMake';
import type { CompMakeItem } from '../../../src/modes/shot/CompMakeItem';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { girdPrice, shotPrice, type UIMakeGun } from '../../../src/modes/shot/UIMakeGun';
import { MakeItemType } from '../../../src/modes/shot/workshop/MakeItemType';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { LocalCache } from '../../../src/outside/LocalCache';
import { UIMgr } from '../../../src/outside/UIMgr';
import { openScreen, startShopGame, tap, toasts, videosAnswer } from '../../fixtures/ui/shopGame';
import type { Headless } from '../../helpers/headless';

const ui = UIMgr.instance;
let game: Headless | undefined;

afterEach(() => {
  ui.closeUI(ModuleType.UIMakeGun, true);
  game?.engine.shutdown();
  game = undefined;
  GameSDK.isCurrentVersion = false;
  vi.restoreAllMocks();
});

interface Player {
  level?: number;
  ShotLevel?: number;
  GirdLevel?: number;
  coins?: number;
  keys?: number;
  weapons?: Record<number, number>;
}

/** The workshop opened for a player at these levels, its tray rolled with `rolls` (cycled). */
async function openWorkshop(player: Player = {}, rolls: number[] = [0]): Promise<UIMakeGun> {
  game = await startShopGame();
  const levels = LogicData.instance;
  levels.level = player.level ?? 6;
  levels.AddShotLevel((player.ShotLevel ?? 1) - levels.ShotLevel);
  levels.AddGirdLevel((player.GirdLevel ?? 1) - levels.GirdLevel);
  LocalCache.set('LogicSkin._weaponLevels', { 8: 0, 9: 0, 10: 0, ...player.weapons });
  if (player.coins) LogicProp.instance.add(EPropNameById.diamonds, player.coins);
  if (player.keys) LogicProp.instance.add(EPropNameById.key, player.keys);
  let i = 0;
  const random = vi.spyOn(Math, 'random').mockImplementation(() => rolls[i++ % rolls.length]);
  const shop = await openScreen<UIMakeGun>(game, ModuleType.UIMakeGun);
  random.mockRestore();
  game.steps(1);
  return shop;
}

function grid(shop: UIMakeGun): CompMake {
  return shop.c_comp_make!;
}

/** Drags a part view with the pointer so that its top-left lands on (column, row) of the grid. */
function drag(g: Headless, part: GObject, column: number, row: number, touch = false): void {
  const from = part.localToGlobal(part.width / 2, part.height / 2);
  const layer = part.parent!;
  const to = layer.localToGlobal(column * 63 + part.width / 2, row * 63 + part.height / 2);
  const push = (type: 'down' | 'move' | 'up', x: number, y: number) => {
    g.engine.pointer.push({ type, id: touch ? 3 : 0, x, y, ...(touch ? { touch: true } : {}) });
    g.steps(1);
  };
  push('down', from.x, from.y);
  push('move', (from.x + to.x) / 2, (from.y + to.y) / 2);
  push('move', to.x, to.y);
  push('up', to.x, to.y);
}

/** A part of this kind for the test, made as the tray makes them, at slot 0. */
function partOf(shop: UIMakeGun, kind: MakeItemType): CompMakeItem {
  const made = shop.parts[0];
  made.init({ x: -104, y: -279 }, kind);
  return made;
}

function fireText(shop: UIMakeGun): string {
  return grid(shop).getChild('text_fireValue')!.text;
}

describe('the workshop screen', () => {
  it('builds the worked example by drags: 2, 6, then 8 doubled to 16; saving hands the gun its parts, outputs and laser', async () => {
    const shop = await openWorkshop({ level: 6, GirdLevel: 34 }, [0]);
    const g = game!;
    // Three "+1" in the tray at level 6 with rolls of 0; the x3 is made by hand.
    const [first, second, third] = shop.parts;
    expect(fireText(shop)).toBe('1.0/秒');
    drag(g, first, 0, 3);
    expect(fireText(shop)).toBe('2.0/秒');
    second.init({ x: 80, y: -279 }, MakeItemType.x3);
    drag(g, second, 1, 2);
    expect(fireText(shop)).toBe('6.0/秒');
    expect(grid(shop).controllerOnce!.selectedIndex).toBe(1);
    drag(g, third, 2, 3, true);
    expect(fireText(shop)).toBe('16.0/秒');
    expect([grid(shop).isDouble, grid(shop).controllerOnce!.selectedIndex]).toEqual([true, 2]);
    expect([first, second, third].map((p) => [p.x, p.y])).toEqual([
      [0, 189],
      [63, 126],
      [126, 189],
    ]);
    videosAnswer(true);
    tap(g, grid(shop).getChild('btn_jiguang'));
    expect(grid(shop).atks.every((atk) => atk.hasLine)).toBe(true);

    const enter = vi.spyOn(CoffeeMgr.Int, 'enter').mockImplementation(() => undefined);
    tap(g, shop.getChild('btn_save'));
    const gun = ShotGunMgr.Int;
    expect(gun.modelValue).toEqual([
      { x: 0, y: 3, z: 1 },
      { x: 1, y: 2, z: 4 },
      { x: 2, y: 3, z: 1 },
    ]);
    expect(gun.bulltValue.map((o) => [o.x, o.y, o.z])).toEqual([
      [1, 2, 2],
      [1, 4, 2],
      [2, 3, 4],
    ]);
    expect([gun.FireValue, gun.IsDouble, gun.isLine]).toEqual([16, true, true]);
  });
});

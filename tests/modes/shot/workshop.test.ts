/*
 * Plays the gun workshop through its screen on a headless game: pointer drags put tray parts on
 * the grid, taps buy upgrades and save, and the checks read texts, controller pages and the saved
 * gun. openWorkshop sets the player's levels, coins and weapons first and fixes the random rolls
 * while the screen opens, because that is when the tray is filled. On the grid a value enters at
 * cell (0, 3), runs rightwards through touching parts, and the open ends add up to the fire value.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { ModuleType } from '../../../src/data/ModuleType';
import { load3D } from '../../../src/engine/load3D';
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
  // This flag is static and one test turns it on; left on, it would reach the tests after it.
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
  // The Add methods take a difference, so the present level is taken off the wanted one: going
  // from 1 to 90 adds 89, and staying at the present level adds 0.
  levels.AddShotLevel((player.ShotLevel ?? 1) - levels.ShotLevel);
  levels.AddGirdLevel((player.GirdLevel ?? 1) - levels.GirdLevel);
  LocalCache.set('LogicSkin._weaponLevels', { 8: 0, 9: 0, 10: 0, ...player.weapons });
  if (player.coins) LogicProp.instance.add(EPropNameById.diamonds, player.coins);
  if (player.keys) LogicProp.instance.add(EPropNameById.key, player.keys);
  let i = 0;
  // Math.random is replaced after the game has started and put back once the screen is open, so
  // the rolls meet the tray and not the start-up or later play.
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
  // The part is gripped at its centre, so half its size is added to the target as well, and its
  // top-left lands on the corner of a cell 63 to a side. Columns and rows below 0 point outside
  // the grid, which is how a part goes back to the tray.
  const from = part.localToGlobal(part.width / 2, part.height / 2);
  const layer = part.parent!;
  const to = layer.localToGlobal(column * 63 + part.width / 2, row * 63 + part.height / 2);
  // One frame runs per event, so that the engine takes each in before the next comes; a touch uses
  // id 3, the mouse id 0.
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
  // The tray's first part is turned into the wanted kind, so no extra part appears; init takes the
  // centre of the slot, not its top-left.
  const made = shop.parts[0];
  made.init({ x: -104, y: -279 }, kind);
  return made;
}

function fireText(shop: UIMakeGun): string {
  return grid(shop).getChild('text_fireValue')!.text;
}

describe('the workshop screen', () => {
  // The entry gives 1 and the +1 at (0, 3) makes it 2. The x3 at (1, 2) covers rows 2 to 4 and
  // puts out 2 in each, 6 in all. The last part takes the middle 2 and gives 4, so the open ends
  // are 2 + 2 + 4 = 8, which the double turns into 16.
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

    // Replaced so that leaving the workshop does not start the runner; the gun is read right after
    // the tap, without waiting for the delayed leave.
    vi.spyOn(CoffeeMgr.Int, 'enter').mockImplementation(() => undefined);
    tap(g, shop.getChild('btn_save'));
    const gun = ShotGunMgr.Int;
    expect(gun.modelValue).toEqual([
      { x: 0, y: 3, z: 1 },
      { x: 1, y: 2, z: 4 },
      { x: 2, y: 3, z: 1 },
    ]);
    // Only open ends are handed over: the middle cell of the x3, (1, 3), feeds the last part and
    // is therefore not listed.
    expect(gun.bulltValue.map((o) => [o.x, o.y, o.z])).toEqual([
      [1, 2, 2],
      [1, 4, 2],
      [2, 3, 4],
    ]);
    expect([gun.FireValue, gun.IsDouble, gun.isLine]).toEqual([16, true, true]);
  });
});

describe('saving the gun', () => {
  // The runner needs the 3D side; fetched once here, it is at hand when the workshop leaves.
  beforeAll(async () => {
    await load3D();
  }, 60_000);

  // A doubled gun stays a second longer, 2000 ms against 1000, and plays sound 11 besides sound
  // 12.
  it.each([
    ['a plain gun', 1000, false],
    ['a doubled gun', 2000, true],
  ])('%s leaves for the runner %i ms after the save, taking no input in between', async (_what, ms, doubled) => {
    // Level 7, rolls just under 1: an x3, then x2s.
    const shop = await openWorkshop({ level: 7, GirdLevel: 34 }, [0.999]);
    const g = game!;
    const sounds = vi.spyOn(AudioMgr.instance, 'play_sound');
    const enter = vi.spyOn(CoffeeMgr.Int, 'enter').mockImplementation(() => undefined);
    const x3 = shop.parts[0];
    drag(g, x3, 0, 2);
    expect(grid(shop).BulletValue()).toBeCloseTo(3);
    if (doubled) {
      // x3 in column 0 (1 in each cell), an x2 fed in rows 2 and 3 (2 in each), another x2 after it (4 in each): 1 + 4 + 4.
      drag(g, shop.parts[1], 1, 2);
      drag(g, shop.parts[2], 2, 2);
      expect(grid(shop).BulletValue()).toBeCloseTo(18);
    }
    expect(grid(shop).isDouble).toBe(doubled);
    tap(g, shop.getChild('btn_save'));
    expect(sounds).toHaveBeenCalledWith(12);
    expect(shop.touchable).toBe(false);
    // At 60 frames a second 999 ms round to 60 frames; less 2 that is 58, or 118 for 1999 ms. The
    // screen must still be open then, and the next 2 frames must close it.
    g.steps(Math.round(((ms - 1) * 60) / 1000) - 2);
    expect([ui.isOpen(ModuleType.UIMakeGun), enter.mock.calls.length]).toEqual([true, 0]);
    g.steps(2);
    expect(ui.isOpen(ModuleType.UIMakeGun)).toBe(false);
    // The runner is entered asynchronously after the screen has closed, so stepping frames is not
    // enough and the call is waited for.
    await vi.waitFor(() => expect(enter.mock.calls).toEqual([[null]]), { timeout: 10_000 });
    expect(sounds.mock.calls.some(([id]) => id === 11)).toBe(doubled);
  });
});

describe('the laser', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a laser video watched %s: laser strips on every barrel %s, also after a recount; a new opening clears it',
    async (watched, lines) => {
      const shop = await openWorkshop({ level: 6, GirdLevel: 34 }, [0]);
      const g = game!;
      drag(g, shop.parts[0], 0, 3);
      const reasons = videosAnswer(watched);
      tap(g, grid(shop).getChild('btn_jiguang'));
      expect(reasons).toEqual(['升级为激光']);
      // The second part continues the first, so the chain has a single open end and atks holds one
      // barrel; that barrel keeps its laser state through the recount.
      drag(g, shop.parts[1], 1, 3);
      grid(shop).UpdateBulletValue();
      expect(grid(shop).atks.map((atk) => atk.hasLine)).toEqual([lines]);
      // init drops the laser gained before and leaves one barrel without a strip.
      grid(shop).init(8);
      expect([grid(shop).isLine, grid(shop).atks.map((atk) => atk.hasLine)]).toEqual([false, [false]]);
    },
  );

  it('hides the guide hand once a part is placed', async () => {
    const shop = await openWorkshop({ level: 1 }, [0]);
    expect(shop.c_comp_xinshou1!.visible).toBe(true);
    drag(game!, shop.parts[0], 0, 3);
    expect(shop.c_comp_xinshou1!.visible).toBe(false);
  });
});

describe('placing parts by hand', () => {
  // The grid has columns 0 to 5 and rows 0 to 6: an add2 at column 5 would need column 6, and an
  // x3 at row 5 would need row 7. For a first part off the entry cell (0, 3) no warning is
  // checked, hence the null. The last number is the grid level; at 1 the x3 meets locked cells.
  it.each([
    ['a first part off the entry cell', MakeItemType.add1, [0, 2], null, 34],
    ['a two-wide part whose left cell is in column 5', MakeItemType.add2, [5, 3], '超出格子的范围', 34],
    ['an x3 running past row 6', MakeItemType.x3, [0, 5], '超出格子的范围', 34],
    ['a locked cell', MakeItemType.x3, [0, 3], '有格子被锁定', 1],
  ] as const)(
    'refuses %s and sends the part back to the tray',
    async (_what, kind, [column, row], warning, GirdLevel) => {
      const shop = await openWorkshop({ level: 6, GirdLevel }, [0]);
      const part = partOf(shop, kind);
      const tray = [part.x, part.y];
      const warn = vi.spyOn(console, 'warn');
      drag(game!, part, column, row);
      // downV2 is null while a part is not on the grid, and the position must be the one noted
      // before the drag.
      expect([part.x, part.y, part.downV2, grid(shop).itemArr.length]).toEqual([...tray, null, 0]);
      if (warning) expect(warn.mock.calls.some(([line]) => line === warning)).toBe(true);
    },
  );

  it('refuses a part touching nothing and one on an occupied cell', async () => {
    const shop = await openWorkshop({ level: 6, GirdLevel: 34 }, [0]);
    const [first, second, third] = shop.parts;
    drag(game!, first, 0, 3);
    // Column 2 leaves a gap at column 1, so the second part touches nothing; the third aims at the
    // cell the first one holds.
    drag(game!, second, 2, 3);
    drag(game!, third, 0, 3);
    expect([second.downV2, third.downV2, grid(shop).itemArr.length]).toEqual([null, null, 1]);
  });

  it('takes the chain apart from its right end only', async () => {
    const shop = await openWorkshop({ level: 6, GirdLevel: 34 }, [0]);
    const g = game!;
    const [first, second] = shop.parts;
    drag(g, first, 0, 3);
    drag(g, second, 1, 3);
    expect(grid(shop).BulletValue()).toBeCloseTo(4);
    // The part that feeds another cannot be picked up: it stays on its cell.
    drag(g, first, 3, 0);
    expect([first.x, first.y, grid(shop).itemArr.length]).toEqual([0, 189, 2]);
    // The last one comes off, and dropped back in the tray it lies there again.
    drag(g, second, -3, -4);
    expect([second.downV2, grid(shop).itemArr.length, fireText(shop)]).toEqual([null, 1, '2.0/秒']);
    // With its successor gone the first part is itself the right end and can be lifted; the empty
    // grid then falls back to the entry value of 1.
    drag(g, first, -3, -2);
    expect([grid(shop).itemArr.length, fireText(shop)]).toEqual([0, '1.0/秒']);
  });
});

describe('the tray', () => {
  const kinds = (shop: UIMakeGun) => shop.parts.map((p) => p.kind);

  // Levels 1 and 2 hold one given part and show the guide; from level 3 on the rolls of 0 pick the
  // lowest kind, 1.
  it.each([
    [1, [MakeItemType.add1], true, [false, false]],
    [2, [MakeItemType.x2], true, [false, false]],
    [3, [1, 1, 1], false, [true, false]],
    [4, [1, 1, 1], false, [true, true]],
  ])('at level %i holds %j, the guide shown: %s, the two upgrades shown: %j', async (level, held, guide, upgrades) => {
    const shop = await openWorkshop({ level }, [0]);
    expect(kinds(shop)).toEqual(held);
    expect(shop.c_comp_xinshou1!.visible).toBe(guide);
    expect([shop.c_btn_shecheng!.visible, shop.c_btn_wangge!.visible]).toEqual(upgrades);
    // Below level 6 no gun doubles: the grid's page says nothing of a double.
    expect(grid(shop).controllerOnce!.selectedIndex).toBe(0);
    if (level <= 2) expect([shop.parts[0].x + 31.5, shop.parts[0].y + shop.parts[0].height / 2]).toEqual([143, -123]);
  });

  it.each([
    [5, 3, 3],
    [6, 4, 3],
    [7, 4, 4],
    [9, 5, 4],
    [11, 6, 4],
    [14, 7, 4],
  ])('at level %i offers %i ordinary parts of the kinds 1 to %i', async (level, count, top) => {
    // Rolls just under each kind's bound give the highest kind the range allows.
    const shop = await openWorkshop({ level }, [0.999]);
    // Kind 4, the x3, comes once at most: after the first, the same roll gives 3. With a top of 3
    // nothing is held back and the parts are alike.
    expect(kinds(shop)).toEqual(Array.from({ length: count }, (_, i) => (i > 0 && top === 4 ? 3 : top)));
    // Three slots lie above and four below, filled in this order, so a smaller tray takes the
    // first `count` centres.
    const centres = shop.parts.map((p) => [p.x + p.width / 2, p.y + p.height / 2]);
    expect(centres).toEqual(
      [
        [-104, -279],
        [80, -279],
        [263, -279],
        [-194, -123],
        [-11, -123],
        [173, -123],
        [356, -123],
      ].slice(0, count),
    );
  });

  it('puts a special part in the last slot, one ordinary part fewer, and never a second x3', async () => {
    const shop = await openWorkshop({ level: 15, weapons: { 8: 1, 9: 2, 10: 3 } }, [0.999]);
    // Candidates lightning, poison, fire, bomb: a roll of 0.999 draws the last, the bomb.
    expect(kinds(shop)).toEqual([4, 3, 3, 3, 3, 3, MakeItemType.boom]);
    const special = shop.parts[6];
    expect([special.x + special.width / 2, special.y + special.height / 2]).toEqual([356, -123]);
  });

  it('offers no special part on a low roll, nor without a special weapon below level 15', async () => {
    const low = await openWorkshop({ level: 14, weapons: { 8: 1 } }, [0.2]);
    expect(kinds(low)).toHaveLength(7);
    ui.closeUI(ModuleType.UIMakeGun, true);
    // Two games run in this test; the first is shut down here because the cleanup reaches just the
    // last one stored in `game`.
    game?.engine.shutdown();
    const none = await openWorkshop({ level: 14 }, [0.999]);
    // Ordinary kinds end at x3, so a special part would show as a larger number.
    expect(kinds(none).every((k) => k <= MakeItemType.x3)).toBe(true);
  });
});

describe('the upgrades', () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('at level %i cost what the price curves give', (x) => {
    const shot = [40, 90, 120, 160, 190, 230, 260, 310, 350, 410, 470, 550];
    const gird = [80, 140, 180, 220, 260, 290, 330, 370, 420, 490, 580, 680];
    expect([shotPrice(x), girdPrice(x)]).toEqual([shot[x - 1], gird[x - 1]]);
  });

  const button = (shop: UIMakeGun, which: 'btn_shecheng' | 'btn_wangge') => shop.getChild<GButton>(which)!;
  // Page 0 stands for buying with coins, 1 for the video and 2 for the cap.
  const look = (b: GComponent) => ({
    page: b.getControllerAt(1)!.selectedIndex,
    level: b.getChild('text_level')!.text,
    coin: b.getChild('text_coin')!.text,
    grayed: b.grayed,
    touchable: b.touchable,
  });

  it.each([
    ['fire rate at 90', 'btn_shecheng', { ShotLevel: 90 }, '等级:90'],
    ['grid at 34', 'btn_wangge', { GirdLevel: 34 }, '等级:34'],
  ] as const)('the %s is greyed, takes no input and shows the cap page', async (_what, which, levels, text) => {
    const shop = await openWorkshop({ level: 10, coins: 99999, ...levels });
    expect(look(button(shop, which))).toMatchObject({ page: 2, level: text, grayed: true, touchable: false });
  });

  // The price at level 1 is 40, so 39 and 40 lie on the two sides of the bound; at level 5 even
  // 99999 coins leave the button on its video page.
  it.each([
    ['every fifth level, whatever the coins', 5, 99999, 1],
    ['too few coins', 1, 39, 1],
    ['coins enough', 1, 40, 0],
  ])('the fire-rate button shows the video page for %s', async (_what, ShotLevel, coins, page) => {
    const shop = await openWorkshop({ level: 10, ShotLevel, coins });
    expect(look(button(shop, 'btn_shecheng')).page).toBe(page);
  });

  it('coins exactly the price buy a level and recount the grid with the new entry value', async () => {
    const shop = await openWorkshop({ level: 10, ShotLevel: 1, coins: 40 });
    tap(game!, button(shop, 'btn_shecheng'));
    // 40 − 40 leaves 0, which is short of the 90 asked at level 2, so the button has turned to its
    // video page.
    expect([LogicData.instance.ShotLevel, LogicProp.instance.get(EPropNameById.diamonds)]).toEqual([2, 0]);
    expect(fireText(shop)).toBe('1.1/秒');
    expect(look(button(shop, 'btn_shecheng'))).toMatchObject({ level: '等级:2', coin: '90', page: 1 });
  });

  it('a grid level bought opens its cell', async () => {
    const shop = await openWorkshop({ level: 10, GirdLevel: 1, coins: 80 });
    // A 1 in lockGird marks an open cell; the purchase must add exactly one to their number.
    const before = grid(shop)
      .grid.lockGird.flat()
      .filter((open) => open === 1).length;
    tap(game!, button(shop, 'btn_wangge'));
    expect(LogicData.instance.GirdLevel).toBe(2);
    expect(
      grid(shop)
        .grid.lockGird.flat()
        .filter((open) => open === 1).length,
    ).toBe(before + 1);
  });

  it.each([
    [true, 6],
    [false, 5],
  ])('a video page click: watched %s leaves the fire-rate level at %i', async (watched, after) => {
    const shop = await openWorkshop({ level: 10, ShotLevel: 5 });
    const reasons = videosAnswer(watched);
    tap(game!, button(shop, 'btn_shecheng'));
    expect([reasons, LogicData.instance.ShotLevel]).toEqual([['网格升级'], after]);
  });

  it.each([
    ['btn_shecheng', '钻石不足'],
    ['btn_wangge', '金币不足'],
  ] as const)('in the review build %s says %s on too few coins and changes nothing', async (which, toast) => {
    // Set before the screen opens. With it on, a tap without enough coins ends in a toast, and the
    // two buttons use different words.
    GameSDK.isCurrentVersion = true;
    const shop = await openWorkshop({ level: 10 });
    tap(game!, button(shop, which));
    expect([toasts(), LogicData.instance.ShotLevel, LogicData.instance.GirdLevel]).toEqual([[toast], 1, 1]);
    expect(shop.c_btn_wuqi!.visible).toBe(false);
  });
});

describe('the shortcuts', () => {
  it.each([
    ['btn_set', ModuleType.UISetting, undefined],
    ['btn_qiandao', ModuleType.Sign, undefined],
    ['btn_pifu', ModuleType.Skin, 0],
    ['btn_wuqi', ModuleType.Skin, 1],
  ])('%s opens %s with %s', async (name, key, data) => {
    const shop = await openWorkshop({ level: 6 });
    // Replaced once the workshop is open, so that its own opening is not counted and the tap opens
    // no real screen.
    const open = vi.spyOn(ui, 'openUI').mockImplementation(() => undefined);
    tap(game!, shop.getChild(name));
    // Compared with undefined and not tested for truth, because the 0 of the skins button is a
    // real argument.
    expect(open.mock.calls).toEqual([data === undefined ? [key] : [key, data]]);
  });

  it('with three keys the chest-card screen opens over the workshop', async () => {
    // Set before the workshop opens and letting calls through, as the chest screen comes up during
    // that opening.
    const open = vi.spyOn(ui, 'openUI');
    await openWorkshop({ level: 6, keys: 3 });
    expect(open.mock.calls.map(([key]) => key)).toContain(ModuleType.UIBoxList);
  });
});

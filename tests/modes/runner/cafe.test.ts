/*
 * Boots a headless engine with a fake native bridge, enters the café on the committed tables and
 * scene, and compares what the player would see with what is stored. enterCafe does the shared
 * work: it prepares ownership and balance, stubs the runner's entry and steps frames until the
 * camera script exists. The tests then tap offer slots, answer video requests through the bridge
 * and step further, reading nodes, slots, balance and unlocked ids. The managers are singletons
 * shared by the tests, so afterEach has to undo each run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { linkFramework } from '../../../src/boot/linkFramework';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { TipMgr } from '../../../src/data/TipMgr';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { CoffeeMgr } from '../../../src/modes/coffee/CoffeeMgr';
import { CAFE_YAW_MAX, CAFE_YAW_MIN } from '../../../src/modes/coffee/CoffeeShopCamera';
import { CoffeeShopMgr } from '../../../src/modes/coffee/CoffeeShopMgr';
import { type CompShopItem, OfferPage } from '../../../src/modes/coffee/CompShopItem';
import type { UICoffeeShop } from '../../../src/modes/coffee/UICoffeeShop';
import { UIRunner } from '../../../src/modes/coffee/UIRunner';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { UIMgr } from '../../../src/outside/UIMgr';
import { SDKData } from '../../../src/sdk/SDKData';
import { Config } from '../../../src/ui/Config';
import { CAFE_CAMERA_AT, cafeOutputs } from '../../../tools/models/cafe/content';
import { withCafeRows } from '../../../tools/models/cafe/tables';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { MODES_ROOT, tapOn } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';
import { fakeShell } from '../../sdk/fakeHost';

// The café on its generated scene, table rows and package: the offers, the purchases by banknotes
// and by a video over a fake native bridge, the decorations shown, the camera, and the way back.

linkFramework();
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

const ui = UIMgr.instance;
const cafe = CoffeeShopMgr.Int;
const TABLES = path.resolve(__dirname, '../../../public/res/game_data.json');
let game: Headless | undefined;
let shell: ReturnType<typeof fakeShell>;

// The café is left while its engine still runs, and the engine stops after that. The resource
// cache hangs on a singleton and would outlive the engine, so it is emptied by hand. Mocks are
// restored last, which keeps the stubbed runner entry in force until then.
afterEach(() => {
  if (game) cafe.out();
  ResourcesMgr.instance.load_cache.clear();
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/** The café entered as `?mode=cafe` does it, with `owned` decorations and `banknotes`. */
async function enterCafe(owned: number[] = [], banknotes = 0, tables?: (raw: Record<string, unknown>) => void) {
  shell = fakeShell();
  game = startHeadless({ hostObjects: shell.hostObjects });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ui.setConfig(Config);
  const raw = JSON.parse(readFileSync(TABLES, 'utf8'));
  tables?.(raw);
  GameData.onJsonLoad(raw);
  GameSDK.ctor(SDKData.data);
  for (const id of owned) LogicData.instance.unlockShop(id);
  // Adding the difference brings the balance to exactly `banknotes`, whatever it was: from 30 to
  // 250 it adds 220, and a target below the balance adds a negative amount.
  LogicProp.instance.add(EPropNameById.diamonds, banknotes - LogicProp.instance.get(EPropNameById.diamonds));
  const sounds: number[] = [];
  vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation((id) => {
    sounds.push(Number(id));
  });
  // Leaving the café enters the runner, so that entry is stubbed to keep a second mode from
  // loading; its recorded calls go back to the caller as `runner`.
  const runner = vi.spyOn(CoffeeMgr.Int, 'enter').mockImplementation(() => {});
  cafe.enter(null, true);
  // Each round lets pending promises finish and then runs one frame, so asynchronous loads and
  // frame callbacks can both move the entry forward. The cap of 40 rounds keeps a failed entry
  // from looping forever.
  for (let i = 0; i < 40 && !cafe.cameraScript; i++) {
    await game.settle();
    game.steps(1);
  }
  await game.settle();
  game.steps(1);
  const screen = ui.getUI('UICoffeeShop') as UICoffeeShop;
  // `items` and `node` look things up anew on each call, so a test must call them again after a
  // purchase to see the refilled slots.
  const items = () => screen.c_list_shengji!.children as CompShopItem[];
  const node = (url: string) => cafe.GetSpByUrl(url)!;
  return { game, screen, items, node, sounds, runner };
}

const owned = () => LogicData.instance.unlocksShop;
const banknotes = () => LogicProp.instance.get(EPropNameById.diamonds);
/**
 * Yaw in degrees at which the camera faces `p`, with height ignored. Yaw 0 looks along -z and a
 * positive yaw turns toward -x: a point 5 units away along -x gives atan2(5, 0) = 90.
 */
const yawTo = (p: Vector3) => {
  const [x, , z] = CAFE_CAMERA_AT;
  return (Math.atan2(-(p.x - x), -(p.z - z)) * 180) / Math.PI;
};

describe("the café's generated content", () => {
  it('is committed as the generator writes it, and every row names a node of the scene and an icon of the package', () => {
    const dir = path.resolve(__dirname, '../../../public/unity/cafe/Conventional');
    for (const [name, content] of cafeOutputs()) {
      const want = typeof content === 'string' ? Buffer.from(content) : Buffer.from(content);
      expect(readFileSync(path.join(dir, name)).equals(want), name).toBe(true);
    }
    // Running the row writer over the committed table must give the same text back, so rows that
    // are out of date fail here.
    expect(withCafeRows(readFileSync(TABLES, 'utf8'))).toBe(readFileSync(TABLES, 'utf8'));
    const scene = readFileSync(path.join(dir, 'Coffee.ls'), 'utf8');
    const icons = readFileSync(path.resolve(__dirname, '../../../public/res/fgui/kafeiting.xml'), 'utf8');
    const rows = JSON.parse(readFileSync(TABLES, 'utf8')).CoffeeHome.values as unknown[][];
    expect(rows).toHaveLength(43);
    for (const [, image, , , , url] of rows) {
      // A url such as Counter|Bar is a path of node names. Each part is looked up separately in
      // the scene text, so this proves that the names exist, not that one node lies under the
      // other.
      for (const name of String(url).split('|')) expect(scene, String(url)).toContain(`"name": "${name}"`);
      expect(icons).toContain(`name="${image}"`);
    }
  });
});

describe('the café', () => {
  it('opens on the three decorations of a first start, turning to the third without a pulse', async () => {
    const { node, items, game } = await enterCafe();
    expect(owned()).toEqual([1, 2, 3]);
    const floors = node('Floor').children.map((f) => [f.name, f.active]);
    expect(floors).toEqual([
      ['Floor_Wood', true],
      ['Floor_Tile', false],
      ['Floor_Check', false],
      ['Floor_Marble', false],
    ]);
    expect([node('Counter|Bar').active, node('Counter|CoffeeMachine').active, node('Tables|Table_1').active]).toEqual([
      true,
      false,
      false,
    ]);
    const bar = node('Counter|Bar');
    // The target yaw already points at the bar, the third decoration, even if the camera itself is
    // still turning. A purchase would pulse the node on arrival; here its scale must be 1 after
    // 120 more frames.
    expect(cafe.cameraScript!.target.y).toBeCloseTo(yawTo(bar.transform.position), 3);
    game.steps(120);
    expect(bar.transform.localScale.x).toBe(1);
    // Two banknote offers in table order, then the first video decoration.
    expect(items().map((i) => [i.value?.Id, i.getController('c1')!.selectedIndex])).toEqual([
      [4, OfferPage.coin],
      [5, OfferPage.coin],
      [14, OfferPage.video],
    ]);
    expect(items()[0].c_text_coin!.text).toBe('100');
  }, 30_000);

  it('with an empty item table shows three empty slots, leaves the scene as it is and only swings', async () => {
    const { items, node, game } = await enterCafe([], 0, (raw) => {
      raw.CoffeeHome = { ...(raw.CoffeeHome as object), values: [] };
    });
    expect(items().map((i) => [i.value, i.getController('c1')!.selectedIndex])).toEqual([
      [null, OfferPage.empty],
      [null, OfferPage.empty],
      [null, OfferPage.empty],
    ]);
    expect(node('Floor').children.every((f) => f.active)).toBe(true);
    const before = cafe.cameraScript!.target.y;
    // The idle swing moves the target by 0.04 degrees a frame, at first toward lower yaw: 10
    // frames give 10 × -0.04 = -0.4.
    game.steps(10);
    expect(cafe.cameraScript!.target.y - before).toBeCloseTo(-0.4, 6);
  }, 30_000);

  it('charges the price once per click, shows the new decoration, turns to it and pulses it once on arrival', async () => {
    const { items, node, game, sounds, screen } = await enterCafe([], 250);
    tapOn(game, items()[0]);
    // Row 4 costs 100, so 250 becomes 150 and its id joins the three from the first start.
    expect([banknotes(), owned()]).toEqual([150, [1, 2, 3, 4]]);
    expect(sounds).toContain(211);
    expect(screen.c_list_shengji!.visible).toBe(false);
    const machine = node('Counter|CoffeeMachine');
    expect(machine.active).toBe(true);
    expect(cafe.cameraScript!.target.y).toBeCloseTo(yawTo(machine.transform.position), 3);
    const scales: number[] = [];
    for (let f = 0; f < 150; f++) {
      game.steps(1);
      scales.push(machine.transform.localScale.x);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.2, 2);
    // Counts the frames where the scale returns to exactly 1 from above, so one hit means one
    // pulse. At index 0 the previous sample is undefined and the comparison is false.
    expect(scales.filter((s, i) => s === 1 && scales[i - 1] > 1)).toHaveLength(1);
    expect(screen.c_list_shengji!.visible).toBe(true);
    // The next offers: the table and the first plant; the second tap buys the table only.
    expect(items().map((i) => i.value?.Id)).toEqual([5, 8, 14]);
    tapOn(game, items()[0]);
    expect([banknotes(), owned()]).toEqual([30, [1, 2, 3, 4, 5]]);
    expect(game.engine.storage.getItem('LogicSkin._unlocks_shop')).toBe('[1,2,3,4,5]');
  }, 30_000);

  it('with too few banknotes says so and buys nothing', async () => {
    const { items, game } = await enterCafe([], 99);
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    tapOn(game, items()[0]);
    expect([banknotes(), owned(), tips.mock.calls[0]?.[0]]).toEqual([99, [1, 2, 3], '金币不足']);
  }, 30_000);

  it.each([
    ['watched to the end', '{"code":0}', [1, 2, 3, 14]],
    ['closed early', '{"code":1}', [1, 2, 3]],
  ])(
    'unlocks a video decoration only when the video is %s',
    async (_case, answer, expected) => {
      const { items, game, node } = await enterCafe([], 0);
      // Slot 2 holds row 14, a video offer. The tap only sends a request over the bridge; the
      // unlock depends on the answer given next, where code 0 counts as watched and code 1 leaves
      // the ids unchanged.
      tapOn(game, items()[2]);
      shell.last('showADVideo').answer(answer);
      game.steps(2);
      expect(owned()).toEqual(expected);
      expect(node('Decor|Painting_1').active).toBe(expected.includes(14));
    },
    30_000,
  );

  it('offers a video decoration whose prerequisite is missing grey, and ignores its clicks', async () => {
    // Everything but the clock and the sofa behind it, which needs the clock.
    const all = Array.from({ length: 43 }, (_, i) => i + 1).filter((id) => id !== 19 && id !== 31);
    const { items, game } = await enterCafe(all, 0);
    // The clock in slot 0 stays coloured although the balance is 0, so a price out of reach does
    // not grey a slot. The sofa, row 31, takes the video slot and is grey because row 19 is not
    // owned.
    expect(items().map((i) => [i.value?.Id ?? null, i.isGrey])).toEqual([
      [19, false],
      [null, false],
      [31, true],
    ]);
    tapOn(game, items()[2]);
    expect(shell.calls.filter((c) => c.method === 'showADVideo')).toEqual([]);
  }, 30_000);

  it('shows one floor of a kind: a bought floor hides the one before', async () => {
    const { items, game, node } = await enterCafe([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16], 1000);
    expect(items()[0].value?.Id).toBe(17);
    tapOn(game, items()[0]);
    const floors = node('Floor')
      .children.filter((f) => f.active)
      .map((f) => f.name);
    expect(floors).toEqual(['Floor_Tile']);
  }, 30_000);

  it('hides the offers for good once the last decoration is bought; the free banknotes still come', async () => {
    // Everything but the last table.
    const { items, game, screen } = await enterCafe([...Array.from({ length: 41 }, (_, i) => i + 1), 43], 600);
    expect(items().map((i) => i.value?.Id ?? null)).toEqual([42, null, null]);
    tapOn(game, items()[0]);
    // The 42 seeded ids and the bought one make exactly 43, so the ids 1 to 3, which a first start
    // also grants, are not stored twice.
    expect(owned()).toHaveLength(43);
    game.steps(90);
    expect(screen.c_list_shengji!.visible).toBe(false);
    screen.click_mianfeichaopiao();
    shell.last('showADVideo').answer('{"code":0}');
    game.steps(2);
    // 600 minus the price of row 42 plus the free banknotes must be 500, so this fixes the price
    // at 100 more than the gift.
    expect(banknotes()).toBe(500);
  }, 30_000);

  it('holds a drag at the yaw limits, and the idle swing then heads for the other one', async () => {
    const { game } = await enterCafe();
    const camera = cafe.cameraScript!;
    camera.Rot(new Vector3(500, 0, 0));
    // Reaching a limit also turns the swing away from it: the speed is -0.04 at the maximum and
    // 0.04 at the minimum, so the idle swing heads back into the range.
    expect([camera.target.y, camera.speed]).toEqual([CAFE_YAW_MAX, -0.04]);
    camera.Rot(new Vector3(-500, 0, 0));
    expect([camera.target.y, camera.speed]).toEqual([CAFE_YAW_MIN, 0.04]);
    game.steps(130);
    expect(camera.target.y).toBeGreaterThan(CAFE_YAW_MIN);
    const cam = (cafe.scene!.getChildByName('CameraNode') as Node3D).getChildAt(0) as Node3D;
    // The target climbs by at most 130 × 0.04 = 5.2 degrees, while the camera node itself follows
    // it and must have come below -70 by now.
    expect(cam.transform.localRotationEuler.y).toBeLessThan(-70);
  }, 30_000);

  it('turns the camera with a drag: 20 pixels to the left is one degree more yaw', async () => {
    const { game } = await enterCafe();
    const camera = cafe.cameraScript!;
    const before = camera.target.y;
    const pointer = game.engine.pointer;
    pointer.push({ type: 'down', id: 0, x: 700, y: 300 });
    game.steps(1);
    // 100 pixels to the left at 20 pixels a degree give 5 degrees; the 20 pixels of vertical
    // movement do not count. Each event gets a frame of its own, so press, move and release arrive
    // in order.
    pointer.push({ type: 'move', id: 0, x: 600, y: 320 });
    game.steps(1);
    pointer.push({ type: 'up', id: 0, x: 600, y: 320 });
    game.steps(1);
    // One frame of idle swing (0.04) would already exceed the tolerance of 0.0005, so the target
    // must have moved by the drag alone.
    expect(camera.target.y - before).toBeCloseTo(5, 3);
  }, 30_000);

  it('a second entry, after the runner, gets a live scene with one camera script', async () => {
    const { game } = await enterCafe([4]);
    // Kept to prove that leaving destroyed it and that the second entry did not get the same dead
    // scene back, although the resource cache is not cleared by the test in between.
    const first = cafe.scene!;
    ui.closeUI('UICoffeeShop');
    cafe.enter(null, true);
    for (let i = 0; i < 40 && !cafe.cameraScript; i++) {
      await game.settle();
      game.steps(1);
    }
    const camera = (cafe.scene!.getChildByName('CameraNode') as Node3D).getChildAt(0) as Node3D;
    expect([first.destroyed, cafe.scene!.destroyed, camera.components.filter((c) => c === cafe.cameraScript)]).toEqual([
      true,
      false,
      [cafe.cameraScript],
    ]);
    expect(cafe.GetSpByUrl('Counter|CoffeeMachine')!.active).toBe(true);
  }, 30_000);

  it("the runner's café button leaves the runner and enters the café", () => {
    game = startHeadless();
    const out = vi.spyOn(CoffeeMgr.Int, 'out').mockImplementation(() => {});
    const enter = vi.spyOn(cafe, 'enter').mockImplementation(() => {});
    new UIRunner().click_cafe();
    expect([out.mock.calls.length, enter.mock.calls]).toEqual([1, [[null, true]]]);
  });

  it('without its scene logs the path, says so and enters the runner', async () => {
    game = startHeadless({ root: MODES_ROOT });
    ui.setConfig(Config);
    GameData.onJsonLoad(JSON.parse(readFileSync(TABLES, 'utf8')));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    const runner = vi.spyOn(CoffeeMgr.Int, 'enter').mockImplementation(() => {});
    cafe.enter(null, true);
    await game.settle();
    game.steps(2);
    expect(errors.mock.calls.some(([m]) => String(m).includes('unity/cafe/Conventional/Coffee.ls'))).toBe(true);
    expect([cafe.scene, ui.isOpen('UICoffeeShop'), ui.isOpen('UILoad'), tips.mock.calls.length]).toEqual([
      null,
      false,
      false,
      1,
    ]);
    // The second argument is false on this fallback but true when the café is closed normally, as
    // the next test shows.
    expect(runner.mock.calls).toEqual([[null, false]]);
  });

  it('closing leaves the café and enters the runner', async () => {
    const { runner } = await enterCafe();
    const scene = cafe.scene!;
    ui.closeUI('UICoffeeShop');
    expect([scene.destroyed, cafe.scene, runner.mock.calls]).toEqual([true, null, [[null, true]]]);
  }, 30_000);
});

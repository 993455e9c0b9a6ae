/*
 * Runs the offer of a free skin or battery in the booted game with real 3D assets. openOffer boots
 * the game, puts a submarine battle in the ready state and opens the offer with its data: a flag
 * for an offer made before a battle, then the number of a skin or battery. press taps a button and
 * waits for what follows to load, and outcome gathers the visible and stored results into one
 * object to compare. The battle state and the engine are shared between tests, so afterEach resets
 * both.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { isPreviewScene } from '../../src/common3d/SceneShow3D';
import { EventType } from '../../src/data/EventType';
import { LogicData } from '../../src/data/LogicData';
import { LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import { Engine } from '../../src/engine/Engine';
import type { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import type { GObject } from '../../src/engine/ui';
import { CoffeeType, SubmarineMgr } from '../../src/modes/submarine/SubmarineMgr';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import type { UITrySkin } from '../../src/ui/UITrySkin';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { videosAnswer } from '../fixtures/ui/shopGame';
import { type BootedGame, bootGame } from '../platformer/bootedGame';

// The 3D assets must be ready before the first boot, and loading them gets the longer time limit
// that the tests below use too.
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

afterEach(() => {
  // A test that fails before its boot leaves no engine to stop, so the running state is asked
  // first.
  if (Engine.isRunning) Engine.instance.shutdown();
  // SubmarineMgr keeps its state beyond the engine's life; without this the next boot would begin
  // with a battle ready or started.
  SubmarineMgr.Int.GameType = CoffeeType.over;
  vi.restoreAllMocks();
});

/**
 * As the second item of the open data, 6 is offered as a skin, while 2, 3 and 4 are offered as
 * batteries.
 */
const SKIN = 6;
const ui = UIMgr.instance;

interface Offer {
  game: BootedGame;
  offer: UITrySkin;
  /** How many UPDATE_SKIN events were heard since the offer opened. */
  updates: () => number;
  logs: ReturnType<typeof vi.spyOn>;
}

/** The game at its main menu with a submarine battle loaded and waiting; the offer opened over it. */
async function openOffer(data: unknown, model = true): Promise<Offer> {
  // Both console methods are silenced; the log spy is handed back because one test reads the
  // messages.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  const game = await bootGame({});
  // Set after the boot and before the offer opens, so that a battle is waiting for the offer to
  // start. outcome reports a battle once this state has become start.
  SubmarineMgr.Int.GameType = CoffeeType.ready;
  let updates = 0;
  // The listener is attached before the offer opens, so an event sent during the opening would be
  // counted as well.
  EventMgr.Int.on(EventType.UPDATE_SKIN, () => updates++, game);
  ui.openUI(ModuleType.TrySkin, data);
  // A function rather than a value, since the screen does not exist yet when this line runs; it is
  // looked up again at each poll.
  const offer = () => game.screen<UITrySkin>(ModuleType.TrySkin);
  await game.until(() => game.isOpen(ModuleType.TrySkin));
  // The screen counts as open before its model has loaded, so tests that inspect the preview have
  // to wait for the first child of its node.
  if (model) await game.until(() => (offer().show3D?.playerNode?.children.length ?? 0) > 0);
  return { game, offer: offer(), updates: () => updates, logs };
}

function button(offer: UITrySkin, name: 'btn_lijishiyong1' | 'btn_zanbushiyong1'): GObject {
  const found = offer.GetGameObject(name);
  // Fails with the button's name here instead of with an unclear error inside the tap.
  if (!found) throw new Error(`the offer has no ${name}`);
  return found;
}

/** A player's tap on one of the offer's buttons, then a few frames for what it opens. */
async function press(game: BootedGame, offer: UITrySkin, name: 'btn_lijishiyong1' | 'btn_zanbushiyong1') {
  game.tap(button(offer, name));
  // The frames let the tap's results begin, such as the loading of a reward pop-up; after them an
  // empty loader queue means that loading has finished. Asking the loader at once could find it
  // empty too early.
  for (let i = 0; i < 5; i++) game.clock.step();
  await game.until(() => Engine.instance.loader.pendingCount === 0);
}

/**
 * Levels are stored under string keys, hence the conversion of the id.
 */
const battery = (id: number) => LogicData.instance.BatteryLevels[String(id)];
const previewScenes = () =>
  Engine.instance.stage.children.filter((c) => c instanceof Scene3D && isPreviewScene(c as Scene3D));

/** What the player can see after leaving the offer. */
function outcome(game: BootedGame, updates: number) {
  // The level of battery 2 is read in every case, so a skin offer that raised it by mistake would
  // show up too.
  const skins = LogicSkin.instance;
  return {
    offer: game.isOpen(ModuleType.TrySkin),
    owned: skins.unlocks.includes(SKIN),
    worn: skins.getSkinID(1) === SKIN,
    reward: game.isOpen(ModuleType.Reward),
    menu: game.isOpen(ModuleType.Main),
    battle: SubmarineMgr.Int.GameType === CoffeeType.start,
    updates,
    battery2: battery(2),
  };
}

/**
 * The result of an offer that just closes over the menu. battery2 is left out, so each expectation
 * has to state it, and the rows override the fields their choice changes.
 */
const nothing = { offer: false, owned: false, worn: false, reward: false, menu: true, battle: false, updates: 0 };

describe('the try-a-skin offer', () => {
  it.each([
    {
      when: 'a skin before a battle, taken: owned, worn, shown in the reward pop-up, the menu gone and the battle on',
      data: [true, SKIN],
      pick: 'btn_lijishiyong1',
      after: { ...nothing, owned: true, worn: true, reward: true, menu: false, battle: true, updates: 1, battery2: 0 },
    },
    {
      when: 'a skin outside a battle, taken: owned, worn and shown, the menu stays and no battle starts',
      data: [false, SKIN],
      pick: 'btn_lijishiyong1',
      after: { ...nothing, owned: true, worn: true, reward: true, updates: 1, battery2: 0 },
    },
    {
      when: 'a skin outside a battle, declined: the offer closes and nothing else happens',
      data: [false, SKIN],
      pick: 'btn_zanbushiyong1',
      after: { ...nothing, battery2: 0 },
    },
    {
      when: 'a battery before a battle, taken: one level up, the offer closes and the battle does not start',
      data: [true, 2],
      pick: 'btn_lijishiyong1',
      after: { ...nothing, battery2: 1 },
    },
    {
      when: 'a battery before a battle, declined: the menu goes and the battle starts',
      data: [true, 2],
      pick: 'btn_zanbushiyong1',
      after: { ...nothing, menu: false, battle: true, battery2: 0 },
    },
  ] as const)(
    '$when',
    async ({ data, pick, after }) => {
      // The row is declared as const, so the spread gives each opening a mutable array of its own.
      const { game, offer, updates } = await openOffer([...data]);
      videosAnswer(true);
      await press(game, offer, pick);
      // The count is read after the press has settled. Taking a skin must announce it once; taking
      // a battery or declining must not.
      expect(outcome(game, updates())).toEqual(after);
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it(
    'a battery already at level 3 stays at 3, and the raise is logged',
    async () => {
      const { game, offer, logs } = await openOffer([true, 2]);
      // Three raises lead from 0 to 3 before the offer is taken, so the raise through the offer is
      // the fourth and must leave the level at 3.
      for (let i = 0; i < 3; i++) LogicData.instance.AddBatteryLevels(2);
      expect(battery(2)).toBe(3);
      videosAnswer(true);
      await press(game, offer, 'btn_lijishiyong1');
      expect([battery(2), game.isOpen(ModuleType.TrySkin)]).toEqual([3, false]);
      // includes looks for the text as one whole argument of a console.log call, not as a part of
      // a longer message.
      expect(logs.mock.calls.some((call: unknown[]) => call.includes('特殊炮台等级提升'))).toBe(true);
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it.each([
    [[true, SKIN], '免费试用皮肤6'],
    [[false, SKIN], '免费试用皮肤6'],
    [[true, 2], '免费试用'],
    [[false, 4], '免费试用'],
  ])(
    'with open data %j a video not watched to the end changes nothing (asked as "%s")',
    async (data, label) => {
      const { game, offer, updates } = await openOffer(data);
      // A copy, because a level raised later would change the original object too. Comparing the
      // whole map covers battery 4 as well, which outcome does not report.
      const before = { ...LogicData.instance.BatteryLevels };
      const asked = videosAnswer(false);
      await press(game, offer, 'btn_lijishiyong1');
      // A skin's label ends with its number, 免费试用皮肤6, while a battery's is the bare 免费试用.
      expect(asked).toEqual([label]);
      expect(outcome(game, updates())).toEqual({ ...nothing, offer: true, battery2: 0 });
      expect(LogicData.instance.BatteryLevels).toEqual(before);
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it.each([
    ['the skin', [true, SKIN], 'SkinShow_6', '皮肤6'],
    ['a battery', [false, 3], 'BatteryShow_3', '炮台3'],
  ])(
    'shows %s as one copy of its model at the origin, twice its size, turned 60°, its name under it, with sound 21',
    async (_what, data, prefab, name) => {
      // The spy has to be in place before the offer opens, because sound 21 belongs to the
      // opening.
      const sounds = vi.spyOn(AudioMgr.instance, 'play_sound');
      const { game, offer } = await openOffer(data);
      const holder = offer.show3D!.playerNode!;
      expect(holder.children.map((c) => c.name)).toEqual([prefab]);
      const model = holder.children[0] as Node3D;
      const t = model.transform;
      // Rounding to four decimals removes float noise from the rotation. Adding 0 turns a negative
      // zero into 0, which toEqual would otherwise treat as a different number.
      const round = (v: { x: number; y: number; z: number }) =>
        [v.x, v.y, v.z].map((n) => Math.round(n * 1e4) / 1e4 + 0);
      expect([round(t.localPosition), round(t.localScale), round(t.localRotationEuler)]).toEqual([
        [0, 0, 0],
        [2, 2, 2],
        [0, 60, 0],
      ]);
      expect(offer.c_text_name?.text).toBe(name);
      expect(sounds.mock.calls.map(([id]) => id)).toContain(21);
      // The holder turns the model slowly about its vertical axis; the model keeps its own turn.
      const yaw = holder.transform.localRotationEuler.y;
      // Thirty frames must turn the holder by more than 5 and less than 45 degrees: enough to
      // prove that it moves, little enough to call it slow.
      for (let i = 0; i < 30; i++) game.clock.step();
      const turned = holder.transform.localRotationEuler.y - yaw;
      expect(turned).toBeGreaterThan(5);
      expect(turned).toBeLessThan(45);
      expect(round(t.localRotationEuler)).toEqual([0, 60, 0]);
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it(
    'forgets the last opening: members are reset, and nothing offered shows no model and only closes',
    async () => {
      const { game, offer } = await openOffer([true, SKIN]);
      ui.closeUI(ModuleType.TrySkin);
      // The same screen object is opened again with empty data, so each member still showing 6,
      // true or the old name would come from the first opening.
      ui.openUI(ModuleType.TrySkin, []);
      await game.until(() => game.isOpen(ModuleType.TrySkin));
      const again = game.screen<UITrySkin>(ModuleType.TrySkin);
      expect(again).toBe(offer);
      expect([again.skin, again.batteryId, again.isStart, again.c_text_name?.text]).toEqual([null, 0, false, '']);
      // Time for a model to arrive if one were wrongly requested; checking the node at once would
      // pass even then.
      for (let i = 0; i < 10; i++) game.clock.step();
      await game.until(() => Engine.instance.loader.pendingCount === 0);
      expect(again.show3D?.playerNode?.children.length).toBe(0);
      const asked = videosAnswer(true);
      await press(game, again, 'btn_zanbushiyong1');
      expect(asked).toEqual([]);
      expect(outcome(game, 0)).toEqual({ ...nothing, battery2: 0 });
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it.each([
    ['declined', [false, SKIN], 'btn_zanbushiyong1'],
    ['taken', [true, SKIN], 'btn_lijishiyong1'],
    ['taken for a battery', [false, 2], 'btn_lijishiyong1'],
  ] as const)(
    'closing, %s, takes the preview scene off the stage and clears its picture',
    async (_how, data, pick) => {
      const { game, offer } = await openOffer([...data]);
      // Held from before the close, so that the same display object can be checked for leftover
      // drawing commands afterwards.
      const target = offer.c_loader_mode!.displayObject;
      expect(previewScenes().length).toBeGreaterThanOrEqual(1);
      expect(target.graphics.commands.length).toBeGreaterThan(0);
      // Other previews may be on the stage, so the check is relative. With one scene before,
      // declining leaves 1 - 1 = 0, and taking the skin gives 1 - 1 + 1 = 1 for the pop-up's own.
      const own = previewScenes().length;
      videosAnswer(true);
      await press(game, offer, pick);
      expect(offer.show3D).toBeNull();
      expect(target.graphics.commands.length).toBe(0);
      // A reward pop-up opened by the skin has a preview of its own.
      expect(previewScenes().length).toBe(own - 1 + (game.isOpen(ModuleType.Reward) ? 1 : 0));
    },
    LOAD_3D_TIMEOUT_MS,
  );
});

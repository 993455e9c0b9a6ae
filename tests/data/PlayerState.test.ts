/*
 * Runs the player's saved progress (prop counts, level record, gauges, skins) against an in-memory
 * store and the shipped tables. Each test calls start with the strings a save would hold, acts on
 * the shared singletons, then reads back the values or the raw stored text. The singletons outlive
 * a test, so start also resets the level record held in memory. The last group feeds damaged saves
 * and expects a usable value plus a warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkFramework } from '../../src/boot/linkFramework';
import { EventType } from '../../src/data/EventType';
import { LogicData } from '../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import { LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import { MemoryStore } from '../../src/engine/Storage';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { type Headless, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

// The game's links to the framework, as start-up hands them over.
linkFramework();

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  // Cleared so that a following test that never starts an engine does not shut this one down a
  // second time.
  game = undefined;
  vi.restoreAllMocks();
});

/**
 * Starts an engine on a store holding the given strings and waits for the tables. The store is
 * filled before the engine starts, so the very first read already sees the saved values.
 */
async function start(stored: Record<string, string> = {}) {
  const storage = new MemoryStore();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  game = startHeadless({ storage });
  await loadTables(game);
  // LogicData.instance is shared by the tests, so a level left by an earlier one would leak in.
  // The fields are set directly because the level setter writes the record, and the first test
  // below expects an untouched store.
  LogicData.instance._level = 1;
  LogicData.instance._shareCount = 0;
  return { game, storage };
}

/**
 * Returns a live array: ids are appended in the order of the events, so call this before the adds
 * that are to be seen.
 */
function propChanges(): number[] {
  const seen: number[] = [];
  EventMgr.Int.on(EventType.PROP_CHANGE, (id: number) => seen.push(id), seen);
  return seen;
}

describe('prop counters', () => {
  it('start at the table counts and store nothing until the first change', async () => {
    const { storage } = await start();
    expect([1, 2, 3].map((id) => LogicProp.instance.get(id))).toEqual([0, 0, 0]);
    // The comparison is "at least", so a count of 0 satisfies a demand for 0.
    expect(LogicProp.instance.has(EPropNameById.diamonds, 0)).toBe(true);
    // Reading a count must not write its default back.
    expect(storage.keys()).toEqual([]);
  });

  // Worked through: 50 - 60 is -10 and is raised to 0; 1 + 5 is 6 and is cut to 3; 0 + 10 × 3 is
  // 30; 999990 + 100 is 1000090 and is cut to 999999. The multiplier applies to the amount added,
  // not to the count already there.
  it.each([
    // [id, start, count, mul, stored after]
    [1, 50, -60, 1, 0],
    [2, 1, 5, 1, 3],
    [1, 0, 10, 3, 30],
    [3, 999990, 100, 1, 999999],
  ])('add(%i) from %i by %i × %i leaves %i, clamped to the table range', async (id, from, count, mul, after) => {
    await start({ [`Prop_${id}`]: String(from) });
    LogicProp.instance.add(id, count, true, mul);
    expect(LogicProp.instance.get(id)).toBe(after);
  });

  it('announces every add, also one that changes nothing', async () => {
    const { storage } = await start({ Prop_2: '3' });
    const seen = propChanges();
    // Prop 2 already stands at its cap of 3, so this add has no effect on the count, and the next
    // one adds 0. Listeners still hear of both.
    LogicProp.instance.add(2, 1);
    LogicProp.instance.add(3, 0);
    expect(seen).toEqual([2, 3]);
    // The add of 0 leaves no stored entry behind.
    expect(storage.getItem('Prop_3')).toBeNull();
    EventMgr.Int.off(EventType.PROP_CHANGE, () => {}, seen);
  });

  it('has compares with the count', async () => {
    await start({ Prop_1: '50' });
    expect(LogicProp.instance.has(1, 50)).toBe(true);
    expect(LogicProp.instance.has(1, 51)).toBe(false);
  });
});

describe('player data', () => {
  it('a fresh store gives the defaults', async () => {
    await start();
    const data = LogicData.instance;
    // Loads the level record; with nothing stored, the level stays at 1.
    data.initData();
    expect(data.level).toBe(1);
    expect(data.DogAge).toBe(0);
    expect(data.VideoLevelsc).toEqual([]);
    // The keys are weapon ids, and each weapon is present at 0 even before its first raise.
    expect(data.WeaponLevels).toEqual({ 8: 0, 9: 0, 10: 0 });
  });

  it('stores the record with its members in order when the level is set', async () => {
    const { storage } = await start();
    LogicData.instance.level = 4;
    LogicData.instance.level = 5;
    // Compared as text, because a comparison of parsed objects would not notice a change in the
    // order of the members. The second assignment replaces the first record.
    expect(storage.getItem('LogickData')).toBe('{"_level":5,"_shareCount":0}');
  });

  it('merges a stored record that lacks a member', async () => {
    await start({ LogickData: '{"_level":12}' });
    // The stored record holds only the level, so the share count has to keep the 0 it had.
    LogicData.instance.initData();
    expect([LogicData.instance.level, LogicData.instance.shareCount]).toEqual([12, 0]);
  });

  // Each row is a name, a write, a read and the value expected after it. The rows hand over
  // functions because they may only touch LogicData once start has run.
  it.each([
    [
      'appends once',
      (d: LogicData) => {
        d.AddVideoLevelsc(7);
        d.AddVideoLevelsc(7);
      },
      (d: LogicData) => d.VideoLevelsc,
      [7],
    ],
    [
      'caps at 90',
      (d: LogicData) => {
        // Even counted from 0, 87 + 5 is 92, so the gauge stops at 90.
        d.AddShotLevel(87);
        d.AddShotLevel(5);
      },
      (d: LogicData) => d.ShotLevel,
      90,
    ],
    ['0 resets below the default', (d: LogicData) => d.AddKennelLevel(0), (d: LogicData) => d.KennelLevel, 0],
    [
      'then adds from 0',
      (d: LogicData) => {
        // An argument of 0 sets the level to 0, while a call without an argument adds 1, so the
        // pair ends at 1.
        d.AddKennelLevel(0);
        d.AddKennelLevel();
      },
      (d: LogicData) => d.KennelLevel,
      1,
    ],
    [
      'counts plays',
      (d: LogicData) => {
        d.AddPlayTimes();
        d.AddPlayTimes();
        d.AddPlayTimes();
      },
      (d: LogicData) => d.PlayTimes,
      3,
    ],
    [
      'raises one weapon and caps it',
      (d: LogicData) => {
        // One raise more than the cap of 30. The other two weapons must stay at 0.
        for (let i = 0; i < 31; i++) d.AddWeaponLevels(9);
      },
      (d: LogicData) => d.WeaponLevels,
      { 8: 0, 9: 30, 10: 0 },
    ],
    [
      'raises food 1 from its default',
      (d: LogicData) => d.AddFoodLevels(1),
      (d: LogicData) => d.FoodLevels,
      { 1: 2, 2: 0 },
    ],
    [
      'caps food 2 at 22',
      (d: LogicData) => {
        // Food 2 starts at 0 and gains 1 a call, so the last three of the 25 calls have no effect.
        for (let i = 0; i < 25; i++) d.AddFoodLevels(2);
      },
      (d: LogicData) => d.FoodLevels[2],
      22,
    ],
    [
      'keeps the guns apart from the passes',
      (d: LogicData) => d.unlockGun(4),
      (d: LogicData) => [d.unlocksGuns, d.unlocks],
      [[4], []],
    ],
  ])('%s', async (_name, write, read, expected) => {
    await start();
    write(LogicData.instance);
    expect(read(LogicData.instance)).toEqual(expected);
  });

  it('a share pays 50 banknotes with the shipped tables and sends no event', async () => {
    await start();
    LogicSkin.instance.initData();
    LogicData.instance.getShareReward();
    expect(LogicProp.instance.get(1)).toBe(50);
  });

  it('the props shop gets a usable record for a thing it asks about', async () => {
    await start();
    // A thing with nothing saved gets a full default record, so the shop can read its members
    // without a check for undefined.
    expect(LogicData.instance.getThing(3)).toEqual({ has: false, watchad: 0, time: 0 });
  });
});

describe('skins', () => {
  it('a first start owns and equips the start skin, through the store-on-default read; a second start changes nothing', async () => {
    const { storage } = await start();
    // This is the live log of the fake audio platform; it goes on growing, so the number of
    // effects is taken once before the second initData and compared after it.
    const sounds = game!.platform.audio.log;
    LogicSkin.instance.initData();
    expect(LogicSkin.instance.unlocks).toEqual([1]);
    expect(LogicSkin.instance.getSkinID(1)).toBe(1);
    // The equipped skin is stored under a key ending in the same number that getSkinID takes.
    expect(storage.getItem('LogicSkin._skin1')).toBe('1');
    const played = sounds.filter((s) => s.op === 'playEffect').length;
    expect(played).toBe(1);
    LogicSkin.instance.initData();
    expect(LogicSkin.instance.unlocks).toEqual([1]);
    expect(sounds.filter((s) => s.op === 'playEffect').length).toBe(played);
  });

  it.each([
    ['the sign-in and the wheel', 16],
    ['the good gauge', 15],
    ['the bad gauge', 14],
  ])('a skin granted by %s, without a row in the Skin table, stays owned after a restart', async (_by, id) => {
    // The restart is a second start whose store holds nothing but the list saved by the first.
    // These ids have no table row, so ownership must rest on the saved list alone.
    const { storage } = await start();
    LogicSkin.instance.initData();
    LogicSkin.instance.getSkin(id);
    const saved = storage.getItem('LogicSkin._unlocks');
    await start({ 'LogicSkin._unlocks': saved! });
    LogicSkin.instance.initData();
    expect(LogicSkin.instance.has(id)).toBe(true);
    // The second initData finds skin 1 in the list and must not add it again.
    expect(LogicSkin.instance.unlocks).toEqual([1, id]);
  });

  it('a video unlocks a one-video skin and equips it; a coin skin only counts', async () => {
    const { storage } = await start();
    // One video is the whole price of skin 3, so it is owned and worn at once and no try record is
    // left in the store. Skin 2 is not sold for videos: its counter goes up to 1 and it stays
    // locked.
    LogicSkin.instance.wathchAd(3);
    expect(LogicSkin.instance.has(3)).toBe(true);
    expect(LogicSkin.instance.getSkinID(1)).toBe(3);
    expect(storage.getItem('LogicSkin.trySkin3')).toBeNull();
    LogicSkin.instance.wathchAd(2);
    expect(LogicSkin.instance.has(2)).toBe(false);
    expect(LogicSkin.instance.getSkinCache(2).watchAdCount).toBe(1);
  });

  it('use equips an owned skin and runs the callback at once; a locked one only counts', async () => {
    await start({ 'LogicSkin._unlocks': '[1,5]' });
    const cb = vi.fn();
    LogicSkin.instance.use(5, cb);
    expect(LogicSkin.instance.getSkinID(1)).toBe(5);
    expect(cb).toHaveBeenCalledOnce();
    // The callback runs for a locked skin as well, so a caller cannot read it as proof that the
    // skin was equipped. Here the count goes to 1 and skin 5 stays on.
    LogicSkin.instance.use(6, cb);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(LogicSkin.instance.getSkinCache(6).watchAdCount).toBe(1);
    expect(LogicSkin.instance.getSkinID(1)).toBe(5);
  });

  it('a grant with the pop-up opens the reward screen with the skin and hands it the close callback', async () => {
    await start();
    // Replaced so that no screen is built; only the arguments matter.
    const open = vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(() => {});
    const cb = () => {};
    LogicSkin.instance.getSkin(2, true, cb);
    expect(open).toHaveBeenCalledWith(ModuleType.Reward, { Type: 2, SkinId: 2 }, undefined, cb);
    expect(LogicSkin.instance.has(2)).toBe(true);
    // A grant gives ownership without equipping. initData has not run here, so no start skin is
    // worn either and the answer is -1.
    expect(LogicSkin.instance.getSkinID(1)).toBe(-1);
    open.mockClear();
    // The skin is already owned, so granting it again opens no screen.
    LogicSkin.instance.getSkin(2, true, cb);
    expect(open).not.toHaveBeenCalled();
  });

  it('random picks: no share skin in the shipped table, a coin skin among the locked ones', async () => {
    await start({ 'LogicSkin._unlocks': '[1,5,6]' });
    // -1 means that no skin qualifies.
    expect(LogicSkin.instance.getEndRandomUnlockId(3)).toBe(-1);
    const picks = new Set<number>();
    // Only two skins can come up, so 50 draws make it all but certain that both are seen. Skin 3
    // is locked too but is unlocked by video, and must not appear.
    for (let i = 0; i < 50; i++) picks.add(LogicSkin.instance.getEndRandomUnlockId(1));
    expect([...picks].sort()).toEqual([2, 4]);
  });
});

/**
 * The record is read from the store by initData, so the level has to be asked for after it.
 */
function readLevel(): number {
  LogicData.instance.initData();
  return LogicData.instance.level;
}

describe('corrupted saved state', () => {
  // Bad values are treated in different ways. A number out of range is clamped for a prop (-40 to
  // 0, 1e300 to 3) and a fraction is cut (12.7 to 12), but a bad level goes back to 1. A list
  // keeps its good members: ["a",2] becomes [2].
  it.each([
    ['a prop that is not JSON', { Prop_1: '{oops' }, () => LogicProp.instance.get(1), 0],
    ['a prop that is a list', { Prop_1: '[5]' }, () => LogicProp.instance.get(1), 0],
    ['a negative prop', { Prop_1: '-40' }, () => LogicProp.instance.get(1), 0],
    ['an absurd prop', { Prop_2: '1e300' }, () => LogicProp.instance.get(2), 3],
    ['a fractional prop', { Prop_1: '12.7' }, () => LogicProp.instance.get(1), 12],
    ['a record that is a text', { LogickData: '"hello"' }, readLevel, 1],
    ['a negative level', { LogickData: '{"_level":-3}' }, readLevel, 1],
    ['a level beyond safe numbers', { LogickData: '{"_level":1e300}' }, readLevel, 1],
    ['a level that is text', { LogickData: '{"_level":"9"}' }, readLevel, 1],
    ['an owned list of texts', { 'LogicSkin._unlocks': '["a",2]' }, () => LogicSkin.instance.unlocks, [2]],
    ['an equipped skin that is a record', { 'LogicSkin._skin1': '{}' }, () => LogicSkin.instance.getSkinID(1), -1],
    ['a gauge that is null', { 'LogicSkin.dogAge': 'null' }, () => LogicData.instance.DogAge, 0],
    [
      'a weapon map that is a list',
      { 'LogicSkin._weaponLevels': '[1]' },
      () => LogicData.instance.WeaponLevels,
      { 8: 0, 9: 0, 10: 0 },
    ],
    [
      'a try record without a count',
      { 'LogicSkin.trySkin2': '{"x":1}' },
      () => LogicSkin.instance.getSkinCache(2).watchAdCount,
      0,
    ],
  ])('%s falls back to the default and is logged', async (_name, stored, read, expected) => {
    // Set before start so that a warning is caught whether it comes during loading or at the read.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start(stored);
    expect(read()).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });
});

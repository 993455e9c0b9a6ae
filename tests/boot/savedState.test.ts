/*
 * Runs start-up's checks over stored texts that are damaged or out of range and verifies what each
 * key holds afterwards. The SAVED table drives it: every key has a test for values the game may
 * keep and a list of bad texts with their expected replacements. startUp puts the texts into a
 * fresh store, runs the checks and returns the warnings, so the tests can demand one log line per
 * repaired key and silence for good values. The last test repeats this through the whole start-up,
 * up to the main menu.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/boot/GameConfig';
import { linkFramework } from '../../src/boot/linkFramework';
import { Main } from '../../src/boot/Main';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { LogicProp } from '../../src/data/LogicProp';
import { LogicSkin } from '../../src/data/LogicSkin';
import { ModuleType } from '../../src/data/ModuleType';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { MemoryStore } from '../../src/engine/Storage';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { type Headless, settleLoads, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

// Every saved key the game reads, what it may hold, and stored texts it must not keep. Start-up's
// checks (Main's initUserData, in its order) run over each bad text on the shipped tables.

linkFramework();

/**
 * Valid JSON, but a string of 1,048,576 characters, which no key accepts; it also shows whether a
 * log line quotes the stored text in full.
 */
const MEGABYTE = JSON.stringify('x'.repeat(1 << 20));
const NOT_JSON = '{oops';
/** Bad for every number, switch, list and record alike. */
const ANYWAY = [MEGABYTE, NOT_JSON, 'NaN', 'Infinity', '1e999', '-1e999'];
/** Bad for every count. */
const NO_COUNT = [...ANYWAY, 'null', 'true', '"7"', '[3]', '{}', '1e308', '-5'];
const NO_SWITCH = [...ANYWAY, 'null', '1', '0', '"true"', '1e308', '[]'];
const NO_LIST = [...ANYWAY, 'null', '5', '"a"', '{}', '1e308'];
/**
 * The array is listed because typeof calls it an object too, so a check by typeof alone would let
 * it pass.
 */
const NO_RECORD = [...ANYWAY, 'null', '5', '"a"', '[1]', '1e308'];

/**
 * Builds a range check with both ends included. isSafeInteger turns away other types, fractions
 * and numbers beyond 2^53 - 1, so 1e308 fails even where no maximum is given.
 */
const whole =
  (min: number, max = Number.MAX_SAFE_INTEGER) =>
  (v: unknown) =>
    Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;
const isSwitch = (v: unknown) => typeof v === 'boolean';
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const distinct = (list: unknown[]) => new Set(list).size === list.length;
const idList = (v: unknown) => Array.isArray(v) && distinct(v) && v.every(whole(0));
/**
 * The cap may differ from id to id: for LogicSkin.foodLevels, id 1 may reach 30 and the others 22.
 * An empty record passes.
 */
const levels = (cap: (id: string) => number) => (v: unknown) =>
  isRecord(v) && Object.entries(v).every(([id, n]) => whole(0, cap(id))(n));
// A granted skin may have no row in the Skin table (prizes of the sign-in, the wheel, the gauges).
const ownedList = idList;
/**
 * Reads the store when called rather than once, because each start puts a new one in place. With
 * no list stored, nothing counts as owned.
 */
const owned = () => JSON.parse(storage.getItem('LogicSkin._unlocks') ?? '[]') as number[];

interface SavedKey {
  key: string;
  /** Whether a stored value is one the game may keep. */
  inDomain: (value: unknown) => boolean;
  /** Stored texts with what the key holds after start-up (undefined: nothing). */
  bad: [string, unknown][];
}

const fallsBack = (texts: string[], to: unknown): [string, unknown][] => texts.map((t) => [t, to]);

/** The modes' counters: key, start value, the most they reach (none: uncapped), whether fractions may be kept. */
const COUNTS: [string, number, number?, 'fractions'?][] = [
  ['LogicSkin._skin_value', 0],
  ['LogicSkin._girdLevel', 1, 34],
  ['LogicSkin._shotLevel', 1, 90],
  ['LogicSkin._shopLevel', 1, 43],
  ['LogicSkin._levelSkin', 0, 100],
  ['LogicSkin._maxSource', 0, undefined, 'fractions'],
  ['LogicSkin.batteryLevel', 1, 50],
  ['LogicSkin.raftLevel', 1, 50],
  ['LogicSkin.guideId', 0, 7],
  ['LogicSkin.levelTaget', 0, 5],
  ['LogicSkin.kennelLevel', 1, 10],
  ['LogicSkin.playArea', 0, 10],
  ['LogicSkin.decore', 0, 8],
  ['LogicSkin.dogAge', 0],
  ['LogicSkin.familyId', 0],
  ['LogicSkin.dogGoodValue', 0, 120],
  ['LogicSkin.dogGoodLast', 0, undefined, 'fractions'],
  ['LogicSkin.dogBadValue', 0, 120],
  ['LogicSkin.dogBadLast', 0, undefined, 'fractions'],
  ['LogicSkin.playTimes', 0],
];

const ID_LISTS: [string, number[]][] = [
  ['LogicSkin._zichuangLevel', []],
  ['LogicSkin._exGun', []],
  ['LogicSkin._unlocks_shop', [1, 2, 3]],
  ['LogicSkin.foodArr', []],
  ['LogicSkin.videoLevel', []],
  ['LogicSkin.videoLevelsc', []],
];

/**
 * Each row gives the key, the record it starts with and the highest level per id.
 */
const LEVEL_MAPS: [string, Record<string, number>, (id: string) => number][] = [
  ['LogicSkin._weaponLevels', { 8: 0, 9: 0, 10: 0 }, () => 30],
  ['LogicSkin.batteryLevels', { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }, () => 3],
  ['LogicSkin.foodLevels', { 1: 1, 2: 0 }, (id) => (id === '1' ? 30 : 22)],
];

const PLAYER_RECORD = { _level: 1, _shareCount: 0 };

const SAVED: SavedKey[] = [
  {
    key: 'LogickData',
    // Both fields may be absent, because a repair does not add a missing one: a record holding
    // only a bad _level ends as { _level: 1 }.
    inDomain: (v) =>
      isRecord(v) &&
      [v._level === undefined || whole(1)(v._level), v._shareCount === undefined || whole(0)(v._shareCount)].every(
        Boolean,
      ),
    bad: [
      ...fallsBack(NO_RECORD, PLAYER_RECORD),
      ['{"_level":-3,"_shareCount":2}', { _level: 1, _shareCount: 2 }],
      ['{"_level":1e308}', { _level: 1 }],
      ['{"_level":"9","_shareCount":4}', { _level: 1, _shareCount: 4 }],
      ['{"_level":7,"_shareCount":1.5}', { _level: 7, _shareCount: 0 }],
    ],
  },
  ...[1, 2, 3].map((id) => {
    // Numbers here are pulled into range, whereas the keys in COUNTS go back to their start value.
    // So 1e308 becomes the maximum, -5 becomes 0 and 12.7 becomes 12, or 3 for Prop_2, whose
    // maximum is 3.
    const max = [999999, 3, 999999][id - 1];
    return {
      key: `Prop_${id}`,
      inDomain: whole(0, max),
      bad: [
        ...fallsBack([...ANYWAY, 'null', 'true', '"7"', '[3]', '{}'], 0),
        ['1e308', max],
        ['-5', 0],
        ['12.7', 3 === max ? 3 : 12],
      ] as [string, unknown][],
    };
  }),
  {
    key: 'LogicSkin._unlocks',
    inDomain: ownedList,
    bad: [
      ...fallsBack(NO_LIST, [1]),
      ['{"0":1}', [1]],
      ['[999,"a",-1,2.5,null,2,2,1e308]', [999, 2, 1]],
      ['[16,"16"]', [16, 1]],
    ],
  },
  {
    key: 'LogicSkin._skin1',
    // The worn skin must be owned and of type 1. The text 5 is bad only because these rows store
    // no list of owned skins; beside a list holding 5 it is kept, as the test of good values
    // shows.
    inDomain: (v) => typeof v === 'number' && owned().includes(v) && GameData.getSkinItem(v)?.Type === 1,
    bad: fallsBack([...NO_COUNT, '-1', '999', '0', '5', '1.5'], 1),
  },
  {
    key: 'LogicSkin.trySkin2',
    // A record without a usable watchAdCount is removed altogether, hence undefined below. A
    // finite number is repaired in place instead: -1 becomes 0 and 2.5 becomes 2.
    inDomain: (v) => isRecord(v) && whole(0)(v.watchAdCount),
    bad: [
      ...fallsBack([...NO_RECORD, '{"x":1}', '{"watchAdCount":"2"}', '{"watchAdCount":1e999}'], undefined),
      ['{"watchAdCount":-1,"type":0}', { watchAdCount: 0, type: 0 }],
      ['{"watchAdCount":2.5}', { watchAdCount: 2 }],
    ],
  },
  {
    key: 'LogicSign.signinfo',
    // The two fields stand or fall together: one bad field resets both, even when the other is
    // fine.
    inDomain: (v) => isRecord(v) && whole(0)(v.sign_index) && typeof v.sign_time === 'number' && v.sign_time >= 0,
    bad: fallsBack(
      [
        ...NO_RECORD,
        '{}',
        '{"sign_index":-1,"sign_time":0}',
        '{"sign_index":1.5,"sign_time":0}',
        '{"sign_index":1e308,"sign_time":0}',
        '{"sign_index":1,"sign_time":-5}',
        '{"sign_index":1,"sign_time":"now"}',
      ],
      { sign_index: 0, sign_time: 0 },
    ),
  },
  ...['LogicShock.open', 'AudioMgr.is_music', 'AudioMgr.is_sound'].map((key) => ({
    key,
    inDomain: isSwitch,
    bad: fallsBack(NO_SWITCH, true),
  })),
  ...(
    [
      ['KEY_LUCKWHEEL_TICKET_NUM', 1],
      ['KEY_LUCKWHEEL_ROTATE_NUM', 0],
      ['KEY_LUCKWHEEL_ROTATE_LVL', 0],
    ] as const
  ).map(([key, start]) => ({
    key,
    inDomain: whole(0, 1_000_000),
    bad: fallsBack([...NO_COUNT, '1.5', '2000000', '9007199254740993'], start),
  })),
  {
    key: 'KEY_LUCKWHEEL_REWARD_MAP',
    inDomain: levels(() => 1_000_000),
    bad: [...fallsBack(NO_RECORD, {}), ['{"1":"many","2":3,"3":1e308,"4":-1,"5":0.5}', { 2: 3 }]],
  },
  ...COUNTS.map(([key, start, cap, fractions]) => ({
    key,
    inDomain: fractions
      ? (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= Number.MAX_SAFE_INTEGER
      : whole(0, cap),
    bad: fallsBack([...NO_COUNT, ...(fractions ? [] : ['2.5']), ...(cap ? [String(cap + 1)] : [])], start),
  })),
  ...ID_LISTS.map(([key, start]) => ({
    key,
    inDomain: idList,
    bad: [...fallsBack(NO_LIST, start), ['{"0":1}', start], ['[3,"a",3,null,1.5,-2]', [3]]] as [string, unknown][],
  })),
  ...LEVEL_MAPS.map(([key, start, cap]) => {
    // One level above the cap sends that id back to its start value, while other good entries
    // survive. For LogicSkin._weaponLevels the text {"8":31,"77":2} ends with 8 at 0, 77 still at
    // 2, and the missing 9 and 10 filled in.
    const [first] = Object.keys(start);
    return {
      key,
      inDomain: levels(cap),
      bad: [
        ...fallsBack(NO_RECORD, start),
        [JSON.stringify({ [first]: cap(first) + 1, 77: 2 }), { ...start, 77: 2 }],
        [JSON.stringify({ [first]: 'x' }), start],
      ] as [string, unknown][],
    };
  }),
  ...['LogicSkin.foodColor', 'LogicSkin.foodInfo', 'LogicSkin.passGoodBad'].map((key) => ({
    key,
    inDomain: isRecord,
    bad: fallsBack(NO_RECORD, {}),
  })),
  ...['LogicSkin.levelData', 'LogicSkin.pngDatas'].map((key) => ({
    key,
    // Only the outer shape is tested; what the entries of myData look like is left open.
    inDomain: (v: unknown) => isRecord(v) && Array.isArray(v.myData),
    bad: fallsBack([...NO_RECORD, '{}', '{"myData":5}'], { myData: [] }),
  })),
  { key: 'LogicSkin.outKind', inDomain: isSwitch, bad: fallsBack(NO_SWITCH, false) },
];

const DOMAINS = new Map(SAVED.map((s) => [s.key, s.inDomain]));
/**
 * One test per bad text. Long texts are shortened for the test's title, and the full text travels
 * as the fourth element, which the title does not print.
 */
const ROWS = SAVED.flatMap(({ key, bad }) =>
  bad.map(
    ([text, after]) =>
      [key, text.length > 40 ? `${text.slice(0, 12)}… (${text.length} characters)` : text, after, text] as const,
  ),
);

let game: Headless | undefined;
/**
 * Set by startUp, or by the last test itself, before any helper reads it.
 */
let storage: MemoryStore;

beforeAll(async () => {
  // The tables outlive an engine: loaded once, they serve every start below.
  const loader = startHeadless();
  await loadTables(loader);
  loader.engine.shutdown();
});

afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/** Starts on `stored` and runs start-up's checks of the saved state; answers the warnings logged. */
function startUp(stored: Record<string, string>): string[] {
  // Some tests start twice, so the spies of the first start are removed; otherwise its warnings
  // could be counted again in the second.
  vi.restoreAllMocks();
  storage = new MemoryStore();
  for (const [key, text] of Object.entries(stored)) storage.setItem(key, text);
  game = startHeadless({ storage });
  // Puts back the start values by hand, so that a level read by an earlier test cannot be mistaken
  // for this start's result.
  LogicData.instance._level = 1;
  LogicData.instance._shareCount = 0;
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error');
  // Called on the prototype, so the checks run without constructing a Main, which would begin the
  // whole start-up.
  Main.prototype.initUserData();
  // A repair is reported as a warning; anything logged as an error fails the test.
  expect(error).not.toHaveBeenCalled();
  return warn.mock.calls.map((args) => {
    // Each warning must be a single argument, so the text returned here is the complete log line.
    expect(args).toHaveLength(1);
    return String(args[0]);
  });
}

/** Every stored key is one the game reads, and holds a value of its domain. */
function expectAllInDomain(): void {
  for (const key of storage.keys()) {
    const inDomain = DOMAINS.get(key);
    // A key missing from SAVED fails here, so a newly saved key needs a row in that table.
    expect(inDomain, `${key} is a key the game reads`).toBeDefined();
    expect(inDomain!(JSON.parse(storage.getItem(key)!)), `${key} holds ${storage.getItem(key)}`).toBe(true);
  }
}

/** The banknote counter the menu shows: a whole number within the Prop table's range. */
function expectSaneCoins(): void {
  const coins = LogicProp.instance.get(1);
  expect(whole(0, 999999)(coins)).toBe(true);
  const stored = storage.getItem('Prop_1');
  // The store may hold nothing for the counter; if it does hold a value, it must agree with the
  // one in memory.
  if (stored !== null) expect(JSON.parse(stored)).toBe(coins);
}

describe('start-up with corrupted saved state', () => {
  it.each(ROWS)('%s holding %s is replaced by %j, with one log line', (key, _shown, after, text) => {
    const lines = startUp({ [key]: text });
    const stored = storage.getItem(key);
    // A missing key is read as undefined, which is how the table writes that nothing is left.
    expect(stored === null ? undefined : JSON.parse(stored)).toEqual(after);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`"${key}"`);
    // Bounds the log line, so that the megabyte text cannot be written out in full.
    expect(lines[0].length).toBeLessThan(400);
    expectAllInDomain();
    expectSaneCoins();
  });

  it.each(SAVED.map(({ key }) => [key]))('%s, once replaced, is left alone by the next start', (key) => {
    // The first bad text of each key is the megabyte string, since every list opens with the texts
    // of ANYWAY.
    const text = SAVED.find((s) => s.key === key)!.bad[0][0];
    startUp({ [key]: text });
    const kept = Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)!]));
    // startUp replaces game, so the first engine has to be shut down here.
    game!.engine.shutdown();
    // No warning on the second start means that the replacement itself passes the checks;
    // otherwise a player would see a repair at every start.
    expect(startUp(kept)).toEqual([]);
    expect(Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)]))).toEqual(kept);
  });

  it('a store with every key corrupted at once logs one line per key and keeps nothing bad', () => {
    // Takes the last bad text of each key. These all parse as JSON and fail by their value, unlike
    // the oversized strings used in the full start-up below.
    const all = Object.fromEntries(SAVED.map(({ key, bad }) => [key, bad[bad.length - 1][0]]));
    const lines = startUp(all);
    // The total and the per-key count work together: no key is reported twice, and no line is
    // about anything else.
    expect(lines).toHaveLength(SAVED.length);
    for (const { key } of SAVED) expect(lines.filter((l) => l.includes(`"${key}"`))).toHaveLength(1);
    expectAllInDomain();
    expectSaneCoins();
  });

  it('good saved values pass untouched and silently, the worn skin among them', () => {
    // Several values sit on a limit: _shotLevel at its cap of 90 and weapon 8 at its cap of 30.
    // _maxSource holds a fraction, which that key may keep, and skin 5 can be worn because
    // _unlocks contains it.
    const good = {
      LogickData: '{"_level":12,"_shareCount":3}',
      Prop_1: '640',
      'LogicSkin._unlocks': '[1,5]',
      'LogicSkin._skin1': '5',
      'LogicSkin.trySkin2': '{"type":0,"tryTime":0,"tryCount":0,"watchAdCount":1,"finalTryCount":0}',
      'LogicSign.signinfo': '{"sign_index":3,"sign_time":1700000000000}',
      'AudioMgr.is_music': 'false',
      KEY_LUCKWHEEL_TICKET_NUM: '4',
      KEY_LUCKWHEEL_REWARD_MAP: '{"1":2}',
      'LogicSkin._shotLevel': '90',
      'LogicSkin._maxSource': '12.5',
      'LogicSkin._weaponLevels': '{"8":30,"9":1,"10":0}',
      'LogicSkin.videoLevelsc': '[4,7]',
      'LogicSkin.levelData': '{"myData":[{"a":1}]}',
    };
    expect(startUp(good)).toEqual([]);
    // Compares the raw texts, so rewriting an equal value in another form would fail, and so would
    // an added key.
    expect(Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)]))).toEqual(good);
    expect([LogicData.instance.level, LogicSkin.instance.getSkinID(1), LogicProp.instance.get(1)]).toEqual([
      12, 5, 640,
    ]);
  });

  it('a first start stores only the start skin and its slot', () => {
    expect(startUp({})).toEqual([]);
    // The other keys have start values too, but those are not written until something changes
    // them.
    expect(storage.keys().sort()).toEqual(['LogicSkin._skin1', 'LogicSkin._unlocks']);
    expectAllInDomain();
  });

  it('the real start-up over a store with every key corrupted reaches the main menu with nothing bad left', async () => {
    vi.restoreAllMocks();
    storage = new MemoryStore();
    for (const { key, bad } of SAVED) storage.setItem(key, bad[0][0]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    (PombrelMgr as unknown as { _int: null })._int = null;
    LogicData.instance._level = 1;
    LogicData.instance._shareCount = 0;
    const clock = new SteppedClock();
    const platform = new NodePlatform({ storage });
    GameConfig.init();
    new Main(() => Engine.start({ platform, clock }));
    // Only the engine is filled in, which is enough for afterEach, the one place that uses game
    // after this test.
    game = { engine: Engine.instance } as Headless;
    // Loads are settled before each step of the clock, so progress does not depend on real time.
    // The limit of 200 frames turns a start that never reaches the menu into a failed check
    // instead of an endless loop.
    for (let frame = 0; frame < 200 && !UIMgr.instance.isOpen(ModuleType.Main); frame++) {
      await settleLoads(Engine.instance);
      clock.step();
    }
    expect(UIMgr.instance.isOpen(ModuleType.Main)).toBe(true);
    // Counts the lines per key and not in total, because the full start-up may log warnings about
    // other things as well.
    for (const { key } of SAVED) {
      expect(
        warn.mock.calls.filter(([line]) => String(line).includes(`"${key}"`)),
        key,
      ).toHaveLength(1);
    }
    expectAllInDomain();
    expectSaneCoins();
    UIMgr.instance.closeUI(ModuleType.Main, true);
  });
});

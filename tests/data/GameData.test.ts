/*
 * Checks the shipped tables file twice over: as raw text and JSON read from disk, and as the typed
 * rows that GameData serves after loading it through a headless engine. GameData holds its tables
 * statically, so the tests share one loaded state and their order matters. The empty-table test
 * has to come before the suite whose beforeAll loads the file, and a test that loads something
 * else puts the shipped tables back. Most expectations are literal values, so editing the data
 * file means editing them here too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { startHeadless } from '../helpers/headless';

const FILE_TEXT = readFileSync(path.resolve(process.cwd(), 'public/res/game_data.json'), 'utf8');
/**
 * Kept undecoded so that tests can look at what the file really stores, such as a number in a text
 * column, which the parsed rows no longer show.
 */
const RAW = JSON.parse(FILE_TEXT) as Record<
  string,
  { fields: string[]; rule: string; types: string[]; values: unknown[][] }
>;

// Several tests count warnings, so a spy left over from an earlier test would spoil their counts.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('before the tables are loaded', () => {
  it('every accessor finds an empty table', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(GameData.getSkin().size).toBe(0);
    expect(GameData.getSoundItem(1)).toBeUndefined();
    expect(GameData.getConfigDataItem('End_Gold')).toBeUndefined();
  });
});

describe('the shipped tables file', () => {
  // This runs when the suite starts, after the test above has seen the empty tables. The callbacks
  // are handed over before settle lets the request finish, and a failed load rejects the promise,
  // so the hook fails with the real error instead of every test failing on missing rows.
  beforeAll(async () => {
    const game = startHeadless();
    const loaded = new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
    await game.settle();
    await loaded;
  });

  it("holds the fifteen shipped tables in their order, then the modes' own, with every row", () => {
    // JSON.parse keeps the order of such keys, so this compares the order in the file as well as
    // the names. Names are case-sensitive: 'level' and 'Level' are two separate tables.
    expect(Object.keys(RAW)).toEqual([
      'BaoXiang',
      'Breakprop',
      'Color',
      'ConfigData',
      'Effect',
      'LvUp',
      'Price',
      'Prop',
      'Sign',
      'Skin',
      'Sound',
      'Talk',
      'TurntableConfig',
      'level',
      'scene',
      'Question',
      'GirdLock',
      'Level',
      'EnemyTeam',
      'CoffeeHome',
    ]);
    // Sizes are taken from the parsed maps, not from the raw rows. A row skipped for a bad key, or
    // one overwritten by a duplicate id, would therefore show up as a smaller number.
    const sizes = Object.fromEntries([...GameData.dataMap].map(([name, table]) => [name, table.size]));
    expect(sizes).toEqual({
      BaoXiang: 2,
      Breakprop: 8,
      Color: 50,
      ConfigData: 17,
      // The shipped 8, the quiz's 4, the break-ball mode's 2 and the shooting run's 7 above them.
      Effect: 22,
      LvUp: 28,
      Price: 5,
      Prop: 3,
      Sign: 8,
      // The shipped 9, the dog's 2 mounts and 3 breeds, the runner's hands and recipes above them.
      Skin: 22,
      // The shipped 15, the runner's 10, the quiz's 3, the break-ball mode's 6, the submarine's 4,
      // the shooting run's 12, the painting mode's 10 and the dog's 16 above them.
      Sound: 76,
      Talk: 9,
      TurntableConfig: 6,
      level: 30,
      scene: 16,
      Question: 64,
      // The shooting workshop's steps opening its 33 locked cells.
      GirdLock: 33,
      // The shooting track's ten levels and the fourteen squads they line up.
      Level: 10,
      EnemyTeam: 14,
      // The café's decorations.
      CoffeeHome: 43,
    });
  });

  it('reads without a single fallback: every column is typed as the game reads it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The parser warns whenever it has to replace an unreadable cell, so a silent load proves that
    // each cell fits the code it is read by. The spy must be in place before the load.
    expect(GameData.onJsonLoad(JSON.parse(FILE_TEXT))).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes every number with a zero fraction', () => {
    // Works on the text because JSON.parse makes 5.0 and 5 the same number. Strings are blanked
    // first, escaped quotes included, so that digits inside names and colours aren't taken for
    // numbers.
    const outsideStrings = FILE_TEXT.replace(/"(?:[^"\\]|\\.)*"/g, '""');
    const numbers = outsideStrings.match(/-?\d[\d.eE+-]*/g) ?? [];
    // Without this check a pattern that matched nothing would let the next line pass on an empty
    // list.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((n) => !/^-?\d+\.0$/.test(n))).toEqual([]);
  });

  it('stores digits-only texts as numbers exactly in Skin PrefabName and six Color TargetColor cells', () => {
    const numericTextCells: string[] = [];
    for (const [name, table] of Object.entries(RAW)) {
      // Key-value rows are read by their own TYPE cell, not by the column's code.
      if (table.rule !== 'm') continue;
      table.types.forEach((code, column) => {
        if (code !== 'S') return;
        for (const row of table.values) {
          // The raw type is tested, not the parsed one. A hit is written as table, field and key,
          // for example Skin.PrefabName[7], so a mismatch names the cell.
          if (typeof row[column] === 'number') numericTextCells.push(`${name}.${table.fields[column]}[${row[0]}]`);
        }
      });
    }
    const colours = [7, 8, 9, 29, 37, 45].map((id) => `Color.TargetColor[${id}]`);
    const prefabs = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => `Skin.PrefabName[${id}]`);
    // Both sides are sorted as text, because the order in which tables and columns are walked
    // isn't part of the rule.
    expect(numericTextCells.sort()).toEqual([...colours, ...prefabs].sort());
  });

  // The reads are wrapped in functions because this list is built while tests are being collected,
  // before beforeAll has loaded anything. Calling the accessors directly here would record empty
  // tables.
  it.each<[string, () => unknown, unknown]>([
    ['a bare 8 in UnLockType is the one-element list 8', () => GameData.getSkinItem(3)?.UnLockType, [8]],
    ['UnLockValue at the position of code 8 gives its amount', () => unlockAmount(3, 8), 1],
    ['skin 8 costs 10 fragments (code 10)', () => unlockAmount(8, 10), 10],
    ['skin 1 is owned from the start (code 0)', () => GameData.getSkinItem(1)?.UnLockType, [0]],
    ['Skin PrefabName 7.0 reads as the text "7"', () => GameData.getSkinItem(7)?.PrefabName, '7'],
    ['empty ModelScaling reads as 0', () => GameData.getSkinItem(9)?.ModelScaling, 0],
    ['TurntableConfig row 3 type "" reads as 0', () => GameData.getTurntableConfigItem(3)?.type, 0],
    ['TurntableConfig row 3 pays 100', () => GameData.getTurntableConfigItem(3)?.value, 100],
    ['TurntableConfig row 3 next_id "" reads as 0', () => GameData.getTurntableConfigItem(3)?.next_id, 0],
    ['TurntableConfig row 1 is followed by row 5', () => GameData.getTurntableConfigItem(1)?.next_id, 5],
    ['Color TargetColor 801256.0 reads as "801256"', () => GameData.getColorItem(7)?.TargetColor, '801256'],
    ['Color TargetColor 760000.0 reads as "760000"', () => GameData.getColorItem(45)?.TargetColor, '760000'],
    ['Color TargetColor "003C00" keeps its leading zeros', () => GameData.getColorItem(12)?.TargetColor, '003C00'],
    ['Color pigments split at ";"', () => GameData.getColorItem(2)?.Color, ['FFED00', 'FFAAE3']],
    ['Color RelativePosition "0;-13;0"', () => GameData.getColorItem(1)?.RelativePosition, [0, -13, 0]],
    ['Color row 30 empty RelativePosition', () => GameData.getColorItem(30)?.RelativePosition, []],
    ['Color row 33 names the icon WPIcon_38', () => GameData.getColorItem(33)?.ImgUrl, 'WPIcon_38'],
    ['scene 7 choice 2 action', () => GameData.getsceneItem(7)?.Select2, 'SelectCup|1'],
    ['scene 7 choice 2 empty score reads as 0', () => GameData.getsceneItem(7)?.Select2Source, 0],
    ['scene 2 choice 2 scores -10', () => GameData.getsceneItem(2)?.Select2Source, -10],
    ['scene 4 Video "0;1;0"', () => GameData.getsceneItem(4)?.Video, [0, 1, 0]],
    ['LvUp row 1 shows one node', () => GameData.getLvUpItem(1)?.ShowNodes, ['Kennel_Base']],
    ['LvUp row 26 keeps the space in its node name', () => GameData.getLvUpItem(26)?.ShowNodes, ['BUSH_BOX (1)']],
    [
      'Sign row 2 gives skin 16, then row 8',
      () => pick(GameData.getSignItem(2), 'Gold', 'SkinId', 'NextId'),
      [0, 16, 8],
    ],
    ['Prop 2 caps keys at 3', () => GameData.getPropItem(2)?.MaxCount, 3],
    ['Prop 2 empty NoUICount reads as 0', () => GameData.getPropItem(2)?.NoUICount, 0],
    ['Sound 1 is the menu loop', () => pick(GameData.getSoundItem(1), 'AudioType', 'AudioName'), [1, 'Menuloop']],
    ['Sound 15 is an effect', () => pick(GameData.getSoundItem(15), 'AudioType', 'AudioName'), [2, 'shuijiao']],
    ['Effect 8 lasts 3000 ms', () => GameData.getEffectItem(8)?.OffTime, 3000],
    ['Talk 9', () => GameData.getTalkItem(9)?.Text, '我们要去度假了！收拾好你们的行李'],
    ['Price band 5', () => pick(GameData.getPriceItem(5), 'PriceMin', 'PriceMax'), [3000, 4000]],
    ['BaoXiang row 2', () => pick(GameData.getBaoXiangItem(2), 'Gold', 'Probability'), [10, 80]],
    ['Breakprop row 2', () => pick(GameData.getBreakpropItem(2), 'gravity', 'stretch'), [1, 1]],
    ['ConfigData End_Gold', () => GameData.getConfigDataItem('End_Gold'), 10],
    ['ConfigData ShareGold', () => GameData.getConfigDataItem('ShareGold'), 50],
    ['ConfigData SkinFragments', () => GameData.getConfigDataItem('SkinFragments'), 2],
    ['ConfigData VIDEO_ADD_GOLD', () => GameData.getConfigDataItem('VIDEO_ADD_GOLD'), 500],
    ['ConfigData RANDOM_UNLOCK_GOLD', () => GameData.getConfigDataItem('RANDOM_UNLOCK_GOLD'), 1000],
  ])('%s', (_rule, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['getSkinItem(16)', () => GameData.getSkinItem(16)],
    ['getSkinItem(-1)', () => GameData.getSkinItem(-1)],
    ['getEffectItem(10)', () => GameData.getEffectItem(10)],
    ['getSoundItem(23)', () => GameData.getSoundItem(23)],
    ['getConfigDataItem("NoSuchKey")', () => GameData.getConfigDataItem('NoSuchKey')],
    ['getlevelItem(31)', () => GameData.getlevelItem(31)],
  ])('%s gives nothing and logs it once', (_call, read) => {
    // Both reads must miss, yet they may log just one line between them, so a lookup repeated
    // often can't flood the console. Pick ids that no earlier test asks for, as a miss already
    // logged could leave the count at 0.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(read()).toBeUndefined();
    expect(read()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('walks Skin in ascending id order whatever the order of the rows in the file', () => {
    // A fresh parse gives this test its own copy, so reversing the rows leaves RAW untouched.
    const document = JSON.parse(FILE_TEXT);
    document.Skin.values.reverse();
    GameData.onJsonLoad(document);
    expect([...GameData.getSkin().keys()]).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 20, 21, 24, 25, 26, 40, 41, 42, 43, 44, 45, 46, 47,
    ]);
    // The tests below read the same static tables, so the shipped order is loaded again before
    // they run.
    GameData.onJsonLoad(JSON.parse(FILE_TEXT));
  });

  it('finds a row whose id arrives as text', () => {
    // The map's keys are numbers and a Map doesn't match '8' with 8, so the accessor has to
    // convert the id before looking it up.
    expect(GameData.getSoundItem('8' as unknown as number)?.AudioName).toBe('character_jump');
  });

  it('gives every level a title "第…关:name" whose numeral is its id', () => {
    for (const [id, row] of GameData.getlevel()) {
      // Splitting at the colon must give exactly two parts, which is why rest has to be empty. For
      // id 12 the label must read 第十二关.
      const [label, name, ...rest] = row.LevelTitle.split(':');
      expect(rest).toEqual([]);
      expect(label).toBe(`第${chineseNumeral(id)}关`);
      expect(name.length).toBeGreaterThan(0);
    }
  });

  it('keeps the shared rows safe from a careless reader', () => {
    // Rows are shared by everyone who asks, so both a field and a nested list are attacked. The
    // reads afterwards confirm that the failed writes changed nothing.
    const sound = GameData.getSoundItem(8)!;
    expect(() => {
      (sound as { AudioName: string }).AudioName = 'changed';
    }).toThrow(TypeError);
    expect(() => (GameData.getSkinItem(3)!.UnLockValue as number[]).splice(0)).toThrow(TypeError);
    expect(GameData.getSoundItem(8)?.AudioName).toBe('character_jump');
    expect(GameData.getSkinItem(3)?.UnLockValue).toEqual([1]);
  });

  it.each<[string, () => unknown, unknown]>([
    ['getThing()', () => GameData.getThing().size, 0],
    ['getThingItem(1)', () => GameData.getThingItem(1), undefined],
    ['getBatteryItem(1)', () => GameData.getBatteryItem(1), undefined],
    ['getDragonEggs()', () => GameData.getDragonEggs().size, 0],
  ])('%s, of a table the file does not carry, answers empty', (_call, read, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // toBe works for these results because they are all a size or undefined.
    expect(read()).toBe(expected);
  });
});

/**
 * UnLockType and UnLockValue are parallel lists: the position of the code in one picks the amount
 * in the other. For skin 3, code 8 is at position 0 of [8], which gives the 1 in [1]. A code that
 * isn't listed gives index -1 and so undefined.
 */
function unlockAmount(skinId: number, code: number): number | undefined {
  const skin = GameData.getSkinItem(skinId);
  if (!skin) return undefined;
  return skin.UnLockValue[skin.UnLockType.indexOf(code)];
}

/**
 * Passes a missing row through as undefined, so the test fails on a plain mismatch instead of a
 * TypeError.
 */
function pick<R extends object>(row: R | undefined, ...fields: (keyof R)[]): unknown[] | undefined {
  return row && fields.map((field) => row[field]);
}

/**
 * The space that ends the first line of text matters: without it 二十 and 二十一 would join into one
 * entry and shift all that follow.
 */
const NUMERALS = (
  '一 二 三 四 五 六 七 八 九 十 十一 十二 十三 十四 十五 十六 十七 十八 十九 二十 ' +
  '二十一 二十二 二十三 二十四 二十五 二十六 二十七 二十八 二十九 三十'
).split(' ');

/**
 * Valid for 1 to 30. A higher id yields undefined, so a level beyond the list fails the title
 * check until its numeral is added.
 */
function chineseNumeral(n: number): string {
  return NUMERALS[n - 1];
}

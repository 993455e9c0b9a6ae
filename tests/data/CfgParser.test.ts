/*
 * Exercises the table parser from single cells up to whole tables. readCell is tried directly with
 * a type code, then parseJsonData is given small hand-built tables under rule "m", which yields
 * rows by number, and rule "kv", which yields values by text. Bad cells and bad rows are tolerated
 * with a warning, whereas a malformed table throws. The console.warn spy is set up anew around
 * each test, so a warning seen in one test can't satisfy another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CfgParser, type CfgRecord, type CfgValue } from '../../src/outside/CfgParser';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

function table(fields: string[], types: string[], values: unknown[][], rule = 'm') {
  return { fields, rule, types, values };
}

/**
 * Passes the table's own rule on, so the cast to numeric keys holds just for tables built with the
 * default rule "m".
 */
function mapOf(data: ReturnType<typeof table>, columns?: Record<string, 'I' | 'S' | 'I:A' | 'S:A'>) {
  return CfgParser.parseJsonData(data, data.rule, { name: 'T', columns }) as ReadonlyMap<number, CfgRecord>;
}

describe('reading a cell by its type code', () => {
  it.each<[string, unknown, CfgValue]>([
    ['I', 1, 1],
    ['I', -10, -10],
    ['I', 999999, 999999],
    ['I', '', 0],
    ['I', '42', 42],
    ['S', 'Menuloop', 'Menuloop'],
    ['S', '', ''],
    ['S', 7, '7'],
    ['S', 801256, '801256'],
    ['I:A', 8, [8]],
    ['I:A', 0, [0]],
    ['I:A', '0;-13;0', [0, -13, 0]],
    ['I:A', '1;;2', [1, 0, 2]],
    ['I:A', '', []],
    ['S:A', 'FFED00;FF0000', ['FFED00', 'FF0000']],
    ['S:A', 'Kennel_Base', ['Kennel_Base']],
    ['S:A', 'BUSH_BOX (1)', ['BUSH_BOX (1)']],
    ['S:A', 5, ['5']],
    ['S:A', '', []],
  ])('%s reads %j as %j', (code, cell, expected) => {
    // An empty cell and a zero differ for lists: '' gives [], while 0 gives [0]. An empty piece
    // between separators still counts, so '1;;2' keeps three elements with 0 in the middle.
    expect(CfgParser.readCell(cell, code)).toEqual(expected);
  });

  it.each<[string, unknown, CfgValue]>([
    ['I', 'abc', 0],
    ['I', null, 0],
    ['I', true, 0],
    ['S', null, ''],
    ['S', { a: 1 }, ''],
    ['I:A', '1;x;3', [1, 0, 3]],
    ['I:A', [1, 2], []],
    ['S:A', null, []],
  ])('%s falls back on the unreadable cell %j with a log line', (code, cell, expected) => {
    // A bad piece costs that element alone: '1;x;3' becomes [1, 0, 3], and the later elements keep
    // their positions. This matters where two lists are matched by index.
    expect(CfgParser.readCell(cell, code, 'T[1].c')).toEqual(expected);
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps a cell of an unknown type code as it stands', () => {
    expect(CfgParser.readCell('a|b', 'S:M')).toBe('a|b');
    expect(CfgParser.readCell(3, 'X')).toBe(3);
  });
});

describe('rule "m"', () => {
  it('maps each row by its first column, one member per field, walked in ascending key order', () => {
    const rows = mapOf(
      table(
        ['Id', 'Name', 'Costs'],
        ['I', 'S', 'I:A'],
        [
          [9, 'nine', '9;9'],
          [2, 'two', 2],
          [10, 'ten', ''],
        ],
      ),
    );
    // The order is numeric. Sorting the keys as text would put 10 ahead of 2.
    expect([...rows.keys()]).toEqual([2, 9, 10]);
    expect(rows.get(2)).toEqual({ Id: 2, Name: 'two', Costs: [2] });
    expect(rows.get(10)).toEqual({ Id: 10, Name: 'ten', Costs: [] });
  });

  it('reads missing trailing cells as empty and ignores extra ones', () => {
    const rows = mapOf(table(['Id', 'Gold', 'Icon'], ['I', 'I', 'S'], [[1], [2, 5, 'x', 'extra']]));
    expect(rows.get(1)).toEqual({ Id: 1, Gold: 0, Icon: '' });
    expect(rows.get(2)).toEqual({ Id: 2, Gold: 5, Icon: 'x' });
  });

  it.each([[''], ['abc'], [1.5], [null]])('skips a row whose key cell %j is not a whole number', (key) => {
    const rows = mapOf(
      table(
        ['Id', 'Gold'],
        ['I', 'I'],
        [
          [key, 1],
          [3, 30],
        ],
      ),
    );
    expect([...rows.keys()]).toEqual([3]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps the later of two rows with the same key', () => {
    const rows = mapOf(
      table(
        ['Id', 'Gold'],
        ['I', 'I'],
        [
          [1, 10],
          [1, 20],
        ],
      ),
    );
    expect(rows.get(1)?.Gold).toBe(20);
    expect(console.warn).toHaveBeenCalled();
  });

  it('reads a column by the code the reader expects and fills a column the file lacks', () => {
    const rows = mapOf(table(['Id', 'PrefabName'], ['I', 'I'], [[1, 7]]), {
      Id: 'I',
      PrefabName: 'S',
      UnLockType: 'I:A',
    });
    expect(rows.get(1)).toEqual({ Id: 1, PrefabName: '7', UnLockType: [] });
  });

  it('hands out frozen rows and lists, so one reader cannot change what the next one sees', () => {
    const row = mapOf(table(['Id', 'List'], ['I', 'I:A'], [[1, '1;2']])).get(1)!;
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(row.List)).toBe(true);
    // Test modules run in strict mode, where assigning to a frozen member throws instead of being
    // ignored. The list needs its own freeze, since freezing the row doesn't reach into it.
    expect(() => {
      (row as Record<string, unknown>).Id = 5;
    }).toThrow(TypeError);
    expect(() => (row.List as number[]).push(3)).toThrow(TypeError);
  });

  it('keeps a column named "__proto__" an ordinary member', () => {
    // A plain assignment to this name would go to the prototype setter, which ignores a string,
    // and the cell would vanish. Looking up the own property descriptor proves that the member was
    // defined on the row itself.
    const row = mapOf(table(['Id', '__proto__'], ['I', 'S'], [[1, 'x']])).get(1)!;
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(row, '__proto__')?.value).toBe('x');
  });
});

describe('rule "kv"', () => {
  it('maps each KEY to its VALUE read by the row own TYPE', () => {
    // The column codes are all S here and play no part in reading VALUE: 10 stays a number because
    // its row says I, and 12 becomes '12' because its row says S. The row with an empty KEY is
    // left out.
    const values = CfgParser.parseJsonData(
      table(
        ['KEY', 'TYPE', 'VALUE'],
        ['S', 'S', 'S'],
        [
          ['End_Gold', 'I', 10],
          ['Empty', 'I', ''],
          ['Name', 'S', 12],
          ['List', 'I:A', '1;2'],
          ['', 'I', 3],
        ],
        'kv',
      ),
      'kv',
    ) as ReadonlyMap<string, CfgValue>;
    expect([...values]).toEqual([
      ['End_Gold', 10],
      ['Empty', 0],
      ['Name', '12'],
      ['List', [1, 2]],
    ]);
  });
});

describe('an unusable table structure throws', () => {
  it.each<[string, unknown, string]>([
    ['not an object', 5, 'm'],
    ['an array', [], 'm'],
    ['no fields', { types: [], values: [] }, 'm'],
    ['no columns at all', table([], [], []), 'm'],
    ['fewer types than fields', table(['Id', 'Gold'], ['I'], []), 'm'],
    ['values not a list', { fields: ['Id'], types: ['I'], values: {} }, 'm'],
    ['a row not a list', { fields: ['Id'], types: ['I'], values: [1] }, 'm'],
    ['an unknown rule', table(['Id'], ['I'], []), 'tree'],
    ['a key-value table without a VALUE column', table(['KEY', 'TYPE'], ['S', 'S'], []), 'kv'],
  ])('%s', (_what, data, rule) => {
    // Matching on the name makes sure the error tells which table is broken, not merely that
    // something threw.
    expect(() => CfgParser.parseJsonData(data, rule, { name: 'Broken' })).toThrow(/Broken/);
  });
});

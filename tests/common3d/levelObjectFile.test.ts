/*
 * These tests run a level-file reader through a headless engine, frame by frame, and log what it
 * places and when it ends. Small JSON files are written to a temporary folder first, and each
 * engine takes that folder as its root, so a load goes by bare file name. A test starts a load,
 * waits for it to settle, then steps frames and compares the log. The second group calls the file
 * check directly, without an engine. The last group compares the committed submarine levels with
 * fresh generator output and checks in which levels certain kinds appear.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { LevelObjectReader, type LevelObjectRecord, readLevelObjectFile } from '../../src/common3d/LevelObjectFile';
import { type LevelObject, levelFile } from '../../tools/models/levelFiles';
import { submarineLevelOutputs } from '../../tools/models/submarine/levels';
import { type Headless, startHeadless } from '../helpers/headless';

/**
 * Made while the module loads, not in a hook, because the files below are written at module level
 * and need the folder by then.
 */
const root = mkdtempSync(path.join(os.tmpdir(), 'level-objects-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Type runs 0 to 11 and starts over, so record 11 has Type 11 and record 12 has Type 0. Neighbours
 * differ, which makes a skipped or swapped record show up in the log.
 */
const objects = (n: number): LevelObject[] =>
  Array.from({ length: n }, (_, i) => ({ Type: i % 12, Pos: { x: i, y: 0, z: -i }, Rot: { x: 0, y: 90, z: 0 } }));
// The sizes sit around the batch of ten: a part batch, exactly one, one record over, and two full
// batches with five left.
for (const n of [1, 10, 11, 25]) writeFileSync(path.join(root, `n${n}.json`), levelFile(objects(n)));
writeFileSync(path.join(root, 'empty.json'), '{"myDate":[]}');
writeFileSync(path.join(root, 'nolist.json'), '{"records":[]}');
// The position lacks z, so the file parses as JSON and is turned down only by the check of its
// records.
writeFileSync(path.join(root, 'broken.json'), '{"myDate":[{"Type":1,"Pos":{"x":0,"y":0},"Rot":{"x":0,"y":0,"z":0}}]}');

let game: Headless | undefined;
// The game is optional here because the tests of the file check start no engine.
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/** A reader that writes down, frame by frame, what it placed and when it ended. */
function recordingReader() {
  game = startHeadless({ root });
  // The last entry is the frame still open. The callbacks write into it, so after three steps the
  // log holds four entries, the newest still empty.
  const frames: string[][] = [[]];
  const reader = new LevelObjectReader({
    // A placement starts with a digit, "3:3" for example, while "batch" and "end" do not. The
    // filters below tell them apart by that alone.
    place: (record: LevelObjectRecord, index: number) => frames[frames.length - 1].push(`${index}:${record.Type}`),
    afterBatch: () => frames[frames.length - 1].push('batch'),
    end: () => frames[frames.length - 1].push('end'),
  });
  // The frame runs before a new entry is opened. The other way round, its placements would be
  // logged one entry late.
  const step = () => {
    game!.steps(1);
    frames.push([]);
  };
  return { reader, frames, step };
}

/**
 * Shortens each frame to its number of placements and then its other events in order: ['0:0',
 * 'end', 'batch'] becomes "1 end,batch", and a frame without events becomes "0".
 */
const counts = (frames: string[][]) =>
  frames.map(
    (f) =>
      `${f.filter((e) => /^\d/.test(e)).length}${f.filter((e) => !/^\d/.test(e)).join(',') ? ` ${f.filter((e) => !/^\d/.test(e)).join(',')}` : ''}`,
  );

// Ten records fill one batch exactly, and the end step comes in that same frame, before the batch
// callback. No empty frame follows to discover that the list is finished.
describe('reading a 3D level file ten records a frame', () => {
  it.each([
    [1, ['1 end,batch']],
    [10, ['10 end,batch']],
    [11, ['10 batch', '1 end,batch']],
    [25, ['10 batch', '10 batch', '5 end,batch']],
  ])('%i records: one batch a frame from the frame after the file arrives, the end step once', async (n, expected) => {
    const { reader, frames, step } = recordingReader();
    reader.load(`n${n}.json`);
    await game!.settle();
    // 25 records need three frames, so five steps leave at least two in which a repeated end step
    // or batch would show.
    for (let i = 0; i < 5; i++) step();
    const played = counts(frames).slice(0, expected.length);
    expect(played).toEqual(expected);
    expect(frames.slice(expected.length).flat()).toEqual([]);
    // Comparing index and Type over all frames proves that each record was placed once and in file
    // order, across the batch borders too.
    expect(frames.flat().filter((e) => /^\d/.test(e))).toEqual(objects(n).map((o, i) => `${i}:${o.Type}`));
    expect(reader.isReading).toBe(false);
  });

  it.each([
    ['a file that does not load', 'missing.json', /level file missing\.json did not load/],
    ['an empty list', 'empty.json', /level file empty\.json: an empty myDate list/],
    ['no myDate list', 'nolist.json', /level file nolist\.json: no myDate list/],
    ['a record without a full position', 'broken.json', /level file broken\.json: record 0 Pos has no finite z/],
  ])(
    '%s is logged with its path and read as an empty level: the end step runs at once',
    async (_case, url, message) => {
      // The spy keeps the expected error out of the test output and holds its text for the check
      // below.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { reader, frames, step } = recordingReader();
      reader.load(url);
      await game!.settle();
      step();
      // There is no "batch" entry: with nothing to place, only the end callback runs, so whoever
      // waits for the end of a level still gets it.
      expect(frames.flat()).toEqual(['end']);
      expect(errors.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(message);
    },
  );

  it("a file that fails after one that was read leaves none of the first file's records", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { reader, step } = recordingReader();
    reader.load('n11.json');
    await game!.settle();
    step();
    // The second step places record 10, the last of the eleven, so the reader is completely
    // through the first file before the next load.
    step();
    expect(reader.data).toHaveLength(11);
    reader.load('missing.json');
    await game!.settle();
    // List and index have to be cleared together, since the index only has meaning for the list it
    // was counted on.
    expect([reader.data, reader.tIndex]).toEqual([[], 0]);
  });

  it('stopped mid-reading it places no more; stopped before its file arrives it ignores the file', async () => {
    const { reader, frames, step } = recordingReader();
    reader.load('n25.json');
    await game!.settle();
    step();
    reader.stop();
    step();
    step();
    // One batch of 25 records was out when the reader stopped. The four entries are the three
    // steps and the frame still open.
    expect(counts(frames)).toEqual(['10 batch', '0', '0', '0']);

    const late = recordingReader();
    late.reader.load('n11.json');
    // The stop falls between the request and the arrival of the file, so it must also hold for a
    // load whose data is not there yet.
    late.reader.stop();
    await game!.settle();
    late.step();
    late.step();
    expect(late.frames.flat()).toEqual([]);
  });

  it('a second load resets the index and ignores the first file, even when it arrives later', async () => {
    const { reader, frames, step } = recordingReader();
    reader.load('n25.json');
    // Started without waiting for the first load, so two requests are under way at once. Had the
    // first file been used, ten placements would show instead of one.
    reader.load('n1.json');
    await game!.settle();
    step();
    step();
    expect(frames.flat()).toEqual(['0:0', 'end', 'batch']);
    expect(reader.tIndex).toBe(1);
  });
});

describe('the level file check', () => {
  // Each message gives the index of the record and the field at fault. The bad scale lacks both y
  // and z, and only y, the first one missing, is reported.
  it.each([
    [
      'a record without Type',
      { myDate: [{ Pos: { x: 0, y: 0, z: 0 }, Rot: { x: 0, y: 0, z: 0 } }] },
      'record 0 has no whole-number Type',
    ],
    [
      'a half Type',
      { myDate: [{ Type: 1.5, Pos: { x: 0, y: 0, z: 0 }, Rot: { x: 0, y: 0, z: 0 } }] },
      'record 0 has no whole-number Type',
    ],
    ['no rotation', { myDate: [{ Type: 1, Pos: { x: 0, y: 0, z: 0 } }] }, 'record 0 Rot is not an object'],
    [
      'a bad scale',
      { myDate: [{ Type: 1, Pos: { x: 0, y: 0, z: 0 }, Rot: { x: 0, y: 0, z: 0 }, Scale: { x: 1 } }] },
      'record 0 Scale has no finite y',
    ],
    [
      'a text speed',
      { myDate: [{ Type: 1, Pos: { x: 0, y: 0, z: 0 }, Rot: { x: 0, y: 0, z: 0 }, MoveSpeed: '2' }] },
      'record 0 MoveSpeed is not a number',
    ],
    ['a list', [], 'no myDate list'],
  ])('refuses %s', (_case, file, problem) => {
    // The result has either records or a problem. A refused file gives no partial list.
    expect(readLevelObjectFile(file)).toEqual({ problem });
  });

  it('takes a tree file without kinds when the reader asks for none, and the break-ball keys', () => {
    const tree = { myDate: [{ Pos: { x: 1, y: 0, z: 2 }, Rot: { x: 0, y: 45, z: 0 } }] };
    // The records come back with the same content, and no Type is filled in for them.
    expect(readLevelObjectFile(tree, { typed: false })).toEqual({ records: tree.myDate });
    const ball = JSON.parse(levelFile([{ Type: 3, Pos: { x: 0, y: 1, z: 0 }, MoveSpeed: 1.5 }], true));
    expect('records' in readLevelObjectFile(ball)).toBe(true);
  });
});

describe('the submarine battle level files', () => {
  const dir = path.resolve(__dirname, '../../public/res/levels/submarine');
  // Spread into an array because the outputs are gone through several times, and built while tests
  // are collected because it.each needs its rows then.
  const generated = [...submarineLevelOutputs()];

  it.each(generated)(
    'public/res/levels/submarine/%s is what the generator makes now (run "npx tsx tools/models/submarine/build.ts")',
    (name, content) => {
      // Compared as text, not as parsed data, so a change of spacing or key order fails as well. A
      // level is therefore changed through the generator, not by hand.
      expect(readFileSync(path.join(dir, name), 'utf8')).toBe(content);
      expect('records' in readLevelObjectFile(JSON.parse(content))).toBe(true);
    },
  );

  it('scorpions and a free turret first, then snakes and pipes, bases from level 5, the boss in 10 and 15', () => {
    const kinds = generated.map(([, text]) => new Set(JSON.parse(text).myDate.map((r: LevelObjectRecord) => r.Type)));
    // Set i belongs to level i + 1, so a kind found in sets 9 and 14 gives [10, 15].
    const levelsWith = (kind: number) => kinds.flatMap((k, i) => (k.has(kind) ? [i + 1] : []));
    // The names are checked before the kinds because the level numbers below rest on this order.
    expect(generated.map(([name]) => name)).toEqual(
      Array.from({ length: 15 }, (_, i) => `Level_${String(i + 1).padStart(2, '0')}.json`),
    );
    expect([...kinds[0]].sort()).toEqual([1, 9]);
    // Only the first level with this kind is fixed here; later levels may have it or not. For kind
    // 7 the whole list is fixed.
    expect(levelsWith(4)[0]).toBe(3);
    expect(levelsWith(10)[0]).toBe(3);
    expect(levelsWith(8)[0]).toBe(5);
    expect(levelsWith(7)).toEqual([10, 15]);
  });
});

/*
 * Checks how PassMgr fills its question pools from the loaded tables, draws ids from them, builds
 * passes, walks through the questions, places the answers and picks a difficulty tier. A pass is
 * made first and then consumed by InitCurQuestion(), one question a call. The tables are loaded
 * once, while the manager is reset before each test, so a test either calls Init() to fill the
 * pools or assigns the arrays it needs by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

beforeAll(async () => loadTables(startHeadless()));
beforeEach(() => PassMgr.reset());
afterEach(() => {
  // The flag sits on the class and would stay on for later tests, whose Init() would then give 36
  // normal ids instead of 40.
  GameSDK.isCurrentVersion = false;
  vi.restoreAllMocks();
});

/** Random numbers from a list, in turn. */
function randoms(...values: number[]): void {
  let i = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length]);
}

describe('the question pools', () => {
  it('take each row into the pool of its type, and leave out the locked rows in the review build only', () => {
    const mgr = PassMgr.Int;
    mgr.Init();
    expect([mgr.useArr_normal.length, mgr.useArr_quwei.length, mgr.useArr_award.length]).toEqual([40, 12, 12]);
    GameSDK.isCurrentVersion = true;
    // A second Init() on the same manager has to replace the pools, not add to them: 40 normal ids
    // less the 4 locked ones leave 36.
    mgr.Init();
    expect(mgr.useArr_normal.length).toBe(36);
    const locked = [...GameData.getQuestion().values()].filter((r) => r.Lock === 1).map((r) => r.Id);
    expect(mgr.useArr_normal.some((id) => locked.includes(id))).toBe(false);
  });

  it('draw different ids from the open list into the drawn list', () => {
    const mgr = PassMgr.Int;
    mgr.useArr_normal = [1, 2, 3, 4, 5];
    const ids = mgr.getQuestionsByTL(0, 2);
    // The draw is left random here, so the checks hold for whichever two ids come out.
    expect(new Set(ids).size).toBe(2);
    expect(mgr.useArr_normal.length).toBe(3);
    expect(mgr.usedArr_normal).toEqual(ids);
  });

  it('refill from the drawn list when the open list runs short', () => {
    const mgr = PassMgr.Int;
    mgr.useArr_quwei = [10];
    mgr.usedArr_quwei = [11, 12, 13];
    // Draws of 0 pick from the front: the open 10 comes first, then 11 and 12 from the drawn list.
    // That leaves 13 open, and the three ids handed out form the new drawn list.
    randoms(0, 0, 0);
    const ids = mgr.getQuestionsByTL(1, 3);
    expect(ids).toEqual([10, 11, 12]);
    expect(mgr.useArr_quwei).toEqual([13]);
    expect(mgr.usedArr_quwei).toEqual([10, 11, 12]);
  });

  it('leave places empty when a type holds too few ids, and taking one is an exhausted pass', () => {
    const mgr = PassMgr.Int;
    const debug = vi.spyOn(console, 'debug');
    mgr.useArr_award = [40];
    mgr.curPass = null;
    const ids = mgr.getQuestionsByTL(3, 3);
    // The result keeps the requested length, so a caller has to expect undefined entries behind
    // the ids that were found.
    expect(ids).toEqual([40, undefined, undefined]);
    mgr.CreatSPass([]);
    mgr.InitCurQuestion();
    // With no id to take, the question falls back to id 1 and a debug message is logged instead of
    // an exception being thrown.
    expect(mgr.curQuestion).toBe(1);
    expect(debug).toHaveBeenCalledWith('当前关卡题库为空');
  });

  it('take no row of another type (2)', () => {
    const mgr = PassMgr.Int;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Pools exist for types 0, 1 and 3. Another type gives an empty list and a logged error,
    // silenced here by the mock.
    expect(mgr.getQuestionsByTL(2, 2)).toEqual([]);
    expect(error).toHaveBeenCalledWith('没有这种题库类型', 2);
  });
});

/** A normal pass of `length` at a tier. */
function atTier(tier: number, length: number): (m: PassMgr) => void {
  return (m) => {
    // The tier has to be set before CreatPass(), which derives the board count from it: tier 3
    // gives 4 boards whatever the length of the pass.
    m.answerLevel = tier;
    m.CreatPass(0, length);
  };
}

describe('a pass', () => {
  // The two numbers in a row are the questions of the pass and the boards per question. Normal
  // passes get one board more than their tier, the other kinds get 2.
  it.each([
    ['CreatPass at tier 3', atTier(3, 5), 5, 4],
    ['CreatPass at tier 2', atTier(2, 4), 4, 3],
    ['CreatPass at tier 1', atTier(1, 3), 3, 2],
    ['CreatQPass', (m: PassMgr) => m.CreatQPass(), 4, 2],
    ['CreatAPass', (m: PassMgr) => m.CreatAPass(), 4, 2],
    ['CreatSPass', (m: PassMgr) => m.CreatSPass([3, 7, 9]), 3, 2],
  ])('%s has its length and board count', (_name, create, length, boards) => {
    const mgr = PassMgr.Int;
    mgr.Init();
    create(mgr);
    expect([mgr.Qlth, mgr.AnswerLength, mgr.curPass?.questionLenght]).toEqual([length, boards, length]);
  });

  it('counts its questions after each InitCurQuestion', () => {
    const mgr = PassMgr.Int;
    mgr.Init();
    mgr.CreatQPass(4);
    const counts: [number, number, boolean][] = [];
    for (let i = 0; i < 4; i++) {
      mgr.InitCurQuestion();
      // hasQuestion tells whether another question follows, not whether one is current: on the
      // fourth of four it is already false, with residueQ at 0.
      counts.push([mgr.curYesIndex, mgr.residueQ, mgr.hasQuestion]);
    }
    expect(counts).toEqual([
      [1, 3, true],
      [2, 2, true],
      [3, 1, true],
      [4, 0, false],
    ]);
  });

  it('asks the ids of a self-made pass in their order', () => {
    const mgr = PassMgr.Int;
    mgr.CreatSPass([3, 7, 9]);
    const asked = [];
    for (let i = 0; i < 3; i++) {
      mgr.InitCurQuestion();
      asked.push(mgr.curQuestion);
    }
    expect(asked).toEqual([3, 7, 9]);
  });
});

describe('the board layout', () => {
  it.each([
    [2, 0.99, 1],
    [2, 0, 0],
    [4, 0.8, 3],
    [4, 0.3, 1],
  ])(
    'RandomIndex(%i) with a draw of %f puts the right answer on slot %i among four different answers',
    (length, draw, slot) => {
      const mgr = PassMgr.Int;
      // The first draw picks the slot as the whole part of draw times length: 0.8 * 4 = 3.2 gives
      // slot 3, and 0.99 * 2 = 1.98 gives slot 1.
      randoms(draw, 0.5, 0.5, 0.5);
      mgr.RandomIndex(length);
      expect(mgr.curAnswers.indexOf(0)).toBe(slot);
      // Answer 0 is the right one. All four answers are laid out even when only 2 slots are in
      // play, and the copy keeps sort() from reordering the manager's own array.
      expect([...mgr.curAnswers].sort()).toEqual([0, 1, 2, 3]);
      expect(mgr.failAnswers).toEqual([1, 2, 3]);
    },
  );

  it('InitCurQuestion sets curIndex to the slot of the right answer', () => {
    const mgr = PassMgr.Int;
    mgr.CreatSPass([5]);
    mgr.InitCurQuestion();
    // No draw is fixed, so the slot differs between runs; only the agreement of curIndex with
    // curAnswers is tested.
    expect(mgr.curAnswers[mgr.curIndex]).toBe(0);
    expect(mgr.curQuestion).toBe(5);
  });
});

describe('the difficulty tier', () => {
  // The rows sit on both sides of each threshold: tier 1 starts at level 3, tier 2 at 7 and tier 3
  // at 12.
  it.each([
    [2, 0],
    [3, 1],
    [6, 1],
    [7, 2],
    [11, 2],
    [12, 3],
  ])('level %i gives tier %i', (level, tier) => {
    // level is a getter, so the spy replaces its read access and no stored progress is touched.
    vi.spyOn(LogicData.instance, 'level', 'get').mockReturnValue(level);
    PassMgr.Int.updateTipLevel();
    expect(PassMgr.Int.answerLevel).toBe(tier);
  });
});

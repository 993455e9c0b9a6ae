import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { GameSDK } from '../../outside/GameSDK';

/** The question pools by `Type`: 0 normal, 1 fun, 3 the special challenge. */
export const QuestionPool = { normal: 0, quwei: 1, award: 3 } as const;

/** The answer fields by answer index: 0 is always the right one. */
export const answerName = ['AnswerA', 'AnswerB', 'AnswerC', 'AnswerD'] as const;

/** One pass: the ids still to ask, the current one at the front. */
export class Pass {
  /** A place may hold no id when its pool ran short; taking it behaves as an exhausted pass. */
  readonly question: (number | undefined)[];

  constructor(ids: readonly (number | undefined)[]) {
    this.question = [...ids];
  }

  get questionLenght(): number {
    return this.question.length;
  }
}

interface PoolLists {
  open: number[];
  used: number[];
}

/**
 * The quiz's pass builder: a pool of question ids per kind of pass, the pass being played, and
 * the board layout of its current question. The pools last for the whole run.
 */
export class PassMgr {
  private static _int: PassMgr | null = null;

  static get Int(): PassMgr {
    PassMgr._int ??= new PassMgr();
    return PassMgr._int;
  }

  /** A fresh builder for tests that start from empty pools. */
  static reset(): void {
    PassMgr._int = null;
  }

  curPass: Pass | null = null;
  curQuestion = 1;
  curIndex = 0;
  curAnswers: number[] = [];
  failAnswers: number[] = [1, 2, 3];
  AnswerLength = 2;
  Qlth = 2;
  answerLevel = 0;
  useArr_normal: number[] = [];
  usedArr_normal: number[] = [];
  useArr_quwei: number[] = [];
  usedArr_quwei: number[] = [];
  useArr_award: number[] = [];
  usedArr_award: number[] = [];

  /** The 1-based number of the current question once it has been taken. */
  get curYesIndex(): number {
    return this.Qlth - (this.curPass?.questionLenght ?? 0);
  }

  /** The ids left behind the current question. */
  get residueQ(): number {
    return this.curPass?.questionLenght ?? 0;
  }

  get hasQuestion(): boolean {
    return (this.curPass?.questionLenght ?? 0) > 0;
  }

  Init(): void {
    for (const list of [
      this.useArr_normal,
      this.usedArr_normal,
      this.useArr_quwei,
      this.usedArr_quwei,
      this.useArr_award,
      this.usedArr_award,
    ])
      list.length = 0;
    for (const row of GameData.getQuestion().values()) {
      if (GameSDK.isCurrentVersion && row.Lock === 1) continue;
      this.lists(row.Type)?.open.push(row.Id);
    }
  }

  CreatPass(_type = 0, lth = 2): void {
    this.curPass = new Pass(this.getQuestions(QuestionPool.normal, lth));
    this.Qlth = lth;
    this.AnswerLength = this.answerLevel === 3 ? 4 : this.answerLevel === 2 ? 3 : 2;
    console.debug('普通关卡生成', this.curPass.question);
  }

  CreatQPass(lth = 4): void {
    this.curPass = new Pass(this.getQuestions(QuestionPool.quwei, lth));
    this.Qlth = lth;
    this.AnswerLength = 2;
    console.debug('趣味关卡生成', this.curPass.question);
  }

  CreatAPass(lth = 4): void {
    this.curPass = new Pass(this.getQuestions(QuestionPool.award, lth));
    this.Qlth = lth;
    this.AnswerLength = 2;
    console.debug('奖励关卡生成', this.curPass.question);
  }

  CreatSPass(idArr: readonly number[]): void {
    this.curPass = new Pass(idArr);
    this.Qlth = idArr.length;
    this.AnswerLength = 2;
    console.debug('自创关卡生成', this.curPass.question);
  }

  getQuestions(tp = 0, lth = 2): (number | undefined)[] {
    return this.getQuestionsByTL(tp, lth);
  }

  getQuestionsByTL(tp: number, lth: number): (number | undefined)[] {
    const lists = this.lists(tp);
    if (!lists) {
      console.error('没有这种题库类型', tp);
      return [];
    }
    const result: (number | undefined)[] = [];
    if (lists.open.length >= lth) {
      for (let i = 0; i < lth; i++) {
        const id = pick(lists.open);
        result.push(id);
        lists.used.push(id as number);
      }
      return result;
    }
    const k = lists.open.length;
    const thisPass: number[] = [];
    for (let i = 0; i < k; i++) {
      const id = pick(lists.open) as number;
      result.push(id);
      thisPass.push(id);
    }
    for (let i = 0; i < lth - k; i++) {
      const id = pick(lists.used);
      result.push(id);
      if (id !== undefined) thisPass.push(id);
    }
    const rest = lists.used;
    this.setLists(tp, { open: rest, used: thisPass });
    return result;
  }

  InitCurQuestion(): void {
    const id = this.curPass?.question.shift();
    if (id === undefined) {
      console.debug('当前关卡题库为空');
      return;
    }
    this.RandomIndex(this.AnswerLength);
    this.curQuestion = id;
    this.curIndex = this.curAnswers.indexOf(0);
  }

  RandomIndex(length = 2): void {
    const right = Math.floor(Math.random() * length);
    const answers: number[] = [];
    for (let slot = 0; slot < 4; slot++) answers.push(slot === right ? 0 : (pick(this.failAnswers) as number));
    this.curAnswers = answers;
    this.failAnswers = [1, 2, 3];
  }

  updateTipLevel(): void {
    const level = LogicData.instance.level;
    this.answerLevel = level >= 12 ? 3 : level >= 7 ? 2 : level >= 3 ? 1 : 0;
  }

  private lists(tp: number): PoolLists | null {
    switch (tp) {
      case QuestionPool.normal:
        return { open: this.useArr_normal, used: this.usedArr_normal };
      case QuestionPool.quwei:
        return { open: this.useArr_quwei, used: this.usedArr_quwei };
      case QuestionPool.award:
        return { open: this.useArr_award, used: this.usedArr_award };
      default:
        return null;
    }
  }

  private setLists(tp: number, lists: PoolLists): void {
    if (tp === QuestionPool.normal) [this.useArr_normal, this.usedArr_normal] = [lists.open, lists.used];
    else if (tp === QuestionPool.quwei) [this.useArr_quwei, this.usedArr_quwei] = [lists.open, lists.used];
    else [this.useArr_award, this.usedArr_award] = [lists.open, lists.used];
  }
}

/** Takes the entry at a random index out of the list (undefined from an empty list). */
function pick(list: number[]): number | undefined {
  if (list.length === 0) return undefined;
  const i = Math.floor(Math.random() * list.length);
  return list.splice(i, 1)[0];
}

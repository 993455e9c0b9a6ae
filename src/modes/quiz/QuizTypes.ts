import type { EaseFn } from '../../engine/Ease';
import { Engine } from '../../engine/Engine';
import type { Tween } from '../../engine/Tween';

/** The quiz's state. */
export enum GameType {
  /** The player may answer. */
  ready = 0,
  /** The player has chosen and the contestants walk to their boards. */
  answerIng = 1,
  /** The answer is being revealed and judged. */
  settlement = 2,
  /** The arena is loading or a question is being set up. */
  prepare = 3,
}

/** A contestant's answer state. */
export enum AnswerType {
  ready = 0,
  being = 1,
  over = 2,
}

/** The animator states every contestant model carries. */
export enum AniName {
  Idle01 = 'Idle01',
  Idle02 = 'Idle02',
  Falling = 'Falling',
  Waving_d1 = 'Waving_d1',
  Win = 'Win',
  Front_Flip = 'Front_Flip',
  Front_Twist_Flip = 'Front_Twist_Flip',
  Hurricane_kick = 'Hurricane_kick',
  Flying_kick = 'Flying_kick',
  Running = 'Running',
  Stand_To_Roll = 'Stand_To_Roll',
}

/** The six stage themes; each name is also its decoration prefab's name. */
export enum SceneType {
  dixiashijie = 0,
  haiyang = 1,
  hemadix = 2,
  shamo = 3,
  taikong = 4,
  zhaozhe = 5,
}

/**
 * The quiz's sounds and effects by what they are, resolved to the table rows the mode plays.
 * Refusals, the space and the desert vanishing play shipped rows; the rest are the quiz's own
 * rows above the shipped ones.
 */
export const QuizSound = {
  refuse: 15,
  spaceVanish: 12,
  desertVanish: 13,
  reveal: 18,
  flyUp: 19,
  monsterSplash: 20,
} as const;

export const QuizEffect = {
  splash: 11,
  fireworks: 12,
  puff: 14,
  lavaBurst: 15,
} as const;

/** The quiz's own files: its folder below "unity/" (each mode keeps its files apart). */
export const QuizRes = {
  ROOT: 'unity/quiz/',
  MAIN_SCENE: 'unity/quiz/Conventional/Main.ls',
  MENU_SCENE: 'unity/quiz/Menu/Conventional/Menu.ls',
  PLAYER_MODEL: 'unity/quiz/Conventional/Player.lh',
  prefab(name: string): string {
    return `unity/quiz/Conventional/${name}.lh`;
  },
  randomPlayer(): string {
    return `unity/quiz/Conventional/Player0${1 + Math.floor(Math.random() * 9)}.lh`;
  },
  sky(n: number): string {
    return n === 1 ? 'unity/quiz/sky/sky1/sky1.lmat' : `unity/quiz/sky/sky${n}/sky1.lmat`;
  },
} as const;

/**
 * Tweens a progress from 0 to 1 and hands each eased step to `step`; the caller owns the tween,
 * so destroying it (or clearing its tweens) cancels the rest.
 */
export function tweenProgress(
  durationMs: number,
  ease: EaseFn | null,
  step: (t: number) => void,
  done: (() => void) | null,
  caller: unknown,
): Tween {
  let value = 0;
  const box = {
    get t() {
      return value;
    },
    set t(v: number) {
      value = v;
      step(v);
    },
  };
  return Engine.instance.tweens.to(box, { t: 1 }, durationMs, ease, done, 0, false, caller);
}

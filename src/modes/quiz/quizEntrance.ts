import { ModuleType } from '../../data/ModuleType';
import { UIMgr } from '../../outside/UIMgr';
import { AnswerMgr } from './AnswerMgr';
import { MenuMgr } from './MenuMgr';

/**
 * The maintainer's way into the quiz show (the page parameter "mode=quiz"): the menu scene with
 * the fun-pass offer over the main menu, or with "pass" straight into a pass: "fun", "award" or
 * "ids:3,7,9" (question ids, whole numbers above 0; anything else in the list is left out).
 */
export function enterQuiz(pass: string | null): void {
  if (pass === null || pass === '') {
    MenuMgr.Int.enter();
    UIMgr.instance.openUI(ModuleType.UIQuwei, true);
    return;
  }
  UIMgr.instance.closeUI(ModuleType.Main);
  if (pass === 'fun') AnswerMgr.Int.enter(null, [], true);
  else if (pass === 'award') AnswerMgr.Int.enter(null, [], false, true);
  else if (pass.startsWith('ids:')) AnswerMgr.Int.enter(null, parseIds(pass.slice(4)));
  else {
    console.warn('未知的答题关卡类型, 进入普通关卡:', pass);
    AnswerMgr.Int.enter();
  }
}

/** The question ids of a list like "3,7,9": whole numbers above 0, at most 20 of them. */
export function parseIds(text: string): number[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^[1-9][0-9]{0,5}$/.test(part))
    .map(Number)
    .slice(0, 20);
}

/*
 * Drives the quiz screen through the real UI manager and checks what it shows and what it passes
 * on. `open` prepares the pass before the screen opens, because the question, its number and the
 * answers come from that pass. The tests then call click handlers, send key events or emit on the
 * shared EventMgr, and read the result from the screen's children or from a spy on AnswerMgr.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import type { GButton, GProgressBar, GTextField } from '../../src/engine/ui';
import { AnswerMgr } from '../../src/modes/quiz/AnswerMgr';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import type { UIQuiz } from '../../src/modes/quiz/UIQuiz';
import { EventMgr } from '../../src/outside/EventMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { Config } from '../../src/ui/Config';
import { useShippedTables } from '../fixtures/modes/screens';
import { type Headless, startHeadless } from '../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;

afterEach(async () => {
  ui.closeUI('UIQuiz', true);
  await game?.settle();
  game?.engine.shutdown();
  PassMgr.reset();
  vi.restoreAllMocks();
});

/** The quiz screen from the shipped package, over a pass of the given ids on `boards` boards. */
async function open(boards: number, data: unknown): Promise<UIQuiz> {
  game = startHeadless();
  ui.setConfig({ UIQuiz: Config.UIQuiz });
  useShippedTables();
  const pass = PassMgr.Int;
  pass.CreatSPass([1, 2]);
  // The board count is set before the question is laid out and the screen opened; with 3 boards
  // the fourth button stays hidden.
  pass.AnswerLength = boards;
  pass.InitCurQuestion();
  ui.openUI('UIQuiz', data);
  await game.settle();
  return ui.getUI('UIQuiz') as UIQuiz;
}

const text = (screen: UIQuiz, name: string) => (screen.getChild(name) as GTextField).text;
const button = (screen: UIQuiz, i: number) => screen.getChild(`btn_answer${i}`) as GButton;

describe('the quiz screen', () => {
  it('runs its continuation once, when it is up, and shows the question, its number and the answers', async () => {
    const runs: number[] = [];
    const screen = await open(3, [() => runs.push(1)]);
    expect(runs).toEqual([1]);
    expect(text(screen, 'text_question')).toBe('图中是什么水果？');
    expect(text(screen, 'text_count')).toBe('第 1/2 题');
    const pass = PassMgr.Int;
    // `curIndex` counts slots from 0 while the buttons are named from 1, hence the + 1.
    expect(button(screen, pass.curIndex + 1).title).toBe('苹果');
    expect([1, 2, 3, 4].map((i) => button(screen, i).visible)).toEqual([true, true, true, false]);
    ui.closeUI('UIQuiz');
    expect(runs).toEqual([1]);
  });

  it('answers by press and by keys 1 to 4, within the shown boards only', async () => {
    const screen = await open(2, []);
    const picked = vi.spyOn(AnswerMgr.Int, 'MackPlayerSelect').mockReturnValue(false);
    screen.click_answer2();
    for (const keyCode of [49, 50, 51, 52]) game.engine.stage.event('keydown', { keyCode });
    // The press on button 2 gives slot 1, key codes 49 and 50 give slots 0 and 1, and 51 and 52
    // give nothing because only two boards are shown.
    expect(picked.mock.calls.map((c) => c[0])).toEqual([1, 0, 1]);
  });

  it('shows the countdown and marks the pick, then the right and wrong answers at the reveal', async () => {
    const screen = await open(2, []);
    EventMgr.Int.emit(EventType.TIMER_UPDATE, [4500]);
    // The bar counts in tenths of a second: 4500 ms / 100 = 45.
    expect((screen.getChild('progress_time') as GProgressBar).value).toBe(45);
    const boards = vi.spyOn(AnswerMgr.Int, 'taiziColor').mockImplementation(() => {});
    EventMgr.Int.emit(EventType.SHOW_ANSWER);
    expect(boards).toHaveBeenCalledWith(2);
    const right = PassMgr.Int.curIndex;
    const state = (i: number) => button(screen, i + 1).getController('selectType')!.selectedIndex;
    // With two boards the wrong slot is 1 - right; page 2 marks the right answer, page 3 the wrong
    // one.
    expect([state(right), state(1 - right)]).toEqual([2, 3]);
  });
});

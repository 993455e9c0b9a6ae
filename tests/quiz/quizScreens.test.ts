/*
 * Checks two quiz screens, the special challenge and the fun-pass offer, against the managers they
 * drive. `start` has to run before `open`, which needs the engine, the screen configuration and
 * the tables in place. Pass state is then set on PassMgr and announced through EventMgr, and the
 * screen's answer is read from the controllers of its children. Calls that would leave the screen,
 * such as entering the arena or playing a video, are replaced by spies, so a test sees what was
 * asked for without it happening.
 */
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { GameData } from '../../src/data/GameData';
import { LogicProp } from '../../src/data/LogicProp';
import type { GComponent } from '../../src/engine/ui';
import { AnswerMgr } from '../../src/modes/quiz/AnswerMgr';
import type { CompTeshu } from '../../src/modes/quiz/CompTeshu';
import { MenuMgr } from '../../src/modes/quiz/MenuMgr';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import type { UIQuwei } from '../../src/modes/quiz/UIQuwei';
import type { UITebietiaozhan } from '../../src/modes/quiz/UITebietiaozhan';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import type { UIBase } from '../../src/outside/UIBase';
import { UIMgr } from '../../src/outside/UIMgr';
import { MODES_ROOT, modesConfig, tapOn, useShippedTables } from '../fixtures/modes/screens';
import { type Headless, startHeadless } from '../helpers/headless';

const ui = UIMgr.instance;
let game: Headless;

// Both screens are force-closed whichever one the test opened, and the game settles before its
// engine goes down. Resetting the pass and the mocks keeps one test's question or spy out of the
// next.
afterEach(async () => {
  ui.closeUI('UITebie', true);
  ui.closeUI('UIQuwei', true);
  await game?.settle();
  game?.engine.shutdown();
  PassMgr.reset();
  vi.restoreAllMocks();
});

function start(): Headless {
  // Paths under `pictures/` are served from the public folder, everything else from the modes
  // fixtures.
  game = startHeadless({ root: MODES_ROOT, mounts: { 'pictures/': path.resolve(__dirname, '../../public') } });
  ui.setConfig(modesConfig);
  useShippedTables();
  PassMgr.reset();
  PassMgr.Int.Init();
  return game;
}

async function open<T extends UIBase>(key: string, data?: unknown): Promise<T> {
  ui.openUI(key, data);
  await game.settle();
  const screen = ui.getUI(key);
  // Fails here by name, so that a screen that did not open does not surface later as a null
  // access.
  if (!screen) throw new Error(`${key} did not open`);
  return screen as T;
}

function keys(count: number): void {
  // Only id 2 holds the key count; any other id reads as 0, so no other stock can influence the
  // marks.
  vi.spyOn(LogicProp.instance, 'get').mockImplementation((id: number) => (id === 2 ? count : 0));
}

/**
 * Reads the page of the child's first controller, by position, so the controller's name does not
 * matter. In `marks` the pages mean: 0 current, 1 still to come, 2 answered right, 3 answered
 * wrong.
 */
const state = (screen: UIBase, name: string) => (screen.getChild(name) as GComponent).getControllerAt(0)!.selectedIndex;
const marks = (screen: UIBase) => [1, 2, 3, 4].map((i) => state(screen, `comp_tiaozhan${i}`));
const keyMarks = (screen: UIBase) => [1, 2, 3].map((i) => state(screen, `comp_yaoshi${i}`));

describe('the special challenge', () => {
  it.each([
    [2, [1, 1, 0]],
    [3, [1, 1, 1]],
    [0, [0, 0, 0]],
  ])(
    'with %i keys shows the key marks %j on the invitation, every question mark still to come',
    async (count, shown) => {
      start();
      keys(count);
      // The first element of the data picks the page the screen opens on: 0 is the invitation, 1
      // the challenge itself.
      const screen = await open<UITebietiaozhan>('UITebie', [0]);
      expect(screen.controllerOnce!.selectedIndex).toBe(0);
      expect(marks(screen)).toEqual([1, 1, 1, 1]);
      expect(keyMarks(screen)).toEqual(shown);
    },
  );

  it('marks the current question, a right and a wrong answer, and leaves those to come', async () => {
    start();
    const screen = await open<UITebietiaozhan>('UITebie', [1]);
    const pass = PassMgr.Int;
    pass.CreatAPass();
    pass.InitCurQuestion();
    EventMgr.Int.emit(EventType.INIT_ANSWER);
    expect(marks(screen)).toEqual([0, 1, 1, 1]);
    EventMgr.Int.emit(EventType.MACKYES);
    // Moving to the next question comes after the answer event, since the mark lands on the
    // question that is current at that moment. Emitted the other way round, MACKYES would mark the
    // second question instead of the first.
    pass.InitCurQuestion();
    EventMgr.Int.emit(EventType.INIT_ANSWER);
    expect(marks(screen)).toEqual([2, 0, 1, 1]);
    EventMgr.Int.emit(EventType.MACKFAIL);
    expect(marks(screen)).toEqual([2, 3, 1, 1]);
  });

  it('titles button a and b by the layout, and a tap on b hands slot 1 to the manager', async () => {
    start();
    const screen = await open<UITebietiaozhan>('UITebie', [1]);
    const pass = PassMgr.Int;
    pass.CreatSPass([41]);
    pass.InitCurQuestion();
    // Set by hand after the question is initialised, so the layout is known. Each entry is the
    // answer shown in that slot: slot 0 holds 3, which is AnswerD, and slot 1 holds 0, which is
    // AnswerA. `curIndex` 1 therefore points at AnswerA.
    pass.curAnswers = [3, 0, 1, 2];
    pass.curIndex = 1;
    EventMgr.Int.emit(EventType.INIT_ANSWER);
    const a = screen.getChild('btn_answer_a') as unknown as { title: string };
    const b = screen.getChild('btn_answer_b') as unknown as { title: string };
    const row = GameData.getQuestionItem(41)!;
    expect([a.title, b.title]).toEqual([row.AnswerD, row.AnswerA]);
    const picked = vi.spyOn(AnswerMgr.Int, 'MackPlayerSelect').mockReturnValue(true);
    tapOn(game, screen.getChild('btn_answer_b')!);
    expect(picked).toHaveBeenCalledWith(1);
    // Keys 1 and 2 answer too.
    for (const keyCode of [49, 50, 51]) game.engine.stage.event('keydown', { keyCode });
    // The first 1 is the tap on button b; key codes 49 and 50 then add 0 and 1, and 51 adds
    // nothing because this page has two buttons.
    expect(picked.mock.calls.map((c) => c[0])).toEqual([1, 0, 1]);
    const teshu = screen.getChild('comp_teshutiaozhan') as CompTeshu;
    expect(teshu.curData?.Id).toBe(41);
    expect((teshu.getChild('text_miaoshu') as unknown as { text: string }).text).toBe(row.Question);
  });

  it('shows 45 on the countdown with 4500 ms left', async () => {
    start();
    const screen = await open<UITebietiaozhan>('UITebie', [1]);
    EventMgr.Int.emit(EventType.TIMER_UPDATE, [4500]);
    const bar = (screen.getChild('comp_teshutiaozhan') as GComponent).getChild('progress_daojishi') as unknown as {
      value: number;
    };
    expect(bar.value).toBe(45);
  });

  it('listens once per event and handler after closing and opening again', async () => {
    start();
    // The count is taken as a difference because other code may already be listening on the shared
    // manager. If closing and opening again left a second set of handlers, the last difference
    // would be larger than `once`.
    const before = EventMgr.Int.listenerCount;
    await open('UITebie', [1]);
    const once = EventMgr.Int.listenerCount - before;
    ui.closeUI('UITebie');
    await open('UITebie', [1]);
    expect(EventMgr.Int.listenerCount - before).toBe(once);
    expect(EventMgr.Int.has(EventType.INIT_ANSWER)).toBe(true);
  });

  it('accepting behind a watched video turns to the challenge page and restarts the arena as an award pass', async () => {
    start();
    const screen = await open<UITebietiaozhan>('UITebie', [0]);
    const restart = vi.spyOn(AnswerMgr.Int, 'restart').mockImplementation(() => {});
    vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb) => cb.call(caller, false));
    screen.click_jujue();
    expect(restart).not.toHaveBeenCalled();
    vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb) => cb.call(caller, true));
    screen.click_jujue();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.controllerOnce!.selectedIndex).toBe(1);
  });
});

describe('the fun-pass offer', () => {
  it('declined with false closes, leaving the menu scene and Main as they were', async () => {
    start();
    // The data tells the offer what declining leads to: false only closes it, true goes on into a
    // normal quiz.
    const screen = await open<UIQuwei>('UIQuwei', false);
    const enter = vi.spyOn(AnswerMgr.Int, 'enter').mockImplementation(() => {});
    const out = vi.spyOn(MenuMgr.Int, 'out');
    screen.click_zanbushiyong();
    expect([ui.isOpen('UIQuwei'), enter.mock.calls.length, out.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it.each([
    ['declined with true starts a normal quiz', (s: UIQuwei) => s.click_zanbushiyong(), false],
    ['accepted behind a watched video starts a fun pass', (s: UIQuwei) => s.click_lijishiyong(), true],
  ])('%s, closing Main and taking down the menu scene', async (_name, act, fun) => {
    start();
    vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb) => cb.call(caller, true));
    const screen = await open<UIQuwei>('UIQuwei', true);
    const enter = vi.spyOn(AnswerMgr.Int, 'enter').mockImplementation(() => {});
    const out = vi.spyOn(MenuMgr.Int, 'out');
    const closed = vi.spyOn(ui, 'closeUI');
    act(screen);
    expect(closed).toHaveBeenCalledWith('Main');
    expect(out).toHaveBeenCalledTimes(1);
    // The third argument of `enter` selects the fun pass. `Boolean` lets a normal start leave it
    // out or pass false alike.
    expect(Boolean(enter.mock.calls[0][2])).toBe(fun);
    const started: unknown[] = [];
    const hear = () => started.push(1);
    // `started` also serves as the listener's context, so `off` below can name the same handler
    // and context and remove exactly this listener.
    EventMgr.Int.on(EventType.START_GAME, hear, started);
    // The first argument is the continuation that `enter` would run. The spy does not run it, so
    // the test does, and only then expects START_GAME once and the offer closed.
    (enter.mock.calls[0][0] as () => void)();
    EventMgr.Int.off(EventType.START_GAME, hear, started);
    expect([started.length, ui.isOpen('UIQuwei')]).toEqual([1, false]);
  });
});

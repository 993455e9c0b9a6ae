// A page that plays the quiz arena from the generated content with the screens left out: the
// quiz screen's continuation is run at once, so a test can set a theme and look at a pass.

import { initCustomShaders } from '../../../src/common3d/customShaders';
import { GameData } from '../../../src/data/GameData';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import type { Handler } from '../../../src/engine/Handler';
import { load3D } from '../../../src/engine/load3D';
import { Sprite } from '../../../src/engine/Sprite';
import { AnswerMgr } from '../../../src/modes/quiz/AnswerMgr';
import { MenuMgr } from '../../../src/modes/quiz/MenuMgr';
import { PassMgr } from '../../../src/modes/quiz/PassMgr';
import { UIMgr } from '../../../src/outside/UIMgr';

const engine = startBrowserEngine();
engine.stage.addChild(new Sprite('screen'));

async function frames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  while (engine.frameCount < until) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The screens of the quiz, recorded; the quiz screen's continuation runs at once. */
const opened: string[] = [];
UIMgr.instance.openUI = ((key: string, data?: unknown) => {
  opened.push(key);
  const list = Array.isArray(data) ? data : [];
  const last = list[list.length - 1] as Handler | undefined;
  if ((key === 'UIQuiz' || key === 'UITebie') && last && typeof last.run === 'function') last.run();
}) as typeof UIMgr.instance.openUI;
UIMgr.instance.closeUI = (() => {}) as typeof UIMgr.instance.closeUI;

const random = Math.random;
const probe = {
  ready: false,
  opened,
  /** Enters a pass at a tier on a theme (Math.random is pinned while the theme is drawn). */
  async enter(theme: number, tier: number): Promise<void> {
    AnswerMgr.Int.out(false, false);
    PassMgr.Int.answerLevel = tier;
    PassMgr.Int.updateTipLevel = () => {};
    // Only the theme's draw is pinned; the crowd's models and choices stay random.
    const mgr = AnswerMgr.Int;
    const draw = AnswerMgr.prototype.loadDecoration;
    mgr.loadDecoration = () => {
      Math.random = () => (theme + 0.5) / 6;
      try {
        draw.call(mgr);
      } finally {
        Math.random = random;
      }
    };
    await new Promise<void>((resolve) => mgr.enter(resolve));
    await frames(90);
  },
  async menu(): Promise<void> {
    AnswerMgr.Int.out(false, false);
    MenuMgr.Int.enter();
    await frames(120);
  },
  answer(slot: number): boolean {
    return AnswerMgr.Int.MackPlayerSelect(slot);
  },
  right(): number {
    return PassMgr.Int.curIndex;
  },
  async wait(n: number): Promise<void> {
    await frames(n);
  },
  /** Shows the monsters risen at the wrong boards, as at a judgement. */
  async monsters(): Promise<void> {
    AnswerMgr.Int.openBanzi();
    await frames(3);
  },
};

declare global {
  interface Window {
    quizTest: typeof probe;
  }
}
window.quizTest = probe;

(async () => {
  const t = await load3D();
  t.ThreeView.enable(engine);
  initCustomShaders();
  await new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
  PassMgr.Int.Init();
  probe.ready = true;
})();

// The quiz show's heaviest pass, headless: the top tier (a crowd of 15 on four boards) on the
// ocean, whose sharks rise where the wrong boards vanish. The arena and models are the generated
// ones; the quiz screen's continuation runs at once. Timed from the crowd's choice on, as the
// crowd walks to the boards, through the reveal and the judgement.
import { initCustomShaders } from '../../src/common3d/customShaders';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import type { Handler } from '../../src/engine/Handler';
import { load3D } from '../../src/engine/load3D';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { AnswerMgr } from '../../src/modes/quiz/AnswerMgr';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import { SceneType } from '../../src/modes/quiz/QuizTypes';
import { UIMgr } from '../../src/outside/UIMgr';
import { median, timeFrames } from './_stats';

const FRAMES = 600;

async function until(engine: Engine, ready: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !ready(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!ready()) throw new Error('the quiz did not get ready');
  void engine;
}

export async function run(): Promise<void> {
  const three = await load3D();
  await three.Physics3D.init();
  // The game's own log lines would drown the figure.
  const { log, debug } = console;
  console.log = () => {};
  console.debug = () => {};
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  initCustomShaders();
  await new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
  PassMgr.Int.Init();
  LogicData.instance._level = 12;
  UIMgr.instance.openUI = ((_key: string, data?: unknown) => {
    const list = Array.isArray(data) ? data : [];
    (list[list.length - 1] as Handler | undefined)?.run?.();
  }) as typeof UIMgr.instance.openUI;
  UIMgr.instance.closeUI = (() => {}) as typeof UIMgr.instance.closeUI;
  const mgr = AnswerMgr.Int;
  const random = Math.random;
  mgr.loadDecoration = () => {
    Math.random = () => (SceneType.haiyang + 0.5) / 6;
    try {
      AnswerMgr.prototype.loadDecoration.call(mgr);
    } finally {
      Math.random = random;
    }
  };
  mgr.enter();
  await until(
    engine,
    () => mgr.curPeopleNum === 15 && mgr.MonsterNode?.children[0]?.numChildren === 1 && !!mgr.waterMat?.normalTexture,
  );
  // Every model in, the crowd chooses 2 s after the question is ready.
  for (let i = 0; i < 120; i++) clock.step();
  const frames = timeFrames(FRAMES, () => clock.step(), 0);
  const shown = [mgr.curPeopleNum, PassMgr.Int.AnswerLength];
  mgr.out(false, false);
  engine.shutdown();
  console.log = log;
  console.debug = debug;
  console.log(
    `quiz, a top-tier pass (crowd ${shown[0]}, ${shown[1]} boards, the ocean's sharks) as the crowd walks: ${median(frames).toFixed(3)} ms per headless frame (median of ${FRAMES} frames)`,
  );
}

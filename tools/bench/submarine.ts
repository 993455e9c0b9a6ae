// The submarine battle's heaviest level, headless: Level_15 (26 walking enemies, the boss, 3
// bases, pipes and walls, 5 free turrets) entered through the manager as a maintainer does,
// started, and played by a script that steers the raft round in a wide circle while its turrets
// fire; the median frame over 600 frames.
import { initCustomShaders } from '../../src/common3d/customShaders';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { load3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { EnemyMgr } from '../../src/modes/submarine/EnemyMgr';
import { SubmarineMgr } from '../../src/modes/submarine/SubmarineMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { median, timeFrames } from './_stats';

const FRAMES = 600;
const BUDGET_MS = 8;

const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

export async function run(): Promise<void> {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  // No screens: the menu only runs the continuation it is handed, as it does when it opens.
  const ui = UIMgr.instance;
  ui.openUI = ((key: string, data?: unknown) => {
    if (key === 'Main' && Array.isArray(data)) (data[0] as { run(): void }).run();
  }) as typeof ui.openUI;
  ui.closeUI = (() => {}) as typeof ui.closeUI;
  await load3D();
  initCustomShaders();
  await new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
  LogicData.instance._level = 15;
  const mgr = SubmarineMgr.Int;
  mgr.enter(null);
  for (let i = 0; i < 2000 && mgr.GameType !== 0; i++) {
    await idle();
    clock.step();
  }
  // The level file arrives and is read ten records a frame.
  for (let i = 0; i < 400 && EnemyMgr.Int.enemyArr.length < 30; i++) {
    await idle();
    clock.step();
  }
  const placed = EnemyMgr.Int.enemyArr.length;
  mgr.TryStart();
  let frame = 0;
  const samples = timeFrames(FRAMES, () => {
    const a = (frame++ / 240) * 2 * Math.PI;
    mgr.playerScript?.Move(new Vector3(20 * Math.cos(a), 0, -20 * Math.sin(a)));
    clock.step();
  });
  const left = EnemyMgr.Int.enemyArr.length;
  mgr.out();
  // Effects still loading land before the engine goes.
  for (let i = 0; i < 40; i++) await idle();
  engine.shutdown();
  const m = median(samples);
  console.log(
    `submarine Level_15 headless: median frame ${m.toFixed(2)} ms over ${FRAMES} frames (${placed} enemies placed, ${left} left), ${m <= BUDGET_MS ? 'within' : 'OVER'} ${BUDGET_MS} ms`,
  );
}

// Plays break-ball levels headless on the stepped clock, as the game builds them: the mode's
// scene and prefabs from public/, the level loader, the 2D world and the 3D triggers. The tests
// and the shot finder (solve.ts) share it.

import { EventType } from '../../../src/data/EventType';
import { GameData } from '../../../src/data/GameData';
import { LogicData } from '../../../src/data/LogicData';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { SteppedClock } from '../../../src/engine/Clock';
import { Engine } from '../../../src/engine/Engine';
import { load3D } from '../../../src/engine/load3D';
import { loadWorld2D } from '../../../src/engine/loadWorld2D';
import { NodePlatform } from '../../../src/engine/node/NodePlatform';
import type { Scene3D } from '../../../src/engine/three/Scene3D';
import { BreakBallLevelMgr } from '../../../src/modes/breakball/BreakBallLevelMgr';
import { BreakBallMgr } from '../../../src/modes/breakball/BreakBallMgr';
import { breakBallMode } from '../../../src/modes/breakball/BreakBallMode';
import { BREAKBALL_PREFABS, BreakBallPaths } from '../../../src/modes/breakball/BreakBallPaths';
import { GameType } from '../../../src/modes/breakball/GameType';
import { EventMgr } from '../../../src/outside/EventMgr';

export interface Shot {
  x: number;
  y: number;
}

export interface PlayedLevel {
  /** The first result the level gave (0 to 3), or null when it was still running. */
  result: number | null;
  frames: number;
  popped: number;
  targets: number;
}

export interface BreakBallTable {
  engine: Engine;
  clock: SteppedClock;
  mgr: BreakBallMgr;
  levelMgr: BreakBallLevelMgr;
  /** Frames until pending file reads have answered. */
  settle(): Promise<void>;
  /** Builds level file `n` and waits until it is built and started. */
  load(n: number): Promise<void>;
  /** Shoots the started level with `shot` and runs it to its first result, at most `maxFrames`. */
  play(shot: Shot, maxFrames?: number): PlayedLevel;
  done(): void;
}

/** A level's file name number as the loader picks it: the level counter, or a diamond level by its draw. */
export function chooseLevel(n: number): void {
  const data = LogicData.instance;
  if (n >= 100) {
    data._level = 1;
    while (data.LevelTaget < 5) data.AddLevelTaget();
  } else {
    data._level = n;
    data.AddLevelTaget(0);
  }
}

async function settleLoads(engine: Engine): Promise<void> {
  for (let i = 0; i < 2000 && engine.loader.pendingCount > 0; i++)
    await new Promise((resolve) => setTimeout(resolve, 1));
}

/** Starts an engine on `root` (the web root, public/ by default) with the mode's scene built. */
export async function breakBallTable(root: string): Promise<BreakBallTable> {
  const e3d = await load3D();
  await e3d.Physics3D.init();
  await loadWorld2D();
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform({ root }), clock });
  await new Promise<void>((resolve, reject) => {
    GameData.init(resolve, reject);
    void settleLoads(engine);
  });
  breakBallMode();
  const mgr = BreakBallMgr.Int;
  const levelMgr = BreakBallLevelMgr.Int;
  const settle = async () => {
    for (let i = 0; i < 2000; i++) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (engine.loader.pendingCount === 0 && ResourcesMgr.instance.load_current.size === 0) break;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const urls = [mgr.SCENAME, ...BREAKBALL_PREFABS.map((name) => BreakBallPaths.prefab(name))];
  await new Promise<void>((resolve) => ResourcesMgr.instance.loadDir(urls, resolve));
  const scene = ResourcesMgr.instance.get(mgr.SCENAME) as Scene3D | null;
  if (!scene) throw new Error(`${mgr.SCENAME} did not load`);
  const missing = urls.filter((url) => !ResourcesMgr.instance.get(url));
  if (missing.length) throw new Error(`did not load: ${missing.join(', ')}`);
  // Built as the manager's load completion builds it, without the menu that runs it in the game.
  chooseLevel(1);
  mgr.GameType = GameType.ready;
  mgr.initSce(scene);
  mgr.listenPops();
  await settle();
  clock.steps(12);
  let results: number[] = [];
  let poppedAtResult = 0;
  const gameOver = mgr.GameOver;
  mgr.GameOver = (win: number, dTimer?: number) => {
    if (mgr.GameType === GameType.start && results.length === 0)
      poppedAtResult = levelMgr.levelBallNum - levelMgr.curBallNum;
    if (mgr.GameType === GameType.start) results.push(win);
    gameOver.call(mgr, win, dTimer);
  };
  return {
    engine,
    clock,
    mgr,
    levelMgr,
    settle,
    async load(n) {
      chooseLevel(n);
      const random = Math.random;
      // The diamond level's draw picks the wanted one.
      if (n >= 100) Math.random = () => (n - 100 + 0.5) / 5;
      try {
        mgr.ReloadLevel(-1, null, true);
      } finally {
        Math.random = random;
      }
      await settle();
      for (let i = 0; i < 30 && !mgr.IsSatrt; i++) clock.steps(1);
      if (!mgr.IsSatrt) throw new Error(`level ${n} did not start`);
    },
    play(shot, maxFrames = 1200) {
      results = [];
      const targets = levelMgr.levelBallNum;
      EventMgr.Int.emit(EventType.SHOOT, { x: shot.x, y: shot.y });
      let frames = 0;
      while (frames < maxFrames && results.length === 0) {
        clock.steps(1);
        frames++;
      }
      const popped = results.length > 0 ? poppedAtResult : targets - levelMgr.curBallNum;
      return { result: results[0] ?? null, frames, popped, targets };
    },
    done() {
      mgr.GameOver = gameOver;
      mgr.out();
      engine.shutdown();
    },
  };
}

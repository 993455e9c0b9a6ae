// The dog story headless: each scene entered by the manager from the generated files, its opening
// clip played and its first choice made as a player would (at frame 240), 600 frames timed; the
// per-frame median of each scene, and the busiest one's.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GameData } from '../../src/data/GameData';
import { ResourcesMgr } from '../../src/data/ResourcesMgr';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { load3D } from '../../src/engine/load3D';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Physics3D } from '../../src/engine/physics3d/Physics3D';
import { DogMgr, GameType } from '../../src/modes/dog/DogMgr';
import { DogPlayer } from '../../src/modes/dog/DogPlayer';
import { UIMgr } from '../../src/outside/UIMgr';
import { median } from './_stats';

const FRAMES = 600;
const CHOICE_AT = 240;
const PUBLIC = path.resolve(process.cwd(), 'public');

/**
 * Polls until no load is pending, at most 2000 times with 2 ms waits, then returns without an
 * error even if loads remain. The last zero timeout lets callbacks already queued run first.
 */
async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 2000 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}

async function sceneFrames(id: number): Promise<number> {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform({ root: PUBLIC }), clock });
  await Physics3D.init();
  Physics3D.enable(engine);
  await load3D();
  GameData.onJsonLoad(JSON.parse(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8')));
  const ui = UIMgr.instance;
  // Screens are stubbed out, so calls to open or close one do nothing here.
  ui.openUI = () => {};
  ui.closeUI = () => {};
  // Reports the subpackage as loaded at once, on the caller's own stack.
  DogMgr.subpackageLoader = (_name, ok) => ok();
  const mgr = DogMgr.Int;
  mgr.enter(null, false, id);
  await settle(engine);
  // The first frame may ask for more loads, so they are waited for again before timing begins.
  clock.step();
  await settle(engine);
  const samples: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    // The choice is made outside the timed span; only the frames that follow it are measured.
    if (i === CHOICE_AT && mgr.GameType === GameType.start) DogPlayer.Int.MakeSelect(0);
    const t0 = performance.now();
    clock.step();
    samples.push(performance.now() - t0);
  }
  // An unbuilt scene would give a fast but meaningless median, so it throws instead.
  if (!mgr.roleLevel) throw new Error(`scene ${id} did not build`);
  mgr.out();
  // The managers and this cache outlive the engine, so they are emptied before the next scene
  // starts its own.
  ResourcesMgr.instance.load_cache.clear();
  engine.shutdown();
  return median(samples);
}

export async function run(): Promise<void> {
  const results: [number, number][] = [];
  for (let id = 1; id <= 16; id++) {
    if (id === 3) continue; // the story plays scene 6 for it
    results.push([id, await sceneFrames(id)]);
  }
  const line = results.map(([id, ms]) => `${id}: ${ms.toFixed(3)}`).join(', ');
  // The strict comparison keeps the lower scene number on a tie.
  const [busiest, ms] = results.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`dog story headless, median ms per frame over ${FRAMES} frames by scene: ${line}`);
  console.log(`dog story busiest level: scene ${busiest}, ${ms.toFixed(3)} ms per frame`);
}

// The dog's menu walk headless: its generated scene with the pickups the control screen lays,
// the dog walking (held to a run) from its first waypoint, 600 frames after the cheer; median.
// And the bytes of the mode's content.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { GameData } from '../../src/data/GameData';
import { SteppedClock } from '../../src/engine/Clock';
import { Engine } from '../../src/engine/Engine';
import { load3D } from '../../src/engine/load3D';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Physics3D } from '../../src/engine/physics3d/Physics3D';
import type { BattleOpenData } from '../../src/modes/dog/DogCtrlData';
import { DogMenuMgr } from '../../src/modes/dog/DogMenuMgr';
import { UIMgr } from '../../src/outside/UIMgr';
import { median } from './_stats';

const FRAMES = 600;
const PUBLIC = path.resolve(process.cwd(), 'public');

/**
 * Gives up quietly after 2000 polls of 2 ms, so a caller must check for itself that what it needs
 * has arrived.
 */
async function settle(engine: Engine): Promise<void> {
  for (let i = 0; i < 2000 && engine.loader.pendingCount > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 0));
}

async function walkFrames(): Promise<number> {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform({ root: PUBLIC }), clock });
  GameData.onJsonLoad(JSON.parse(readFileSync(path.join(PUBLIC, 'res/game_data.json'), 'utf8')));
  const mgr = DogMenuMgr.Int;
  const ui = UIMgr.instance;
  // The control screen's walk page without its package: the continuation, the start and the pickups.
  ui.openUI = (key: string, data?: unknown) => {
    if (key !== 'UIDogCtrl') return;
    (data as BattleOpenData).handler?.();
    mgr.StartGame();
    mgr.waypoints.forEach((p, i) => {
      if (i === 7) mgr.AddGift(p);
      else if (i === 15) mgr.AddDogKind(p);
      else if ((i + 1) % 3 === 0) mgr.AddBone(p, 99);
    });
  };
  ui.closeUI = () => {};
  mgr.subOver = true;
  mgr.enter(null, false);
  // Alternates loading and single frames until the dog exists, for at most 20 rounds. If it is
  // still absent, the AddSpeed call below throws.
  for (let i = 0; i < 20 && !mgr.menudog; i++) {
    await settle(engine);
    clock.step();
  }
  // These frames are stepped but not timed, so the opening stays out of the median.
  for (let i = 0; i < 125; i++) clock.step();
  mgr.menudog!.AddSpeed(0.05);
  const samples: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    clock.step();
    samples.push(performance.now() - t0);
  }
  mgr.out();
  // Loads still under way get a chance to finish before the engine they belong to is shut down.
  await settle(engine);
  engine.shutdown();
  return median(samples);
}

/**
 * Adds up file lengths through all subfolders, not the space taken on disk. An empty folder gives
 * 0, and a missing one throws.
 */
function bytesUnder(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    const stat = statSync(file);
    total += stat.isDirectory() ? bytesUnder(file) : stat.size;
  }
  return total;
}

export async function run(): Promise<void> {
  await load3D();
  await Physics3D.init();
  // The real function is kept because the game's own messages are silenced during the walk, and
  // the results are printed through it.
  const log = console.log;
  console.log = () => {};
  console.warn = () => {};
  const ms = await walkFrames();
  console.log = log;
  log(`dogWalk: the menu walk at a run with its pickups, median ${ms.toFixed(3)} ms/frame headless (${FRAMES} frames)`);
  // These three lie inside the folder measured below, so their sizes are part of its total and not
  // additional to it.
  const files = ['unity/dog/Conventional/Menu.ls', 'unity/dog/Conventional/DogHome.ls', 'unity/dog/unity.zip'];
  const folder = bytesUnder(path.join(PUBLIC, 'unity/dog'));
  const sizes = files.map((f) => `${path.basename(f)} ${(statSync(path.join(PUBLIC, f)).size / 1024).toFixed(0)} KB`);
  log(`dogWalk: the mode's content ${(folder / 1024).toFixed(0)} KB under unity/dog/ (${sizes.join(', ')})`);
}

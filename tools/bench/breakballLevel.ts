// The break-ball mode's densest level file (66: a tall pile of balloons on a balloon-only tray,
// sliding and turning walls, a gravity zone) in scripted headless play: the whole engine frame
// (the 2D world, the 3D triggers, every object's frame) over 600 frames after its recorded shot.
// When the level ends before the 600th frame it is loaded and shot again, and the load frames
// are left out.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { breakBallTable } from '../models/breakball/play';
import { median } from './_stats';

const FRAMES = 600;
const LEVEL = 66;
const here = path.dirname(fileURLToPath(import.meta.url));

export async function run(): Promise<void> {
  const shots = JSON.parse(readFileSync(path.join(here, '../models/breakball/shots.json'), 'utf8'));
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  const table = await breakBallTable(path.join(here, '../../public'));
  const samples: number[] = [];
  let objects = 0;
  try {
    while (samples.length < FRAMES) {
      await table.load(LEVEL);
      objects = Math.max(objects, table.levelMgr.LevelNode?.numChildren ?? 0);
      const { SHOOT } = await import('../../src/data/EventType').then((m) => m.EventType);
      (await import('../../src/outside/EventMgr')).EventMgr.Int.emit(SHOOT, shots[LEVEL]);
      while (samples.length < FRAMES && table.mgr.IsSatrt) {
        const t0 = performance.now();
        table.clock.steps(1);
        samples.push(performance.now() - t0);
      }
    }
  } finally {
    table.done();
    console.log = log;
    console.warn = warn;
  }
  console.log(
    `breakball level ${LEVEL}: ${median(samples).toFixed(3)} ms/frame headless (median of ${FRAMES} frames of play, ${objects} objects)`,
  );
}

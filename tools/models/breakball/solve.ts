// Finds, for every break-ball level file, a shot that wins it headless, and keeps them in
// shots.json: npx tsx tools/models/breakball/solve.ts [level ...]
// The search is a fixed sweep of angles and forces, so the same levels give the same shots.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALL_LEVELS } from './levels';
import { breakBallTable, type Shot } from './play';

const here = path.dirname(fileURLToPath(import.meta.url));
export const SHOTS_FILE = path.join(here, 'shots.json');

export interface RecordedShot extends Shot {
  result: number;
}

const ANGLES = Array.from({ length: 37 }, (_, i) => -10 + i * 2.5);
const FORCES = [1000, 850, 700, 550];

function shotOf(degrees: number, force: number): Shot {
  const a = (degrees * Math.PI) / 180;
  return { x: Math.round(Math.cos(a) * force * 100) / 100, y: Math.round(Math.sin(a) * force * 100) / 100 };
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2).map(Number);
  const levels = wanted.length ? wanted : ALL_LEVELS;
  let shots: Record<string, RecordedShot> = {};
  try {
    shots = JSON.parse(readFileSync(SHOTS_FILE, 'utf8'));
  } catch {
    shots = {};
  }
  const log = console.log;
  console.log = () => {};
  console.warn = () => {};
  const table = await breakBallTable(path.resolve(here, '../../../public'));
  for (const n of levels) {
    let best: RecordedShot | null = null;
    search: for (const force of FORCES) {
      for (const degrees of ANGLES) {
        const shot = shotOf(degrees, force);
        await table.load(n);
        const played = table.play(shot);
        if (played.result !== null && played.result > 0 && (!best || played.result > best.result)) {
          best = { ...shot, result: played.result };
          if (played.result === 3) break search;
        }
      }
    }
    if (best) shots[n] = best;
    else delete shots[n];
    log(`level ${n}: ${best ? `${JSON.stringify(best)}` : 'NO WINNING SHOT'}`);
  }
  table.done();
  const ordered: Record<string, RecordedShot> = {};
  for (const n of ALL_LEVELS) if (shots[n]) ordered[n] = shots[n];
  writeFileSync(SHOTS_FILE, `${JSON.stringify(ordered, null, 2)}\n`);
}

void main();

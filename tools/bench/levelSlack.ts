// Every level on the headless engine, as a table of thirty rows: what the two naive players get
// (they must lose all but level 1), whether the winning replay still wins at 60, 50 and 40
// frames a second and with its first key 4 frames late, how many frames late the whole replay
// may start and still win at all three rates (motion counts frames, timers count milliseconds,
// so a late start meets every timer of the level that many frames early), and the slack of its
// tightest moment: the input moment that, moved with everything after it, can move the fewest
// frames either way and still win. Each play restarts the level as the game's restart does.

import { ModuleType } from '../../src/data/ModuleType';
import type { SteppedClock } from '../../src/engine/Clock';
import type { Engine } from '../../src/engine/Engine';
import { Keys } from '../../src/engine/Keyboard';
import { UIMgr } from '../../src/outside/UIMgr';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import type { KeyName, Replay } from '../../tests/levels/replayFormat';
import { WINS } from '../../tests/levels/solutions';
import { naivePlayers } from '../../tests/levels/solutions/naive';
import { build, quietly, settle, startGame } from './_platformer';

/** Late starts are tried up to this many frames. */
const MAX_SLACK = 30;
const RATES: [label: string, ms: number][] = [
  ['60', 1000 / 60],
  ['50', 20],
  ['40', 25],
];

/** Longer than the longest wait before the end screen. */
const END_FRAMES = 200;

/** Each input moment is moved at most this many frames either way. */
const MAX_MOMENT_SLACK = 15;

/** The frames at which a replay's input moments begin: each key step, and each drag as a whole. */
function moments(replay: Replay): number[] {
  const at: number[] = [];
  let dragging = false;
  for (const step of replay.steps) {
    if ('pointer' in step) {
      if (!dragging) at.push(step.at);
      dragging = step.pointer !== 'up';
    } else if (!at.includes(step.at)) at.push(step.at);
  }
  return at.sort((a, b) => a - b);
}

/** The replay with the moment at `from` and every later one moved by `by` frames; null when that runs into the moment before. */
function shiftFrom(replay: Replay, from: number, by: number): Replay | null {
  const before = Math.max(-1, ...moments(replay).filter((m) => m < from));
  if (from + by <= before) return null;
  const steps = replay.steps.map((step) => (step.at >= from ? { ...step, at: step.at + by } : step));
  return { ...replay, steps, frames: replay.frames + Math.max(0, by) };
}

type Outcome = 'win' | 'loss' | 'none';

/** Plays one replay on the level just built: the outcome is the one the hero's end asks for. */
async function play(engine: Engine, clock: SteppedClock, replay: Replay, late: number, ms: number): Promise<Outcome> {
  const manager = PombrelMgr.Int;
  // As the end screen's buttons do: it closes, the old level goes, the new one is built.
  UIMgr.instance.closeUI(ModuleType.End);
  const old = manager.Player;
  manager.RestartGame(replay.level);
  for (let frame = 0; !manager.Player || manager.Player === old || !manager.IsSatrt; frame++) {
    if (frame > 600) throw new Error(`level ${replay.level} did not build`);
    await settle(engine);
    clock.step();
  }
  let outcome: Outcome = 'none';
  const gameOver = manager.GameOver;
  manager.GameOver = function (this: typeof manager, win: number, delay?: number) {
    if (outcome === 'none' && manager.IsSatrt) outcome = win === 1 ? 'win' : 'loss';
    gameOver.call(this, win, delay);
  };
  let held = new Set<KeyName>();
  try {
    for (let frame = 0; frame < replay.frames + late && outcome === 'none'; frame++) {
      for (const step of replay.steps) {
        if (step.at + late !== frame) continue;
        if ('down' in step) for (const key of step.down) engine.keyboard.push(true, Keys[key]);
        else if ('up' in step) for (const key of step.up) engine.keyboard.push(false, Keys[key]);
        else engine.pointer.push({ type: step.pointer, id: 0, x: step.x, y: step.y });
      }
      if (replay.react) {
        const now = new Set(replay.react(frame));
        for (const key of held) if (!now.has(key)) engine.keyboard.push(false, Keys[key]);
        for (const key of now) if (!held.has(key)) engine.keyboard.push(true, Keys[key]);
        held = now;
      }
      clock.step(ms);
      if (engine.loader.pendingCount > 0) await settle(engine);
    }
  } finally {
    manager.GameOver = gameOver;
    held = new Set();
    for (const key of ['D', 'A', 'SPACE'] as const) engine.keyboard.push(false, Keys[key]);
    // The end this play asked for runs out (its screen opens) before the next play restarts.
    clock.steps(END_FRAMES);
  }
  return outcome;
}

export async function run(): Promise<void> {
  const rows = await quietly(async () => {
    const { engine, clock } = await startGame();
    await build(engine, clock, 1);
    const out: string[] = [];
    for (let level = 1; level <= 30; level++) {
      const naive = [];
      for (const replay of Object.values(naivePlayers(level)))
        naive.push(await play(engine, clock, replay, 0, 1000 / 60));
      const win = Object.values(WINS).find((r) => r.level === level)!;
      const rates = [];
      for (const [, ms] of RATES) rates.push(await play(engine, clock, win, 0, ms));
      const late = await play(engine, clock, win, 4, 1000 / 60);
      let slack = 0;
      while (slack < MAX_SLACK) {
        let all = true;
        for (const [, ms] of RATES) if ((await play(engine, clock, win, slack + 1, ms)) !== 'win') all = false;
        if (!all) break;
        slack++;
      }
      // The tightest moment of the route: the input moment that may move the fewest frames.
      let tightest = MAX_MOMENT_SLACK;
      let at = -1;
      for (const moment of moments(win)) {
        let ok = 0;
        search: while (ok < tightest) {
          for (const d of [ok + 1, -(ok + 1)]) {
            const moved = shiftFrom(win, moment, d);
            if (moved && (await play(engine, clock, moved, 0, 1000 / 60)) !== 'win') break search;
          }
          ok++;
        }
        if (ok < tightest) [tightest, at] = [ok, moment];
      }
      const cells = [level, ...naive, ...rates, late, slack === MAX_SLACK ? `≥${MAX_SLACK}` : slack];
      cells.push(at < 0 ? `≥${MAX_MOMENT_SLACK}` : `${tightest} (frame ${at})`);
      out.push(cells.map((c) => String(c).padEnd(6)).join(' '));
    }
    engine.shutdown();
    return out;
  });
  console.log(
    'level slack: the naive players; the winning replay at 60, 50 and 40 frames a second and 4 frames late; how late it may start at all three rates; its tightest input moment (frames it may move either way, at 60 a second)',
  );
  console.log(
    ['level', 'jumper', 'wary', '60 fps', '50 fps', '40 fps', 'late', 'start', 'tightest']
      .map((c) => c.padEnd(6))
      .join(' '),
  );
  for (const row of rows) console.log(row);
}

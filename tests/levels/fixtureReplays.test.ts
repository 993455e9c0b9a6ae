import { afterEach, describe, expect, it } from 'vitest';
import { GameSce } from '../../src/platformer/GameSce';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';
import { drag, playReplay, press, type Replay, type ReplayResult, release } from './replay';

// The runner itself, on the platformer's small fixture levels: what it reports, and what the
// steps of a replay do to the game.

let result: ReplayResult | null = null;
afterEach(() => {
  result?.game.engine.shutdown();
  result = null;
});

const onFixtures = (replay: Replay, onFrame?: (frame: number) => void) =>
  playReplay(replay, { root: PLATFORMER_ROOT, onFrame });

/** The first item of a name in the level's item layer, if it is there. */
const item = (name: string) =>
  GameSce.Int?.SpritNode?.children.find((c) => c.name === name) as { x: number; y: number } | undefined;

const run = (level: number, ...steps: Replay['steps']): Replay => ({ level, steps, frames: 600 });

describe('the replay runner', () => {
  it.each([
    ['a flat run to the flag', run(1, press(0, 'D')), 1, 192],
    ['a jump over the falling ground', run(22, press(0, 'D'), press(44, 'SPACE'), release(47, 'SPACE')), 1, 192],
    ['a walk onto the falling ground', run(22, press(0, 'D')), 0, 81],
  ])('%s ends in the end screen with %i, the level over on frame %i', async (_what, replay, end, overAt) => {
    result = await onFixtures(replay);
    expect([result.end, result.overAt]).toEqual([end, overAt]);
  });

  it('the falling ground is what drops the hero: it starts sinking under the foot, and the jump leaves it standing', async () => {
    const bridgeY: number[] = [];
    const watch = () => bridgeY.push(item('cut_33')?.y ?? Number.NaN);
    result = await onFixtures(run(22, press(0, 'D')), watch);
    const sinking = bridgeY.findIndex((y) => y > bridgeY[0]);
    expect(sinking).toBeGreaterThan(0);
    expect(sinking).toBeLessThan(result.overAt!);
    // Once it goes it keeps going: 10 px every frame.
    expect(bridgeY[sinking + 5] - bridgeY[sinking]).toBeCloseTo(50, 5);
    result.game.engine.shutdown();

    bridgeY.length = 0;
    result = await onFixtures(run(22, press(0, 'D'), press(44, 'SPACE'), release(47, 'SPACE')), watch);
    expect(result.end).toBe(1);
    expect(new Set(bridgeY.slice(0, result.overAt!)).size).toBe(1);
  });

  it('holds nothing past its frames: a replay that stops short ends in none, with the world where it left it', async () => {
    result = await onFixtures({ level: 1, steps: [press(0, 'D')], frames: 30 });
    expect([result.end, result.overAt, result.trace.length, GameSce.offsetX]).toEqual([null, null, 30, 0]);
    expect(result.trace[29].worldX).toBeCloseTo(-5.01 * 74.5 + 30 * 5, 0);
  });

  it('a pointer drag presses, follows and lets go of what it drags', async () => {
    // The plank of level 24 hangs over the centre of the stage until it is dragged.
    const plank: { x: number; y: number }[] = [];
    result = await onFixtures(
      { level: 24, frames: 40, steps: drag(2, { x: 667, y: 263 }, { x: 767, y: 243 }, 10) },
      () => plank.push({ ...item('cut_move')! }),
    );
    // Held while dragged, 9/10 of the way along on the last move before the release; held
    // still each frame, it sags only by what one step of gravity adds.
    expect(Math.abs(plank[11].x - plank[0].x - 90)).toBeLessThan(0.5);
    expect(Math.abs(plank[11].y - plank[0].y + 18)).toBeLessThan(2);
    // Let go, it falls.
    expect(plank[39].y).toBeGreaterThan(plank[12].y + 20);
  });
});

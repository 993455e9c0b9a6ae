import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GameSce } from '../../src/platformer/GameSce';
import { PLATFORMER_ROOT } from '../fixtures/platformer/writeFixtures';
import { readReplay } from './Replay';
import { loadReplay, runReplay, SHIPPED_ROOT } from './runReplay';

const fixture = (name: string) => loadReplay(path.join(__dirname, 'fixtures', name));

/** The first item of a name in the level's item layer, if it is there. */
const item = (name: string) =>
  GameSce.Int?.SpritNode?.children.find((c) => c.name === name) as { x: number; y: number } | undefined;

describe('solution replays', () => {
  it.each([
    ['a flat run to the flag', '01.win.json', 'win', 192],
    ['a jump over the falling ground', '22.win.json', 'win', 192],
    ['a walk onto the falling ground', '22.fall.json', 'death', 81],
  ])('%s: %s ends in a %s on frame %i', async (_what, file, outcome, frame) => {
    const result = await runReplay(fixture(file), { root: PLATFORMER_ROOT });
    expect([result.outcome, result.frame]).toEqual([outcome, frame]);
  });

  it('the falling ground is what drops the hero: it starts sinking under the foot, and the jump leaves it standing', async () => {
    const bridgeY: number[] = [];
    const watch = () => bridgeY.push(item('cut_33')?.y ?? Number.NaN);
    const fall = await runReplay(fixture('22.fall.json'), { root: PLATFORMER_ROOT, onFrame: watch });
    expect(fall.outcome).toBe('death');
    const sinking = bridgeY.findIndex((y) => y > bridgeY[0]);
    expect(sinking).toBeGreaterThan(0);
    expect(sinking).toBeLessThan(fall.frame);
    // Once it goes it keeps going: 10 px every frame.
    expect(bridgeY[sinking + 5] - bridgeY[sinking]).toBeCloseTo(50, 5);

    bridgeY.length = 0;
    const jump = await runReplay(fixture('22.win.json'), { root: PLATFORMER_ROOT, onFrame: watch });
    expect(jump.outcome).toBe('win');
    expect(new Set(bridgeY).size).toBe(1);
  });

  it('holds nothing past its frames: a replay that stops short ends in none, with the world where it left it', async () => {
    const result = await runReplay(
      { level: 1, frames: 30, input: [{ frame: 0, hold: ['D'] }] },
      { root: PLATFORMER_ROOT },
    );
    expect([result.outcome, result.frame, result.offsetX]).toEqual(['none', 30, 0]);
    expect(result.hero!.x).toBeCloseTo(-5.01 * 74.5 + 30 * 5, 0);
  });

  it('a pointer drag presses, follows and lets go of what it drags', async () => {
    // The plank of level 24 hangs over the centre of the stage until it is dragged.
    const plank: { x: number; y: number }[] = [];
    const replay = {
      level: 24,
      frames: 40,
      input: [{ frame: 2, drag: { from: [667, 263], to: [767, 243], frames: 10 } }],
    };
    await runReplay(readReplay(replay, 'drag'), {
      root: PLATFORMER_ROOT,
      onFrame: () => plank.push({ ...item('cut_move')! }),
    });
    // Held while dragged, 9/10 of the way along on the last move before the release; held
    // still each frame, it sags only by what one step of gravity adds.
    expect(Math.abs(plank[11].x - plank[0].x - 90)).toBeLessThan(0.5);
    expect(Math.abs(plank[11].y - plank[0].y + 18)).toBeLessThan(2);
    // Let go, it falls.
    expect(plank[39].y).toBeGreaterThan(plank[12].y + 20);
  });

  it.each([
    ['no level', { frames: 10, input: [] }, '"level"'],
    [
      'a key that does not exist',
      { level: 1, frames: 10, input: [{ frame: 0, hold: ['JUMP'] }] },
      '"JUMP" is no key name',
    ],
    ['a step of two kinds', { level: 1, frames: 10, input: [{ frame: 0, hold: ['D'], release: ['D'] }] }, 'input[0]'],
    [
      'a drag without a length',
      { level: 1, frames: 10, input: [{ frame: 0, drag: { from: [0, 0], to: [1, 1] } }] },
      'input[0].drag',
    ],
  ])('a replay file with %s is refused by name', (_what, json, message) => {
    expect(() => readReplay(json, 'bad.json')).toThrow(message);
  });
});

// The shipped levels' replays: "NN.win.json" wins level NN, any other "NN.<trap>.json" shows the
// trap of level NN killing the hero. They play the shipped level files.
const SHIPPED_REPLAYS = path.join(__dirname, 'levels');
const shipped = existsSync(SHIPPED_REPLAYS)
  ? readdirSync(SHIPPED_REPLAYS)
      .filter((f) => f.endsWith('.json'))
      .sort()
  : [];
if (shipped.length > 0) {
  describe('the shipped levels', () => {
    it.each(shipped)('%s', async (file) => {
      const replay = loadReplay(path.join(SHIPPED_REPLAYS, file));
      expect(Number(file.slice(0, 2))).toBe(replay.level);
      const result = await runReplay(replay, { root: SHIPPED_ROOT });
      expect(result.outcome).toBe(file.endsWith('.win.json') ? 'win' : 'death');
    });
  });
}

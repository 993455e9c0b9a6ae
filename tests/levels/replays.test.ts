import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { GameSce } from '../../src/platformer/GameSce';
import { GroundGrivaty } from '../../src/platformer/GroundGrivaty';
import { HERO_FEET_PX } from '../../tools/levels/LevelSketch';
import { sprite } from '../platformer/levelGame';
import { delayed, type HeroFrame, playReplay, press, type ReplayResult } from './replay';
import { TRAPS, WINS } from './solutions';
import { naivePlayers } from './solutions/naive';

let result: ReplayResult | null = null;
afterEach(() => {
  result?.game.engine.shutdown();
  result = null;
});

const FRAME_MS = 1000 / 60;
/** The hero leaves the play band once its node sinks this low. */
const FALL_LIMIT_Y = 320;
/** Half the hero's solid box: past a ground's edge by this much, the hero stands on it alone. */
const HERO_HALF_WIDTH_PX = 28;

/** Frames in which the hero came back at the top after falling out of the bottom. */
function wraps(trace: HeroFrame[]): number[] {
  return trace.flatMap((frame, i) => (i > 0 && trace[i - 1].y > 400 && frame.y <= -499 ? [i] : []));
}

/** The hero's place in the frame it died. */
function deathFrame(trace: HeroFrame[]): HeroFrame {
  const frame = trace.find((f) => f.dead);
  if (!frame) throw new Error('the hero never died');
  return frame;
}

describe('every authored level has a replay that wins it', () => {
  it.each(Object.entries(WINS))('%s', async (_name, replay) => {
    result = await playReplay(replay);
    expect(result.end).toBe(1);
    expect(result.trace.some((f) => f.dead)).toBe(false);
    // The end screen follows the win after its delay: 1000 ms on levels 5 and 18, 3000 ms elsewhere.
    const waitedMs = (result.trace.length - 1 - result.overAt!) * FRAME_MS;
    expect(waitedMs).toBeCloseTo([5, 18].includes(replay.level) ? 1000 : 3000, -2);
  });

  it('level 1 points the screen at its flag', async () => {
    result = await playReplay(WINS['level 1: over the step and the gap to the flag']);
    expect(result.game.events).toContain(EventType.GUIDE_FLAG);
  });

  it('level 6 is crossed by falling: the hero comes back from the sky at least once on the way', async () => {
    result = await playReplay(WINS['level 6: back into the abyss, steering left through the sky until the far side']);
    expect(wraps(result.trace).length).toBeGreaterThanOrEqual(1);
  });
  it('level 10 is climbed by the sign: the hero stands on it on the way up', async () => {
    result = await playReplay(WINS['level 10: up the block, onto the sign, along the high platforms to the cliff top']);
    const [board] = result.game.items('board');
    const boardX = board.x - GameSce.offsetX;
    const boardTop = board.y - (board.height * board.scaleY) / 2;
    const onBoard = result.trace.filter(
      (f) => Math.abs(f.y + HERO_FEET_PX - boardTop) < 3 && Math.abs(f.worldX - boardX) < board.width * board.scaleX,
    );
    expect(onBoard.length).toBeGreaterThan(10);
  });

  it('level 24: the released plank comes to rest flat across the gap', async () => {
    result = await playReplay(WINS['level 24: the plank dragged over the gap, then across it']);
    const [plank] = result.game.items('cut_move');
    const half = (plank.width * plank.scaleX) / 2;
    const centre = plank.x - GameSce.offsetX;
    expect(Math.abs(plank.rotation)).toBeLessThan(3);
    expect(centre - half).toBeLessThan(200);
    expect(centre + half).toBeGreaterThan(660);
  });

  it('level 24: the hero bumped by the plank while → is held keeps walking right, as far as the key says', async () => {
    result = await playReplay(
      WINS["level 24: a jump into the plank's low end on the way, then the plank dragged over the gap and across it"],
    );
    // → is held from frame 0 to 75 and the hero stays left of the scroll edge; the bump at the
    // top of the jump (frame 38) pushes it back once, and from then on it walks 5 px a frame.
    const { trace } = result;
    const walked = trace.slice(41, 75).map((f, i) => f.worldX - trace[40 + i].worldX);
    for (const step of walked) expect(step).toBeCloseTo(5, 1);
    expect(result.end).toBe(1);
  });

  // Held SPACE jumps in the first frame the hero stands again. Wherever on the run-up the first
  // jump is made, the row must carry that rhythm to the far side, settling on every second tile.
  it.each([0, 3, 6, 9, 12, 15])(
    'level 27: SPACE held from frame %i of the run-up jumps the hero along the tiles to the far ground',
    async (takeOff) => {
      result = await playReplay({ level: 27, steps: [press(0, 'D'), press(takeOff, 'SPACE')], frames: 400 });
      const [, far] = result.game.items('cut_44');
      const farLeft = far.x - GameSce.offsetX - (far.width * far.scaleX) / 2;
      const across = result.trace.findIndex((f) => f.worldX - HERO_HALF_WIDTH_PX > farLeft);
      expect(across).toBeGreaterThan(0);
      expect(result.trace.slice(0, across + 1).some((f) => f.dead)).toBe(false);
      const tiles = result.game.items('cut_33');
      const fallen = tiles.flatMap((tile, i) => (tile.getComponent(GroundGrivaty)!.isStartDown ? [i] : []));
      const lastFive = fallen.slice(-5);
      expect(lastFive.map((i) => i - lastFive[0])).toEqual([0, 2, 4, 6, 8]);
      expect(lastFive[4]).toBeGreaterThanOrEqual(tiles.length - 2);
    },
  );

  it('level 30: the hero walks into the wall and is drawn behind it', async () => {
    result = await playReplay(WINS['level 30: back through the wall that is only a picture']);
    const walls = result.game.items('cut_44');
    const wall = walls[walls.length - 1];
    const left = wall.x - GameSce.offsetX - (wall.width * wall.scaleX) / 2;
    const right = left + wall.width * wall.scaleX;
    expect(result.trace.some((f) => f.worldX > left && f.worldX < right)).toBe(true);
    const layer = result.game.scene.SpritNode!;
    expect(layer.getChildIndex(wall)).toBeGreaterThan(layer.getChildIndex(sprite(result.game.hero())));
  });
});

// Motion counts frames and timers count milliseconds: a phone that drops frames to 50 or 40 a
// second, or a player who starts a moment late, meets every timed thing of a level at another
// frame. Each level's route keeps enough slack for both.
const SLOWER: [string, number | undefined, number][] = [
  ['at 50 frames a second', 20, 0],
  ['at 40 frames a second', 25, 0],
  ['with the first key 4 frames late', undefined, 4],
];
describe.each(SLOWER)('every winning replay still wins %s', (_how, frameMs, late) => {
  it.each(Object.entries(WINS))('%s', async (_name, replay) => {
    result = await playReplay(delayed(replay, late), { frameMs });
    expect(result.trace.some((f) => f.dead)).toBe(false);
    expect(result.end).toBe(1);
  });
});

describe('a player who knows nothing of a level wins only the first', () => {
  const naive = Array.from({ length: 29 }, (_, i) => Object.entries(naivePlayers(i + 2))).flat();
  it.each(naive)('%s: never wins', async (_name, replay) => {
    result = await playReplay(replay);
    expect(result.end).not.toBe(1);
  });

  it.each(Object.entries(naivePlayers(1)))(
    '%s: wins or loses, and the level ends either way',
    async (_name, replay) => {
      result = await playReplay(replay);
      expect([0, 1]).toContain(result.end);
    },
  );
});

describe('the traps fire for a naive player', () => {
  it.each(Object.entries(TRAPS).filter(([, r]) => [1, 5, 10, 24, 30].includes(r.level)))(
    '%s: the hero falls out of the play band and the level is lost',
    async (_name, replay) => {
      result = await playReplay(replay);
      expect(deathFrame(result.trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
      expect(result.end).toBe(0);
    },
  );

  it('level 6: the abyss has no bottom: the hero keeps coming back from the sky, alive, and never arrives', async () => {
    result = await playReplay(TRAPS['level 6: falling into the abyss and letting go']);
    expect(wraps(result.trace).length).toBeGreaterThanOrEqual(4);
    expect(result.trace.some((f) => f.dead)).toBe(false);
    expect(result.end).toBeNull();
  });

  it('level 27: the first tile drops under the hero and takes it down', async () => {
    result = await playReplay(TRAPS['level 27: walking onto the tiles']);
    const [first] = result.game.items('cut_33');
    expect(first.getComponent(GroundGrivaty)!.isStartDown).toBe(true);
    // The hero went down with the first tile, still over it.
    const died = deathFrame(result.trace);
    expect(Math.abs(died.worldX - (first.x - GameSce.offsetX))).toBeLessThan(80);
    expect(deathFrame(result.trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    expect(result.end).toBe(0);
  });
});

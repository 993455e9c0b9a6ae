import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { Brick, BrickType } from '../../src/platformer/Brick';
import { BrickGold } from '../../src/platformer/BrickGold';
import { GameSce } from '../../src/platformer/GameSce';
import type { SpritScript } from '../../src/script/SpritScript';
import { type HeroFrame, playReplay, type ReplayResult } from './replay';
import { TRAPS, WINS } from './solutions';

let result: ReplayResult | null = null;
afterEach(() => {
  result?.game.engine.shutdown();
  result = null;
});

/** The hero leaves the play band once its node sinks this low. */
const FALL_LIMIT_Y = 320;

async function play(name: string): Promise<ReplayResult> {
  const replay = WINS[name] ?? TRAPS[name];
  if (!replay) throw new Error(`no replay "${name}"`);
  result = await playReplay(replay);
  return result;
}

function deathFrame(trace: HeroFrame[]): HeroFrame & { at: number } {
  const at = trace.findIndex((f) => f.dead);
  if (at < 0) throw new Error('the hero never died');
  return { ...trace[at], at };
}

/** Where an item stands in the level, the scroll taken out. */
const worldX = (item: SpritScript) => item.x - GameSce.offsetX;

describe('level 13: three lying gold bricks and the question mark', () => {
  it('climbing the bricks from above spends none of them; the question mark shows the flag', async () => {
    const { game, end } = await play(
      'level 13: up the gold bricks from above, to the question mark, then to the flag it shows',
    );
    expect(end).toBe(1);
    expect(game.events).toContain(EventType.SHOW_FLAG);
    for (const brick of game.items('cut_7')) expect(brick.getComponent(BrickGold)!.onHeadTimer).toBe(0);
    expect(game.scene.isStartDown).toBe(false);
  });

  it('the first brick hit flies to its fixed spot; the second drops the floor, the hidden flag with it', async () => {
    const { game, trace, end } = await play('level 13: hitting the first two gold bricks from below');
    const [first, second, third] = game.items('cut_7');
    const w = first.width * first.scaleX;
    const h = first.height * first.scaleY;
    // The spot is a place on the screen, near its top; the brick flew before the first scroll.
    expect(worldX(first)).toBeCloseTo(-0.88 * 74.5 - w / 2, 0);
    expect(first.y).toBeCloseTo(-3.4 * 74.5 - h / 2, 0);
    expect(second.getComponent(BrickGold)!.onHeadTimer).toBeGreaterThan(0);
    expect(third.getComponent(BrickGold)!.onHeadTimer).toBe(0);
    expect(game.scene.isStartDown).toBe(true);
    const [flag] = game.items('WinFlag');
    expect(flag.visible).toBe(false);
    expect(game.scene.groundItemArr).toContain(flag);
    expect(flag.y).toBeGreaterThan(375);
    expect(deathFrame(trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    expect(end).toBe(0);
  });

  it('the third brick hit from below grows eight thorns around itself, and they hurt', async () => {
    const { game, trace, end } = await play('level 13: hitting the third gold brick from below');
    const third = game.items('cut_7')[2];
    const thorns = game.items('thorn');
    expect(thorns).toHaveLength(8);
    for (const thorn of thorns) expect(Math.abs(thorn.x - third.x)).toBeLessThan(80);
    const died = deathFrame(trace);
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    expect(Math.abs(died.worldX - worldX(third))).toBeLessThan(40);
    expect(game.scene.isStartDown).toBe(false);
    expect(end).toBe(0);
  });
});

describe('level 14: the brick road', () => {
  it('the hovering bricks hold: none of the road bricks falls on the way across', async () => {
    const { game, end } = await play('level 14: up onto the hovering bricks, along them and down beyond the road');
    expect(end).toBe(1);
    const bricks = game.items('cut_3').map((b) => b.getComponent(Brick)!);
    expect(bricks.map((b) => b._brickType)).toEqual([
      ...Array(9).fill(BrickType.down),
      ...Array(6).fill(BrickType.normal),
    ]);
    expect(bricks.some((b) => b._startDown)).toBe(false);
  });

  it('the first road brick takes the hero down with it, locked, to the bottom of the screen', async () => {
    const { game, trace, end } = await play('level 14: walking along the brick road');
    const bricks = game.items('cut_3').map((b) => b.getComponent(Brick)!);
    expect(bricks[0]._startDown).toBe(true);
    // The hovering bricks never reached the hero.
    expect(bricks.slice(9).some((b) => b._startDown)).toBe(false);
    const died = deathFrame(trace);
    expect(died.y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    // Carried down where it stepped on: the hero cannot walk on while a brick holds it.
    const firstBrick = game.items('cut_3')[0];
    expect(Math.abs(died.worldX - worldX(firstBrick))).toBeLessThan(60);
    expect(end).toBe(0);
  });
});

/*
 * Plays scripted replays on the shipped levels 13 to 20 and checks how each twist did its work,
 * not just who won. A test names a replay; `play` runs it and returns the game, the hero's trace
 * frame by frame and `end`, expected to be 1 for a win and 0 for a death. The trace tells where
 * the hero died, the game shows how the items were left, and an `onFrame` callback catches what
 * happens in between. The last two groups use no replay: one reads the level files' records, the
 * other starts levels by number.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { Brick, BrickType } from '../../src/platformer/Brick';
import { BrickGold } from '../../src/platformer/BrickGold';
import { EnemyBase } from '../../src/platformer/EnemyBase';
import { GameSce } from '../../src/platformer/GameSce';
import { GroundMover } from '../../src/platformer/GroundMover';
import { readLevelFile } from '../../src/platformer/PlatformerLevelFile';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { Sun } from '../../src/platformer/Sun';
import { TextBu } from '../../src/platformer/TextBu';
import { Thorn, ThornType } from '../../src/platformer/Thorn';
import type { SpritScript } from '../../src/script/SpritScript';
import { LIFT_PX } from '../../tools/levels/LevelSketch';
import { SHIPPED_ROOT, sprite, startLevelGame } from '../platformer/levelGame';
import { type HeroFrame, playReplay, type ReplayOptions, type ReplayResult } from './replay';
import { TRAPS, WINS } from './solutions';

/**
 * Set by `play` and cleared after each test, so the engine is shut down even when an assertion
 * fails halfway through a test.
 */
let result: ReplayResult | null = null;
// The optional chaining covers tests that never call `play`, such as those that only read level
// files. Resetting to null keeps such a test from shutting down the previous test's engine a
// second time.
afterEach(() => {
  result?.game.engine.shutdown();
  result = null;
});

/** Below this, the hero's node is on the floor of the level (drawn lifted), not over it. */
const ON_THE_FLOOR_Y = 100 - LIFT_PX;
/** The hero leaves the play band once its node sinks this low. */
const FALL_LIMIT_Y = 320;

/**
 * Looks the name up among the wins first, then the traps, so a name present in both would play the
 * win. The names are the exact keys of the solution files: renaming a replay there makes the tests
 * that use it throw here. Call it once per test, since a second call would overwrite `result` and
 * leave the first engine running.
 */
async function play(name: string, onFrame?: ReplayOptions['onFrame']): Promise<ReplayResult> {
  const replay = WINS[name] ?? TRAPS[name];
  if (!replay) throw new Error(`no replay "${name}"`);
  result = await playReplay(replay, { onFrame });
  return result;
}

/** Half the hero's solid box, and how far its feet are below its node. */
const HERO_HALF_WIDTH_PX = 28;

/**
 * Pairs each item with its Thorn so that a test can check both the type and the visibility. The
 * `!` is not checked at run time, so pass only names whose items all carry a Thorn.
 */
const thorns = (items: SpritScript[]) => items.map((item) => ({ item, thorn: item.getComponent(Thorn)! }));

/** Whether the hero, at a frame of the trace, overlaps an item's drawn box horizontally. */
const besides = (frame: HeroFrame, item: SpritScript, margin = HERO_HALF_WIDTH_PX) =>
  Math.abs(frame.worldX - worldX(item)) <= (item.width * Math.abs(item.scaleX)) / 2 + margin;

/**
 * Finds the first dead frame and adds its index, so that tests look at the place of death and not
 * at where the body ended up later.
 */
function deathFrame(trace: HeroFrame[]): HeroFrame & { at: number } {
  const at = trace.findIndex((f) => f.dead);
  // Without this throw, an index of -1 would spread an undefined frame, and the tests would fail
  // on a missing `y` instead of saying that the hero survived.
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
    // A timer still at 0 is the sign that a brick was not hit from below; the next test expects it
    // above 0 on the brick that was.
    for (const brick of game.items('cut_7')) expect(brick.getComponent(BrickGold)!.onHeadTimer).toBe(0);
    expect(game.scene.isStartDown).toBe(false);
  });

  it('the first brick hit flies to its fixed spot; the second drops the floor, the hidden flag with it', async () => {
    const { game, trace, end } = await play('level 13: hitting the first two gold bricks from below');
    // The three bricks share one name and are told apart only by their place in this list.
    const [first, second, third] = game.items('cut_7');
    // Drawn size is node size times scale. The expected x is -0.88 × 74.5 = -65.56 less half the
    // drawn width, the expected y is -3.4 × 74.5 = -253.3 less half the drawn height. The
    // precision of 0 digits allows a difference of less than half a pixel.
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
    // The flag has to belong to the ground items, because that is how it goes down with the floor.
    // Since y grows downward, a y above 375 puts it even lower than the hero's own fall limit of
    // 320.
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
    // Both positions are on the screen at the same moment, so the scroll cancels out and `worldX`
    // is not needed.
    for (const thorn of thorns) expect(Math.abs(thorn.x - third.x)).toBeLessThan(80);
    const died = deathFrame(trace);
    // Every death by falling shows a y of 320 or more, so a smaller one means that something
    // killed the hero inside the play band.
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    // The hero's position dates from the frame of death, the brick's from the end of the run. The
    // scroll may have changed in between, so it is taken out of both.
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
    // This order also backs the next test, which takes index 0 as the first road brick and
    // everything from index 9 on as the hovering ones.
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
    // Had the hero walked on while sinking, it would have died further right than 60 px from the
    // brick's middle.
    expect(Math.abs(died.worldX - worldX(firstBrick))).toBeLessThan(60);
    expect(end).toBe(0);
  });
});

describe('level 15: the upside-down way', () => {
  it('the apple turns gravity round: the hero walks the sky platforms upside down to the hanging flag', async () => {
    const { game, trace, end } = await play(
      'level 15: back for the cloak and the apple, up onto the sky platforms and along them to the hanging flag',
    );
    expect(end).toBe(1);
    const hero = game.hero();
    // A negative gravity scale pulls the hero up; the trap run below, which never gets the apple,
    // expects it to stay positive.
    expect(hero._rig!.gravityScale).toBeLessThan(0);
    expect(hero.protect).toBe(true);
    expect(game.items('apple')).toHaveLength(0);
    expect(game.items('invisible')).toHaveLength(0);
    // The mushroom lies the other way and was never taken.
    expect(game.items('mushroom')).toHaveLength(1);
    const [flag] = game.items('WinFlag');
    // A turn of 180 and one of -180 hang the flag the same way, so only the size of the angle
    // counts.
    expect(Math.abs(flag.rotation)).toBe(180);
    // Most of the way was walked along the undersides of the sky platforms, in the upper half of the screen.
    expect(trace.filter((f) => f.y < 0).length).toBeGreaterThan(300);
  });

  it('ahead of the start the mushroom halves the hero, and the ground ends in a pit with no far side', async () => {
    const { game, trace, end } = await play('level 15: on over the mushroom and a jump at the end of the ground');
    expect(game.items('mushroom')).toHaveLength(0);
    const node = sprite(game.hero());
    // 0.65 × 0.75 × 0.5 = 0.24375, the last factor being the mushroom's halving. Without the
    // mushroom the scale would be 0.4875.
    expect(node.scaleX).toBeCloseTo(0.65 * 0.75 * 0.5, 5);
    expect(game.hero()._rig!.gravityScale).toBeGreaterThan(0);
    expect(deathFrame(trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    expect(end).toBe(0);
  });
});

describe('level 16: real, fake and invisible thorns', () => {
  it('walking into the fake field removes all eight fakes, unhurt; the hidden four never show', async () => {
    const { game, trace, end } = await play('level 16: over the two real thorns, then straight into the fake field');
    expect(end).toBe(1);
    const all = thorns(game.items('cut_42'));
    // The list fixes the index ranges used by the slices in this group: 0 to 1 real, 2 to 9 fake,
    // 10 to 13 invisible. Adding or moving a `cut_42` in the level file shifts them all.
    expect(all.map(({ thorn }) => thorn._type)).toEqual([
      ThornType.normal,
      ThornType.normal,
      ...Array(8).fill(ThornType.scare),
      ...Array(4).fill(ThornType.invisible),
    ]);
    expect(all.slice(0, 2).every(({ item }) => item.visible)).toBe(true);
    // A fake that was swept away stays in the item list, hidden and inactive, which is why the
    // indexes still hold after the run.
    expect(all.slice(2, 10).every(({ item }) => !item.visible && !item.active)).toBe(true);
    expect(all.slice(10).every(({ item }) => !item.visible)).toBe(true);
    // The hero crossed the field on the ground, where the fakes stood.
    const field = all.slice(2, 10).map(({ item }) => item);
    // With a margin of 0 the hero's middle itself must be over a fake, and a y below the floor
    // mark rules out that it flew across.
    expect(trace.some((f) => f.y > ON_THE_FLOOR_Y && field.some((item) => besides(f, item, 0)))).toBe(true);
    expect(game.hero().hp).toBe(1);
  });

  it('the block before the flag is only a picture drawn over the hero, who walks through it', async () => {
    const { game, trace } = await play('level 16: over the two real thorns, then straight into the fake field');
    const grounds = game.items('cut_44');
    const cover = grounds[grounds.length - 1];
    // The negative margin shrinks the block by 28 px on each side. The hero's middle must lie at
    // least that far inside, so its whole 56 px wide box was within the block and not just
    // touching its edge.
    expect(trace.some((f) => f.y > ON_THE_FLOOR_Y && besides(f, cover, -HERO_HALF_WIDTH_PX))).toBe(true);
    const layer = game.scene.SpritNode!;
    // Children with a higher index are drawn later, so the block covers the hero only while its
    // index is the greater one.
    expect(layer.getChildIndex(cover)).toBeGreaterThan(layer.getChildIndex(sprite(game.hero())));
  });

  it('the platform over the field carries the invisible thorns: the first touch shows all four and kills', async () => {
    const { game, trace, end } = await play(
      'level 16: over the thorns, onto the step and up to the platform above the field',
    );
    const all = thorns(game.items('cut_42'));
    expect(all.slice(10).every(({ item }) => item.visible)).toBe(true);
    // The fakes below were never touched.
    expect(all.slice(2, 10).every(({ item }) => item.visible)).toBe(true);
    const died = deathFrame(trace);
    // A y below 0 is the upper half of the screen, which places the death up on the platform and
    // not in the field on the ground.
    expect(died.y).toBeLessThan(0);
    expect(besides(died, all[10].item)).toBe(true);
    expect(end).toBe(0);
  });
});

describe('level 17: the ferry, the falling sun and the thorn row', () => {
  it('the platform waits, then carries the standing hero across to the far ground and stops there for good', async () => {
    // -1 stands for "not seen yet". The callback stores a frame only while its variable is
    // negative, so each keeps the first frame in which the ferry's state changed.
    let boardedAt = -1;
    let carriedFrom = -1;
    const { game, trace, end } = await play(
      'level 17: standing still on the ferry, under the sun and through the thorn row, then over the real thorn',
      (frame, g) => {
        const ferry = g.items('platform_air short')[0].getComponent(GroundMover)!;
        if (boardedAt < 0 && ferry._startTimer) boardedAt = frame;
        if (carriedFrom < 0 && ferry._startMove) carriedFrom = frame;
      },
    );
    expect(end).toBe(1);
    const ferry = game.items('platform_air short')[0].getComponent(GroundMover)!;
    expect(ferry._startMove).toBe(false);
    expect(ferry._speed).toBe(0);
    // A second after the hero stepped on.
    expect(boardedAt).toBeGreaterThan(0);
    // One second is 60 frames; a frame either way is allowed because the two moments are seen from
    // outside, once per frame.
    expect(carriedFrom - boardedAt).toBeGreaterThanOrEqual(59);
    expect(carriedFrom - boardedAt).toBeLessThanOrEqual(61);
    const [farGround] = game.items('cut_44').slice(1);
    // An item's x is its middle, so half its drawn width is taken off to get the left edge.
    const farLeft = worldX(farGround) - (farGround.width * farGround.scaleX) / 2;
    // Frame 670 lies ten frames before D is pressed again at 680, so the hero's progress by then
    // is owed to the ferry. It has to be no more than 260 px short of the far ground.
    expect(trace[670].worldX).toBeGreaterThan(farLeft - 260);
    // D is released at 58, so from frame 60 the hero should only stand. A height that stays within
    // 2 px shows that it neither jumped nor dropped off during the ride.
    expect(trace.slice(60, 670).every((f) => Math.abs(f.y - trace[60].y) < 2)).toBe(true);
  });

  it('riding through the row leaves the hidden thorn locked and unseen and sweeps away the fake one', async () => {
    const { game } = await play(
      'level 17: standing still on the ferry, under the sun and through the thorn row, then over the real thorn',
    );
    const [hidden, fake, real] = thorns(game.items('Layer 83 copy'));
    expect([hidden.thorn._type, fake.thorn._type, real.thorn._type]).toEqual([
      ThornType.invisible,
      ThornType.scare,
      ThornType.normal,
    ]);
    // The lock still being on shows that the hero passed the hidden thorn without setting it off;
    // the trap below that jumps the row expects it released.
    expect(hidden.thorn.thornLock).toBe(true);
    expect(hidden.item.visible).toBe(false);
    expect(fake.item.active).toBe(false);
    expect(real.item.visible).toBe(true);
  });

  it('the sun drops 10 px a frame once the hero is within 400 px, stops at -40 and kills a jump under it', async () => {
    const sunY: number[] = [];
    const { game, trace, end } = await play('level 17: jumping on over the gap from the platform', (_f, g) => {
      sunY.push(g.items('Sun')[0].y);
    });
    const sun = game.items('Sun')[0];
    expect(sun.getComponent(Sun)!.overMove).toBe(true);
    // Turns the recorded heights into steps between neighbouring frames and keeps those larger
    // than 0.5 px, so the frames in which the sun hangs still drop out. Heights of -60, -60, -50,
    // -40 would give [10, 10]. The sign is kept, so a step upward would fail the check for 10.
    const falling = sunY.flatMap((y, i) => (i > 0 && Math.abs(y - sunY[i - 1]) > 0.5 ? [y - sunY[i - 1]] : []));
    expect(falling.length).toBeGreaterThan(0);
    for (const step of falling) expect(step).toBeCloseTo(10, 6);
    // It stops at the first step that brings it to -40 or lower on the screen.
    const last = sunY[sunY.length - 1];
    // Together the two checks put the resting height from -40 up to, but not including, -30: at
    // -35 the step before was at -45, still above the stop line.
    expect(last).toBeGreaterThanOrEqual(-40);
    expect(last - 10).toBeLessThan(-40);
    const died = deathFrame(trace);
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    // `besides` compares x only, so the height check before it is needed to tell a death by the
    // sun from a fall at the same place.
    expect(besides(died, sun)).toBe(true);
    expect(end).toBe(0);
  });

  it('a jump over the thorn row meets the locked thorn in the air: it shows itself and kills', async () => {
    const { game, trace, end } = await play('level 17: riding the ferry and jumping over the thorn row');
    const [hidden] = thorns(game.items('Layer 83 copy'));
    expect(hidden.item.visible).toBe(true);
    expect(hidden.thorn.thornLock).toBe(false);
    const died = deathFrame(trace);
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    expect(besides(died, hidden.item)).toBe(true);
    expect(end).toBe(0);
  });
});

describe('level 18: the two moons', () => {
  it('the goal is the full moon: standing on it wins, and no flag stands anywhere', async () => {
    const { game, end } = await play(
      'level 18: down into the pit under the crescent, out on the far side and onto the full moon',
    );
    expect(end).toBe(1);
    expect(game.items('WinFlag')).toHaveLength(0);
    expect(game.items('mattrangtron')).toHaveLength(1);
  });

  it('the crescent over the pit bites the jump across it', async () => {
    const { game, trace, end } = await play('level 18: jumping the pit under the crescent moon');
    const [moon] = game.items('Moon Troll');
    const died = deathFrame(trace);
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    expect(besides(died, moon)).toBe(true);
    expect(end).toBe(0);
  });
});

describe('level 19: the buttons trade places', () => {
  it('HUN_LUAN is announced once, in the frame the hero first reaches x -188', async () => {
    const announced: number[] = [];
    const { trace } = await play('level 19: three jumps over three gaps, whichever button now does it', (frame, g) => {
      // The event list keeps growing, so its count is compared with the number of frames noted so
      // far. A second announcement would add a second entry, even if both came in the same frame,
      // because the count would still be ahead in the next one.
      if (g.events.filter((e) => e === EventType.HUN_LUAN).length > announced.length) announced.push(frame);
    });
    expect(announced).toHaveLength(1);
    const [at] = announced;
    // The frame number given to the callback is also the index into the trace. Checking the frame
    // before as well pins the event to the crossing itself and not to some later moment.
    expect(trace[at].worldX).toBeGreaterThanOrEqual(-188);
    expect(trace[at - 1].worldX).toBeLessThan(-188);
  });

  it('a tap where the jump button used to be holds the hero back, and it walks on into the first gap', async () => {
    const { game, trace, end } = await play('level 19: tapping the jump button where it was at the first gap');
    expect(game.events).toContain(EventType.HUN_LUAN);
    const died = deathFrame(trace);
    expect(died.y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    // The hero's node stays below the floor mark in every frame, which proves that the tap never
    // became a jump.
    expect(trace.every((f) => f.y > ON_THE_FLOOR_Y)).toBe(true);
    expect(end).toBe(0);
  });
});

describe('level 20: the word that forbids jumping', () => {
  it('pulling the word 200 px away lifts the jump lock; the thorn-backs all appear in one frame, within 300 px', async () => {
    let shownAt = -1;
    let shownAll = false;
    let nearest = Number.POSITIVE_INFINITY;
    const { game, end } = await play(
      'level 20: the word pulled away, over the gap, under each thorn platform while it is up, over the three thorn-backs',
      (frame, g) => {
        const enemies = g.items('EnemyImmortal');
        // Only the first frame with a visible thorn-back is examined. `shownAll` then tells
        // whether the others came in that same frame, and later frames cannot overwrite the
        // distance.
        if (shownAt >= 0 || !enemies.some((e) => e.visible)) return;
        shownAt = frame;
        shownAll = enemies.every((e) => e.visible && e.active);
        // Hero and enemies are both read in screen positions within one frame, so no scroll
        // correction is needed.
        const heroX = sprite(g.hero()).x;
        nearest = Math.min(...enemies.map((e) => Math.abs(e.x - heroX)));
      },
    );
    expect(end).toBe(1);
    expect(game.items('bu')[0].getComponent(TextBu)!.isMoveOut).toBe(true);
    expect(game.hero().lockJump).toBe(false);
    expect(shownAt).toBeGreaterThan(0);
    expect(shownAll).toBe(true);
    expect(nearest).toBeLessThanOrEqual(300);
    // The lower bound matters as much as the upper: the thorn-backs must appear as soon as the
    // nearest comes within 300 px, not when the hero is already close.
    expect(nearest).toBeGreaterThan(290);
    for (const enemy of game.items('EnemyImmortal')) expect(enemy.getComponent(EnemyBase)!.isDie).toBe(false);
  });

  it('the three thorn platforms bob between y -100 and 100 of the screen, 3 px a frame, each from its own start', async () => {
    // The hero's fate does not matter here. A full swing, 200 px up and 200 px down at 3 px a
    // frame, takes about 134 frames, well under the replay's 300, so both turning points can be
    // seen.
    const heights: number[][] = [];
    await play('level 20: jumping the gap as the title forbids', (_f, g) => {
      heights.push(g.items('Traps').map((t) => t.y));
    });
    expect(heights[0]).toHaveLength(3);
    for (let k = 0; k < 3; k++) {
      const ys = heights.map((h) => h[k]);
      expect(Math.min(...ys)).toBeCloseTo(-100, 6);
      expect(Math.max(...ys)).toBeCloseTo(100, 6);
      // After `slice(1)` the index i points at the height one frame earlier in `ys`. Only the
      // largest step is compared with 3, so a shorter step at a turning point passes.
      const steps = ys.slice(1).map((y, i) => Math.abs(y - ys[i]));
      expect(Math.max(...steps)).toBeCloseTo(3, 6);
    }
    // Started at different heights, they do not move as one.
    expect(new Set(heights[0].map((y) => Math.round(y))).size).toBe(3);
  });

  it('without the word pulled away the jump at the gap is refused and the hero drops into it', async () => {
    const { game, trace, end } = await play('level 20: jumping the gap as the title forbids');
    expect(game.hero().lockJump).toBe(true);
    // Not even a death hop: the hero only ever goes down from where it stood.
    expect(trace.slice(2).every((f) => f.y >= trace[2].y - 0.5)).toBe(true);
    expect(deathFrame(trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
    expect(game.items('EnemyImmortal').every((e) => !e.visible)).toBe(true);
    expect(end).toBe(0);
  });
});

describe('the files carry the items each twist is made of', () => {
  // Reads a shipped level file through the game's own reader without starting an engine. Throwing
  // on a problem shows the reader's message and leaves TypeScript with the variant that has
  // `records`.
  const records = (file: string) => {
    const read = readLevelFile(JSON.parse(readFileSync(path.join(SHIPPED_ROOT, 'res/levels', `${file}.json`), 'utf8')));
    if ('problem' in read) throw new Error(read.problem);
    return read.records;
  };

  it.each([
    ['13', { cut_7: 3, wenhao: 1 }],
    ['14', { cut_3: 15 }],
    ['15', { apple: 1, mushroom: 1, invisible: 1, EnemyBasic: 1, EnemyBack: 2, cut_39: 1 }],
    ['16', { cut_42: 14, 'platform_air short': 1, 'platform_air long': 1 }],
    ['17', { 'Layer 83 copy': 3, Sun: 1, 'platform_air short': 1 }],
    ['18', { mattrangtron: 1, WinFlag: 0, 'Moon Troll': 1, ngoisao: 11 }],
    ['20', { bu: 1, Traps: 3, EnemyImmortal: 3 }],
  ])('level %s: %o', (file, counts) => {
    const list = records(file);
    // The name is compared along with the count, so a failure says which item is off. A count of
    // 0, as for level 18's WinFlag, asserts that the item is absent.
    for (const [name, n] of Object.entries(counts))
      expect([name, list.filter((r) => r.m_Name === name).length]).toEqual([name, n]);
  });

  it.each([
    ['13', ['cut_44', 'cut_19', 'cut_20', 'decor_medium', 'WinFlag']],
    ['17', ['cut_19', 'cut_20']],
  ])('level %s: its drop group holds %o', (file, names) => {
    // Sets ignore how often a name occurs but fail on a missing or an extra one, so a new kind of
    // item in the drop group has to be listed here too.
    const group = records(file).filter((r) => r.m_groundId === 1);
    expect(new Set(group.map((r) => r.m_Name))).toEqual(new Set(names));
  });
});

// Thirty is taken off the number to find the file: 46 plays 16, 47 plays 17 and 50 plays 20. Each
// row then runs only the checks for its own file.
describe('a level number past thirty plays its file with the same twist', () => {
  it.each([
    [46, 16],
    [47, 17],
    [50, 20],
  ])('level number %i plays file %i', async (number, file) => {
    const game = await startLevelGame({ root: SHIPPED_ROOT });
    // This game is started directly and not through `play`, so `result` stays null and the shared
    // cleanup does not know of it; the `finally` has to shut its engine down.
    try {
      const hero = await game.play(number);
      expect(PombrelLevel.Int.LevelId).toBe(file);
      if (file === 16)
        expect(thorns(game.items('cut_42')).map(({ thorn }) => thorn._type)).toEqual([
          ...Array(2).fill(ThornType.normal),
          ...Array(8).fill(ThornType.scare),
          ...Array(4).fill(ThornType.invisible),
        ]);
      if (file === 17) {
        expect(game.items('Sun')[0].getComponent(Sun)!.kill).toBe(true);
        expect(game.items('platform_air short')[0].getComponent(GroundMover)).not.toBeNull();
        expect(thorns(game.items('Layer 83 copy'))[0].thorn.thornLock).toBe(true);
      }
      if (file === 20) {
        expect(hero.lockJump).toBe(true);
        game.run(2);
        expect(game.items('EnemyImmortal').every((e) => !e.visible && !e.active)).toBe(true);
      }
    } finally {
      game.engine.shutdown();
    }
  });
});

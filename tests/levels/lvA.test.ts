/*
 * Runs scripted key presses through platformer levels and checks both the path the hero took and
 * the state the level was left in. Most tests pass a named replay from WINS or TRAPS to play,
 * which keeps the outcome in the shared result; the assertions then read its per-frame trace, its
 * end value and the still running game. Levels 3 and 11 also build replays from numbers, and the
 * last test steps a game by hand to look between two frames. Items carry the world's scroll in
 * their x, so GameSce.offsetX is subtracted before they are compared with the hero's worldX.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { Keys } from '../../src/engine/Keyboard';
import { Brick } from '../../src/platformer/Brick';
import { EnemyBase } from '../../src/platformer/EnemyBase';
import { Flag } from '../../src/platformer/Flag';
import { GameSce } from '../../src/platformer/GameSce';
import { Moon } from '../../src/platformer/Moon';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { Sun } from '../../src/platformer/Sun';
import type { SpritScript } from '../../src/script/SpritScript';
import { HERO_FEET_PX } from '../../tools/levels/LevelSketch';
import { SHIPPED_ROOT, startLevelGame } from '../platformer/levelGame';
import {
  type HeroFrame,
  playOn,
  playReplay,
  press,
  type Replay,
  type ReplayResult,
  type ReplayStep,
  release,
} from './replay';
import { TRAPS, WINS } from './solutions';
import { jump } from './solutions/steps';

/**
 * Held at file level so that the hook below can shut the engine down even when an assertion throws
 * halfway through a test. It has room for one run, so a test that starts a second game would lose
 * the first.
 */
let result: ReplayResult | null = null;
afterEach(() => {
  result?.game.engine.shutdown();
  result = null;
});

/** The hero leaves the play band once its node sinks this low. */
const FALL_LIMIT_Y = 320;

/**
 * The result is stored before it is handed back, so a test needs no cleanup of its own. If the
 * replay itself rejects, result stays null and the hook has nothing to shut down.
 */
const play = async (replay: Replay) => {
  result = await playReplay(replay);
  return result;
};

/** The hero's place in the frame it died. */
function deathFrame(trace: HeroFrame[]): HeroFrame {
  // A trace can hold many dead frames, since the hero goes on falling after death; find returns
  // the earliest. A missing death throws here with a clear message instead of failing later on an
  // undefined frame.
  const frame = trace.find((f) => f.dead);
  if (!frame) throw new Error('the hero never died');
  return frame;
}

/** An item's box in world pixels (the scroll taken out): its left and right edges and its top. */
function extent(item: SpritScript): { left: number; right: number; top: number } {
  // An item's x and y are its centre, and its drawn size is its own size times its scale. An item
  // 200 wide at scale 0.5, centred on world x 300, spans 250 to 350. Only x carries the scroll, so
  // y is used as it is; y grows downward, which makes the top the smaller value.
  const width = item.width * item.scaleX;
  const centre = item.x - GameSce.offsetX;
  return { left: centre - width / 2, right: centre + width / 2, top: item.y - (item.height * item.scaleY) / 2 };
}

/** Frames in which the hero stood on the item, its feet on the item's top and within its edges. */
function standsOn(trace: HeroFrame[], item: { left: number; right: number; top: number }): number {
  // The feet lie HERO_FEET_PX below the hero's node, and 4 px of slack absorbs small differences
  // at landing. The item's box is measured once, usually after the replay, so the count is
  // meaningful for items that have not moved since the hero stood on them.
  return trace.filter(
    (f) => Math.abs(f.y + HERO_FEET_PX - item.top) < 4 && f.worldX > item.left && f.worldX < item.right,
  ).length;
}

/**
 * Separates a fall from a kill: a hero killed by an enemy dies above the limit, so the first check
 * fails for it. An end of 0 is a lost level, 1 a won one.
 */
const lostByFalling = (r: ReplayResult) => {
  expect(deathFrame(r.trace).y).toBeGreaterThanOrEqual(FALL_LIMIT_Y);
  expect(r.end).toBe(0);
};

describe('level 2: the cloud hides the platform that leads up', () => {
  it('the winner lands on the hidden platform, and the cloud it touched fades', async () => {
    const r = await play(WINS['level 2: into the low cloud, onto the platform it hid, and on up to the high one']);
    const [cloud] = r.game.items('cut_37');
    const [hidden] = r.game.items('platform_air short');
    // More than ten frames rules out a hero that merely passes through the platform's height
    // during a jump.
    expect(standsOn(r.trace, extent(hidden))).toBeGreaterThan(10);
    expect(cloud.alpha).toBe(0);
  });

  it('the jump from the edge bumps the hidden platform from below and drops into the gap, showing the platform for the next try', async () => {
    const r = await play(TRAPS['level 2: walking under the cloud and jumping the gap from its edge']);
    lostByFalling(r);
    const [cloud] = r.game.items('cut_37');
    // Both platforms share one name, so they are told apart by their order in the list: the hidden
    // one comes first, the high one second.
    const [hidden, high] = r.game.items('platform_air short');
    expect(standsOn(r.trace, extent(hidden))).toBe(0);
    // The smallest y is the highest point of the whole run. Staying below the platform's top there
    // shows that the hero never got over it, which the count of zero standing frames would not
    // prove alone.
    expect(Math.min(...r.trace.map((f) => f.y))).toBeGreaterThan(extent(hidden).top);
    expect(cloud.alpha).toBe(0);
    // Dying left of the high platform's left edge places the fall in the gap before it.
    expect(deathFrame(r.trace).worldX).toBeLessThan(extent(high).left);
  });
});

describe('level 3: three bricks broken in their printed order', () => {
  /** Under each brick in turn, from the hero's start, and a jump there: the bricks stand at x 150, -150 and 0. */
  function hitInOrder(order: number[]): Replay {
    // The targets sit 3 px left of the bricks so that the distances from -373 and between spots
    // are multiples of 5: -373 to 147 is 520 px, 147 to -153 is 300, -153 to -3 is 150. At 5 px a
    // frame the rounding below then loses nothing.
    const spots: Record<number, number> = { 1: 147, 2: -153, 3: -3 };
    const steps: ReplayStep[] = [];
    let x = -373;
    let at = 0;
    for (const n of order) {
      const key = spots[n] > x ? 'D' : 'A';
      const frames = Math.round(Math.abs(spots[n] - x) / 5);
      // The key goes up on arrival and the jump starts two frames later, so the hero rises
      // straight under the brick instead of drifting past it.
      steps.push(press(at, key), release(at + frames, key), ...jump(at + frames + 2));
      // The 40 frames cover the pause, the jump and the landing before the next walk. For the
      // order 1, 2, 3 the walks start at frames 0, 144 and 244, and the replay ends at 314 + 60 =
      // 374.
      at += frames + 40;
      x = spots[n];
    }
    return { level: 3, steps, frames: at + 60 };
  }

  it.each([
    ['1, 2, 3 shows the flag after the third break and keeps the floor', [1, 2, 3], true],
    ['2 first drops the floor at once', [2], false],
    ['1 and then 3 drops the floor on the second break', [1, 3], false],
  ])('%s', async (_what, order, right) => {
    const r = await play(hitInOrder(order));
    // The component is fetched from the item because the picture and the brick's game state live
    // in different objects.
    const bricks = r.game.items('cut_3').map((b) => b.getComponent(Brick)!);
    // A broken brick keeps its node and loses its body.
    const broken = bricks.filter((b) => !b._rig!.enabled).map((b) => b._brickId);
    // Bricks come in level order but are broken in the order of the case, so both lists are
    // sorted; the copy keeps the case's own array untouched.
    expect(broken.sort()).toEqual([...order].sort());
    expect(r.game.scene.isStartDown).toBe(!right);
    expect(r.game.events.includes(EventType.SHOW_FLAG)).toBe(right);
    // curCutId holds the last number broken in its turn. A wrong break leaves it alone: 1 then 3
    // stays at 1, and 2 first stays at 0.
    expect(r.game.hero().curCutId).toBe(right ? 3 : order[0] === 1 ? 1 : 0);
    const flag = r.game.items('WinFlag')[0];
    expect(flag.visible).toBe(right);
  });

  it('the flag stood on the dropping floor: the wrong break takes both down, and the hero with them', async () => {
    const r = await play(TRAPS['level 3: breaking the first brick on the way, number 2']);
    lostByFalling(r);
    const [flag] = r.game.items('WinFlag');
    // Membership in groundItemArr is what makes the flag sink together with the floor. The lock is
    // checked too, because a flag that falls past the hero must not count as a win.
    expect(r.game.scene.groundItemArr).toContain(flag);
    expect(flag.getComponent(Flag)!.lockWin).toBe(true);
  });
});

describe('level 4: stomping the walker brings out the flag', () => {
  it('the stomp kills the walker and shows the flag', async () => {
    const r = await play(WINS['level 4: landing on the walker, then back past the start to the flag it brought out']);
    // A stomped walker leaves the item list altogether, so an empty list is the proof of the kill.
    // In the next test the walker is still listed and its isDie flag can be read.
    expect(r.game.items('EnemyBasic')).toHaveLength(0);
    expect(r.game.events).toEqual([EventType.SHOW_FLAG]);
  });

  it('jumping over the walker leaves the flag hidden behind the start: the hero walks on and off the end', async () => {
    const r = await play(TRAPS['level 4: jumping clear over the walker and walking on to the end of the ground']);
    lostByFalling(r);
    const [flag] = r.game.items('WinFlag');
    expect(flag.visible).toBe(false);
    // The flag lies more than 100 px to the left of where the hero stood in the first frame, so
    // walking right can never meet it.
    expect(flag.x - GameSce.offsetX).toBeLessThan(r.trace[0].worldX - 100);
    const [walker] = r.game.items('EnemyBasic');
    expect(walker.getComponent(EnemyBase)!.isDie).toBe(false);
    // The event list is compared whole: no announcement of any kind came, not just no flag.
    expect(r.game.events).toEqual([]);
  });
});

describe('level 7: the sinking sun lifts the moon and the flag', () => {
  it('the sun sinks to its floor under the hero, and the moon and flag rise by twice as much', async () => {
    const r = await play(
      WINS['level 7: standing on the sun until it has sunk, then over to the risen moon and its flag'],
    );
    const sun = r.game.items('cut_39')[0].getComponent(Sun)!;
    const moon = r.game.items('cut_41')[0].getComponent(Moon)!;
    const flag = r.game.items('WinFlag')[0].getComponent(Flag)!;
    expect(sun.isStop).toBe(true);
    // The sun stops at y 300, so the distance sunk is 300 less its starting height. The check
    // after it guards the later bounds, which would say little if the sun had hardly moved.
    const sunk = 300 - sun.startY;
    expect(sunk).toBeGreaterThan(100);
    // Both keep the height of the last frame before the sun froze, which announces nothing.
    const moonRise = moon.startY - (moon.owner as SpritScript).y;
    // Rising makes y smaller, so start minus current gives a positive rise for both items. They
    // must agree to about half a thousandth of a pixel.
    expect(flag.startY - (flag.owner as SpritScript).y).toBeCloseTo(moonRise, 3);
    // The rise may trail twice the sinking by less than 20 px, because the last step before the
    // stop is not passed on. For a sun that sank 120 px, a rise above 220 and up to 240 is
    // accepted.
    expect(moonRise).toBeGreaterThan(2 * sunk - 20);
    expect(moonRise).toBeLessThanOrEqual(2 * sunk);
  });

  it('walking on over the sun drops the hero into the void beyond it', async () => {
    const r = await play(TRAPS['level 7: walking on over the sun as it sinks']);
    lostByFalling(r);
    const [sun] = r.game.items('cut_39');
    expect(deathFrame(r.trace).worldX).toBeGreaterThan(extent(sun).right);
  });
});

describe('level 8: the staircase whose lowest and highest steps give way', () => {
  // Collects the numbers of the bricks that have begun to fall; flatMap drops the others, so an
  // empty list means that no step gave way.
  const falling = (r: ReplayResult) =>
    r.game.items('cut_3').flatMap((b) => (b.getComponent(Brick)!._startDown ? [b.getComponent(Brick)!._brickId] : []));

  it('the winner never touches a step that falls, and stands on the safe ones on the way', async () => {
    const r = await play(
      WINS['level 8: from the ground over the two lowest steps, up the safe middle, over the two highest'],
    );
    expect(falling(r)).toEqual([]);
    const steps = r.game.items('cut_3');
    // The two counts are added, so standing on either the third or the sixth step is enough.
    expect(standsOn(r.trace, extent(steps[2])) + standsOn(r.trace, extent(steps[5]))).toBeGreaterThan(0);
  });

  it('touching the first step locks the hero and takes it down with the brick, 15 px a frame at least, out of the band', async () => {
    const r = await play(TRAPS['level 8: walking up to the first step']);
    lostByFalling(r);
    expect(falling(r)).toEqual([1]);
    // lostByFalling has already thrown if there was no death, so this index is not -1. Seven
    // frames ending at the death give six drops; the first entry has no predecessor and is filled
    // with 15, which cannot pull the minimum below the bound.
    const died = r.trace.findIndex((f) => f.dead);
    // Carried by the brick and falling through everything as well.
    const sinking = r.trace.slice(died - 6, died + 1).map((f, i, all) => (i > 0 ? f.y - all[i - 1].y : 15));
    // The tiny allowance absorbs floating-point error in the differences of y.
    expect(Math.min(...sinking)).toBeGreaterThanOrEqual(15 - 1e-6);
    const x = r.trace[died].worldX;
    // A locked hero ignores the walking key, so its x must be exactly the same in the six frames
    // before the death.
    expect(r.trace.slice(died - 6, died).every((f) => f.worldX === x)).toBe(true);
  });
});

describe('level 9: four bricks sent to their spots by a first hit and broken in order by a second', () => {
  const bricks = (r: ReplayResult) => r.game.items('cut_3');

  it('broken as 1, 2, 3, 4 after being sent off in another order, they show the flag and the floor holds', async () => {
    const r = await play(
      WINS[
        'level 9: all four sent to their spots, then broken 1, 2 and 3 from brick 4 and the pillar, 4 from the dip below it'
      ],
    );
    expect(r.game.hero().curCutId).toBe(4);
    expect(r.game.events).toEqual([EventType.SHOW_FLAG]);
    expect(r.game.scene.isStartDown).toBe(false);
    // Every brick stands where its spot is in the level, however far the world has scrolled since.
    for (const [i, brick] of bricks(r).entries()) {
      // onHeadTimer counts hits: the first sends a brick to its spot, the second breaks it, so a
      // finished brick stands at 2.
      expect(brick.getComponent(Brick)!.onHeadTimer).toBe(2);
      // The brick's place in the list is also its index into Brick.arrPos, whose units are scaled
      // by 74.5 to pixels. An entry of 2 across and 1 up would mean world x 149 and y -74.5, the
      // sign turned because screen y grows downward.
      expect(brick.x - GameSce.offsetX).toBeCloseTo(Brick.arrPos[i].x * 74.5, 3);
      expect(brick.y).toBeCloseTo(-Brick.arrPos[i].y * 74.5, 3);
    }
  });

  it('hitting each brick as it comes and the low one again breaks 4 first: the floor drops with the flag and the hero', async () => {
    const r = await play(TRAPS['level 9: every brick hit as it comes, and the low one hit again in the dip']);
    lostByFalling(r);
    const hits = bricks(r).map((b) => b.getComponent(Brick)!.onHeadTimer);
    // In list order the first three bricks were sent off but not broken, while the fourth took its
    // breaking hit. Number 4 is thus the first break, out of turn, and starts the drop.
    expect(hits).toEqual([1, 1, 1, 2]);
    expect(r.game.scene.isStartDown).toBe(true);
    const [flag] = r.game.items('WinFlag');
    expect(r.game.scene.groundItemArr).toContain(flag);
    expect(flag.visible).toBe(false);
    expect(r.game.events).toEqual([]);
  });
});

describe('level 11: the small sign brings out the flag after two seconds inside it', () => {
  // World x of the sign, which the hero reaches and leaves by timed walks. The winner's test
  // checks that the board really stands here, so a moved sign fails there and not just in the
  // timing cases.
  const SIGN_X = 0;
  /** Walks into the sign and stops in its middle for `first` frames, walks out of it, and back in for `second`. */
  const stays = (first: number, second: number): Replay => ({
    level: 11,
    steps: [press(0, 'D'), release(75, 'D'), press(75 + first, 'D'), release(95 + first, 'D')].concat(
      second > 0 ? [press(110 + first, 'A'), release(130 + first, 'A')] : [],
    ),
    frames: 140 + first + second,
  });

  it('the winner stands in the sign: the flag shows and unlocks, and the title board is the sensor it stood in', async () => {
    const r = await play(
      WINS['level 11: standing in the small sign until the flag comes out, then over the platforms to it'],
    );
    expect(r.game.events[0]).toBe(EventType.SHOW_FLAG);
    const [board] = r.game.items('board');
    expect(Math.abs(board.x - GameSce.offsetX - SIGN_X)).toBeLessThan(1);
    // The two seconds are about 120 frames, so the hero must have spent longer than that within 10
    // px of the sign's middle.
    expect(r.trace.filter((f) => Math.abs(f.worldX - SIGN_X) < 10).length).toBeGreaterThan(120);
  });

  // In the first case the two stays add up to 2.9 s, yet neither reaches two seconds alone. It
  // would fail if the timer kept its count after the hero left the sensor.
  it.each([
    // The hero overlaps the sensor for about 35 frames of walking in and out besides the stop.
    ['1.5 s inside, out, and back for 1.4 s: the time starts again, no flag', 55, 55, false],
    ['2.2 s inside: the flag', 100, 0, true],
  ])('%s', async (_what, first, second, shown) => {
    // With 55 and 55, D is held for frames 0 to 75 and 130 to 150, then A for 165 to 185, and the
    // run lasts 250 frames. With a second stay of 0 the walk back is left out.
    const r = await play(stays(first, second));
    expect(r.game.events.includes(EventType.SHOW_FLAG)).toBe(shown);
    expect(r.game.items('WinFlag')[0].visible).toBe(shown);
  });

  it('walking through the sign shows nothing: the hero crosses to the far ground, past the hidden flag and off its end', async () => {
    const r = await play(
      TRAPS['level 11: walking through the sign and over the platforms to a far ground without a flag'],
    );
    lostByFalling(r);
    const [flag] = r.game.items('WinFlag');
    expect(flag.visible).toBe(false);
    // The hero came within 10 px of the flag's x and still fell off the end, which shows that a
    // hidden flag cannot be won by touching it.
    expect(r.trace.some((f) => Math.abs(f.worldX - (flag.x - GameSce.offsetX)) < 10)).toBe(true);
    expect(r.game.events).toEqual([]);
  });
});

describe('level 12: the cloak over the high platform, reached by a faint one, gets the hero through four thorn-backs', () => {
  const backs = (r: ReplayResult) => r.game.items('EnemyImmortal');

  it('the winner stands on the faint platform, takes the cloak and walks through the thorn-backs unhurt', async () => {
    const r = await play(WINS['level 12: up the faint platform to the cloak, then through the thorn-backs']);
    const [faint, high] = r.game.items('platform_air short');
    expect([faint.alpha, high.alpha]).toEqual([0.15, 1]);
    expect(standsOn(r.trace, extent(faint))).toBeGreaterThan(0);
    // Taking the cloak removes its item from the level and sets protect on the hero; both halves
    // are checked.
    expect(r.game.items('invisible')).toHaveLength(0);
    expect(r.game.hero().protect).toBe(true);
    expect(backs(r)).toHaveLength(4);
    const xs = backs(r).map((b) => b.x - GameSce.offsetX);
    // The hero got 100 px beyond the rightmost thorn-back. Together with the count of four above,
    // this shows that it passed through them without killing any.
    expect(r.trace.some((f) => f.worldX > Math.max(...xs) + 100)).toBe(true);
  });

  it('left alone, the thorn-backs turn at the two markers and stay between them', async () => {
    // No keys are pressed, so the hero stays at its start and nothing but the patrol moves for 900
    // frames.
    const r = await play({ level: 12, steps: [], frames: 900 });
    // Both limits are the right edges of their markers. The scroll is left in here, as it is in
    // the enemies' x below, so the two sides compare directly.
    const [left, right] = r.game.items('EnemyBack').map((m) => m.x + (m.width * m.scaleX) / 2);
    const enemies = backs(r).map((b) => b.getComponent(EnemyBase)!);
    for (const enemy of enemies) {
      const x = (enemy.owner as SpritScript).x;
      expect(x).toBeGreaterThan(left);
      expect(x).toBeLessThan(right);
    }
    // All start walking left: one walking right has turned.
    expect(enemies.some((e) => e._speed > 0)).toBe(true);
  });

  it('without the cloak a thorn-back kills the hero on the way', async () => {
    const r = await play(TRAPS['level 12: jumping over the first thorn-back into the others']);
    const died = deathFrame(r.trace);
    // Death above the fall limit means a kill, and the distance check below ties it to a
    // thorn-back less than 100 px away.
    expect(died.y).toBeLessThan(FALL_LIMIT_Y);
    expect(r.end).toBe(0);
    const xs = backs(r).map((b) => b.x - GameSce.offsetX);
    expect(Math.min(...xs.map((x) => Math.abs(x - died.worldX)))).toBeLessThan(100);
    expect(backs(r).every((b) => b.getComponent(EnemyBase)!._eType === 1 && !b.getComponent(EnemyBase)!.isDie)).toBe(
      true,
    );
  });
});

describe('a level played again in the same game plays as the first time', () => {
  it.each([
    [
      'level 3 restarted after its floor dropped',
      'level 3: breaking the first brick on the way, number 2',
      'level 3: the bricks broken as numbered, right, left, middle, then on to the flag',
    ],
    [
      'level 9 after level 8, whose eight bricks set a higher order target',
      'level 8: walking up to the first step',
      'level 9: all four sent to their spots, then broken 1, 2 and 3 from brick 4 and the pillar, 4 from the dip below it',
    ],
    [
      'level 4 restarted after its walker was jumped',
      'level 4: jumping clear over the walker and walking on to the end of the ground',
      'level 4: landing on the walker, then back past the start to the flag it brought out',
    ],
  ])('%s', async (_what, first, then) => {
    const before = await play(TRAPS[first]);
    expect(before.end).toBe(0);
    // The lost run leaves its end screen up and its level loaded. Both have to go before the same
    // game can start the next level, otherwise the second run would not begin from a clean scene.
    before.game.closeScreen('End');
    PombrelLevel.Int.Clear();
    // The second run uses the game already held in result, so the shared hook still shuts down the
    // one engine there is.
    const again = await playOn(before.game, WINS[then]);
    expect(again.end).toBe(1);
    expect(again.trace.some((f) => f.dead)).toBe(false);
    expect(again.game.events).toContain(EventType.SHOW_FLAG);
  });
});

describe('level 3: a brick breaks one frame after the hit', () => {
  it('the hit leaves the brick whole for the rest of its frame; the next frame it has no body and no picture', async () => {
    const game = await startLevelGame({ root: SHIPPED_ROOT });
    // No replay runs here, so a result is put together by hand to let the shared hook shut this
    // engine down too.
    result = { end: null, overAt: null, trace: [], game };
    await game.play(3);
    const hits: number[] = [];
    const onHead = Brick.prototype.OnHead;
    vi.spyOn(Brick.prototype, 'OnHead').mockImplementation(function (this: Brick) {
      hits.push(game.engine.frameCount);
      onHead.call(this);
    });
    // Brick 1 hangs at x 150: under it, and a jump.
    game.run(103, ['D']);
    // Two frames without keys let the walk end before the jump, as the replays above do.
    game.run(2);
    game.engine.keyboard.push(true, Keys.SPACE);
    const brick = game.items('cut_3')[0];
    const states: [frame: number, body: boolean, picture: boolean][] = [];
    for (let i = 0; i < 40; i++) {
      game.clock.step();
      // Space is let go after the first step, which makes the press one frame long; the later
      // calls repeat a release and change nothing.
      game.engine.keyboard.push(false, Keys.SPACE);
      states.push([game.engine.frameCount, brick._rig!.enabled, brick.texture !== null]);
    }
    expect(hits).toHaveLength(1);
    // States are taken after each step and carry the frame number, so the hit's frame can be found
    // by value. The slices below drop that number and compare body and picture alone.
    const hit = states.findIndex(([frame]) => frame === hits[0]);
    expect(states[hit].slice(1)).toEqual([true, true]);
    expect(states[hit + 1].slice(1)).toEqual([false, false]);
  });
});

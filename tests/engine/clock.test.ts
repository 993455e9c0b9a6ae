/*
 * Checks how the engine spends time: the fixed order of work in a frame, the throttle that turns
 * display refreshes into game frames, and the timers, tweens and timelines fed by frame time.
 * Engine tests start a headless game and move it by hand with steps(n), where a frame lasts 1/60 s
 * unless a second argument gives its length in milliseconds. Expected values therefore follow from
 * arithmetic: 3 frames are 50 ms, 6 frames are 100 ms. The throttle and the easing curves are
 * tested without an engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FRAME_MS, FrameThrottle, MAX_FRAME_MS } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { Ease } from '../../src/engine/Ease';
import { FRAME_ORDER } from '../../src/engine/Engine';
import { Sprite } from '../../src/engine/Sprite';
import { TimeLine } from '../../src/engine/TimeLine';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
// The throttle and easing tests start no engine, so game may be unset when one of them runs alone,
// or may hold an engine that an earlier test's hook has already shut down. A second shutdown must
// therefore do no harm.
afterEach(() => game?.engine.shutdown());

describe('frame order', () => {
  it('is fixed: input, timers, physics, updates, late updates, tweens, screens, drawing', () => {
    expect(FRAME_ORDER).toEqual(['input', 'timers', 'physics', 'update', 'lateUpdate', 'tweens', 'ui', 'render']);
  });

  it('runs the built-in work and the added systems in that order within one frame', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const log: string[] = [];
    // One logging system per phase shows where added systems fall relative to the engine's own
    // work: the built-in part of a phase comes first, so 'pointer' precedes 'system:input' and
    // 'timer' precedes 'system:timers'.
    for (const phase of FRAME_ORDER) engine.addSystem(phase, () => log.push(`system:${phase}`));
    const s = engine.stage.addChild(new Sprite('s'));
    s.on('mousedown', () => log.push('pointer'));
    s.size(10, 10);
    class Probe extends Component {
      override onUpdate() {
        log.push('update');
      }
      override onLateUpdate() {
        log.push('late');
      }
    }
    s.addComponent(Probe);
    engine.timer.frameOnce(1, null, () => log.push('timer'));
    const target = { v: 0 };
    engine.tweens.to(target, { v: 1 }, 1000, null, null, 0, false);
    // Added after the logging system of the same phase, so it also shows that systems within a
    // phase run in the order they were added. The value is already above 0 because the engine
    // moves its tweens before calling these systems.
    engine.addSystem('tweens', () => log.push(`tween value ${target.v > 0}`));
    // The event is only queued here. The sprite hears it during the input phase of the next frame,
    // and (5, 5) lies inside its 10 x 10 area.
    engine.pointer.push({ type: 'down', id: 0, x: 5, y: 5 });
    steps(1);
    expect(log).toEqual([
      'pointer',
      'system:input',
      'timer',
      'system:timers',
      'system:physics',
      'update',
      'system:update',
      'late',
      'system:lateUpdate',
      'system:tweens',
      'tween value true',
      'system:ui',
      'system:render',
    ]);
  });
});

describe('frame throttle', () => {
  // Plays the part of a display that refreshes every refreshMs and collects the deltas of the
  // refreshes that became game frames. A null from tick means the refresh came too early and is
  // skipped.
  function framesRun(refreshMs: number, durationMs: number): number[] {
    const throttle = new FrameThrottle();
    const deltas: number[] = [];
    for (let t = 0; t <= durationMs; t += refreshMs) {
      const d = throttle.tick(t);
      if (d !== null) deltas.push(d);
    }
    return deltas;
  }

  it.each([
    [60, 1000 / 60],
    [120, 1000 / 120],
    [144, 1000 / 144],
    [240, 1000 / 240],
  ])('a %i Hz display gets at most 60 game frames a second', (_hz, refresh) => {
    const frames = framesRun(refresh, 10_000).length;
    // Ten seconds at 60 frames a second make 600 frames. The margin covers the extra tick at time
    // 0 and the rounding of refresh times that don't divide evenly.
    expect(frames).toBeGreaterThanOrEqual(595);
    expect(frames).toBeLessThanOrEqual(602);
  });

  it('a long pause gives one frame of bounded length, not a burst of catch-up frames', () => {
    const throttle = new FrameThrottle();
    for (let t = 0; t < 1000; t += FRAME_MS) throttle.tick(t);
    // The last regular tick was just under 1000, so about five seconds have passed, yet the delta
    // is cut to MAX_FRAME_MS.
    const afterPause = throttle.tick(6000);
    expect(afterPause).toBe(MAX_FRAME_MS);
    // The time lost in the pause must not stay owed. If it did, this refresh only 8 ms later would
    // count as a frame too, and a burst would follow.
    expect(throttle.tick(6000 + 8)).toBeNull();
    expect(throttle.tick(6000 + FRAME_MS)).not.toBeNull();
  });
});

describe('timers', () => {
  it('counts milliseconds of frame time and frames, one-shot and repeating', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const log: string[] = [];
    const owner = {};
    engine.timer.once(100, owner, () => log.push(`once@${engine.timer.currFrame}`));
    engine.timer.loop(50, owner, function tick() {
      log.push(`loop@${engine.timer.currFrame}`);
    });
    engine.timer.frameOnce(3, owner, () => log.push(`frameOnce@${engine.timer.currFrame}`));
    // Seven frames are about 117 ms, enough for the loop to fire at 50 and 100 ms but not at 150
    // ms.
    steps(7);
    // 50 ms falls in frame 3, 100 ms in frame 6 on a 1/60 s clock; due entries run in the order they were added.
    expect(log).toEqual(['loop@3', 'frameOnce@3', 'once@6', 'loop@6']);
  });

  it('registering the same owner and function again replaces the earlier entry', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const owner = {};
    let calls = 0;
    const fn = () => calls++;
    engine.timer.once(10, owner, fn);
    engine.timer.once(1000, owner, fn);
    // Ten frames are about 167 ms, well past the first delay of 10 ms. A count of 0 proves that
    // the second call replaced the entry instead of adding another.
    steps(10);
    expect(calls).toBe(0);
    steps(60);
    expect(calls).toBe(1);
    const other = {};
    // An entry is identified by owner and function together, so the same function under two owners
    // makes two entries. Two frames add 2 x 2 calls to the earlier one, which gives 5.
    engine.timer.frameLoop(1, owner, fn);
    engine.timer.frameLoop(1, other, fn);
    steps(2);
    expect(calls).toBe(5);
  });

  it('clears one entry or all of an owner, and a destroyed owner stops', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const owner = {};
    const hits: string[] = [];
    const a = () => hits.push('a');
    const b = () => hits.push('b');
    engine.timer.frameLoop(1, owner, a);
    engine.timer.frameLoop(1, owner, b);
    steps(1);
    engine.timer.clear(owner, a);
    steps(1);
    engine.timer.clearAll(owner);
    steps(1);
    // Frame 1 runs both, frame 2 only b, and frame 3 nothing.
    expect(hits).toEqual(['a', 'b', 'b']);
    const sprite = engine.stage.addChild(new Sprite());
    engine.timer.frameLoop(1, sprite, a);
    sprite.destroy();
    steps(2);
    const destroyedOwner = { destroyed: false };
    engine.timer.frameLoop(1, destroyedOwner, b);
    // A plain object can't tell the timer that it is gone, so the timer has to read the owner's
    // destroyed flag itself before it calls.
    destroyedOwner.destroyed = true;
    steps(2);
    expect(hits).toEqual(['a', 'b', 'b']);
  });

  it('a repeating timer whose long frame ends right on its next due time fires at the one after, on time', () => {
    game = startHeadless();
    const { engine, steps } = game;
    let calls = 0;
    engine.timer.loop(10, {}, () => calls++);
    // Due at 10, reached at 20, where the next would fall due: that one is spent too, and the next is at 30.
    steps(1, 20);
    // The clock now reads 21 ms. A due time left standing at 20 would fire here and make the count
    // 2.
    steps(1, 1);
    expect(calls).toBe(1);
    // This brings the clock to exactly 30 ms, and an entry whose due time equals the clock fires
    // in that frame.
    steps(1, 9);
    expect(calls).toBe(2);
  });

  it('a repeating timer fires once after a long frame, not once per missed interval', () => {
    game = startHeadless();
    const { engine, steps } = game;
    let calls = 0;
    engine.timer.loop(10, {}, () => calls++);
    steps(1, 100);
    expect(calls).toBe(1);
  });
});

describe('tweens', () => {
  it('moves numeric properties over frame time, then completes once', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const s = engine.stage.addChild(new Sprite());
    let completed = 0;
    engine.tweens.to(s, { x: 100, alpha: 0 }, 100, null, () => completed++);
    steps(3);
    expect(s.x).toBeCloseTo(50);
    expect(s.alpha).toBeCloseTo(0.5);
    steps(3);
    // The end values are compared exactly, so the last frame has to set the targets themselves and
    // not a sum of small steps that lands near them.
    expect([s.x, s.alpha, completed]).toEqual([100, 0, 1]);
    steps(3);
    expect(completed).toBe(1);
  });

  it('waits for its delay and eases the progress', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const t = { v: 0 };
    engine.tweens.to(t, { v: 1 }, 100, Ease.backOut, null, 50);
    // These three frames use up the 50 ms delay. The next three are half of the 100 ms duration,
    // and the last three finish it at 150 ms in total.
    steps(3);
    expect(t.v).toBeCloseTo(0);
    steps(3);
    expect(t.v).toBeCloseTo(Ease.backOut(0.5));
    // The curve overshoots, so its half-way value lies above the target of 1. That rules out a
    // tween that ignored the easing and moved evenly, which would stand at 0.5.
    expect(Ease.backOut(0.5)).toBeGreaterThan(1);
    steps(3);
    expect(t.v).toBe(1);
  });

  it('a from-tween starts at the given values and returns to the current ones', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const s = engine.stage.addChild(new Sprite());
    s.scale = 1;
    engine.tweens.from(s, { scaleX: 0 }, 100);
    // The start value is applied inside the from call, before a frame has run, so the sprite never
    // shows at its full scale first.
    expect(s.scaleX).toBe(0);
    steps(6);
    expect(s.scaleX).toBe(1);
  });

  it('clear by target stops every tween on it, without completion', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const s = engine.stage.addChild(new Sprite());
    let completed = 0;
    engine.tweens.to(s, { x: 100 }, 100, null, () => completed++);
    engine.tweens.to(s, { y: 100 }, 100, null, () => completed++);
    steps(3);
    engine.tweens.clearAll(s);
    steps(6);
    // Both properties stay where 50 of 100 ms had brought them: clearing neither jumps to the end
    // nor goes back to the start.
    expect(s.x).toBeCloseTo(50);
    expect(s.y).toBeCloseTo(50);
    expect(completed).toBe(0);
  });

  it.each([
    ['linearNone', 0.5],
    ['quadIn', 0.25],
    ['circInOut', 0.5],
    ['sineInOut', 0.5],
  ] as const)('%s eases the half-way point to %f', (name, expected) => {
    expect(Ease[name](0.5)).toBeCloseTo(expected);
    expect(Ease[name](0)).toBeCloseTo(0);
    expect(Ease[name](1)).toBeCloseTo(1);
  });

  it('a timeline plays its tweens one after another and reports each pass', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const s = engine.stage.addChild(new Sprite());
    const line = new TimeLine().to(s, { x: 60 }, 100).to(s, { y: 30 }, 50);
    let passes = 0;
    line.on(TimeLine.COMPLETE, () => passes++);
    line.play();
    // Six frames are 100 ms, the exact length of the first part, so y must not have moved yet.
    // Four more reach about 167 ms, past the total of 150.
    steps(6);
    expect([s.x, s.y]).toEqual([60, 0]);
    steps(4);
    expect([s.x, s.y, passes]).toEqual([60, 30, 1]);
  });
});

describe('tween timing on the stepped clock', () => {
  it('a 200 ms tween ends on frame 12, as 200 ms of 1/60 s frames say', () => {
    game = startHeadless();
    const { engine, steps } = game;
    const t = { v: 0 };
    let doneAt = -1;
    // Twelve frames add up to 200 ms only if rounding is dealt with. A sum that fell a hair short
    // would put the end on frame 13, and -1 would mean that it never completed.
    engine.tweens.to(t, { v: 1 }, 200, null, () => (doneAt = engine.frameCount));
    steps(12);
    expect(doneAt).toBe(12);
  });
});

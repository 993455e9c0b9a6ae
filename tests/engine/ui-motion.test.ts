/*
 * Plays transitions, gliding controller pages and progress bar tweens in a headless engine and
 * checks values at exact frames. Each test opens Main from the demo package, starts a motion and
 * then advances the clock with game.steps, where a frame is 1/60 s and 6 frames are 100 ms.
 * Completion is checked along with the values: when the callback runs, how often, and when it must
 * stay silent.
 */
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type GComponent, type GProgressBar, GRoot, Transition, UIPackage } from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/ui');
let game: Headless;
afterEach(() => game?.engine.shutdown());

async function openMain(): Promise<GComponent> {
  game = startHeadless({ root });
  const pkg = await UIPackage.loadPackageAsync('res/fgui/demo');
  return GRoot.inst.addChild(pkg.createObject('Main')!);
}

describe('transitions on the frame clock', () => {
  // t0: the star slides from x 40 to 340 in 500 ms, the dot hides at 250 ms, then the star fades
  // out by 1000 ms. Frames are 1/60 s.
  it.each([
    [0, 40, 1, true],
    [6, 100, 1, true],
    [14, 180, 1, true],
    [16, 200, 1, false],
    [30, 340, 1, false],
    [45, 340, 0.5, false],
    [60, 340, 0, false],
  ])('after %i frames the star is at x %d with opacity %d, the dot shown: %s', async (frames, x, alpha, dot) => {
    const main = await openMain();
    let completions = 0;
    main.getTransition('t0')!.play(() => completions++);
    game.steps(frames);
    const star = main.getChild('img_star')!;
    // Six frames are 100 of the slide's 500 ms, a fifth of the 300 pixels, so x is 40 + 60 = 100.
    // Frame times add up in floating point, hence the close comparison.
    expect(star.x).toBeCloseTo(x, 6);
    expect(star.alpha).toBeCloseTo(alpha, 6);
    expect(main.getChild('graph_dot')!.visible).toBe(dot);
    // The last item ends at 1000 ms, which is frame 60, and the callback must not come sooner.
    expect(completions).toBe(frames >= 60 ? 1 : 0);
  });

  it('completes on the frame its last item ends, once', async () => {
    const main = await openMain();
    const t0 = main.getTransition('t0')!;
    const ended: number[] = [];
    t0.play(() => ended.push(game.engine.frameCount));
    const start = game.engine.frameCount;
    game.steps(59);
    expect([ended, t0.playing]).toEqual([[], true]);
    // Runs well past the end, so that a second completion would show up as another entry in ended.
    game.steps(30);
    expect([ended, t0.playing]).toEqual([[start + 60], false]);
  });

  // One round of spin takes 12 frames, and rounds follow each other without a gap, so three take
  // 36.
  it.each([
    [1, 12],
    [3, 36],
  ])('played %i times by index, it completes after %i frames', async (times, frames) => {
    const main = await openMain();
    const spin = main.getTransitionAt(1)!;
    expect(spin.name).toBe('spin');
    let done = 0;
    spin.play(() => done++, times);
    game.steps(frames - 1);
    expect(done).toBe(0);
    expect(main.getChild('graph_tri')!.rotation).toBeLessThan(90);
    game.steps(1);
    expect(done).toBe(1);
    expect(main.getChild('graph_tri')!.rotation).toBe(90);
  });

  it('repeats forever until stopped; stopping leaves the end values, or the current ones', async () => {
    const main = await openMain();
    const spin = main.getTransition('spin')!;
    const tri = main.getChild('graph_tri')!;
    let done = 0;
    spin.play(() => done++, -1);
    // Twenty whole rounds plus half of one: the rotation is halfway to 90, and no round has called
    // the callback.
    game.steps(12 * 20 + 6);
    expect([spin.playing, done]).toEqual([true, 0]);
    expect(tri.rotation).toBeCloseTo(45, 6);
    // A plain stop jumps to the end value of 90 and does not run the callback.
    spin.stop();
    expect([spin.playing, tri.rotation, done]).toEqual([false, 90, 0]);
    spin.play(() => done++, -1);
    game.steps(3);
    // With these arguments the rotation stays where three of twelve frames brought it, a quarter
    // of 90, and the callback does run. The twelve further frames below show that nothing keeps
    // turning.
    spin.stop(false, true);
    expect(tri.rotation).toBeCloseTo(22.5, 6);
    expect(done).toBe(1);
    game.steps(12);
    expect(tri.rotation).toBeCloseTo(22.5, 6);
  });

  it('waits out a delay before its first item starts', async () => {
    const main = await openMain();
    const star = main.getChild('img_star')!;
    // Moves the star away from the transition's start at 40, so that a start value applied too
    // early would be seen.
    star.x = 0;
    main.getTransition('t0')!.play(null, 1, 100);
    game.steps(5);
    expect(star.x).toBe(0);
    // One frame finishes the 100 ms delay, then 15 frames play half of the 500 ms slide: 40 + 150
    // = 190.
    game.steps(1 + 15);
    expect(star.x).toBeCloseTo(190, 6);
  });

  it('never completes inside the play call, even with nothing to wait for', async () => {
    const main = await openMain();
    // Built by hand, with a single item of no duration that hides the dot. The value is applied
    // inside play, but the callback waits for the next frame, so a caller can finish its own setup
    // first.
    const instant = new Transition(main, {
      name: 'now',
      items: [{ target: 'graph_dot', prop: 'visible', time: 0, duration: 0, from: null, to: [0], ease: 'linear' }],
      autoPlay: false,
      autoPlayTimes: 1,
      autoPlayDelay: 0,
    });
    let done = 0;
    instant.play(() => done++);
    expect([done, main.getChild('graph_dot')!.visible]).toEqual([0, false]);
    game.steps(1);
    expect(done).toBe(1);
  });

  it('stops without a completion when its component is disposed', async () => {
    const main = await openMain();
    const t0 = main.getTransition('t0')!;
    let done = 0;
    t0.play(() => done++);
    game.steps(10);
    main.dispose();
    // Long enough to pass the normal end of t0; disposal must have cut it off, without a callback
    // and without an alert on the platform.
    game.steps(60);
    expect([done, t0.playing, game.platform.alerts]).toEqual([0, false, []]);
  });
});

describe('controller pages that glide', () => {
  it('move a child to its page value over the gear time, and back to the package value', async () => {
    const main = await openMain();
    const c1 = main.getController('c1')!;
    const rich = main.getChild('text_rich')!; // x 40; page c: 200 over 100 ms
    c1.selectedPage = 'c';
    // Changing the page starts the glide and does not jump. Three of its six frames later x is
    // halfway from 40 to 200, at 120.
    expect(rich.x).toBe(40);
    game.steps(3);
    expect(rich.x).toBeCloseTo(120, 6);
    game.steps(3);
    expect(rich.x).toBe(200);
    c1.selectedPage = 'a';
    game.steps(6);
    expect(rich.x).toBe(40);
  });
});

describe('progress bars', () => {
  it('show the value as the bar width and the title, clamped to the range', async () => {
    const main = await openMain();
    const bar = main.getChild<GProgressBar>('progress_hp')!;
    const inner = bar.getChild('bar')!;
    const title = bar.getChild('title')!;
    expect([bar.min, bar.max, bar.value, inner.width, title.text]).toEqual([0, 100, 30, 60, '30/100']);
    // The value and the title keep 150 although the maximum is 100; only the width is held at the
    // full 200.
    bar.value = 150;
    expect([bar.value, inner.width, title.text]).toEqual([150, 200, '150/100']);
    bar.max = 0; // an empty range shows an empty bar, not a division by zero
    expect(inner.width).toBe(0);
  });

  it('tween the value over a time, and a later tween takes over from where the bar is', async () => {
    const main = await openMain();
    const bar = main.getChild<GProgressBar>('progress_hp')!;
    bar.tweenValue(80, 100);
    game.steps(3);
    expect(bar.value).toBeCloseTo(55, 6);
    expect(bar.getChild('bar')!.width).toBeCloseTo(110, 1);
    // Replaces a tween that is half done, at 55 on its way from 30 to 80. The new one starts from
    // that 55, so halfway to 0 it stands at 27.5.
    bar.tweenValue(0, 100);
    game.steps(3);
    expect(bar.value).toBeCloseTo(27.5, 6);
    game.steps(3);
    expect(bar.value).toBe(0);
  });
});

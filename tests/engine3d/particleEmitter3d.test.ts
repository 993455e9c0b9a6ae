/*
 * Steps a particle emitter frame by frame and checks counts, ages, motion, colours and playback
 * control. The expected numbers rest on a fixed step of 1/60 s and on a particle having age 0 on
 * the frame it leaves, so one from the first frame has aged n − 1 frames after n steps. effect()
 * starts an engine, puts the emitter on a live scene and stores the engine in the shared variable
 * that tests step and the hook shuts down. Nothing leaves before the first step, so tests can
 * still set cone, speed and colours after effect() returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Vector4 } from '../../src/engine/math/Vector4';
import { Node3D } from '../../src/engine/three/Node3D';
import { GRAVITY_M_S2, ParticleEmitter3D } from '../../src/engine/three/ParticleEmitter3D';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless;
afterEach(() => game.engine.shutdown());

type Settings = Partial<Pick<ParticleEmitter3D, 'duration' | 'loop' | 'rateOverTime' | 'bursts' | 'startLifetime'>>;

/** An effect node on a live 3D scene with an emitter set up as `settings` say, playing from frame 1. */
function effect(settings: Settings = {}, node = new Node3D('FX_yanwu')) {
  game = startHeadless();
  const scene = game.engine.stage.addChildAt(new Node3D('scene'), 0);
  const emitter = new ParticleEmitter3D();
  // The rate is zeroed first and then overwritten by the settings, so a test that gives just
  // bursts gets no extra particles from the default rate.
  Object.assign(emitter, { rateOverTime: 0, ...settings });
  scene.addChild(node).addComponentInstance(emitter);
  return { node, emitter };
}

describe('particle counts over frames', () => {
  // At the steady rate, 30 per second is half a particle a frame: 5 after 10 frames, 15 after 30,
  // and on frame 32 the first dies as the sixteenth leaves. In the mixed row, 60 per second gives
  // 29 on frame 29; on frame 30 the burst makes it 30 + 10 = 40.
  it.each<[string, Settings, [frames: number, count: number][]]>([
    // One particle every other frame, each living 30 frames: fifteen in the air once it fills.
    [
      'a steady rate',
      { rateOverTime: 30, startLifetime: 0.5 },
      [
        [1, 0],
        [2, 1],
        [10, 5],
        [30, 15],
        [31, 15],
        [90, 15],
      ],
    ],
    // The burst leaves on the first frame; its particles die on the thirtieth frame after it.
    [
      'a burst of a cycle that plays once',
      { bursts: [{ time: 0, count: 20 }], loop: false, startLifetime: 0.5 },
      [
        [1, 20],
        [30, 20],
        [31, 0],
        [120, 0],
      ],
    ],
    // Two bursts a half-second cycle, 8 a cycle. A burst is due on the frame that reaches its
    // time: the one at 0.25 s on frame 15; the third cycle's first burst comes on frame 61.
    [
      'bursts of a looping cycle',
      {
        duration: 0.5,
        bursts: [
          { time: 0, count: 5 },
          { time: 0.25, count: 3 },
        ],
        startLifetime: 3,
      },
      [
        [1, 5],
        [14, 5],
        [15, 8],
        [31, 13],
        [60, 16],
        [61, 21],
      ],
    ],
    [
      'rate and bursts together',
      { rateOverTime: 60, bursts: [{ time: 0.5, count: 10 }], startLifetime: 5 },
      [
        [29, 29],
        [30, 40],
        [31, 41],
      ],
    ],
  ])('%s', (_, settings, expected) => {
    const { emitter } = effect(settings);
    let frame = 0;
    for (const [frames, count] of expected) {
      // The table's frames are counted from the start of the test, so just the difference is
      // stepped; a row's frames must therefore rise.
      game.steps(frames - frame);
      frame = frames;
      expect([frames, emitter.particleCount]).toEqual([frames, count]);
    }
  });

  it('a cycle that plays once stops emitting at its end and is alive until its last particle dies', () => {
    const { emitter } = effect({ rateOverTime: 30, duration: 1, loop: false, startLifetime: 0.5 });
    // One cycle is 60 frames. The last particle leaves on frame 60 and lives 30 more, so isAlive
    // still holds at frame 89 and falls at 90.
    game.steps(59);
    expect(emitter.isEmitting).toBe(true);
    game.steps(1);
    expect([emitter.isEmitting, emitter.isAlive]).toEqual([false, true]);
    game.steps(29);
    expect(emitter.isAlive).toBe(true);
    game.steps(1);
    expect([emitter.particleCount, emitter.isAlive]).toEqual([0, false]);
  });

  it('never holds more than its maximum', () => {
    // A cycle of 0.1 s is 6 frames, so 30 frames bring five bursts, 250 particles asked for. The
    // first puts out 50, the second has room for 14, and with a life of 10 s none dies to make
    // room.
    const { emitter } = effect({ bursts: [{ time: 0, count: 50 }], startLifetime: 10, duration: 0.1 });
    emitter.maxParticles = 64;
    game.steps(30);
    expect(emitter.particleCount).toBe(64);
  });
});

describe('particle lives and motion', () => {
  it('each particle ages with the frames and flies along the forward at the start speed', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 4 }], startLifetime: 0.5, loop: false });
    emitter.coneAngle = 0;
    emitter.startSpeed = 6;
    // Sixteen frames give 15 frames of ageing, 0.25 s, and 6 × 0.25 = 1.5 units along the forward,
    // which is local −Z.
    game.steps(16);
    for (const p of emitter.particles) {
      expect(p.age).toBeCloseTo(0.25, 9);
      expect(p.lifetime).toBe(0.5);
      expect([p.x, p.y, p.z]).toEqual([0, 0, expect.closeTo(-1.5, 9)]);
    }
  });

  it('particles leave inside the cone at the start speed', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 200 }], startLifetime: 1 });
    emitter.coneAngle = 30;
    emitter.startSpeed = 4;
    game.steps(1);
    const angles = emitter.particles.map((p) => {
      expect(Math.hypot(p.vx, p.vy, p.vz)).toBeCloseTo(4, 9);
      // With the forward at −Z, the cosine of the angle to the axis is −vz over the speed of 4.
      // coneAngle is thus measured from the axis to the edge, not across the whole cone.
      return (Math.acos(-p.vz / 4) * 180) / Math.PI;
    });
    expect(Math.max(...angles)).toBeLessThanOrEqual(30 + 1e-9);
    // Spread over the cone, not bunched on its axis.
    expect(Math.max(...angles)).toBeGreaterThan(25);
  });

  it('gravity pulls toward the world −Y even when the node is turned', () => {
    const node = new Node3D('FX');
    node.transform.localRotationEuler = new Vector3(90, 0, 0);
    const { emitter } = effect({ bursts: [{ time: 0, count: 1 }], startLifetime: 5 }, node);
    emitter.startSpeed = 0;
    emitter.gravityModifier = 1;
    game.steps(31);
    const p = emitter.particles[0];
    // Particle positions are local to the node, hence the conversion. A pull along the node's own
    // −Y would show up on world z after the 90° turn.
    const world = node.transform.worldMatrix.transformPoint(new Vector3(p.x, p.y, p.z), new Vector3());
    // Thirty frames of semi-implicit steps: the speed after each is added before it moves.
    const dt = 1 / 60;
    // The speed after step k is k·g·dt, so the moves add up to g·dt²·(1 + … + 30) = 465·g·dt²,
    // about 0.1292·g. The plain ½·g·t² for half a second would give 0.125·g and fail.
    const fall = GRAVITY_M_S2 * dt * dt * ((30 * 31) / 2);
    expect(world.x).toBeCloseTo(0, 9);
    expect(world.y).toBeCloseTo(-fall, 9);
    expect(world.z).toBeCloseTo(0, 9);
  });

  it('fades each particle from the start colour to the end colour over its life', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 1 }], startLifetime: 1 });
    emitter.startColor = new Vector4(1, 0.5, 0, 1);
    emitter.endColor = new Vector4(1, 1, 1, 0);
    // The particle has aged 30 frames, half its life of 1 s, so the colour is at the midpoint:
    // green from 0.5 to 1 gives 0.75.
    game.steps(31);
    const colour = emitter.colorOf(emitter.particles[0]);
    expect([colour.x, colour.y, colour.z, colour.w].map((v) => Number(v.toFixed(6)))).toEqual([1, 0.75, 0.5, 0.5]);
  });
});

describe('playing, restarting and stopping', () => {
  it('play on an emitter that is emitting carries on without a second first burst', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 5 }], startLifetime: 2 });
    game.steps(10);
    emitter.play();
    game.steps(10);
    expect(emitter.particleCount).toBe(5);
    expect(emitter.cycleTime).toBeCloseTo(20 / 60, 9);
  });

  it('restart clears the particles and replays the cycle with the same particles as the first time', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 6 }], startLifetime: 2, loop: false });
    game.steps(1);
    const first = emitter.particles.map((p) => [p.vx, p.vy, p.vz]);
    game.steps(20);
    emitter.restart();
    // restart itself lets nothing out; the burst at time 0 leaves on the next frame. The equal
    // velocities below also require the random sequence to start over.
    expect([emitter.particleCount, emitter.cycleTime, emitter.isEmitting]).toEqual([0, 0, true]);
    game.steps(1);
    expect(emitter.particles.map((p) => [p.vx, p.vy, p.vz])).toEqual(first);
  });

  it('restart brings a finished play-once emitter back', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 3 }], startLifetime: 0.25, loop: false });
    game.steps(120);
    expect(emitter.isAlive).toBe(false);
    emitter.restart();
    game.steps(1);
    expect(emitter.particleCount).toBe(3);
  });

  it.each([
    [false, 15, 0],
    [true, 0, 0],
  ])('stop(clear %s) lets no more out; those in the air (%i) live out their lives', (clear, left, later) => {
    const { emitter } = effect({ rateOverTime: 30, startLifetime: 0.5 });
    // By frame 40 the count has settled at 15. The youngest dies no later than frame 70, so 30
    // more frames empty the air even without clearing.
    game.steps(40);
    emitter.stop(clear);
    expect(emitter.particleCount).toBe(left);
    game.steps(30);
    expect(emitter.particleCount).toBe(later);
  });

  it('an emitter that does not play on awake waits for play', () => {
    game = startHeadless();
    const emitter = new ParticleEmitter3D();
    emitter.playOnAwake = false;
    game.engine.stage.addChild(new Node3D('FX')).addComponentInstance(emitter);
    game.steps(30);
    expect(emitter.particleCount).toBe(0);
    emitter.play();
    // This emitter was not made by effect(), so it has its default rate. The thirty frames of
    // waiting must not count toward emission.
    game.steps(6);
    expect(emitter.particleCount).toBe(1);
  });

  it('a switched-off emitter, or one on a node switched off, neither lets out nor moves particles', () => {
    const { node, emitter } = effect({ rateOverTime: 60, startLifetime: 10 });
    game.steps(10);
    emitter.enabled = false;
    game.steps(10);
    expect(emitter.particleCount).toBe(10);
    emitter.enabled = true;
    node.active = false;
    game.steps(10);
    // No frame runs between the two switches, so the particle from frame 1 has aged only over
    // frames 2 to 10.
    expect(emitter.particles[0].age).toBeCloseTo(9 / 60, 9);
    node.active = true;
    game.steps(10);
    expect(emitter.particleCount).toBe(20);
  });
});

describe('copies of an effect', () => {
  it('a copy lets out the same particles as its source and changes to one leave the other alone', () => {
    const { emitter } = effect({ bursts: [{ time: 0, count: 8 }], startLifetime: 0.75, duration: 0.5 });
    emitter.coneAngle = 40;
    emitter.startSpeed = 3;
    emitter.gravityModifier = 0.5;
    emitter.startColor = new Vector4(1, 0, 0, 1);
    emitter.endColor = new Vector4(0, 0, 1, 0);
    const copy = new ParticleEmitter3D();
    copy.copyFrom(emitter);
    game.engine.stage.getChildAt(0)!.addChild(new Node3D('copy')).addComponentInstance(copy);
    // Replacing a list entry and writing into a colour would both reach the source if copyFrom
    // shared its array or vectors. The copy's two particles must still match the source's first
    // two.
    copy.bursts[0] = { time: 0, count: 2 };
    copy.startColor.y = 1;
    game.steps(20);
    const motion = (e: ParticleEmitter3D) => e.particles.map((p) => [p.x, p.y, p.z, p.age, p.lifetime]);
    expect(motion(copy)).toEqual(motion(emitter).slice(0, 2));
    expect(emitter.particleCount).toBe(8);
    expect(emitter.colorOf(emitter.particles[0]).y).toBe(0);
    // A life of 0.75 s is 45 frames, of which 19 have passed, and alpha runs from 1 down to 0.
    expect(copy.colorOf(copy.particles[0]).w).toBeCloseTo(1 - 19 / 45, 9);
  });
});

describe('the start lifetime', () => {
  it('a new start lifetime holds for particles let out after the change, not for those in the air', () => {
    const { emitter } = effect({ rateOverTime: 60, startLifetime: 1 });
    game.steps(10);
    emitter.startLifetime = 0.25;
    game.steps(10);
    // sort() without a comparator orders numbers as text, which works here because "0.25" comes
    // before "1".
    expect(emitter.particles.map((p) => p.lifetime).sort()).toEqual([...Array(10).fill(0.25), ...Array(10).fill(1)]);
    // The first short ones (fifteen frames) die while the long ones live on.
    game.steps(15);
    expect(emitter.particles.filter((p) => p.lifetime === 1)).toHaveLength(10);
    // At frame 35, short particles from frames 21 to 35 are still within their fifteen frames,
    // which leaves 15 beside the ten long ones.
    expect(emitter.particleCount).toBe(10 + 15);
  });

  it.each([
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1.5, 1.5],
  ])('set to %f it is %f', (given, kept) => {
    const { emitter } = effect();
    // Negative, NaN and infinite input is stored as 0; the setter neither throws nor keeps the
    // earlier value.
    emitter.startLifetime = given;
    expect(emitter.startLifetime).toBe(kept);
  });
});

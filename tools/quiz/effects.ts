// The quiz's particle effects, placed where the Effect rows' prefabs live (the effect folder all
// modes share): a water splash, fireworks, a puff of smoke and a burst of lava.
import { json } from './palette';

/**
 * Red, green, blue and alpha, each from 0 to 1. The `to` colours below end with alpha 0, so
 * particles fade out over their life instead of popping away.
 */
type Colour = [number, number, number, number];

/**
 * Emission is a single burst: `rateOverTime` is 0 and one entry at time 0 releases all `count`
 * particles together, with `loop` off so the effect plays once.
 */
function burst(
  name: string,
  o: {
    life: number;
    speed: number;
    size: number;
    from: Colour;
    to: Colour;
    count: number;
    /**
     * Multiplies the pull of gravity. The splash falls back at 0.9, while the puff's -0.05 makes
     * it drift slightly upward.
     */
    gravity: number;
    cone: number;
    /**
     * Left out, it becomes 0 and the particles start from one point, as the fireworks do.
     */
    radius?: number;
  },
): string {
  return json({
    type: 'Prefab',
    version: 1,
    root: {
      name,
      transform: { euler: [90, 0, 0] },
      components: [
        {
          type: 'ParticleSystem',
          duration: 1,
          loop: false,
          startLifetime: o.life,
          startSpeed: o.speed,
          startSize: o.size,
          startColor: o.from,
          endColor: o.to,
          rateOverTime: 0,
          bursts: [{ time: 0, count: o.count }],
          gravityModifier: o.gravity,
          coneAngle: o.cone,
          shapeRadius: o.radius ?? 0,
        },
      ],
    },
  });
}

/** The effect rows the quiz adds (id, prefab) and their prefab files. */
export const QUIZ_EFFECT_ROWS: readonly [number, string][] = [
  [11, 'FX_quiz_splash'],
  [12, 'FX_quiz_fireworks'],
  [14, 'FX_quiz_puff'],
  [15, 'FX_quiz_lava'],
];

/**
 * Keys are file names and values are finished prefab texts. Each effect's name stands in its key,
 * in its root node and in QUIZ_EFFECT_ROWS, so renaming one means changing all three.
 */
export function quizEffects(): Map<string, string> {
  return new Map([
    [
      'FX_quiz_splash.lh',
      burst('FX_quiz_splash', {
        life: 0.9,
        speed: 4,
        size: 0.35,
        from: [0.85, 0.95, 1, 1],
        to: [0.5, 0.8, 1, 0],
        count: 60,
        gravity: 0.9,
        cone: 30,
        radius: 0.6,
      }),
    ],
    [
      'FX_quiz_fireworks.lh',
      burst('FX_quiz_fireworks', {
        life: 1.1,
        speed: 3.5,
        size: 0.22,
        from: [1, 0.85, 0.3, 1],
        to: [1, 0.3, 0.5, 0],
        count: 90,
        gravity: 0.2,
        cone: 180,
      }),
    ],
    [
      'FX_quiz_puff.lh',
      burst('FX_quiz_puff', {
        life: 0.6,
        speed: 1.2,
        size: 0.45,
        from: [1, 1, 1, 0.9],
        to: [0.9, 0.9, 0.95, 0],
        count: 24,
        gravity: -0.05,
        cone: 80,
        radius: 0.3,
      }),
    ],
    [
      'FX_quiz_lava.lh',
      burst('FX_quiz_lava', {
        life: 1,
        speed: 3.2,
        size: 0.3,
        from: [1, 0.6, 0.1, 1],
        to: [0.6, 0.1, 0.05, 0],
        count: 50,
        gravity: 0.8,
        cone: 35,
        radius: 0.4,
      }),
    ],
  ]);
}

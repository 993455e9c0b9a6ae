/** Easing curves: t runs from 0 to 1 over the tween and the result is the eased progress. */
export type EaseFn = (t: number) => number;

/**
 * Sets how far the back curves swing outside 0 to 1: backIn(0.5) is 0.25 * (1.35079 - 1.70158),
 * about -0.088.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas joined end to end. Each later branch first shifts t to its own lowest point, and
 * both factors use the shifted value; at t = 1.5 / 2.75 the result is 0.75.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const Ease = {
  linearNone: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  // The decrement comes first, so all three factors are t - 1: 0.5 gives -0.125 + 1 = 0.875.
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (t - 1) ** 4,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  // The power alone would give 2 ** -10 at t = 0, so the start is pinned to 0.
  expoIn: (t: number) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) => (t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK) + 1,
  backInOut: (t: number) =>
    t < 0.5
      ? (2 * t * (2 * t) * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
      : ((2 * t - 2) * (2 * t - 2) * ((BACK_IN_OUT + 1) * (2 * t - 2) + BACK_IN_OUT) + 2) / 2,
  // The sine swings past 1 while the power damps it. At t = 1 the formula would leave about
  // 1.0005, so the ends are returned exactly.
  elasticOut: (t: number) =>
    t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t * 10 - 0.75) * (2 * Math.PI)) / 3) + 1,
  bounceOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  strongOut: (t: number) => 1 - (1 - t) ** 5,
} satisfies Record<string, EaseFn>;

// The break-ball mode's own sounds, rendered with the game's others (npm run sound): a ball's
// bounce, three balloon pops rising in pitch, a diamond's chime and the lost ball's fall.
import { layer, strike, tone, WHITE_NOISE } from '../../sound/Synth';

/** A short rubbery "tock" of the ball meeting a wall. */
function bounce(): Float32Array {
  return layer(
    tone({ wave: 'sine', hz: 420, toHz: 260, slideSeconds: 0.06, ...strike(0.002, 0.09), gain: 0.8 }),
    tone({ wave: 'noise', hz: WHITE_NOISE, ...strike(0.001, 0.02), highPassHz: 1800, gain: 0.25, seed: 31 }),
  );
}

/** A balloon's pop: a burst of noise with a squeak whose pitch climbs with `step`. */
function pop(step: number): () => Float32Array {
  return () =>
    layer(
      tone({
        wave: 'noise',
        hz: WHITE_NOISE,
        ...strike(0.001, 0.07),
        highPassHz: 900,
        lowPassHz: 7000,
        gain: 0.9,
        seed: 40 + step,
      }),
      tone({
        wave: 'triangle',
        hz: 520 * 1.26 ** step,
        toHz: 880 * 1.26 ** step,
        slideSeconds: 0.05,
        ...strike(0.002, 0.08),
        gain: 0.45,
      }),
    );
}

/** A diamond: two bright bell-like partials. */
function gem(): Float32Array {
  return layer(
    tone({ wave: 'sine', hz: 1568, ...strike(0.002, 0.35), gain: 0.5 }),
    tone({ wave: 'sine', hz: 2349, ...strike(0.002, 0.25), gain: 0.35 }),
  );
}

/** The last ball gone: a falling whistle. */
function lost(): Float32Array {
  return tone({
    wave: 'square',
    duty: 0.3,
    hz: 660,
    toHz: 180,
    slideSeconds: 0.45,
    seconds: 0.45,
    envelope: { attack: 0.005, decay: 0.1, sustain: 0.6, release: 0.1 },
    lowPassHz: 3000,
    gain: 0.5,
  });
}

/** Renderers by the name the mode's Sound rows give them. */
export const BREAKBALL_EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  bb_bounce: bounce,
  bb_pop1: pop(0),
  bb_pop2: pop(1),
  bb_pop3: pop(2),
  bb_gem: gem,
  bb_lost: lost,
};

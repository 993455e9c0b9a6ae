// The shooting run's own sounds, rendered with the game's others (npm run sound): a barrel's
// shot, the laser's hum (looped while the trigger is held), the bomb, the lightning and the poison;
// and the monsters': a hit, burning and poisoned (looped), a lightning strike, a split, two falls.
import { layer, strike, tone, WHITE_NOISE } from '../../sound/Synth';

/** Held at full level for a whole second: every part runs whole cycles, so the loop's seam is clean. */
const HELD = { seconds: 1, envelope: { attack: 0, decay: 0, sustain: 1, release: 0 } };

/** A shot: a short crack of noise over a falling thump. */
function shot(): Float32Array {
  return layer(
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.002, 0.09),
      highPassHz: 900,
      lowPassHz: 7000,
      gain: 0.7,
      seed: 23,
    }),
    tone({ wave: 'triangle', hz: 220, toHz: 70, slideSeconds: 0.08, ...strike(0.002, 0.1), gain: 0.6 }),
  );
}

/** The laser: a bright buzz that throbs ten times a second. */
function laserLoop(): Float32Array {
  return layer(
    tone({
      wave: 'square',
      duty: 0.25,
      hz: 660,
      ...HELD,
      tremolo: { hz: 10, depth: 0.5 },
      lowPassHz: 3000,
      gain: 0.25,
    }),
    tone({ wave: 'sine', hz: 330, ...HELD, gain: 0.35 }),
  );
}

/** The bomb: a deep boom with a long rumble of low noise. */
function bomb(): Float32Array {
  return layer(
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.005, 0.8),
      lowPassHz: 900,
      toLowPassHz: 200,
      gain: 1,
      seed: 31,
    }),
    tone({ wave: 'sine', hz: 90, toHz: 35, slideSeconds: 0.5, ...strike(0.003, 0.6), gain: 0.9 }),
  );
}

/** The lightning: a sharp crackle that zaps down in pitch. */
function lightning(): Float32Array {
  return layer(
    tone({
      wave: 'noise',
      hz: 6000,
      ...strike(0.001, 0.35),
      highPassHz: 1500,
      tremolo: { hz: 40, depth: 0.9 },
      gain: 0.8,
      seed: 41,
    }),
    tone({ wave: 'saw', hz: 1400, toHz: 200, slideSeconds: 0.25, ...strike(0.001, 0.3), lowPassHz: 4000, gain: 0.35 }),
  );
}

/** The poison: a bubbling hiss. */
function poison(): Float32Array {
  return layer(
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.05, 0.7),
      highPassHz: 2500,
      lowPassHz: 8000,
      gain: 0.5,
      seed: 53,
    }),
    tone({
      wave: 'sine',
      hz: 300,
      toHz: 520,
      slideSeconds: 0.6,
      ...strike(0.02, 0.6),
      tremolo: { hz: 14, depth: 0.8 },
      gain: 0.4,
    }),
  );
}

/** A monster hit: a dull slap. */
function enemyHit(): Float32Array {
  return layer(
    tone({ wave: 'noise', hz: WHITE_NOISE, ...strike(0.001, 0.06), lowPassHz: 2500, gain: 0.6, seed: 61 }),
    tone({ wave: 'sine', hz: 180, toHz: 110, slideSeconds: 0.06, ...strike(0.001, 0.08), gain: 0.7 }),
  );
}

/** A burning monster: a soft crackle, looped while it burns. */
function burnLoop(): Float32Array {
  return layer(
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...HELD,
      highPassHz: 1800,
      tremolo: { hz: 12, depth: 0.7 },
      gain: 0.3,
      seed: 67,
    }),
    tone({ wave: 'noise', hz: WHITE_NOISE, ...HELD, lowPassHz: 400, gain: 0.25, seed: 71 }),
  );
}

/** A poisoned monster: slow bubbles, looped while it lasts. */
function poisonLoop(): Float32Array {
  return layer(
    tone({ wave: 'sine', hz: 240, ...HELD, tremolo: { hz: 6, depth: 0.9 }, gain: 0.3 }),
    tone({ wave: 'sine', hz: 370, ...HELD, tremolo: { hz: 4, depth: 0.9 }, gain: 0.2 }),
  );
}

/** Lightning striking a monster: a short zap. */
function lightningHit(): Float32Array {
  return tone({
    wave: 'saw',
    hz: 1800,
    toHz: 300,
    slideSeconds: 0.12,
    ...strike(0.001, 0.15),
    lowPassHz: 5000,
    gain: 0.4,
  });
}

/** A monster splitting in two: a bright pop. */
function split(): Float32Array {
  return layer(
    tone({ wave: 'sine', hz: 500, toHz: 1100, slideSeconds: 0.08, ...strike(0.001, 0.12), gain: 0.6 }),
    tone({ wave: 'noise', hz: WHITE_NOISE, ...strike(0.001, 0.04), highPassHz: 3000, gain: 0.3, seed: 73 }),
  );
}

/** A monster falling: a squeak sliding down. */
function dieA(): Float32Array {
  return tone({ wave: 'triangle', hz: 900, toHz: 220, slideSeconds: 0.35, ...strike(0.005, 0.4), gain: 0.55 });
}

/** A monster falling: a low groan. */
function dieB(): Float32Array {
  return tone({
    wave: 'saw',
    hz: 200,
    toHz: 90,
    slideSeconds: 0.5,
    ...strike(0.02, 0.55),
    lowPassHz: 1200,
    gain: 0.45,
  });
}

/** Renderers by the name the mode's Sound rows give them. */
export const SHOOTING_EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  shot_fire: shot,
  shot_laser: laserLoop,
  shot_bomb: bomb,
  shot_lightning: lightning,
  shot_poison: poison,
  shot_enemy_hit: enemyHit,
  shot_enemy_burn: burnLoop,
  shot_enemy_poison: poisonLoop,
  shot_enemy_zap: lightningHit,
  shot_enemy_split: split,
  shot_enemy_die_a: dieA,
  shot_enemy_die_b: dieB,
};

// The coffee-cup runner's and café's own sound effects, played through the rows 202 to 211 of the Sound table
// (the shipped rows below keep their meanings).
import { bell, blip } from './Instruments';
import { Mixer } from './Mixer';
import { layer, noteToMidi, tone, WHITE_NOISE } from './Synth';

function chime(notes: readonly string[], gap: number, ring = 0.15, gain = 0.4): Float32Array {
  const mixer = new Mixer();
  notes.forEach((note, i) => {
    mixer.add(i * gap, bell(ring, gain)(noteToMidi(note), 0.04, 1));
    mixer.add(i * gap, blip(gain * 0.4)(noteToMidi(note), 0.04, 1));
  });
  return mixer.render();
}

function noise(seconds: number, highPassHz: number, lowPassHz: number, gain: number, seed: number): Float32Array {
  return tone({
    wave: 'noise',
    hz: WHITE_NOISE,
    seconds,
    envelope: { attack: 0.005, decay: 0.05, sustain: 0.5, release: 0.1 },
    highPassHz,
    lowPassHz,
    gain,
    seed,
  });
}

/** A paper cup lands on the stack: a soft knock and a short rising blip. */
function cup(): Float32Array {
  return layer(
    tone({
      wave: 'triangle',
      hz: 320,
      toHz: 520,
      slideSeconds: 0.06,
      seconds: 0.05,
      envelope: { attack: 0.002, decay: 0.03, sustain: 0.5, release: 0.08 },
      gain: 0.6,
    }),
    noise(0.03, 1500, 5000, 0.15, 3),
  );
}

/** Coffee pouring: filtered noise with a gurgle. */
function pour(): Float32Array {
  return tone({
    wave: 'noise',
    hz: WHITE_NOISE,
    seconds: 0.3,
    envelope: { attack: 0.04, decay: 0.08, sustain: 0.8, release: 0.1 },
    highPassHz: 300,
    lowPassHz: 1600,
    tremolo: { hz: 14, depth: 0.5 },
    gain: 0.35,
    seed: 5,
  });
}

/** A lid clicks on. */
function lid(): Float32Array {
  return layer(
    tone({
      wave: 'square',
      hz: 1300,
      toHz: 900,
      slideSeconds: 0.02,
      seconds: 0.015,
      envelope: { attack: 0.001, decay: 0.01, sustain: 0.4, release: 0.03 },
      gain: 0.35,
    }),
    noise(0.02, 3000, 9000, 0.2, 7),
  );
}

/** A sleeve slides on: a short swish. */
function sleeve(): Float32Array {
  return tone({
    wave: 'noise',
    hz: WHITE_NOISE,
    seconds: 0.12,
    envelope: { attack: 0.03, decay: 0.05, sustain: 0.6, release: 0.08 },
    highPassHz: 1200,
    lowPassHz: 4000,
    gain: 0.3,
    seed: 9,
  });
}

/** The tower rises: a long upward sweep. */
function rise(): Float32Array {
  return tone({
    wave: 'triangle',
    hz: 220,
    toHz: 880,
    slideSeconds: 1.4,
    seconds: 1.4,
    envelope: { attack: 0.05, decay: 0.1, sustain: 0.8, release: 0.2 },
    vibrato: { hz: 6, semitones: 0.3 },
    gain: 0.45,
  });
}

/** Renderers by the name the runner's Sound rows give each effect. */
export const RUNNER_EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  runner_cup: cup,
  runner_pour: pour,
  runner_lid: lid,
  runner_sleeve: sleeve,
  runner_take: () => chime(['E5', 'A5'], 0.07),
  runner_upgrade: () => chime(['C5', 'E5', 'G5', 'C6'], 0.05),
  runner_circle: () => chime(['A5', 'E6'], 0.05),
  runner_rise: rise,
  runner_till: () => chime(['C6', 'G6'], 0.08, 0.15, 0.45),
  // A decoration of the café is bought: a bright rising sparkle.
  runner_decorate: () => chime(['G5', 'C6', 'E6', 'G6'], 0.06, 0.2, 0.4),
};

/**
 * The runner's sound ids and the Sound rows that carry them: rows of its own (201 and up), and the
 * shipped rows whose sound means the same (the lost and won run, a knock).
 */
export const RUNNER_SOUND_IDS: readonly (readonly [number, number, string])[] = [
  [4, 6, 'lose_02'],
  [11, 202, 'runner_cup'],
  [12, 203, 'runner_pour'],
  [13, 204, 'runner_lid'],
  [14, 205, 'runner_sleeve'],
  [15, 206, 'runner_take'],
  [16, 207, 'runner_upgrade'],
  [17, 208, 'runner_circle'],
  [18, 209, 'runner_rise'],
  [22, 210, 'runner_till'],
  [23, 211, 'runner_decorate'],
  [24, 10, 'box_hit'],
  [27, 13, 'win_01'],
];

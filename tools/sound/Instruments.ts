import { Mixer } from './Mixer';
import { SeededRandom } from './SeededRandom';
import type { Drum, Instrument } from './Sequencer';
import { highPass, layer, lowPass, midiToHz, strike, tone, WHITE_NOISE } from './Synth';

// The game's small band. Each factory returns a voice for the sequencer; drums that use noise
// take their own seed, so every hit differs a little and the result is still the same each run.

/** Lets repeated notes breathe: a note stops a little before the next one starts. */
function articulated(seconds: number, gapSeconds: number): number {
  return Math.max(0.02, seconds - gapSeconds);
}

/** The singing lead: a pulse wave with a late vibrato, rounded off by a low-pass. */
export function pulseLead(duty = 0.25, lowPassHz = 4200, gain = 1): Instrument {
  return (midi, seconds, velocity) =>
    tone({
      wave: 'square',
      hz: midiToHz(midi),
      duty,
      seconds: articulated(seconds, 0.02),
      envelope: { attack: 0.004, decay: 0.12, sustain: 0.6, release: 0.07 },
      vibrato: { hz: 5.5, semitones: 0.2, delaySeconds: 0.2 },
      lowPassHz,
      gain: gain * velocity,
    });
}

/** A soft, flute-like lead for calm tunes: triangle with a little hollow square on top. */
export function softLead(gain = 1): Instrument {
  return (midi, seconds, velocity) => {
    const hz = midiToHz(midi);
    const held = articulated(seconds, 0.03);
    const envelope = { attack: 0.012, decay: 0.15, sustain: 0.7, release: 0.1 };
    const vibrato = { hz: 5, semitones: 0.15, delaySeconds: 0.25 };
    return layer(
      tone({ wave: 'triangle', hz, seconds: held, envelope, vibrato, gain: gain * velocity }),
      tone({ wave: 'square', hz, seconds: held, envelope, vibrato, lowPassHz: 2200, gain: 0.25 * gain * velocity }),
    );
  };
}

/** A music-box bell: a ringing fundamental and a bright, quickly fading tine four times above it. */
export function bell(ringSeconds = 0.6, gain = 1): Instrument {
  return (midi, _seconds, velocity) => {
    const hz = midiToHz(midi);
    return layer(
      tone({
        wave: 'sine',
        hz,
        ...strike(0.002, ringSeconds),
        gain: gain * velocity,
      }),
      tone({
        wave: 'sine',
        hz: hz * 4,
        ...strike(0.001, 0.09),
        gain: 0.35 * gain * velocity,
      }),
    );
  };
}

/** A plucked, pizzicato-like note for bouncy and sneaky lines. */
export function pluck(decaySeconds = 0.18, gain = 1): Instrument {
  return (midi, _seconds, velocity) =>
    tone({
      wave: 'triangle',
      hz: midiToHz(midi) * 1.02,
      toHz: midiToHz(midi),
      slideSeconds: 0.015,
      ...strike(0.002, decaySeconds),
      gain: gain * velocity,
    });
}

/** A thin, short pulse blip for quick arpeggios behind the tune. */
export function blip(gain = 1): Instrument {
  return (midi, seconds, velocity) =>
    tone({
      wave: 'square',
      hz: midiToHz(midi),
      duty: 0.125,
      seconds: Math.min(0.05, seconds),
      envelope: { attack: 0.002, decay: 0.06, sustain: 0.2, release: 0.04 },
      lowPassHz: 5000,
      gain: gain * velocity,
    });
}

/** The driving chiptune bass: a square whose low-pass closes as the note sounds. */
export function squareBass(gain = 1): Instrument {
  return (midi, seconds, velocity) =>
    tone({
      wave: 'square',
      hz: midiToHz(midi),
      seconds: articulated(seconds, 0.025),
      envelope: { attack: 0.003, decay: 0.12, sustain: 0.65, release: 0.04 },
      lowPassHz: 1400,
      toLowPassHz: 500,
      gain: gain * velocity,
    });
}

/** A round triangle bass for lighter tunes. */
export function triangleBass(gain = 1): Instrument {
  return (midi, seconds, velocity) =>
    tone({
      wave: 'triangle',
      hz: midiToHz(midi),
      seconds: articulated(seconds, 0.03),
      envelope: { attack: 0.004, decay: 0.1, sustain: 0.8, release: 0.05 },
      gain: gain * velocity,
    });
}

/** A warm bed of two slightly detuned saws behind a held chord. */
export function pad(gain = 1): Instrument {
  return (midi, seconds, velocity) => {
    const hz = midiToHz(midi);
    const envelope = { attack: 0.08, decay: 0.3, sustain: 0.7, release: 0.25 };
    const held = articulated(seconds, 0.05);
    return layer(
      tone({ wave: 'saw', hz: hz * 1.003, seconds: held, envelope, lowPassHz: 1500, gain: gain * velocity }),
      tone({
        wave: 'saw',
        hz: hz / 1.003,
        seconds: held,
        envelope,
        lowPassHz: 1500,
        gain: gain * velocity,
        phase: 0.4,
      }),
    );
  };
}

export function kick(gain = 1): Drum {
  return (velocity) =>
    layer(
      tone({
        wave: 'sine',
        hz: 150,
        toHz: 48,
        slideSeconds: 0.07,
        ...strike(0.001, 0.24),
        gain: gain * velocity,
      }),
      tone({
        wave: 'noise',
        hz: WHITE_NOISE,
        ...strike(0.0005, 0.006),
        lowPassHz: 3000,
        gain: 0.5 * gain * velocity,
      }),
    );
}

export function snare(gain = 1, seed = 11): Drum {
  const random = new SeededRandom(seed);
  return (velocity) =>
    layer(
      tone({
        wave: 'noise',
        hz: WHITE_NOISE,
        ...strike(0.001, 0.14),
        lowPassHz: 7000,
        highPassHz: 500,
        seed: Math.floor(random.next() * 1e9),
        gain: gain * velocity,
      }),
      tone({
        wave: 'triangle',
        hz: 210,
        toHz: 170,
        slideSeconds: 0.04,
        ...strike(0.001, 0.07),
        gain: 0.6 * gain * velocity,
      }),
    );
}

/** Closed hat; `openSeconds` lets it ring as an open hat. Small seeded level changes keep a row of hats alive. */
export function hat(gain = 1, openSeconds = 0.035, seed = 23): Drum {
  const random = new SeededRandom(seed);
  return (velocity) => {
    const level = gain * velocity * (0.85 + 0.15 * random.next());
    return tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.0005, openSeconds),
      highPassHz: 6500,
      seed: Math.floor(random.next() * 1e9),
      gain: level,
    });
  };
}

/** A soft shaker: noise with a short swell rather than a strike. */
export function shaker(gain = 1, seed = 31): Drum {
  const random = new SeededRandom(seed);
  return (velocity) =>
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.012,
      envelope: { attack: 0.012, decay: 0, sustain: 1, release: 0.05 },
      highPassHz: 5000,
      seed: Math.floor(random.next() * 1e9),
      gain: gain * velocity,
    });
}

/** A hand clap: three quick bursts and a short room tail. */
export function clap(gain = 1, seed = 37): Drum {
  const random = new SeededRandom(seed);
  return (velocity) => {
    const burst = (release: number) =>
      tone({
        wave: 'noise',
        hz: WHITE_NOISE,
        ...strike(0.001, release),
        seed: Math.floor(random.next() * 1e9),
        gain: 1.6 * gain * velocity,
      });
    const mixer = new Mixer();
    mixer.add(0, burst(0.012));
    mixer.add(0.011, burst(0.012));
    mixer.add(0.022, burst(0.12));
    return highPass(lowPass(mixer.render(), 2600), 700);
  };
}

/** A crash cymbal: bright noise with a long, even fade. */
export function crash(gain = 1, ringSeconds = 1.2, seed = 41): Drum {
  const random = new SeededRandom(seed);
  return (velocity) =>
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.002, ringSeconds),
      highPassHz: 3500,
      lowPassHz: 9500,
      seed: Math.floor(random.next() * 1e9),
      gain: gain * velocity,
    });
}

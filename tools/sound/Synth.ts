import { SeededRandom } from './SeededRandom';

/** Every sound is made and shipped at this rate: plenty for chiptune, half the bytes of 44.1 kHz. */
export const SAMPLE_RATE = 22050;

/** Noise at this rate draws a fresh value every sample: white noise. Lower rates give gritty, pitched noise. */
export const WHITE_NOISE = SAMPLE_RATE;

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/** Attack, decay and release in seconds; sustain is the level held after the decay, 0 to 1. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

export interface Vibrato {
  hz: number;
  semitones: number;
  /** Seconds of steady pitch before the wobble fades in, as a singer would. */
  delaySeconds?: number;
}

/** A regular swell and dip of loudness: a rattle when fast, a shimmer when slow. */
export interface Tremolo {
  hz: number;
  /** 0 leaves the level alone, 1 dips it to silence. */
  depth: number;
}

export interface ToneOptions {
  wave: Wave;
  /** Pitch at the start; for noise, how often a new random value is drawn (at most every sample). */
  hz: number;
  /** Pitch the tone glides to, exponentially, over `slideSeconds` (by default the held time). */
  toHz?: number;
  slideSeconds?: number;
  /** Seconds the note is held; the release follows. */
  seconds: number;
  envelope?: Envelope;
  /** Share of the cycle a square spends high: 0.5 is hollow, 0.125 thin and nasal. */
  duty?: number;
  vibrato?: Vibrato;
  tremolo?: Tremolo;
  /** Cut-off of a two-pole low-pass, gliding to `toLowPassHz` over the whole tone. */
  lowPassHz?: number;
  toLowPassHz?: number;
  highPassHz?: number;
  gain?: number;
  /** Where in its cycle the oscillator starts, 0 to 1. */
  phase?: number;
  seed?: number;
}

const DEFAULT_ENVELOPE: Envelope = { attack: 0.005, decay: 0.05, sustain: 0.8, release: 0.05 };

/** A struck sound: full level `attackSeconds` in, then straight into a fade of `ringSeconds`. */
export function strike(attackSeconds: number, ringSeconds: number): Pick<ToneOptions, 'seconds' | 'envelope'> {
  return { seconds: attackSeconds, envelope: { attack: attackSeconds, decay: 0, sustain: 1, release: ringSeconds } };
}

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

const PITCH_CLASSES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is middle C (60); sharps and flats as "F#5", "Bb3". */
export function noteToMidi(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`"${note}" is not a note such as C4, F#5 or Bb3`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + PITCH_CLASSES[m[1]] + accidental;
}

export function secondsToSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Level of an envelope `t` seconds in, for a note held `held` seconds. Cubic curves reach their targets exactly, so no note ends on a click. */
function envelopeLevel(env: Envelope, held: number, t: number): number {
  if (t >= held) {
    if (env.release <= 0) return 0;
    const r = (t - held) / env.release;
    return r >= 1 ? 0 : heldLevel(env, held) * (1 - r) ** 3;
  }
  return heldLevel(env, t);
}

function heldLevel(env: Envelope, t: number): number {
  if (t < env.attack) return t / env.attack;
  const d = t - env.attack;
  if (d >= env.decay) return env.sustain;
  return env.sustain + (1 - env.sustain) * (1 - d / env.decay) ** 3;
}

/**
 * Band-limited step correction (polyBLEP): rounds off the jump of a square or saw within one
 * sample either side, so high notes do not fold back as inharmonic whine at 22 kHz.
 */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One note of one oscillator, shaped by its envelope and filters; its length is held time plus release. */
export function tone(options: ToneOptions): Float32Array {
  const env = options.envelope ?? DEFAULT_ENVELOPE;
  const held = options.seconds;
  const out = new Float32Array(Math.max(1, secondsToSamples(held + env.release)));
  const duty = options.duty ?? 0.5;
  const gain = options.gain ?? 1;
  const slide = options.toHz === undefined ? 0 : Math.log(options.toHz / options.hz);
  const slideSeconds = options.slideSeconds ?? held;
  const random = new SeededRandom(options.seed ?? 1);
  const vibrato = options.vibrato;
  const tremolo = options.tremolo;
  let phase = options.phase ?? 0;
  let noiseValue = random.signed();

  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let hz = options.hz;
    if (slide !== 0) hz *= Math.exp(slide * Math.min(1, slideSeconds > 0 ? t / slideSeconds : 1));
    if (vibrato) {
      const delay = vibrato.delaySeconds ?? 0;
      const depth = t <= delay ? 0 : Math.min(1, (t - delay) / 0.1);
      hz *= 2 ** ((depth * vibrato.semitones * Math.sin(2 * Math.PI * vibrato.hz * t)) / 12);
    }
    const dt = Math.min(0.5, hz / SAMPLE_RATE);
    let v: number;
    switch (options.wave) {
      case 'sine':
        v = Math.sin(2 * Math.PI * phase);
        break;
      case 'triangle':
        v = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case 'saw':
        v = 2 * phase - 1 - polyBlep(phase, dt);
        break;
      case 'square': {
        v = phase < duty ? 1 : -1;
        v += polyBlep(phase, dt) - polyBlep((phase - duty + 1) % 1, dt);
        v -= 2 * duty - 1; // a narrow pulse sits off centre; keep the mix free of offset
        break;
      }
      case 'noise':
        v = noiseValue;
        break;
    }
    let level = envelopeLevel(env, held, t) * gain;
    if (tremolo) level *= 1 - tremolo.depth * 0.5 * (1 - Math.cos(2 * Math.PI * tremolo.hz * t));
    out[i] = v * level;
    phase += hz / SAMPLE_RATE;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      if (options.wave === 'noise') noiseValue = random.signed();
    }
  }

  if (options.lowPassHz !== undefined) lowPass(out, options.lowPassHz, options.toLowPassHz ?? options.lowPassHz);
  if (options.highPassHz !== undefined) highPass(out, options.highPassHz);
  return out;
}

function onePoleCoefficient(hz: number): number {
  return 1 - Math.exp((-2 * Math.PI * Math.min(hz, SAMPLE_RATE / 2)) / SAMPLE_RATE);
}

/** Two cascaded one-pole low-passes (12 dB per octave), the cut-off gliding exponentially from `fromHz` to `toHz`. */
export function lowPass(samples: Float32Array, fromHz: number, toHz = fromHz): Float32Array {
  let a = 0;
  let b = 0;
  const glide = Math.log(toHz / fromHz);
  for (let i = 0; i < samples.length; i++) {
    const hz = glide === 0 ? fromHz : fromHz * Math.exp((glide * i) / samples.length);
    const k = onePoleCoefficient(hz);
    a += k * (samples[i] - a);
    b += k * (a - b);
    samples[i] = b;
  }
  return samples;
}

/** What a one-pole low-pass at `hz` takes away: the hiss and sizzle of noise, without its rumble. */
export function highPass(samples: Float32Array, hz: number): Float32Array {
  const k = onePoleCoefficient(hz);
  let low = 0;
  for (let i = 0; i < samples.length; i++) {
    low += k * (samples[i] - low);
    samples[i] -= low;
  }
  return samples;
}

/** Sums sounds sample by sample; the result is as long as the longest. */
export function layer(...sounds: Float32Array[]): Float32Array {
  const out = new Float32Array(Math.max(...sounds.map((s) => s.length)));
  for (const sound of sounds) for (let i = 0; i < sound.length; i++) out[i] += sound[i];
  return out;
}

import { SAMPLE_RATE } from './Synth';

/** Measures the build prints for each sound, in place of listening to it. */
export interface Measures {
  seconds: number;
  peakDb: number;
  /** Over the whole sound. */
  rmsDb: number;
  /** The loudest tenth of a second: what an effect sounds like at its moment. */
  loudestDb: number;
}

const WINDOW_SECONDS = 0.1;

export function decibels(level: number): number {
  return level > 0 ? 20 * Math.log10(level) : Number.NEGATIVE_INFINITY;
}

export function peak(samples: Float32Array): number {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  return max;
}

function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return to > from ? Math.sqrt(sum / (to - from)) : 0;
}

function loudestWindow(samples: Float32Array): number {
  const window = Math.round(WINDOW_SECONDS * SAMPLE_RATE);
  if (samples.length <= window) return rms(samples);
  const hop = Math.floor(window / 2);
  let best = 0;
  for (let from = 0; from + window <= samples.length; from += hop)
    best = Math.max(best, rms(samples, from, from + window));
  return best;
}

export function measure(samples: Float32Array): Measures {
  return {
    seconds: samples.length / SAMPLE_RATE,
    peakDb: decibels(peak(samples)),
    rmsDb: decibels(rms(samples)),
    loudestDb: decibels(loudestWindow(samples)),
  };
}

export interface LoudnessTarget {
  /** Music is set by its overall level, effects by their loudest moment. */
  by: 'rms' | 'loudest';
  db: number;
  /** No sample may exceed this; the gain gives way to it rather than clip. */
  ceilingDb: number;
}

/** A copy scaled to the target loudness, or less where the peak would pass the ceiling. */
export function normalise(samples: Float32Array, target: LoudnessTarget): Float32Array {
  const level = target.by === 'rms' ? rms(samples) : loudestWindow(samples);
  if (level === 0) throw new Error('a silent sound cannot be brought to a loudness');
  const gain = Math.min(10 ** (target.db / 20) / level, 10 ** (target.ceilingDb / 20) / peak(samples));
  return samples.map((v) => v * gain);
}

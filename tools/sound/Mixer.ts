import { SAMPLE_RATE } from './Synth';

interface Placed {
  at: number;
  sound: Float32Array;
  gain: number;
}

/**
 * Lays sounds out on a timeline and sums them. A loop has a fixed length, and whatever rings
 * past its end comes back in at its start, just as it will when the loop repeats: that is what
 * makes the seam inaudible. A one-shot is as long as its last sound.
 */
export class Mixer {
  private readonly placed: Placed[] = [];

  /** `loopSamples`: the length of a loop; omit it for a one-shot. */
  constructor(readonly loopSamples?: number) {
    if (loopSamples !== undefined && !(Number.isInteger(loopSamples) && loopSamples > 0))
      throw new Error(`a loop must be a whole, positive number of samples, not ${loopSamples}`);
  }

  /** Places `sound` to start `at` samples in. */
  addAt(at: number, sound: Float32Array, gain = 1): void {
    if (!Number.isInteger(at) || at < 0) throw new Error(`a sound cannot start at sample ${at}`);
    this.placed.push({ at, sound, gain });
  }

  add(atSeconds: number, sound: Float32Array, gain = 1): void {
    this.addAt(Math.round(atSeconds * SAMPLE_RATE), sound, gain);
  }

  render(): Float32Array {
    const loop = this.loopSamples;
    const length = loop ?? Math.max(1, ...this.placed.map((p) => p.at + p.sound.length));
    const out = new Float32Array(length);
    for (const { at, sound, gain } of this.placed) {
      for (let i = 0; i < sound.length; i++) {
        const index = at + i;
        out[loop === undefined ? index : index % loop] += sound[i] * gain;
      }
    }
    return out;
  }
}

import { SeededRandom } from './SeededRandom';

export type WavBits = 8 | 16;

const HEADER_BYTES = 44;

/**
 * Mono PCM in a RIFF/WAVE file, the fallback for browsers that cannot play MP3. Samples are
 * -1 to 1 and clamp there rather than wrap. At 8 bits, seeded triangular dither turns the
 * rounding of quiet tails into a faint, steady hiss instead of gritty distortion.
 */
export function encodeWav(samples: Float32Array, sampleRate: number, bits: WavBits): Uint8Array {
  const bytesPerSample = bits / 8;
  const dataBytes = samples.length * bytesPerSample;
  const padByte = dataBytes % 2; // RIFF chunks are word-aligned
  const out = new Uint8Array(HEADER_BYTES + dataBytes + padByte);
  const view = new DataView(out.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) out[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, out.length - 8, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // integer PCM
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * bytesPerSample, true);
  view.setUint16(32, bytesPerSample, true);
  view.setUint16(34, bits, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);

  if (bits === 16) {
    for (let i = 0; i < samples.length; i++)
      view.setInt16(HEADER_BYTES + 2 * i, clamp(Math.round(samples[i] * 32767), -32768, 32767), true);
  } else {
    const random = new SeededRandom(0x5eed);
    for (let i = 0; i < samples.length; i++) {
      const dither = random.next() - random.next();
      out[HEADER_BYTES + i] = clamp(Math.round(samples[i] * 128 + dither) + 128, 0, 255);
    }
  }
  return out;
}

function clamp(v: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, v));
}

/*
 * Checks both sound encoders by reading their output back byte by byte, without a decoder. The WAV
 * tests compare header fields and stored sample values with figures worked out from the input. The
 * MP3 tests walk the stream from frame to frame, using each header's computed length to find the
 * next, and then compare the walk with the counts in the gapless tag. Synthetic sines and silence
 * serve as input, so the right answers are known exactly.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from '../../tools/sound/Mp3Writer';
import { encodeWav } from '../../tools/sound/WavWriter';

const RATE = 22050;

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function sine(samples: number, hz = 440, level = 0.5): Float32Array {
  return Float32Array.from({ length: samples }, (_, i) => level * Math.sin((2 * Math.PI * hz * i) / RATE));
}

describe('WAV writer', () => {
  // The odd count at 8 bits is the padding case: 1001 data bytes and one pad byte make a file of
  // 44 + 1001 + 1 = 1046 bytes.
  it.each([
    [8, 1001],
    [8, 22050],
    [16, 1001],
    [16, 4410],
  ] as const)('%i-bit mono of %i samples has a valid RIFF header and the exact data length', (bits, samples) => {
    const wav = encodeWav(sine(samples), RATE, bits);
    const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
    const dataBytes = (samples * bits) / 8;

    expect(ascii(wav, 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the four-letter tag and the size field itself, hence 8 less than
    // the file.
    expect(view.getUint32(4, true)).toBe(wav.length - 8);
    expect(ascii(wav, 8, 8)).toBe('WAVEfmt ');
    expect(view.getUint32(16, true)).toBe(16);
    expect(view.getUint16(20, true)).toBe(1); // integer PCM
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(RATE);
    expect(view.getUint32(28, true)).toBe((RATE * bits) / 8);
    expect(view.getUint16(32, true)).toBe(bits / 8);
    expect(view.getUint16(34, true)).toBe(bits);
    expect(ascii(wav, 36, 4)).toBe('data');
    expect(view.getUint32(40, true)).toBe(dataBytes);
    // an odd-sized chunk is followed by a pad byte so the file stays word-aligned
    expect(wav.length).toBe(44 + dataBytes + (dataBytes % 2));
  });

  // At 16 bits 0.25 becomes 0.25 * 32768 = 8192; at 8 bits it becomes 128 + 0.25 * 128 = 160, give
  // or take one. Full scale would be 32768, one more than a signed 16-bit value holds, so it is
  // stored as 32767.
  it.each([
    // input, 16-bit value, 8-bit range (dither may move it by one step)
    [0, 0, [127, 129]],
    [0.25, 8192, [159, 161]],
    [-0.25, -8192, [95, 97]],
    [1, 32767, [254, 255]],
    [2, 32767, [255, 255]],
    [-2, -32768, [0, 0]],
  ] as const)(
    'a sample of %f is stored as %i at 16 bits, within %j at 8, clamped rather than wrapped',
    (v, at16, [low, high]) => {
      const samples = new Float32Array(64).fill(v);
      const wav16 = encodeWav(samples, RATE, 16);
      const view = new DataView(wav16.buffer);
      for (let i = 0; i < samples.length; i++) expect(view.getInt16(44 + 2 * i, true)).toBe(at16);
      const wav8 = encodeWav(samples, RATE, 8);
      for (let i = 0; i < samples.length; i++) {
        expect(wav8[44 + i]).toBeGreaterThanOrEqual(low);
        expect(wav8[44 + i]).toBeLessThanOrEqual(high);
      }
    },
  );
});

/** What a decoder needs from a Layer III frame header, read straight from its bits. */
function frameAt(bytes: Uint8Array, at: number) {
  const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
  const mpeg2 = ((b1 >> 3) & 3) === 2;
  // The upper four bits of the third byte index this table. Index 15 has no entry, which makes the
  // frame length NaN, ends a walk over the frames and fails its final position check.
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][b2 >> 4];
  return {
    sync: b0 === 0xff && (b1 & 0xe0) === 0xe0,
    mpeg2,
    layer3: ((b1 >> 1) & 3) === 1,
    rate22050: ((b2 >> 2) & 3) === 0,
    mono: b3 >> 6 === 3,
    bitrateIndex: b2 >> 4,
    bytes: Math.floor((72 * kbps * 1000) / RATE) + ((b2 >> 1) & 1),
  };
}

describe('MP3 writer', () => {
  const cases = [
    { kbps: 48, loop: true, samples: 12 * RATE, bitrateIndex: 6 },
    { kbps: 48, loop: false, samples: 1213, bitrateIndex: 6 },
    { kbps: 64, loop: false, samples: RATE, bitrateIndex: 8 },
    { kbps: 64, loop: true, samples: 8 * RATE + 1, bitrateIndex: 8 },
  ];

  it.each(cases)(
    '$kbps kbps, loop $loop, $samples samples: every frame is a valid 22 050 Hz mono Layer III frame',
    ({ kbps, loop, samples, bitrateIndex }) => {
      const mp3 = encodeMp3(sine(samples), RATE, { kbps, loop });
      let at = 0;
      let frames = 0;
      while (at < mp3.length) {
        const frame = frameAt(mp3, at);
        expect(frame, `frame ${frames} at byte ${at}`).toMatchObject({
          sync: true,
          mpeg2: true,
          layer3: true,
          rate22050: true,
          mono: true,
        });
        // The first frame carries the tag instead of sound, so its bitrate is left open.
        if (frames > 0) expect(frame.bitrateIndex).toBe(bitrateIndex);
        at += frame.bytes;
        frames++;
      }
      expect(at).toBe(mp3.length); // frames run exactly to the end: nothing cut, nothing trailing
      expect(frames).toBeGreaterThan(samples / 576);
    },
  );

  it.each(cases)(
    '$kbps kbps, loop $loop: the gapless tag gives back exactly $samples samples',
    ({ kbps, loop, samples }) => {
      const mp3 = encodeMp3(sine(samples), RATE, { kbps, loop });
      const view = new DataView(mp3.buffer, mp3.byteOffset, mp3.byteLength);
      const info = 4 + 9; // header and mono side information of a half-rate frame
      expect(ascii(mp3, info, 4)).toBe('Info');
      // Four bytes of flags sit between the "Info" mark and this count.
      const audioFrames = view.getUint32(info + 8);
      expect(view.getUint32(info + 12)).toBe(mp3.length);

      let counted = 0;
      // Starts after the first frame, as the tag's count leaves out the frame it sits in.
      for (let at = frameAt(mp3, 0).bytes; at < mp3.length; at += frameAt(mp3, at).bytes) counted++;
      expect(audioFrames).toBe(counted);

      const lame = info + 120;
      expect(ascii(mp3, lame, 4)).toBe('LAME');
      // Three bytes hold two 12-bit numbers, the delay first. For example 0x240123 means 0x240 =
      // 576 samples to drop at the front and 0x123 = 291 at the end.
      const padding = (mp3[lame + 21] << 16) | (mp3[lame + 22] << 8) | mp3[lame + 23];
      const delay = padding >> 12;
      const tail = padding & 0xfff;
      expect(audioFrames * 576 - delay - tail).toBe(samples);
    },
  );

  it.each([3000, 5000, 8000, 10001])(
    "the tag's delay points at where a sound that starts %i samples in really starts",
    (silentSamples) => {
      const samples = new Float32Array(silentSamples + 4000);
      samples.set(sine(4000), silentSamples);
      const mp3 = encodeMp3(samples, RATE, { kbps: 48 });
      const lame = 4 + 9 + 120;
      const delay = ((mp3[lame + 21] << 16) | (mp3[lame + 22] << 8) | mp3[lame + 23]) >> 12;

      // the first frame that spends bits on its granule is the first one that is not silent
      let frame = 0;
      let at = frameAt(mp3, 0).bytes;
      for (; at < mp3.length; at += frameAt(mp3, at).bytes, frame++) {
        // The first side information byte is the bit reservoir pointer. After it come one private
        // bit and the granule's 12-bit length, of which 7 bits are in this byte and 5 in the next.
        const granuleBits = ((mp3[at + 5] & 0x7f) << 5) | (mp3[at + 6] >> 3);
        if (granuleBits > 0) break;
      }
      // the encoder's own 576-sample lead-in is part of the delay, and a granule's window reaches
      // one granule either side of it
      expect(Math.abs(frame * 576 - (silentSamples + delay - 576))).toBeLessThan(576);
    },
  );

  it('writes the same bytes for the same samples', () => {
    const samples = sine(RATE, 523);
    expect(encodeMp3(samples, RATE, { kbps: 48, loop: true })).toEqual(
      encodeMp3(samples, RATE, { kbps: 48, loop: true }),
    );
  });

  it('refuses a bitrate the encoder would not keep at this sample rate', () => {
    expect(() => encodeMp3(sine(RATE), RATE, { kbps: 320 })).toThrow();
  });
});

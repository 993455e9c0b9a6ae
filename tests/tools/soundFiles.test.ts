/*
 * Checks the shipped sound folder against the game's sound table, and the generator against the
 * shipped files. The table is read while the tests are collected, since its rows name the cases.
 * Small readers for WAV and MP3 headers supply lengths and samples, from which duration, loudness
 * and loop seams are judged. The last group renders all sounds twice, to show that the output is
 * repeatable and equals the committed bytes.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { type BuiltSound, buildSounds, soundFiles } from '../../tools/sound/soundFiles';

const publicDir = path.resolve(__dirname, '../../public');
const soundDir = path.join(publicDir, 'res/sound');
const RATE = 22050;
// The platformer's sounds and the 3D modes' own (each fetched only when it first plays), both encodings.
const FOLDER_BUDGET_BYTES = 5 * 1024 * 1024;

interface SoundTableRow {
  AudioType: number;
  AudioName: string;
}

function soundTable(): SoundTableRow[] {
  const table = JSON.parse(readFileSync(path.join(publicDir, 'res/game_data.json'), 'utf8')).Sound;
  // The table keeps its field names once and its rows as plain arrays, so a value is found by the
  // position of its name.
  const column = (name: string) => table.fields.indexOf(name);
  return table.values.map((row: unknown[]) => ({
    AudioType: Number(row[column('AudioType')]),
    AudioName: String(row[column('AudioName')]),
  }));
}

/** The samples of a shipped mono PCM WAV, -1 to 1, after checking the header the game's fallback relies on. */
function readWav(file: string): { samples: Float32Array; bits: number } {
  const bytes = readFileSync(file);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect(bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 16) + bytes.toString('latin1', 36, 40)).toBe(
    'RIFFWAVEfmt data',
  );
  // Format 1 is integer PCM, followed by one channel and the sample rate.
  expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint32(24, true)]).toEqual([1, 1, RATE]);
  const bits = view.getUint16(34, true);
  const count = view.getUint32(40, true) / (bits / 8);
  const samples = new Float32Array(count);
  // 16-bit samples are signed, while 8-bit ones are unsigned with silence at 128: a byte of 192
  // reads as (192 - 128) / 128 = 0.5.
  for (let i = 0; i < count; i++)
    samples[i] = bits === 16 ? view.getInt16(44 + 2 * i, true) / 32768 : (bytes[44 + i] - 128) / 128;
  return { samples, bits };
}

/** Samples an MP3 decodes to once its gapless tag has trimmed the codec's lead-in and tail. */
function mp3Samples(file: string): number {
  const bytes = readFileSync(file);
  expect(bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0, 'frame sync').toBe(true);
  // The frame header takes 4 bytes, the mono side information 9, and the encoder's part of the tag
  // begins 120 further on.
  const lame = 4 + 9 + 120;
  expect(bytes.toString('latin1', 13, 17) + bytes.toString('latin1', lame, lame + 4)).toBe('InfoLAME');
  const frames = bytes.readUInt32BE(13 + 8);
  const padding = bytes.readUIntBE(lame + 21, 3);
  // The upper 12 bits are the samples to drop at the start, the lower 12 those at the end.
  return frames * 576 - (padding >> 12) - (padding & 0xfff);
}

const rows = soundTable();

describe('the sound files the game asks for', () => {
  it.each(rows)(
    "$AudioName ships as MP3 and WAV of the same length, within its kind's duration",
    ({ AudioName, AudioType }) => {
      const mp3 = path.join(soundDir, `${AudioName}.mp3`);
      const wav = path.join(soundDir, `${AudioName}.wav`);
      expect(existsSync(mp3), mp3).toBe(true);
      expect(existsSync(wav), wav).toBe(true);
      const { samples } = readWav(wav);
      // Exact equality matters: either encoding may be played, and a loop of another length would
      // drift or leave a gap.
      expect(mp3Samples(mp3)).toBe(samples.length);
      const seconds = samples.length / RATE;
      // Type 1 rows are the looping ones, which the seam test below picks out by the same value.
      if (AudioType === 1) {
        expect(seconds).toBeGreaterThanOrEqual(8);
        expect(seconds).toBeLessThanOrEqual(16);
      } else {
        expect(seconds).toBeGreaterThanOrEqual(0.05);
        expect(seconds).toBeLessThanOrEqual(2.5);
      }
    },
  );

  it.each(rows)('$AudioName never reaches full scale and is not silent', ({ AudioName }) => {
    const { samples } = readWav(path.join(soundDir, `${AudioName}.wav`));
    let peak = 0;
    for (const v of samples) peak = Math.max(peak, Math.abs(v));
    // The margin below 1 leaves room for an MP3 decoder to overshoot the original peak a little.
    expect(peak).toBeLessThan(0.95);
    expect(peak).toBeGreaterThan(0.3);
  });

  it.each(rows.filter((r) => r.AudioType === 1))('$AudioName loops without a jump at its seam', ({ AudioName }) => {
    const { samples } = readWav(path.join(soundDir, `${AudioName}.wav`));
    let largestInside = 0;
    for (let i = 1; i < samples.length; i++)
      largestInside = Math.max(largestInside, Math.abs(samples[i] - samples[i - 1]));
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    // On repeat the last sample is followed by the first. That step is measured against the
    // steepest one inside the same sound, so the limit adapts to bright and dull music alike.
    expect(seam).toBeLessThan(largestInside / 4);
  });

  it("the folder holds only the table's sounds and stays within its download budget", () => {
    // Each row accounts for two files, and rows that share a name count once here.
    const names = new Set(rows.flatMap((r) => [`${r.AudioName}.mp3`, `${r.AudioName}.wav`]));
    const files = readdirSync(soundDir);
    expect(files.filter((f) => !names.has(f))).toEqual([]);
    const total = files.reduce((sum, f) => sum + statSync(path.join(soundDir, f)).size, 0);
    expect(total).toBeLessThan(FOLDER_BUDGET_BYTES);
  });
});

describe('the sound generator', () => {
  let first: Map<string, Uint8Array>;
  let second: BuiltSound[];

  // Two separate renders, because state left over from the first, such as a running noise
  // generator, would show up as different bytes in the second. Rendering is slow, hence the
  // timeout of two minutes.
  beforeAll(() => {
    first = soundFiles(buildSounds());
    second = buildSounds();
  }, 120_000);

  it('renders every sound the table names', () => {
    expect(second.map((s) => s.name).sort()).toEqual(rows.map((r) => r.AudioName).sort());
  });

  it('writes the same bytes on every run', () => {
    const again = soundFiles(second);
    // The order of the files must repeat too, not just their contents.
    expect([...again.keys()]).toEqual([...first.keys()]);
    for (const [file, bytes] of first)
      expect(Buffer.from(again.get(file)!).equals(Buffer.from(bytes)), file).toBe(true);
  });

  it('wrote the committed files (run "npm run sound" after changing it)', () => {
    for (const [file, bytes] of first) {
      const committed = path.join(publicDir, file);
      expect(existsSync(committed), file).toBe(true);
      expect(readFileSync(committed).equals(Buffer.from(bytes)), file).toBe(true);
    }
  });
});

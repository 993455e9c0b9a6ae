import { Mp3Encoder } from '@breezystack/lamejs';

/** lamejs, like the encoder it was ported from, starts its output this many samples late. */
export const ENCODER_DELAY = 576;
/**
 * Samples encoded before and after the sound and trimmed again by the gapless tag: for a loop,
 * its own other end; for a one-shot, silence. The codec's transform blocks overlap and its
 * model of the ear needs a few blocks to settle, so without this context a loop's seam would
 * click and an effect's first hundredth of a second would come out coarse.
 */
export const CONTEXT_SAMPLES = 1152;
/** Samples handed to the encoder at a time, the size its buffers are made for. */
const ENCODE_CHUNK = 1152;
/** The largest delay or padding the tag's 12-bit fields can carry. */
const MAX_TAG_PADDING = 4095;

const BITRATES_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as const;

export interface FrameHeader {
  /** MPEG-1 (true) or the half-rate MPEG-2 / 2.5 family. */
  mpeg1: boolean;
  kbps: number;
  sampleRate: number;
  mono: boolean;
  bytes: number;
  samples: number;
}

/** The Layer III frame header at `offset`, or null if none starts there. */
export function readFrameHeader(bytes: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 4 > bytes.length || bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) return null;
  const b1 = bytes[offset + 1];
  const b2 = bytes[offset + 2];
  const version = (b1 >> 3) & 3;
  if (version === 1 || ((b1 >> 1) & 3) !== 1) return null;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATES_KBPS.mpeg1 : BITRATES_KBPS.mpeg2)[b2 >> 4];
  const sampleRate = SAMPLE_RATES[version as 0 | 2 | 3][(b2 >> 2) & 3];
  if (!kbps || !sampleRate) return null;
  const samples = mpeg1 ? 1152 : 576;
  const padding = (b2 >> 1) & 1;
  return {
    mpeg1,
    kbps,
    sampleRate,
    mono: bytes[offset + 3] >> 6 === 3,
    bytes: Math.floor((samples / 8) * ((kbps * 1000) / sampleRate)) + padding,
    samples,
  };
}

export interface Mp3Options {
  kbps: number;
  /** A music loop: encoded with its own ends as context so it repeats without a seam. */
  loop?: boolean;
}

/**
 * Mono constant-bitrate MP3 of `samples` (-1 to 1) with a LAME-style gapless tag in front. The
 * tag's delay and padding let browsers trim the codec's silent lead-in and tail, so an effect
 * starts on time and a loop is exactly as long as its bars.
 */
export function encodeMp3(samples: Float32Array, sampleRate: number, options: Mp3Options): Uint8Array {
  const n = samples.length;
  const pcm = new Int16Array(CONTEXT_SAMPLES + n + CONTEXT_SAMPLES);
  for (let i = 0; i < pcm.length; i++) {
    const j = i - CONTEXT_SAMPLES;
    const v = options.loop ? samples[((j % n) + n) % n] : j >= 0 && j < n ? samples[j] : 0;
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
  }

  const encoder = new Mp3Encoder(1, sampleRate, options.kbps);
  const chunks: Uint8Array[] = [];
  const keep = (chunk: Uint8Array | Int8Array) => {
    // lamejs hands back signed bytes whatever its typings say; copy them out as plain bytes
    if (chunk.length > 0) chunks.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  };
  for (let i = 0; i < pcm.length; i += ENCODE_CHUNK) keep(encoder.encodeBuffer(pcm.subarray(i, i + ENCODE_CHUNK)));
  keep(encoder.flush());
  const audio = concat(chunks);

  const first = readFrameHeader(audio, 0);
  if (!first || first.sampleRate !== sampleRate || !first.mono || first.kbps !== options.kbps)
    throw new Error(`the encoder did not write ${options.kbps} kbps mono frames at ${sampleRate} Hz`);
  let frames = 0;
  for (let at = 0; at < audio.length; frames++) {
    const header = readFrameHeader(audio, at);
    if (!header) throw new Error(`the encoder wrote no frame at byte ${at}`);
    at += header.bytes;
  }
  const startPad = ENCODER_DELAY + CONTEXT_SAMPLES;
  const endPad = frames * first.samples - startPad - n;
  if (endPad < 0 || endPad > MAX_TAG_PADDING || startPad > MAX_TAG_PADDING)
    throw new Error(`the gapless tag cannot hold a delay of ${startPad} and padding of ${endPad}`);

  const tag = tagFrame(audio, first, { frames, startPad, endPad, kbps: options.kbps });
  const file = concat([tag, audio]);
  const view = new DataView(file.buffer);
  const lame = lameTagOffset(first);
  view.setUint32(lame + 28, file.length);
  view.setUint16(lame + 32, crc16(audio, 0, audio.length));
  view.setUint16(lame + 34, crc16(file, 0, lame + 34));
  return file;
}

const INFO_FLAGS_ALL = 0x0f; // frame count, byte count, seek table, quality
const INFO_FIELDS_BYTES = 4 + 4 + 4 + 4 + 100 + 4;
const LAME_TAG_BYTES = 36;

function sideInfoBytes(header: FrameHeader): number {
  if (header.mpeg1) return header.mono ? 17 : 32;
  return header.mono ? 9 : 17;
}

function lameTagOffset(header: FrameHeader): number {
  return 4 + sideInfoBytes(header) + INFO_FIELDS_BYTES;
}

/**
 * The silent first frame that carries the tag. At low bitrates a frame is too small to hold it,
 * so this one frame uses the smallest bitrate that fits; decoders take each frame's own.
 */
function tagFrame(
  audio: Uint8Array,
  stream: FrameHeader,
  fields: { frames: number; startPad: number; endPad: number; kbps: number },
): Uint8Array {
  const needed = lameTagOffset(stream) + LAME_TAG_BYTES;
  const table = stream.mpeg1 ? BITRATES_KBPS.mpeg1 : BITRATES_KBPS.mpeg2;
  const index = table.findIndex((kbps) => kbps >= stream.kbps && frameBytes(stream, kbps) >= needed);
  if (index < 0) throw new Error('no bitrate gives a frame large enough for the gapless tag');
  const frame = new Uint8Array(frameBytes(stream, table[index]));
  frame[0] = audio[0];
  frame[1] = audio[1] | 1; // no CRC, so the side information starts right after the header
  frame[2] = (index << 4) | (audio[2] & 0x0c); // same sample rate, no padding byte
  frame[3] = audio[3];
  const view = new DataView(frame.buffer);
  let at = 4 + sideInfoBytes(stream); // all-zero side information decodes as silence
  for (const c of 'Info') frame[at++] = c.charCodeAt(0); // "Info" rather than "Xing": constant bitrate
  view.setUint32(at, INFO_FLAGS_ALL);
  view.setUint32(at + 4, fields.frames);
  view.setUint32(at + 8, frame.length + audio.length);
  at += 12;
  for (let i = 0; i < 100; i++) frame[at + i] = Math.floor((i * 256) / 100); // even bitrate, even seek table
  at += 100 + 4; // quality left unstated

  for (const c of 'LAME3.98r') frame[at++] = c.charCodeAt(0); // decoders honour the padding only from this family
  frame[at++] = 0x01; // tag revision 0, constant bitrate
  at += 1 + 4 + 2 + 2 + 1; // lowpass, peak, replay gains, encoding flags: not recorded
  frame[at++] = Math.min(255, fields.kbps);
  frame[at++] = fields.startPad >> 4;
  frame[at++] = ((fields.startPad & 0x0f) << 4) | (fields.endPad >> 8);
  frame[at++] = fields.endPad & 0xff;
  frame[at] = stream.sampleRate === 44100 ? 0x40 : stream.sampleRate === 48000 ? 0x80 : 0;
  return frame;
}

function frameBytes(stream: FrameHeader, kbps: number): number {
  return Math.floor((stream.samples / 8) * ((kbps * 1000) / stream.sampleRate));
}

/** CRC-16 with polynomial 0x8005 (reflected), as the tag's checksums use. */
function crc16(bytes: Uint8Array, from: number, to: number): number {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

import type { Loader } from './Loader';

/**
 * The engine's packed bundle: many files in one. Layout (little-endian): an int32 entry
 * count, then per entry a uint16 URL length, the URL in UTF-8, a uint32 data length and
 * the file's bytes. Each carried file lands in the loader's preloaded map under its URL.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class PackedBundleReader {
  private readonly view: DataView;
  pos = 0;

  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  readInt32(): number {
    this.need(4);
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }

  /** Reads one carried file. */
  readFile(): { url: string; bytes: Uint8Array } {
    this.need(2);
    const urlLength = this.view.getUint16(this.pos, true);
    this.pos += 2;
    this.need(urlLength);
    const url = decoder.decode(this.bytes.subarray(this.pos, this.pos + urlLength));
    this.pos += urlLength;
    this.need(4);
    const length = this.view.getUint32(this.pos, true);
    this.pos += 4;
    this.need(length);
    const bytes = this.bytes.slice(this.pos, this.pos + length);
    this.pos += length;
    return { url, bytes };
  }

  private need(n: number): void {
    if (this.pos + n > this.bytes.length) throw new Error('packed bundle is truncated');
  }
}

/**
 * The engine's own bundle step (no compression): every entry into the preloaded map, or
 * none of them when the bundle turns out damaged part-way.
 */
export function readPackedBundle(bytes: Uint8Array, loader: Loader): string[] {
  const reader = new PackedBundleReader(bytes);
  const count = reader.readInt32();
  if (count < 0) throw new Error(`packed bundle has a negative entry count (${count})`);
  const entries: { url: string; bytes: Uint8Array }[] = [];
  for (let i = 0; i < count; i++) entries.push(reader.readFile());
  for (const e of entries) loader.preloaded.set(e.url, e.bytes);
  return entries.map((e) => e.url);
}

/** Builds a bundle from files (the build tools and tests use it). */
export function writePackedBundle(files: { url: string; bytes: Uint8Array }[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const head = new Uint8Array(4);
  new DataView(head.buffer).setInt32(0, files.length, true);
  parts.push(head);
  for (const file of files) {
    const url = encoder.encode(file.url);
    const meta = new Uint8Array(2 + url.length + 4);
    const view = new DataView(meta.buffer);
    view.setUint16(0, url.length, true);
    meta.set(url, 2);
    view.setUint32(2 + url.length, file.bytes.length, true);
    parts.push(meta, file.bytes);
  }
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

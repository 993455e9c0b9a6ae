type Inflate = typeof import('fflate').inflateSync;

let inflateSync: Inflate | undefined;

/**
 * Fetches the DEFLATE decoder, which start-up does without (only packed bundles need it);
 * resolves at once once it is here.
 */
export async function loadInflater(): Promise<void> {
  inflateSync ??= (await import('fflate')).inflateSync;
}

/**
 * Raw DEFLATE (RFC 1951) decoding; `out` may be given when the inflated size is known. Needs
 * `loadInflater()` to have finished.
 */
export function inflateRawBytes(data: Uint8Array, out?: Uint8Array): Uint8Array {
  if (!inflateSync) throw new Error('the DEFLATE decoder is not loaded yet: await loadInflater() first');
  return inflateSync(data, out ? { out } : undefined);
}

/** Whether two bytes are a zlib (RFC 1950) header: DEFLATE, a window of at most 32 KiB, a valid check. */
export function isZlibHeader(b0: number, b1: number): boolean {
  return (b0 & 0x0f) === 8 && b0 >> 4 <= 7 && ((b0 << 8) | b1) % 31 === 0;
}

/** Adler-32 checksum (RFC 1950). */
export function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  const n = data.length;
  for (let i = 0; i < n; ) {
    const end = Math.min(i + 3800, n);
    for (; i < end; i++) {
      a += data[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

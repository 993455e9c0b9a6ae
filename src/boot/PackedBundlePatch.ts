import { toBase64 } from '../engine/Base64';
import { Engine } from '../engine/Engine';
import type { Loader } from '../engine/Loader';
import { readPackedBundle } from '../engine/PackedBundle';
import type { Texture } from '../engine/Texture';
import { adler32, inflateRawBytes, isZlibHeader, loadInflater } from '../engine/Zlib';

type Bytes = Uint8Array | ArrayBuffer;

function asView(file: Bytes): Uint8Array {
  return file instanceof Uint8Array ? file : new Uint8Array(file);
}

/**
 * The inflater the packed bundles use, also published as the page global `AB`. A zlib stream
 * is checked against its Adler-32 trailer, so a damaged bundle is refused instead of being
 * read as garbage. Its decoder arrives with the first zlib bundle (or `loadInflater()`).
 */
export const AB = {
  inflate(file: Bytes, buf?: Uint8Array): Uint8Array {
    const data = asView(file);
    if (data.length < 6) throw new Error('zlib stream is truncated');
    // A preset dictionary (FDICT) would add four bytes after the header; bundles never use one.
    if (data[1] & 0x20) throw new Error('zlib stream needs a preset dictionary');
    const out = AB.inflateRaw(data.subarray(2, data.length - 4), buf);
    const t = data.length - 4;
    const expected = ((data[t] << 24) | (data[t + 1] << 16) | (data[t + 2] << 8) | data[t + 3]) >>> 0;
    if (adler32(out) !== expected) throw new Error('zlib stream is damaged: its checksum does not match');
    return out;
  },

  inflateRaw(file: Bytes, buf?: Uint8Array): Uint8Array {
    return inflateRawBytes(asView(file), buf);
  },
};

/** The bundle step: inflate when the data is a zlib stream, then read every carried file. */
export async function readBundle(data: Uint8Array, loader: Loader): Promise<string[]> {
  const zlib = data.length >= 2 && isZlibHeader(data[0], data[1]);
  if (zlib) await loadInflater();
  return readPackedBundle(zlib ? AB.inflate(data) : data, loader);
}

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A Base64 data address of an image file, typed by the URL's extension. */
export function imageDataUrl(url: string, bytes: Uint8Array): string {
  const ext = url.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return `data:${IMAGE_TYPES[ext] ?? 'image/png'};base64,${toBase64(bytes)}`;
}

/**
 * Lets packed bundles arrive as zlib streams and lets images a bundle carried be shown
 * from memory. Installed once, before the first bundle loads.
 */
export function installPackedBundlePatch(engine: Engine = Engine.instance): void {
  const loader = engine.loader;
  const ownImageStep = loader.imageStep;
  engine.platform.publishGlobal('AB', AB);
  loader.registerParser('plfb', (bytes, _url, l) => readBundle(bytes, l));
  loader.imageStep = (url: string, l: Loader): Promise<Texture> => {
    const carried = l.preloaded.get(url);
    return ownImageStep(carried ? imageDataUrl(url, carried) : url, l);
  };
}

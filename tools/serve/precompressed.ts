// The built game ready for any host: every text file gets brotli and gzip copies beside it at
// build time, and the preview server (`npm start`) answers each request with the smallest copy
// the browser takes, with cache headers that keep a second visit near zero bytes.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** What a browser fetches as text (or as compressible data) and is worth a compressed copy. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.xml',
  '.atlas',
  '.txt',
  '.svg',
  '.prefab',
  '.lh',
  '.ls',
  '.lmat',
  '.lm',
  '.skel',
  '.wasm',
]);

/** A copy that saves less than this share of the file is not written: the original serves. */
const MIN_SAVING = 0.05;

export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.atlas': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.prefab': 'application/json; charset=utf-8',
  '.lh': 'application/json; charset=utf-8',
  '.ls': 'application/json; charset=utf-8',
  '.lmat': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Vite writes the scripts and emitted files under here with a hash of their content in the name. */
const HASHED_FOLDER = 'assets/';
const YEAR_S = 365 * 24 * 3600;

async function walk(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

/** Writes `name.br` and `name.gz` beside every compressible file under `dir`; answers how many files got copies. */
export async function writeCompressedCopies(dir: string): Promise<number> {
  const files = (await walk(dir)).filter((f) => COMPRESSIBLE.has(path.extname(f).toLowerCase()));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gz(bytes, { level: 9 }),
      ]);
      const worth = (copy: Buffer) => copy.length <= bytes.length * (1 - MIN_SAVING);
      if (worth(br)) await writeFile(`${file}.br`, br);
      if (worth(gzipped)) await writeFile(`${file}.gz`, gzipped);
      if (worth(br) || worth(gzipped)) written++;
    }),
  );
  return written;
}

/** The encodings `accept` (an Accept-Encoding header) allows, best first, among brotli and gzip. */
export function acceptedEncodings(accept: string | undefined): ('br' | 'gzip')[] {
  const allowed = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(takes);
}

async function fileSize(file: string): Promise<{ size: number; mtimeMs: number } | null> {
  try {
    const s = await stat(file);
    return s.isFile() ? { size: s.size, mtimeMs: s.mtimeMs } : null;
  } catch {
    return null;
  }
}

/**
 * A request handler for the built game in `dir`: the brotli or gzip copy where the browser takes
 * it, the file's own type, a year's caching for files whose names carry their content hash and
 * revalidation (ETag, 304) for the rest. Paths it does not hold go to `next`.
 */
export function precompressedFiles(
  dir: string,
): (req: IncomingMessage, res: ServerResponse, next: () => void) => Promise<void> {
  const root = path.resolve(dir);
  return async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      return next();
    }
    if (pathname.endsWith('/')) pathname += 'index.html';
    const file = path.resolve(root, `.${pathname}`);
    const relative = path.relative(root, file);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return next();
    const plain = await fileSize(file);
    if (!plain) return next();
    let served = file;
    let size = plain;
    let encoding: string | null = null;
    for (const candidate of acceptedEncodings(req.headers['accept-encoding'] as string | undefined)) {
      const copy = `${file}.${candidate === 'br' ? 'br' : 'gz'}`;
      const found = await fileSize(copy);
      if (found) {
        served = copy;
        size = found;
        encoding = candidate;
        break;
      }
    }
    const etag = `"${size.size.toString(36)}-${Math.floor(size.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    const immutable = relative.split(path.sep).join('/').startsWith(HASHED_FOLDER);
    res.setHeader('Content-Type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', immutable ? `public, max-age=${YEAR_S}, immutable` : 'no-cache');
    res.setHeader('ETag', etag);
    if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) res.setHeader('Vary', 'Accept-Encoding');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    if (req.headers['if-none-match'] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.setHeader('Content-Length', size.size);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(served).pipe(res);
  };
}

/** The build's compressed copies and the preview server that serves them. */
export function precompressed(): Plugin {
  let outDir = 'dist';
  let building = false;
  return {
    name: 'quilavo:precompressed',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    async closeBundle() {
      if (building) await writeCompressedCopies(outDir);
    },
    configurePreviewServer(server) {
      const handle = precompressedFiles(outDir);
      server.middlewares.use((req, res, next) => {
        handle(req, res, next).catch(next);
      });
    },
  };
}

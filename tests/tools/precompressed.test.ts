/*
 * Runs the compression and serving code end to end on a small made-up build. beforeAll writes the
 * files, makes the compressed copies, then puts the handler behind a real local HTTP server; the
 * tests read the copies from disk or request files with different Accept-Encoding headers. They
 * share the one folder and server, which afterAll takes down. The last group calls the header
 * parser directly.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, precompressedFiles, writeCompressedCopies } from '../../tools/serve/precompressed';

const SCRIPT = `export const levels = [${Array.from({ length: 400 }, (_, i) => `"level ${i}"`).join(',')}];\n`;
const TABLE = JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `row ${i}` })) });

let dir: string;
let server: Server;
let base: string;

function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Node's request leaves a packed body as it came, so tests can check the raw bytes and
      // unpack them themselves.
      request(`${base}${url}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Any status resolves, 404 included; a request error rejects.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'precompressed-'));
  await mkdir(path.join(dir, 'assets'));
  await mkdir(path.join(dir, 'res'));
  await writeFile(path.join(dir, 'assets/index-AbC123.js'), SCRIPT);
  await writeFile(path.join(dir, 'res/table.json'), TABLE);
  await writeFile(path.join(dir, 'index.html'), `<!doctype html><title>x</title>${'<p>hello</p>'.repeat(50)}`);
  // Already packed data gains nothing from a copy.
  await writeFile(path.join(dir, 'res/noise.png'), Buffer.from(Array.from({ length: 256 }, (_, i) => (i * 97) % 256)));
  // Comes after every file is written, since a file added later would get no copy.
  await writeCompressedCopies(dir);
  const handle = precompressedFiles(dir);
  server = createServer((req, res) => {
    // The fallback answers 404 with the body next, which lets a test tell that the handler passed
    // the request on.
    void handle(req, res, () => res.writeHead(404).end('next'));
  });
  // Port 0 lets the system choose a free port, so base can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await rm(dir, { recursive: true, force: true });
});

describe('the compressed copies written beside the build', () => {
  it.each(['assets/index-AbC123.js', 'res/table.json', 'index.html'])(
    '%s gets a brotli and a gzip copy of itself',
    async (name) => {
      const original = await readFile(path.join(dir, name));
      expect(brotliDecompressSync(await readFile(path.join(dir, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(await readFile(path.join(dir, `${name}.gz`)))).toEqual(original);
    },
  );

  it('writes none for files that are not text', async () => {
    await expect(readFile(path.join(dir, 'res/noise.png.br'))).rejects.toThrow();
  });
});

describe('serving the build with its copies', () => {
  // The third case lists br but with q=0, which means refused, so gzip must win even though a
  // brotli copy exists.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('Accept-Encoding "%s" gets the %s copy, which unpacks to the file', async (accept, encoding, unpack) => {
    const res = await get('/res/table.json', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // Tells caches to keep the answers for different Accept-Encoding values apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(unpack(res.body).toString('utf8')).toBe(TABLE);
  });

  it('sends the file itself to a browser that takes no encoding', async () => {
    const res = await get('/res/table.json', { 'accept-encoding': 'identity' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).toBe(TABLE);
  });

  it('caches a file whose name carries its hash for a year, and has the others revalidated', async () => {
    const hashed = await get('/assets/index-AbC123.js', { 'accept-encoding': 'br' });
    // 31536000 seconds is 365 days. A changed file gets a new hash and so a new address, which is
    // why the cached one need not be asked about again.
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(hashed.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    // Sending the tag back asks whether the page has changed; 304 says it has not, so no body
    // follows.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another body: its tag differs, so the cached brotli copy is not taken for it.
    const gz = await get('/', { 'accept-encoding': 'gzip' });
    expect(gz.headers.etag).not.toBe(page.headers.etag);
  });

  it.each(['/missing.json', '/../package.json', '/%2e%2e/package.json'])(
    'passes %s on to the next handler',
    async (url) => {
      expect((await get(url)).body.toString()).toBe('next');
    },
  );
});

describe('reading Accept-Encoding', () => {
  // The result runs in the order br, gzip whatever the header's order, and leaves out other
  // codings such as deflate and zstd. A named coding outranks the wildcard, so gzip is still
  // allowed beside a wildcard with q=0.
  it.each([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
  ])('%s allows %j', (accept, expected) => {
    expect(acceptedEncodings(accept)).toEqual(expected);
  });
});

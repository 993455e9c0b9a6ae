import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.atlas': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.skel': 'application/octet-stream',
  '.bin': 'application/octet-stream',
  '.wasm': 'application/wasm',
};

export interface Mount {
  /** URL prefix, beginning and ending with "/". */
  prefix: string;
  /** A folder on disk, or files held in memory by name. */
  dir?: string;
  files?: Map<string, Uint8Array>;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** A plain file server on a free loopback port: the longest matching prefix serves a request. */
export async function serveStatic(mounts: Mount[]): Promise<StaticServer> {
  const ordered = mounts.slice().sort((a, b) => b.prefix.length - a.prefix.length);
  const server: Server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = await find(ordered, pathname);
    if (!file && pathname === '/favicon.ico') {
      // Browsers ask for it unprompted; its absence is not a fault of the page under test.
      res.writeHead(204).end();
      return;
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end(`not found: ${pathname}`);
      return;
    }
    res
      .writeHead(200, {
        'content-type': TYPES[path.extname(file.name).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      })
      .end(file.bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function find(mounts: Mount[], pathname: string): Promise<{ name: string; bytes: Uint8Array } | null> {
  for (const mount of mounts) {
    if (!pathname.startsWith(mount.prefix)) continue;
    let rest = pathname.slice(mount.prefix.length);
    if (rest === '' || rest.endsWith('/')) rest += 'index.html';
    const held = mount.files?.get(rest);
    if (held) return { name: rest, bytes: held };
    if (!mount.dir) continue;
    const full = path.resolve(mount.dir, rest);
    if (path.relative(mount.dir, full).startsWith('..')) return null;
    try {
      if ((await stat(full)).isFile()) return { name: rest, bytes: await readFile(full) };
    } catch {
      // Not in this mount; a shorter prefix may have it.
    }
  }
  return null;
}

/*
 * Tests four small services that stand apart from one another: posting over HTTP, writing PNG
 * files, showing a picture from a data address, and finding the world point under a stage pixel.
 * The post runs against a real server on the local machine, whose path decides whether it answers,
 * fails, delays or cuts the connection. Encoded pictures are read back by a separate library, so
 * an error in the encoder can't cancel itself out. Only the picture test needs a running engine,
 * and it shuts that engine down itself.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { decode } from 'fast-png';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpPost } from '../../src/engine/HttpPost';
import { ImageSprite } from '../../src/engine/ImageSprite';
import { Vector3 } from '../../src/engine/math/Vector3';
import { stagePointToOrthographic } from '../../src/engine/orthographicPoint';
import { encodePng } from '../../src/engine/PngEncoder';
import { Camera3D } from '../../src/engine/three/Camera3D';
import { startHeadless } from '../helpers/headless';

describe('httpPost', () => {
  let server: Server;
  let base = '';
  const seen: { url: string; body: string; type: string | undefined }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        seen.push({ url: request.url ?? '', body, type: request.headers['content-type'] });
        // The delay of 300 ms is far longer than the 50 ms timeout of the test that uses this
        // path, so the client gives up first.
        if (request.url === '/slow') setTimeout(() => response.end('late'), 300);
        else if (request.url === '/broken') response.writeHead(500).end('no');
        else if (request.url === '/reset') request.socket.destroy();
        else response.end(`got ${body}`);
      });
    });
    // Port 0 lets the system pick a free port, so parallel runs don't collide. The chosen port is
    // known only once the server listens, which is why base is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Closing a server waits for its open connections, and the slow or kept-alive ones could hold
    // it up, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('posts the body with its headers and answers the text', async () => {
    const result = await httpPost(`${base}/echo?a=1`, '{"x":1}', {
      timeoutMs: 2000,
      headers: { 'Content-type': 'application/json' },
    });
    expect(result).toEqual({ ok: true, status: 200, text: 'got {"x":1}' });
    expect(seen.at(-1)).toEqual({ url: '/echo?a=1', body: '{"x":1}', type: 'application/json' });
  });

  // Failures come back as a result with a reason and don't reject the promise. The status is the
  // server's own when it answered, such as 500, and 0 when no answer arrived.
  it.each([
    ['an error status', '/broken', 2000, 'status', 500],
    ['no answer in time', '/slow', 50, 'timeout', 0],
    ['a reset connection', '/reset', 2000, 'network', 0],
  ])('fails on %s', async (_what, path, timeoutMs, reason, status) => {
    const result = await httpPost(`${base}${path}`, '{}', { timeoutMs });
    expect(result).toMatchObject({ ok: false, reason, status });
  });
});

describe('encodePng', () => {
  it('writes RGBA pixels that read back the same', () => {
    // Six pixels of 4 bytes each, several of them partly transparent. Their colours must come back
    // unchanged, so the encoder may not multiply them by alpha.
    const rgba = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 40, 1, 2, 3, 4, 5, 6, 7, 8]);
    const png = encodePng(3, 2, rgba);
    // These eight bytes are the signature that starts every PNG file.
    expect([...png.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const back = decode(png);
    expect([back.width, back.height, back.channels]).toEqual([3, 2, 4]);
    expect([...back.data]).toEqual([...rgba]);
  });

  // A picture without width is refused, and so is a buffer of the wrong length: 2 x 2 pixels need
  // 16 bytes, and 15 are one short.
  it.each([
    [0, 1, 0],
    [2, 2, 15],
  ])('refuses %i x %i pixels from %i bytes', (width, height, bytes) => {
    expect(() => encodePng(width, height, new Uint8Array(bytes))).toThrow();
  });
});

describe('ImageSprite', () => {
  const png = Buffer.from(encodePng(4, 3, new Uint8Array(48).fill(200))).toString('base64');

  it('shows the picture of a Base64 PNG address, and nothing for anything else', async () => {
    const h = startHeadless();
    try {
      const sprite = new ImageSprite(`data:image/png;base64,${png}`);
      expect(await sprite.loaded).toBe(true);
      expect([sprite.texture?.width, sprite.texture?.height]).toEqual([4, 3]);
      // A plain path, another media type, and a valid address with extra characters at its end. In
      // each case loaded resolves to false and doesn't reject, so a caller needs no error
      // handling.
      for (const url of ['res/Turntable.png', 'data:text/html;base64,PGI+', `data:image/png;base64,${png}"x`]) {
        const other = new ImageSprite(url);
        expect(await other.loaded).toBe(false);
        expect(other.texture).toBeNull();
      }
      const early = new ImageSprite(`data:image/png;base64,${png}`);
      // Destroyed before its picture is ready, the sprite must not take the texture when the
      // decoding ends, and whoever waits on loaded still gets an answer.
      early.destroy();
      expect(await early.loaded).toBe(false);
      expect(early.texture).toBeNull();
    } finally {
      h.engine.shutdown();
    }
  });
});

describe('stagePointToOrthographic', () => {
  it('finds the point of the plane z = 0 under a stage pixel of an orthographic camera', () => {
    const camera = new Camera3D();
    camera.transform.position = new Vector3(3, 1, 10);
    camera.orthographic = true;
    camera.orthographicVerticalSize = 20;
    // The stage is 1334 x 750, so this pixel is its centre and maps to the camera's own x and y.
    // The z is 0, not the camera's 10, because the point lies on the plane.
    const middle = stagePointToOrthographic(camera, 667, 375)!;
    expect([middle.x, middle.y, middle.z]).toEqual([3, 1, 0]);
    const corner = stagePointToOrthographic(camera, 0, 0)!;
    // A vertical size of 20 gives 10 units above the centre, so the top edge is at 1 + 10 = 11.
    // The half width follows from the aspect ratio: 10 x 1334 / 750 is about 17.79, which puts the
    // left edge near -14.79.
    expect(corner.x).toBeCloseTo(3 - (10 * 1334) / 750, 9);
    expect(corner.y).toBeCloseTo(11, 9);
    camera.orthographic = false;
    // With perspective the function gives null, so callers have to handle that case.
    expect(stagePointToOrthographic(camera, 667, 375)).toBeNull();
  });
});

/*
 * Drives the level hall and the level editor in a real browser against a small level service that
 * runs inside the test. The service notes each action with its body in asked, which the first test
 * reads to check what the page requested. Pages are opened with a hook that points the game at
 * this service and reports where buttons are, so taps are real mouse clicks at computed places.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot, testPageUrl } from './browser';
import type { BreakBallHook } from './pages/breakball-hook';

declare const breakballHook: BreakBallHook;

// The player ball, a wall under its line and three balloons to the right.
const LEVEL =
  '1|-6|0|0|0|0|0|0.8|0.8|0.8|0|0|0|1|1|3|0|-2|0|0|0|0|10|0.5|1|0|0|0|1|1|' +
  '2|2|0|0|0|0|0|1|1|1|0|0|0|1|0|2|4|0|0|0|0|0|1|1|1|0|0|0|1|0|2|6|0|0|0|0|0|1|1|1|0|0|0|1|0|';
/**
 * The two counters are derived from the id, so records differ visibly: id 20 carries 40 and 60.
 */
const record = (id: number) => ({ id, data: LEVEL, zan_num: id * 2, play_num: id * 3 });

let server: Server;
let serviceUrl = '';
/**
 * Shared by the whole file and not emptied between tests. The exact list expected in the first
 * test depends on it running before the others.
 */
const asked: string[] = [];
let browser: Browser;

beforeAll(async () => {
  // The level service: login, the list of a type, one level by its pass-code; it answers the page's preflights.
  server = createServer((request, response) => {
    // The page comes from another origin than the service, so without these headers the browser
    // would withhold the answers from it.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    // Preflights are answered before anything is recorded, so asked holds only the game's own
    // requests.
    if (request.method === 'OPTIONS') return void response.end();
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const action = new URL(request.url ?? '', 'http://x').searchParams.get('action');
      const sent = body ? (JSON.parse(body) as { type?: number; id?: number }) : {};
      asked.push(`${action} ${body}`);
      // The list holds two levels, one numbered by the requested type and one fixed: type 0, or
      // none, gives 10 and 20. An unknown action gets null with the same success code.
      const data =
        action === 'login'
          ? { token: 'browser-token' }
          : action === 'level_list'
            ? [record(10 + (sent.type ?? 0)), record(20)]
            : action === 'get_level'
              ? record(sent.id ?? 0)
              : null;
      response.end(JSON.stringify({ code: 0, data }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // address is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serviceUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  // Connections the browser kept alive would hold close back, so they are ended first.
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
});

async function openMode(
  width: number,
  height: number,
  deviceScaleFactor = 1,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(testPageUrl('breakball-hook', 'mode=breakball'));
  await expect.poll(() => logs.includes('加载完毕'), { timeout: 30_000, interval: 200 }).toBe(true);
  // The address goes in as an argument because the function runs inside the page and cannot see
  // variables of the test. It is set before the hall is opened, so that the hall asks this
  // service.
  await page.evaluate((address) => breakballHook.useService(address), serviceUrl);
  await page.waitForTimeout(500);
  return { page, errors };
}

async function tapAt(page: Page, at: [number, number] | null): Promise<void> {
  expect(at).not.toBeNull();
  // The hook gives centres in design pixels, 750 to the window height, while the mouse wants
  // window pixels: at height 390 a centre at 500 is clicked at 260.
  const k = page.viewportSize()!.height / 750;
  await page.mouse.click(at![0] * k, at![1] * k);
}

const tap = async (page: Page, key: string, path: string) =>
  tapAt(page, await page.evaluate(([k, p]) => breakballHook.centreOf(k, p), [key, path] as const));
const isOpen = (page: Page, key: string) => page.evaluate((k) => breakballHook.isOpen(k), key);

describe('the break-ball level hall and editor in the page', () => {
  it('the hall lists the service’s levels, a pass-code search plays one, the editor places a wall and a balloon and test-plays them', async () => {
    const { page, errors } = await openMode(1334, 750);
    await tap(page, 'BreakBallStrip', 'btn_hall');
    await expect
      .poll(() => page.evaluate(() => breakballHook.listLength('UILevel', 'list_guanqia')), { timeout: 10_000 })
      .toBe(2);
    // Opening the hall logs in first and then asks for one list, with no repeats.
    expect(asked.map((a) => a.split(' ')[0])).toEqual(['login', 'level_list']);
    await page.waitForTimeout(300);
    await screenshot(page, 'breakball-hall');

    await page.evaluate(() => breakballHook.typeInto('UILevel', 'inputt_shuru', '20'));
    await tap(page, 'UILevel', 'btn_sousuo');
    await expect.poll(() => isOpen(page, 'BreakBallAim'), { timeout: 10_000 }).toBe(true);
    // Compares the body as text, so the id must be sent as a number and as the only field.
    expect(asked).toContain('get_level {"id":20}');
    await page.waitForTimeout(400);
    await screenshot(page, 'breakball-found-level');
    await tap(page, 'BreakBallAim', 'btn_back');
    await expect.poll(() => isOpen(page, 'BreakBallStrip')).toBe(true);

    await tap(page, 'BreakBallStrip', 'btn_hall');
    await expect.poll(() => isOpen(page, 'UILevel')).toBe(true);
    await page.waitForTimeout(600);
    await tap(page, 'UILevel', 'btn_zhizuo');
    await expect.poll(() => isOpen(page, 'UICreateLevel'), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(300);
    // The wall, then the balloon from the palette.
    for (const index of [1, 0]) {
      await tapAt(
        page,
        await page.evaluate((i) => breakballHook.itemCentre('UICreateLevel', 'list_createLevel', i), index),
      );
      await page.waitForTimeout(200);
    }
    await screenshot(page, 'breakball-editor');
    // Saving leads straight into the aim screen, where the level just placed is played.
    await tap(page, 'UICreateLevel', 'btn_saveLevel');
    await expect.poll(() => isOpen(page, 'BreakBallAim'), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(1500);
    await screenshot(page, 'breakball-test-play');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    [1024, 768, 1],
    [844, 390, 3],
  ])('the hall stands whole at %i × %i (ratio %i)', async (width, height, deviceScaleFactor) => {
    const { page, errors } = await openMode(width, height, deviceScaleFactor);
    await tap(page, 'BreakBallStrip', 'btn_hall');
    await expect.poll(() => isOpen(page, 'UILevel'), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(500);
    // Scales the 40 pixel margin with the window: at 844 x 390 a button's centre must lie between
    // 20.8 and 823.2. Only the horizontal position is checked, as the width is what varies in
    // design pixels.
    const k = height / 750;
    for (const path of ['btn_tab0', 'btn_sousuo', 'btn_shuaxin', 'btn_zhizuo', 'btn_close']) {
      const at = await page.evaluate((p) => breakballHook.centreOf('UILevel', p), path);
      expect(at![0] * k, path).toBeGreaterThan(40 * k);
      expect(at![0] * k, path).toBeLessThan(width - 40 * k);
    }
    await screenshot(page, `breakball-hall-${width}x${height}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, testPageUrl } from './browser';
import { FAULT_KINDS, type FaultKind, phase, recordRoute, runFault } from './faultRoute';

let browser: Browser;
let context: BrowserContext;
/** The files of the route by step, recorded once in a run without faults. */
let route: Map<string, string[]>;
const PAGE = testPageUrl('loop-page');

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  route = await recordRoute(context, PAGE);
}, 60_000);
afterAll(async () => {
  await browser?.close();
});

/** A step's file by what it is: the first of the step's files whose path matches. */
const FILES: [string, RegExp][] = [
  ['level', /\/res\/levels\/\d+\.json$/],
  ['level', /\/images\/[^/]+\.png$/],
  ['level', /skeleton_d11\/skeleton\.skel$/],
  ['level', /skeleton_d11\/skeleton\.png$/],
  ['end', /\.xml$|\.fui$|\.bytes$/],
  ['end', /\.png$/],
  ['map', /./],
  ['skins', /./],
  ['settings', /./],
  ['chest', /./],
  ['reward 3D', /\.js$/],
];

const cases = FILES.flatMap(([step, pattern]) => FAULT_KINDS.map((kind) => [step, pattern, kind] as const));

describe('every load past the menu recovers from a faulty file', () => {
  it('the route asks for files in every step that loads', () => {
    for (const [step, pattern] of FILES) {
      expect(
        route.get(step)!.some((f) => pattern.test(f)),
        `${step} ${pattern}`,
      ).toBe(true);
    }
  });

  it.concurrent.each(cases)(
    '%s, its file %s answered %s: a notice whose retry or give-up works',
    async (step, pattern, kind: FaultKind) => {
      const file = route.get(step)!.find((f) => pattern.test(f))!;
      const result = await runFault(browser, PAGE, phase(step), file, kind);
      expect({ file, ...result }).toEqual({ file, outcome: 'recovered', winLost: false, halfBuilt: false });
    },
    60_000,
  );
});

/*
 * Checks which browser file findChromium picks, using stub files in a temporary folder and an
 * environment object passed in, so the machine's own PATH plays no part. The stubs are laid down
 * while the suite is being collected, since the table of cases needs their paths.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../tools/ensure-chromium.mjs';

const root = mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function fakeBrowser(dir: string, name: string, executable = true): string {
  mkdirSync(path.join(root, dir), { recursive: true });
  const file = path.join(root, dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
}

describe('finding Chromium', () => {
  const onPath = fakeBrowser('bin', 'chromium-browser');
  const chrome = fakeBrowser('other', 'google-chrome');
  const notExecutable = fakeBrowser('plain', 'chromium', false);
  // The folder empty is never created, and plain holds a file without execute bits, so a search in
  // order must pass over both to reach bin. The chrome stub stays off PATH.
  const PATH = [path.join(root, 'empty'), path.join(root, 'plain'), path.join(root, 'bin')].join(path.delimiter);

  it.each([
    ['the first executable on PATH, skipping files that cannot run', { PATH }, onPath],
    ['CHROMIUM_PATH before PATH', { PATH, CHROMIUM_PATH: chrome }, chrome],
    ['nothing when CHROMIUM_PATH names a file that cannot run', { PATH, CHROMIUM_PATH: notExecutable }, null],
    ['nothing when PATH has none', { PATH: path.join(root, 'empty') }, null],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});

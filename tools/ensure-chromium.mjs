#!/usr/bin/env node
// Makes sure the browser tests have a Chromium to drive: CHROMIUM_PATH, or one on PATH. On a
// machine where we are root with apt (CI, a fresh box), Debian's package is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: CHROMIUM_PATH when set (null if it is not executable), else the first on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function canInstallWithApt() {
  return process.platform === 'linux' && process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
}

function main() {
  if (process.env.CHROMIUM_PATH && !findChromium()) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  let found = findChromium();
  if (!found && canInstallWithApt()) {
    console.log('Chromium not found: installing Debian\'s "chromium" package with apt-get.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    // A CJK font comes along, or the game's Chinese texts show as empty boxes.
    execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit', env });
    found = findChromium();
  }
  if (!found) {
    console.error(
      [
        'The browser tests need Chromium and none was found.',
        'Install it (Debian/Ubuntu: "sudo apt-get install chromium"; elsewhere Chromium or Google Chrome),',
        'or point CHROMIUM_PATH at the browser executable.',
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log(`Chromium: ${found}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();

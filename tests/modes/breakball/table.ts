import path from 'node:path';
import { vi } from 'vitest';
import { ResourcesMgr } from '../../../src/data/ResourcesMgr';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { GameSDK } from '../../../src/outside/GameSDK';
import { UIMgr } from '../../../src/outside/UIMgr';
import { type BreakBallTable, breakBallTable } from '../../../tools/models/breakball/play';

export const PUBLIC = path.resolve(__dirname, '../../../public');

/** The screens opened and closed, in order, as "open Battle" and "close Main". */
export function watchScreens(): string[] {
  const seen: string[] = [];
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(
    (key: string, _data?: unknown, _onOpen?: unknown, onClose?: unknown) => {
      seen.push(`open ${key}`);
      void onClose;
    },
  );
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key: string) => {
    seen.push(`close ${key}`);
  });
  return seen;
}

/** Quiets the SDK's reports and answers their calls. */
export function watchSdk() {
  return {
    start: vi.spyOn(GameSDK, 'stageOnStart').mockImplementation(() => {}),
    end: vi.spyOn(GameSDK, 'stageOnEnd').mockImplementation(() => {}),
  };
}

/** The generated scene on a headless engine; one per test file. */
export async function table(): Promise<BreakBallTable> {
  watchScreens();
  // The level's own log line ("加载完毕") as the scene comes up.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const t = await breakBallTable(PUBLIC);
  vi.restoreAllMocks();
  return t;
}

/** Serves a level file of `records` under the name `Level_<n>` of the mode's folder. */
export function serveLevel(t: BreakBallTable, n: number, records: unknown[]): void {
  const url = `res/levels/breakball/Level_${n}.json`;
  ResourcesMgr.instance.release(url);
  t.engine.loader.preloaded.set(url, new TextEncoder().encode(JSON.stringify({ myDate: records })));
}

export const v3 = (x: number, y: number, z = 0) => new Vector3(x, y, z);

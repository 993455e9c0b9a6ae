import type { FrameClock } from '../Clock';
import { Engine } from '../Engine';
import { BrowserPlatform, type BrowserPlatformOptions } from './BrowserPlatform';
import { RafClock } from './RafClock';

export interface BrowserEngineOptions extends BrowserPlatformOptions {
  /** By default the display's refresh, at most 60 game frames a second. */
  clock?: FrameClock;
}

/** Starts the engine in the page: canvas, renderer, input, files, storage and sound. */
export function startBrowserEngine(options: BrowserEngineOptions = {}): Engine {
  const platform = new BrowserPlatform(options);
  return Engine.start({ platform, clock: options.clock ?? new RafClock() });
}

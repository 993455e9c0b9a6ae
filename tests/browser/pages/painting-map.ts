// The whole game as its page starts it (the test opens it with "?mode=painting"), plus the
// rooms map's handle (`paintingMapHook.ts`).
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import { mapHook, type PaintingMapHook } from './paintingMapHook';

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

export type { PaintingMapHook };

declare global {
  interface Window {
    mapHook: PaintingMapHook;
  }
}
window.mapHook = mapHook;

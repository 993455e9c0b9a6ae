// The whole game as its own page starts it, for the browser test of the break-ball level hall
// and editor. The level service's address is a setting of the build (empty in the game's); only
// this test page sets it, to the test's own loopback server, through `useService`. A fake native
// bridge reports every rewarded video watched.
import { GameConfig } from '../../../src/boot/GameConfig';
import { Main } from '../../../src/boot/Main';
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import type { GObject, GTextInput } from '../../../src/engine/ui';
import { UserData } from '../../../src/modes/breakball/UserData';
import { UIMgr } from '../../../src/outside/UIMgr';

(window as unknown as Record<string, unknown>).ClassBridge = {
  createClass: () => ({
    callWithBack(callback: (answer: string) => void) {
      setTimeout(() => callback(JSON.stringify({ code: 0, message: 'ok' })), 30);
    },
  }),
};

GameConfig.init();
new Main(() => startBrowserEngine({ debug: GameConfig.debug }));

const ui = UIMgr.instance;
const childOf = (key: string, path: string): GObject | null => {
  let node: GObject | null = ui.getUI(key);
  for (const name of path.split('/'))
    node = (node as { getChild?: (n: string) => GObject | null })?.getChild?.(name) ?? null;
  return node;
};
const centre = (node: GObject | null | undefined): [number, number] | null => {
  if (!node) return null;
  const at = node.localToGlobal(node.width / 2, node.height / 2);
  return [at.x, at.y];
};

const hook = {
  useService: (serverUrl: string) => UserData.configure({ serverUrl, gameId: 'test' }),
  isOpen: (key: string) => ui.isOpen(key),
  /** The centre of a child of an open screen (a path of names), in stage pixels. */
  centreOf: (key: string, path: string) => centre(childOf(key, path)),
  /** The centre of item `i` of a list of an open screen. */
  itemCentre: (key: string, list: string, i: number) =>
    centre((childOf(key, list) as unknown as { getChildAt(i: number): GObject | null } | null)?.getChildAt(i)),
  listLength: (key: string, list: string) =>
    (childOf(key, list) as unknown as { numChildren: number } | null)?.numChildren ?? 0,
  typeInto(key: string, path: string, text: string) {
    const field = childOf(key, path) as GTextInput | null;
    if (field) field.text = text;
  },
};
export type BreakBallHook = typeof hook;
declare global {
  interface Window {
    breakballHook: BreakBallHook;
  }
}
window.breakballHook = hook;

// The fixture UI package drawn by the engine's renderer: the screen "Main" on the UI root, its
// list filled, a bar part full, the controller on its third page and a transition played to
// its end. Handles on window let the test tap and wait.
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import {
  type GButton,
  type GComponent,
  type GList,
  type GLoader,
  type GProgressBar,
  GRoot,
  UIEvents,
  UIPackage,
} from '../../../src/engine/ui';

const engine = startBrowserEngine();

const probe = {
  ready: false,
  failure: '',
  main: null as GComponent | null,
  /** Selected states the toggle has gone through. */
  toggles: [] as boolean[],
  frames: () => engine.frameCount,
};
export type UiProbe = typeof probe;
declare global {
  interface Window {
    uiTest: UiProbe;
  }
}
window.uiTest = probe;

async function build(): Promise<void> {
  const pkg = await UIPackage.loadPackageAsync('/__fixtures__/ui/res/fgui/demo');
  const main = GRoot.inst.addChild(pkg.createObject('Main')!);
  probe.main = main;

  const list = main.getChild<GList>('list_items')!;
  list.itemRenderer = (index, item) => {
    item.text = String.fromCharCode(65 + index);
    // Item pages: locked (a star in the corner), open, won.
    (item as GComponent).getController('c1')!.selectedIndex = index % 3;
  };
  list.numItems = 5;
  main.getChild<GProgressBar>('progress_hp')!.value = 75;
  main.getChild<GButton>('btn_ok')!.selected = true;
  const toggle = main.getChild<GButton>('btn_check')!;
  toggle.on(UIEvents.CHANGED, () => probe.toggles.push(toggle.selected));
  main.getChild<GLoader>('loader_coin')!.url = '/__fixtures__/ui/res/icon/coin.png';
  main.getController('c1')!.selectedPage = 'c';
  await new Promise<void>((resolve) => main.getTransition('spin')!.play(resolve));
  await engine.loader.loadAsync('/__fixtures__/ui/res/icon/coin.png', 'image');
  await nextFrames(2);
  probe.ready = true;
}

function nextFrames(count: number): Promise<void> {
  const until = engine.frameCount + count;
  return new Promise((resolve) => {
    const remove = engine.addSystem('render', () => {
      if (engine.frameCount < until) return;
      remove();
      resolve();
    });
  });
}

build().catch((error: Error) => {
  probe.failure = error.message;
});

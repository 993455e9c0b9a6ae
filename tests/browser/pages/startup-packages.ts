// The start-up UI packages as the player meets them, one scene per "?scene=": the loading
// screen with its bar part full, the main menu, the level-loading overlay over the menu, and
// the shared pieces (a toast, the flying icons, the icons of rewards, a button and a panel).
import { startBrowserEngine } from '../../../src/engine/browser/startBrowserEngine';
import {
  type GButton,
  type GComponent,
  type GObject,
  type GProgressBar,
  GRoot,
  type GTextField,
  UIPackage,
} from '../../../src/engine/ui';

const engine = startBrowserEngine();
const scene = new URLSearchParams(location.search).get('scene') ?? 'loading';

const probe = {
  ready: false,
  failure: '',
  /** Where each named thing was put, in stage pixels: x, y, width, height. */
  boxes: {} as Record<string, [number, number, number, number]>,
  stageWidth: () => GRoot.inst.width,
};
export type StartupProbe = typeof probe;
declare global {
  interface Window {
    startupTest: StartupProbe;
  }
}
window.startupTest = probe;

/** The one-shot overlays by scene name: their package and component. */
const OVERLAYS: Record<string, [string, string]> = {
  combo: ['main', 'comp_lianjiwenzi'],
  fail: ['main', 'comp_bad'],
  coinfly: ['common', 'comp_jinbidonghua_kekong'],
};

function screen(pkg: string, name: string): GComponent {
  const view = GRoot.inst.addChild(UIPackage.createObject(pkg, name)!);
  view.setSize(GRoot.inst.width, GRoot.inst.height);
  return view;
}

function place(object: GObject, name: string, x: number, y: number): GObject {
  GRoot.inst.addChild(object);
  object.setXY(x, y);
  probe.boxes[name] = [x, y, object.width, object.height];
  return object;
}

async function build(): Promise<void> {
  // Absolute URLs: the packages are the built game's, the page lives elsewhere on the server.
  await UIPackage.loadPackageAsync('/loading/loading');
  await UIPackage.loadPackageAsync('/res/fgui/common');
  await UIPackage.loadPackageAsync('/res/fgui/main');
  if (scene === 'loading') {
    screen('loading', 'ui_loading').getChild<GProgressBar>('progress_jiazai')!.value = 65;
  } else if (scene === 'main' || scene === 'overlay') {
    const menu = screen('main', 'ui_zhujiemian');
    menu.getChild<GTextField>('text_cur_gold_count')!.text = '1280';
    if (scene === 'overlay') screen('common', 'ui_loading2');
  } else if (scene in OVERLAYS) {
    // A one-shot overlay over the menu, caught a third of the way through its animation.
    screen('main', 'ui_zhujiemian');
    const [pkg, name] = OVERLAYS[scene];
    const overlay = screen(pkg, name);
    if (name === 'comp_lianjiwenzi') overlay.getControllerAt(0)!.selectedIndex = 2;
    const t0 = overlay.getTransition('t0')!;
    t0.play();
    await nextFrames(Math.round((t0.totalDuration / 3 / 1000) * 60));
  } else {
    screen('main', 'ui_zhujiemian').alpha = 0.35;
    const stage = GRoot.inst.width;
    const tips = UIPackage.createObject('common', 'comp_tips')!;
    tips.getChild<GTextField>('text_str')!.text = '金币不足，看视频领取奖励吧';
    tips.touchable = false;
    place(tips, 'comp_tips', stage / 2, 200);
    ['comp_diamonds', 'comp_money', 'comp_diamonds_1', 'comp_key'].forEach((name, i) => {
      place(UIPackage.createObject('common', name)!, name, stage / 2 - 240 + i * 160, 330);
    });
    ['img_gold', 'img_chaopiao2', 'img_suipian', 'img_key'].forEach((name, i) => {
      place(UIPackage.createObjectFromURL(`ui://common/${name}`)!, name, stage / 2 - 276 + i * 160, 400);
    });
    const panel = place(UIPackage.createObjectFromURL('ui://common/img_panel')!, 'img_panel', stage / 2 - 300, 500);
    panel.setSize(600, 220);
    probe.boxes.img_panel = [stage / 2 - 300, 500, 600, 220];
    const ok = place(UIPackage.createObject('common', 'btn_common')!, 'btn_common', stage / 2 - 250, 560) as GButton;
    ok.title = '确定';
    const pressed = place(UIPackage.createObject('common', 'btn_common')!, 'btn_pressed', stage / 2 + 30, 560);
    (pressed as GComponent).getController('button')!.selectedPage = 'down';
    (pressed as GButton).title = '领取';
  }
  await nextFrames(3);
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

/*
 * Drives the UI manager through opening, closing, stacking, package loading and failed loads on a
 * headless engine. Each test starts a new engine, hands the shared manager its config and then
 * asks for screens by key, letting pending loads settle before it looks. Results are read from
 * callback counters, from the log that the fixture screens write in their hooks, from the order of
 * the root's children and from the list of requested files. Where a test must see the state during
 * loading, it calls openUI directly and settles later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GRoot, type GTextField, UIPackage } from '../../src/engine/ui';
import { E_UI_Parent } from '../../src/outside/E_UI_Parent';
import { GameSDK } from '../../src/outside/GameSDK';
import { LoadNotice } from '../../src/outside/LoadNotice';
import { LOAD_STEP_TIMEOUT_MS } from '../../src/outside/LoadStep';
import type { UIBase } from '../../src/outside/UIBase';
import { UIMgr } from '../../src/outside/UIMgr';
import {
  FRAMEWORK_ROOT,
  fixtureConfig,
  HomeScreen,
  hookLog,
  ListItem,
  PanelItem,
  type PauseScreen,
  PlainScreen,
  type SettingsScreen,
  useShippedTables,
} from '../fixtures/framework/screens';
import { type Headless, startHeadless } from '../helpers/headless';

/**
 * The manager is shared by all tests, so anything it kept from an earlier engine would show up in
 * the next one.
 */
const ui = UIMgr.instance;
let game: Headless;

afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

function start(): Headless {
  game = startHeadless({ root: FRAMEWORK_ROOT });
  ui.setConfig(fixtureConfig);
  useShippedTables();
  // The log is emptied in place, because the fixture screens write to this same imported array.
  hookLog.length = 0;
  return game;
}

/** Opens a key and lets its package load; answers how often its callbacks ran. */
async function open(key: string, data?: unknown): Promise<{ opened: number; closed: number }> {
  // The callbacks keep writing to this object after it has been returned. A test can therefore
  // close the screen later and read the new closed count from the result it already holds.
  const calls = { opened: 0, closed: 0 };
  ui.openUI(
    key,
    data,
    () => calls.opened++,
    () => calls.closed++,
  );
  await game.settle();
  return calls;
}

/**
 * Throws with the key, so a screen that did not open fails here with a clear message and not later
 * on an undefined member.
 */
function screen<T extends UIBase>(key: string): T {
  const found = ui.getUI(key);
  if (!found) throw new Error(`${key} is not open`);
  return found as T;
}

/** The UI root's children from the bottom up, screens by key. */
function rootOrder(): string[] {
  // The overlay layers are no screens and have no uiKey, so they appear under their names, such as
  // "tip".
  return GRoot.inst.children.map((child) => (child as UIBase).uiKey ?? child.name);
}

function requests(url: string): number {
  // Only exact matches count. A repeated request for the same file raises the number, which is how
  // the tests tell a reload from reuse.
  return game.platform.files.requested.filter((u) => u === url).length;
}

describe('opening and closing', () => {
  it('builds a screen from its entry: constructor, binding, onCreate, then onOpen and the open callback', async () => {
    start();
    const calls = await open('Home', 7);
    const home = screen<HomeScreen>('Home');
    expect(home.constructor.name).toBe('HomeScreen');
    expect(home.parent).toBe(GRoot.inst);
    expect([home.width, home.height]).toEqual([GRoot.inst.width, GRoot.inst.height]);
    expect(home.openData).toBe(7);
    expect(hookLog).toEqual(['Home.onCreate', 'Home.onOpen']);
    expect(calls).toEqual({ opened: 1, closed: 0 });
    expect(requests('res/fgui/main.xml')).toBe(1);
  });

  it('runs the open callback once and the close callback of the opening that is closed, once', async () => {
    start();
    const first = await open('Home');
    ui.closeUI('Home');
    // The second close finds nothing open and must not call back again, or first.closed would be
    // 2.
    ui.closeUI('Home');
    const second = await open('Home');
    ui.closeUI('Home');
    expect(first).toEqual({ opened: 1, closed: 1 });
    // The first pair is still 1 and 1 after the second round, so callbacks belong to their own
    // opening and are not kept along with the screen. The log holds onCreate once, because the
    // screen is reused.
    expect(second).toEqual({ opened: 1, closed: 1 });
    expect(hookLog).toEqual(['Home.onCreate', 'Home.onOpen', 'Home.onClose', 'Home.onOpen', 'Home.onClose']);
  });

  it('keeps a screen closed without destroy and reuses it; with destroy the next open builds afresh', async () => {
    start();
    await open('Home', 'first');
    const kept = screen<HomeScreen>('Home');
    ui.closeUI('Home');
    expect(kept.parent).toBeNull();
    expect(kept.openData).toBe('first'); // still readable after the close
    await open('Home');
    expect(screen('Home')).toBe(kept);
    // Two visits on the same object show that reopening ran onOpen without building the screen
    // again.
    expect(kept.visits).toBe(2);
    ui.closeUI('Home', true);
    expect(kept.isDisposed).toBe(true);
    await open('Home');
    const fresh = screen<HomeScreen>('Home');
    expect(fresh).not.toBe(kept);
    // Counters start over on the fresh object, so state gathered by the destroyed screen does not
    // carry into the new one.
    expect([fresh.visits, fresh.starts]).toEqual([1, 0]);
    expect(hookLog.filter((h) => h === 'Home.onCreate')).toHaveLength(2);
  });

  it('replaces openData at every open: the pause page, then the settings page without data', async () => {
    start();
    await open('Settings', 1);
    const settings = screen<SettingsScreen>('Settings');
    expect(settings.getController('c1')!.selectedIndex).toBe(1);
    ui.closeUI('Settings');
    await open('Settings');
    expect(settings.openData).toBeUndefined();
    // The screen is the same object that showed page 1 before, so a reused screen has to set its
    // page at every open and not only when data is given.
    expect(settings.getController('c1')!.selectedIndex).toBe(0);
    expect(settings.getChild<GTextField>('text_page')!.text).toBe('Settings');
  });

  it('gives every open screen onUpdate each frame, and none after its close', async () => {
    start();
    await open('Home');
    const home = screen<HomeScreen>('Home');
    const before = home.updates;
    game.steps(3);
    ui.closeUI('Home');
    game.steps(3);
    // Six frames pass in all, three open and three closed; the difference of 3 shows that updates
    // stop with the close.
    expect(home.updates - before).toBe(3);
  });

  it('applies the banner policy at open: SHOW shows, HIDE hides, NONE leaves it', async () => {
    start();
    const show = vi.spyOn(GameSDK, 'showBanner');
    const hide = vi.spyOn(GameSDK, 'hideBanner');
    await open('Home');
    await open('Settings');
    await open('Second');
    // Three screens open but each spy is called only once, so one of them touched neither.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
  });

  it('counts a screen that disposed itself on close as gone, and still answers the close callback', async () => {
    start();
    await open('Overlay');
    const first = screen('Overlay');
    let closed = 0;
    // The screen is already open, so this call only attaches a close callback to it. The close
    // below asks for no destroy; the screen disposes itself during it, and the manager may not
    // keep it for reuse.
    ui.openUI('Overlay', undefined, undefined, () => closed++);
    ui.closeUI('Overlay');
    expect([first.isDisposed, closed]).toEqual([true, 1]);
    await open('Overlay');
    expect(screen('Overlay')).not.toBe(first);
  });

  it('forgets the screens of an engine that was shut down', async () => {
    start();
    await open('Home');
    game.engine.shutdown();
    // The same manager now works on a second engine with a new root. A remembered Home would still
    // hang on the old one.
    start();
    expect(ui.isOpen('Home')).toBe(false);
    await open('Home');
    expect(screen('Home').parent).toBe(GRoot.inst);
  });
});

describe('layers', () => {
  it('stacks a higher layer above every lower one, a later open on top of its layer, overlays above all', async () => {
    start();
    // Both overlays exist before a screen is opened, yet they end up above all five.
    const tip = ui.getParent(E_UI_Parent.tip);
    const fly = ui.getParent(E_UI_Parent.diamondsFly);
    for (const key of ['Hint', 'Home', 'Pause', 'Second', 'Loading']) await open(key);
    // The order comes from the layers, not from the opening order: Loading opens last and lies at
    // the bottom. Within one layer the later open wins, so Second lies above Home.
    expect(rootOrder()).toEqual(['Loading', 'Home', 'Second', 'Pause', 'Hint', 'tip', 'diamondsFly']);
    expect(ui.getParent(E_UI_Parent.tip)).toBe(tip);
    // The overlays cover the screens below, so they must not take touches meant for them.
    expect([tip.touchable, fly.touchable]).toEqual([false, false]);
  });

  it('puts a reopened screen back on top of its layer', async () => {
    start();
    await open('Home');
    await open('Second');
    ui.closeUI('Home');
    await open('Home');
    expect(rootOrder()).toEqual(['Second', 'Home']);
  });
});

describe('packages', () => {
  it('loads the package from folder + name + ".xml", the start-up package from its own folder', async () => {
    start();
    await open('Loading');
    expect(requests('loading/loading.xml')).toBe(1);
    expect(requests('res/fgui/common.xml')).toBe(0); // the icon package ships beside the others, not here
    await open('Home');
    await open('Settings');
    // Home and Settings both use the main package, yet it is requested only once.
    expect([requests('res/fgui/main.xml'), requests('res/fgui/common.xml')]).toEqual([1, 1]);
  });

  it('releases a shared package only when no open screen uses it, and drops screens kept from it', async () => {
    start();
    await open('Home');
    await open('Hint');
    const keptHint = screen('Hint');
    // Closed without destroy, the hint is kept for reuse, but a kept screen does not count as a
    // user of its package.
    ui.closeUI('Hint');
    await open('Settings');
    ui.closeUI('Home', true);
    expect(UIPackage.getByName('main')).not.toBeNull(); // the settings screen still uses it
    // This close asks for no destroy, so it releases nothing. Pause is opened next so that a close
    // with destroy happens while no other screen of the package is open.
    ui.closeUI('Settings');
    await open('Pause');
    ui.closeUI('Pause', true);
    expect(UIPackage.getByName('main')).toBeNull();
    expect(keptHint.isDisposed).toBe(true); // it could not draw from a released package
    await open('Hint');
    // The second request shows that the package was really dropped and had to be fetched again.
    expect(requests('res/fgui/main.xml')).toBe(2);
    expect(screen('Hint')).not.toBe(keptHint);
  });

  it('never releases the icon package that toasts and icons share', async () => {
    start();
    await open('Reward');
    ui.closeUI('Reward', true);
    expect(UIPackage.getByName('common')).not.toBeNull();
  });

  it('releases nothing on a close without destroy or for an entry without the release flag', async () => {
    start();
    await open('Home');
    // Two separate reasons hold the package: the first close does not destroy, and the second one
    // destroys a screen whose entry lacks the release flag.
    ui.closeUI('Home');
    await open('Settings');
    ui.closeUI('Settings', true);
    expect(UIPackage.getByName('main')).not.toBeNull();
  });

  it('registers the entry’s extension classes before it builds the screen', async () => {
    start();
    await open('Home');
    const home = screen<HomeScreen>('Home');
    expect(home.c_comp_panel!.constructor.name).toBe('PanelItem');
    expect(home.c_list_items!.getChildAt(0)!.constructor.name).toBe('ListItem');
    ui.closeUI('Home', true);
    // A count of 3 shows that the panel still had its children when its disposal began.
    expect((home.c_comp_panel as PanelItem).childrenAtDispose).toBe(3);
  });

  it('fetches a screen’s code beside its package at its first open, once, with the entry’s own extension classes', async () => {
    start();
    let fetches = 0;
    ui.setConfig({
      ...fixtureConfig,
      Fetched: {
        ...fixtureConfig.Home,
        class: undefined,
        destroy_release_package: false,
        setExtension: { Panel: PanelItem },
        // The entry names the Panel class and the fetched code adds the Item class, so both sets
        // have to be registered before the screen is built.
        code: async () => {
          fetches++;
          return { class: HomeScreen, setExtension: { Item: ListItem } };
        },
      },
    });
    // openUI is called directly, because the open helper would settle first and the loading state
    // could not be seen.
    ui.openUI('Fetched');
    expect(ui.isLoading('Fetched')).toBe(true);
    await game.settle();
    const home = screen<HomeScreen>('Fetched');
    expect([home, home.c_comp_panel, home.c_list_items!.getChildAt(0)].map((o) => o!.constructor.name)).toEqual([
      'HomeScreen',
      'PanelItem',
      'ListItem',
    ]);
    // The screen is destroyed but its package stays, since the entry turns the release off. With
    // package and code at hand, the next open finishes inside the call and the fetch count stays
    // at 1.
    ui.closeUI('Fetched', true);
    ui.openUI('Fetched'); // package and code at hand: a fresh screen inside the call
    expect([ui.isOpen('Fetched'), screen('Fetched') !== home, fetches]).toEqual([true, true, 1]);
  });

  it('loads the pre-load list before the screen; a pre-load that fails does not keep the screen shut', async () => {
    start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls = await open('Preloading');
    // The list holds a package that loads and a file that does not. Both were asked for, and the
    // screen opened all the same.
    expect([calls.opened, UIPackage.getByName('loading') !== null, requests('res/none.json')]).toEqual([1, true, 1]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('res/none.json'));
  });

  it('shows the loading indicator only while an entry that asks for it waits for its package', async () => {
    start();
    // The icon package is not loaded yet, so the indicator is on the root as soon as the call
    // returns. On the second open there is nothing to wait for.
    ui.openUI('Reward');
    expect(rootOrder()).toContain('ui_loading_indicator');
    await game.settle();
    expect(rootOrder()).toEqual(['Reward']);
    ui.closeUI('Reward');
    ui.openUI('Reward'); // loaded: opens inside the call, no indicator
    expect(rootOrder()).toEqual(['Reward']);
  });
});

describe('cases the callers must survive', () => {
  it('logs and ignores a key without an entry; only the close callback answers, after the call', async () => {
    start();
    await open('Home');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls = { opened: 0, closed: 0 };
    expect(() =>
      ui.openUI(
        'UISouSuo',
        1,
        () => calls.opened++,
        () => calls.closed++,
      ),
    ).not.toThrow();
    // The close callback is still silent when openUI returns, so a caller can finish its own
    // set-up before it is answered.
    expect(calls.closed).toBe(0);
    await game.settle();
    expect(calls).toEqual({ opened: 0, closed: 1 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('UISouSuo'));
    expect(rootOrder()).toEqual(['Home']);
    expect(() => ui.closeUI('UISouSuo')).not.toThrow();
  });

  it('survives a package that fails to load: logged, the notice offers retry and give-up, each asks again', async () => {
    start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls = await open('Missing');
    // Neither callback has run, because the open is still pending behind the notice; the player's
    // choice decides how it ends.
    expect(calls).toEqual({ opened: 0, closed: 0 });
    expect(ui.isLoading('Missing')).toBe(true);
    expect(error).toHaveBeenCalledWith('加载失败 界面 Missing:', expect.stringContaining('nothing.xml'));
    const notice = LoadNotice.showing!;
    expect(notice.giveUpButton.visible).toBe(true);
    notice.retryButton.event('click');
    await game.settle();
    // The first try made one request and the retry a second. After giving up, the open further
    // down makes the third, so a failure is not remembered as final.
    expect(requests('res/fgui/nothing.xml')).toBe(2);
    LoadNotice.showing!.giveUpButton.event('click');
    // Giving up counts as a close: the callback of the first open answers once and the key is no
    // longer loading.
    expect(calls).toEqual({ opened: 0, closed: 1 });
    expect([ui.isOpen('Missing'), ui.isLoading('Missing'), LoadNotice.isShowing]).toEqual([false, false, false]);
    await open('Home');
    expect(ui.isOpen('Home')).toBe(true);
    await open('Missing');
    expect(requests('res/fgui/nothing.xml')).toBe(3);
    // Closing the key cancels the pending open and takes its notice away too.
    ui.closeUI('Missing');
    expect(LoadNotice.isShowing).toBe(false);
  });

  it('survives screen code that does not arrive: logged, the notice’s retry fetches it again and the screen opens', async () => {
    start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let fetches = 0;
    ui.setConfig({
      ...fixtureConfig,
      Fetched: {
        ...fixtureConfig.Second,
        class: undefined,
        code: async () => {
          // The counter goes up on both paths. The first call sees 0 and throws, the retry sees 1
          // and returns the class, leaving fetches at 2.
          if (fetches++ === 0) throw new Error('chunk refused');
          return { class: PlainScreen };
        },
      },
    });
    const calls = await open('Fetched');
    expect([calls, ui.isLoading('Fetched'), LoadNotice.isShowing]).toEqual([{ opened: 0, closed: 0 }, true, true]);
    expect(error).toHaveBeenCalledWith('加载失败 界面 Fetched:', expect.stringContaining('chunk refused'));
    LoadNotice.showing!.retryButton.event('click');
    await game.settle();
    expect([ui.isOpen('Fetched'), fetches, LoadNotice.isShowing]).toEqual([true, 2, false]);
  });

  it('a package that never answers brings the notice after the timeout, and a late answer still opens the screen', async () => {
    start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const files = game.platform.files;
    const fetchBytes = files.fetchBytes.bind(files);
    let release: (() => void) | null = null;
    // Only the first request for the common package is held back, since release is set from then
    // on. Other files pass straight through to the real fetch.
    vi.spyOn(files, 'fetchBytes').mockImplementation((url: string) =>
      url.includes('common') && !release
        ? new Promise<void>((resolve) => {
            release = resolve;
          }).then(() => fetchBytes(url))
        : fetchBytes(url),
    );
    const calls = await open('Reward');
    // Turns the timeout into frames of 1000 / 60 ms and stops two short of it. The four frames
    // after that end two past it, so the notice has to appear within this narrow window.
    game.steps(Math.ceil(LOAD_STEP_TIMEOUT_MS / (1000 / 60)) - 2);
    expect(LoadNotice.isShowing).toBe(false);
    game.steps(4);
    expect(LoadNotice.isShowing).toBe(true);
    expect(error).toHaveBeenCalledWith('加载失败 界面 Reward:', `no answer within ${LOAD_STEP_TIMEOUT_MS} ms`);
    // The cast is needed because TypeScript sees only the null assigned above and not the
    // assignment inside the closure. Calling it lets the held request go on to the real fetch.
    (release as unknown as () => void)();
    await game.settle();
    expect([calls.opened, ui.isOpen('Reward'), LoadNotice.isShowing]).toEqual([1, true, false]);
  });

  it('takes an open of a screen that is already open as new data: onOpen again, same place, each callback once', async () => {
    start();
    await open('Settings', 1);
    const settings = screen<SettingsScreen>('Settings');
    await open('Hint');
    const second = await open('Settings');
    expect(settings.opens).toBe(2);
    // Two onOpen calls but one onCreate: an open on an open screen passes in new data and does not
    // rebuild it.
    expect(settings.creates).toBe(1);
    expect(settings.getController('c1')!.selectedIndex).toBe(0);
    // Settings stays below the hint, so a second open does not raise a screen that is already
    // showing.
    expect(rootOrder()).toEqual(['Settings', 'Hint']);
    expect(second).toEqual({ opened: 1, closed: 0 });
    ui.closeUI('Settings');
    expect(second.closed).toBe(1);
  });

  it('opens a screen asked for twice while its package loads once, with the latest data', async () => {
    start();
    const calls: string[] = [];
    // Both calls are made before the package can arrive, so they share one opening. The screen
    // sees only the later data, 0, but both callers are answered in the order they asked.
    ui.openUI('Settings', 1, () => calls.push('open 1'));
    ui.openUI('Settings', 0, () => calls.push('open 2'));
    await game.settle();
    const settings = screen<SettingsScreen>('Settings');
    expect([settings.opens, settings.openData, calls]).toEqual([1, 0, ['open 1', 'open 2']]);
  });

  it('cancels an open that is still loading when its key is closed: the screen never appears', async () => {
    start();
    const calls = { opened: 0, closed: 0 };
    ui.openUI(
      'Home',
      undefined,
      () => calls.opened++,
      () => calls.closed++,
    );
    expect(ui.isLoading('Home')).toBe(true);
    // The close comes while the package is still on its way. The extra frame after settling gives
    // a late opening the chance to show itself.
    ui.closeUI('Home');
    await game.settle();
    game.steps(1);
    expect(ui.isOpen('Home')).toBe(false);
    expect(rootOrder()).toEqual([]);
    // An empty log shows that the screen was not even built, not merely hidden.
    expect(hookLog).toEqual([]);
    expect(calls).toEqual({ opened: 0, closed: 1 });
    await open('Home');
    expect(ui.isOpen('Home')).toBe(true);
  });

  it('leaves every open screen as it is when a key that was never opened is closed', async () => {
    start();
    await open('Home');
    // Tried without and with destroy, as neither may fall back to closing some other screen.
    ui.closeUI('Pause');
    ui.closeUI('Pause', true);
    expect([rootOrder(), hookLog]).toEqual([['Home'], ['Home.onCreate', 'Home.onOpen']]);
  });

  it('refuses a registry class that is no screen, logged, and answers the close callback', async () => {
    start();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls = await open('NotAScreen');
    // The refusal ends the open, so the close callback answers and the caller is not left waiting.
    expect([ui.isOpen('NotAScreen'), rootOrder(), calls]).toEqual([false, [], { opened: 0, closed: 1 }]);
  });

  it('keeps a screen whose onOpen throws open, reports the error and answers the open callback', async () => {
    start();
    // The error goes to the engine's report, where the spy counts it, and does not escape from
    // openUI.
    const report = vi.spyOn(game.engine, 'reportError').mockImplementation(() => {});
    const calls = await open('Broken');
    expect([ui.isOpen('Broken'), calls.opened, report.mock.calls.length]).toEqual([true, 1, 1]);
  });
});

describe('what screens and services ask of the manager', () => {
  it('names icons in the default icon package or in the one given', () => {
    expect(ui.iconUrl('img_suipian')).toBe('ui://common/img_suipian');
    expect(ui.iconUrl('skin_1', 'pifu')).toBe('ui://pifu/skin_1');
  });

  it('lists every registry package once, as folder + name', () => {
    // No engine is started here, as the list comes from the config alone. Several entries share
    // the main package, but it appears once.
    ui.setConfig(fixtureConfig);
    expect(ui.getFguiUrl().sort()).toEqual(['loading/loading', 'res/fgui/common', 'res/fgui/main', 'res/fgui/nothing']);
  });

  it('lets a screen close itself through the manager, and a kept screen’s close changes nothing', async () => {
    start();
    await open('Pause');
    const pause = screen<PauseScreen>('Pause');
    pause.closeUI();
    expect(ui.isOpen('Pause')).toBe(false);
    // The screen is already closed and kept, so asking for destroy now has no effect and it stays
    // usable for the next open.
    pause.closeUI(true);
    expect(pause.isDisposed).toBe(false);
  });
});

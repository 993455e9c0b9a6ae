/*
 * Runs framework screens on a headless engine and checks how their children, clicks, sounds and
 * coin counters are tied to class members by name. Most tests open the fixture's home screen
 * first, then send pointer events at fixed stage points and look at the members, the spies or the
 * open screens. The UI manager, the props and the event manager are shared instances that outlive
 * a test, so each start sets up the config and tables again and the engine is shut down
 * afterwards. The last group checks the same names without opening a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkFramework } from '../../src/boot/linkFramework';
import { EventType } from '../../src/data/EventType';
import { EPropNameById, LogicProp } from '../../src/data/LogicProp';
import type { RawPointer } from '../../src/engine/PointerInput';
import {
  GButton,
  GComponent,
  type GObject,
  GRoot,
  GTextField,
  Transition,
  UIPackage,
  validatePackage,
} from '../../src/engine/ui';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { ButtonEffect } from '../../src/outside/ButtonEffect';
import { bindingExpectation, bindingNames } from '../../src/outside/bindingNames';
import type { ConfigUI } from '../../src/outside/ConfigUI';
import { EventMgr } from '../../src/outside/EventMgr';
import { FguiBase } from '../../src/outside/FguiBase';
import { GameSDK } from '../../src/outside/GameSDK';
import { UIAdExchangeMoney } from '../../src/outside/UIAdExchangeMoney';
import { UIMgr } from '../../src/outside/UIMgr';
import {
  FRAMEWORK_ROOT,
  fixtureConfig,
  HomeScreen,
  ListItem,
  PanelItem,
  type PauseScreen,
  useShippedTables,
} from '../fixtures/framework/screens';
import { type Headless, startHeadless } from '../helpers/headless';

// The game's links to the framework, as start-up hands them over.
linkFramework();

/**
 * One manager serves all the tests here, while the engine under it is new at each start.
 */
const ui = UIMgr.instance;
let game: Headless;

// Tests that start no engine shut down the one left by an earlier test again; the ?. covers a run
// in which none has been started yet. The click switch is static, so a test that turns it off
// would otherwise silence the ones after it.
afterEach(() => {
  game?.engine.shutdown();
  FguiBase.enableClick = true;
  vi.restoreAllMocks();
});

/**
 * Opening may have to wait for a package, so the screen is looked up only after the pending work
 * has settled. The cast is unchecked: a screen that failed to open comes back as an empty value
 * typed as T.
 */
async function openScreen<T>(key: string, data?: unknown): Promise<T> {
  ui.openUI(key, data);
  await game.settle();
  return ui.getUI(key) as T;
}

/**
 * The engine has to run before the manager is given its config and a screen is opened. The tables
 * are put in before Home opens, because its coin counter reads the props at that moment.
 */
async function startWithHome(): Promise<HomeScreen> {
  game = startHeadless({ root: FRAMEWORK_ROOT });
  ui.setConfig(fixtureConfig);
  useShippedTables();
  return openScreen<HomeScreen>('Home');
}

/** A player's tap: press and release at the same point, one frame each. */
function tap(x: number, y: number): void {
  press('down', x, y);
  press('up', x, y);
}

function press(type: RawPointer['type'], x: number, y: number): void {
  // The event is only queued here; the frame stepped next handles it. Tests can therefore check
  // the result straight after the call.
  game.engine.pointer.push({ type, id: 0, x, y });
  game.steps(1);
}

// Where the fixture's children stand on the 1334 × 750 root.
const AT = {
  btn_start: [100, 230],
  btn_close: [300, 230],
  btn_plain: [500, 230],
  text_title: [60, 40],
  btn_inner: [200, 440], // inside comp_panel
  first_item: [90, 550], // in list_items
} as const;

describe('binding by name', () => {
  it('fills the c_ members after the class’s own field initialisers, before onCreate', async () => {
    const home = await startWithHome();
    // A subclass's field initialisers run after its base constructor returns. Binding done inside
    // that constructor would be overwritten by a field declared as "= null", so a filled member
    // here shows that binding came later.
    expect(home.c_text_title).toBe(home.getChild('text_title'));
    expect(home.c_text_title).toBeInstanceOf(GTextField);
    expect(home.c_btn_start).toBeInstanceOf(GButton);
    expect(home.c_comp_panel).toBeInstanceOf(PanelItem);
    expect(home.c_comp_panel!.c_text_label!.text).toBe('panel');
    expect(home.c_comp_panel!.c_btn_inner).toBe(home.c_comp_panel!.getChild('btn_inner'));
    expect(home.c_list_items!.getChildAt(0)).toBeInstanceOf(ListItem);
    expect((home.c_list_items!.getChildAt(0) as ListItem).c_text_num).toBeInstanceOf(GTextField);
    expect(home.c_trans_show).toBeInstanceOf(Transition);
  });

  it('binds only children with a member prefix, and only into c_ members', async () => {
    const home = await startWithHome();
    // The cast allows reading members the class does not declare. The member text_title keeps its
    // own value although a child has that name, because only names starting with c_ are filled.
    const members = home as unknown as Record<string, unknown>;
    expect(home.text_title).toBe('mine');
    expect(members.c_n5).toBeUndefined();
    expect(members.c_bg).toBeUndefined();
  });

  it('gives the same members when a component is bound a second time', async () => {
    const home = await startWithHome();
    const panel = home.c_comp_panel!;
    const before = { label: panel.c_text_label, inner: panel.c_btn_inner };
    // The panel is both the target and the source here, as it is when a component binds itself.
    FguiBase.match_children_to_member(panel, panel);
    expect({ label: panel.c_text_label, inner: panel.c_btn_inner }).toEqual(before);
  });

  it('binds the children of any component into any target', async () => {
    const home = await startWithHome();
    // An empty object declares no c_ fields, so the binding creates them. The keys are sorted
    // because their order is not part of the check.
    const target: Record<string, unknown> = {};
    FguiBase.match_children_to_member(target, home.c_comp_panel!);
    expect(Object.keys(target).sort()).toEqual(['c_btn_inner', 'c_text_label']);
  });
});

describe('clicks', () => {
  it('sends a click on "btn_" + x to click_ + x, once per tap, also after rebinding', async () => {
    const home = await startWithHome();
    tap(...AT.btn_start);
    // A second binding that added another listener would make the next tap count twice and bring
    // starts to 3 instead of 2.
    FguiBase.match_children_to_member(home, home);
    tap(...AT.btn_start);
    expect(home.starts).toBe(2);
  });

  it('closes a screen through the base click_close on "btn_close"', async () => {
    await startWithHome();
    tap(...AT.btn_close);
    expect(ui.isOpen('Home')).toBe(false);
  });

  it('runs a screen’s own click_close, which may call the base’s', async () => {
    await startWithHome();
    const pause = await openScreen<PauseScreen>('Pause');
    tap(...AT.btn_close);
    // Both screens are open when the tap lands. Pause hears it once and closes, while Home
    // underneath stays open, so the tap does not pass through to the lower screen.
    expect([pause.closeTaps, ui.isOpen('Pause'), ui.isOpen('Home')]).toEqual([1, false, true]);
  });

  it('lets the screen itself hear pointer down, up and out over its whole area', async () => {
    const home = await startWithHome();
    const heard: string[] = [];
    // The listeners sit on the screen itself, not on a child, so the events arrive only if its
    // empty area can be hit as well.
    for (const type of ['mousedown', 'mouseup', 'mouseout']) home.on(type, () => heard.push(type));
    press('down', 1200, 700); // nothing of the screen is drawn here
    press('up', 1200, 700);
    press('leave', 1200, 700);
    expect(heard).toEqual(['mousedown', 'mouseup', 'mouseout']);
  });
});

describe('the click sound', () => {
  it.each([
    ['a button with a handler', AT.btn_start, AT.btn_start, 1],
    ['a button without a handler', AT.btn_plain, AT.btn_plain, 1],
    ['a button inside a panel', AT.btn_inner, AT.btn_inner, 1],
    ['a list item', AT.first_item, AT.first_item, 1],
    ['a close button whose click closes the screen', AT.btn_close, AT.btn_close, 1],
    ['a text, not a button', AT.text_title, AT.text_title, 0],
    ['a press slid off its button', AT.btn_start, [700, 700], 0],
  ] as const)('plays for %s: %j to %j → %i', async (_what, from, to, sounds) => {
    await startWithHome();
    // The spy replaces the player, so nothing sounds and the calls can be counted.
    const play = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
    press('down', from[0], from[1]);
    // For most rows the move stays on the pressed point. In the last row it leaves the button for
    // (700, 700), so the release is no click and no sound is due.
    press('move', to[0], to[1]);
    press('up', to[0], to[1]);
    // One expected sound gives [[name]] and none gives [], so a single comparison checks both the
    // number of calls and their argument.
    expect(play.mock.calls).toEqual(Array(sounds).fill([FguiBase.clickSoundName]));
  });

  it('plays for a button whose click destroys its screen, and for none while the sound is off', async () => {
    await startWithHome();
    // The spy is in place before the tap, and the sound has to be played even though the tapped
    // button is gone once its click has been handled.
    const play = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
    await openScreen('Hint');
    tap(...AT.btn_close); // the hint screen closes and destroys itself from this click
    expect([ui.isOpen('Hint'), play.mock.calls]).toEqual([false, [[9]]]);
    // Home is open again under the closed hint, so this tap does reach a button. The count staying
    // at 1 is due to the switch, not to a tap that hit nothing.
    FguiBase.enableClick = false;
    tap(...AT.btn_start);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('plays for buttons built without any screen', async () => {
    game = startHeadless({ root: FRAMEWORK_ROOT });
    // No screen is opened here, so the package that a screen's entry would have brought in is
    // loaded by hand.
    await UIPackage.loadPackageAsync('res/fgui/main');
    const panel = GRoot.inst.addChild(FguiBase.createPackageItem('main', 'Panel')!);
    const play = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
    // The panel hangs directly on the root, so its inner button is hit at (160, 40) and not at the
    // AT.btn_inner point of the home screen.
    tap(160, 40);
    expect(panel.getChild('btn_inner')).toBeInstanceOf(GButton);
    expect(play).toHaveBeenCalledWith(9);
  });
});

describe('the coin counter', () => {
  it('shows the coin count while the screen is open and follows every PROP_CHANGE', async () => {
    const home = await startWithHome();
    const counter = home.c_text_cur_gold_count!;
    expect(counter.text).toBe(String(LogicProp.instance.get(EPropNameById.diamonds)));
    // The text becomes exactly 25, so the count must start this test at 0.
    LogicProp.instance.add(EPropNameById.diamonds, 25);
    expect(counter.text).toBe('25');
    LogicProp.instance.add(EPropNameById.key, 1); // another prop: the count is read again, unchanged
    expect(counter.text).toBe('25');
    ui.closeUI('Home');
    // The closed screen no longer listens, so its text stays at 25 while the real count goes to
    // 30. Reopening reads the prop afresh, which is why 30 appears without another change event.
    LogicProp.instance.add(EPropNameById.diamonds, 5);
    expect(counter.text).toBe('25');
    expect(EventMgr.Int.has(EventType.PROP_CHANGE)).toBe(false);
    ui.openUI('Home');
    expect(counter.text).toBe('30');
  });

  it('keeps a component’s counter for its whole life, and drops it when the component is disposed', async () => {
    await startWithHome();
    class CoinPanel extends FguiBase {
      /**
       * The value is the name of the child that shows the count, so a component can have a counter
       * without being a screen.
       */
      override ConfigUI: ConfigUI | null = { event_refresh_gold_node: 'text_label' };
    }
    const panel = FguiBase.createPackageItem('main', 'Panel', CoinPanel)!;
    const label = panel.getChild('text_label')!;
    LogicProp.instance.add(EPropNameById.diamonds, 40);
    expect(label.text).toBe('40');
    // Home has a counter of its own on the same event. It has to close as well, or the check below
    // would find its listener and not tell whether the panel dropped the one it had.
    ui.closeUI('Home', true);
    panel.dispose();
    expect(EventMgr.Int.has(EventType.PROP_CHANGE)).toBe(false);
  });
});

describe('components, controllers and lookups', () => {
  it('builds a package component as a class, bound; plainly without one; nothing for a missing one', async () => {
    await startWithHome();
    class Tip extends FguiBase {
      c_text_str: GTextField | null = null;
    }
    const tip = FguiBase.createPackageItem('common', 'comp_tips', Tip);
    expect(tip).toBeInstanceOf(Tip);
    expect(tip!.c_text_str).toBe(tip!.getChild('text_str'));
    // The constructor is compared exactly, because toBeInstanceOf would also accept a subclass of
    // GComponent.
    expect(FguiBase.createPackageItem('common', 'comp_tips')!.constructor).toBe(GComponent);
    // The failed lookup is expected to return null; the mock keeps its logging out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(FguiBase.createPackageItem('common', 'comp_none', Tip)).toBeNull();
  });

  it('builds every later instance of a registered component as its class', async () => {
    await startWithHome();
    class Toast extends FguiBase {}
    // Registration applies to objects built afterwards, also when they are created through
    // UIPackage directly and no class is passed.
    FguiBase.setExtension('common', 'comp_tips', Toast);
    expect(UIPackage.createObject('common', 'comp_tips')).toBeInstanceOf(Toast);
  });

  it('takes the page controller as controllerOnce, passing over a button’s press-look controller', async () => {
    const home = await startWithHome();
    const item = home.c_list_items!.getChildAt(0) as ListItem;
    // The list item has both a "button" and a "c1" controller. Without a name the lookup prefers
    // the one that is not "button", and falls back to "button" only when there is no other, as on
    // the start button below. A component with no controllers gives null.
    expect(item.controllerOnce!.name).toBe('c1');
    expect(item.get_controller()).toBe(item.controllerOnce);
    expect(FguiBase.get_controller(item, 'button')!.name).toBe('button');
    expect(FguiBase.get_controller(home.c_btn_start!)!.name).toBe('button'); // its only controller
    expect(home.controllerOnce).toBeNull();
  });

  it('finds children by name, nested ones too, and passes over missing names', async () => {
    const home = await startWithHome();
    expect(home.GetGameObject('text_label')).toBe(home.c_comp_panel!.c_text_label);
    expect(home.GetGameObject('nothing')).toBeNull();
    const found: [GObject, string, number][] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    home.find_children_names(['btn_start', 'nothing', 'text_label'], (child, name, index) =>
      found.push([child, name, index]),
    );
    // The index is the place in the list asked for, not a count of hits. The name "nothing" at
    // place 1 is passed over, so text_label still reports 2, and callers can match results to
    // their own arrays.
    expect(found.map(([child, name, index]) => [child.name, name, index])).toEqual([
      ['btn_start', 'btn_start', 0],
      ['text_label', 'text_label', 2],
    ]);
  });
});

describe('ButtonEffect', () => {
  it('pulses the button about its centre, shrinks it while held and rests it when removed', async () => {
    const home = await startWithHome();
    const button = home.c_btn_start!;
    const { x, y } = button;
    // The button may already carry the effect. Reusing it keeps two effects from working on the
    // same scale.
    const effect = button.displayObject.getComponent(ButtonEffect) ?? button.displayObject.addComponent(ButtonEffect);
    expect(button.displayObject.getComponent(ButtonEffect)).toBe(effect);
    const scales: number[] = [];
    // The scale is sampled after each frame, so both ends of the pulse are seen: it never goes
    // below 1 and passes 1.05 at least once.
    for (let i = 0; i < 72; i++) {
      game.steps(1);
      scales.push(button.scaleX);
    }
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...scales)).toBeGreaterThan(1.05);
    // Scaling about a pivot of 0.5 leaves x and y untouched, so the effect does not disturb the
    // layout.
    expect([button.x, button.y, button.pivotX]).toEqual([x, y, 0.5]);
    press('down', ...AT.btn_start);
    expect(button.scaleX).toBeCloseTo(0.9);
    press('up', ...AT.btn_start);
    // The effect is removed in mid-pulse, where the scale could be at an in-between value; it has
    // to go back to exactly 1 on both axes.
    effect.destroy();
    expect([button.scaleX, button.scaleY]).toEqual([1, 1]);
  });
});

describe('the free-coins offer', () => {
  it('is a bare screen: it opens, binds nothing and pays nothing, watched video or not', async () => {
    await startWithHome();
    await openScreen<UIAdExchangeMoney>('UIAdExchangeMoney');
    const before = LogicProp.instance.get(EPropNameById.diamonds);
    // The mocked video reports at once that it was watched. If the tap did start a video, a
    // payment would show up in the count read right after it.
    const video = vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb) => cb.call(caller, true));
    tap(...AT.btn_start); // btn_ad stands where the home screen's start button does
    expect([video.mock.calls.length, LogicProp.instance.get(EPropNameById.diamonds) - before]).toEqual([0, 0]);
    expect(ui.isOpen('UIAdExchangeMoney')).toBe(true);
  });
});

describe('binding names for package checks', () => {
  it('lists the children, transitions and buttons a class binds', () => {
    // Names are listed without the c_ prefix, so c_trans_show appears as trans_show. A button can
    // be a child without being listed under buttons, as btn_close is here.
    expect(bindingNames(HomeScreen)).toEqual({
      children: ['btn_close', 'btn_start', 'comp_panel', 'list_items', 'text_cur_gold_count', 'text_title'],
      transitions: ['trans_show'],
      buttons: ['btn_start'],
    });
    expect(bindingNames(PanelItem).children).toEqual(['btn_inner', 'text_label']);
  });

  it('lists the free-coins offer’s names: none', () => {
    expect(bindingNames(UIAdExchangeMoney)).toEqual({ children: [], transitions: [], buttons: [] });
  });

  it('lets validatePackage hold a package component against a class', async () => {
    game = startHeadless({ root: FRAMEWORK_ROOT });
    const pkg = await UIPackage.loadPackageAsync('res/fgui/main');
    // The subclass inherits the valid names and adds one that the package lacks, so exactly one
    // message is expected.
    class Wrong extends HomeScreen {
      c_text_missing: GTextField | null = null;
    }
    expect(
      validatePackage(pkg, { ui_home: bindingExpectation(HomeScreen), Panel: bindingExpectation(PanelItem) }),
    ).toEqual([]);
    expect(validatePackage(pkg, { ui_home: bindingExpectation(Wrong) })).toEqual([
      'main/ui_home: child "text_missing" is missing',
    ]);
  });
});

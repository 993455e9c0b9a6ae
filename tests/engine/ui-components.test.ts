/*
 * A demo UI package is loaded into a headless engine, and its objects are checked through both
 * their UI properties and the sprites that display them. Most tests go through openMain, which
 * starts the engine, builds the Main component and puts it on the UI root; tests of registered
 * classes load the package themselves so that they can register first. The engine is shared
 * through the game variable, which ownerAt also reads, so it must be running before a pointer
 * check.
 */
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../src/engine/Sprite';
import type { Text } from '../../src/engine/Text';
import {
  type Controller,
  GButton,
  GComponent,
  type GGraph,
  type GGroup,
  type GList,
  GObject,
  type GRichTextField,
  GRoot,
  type GTextField,
  parseRichText,
  UIEvents,
  UIObjectFactory,
  UIPackage,
} from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/ui');
let game: Headless;
// The extension registry and the UI root are reached statically, not through a test's own objects.
// A class left registered would change what the next test builds, and a console mock left in place
// would swallow its warnings.
afterEach(() => {
  game?.engine.shutdown();
  UIObjectFactory.clearExtensions();
  vi.restoreAllMocks();
});

/**
 * The engine has to be running before the package is loaded. Besides returning Main, this sets
 * game, so callers read game only after awaiting it.
 */
async function openMain(): Promise<GComponent> {
  game = startHeadless({ root });
  const pkg = await UIPackage.loadPackageAsync('res/fgui/demo');
  return GRoot.inst.addChild(pkg.createObject('Main')!);
}

describe('controllers', () => {
  it('switch texts, visibility, positions and opacity by page, and restore the package values', async () => {
    const main = await openMain();
    const c1 = main.getController('c1')!;
    const title = main.getChild('text_title')!;
    const star = main.getChild('img_star')!;
    const box = main.getChild('graph_box')!;
    // Reads the page together with four properties it drives, so each expectation below checks
    // them all at once.
    const look = () => [c1.selectedPage, title.text, star.internalVisible, box.x, box.alpha];
    expect(look()).toEqual(['a', 'Title A', true, 400, 1]);
    c1.selectedIndex = 1;
    expect(look()).toEqual(['b', 'Title B', false, 560, 0.5]);
    expect(star.displayObject.visible).toBe(false);
    c1.selectedPage = 'c';
    // Page c differs from page a only in position. Title, visibility and opacity must therefore
    // leave their page b values behind instead of keeping the last ones applied.
    expect(look()).toEqual(['c', 'Title A', true, 700, 1]);
    c1.selectedIndex = 0;
    expect(look()).toEqual(['a', 'Title A', true, 400, 1]);
  });

  it('announce a change once, after the children follow; the same page again or a missing one changes nothing', async () => {
    const main = await openMain();
    const c1 = main.getControllerAt(0)!;
    expect(c1).toBe(main.getController('c1'));
    const seen: string[] = [];
    // The title is read inside the listener, so the recorded string shows whether the children had
    // already changed when the event fired.
    c1.on(UIEvents.CHANGED, (c: Controller) =>
      seen.push(`${c.previousIndex}>${c.selectedIndex} ${main.getChild('text_title')!.text}`),
    );
    c1.selectedIndex = 1;
    c1.selectedIndex = 1;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Two indexes out of range and one unknown page name: each warns once and leaves page 1
    // selected.
    c1.selectedIndex = 7;
    c1.selectedIndex = -1;
    c1.selectedPage = 'z';
    expect(warn).toHaveBeenCalledTimes(3);
    expect(c1.selectedIndex).toBe(1);
    // The entry 1>2 also shows that the refused selections did not disturb previousIndex.
    c1.selectedIndex = 2;
    expect(seen).toEqual(['0>1 Title B', '1>2 Title A']);
  });

  it('hide a child that code made visible only where its page allows, and code can hide it on any page', async () => {
    const main = await openMain();
    const c1 = main.getController('c1')!;
    const star = main.getChild('img_star')!;
    // Page b hides the star. What counts is the page's visibility and the code's own flag
    // together: setting visible to true cannot override the page, and setting it to false hides
    // the star even on page a.
    c1.selectedIndex = 1;
    star.visible = true;
    expect(star.internalVisible).toBe(false);
    c1.selectedIndex = 0;
    star.visible = false;
    expect(star.internalVisible).toBe(false);
    star.visible = true;
    expect(star.internalVisible).toBe(true);
  });
});

describe('rich text', () => {
  // The style a run has outside any tag. The table lists only what a run changes, and the
  // expectation fills in the rest from here.
  const base = { color: '#000000', size: 20, bold: false, italic: false };
  it.each([
    ['plain', 'Gold 12', [[{ text: 'Gold 12' }]]],
    [
      'nested styles',
      'a[color=#ff0000]b[b]c[/b][/color]d',
      [[{ text: 'a' }, { text: 'b', color: '#ff0000' }, { text: 'c', color: '#ff0000', bold: true }, { text: 'd' }]],
    ],
    ['lines', 'one\n[size=30]two[/size]', [[{ text: 'one' }], [{ text: 'two', size: 30 }]]],
    ['a literal bracket', 'x [[b] y', [[{ text: 'x [b] y' }]]],
    ['tags it does not know, shown as text', '[u]x[/u] [color=red]y[/b]', [[{ text: '[u]x[/u] [color=red]y[/b]' }]]],
  ])('%s', (_what, markup, lines) => {
    const runs = parseRichText(markup, base);
    expect(runs).toEqual(lines.map((line) => line.map((run) => ({ ...base, ...run }))));
  });

  it('lays its runs out side by side and fits its box to them', async () => {
    const main = await openMain();
    const rich = main.getChild<GRichTextField>('text_rich')!;
    // The field shows one Text sprite for each run, in reading order.
    const runs = rich.displayObject.children as Text[];
    expect(runs.map((t) => [t.text, t.color, t.bold])).toEqual([
      ['Gold: ', '#000000', false],
      ['120', '#d04010', true],
    ]);
    // The second run starts where the first one ends, so with a single line the box is as wide as
    // both runs together.
    expect(runs[1].x).toBe(runs[0].textWidth);
    expect(rich.width).toBe(runs[0].textWidth + runs[1].textWidth);
  });
});

describe('registered classes', () => {
  // Stands in for the package's Panel component and records which children the construct hook can
  // already see.
  class Panel extends GComponent {
    /** Declared empty, as bound members are; the construct hook fills it. */
    c_text_label: GTextField | null = null;
    seenAtConstruct: string[] = [];
    /**
     * Field initialisers of a subclass run after the base constructor returns. The hook must
     * therefore run after construction is complete, or the empty values above would overwrite what
     * it stores.
     */
    override onConstruct(): void {
      this.seenAtConstruct = this.children.map((c) => c.name);
      this.c_text_label = this.getChild<GTextField>('text_label');
    }
  }

  it('build every nested instance as the class, with its construct hook run once the children exist', async () => {
    game = startHeadless({ root });
    // The class is looked up when an object is built, so it must be registered before
    // createObject. Main itself is not registered; its nested comp_panel is.
    UIObjectFactory.setExtension('ui://demo/Panel', Panel);
    const pkg = await UIPackage.loadPackageAsync('res/fgui/demo');
    const panel = pkg.createObject('Main')!.getChild('comp_panel');
    expect(panel).toBeInstanceOf(Panel);
    const p = panel as Panel;
    expect(p.seenAtConstruct).toEqual(['bg', 'text_label', 'btn_inner']);
    expect(p.c_text_label?.text).toBe('panel');
    expect(p.resourceURL).toBe('ui://demo/Panel');
    // Asked for directly, and with a class given for this one object.
    expect(UIPackage.createObject('demo', 'Panel')).toBeInstanceOf(Panel);
    class Other extends GComponent {}
    // A class passed for one object wins over the registered Panel, which is still in place here.
    expect(UIPackage.createObject('demo', 'Panel', Other)).toBeInstanceOf(Other);
    UIObjectFactory.removeExtension('ui://demo/Panel');
    expect(UIPackage.createObject('demo', 'Panel')).not.toBeInstanceOf(Panel);
  });

  it('build list items as the class, and a button component keeps its button whatever class it is built as', async () => {
    class Cell extends GComponent {
      constructed = 0;
      override onConstruct(): void {
        this.constructed++;
      }
    }
    game = startHeadless({ root });
    UIObjectFactory.setExtension('ui://demo/Item', Cell);
    const pkg = await UIPackage.loadPackageAsync('res/fgui/demo');
    const list = pkg.createObject('Main')!.getChild<GList>('list_items')!;
    // Setting the count builds the items, so the class must already be registered. The counter
    // then shows that the hook ran exactly once for each cell.
    list.numItems = 4;
    expect(list.children.every((c) => c instanceof Cell && c.constructed === 1)).toBe(true);
    const cell = list.getChildAt<Cell>(0)!;
    // Cell does not extend GButton, so the button behaviour has to be reached through asButton.
    // Selecting through it moves the cell's own button controller to its selected page.
    expect(cell).not.toBeInstanceOf(GButton);
    expect(cell.asButton?.title).toBe('A');
    cell.asButton!.selected = true;
    expect(cell.getController('button')!.selectedPage).toBe('selected');
    // The cell's own first controller is its state, apart from the button's.
    expect(cell.getControllerAt(0)!.name).toBe('c1');
  });

  it('refuses a URL that is not a package item', () => {
    expect(() => UIObjectFactory.setExtension('demo/Panel', GComponent)).toThrow(/not a package item URL/);
  });
});

describe('geometry', () => {
  it('a pivot turns and scales about its point; as an anchor x and y place that point', async () => {
    const main = await openMain();
    const box = main.getChild<GGraph>('graph_box')!; // 120 × 60 at (400, 30)
    box.setPivot(0.5, 0.5);
    // Without the third argument the pivot only affects turning and scaling, so x and y still name
    // the top-left corner.
    expect([box.x, box.y]).toEqual([400, 30]);
    box.setScale(2, 2);
    // The centre stays where it was; the top-left corner moves out by half the size.
    expect(box.localToGlobal(60, 30)).toEqual({ x: 460, y: 60 });
    // The centre is at (460, 60). At double scale the corner lies 120 left of it and 60 above it,
    // which gives (340, 0).
    expect(box.localToGlobal(0, 0)).toEqual({ x: 340, y: 0 });
    box.setPivot(0.5, 0.5, true);
    // As an anchor, the position is reported at the pivot, 400 + 60 and 30 + 30, without moving
    // the box on screen.
    expect([box.x, box.y]).toEqual([460, 60]);
    box.setXY(100, 100);
    expect(box.localToGlobal(60, 30)).toEqual({ x: 100, y: 100 });
    box.setSize(200, 100);
    // The pivot is a fraction of the size, so its local point moves from (60, 30) to (100, 50)
    // while its place on the stage stays at (100, 100).
    expect(box.localToGlobal(100, 50)).toEqual({ x: 100, y: 100 });
  });

  it('children keep to the edges they hold when their component is resized', async () => {
    const main = await openMain();
    const bg = main.getChild('img_bg')!;
    const button = main.getChild<GButton>('btn_ok')!;
    main.setSize(1624, 750);
    // The background stretches with the component while the button keeps its left position.
    // Resizing the button then does the same one level down, to its own background.
    expect(bg.width).toBe(1624);
    expect(button.x).toBe(40);
    button.setSize(200, 80);
    expect([button.getChild('bg')!.width, button.getChild('bg')!.height]).toEqual([200, 80]);
  });

  it('a group moves, hides and fades its members together', async () => {
    const main = await openMain();
    const group = main.getChild<GGroup>('group_stars')!;
    // The members are children of main, not of the group, so the group has to pass its changes on
    // to each of them.
    const [s1, s2] = [main.getChild('img_s1')!, main.getChild('img_s2')!];
    expect([group.x, group.y, group.width, group.height]).toEqual([700, 150, 92, 52]);
    group.x += 10;
    expect([s1.x, s2.x]).toEqual([710, 770]);
    group.alpha = 0.5;
    s2.alpha = 0.5;
    // The sprite's opacity is the member's own value times the group's: 1 * 0.5 for the first and
    // 0.5 * 0.5 for the second.
    expect([s1.displayObject.alpha, s2.displayObject.alpha]).toEqual([0.5, 0.25]);
    group.visible = false;
    expect([s1.displayObject.visible, s2.displayObject.visible]).toEqual([false, false]);
    group.visible = true;
    expect(s1.displayObject.visible).toBe(true);
  });

  it('finds children by index and path, and lists them with their names', async () => {
    const main = await openMain();
    const panel = main.getChild<GComponent>('comp_panel')!;
    expect(panel.children.map((c) => c.name)).toEqual(['bg', 'text_label', 'btn_inner']);
    expect(panel.getChildAt(2)).toBe(main.getChildByPath('comp_panel.btn_inner'));
    expect(main.getChildByPath('comp_panel.nothing')).toBeNull();
    // A path can only continue through a component. The image has no children, so the lookup gives
    // null instead of throwing.
    expect(main.getChildByPath('img_bg.x')).toBeNull();
    expect(panel.getChildAt(9)).toBeNull();
    panel.setChildIndex(panel.getChild('bg')!, 2);
    // Moving the first child to index 2 shifts the other two down, and the sprites must follow the
    // same order because it decides what is drawn on top.
    expect(panel.displayObject.children.map((s) => s.name)).toEqual(['text_label', 'btn_inner', 'bg']);
  });
});

describe('the UI root and the pointer', () => {
  it('lies above a scene added later and lets the pointer through where it has no child', async () => {
    const main = await openMain();
    const { engine, steps } = game;
    const scene = new Sprite('scene').size(1334, 750);
    scene.mouseEnabled = true;
    engine.stage.addChild(scene);
    // The scene was added after the UI root, so it starts out above it. The order is checked once
    // a frame has been stepped.
    steps(1);
    expect(engine.stage.children.at(-1)).toBe(GRoot.inst.displayObject);
    // Drawn parts of the screen take the pointer; where nothing is drawn it reaches the scene.
    main.getChild('img_bg')!.visible = false;
    expect(engine.pointer.hitTest(1200, 700)).toBe(scene);
    // The pointer hits the scene sprite here, which belongs to no UI object, so the owner is null.
    expect(ownerAt(1200, 700)).toBeNull();
    expect(ownerAt(60, 170)?.name).toBe('img_star');
    main.getChild('img_star')!.touchable = false;
    expect(engine.pointer.hitTest(60, 170)).toBe(scene);
    // An untouchable component takes its whole subtree out of reach.
    const panel = main.getChild<GComponent>('comp_panel')!;
    // The hit lands on a child of the panel, which is why the parent's name is compared.
    expect(ownerAt(405, 400)?.parent?.name).toBe('comp_panel');
    panel.touchable = false;
    expect(engine.pointer.hitTest(405, 400)).toBe(scene);
    expect(engine.pointer.hitTest(560, 360)).toBe(scene); // where its inner button is
    const scene2 = new Sprite('below');
    GRoot.inst.insertBelow(scene2);
    // The sprite goes directly beneath the UI root, so it still lies above the scene added
    // earlier.
    expect(engine.stage.getChildIndex(scene2)).toBe(engine.stage.getChildIndex(GRoot.inst.displayObject) - 1);
  });

  it('is sized to the stage and follows it', async () => {
    await openMain();
    const { engine } = game;
    expect([GRoot.inst.width, GRoot.inst.height]).toEqual([1334, 750]);
    engine.stage.resize(2436, 1125); // a wide phone: the stage keeps 750 high and grows wider
    expect([GRoot.inst.width, GRoot.inst.height]).toEqual([engine.stage.width, 750]);
    // The scale is 1125 / 750 = 1.5, and 2436 / 1.5 = 1624.
    expect(GRoot.inst.width).toBe(1624);
  });

  it('grays an object through its sprite; enabled also takes the pointer away', async () => {
    const main = await openMain();
    const button = main.getChild<GButton>('btn_ok')!;
    button.grayed = true;
    // Graying alone changes only the look; the button still takes the pointer until enabled is set
    // to false.
    expect([button.displayObject.gray, button.touchable]).toEqual([true, true]);
    button.enabled = false;
    expect([button.displayObject.gray, button.touchable, button.displayObject.mouseEnabled]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

/** The UI object that owns what the pointer hits at a stage point, or null when it hits the stage. */
function ownerAt(x: number, y: number): GObject | null {
  // Hit testing returns a sprite, which is mapped back to its UI object. A sprite outside the UI,
  // such as a scene, also gives null, so callers that must tell it from the stage compare the hit
  // itself.
  const hit = game.engine.pointer.hitTest(x, y);
  return hit === game.engine.stage ? null : GObject.fromDisplayObject(hit);
}

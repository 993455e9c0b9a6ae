/*
 * Drives UI components with raw pointer events in a headless engine and checks looks, events,
 * scrolling, dragging, text editing and loaded pictures. Except for the table of fitted sizes, the
 * tests first open the demo package's Main component, which also sets the shared game that the
 * touch helper needs. Pointer events go through the engine's queue and take effect when a frame
 * runs, so positions and event lists can be compared exactly. Animations are advanced with
 * game.steps, while file loads are waited for with game.settle.
 */
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RawPointer } from '../../src/engine/PointerInput';
import { Sprite } from '../../src/engine/Sprite';
import {
  type ButtonMode,
  fitted,
  GButton,
  type GComponent,
  GList,
  type GLoader,
  type GObject,
  GRoot,
  type GTextInput,
  type LoaderFill,
  type TextInputHost,
  UIEvents,
  UIPackage,
} from '../../src/engine/ui';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/ui');
/**
 * Set by openMain and read by touch. Tests that start no engine leave the previous value here, so
 * the cleanup can shut the same engine down twice, or find nothing at all when such a test runs
 * alone.
 */
let game: Headless;
afterEach(() => {
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/**
 * Puts Main under GRoot, where pointer hits can find it, and must be awaited before touch. The
 * component is made afresh each time, so no test sees the changes of another.
 */
async function openMain(): Promise<GComponent> {
  game = startHeadless({ root });
  const pkg = await UIPackage.loadPackageAsync('res/fgui/demo');
  return GRoot.inst.addChild(pkg.createObject('Main')!);
}

/** Queues pointer events and runs one frame, as a player's finger reaches the engine. */
function touch(...events: [RawPointer['type'], number, number][]): void {
  // Pointer id 0 makes all events belong to one finger. Events given in one call are handled
  // within one frame; separate calls spread them over several frames, which matters wherever the
  // speed of a drag counts.
  for (const [type, x, y] of events) game.engine.pointer.push({ type, id: 0, x, y });
  game.steps(1);
}

/**
 * The returned array stays live: listeners keep appending to it after this call, so a test can
 * compare it several times. One array serves all the types, which is what shows their order.
 */
function record(object: GObject, types: string[]): string[] {
  const log: string[] = [];
  for (const type of types) object.on(type, () => log.push(type));
  return log;
}

describe('buttons', () => {
  it('show the down look while pressed and click when released over them', async () => {
    const main = await openMain();
    const button = main.getChild<GButton>('btn_ok')!; // 160 × 60 at (40, 240)
    const log = record(button, [UIEvents.MOUSE_DOWN, UIEvents.MOUSE_UP, UIEvents.CLICK]);
    // A function, so that each expect reads the page as it is at that moment.
    const page = () => button.getController('button')!.selectedPage;
    touch(['down', 100, 270]);
    expect([page(), button.getChild('shade')!.internalVisible, log]).toEqual(['down', true, ['mousedown']]);
    // The release is two pixels away from the press but still over the button, which counts as a
    // click. The down look goes and the hidden shade follows the controller page.
    touch(['up', 102, 268]);
    expect([page(), button.getChild('shade')!.internalVisible, log]).toEqual([
      'up',
      false,
      ['mousedown', 'mouseup', 'click'],
    ]);
  });

  it('do not click when the finger slides off, but still hear the release', async () => {
    const main = await openMain();
    const button = main.getChild<GButton>('btn_ok')!;
    const log = record(button, [UIEvents.MOUSE_UP, UIEvents.MOUSE_OUT, UIEvents.CLICK]);
    touch(['down', 100, 270]);
    touch(['move', 600, 600]);
    // Leaving the button already restores the up look, before the finger is lifted.
    expect(button.getController('button')!.selectedPage).toBe('up');
    touch(['up', 600, 600]);
    // The button that took the press hears the release although it happens at (600, 600), far
    // outside it. The missing click is the point of the test.
    expect(log).toEqual(['mouseout', 'mouseup']);
  });

  // Columns are mode, changeStateOnClick, number of clicks and the expected selected state. A
  // second click turns a check button off again but leaves a radio button on, and with
  // changeStateOnClick false even a check button stays as it was.
  it.each<[ButtonMode, boolean, number, boolean]>([
    ['check', true, 1, true],
    ['check', true, 2, false],
    ['radio', true, 2, true],
    ['common', true, 1, false],
    ['check', false, 1, false],
  ])('in %s mode with change-on-click %s, %i clicks leave it selected: %s', async (mode, change, clicks, selected) => {
    const main = await openMain();
    const toggle = main.getChild<GButton>('btn_check')!; // 60 × 60 at (220, 240)
    toggle.mode = mode;
    toggle.changeStateOnClick = change;
    const changes: boolean[] = [];
    toggle.on(UIEvents.CHANGED, () => changes.push(toggle.selected));
    for (let i = 0; i < clicks; i++) touch(['down', 250, 270], ['up', 250, 270]);
    expect(toggle.selected).toBe(selected);
    expect(toggle.getChild('tick')!.internalVisible).toBe(selected);
    expect(toggle.getController('button')!.selectedPage).toBe(selected ? 'selected' : 'up');
    // A check button reports one change per click. A radio button reports one in all, because its
    // second click finds it already selected. Common buttons, and those that do not change on
    // click, report none.
    expect(changes.length).toBe(mode === 'common' || !change ? 0 : mode === 'radio' ? 1 : clicks);
  });

  it('set selected by code shows the selected title and look', async () => {
    const main = await openMain();
    const button = main.getChild<GButton>('btn_ok')!;
    button.selectedTitle = 'On';
    button.selected = true;
    expect([button.getChild('title')!.text, button.getController('button')!.selectedPage]).toEqual(['On', 'selected']);
    // The plain title is replaced while the button is still selected; deselecting must then show
    // this new title instead of 'On' or the one from the package.
    button.title = 'Go';
    button.selected = false;
    expect(button.getChild('title')!.text).toBe('Go');
  });

  it('an untouchable button takes no click and lets the press through', async () => {
    const main = await openMain();
    const button = main.getChild<GButton>('btn_ok')!;
    const log = record(button, [UIEvents.CLICK, UIEvents.MOUSE_DOWN]);
    button.touchable = false;
    touch(['down', 100, 270], ['up', 100, 270]);
    expect(log).toEqual([]);
    // The press is not swallowed: the hit test at the same point now finds the background image
    // behind the button.
    expect(game.engine.pointer.hitTest(100, 270).name).toBe('img_bg');
  });
});

describe('lists', () => {
  it('make, render and pool items to the item count', async () => {
    const main = await openMain();
    const list = main.getChild<GList>('list_items')!;
    expect(list.numItems).toBe(2);
    const rendered: number[] = [];
    list.itemRenderer = (index, item) => {
      rendered.push(index);
      item.text = `#${index}`;
    };
    list.numItems = 5;
    expect(rendered).toEqual([0, 1, 2, 3, 4]);
    expect(list.children.map((c) => c.text)).toEqual(['#0', '#1', '#2', '#3', '#4']);
    const made = new Set(list.children);
    // Shrinking to two and growing back to five must bring back the three removed items instead of
    // building new ones. Comparing sets leaves the order in which the pool hands them out open.
    list.numItems = 2;
    list.numItems = 5;
    expect(new Set(list.children)).toEqual(made);
    list.removeChildrenToPool();
    expect(list.numItems).toBe(0);
    // All five items are in the pool now, so this one must be among those made before. The addItem
    // call below builds a new one even though four are still pooled.
    list.addItemFromPool();
    expect(made.has(list.getChildAt(0)!)).toBe(true);
    expect(list.addItem()).not.toBeNull();
    expect(made.has(list.getChildAt(1)!)).toBe(false);
  });

  // Items are 100 × 60 with gaps of 10. A row is 5 × 100 + 4 × 10 = 540 wide. In the 330 × 130 box
  // flowH fits three items per line (320) and flowV two per column (130), then wraps. Positions
  // are listed as x, y pairs in item order.
  it.each([
    ['row', [0, 0, 110, 0, 220, 0, 330, 0, 440, 0], 540, 60],
    ['column', [0, 0, 0, 70, 0, 140, 0, 210, 0, 280], 100, 340],
    ['flowH', [0, 0, 110, 0, 220, 0, 0, 70, 110, 70], 320, 130],
    ['flowV', [0, 0, 0, 70, 110, 0, 110, 70, 220, 0], 320, 130],
  ] as const)('lays five items out in a %s', async (layout, xy, width, height) => {
    await openMain();
    const list = new GList();
    list.defaultItem = 'ui://demo/Item';
    list.setSize(330, 130);
    list.setupScroll();
    list.layout = layout;
    list.columnGap = 10;
    list.lineGap = 10;
    list.numItems = 5;
    expect(list.children.flatMap((c) => [c.x, c.y])).toEqual(xy);
    expect(list.contentSize()).toEqual({ width, height });
  });

  it('keeps the scroll position within its content and says when an animated scroll arrives', async () => {
    const main = await openMain();
    const list = main.getChild<GList>('list_items')!; // 330 wide, a row of 100-wide items 10 apart
    list.numItems = 5;
    const pane = list.scrollPane!;
    // Five items take 540, the view shows 330, so 210 is left to scroll. The content moves the
    // opposite way, to x −210, when the position is at its maximum.
    expect(pane.maxPosX).toBe(210);
    pane.posX = 1000;
    expect([pane.posX, pane.content.x]).toEqual([210, -210]);
    // Reads the clamped 210 and asks for −1790, which is held at 0.
    pane.posX -= 2000;
    expect(pane.posX).toBe(0);
    const ends = record(list, [UIEvents.SCROLL_END]);
    pane.setPosX(100, true);
    // The animated scroll takes 18 frames, which is 300 ms at 60 frames a second. One frame before
    // that there must be no scrollEnd yet.
    game.steps(17);
    expect(ends).toEqual([]);
    game.steps(1);
    expect([pane.posX, ends]).toEqual([100, ['scrollEnd']]);
    // The position was 100 and has to fall back to 0, since a shorter content lowers the maximum
    // at once.
    list.numItems = 3; // 320 wide: the content fits the view, so there is nothing to scroll
    expect(pane.posX).toBe(0);
  });

  it('tells which item was clicked and selects it', async () => {
    const main = await openMain();
    const list = main.getChild<GList>('list_items')!;
    const clicked: GObject[] = [];
    list.on(UIEvents.CLICK_ITEM, (item: GObject) => clicked.push(item));
    touch(['down', 200, 410], ['up', 200, 410]); // the second item
    expect(clicked).toEqual([list.getChildAt(1)]);
    expect(list.selectedIndex).toBe(1);
    list.selectedIndex = 0;
    expect(list.getSelection()).toEqual([0]);
    // Mode none still reports the clicked item, hence two entries, but leaves the selection at the
    // index set by code.
    list.selectionMode = 'none';
    touch(['down', 200, 410], ['up', 200, 410]);
    expect([clicked.length, list.selectedIndex]).toEqual([2, 0]);
  });

  it('scrolls with a drag, which clicks no item, and glides to rest after a flick', async () => {
    const main = await openMain();
    const list = main.getChild<GList>('list_items')!;
    list.numItems = 5;
    const item = list.getChildAt(2)!;
    const clicks = record(item, [UIEvents.CLICK]);
    const events = record(list, [UIEvents.CLICK_ITEM, UIEvents.SCROLL_END]);
    touch(['down', 300, 410]);
    touch(['move', 295, 410]);
    expect(list.scrollPane!.posX).toBe(0); // within the slop a press may still be a click
    // Twenty pixels from the press is past the slop, so the drag begins here. Scrolling is
    // measured from this point and not from the press: 280 − 180 gives the 100 expected below.
    touch(['move', 280, 410]);
    touch(['move', 230, 410]);
    touch(['move', 180, 410]);
    expect(list.scrollPane!.posX).toBe(100);
    touch(['up', 180, 410]);
    // Letting go clicks nothing, and scrollEnd is held back because the list is still gliding.
    expect([clicks, events]).toEqual([[], []]);
    // The flick carries the list to its maximum of 210, where it stops. The 90 frames leave it
    // time to come to rest, and scrollEnd comes once.
    game.steps(90);
    expect(list.scrollPane!.posX).toBe(210);
    expect(events).toEqual(['scrollEnd']);
  });

  it('a press that scrolled cancels only its own click, also where nothing but a click listener hears the next', async () => {
    const main = await openMain();
    const list = main.getChild<GList>('list_items')!;
    list.numItems = 5;
    const input = main.getChild<GTextInput>('input_code')!;
    // This press scrolls the list, so its click is cancelled. If that cancellation outlived the
    // release, the tap on the input that follows would be lost and editing would stay false.
    touch(['down', 300, 410], ['move', 250, 410], ['move', 240, 410], ['up', 240, 410]);
    touch(['down', 420, 260], ['up', 420, 260]);
    expect(input.editing).toBe(true);
  });

  it('a slow drag stops where it is let go', async () => {
    const main = await openMain();
    const list = main.getChild<GList>('list_items')!;
    list.numItems = 5;
    const events = record(list, [UIEvents.SCROLL_END, UIEvents.CLICK_ITEM]);
    // The drag begins at 250 and ends at 240, a scroll of 10. All four events fall into one frame,
    // and by its end the list already rests and has reported scrollEnd, with no glide.
    touch(['down', 300, 410], ['move', 250, 410], ['move', 240, 410], ['up', 240, 410]);
    expect([list.scrollPane!.posX, events]).toEqual([10, ['scrollEnd']]);
  });
});

describe('dragging', () => {
  it('follows the pointer from the press, within its bounds, and no longer clicks', async () => {
    const main = await openMain();
    const star = main.getChild('img_star')!; // 32 × 32 at (40, 150)
    star.draggable = true;
    star.dragBounds = { x: 0, y: 0, width: 300, height: 300 };
    const log = record(star, [UIEvents.DRAG_START, UIEvents.DRAG_MOVE, UIEvents.DRAG_END, UIEvents.CLICK]);
    // The press lands 10 pixels right of and below the star's corner, and that offset is kept: a
    // pointer at (150, 200) puts the star at (140, 190).
    touch(['down', 50, 160]);
    touch(['move', 150, 200]);
    expect([star.x, star.y]).toEqual([140, 190]);
    touch(['move', 450, 450]);
    // The bounds hold the whole star, not only its corner: 300 − 32 = 268 on both axes.
    expect([star.x, star.y]).toEqual([268, 268]);
    touch(['up', 450, 450]);
    // A move after the release must neither shift the star nor add a third dragMove. The first
    // move of the drag gave both dragStart and dragMove.
    touch(['move', 10, 10]);
    expect([star.x, star.y]).toEqual([268, 268]);
    expect(log).toEqual(['dragStart', 'dragMove', 'dragMove', 'dragEnd']);
  });
});

describe('text input', () => {
  it('keeps only allowed characters up to its limit, shows its prompt while empty, and says when edited', async () => {
    const main = await openMain();
    const input = main.getChild<GTextInput>('input_code')!; // restrict 0-9A-Z, at most 6
    const changes = record(input, [UIEvents.CHANGED]);
    expect(input.textNode.text).toBe('code');
    // applyUserText returns the text it kept. Lower-case letters are dropped, not turned into
    // capitals, and the limit counts what is left after that.
    expect(input.applyUserText('ab12cd34')).toBe('1234');
    expect(input.applyUserText('ABCDEFGH')).toBe('ABCDEF');
    // Applying the same text again is no edit, so only the two calls before it have raised a
    // change.
    input.applyUserText('ABCDEF');
    expect([input.text, input.textNode.text, changes.length]).toEqual(['ABCDEF', 'ABCDEF', 2]);
    input.password = true;
    // Only the shown text is masked. Once the input is empty its prompt appears in clear, even
    // with password still on.
    expect(input.textNode.text).toBe('••••••');
    input.text = '';
    expect(input.textNode.text).toBe('code');
  });

  it('asks the platform to edit it when tapped, and reports the end of the edit', async () => {
    const main = await openMain();
    const input = main.getChild<GTextInput>('input_code')!;
    const host: TextInputHost = { beginEdit: vi.fn(), endEdit: vi.fn() };
    // The host has to be in place before the tap, because the tap is what calls beginEdit on it.
    game.platform.textInput = host;
    const submits = record(input, [UIEvents.SUBMIT]);
    touch(['down', 420, 260], ['up', 420, 260]);
    expect(host.beginEdit).toHaveBeenCalledWith(input);
    expect(input.editing).toBe(true);
    // Stands in for what a platform host does while the player types; ending the edit then keeps
    // this text, tells the host and raises one submit.
    input.applyUserText('42');
    input.endEdit();
    expect(host.endEdit).toHaveBeenCalledWith(input);
    expect([input.text, input.editing, submits]).toEqual(['42', false, ['submit']]);
  });
});

describe('loaders', () => {
  // The picture would have to grow 5 times to fill the width and 4 times to fill the height. scale
  // takes the smaller factor (80 × 40), scaleNoBorder the larger (100 × 50, taller than the box),
  // and scaleFree stretches each axis by its own.
  it.each<[LoaderFill, number, number]>([
    ['none', 20, 10],
    ['scale', 80, 40],
    ['scaleMatchWidth', 100, 50],
    ['scaleMatchHeight', 80, 40],
    ['scaleFree', 100, 40],
    ['scaleNoBorder', 100, 50],
  ])('fit a 20 × 10 picture in a 100 × 40 box with %s as %i × %i', (fill, w, h) => {
    expect(fitted(fill, 20, 10, 100, 40)).toEqual([w, h]);
  });

  it('load an image by URL through the engine and show only the latest URL', async () => {
    const main = await openMain();
    const loader = main.getChild<GLoader>('loader_coin')!; // 40 × 40, scale free
    loader.url = 'res/icon/coin.png';
    // Setting the URL only starts the load; the texture arrives later, after settle.
    expect(loader.texture).toBeNull();
    await game.settle();
    expect(loader.texture!.width).toBe(20);
    const image = loader.displayObject.children[0] as Sprite;
    expect([image.width, image.height]).toEqual([40, 40]);
    // A URL replaced before its picture arrives never shows.
    game.engine.loader.clearRes('res/icon/coin.png');
    loader.url = 'res/icon/coin.png?again';
    loader.url = 'ui://demo/star';
    // Lets the abandoned load finish as well, so that a late answer overwriting the star would be
    // caught here.
    await game.settle();
    expect(loader.texture).toBe(UIPackage.getImageByURL('ui://demo/star')!.texture);
  });

  it('report a missing picture as a warning and stay empty', async () => {
    const main = await openMain();
    const loader = main.getChild<GLoader>('loader_coin')!;
    // Keeps the expected warning off the test output and records it for the check below. The
    // afterEach hook puts console.warn back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    loader.url = 'res/icon/none.png';
    await game.settle();
    expect(loader.texture).toBeNull();
    expect(warn.mock.calls.join(' ')).toMatch(/none\.png/);
    expect(game.platform.alerts).toEqual([]);
  });

  it('host a package component or any engine sprite, and show a picture again after being emptied', async () => {
    const main = await openMain();
    const loader = main.getChild<GLoader>('loader_icon')!; // shows ui://demo/star, scaled into 64 × 64
    loader.url = 'ui://demo/Toggle';
    expect(loader.component).toBeInstanceOf(GButton);
    expect(loader.texture).toBeNull();
    const skeleton = new Sprite('skeleton');
    // Foreign content takes the place of the component: the loader drops its component and parents
    // the sprite under its own display object.
    loader.setContent(skeleton);
    expect([loader.component, loader.content, skeleton.parent]).toEqual([null, skeleton, loader.displayObject]);
    // Takes the sprites out without telling the loader. The next URL must put the image back under
    // the display object and lay it out again, since a picture sprite left detached would never be
    // seen.
    loader.displayObject.removeChildren();
    loader.url = 'ui://demo/star';
    const image = loader.displayObject.children[0] as Sprite;
    expect([image.width, image.height, image.x, image.y]).toEqual([64, 64, 0, 0]);
  });
});

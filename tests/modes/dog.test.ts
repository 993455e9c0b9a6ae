/*
 * Drives the dog mode's screens in a headless engine: the speech bubble, the breed choice, the
 * breed picker on the main menu and the grow screen. A test first starts a game, which builds the
 * engine, configures the shared UI manager and loads tables. It then opens a screen by key, taps
 * or steps frames, and reads controls, skins and bus events back. Fakes for videos, console output
 * and the 3D preview go in before the action they record. The UI manager and the event bus are
 * shared between tests, so the hook after each test removes listeners, closes the menu and shuts
 * the engine down.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatorTextureMaterial } from '../../src/common3d/AnimatorTextureMaterial';
import { type Preview3DMaker, setPreview3DMaker } from '../../src/common3d/preview3D';
import { EventType } from '../../src/data/EventType';
import { GameData } from '../../src/data/GameData';
import { LogicData } from '../../src/data/LogicData';
import { LogicSkin } from '../../src/data/LogicSkin';
import { BlinnPhongMaterial3D } from '../../src/engine/three/BlinnPhongMaterial3D';
import { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import type { GButton, GComponent, GList, GLoader, GTextField } from '../../src/engine/ui';
import { CompDogKind } from '../../src/modes/dog/CompDogKind';
import { DogKindItem } from '../../src/modes/dog/DogKindItem';
import { puppyRenderMode, puppyWeight, type UIGrow } from '../../src/modes/dog/UIGrow';
import { EventMgr } from '../../src/outside/EventMgr';
import { GameSDK } from '../../src/outside/GameSDK';
import { LocalCache } from '../../src/outside/LocalCache';
import type { UIBase } from '../../src/outside/UIBase';
import { UIMgr } from '../../src/outside/UIMgr';
import { LOAD_3D_TIMEOUT_MS } from '../engine3d/assets3dFixtures';
import { MODES_ROOT, modesConfig, tapOn, useShippedTables, useTablesWithBreeds } from '../fixtures/modes/screens';
import { type Headless, startHeadless } from '../helpers/headless';

const ui = UIMgr.instance;
/**
 * Set by start, or directly by the test that mounts the shipped assets. The helpers below read it,
 * so one of the two has to happen before a screen is opened or pressed.
 */
let game: Headless;

/**
 * Counter objects handed out by skinUpdates. Each is also the caller its listener was registered
 * under, so the same object is needed to take the listener off the bus again.
 */
const listeners: object[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing its old contents to the loop, so a counter is
  // unregistered once and none is carried into the next test.
  for (const seen of listeners.splice(0)) EventMgr.Int.off(EventType.UPDATE_SKIN, countUpdate, seen);
  // The bus outlives the engine: a menu left open would keep its picker listening into the next test.
  ui.closeUI('Main', true);
  // Pending loads are let finish while the engine still exists, and shutdown follows. The optional
  // calls cover a run of tests that start no game, such as the puppyWeight cases run by
  // themselves.
  await game?.settle();
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/** The shipped tables less some Skin rows. */
function useShippedTablesWithout(...ids: number[]): void {
  // The full tables go in first, then a freshly parsed copy with the unwanted rows filtered out is
  // loaded over them. Column 0 of a Skin row is its id; Number lets it match whether the file
  // stores it as a number or as text. Called with 26, this gives a game in which breed 26 has no
  // Skin row.
  useShippedTables();
  const raw = JSON.parse(readFileSync(path.resolve(__dirname, '../../public/res/game_data.json'), 'utf8'));
  raw.Skin.values = raw.Skin.values.filter((row: unknown[]) => !ids.includes(Number(row[0])));
  GameData.onJsonLoad(raw);
}

/**
 * Takes the table loader as a parameter so that a test can run the same screens on other data; it
 * is called last, once the engine and the UI config are in place.
 */
function start(tables = useTablesWithBreeds): Headless {
  game = startHeadless({ root: MODES_ROOT });
  ui.setConfig(modesConfig);
  tables();
  return game;
}

/**
 * Opening is asynchronous, so the screen is looked up after the game has settled. Throwing with
 * the key makes a screen that failed to open show up here instead of as a null error further down.
 * The cast to T is unchecked: the caller has to name the right class.
 */
async function open<T extends UIBase>(key: string, data?: unknown, onClose?: () => void): Promise<T> {
  ui.openUI(key, data, undefined, onClose);
  await game.settle();
  const screen = ui.getUI(key);
  if (!screen) throw new Error(`${key} did not open`);
  return screen as T;
}

/** Every UPDATE_SKIN from now on. */
function skinUpdates(): { count: number } {
  // One object serves as the bus caller, as `this` inside countUpdate and as the result, so the
  // test sees the count rise without asking the bus. Updates sent before this call are not
  // counted.
  const seen = { count: 0 };
  EventMgr.Int.on(EventType.UPDATE_SKIN, countUpdate, seen);
  listeners.push(seen);
  return seen;
}

/**
 * Kept at module level because on and off must be given the same function; the `this` it is called
 * with tells the counters apart.
 */
function countUpdate(this: { count: number }): void {
  this.count++;
}

/** Rewarded videos answer at once, watched or not; answers the reasons asked with. */
function videosAnswer(watched: boolean): string[] {
  // The callback runs inside the faked call itself, so the outcome of a video is already there
  // when the tap returns. The returned array is the live one: read it after the tap. An empty
  // array means no video was asked for.
  const reasons: string[] = [];
  vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb, reason = '') => {
    reasons.push(reason);
    cb.call(caller, watched);
  });
  return reasons;
}

/** Owns the breeds `owned` and wears `worn` (−1: none), as a saved game would. */
function ownBreeds(owned: number[], worn = -1): void {
  // Ownership goes through LogicSkin, while the worn breed is written straight to the cache entry
  // behind slot 3, the slot the tests read with getSkinID(3). Call it before opening the menu, so
  // that the picker is built from this state.
  for (const id of owned) LogicSkin.instance.getSkin(id, false);
  if (worn >= 0) LocalCache.set('LogicSkin._skin3', worn);
}

describe('the speech bubble', () => {
  it('shows the line of its Talk row at the point, and closes itself 2000 ms later when asked to', async () => {
    start();
    const talk = await open<UIBase>('UITalk', { id: 9, pos: { x: 300, y: 200 }, aHide: true });
    const speech = talk.getChild<GComponent>('comp_speech')!;
    expect(speech.visible).toBe(true);
    expect(speech.getChild<GTextField>('text_wenan')!.text).toBe('我们要去度假了！收拾好你们的行李');
    expect([speech.x, speech.y]).toEqual([300, 200]);
    // The bubble is due after 2000 ms, which is 120 frames of 1/60 s. After 119 frames it must
    // still be open, and frame 120 must close it, so a timer one frame off in either direction
    // fails.
    game.steps(119);
    expect(ui.isOpen('UITalk')).toBe(true);
    game.steps(1);
    expect(ui.isOpen('UITalk')).toBe(false);
  });

  it('stays until the story closes it when not asked to close itself', async () => {
    start();
    await open('UITalk', { id: 1, pos: { x: 0, y: 0 }, aHide: false });
    // 600 frames are 10 seconds, five times the delay after which a self-closing bubble goes.
    game.steps(600);
    expect(ui.isOpen('UITalk')).toBe(true);
  });

  it('lets the newest line decide: an older line’s timer does not close a line that stays', async () => {
    start();
    await open('UITalk', { id: 1, pos: { x: 0, y: 0 }, aHide: true });
    // The first line's timer has 60 of its 120 frames left when the bubble is closed by hand. The
    // 180 frames stepped after the second opening run well past that moment, so a timer left
    // running would close the second line and fail the test.
    game.steps(60);
    ui.closeUI('UITalk'); // the story closes the bubble early
    const talk = await open<UIBase>('UITalk', { id: 2, pos: { x: 10, y: 10 }, aHide: false });
    game.steps(180);
    expect(ui.getUI('UITalk')).toBe(talk);
    expect(talk.getChild<GComponent>('comp_speech')!.getChild('text_wenan')!.text).toBe('你想要什么礼物？');
  });

  it('shows no bubble for a line the Talk table lacks, rather than the previous line', async () => {
    start();
    await open('UITalk', { id: 9, pos: { x: 0, y: 0 }, aHide: false });
    const talk = await open<UIBase>('UITalk', { id: 404, pos: { x: 0, y: 0 }, aHide: false });
    expect(talk.getChild('comp_speech')!.visible).toBe(false);
  });
});

describe('the breed choice', () => {
  async function openBreed(handler?: () => void) {
    const closed: string[] = [];
    // The screen's own handler and the manager's close callback write into one array, so its order
    // shows which of them ran first and its length shows that neither ran twice.
    const screen = await open<UIBase>('UIBreed', { handler: () => (handler ?? (() => closed.push('handler')))() }, () =>
      closed.push('closed'),
    );
    const list = screen.getChild<GList>('list_breed')!;
    return { screen, list, closed };
  }

  it('lists the three breeds with their icons and marks the breed gate as passed even without a pick', async () => {
    start();
    const { list } = await openBreed();
    const icons = list.children.map((item) => (item as GComponent).getChild<GLoader>('loader_icon')!.url);
    expect(icons).toEqual(['res/icon/breed_24.png', 'res/icon/breed_25.png', 'res/icon/breed_26.png']);
    // Nothing has been tapped at this point: opening the screen is enough to set the flag, so a
    // player who leaves without a pick has passed the gate too.
    expect(LogicData.instance.OutKind).toBe(true);
  });

  it('grants and wears the breed after a watched video, announces it once, closes, then runs the handler', async () => {
    start();
    const reasons = videosAnswer(true);
    const updates = skinUpdates();
    const { list, closed } = await openBreed();
    tapOn(game, list.getChildAt(1)!);
    expect(reasons).toEqual(['皮肤商城']);
    expect(LogicSkin.instance.has(25)).toBe(true);
    expect(LogicSkin.instance.getSkinID(3)).toBe(25);
    // Granting a breed and putting it on are two changes to the skin data, yet listeners must hear
    // a single event; a count of 2 would mean listeners refresh twice for one pick.
    expect(updates.count).toBe(1);
    expect(ui.isOpen('UIBreed')).toBe(false);
    expect(closed).toEqual(['handler', 'closed']);
  });

  it('grants nothing and stays open when the video is not watched to the end', async () => {
    start();
    videosAnswer(false);
    const updates = skinUpdates();
    const { list, closed } = await openBreed();
    tapOn(game, list.getChildAt(0)!);
    // −1 is what slot 3 answers while no breed is worn. The empty list below shows that neither
    // the handler nor the close callback ran, so the player can try again.
    expect([LogicSkin.instance.has(24), LogicSkin.instance.getSkinID(3), updates.count]).toEqual([false, -1, 0]);
    expect(ui.isOpen('UIBreed')).toBe(true);
    expect(closed).toEqual([]);
  });

  it('runs the handler when the player leaves without a pick', async () => {
    start();
    const { screen, closed } = await openBreed();
    tapOn(game, screen.getChild('btn_close')!);
    expect(closed).toEqual(['handler', 'closed']);
  });

  it('asks no video for a breed the tables do not know', async () => {
    // The list still has its third cell although breed 26 has lost its Skin row, which is what
    // makes the tap at index 2 possible. The row must be checked before the video is requested:
    // the player would otherwise watch one and get nothing.
    start(() => useShippedTablesWithout(26));
    const reasons = videosAnswer(true);
    const { list } = await openBreed();
    // The spy goes in after the screen has opened and also keeps the expected message out of the
    // test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    tapOn(game, list.getChildAt(2)!);
    expect([reasons, LogicSkin.instance.has(26), ui.isOpen('UIBreed')]).toEqual([[], false, true]);
    expect(error).toHaveBeenCalledWith('没有这个品种皮肤:', 26);
  });
});

describe('the breed picker on the main menu', () => {
  async function openMenu() {
    const menu = await open<UIBase>('Main');
    const picker = menu.getChild('comp_gou') as CompDogKind;
    const cell = menu.getChild('btn_gou2') as DogKindItem;
    return { picker, cell, list: picker.getChild<GList>('list_gou')! };
  }

  // The cell's second controller carries its state: page 0 is owned, 1 is worn and 2 is locked.
  // With 24 and 25 owned and 25 worn, the pages read [0, 1, 2] for breeds 24, 25 and 26.
  const pages = (list: GList) => list.children.map((item) => (item as GComponent).getControllerAt(1)!.selectedIndex);
  const ids = (list: GList) => list.children.map((item) => (item as DogKindItem).Id);
  const buttonIcon = (picker: CompDogKind) => picker.getChild<GButton>('btn_gou')!.getChild<GLoader>('icon')!.url;

  it('is built by the menu’s package, bound, and inert until Init', async () => {
    start();
    const { picker, cell, list } = await openMenu();
    expect(picker).toBeInstanceOf(CompDogKind);
    expect(picker.c_btn_gou).toBe(picker.getChild('btn_gou'));
    expect(picker.c_list_gou).toBe(list);
    // Before Init the list is empty, the picker has no listener on the bus and the loose cell has
    // the id −1. A menu that never calls Init therefore pays nothing for the picker.
    expect([list.numItems, picker.controllerOnce!.selectedIndex]).toEqual([0, 0]);
    expect(EventMgr.Int.has(EventType.UPDATE_SKIN, picker.InitIcon, picker)).toBe(false);
    expect(cell).toBeInstanceOf(DogKindItem);
    expect(cell.Id).toBe(-1);
  });

  it('shows every breed with its state and the worn breed’s icon once initialised', async () => {
    start();
    ownBreeds([24, 25], 25);
    const { picker, list } = await openMenu();
    picker.Init();
    expect(ids(list)).toEqual([24, 25, 26]);
    expect(pages(list)).toEqual([0, 1, 2]);
    expect(buttonIcon(picker)).toBe('res/icon/breed_25.png');
    // The picker's controller stood at page 0 when it was built; Init moves it to 1.
    expect(picker.controllerOnce!.selectedIndex).toBe(1);
  });

  it('leaves the button’s icon alone while no breed is worn, and still lists the breeds', async () => {
    start();
    const { picker, list } = await openMenu();
    picker.Init();
    expect([buttonIcon(picker), pages(list)]).toEqual(['', [2, 2, 2]]);
  });

  it('wears an owned breed on a tap, without a video, and shows the change', async () => {
    start();
    ownBreeds([24, 25], 25);
    const reasons = videosAnswer(true);
    const updates = skinUpdates();
    const { picker, list } = await openMenu();
    picker.Init();
    tapOn(game, list.getChildAt(0)!);
    expect([reasons, updates.count, LogicSkin.instance.getSkinID(3)]).toEqual([[], 1, 24]);
    // The old breed has to change as well as the new one: 24 goes from owned to worn and 25 from
    // worn back to owned, while 26 stays locked.
    expect(pages(list)).toEqual([1, 0, 2]);
    expect(buttonIcon(picker)).toBe('res/icon/breed_24.png');
  });

  // Columns are: video watched, pages afterwards, breed worn, events sent. Watched, 26 goes from
  // locked to worn and 25 drops back to owned, giving [0, 0, 1]. Not watched, the pages stay at
  // [0, 1, 2], 25 is still worn and nothing is announced.
  it.each([
    [true, [0, 0, 1], 26, 1],
    [false, [0, 1, 2], 25, 0],
  ])('unlocks a locked breed behind a video (watched: %s)', async (watched, after, worn, announced) => {
    start();
    ownBreeds([24, 25], 25);
    const reasons = videosAnswer(watched);
    const updates = skinUpdates();
    const { picker, list } = await openMenu();
    picker.Init();
    tapOn(game, list.getChildAt(2)!);
    expect(reasons).toEqual(['皮肤商城']);
    expect([pages(list), LogicSkin.instance.getSkinID(3), updates.count]).toEqual([after, worn, announced]);
    expect(LogicSkin.instance.has(26)).toBe(watched);
  });

  it('listens to skin changes once however often it is initialised, and not at all once gone', async () => {
    start();
    const { picker } = await openMenu();
    picker.Init();
    picker.Init();
    // The spy goes in after both Init calls, so the rebuilds they do themselves are not counted.
    // One event must then cause one rebuild; a second listener left by the second Init would make
    // it two.
    const rebuilds = vi.spyOn(picker, 'InitKinds');
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    ui.closeUI('Main', true);
    expect(EventMgr.Int.has(EventType.UPDATE_SKIN, picker.InitIcon, picker)).toBe(false);
  });

  it('lets a breed cell outside the picker show its own state after a tap', async () => {
    start();
    ownBreeds([24]);
    const { cell } = await openMenu();
    // The picker is never initialised here, so no rebuild of its list can refresh this cell. The
    // move from page 0, owned, to page 1, worn, has to come from the cell itself.
    cell.Init(24);
    expect(cell.getChild<GLoader>('loader_icon')!.url).toBe('res/icon/breed_24.png');
    expect(cell.getControllerAt(1)!.selectedIndex).toBe(0);
    tapOn(game, cell);
    expect(cell.getControllerAt(1)!.selectedIndex).toBe(1);
  });
});

describe('the grow screen', () => {
  /** Each opening's preview, recorded: a holder and whether it went. */
  let previews: { holder: Node3D; drawn: unknown; destroyed: boolean }[] = [];
  let maker: Preview3DMaker | null = null;
  beforeEach(() => {
    previews = [];
    // The maker returned here is kept and put back after each test, so the recording fake does not
    // outlive this group. Each call adds one record, which lets a test count the openings and
    // check which preview was destroyed.
    maker = setPreview3DMaker(() => {
      const made = { holder: new Node3D('holder'), drawn: null as unknown, destroyed: false };
      previews.push(made);
      return {
        playerNode: made.holder,
        setRenderTexture: (sprite) => {
          made.drawn = sprite;
        },
        destroy: () => {
          made.destroyed = true;
        },
      };
    });
  });
  afterEach(() => {
    if (maker) setPreview3DMaker(maker);
  });

  /** Presses anywhere on the screen, all within one frame. */
  function pressTimes(count: number): void {
    // The down and up pairs queue up and one step works through all of them, so 20 presses cost a
    // single frame of bar movement. The frame counts in the tests below rely on this.
    for (let i = 0; i < count; i++) {
      game.engine.pointer.push({ type: 'down', id: 0, x: 100, y: 100 });
      game.engine.pointer.push({ type: 'up', id: 0, x: 100, y: 100 });
    }
    game.steps(1);
  }

  function storyEntries(): () => number {
    // The spy has no replacement, so logging still prints. The returned function counts anew at
    // each call; call storyEntries before the story can start, or its entry is missed.
    const log = vi.spyOn(console, 'log');
    return () => log.mock.calls.filter((call) => String(call[0]).includes('进入狗狗剧情')).length;
  }

  /**
   * The story these fixtures enter has no bundle of its own: once the grow screen has handed over,
   * its loads are let finish here, where they fail with the story's own message.
   */
  function storyLoadFails(): () => Promise<void> {
    // Call this before the taps that lead to the story, so that the failure is recorded and not
    // printed. Await the returned function at the end of the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    return () =>
      vi.waitFor(
        async () => {
          // Each attempt advances a frame and lets pending loads settle, since the game does not
          // move on by itself between polls. arrayContaining accepts other errors beside the
          // story's message.
          game.steps(1);
          await game.settle();
          expect(errors.mock.calls.map((call) => String(call[0]))).toEqual(
            expect.arrayContaining([expect.stringContaining('狗狗剧情: 资源加载失败')]),
          );
        },
        { timeout: 4_000, interval: 20 },
      );
  }

  it('closes the start-up loading screen when it opens', async () => {
    start();
    await open('Loading');
    await open('UIGrow');
    expect(ui.isOpen('Loading')).toBe(false);
  });

  it('grows 5 a tap up to 100, and enters the story once on the 228th frame after the target reaches 100', async () => {
    start();
    const entries = storyEntries();
    const storyFails = storyLoadFails();
    const grow = await open<UIGrow>('UIGrow');
    // Twenty presses of 5 reach 100 and the twenty-first must not push the target past it. The
    // step inside pressTimes is frame 1, the 226 that follow end at frame 227 with the screen
    // still open, and the next is frame 228, which enters the story.
    pressTimes(21);
    expect(grow.aimValue).toBe(100);
    game.steps(226);
    expect([ui.isOpen('UIGrow'), entries()]).toEqual([true, 0]);
    game.steps(1);
    expect([ui.isOpen('UIGrow'), entries(), grow.isUp]).toEqual([false, 1, true]);
    // Going on for 300 frames after the hand-over shows that the story is not entered a second
    // time.
    game.steps(300);
    expect(entries()).toBe(1);
    await storyFails();
  });

  it('stays open with the bar nearing 95 after nineteen taps', async () => {
    start();
    const entries = storyEntries();
    const grow = await open<UIGrow>('UIGrow');
    pressTimes(19);
    game.steps(1000);
    const bar = grow.getChild<GComponent>('progress_grow')!.asProgress!;
    // Nineteen taps aim at 95. The shown value closes in on its target without reaching it, so
    // after 1000 frames it lies between 94.9 and 95, and the story must not start.
    expect(bar.value).toBeGreaterThan(94.9);
    expect(bar.value).toBeLessThan(95);
    expect([ui.isOpen('UIGrow'), entries()]).toEqual([true, 0]);
  });

  // The weight is 1 minus the shown growth over 100: 49.9 gives 0.501 and 50 gives 0.5. The puppy
  // is transparent while the weight is above one half and turns opaque at exactly one half, so the
  // second and third rows pin both sides of the switch.
  it.each([
    [0, 1, 'transparent'],
    [49.9, 0.501, 'transparent'],
    [50, 0.5, 'opaque'],
    [99, 0.01, 'opaque'],
  ])('at a shown growth of %d the young form weighs %d and the puppy is %s', (shown, weight, mode) => {
    expect(puppyWeight(shown)).toBeCloseTo(weight, 9);
    expect(puppyRenderMode(puppyWeight(shown))).toBe(mode);
  });

  it('turns the puppy a degree a frame and sets its young form from the bar every frame, the last one too', async () => {
    start();
    const storyFails = storyLoadFails();
    const grow = await open<UIGrow>('UIGrow');
    AnimatorTextureMaterial.init();
    // The test keeps its own reference to the material because the screen lets go of its Mat when
    // it closes, and the last weight is read after that.
    const mat = new AnimatorTextureMaterial();
    grow.Mat = mat;
    grow.playerNode = new Node3D('holder');
    const bar = grow.getChild<GComponent>('progress_grow')!.asProgress!;
    pressTimes(20);
    expect(grow.playerNode.transform.localRotationEuler.y).toBeCloseTo(1, 6);
    // With the frame spent in pressTimes this makes 34 frames, after which the bar is still below
    // 50. Frame 35 carries it to 50 or beyond, and the render mode must change in that same frame.
    game.steps(33);
    expect(bar.value).toBeLessThan(50);
    expect([mat.getBlendShape(7), mat.renderMode]).toEqual([expect.closeTo(puppyWeight(bar.value), 9), 'transparent']);
    game.steps(1);
    expect(bar.value).toBeGreaterThanOrEqual(50);
    expect(mat.renderMode).toBe('opaque');
    game.steps(300);
    expect(ui.isOpen('UIGrow')).toBe(false);
    // The screen has closed by now, so equal values show that the final frame updated the material
    // too and did not leave it one step behind the bar.
    expect(mat.getBlendShape(7)).toBeCloseTo(puppyWeight(bar.value), 9);
    expect(bar.value).toBeGreaterThanOrEqual(99);
    await storyFails();
  });

  it('makes a preview on the icon loader, stands the puppy in it young, and lets the preview go on close', async () => {
    start();
    const grow = await open<UIGrow>('UIGrow');
    expect(previews).toHaveLength(1);
    expect(previews[0].drawn).toBe(grow.getChild<GLoader>('loader_icon')!.displayObject);
    const root = new Node3D('LittleDog');
    const mesh = root.addChild(new MeshSprite3D('body'));
    mesh.material = new BlinnPhongMaterial3D();
    await grow.AddLittleDog(root, {
      width: 256,
      verCount: 697,
      add: { x: 0, y: 0, z: 0 },
      mul: { x: 1, y: 1, z: 1 },
      blendShapes: 8,
    });
    expect(mesh.material).toBe(grow.Mat);
    // Shape 7 at weight 1 is the fully young form. The dog's root must hang under the holder of
    // this opening's preview, or it would not be drawn into the loader.
    expect([grow.Mat!.getBlendShape(7), root.parent]).toEqual([1, previews[0].holder]);
    const p = root.transform.position;
    expect([p.x, p.y, p.z, root.transform.localScale.x]).toEqual([
      expect.closeTo(0.4, 6),
      expect.closeTo(-0.5, 6),
      expect.closeTo(0, 6),
      20,
    ]);
    grow.closeUI();
    expect([previews[0].destroyed, grow.Mat]).toEqual([true, null]);
    // A second opening has a preview of its own.
    await open<UIGrow>('UIGrow');
    expect([previews.length, previews[1].destroyed]).toEqual([2, false]);
  });

  it(
    'dresses the shipped puppy, woken on the stage, in the blend-shape material with its colours and shapes',
    async () => {
      // The preview's holder stands in a scene on the stage, so the prefab's renderer wakes there.
      setPreview3DMaker(() => ({ playerNode: holder, setRenderTexture: () => {}, destroy: () => {} }));
      const shipped = path.resolve(__dirname, '../../public');
      game = startHeadless({ root: MODES_ROOT, mounts: { 'unity/': shipped, 'res/textures/': shipped } });
      ui.setConfig(modesConfig);
      useTablesWithBreeds();
      const holder = game.engine.stage.addChild(new Scene3D('preview')).addChild(new Node3D('holder'));
      AnimatorTextureMaterial.init();
      const grow = await open<UIGrow>('UIGrow');
      // The description, the 3D side's code, the prefab and the shape texture arrive one after the other.
      await vi.waitFor(
        async () => {
          game.steps(1);
          await game.settle();
          // The texture is the last piece to arrive, so once it is there the mesh and its material
          // are in place as well.
          expect(grow.Mat?.animatorTexture).toBeTruthy();
        },
        { timeout: LOAD_3D_TIMEOUT_MS, interval: 20 },
      );
      game.steps(2);
      const puppy = holder.getChildAt(0);
      expect(puppy).toBeInstanceOf(MeshSprite3D);
      const mat = (puppy as MeshSprite3D).material;
      expect(mat).toBe(grow.Mat);
      expect(mat!.defineNames).toEqual(expect.arrayContaining(['ANIMATORTEXTURE', 'ENABLEVERTEXCOLOR']));
      expect(grow.Mat!.getBlendShape(7)).toBeCloseTo(puppyWeight(0), 9);
    },
    LOAD_3D_TIMEOUT_MS,
  );

  it('starts a new puppy at every opening', async () => {
    start();
    const storyFails = storyLoadFails();
    const grow = await open<UIGrow>('UIGrow');
    pressTimes(20);
    game.steps(300);
    expect(ui.isOpen('UIGrow')).toBe(false);
    await storyFails();
    // The manager hands back the same screen object, so the target, the finished flag and the bar
    // still hold the last run's values unless opening resets them.
    expect(await open<UIGrow>('UIGrow')).toBe(grow);
    expect([grow.aimValue, grow.isUp, grow.getChild<GComponent>('progress_grow')!.asProgress!.value]).toEqual([
      0,
      false,
      0,
    ]);
  });
});

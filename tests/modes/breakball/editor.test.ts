/*
 * Drives the level editor through a real break-ball table: the screen, the camera, the pointer
 * queue and the level node are shared by the tests of this file. Time moves when a test steps the
 * clock, so opening, saving and loading are waited for by running frames. The tests open the
 * editor, add objects from the palette, then act through pointer events or direct calls on the
 * screen. They read the result from both sides, the object's transform and the frame drawn around
 * it. Screens are closed after each test, but the table lives until the end.
 */
import { readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { ModuleType } from '../../../src/data/ModuleType';
import { Engine } from '../../../src/engine/Engine';
import { Vector3 } from '../../../src/engine/math/Vector3';
import type { Node3D } from '../../../src/engine/three/Node3D';
import type { GList, GLoader, GObject } from '../../../src/engine/ui';
import { BoxType } from '../../../src/modes/breakball/BoxType';
import { CreateScript } from '../../../src/modes/breakball/CreateScript';
import type { EditorSlider } from '../../../src/modes/breakball/EditorSlider';
import { GameType } from '../../../src/modes/breakball/GameType';
import type { LevelItem } from '../../../src/modes/breakball/LevelItem';
import type { UICreateLevel } from '../../../src/modes/breakball/UICreateLevel';
import { WorldToScreen2 } from '../../../src/outside/Space3D';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import type { BreakBallTable } from '../../../tools/models/breakball/play';
import { table, watchSdk } from './table';

let t: BreakBallTable;
beforeAll(async () => {
  // The console is silenced while the table is built; the spies are restored afterwards, and
  // beforeEach sets its own for the tests.
  const quiet = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')].map((s) =>
    s.mockImplementation(() => {}),
  );
  t = await table();
  for (const spy of quiet) spy.mockRestore();
}, 60_000);
// If building the table failed, t is still undefined, and the optional call keeps that first error
// from being joined by a second one here.
afterAll(() => t?.done());

const ui = UIMgr.instance;
beforeEach(() => {
  ui.setConfig(Config);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  watchSdk();
});
afterEach(() => {
  // The UI manager is a singleton, so a screen left open would be found by the next test's getUI
  // and taken for a freshly opened one.
  for (const key of [ModuleType.UICreateLevel, ModuleType.UILevel, ModuleType.Main, 'BreakBallAim']) ui.closeUI(key);
  vi.restoreAllMocks();
});

/**
 * Lets pending asynchronous work finish, then advances the clock one step, n times over. Both are
 * needed in turn, since a finished load may need a step to take effect and a step may start
 * another load.
 */
async function frames(n = 2): Promise<void> {
  for (let i = 0; i < n; i++) {
    await t.settle();
    t.clock.steps(1);
  }
}

/**
 * Starts the editor and runs up to 200 frames until its screen exists, then two more so that it
 * can lay itself out. If it never opens, the cast hides the null and the test fails at its first
 * use of the screen.
 */
async function openEditor(): Promise<UICreateLevel> {
  t.mgr.StartCreate();
  for (let i = 0; i < 200 && !ui.getUI(ModuleType.UICreateLevel); i++) await frames(1);
  await frames(2);
  return ui.getUI(ModuleType.UICreateLevel) as UICreateLevel;
}

/**
 * Collects the editor scripts found on the direct children of the level node, in child order.
 * Children without a CreateScript are dropped, so a level built for play counts as zero editor
 * objects.
 */
const scripts = () => {
  const node = t.levelMgr.LevelNode!;
  return Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i)?.getComponent(CreateScript)).filter(
    (s): s is CreateScript => !!s,
  );
};
const nodeOf = (s: CreateScript) => s.owner as Node3D;
/**
 * Rounding to four decimals removes floating-point noise, so a scale can be compared with a plain
 * number such as 1.1.
 */
const scaleOf = (s: CreateScript) => {
  const v = nodeOf(s).transform.localScale;
  return [Number(v.x.toFixed(4)), Number(v.y.toFixed(4))];
};

/**
 * Queues one pointer event and steps the clock at once, so that successive events fall in separate
 * steps. Stage pixels are expected, which is why callers convert through localToGlobal or
 * WorldToScreen2 first.
 */
function press(type: 'down' | 'move' | 'up', x: number, y: number): void {
  t.engine.pointer.push({ type, id: 0, x, y });
  t.clock.steps(1);
}

function centreOf(object: GObject): { x: number; y: number } {
  return object.localToGlobal(object.width / 2, object.height / 2);
}

/**
 * Finds the palette entry by its kind and calls its tap handler directly, without a pointer event.
 * The tap selects the new object, so curComp is the one just added.
 */
function addFromPalette(editor: UICreateLevel, kind: BoxType): CreateScript {
  const list = editor.getChild<GList>('list_createLevel')!;
  const item = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as LevelItem).find(
    (it) => it.Id === kind,
  )!;
  item.OnItemClick();
  return editor.curComp!;
}

describe('the level editor', () => {
  it('opens on an empty level with the player ball, an orthographic view and the palette of seven kinds', async () => {
    const editor = await openEditor();
    expect([t.mgr.GameType, t.mgr._camera?.orthographic, t.mgr._camera?.orthographicVerticalSize]).toEqual([
      GameType.make,
      true,
      20,
    ]);
    // The player ball is there from the start and the palette below begins at kind 2, so it offers
    // no second player.
    expect(scripts().map((s) => s.Type)).toEqual([BoxType.Player]);
    const list = editor.getChild<GList>('list_createLevel')!;
    const items = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as LevelItem);
    expect(items.map((it) => [it.Id, (it.getChild('icon') as GLoader).url])).toEqual([
      [2, 'ui://createlevel/zichuang_06'],
      [3, 'ui://createlevel/zichuang_02'],
      [4, 'ui://createlevel/zichuang_01'],
      [5, 'ui://createlevel/zichuang_05'],
      [6, 'ui://createlevel/zichuang_07'],
      [7, 'ui://createlevel/zichuang_03'],
      [8, 'ui://createlevel/zichuang_04'],
    ]);
    expect(editor.c_comp_value!.visible).toBe(false);
  });

  it.each([
    [BoxType.Player, [1, 1, 1, 1]],
    [BoxType.Ball, [2, 0, 0, 0]],
    [BoxType.CubeBox, [0, 0, 0, 0]],
    [BoxType.SphereC, [0, 1, 0, 0]],
    [BoxType.MoveBan, [1, 0, 1, 0]],
    [BoxType.WindArea, [1, 0, 1, 0]],
  ])('a selected object of kind %i sets the frame pages %j', async (kind, pages) => {
    const editor = await openEditor();
    // The player cannot be added from the palette, so the one already in the level is used.
    const scr = kind === BoxType.Player ? scripts()[0] : addFromPalette(editor, kind);
    editor.SetCurComp(scr);
    const gizmo = editor.c_comp_value!;
    expect(['scale', 'rot', 'moveValue', 'desCopy'].map((c) => gizmo.getController(c)!.selectedIndex)).toEqual(pages);
    // One unit of scale is 100 px of frame width, so an object of scale 0.6 gets a frame 60 px
    // wide.
    expect([gizmo.visible, gizmo.width, gizmo.rotation]).toEqual([
      true,
      nodeOf(scr).transform.localScale.x * 100,
      nodeOf(scr).transform.localRotationEuler.z,
    ]);
  });

  it('a palette tap adds the kind at the origin and selects it; the frame stands where the camera shows it', async () => {
    const editor = await openEditor();
    const wall = addFromPalette(editor, BoxType.CubeBox);
    expect([wall.Type, nodeOf(wall).transform.position]).toEqual([BoxType.CubeBox, new Vector3(0, 0, 0)]);
    const shown = WorldToScreen2(t.mgr._camera!, nodeOf(wall).transform.position);
    const gizmo = editor.c_comp_value!;
    // The frame's x and y are local to the editor screen; they are turned into stage coordinates
    // before being compared with the camera's projection.
    const at = editor.localToGlobal(gizmo.x, gizmo.y);
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round(shown.x), Math.round(shown.y)]);
  });

  it('a press on an object picks it, a press on nothing clears the selection', async () => {
    const editor = await openEditor();
    const wall = addFromPalette(editor, BoxType.CubeBox);
    nodeOf(wall).transform.localPosition = new Vector3(-5, 2, 0);
    // Adding the wall selected it, so the selection is cleared first; otherwise the check after
    // the press would pass without any picking.
    editor.SetCurComp(null);
    await frames(2);
    const at = WorldToScreen2(t.mgr._camera!, nodeOf(wall).transform.position);
    press('down', at.x, at.y);
    press('up', at.x, at.y);
    expect(editor.curComp).toBe(wall);
    // Four units above the wall, a point where nothing stands.
    const empty = WorldToScreen2(t.mgr._camera!, new Vector3(-5, 6, 0));
    press('down', empty.x, empty.y);
    press('up', empty.x, empty.y);
    expect([editor.curComp, editor.c_comp_value!.visible]).toEqual([null, false]);
  });

  it('dragging the frame moves the object on the play plane', async () => {
    const editor = await openEditor();
    const wall = addFromPalette(editor, BoxType.CubeBox);
    const gizmo = editor.c_comp_value!;
    const from = editor.localToGlobal(gizmo.x, gizmo.y);
    // The press lands 10 px off the frame's own point and the pointer then travels 4 × 25 = 100
    // px. The object must move by that same 100 px and not jump to the pointer, and its z must
    // stay 0.
    press('down', from.x + 10, from.y + 10);
    for (let i = 1; i <= 4; i++) press('move', from.x + 10 + 25 * i, from.y + 10);
    press('up', from.x + 110, from.y + 10);
    const to = WorldToScreen2(t.mgr._camera!, nodeOf(wall).transform.position);
    expect([Math.round(to.x - from.x), Math.round(to.y - from.y), nodeOf(wall).transform.position.z]).toEqual([
      100, 0, 0,
    ]);
  });

  it('the top-left handle dragged up and left by 10 px grows the object by 0.1 each way about its centre', async () => {
    const editor = await openEditor();
    const wall = addFromPalette(editor, BoxType.CubeBox);
    nodeOf(wall).transform.localScale = new Vector3(1, 1, 1);
    editor.SetCurComp(wall);
    const before = nodeOf(wall).transform.position;
    const handle = centreOf(editor.c_comp_value!.getChild('comp_dotUp_Lift')!);
    press('down', handle.x, handle.y);
    // At scale 1 the frame is 100 px wide, so a 10 px pull gives 110 px, or scale 1.1. The
    // position is compared too, because the object grows about its centre and must not shift.
    press('move', handle.x - 10, handle.y - 10);
    press('up', handle.x - 10, handle.y - 10);
    expect([scaleOf(wall), nodeOf(wall).transform.position]).toEqual([[1.1, 1.1], before]);
  });

  it('the right handle never makes a side shorter than 50 px: a jump past it changes nothing, small steps stop at it', async () => {
    const editor = await openEditor();
    const wall = addFromPalette(editor, BoxType.CubeBox);
    nodeOf(wall).transform.localScale = new Vector3(0.6, 1, 1);
    editor.SetCurComp(wall);
    const handle = centreOf(editor.c_comp_value!.getChild('comp_dotRight')!);
    press('down', handle.x, handle.y);
    // Scale 0.6 is a 60 px frame; a jump of 20 px would leave 40, below the floor of 50, so the
    // whole move is refused rather than cut to 50.
    press('move', handle.x - 20, handle.y);
    expect([editor.c_comp_value!.width, scaleOf(wall)]).toEqual([60, [0.6, 1]]);
    // A refused move still counts as the handle's last pointer position, so these steps are 4 px
    // each: 60, 56, 52, and then 48 is refused. The width therefore ends within one step of the
    // floor, between 50 and 54.
    for (let i = 1; i <= 4; i++) press('move', handle.x - 20 - 4 * i, handle.y);
    press('up', handle.x - 40, handle.y);
    expect(editor.c_comp_value!.width).toBeGreaterThanOrEqual(50);
    expect(editor.c_comp_value!.width).toBeLessThan(54);
  });

  it('the size slider sets both sides, without the floor', async () => {
    const editor = await openEditor();
    const balloon = addFromPalette(editor, BoxType.Ball);
    const slider = editor.c_comp_value!.getChild('Slider_scale') as EditorSlider;
    // 0.3 gives a 30 px frame, below the 50 px at which the handles stop. Setting the value is
    // followed by a direct call of the handler that applies it.
    slider.value = 0.3;
    editor.onSliderScale();
    expect([scaleOf(balloon), editor.c_comp_value!.width]).toEqual([[0.3, 0.3], 30]);
  });

  it('copy makes the kind one unit left and down with its defaults; delete removes the object and the selection', async () => {
    const editor = await openEditor();
    const balloon = addFromPalette(editor, BoxType.Ball);
    nodeOf(balloon).transform.localPosition = new Vector3(2, 3, 0);
    // A gravity other than the default shows that the copy takes the kind but not the settings:
    // the copy has gravity 1 again, and stands at (1, 2) for an original at (2, 3).
    balloon.GravityScale = 0;
    editor.SetCurComp(balloon);
    editor.CopyItem();
    const copy = editor.curComp!;
    expect([copy === balloon, copy.Type, nodeOf(copy).transform.position, copy.GravityScale]).toEqual([
      false,
      BoxType.Ball,
      new Vector3(1, 2, 0),
      1,
    ]);
    editor.DestoryItem();
    expect([nodeOf(copy).destroyed, editor.curComp, editor.c_comp_value!.visible]).toEqual([true, null, false]);
    // With nothing selected, copy and delete must do nothing, which leaves the player and the
    // first balloon.
    editor.SetCurComp(null);
    editor.CopyItem();
    editor.DestoryItem();
    expect(scripts().map((s) => s.Type)).toEqual([BoxType.Player, BoxType.Ball]);
  });

  it('the motion panel sets a wall’s speeds at once and its direction on save; the gravity panel a balloon’s gravity', async () => {
    const editor = await openEditor();
    const thrower = addFromPalette(editor, BoxType.MoveBan);
    editor.ShowMoveValue();
    const motion = editor.c_comp_moveValue!;
    expect([motion.visible, editor.c_comp_value!.visible]).toEqual([true, false]);
    // The slider counts in tenths: 35 becomes a speed of 3.5, written to the object by
    // OnSliderChange without waiting for Save.
    motion.slider_moveSpeed!.value = 35;
    motion.OnSliderChange(motion.slider_moveSpeed!);
    // The kind's default travel is upwards; the direction waits for the save.
    expect(motion.c_dir!.selectedIndex).toBe(2);
    motion.c_dir!.selectedIndex = 1;
    expect([thrower.MoveSpeed, thrower.MoveDir]).toEqual([3.5, 2]);
    motion.Save();
    expect([thrower.MoveDir, motion.visible]).toEqual([1, false]);
    const balloon = addFromPalette(editor, BoxType.Ball);
    editor.ShowMoveValue();
    const gravity = editor.c_comp_gravity!;
    // Page 0 stands for normal gravity, the default of a new balloon; page 1, once saved, sets its
    // gravity scale to 0.
    expect([gravity.visible, gravity.c1!.selectedIndex]).toEqual([true, 0]);
    gravity.c1!.selectedIndex = 1;
    gravity.Save();
    expect([balloon.GravityScale, gravity.visible]).toEqual([0, false]);
  });

  it('save test-plays the made level: the editor objects give way to the level built from them, started', async () => {
    const editor = await openEditor();
    const wall = addFromPalette(editor, BoxType.CubeBox);
    nodeOf(wall).transform.localPosition = new Vector3(-4, -2, 0);
    addFromPalette(editor, BoxType.Ball);
    // The level text is taken before saving, because saving replaces the editor objects it is made
    // from. The level that is then played must carry exactly this text.
    const text = t.levelMgr.WaitLevelJson();
    editor.click_saveLevel();
    // Building the level takes several frames; after 60 the loop gives up and the assertion below
    // reports the state reached.
    for (let i = 0; i < 60 && t.mgr.GameType !== GameType.start; i++) await frames(1);
    expect([t.mgr.GameType, t.levelMgr.ZichuangId, t.levelMgr.LevelDataStr, scripts().length]).toEqual([
      GameType.start,
      1,
      text,
      0,
    ]);
    expect(ui.isOpen(ModuleType.UICreateLevel)).toBe(false);
    // The table is shared, so the running test play is replaced by a reload before the next test
    // opens the editor.
    t.mgr.ReloadLevel();
    await frames(3);
  });

  it('close leads to the hall with the objects left in place', async () => {
    const editor = await openEditor();
    addFromPalette(editor, BoxType.Spring);
    // The spy has no replacement, so openUI still runs; the last call shows where closing leads.
    // The two scripts are the player and the spring.
    const hall = vi.spyOn(ui, 'openUI');
    editor.click_close();
    expect([hall.mock.calls.at(-1)?.[0], scripts().length]).toEqual([ModuleType.UILevel, 2]);
  });
});

describe('the editor’s picture store', () => {
  it('keeps the wheel picture as a PNG data address of its own size and pixels, and shows the first stored picture on the stage', async () => {
    const editor = await openEditor();
    // Nothing has been stored yet, and then ShowPic gives null instead of a sprite.
    expect(editor.ShowPic()).toBeNull();
    let saved: number | null = null;
    // The promise is not awaited here, because the frames that may be needed to finish it are run
    // by the loop below; awaiting it first could wait forever.
    void editor.SavePic().then((n) => {
      saved = n;
    });
    for (let i = 0; i < 200 && saved === null; i++) await frames(1);
    expect(saved).toBe(1);

    const stored = LogicData.instance.PngDatas.myData[0] as string;
    expect(stored.startsWith('data:image/png;base64,')).toBe(true);
    const png = decode(Buffer.from(stored.slice('data:image/png;base64,'.length), 'base64'));
    // This path is relative to the working directory, so the tests must be started from the
    // project root.
    const source = decode(readFileSync('public/res/Turntable.png'));
    expect([png.width, png.height, png.channels]).toEqual([source.width, source.height, 4]);
    // Brings both pictures to four channels before comparing. A three-channel source gets an
    // opaque alpha after every third value: 10, 20, 30 becomes 10, 20, 30, 255.
    const rgba = (p: typeof png) =>
      p.channels === 4 ? Array.from(p.data) : Array.from(p.data).flatMap((v, i) => (i % 3 === 2 ? [v, 255] : [v]));
    expect(rgba(png)).toEqual(rgba(source));

    const sprite = editor.ShowPic()!;
    expect(sprite.parent).toBe(Engine.instance.stage);
    let shown: boolean | null = null;
    void sprite.loaded.then((ok) => {
      shown = ok;
    });
    for (let i = 0; i < 200 && shown === null; i++) await frames(1);
    expect(shown).toBe(true);
    // The sprite sits on the shared stage, not inside the editor screen, so closing the screens
    // would not remove it.
    sprite.destroy();
  });
});

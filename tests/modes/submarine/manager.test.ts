/*
 * Drives SubmarineMgr through a whole visit to the mode: entering, loading the scene and level
 * file, placing the records a few at a time, starting, ending and leaving. Screens are not really
 * opened; spies on UIMgr record each key with its data, and the tests check that record along with
 * the manager's state. A typical test calls world with its level files, then entered, which waits
 * for the loads and steps some frames so that records are placed, and only then TryStart. The
 * manager is one shared object, so after each test it is left before its engine is ended.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initCustomShaders } from '../../../src/common3d/customShaders';
import { FollowScript } from '../../../src/common3d/FollowScript';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { Keys } from '../../../src/engine/Keyboard';
import { encodePng } from '../../../src/engine/PngEncoder';
import { Sprite } from '../../../src/engine/Sprite';
import { Node3D } from '../../../src/engine/three/Node3D';
import { SkyMaterial3D } from '../../../src/engine/three/SkyMaterial3D';
import { EnemyBase } from '../../../src/modes/submarine/EnemyBase';
import { EnemyMgr } from '../../../src/modes/submarine/EnemyMgr';
import { EnemyType } from '../../../src/modes/submarine/EnemyType';
import { SubBattery } from '../../../src/modes/submarine/SubBattery';
import { CoffeeType, END_LOST, END_WON, SubmarineMgr } from '../../../src/modes/submarine/SubmarineMgr';
import { SubmarinePlayer } from '../../../src/modes/submarine/SubmarinePlayer';
import { SubPip } from '../../../src/modes/submarine/SubPip';
import { SubRes } from '../../../src/modes/submarine/SubRes';
import { SubType } from '../../../src/modes/submarine/SubType';
import { EventMgr } from '../../../src/outside/EventMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { PlatType } from '../../../src/outside/PlatType';
import { UIMgr } from '../../../src/outside/UIMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import type { Headless } from '../../helpers/headless';
import { endBattleWorld, managerWorld } from './battleWorld';

beforeAll(async () => {
  await prepare3D();
  initCustomShaders();
}, LOAD_3D_TIMEOUT_MS);

const mgr = SubmarineMgr.Int;
let game: Headless | undefined;
let screens: [string, unknown][] = [];
let closed: string[] = [];
let shareClose: (() => void) | null = null;

afterEach(async () => {
  // The manager is left while its engine still exists. The platform is put back as well, because
  // one test switches it to Douyin and the setting is shared.
  if (game) mgr.out();
  await endBattleWorld(game);
  game = undefined;
  GameSDK.type = PlatType.TEST;
});

type Rec = { Type: number; Pos: { x: number; y: number; z: number }; Rot: { x: number; y: number; z: number } };
/**
 * The arguments are kind, x, z and yaw, with height always 0; the default place is 20 units from
 * the raft.
 */
const rec = (Type: number, x = 0, z = -20, ry = 0): Rec => ({ Type, Pos: { x, y: 0, z }, Rot: { x: 0, y: ry, z: 0 } });
const level = (...records: Rec[]) => ({ myDate: records });

/**
 * An engine whose screens are recorded: the menu runs the continuation it is handed, the share
 * screen keeps its close for the test. The player is at level `at`.
 */
async function world(levels: Record<string, unknown>, at = 1, query: Record<string, string> = {}) {
  game = await managerWorld(levels, query);
  screens = [];
  closed = [];
  shareClose = null;
  LogicData.instance._level = at;
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key, data, _onOpen, onClose) => {
    screens.push([key, data]);
    // After a failed scene load Main is opened without data, so the list has to be checked before
    // its first entry is run.
    if (key === 'Main' && Array.isArray(data)) (data[0] as { run(): void }).run();
    if (key === 'Share') shareClose = onClose as () => void;
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key) => {
    closed.push(key);
  });
  return game;
}

/** Lets the entry's scripts, scene and prefabs load (the scripts come by a dynamic import). */
async function loading() {
  // The first entry imports the battle's scripts: a busy machine may take a while.
  for (let i = 0; i < 200 && !mgr.scene; i++) await game!.settle();
  await game!.settle();
}

/** Enters the mode and lets the scene and the level file load; `frames` frames of reading follow. */
async function entered(frames = 5) {
  mgr.enter(null);
  await loading();
  game!.steps(frames);
}

const opened = (key: string) => screens.filter(([k]) => k === key).map(([, d]) => d);
const enemies = () => EnemyMgr.Int.enemyArr;
/** Raises the stored spare-turret counts to `counts`. */
const raise = (counts: Record<number, number>) => {
  // Object keys are strings, so the kind is turned back into a number. Each call adds one, so the
  // counts come on top of what is already stored.
  for (const [k, n] of Object.entries(counts))
    for (let i = 0; i < n; i++) LogicData.instance.AddBatteryLevels(Number(k));
};

describe('entering and starting', () => {
  it('TryStart does nothing before an entry and while loading; after the menu opens it starts the battle', async () => {
    await world({ Level_04: level(rec(1), rec(2)) }, 4);
    const stage = vi.spyOn(GameSDK, 'stageOnStart');
    mgr.TryStart();
    mgr.enter(null);
    // Straight after enter the loading screen is up but the state is still over, and a start is
    // refused in that state.
    expect([mgr.GameType, opened('UILoad').length]).toEqual([CoffeeType.over, 1]);
    mgr.TryStart();
    await loading();
    game!.steps(2);
    expect(mgr.GameType).toBe(CoffeeType.ready);
    mgr.TryStart();
    // TryStart has been called three times by now, yet the battle screen and the stage report
    // appear once: the two early calls left nothing pending.
    expect([mgr.GameType, opened('UISubBattle').length, stage.mock.calls]).toEqual([
      CoffeeType.start,
      1,
      [[{ stageId: 4, stageName: '第4关' }]],
    ]);
    expect(enemies().map((e) => e.isStart)).toEqual([true, true]);
  });

  it('sets the scene up: the raft at the origin with its main turret, the rig aimed, the water on its plane', async () => {
    await world({ Level_01: level(rec(1)) });
    await entered();
    const scene = mgr.scene!;
    expect([scene.parent === game!.engine.stage, game!.engine.stage.getChildAt(0)]).toEqual([true, scene]);
    expect(mgr.playerScript).toBe(scene.getChildByName('MainBattery')!.getComponent(SubmarinePlayer));
    expect([mgr._camera?.name, mgr.GroundPlane?.name, mgr.followScript?.owner.name]).toEqual([
      'Camera',
      'Water',
      'CameraNode',
    ]);
    expect(mgr.playerScript!._subArr.map((t) => t.isMain)).toEqual([true]);
    await game!.settle();
    expect(mgr.waterMat?.mainTexture).toBeTruthy();
  });

  it('a scene that fails to load is logged, the loading screen closes, the state stays over and the menu opens', async () => {
    await world({});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Bytes that are not valid JSON are put in the loader under the scene's name, so the scene is
    // found but cannot be parsed.
    game!.engine.loader.preloaded.set(mgr.SCENAME, new TextEncoder().encode('{ not a scene'));
    mgr.enter(null);
    // The wait is for the menu, since the loading helper waits for a scene that will not come.
    for (let i = 0; i < 20 && opened('Main').length === 0; i++) await game!.settle();
    expect(errors.mock.calls.some((c) => /the battle scene .*QTSce\.ls did not load/.test(String(c[0])))).toBe(true);
    expect([mgr.GameType, closed.includes('UILoad'), opened('Main')]).toEqual([CoffeeType.over, true, [undefined]]);
    mgr.TryStart();
    expect(opened('UISubBattle')).toEqual([]);
  });
});

describe('reading the level file', () => {
  // Each record gets its own place, one unit on in x and one further back in z, so no two enemies
  // stand on one spot.
  const many = (n: number) => level(...Array.from({ length: n }, (_, i) => rec(1, i - n / 2, -20 - i)));

  it.each([
    [10, [10]],
    [11, [10, 11]],
    [25, [10, 20, 25]],
  ])('%i records are placed ten a frame, UPDATE_SKIN once at the end, enemies held still', async (n, perFrame) => {
    await world({ Level_01: many(n) });
    const skins = vi.fn();
    EventMgr.Int.on(EventType.UPDATE_SKIN, skins);
    // The helper entered is not used, because it would step frames before the counting starts.
    // With 25 records the counts must read 10, 20, 25, one entry a frame.
    mgr.enter(null);
    await loading();
    const counts: number[] = [];
    // A start asked for before the first frame of reading must not take effect later: the last
    // check finds every enemy still waiting.
    mgr.TryStart();
    for (let i = 0; i < perFrame.length; i++) {
      game!.steps(1);
      counts.push(enemies().length);
      expect(skins).toHaveBeenCalledTimes(i === perFrame.length - 1 ? 1 : 0);
    }
    game!.steps(2);
    EventMgr.Int.off(EventType.UPDATE_SKIN, skins);
    expect(counts).toEqual(perFrame);
    expect(skins).toHaveBeenCalledTimes(1);
    expect(enemies().every((e) => !e.isStart)).toBe(true);
  });

  it('places by kind: 0 and 4 enemies facing the raft, 9 a free turret, 10 a pipe turned as its record, 12 nothing', async () => {
    await world({
      Level_01: level(rec(0, 1, -10), rec(4, 3, -4, 90), rec(9, 2, 3, 45), rec(10, 3, -4, 90), rec(12, 5, 5)),
    });
    await entered(3);
    // The record of kind 4 asks for yaw 90, but the enemy stands at 180: its recorded turn is
    // ignored. The turret's 45 is likewise dropped to 0, while the pipe keeps its 90.
    expect(enemies().map((e) => [e.Type, e.GetPos().x, Math.round(e.GetTrans().rotationEuler.y)])).toEqual([
      [0, 1, 180],
      [EnemyType.she1, 3, 180],
    ]);
    // EnemyNode holds enemies as well as free turrets, so the children without a SubBattery are
    // filtered out.
    const free = mgr.EnemyNode!.children.map((n) => n.getComponent(SubBattery)).filter(Boolean) as SubBattery[];
    expect(free.map((t) => [t.subType, t.CanCont, Math.round((t.owner as Node3D).transform.rotationEuler.y)])).toEqual([
      [SubType.normal, true, 0],
    ]);
    const pipes = mgr.LevelNode!.children as Node3D[];
    expect(pipes.map((p) => [p.name, p.getComponent(SubPip)!.f, Math.round(p.transform.rotationEuler.y)])).toEqual([
      ['pipe', 2, 90],
    ]);
  });

  it('a file that fails, or has no records, is logged and read as an empty level: the loading screen closes', async () => {
    await world({ Level_01: { myDate: [] } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await entered(2);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      'level file res/levels/submarine/Level_01.json: an empty myDate list',
    ]);
    expect(closed.filter((k) => k === 'UILoad').length).toBeGreaterThanOrEqual(2);
  });
});

describe('spare turrets', () => {
  it.each([
    [{ 1: 3, 2: 0, 3: 1, 4: 0, 5: 2 }, [1, 1, 1, 3, 5, 5]],
    [{ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }, []],
  ])('stored counts %j place turrets of kinds %j at the BatteryPos places in order', async (counts, kinds) => {
    await world({ Level_01: level(rec(1)) });
    // The counts are raised before the entry, because the spare turrets are placed during it.
    raise(counts);
    await entered(1);
    const spare = mgr.EnemyNode!.children.map((n) => n.getComponent(SubBattery)).filter(Boolean) as SubBattery[];
    expect(spare.map((t) => t.subType)).toEqual(kinds);
    // Places are counted over the turrets actually placed, not over kinds: six turrets stand at x
    // -14, -12, -10, -8, -6 and -4, and a kind with count 0 leaves no gap.
    expect(spare.map((t) => t.Pos.x)).toEqual(kinds.map((_, i) => i * 2 - 14));
  });

  it.each([
    [{ 1: 3, 2: 3 }, [0, 0, 0]],
    [{ 1: 0, 2: 3 }, [1, 1, 1]],
    [{ 1: 0, 2: 0 }, [1, 2, 1]],
  ])('InitEndBattery with counts %j over three entries gives %j', async (counts, picks) => {
    await world({ Level_01: level(rec(1)) });
    raise(counts);
    // With both counts at 0 the picks run 1, 2, 1 although the counts do not change between calls,
    // so the manager carries state from one call to the next. The test therefore gives it a known
    // start.
    mgr.endBatteryId = SubType.normal;
    const got: number[] = [];
    for (let i = 0; i < 3; i++) {
      mgr.InitEndBattery();
      got.push(mgr.endBatteryId);
    }
    expect(got).toEqual(picks);
  });
});

describe('the end of a battle', () => {
  it('the last enemy dying at level 4 reports complete, closes the battle at once and opens End [2, 40] 180 frames later', async () => {
    await world({ Level_04: level(rec(1)) }, 4);
    await entered();
    mgr.TryStart();
    const end = vi.spyOn(GameSDK, 'stageOnEnd');
    enemies()[0].die();
    expect([mgr.GameType, closed.includes('UISubBattle'), end.mock.calls[0][0].event]).toEqual([
      CoffeeType.settle,
      true,
      'complete',
    ]);
    // The settled state and the closing of the battle screen are immediate, but End waits 180
    // frames, three seconds. Stepping 179 first shows that it does not come early.
    game!.steps(179);
    expect(opened('End')).toEqual([]);
    game!.steps(1);
    expect([opened('End'), LogicData.instance.level]).toEqual([[END_WON], 4]);
  });

  it('a loss opens End [0, 40] after 10 frames; a second GameOver changes nothing', async () => {
    await world({ Level_04: level(rec(1)) }, 4);
    await entered();
    mgr.TryStart();
    mgr.GameOver(false, 10);
    // The default delay is 180 frames, so the 200 below leave room for a second End to show up if
    // this call were not ignored.
    mgr.GameOver(true);
    game!.steps(200);
    expect([opened('End'), LogicData.instance.level]).toEqual([[END_LOST], 4]);
  });

  it('on Douyin the share screen opens after the delay, and End one frame after it closes', async () => {
    await world({ Level_01: level(rec(1)) });
    await entered();
    GameSDK.type = PlatType.TOUTIAO;
    mgr.TryStart();
    mgr.GameOver(true);
    game!.steps(180);
    expect([opened('Share').length, opened('End')]).toEqual([1, []]);
    // Closing Share runs the callback that the spy kept, and one more frame is needed before End
    // is there.
    shareClose!();
    game!.steps(1);
    expect(opened('End')).toEqual([END_WON]);
  });
});

describe('debug keys and leaving', () => {
  // A key is held for one frame and released for one, so the frame loop sees the press and a later
  // press of the same key counts as new.
  const press = (key: number) => {
    game!.engine.keyboard.push(true, key);
    game!.steps(1);
    game!.engine.keyboard.push(false, key);
    game!.steps(1);
  };

  it.each([CoffeeType.ready, CoffeeType.settle, CoffeeType.over])('W in state %i does nothing', async (state) => {
    await world({ Level_01: level(rec(1)) }, 1, { debug: 'true' });
    await entered();
    mgr.GameType = state;
    press(Keys.W);
    expect(mgr.GameType).toBe(state);
  });

  it('with debug on, X in a battle puts a free Fire turret at (0, 0, 6) from EnemyNode and W wins; without debug nothing', async () => {
    await world({ Level_01: level(rec(1)) }, 1, { debug: 'true' });
    await entered();
    mgr.TryStart();
    press(Keys.X);
    const fire = (mgr.EnemyNode!.children.map((n) => n.getComponent(SubBattery)).filter(Boolean) as SubBattery[]).find(
      (t) => t.subType === SubType.Fire,
    )!;
    expect([fire.Pos.x, fire.Pos.z]).toEqual([0, 6]);
    // The level's enemy is still alive here, so the win comes from the key alone.
    press(Keys.W);
    expect(mgr.GameType).toBe(CoffeeType.settle);
  });

  it('the debug keys do nothing without debug in the page address', async () => {
    await world({ Level_01: level(rec(1)) });
    await entered();
    mgr.TryStart();
    press(Keys.W);
    press(Keys.A);
    expect(mgr.GameType).toBe(CoffeeType.start);
  });

  it('out mid-reading leaves nothing behind: no more records, no end screen, the scene gone, no start', async () => {
    await world({ Level_01: level(...Array.from({ length: 25 }, (_, i) => rec(1, i, -20))) });
    mgr.enter(null);
    await loading();
    // One frame places ten of the 25 records, so out is called while fifteen are unread and an end
    // screen is pending.
    game!.steps(1);
    mgr.TryStart();
    mgr.GameOver(true);
    const scene = mgr.scene!;
    mgr.out();
    game!.steps(200);
    expect([scene.destroyed, mgr.scene, enemies().length, opened('End'), mgr.playerScript]).toEqual([
      true,
      null,
      0,
      [],
      null,
    ]);
    mgr.TryStart();
    // The one battle screen is from the start made before leaving; the call after out adds none.
    expect(opened('UISubBattle')).toHaveLength(1);
  });

  it('out while loading ignores the scene when it arrives', async () => {
    await world({ Level_01: level(rec(1)) });
    mgr.enter(null);
    mgr.out();
    await game!.settle();
    await game!.settle();
    game!.steps(3);
    expect([mgr.scene, opened('Main'), game!.engine.stage.getChildAt(0) instanceof Node3D]).toEqual([null, [], false]);
  });

  it('a second enter leaves the first: one live scene, one raft script, one rig, the callback run once', async () => {
    await world({ Level_01: level(rec(1)) });
    const cb = vi.fn();
    await entered();
    const first = mgr.scene!;
    mgr.enter(cb);
    // The old scene has to go first: the loading helper stops as soon as the manager has a scene,
    // and the old one would satisfy it.
    for (let i = 0; i < 20 && mgr.scene === first; i++) await game!.settle();
    await loading();
    game!.steps(3);
    const second = mgr.scene!;
    const raft = second.getChildByName('MainBattery')!;
    expect([first.destroyed, second.destroyed, second === first, cb.mock.calls.length]).toEqual([
      true,
      false,
      false,
      1,
    ]);
    const rig = second.getChildByName('CameraNode')!;
    expect([raft.getComponents(SubmarinePlayer).length, rig.getComponents(FollowScript).length]).toEqual([1, 1]);
    expect(game!.engine.stage.children.filter((c) => c instanceof Node3D)).toEqual([second]);
    expect(enemies().every((e) => !e.owner.destroyed && e instanceof EnemyBase)).toBe(true);
  });
});

describe('sky and still picture', () => {
  it("InitSky puts the named picture on the camera's sky; a missing one is warned and changes nothing", async () => {
    await world({ Level_01: level(rec(1)) });
    await entered();
    const camera = mgr._camera!;
    // Pictures come through the loader's image step: this one answers the sky from bytes.
    const loader = game!.engine.loader;
    const fetchImage = loader.imageStep;
    // Only the sky's address is answered here, with a 2 x 2 picture: four pixels of four bytes
    // make the 16. Everything else goes on to the step that was there before.
    loader.imageStep = (url, l) =>
      url === SubRes.skyImage('sea')
        ? loader.files.decodeImage(encodePng(2, 2, new Uint8Array(16).fill(120)), url)
        : fetchImage(url, l);
    mgr.InitSky('sea');
    for (let i = 0; i < 5 && !mgr.scene!.skyMaterial; i++) await game!.settle();
    const sky = mgr.scene!.skyMaterial as SkyMaterial3D;
    expect(sky).toBeInstanceOf(SkyMaterial3D);
    expect([sky.panoramicTexture?.width, camera.clearFlag]).toEqual([2, 'sky']);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mgr.InitSky('none');
    for (let i = 0; i < 5 && warn.mock.calls.length === 0; i++) await game!.settle();
    expect(warn.mock.calls[0]?.[0]).toMatch(/天空 none 没有加载/);
    expect(mgr.scene!.skyMaterial).toBe(sky);
  });

  it('dramCameraToImage leaves the display untouched without a camera, else draws one still at its size', async () => {
    await world({ Level_01: level(rec(1)) });
    const display = new Sprite('picture');
    display.width = 160;
    display.height = 90;
    display.graphics.drawRect(0, 0, 4, 4, '#fff');
    mgr.dramCameraToImage(display);
    // There is no camera before the entry, so the one rectangle drawn above must survive the call.
    expect(display.graphics.commands).toHaveLength(1);
    await entered();
    mgr.dramCameraToImage(display);
    const stills = mgr._camera!.takeSnapshots();
    expect(stills.map((t) => [t.width, t.height])).toEqual([[160, 90]]);
    // The still replaces what was drawn instead of being added to it: the list holds one command,
    // whose texture is the camera's snapshot.
    expect(display.graphics.commands).toEqual([expect.objectContaining({ texture: stills[0] })]);
  });
});

/*
 * Drives the quiz menu frame by frame on a started game and checks the fades of its model, its
 * glides between two views and what remains once it is left. The helper enters the scene and
 * returns the manager with two arrays that spies on UIMgr fill, so the tests compare screen keys.
 * A second group attaches two small scripts to bare meshes in a scene of their own. The running
 * game sits in one shared variable, which has to be assigned before any frame is stepped and is
 * shut down after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogicSkin } from '../../src/data/LogicSkin';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Animator3D } from '../../src/engine/three/Animator3D';
import { MeshSprite3D } from '../../src/engine/three/MeshSprite3D';
import type { Node3D } from '../../src/engine/three/Node3D';
import { SurfaceMaterial3D } from '../../src/engine/three/SurfaceMaterial3D';
import { MenuMgr } from '../../src/modes/quiz/MenuMgr';
import { DiQiuComp, UVScript } from '../../src/modes/quiz/StageScripts';
import { UIMgr } from '../../src/outside/UIMgr';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { startQuiz } from './quizFixture';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

type Game = Awaited<ReturnType<typeof startQuiz>>;
let game: Game | undefined;

// The optional call lets this hook pass even when a test failed before assigning the game.
afterEach(() => {
  MenuMgr.reset();
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/** The menu scene entered and set up, its screens recorded instead of built. */
async function menu(): Promise<{ mgr: MenuMgr; opened: string[]; closed: string[] }> {
  game = await startQuiz();
  const opened: string[] = [];
  const closed: string[] = [];
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation((key: string) => {
    opened.push(key);
  });
  vi.spyOn(UIMgr.instance, 'closeUI').mockImplementation((key: string) => {
    closed.push(key);
  });
  // A call without an argument counts as type 1 and yields 3, any other type yields -1, so the
  // skin is the same in each test.
  vi.spyOn(LogicSkin.instance, 'getSkinID').mockImplementation((type = 1) => (type === 1 ? 3 : -1));
  const mgr = MenuMgr.Int;
  mgr.enter();
  // enter() is not awaited, so settling has to come before the return: the tests read the first
  // child of PlayerNode and its animator straight away.
  await game.settle();
  await game.settle();
  return { mgr, opened, closed };
}

describe('the quiz menu scene', () => {
  it('shows the skin model idling: Idle01 for 4.8 s, Idle02 for 6 s, over and over; an action returns to Idle02', async () => {
    const { mgr, opened } = await menu();
    expect([mgr.isShow, opened]).toEqual([true, ['Main']]);
    const animator = mgr.PlayerNode!.getChildAt(0)!.getComponent(Animator3D)!;
    // The spy still calls through, so the fades really happen. It is set after the scene was
    // entered, and initAni() then starts the cycle again under observation.
    const fade = vi.spyOn(animator, 'crossFade');
    mgr.initAni();
    // At 60 frames a second this is 288 frames plus one to get past the change to Idle02. The next
    // 360 frames reach Idle01 again.
    game!.steps(4.8 * 60 + 1);
    game!.steps(6 * 60);
    expect(fade.mock.calls.map((c) => c[0])).toEqual(['Idle01', 'Idle02', 'Idle01']);
    // Clearing drops the three idle fades, so the last check sees only what follows showAction().
    fade.mockClear();
    mgr.showAction('Win');
    game!.steps(1.2 * 60 + 1);
    expect(fade.mock.calls.map((c) => c[0])).toEqual(['Idle02']);
  });

  it('glides to the skin view in 50 frames, running the handler once, and back without reopening Main', async () => {
    const { mgr, opened, closed } = await menu();
    const runs: number[] = [];
    mgr.changeView(1, () => runs.push(1));
    expect(closed).toEqual(['Main']);
    // Stopping one frame short and then taking a single step pins the handler to frame 50 exactly.
    game!.steps(49);
    expect(runs).toEqual([]);
    game!.steps(1);
    expect(runs).toEqual([1]);
    expect(mgr.PlanNode!.transform.localScale.y).toBeCloseTo(10);
    expect(mgr.PlayerNode!.transform.localPosition.y).toBeCloseTo(3.6);
    mgr.changeView(0);
    game!.steps(50);
    // Compared exactly, unlike the way out: the glide back has to land on 1 and 0 without a
    // rounding remainder.
    expect([mgr.PlanNode!.transform.localScale.y, mgr.PlayerNode!.transform.localPosition.y]).toEqual([1, 0]);
    expect(opened).toEqual(['Main']);
  });

  it('a second glide starts from the reached pose and the first handler never runs', async () => {
    const { mgr } = await menu();
    const runs: string[] = [];
    mgr.changeView(1, () => runs.push('first'));
    game!.steps(25);
    const reached = mgr.PlanNode!.transform.localScale.y;
    mgr.changeView(0, () => runs.push('second'));
    game!.steps(1);
    // One frame covers 1/50 of the way from the reached scale to 1. Had the scale reached 5.5, it
    // would now be 5.5 - 4.5 * 0.02 = 5.41.
    expect(mgr.PlanNode!.transform.localScale.y).toBeCloseTo(reached + (1 - reached) * 0.02);
    game!.steps(60);
    expect(runs).toEqual(['second']);
  });

  it('does nothing while hidden, and leaves no step behind', async () => {
    const { mgr } = await menu();
    const scene = mgr.sceneNode!;
    mgr.out();
    expect(scene.destroyed).toBe(true);
    // Counted after out(), so only a timer added by the two calls below could change the number.
    const timers = game!.engine.timer.count;
    mgr.changeView(1);
    mgr.changeSkin();
    game!.steps(10);
    expect(game!.engine.timer.count).toBe(timers);
  });
});

describe('the stage scripts', () => {
  it('UVScript moves offset w by 0.2 in 100 frames, resumes after a switch-off, and stays still unstarted', async () => {
    game = await startQuiz();
    const e3d = game.m;
    const scene = new (await import('../../src/engine/three/Scene3D')).Scene3D('s');
    game.engine.stage.addChild(scene);
    const sand = scene.addChild(new MeshSprite3D('sand'));
    const mat = new (class extends SurfaceMaterial3D {})('BLINNPHONG');
    sand.material = mat;
    const uv = sand.addComponent(UVScript);
    game.steps(10);
    expect(mat.tilingOffset.w).toBe(0);
    uv.openUV(3, 0.002);
    // 100 frames at 0.002 each add up to 0.2.
    game.steps(100);
    expect(mat.tilingOffset.w).toBeCloseTo(0.2);
    sand.active = false;
    // These ten frames must add nothing: the 50 after them bring 0.1, giving 0.3, where a script
    // running on while inactive would give 0.32.
    game.steps(10);
    sand.active = true;
    game.steps(50);
    expect(mat.tilingOffset.w).toBeCloseTo(0.3);
    void e3d;
  });

  it('DiQiuComp turns its node 0.6 degree about Z in 60 frames', async () => {
    game = await startQuiz();
    const scene = new (await import('../../src/engine/three/Scene3D')).Scene3D('s');
    game.engine.stage.addChild(scene);
    const globe = scene.addChild(new MeshSprite3D('diqiu')) as Node3D;
    globe.addComponent(DiQiuComp);
    game.steps(60);
    // That is 0.01 degree a frame. The default tolerance of toBeCloseTo is 0.005, so even one turn
    // too many or too few fails.
    expect(globe.transform.localRotationEuler.z).toBeCloseTo(0.6);
    void Vector3;
  });
});

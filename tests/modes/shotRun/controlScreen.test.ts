/*
 * Drives the run's control screen with pushed pointer and key events and reads the result from the
 * gun rig and the screen's widgets. Each test starts a whole run through startRun and finds the
 * open screen through UIMgr. Input takes effect as frames are stepped, so a step follows the
 * pushes before anything is checked. The run and the saved gun parts live in singletons, which the
 * cleanup after each test resets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/Handler';
import { Keys } from '../../../src/engine/Keyboard';
import type { GObject } from '../../../src/engine/ui';
import { SHOT_RUN_KEY } from '../../../src/modes/shot/CrazyShotMgr';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import type { UIShotRun } from '../../../src/modes/shot/UIShotRun';
import { MakeItemType } from '../../../src/modes/shot/workshop/MakeItemType';
import { UIMgr } from '../../../src/outside/UIMgr';
import { type Run, startRun } from './runWorld';

let run: Run | null = null;

afterEach(() => {
  // The run is left while its engine still works; shutting the engine down first would leave out()
  // to clean up on a stopped one.
  run?.mgr.out();
  run?.game.engine.shutdown();
  run = null;
  // Saved models and bullets outlive a run, so without this the special shot set up in one test
  // would show up in the test that expects none.
  ShotGunMgr.Int.SaveModel([]);
  ShotGunMgr.Int.SaveBullt([]);
  vi.restoreAllMocks();
});

const screen = () => UIMgr.instance.getUI(SHOT_RUN_KEY) as UIShotRun;

/** A finger (or the mouse) from `from` by `by` in `steps` moves, then up. */
function drag(r: Run, from: [number, number], by: [number, number], steps = 4, id = 0): void {
  // One frame is stepped after each event, so the screen sees separate moves instead of one jump.
  // Positions are absolute: 100 px in 4 steps from x 500 gives 525, 550, 575 and 600. The id keeps
  // fingers apart when two are down.
  const p = r.game.engine.pointer;
  p.push({ type: 'down', id, x: from[0], y: from[1] });
  r.game.steps(1);
  for (let i = 1; i <= steps; i++) {
    p.push({ type: 'move', id, x: from[0] + (by[0] * i) / steps, y: from[1] + (by[1] * i) / steps });
    r.game.steps(1);
  }
  p.push({ type: 'up', id, x: from[0] + by[0], y: from[1] + by[1] });
  r.game.steps(1);
}

const middleOf = (o: GObject): [number, number] => {
  // The centre is taken in the object's own coordinates and then converted, so offsets of its
  // parents are included.
  const at = o.localToGlobal(o.width / 2, o.height / 2);
  return [at.x, at.y];
};

describe('the run’s control screen', () => {
  it('closes the loading overlay and runs the continuation once, however often it opens', async () => {
    run = await startRun();
    expect([UIMgr.instance.isOpen('UILoad'), UIMgr.instance.isOpen(SHOT_RUN_KEY)]).toEqual([false, true]);
    const again = vi.fn();
    const handler = Handler.create(null, again, null, false);
    // The screen is already open with the run's own continuation spent, so this second opening
    // must run only the new handler, and not again on the following frames.
    UIMgr.instance.openUI(SHOT_RUN_KEY, [handler]);
    run.game.steps(2);
    expect(again).toHaveBeenCalledTimes(1);
    // The run's own continuation set the scene up once: one rig, one scene on the stage.
    expect(run.game.engine.stage.children.filter((c) => c.name === 'Main')).toHaveLength(1);
  });

  it.each([
    ['right', [100, 0], [0, -30]],
    ['left', [-100, 0], [0, 30]],
    ['up', [0, -100], [30, 0]],
    ['down a long way', [0, 400], [-40, 0]],
  ] as const)('a 100 px drag anywhere turns the gun 30 degrees: %s', async (_way, by, [pitch, yaw]) => {
    run = await startRun();
    // Aiming uses 0.3 degrees per pixel, with a drag to the right lowering yaw and a drag up
    // raising pitch. The 400 px drag down would come to -120 degrees, so its expected -40 shows
    // the lower pitch limit.
    drag(run, [500, 400], [by[0], by[1]]);
    const rot = run.mgr.playerScript!.MoveScript.endRot;
    // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise tell apart.
    expect([Math.round(rot.x) + 0, Math.round(rot.y) + 0]).toEqual([pitch, yaw]);
  });

  it.each([
    [Keys.RIGHT, [0, -30]],
    [Keys.UP, [30, 0]],
  ] as const)('a held arrow key %i turns the gun 1.5 degrees a frame', async (key, [pitch, yaw]) => {
    run = await startRun();
    run.game.engine.keyboard.push(true, key);
    // 20 frames × 1.5 degrees = 30. The two frames stepped after the release must add nothing.
    run.game.steps(20);
    run.game.engine.keyboard.push(false, key);
    run.game.steps(2);
    const rot = run.mgr.playerScript!.MoveScript.endRot;
    expect([Math.round(rot.x) + 0, Math.round(rot.y) + 0]).toEqual([pitch, yaw]);
  });

  it('the fire button fires while held and lets go on release, while another finger aims', async () => {
    run = await startRun();
    const rig = run.mgr.playerScript!;
    const start = vi.spyOn(rig, 'StartAtk');
    const stop = vi.spyOn(rig, 'StopAtk');
    const [x, y] = middleOf(screen().c_btn_fire!);
    const p = run.game.engine.pointer;
    p.push({ type: 'down', id: 1, x, y });
    run.game.steps(1);
    // Finger 2 goes down, moves and lifts while finger 1 stays on the button. Its release must not
    // stop the fire, and its 50 px to the right turn the gun by 50 × 0.3 = 15 degrees, to -15.
    drag(run, [300, 300], [50, 0], 2, 2);
    expect([rig.isAtk, start.mock.calls.length, stop.mock.calls.length]).toEqual([true, 1, 0]);
    expect(Math.round(rig.MoveScript.endRot.y)).toBe(-15);
    p.push({ type: 'up', id: 1, x, y });
    run.game.steps(1);
    expect([rig.isAtk, stop.mock.calls.length]).toEqual([false, 1]);
  });

  it('SPACE fires while held', async () => {
    run = await startRun();
    const rig = run.mgr.playerScript!;
    run.game.engine.keyboard.push(true, Keys.SPACE);
    run.game.steps(10);
    expect(rig.isAtk).toBe(true);
    run.game.engine.keyboard.push(false, Keys.SPACE);
    run.game.steps(1);
    expect(rig.isAtk).toBe(false);
  });

  it('puts the aim mark on the gun’s aim and shows the special shot’s charge', async () => {
    // The gun parts are saved before startRun so that the rig is built with the special shot
    // already in place.
    ShotGunMgr.Int.SaveModel([{ x: 0, y: 3, z: MakeItemType.shandian }]);
    ShotGunMgr.Int.SaveBullt([{ x: 1, y: 3, z: 20 }]);
    run = await startRun();
    const ui = screen();
    const rig = run.mgr.playerScript!;
    run.game.steps(2);
    const aim = ui.c_img_aim!;
    const at = run.mgr.AimPos;
    // The mark is positioned by its corner, so half its size is added before comparing with the
    // aim point. Rounding absorbs fractions of a pixel.
    expect([Math.round(aim.x + aim.width / 2), Math.round(aim.y + aim.height / 2)]).toEqual([
      Math.round(at.x),
      Math.round(at.y),
    ]);
    // The text says that the special bullet needs 10 more shots.
    expect([ui.c_progress_skill!.visible, ui.c_text_skill!.text]).toEqual([true, '特殊子弹还需 10 发']);
    rig.StartAtk();
    run.game.steps(4);
    rig.MustStopAtk();
    // One more frame lets the screen pick up the rig's values after firing has stopped, so both
    // sides of the comparison are settled.
    run.game.steps(1);
    expect([ui.c_progress_skill!.value, ui.c_text_skill!.text]).toEqual([
      rig.BarValue,
      `特殊子弹还需 ${rig.CdTime} 发`,
    ]);
    // Without this the comparison above would also pass if no shot had charged the bar and both
    // values were still 0.
    expect(rig.BarValue).toBeGreaterThan(0);
  });

  it('hides the charge without a special shot', async () => {
    run = await startRun();
    run.game.steps(1);
    expect([screen().c_progress_skill!.visible, screen().c_text_skill!.visible]).toEqual([false, false]);
  });
});

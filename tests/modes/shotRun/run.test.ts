import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndReader } from '../../../src/data/EndReader';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { ModuleType } from '../../../src/data/ModuleType';
import { TipMgr } from '../../../src/data/TipMgr';
import { Keys } from '../../../src/engine/Keyboard';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { AtkScript } from '../../../src/modes/shot/gun/AtkScript';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { SHOT_SOUND_ROWS } from '../../../src/modes/shot/ShotFx';
import { SegmentKind } from '../../../src/modes/shot/track/ShotLevelItem';
import { PassType, ShotPassMgr } from '../../../src/modes/shot/track/ShotPassMgr';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { GameSDK } from '../../../src/outside/GameSDK';
import { UIMgr } from '../../../src/outside/UIMgr';
import { type Run, startRun } from './runWorld';

let run: Run | null = null;

afterEach(() => {
  run?.mgr.out();
  run?.game.engine.shutdown();
  run = null;
  ShotGunMgr.Int.SaveModel([]);
  ShotGunMgr.Int.SaveBullt([]);
  vi.restoreAllMocks();
});

/** Frames from the run's end (its stage report) to the end screen's opening, with what it was handed. */
function framesToEnd(r: Run, endedAt: number): { frames: number; data: unknown } {
  const ends = () => r.opened.filter(([k]) => k === ModuleType.End);
  r.until(() => ends().length > 0, 400);
  const [, data, at] = ends()[0];
  return { frames: at - endedAt, data };
}

/** Records the frame of the run's end. */
function watchEnd(r: Run): { at: number; calls: unknown[] } {
  const seen = { at: -1, calls: [] as unknown[] };
  vi.spyOn(GameSDK, 'stageOnEnd').mockImplementation((info) => {
    if (seen.at < 0) seen.at = r.frame;
    seen.calls.push(info);
  });
  return seen;
}

/** Shoots every barrel until `done`: the rig points where it points. */
function shootUntil(r: Run, done: () => boolean): number {
  r.mgr.playerScript!.StartAtk();
  const n = r.until(done, 2000);
  r.mgr.playerScript?.StopAtk();
  return n;
}

const reachEnd = (r: Run): number => r.until(() => r.mgr.readyEnd);

describe('the ends of a run', () => {
  it.each([
    [
      'the timer 10000 ms after the last stop',
      false,
      (r: Run): void => {
        reachEnd(r);
      },
      true,
      1,
    ],
    [
      'the chest breaking under the barrels',
      false,
      (r: Run) => {
        reachEnd(r);
        shootUntil(r, () => r.mgr.gameOver);
      },
      true,
      160,
    ],
    ['an enemy or a ball reaching the rig', false, (r: Run) => r.mgr.GameOver(false, 2), false, 2],
    ['key I before the track is ready', true, (r: Run) => pressKey(r, Keys.I), false, 1],
  ] as const)('%s ends the run once; the end screen follows', async (_caller, early, act, won, delay) => {
    run = await startRun();
    const r = run;
    const ended = watchEnd(r);
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
    if (early) expect(ShotPassMgr.Int.GetPassType()).not.toBe(PassType.end);
    act(r);
    r.until(() => r.mgr.gameOver, 700);
    const { frames, data } = framesToEnd(r, ended.at);
    expect([frames, data]).toEqual([delay, [won ? 0 : 1, 40]]);
    const reader = EndReader.take();
    expect([reader?.won, reader?.banknotes, reader?.leadsOn]).toEqual([won, 40, true]);
    // A second end in the same run (key I after it) changes nothing.
    pressKey(r, Keys.I);
    r.mgr.GameOver(true);
    r.game.steps(200);
    const endSounds = sound.mock.calls.filter(
      ([id]) => id === SHOT_SOUND_ROWS.get(27) || id === SHOT_SOUND_ROWS.get(4),
    );
    expect([ended.calls.length, endSounds.length, r.opened.filter(([k]) => k === 'End').length]).toEqual([1, 1, 1]);
    expect(ended.calls[0]).toEqual({ stageId: 1, stageName: '第1关', event: won ? 'complete' : 'fail' });
    expect(LogicData.instance.level).toBe(won ? 2 : 1);
  });

  it('is won 10000 ms after the last stop when the chest is left alone', async () => {
    run = await startRun();
    reachEnd(run);
    expect(run.until(() => run!.mgr.gameOver, 700)).toBe(600);
  });

  it('key I before the track is ready: the track is finished, the start still announced, the dead rig stays', async () => {
    run = await startRun();
    const started = vi.fn();
    EventMgr.Int.on(EventType.RL_START_GAME, started);
    pressKey(run, Keys.I);
    const at = run.mgr.scene!.getChildByName('Player') as Node3D;
    run.until(() => started.mock.calls.length > 0, 300);
    run.game.steps(120);
    expect([ShotPassMgr.Int.GetPassType(), ShotPassMgr.Int.itemArr.length, at.transform.position.z]).toEqual([
      PassType.end,
      3,
      0,
    ]);
    EventMgr.Int.off(EventType.RL_START_GAME, started);
  });

  it('reports the level played, and after a win the next visit reports the next level', async () => {
    run = await startRun();
    const starts = vi.spyOn(GameSDK, 'stageOnStart');
    const ended = watchEnd(run);
    reachEnd(run);
    run.until(() => run!.mgr.gameOver, 700);
    framesToEnd(run, ended.at);
    EndReader.take()!.leave();
    expect(UIMgr.instance.isOpen(ModuleType.UIMakeGun)).toBe(true);
    run.mgr.enter(null);
    for (let i = 0; i < 300 && !run.mgr.scene?.parent; i++) {
      await run.game.settle();
      run.game.steps(1);
    }
    expect(starts.mock.calls.map(([info]) => info.stageId)).toEqual([2]);
  });
});

describe('the track and the fights', () => {
  it.each([
    ['up', 0.9, 0, false],
    ['down, with enemies', 0.1, 2, true],
    ['down, without enemies', 0.1, 0, false],
  ] as const)(
    'a first segment %s: a fight at the start (%s), else the rig moves on',
    async (_k, draw, squad, fight) => {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      run = await startRun({ rows: { 1: [1, 1] }, squad });
      const r = run;
      r.until(() => ShotPassMgr.Int.GetPassType() === PassType.end, 300);
      r.game.steps(30);
      const player = r.mgr.scene!.getChildByName('Player') as Node3D;
      expect(ShotPassMgr.Int.GetFirstType()).toBe(draw < 0.5 ? SegmentKind.Down : SegmentKind.Up);
      expect([r.enemies.asked.includes('active true'), player.transform.position.z < -0.5]).toEqual([fight, !fight]);
      if (!fight) return;
      r.enemies.killAll();
      r.game.steps(30);
      expect(player.transform.position.z).toBeLessThan(-0.5);
    },
  );

  it('moves at 12 units a second from stop to stop', async () => {
    run = await startRun();
    const player = run.mgr.scene!.getChildByName('Player') as Node3D;
    run.until(() => player.transform.position.z < -0.01, 300);
    run.game.steps(60);
    // The first stop is 4 units down the track: a third of a second, then the next leg starts.
    const z = player.transform.position.z;
    expect(z).toBeLessThan(-4);
    expect(z).toBeGreaterThan(-4 - 12);
  });
});

describe('leaving the run', () => {
  it('the end screen’s exit leaves the run: no scene, no timer or key of the run, the workshop opens', async () => {
    run = await startRun();
    const r = run;
    const scene = r.mgr.scene!;
    const ended = watchEnd(r);
    pressKey(r, Keys.I);
    framesToEnd(r, ended.at);
    EndReader.take()!.leave();
    const timers = r.game.engine.timer as unknown as { has(caller: unknown, fn: unknown): boolean };
    const m = r.mgr as unknown as Record<string, unknown>;
    expect([scene.destroyed, r.mgr.scene, UIMgr.instance.isOpen('UIShotRun')]).toEqual([true, null, false]);
    expect(['tryStart', 'winByTime', 'openEnd', 'followStep'].filter((fn) => timers.has(r.mgr, m[fn]))).toEqual([]);
    expect([UIMgr.instance.isOpen(ModuleType.UIMakeGun), AtkScript.shot]).toEqual([true, null]);
  });

  it.each([
    ['while the track is polled', (r: Run) => r.game.steps(5)],
    [
      'while the win after the last stop is pending',
      (r: Run): void => {
        reachEnd(r);
      },
    ],
  ])('out %s: nothing of the run happens afterwards', async (_when, before) => {
    run = await startRun();
    const r = run;
    before(r);
    const stageEnd = vi.spyOn(GameSDK, 'stageOnEnd');
    r.mgr.out();
    r.game.steps(700);
    expect([stageEnd.mock.calls.length, r.opened.some(([k]) => k === 'End'), ShotPassMgr.Int.itemArr.length]).toEqual([
      0,
      false,
      0,
    ]);
  });

  it('a second enter while the scene is up leaves the first: one scene, one rig', async () => {
    run = await startRun();
    const first = run.mgr.scene!;
    run.mgr.enter(null);
    for (let i = 0; i < 300 && !run.mgr.scene?.parent; i++) {
      await run.game.settle();
      run.game.steps(1);
    }
    const scenes = run.game.engine.stage.children.filter((c) => c.name === 'Main');
    expect([first.destroyed, scenes.length, ShotPassMgr.Int.passType === PassType.not]).toEqual([true, 1, false]);
    expect(AtkScript.shot).not.toBeNull();
  });
});

describe('a run that cannot be set up', () => {
  it.each([
    [
      'a scene without its rig',
      'unity/shooting/Conventional/Main.ls',
      { type: 'Scene', version: 1, root: { name: 'Main' } },
    ],
    ['a prefab that does not load', 'unity/shooting/Conventional/End_Tai.lh', 'not a prefab'],
  ])('%s: a message, the loading overlay closed, the menu, nothing on the stage', async (_what, url, content) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tips = vi.spyOn(TipMgr.Int, 'showTips').mockImplementation(() => {});
    run = await startRun({ serve: { [url]: content } });
    expect(errors.mock.calls.some((c) => String(c[0]).includes('射击模式'))).toBe(true);
    expect(tips).toHaveBeenCalledTimes(1);
    expect([UIMgr.instance.isOpen('UILoad'), UIMgr.instance.isOpen('UIShotRun'), run.opened.at(-1)?.[0]]).toEqual([
      false,
      false,
      'Main',
    ]);
    expect([run.mgr.scene, run.game.engine.stage.children.some((c) => c.name === 'Main')]).toEqual([null, false]);
  });
});

function pressKey(r: Run, code: number): void {
  r.game.engine.keyboard.push(true, code);
  r.game.steps(1);
  r.game.engine.keyboard.push(false, code);
  r.game.steps(1);
}

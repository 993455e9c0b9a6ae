/*
 * Tests the gun as the player carries it: barrels and their timing, special shots that charge, and
 * the rig that turns, shakes and moves. A test puts parts and outputs into the ShotGunMgr
 * singleton and attaches a ShotPlayer to a bare node tree, which builds its barrels and special
 * shots from them. Shots are seen through events: a barrel announces the row it fired from, and a
 * special shot in that row charges by one. Sixty stepped frames make one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { entryValue } from '../../../src/modes/shot/fireRate';
import { AtkScript, shotInterval } from '../../../src/modes/shot/gun/AtkScript';
import { BulletType } from '../../../src/modes/shot/gun/BulletType';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { SkillScript } from '../../../src/modes/shot/gun/SkillScript';
import { PITCH_MAX, PITCH_MIN } from '../../../src/modes/shot/rig/PlayerMove';
import { ShotPlayer } from '../../../src/modes/shot/rig/ShotPlayer';
import { SHOT_SOUND_ROWS } from '../../../src/modes/shot/ShotFx';
import type { GunOutputCell, GunPartCell } from '../../../src/modes/shot/workshop/GunBuild';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless;
let scene: Scene3D;
/**
 * Shared by the counters below, which close over this object. That is why beforeEach empties it
 * instead of putting a new one in its place.
 */
const heard: Record<string, number> = {};
/**
 * The handlers are kept by event name so that afterEach can remove the very functions that were
 * registered.
 */
const counters = {
  [EventType.SHOT_Y]: (row: number) => (heard[`row ${row}`] = (heard[`row ${row}`] ?? 0) + 1),
  [EventType.SHAK_GUN]: () => (heard.shake = (heard.shake ?? 0) + 1),
};

beforeEach(() => {
  game = startHeadless();
  scene = game.engine.stage.addChildAt(new Scene3D('Main'), 0) as Scene3D;
  for (const key of Object.keys(heard)) delete heard[key];
  for (const [name, fn] of Object.entries(counters)) EventMgr.Int.on(name, fn);
  // The manager outlives a test, so the previous gun has to be cleared, as do the static hooks
  // below; otherwise a test that saves nothing would build the gun of the one before.
  const gun = ShotGunMgr.Int;
  gun.SaveModel([]);
  gun.SaveBullt([]);
  gun.SaveIsLine(false);
  gun.SaveFire(0, false);
  // Bare named nodes stand in for the part models, so no model has to be loaded.
  gun.clonePart = (name) => new Node3D(name);
  AtkScript.shot = null;
  SkillScript.launch = null;
});

afterEach(() => {
  // EventMgr outlives the engine. Counters left registered would be added again by the next
  // beforeEach and count shots twice.
  for (const [name, fn] of Object.entries(counters)) EventMgr.Int.off(name, fn);
  game.engine.shutdown();
  vi.restoreAllMocks();
});

/** The rig's node tree as the scene carries it (the hand resting at `handAt`), with a `ShotPlayer` attached on the stage. */
function rig(handAt = new Vector3()): ShotPlayer {
  // The names matter, since ShotPlayer holds its nodes by name, such as `Hand` and `AtkNode`.
  const player = scene.addChild(new Node3D('Player'));
  const add = (parent: Node3D, name: string) => parent.addChild(new Node3D(name));
  const rot = add(player, 'RotNode');
  const hand = add(rot, 'Hand');
  hand.transform.localPosition = handAt;
  const gun = add(hand, 'Gun');
  add(add(gun, 'model'), 'old body');
  add(add(gun, 'PotNode'), 'PartNode');
  add(gun, 'AtkNode');
  const line = add(gun, 'LineModel');
  add(line, 'single');
  add(line, 'double');
  const labels = add(hand, 'BulletNode');
  add(labels, 'HpText');
  add(rot, 'Aim');
  // Attached last, when the tree is complete: the barrels exist as soon as this returns, and tests
  // read them without stepping a frame.
  return player.addComponent(ShotPlayer);
}

/**
 * The three saves must come before rig, because the player builds its barrels and special shots
 * from the manager while it is being attached. Saving afterwards would test the default gun.
 */
function build(parts: GunPartCell[], outputs: GunOutputCell[], laser = false): ShotPlayer {
  ShotGunMgr.Int.SaveModel(parts);
  ShotGunMgr.Int.SaveBullt(outputs);
  ShotGunMgr.Int.SaveIsLine(laser);
  return rig();
}

describe('barrels', () => {
  // Most bands are listed by their first and last level, so a border that shifts by one level
  // shows: 12 to 16 wait 400 ms, 17 to 24 wait 300 ms.
  it.each([
    [1, 1000],
    [2, 900],
    [3, 800],
    [4, 700],
    [5, 700],
    [6, 600],
    [7, 600],
    [8, 500],
    [11, 500],
    [12, 400],
    [16, 400],
    [17, 300],
    [24, 300],
    [25, 200],
    [40, 200],
    [41, 100],
    [90, 100],
  ])('the default barrel at fire-rate level %i fires every %i ms', (level, ms) => {
    expect(shotInterval(entryValue(level))).toBe(ms);
  });

  it('a value above 10 fires every frame; a gun without outputs gets one default barrel in row 3, every 100 ms as a laser', () => {
    // An interval of 0 means no waiting between shots, so the frame rate becomes the limit.
    expect(shotInterval(10.5)).toBe(0);
    const plain = rig();
    expect(plain.AtkScripts.map((a) => [a.Cd, a.Y])).toEqual([[1000, 3]]);
    expect((plain.owner as Node3D).getChildByName('RotNode')).not.toBeNull();
    const laser = build([], [], true);
    expect(laser.AtkScripts.map((a) => [a.Cd, a.Y, a.isLine])).toEqual([[100, 3, true]]);
  });

  it('one barrel per output, placed by its cell, firing at once and then every interval while held', () => {
    const player = build(
      [{ x: 0, y: 3, z: 1 }],
      [
        { x: 1, y: 2, z: 2 },
        { x: 2, y: 3, z: 4 },
      ],
    );
    expect(player.AtkScripts.map((a) => [a.Cd, a.Y])).toEqual([
      [500, 2],
      [200, 3],
    ]);
    const at = (player.AtkScripts[1].owner as Node3D).transform.localPosition;
    expect([at.x, at.y, at.z].map((v) => +v.toFixed(3))).toEqual([0, 0, 1.3]);
    player.StartAtk();
    game.steps(60);
    // The first shot comes at once. Within 1000 ms a 500 ms barrel fires at 0 and 500, and a 200
    // ms barrel at 0, 200, 400, 600 and 800; the shots due at 1000 fall outside.
    expect(heard).toMatchObject({ 'row 2': 2, 'row 3': 5 });
  });

  it('starting and stopping every frame fires no faster than holding', () => {
    const player = build([], [{ x: 0, y: 3, z: 4 }]);
    // The trigger is held for 30 of the 60 frames, 500 ms in all, which at a 200 ms interval
    // leaves room for shots at 0, 200 and 400. If a new start cleared the wait, there could be 30.
    for (let i = 0; i < 60; i++) {
      if (i % 2 === 0) player.StartAtk();
      else player.MustStopAtk();
      game.steps(1);
    }
    expect(heard['row 3']).toBeLessThanOrEqual(3);
  });

  it('eight barrels firing every frame make one shot sound and one shake per 100 ms', () => {
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
    // A value of 20 is above 10, so these barrels have no interval. Spreading them over rows 0 to
    // 6 shows that the limit on sound and shake is shared by the barrels and not kept per row.
    const outputs = Array.from({ length: 8 }, (_, i) => ({ x: i % 2, y: i % 7, z: 20 }));
    const player = build([], outputs);
    player.StartAtk();
    game.steps(60);
    expect(heard.shake).toBe(10);
    expect(sound.mock.calls.filter(([id]) => id === SHOT_SOUND_ROWS.get(17))).toHaveLength(10);
    // Subtracting the shakes leaves the shots: 8 barrels × 60 frames = 480. Limiting the sound
    // must not cost any of them.
    expect(Object.values(heard).reduce((a, b) => a + b, 0) - heard.shake).toBe(8 * 60);
  });

  it('a laser fires every 100 ms with one laser sound for the burst, stopped when the trigger is let go', () => {
    const sound = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
    const stop = vi.spyOn(AudioMgr.instance, 'stop_tpSound').mockImplementation(() => {});
    const player = build([], [{ x: 0, y: 3, z: 1 }], true);
    player.StartAtk();
    game.steps(60);
    // The output value of 1 would give a plain barrel one shot in this second. A laser keeps its
    // own 100 ms instead, hence 10.
    expect(heard['row 3']).toBe(10);
    // The whole call list is compared, so a sound started again by any of the ten shots would
    // fail.
    expect(sound.mock.calls).toEqual([[SHOT_SOUND_ROWS.get(14), true]]);
    player.StopAtk();
    game.steps(1);
    expect(stop).toHaveBeenCalledWith(SHOT_SOUND_ROWS.get(14));
    // This flag is static and shared by the barrels. Left false, it would carry over from this
    // burst to the next.
    expect(AtkScript.canplay).toBe(true);
  });
});

describe('special shots', () => {
  it.each([
    [BulletType.shandian, 10],
    [BulletType.duqi, 15],
    [BulletType.boom, 32],
  ])('kind %i charges in %i shots of its own row only, and fires once charged', (kind, shots) => {
    const launch = vi.fn();
    SkillScript.launch = launch;
    const player = build([{ x: 0, y: 4, z: kind }], [{ x: 1, y: 4, z: 1 }]);
    const skill = player.Skill!;
    expect(skill.CdTime).toBe(shots);
    // More than enough shots, but from row 3 while the part sits in row 4, so the charge must stay
    // at zero.
    for (let i = 0; i < shots + 5; i++) EventMgr.Int.emit(EventType.SHOT_Y, 3);
    expect(skill.BarValue).toBe(0);
    // One shot short of a full charge. For a part needing 10, nine shots leave a CdTime of 1, and
    // using it must do nothing.
    for (let i = 0; i < shots - 1; i++) EventMgr.Int.emit(EventType.SHOT_Y, 4);
    player.UseSkill();
    expect(launch).not.toHaveBeenCalled();
    expect(skill.CdTime).toBe(1);
    EventMgr.Int.emit(EventType.SHOT_Y, 4);
    // One shot more than needed: the bar stays at 100 instead of running past it.
    EventMgr.Int.emit(EventType.SHOT_Y, 4);
    expect(skill.BarValue).toBe(100);
    player.UseSkill();
    expect(launch).toHaveBeenCalledWith(skill);
    expect(skill.ShotTimer).toBe(0);
  });

  it('with two special parts both charge from their rows and only the later one is the gun’s', () => {
    const player = build(
      [
        { x: 0, y: 2, z: BulletType.shandian },
        { x: 0, y: 4, z: BulletType.duqi },
      ],
      [],
    );
    expect(player.AtkScripts).toHaveLength(1);
    expect(player.SkillType()).toBe(BulletType.duqi);
    const atkNode = player.nodes.get('AtkNode')!;
    // The node holds the default barrel and the two special shots. The barrel has no SkillScript,
    // so the filter drops it and leaves the two in the order of their parts.
    const all = [0, 1, 2].map((i) => (atkNode.getChildAt(i) as Node3D).getComponent(SkillScript)).filter(Boolean);
    expect(all).toHaveLength(2);
    // Both keep charging on their own, although the player fires just the later one: three shots
    // in row 2 reach the first and leave the second at 0.
    for (let i = 0; i < 3; i++) EventMgr.Int.emit(EventType.SHOT_Y, 2);
    expect(all.map((s) => s!.ShotTimer)).toEqual([3, 0]);
  });

  it('letting go fires a charged special shot before the barrels stop; a forced stop never does', () => {
    const launch = vi.fn();
    SkillScript.launch = launch;
    const player = build([{ x: 0, y: 3, z: BulletType.shandian }], [{ x: 1, y: 3, z: 1 }]);
    // Ten is the full charge for this kind, set directly to avoid firing ten shots first.
    player.Skill!.ShotTimer = 10;
    player.StartAtk();
    // A forced stop leaves the charge in place, which is why the ordinary release further down can
    // still launch it.
    player.MustStopAtk();
    expect(launch).not.toHaveBeenCalled();
    expect(player.AtkScripts[0].isAtk).toBe(false);
    player.StartAtk();
    player.StopAtk();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(player.AtkScripts[0].isAtk).toBe(false);
    // The launch has used up the charge, so a second release finds nothing to fire.
    player.StopAtk();
    expect(launch).toHaveBeenCalledTimes(1);
  });

  // Damage and charge can come from different parts. With a bomb and a fire part the 6 is the fire
  // part's, as in the row above, while the 32 shots belong to the bomb. A fire part alone needs no
  // charge.
  it.each([
    ['no special part', 0, 0, []],
    ['a fire part', 6, 0, [{ x: 0, y: 3, z: BulletType.huoyan }]],
    [
      'a bomb and a fire part',
      6,
      32,
      [
        { x: 0, y: 2, z: BulletType.huoyan },
        { x: 0, y: 3, z: BulletType.boom },
      ],
    ],
    ['lightning', 10, 10, [{ x: 0, y: 3, z: BulletType.shandian }]],
    ['poison', 7, 15, [{ x: 0, y: 3, z: BulletType.duqi }]],
  ])('at weapon level 2 a tick’s damage with %s is %i, with %i shots to charge', (_name, harm, cd, parts) => {
    // Two raises per weapon reach the level 2 of the title, made before the gun is built.
    for (const id of [8, 9, 10]) {
      LogicData.instance.AddWeaponLevels(id);
      LogicData.instance.AddWeaponLevels(id);
    }
    const player = build(parts as GunPartCell[], []);
    expect(player.SkillHarm).toBe(harm);
    expect(player.CdTime).toBe(cd);
    expect(player.BarValue).toBe(0);
  });
});

describe('the rig', () => {
  // A drag turns the rig by six degrees per unit: z 5 gives a pitch of 30 and x 100 a yaw of 600,
  // which is not wrapped at 360. A z of 20 would give 120 and is held at PITCH_MAX.
  it.each([
    ['a pitch up past the top', new Vector3(0, 0, 20), PITCH_MAX, 0],
    ['a pitch down past the bottom', new Vector3(0, 0, -10), PITCH_MIN, 0],
    ['a turn without bound', new Vector3(100, 0, 5), 30, 600],
  ])('%s', (_name, drag, pitch, yaw) => {
    const player = rig();
    player.Rot(drag);
    const e = player.MoveScript.endRot;
    expect([e.x, e.y].map((v) => +v.toFixed(3))).toEqual([pitch, yaw]);
    // Read without stepping a frame, so the rig must show the new pitch at once and not ease
    // towards it.
    const shown = (player.owner as Node3D).transform.localRotationEuler;
    expect(shown.x).toBeCloseTo(pitch);
  });

  it('a shot during a shake starts no second shake, and the gun comes back to where it rests', () => {
    // Fixes the random part of the shake so that the offsets can be compared exactly. The resting
    // place is not the origin, so a gun returned to zero would be noticed.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const player = rig(new Vector3(0.7, -0.35, 0));
    const hand = player.nodes.get('Hand')!;
    const at = () => {
      const p = hand.transform.localPosition;
      return [p.x, p.y, p.z].map((v) => +v.toFixed(3));
    };
    EventMgr.Int.emit(EventType.SHAK_GUN);
    game.steps(3);
    expect(at()).toEqual([0.705, -0.345, 0.2]);
    // Arrives while the hand is displaced. A second shake starting here would take 0.705 for the
    // resting place and let the gun drift a little with each burst.
    EventMgr.Int.emit(EventType.SHAK_GUN);
    game.steps(3);
    expect(player.startShak).toBe(false);
    expect(at()).toEqual([0.7, -0.35, 0]);
    game.steps(3);
    expect(at()).toEqual([0.7, -0.35, 0]);
  });

  it('moves at 12 units a second, announces the arrival once, and refuses a move while one runs', () => {
    const warn = vi.spyOn(console, 'warn');
    const player = rig();
    const arrivals = vi.fn();
    const arrived = vi.fn();
    EventMgr.Int.on(EventType.MOVE_END, arrivals);
    player.MoveTo(new Vector3(0, 0, -12), arrived);
    // Thirty frames are half a second, and 12 × 0.5 = 6 units of the 12.
    game.steps(30);
    expect((player.owner as Node3D).transform.position.z).toBeCloseTo(-6);
    // Refused with a warning, and the first target must stand: the rig still ends at -12 after the
    // remaining thirty frames.
    player.MoveTo(new Vector3(5, 0, 0));
    expect(warn).toHaveBeenCalledWith('移动没有准备好，不能移动');
    game.steps(30);
    expect((player.owner as Node3D).transform.position.z).toBeCloseTo(-12);
    expect(arrivals).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledTimes(1);
    player.Die();
    player.MoveTo(new Vector3(0, 0, 0));
    // A full second would cover the 12 units back to the origin, so standing still shows that a
    // dead player takes no move.
    game.steps(60);
    expect((player.owner as Node3D).transform.position.z).toBeCloseTo(-12);
    EventMgr.Int.off(EventType.MOVE_END, arrivals);
  });
});

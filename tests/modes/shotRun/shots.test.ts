/*
 * Plays short headless runs of the shot mode and checks what the gun's shots do: ray hits, pooled
 * bullets, charged bursts, the laser beam, damage over time and reach limits. A test that plays
 * first saves its gun build into the shared ShotGunMgr and then starts the run, because the run
 * must come up with that build in place. From there it drives the rig through the run's manager,
 * steps frames by hand and reads the outcome from a FakeEnemy's hit list, from spies or from
 * events. The run sits in one shared variable, so the teardown can end it even when a test fails
 * halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EffectMgr } from '../../../src/common3d/EffectMgr';
import { EventType } from '../../../src/data/EventType';
import { LogicData } from '../../../src/data/LogicData';
import { loaded3D } from '../../../src/engine/load3D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import type { TextLabel3D } from '../../../src/engine/three/TextLabel3D';
import { BulletType } from '../../../src/modes/shot/gun/BulletType';
import { ShotGunMgr } from '../../../src/modes/shot/gun/ShotGunMgr';
import { SHOT_EFFECT_ROWS, SHOT_SOUND_ROWS } from '../../../src/modes/shot/ShotFx';
import { ballReaches, enemyReaches, inBlast } from '../../../src/modes/shot/shotReach';
import type { GunOutputCell, GunPartCell } from '../../../src/modes/shot/workshop/GunBuild';
import { MakeItemType } from '../../../src/modes/shot/workshop/MakeItemType';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { EventMgr } from '../../../src/outside/EventMgr';
import { FakeEnemy, type Run, startRun } from './runWorld';

let run: Run | null = null;

afterEach(() => {
  // Optional calls, because the reach tests never start a run. The mode leaves while its engine
  // still exists; shutting the engine down first would take the scene from under it.
  run?.mgr.out();
  run?.game.engine.shutdown();
  run = null;
  // The gun build lives in a singleton that outlasts the run, so it is emptied here or the next
  // test would inherit its parts and barrels.
  ShotGunMgr.Int.SaveModel([]);
  ShotGunMgr.Int.SaveBullt([]);
  vi.restoreAllMocks();
});

/** The run with the gun built of `parts` and `outputs`. */
async function runWith(parts: GunPartCell[] = [], outputs: GunOutputCell[] = []): Promise<Run> {
  // Parts and outputs are both overwritten, even with empty lists, so a test gets exactly the
  // build it names. Saving has to come before startRun.
  ShotGunMgr.Int.SaveModel(parts);
  ShotGunMgr.Int.SaveBullt(outputs);
  run = await startRun();
  return run;
}

/** A body 3 units in front of the gun, at its height, named `name`, under `holders` (outermost first). */
function target(r: Run, name: string, holders: string[] = []): Node3D {
  const e3d = loaded3D()!;
  let parent: Node3D = r.mgr.scene!;
  // Nests one node per holder: ['Enemy', 'model'] gives scene > Enemy > model > name, and an empty
  // list puts the body straight under the scene.
  for (const h of holders) parent = parent.addChild(new Node3D(h));
  const node = parent.addChild(new Node3D(name));
  node.transform.position = new Vector3(0, 1.8, -3);
  const body = node.addComponent(e3d.StaticCollider3D);
  // Centred at height 1.8 and 2 high, the box spans 0.8 to 2.8; being 0.5 deep, its front face
  // stands at z -2.75.
  body.shape = new e3d.BoxShape3D(2, 2, 0.5);
  return node;
}

describe("a barrel's ray", () => {
  // The fourth column names the node that carries the enemy script, the last the hits it should
  // record. The flag in a hit is true with the fire part, false without it and undefined for a
  // boss ball. The Wall row sits under the same holders as a real enemy yet expects no hit, so the
  // name of the struck body decides, not its parents.
  it.each([
    ['an enemy model', 'guai03', ['Enemy', 'model'], 'Enemy', false, [[1, false]]],
    ['an enemy model, from the fire part’s row', 'guai03', ['Enemy', 'model'], 'Enemy', true, [[1, true]]],
    ['a boss ball', 'EnemyBall', [], 'EnemyBall', false, [[1, undefined]]],
    ['anything else', 'Wall', ['Enemy', 'model'], 'Enemy', false, []],
  ] as const)('that hits %s hurts it once per shot', async (_what, name, holders, scripted, fire, hits) => {
    const r = await runWith(fire ? [{ x: 0, y: 3, z: MakeItemType.huoyan }] : []);
    const hit = target(r, name, [...holders]);
    let owner: Node3D | null = hit;
    // Climbs from the struck body to the scripted node: guai03 goes up through model to Enemy,
    // while EnemyBall matches at once and carries the script itself.
    while (owner && owner.name !== scripted) owner = owner.parent as Node3D | null;
    const enemy = owner!.addComponent(FakeEnemy);
    r.game.steps(2);
    r.mgr.playerScript!.StartAtk();
    // The trigger is down for a single frame, which is what makes one recorded hit mean one shot.
    r.game.steps(1);
    r.mgr.playerScript!.StopAtk();
    expect(enemy.hits).toEqual(hits);
  });

  // The body's middle ends up 0.8 under the barrel and its top 0.2 above it. A ray from the
  // barrel's own height would strike it, while one starting 0.25 higher passes 0.05 over the top,
  // so an empty hit list pins the offset.
  it('starts 0.25 above the barrel: a body just under that line is missed', async () => {
    const r = await runWith();
    // The barrels held straight along the rig, whatever the mark covers.
    vi.spyOn(r.mgr, 'barrelTarget').mockReturnValue(null);
    const low = target(r, 'guai01', ['Enemy', 'model']);
    const barrel = (r.mgr.playerScript!.AtkScripts[0].owner as Node3D).transform.position;
    // The body's top (1 above its middle) lies 0.05 under the ray's line, right above the barrel.
    low.transform.position = new Vector3(barrel.x, barrel.y + 0.25 - 0.05 - 1, -3);
    const enemy = (low.parent!.parent as Node3D).addComponent(FakeEnemy);
    r.game.steps(2);
    r.mgr.playerScript!.StartAtk();
    r.game.steps(1);
    expect(enemy.hits).toEqual([]);
  });
});

describe('the aim mark', () => {
  it.each([
    ['low, close and to the left', new Vector3(-1.2, 0.4, -4)],
    ['low and straight ahead', new Vector3(0, 0.4, -6)],
    ['up on a rise, farther off', new Vector3(1, 3.2, -12)],
  ])('covers what the shot hits: a monster %s, with the mark turned onto it, is hit', async (_where, at) => {
    const r = await runWith();
    const e3d = loaded3D()!;
    const enemy = r.mgr.scene!.addChild(new Node3D('Enemy'));
    const body = enemy.addChild(new Node3D('model')).addChild(new Node3D('guai01'));
    body.transform.position = at;
    body.addComponent(e3d.StaticCollider3D).shape = new e3d.BoxShape3D(0.7, 0.8, 0.7);
    // The script goes on the outer Enemy node, two levels above the collider, so a hit has to find
    // its way up from the body.
    const hurt = enemy.addComponent(FakeEnemy);
    const rig = r.mgr.playerScript!;
    const camera = r.mgr.camera!;
    // The player's hand: the mark is dragged a little at a time toward the monster's middle.
    let off = Number.POSITIVE_INFINITY;
    // A feedback loop: it ends once the mark is within 2 pixels of the monster, and the 600 frame
    // cap turns an aim that never settles into a failed expectation instead of an endless loop.
    // Starting from infinity guarantees a first pass.
    for (let i = 0; i < 600 && off > 2; i++) {
      r.game.steps(1);
      // Projected anew on every pass, because the camera turns along with the rig and the
      // monster's place on screen shifts with it.
      const seen = camera.worldToScreen(at);
      const mark = r.mgr.AimPos;
      off = Math.hypot(seen.x - mark.x, seen.y - mark.y);
      // The turn is proportional to the remaining error and opposite in sign: 100 pixels to the
      // right gives -1, 10 pixels gives -0.1, so the steps shrink as the mark closes in.
      rig.Rot(new Vector3(-(seen.x - mark.x) * 0.01, 0, -(seen.y - mark.y) * 0.01));
    }
    expect(off).toBeLessThanOrEqual(2);
    rig.StartAtk();
    r.game.steps(1);
    rig.MustStopAtk();
    expect(hurt.hits).toEqual([[1, false]]);
  });
});

describe('bullets', () => {
  it('come from the pool: eight barrels firing every frame for two seconds copy few bullets, all back at rest', async () => {
    // x alternates 0 and 1 while y cycles 1 to 5, which gives eight different cells: (0,1), (1,2),
    // (0,3), (1,4), (0,5), (1,1), (0,2), (1,3).
    const outputs = Array.from({ length: 8 }, (_, i) => ({ x: i % 2, y: 1 + (i % 5), z: 20 }));
    const r = await runWith([], outputs);
    // Holds node identities, so a bullet that returns to the pool and flies again is counted once.
    const seen = new Set<unknown>();
    let shots = 0;
    const count = () => shots++;
    EventMgr.Int.on(EventType.SHOT_Y, count);
    r.mgr.playerScript!.StartAtk();
    for (let i = 0; i < 120; i++) {
      r.game.steps(1);
      const holder = r.mgr.BulletNode!;
      for (let k = 0; k < holder.numChildren; k++) seen.add(holder.getChildAt(k));
    }
    r.mgr.playerScript!.StopAtk();
    // Bullets still in flight get 40 more frames to finish before the holder is expected to be
    // empty.
    r.game.steps(40);
    EventMgr.Int.off(EventType.SHOT_Y, count);
    expect(shots).toBe(8 * 120);
    // 960 shots have to get by with fewer than 320 different bullet nodes.
    expect(seen.size).toBeLessThan(shots / 3);
    expect(r.mgr.BulletNode!.numChildren).toBe(0);
  });

  it('a barrel’s bullet that meets the ground puffs smoke (the mode’s effect 1) and goes back', async () => {
    const r = await runWith();
    const effects = vi.spyOn(EffectMgr.Int, 'showEffectPos').mockImplementation(() => {});
    // No shot is fired until the level node has children, since a bullet needs ground to land on.
    r.until(() => r.mgr.LevelNode!.numChildren > 0, 60);
    r.mgr.playerScript!.Rot(new Vector3(0, 0, -6));
    r.mgr.playerScript!.StartAtk();
    r.until(() => effects.mock.calls.length > 0, 60);
    expect([effects.mock.calls[0][2], effects.mock.calls[0][0].z < -1]).toEqual([SHOT_EFFECT_ROWS.get(1), true]);
    r.game.steps(1);
    // The trigger is still held, so newer bullets may be in the air; the count is therefore
    // bounded, not zero.
    expect(r.mgr.BulletNode!.numChildren).toBeLessThan(3);
  });

  it.each([
    [MakeItemType.boom, BulletType.boom, 2, 13],
    [MakeItemType.shandian, BulletType.shandian, 3, 16],
    [MakeItemType.duqi, BulletType.duqi, 5, 15],
  ])(
    'special part %i, charged, bursts on the track: its blast, effect %i and sound',
    async (part, kind, effect, sound) => {
      const r = await runWith([{ x: 0, y: 3, z: part }], [{ x: 1, y: 3, z: 20 }]);
      const effects = vi.spyOn(EffectMgr.Int, 'showEffectPos').mockImplementation(() => {});
      const sounds = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
      const blasts: unknown[][] = [];
      // The event hands over one array, position first and bullet kind second, which is unpacked
      // below.
      const hear = (p: unknown[]) => blasts.push(p);
      EventMgr.Int.on(EventType.BOOM_POS, hear);
      const rig = r.mgr.playerScript!;
      r.until(() => r.mgr.LevelNode!.numChildren > 0, 60);
      rig.StartAtk();
      // The trigger stays down until CdTime reaches 0, the charged state, and is released before
      // the burst is waited for.
      r.until(() => rig.CdTime === 0, 100);
      rig.StopAtk();
      r.until(() => blasts.length > 0, 300);
      EventMgr.Int.off(EventType.BOOM_POS, hear);
      const [at, k] = blasts[0] as [Vector3, number];
      expect([k, at.z < -4, at.y > -0.5]).toEqual([kind, true, true]);
      // Ordinary bullets show effects in the same run, so the burst's row is looked for among the
      // calls and not expected to be the sole one.
      expect(effects.mock.calls.map((c) => c[2])).toContain(SHOT_EFFECT_ROWS.get(effect));
      expect(sounds.mock.calls.map((c) => c[0])).toContain(SHOT_SOUND_ROWS.get(sound));
    },
  );
});

describe('the laser', () => {
  it('shows its beam 500 long while the trigger is held, folded and hidden at rest, and launches no bullet', async () => {
    ShotGunMgr.Int.SaveIsLine(true);
    const r = await runWith([], [{ x: 1, y: 3, z: 2 }]);
    // Put back as soon as the run is up, because the teardown clears parts and outputs but not
    // this flag.
    ShotGunMgr.Int.SaveIsLine(false);
    const barrel = r.mgr.playerScript!.AtkScripts[0];
    const beam = barrel.LineModel!.getChildAt(0) as Node3D;
    expect([beam.active, beam.transform.localScale.z]).toEqual([false, 2]);
    r.mgr.playerScript!.StartAtk();
    r.game.steps(3);
    expect([beam.active, beam.transform.localScale.z, r.mgr.BulletNode!.numChildren]).toEqual([true, 500, 0]);
    r.mgr.playerScript!.StopAtk();
    r.game.steps(1);
    expect([beam.active, beam.transform.localScale.z]).toEqual([false, 2]);
  });
});

describe("the rig's damage over time and reach", () => {
  // The level column is how many times weapons 8 and 10 are each raised. A bomb without a fire
  // part deals 0, and so does an empty build; a fire part alone at three raises deals 9.
  it.each([
    ['a bomb and a fire part', [MakeItemType.boom, MakeItemType.huoyan], 2, 6],
    ['a bomb alone', [MakeItemType.boom], 2, 0],
    ['a fire part alone', [MakeItemType.huoyan], 3, 9],
    ['lightning and a fire part', [MakeItemType.shandian, MakeItemType.huoyan], 2, 10],
    ['nothing', [], 1, 0],
  ] as const)('with %s one burn or poison tick deals a number', async (_what, kinds, level, harm) => {
    ShotGunMgr.Int.SaveModel(kinds.map((z, i) => ({ x: i, y: 3, z })));
    // Started directly because runWith takes no setUp, but still stored in the shared variable for
    // the teardown.
    run = await startRun({
      setUp: () => {
        for (const id of [8, 10]) for (let i = 0; i < level; i++) LogicData.instance.AddWeaponLevels(id);
      },
    });
    const r = run;
    expect(r.mgr.playerScript!.SkillHarm).toBe(harm);
  });

  // Pairs on either side of each limit, which itself counts as reached. Enemies are measured
  // across the ground: the first row is 5 higher and still reached. Balls count height, with 2 in
  // and 2.001 out. For the blast, 9 + 4 + 2 = 15 is in and 9 + 4 + 2.01 = 15.01 is out.
  it.each([
    ['an enemy at √2 across the ground', () => enemyReaches(new Vector3(1, 5, 1), new Vector3()), true],
    ['an enemy just beyond', () => enemyReaches(new Vector3(1, 0, 1.001), new Vector3()), false],
    ['a ball 2 from its aim', () => ballReaches(new Vector3(0, 2, 0), new Vector3()), true],
    ['a ball just beyond', () => ballReaches(new Vector3(0, 2.001, 0), new Vector3()), false],
    ['a blast at squared distance 15', () => inBlast(new Vector3(3, 2, Math.SQRT2), new Vector3()), true],
    ['a blast at 15.01', () => inBlast(new Vector3(3, 2, Math.sqrt(2.01)), new Vector3()), false],
  ])('%s: reaches %#', (_what, reaches, want) => {
    expect(reaches()).toBe(want);
  });
});

describe('the rig on the track', () => {
  it('shows the gun body and its rate as 3D text; the camera rig turns after the rig', async () => {
    const r = await runWith([], [{ x: 2, y: 3, z: 2.5 }]);
    ShotGunMgr.Int.SaveFire(2.5, false);
    // Runs after the rate is saved, so the label read below is built from 2.5.
    r.mgr.playerScript!.initBulletNode();
    const rig = r.mgr.playerScript!;
    expect(rig.nodes.get('model')!.getChildAt(0)?.name).toBe('GunBody');
    const label = rig.nodes.get('BulletNode')!.getChildByName('HpText')!.getChildAt(0) as TextLabel3D;
    expect(label.text).toBe('2.5/s');
    const camRig = r.mgr.followScript!.owner as Node3D;
    rig.Rot(new Vector3(5, 0, 0));
    r.game.steps(1);
    const first = camRig.transform.rotationEuler.y;
    r.game.steps(60);
    // Three readings show a gradual follow: the camera rig has begun to turn after one frame, has
    // turned further 60 frames later, and stays under 30 degrees.
    expect([first > 0, camRig.transform.rotationEuler.y > first, camRig.transform.rotationEuler.y < 30]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

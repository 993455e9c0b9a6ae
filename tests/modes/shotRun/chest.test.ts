/*
 * Checks how the end chest turns hits into an opening, a reported win and a reward. chestAt builds
 * the node tree by hand, gives BoxScript a run object that records what it is told, and returns
 * the pieces to inspect. The tests hit the chest directly and then step the engine, so delays are
 * measured in frames, 60 to the second. BoxScript.run, LogicData and LogicProp are shared between
 * tests, so the level is set for each chest and payouts are read as differences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { EPropNameById, LogicProp } from '../../../src/data/LogicProp';
import type { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { TextLabel3D } from '../../../src/engine/three/TextLabel3D';
import { BoxScript, type ChestRun, chestHp } from '../../../src/modes/shot/chest/BoxScript';
import { SHOT_SOUND_ROWS } from '../../../src/modes/shot/ShotFx';
import { AudioMgr } from '../../../src/outside/AudioMgr';
import { UIMgr } from '../../../src/outside/UIMgr';
import { useShippedTables } from '../../fixtures/modes/screens';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless | null = null;

afterEach(() => {
  // The run sits in a static field and outlives the chest, so it is cleared to keep a later test
  // from reporting to an old recorder.
  BoxScript.run = null;
  game?.engine.shutdown();
  game = null;
  vi.restoreAllMocks();
});

/** The chest node as the end platform carries it, at `level`, with a run that records its end. */
function chestAt(level: number, readyEnd = true) {
  game = startHeadless();
  useShippedTables();
  LogicData.instance._level = level;
  const ends: [boolean | undefined, number | undefined][] = [];
  const flown: Vector3[] = [];
  // Spelling out readyEnd as a plain boolean lets a test assign it later, which is how the gate is
  // opened halfway through.
  const run: ChestRun & { readyEnd: boolean } = {
    readyEnd,
    GameOver(win, dTimer) {
      ends.push([win, dTimer]);
      // The run's win raises the counter before the reward shows.
      if (win) LogicData.instance.level = LogicData.instance.level + 1;
    },
    showMoney: (p) => flown.push(p),
  };
  BoxScript.run = run;
  const scene = game.engine.stage.addChildAt(new Scene3D('Main'), 0) as Scene3D;
  const box = scene.addChild(new Node3D('box'));
  // The order of these children matters: label() takes HpText as child 1 of the box, and the
  // reward test takes Key and Diamonds as children 0 and 1 of RewardNode.
  box.addChild(new Node3D('Chest'));
  box.addChild(new Node3D('HpText'));
  const reward = box.addChild(new Node3D('RewardNode'));
  reward.addChild(new Node3D('Key'));
  reward.addChild(new Node3D('Diamonds'));
  box.addChild(new Node3D('EfNode'));
  box.addChild(new Node3D('LiHua'));
  const chest = box.addComponent(BoxScript);
  // HpText is added empty above, so its first child, the 3D text, is there only once the chest
  // script has made it. Looking it up at call time gives the current text.
  const label = () => (box.getChildAt(1)!.getChildAt(0) as TextLabel3D).text;
  const sounds = vi.spyOn(AudioMgr.instance, 'play_sound').mockImplementation(() => {});
  vi.spyOn(UIMgr.instance, 'openUI').mockImplementation(() => {});
  return { chest, run, ends, flown, label, reward, sounds, box };
}

describe('the end chest', () => {
  // The three rows fit 2 × level + 2, for example 2 × 10 + 2 = 22.
  it.each([
    [1, 4],
    [2, 6],
    [10, 22],
  ])('at level %i has %i hit points, shown as 3D text', (level, hp) => {
    const { chest, label } = chestAt(level);
    expect([chestHp(level), chest.hp, label()]).toEqual([hp, hp, String(hp)]);
  });

  it('takes no hit before the gun has passed the last stop, not even on its label', () => {
    const { chest, run, ends, label, sounds } = chestAt(1, false);
    // Ten hits would more than open a chest of 4 points, so an hp still at 4 shows that readyEnd
    // held them off.
    for (let i = 0; i < 10; i++) chest.Hit();
    expect([chest.hp, label(), ends, sounds.mock.calls]).toEqual([4, '4', [], []]);
    run.readyEnd = true;
    chest.Hit();
    expect([chest.hp, label()]).toEqual([3, '3']);
  });

  it('at level 1 opens on the 4th hit, ends the run as a win 160 frames on, and ignores further hits', () => {
    const { chest, ends, sounds } = chestAt(1);
    for (let i = 0; i < 3; i++) chest.Hit();
    expect([chest.isOpen, ends]).toEqual([false, []]);
    // The first of these three hits takes the last point. The other two must leave hp at 0, add no
    // second end and play no hit sound, hence four sounds for six hits.
    chest.Hit();
    chest.Hit();
    chest.Hit();
    expect([chest.isOpen, chest.hp, ends]).toEqual([true, 0, [[true, 160]]]);
    expect(sounds.mock.calls.filter(([id]) => id === SHOT_SOUND_ROWS.get(26))).toHaveLength(4);
  });

  it.each([
    [1, 'diamonds'],
    [4, 'diamonds'],
    [5, 'key'],
    [6, 'diamonds'],
    [9, 'diamonds'],
    [10, 'key'],
    [15, 'key'],
  ] as const)('won at level %i pays %s, 500 ms after the opening', (level, kind) => {
    // The recording GameOver raises the level before the payout, so a chest won at level 5 pays
    // while the counter already reads 6. The rows name the level played: 5, 10 and 15 pay a key,
    // the others diamonds.
    const { chest, flown, reward, sounds } = chestAt(level);
    const keys = LogicProp.instance.get(EPropNameById.key);
    const diamonds = LogicProp.instance.get(EPropNameById.diamonds);
    for (let i = 0; i < chestHp(level); i++) chest.Hit();
    // 500 ms are 30 frames: 29 steps stop just short of the reward, and the two further steps pass
    // it.
    game!.steps(29);
    expect(reward.active).toBe(false);
    game!.steps(2);
    const [key, gems] = [reward.getChildAt(0) as Node3D, reward.getChildAt(1) as Node3D];
    const isKey = kind === 'key';
    expect([reward.active, key.active, gems.active]).toEqual([true, isKey, !isKey]);
    expect([
      LogicProp.instance.get(EPropNameById.key) - keys,
      LogicProp.instance.get(EPropNameById.diamonds) - diamonds,
      flown.length,
      sounds.mock.calls.some(([id]) => id === SHOT_SOUND_ROWS.get(24)),
    ]).toEqual(isKey ? [1, 0, 1, true] : [0, 10, 0, false]);
  });

  it('a key at its cap of 3 stays at 3, but still flies and chimes', () => {
    const { chest, flown, sounds } = chestAt(5);
    // Adding 3 fills the count whatever it held before, because the cap cuts off the excess.
    LogicProp.instance.add(EPropNameById.key, 3);
    expect(LogicProp.instance.get(EPropNameById.key)).toBe(3);
    for (let i = 0; i < chestHp(5); i++) chest.Hit();
    game!.steps(31);
    expect([LogicProp.instance.get(EPropNameById.key), flown.length]).toEqual([3, 1]);
    expect(sounds.mock.calls.some(([id]) => id === SHOT_SOUND_ROWS.get(24))).toBe(true);
  });

  it('the reward rises to 1.2 in 500 ms, turning 3 degrees a frame, then the fireworks show', () => {
    const { chest, reward, box } = chestAt(1);
    for (let i = 0; i < 4; i++) chest.Hit();
    game!.steps(31);
    const lihua = box.getChildByName('LiHua') as Node3D;
    expect(lihua.active).toBe(false);
    // 63 frames have now passed since the opening: 30 of waiting, 30 of rising and 3 to spare.
    game!.steps(32);
    expect([Math.round(reward.transform.localPosition.y * 100) / 100, lihua.active]).toEqual([1.2, true]);
    // Sampled after the rise, so the 10 × 3 = 30 degrees also show that the turning goes on.
    const y0 = reward.transform.localRotationEuler.y;
    game!.steps(10);
    expect(Math.round(reward.transform.localRotationEuler.y - y0)).toBe(30);
  });
});

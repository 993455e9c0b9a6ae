/*
 * Checks what the gates and hazards on the track do to the cups and to the runner. The gate tests
 * start the run and let the stack travel through placed machines or doors. The table-driven hazard
 * tests pass a contact to the hazard's trigger hook instead, once for the hand and once for a cup
 * in mid-stack, while the last test runs into a cube for real. Forward motion depends on GameType,
 * so tests that need it switch to the started state after the level is set up.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LogicData } from '../../../src/data/LogicData';
import { LogicSkin } from '../../../src/data/LogicSkin';
import { loaded3D } from '../../../src/engine/load3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import type { Script3D } from '../../../src/engine/three/Script3D';
import type { Buck } from '../../../src/modes/coffee/Buck';
import { CoffeeType } from '../../../src/modes/coffee/CoffeeMgr';
import { CoffeeDoor, CoffeeLid, CoffeeSleve, CoffeeSpoon } from '../../../src/modes/coffee/Gates';
import {
  Broken,
  CoffeeCube,
  CoffeeCutter,
  CoffeeDown,
  CoffeeDuba,
  CoffeeGiyotin,
  CoffeePush,
  CoffeeTamper,
} from '../../../src/modes/coffee/Hazards';
import { RunnerFx } from '../../../src/modes/coffee/RunnerFx';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../../engine3d/assets3dFixtures';
import { contact, endRunner, place, type RunnerGame, runnerGame, stack } from './runnerWorld';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: RunnerGame | undefined;
afterEach(() => {
  endRunner(game);
  game = undefined;
});

/**
 * The level's own record lies at z 400, far beyond everything the tests place, so it does not
 * disturb the results.
 */
async function start(): Promise<RunnerGame> {
  game = runnerGame();
  LogicData.instance._level = 1;
  game.level(1, [[6, 400]]);
  await game.setUp();
  return game;
}

/** Runs the started runner forward until its hand has passed world Z `z`. */
function runPast(g: RunnerGame, z: number): void {
  // The frame cap ends the loop even if the runner gets stuck, leaving the caller's assertions to
  // fail. The 20 extra frames give contacts and effects time to finish.
  g.mgr.GameType = CoffeeType.start;
  for (let i = 0; i < 600 && g.mgr.player!.transform.position.z < z; i++) g.steps(1);
  g.steps(20);
}

describe('cup gates', () => {
  // All four cases end at 4 by different sums. Each machine has two spouts, 1.5 apart: coffee
  // counts once, 2 + 2, while lids and sleeves count at both, 2 + 1 + 1.
  it.each([
    ['a coffee machine of two spouts fills once', 'CoffeeSpoon', CoffeeSpoon, 4],
    ['the other coffee machine too', 'CaffeeSpoonAlternate', CoffeeSpoon, 4],
    ['two lid applicators give a lid each', 'LidMachine', CoffeeLid, 4],
    ['two sleeve applicators give a sleeve each', 'Variant', CoffeeSleve, 4],
  ])('%s: every cup of a stack of three goes from 2 to 4', async (_t, name, script, value) => {
    const g = await start();
    const cups = stack(g, 3);
    // At X 6 this cup lies outside the spouts, which are 8 wide and so reach only to 4; it must
    // keep its value of 2.
    const loose = place(g, 'Buck', (await import('../../../src/modes/coffee/Buck')).Buck, 10, 6).script;
    place(g, name, script as new () => Script3D, 14);
    runPast(g, 22);
    expect(cups.map((c) => c.Source)).toEqual([value, value, value]);
    expect([loose.Source, cups.some((c) => c.isAdd)]).toEqual([2, false]);
  });

  it('three active doors upgrade a cup twice: +2, +2, then nothing', async () => {
    const g = await start();
    // The choice is set before the doors are placed and InitSkin() runs, so they start from a
    // chosen skin.
    localStorage_skin(3, 0);
    const [cup] = stack(g, 1);
    const doors = [10, 16, 22].map((z) => place(g, 'Door', CoffeeDoor, z));
    g.steps(1);
    for (const d of doors) d.script.InitSkin();
    runPast(g, 26);
    // Two upgrades of 2 bring the cup from 2 to 6; the third door adds nothing because the level
    // stops at 2.
    expect([cup.Source, cup.bucklevel]).toEqual([6, 2]);
  });

  it('without a recipe skin every door is hidden once the level is placed, and upgrades nothing', async () => {
    const g = await start();
    localStorage_skin(3, -1);
    const [cup] = stack(g, 1);
    const door = place(g, 'Door', CoffeeDoor, 10);
    g.steps(1);
    // The door was placed after the level was set up, so the skin event is raised by hand.
    (await import('../../../src/outside/EventMgr')).EventMgr.Int.emit('UPDATE_SKIN');
    runPast(g, 14);
    expect([door.node.active, cup.Source]).toEqual([false, 2]);
  });
});

/** Chooses skin `id` for slot `type` as the player's saved choice. */
function localStorage_skin(type: number, id: number): void {
  // Every other slot reports -1, no choice. The spy lasts until endRunner restores all mocks.
  vi.spyOn(LogicSkin.instance, 'getSkinID').mockImplementation((t = 1) => (t === type ? id : -1));
}

type HazardCase = [string, string, new () => Script3D, 'plain' | 'back' | 'flat' | 'pit'];
/**
 * The last field picks the expected outcome: plain bursts the cup, back also knocks the runner
 * back, flat crushes the cup but leaves it visible, and pit lets it sink and ignores the hand
 * itself.
 */
const HAZARDS: HazardCase[] = [
  ['Thorn', 'Thorn', Broken, 'plain'],
  ['Cutter', 'Cutter', CoffeeCutter, 'plain'],
  ['GiyotinObstacle', 'GiyotinObstacle', CoffeeGiyotin, 'plain'],
  ['PistonObstacle', 'PistonObstacle', CoffeePush, 'back'],
  ['CubeObstacle', 'CubeObstacle', CoffeeCube, 'back'],
  ['DubaObstacle', 'DubaObstacle', CoffeeDuba, 'back'],
  ['Coffeetamper', 'Coffeetamper', CoffeeTamper, 'flat'],
  ['DownBox', 'DownBox', CoffeeDown, 'pit'],
];

function brokenOf(node: Node3D): Broken {
  const found: Broken[] = [];
  // The Broken component may sit on a nested node rather than the prefab's root, so the whole tree
  // is searched. Requiring exactly one match keeps a test from hitting the wrong part.
  const walk = (n: Node3D) => {
    const b = n.getComponent(Broken);
    if (b) found.push(b);
    for (const c of n.children) walk(c as Node3D);
  };
  walk(node);
  expect(found).toHaveLength(1);
  return found[0];
}

describe('hazards', () => {
  it.each(HAZARDS)('%s hit by the hand', async (_n, name, script, mode) => {
    const g = await start();
    const cups = stack(g, 5);
    const { node } = place(g, name, script, 30);
    g.steps(1);
    const back = vi.spyOn(g.mgr.playerScript!, 'Back');
    const sounds = vi.spyOn(RunnerFx, 'playSound');
    brokenOf(node).onTriggerEnter(contact(g.mgr.handScript!.owner as Node3D));
    // A hit on the hand throws off the whole stack, except at the pit, where all five cups stay
    // and no sound plays.
    const lost = mode === 'pit' ? 0 : 5;
    expect(g.mgr.handScript!.buckLength).toBe(5 - lost);
    expect(cups.filter((c) => c.m_lerp_value === 0)).toHaveLength(lost);
    expect(sounds.mock.calls).toEqual(mode === 'pit' ? [] : [[24]]);
    expect(back).toHaveBeenCalledTimes(mode === 'back' ? 1 : 0);
  });

  it.each(HAZARDS)('%s hit by the third of five cups', async (_n, name, script, mode) => {
    const g = await start();
    const cups = stack(g, 5);
    const { node } = place(g, name, script, 30);
    g.steps(1);
    const back = vi.spyOn(g.mgr.playerScript!, 'Back');
    const hazard = brokenOf(node);
    // The body is looked up afresh on each call, since a hazard that knocks the runner back loses
    // it on the hit; armed keeps the state from before.
    const body = () => hazard.owner.getComponent(loaded3D()!.Rigidbody3D);
    const armed = body() !== null;
    const play = vi.spyOn(cups[2], 'Play');
    hazard.onTriggerEnter(contact(cups[2].node));
    expect(g.mgr.handScript!.buckList).toEqual(cups.slice(0, 2));
    expect(cups.slice(3).map((c: Buck) => [c.InHand, c.m_lerp_value])).toEqual([
      [false, 0],
      [false, 0],
    ]);
    const hit = cups[2];
    // The pairs are active and _isLock: the hit cup is locked in all four modes, but stays visible
    // when crushed or sinking.
    const look = { plain: [false, true], back: [false, true], flat: [true, true], pit: [true, true] }[mode];
    expect([hit.node.active, hit._isLock]).toEqual(look);
    if (mode === 'flat') expect(play.mock.calls).toEqual([['ezilme']]);
    expect(back).toHaveBeenCalledTimes(mode === 'back' ? 1 : 0);
    if (mode === 'back') expect([armed, body()]).toEqual([true, null]);
    // A cup that is not in the hand must cost the stack nothing, so the two remaining cups stay.
    hazard.onTriggerEnter(contact(place(g, 'Buck', (await import('../../../src/modes/coffee/Buck')).Buck, 90).node));
    expect(g.mgr.handScript!.buckLength).toBe(2);
  });

  it('a cube knocks the runner back 3 over 500 ms once; forward motion resumes only in a run', async () => {
    const g = await start();
    stack(g, 5);
    const cube = place(g, 'CubeObstacle', CoffeeCube, 12);
    const y = cube.node.transform.localPosition.y;
    g.mgr.GameType = CoffeeType.start;
    const player = g.mgr.player!;
    // -1 means no hit yet. The loop stops at the first frame in which the mover reports isBack,
    // and the check after it catches a run that never met the cube.
    let hitAt = -1;
    for (let f = 0; f < 200 && hitAt < 0; f++) {
      g.steps(1);
      if (g.mgr.playerScript!.mover!.isBack) hitAt = player.transform.position.z;
    }
    expect(hitAt).toBeGreaterThan(0);
    g.steps(30);
    // Thirty frames cover the 500 ms. The comparison allows half a unit because hitAt is read only
    // after the frame of the hit.
    expect(player.transform.position.z).toBeCloseTo(hitAt - 3, 0);
    expect(cube.node.transform.localPosition.y).toBeCloseTo(y - 2, 6);
    // This is the number of cups still held; it must not change as the runner moves on, so the
    // cube strikes only once.
    const lost = g.mgr.handScript!.buckLength;
    g.steps(60);
    expect(player.transform.position.z).toBeGreaterThan(hitAt + 5);
    expect(g.mgr.handScript!.buckLength).toBe(lost);
    // Settling right after the knock does not cancel it: the runner still goes back 3, then stays
    // there for the rest of the 60 frames instead of moving forward.
    g.mgr.playerScript!.Back();
    g.mgr.GameSettle();
    const z = player.transform.position.z;
    g.steps(60);
    expect(player.transform.position.z).toBeCloseTo(z - 3, 6);
  });
});

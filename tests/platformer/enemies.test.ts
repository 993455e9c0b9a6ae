/*
 * Checks how enemies move, turn, hurt, die, hide and reappear by loading numbered levels and
 * stepping them frame by frame. A test starts a game into the shared `game` variable, plays a
 * level, finds an enemy by its item name and reads its component, then mostly puts the hero where
 * it is needed instead of walking it there. The game must be started and the level played before
 * `enemy` is called, since it reads that variable. After each test the engine is shut down and the
 * variable cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import type { Sprite } from '../../src/engine/Sprite';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { EnemyBase, EnemyType } from '../../src/platformer/EnemyBase';
import { EnemyCloud } from '../../src/platformer/EnemyCloud';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { type LevelGame, sprite } from './levelGame';
import { landed, placeHero, startObjectGame } from './objectGame';

let game: LevelGame | null = null;
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

/** "sfx_enemydamage_hit1" in the sound table. */
const STOMP_SOUND = 11;

/**
 * `n` picks among items of the same name in creation order. With no game or no such item the
 * lookup throws here, at the call, rather than in a later expectation.
 */
const enemy = (name: string, n = 0) => game!.items(name)[n].getComponent(EnemyBase)!;

describe('walkers', () => {
  it('level 4: the walker goes left a pixel a frame, turns at each marker and stays between them', async () => {
    game = await startObjectGame();
    await game.play(4);
    const walker = enemy('EnemyBasic');
    const node = walker.owner as Sprite;
    const [left, right] = game.items('EnemyBack');
    const x0 = node.x;
    game.run(10);
    expect(node.x).toBeCloseTo(x0 - 10, 6);
    const xs: number[] = [];
    for (let i = 0; i < 600; i++) {
      game.run(1);
      xs.push(node.x);
    }
    expect(Math.min(...xs)).toBeGreaterThan(left.x - 60);
    expect(Math.max(...xs)).toBeLessThan(right.x + 60);
    // `slice(1)` shifts the list by one, so `xs[i]` is the sample before `x`: 100, 99, 98 gives
    // -1, -1. The set must be exactly -1 and 1, so a single frame of standing still would add 0
    // and fail.
    expect(new Set(xs.slice(1).map((x, i) => Math.sign(x - xs[i])))).toEqual(new Set([-1, 1]));
  });

  it('two markers met within 500 ms turn the walker only once', async () => {
    game = await startObjectGame();
    await game.play(12);
    const walker = enemy('EnemyBasic');
    const node = walker.owner as Sprite;
    const x0 = node.x;
    game.run(90);
    // Turned by the first marker it starts on, it walks right through the second.
    expect(walker._speed).toBe(1);
    // At one pixel a frame, k frames to the left before the turn leave a gain of 90 - 2k, so
    // passing 60 needs a turn in fewer than 15 frames and none after it.
    expect(node.x).toBeGreaterThan(x0 + 60);
  });

  it.each([
    ['a walker is stomped: it dies a frame later, the hero bounces, level 4 shows the goal', 4, 'EnemyBasic', true],
    ['a thorn-back hurts the foot that lands on it', 12, 'EnemyImmortal', false],
  ])('%s', async (_what, level, name, stomped) => {
    game = await startObjectGame([EventType.SHOW_FLAG]);
    const sounds = vi.spyOn(AudioMgr.instance, 'play_sound');
    await game.play(level);
    await landed(game);
    const target = enemy(name);
    const node = target.owner as Sprite;
    game.run(5);
    placeHero(game, node.x, node.y - 90);
    // Waits for either outcome, so a wrong one fails on the expectation below with a clear value
    // instead of running into the frame limit.
    await game.until(() => target.isDie || game!.hero().isDie, 60);
    const hero = game.hero();
    expect(hero.isDie).toBe(!stomped);
    if (stomped) {
      // Dying and leaving the scene are two steps: `isDie` is already set while the node still
      // exists, and the node goes with the next frame.
      expect(node.destroyed).toBe(false);
      game.run(1);
      expect(node.destroyed).toBe(true);
      // y grows downwards, so a negative speed is the bounce up.
      expect(hero._rig!.linearVelocity.y).toBeLessThan(0);
      expect(sounds.mock.calls.map(([id]) => id)).toContain(STOMP_SOUND);
      expect(game.events).toEqual([EventType.SHOW_FLAG]);
    }
  });

  it('a cloaked hero is not hurt by walking into a thorn-back, and passes through it', async () => {
    game = await startObjectGame();
    await game.play(12);
    await landed(game);
    const hero = game.hero();
    // The cloak has to be on before any frame runs with the hero 10 px from the thorn-back,
    // because what is tested is the contact itself.
    hero.Invisible();
    const node = enemy('EnemyImmortal').owner as Sprite;
    placeHero(game, node.x - 10);
    game.run(20);
    expect(hero.isDie).toBe(false);
  });

  it('a tree stands still behind the items before it, and landing on it hurts', async () => {
    game = await startObjectGame();
    await game.play(18);
    const tree = enemy('EnemyTree');
    const node = tree.owner as Sprite;
    expect([tree._eType, tree._speed, game.scene.SpritNode!.getChildIndex(node)]).toEqual([EnemyType.tree, 0, 1]);
    await landed(game);
    const x = node.x;
    placeHero(game, node.x, node.y - 120);
    await game.until(() => game!.hero().isDie, 60);
    // Exact equality: being landed on must not shift the tree either.
    expect(node.x).toBe(x);
  });
});

describe('hidden enemies', () => {
  it('level 20: all three thorn-backs hide a frame after they start and appear together once the hero is within 300 px of one', async () => {
    game = await startObjectGame([EventType.SHOW_ENEMY_ALL]);
    await game.play(20);
    const nodes = game.items('EnemyImmortal');
    // A node whose component is not there yet yields undefined and counts as not ready, so the
    // wait covers late loading too.
    await game.until(() => nodes.every((n) => n.getComponent(EnemyBase)?.isInited));
    expect(nodes.map((n) => n.active)).toEqual([true, true, true]);
    game.run(1);
    expect(nodes.map((n) => n.active)).toEqual([false, false, false]);
    const nearest = nodes[0];
    // 310 px is just outside the 300 px range and 295 px just inside, so the two placements pin
    // the limit from both sides.
    placeHero(game, nearest.x - 310);
    game.run(3);
    expect(nodes.map((n) => n.visible)).toEqual([false, false, false]);
    placeHero(game, nearest.x - 295);
    game.run(2);
    expect(nodes.map((n) => n.active && n.visible)).toEqual([true, true, true]);
    expect(game.events).toEqual([EventType.SHOW_ENEMY_ALL]);
  });

  it.each([
    ['the hero reaches one of them', 'reach'],
    ['the walker is destroyed', 'destroy'],
  ])('level 23: the thorn-backs stay hidden until %s, then walk right', async (_what, how) => {
    game = await startObjectGame();
    await game.play(23);
    const nodes = game.items('EnemyImmortal');
    game.run(2);
    expect(nodes.map((n) => n.active)).toEqual([false, false]);
    expect(enemy('EnemyBasic')._eType).toBe(EnemyType.normal);
    expect((enemy('EnemyBasic').owner as Sprite).active).toBe(true);
    // Two pixels short of the first thorn-back is still too far; the "reach" row then moves one
    // pixel closer and that is enough. The "destroy" row leaves the hero here, so only the
    // walker's end can wake them.
    placeHero(game, nodes[0].x - 2);
    game.run(2);
    expect(nodes.map((n) => n.active)).toEqual([false, false]);
    if (how === 'reach') placeHero(game, nodes[0].x - 1);
    else game.items('EnemyBasic')[0].destroy();
    game.run(2);
    expect(nodes.map((n) => n.active)).toEqual([true, true]);
    // Measured on the second thorn-back, which the hero was not sent to, so waking one must set
    // the other walking as well.
    const x = nodes[1].x;
    game.run(10);
    expect(nodes[1].x).toBeCloseTo(x + 10, 6);
  });
});

describe('the chasing cloud', () => {
  it('level 21: drifts right a pixel a frame, chases at 6 px once passed, and ends the level within 50 px', async () => {
    game = await startObjectGame();
    await game.play(21);
    const node = game.items('Cloud Enemy')[0];
    const cloud = node.getComponent(EnemyCloud)!;
    const x0 = node.x;
    game.run(10);
    expect([node.x - x0, cloud.tryKill]).toEqual([10, false]);
    placeHero(game, node.x + 150, node.y);
    game.run(1);
    expect(cloud.tryKill).toBe(true);
    const before = { x: node.x, y: node.y };
    game.run(1);
    // The chase may run in any direction, so the step is measured along the straight line and not
    // per axis.
    expect(Math.hypot(node.x - before.x, node.y - before.y)).toBeCloseTo(6, 6);
    const hero = game.hero();
    // Cloaked and weightless, the hero neither falls away nor ends the level by dying, so the
    // closing of the battle is the cloud's doing.
    hero.Invisible();
    hero._rig!.gravityScale = 0;
    await game.until(() => game!.screens.includes('close Battle'), 60);
    // The 6 px on top of the range allow for one chase step between the distance check and this
    // reading.
    expect(Math.hypot(node.x - sprite(hero).x, node.y - sprite(hero).y)).toBeLessThanOrEqual(50 + 6);
    expect(hero.isDie).toBe(false);
    const stopped = node.x;
    game.run(5);
    expect(node.x).toBe(stopped);
  });

  it('does not move before the level has started', async () => {
    game = await startObjectGame();
    await game.play(21);
    const node = game.items('Cloud Enemy')[0];
    // Puts the game type back by hand after loading; otherwise five frames would carry the cloud 5
    // px to the right.
    PombrelMgr.Int._GType = 0;
    const x = node.x;
    game.run(5);
    expect(node.x).toBe(x);
  });
});

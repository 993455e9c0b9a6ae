/*
 * Checks the suns, moons, clouds and ice of several object levels by placing sprites, running
 * frames and reading positions, bodies and recorded events. Each test starts its own game, plays
 * one level and looks items up by name; the shared variable lets the clean-up shut the engine
 * down. Since y grows downwards, sinking raises y and rising lowers it. Many tests write positions
 * directly instead of playing the approach, then run a frame so the scripts can react.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../src/data/EventType';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { EventMgr } from '../../src/outside/EventMgr';
import { Cloud } from '../../src/platformer/Cloud';
import { Ice } from '../../src/platformer/Ice';
import { Moon } from '../../src/platformer/Moon';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { Sun } from '../../src/platformer/Sun';
import type { LevelGame } from './levelGame';
import { landed, placeHero, startObjectGame } from './objectGame';

let game: LevelGame | null = null;
// The variable stays null when a start fails, hence the optional call.
afterEach(() => {
  game?.engine.shutdown();
  game = null;
});

describe('the level-7 lift', () => {
  it('the hero standing on the sun sinks it; the moon and the flag rise twice as far', async () => {
    game = await startObjectGame();
    await game.play(7);
    const [sunNode] = game.items('cut_39');
    const [moonNode] = game.items('cut_41');
    const sun = sunNode.getComponent(Sun)!;
    const moon = moonNode.getComponent(Moon)!;
    const flag = PombrelMgr.Int.Flag!;
    // The sun's body is dynamic, so the hero's weight can push it down, while the moon's is static
    // and gets its height from the sun's movement.
    expect(sunNode.getComponent(RigidBody)!.type).toBe('dynamic');
    expect(moonNode.getComponent(RigidBody)!.type).toBe('static');
    await landed(game);
    // 80 px less in y puts the hero above the sun, so he drops onto it.
    placeHero(game, sunNode.x, sunNode.y - 80);
    game.run(40);
    const sunk = sunNode.y - sun.startY;
    expect(sunk).toBeGreaterThan(5);
    // Both partners are measured from their own start heights: a sun sunk by 10 px puts the moon
    // and the flag 20 px above theirs.
    expect(moonNode.y).toBeCloseTo(moon.startY - 2 * sunk, 6);
    expect((flag.owner as typeof sunNode).y).toBeCloseTo(flag.startY - 2 * sunk, 6);
  });

  it('pushed below y 300 the sun stops at exactly 300, turns static and announces nothing more', async () => {
    game = await startObjectGame();
    await game.play(7);
    const [sunNode] = game.items('cut_39');
    const [moonNode] = game.items('cut_41');
    const announced = vi.fn();
    EventMgr.Int.on(EventType.UP_SPRIT, announced);
    // Writes a height past the limit straight to the sprite; a single frame has to bring it back
    // to 300.
    sunNode.y = 330;
    game.run(1);
    expect(sunNode.y).toBe(300);
    expect(sunNode.getComponent(RigidBody)!.type).toBe('static');
    const moonY = moonNode.y;
    // Drops the calls made up to and including the clamping frame, so the count below covers just
    // the five frames that follow.
    announced.mockClear();
    game.run(5);
    expect([announced.mock.calls.length, moonNode.y, sunNode.y]).toEqual([0, moonY, 300]);
  });
});

describe('the level-17 sun', () => {
  it('stays while the hero is farther than 400 px, then drops 10 px a frame until y -40 or lower, and hurts', async () => {
    game = await startObjectGame();
    await game.play(17);
    const [sunNode] = game.items('Sun');
    const sun = sunNode.getComponent(Sun)!;
    expect(PombrelMgr.Int.Sun).toBe(sun);
    const y0 = sunNode.y;
    game.run(20);
    expect(sunNode.y).toBe(y0);
    // 100 px to the left and 380 px below is about 393 px in a straight line, just inside the 400
    // px range.
    placeHero(game, sunNode.x - 100, sunNode.y + 380);
    game.run(1);
    expect(sun._speedY).toBe(10);
    const steps: number[] = [];
    // Records the height after every frame. The cap of 40 frames ends the loop if the sun fails to
    // stop, and the check of overMove then reports it.
    for (let i = 0; i < 40 && !sun.overMove; i++) {
      game.run(1);
      steps.push(sunNode.y);
    }
    expect(sun.overMove).toBe(true);
    // The last two heights lie on either side of -40, which proves that the sun stops on the first
    // frame to reach it and not a step later.
    expect(steps.at(-1)).toBeGreaterThanOrEqual(-40);
    expect(steps.at(-2)).toBeLessThan(-40);
    game.run(5);
    expect(sunNode.y).toBe(steps.at(-1));
    // Calls the contact handler directly, so the hero need not be brought to where the sun came to
    // rest.
    sun.onTriggerEnter(game.hero()._collider!);
    expect(game.hero().isDie).toBe(true);
  });
});

describe('moons and clouds', () => {
  it('level 18: walking into the troll moon costs the hit point', async () => {
    game = await startObjectGame();
    await game.play(18);
    const moon = game.items('Moon Troll')[0].getComponent(Moon)!;
    expect(moon.kill).toBe(true);
    for (let i = 0; i < 120 && !game.hero().isDie; i++) game.run(1, ['D']);
    expect(game.hero().isDie).toBe(true);
  });

  it('level 2: the hide cloud loses its body at the first touch and fades out over 1000 ms, once', async () => {
    game = await startObjectGame();
    await game.play(2);
    const [node] = game.items('cut_37');
    const cloud = node.getComponent(Cloud)!;
    await landed(game);
    placeHero(game, node.x, node.y + 20);
    await game.until(() => node.getComponent(RigidBody) === null, 30);
    expect(node.getComponent(BoxCollider)).toBeNull();
    // 30 frames are 500 ms, half of the 1000 ms fade, so alpha is near 0.5.
    game.run(30);
    expect(node.alpha).toBeCloseTo(0.5, 1);
    // A second call halfway through must not restart the fade. If it did, alpha would still be
    // above 0 after the next 31 frames, when 61 have passed in all.
    cloud.Hide();
    game.run(31);
    expect(node.alpha).toBe(0);
    expect(node.destroyed).toBe(false);
    expect(game.hero().isDie).toBe(false);
  });
});

describe('the level-25 clouds and ice', () => {
  it('each cloud taken 200 px from the sun counts once, even dragged back; the seventh melts the ice', async () => {
    game = await startObjectGame([EventType.ADD_ICE_VALUE]);
    await game.play(25);
    const clouds = game.items('cut_37');
    const sun = PombrelMgr.Int.Sun!;
    const [iceNode] = game.items('ice');
    const ice = iceNode.getComponent(Ice)!;
    expect(PombrelMgr.Int.Ice).toBe(ice);
    const sunNode = sun.owner as typeof iceNode;
    // Round the sun within 200 px: nothing counts.
    clouds[0].pos(sunNode.x + 150, sunNode.y);
    game.run(2);
    // 150 px across and 100 px down is about 180 px, still inside the circle although the two
    // offsets add up to more than 200.
    clouds[0].pos(sunNode.x - 150, sunNode.y + 100);
    game.run(2);
    expect(game.events).toEqual([]);
    // Each of six clouds leaves the 200 px circle and comes back, giving six events and not
    // twelve, and leaving the ice at 1.
    for (const cloud of clouds.slice(0, 6)) {
      cloud.pos(sunNode.x + 250, sunNode.y);
      game.run(1);
      cloud.pos(sunNode.x, sunNode.y);
      game.run(1);
    }
    expect([game.events.length, ice.iceValue, iceNode.alpha]).toEqual([6, 1, 1]);
    // Straight up by 210 px, so the distance counts in the vertical direction too.
    clouds[6].pos(sunNode.x, sunNode.y - 210);
    game.run(1);
    expect(ice.iceValue).toBe(0);
    game.run(30);
    expect(iceNode.alpha).toBeCloseTo(0.5, 1);
    game.run(32);
    expect(iceNode.destroyed).toBe(true);
    expect(PombrelMgr.Int.Ice).toBeNull();
  });

  it('the clouds are dragged with the pointer', async () => {
    game = await startObjectGame([EventType.ADD_ICE_VALUE]);
    await game.play(25);
    const [cloud] = game.items('cut_37');
    const at = cloud.localToGlobal({ x: cloud.width / 2, y: cloud.height / 2 });
    const pointer = game.engine.pointer;
    pointer.push({ type: 'down', id: 0, x: at.x, y: at.y });
    // A frame runs after the press and after the move, so each is handled before the next pointer
    // event arrives.
    game.run(1);
    pointer.push({ type: 'move', id: 0, x: at.x + 400, y: at.y });
    game.run(1);
    pointer.push({ type: 'up', id: 0, x: at.x + 400, y: at.y });
    game.run(2);
    expect(game.events).toEqual([EventType.ADD_ICE_VALUE]);
  });

  it('without a registered sun the clouds never count', async () => {
    game = await startObjectGame([EventType.ADD_ICE_VALUE]);
    await game.play(25);
    // Cleared after the level has loaded, so the clouds are in place but have nothing to measure
    // their distance from.
    PombrelMgr.Int.Sun = null;
    const [cloud] = game.items('cut_37');
    cloud.x += 500;
    game.run(3);
    expect(game.events).toEqual([]);
  });
});

/*
 * Checks the physics layer of break-ball and the player ball on a scene built by hand, without
 * level files. Each test gets a fresh scene, places objects, steps the engine so their bodies get
 * built, and then either lets the world act or calls handlers such as `onCollision` directly.
 * Scenes begin in the ready state; tests of contacts or lost balls call `play` first, because the
 * ball ignores those before the start. Timings count 60 frames to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../src/data/EventType';
import { Node3D } from '../../../src/engine/three/Node3D';
import type { Transform3D } from '../../../src/engine/three/Transform3D';
import { BoxType } from '../../../src/modes/breakball/BoxType';
import { BreakBallFx } from '../../../src/modes/breakball/BreakBallFx';
import { BreakBallMgr } from '../../../src/modes/breakball/BreakBallMgr';
import { BuffType } from '../../../src/modes/breakball/BuffType';
import { ColliderType } from '../../../src/modes/breakball/ColliderType';
import { GameType } from '../../../src/modes/breakball/GameType';
import { P2Scene } from '../../../src/modes/breakball/P2Scene';
import type { P2Script } from '../../../src/modes/breakball/P2Script';
import { PlayerBall } from '../../../src/modes/breakball/PlayerBall';
import { EventMgr } from '../../../src/outside/EventMgr';
import { type TestScene, testScene, trigger } from './scene';

let t: TestScene;
beforeEach(async () => {
  t = await testScene();
});
afterEach(() => {
  // Restored before the teardown, so that `done` runs against the real functions.
  vi.restoreAllMocks();
  t.done();
});

/**
 * Applies the engine's filter rule to the first shape of each body: a pair meets only if each
 * one's group is in the other's mask. One side agreeing is not enough.
 */
function collide(a: P2Script, b: P2Script): boolean {
  const sa = a.p2body!.shapes[0];
  const sb = b.p2body!.shapes[0];
  return (sa.group & sb.mask) !== 0 && (sb.group & sa.mask) !== 0;
}

/** The transform of a script's node. */
function tf(script: P2Script): Transform3D {
  return (script.owner as Node3D).transform;
}

/**
 * Sets the state directly, without the loading and screens of a real start.
 */
function play(): void {
  BreakBallMgr.Int.GameType = GameType.start;
}

describe('the break-ball world', () => {
  it('gives every kind its group and mask, and pairs them by the filter table', () => {
    const wall = t.object(BoxType.CubeBox, -6, 0);
    const wall2 = t.object(BoxType.TriangleBox, -3, 0);
    const ballWall = t.object(BoxType.BallWall, 0, -5, 4, 0.5);
    const falls = t.object(BoxType.Ball, 3, 0, 1, 1, { gravityScale: 1 });
    const falls2 = t.object(BoxType.Ball, 5, 0, 1, 1, { gravityScale: 1 });
    const floats = t.object(BoxType.Ball, 7, 0, 1, 1, { gravityScale: 0 });
    const ball = t.ball(9, 5);
    const ball2 = t.ball(11, 5);
    // Bodies must exist before their filters can be read. Two frames also keep the player balls
    // below their sixth frame, where they do not yet meet each other.
    t.h.steps(2);
    const table: [P2Script, P2Script, boolean][] = [
      [wall, ball, true],
      [wall, falls, true],
      [falls, falls2, true],
      [ballWall, falls, true],
      [ballWall, floats, false],
      [ballWall, ball, false],
      [ball, falls, false],
      [ball, ball2, false],
      [wall, wall2, false],
      [wall, ballWall, false],
    ];
    for (const [a, b, expected] of table) expect(collide(a, b)).toBe(expected);
    expect(falls.useGrivity).toBe(true);
    expect(floats.useGrivity).toBe(false);
    // The name does not mean zero: the wall pairs with the ball above, which takes a non-zero
    // group bit.
    expect(wall.p2body!.shapes[0].group).toBe(ColliderType.NULL);
    // Player balls meet each other from their sixth frame on.
    t.h.steps(5);
    expect(collide(ball, ball2)).toBe(true);
  });

  it('builds the triangle of scale (2, 1) about the body origin, the body left where the node is', () => {
    const triangle = t.object(BoxType.TriangleBox, 0, 0, 2, 1);
    t.h.steps(2);
    const body = triangle.p2body!;
    expect([body.x, body.y]).toEqual([0, 0]);
    // Copies each vertex into a plain pair, so the comparison does not depend on the array type
    // the library uses.
    const vertices = (body.shapes[0].p2 as unknown as { vertices: number[][] }).vertices.map((v) => [v[0], v[1]]);
    // Scale x 2 gives a half base of 1; scale y 1 gives a height of 0.85, spread evenly as ±0.425
    // around the origin.
    expect(vertices).toEqual([
      [-1, -0.425],
      [1, -0.425],
      [0, 0.425],
    ]);
    expect(triangle.c_hw).toBe(0.5);
  });

  it('moves every object with a body to z 0 at its first step, and turns its node with the body', () => {
    const wall = t.object(BoxType.CubeBox, 2, 1, 1, 1, { z: 3, rotZ: 30 });
    // This kind gets no body, so nothing pulls its node to z 0 and it keeps its 3.
    const none = t.object(BoxType.MoveBan, 4, 1, 1, 1, { z: 3 });
    t.h.steps(2);
    expect(wall.p2body!.angle).toBeCloseTo(Math.PI / 6, 12);
    expect(tf(wall).position.z).toBe(0);
    expect(none.p2body).toBeNull();
    expect(tf(none).position.z).toBe(3);
    // The body leads and the node follows: π/2 set on the body appears on the node as 90 degrees
    // after one step.
    wall.p2body!.angle = Math.PI / 2;
    t.h.steps(1);
    expect(tf(wall).localRotationEuler.z).toBeCloseTo(90, 9);
  });

  it('holds every body and node while the switch is off, and still counts the split timer down', () => {
    const falls = t.object(BoxType.Ball, 0, 5);
    t.h.steps(3);
    P2Scene.gamep2isg = false;
    const y = tf(falls).position.y;
    // The timer runs on frame time even with the world held: 30 frames take 500 ms off 1000, and
    // 40 more would take about 667 ms off the remaining 500, so it stops at 0 instead of going
    // negative.
    PlayerBall.splitTimer = 1000;
    t.h.steps(30);
    expect(falls.p2body!.y).toBe(y);
    expect(tf(falls).position.y).toBe(y);
    expect(PlayerBall.splitTimer).toBeCloseTo(500, 6);
    t.h.steps(40);
    expect(PlayerBall.splitTimer).toBe(0);
  });

  it('rests a balloon with gravity on a balloon-only wall; one without stays put and passes through when pushed', () => {
    t.object(BoxType.BallWall, 0, 0, 10, 0.5);
    const falls = t.object(BoxType.Ball, -2, 2, 1, 1, { gravityScale: 1 });
    const floats = t.object(BoxType.Ball, 2, 2, 1, 1, { gravityScale: 0 });
    t.h.steps(180);
    // Half the wall's thickness, 0.25, plus the balloon's radius, 0.5, gives the resting height of
    // 0.75.
    expect(tf(falls).position.y).toBeCloseTo(0.75, 1);
    expect(tf(floats).position.y).toBe(2);
    // At 3 units a second, 90 frames cover 4.5 units, from y 2 to about -2.5. A balloon held by
    // the wall would have stopped above 0.
    floats.p2body!.setVelocity(0, -3);
    t.h.steps(90);
    expect(tf(floats).position.y).toBeLessThan(-1);
  });
});

describe('the player ball', () => {
  // A shot is limited to a length of 1000 with its direction kept: (3000, 4000) has length 5000
  // and shrinks to a fifth, while (300, 400) has length 500 and passes unchanged.
  it.each([
    [3000, 4000, 600, 800],
    [300, 400, 300, 400],
  ])('applies a shot of (%i, %i) as (%i, %i), once, with gravity from then on', (x, y, fx, fy) => {
    const ball = t.ball(0, 0);
    t.h.steps(2);
    EventMgr.Int.emit(EventType.SHOOT, { x, y });
    const body = ball.p2body!;
    // Read before the next step, because the step uses up the force and clears it.
    expect([body.forceX, body.forceY]).toEqual([fx, fy]);
    expect(body.gravityScale).toBe(1);
    expect(ball.owner.getChildByName('TrailNode')!.active).toBe(true);
    t.h.steps(1);
    // The ball has been shot already, so this second shot must leave the cleared force at zero.
    EventMgr.Int.emit(EventType.SHOOT, { x: 0, y: 1000 });
    expect([body.forceX, body.forceY]).toEqual([0, 0]);
  });

  // The boost of 1.1 applies up to and including a squared speed of 150; just above that the
  // velocity is left alone, which keeps contacts from speeding the ball up without end.
  it.each([
    [150, 1.1],
    [150.01, 1],
  ])('at squared speed %f a contact multiplies the velocity by %f', (squared, factor) => {
    const ball = t.ball(0, 0);
    t.h.steps(2);
    play();
    // 10² + vy² comes out at exactly the squared speed asked for.
    const vy = Math.sqrt(squared - 100);
    ball.p2body!.setVelocity(10, vy);
    ball.onCollision({ x: 0.4, y: 0 });
    expect(ball.p2body!.velocityX).toBeCloseTo(10 * factor, 12);
    expect(ball.p2body!.velocityY).toBeCloseTo(vy * factor, 12);
  });

  it('with the split buff splits at the first contact, not 500 ms later, again at 1000 ms, and never a third time', () => {
    const ball = t.ball(0, 0);
    t.h.steps(2);
    play();
    ball._buffType = BuffType.Split;
    ball.p2body!.setVelocity(3, 0);
    ball.onCollision({ x: 0.4, y: 0 });
    expect(t.level.splits).toHaveLength(1);
    // The split ball leaves at +20 degrees with the shot's full force, from the parent's place, scaled 0.8.
    t.h.steps(2);
    const split = t.level.splits[0].getComponent(PlayerBall)!;
    expect(split.isShooted).toBe(true);
    // The split ball carries no buff, so its own contacts do not split it further.
    expect(split.BuffType).toBe(BuffType.Null);
    expect(t.level.splits[0].transform.localScale.x).toBe(0.8);
    const v = split.p2body!;
    expect(Math.atan2(v.velocityY, v.velocityX)).toBeCloseTo((20 * Math.PI) / 180, 1);
    // A force of 1000 acting for one frame of 1/60 second leaves about 16.7 units per second.
    expect(Math.hypot(v.velocityX, v.velocityY)).toBeCloseTo(1000 / 60, 0);
    // Two frames have run since the split, so 28 more make 30, which is 500 ms: the timer still
    // blocks a split. The next 30 frames complete 1000 ms and free it.
    t.h.steps(28);
    ball.onCollision({ x: 0.4, y: 0 });
    expect(t.level.splits).toHaveLength(1);
    t.h.steps(30);
    ball.onCollision({ x: 0.4, y: 0 });
    expect(t.level.splits).toHaveLength(2);
    // The timer has long run out by now, so it is the limit of two splits that holds here.
    t.h.steps(90);
    ball.onCollision({ x: 0.4, y: 0 });
    expect(t.level.splits).toHaveLength(2);
  });

  // The limit of 15 is itself still inside, on both sides.
  it.each([
    [15, false],
    [15.01, true],
    [-15.01, true],
  ])('at local x %f is lost: %s (while the level plays)', (x, lost) => {
    const ball = t.ball(x, 0);
    t.h.steps(3);
    // Three frames beyond the limit pass unnoticed, because the level is not being played yet.
    expect(t.level.SubPlayer).not.toHaveBeenCalled();
    play();
    // The second frame gives the removal, which is put off by a frame, time to happen.
    t.h.steps(2);
    expect(t.level.SubPlayer).toHaveBeenCalledTimes(lost ? 1 : 0);
    expect(ball.owner.destroyed).toBe(lost);
  });

  it('is thrown towards −x by a thrower at angle 0, pushed towards +y by a spring and by wind, only once shot', () => {
    const ball = t.ball(0, 0);
    t.h.steps(2);
    const body = ball.p2body!;
    // Not shot yet, so the spring must leave the force at zero.
    ball.OnSpring(0);
    expect([body.forceX, body.forceY]).toEqual([0, 0]);
    EventMgr.Int.emit(EventType.SHOOT, { x: 100, y: 0 });
    body.setVelocity(5, 5);
    ball.OnMoveBan(0);
    // The thrower wipes the ball's whole velocity before the push. `toEqual` tells -0 from 0, so
    // the signs in these expectations matter.
    expect([body.velocityX, body.velocityY, body.forceX, body.forceY]).toEqual([0, 0, -900, -0]);
    ball.OnSpring(0);
    // The spring replaces the pending force, so the -900 is gone; the wind below adds its 40 on
    // top, 1000 to 1040.
    expect([body.forceX, body.forceY]).toEqual([-0, 1000]);
    ball.OnWindIng(0);
    expect([body.forceX, body.forceY]).toEqual([-0, 1040]);
  });

  it('rises from rest in a gravity zone and falls again when it leaves', () => {
    const ball = t.ball(0, 0);
    t.h.steps(2);
    ball.onTriggerStay(trigger('GravityZone'));
    t.h.steps(30);
    expect(tf(ball).position.y).toBeGreaterThan(0.5);
    ball.onTriggerExit(trigger('GravityZone'));
    expect(ball.p2body!.gravityScale).toBe(1);
    // A trigger with another label must not touch gravity.
    ball.onTriggerStay(trigger('Ball'));
    expect(ball.p2body!.gravityScale).toBe(1);
  });

  it('does nothing on a contact before the level starts, and shows the effect only within 10 units of the origin', () => {
    const sound = vi.spyOn(BreakBallFx, 'playSound');
    const effect = vi.spyOn(BreakBallFx, 'showEffect');
    const ball = t.ball(0, 0);
    t.h.steps(2);
    // With the split buff set, a contact that was wrongly handled before the start would also show
    // up as a split.
    ball._buffType = BuffType.Split;
    ball.p2body!.setVelocity(1, 0);
    ball.onCollision({ x: 0.4, y: 0 });
    expect(sound).not.toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
    expect(ball.p2body!.velocityX).toBe(1);
    expect(t.level.splits).toHaveLength(0);
    play();
    ball.onCollision({ x: 0.4, y: 0 });
    expect(sound).toHaveBeenCalledWith(12);
    expect(effect).toHaveBeenCalledTimes(1);
    const [id, at] = effect.mock.calls[0];
    // The effect appears at the contact offset mirrored through the ball's centre, so a contact at
    // +0.4 shows at -0.4.
    expect([id, at.x, at.y]).toEqual([1, -0.4, 0]);
    // The mirrored point of a contact far from the origin shows nothing.
    ball.onCollision({ x: -10.5, y: 0 });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('hears its contact with a wall from the world, as an offset from its own centre', () => {
    t.object(BoxType.CubeBox, 3, 0, 1, 6);
    const ball = t.ball(0, 0);
    const offsets: { x: number; y: number }[] = [];
    // The original is bound before it is replaced; calling `ball.onCollision` from the wrapper
    // would call the wrapper itself without end.
    const heard = ball.onCollision.bind(ball);
    ball.onCollision = (offset) => {
      // Stored as a copy, so later changes to the reported object cannot alter the record.
      offsets.push({ ...offset });
      heard(offset);
    };
    t.h.steps(2);
    play();
    ball.p2body!.setVelocity(8, 0);
    // The wall's face is at x 2.5 and the ball's radius is 0.4, so they touch at about x 2.1, some
    // 16 frames in at 8 units a second. The rest is time to bounce back.
    t.h.steps(30);
    expect(offsets.length).toBeGreaterThanOrEqual(1);
    expect(offsets[0].x).toBeCloseTo(0.4, 1);
    expect(Math.abs(offsets[0].y)).toBeLessThan(0.05);
    // It bounced back without losing speed (× 1.1 while slow): restitution 1, no friction.
    expect(ball.p2body!.velocityX).toBeLessThan(-7.9);
  });

  it('tells only body A of two touching player balls', () => {
    const a = t.ball(0, 0);
    const b = t.ball(2, 0);
    const calls: string[] = [];
    for (const [name, ball] of [
      ['a', a],
      ['b', b],
    ] as const) {
      // Replaces the handler completely, so the contact is logged but has no speed boost or sound.
      ball.onCollision = () => calls.push(name);
    }
    // Player balls pass through each other until their sixth frame, so they are aged before being
    // sent together.
    t.h.steps(8);
    play();
    a.p2body!.setVelocity(6, 0);
    b.p2body!.setVelocity(-6, 0);
    t.h.steps(20);
    // Only the count matters, not which of the two balls the world takes as body A.
    expect(calls).toHaveLength(1);
  });

  it('is stopped weightless on a won level, and removed once however often it is asked', () => {
    const ball = t.ball(0, 0);
    t.h.steps(2);
    EventMgr.Int.emit(EventType.SHOOT, { x: 300, y: 300 });
    t.h.steps(5);
    ball.StopPlayer();
    expect([ball.p2body!.velocityX, ball.p2body!.velocityY, ball.p2body!.gravityScale]).toEqual([0, 0, 0]);
    ball.DelatRemove();
    ball.DelatRemove();
    // The removal is merely scheduled by the call; it happens in a later frame, and the second
    // request must not count twice.
    expect(t.level.SubPlayer).not.toHaveBeenCalled();
    t.h.steps(2);
    expect(t.level.SubPlayer).toHaveBeenCalledTimes(1);
    expect(ball.owner.destroyed).toBe(true);
    expect(t.scene.world!.bodies).toHaveLength(0);
    // A removed ball must also drop its shot listener, or a later shot would still reach it.
    expect(EventMgr.Int.has(EventType.SHOOT, ball.Shoot, ball)).toBe(false);
  });

  it('keeps its model and trail as they are when no skin of their slot is worn', () => {
    const ball = t.ball(0, 0);
    const node = ball.owner;
    const trail = node.getChildByName('TrailNode')!;
    // Marker children stand in the slots, so a skin change that clears or refills them would show
    // in the names.
    trail.addChild(new Node3D('trail'));
    node.getChildByName('ModelNode')!.addChild(new Node3D('model'));
    t.h.steps(2);
    EventMgr.Int.emit(EventType.SHOOT, { x: 0, y: 100 });
    EventMgr.Int.emit(EventType.UPDATE_SKIN);
    expect(trail.active).toBe(true);
    expect(trail.children.map((c) => c.name)).toEqual(['trail']);
    expect(node.getChildByName('ModelNode')!.children.map((c) => c.name)).toEqual(['model']);
  });

  // The magnet needs a draw above 0.5; exactly 0.5 still gives the split buff.
  it.each([
    [0.51, BuffType.Magnet, true],
    [0.5, BuffType.Split, false],
  ])('draws a buff from the random number %f: %i, its effect shown only for the magnet', (random, buff, shown) => {
    const ball = t.ball(0, 0);
    t.h.steps(1);
    vi.spyOn(Math, 'random').mockReturnValue(random);
    ball.RandomBuff();
    // Shows the effect for the buff already drawn, so it has to come after `RandomBuff`.
    ball.InitBuffModel();
    expect(ball.BuffType).toBe(buff);
    expect(ball.IsMagnet).toBe(shown);
    expect(ball.owner.getChildByName('EffNode')!.active).toBe(shown);
  });
});

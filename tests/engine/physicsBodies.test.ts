/*
 * Drives a headless engine frame by frame and checks what rigid bodies do to their sprites, in
 * stage pixels with 50 px per metre and 60 steps per second. A test first calls itemLayer or
 * startPhysics, which fills the shared `game`, then builds boxes, advances time only through
 * game.steps and reads back sprites, bodies or contact logs. Code may write a sprite's position
 * between steps, and the next step starts from there. The cleanup hook relies on `game` being set
 * and ends its engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { startHeadless } from '../helpers/headless';
import { addBox, type PhysicsGame, startPhysics } from './physicsFixtures';

let game: PhysicsGame;
// Engine errors surface as platform alerts, so a test whose own expectations hold still fails here
// if one was raised along the way. The hook uses whatever `game` holds last.
afterEach(() => {
  expect(game.platform.alerts).toEqual([]);
  game.engine.shutdown();
});

/** The platformer's item layer: its origin is the centre of the 1334 × 750 stage. */
function itemLayer(): Sprite {
  game = startPhysics();
  return game.engine.stage.addChild(new Sprite('layer')).pos(667, 375);
}

/**
 * Builds a walker that cannot tip over, is swept against fast motion, never dozes off and has no
 * friction of its own. It is 40 × 60 px about its centre, so its feet are at y + 30 and its right
 * edge at x + 20, the offsets used by the tests below.
 */
function heroLike(layer: Sprite, x: number, y: number, gravityScale = 5) {
  const hero = addBox(layer, { x, y, width: 40, height: 60, label: 'hero', centred: true, gravityScale });
  hero.body.fixedRotation = true;
  hero.body.bullet = true;
  hero.body.allowSleep = false;
  hero.collider.friction = 0;
  return hero;
}

describe('the engine defaults', () => {
  it('falls 10 m/s² at 50 px per metre in steps of 1/60 s', () => {
    const layer = itemLayer();
    const stone = addBox(layer, { x: 0, y: -300, width: 20, height: 20 });
    game.steps(60);
    // Sixty semi-implicit Euler steps: v = 10 m/s, s = g·h²·(1 + 2 + … + 60) = 5.0833 m.
    expect(stone.body.linearVelocity.y).toBeCloseTo(10, 9);
    // In pixels that is 5.0833 × 50 = 254.1667, some 4 px more than the 250 px of the exact
    // parabola, so a change of integrator or step order shows up here.
    expect(stone.sprite.y + 300).toBeCloseTo(254.1667, 3);
    expect(stone.sprite.x).toBe(0);
  });
});

describe('resting bodies', () => {
  it.each([
    ['gravity scale 1 on the ground', 1, false],
    ['gravity scale 5 on the ground', 5, false],
    ['gravity scale 5 while the world scrolls under it', 5, true],
    ['gravity scale −5 under a ceiling', -5, false],
  ])('a body resting with %s reports a vertical speed of at most 0.001', (_case, gravityScale, scrolling) => {
    const layer = itemLayer();
    // With negative gravity scale the same slab is placed above the origin and acts as a ceiling.
    // The hero starts halfway to it: for floorY = 100 its feet are at 80 and the slab's top at 90,
    // a 10 px gap to close during the first 60 steps.
    const floorY = gravityScale > 0 ? 100 : -100;
    const floor = addBox(layer, { x: 0, y: floorY, width: 2000, height: 20, type: 'static', centred: true });
    const hero = heroLike(layer, 0, floorY / 2, gravityScale);
    game.steps(60);
    for (let frame = 0; frame < 120; frame++) {
      // Over 120 frames the slab travels 600 px to the left. It reaches 1000 px to either side of
      // its centre, so the hero at x = 0 still has ground under it at the end.
      if (scrolling) floor.sprite.x -= 5;
      game.steps(1);
      expect(Math.abs(hero.body.linearVelocity.y)).toBeLessThanOrEqual(0.001);
    }
    // Half the slab is 10 px and half the hero 30 px, which gives 100 - 10 - 30 = 60 on the ground
    // and -60 under the ceiling. The 1 px tolerance leaves room for the small gap that resting
    // boxes keep.
    const restingY = gravityScale > 0 ? floorY - 10 - 30 : floorY + 10 + 30;
    expect(Math.abs(hero.sprite.y - restingY)).toBeLessThan(1);
  });
});

describe('linear damping', () => {
  it.each([
    ['dynamic', Number.MAX_VALUE],
    ['dynamic', Number.POSITIVE_INFINITY],
    ['kinematic', Number.MAX_VALUE],
  ] as const)('a %s body with damping %d stays finite', (type, damping) => {
    const layer = itemLayer();
    const mover = addBox(layer, { x: 0, y: 0, width: 100, height: 20, type });
    mover.body.linearDamping = damping;
    mover.body.fixedRotation = true;
    mover.body.setVelocity(5, -5);
    game.steps(30);
    const v = mover.body.linearVelocity;
    // Number.isFinite rejects NaN as well as both infinities, so an overflow in the damping
    // arithmetic is caught in the velocity and in the position that follows from it.
    for (const value of [v.x, v.y, mover.sprite.x, mover.sprite.y]) expect(Number.isFinite(value)).toBe(true);
    if (type === 'dynamic') {
      // Damped that hard the body neither keeps its velocity nor falls.
      expect(Math.hypot(mover.sprite.x, mover.sprite.y)).toBeLessThan(0.01);
    } else {
      // Kinematic bodies are not damped: 5 m/s for half a second.
      expect(mover.sprite.x).toBeCloseTo(125, 6);
    }
  });
});

describe('sprites moved by code', () => {
  it.each([
    ['the sprite is moved', 'sprite'],
    ['its parent is moved (the world scrolls)', 'parent'],
  ] as const)('a body keeps its velocity when %s', (_case, what) => {
    const layer = itemLayer();
    const ball = addBox(layer, { x: 0, y: 0, width: 20, height: 20 });
    ball.body.gravityScale = 0;
    ball.body.setVelocity(3, -1);
    game.steps(10);
    // Taken after ten steps of drift, so that only the code's move and one single step lie between
    // this and the final reading.
    const before = { x: ball.sprite.x, y: ball.sprite.y };
    // Moving the sprite changes its own coordinates, while moving the layer leaves them alone and
    // shifts only its place on the stage. That is why the expected shift below is zero for the
    // parent case.
    if (what === 'sprite') ball.sprite.pos(ball.sprite.x + 200, ball.sprite.y + 50);
    else layer.pos(layer.x + 200, layer.y + 50);
    game.steps(1);
    expect(ball.body.linearVelocity).toEqual({ x: 3, y: -1 });
    // One more step of 3 m/s right and 1 m/s up, from where the code put it.
    const shift = what === 'sprite' ? { x: 200, y: 50 } : { x: 0, y: 0 };
    // 3 m/s × 50 px / 60 steps = 2.5 px. A body that took the 200 px jump for motion would show a
    // different velocity above or a larger step here.
    expect(ball.sprite.x - before.x - shift.x).toBeCloseTo(2.5, 9);
    expect(ball.sprite.y - before.y - shift.y).toBeCloseTo(-50 / 60, 9);
  });

  it.each([10, 74])('a 5 px walk per frame into a %i px wall is held and pushed back out', (thickness) => {
    const layer = itemLayer();
    addBox(layer, { x: 0, y: 100, width: 2000, height: 20, type: 'static', centred: true });
    const wallLeft = 300;
    addBox(layer, { x: wallLeft + thickness / 2, y: 0, width: thickness, height: 180, type: 'static', centred: true });
    const hero = heroLike(layer, 0, 60);
    for (let frame = 0; frame < 150; frame++) {
      // The position is overwritten before the step, so the solver has to undo up to 5 px of
      // overlap per frame. The right edge starts at 20 and meets the wall at 300 after 56 frames;
      // the other 94 keep pressing against it.
      hero.sprite.x += 5;
      game.steps(1);
      expect(hero.sprite.x + 20).toBeLessThan(wallLeft + 2);
    }
    // Without further pushing, ten steps are enough to resolve what overlap is left, and the edge
    // must end within the 2 px before the wall.
    game.steps(10);
    expect(hero.sprite.x + 20).toBeLessThanOrEqual(wallLeft);
    expect(hero.sprite.x + 20).toBeGreaterThan(wallLeft - 2);
  });
});

describe('body settings', () => {
  it('changes type at run time: static stops, kinematic drifts without falling, dynamic falls again', () => {
    const layer = itemLayer();
    const box = addBox(layer, { x: 0, y: 0, width: 20, height: 20 });
    game.steps(10);
    box.body.type = 'static';
    // Read right after the type change, before another step, so even a single step of leftover
    // falling speed would break the exact comparison.
    const heldAt = box.sprite.y;
    game.steps(20);
    expect(box.sprite.y).toBe(heldAt);
    expect(box.body.linearVelocity).toEqual({ x: 0, y: 0 });

    box.body.type = 'kinematic';
    box.body.setVelocity(2, 0);
    game.steps(30);
    // 2 m/s × 0.5 s × 50 px = 50 px sideways; the height stays exactly where the static phase left
    // it because gravity does not act on a kinematic body.
    expect(box.sprite.x).toBeCloseTo(50, 9);
    expect(box.sprite.y).toBe(heldAt);

    box.body.type = 'dynamic';
    game.steps(30);
    expect(box.sprite.y).toBeGreaterThan(heldAt + 20);
    // The cast gets the bad value past the type checker; the setter itself must reject it at run
    // time.
    expect(() => {
      box.body.type = 'floating' as never;
    }).toThrow('unknown body type');
  });

  it('locks rotation with fixed rotation, else turns the sprite as the body topples', () => {
    const layer = itemLayer();
    // The ledge spans x = -50 to 50 with its top at 90. Both boxes span 40 to 80, so 10 px rest on
    // it and the centre hangs over the edge. The locked one starts higher up and lands later.
    addBox(layer, { x: 0, y: 100, width: 100, height: 20, type: 'static', centred: true });
    const free = addBox(layer, { x: 60, y: 60, width: 40, height: 40, centred: true });
    const locked = addBox(layer, { x: 60, y: -100, width: 40, height: 40, centred: true });
    locked.body.fixedRotation = true;
    game.steps(120);
    // Its centre lands 10 px past the ledge's end: the free box tips over it, clockwise.
    expect(free.sprite.rotation).toBeGreaterThan(30);
    expect(locked.sprite.rotation).toBe(0);
  });

  it.each([
    [true, 'is stopped by'],
    [false, 'passes through'],
  ])('a fast body with bullet %s %s a thin moving plate', (bullet, _outcome) => {
    const layer = itemLayer();
    const plate = addBox(layer, { x: 300, y: 0, width: 10, height: 200, centred: true, gravityScale: 0 });
    // At 300 m/s one step may cover up to 250 px, far more than the plate's 10 px, so a body
    // checked only at its end positions can skip the plate. The plate is a moving body too, so the
    // sweep has to work between two moving bodies.
    const shot = addBox(layer, { x: 0, y: 0, width: 10, height: 10, centred: true, gravityScale: 0 });
    shot.body.bullet = bullet;
    plate.body.setVelocity(-1, 0);
    shot.body.setVelocity(300, 0);
    game.steps(10);
    // After ten steps the order along x tells the outcome: still left of the plate means stopped,
    // right of it means passed.
    expect(shot.sprite.x < plate.sprite.x).toBe(bullet);
  });

  it('lets a resting body sleep only with the sleep switch on, and wakes it when its ground leaves', () => {
    const layer = itemLayer();
    const ground = addBox(layer, { x: 0, y: 100, width: 400, height: 20, type: 'static', centred: true });
    // Both boxes start with their bottom edge at 90, exactly the ground's top, so they can settle
    // at once and two seconds suffice for sleep.
    const sleeper = addBox(layer, { x: -50, y: 80, width: 20, height: 20, centred: true });
    const insomniac = addBox(layer, { x: 50, y: 80, width: 20, height: 20, centred: true });
    insomniac.body.allowSleep = false;
    game.steps(120);
    expect(sleeper.body.isAwake).toBe(false);
    expect(insomniac.body.isAwake).toBe(true);
    // A sleeping body still touches what it rests on.
    expect(sleeper.log.take().at(-1)).toMatch(/^stay box>box×\d+$/);

    ground.sprite.y += 100;
    game.steps(5);
    expect(sleeper.body.isAwake).toBe(true);
    // Five steps from rest fall about 2 px (10 × 15 / 3600 × 50), enough to pass 81 only if the
    // body woke without delay.
    expect(sleeper.sprite.y).toBeGreaterThan(81);
  });

  it('takes a switched-off body out of the world: no falling, no collisions, no contacts', () => {
    const layer = itemLayer();
    const ground = addBox(layer, {
      x: 0,
      y: 100,
      width: 400,
      height: 20,
      type: 'static',
      centred: true,
      label: 'ground',
    });
    const box = addBox(layer, { x: 0, y: 80, width: 20, height: 20, centred: true });
    game.steps(10);
    // Taking the log also empties it, so the later check sees only what switching off the body
    // causes.
    ground.log.take();
    box.body.enabled = false;
    game.steps(10);
    expect(ground.log.take()).toEqual(['exit ground>box']);
    expect(Math.abs(box.sprite.y - 80)).toBeLessThan(1);

    ground.body.enabled = false;
    box.body.enabled = true;
    game.steps(30);
    // Thirty steps of free fall cover about 65 px, which carries the box from 80 past the ground's
    // lower edge at 110.
    expect(box.sprite.y).toBeGreaterThan(130);
    // This log was not emptied before, so it holds the whole story: one enter and nine stays from
    // the first ten steps, one exit, and nothing from falling through the switched-off ground.
    expect(box.log.take()).toEqual(['enter box>ground', 'stay box>ground×9', 'exit box>ground']);
  });

  it('leaves a sprite where it is when its body is destroyed, and reports the end to what it touched', () => {
    const layer = itemLayer();
    const ground = addBox(layer, {
      x: 0,
      y: 100,
      width: 400,
      height: 20,
      type: 'static',
      centred: true,
      label: 'ground',
    });
    const box = addBox(layer, { x: 0, y: 80, width: 20, height: 20, centred: true });
    game.steps(10);
    ground.log.take();
    box.body.destroy();
    // Without a body nothing writes the sprite back: 80 - 100 = -20 must survive ten more steps,
    // hence the + 20 below.
    box.sprite.y -= 100;
    game.steps(10);
    expect(ground.log.take()).toEqual(['exit ground>box']);
    expect(Math.abs(box.sprite.y + 20)).toBeLessThan(1);
    // Only the ground's body is still counted.
    expect(game.physics.bodyCount).toBe(1);
  });
});

describe('the physics phase', () => {
  it('runs after timers and before component updates', () => {
    const layer = itemLayer();
    const order: string[] = [];
    const sensor = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', sensor: true });
    const probe = addBox(layer, { x: 200, y: 0, width: 20, height: 20, gravityScale: 0 });
    // Records the probe's position at component-update time, into the same list as the timer and
    // the contact events, so the list shows the order of the phases within a frame.
    class Watcher extends Component {
      override onUpdate(): void {
        order.push(`update x=${probe.sprite.x}`);
      }
    }
    probe.sprite.addComponent(Watcher);
    probe.log.react = (event) => order.push(event);
    game.engine.timer.once(1, probe, () => {
      probe.sprite.x = 5;
      order.push('timer');
    });
    game.steps(2);
    // The timer moves the probe onto the sensor; the same frame's step sees it before the update.
    expect(order).toEqual(['timer', 'enter', 'update x=5', 'stay', 'update x=5']);
    expect(sensor.log.take()).toEqual(['enter box>box', 'stay box>box']);
  });

  it('is switched on once per engine, and anew for a fresh engine', () => {
    game = startPhysics();
    const first = game.physics;
    expect(Physics2D.enable(game.engine)).toBe(first);
    expect(Physics2D.instance).toBe(first);

    // A fresh engine without an explicit switch: its first body switches physics on.
    game = { ...startHeadless(), physics: first };
    const box = game.engine.stage.addChild(new Sprite('box')).size(10, 10);
    box.addComponent(RigidBody);
    box.addComponent(BoxCollider);
    // Read only after the RigidBody was added, since adding it is what creates the new instance.
    // `game.physics` still holds the first one here.
    const fresh = Physics2D.instance;
    expect(fresh).not.toBe(first);
    expect(fresh.engine).toBe(Engine.instance);
    game.steps(2);
    expect(fresh.stepCount).toBe(2);
    expect(first.stepCount).toBe(0);
    expect(box.y).toBeGreaterThan(0);
  });
});

describe('the debug drawing', () => {
  it('exists from the start on top of the stage, outlines every collider while visible and stops when hidden', () => {
    game = startPhysics();
    const draw = game.physics.debugDraw;
    const stage = game.engine.stage;
    expect(draw.parent).toBe(stage);
    const layer = stage.addChild(new Sprite('layer')).pos(667, 375);
    const box = addBox(layer, { x: 0, y: 0, width: 40, height: 20, type: 'static', centred: true });
    const foot = box.sprite.addComponent(BoxCollider);
    foot.isSensor = true;
    foot.y = 20;
    foot.width = 40;
    foot.height = 10;
    draw.visible = true;
    game.steps(1);
    // The layer was added after the drawing, so being the last child again means that the drawing
    // was brought back to the top.
    expect(stage.getChildAt(stage.numChildren - 1)).toBe(draw);
    const outlines = draw.graphics.commands;
    expect(outlines).toHaveLength(2);
    // The sprite is centred on the layer's origin (667, 375), so its 40 × 20 box runs from (647,
    // 365) to (687, 385). The foot starts 20 px below the sprite's top edge, thus at 385, and is
    // 10 px high.
    expect(outlines[0]).toMatchObject({ kind: 'poly', points: [647, 365, 687, 365, 687, 385, 647, 385] });
    expect(outlines[1]).toMatchObject({ kind: 'poly', points: [647, 385, 687, 385, 687, 395, 647, 395] });
    expect(outlines[0].line?.color).not.toBe(outlines[1].line?.color);

    draw.visible = false;
    const version = draw.graphics.version;
    // The box moves while the drawing is hidden; an unchanged version shows that nothing was
    // redrawn for it.
    box.sprite.x += 100;
    game.steps(3);
    expect(draw.graphics.version).toBe(version);
  });
});

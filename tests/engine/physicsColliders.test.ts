/*
 * Checks how collision boxes take their shape from their sprites and when changes to them take
 * effect. Positions and rest heights after a number of steps serve as evidence, since a box that
 * is wrong in size, place or group lets something fall, stand or touch differently. A sprite's
 * transform and a box's friction act without further calls, whereas a built box's sensor flag,
 * size, offset and group wait for refresh. Tests obtain their layer from itemLayer, which also
 * sets the shared `game` that the cleanup hook shuts down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { addBox, type PhysicsGame, startPhysics } from './physicsFixtures';

let game: PhysicsGame;
// The alerts are compared before the shutdown, so an error raised inside a step fails the test
// that caused it.
afterEach(() => {
  expect(game.platform.alerts).toEqual([]);
  game.engine.shutdown();
});

function itemLayer(): Sprite {
  game = startPhysics();
  return game.engine.stage.addChild(new Sprite('layer')).pos(667, 375);
}

/** A 20 × 20 box dropped at x = 0 onto `ground`: where its top edge comes to rest. */
function restingTop(layer: Sprite): number {
  const stone = addBox(layer, { x: 0, y: -200, width: 20, height: 20, centred: true });
  stone.body.fixedRotation = true;
  // Falling the roughly 280 px to the ground takes about 64 steps, which leaves some 26 for the
  // stone to settle.
  game.steps(90);
  return stone.sprite.y - 10;
}

describe('box geometry', () => {
  // Each ground is a 200 × 20 picture whose box covers it; every row puts its top edge at y = 100.
  it.each([
    ['pivot at the centre', { x: 0, y: 110, pivot: [100, 10], scale: [1, 1], rotation: 0 }],
    ['no pivot: placed by its top-left corner', { x: -100, y: 100, pivot: [0, 0], scale: [1, 1], rotation: 0 }],
    ['scaled 2 × 3 about its centre', { x: 0, y: 130, pivot: [100, 10], scale: [2, 3], rotation: 0 }],
    ['turned upside down', { x: 0, y: 110, pivot: [100, 10], scale: [1, 1], rotation: 180 }],
    ['turned 90° about its top-left corner', { x: 10, y: 100, pivot: [0, 0], scale: [0.1, 10], rotation: 90 }],
    ['mirrored by a negative scale', { x: 0, y: 110, pivot: [100, 10], scale: [-1, 1], rotation: 0 }],
  ])('a box follows its sprite: %s', (_case, ground) => {
    const layer = itemLayer();
    const sprite = layer.addChild(new Sprite('ground')).size(200, 20).pos(ground.x, ground.y);
    // Two rows worked out: scaled by 3, the 20 px height becomes 60, so a centre at 130 puts the
    // top at 100. Scaled to 20 × 200 and turned 90° about (10, 100), the picture reaches left to x
    // = -190 and down to y = 120, again with its top at 100 and under the stone.
    sprite.pivot(ground.pivot[0], ground.pivot[1]).setScale(ground.scale[0], ground.scale[1]);
    sprite.rotation = ground.rotation;
    sprite.addComponent(RigidBody).type = 'static';
    sprite.addComponent(BoxCollider);
    // Box2D keeps resting boxes 0.75 px apart (their skins).
    expect(restingTop(layer)).toBeCloseTo(100 - 20 - 0.75, 1);
  });

  it('places a box by its top-left offset and size in the sprite’s own pixels', () => {
    const layer = itemLayer();
    const sprite = layer.addChild(new Sprite('ledge')).size(400, 100).pos(-200, 0).setScale(0.5, 0.5);
    sprite.addComponent(RigidBody).type = 'static';
    const box = sprite.addComponent(BoxCollider);
    // Local (380, 200) to (420, 240): at scale 0.5 from (-200, 0), the stage's (-10, 100) to (10, 120).
    box.x = 380;
    box.y = 200;
    box.width = 40;
    box.height = 40;
    expect(restingTop(layer)).toBeCloseTo(100 - 20 - 0.75, 1);
  });

  it.each([
    ['scaled', (s: Sprite) => s.setScale(4, 1)],
    ['turned', (s: Sprite) => (s.rotation = 90)],
  ])('a box follows its sprite when the sprite is %s later', (_case, change) => {
    const layer = itemLayer();
    // A bar 40 px long reaching right from (0, 0); the probe waits past its end or below it.
    const bar = addBox(layer, { x: 0, y: 0, width: 40, height: 10, type: 'static', sensor: true, label: 'bar' });
    const probe = addBox(layer, { x: 100, y: 0, width: 10, height: 10, gravityScale: 0, label: 'probe' });
    if (_case === 'turned') probe.sprite.pos(-5, 30);
    game.steps(5);
    expect(probe.log.take()).toEqual([]);
    // Scaled by 4, the bar grows from 40 to 160 px and covers the probe at 100. Turned by 90°, it
    // hangs down from the origin over x = -10 to 0 and y = 0 to 40, where the probe at (-5, 30)
    // overlaps it.
    change(bar.sprite);
    game.steps(2);
    expect(probe.log.take()).toEqual(['enter probe>bar', 'stay probe>bar']);
  });

  it('keeps the contacts of a box whose sprite is rescaled, and wakes what rests on it when it shrinks', () => {
    const layer = itemLayer();
    const ground = addBox(layer, {
      x: 0,
      y: 100,
      width: 200,
      height: 20,
      type: 'static',
      centred: true,
      label: 'ground',
    });
    const stone = addBox(layer, { x: 60, y: 80, width: 20, height: 20, centred: true, label: 'stone' });
    game.steps(60);
    expect(stone.body.isAwake).toBe(false);
    stone.log.take();
    // At 0.9 the ground still reaches x = 90 and carries the stone, which spans 50 to 70. The log
    // must then show plain stays, with no exit and enter from resizing the box.
    ground.sprite.scaleX = 0.9;
    game.steps(2);
    expect(stone.log.take()).toEqual(['stay stone>ground×2']);
    // At 0.2 the ground ends at x = 20, so the sleeping or resting stone has lost its support and
    // must be woken to fall.
    ground.sprite.scaleX = 0.2;
    game.steps(20);
    expect(stone.sprite.y).toBeGreaterThan(100);
    expect(stone.log.take()).toEqual(['exit stone>ground']);
  });

  it('carries several boxes on one body, each reporting under its own label', () => {
    const layer = itemLayer();
    addBox(layer, { x: 0, y: 100, width: 400, height: 20, type: 'static', centred: true, label: 'ground' });
    const hero = addBox(layer, { x: 0, y: 0, width: 40, height: 60, centred: true, label: 'body' });
    const foot = hero.sprite.addComponent(BoxCollider);
    // Offsets count from the sprite's top-left corner: y = 60 is just below the 60 px picture, so
    // the foot touches the ground 10 px of fall before the body does. The head, at y = -10, sits
    // on top of it.
    Object.assign(foot, { label: 'foot', isSensor: true, x: 5, y: 60, width: 30, height: 10 });
    const head = hero.sprite.addComponent(BoxCollider);
    Object.assign(head, { label: 'head', isSensor: true, x: 5, y: -10, width: 30, height: 10 });
    game.steps(60);
    const entries = hero.log.take();
    // The foot reaches the ground first; the head never touches anything.
    expect(entries.filter((e) => e.startsWith('enter'))).toEqual(['enter foot>ground', 'enter body>ground']);
    expect(entries.some((e) => e.includes('head'))).toBe(false);
  });
});

describe('building and rebuilding boxes', () => {
  it('takes the changes made while setting up, before the first step, without a rebuild', () => {
    const layer = itemLayer();
    addBox(layer, { x: 0, y: 100, width: 400, height: 20, type: 'static', centred: true, label: 'ground' });
    // Built off the stage, as the item builder does, then changed when it joins.
    const ghost = new Sprite('ghost').size(20, 20).pos(0, 0);
    ghost.addComponent(RigidBody);
    const box = ghost.addComponent(BoxCollider);
    box.width = 100;
    layer.addChild(ghost);
    // The sprite is already on the stage and its box solid at this point. Because no step has run
    // yet, the flag and the offset still count without a refresh.
    box.isSensor = true;
    box.x = -40;
    game.steps(60);
    // A solid box would have stopped on the ground with the sprite near y = 70, so getting beyond
    // 150 proves that it was built as a sensor.
    expect(ghost.y).toBeGreaterThan(150);
    expect(game.physics.debugDraw.visible).toBe(false);
  });

  it.each([
    ['the sensor flag', (b: BoxCollider) => (b.isSensor = true)],
    ['the size', (b: BoxCollider) => (b.height = 60)],
    ['the offset', (b: BoxCollider) => (b.x = 400)],
  ])('waits with a later change of %s until the box is rebuilt', (_case, change) => {
    const layer = itemLayer();
    addBox(layer, { x: 0, y: 100, width: 100, height: 20, type: 'static', centred: true, label: 'ground' });
    const box = addBox(layer, { x: 40, y: 70, width: 40, height: 20, centred: true });
    box.body.fixedRotation = true;
    game.steps(30);
    const restingY = box.sprite.y;
    change(box.collider);
    game.steps(30);
    // An exact match: the changed field alone must not disturb the resting body in any way.
    expect(box.sprite.y).toBe(restingY);
    box.collider.refresh();
    game.steps(30);
    // The direction differs by case, hence the absolute value. The sensor drops through the ground
    // and the box offset by 400 px misses it, while the box grown to 60 px reaches 40 px into the
    // ground and is pushed up.
    expect(Math.abs(box.sprite.y - restingY)).toBeGreaterThan(20);
  });

  it('gives a box its body’s collision group when it is built, not before', () => {
    const layer = itemLayer();
    addBox(layer, { x: 0, y: 100, width: 400, height: 20, type: 'static', centred: true });
    const enemy = addBox(layer, { x: 0, y: 70, width: 40, height: 40, centred: true, group: -1, label: 'enemy' });
    const hero = addBox(layer, { x: 0, y: -20, width: 40, height: 40, centred: true, label: 'hero' });
    hero.body.fixedRotation = true;
    enemy.body.fixedRotation = true;
    game.steps(60);
    const standing = hero.sprite.y;
    // Two 40 px boxes stacked have centres about 40 px apart, so 35 separates standing on the
    // enemy from overlapping it.
    expect(standing).toBeLessThan(enemy.sprite.y - 35);
    hero.body.group = -1;
    game.steps(30);
    expect(hero.sprite.y).toBe(standing);
    // Box2D never lets two shapes of the same negative group collide. Once the hero's box is
    // rebuilt with -1 it falls through the enemy to the ground, and both centres end at the same
    // height.
    hero.collider.refresh();
    game.steps(30);
    expect(hero.sprite.y).toBeCloseTo(enemy.sprite.y, 0);
  });

  it.each([
    ['rebuilt', (b: BoxCollider) => b.refresh(), (_b: BoxCollider) => {}],
    ['switched off and on', (b: BoxCollider) => (b.enabled = false), (b: BoxCollider) => (b.enabled = true)],
    [
      'taken off the stage with its sprite and put back',
      (b: BoxCollider) => b.owner.removeSelf(),
      (b: BoxCollider, layer?: Sprite) => layer!.addChild(b.owner),
    ],
  ])('ends its contacts when %s; what still touches begins again', (_case, off, on) => {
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
    const box = addBox(layer, { x: 0, y: 80, width: 20, height: 20, centred: true, label: 'box' });
    box.body.allowSleep = false;
    game.steps(5);
    ground.log.take();
    off(box.collider);
    // No step runs between off and on, so both changes reach the same step, which must report the
    // end before the new beginning. Only the row that removes the sprite uses the layer.
    on(box.collider, layer);
    game.steps(1);
    expect(ground.log.take()).toEqual(['exit ground>box', 'enter ground>box']);
    game.steps(1);
    expect(ground.log.take()).toEqual(['stay ground>box']);
  });

  it('applies friction at once, also to a contact going on', () => {
    const layer = itemLayer();
    const ground = addBox(layer, { x: 0, y: 100, width: 2000, height: 20, type: 'static', centred: true });
    const slider = addBox(layer, { x: 0, y: 80, width: 20, height: 20, centred: true });
    slider.body.fixedRotation = true;
    // Both sides get the same value here and later, so the result does not hang on how the two
    // frictions are combined.
    ground.collider.friction = 0;
    slider.collider.friction = 0;
    game.steps(10);
    slider.body.setVelocity(4, 0);
    game.steps(30);
    expect(slider.body.linearVelocity.x).toBeCloseTo(4, 9);
    ground.collider.friction = 1;
    slider.collider.friction = 1;
    // Friction 1 under 10 m/s² slows the slider from 4 m/s to rest in 0.4 s, about 24 steps, well
    // within these sixty. No refresh is called, and the contact has been going on all the while.
    game.steps(60);
    expect(slider.body.linearVelocity.x).toBe(0);
  });
});

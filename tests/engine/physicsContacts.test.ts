/*
 * Checks which contact events reach the components of two touching sprites, and in what order.
 * Boxes are moved by code, velocity or gravity, and their logs, which fold repeated stays into a
 * count, are compared with the exact sequence of enter, stay and exit. Box2D makes contacts only
 * where a dynamic body takes part, so pairs of static and kinematic bodies exercise the engine's
 * own tracking, and both ways must look the same to a component. The last group changes or breaks
 * things from inside a callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, type ContactCollider } from '../../src/engine/Component';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import type { BodyType } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { addBox, type PhysicsGame, startPhysics } from './physicsFixtures';

let game: PhysicsGame;
// Alerts are not compared here because one test raises one on purpose; the tests that care check
// them themselves.
afterEach(() => game.engine.shutdown());

function itemLayer(): Sprite {
  game = startPhysics();
  return game.engine.stage.addChild(new Sprite('layer')).pos(667, 375);
}

/**
 * The fields carry the names of addBox's options, so a Side can be spread straight into the call.
 */
interface Side {
  type: BodyType;
  sensor: boolean;
}

const dynamicSensor: Side = { type: 'dynamic', sensor: true };
const dynamicSolid: Side = { type: 'dynamic', sensor: false };
const staticSensor: Side = { type: 'static', sensor: true };
const staticSolid: Side = { type: 'static', sensor: false };
const kinematicSolid: Side = { type: 'kinematic', sensor: false };

describe('contact reports', () => {
  // The last four rows have no dynamic body, so Box2D alone would report nothing for them. The
  // first three do have one.
  it.each([
    { a: 'a dynamic sensor', mover: dynamicSensor, b: 'a static sensor', target: staticSensor },
    { a: 'a dynamic sensor', mover: dynamicSensor, b: 'a dynamic sensor', target: dynamicSensor },
    { a: 'a dynamic solid box', mover: dynamicSolid, b: 'a static sensor', target: staticSensor },
    { a: 'a static sensor', mover: staticSensor, b: 'a static sensor', target: staticSensor },
    { a: 'a static sensor', mover: staticSensor, b: 'a static solid item', target: staticSolid },
    { a: 'a kinematic carrier', mover: kinematicSolid, b: 'a static solid item', target: staticSolid },
    { a: 'a kinematic carrier', mover: kinematicSolid, b: 'a static sensor', target: staticSensor },
  ])('$a moved by code across $b: begin, a stay every step, end, on both sides', ({ mover, target }) => {
    const layer = itemLayer();
    const a = addBox(layer, { x: -100, y: 0, width: 20, height: 20, ...mover, gravityScale: 0, label: 'mover' });
    const b = addBox(layer, { x: 0, y: 0, width: 20, height: 20, ...target, gravityScale: 0, label: 'target' });
    // Forty moves of 5 px take the mover from -100 to 100, right across the target and clear of
    // it, so the end of the contact is covered as well.
    for (let frame = 0; frame < 40; frame++) {
      a.sprite.x += 5;
      game.steps(1);
    }
    // Touching from x = -20 (after the fourth step, the skins meet a pixel early) to x = 20.
    expect(a.log.take()).toEqual(['enter mover>target', 'stay mover>target×8', 'exit mover>target']);
    // Both boxes are 20 px wide, so they touch from x = -20 to x = 20. In 5 px moves that is nine
    // steps: one enter and eight stays, with the exit at x = 25.
    expect(b.log.take()).toEqual(['enter target>mover', 'stay target>mover×8', 'exit target>mover']);
  });

  it('reports a kinematic carrier driven by its velocity meeting a static item, and the sprite follows it', () => {
    const layer = itemLayer();
    const carrier = addBox(layer, { x: -100, y: 0, width: 40, height: 10, type: 'kinematic', label: 'carrier' });
    const item = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', label: 'item' });
    carrier.body.setVelocity(3, 0);
    game.steps(30);
    // Thirty steps of 2.5 px make 75 px. With the contact beginning in step 24, steps 25 to 30
    // give the six stays expected below.
    expect(carrier.sprite.x).toBeCloseTo(-100 + 75, 6);
    // 2.5 px a step: the skins meet at x = -40, after the 24th step.
    expect(carrier.log.take()).toEqual(['enter carrier>item', 'stay carrier>item×6']);
    expect(item.log.take()).toEqual(['enter item>carrier', 'stay item>carrier×6']);
  });

  it('reports items that overlap from the start, though neither ever moves', () => {
    const layer = itemLayer();
    const coin = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', sensor: true, label: 'coin' });
    addBox(layer, { x: 10, y: 10, width: 20, height: 20, type: 'static', label: 'brick' });
    // Nothing moves in these steps, so the pair has to be found from its starting overlap rather
    // than from a change of position.
    game.steps(3);
    expect(coin.log.take()).toEqual(['enter coin>brick', 'stay coin>brick×2']);
  });

  it('tells every component of both sprites, with the other collider and the own one', () => {
    const layer = itemLayer();
    const calls: string[] = [];
    // Writes down both arguments as seen from its own sprite, so a swapped `self` and `other`
    // would show in the text.
    class Witness extends Component {
      tag = '';
      override onTriggerEnter(other: ContactCollider, self: ContactCollider): void {
        calls.push(`${this.tag}: ${self.owner.name}/${self.label} met ${other.owner.name}/${other.label}`);
      }
    }
    // The hero's lower edge starts at 20 and the coin's top is at 40. Twenty steps of falling
    // cover about 29 px, enough to meet it once.
    const hero = addBox(layer, { name: 'Player', x: 0, y: 0, width: 20, height: 20, sensor: true, label: 'foot' });
    const coin = addBox(layer, { name: 'Gold', x: 0, y: 40, width: 20, height: 20, type: 'static', sensor: true });
    for (const [sprite, tags] of [
      [hero.sprite, ['hero 1', 'hero 2']],
      [coin.sprite, ['coin 1', 'coin 2']],
    ] as const) {
      for (const tag of tags) sprite.addComponent(Witness).tag = tag;
    }
    // Sits on the same sprite as two enabled witnesses, yet its tag must not turn up in the calls.
    const disabled = coin.sprite.addComponent(Witness);
    disabled.tag = 'switched off';
    disabled.enabled = false;
    game.steps(20);
    expect(calls).toEqual([
      'hero 1: Player/foot met Gold/box',
      'hero 2: Player/foot met Gold/box',
      'coin 1: Gold/box met Player/foot',
      'coin 2: Gold/box met Player/foot',
    ]);
  });
});

describe('collision groups', () => {
  it('lets members of one negative group pass through each other while a sensor of group 0 still reports', () => {
    const layer = itemLayer();
    addBox(layer, { x: 0, y: 100, width: 1000, height: 20, type: 'static', centred: true, label: 'ground' });
    const enemy = addBox(layer, { x: 100, y: 70, width: 40, height: 40, centred: true, group: -1, label: 'enemy' });
    const hero = addBox(layer, { x: 0, y: 60, width: 40, height: 60, centred: true, label: 'hero' });
    hero.body.fixedRotation = true;
    enemy.body.fixedRotation = true;
    const side = hero.sprite.addComponent(BoxCollider);
    // Placed directly at the right edge of the 40 px wide hero, so when walking right it reaches
    // the enemy before the main box does. It gets built during the 30 steps below, while the
    // body's group is still unset.
    Object.assign(side, { label: 'side', isSensor: true, x: 40, y: 10, width: 10, height: 40 });
    game.steps(30);
    // Hurt: the main box alone is rebuilt in the enemies' group; the sensor keeps group 0.
    hero.body.group = -1;
    hero.collider.refresh();
    game.steps(1);
    // Throws away the landing and the exit and enter caused by the rebuild, so that only the walk
    // is judged.
    hero.log.take();
    for (let frame = 0; frame < 50; frame++) {
      hero.sprite.x += 5;
      game.steps(1);
    }
    expect(hero.sprite.x).toBeCloseTo(250, 6);
    // The hero's main box walked right through, and the enemy was not pushed. If the groups failed
    // to apply, the solver would have moved one of them.
    expect(enemy.sprite.x).toBeCloseTo(100, 6);
    // The argument narrows the log to entries about the enemy; the hero's contacts with the ground
    // are left out. The number of stays is left open, but there must be a single unbroken contact.
    expect(hero.log.take('enemy')).toEqual([
      'enter side>enemy',
      expect.stringMatching(/^stay side>enemy×\d+$/),
      'exit side>enemy',
    ]);
  });

  it('keeps one negative group apart also between two bodies the library leaves to us', () => {
    const layer = itemLayer();
    // All three boxes lie on the same spot and none is dynamic. a and b share group -2 and must
    // ignore each other, while c in group -3 meets both.
    const a = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'kinematic', group: -2, label: 'a' });
    const b = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', group: -2, label: 'b' });
    const c = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', group: -3, label: 'c' });
    game.steps(2);
    expect(a.log.take()).toEqual(['enter a>c', 'stay a>c']);
    expect(b.log.take()).toEqual(['enter b>c', 'stay b>c']);
    // One enter and one stay from a, and the same from b; the order between the two is left open.
    expect(c.log.take()).toHaveLength(4);
  });
});

describe('contacts across changes of the body', () => {
  it('goes on through type changes, whether the library or the layer tracks the pair', () => {
    const layer = itemLayer();
    const item = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', sensor: true, label: 'item' });
    const box = addBox(layer, { x: 5, y: 5, width: 20, height: 20, gravityScale: 0, label: 'box' });
    game.steps(1);
    // While the box is dynamic Box2D handles the pair, otherwise the engine's own layer does. The
    // sequence hands the pair over in both directions and also switches between static and
    // kinematic, where the layer keeps it.
    for (const type of ['kinematic', 'static', 'dynamic', 'static', 'kinematic'] as const) {
      box.body.type = type;
      game.steps(1);
    }
    // Six steps in all make one enter and five stays. A handover that lost the pair would add an
    // exit and a second enter.
    expect(item.log.take()).toEqual(['enter item>box', 'stay item>box×5']);
  });
});

describe('callbacks during delivery', () => {
  it('may destroy the other sprite: the rest of the batch goes on and the ends follow', () => {
    const layer = itemLayer();
    // The hero is 60 px wide and falls flat onto two coins at the same height, so both contacts
    // begin in the same step and are delivered in one batch.
    const hero = addBox(layer, { x: 0, y: 0, width: 60, height: 20, label: 'hero' });
    const coins = [0, 40].map((x) =>
      addBox(layer, { x, y: 30, width: 20, height: 20, type: 'static', sensor: true, label: `coin${x}` }),
    );
    hero.log.react = (event, other) => {
      // Destroys the first coin while the second coin's enter is still waiting to be delivered.
      if (event === 'enter') other.owner.destroy();
    };
    game.steps(20);
    expect(coins.every((coin) => coin.sprite.destroyed)).toBe(true);
    // The exits still name the destroyed coins, so their labels must stay readable after the
    // sprites are gone. There are no stays, as the contacts end right after they began.
    expect(hero.log.take()).toEqual(['enter hero>coin0', 'enter hero>coin40', 'exit hero>coin0', 'exit hero>coin40']);
    expect(game.platform.alerts).toEqual([]);
  });

  it('may destroy its own sprite, switch its body off or retype it, without an error', () => {
    const layer = itemLayer();
    const grounds = [0, 60, 120].map((x) =>
      addBox(layer, { x, y: 100, width: 40, height: 20, type: 'static', label: `ground${x}` }),
    );
    // The stones' lower edges start at 100, exactly the grounds' top, so the three contacts begin
    // in the first step and two more steps remain for the consequences.
    const stones = [0, 60, 120].map((x) => addBox(layer, { x, y: 80, width: 40, height: 20, label: `stone${x}` }));
    // The three reactions act only on enter; reacting to later events as well would repeat the
    // change on a body that is already gone or altered.
    stones[0].log.react = (event) => event === 'enter' && stones[0].sprite.destroy();
    stones[1].log.react = (event) => event === 'enter' && (stones[1].body.enabled = false);
    stones[2].log.react = (event) => event === 'enter' && (stones[2].body.type = 'static');
    game.steps(3);
    expect(game.platform.alerts).toEqual([]);
    // The partner of a destroyed or switched-off body gets its exit without a stay in between.
    expect(grounds[0].log.take()).toEqual(['enter ground0>stone0', 'exit ground0>stone0']);
    expect(grounds[1].log.take()).toEqual(['enter ground60>stone60', 'exit ground60>stone60']);
    // Two static bodies: from now on the layer itself keeps track of the pair.
    expect(grounds[2].log.take()).toEqual(['enter ground120>stone120', 'stay ground120>stone120×2']);
  });

  it('reports a callback that throws and still tells the other components', () => {
    const layer = itemLayer();
    class Faulty extends Component {
      override onTriggerEnter(): void {
        throw new Error('the pickup broke');
      }
    }
    const coin = addBox(layer, { x: 0, y: 0, width: 20, height: 20, type: 'static', sensor: true, label: 'coin' });
    // Joins the coin next to the log that addBox put there, so the coin has one component that
    // throws and one that must still be told.
    coin.sprite.addComponentInstance(new Faulty());
    const hero = addBox(layer, { x: 0, y: -5, width: 20, height: 20, sensor: true, gravityScale: 0, label: 'hero' });
    // Keeps the expected error out of the test output and records the call for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    game.steps(2);
    // The player-facing alert carries the bare message, whereas the console entry also names the
    // component class and the callback.
    expect(game.platform.alerts).toEqual(['the pickup broke']);
    expect(error).toHaveBeenCalledWith('[Faulty.onTriggerEnter]', new Error('the pickup broke'));
    // Both logs are complete, including the stay of the second step, so the exception cut short
    // neither this delivery nor the next.
    expect(coin.log.take()).toEqual(['enter coin>hero', 'stay coin>hero']);
    expect(hero.log.take()).toEqual(['enter hero>coin', 'stay hero>coin']);
  });
});

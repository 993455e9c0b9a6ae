/*
 * Follows bodies through a static trigger box and checks which reports both sides hear, how often
 * and in which frame. `MOVERS` holds the ways to set up a moving body; `mover` applies one at x =
 * −3, `staticTrigger` puts the zone at the origin, and both nodes carry a `PairLog` whose entries
 * `heard` folds into runs. The later tests place the mover inside the zone and then remove, switch
 * or destroy something while the pair is touching.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CharacterController3D } from '../../src/engine/physics3d/CharacterController3D';
import { Rigidbody3D } from '../../src/engine/physics3d/Rigidbody3D';
import { StaticCollider3D } from '../../src/engine/physics3d/StaticCollider3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { bodyNode, box, frameOf, heard, PairLog, Slide, startWorld, v } from './physics3dFixtures';

type World = Awaited<ReturnType<typeof startWorld>>;
let world: World;

beforeEach(async () => {
  world = await startWorld();
  PairLog.log = [];
  PairLog.frame = () => world.engine.frameCount;
});
afterEach(() => world.engine.shutdown());

// Movers start at x = −3 and cross a unit trigger box at the origin at 0.2 units per frame; a
// half-unit mover overlaps it while |x| < 0.75, which is seven frames.
const SPEED = 0.2;

/** Each way a moving body can be set up against the static trigger at the origin. */
const MOVERS: [string, (node: Node3D) => void][] = [
  [
    'a kinematic body moved by code',
    (node) => {
      const body = node.addComponent(Rigidbody3D);
      body.isKinematic = true;
      body.shape = halfBox();
      // `Slide` adds the step to the node's position in each update, so here the node leads and
      // the body follows.
      node.addComponent(Slide).step = v(SPEED, 0, 0);
    },
  ],
  [
    'a dynamic body under its own velocity',
    (node) => {
      const body = node.addComponent(Rigidbody3D);
      body.useGravity = false;
      body.shape = halfBox();
      // Velocity is per second: 0.2 per frame at 60 frames is 12, which keeps this mover in pace
      // with the others.
      body.linearVelocity = v(SPEED * 60, 0, 0);
    },
  ],
  [
    'a kinematic trigger moved by code (trigger meets trigger)',
    (node) => {
      const body = node.addComponent(Rigidbody3D);
      body.isKinematic = true;
      body.isTrigger = true;
      body.shape = halfBox();
      node.addComponent(Slide).step = v(SPEED, 0, 0);
    },
  ],
  [
    'a character controller with a persistent move',
    (node) => {
      const body = node.addComponent(CharacterController3D);
      body.shape = halfBox();
      body.move(v(SPEED, 0, 0));
    },
  ],
];

/**
 * Gives each body a shape of its own. Its half width of 0.25 plus the zone's 0.5 makes the 0.75 at
 * which overlap begins.
 */
function halfBox() {
  return box(0.5);
}

function staticTrigger(name = 'zone') {
  const { node } = bodyNode(world.scene, name, StaticCollider3D, v(0, 0, 0), (body) => {
    body.isTrigger = true;
  });
  node.addComponent(PairLog);
  return node;
}

function mover(setUp: (node: Node3D) => void) {
  const node = world.scene.addChild(new Node3D('mover'));
  // Placed before the body is added, so the body starts here and not inside the zone at the
  // origin.
  node.transform.position = v(-3, 0, 0);
  setUp(node);
  node.addComponent(PairLog);
  return node;
}

describe('3D triggers', () => {
  it.each(MOVERS)('%s reports enter, stay and exit exactly once per transition', (_, setUp) => {
    staticTrigger();
    mover(setUp);
    // 40 frames of 0.2 cover 8 units, from −3 to about 5, well clear of the zone on the far side.
    world.steps(40);
    for (const name of ['zone', 'mover']) {
      const hooks = heard(name);
      // Three folded entries mean one enter, one unbroken run of stays and one exit; a flicker at
      // the edge would add more.
      expect(hooks).toHaveLength(3);
      expect(hooks[0]).toBe('enter');
      // The movers may differ by a frame at either edge, so the count of stays is a range.
      expect(hooks[1]).toMatch(/^stay×[5-7]$/);
      expect(hooks[2]).toBe('exit');
    }
    const inside = frameOf('zone', 'exit') - frameOf('zone', 'enter');
    expect(inside).toBeGreaterThanOrEqual(6);
    expect(inside).toBeLessThanOrEqual(8);
  });

  // The mover's own components hear the exit only while its node stays live.
  it.each([
    ['destroying its node', (node: Node3D) => node.destroy(), []],
    ['switching its node off', (node: Node3D) => (node.active = false), []],
    ['destroying the body component', (node: Node3D) => node.getComponent(Rigidbody3D)!.destroy(), ['exit']],
  ])('%s inside a trigger ends the pair once and stops its reports', (_, removeBody, moverHears) => {
    staticTrigger();
    const node = mover(MOVERS[0][1]);
    // Stops the slide, or the mover would wander off from the place it is put in next.
    node.getComponent(Slide)!.step = v(0, 0, 0);
    node.transform.position = v(0, 0, 0);
    world.steps(3);
    expect(heard('zone')).toEqual(['enter', 'stay×2']);
    removeBody(node);
    // Ten more steps would bring to light a stay or a second exit from a pair that had not been
    // let go.
    world.steps(10);
    expect(heard('zone')).toEqual(['enter', 'stay×2', 'exit']);
    expect(heard('mover')).toEqual(['enter', 'stay×2', ...moverHears]);
    expect(world.physics.touchingCount).toBe(0);
  });

  it('a body switched back on inside the trigger enters afresh', () => {
    staticTrigger();
    const node = mover(MOVERS[0][1]);
    node.getComponent(Slide)!.enabled = false;
    // Within 0.75 of the centre, so the mover overlaps the zone without having to cross its edge.
    node.transform.position = v(0.2, 0, 0);
    world.steps(2);
    node.active = false;
    world.steps(2);
    node.active = true;
    world.steps(2);
    // Two steps per visit give an enter and a single stay. The exit between them comes from
    // switching the node off, as the mover never changes place.
    expect(heard('zone')).toEqual(['enter', 'stay', 'exit', 'enter', 'stay']);
  });

  it('a trigger that a report destroys hears nothing more, and the mover hears its exit', () => {
    const zone = staticTrigger();
    const node = mover(MOVERS[0][1]);
    node.getComponent(Slide)!.enabled = false;
    node.transform.position = v(0, 0, 0);
    class Pickup extends PairLog {
      override onTriggerEnter(other: unknown) {
        // Logged before the node is destroyed, so the enter is on record when the reports end.
        super.onTriggerEnter(other);
        this.owner.destroy();
      }
    }
    // The plain logger goes first, since two loggers on one node would write each report twice.
    zone.getComponent(PairLog)!.destroy();
    zone.addComponent(Pickup);
    world.steps(4);
    expect(heard('zone')).toEqual(['enter']);
    // The mover gets no stay in between: the pair ends with the zone.
    expect(heard('mover')).toEqual(['enter', 'exit']);
  });

  it('reports arrive in the physics phase, before the updates of the same frame', () => {
    const log: string[] = [];
    // Writes enters and updates into one local list, as `PairLog.log` holds no updates and could
    // not show their order.
    class Zone extends PairLog {
      override onTriggerEnter(other: unknown) {
        log.push(`enter@${world.engine.frameCount}`);
        super.onTriggerEnter(other);
      }
      override onUpdate() {
        log.push(`update@${world.engine.frameCount}`);
      }
    }
    staticTrigger().addComponent(Zone);
    const node = mover(MOVERS[0][1]);
    node.getComponent(Slide)!.enabled = false;
    node.transform.position = v(0, 0, 0);
    world.steps(2);
    // The second frame adds just an update, because the stay it brings is not written to this
    // list.
    expect(log).toEqual(['enter@1', 'update@1', 'update@2']);
  });
});

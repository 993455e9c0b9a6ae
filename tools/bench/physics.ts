// The physics layer against bare planck on a level-like world: 40 static boxes (ground tiles,
// bricks, walls), 10 walkers moved by code that jump now and then, 10 static sensors (pickups)
// on their paths, so that contacts begin, go on and end every frame. 600 frames, each frame of
// the one world timed right after the same frame of the other.
import { Box, type Body as PlanckBody, World } from 'planck';
import { SteppedClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import {
  GRAVITY_M_PER_S2,
  Physics2D,
  PIXELS_PER_METRE,
  POSITION_ITERATIONS,
  STEP_SECONDS,
  VELOCITY_ITERATIONS,
} from '../../src/engine/physics/Physics2D';
import { type BodyType, RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { median, timePaired } from './_stats';

const FRAMES = 600;
/**
 * At 3 px a frame for 120 frames a leg is 360 px. Walker 0, starting at x -1000, would cross the
 * pickup at -940 and the next one at -730 in a single leg.
 */
const WALK_PX_PER_FRAME = 3;
const WALK_SPAN_FRAMES = 120;
const JUMP_EVERY_FRAMES = 90;

/**
 * Plain numbers that both worlds are built from, so a box changed in levelLayout changes on both
 * sides of the comparison.
 */
interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
  type: BodyType;
  sensor: boolean;
}

/** The world, in item-layer pixels (origin at the stage centre, y down), centred boxes. */
function levelLayout(): { statics: Placement[]; walkers: Placement[]; sensors: Placement[] } {
  const statics: Placement[] = [];
  // Tiles stand 74.5 px apart and are as wide, so they touch edge to edge. Their top is at 250 -
  // 37.25 = 212.75, and a walker's foot starts at 170 + 30 = 200, so the walkers first drop 12.75
  // px onto the ground.
  for (let i = 0; i < 30; i++) {
    statics.push({ x: -1100 + i * 74.5, y: 250, width: 74.5, height: 74.5, type: 'static', sensor: false });
  }
  for (let i = 0; i < 8; i++) {
    statics.push({ x: -900 + i * 250, y: 20, width: 50, height: 50, type: 'static', sensor: false });
  }
  statics.push({ x: -1150, y: 100, width: 30, height: 300, type: 'static', sensor: false });
  statics.push({ x: 1150, y: 100, width: 30, height: 300, type: 'static', sensor: false });
  const walkers: Placement[] = [];
  const sensors: Placement[] = [];
  for (let i = 0; i < 10; i++) {
    walkers.push({ x: -1000 + i * 210, y: 170, width: 40, height: 60, type: 'dynamic', sensor: false });
    sensors.push({ x: -940 + i * 210, y: 180, width: 30, height: 30, type: 'static', sensor: true });
  }
  return { statics, walkers, sensors };
}

/** A walker goes right then left for WALK_SPAN_FRAMES each: the step it takes on `frame`. */
function walkStep(frame: number): number {
  // Frames 0 to 119 give 3, 120 to 239 give -3, and from 240 the sign is positive again, so the
  // steps add up to zero over 240 frames.
  return Math.floor(frame / WALK_SPAN_FRAMES) % 2 === 0 ? WALK_PX_PER_FRAME : -WALK_PX_PER_FRAME;
}

class ContactCounter extends Component {
  /**
   * Static, so the components on all bodies add to one total; run sets it to zero before the
   * timing starts.
   */
  static count = 0;
  override onTriggerEnter(): void {
    ContactCounter.count++;
  }
  override onTriggerStay(): void {
    ContactCounter.count++;
  }
  override onTriggerExit(): void {
    ContactCounter.count++;
  }
}

function ourWorld() {
  const engine = Engine.start({ platform: new NodePlatform(), clock: new SteppedClock() });
  const physics = Physics2D.enable(engine);
  physics.debugDraw.visible = false;
  // Shifts the centre-based layout to stage coordinates. bareWorld has no layer and adds the same
  // 667 and 375 by hand, so the two places must change together.
  const layer = engine.stage.addChild(new Sprite('layer')).pos(667, 375);
  const add = (p: Placement) => {
    // The pivot at half the size makes pos mean the box's centre, which is also what a planck body
    // position means for a Box.
    const sprite = layer
      .addChild(new Sprite())
      .size(p.width, p.height)
      .pivot(p.width / 2, p.height / 2);
    sprite.pos(p.x, p.y);
    const body = sprite.addComponent(RigidBody);
    body.type = p.type;
    const box = sprite.addComponent(BoxCollider);
    box.isSensor = p.sensor;
    sprite.addComponent(ContactCounter);
    return { sprite, body };
  };
  const { statics, walkers, sensors } = levelLayout();
  for (const p of [...statics, ...sensors]) add(p);
  const movers = walkers.map((p) => {
    const walker = add(p);
    // These three settings are repeated on the planck bodies in bareWorld; a difference in one
    // would make the worlds do different work.
    walker.body.fixedRotation = true;
    walker.body.allowSleep = false;
    walker.body.gravityScale = 5;
    return walker;
  });
  let frame = 0;
  const step = () => {
    const dx = walkStep(frame);
    for (let i = 0; i < movers.length; i++) {
      // The move is written to the sprite, not to the body, so carrying it over is the layer's
      // work and falls inside the timed step.
      movers[i].sprite.x += dx;
      // The 9-frame shift spreads the jumps: walker 0 jumps on frame 0, walker 9 on frame 9,
      // walker 1 on frame 81. With y down, -12 is upwards.
      if ((frame + i * 9) % JUMP_EVERY_FRAMES === 0) movers[i].body.setVelocity(0, -12);
    }
    physics.frame();
    frame++;
  };
  return { step, engine };
}

function bareWorld() {
  const world = new World({ gravity: { x: 0, y: GRAVITY_M_PER_S2 } });
  const toMetres = (px: number) => px / PIXELS_PER_METRE;
  const add = (p: Placement): PlanckBody => {
    const body = world.createBody({ type: p.type, position: { x: toMetres(667 + p.x), y: toMetres(375 + p.y) } });
    // Box takes half extents, hence the halves. ourWorld sets no density or friction, so the
    // comparison is fair only while these values agree with the layer's own.
    body.createFixture(new Box(toMetres(p.width / 2), toMetres(p.height / 2)), {
      density: 1,
      friction: 0.2,
      isSensor: p.sensor,
    });
    return body;
  };
  const { statics, walkers, sensors } = levelLayout();
  for (const p of [...statics, ...sensors]) add(p);
  const movers = walkers.map((p) => {
    const body = add(p);
    body.setFixedRotation(true);
    body.setSleepingAllowed(false);
    body.setGravityScale(5);
    return body;
  });
  const at = { x: 0, y: 0 };
  let frame = 0;
  const step = () => {
    const dx = toMetres(walkStep(frame));
    for (let i = 0; i < movers.length; i++) {
      const body = movers[i];
      // Only x is changed; y is read back from the body so that falls and jumps go on. The angle
      // of 0 suits the fixed rotation.
      const p = body.getPosition();
      at.x = p.x + dx;
      at.y = p.y;
      body.setTransform(at, 0);
      if ((frame + i * 9) % JUMP_EVERY_FRAMES === 0) body.setLinearVelocity({ x: 0, y: -12 });
    }
    world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    frame++;
  };
  return { step };
}

export async function run(): Promise<void> {
  // The page fetches planck with the first level; here it is at hand before the world is made.
  await Physics2D.load();
  const ours = ourWorld();
  const bare = bareWorld();
  ContactCounter.count = 0;
  const [ourSamples, bareSamples] = timePaired(FRAMES, ours.step, bare.step);
  // The counter sums over every call of ours.step, so the divisor, 660, has to equal the number of
  // calls timePaired makes and not just the 600 frames reported.
  const reportsPerFrame = ContactCounter.count / (FRAMES + 60);
  ours.engine.shutdown();
  const ourMs = median(ourSamples);
  const bareMs = median(bareSamples);
  console.log(
    `physics: our layer ${ourMs.toFixed(4)} ms/frame, bare planck ${bareMs.toFixed(4)} ms/frame ` +
      `(medians of ${FRAMES} frames, timed in turn), ratio ${(ourMs / bareMs).toFixed(2)}× (aim ≤ 1.5×); ` +
      `${reportsPerFrame.toFixed(1)} contact reports a frame`,
  );
}

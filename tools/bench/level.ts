// The platformer on the headless engine, on the shipped files and tables: the level with the
// most records is built (ten records a frame) and then played by its winning replay, the hero
// running and the world scrolling under it (a level without a replay: 600 frames of running
// right). Each play frame is timed beside a bare planck world holding the same bodies, stepped
// the same way: the scroll moves the level's bodies there as it moves them here (not the hero,
// whom the scroll leaves where it is), the hero's own moves and every moving body's velocity
// are copied, and the touching pairs of both worlds are counted to show they meet alike. The
// engine's physics phase is timed apart from the whole frame.
import { type Body, World } from 'planck';
import {
  GRAVITY_M_PER_S2,
  Physics2D,
  PIXELS_PER_METRE,
  POSITION_ITERATIONS,
  STEP_SECONDS,
  VELOCITY_ITERATIONS,
} from '../../src/engine/physics/Physics2D';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import type { Sprite } from '../../src/engine/Sprite';
import { GameSce } from '../../src/platformer/GameSce';
import { PombrelLevel } from '../../src/platformer/PombrelLevel';
import { PombrelMgr } from '../../src/platformer/PombrelMgr';
import { build, player, playThrough, quietly, settle, shippedLevels, startGame, WARM_UP_PLAYS } from './_platformer';
import { median } from './_stats';

function touchingPairs(world: World): number {
  let touching = 0;
  for (let c = world.getContactList(); c; c = c.getNext()) if (c.isTouching()) touching++;
  return touching;
}

/** Every body of the level, copied into a world of its own. */
function bareCopy(scene: GameSce): { step: () => void; touching: () => number } {
  const world = new World({ gravity: { x: 0, y: GRAVITY_M_PER_S2 } });
  const pairs: { ours: Body; bare: Body; scrolled: boolean }[] = [];
  // What the scroll moves: the level's items and what they hold, never the hero.
  const scrolled = new Set<Sprite>();
  const mark = (sprite: Sprite) => {
    scrolled.add(sprite);
    for (const child of sprite.children) mark(child as Sprite);
  };
  for (const item of scene.sceItemArr) mark(item);
  const visit = (sprite: Sprite) => {
    const rigid = sprite.getComponent(RigidBody);
    const ours = rigid?.body;
    if (ours) {
      const bare = world.createBody({
        type: ours.getType(),
        position: ours.getPosition(),
        angle: ours.getAngle(),
        fixedRotation: ours.isFixedRotation(),
        gravityScale: ours.getGravityScale(),
        allowSleep: ours.isSleepingAllowed(),
        bullet: ours.isBullet(),
      });
      for (let f = ours.getFixtureList(); f; f = f.getNext()) {
        bare.createFixture(f.getShape(), {
          density: f.getDensity(),
          friction: f.getFriction(),
          restitution: f.getRestitution(),
          isSensor: f.isSensor(),
          filterCategoryBits: f.getFilterCategoryBits(),
          filterMaskBits: f.getFilterMaskBits(),
          filterGroupIndex: f.getFilterGroupIndex(),
        });
      }
      pairs.push({ ours, bare, scrolled: scrolled.has(sprite) });
    }
    for (const child of sprite.children) visit(child as Sprite);
  };
  visit(scene);
  let lastOffset = GameSce.offsetX;
  const at = { x: 0, y: 0 };
  return {
    step() {
      const scroll = (GameSce.offsetX - lastOffset) / PIXELS_PER_METRE;
      lastOffset = GameSce.offsetX;
      for (const { ours, bare, scrolled } of pairs) {
        if (!scrolled) {
          // The hero moves by its own code and the world's step: it stands where ours stands.
          bare.setTransform(ours.getPosition(), ours.getAngle());
        } else if (scroll !== 0) {
          const p = bare.getPosition();
          at.x = p.x + scroll;
          at.y = p.y;
          bare.setTransform(at, bare.getAngle());
        }
        if (!ours.isStatic()) bare.setLinearVelocity(ours.getLinearVelocity());
      }
      world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    },
    touching: () => touchingPairs(world),
  };
}

export async function run(): Promise<void> {
  const { level, records } = shippedLevels().reduce((a, b) => (b.records > a.records ? b : a));
  const figures = await quietly(async () => {
    const { engine, clock } = await startGame();
    // Untimed builds and plays first, so that the figures are of a warm engine, not of the JIT.
    for (let round = 0; round < WARM_UP_PLAYS; round++) {
      await build(engine, clock, level);
      playThrough(engine, clock, level);
      PombrelLevel.Int.Clear();
    }
    const buildFrames = await build(engine, clock, level);
    const bare = bareCopy(GameSce.Int!);
    const play = player(engine, level);
    // The physics phase, timed inside each of our frames.
    const physics = Physics2D.enable(engine);
    const ourWorld = (physics as unknown as { world: World }).world;
    const frame = physics.frame.bind(physics);
    let phaseMs = 0;
    physics.frame = () => {
      const t = performance.now();
      frame();
      phaseMs += performance.now() - t;
    };
    // Played until the level ends: what follows is the end screen's wait, not play.
    const ours: number[] = [];
    const phase: number[] = [];
    const planck: number[] = [];
    let ourTouching = 0;
    let bareTouching = 0;
    for (let frame = 0; frame < play.frames && PombrelMgr.Int.IsSatrt; frame++) {
      play.input(frame);
      phaseMs = 0;
      const t0 = performance.now();
      clock.step();
      const t1 = performance.now();
      bare.step();
      ours.push(t1 - t0);
      phase.push(phaseMs);
      planck.push(performance.now() - t1);
      ourTouching += touchingPairs(ourWorld);
      bareTouching += bare.touching();
    }
    physics.frame = frame;
    const figures = {
      buildFrames,
      ours,
      phase,
      planck,
      touching: { ours: ourTouching / ours.length, bare: bareTouching / ours.length },
      scrolled: -GameSce.offsetX,
      bodies: physics.bodyCount,
    };
    // The end screen asked for at the win loads in the background: let it land, still quiet.
    await settle(engine);
    engine.shutdown();
    return figures;
  });
  const { buildFrames, ours, phase, planck, touching, scrolled, bodies } = figures;
  const ourMs = median(ours);
  const phaseMs = median(phase);
  const bareMs = median(planck);
  console.log(
    `level: ${level} (${records} records) built in ${buildFrames.length} frames, ` +
      `${median(buildFrames).toFixed(3)} ms median / ${Math.max(...buildFrames).toFixed(3)} ms longest a build frame`,
  );
  console.log(
    `level: play frame ${ourMs.toFixed(4)} ms (median of ${ours.length}, aim < 0.3 ms), bare planck on its ${bodies} bodies ` +
      `${bareMs.toFixed(4)} ms, ratio ${(ourMs / bareMs).toFixed(2)}× (aim ≤ 2×); world scrolled ${scrolled.toFixed(0)} px`,
  );
  console.log(
    `level: physics phase ${phaseMs.toFixed(4)} ms a frame (median), ratio to bare planck ${(phaseMs / bareMs).toFixed(2)}× (aim ≤ 1.5×); ` +
      `touching pairs a frame: ${touching.ours.toFixed(2)} ours, ${touching.bare.toFixed(2)} bare planck`,
  );
}

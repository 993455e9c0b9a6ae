// The platformer on the headless engine, on the shipped files and tables: the level with the
// most records is built (ten records a frame) and then played by its winning replay, the hero
// running and the world scrolling under it (a level without a replay: 600 frames of running
// right). Each play frame is timed beside a bare planck world holding the same bodies, stepped
// the same way: the scroll moves its bodies as it moves the level's, and the moving bodies take
// the game's velocities.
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

/** Every body of the level, copied into a world of its own. */
function bareCopy(scene: GameSce): { step: () => void } {
  const world = new World({ gravity: { x: 0, y: GRAVITY_M_PER_S2 } });
  const pairs: { ours: Body; bare: Body }[] = [];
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
      pairs.push({ ours, bare });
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
      for (const { ours, bare } of pairs) {
        if (scroll !== 0) {
          const p = bare.getPosition();
          at.x = p.x + scroll;
          at.y = p.y;
          bare.setTransform(at, bare.getAngle());
        }
        if (!ours.isStatic()) bare.setLinearVelocity(ours.getLinearVelocity());
      }
      world.step(STEP_SECONDS, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    },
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
    // Played until the level ends: what follows is the end screen's wait, not play.
    const ours: number[] = [];
    const planck: number[] = [];
    for (let frame = 0; frame < play.frames && PombrelMgr.Int.IsSatrt; frame++) {
      play.input(frame);
      const t0 = performance.now();
      clock.step();
      const t1 = performance.now();
      bare.step();
      ours.push(t1 - t0);
      planck.push(performance.now() - t1);
    }
    const figures = {
      buildFrames,
      ours,
      planck,
      scrolled: -GameSce.offsetX,
      bodies: Physics2D.enable(engine).bodyCount,
    };
    // The end screen asked for at the win loads in the background: let it land, still quiet.
    await settle(engine);
    engine.shutdown();
    return figures;
  });
  const { buildFrames, ours, planck, scrolled, bodies } = figures;
  const ourMs = median(ours);
  const bareMs = median(planck);
  console.log(
    `level: ${level} (${records} records) built in ${buildFrames.length} frames, ` +
      `${median(buildFrames).toFixed(3)} ms median / ${Math.max(...buildFrames).toFixed(3)} ms longest a build frame`,
  );
  console.log(
    `level: play frame ${ourMs.toFixed(4)} ms (median of ${ours.length}, aim < 0.3 ms), bare planck on its ${bodies} bodies ` +
      `${bareMs.toFixed(4)} ms, ratio ${(ourMs / bareMs).toFixed(2)}× (aim ≤ 2×); world scrolled ${scrolled.toFixed(0)} px`,
  );
}

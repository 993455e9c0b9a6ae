// The break-ball world through our layer (nodes, components, the mode's world and its sync)
// against bare p2-es on the same dense level: 120 balloons piled in a closed pit, two walls
// sliding back and forth through the pile, one turning triangle, the player ball bouncing among
// the walls. 600 frames, each frame of the one world timed right after the same frame of the other.
// Both worlds keep their numbers in double precision, as the game's world does.
import '../../src/engine/world2d/doublePrecision';
import { Body, Box, Circle, ContactMaterial, Convex, GSSolver, Material, World } from 'p2-es';
import { SteppedClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { loadWorld2D } from '../../src/engine/loadWorld2D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { BoxType } from '../../src/modes/breakball/BoxType';
import { BreakBallMgr } from '../../src/modes/breakball/BreakBallMgr';
import { ColliderType } from '../../src/modes/breakball/ColliderType';
import { GameType } from '../../src/modes/breakball/GameType';
import {
  DEFAULT_CONTACT,
  GLOBAL_STIFFNESS,
  GRAVITY_Y,
  PLAYER_CONTACT,
  SOLVER_ITERATIONS,
  SOLVER_TOLERANCE,
  STEP_SECONDS,
} from '../../src/modes/breakball/P2Scene';
import { P2Script, TRIANGLE_CORNERS } from '../../src/modes/breakball/P2Script';
import { PlayerBall } from '../../src/modes/breakball/PlayerBall';
import { median, timePaired } from './_stats';

const FRAMES = 600;
const BALLOONS = 120;
const BALLOON_SCALE = 0.665;
const SLIDE_FRAMES = 90;
/**
 * Over the 90 frames of one direction a slider travels 90 × 0.05 = 4.5 units, then comes back the
 * same way, so its whole cycle takes 180 frames.
 */
const SLIDE_PER_FRAME = 0.05;
/**
 * Two degrees in radians, so the triangle makes one full turn in 180 frames.
 */
const TURN_PER_FRAME = (2 * Math.PI) / 180;
/**
 * The aim is only printed beside the result; a higher ratio does not make the run fail.
 */
const RATIO_AIM = 1.5;

interface Placement {
  kind: BoxType;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The level: a floor, two side walls, two sliding walls, a turning triangle, the balloons. */
function layout(): { statics: Placement[]; sliders: Placement[]; turner: Placement; balloons: Placement[] } {
  const statics: Placement[] = [
    { kind: BoxType.CubeBox, x: 0, y: -7, w: 12, h: 1 },
    { kind: BoxType.CubeBox, x: -5.5, y: -2, w: 1, h: 11 },
    { kind: BoxType.CubeBox, x: 5.5, y: -2, w: 1, h: 11 },
    { kind: BoxType.CubeBox, x: 0, y: 4, w: 12, h: 1 },
  ];
  const sliders: Placement[] = [
    { kind: BoxType.CubeBox, x: -2, y: -4.5, w: 3, h: 0.4 },
    { kind: BoxType.CubeBox, x: 2, y: -2.5, w: 3, h: 0.4 },
  ];
  const turner: Placement = { kind: BoxType.TriangleBox, x: 0, y: 2, w: 2, h: 1 };
  const balloons: Placement[] = [];
  for (let i = 0; i < BALLOONS; i++) {
    const col = i % 12;
    const row = Math.floor(i / 12);
    // Twelve columns by ten rows, odd rows shifted by 0.2. Balloon 13 is column 1 of row 1: x =
    // -4.4 + 0.8 + 0.2 = -3.4, y = -6 + 0.75 = -5.25. The spacing of 0.8 by 0.75 exceeds the 0.665
    // diameter, so no two balloons overlap at the start. The rightmost centre is 4.6, whose edge
    // at 4.9325 stays inside the wall face at 5.
    balloons.push({
      kind: BoxType.Ball,
      x: -4.4 + col * 0.8 + (row % 2) * 0.2,
      y: -6 + row * 0.75,
      w: BALLOON_SCALE,
      h: BALLOON_SCALE,
    });
  }
  return { statics, sliders, turner, balloons };
}

/** A slider's step on `frame`: right, then left, for SLIDE_FRAMES each. */
function slide(frame: number): number {
  // Frames 0 to 89 give +0.05, 90 to 179 give -0.05, and 180 starts over.
  return Math.floor(frame / SLIDE_FRAMES) % 2 === 0 ? SLIDE_PER_FRAME : -SLIDE_PER_FRAME;
}

/** Moves a wall's static body by code every frame, as the mode's walls do. */
class BenchMover extends Component {
  frame = 0;
  turn = false;
  override onUpdate(): void {
    const body = (this.owner.getComponent(P2Script) as P2Script).p2body;
    // Returning before the count goes up means the slide starts at frame 0 with the first update
    // that finds a body.
    if (!body) return;
    if (this.turn) body.angle = body.angle + TURN_PER_FRAME;
    else body.setPosition(body.x + slide(this.frame), body.y);
    this.frame++;
  }
}

/**
 * Builds the level as nodes with components and runs one frame before shooting. The caller gets
 * the frame step to time, and the engine, which it must shut down itself.
 */
async function ourWorld() {
  await loadWorld2D();
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  const mgr = BreakBallMgr.Int;
  mgr.GameType = GameType.start;
  mgr.newP2Scene();
  const scene = engine.stage.addChild(new Scene3D('Ball'));
  const levelNode = scene.addChild(new Node3D('LevelNode'));
  // Position, scale, type and mover are all set before the node joins the level, so it never
  // enters the tree half configured.
  const place = (p: Placement, mover?: 'slide' | 'turn') => {
    const node = new Node3D();
    node.transform.localPosition = new Vector3(p.x, p.y, 0);
    node.transform.localScale = new Vector3(p.w, p.h, 1);
    const script = node.addComponent(P2Script);
    script.InitType(p.kind);
    if (mover) node.addComponent(BenchMover).turn = mover === 'turn';
    levelNode.addChild(node);
  };
  const { statics, sliders, turner, balloons } = layout();
  for (const p of statics) place(p);
  for (const p of sliders) place(p, 'slide');
  place(turner, 'turn');
  for (const p of balloons) place(p);
  const ballNode = new Node3D('PlayerBall');
  ballNode.transform.localPosition = new Vector3(0, 0, 0);
  ballNode.transform.localScale = new Vector3(0.8, 0.8, 0.8);
  const ball = ballNode.addComponent(PlayerBall);
  levelNode.addChild(ballNode);
  clock.step();
  ball.Shoot({ x: 700, y: -300 });
  return { step: () => clock.step(), engine };
}

/**
 * Builds the same level directly on p2, with the solver, contact and step constants imported from
 * the mode, so that the difference in time comes from the layer rather than from other physics
 * settings.
 */
function bareWorld() {
  const world = new World({ gravity: [0, GRAVITY_Y], islandSplit: true, solver: new GSSolver() });
  world.sleepMode = World.ISLAND_SLEEPING;
  (world.solver as GSSolver).iterations = SOLVER_ITERATIONS;
  (world.solver as GSSolver).tolerance = SOLVER_TOLERANCE;
  Object.assign(world.defaultContactMaterial, DEFAULT_CONTACT);
  // This writes to the contact materials the world holds at this moment. It therefore comes after
  // the default contact is filled in, and before the two player contacts are added, which keep
  // their own stiffness.
  world.setGlobalStiffness(GLOBAL_STIFFNESS);
  const normal = new Material();
  const player = new Material();
  world.addContactMaterial(new ContactMaterial(normal, player, PLAYER_CONTACT));
  world.addContactMaterial(new ContactMaterial(player, player, PLAYER_CONTACT));
  // The callback does nothing, but each new contact is still dispatched to it, so event delivery
  // is part of the bare time.
  world.on('beginContact', () => {});
  const wall = (p: Placement) => {
    const body = new Body({ type: Body.STATIC, position: [p.x, p.y] });
    const shape =
      p.kind === BoxType.TriangleBox
        ? new Convex({ vertices: TRIANGLE_CORNERS.map(([x, y]) => [x * p.w, y * p.h]) })
        : new Box({ width: p.w, height: p.h });
    shape.collisionGroup = ColliderType.NULL;
    shape.collisionMask = ColliderType.Ball | ColliderType.Player;
    shape.material = normal;
    body.addShape(shape);
    world.addBody(body);
    return body;
  };
  const { statics, sliders, turner, balloons } = layout();
  for (const p of statics) wall(p);
  const sliding = sliders.map(wall);
  const turning = wall(turner);
  for (const p of balloons) {
    // Island sleeping is on for the world, but a balloon that may not sleep stays in the
    // simulation, so late frames still carry the whole pile.
    const body = new Body({ mass: 1, position: [p.x, p.y], allowSleep: false });
    // The placement's width is a diameter: 0.665 gives a radius of 0.3325.
    const shape = new Circle({ radius: p.w / 2 });
    shape.collisionGroup = ColliderType.Ball;
    shape.collisionMask = ColliderType.Ball | ColliderType.NULL | ColliderType.BallWall;
    shape.material = normal;
    body.addShape(shape);
    world.addBody(body);
  }
  // Without gravity the ball stays at the origin during the warm-up step. Zero damping means it
  // loses no speed in flight.
  const ball = new Body({ mass: 1, position: [0, 0], damping: 0, gravityScale: 0 });
  // Half of the 0.8 scale that the player node has in the other world.
  const circle = new Circle({ radius: 0.4 });
  circle.collisionGroup = ColliderType.Player;
  // p2 lets two shapes touch only if each one's mask admits the other's group. The player's and
  // the balloons' masks do not name each other, so the ball flies through the pile and meets only
  // the walls.
  circle.collisionMask = ColliderType.NULL;
  circle.material = player;
  ball.addShape(circle);
  world.addBody(ball);
  world.step(STEP_SECONDS);
  ball.gravityScale = 1;
  // p2 clears forces at the end of a step, so the shot has to be set after the warm-up step and
  // acts during the first timed step alone. With mass 1 it changes the velocity by (700, -300) ×
  // STEP_SECONDS.
  ball.force[0] = 700;
  ball.force[1] = -300;
  let frame = 0;
  // The walls move after the physics step, so the solver meets their new places on the next frame.
  const step = () => {
    world.step(STEP_SECONDS);
    const dx = slide(frame);
    for (const body of sliding) {
      body.position[0] += dx;
      // Writing into the position array does not tell p2 that the body moved. Without this flag
      // the broadphase could go on using the bounding box of the old place.
      body.aabbNeedsUpdate = true;
    }
    turning.angle += TURN_PER_FRAME;
    turning.aabbNeedsUpdate = true;
    frame++;
  };
  return { step };
}

export async function run(): Promise<void> {
  const ours = await ourWorld();
  const bare = bareWorld();
  const [ourSamples, bareSamples] = timePaired(FRAMES, ours.step, bare.step);
  // Counted before the scene is dropped, since afterwards there may be nothing to read. The figure
  // is our world's; the bare one holds 4 + 2 + 1 + 120 + 1 = 128 bodies.
  const bodies = BreakBallMgr.Int.p2Scene?.world?.bodies.length ?? 0;
  BreakBallMgr.Int.dropP2Scene();
  ours.engine.shutdown();
  // A median keeps a few slow frames, such as garbage collection pauses, from shifting the result.
  const ourMs = median(ourSamples);
  const bareMs = median(bareSamples);
  const ratio = ourMs / bareMs;
  console.log(
    `breakball: our p2-es layer ${ourMs.toFixed(4)} ms/frame, bare p2-es ${bareMs.toFixed(4)} ms/frame ` +
      `(medians of ${FRAMES} frames, timed in turn, ${bodies} bodies), ratio ${ratio.toFixed(2)}× (aim ≤ ${RATIO_AIM}×)`,
  );
}

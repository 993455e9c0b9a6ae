/*
 * Sets up a bare break-ball world for tests that need neither level files nor the loader.
 * `testScene` loads the physics library, starts a headless engine, resets the shared manager and
 * the static fields, and hands the manager a stub level. The returned makers put objects and
 * player balls under its level node; the caller then steps the engine through `h`. Since the
 * manager is a singleton that outlives a test, each scene has to be closed with `done` before the
 * next is made.
 */
import { vi } from 'vitest';
import type { ContactCollider } from '../../../src/engine/Component';
import { loadWorld2D } from '../../../src/engine/loadWorld2D';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import type { BoxType } from '../../../src/modes/breakball/BoxType';
import type { BreakBallLevel } from '../../../src/modes/breakball/BreakBallLevel';
import { BreakBallMgr } from '../../../src/modes/breakball/BreakBallMgr';
import { GameType } from '../../../src/modes/breakball/GameType';
import { P2Scene } from '../../../src/modes/breakball/P2Scene';
import { P2Script } from '../../../src/modes/breakball/P2Script';
import { PlayerBall } from '../../../src/modes/breakball/PlayerBall';
import { type Headless, startHeadless } from '../../helpers/headless';

/** A test-made break-ball scene: a level node on the stage, a world, and a level that counts balls. */
export interface TestScene {
  h: Headless;
  levelNode: Node3D;
  scene: P2Scene;
  /**
   * `SubPlayer` is a bare mock, so lost balls are recorded but nothing is counted down. `splits`
   * lists the split balls in the order they were added.
   */
  level: BreakBallLevel & { SubPlayer: ReturnType<typeof vi.fn>; splits: Node3D[] };
  /** An object of `kind` with a plain `P2Script`, placed and scaled. */
  object(kind: BoxType, x: number, y: number, sx?: number, sy?: number, options?: ObjectOptions): P2Script;
  /** A player ball as the loader places it: scale 0.8, children ModelNode, TrailNode, EffNode. */
  ball(x: number, y: number): PlayerBall;
  done(): void;
}

interface ObjectOptions {
  z?: number;
  /**
   * In degrees; the body's own angle is in radians, so 30 here becomes π/6 there.
   */
  rotZ?: number;
  /**
   * Left out, the script keeps its own default; 0 is a real value and is passed on.
   */
  gravityScale?: number;
}

/** The prefab "PlayerBall" as the ball needs it. */
export function ballPrefab(): Node3D {
  const root = new Node3D('PlayerBall');
  for (const name of ['ModelNode', 'TrailNode', 'EffNode']) root.addChild(new Node3D(name));
  return root;
}

/** The collider of a trigger node named `name`, as a trigger report hands it. */
export function trigger(name: string): ContactCollider {
  // Carries just a label, an owner and the sensor flag, which lets a test call the trigger
  // handlers without any overlap in the world.
  return { label: name, owner: new Node3D(name), isSensor: true };
}

export async function testScene(): Promise<TestScene> {
  // The physics library must be ready before `newP2Scene` builds a world with it.
  await loadWorld2D();
  const h = startHeadless();
  const mgr = BreakBallMgr.Int;
  mgr.GameType = GameType.ready;
  // These statics are shared by all scenes, so a switch, split count or timer left by an earlier
  // test would otherwise leak into this one.
  P2Scene.gamep2isg = true;
  PlayerBall.splitNum = 0;
  PlayerBall.splitTimer = 0;
  const scene = mgr.newP2Scene();
  const root = h.engine.stage.addChild(new Scene3D('Ball'));
  const levelNode = root.addChild(new Node3D('LevelNode'));
  const splits: Node3D[] = [];
  const level = {
    SubPlayer: vi.fn(),
    splits,
    // Adds the node to the stage as well as to the list, so that a split ball gets its frames and
    // its body.
    AddSplit(node: Node3D) {
      splits.push(node);
      levelNode.addChild(node);
    },
    // Knows a single prefab; any other name yields null.
    clonePrefab: (name: string) => (name === 'PlayerBall' ? ballPrefab() : null),
  };
  mgr.level = level;
  return {
    h,
    levelNode,
    scene,
    level,
    // Place, kind and gravity are set before the node joins the level, so nothing that runs on
    // joining sees a half-configured object.
    object(kind, x, y, sx = 1, sy = 1, options = {}) {
      const node = new Node3D(`kind${kind}`);
      node.transform.localPosition = new Vector3(x, y, options.z ?? 0);
      node.transform.localRotationEuler = new Vector3(0, 0, options.rotZ ?? 0);
      node.transform.localScale = new Vector3(sx, sy, 1);
      const script = node.addComponent(P2Script);
      script.InitType(kind);
      if (options.gravityScale !== undefined) script.GravityScale = options.gravityScale;
      levelNode.addChild(node);
      return script;
    },
    ball(x, y) {
      const node = ballPrefab();
      node.transform.localPosition = new Vector3(x, y, 0);
      node.transform.localScale = new Vector3(0.8, 0.8, 0.8);
      const ball = node.addComponent(PlayerBall);
      levelNode.addChild(node);
      // The manager keeps one player ball, so after several calls it holds the last one made.
      mgr.playerBall = ball;
      return ball;
    },
    done() {
      // The world is dropped and the manager cleared while the engine still runs; shutting it down
      // comes last.
      mgr.dropP2Scene();
      mgr.level = null;
      mgr.playerBall = null;
      mgr.GameType = GameType.ready;
      h.engine.shutdown();
    },
  };
}

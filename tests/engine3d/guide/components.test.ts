/*
 * Runs a small script component on a headless engine and checks that it drives its node while it
 * exists and leaves the node alone once destroyed. The running engine is kept in `game` outside
 * the test, so the hook after each test can shut it down even when an expectation has thrown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import { type Headless, startHeadless } from '../../helpers/headless';

// The examples of docs/3d-runtime.md, "Add a component".

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

/** Turns its node about the world's up axis at a steady pace. */
class Spin extends Script3D {
  degreesPerSecond = 90;

  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const e = t.localRotationEuler;
    // The delta counts milliseconds, hence the division. At 45 degrees per second the sixty steps
    // of the test make up one second and add 45 degrees.
    const turn = (this.degreesPerSecond * Engine.instance.timer.delta) / 1000;
    t.localRotationEuler = new Vector3(e.x, e.y + turn, e.z);
  }
}

describe('guide: add a component', () => {
  it('a script added to a live node runs every frame until it is destroyed', () => {
    game = startHeadless();
    const scene = game.engine.stage.addChildAt(new Scene3D('Arena'), 0);
    const node = scene.addChild(new Node3D('Windmill'));
    const spin = node.addComponent(Spin);
    spin.degreesPerSecond = 45;
    game.steps(60);
    expect(node.transform.localRotationEuler.y).toBeCloseTo(45, 3);
    spin.destroy();
    game.steps(60);
    expect(node.transform.localRotationEuler.y).toBeCloseTo(45, 3);
  });
});

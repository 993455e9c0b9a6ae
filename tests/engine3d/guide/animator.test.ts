// The examples of "Animator states and events" in docs/3d-runtime.md, run as they stand there.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { BaseAniScript } from '../../../src/common3d/BaseAniScript';
import type { Engine } from '../../../src/engine/Engine';
import { Handler } from '../../../src/engine/Handler';
import { Loader3D } from '../../../src/engine/Loader3D';
import { type AnimationEventReceiver, Animator3D } from '../../../src/engine/three/Animator3D';
import type { Node3D } from '../../../src/engine/three/Node3D';
import { Script3D } from '../../../src/engine/three/Script3D';
import type { Headless } from '../../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
});

// Example: a script that hears its clips' events and the end of a state.
/** An enemy: its attack clip's event deals the blow, the attack state's end frees it to strike again. */
class Enemy extends Script3D implements AnimationEventReceiver {
  blows: number[] = [];
  attacking = false;
  steps = 0;
  // Events call these by name, letter for letter; nothing else on the script is reachable from a file.
  readonly animationEvents = {
    OnHit: (_weapon: unknown, damage: unknown) => this.blows.push(damage as number),
    OnStep: () => this.steps++,
  };

  override onAwake(): void {
    const animator = this.owner.getComponent(Animator3D)!;
    // Each copy has states of its own: this script hears this copy's attack only.
    animator.layer
      .getState('attack')!
      .addScript(BaseAniScript)
      .initHandler(
        null,
        Handler.create(this, () => (this.attacking = false), null, false),
      );
  }

  attack(): void {
    this.attacking = true;
    this.owner.getComponent(Animator3D)!.crossFade('attack', 0.2);
  }
}
// End of example.

// Example: load a prefab, copy it, play its states.
/** Places a copy of the person in `scene` with its enemy script, running. */
function placeEnemy(engine: Engine, scene: Node3D, onPlaced: (enemy: Enemy) => void): void {
  Loader3D.instantiate(
    engine.loader,
    'Person.lh',
    (copy: Node3D) => {
      scene.addChild(copy);
      const enemy = copy.addComponent(Enemy);
      // A switch of loop or speed changes this copy's state only; the clips stay shared.
      const animator = copy.getComponent(Animator3D)!;
      animator.layer.getState('run')!.speed = 1.5;
      animator.play('run');
      onPlaced(enemy);
    },
    (error) => console.error(`the person did not load: ${error.message}`),
  );
}
// End of example.

it('runs the guide: two copies run, one attacks, its blow and its end reach it alone', async () => {
  game = await startModels();
  const scene = game.engine.stage.addChildAt(new game.m.Scene3D('yard'), 0);
  const engine = game.engine;
  const [a, b] = await new Promise<Enemy[]>((resolve) => {
    const placed: Enemy[] = [];
    for (let i = 0; i < 2; i++) placeEnemy(engine, scene, (e) => placed.push(e) === 2 && resolve(placed));
  });
  game.steps(1);
  a.attack();
  game.steps(40);
  expect([a.blows, a.attacking]).toEqual([[10], false]);
  expect([b.blows, b.attacking]).toEqual([[], false]);
  expect(b.owner.getComponent(Animator3D)!.currentState!.state.name).toBe('run');
  expect(b.steps).toBeGreaterThan(0);
});

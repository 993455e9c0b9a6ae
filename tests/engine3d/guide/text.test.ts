// The runtime guide's example for 3D text (docs/3d-runtime.md).
import { afterEach, beforeAll, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Vector4 } from '../../../src/engine/math/Vector4';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { TextLabel3D } from '../../../src/engine/three/TextLabel3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D, startModels } from '../assets3dFixtures';

let game: Awaited<ReturnType<typeof startModels>>;
beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);
afterEach(() => game?.engine.shutdown());

/** Hit points over an enemy's head, one fewer every frame. */
class HitPoints extends Component {
  hp = 100;
  private label: TextLabel3D | null = null;

  override onAwake(): void {
    const label = (this.owner as Node3D).addChild(new TextLabel3D(String(this.hp)));
    label.size = 0.4;
    label.color = new Vector4(1, 0.2, 0.2, 1);
    label.transform.localPosition = new Vector3(0, 2.2, 0);
    this.label = label;
  }

  override onUpdate(): void {
    this.hp = Math.max(0, this.hp - 1);
    // Only the characters' quads are rewritten; the same text again costs nothing.
    if (this.label) this.label.text = String(this.hp);
  }
}

it('hit points over an enemy, counting down every frame', async () => {
  game = await startModels();
  const scene = game.engine.stage.addChildAt(new Scene3D('world'), 0);
  const enemy = scene.addChild(new Node3D('enemy'));
  enemy.addComponent(HitPoints);
  game.steps(10);
  const label = enemy.children[0] as TextLabel3D;
  expect(label.text).toBe('90');
  // Two characters of 0.6 × 0.4 each: the width is known without drawing.
  expect(label.width).toBeCloseTo(0.48, 9);
});

// The animators' cost per frame, headless: 100 copies of the generated person (14 parts, its
// clips moving 10 properties of 9 joints, its footsteps heard by a script) in one scene, each
// running, and every second a tenth of them cross-fading into another state, so blends are
// always under way. The same scene with the animators switched off gives the frame without
// them; the difference is theirs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SteppedClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { load3D } from '../../src/engine/load3D';
import { Vector3 } from '../../src/engine/math/Vector3';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import type { Node3D } from '../../src/engine/three/Node3D';
import { median, timeFrames } from './_stats';

const FIGURES = 100;
const FRAMES = 600;
const BUDGET_MS = 0.5;
const MODELS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../tests/fixtures/models');
const STATES = ['run', 'idle', 'win'] as const;

/** Hears the person's footsteps, as a mode's walker script does. */
class Steps extends Component {
  count = 0;
  readonly animationEvents = { OnStep: () => this.count++, OnHit: () => this.count++ };
}

export async function run(): Promise<void> {
  const three = await load3D();
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform({ root: MODELS }), clock });
  three.Assets3D.of(engine.loader);
  const prefab = await engine.loader.loadAsync<Node3D>('Person.lh', 'hierarchy');
  const scene = engine.stage.addChildAt(new three.Scene3D('crowd'), 0);
  const animators = Array.from({ length: FIGURES }, (_, i) => {
    const figure = scene.addChild(three.cloneNode3D(prefab));
    figure.transform.position = new Vector3((i % 10) * 2, 0, Math.floor(i / 10) * 2);
    figure.addComponent(Steps);
    const animator = figure.getComponent(three.Animator3D)!;
    animator.play('run', 0, i / FIGURES);
    return animator;
  });
  let frame = 0;
  const step = () => {
    // A tenth of the crowd changes state every second, each blending over a fifth of its clip.
    const turn = frame % 60;
    if (turn < 10) {
      const a = animators[(Math.floor(frame / 60) * 10 + turn) % FIGURES];
      a.crossFade(STATES[(frame + turn) % STATES.length], 0.2);
    }
    frame++;
    clock.step();
  };
  const withAnimators = median(timeFrames(FRAMES, step));
  for (const a of animators) a.enabled = false;
  const without = median(timeFrames(FRAMES, step));
  engine.shutdown();
  const cost = withAnimators - without;
  const verdict = cost <= BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `animators, ${FIGURES} people of 14 parts (10 animated properties each), running and cross-fading: ${cost.toFixed(3)} ms per frame (frame ${withAnimators.toFixed(3)} ms, ${without.toFixed(3)} ms with the animators off; median of ${FRAMES} frames; ${verdict} the ${BUDGET_MS} ms budget)`,
  );
}

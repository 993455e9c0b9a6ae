// The engine's own cost per frame, with no drawing: 1,000 sprites on the stage, each moved
// by one component's update, run on the stepped clock in Node.
import { SteppedClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { NodePlatform } from '../../src/engine/node/NodePlatform';
import { Sprite } from '../../src/engine/Sprite';
import { median, timeFrames } from './_stats';

const SPRITES = 1000;
const FRAMES = 600;
const BUDGET_MS = 0.5;

class Drift extends Component {
  private step = 1;

  override onUpdate(): void {
    const sprite = this.owner as Sprite;
    sprite.x += this.step;
    if (sprite.x > 1334 || sprite.x < 0) this.step = -this.step;
  }
}

export function run(): void {
  const clock = new SteppedClock();
  const engine = Engine.start({ platform: new NodePlatform(), clock });
  for (let i = 0; i < SPRITES; i++) {
    const sprite = engine.stage.addChild(new Sprite(`s${i}`));
    sprite.pos(i % 1334, (i * 7) % 750);
    sprite.addComponent(Drift);
  }
  const perFrame = median(timeFrames(FRAMES, () => clock.step()));
  engine.shutdown();
  const verdict = perFrame <= BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `engine frame, ${SPRITES} sprites with one updating component each: ${perFrame.toFixed(3)} ms median of ${FRAMES} frames (${verdict} the ${BUDGET_MS} ms budget)`,
  );
}

import { Engine } from '../../engine/Engine';
import { FguiBase } from '../../outside/FguiBase';

const SPEED_PX_PER_FRAME = 20;
/** Past this x the bullet has left the workshop's preview area. */
const GONE_AT_X = 1000;

/** A preview bullet of the workshop: it flies right from the moment it is made and is gone at the preview's edge. */
export class CompZidan extends FguiBase {
  constructor() {
    super();
    if (Engine.isRunning) Engine.instance.timer.frameLoop(1, this, this.fly);
  }

  private fly(): void {
    this.x += SPEED_PX_PER_FRAME;
    if (this.x >= GONE_AT_X) this.dispose();
  }
}

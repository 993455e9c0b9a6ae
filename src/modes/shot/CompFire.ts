import { Engine } from '../../engine/Engine';
import { FguiBase } from '../../outside/FguiBase';

const PUFF_MS = 200;

/** A muzzle puff of the workshop's firing preview, gone shortly after it is made. */
export class CompFire extends FguiBase {
  constructor() {
    super();
    if (Engine.isRunning) Engine.instance.timer.once(PUFF_MS, this, this.vanish);
  }

  private vanish(): void {
    this.dispose();
  }
}

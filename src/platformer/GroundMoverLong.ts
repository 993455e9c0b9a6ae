import type { ContactCollider } from '../engine/Component';
import { GroundMover } from './GroundMover';

/** A carrier that turns back at whatever it meets and shuttles for the rest of the level. */
export class GroundMoverLong extends GroundMover {
  override _timer = 800;
  protected override readonly startLine: string = '移动板长';

  protected override onObstacle(_other: ContactCollider): void {
    this._speed = -this._speed;
  }
}

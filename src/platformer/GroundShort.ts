import { LittleBase } from './LittleBase';
import { PombrelLevel } from './PombrelLevel';

const FAINT_LEVEL = 12;
const FAINT_ALPHA = 0.15;

/** A short platform, numbered in file order; the first of level 12 is nearly invisible but solid. */
export class GroundShort extends LittleBase {
  _id = 0;

  override onAwake(): void {
    super.onAwake();
    this.applyLook();
  }

  InitId(id: number): void {
    this._id = id;
    if (this.awaked) this.applyLook();
  }

  private applyLook(): void {
    if (PombrelLevel.Int.LevelId === FAINT_LEVEL && this._id === 1) this._obj.alpha = FAINT_ALPHA;
  }
}

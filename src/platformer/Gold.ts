import { Engine } from '../engine/Engine';
import { TimeLine } from '../engine/TimeLine';
import { LittleBase } from './LittleBase';

/** The coin a gold brick pops out: it jumps up, settles a little and is gone; it grants nothing. */
export class Gold extends LittleBase {
  private line: TimeLine | null = null;

  override onAwake(): void {
    super.onAwake();
    console.log('金币');
    this.LineMove();
  }

  override onDestroy(): void {
    this.line?.destroy();
    this.line = null;
  }

  LineMove(): void {
    const y0 = this._obj.y;
    const line = new TimeLine().to(this._obj, { y: y0 - 100 }, 300).to(this._obj, { y: y0 - 50 }, 150);
    line.once(TimeLine.COMPLETE, this.RemoveSelf, this);
    this.line = line;
    line.play();
  }

  RemoveSelf(): void {
    Engine.instance.timer.frameOnce(1, this, this.removeItem);
  }

  private removeItem(): void {
    this.owner.destroy();
  }
}

import type { GComponent, GGraph } from '../../engine/ui';
import type { SubHpBar } from './SubHpBar';

/** A turret's hit-point bar on the control screen: a frame and a fill that shrinks as it is hit. */
export class SubValueBar implements SubHpBar {
  private readonly fill: GGraph | null;
  private readonly full: number;

  constructor(readonly view: GComponent) {
    this.fill = view.getChild('graph_fill') as GGraph | null;
    this.full = this.fill?.width ?? 0;
  }

  Init(): void {
    this.setHp(100);
    this.view.touchable = false;
  }

  Show(): void {
    this.view.visible = true;
  }

  Hide(): void {
    this.view.visible = false;
  }

  Reset(): void {
    this.setHp(100);
    this.Hide();
  }

  /** Centres the bar over the stage point `x`, `y`. */
  updatePos(x: number, y: number): void {
    const parent = this.view.parent;
    const at = parent ? parent.globalToLocal(x, y) : { x, y };
    this.view.setXY(at.x - this.view.width / 2, at.y - this.view.height / 2);
  }

  /** Above 100 % (the raft's levels add hit points) the bar stays full. */
  setHp(percent: number): void {
    if (!this.fill) return;
    const share = Math.max(0, Math.min(100, percent)) / 100;
    this.fill.width = this.full * share;
    this.fill.fillColor = share > 0.5 ? '#5ee05a' : share > 0.25 ? '#f2c232' : '#e8452e';
  }

  dispose(): void {
    this.view.dispose();
  }
}

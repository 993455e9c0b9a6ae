import { Engine } from '../../engine/Engine';
import type { PointerData } from '../../engine/PointerInput';
import { type GObject, UIEvents } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';

/**
 * A slider of the level editor: a press or drag along its track sets the value between `min`
 * and `max` in steps of `step`, and every change is told as `changed` with the slider.
 */
export class EditorSlider extends FguiBase {
  min = 0;
  max = 100;
  step = 1;
  private _value = 0;
  private grip: GObject | null = null;
  private held = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.grip = this.getChild('img_grip');
    this.on(UIEvents.MOUSE_DOWN, this.onDown, this);
    this.place();
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value without telling it (clamped and stepped). */
  set value(v: number) {
    this._value = this.clamp(v);
    this.place();
  }

  /** Range and step at once, the value clamped into it. */
  setRange(min: number, max: number, step: number): void {
    this.min = min;
    this.max = max;
    this.step = step;
    this.value = this._value;
  }

  /** Sets the value at the stage point's place along the track, telling the change. */
  pointAt(stageX: number): void {
    const local = this.globalToLocal(stageX, 0).x;
    const t = Math.max(0, Math.min(1, local / Math.max(1, this.width)));
    const next = this.clamp(this.min + t * (this.max - this.min));
    if (next === this._value) return;
    this._value = next;
    this.place();
    this.event(UIEvents.CHANGED, this);
  }

  private clamp(v: number): number {
    if (!Number.isFinite(v)) return this.min;
    const stepped = this.step > 0 ? Math.round((v - this.min) / this.step) * this.step + this.min : v;
    return Math.max(this.min, Math.min(this.max, Number(stepped.toFixed(6))));
  }

  private place(): void {
    const grip = this.grip;
    if (!grip) return;
    const span = this.max - this.min;
    const t = span > 0 ? (this._value - this.min) / span : 0;
    grip.x = t * this.width - grip.width / 2;
  }

  private onDown(e: PointerData): void {
    this.held = true;
    const stage = Engine.instance.stage;
    stage.on('mousemove', this.onMove, this);
    stage.on('mouseup', this.onUp, this);
    this.pointAt(e.stageX);
  }

  private onMove(e: PointerData): void {
    if (this.held) this.pointAt(e.stageX);
  }

  private onUp(): void {
    this.held = false;
    const stage = Engine.instance.stage;
    stage.off('mousemove', this.onMove, this);
    stage.off('mouseup', this.onUp, this);
  }

  protected override onDispose(): void {
    this.onUp();
  }
}

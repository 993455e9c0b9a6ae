import type { Controller, GButton } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import type { CreateScript, MoveDir } from './CreateScript';
import type { EditorSlider } from './EditorSlider';

/** Slider values are this many times the object's. */
const SLIDER_SCALE = 10;

/** The level editor's motion panel: turn speed, travel length, travel speed and direction of a wall. */
export class CreateMoveValue extends FguiBase {
  cont_comp: CreateScript | null = null;
  c_btn_save: GButton | null = null;
  slider_rotSpeed: EditorSlider | null = null;
  slider_moveDis: EditorSlider | null = null;
  slider_moveSpeed: EditorSlider | null = null;
  c_dir: Controller | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }

  Init(): void {
    this.slider_rotSpeed = this.getChild('slider_rotSpeed') as EditorSlider | null;
    this.slider_moveDis = this.getChild('slider_moveDis') as EditorSlider | null;
    this.slider_moveSpeed = this.getChild('slider_moveSpeed') as EditorSlider | null;
    this.c_dir = this.getControllerAt(0);
    this.slider_rotSpeed?.setRange(-1800, 1800, 10);
    this.slider_moveDis?.setRange(0, 100, 1);
    this.slider_moveSpeed?.setRange(0, 100, 1);
    for (const slider of this.sliders()) {
      slider.off(UIEvents.CHANGED, this.OnSliderChange, this);
      slider.on(UIEvents.CHANGED, this.OnSliderChange, this);
    }
    this.c_btn_save?.offClick(this.Save, this);
    this.c_btn_save?.onClick(this.Save, this);
    for (let d = 0; d < 4; d++) {
      const button = this.getChild(`btn_dir${d}`);
      button?.offAll(UIEvents.CLICK);
      button?.onClick(() => {
        if (this.c_dir) this.c_dir.selectedIndex = d;
      }, this);
    }
  }

  /** Opens on `scr`: its direction and ten times its turn speed, travel length and travel speed. */
  OpneMove(scr: CreateScript): void {
    this.cont_comp = scr;
    if (this.c_dir) this.c_dir.selectedIndex = scr.MoveDir;
    if (this.slider_rotSpeed) this.slider_rotSpeed.value = scr.RotSpeed * SLIDER_SCALE;
    if (this.slider_moveDis) this.slider_moveDis.value = scr.MoveDis * SLIDER_SCALE;
    if (this.slider_moveSpeed) this.slider_moveSpeed.value = scr.MoveSpeed * SLIDER_SCALE;
  }

  /** A slider's value, divided by ten, goes to the object at once. */
  OnSliderChange(slider: EditorSlider): void {
    const scr = this.cont_comp;
    if (!scr) return;
    const value = slider.value / SLIDER_SCALE;
    if (slider === this.slider_rotSpeed) scr.RotSpeed = value;
    else if (slider === this.slider_moveDis) scr.MoveDis = value;
    else if (slider === this.slider_moveSpeed) scr.MoveSpeed = value;
  }

  /** Takes the direction and hides the panel. */
  Save(): void {
    if (this.cont_comp && this.c_dir) this.cont_comp.MoveDir = this.c_dir.selectedIndex as MoveDir;
    this.visible = false;
  }

  Reset(): void {
    for (const slider of this.sliders()) slider.off(UIEvents.CHANGED, this.OnSliderChange, this);
  }

  private sliders(): EditorSlider[] {
    return [this.slider_rotSpeed, this.slider_moveDis, this.slider_moveSpeed].filter((s) => s !== null);
  }
}

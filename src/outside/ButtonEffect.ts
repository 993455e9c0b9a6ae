import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { Sprite } from '../engine/Sprite';
import { GComponent, GObject } from '../engine/ui';

/** How far a button grows at the top of its pulse, as a share of its size. */
const PULSE_GROWTH = 0.06;
const PULSE_PERIOD_MS = 1200;
/** The button's size while a finger holds it down, as a share of its size. */
const PRESSED_SCALE = 0.9;

/**
 * Draws the eye to a button (the video button of the sign-in, the button the end screen moves):
 * it gently pulses about its centre and shrinks a little while it is held down. Added once to
 * the button's display object; screens ask `getComponent(ButtonEffect)` first.
 */
export class ButtonEffect extends Component {
  private button: GObject | null = null;
  private restScaleX = 1;
  private restScaleY = 1;

  override onAwake(): void {
    const sprite = this.owner instanceof Sprite ? this.owner : null;
    const object = sprite ? GObject.fromDisplayObject(sprite) : null;
    if (!object || object.displayObject !== sprite) return;
    this.button = object;
    this.restScaleX = object.scaleX;
    this.restScaleY = object.scaleY;
    // Turning about the top-left corner would make the button wobble sideways; its x and y stay.
    if (object.pivotX === 0 && object.pivotY === 0) object.setPivot(0.5, 0.5, object.pivotAsAnchor);
  }

  override onUpdate(): void {
    const button = this.button;
    if (!button || button.isDisposed) return;
    const held = button instanceof GComponent && (button.asButton?.isDown ?? false);
    const phase = (Engine.instance.timer.currTimer % PULSE_PERIOD_MS) / PULSE_PERIOD_MS;
    const scale = held ? PRESSED_SCALE : 1 + (PULSE_GROWTH * (1 - Math.cos(2 * Math.PI * phase))) / 2;
    button.setScale(this.restScaleX * scale, this.restScaleY * scale);
  }

  override onDisable(): void {
    this.rest();
  }

  override onDestroy(): void {
    this.rest();
  }

  private rest(): void {
    const button = this.button;
    if (button && !button.isDisposed) button.setScale(this.restScaleX, this.restScaleY);
  }
}

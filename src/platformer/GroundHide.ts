import type { ContactCollider } from '../engine/Component';
import { GroundMask } from './GroundMask';

/** A cave cover that vanishes when the hero's head enters it, uncovering what lay beneath. */
export class GroundHide extends GroundMask {
  /** The cover still reacts to the hero's head. */
  tHide = true;

  override onTriggerEnter(other: ContactCollider): void {
    if (other.label !== 'head' || !this.tHide) return;
    this.tHide = false;
    this.removeLater();
  }
}

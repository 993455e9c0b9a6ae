import { GObject } from './GObject';

/**
 * A named set of sibling children moved, hidden, faded and disabled together. Its members stay
 * children of the component (found by name, drawn in place); the group's box is theirs.
 */
export class GGroup extends GObject {
  readonly members: GObject[] = [];

  addMember(member: GObject): void {
    if (member === this || this.members.includes(member)) return;
    member.group = this;
    this.members.push(member);
    member.updateVisible();
    member.updateAlpha();
    member.updateTouch();
  }

  override get x(): number {
    return this.bounds().x;
  }

  override set x(value: number) {
    const d = value - this.bounds().x;
    if (d !== 0) for (const m of this.members) m.x += d;
  }

  override get y(): number {
    return this.bounds().y;
  }

  override set y(value: number) {
    const d = value - this.bounds().y;
    if (d !== 0) for (const m of this.members) m.y += d;
  }

  override get width(): number {
    return this.bounds().width;
  }

  override set width(_value: number) {}

  override get height(): number {
    return this.bounds().height;
  }

  override set height(_value: number) {}

  /** A group is as large as its members; resizing it changes nothing. */
  override setSize(_width: number, _height: number): void {}

  override updateVisible(): void {
    super.updateVisible();
    for (const m of this.members) m.updateVisible();
  }

  override updateAlpha(): void {
    super.updateAlpha();
    for (const m of this.members) m.updateAlpha();
  }

  override updateTouch(): void {
    this.displayObject.mouseEnabled = false;
    for (const m of this.members) m.updateTouch();
  }

  private bounds(): { x: number; y: number; width: number; height: number } {
    if (this.members.length === 0) return { x: this.displayObject.x, y: this.displayObject.y, width: 0, height: 0 };
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const m of this.members) {
      left = Math.min(left, m.x);
      top = Math.min(top, m.y);
      right = Math.max(right, m.x + m.width);
      bottom = Math.max(bottom, m.y + m.height);
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  }
}

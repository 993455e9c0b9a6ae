/*
 * Turns a controller's selected page into property values on one child. The constructor collects
 * every property named on any page and snapshots the owner's current values, so it must run once
 * the child has its package look. Each apply resolves a property to the page's value or the
 * snapshot, writes non-numeric ones at once and hands the numeric ones together to moveTo, which
 * sets or tweens them.
 */
import { Ease, type EaseFn } from '../Ease';
import { runningEngine } from '../runningEngine';
import type { Tween } from '../Tween';
import type { Controller } from './Controller';
import type { GObject } from './GObject';
import type { AttrValue, GearDesc } from './PackageData';

const NUMERIC = new Set(['x', 'y', 'width', 'height', 'alpha', 'rotation', 'scaleX', 'scaleY']);

/**
 * What one controller does to one child: on which pages it shows, and which values it takes
 * on each page. A page that gives no value for a property restores the value the package gave.
 */
export class Gear {
  /** False when the controller's page hides the child. */
  allowsVisible = true;
  private readonly defaults: Record<string, AttrValue> = {};
  private readonly props: string[];
  private tween: Tween | null = null;
  private applied = false;

  constructor(
    readonly owner: GObject,
    readonly controller: Controller,
    private readonly desc: GearDesc,
  ) {
    // The union over all pages, so a property that only page 2 names is still put back on the
    // other pages.
    const props = new Set<string>();
    for (const values of desc.values.values()) for (const key of Object.keys(values)) props.add(key);
    this.props = [...props];
    for (const prop of this.props) this.defaults[prop] = read(owner, prop);
  }

  apply(): void {
    const page = this.controller.selectedIndex;
    if (this.desc.show) this.allowsVisible = this.desc.show.includes(page);
    const values = this.desc.values.get(page);
    const numeric: Record<string, number> = {};
    for (const prop of this.props) {
      // Only null and undefined fall back to the default: a page's alpha of 0, false or empty text
      // is kept.
      const value = values?.[prop] ?? this.defaults[prop];
      // Numeric values are held one per property, so the pair [2, 3] becomes scaleX 2 and scaleY
      // 3.
      if (prop === 'scale') {
        const [sx, sy] = value as number[];
        numeric.scaleX = sx;
        numeric.scaleY = sy;
      } else if (NUMERIC.has(prop)) {
        numeric[prop] = value as number;
      } else {
        write(this.owner, prop, value);
      }
    }
    this.moveTo(numeric);
    this.applied = true;
    this.owner.updateVisible();
  }

  dispose(): void {
    if (this.tween) runningEngine()?.tweens.clear(this.tween);
    this.tween = null;
  }

  private moveTo(values: Record<string, number>): void {
    if (Object.keys(values).length === 0) return;
    // The old tween goes first; otherwise it would keep writing the same properties against the
    // new page's values.
    if (this.tween) runningEngine()?.tweens.clear(this.tween);
    this.tween = null;
    // The first application sets the package's look at once; later page changes may glide.
    const engine = runningEngine();
    if (this.applied && this.desc.tweenMs > 0 && engine) {
      const ease = (Ease as Record<string, EaseFn>)[this.desc.ease] ?? null;
      this.tween = engine.tweens.to(this.owner, values, this.desc.tweenMs, ease, null, 0, false, this.owner);
      return;
    }
    const owner = this.owner as unknown as Record<string, number>;
    // Both sizes go through one setSize call, and a size the gear does not name keeps the owner's
    // current one.
    if ('width' in values || 'height' in values) {
      this.owner.setSize(values.width ?? this.owner.width, values.height ?? this.owner.height);
    }
    for (const [key, value] of Object.entries(values)) if (key !== 'width' && key !== 'height') owner[key] = value;
  }
}

function read(owner: GObject, prop: string): AttrValue {
  switch (prop) {
    case 'scale':
      return [owner.scaleX, owner.scaleY];
    case 'text':
      return owner.text;
    case 'icon':
      return owner.icon;
    case 'grayed':
      return owner.grayed;
    case 'touchable':
      return owner.touchable;
    default:
      return (owner as unknown as Record<string, number>)[prop];
  }
}

/**
 * Has no case for scale or the numeric properties, since apply sends those to moveTo; any other
 * unlisted property is ignored.
 */
function write(owner: GObject, prop: string, value: AttrValue): void {
  switch (prop) {
    case 'text':
      owner.text = value as string;
      break;
    case 'icon':
      owner.icon = value as string;
      break;
    case 'grayed':
      owner.grayed = value as boolean;
      break;
    case 'touchable':
      owner.touchable = value as boolean;
      break;
  }
}

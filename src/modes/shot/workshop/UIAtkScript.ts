import { Engine } from '../../../engine/Engine';
import type { GComponent, GObject } from '../../../engine/ui';
import { FguiBase } from '../../../outside/FguiBase';
import type { GunOutputCell } from './GunBuild';

/** The workshop's package, which holds the preview bullet, puff and laser strip. */
export const MAKE_GUN_PACKAGE = 'makeGun';
/** One grid cell, in pixels of the grid's layers. */
export const GIRD_WIDTH = 63;
const PUFF_SCALE = 0.4;

/** The bullet look (page of the bullet's first controller) by special kind: bomb, lightning, fire, poison. */
const BULLET_LOOK: Readonly<Record<number, number>> = { 5: 4, 6: 2, 7: 1, 8: 3 };

/** Frames between two preview shots of a cell firing `value` shots a second. */
export function previewInterval(value: number): number {
  return (1 / value) * 20 + 30;
}

/**
 * The firing preview of one output cell of the workshop grid: a flat bullet and a muzzle puff
 * every few frames (faster for a stronger cell), or a laser strip instead once the gun is a laser.
 */
export class UIAtkScript {
  readonly interval: number;
  count = 0;
  private line: GObject | null = null;
  private running = true;

  constructor(
    readonly cell: GunOutputCell,
    private readonly parent: GComponent | null,
    readonly special: number,
  ) {
    this.interval = previewInterval(cell.z);
    if (Engine.isRunning) Engine.instance.timer.frameLoop(1, this, this.tick);
  }

  private tick(): void {
    if (!this.running || !(this.interval > 0)) return;
    this.count += 1;
    if (this.count < this.interval) return;
    this.count = 0;
    this.shoot();
  }

  private shoot(): void {
    const parent = this.parent;
    if (!parent || parent.isDisposed) {
      console.warn('没有子弹挂载对象');
      return;
    }
    if (this.line && this.special === 0) return;
    const { x, y } = this.cell;
    const bullet = FguiBase.createPackageItem(MAKE_GUN_PACKAGE, 'comp_zidan');
    const puff = FguiBase.createPackageItem(MAKE_GUN_PACKAGE, 'comp_yanwu');
    if (bullet) {
      bullet.setXY(x * GIRD_WIDTH + 10, y * GIRD_WIDTH);
      const look = BULLET_LOOK[this.special];
      const page = bullet.getControllerAt(0);
      if (look !== undefined && page) page.selectedIndex = look;
      parent.addChild(bullet);
    }
    if (puff) {
      puff.setXY(x * GIRD_WIDTH + 40, y * GIRD_WIDTH + 15);
      puff.setScale(PUFF_SCALE, PUFF_SCALE);
      parent.addChild(puff);
    }
  }

  /** Shows the cell's laser strip, once. */
  LineLine(): void {
    if (this.line || !this.parent || this.parent.isDisposed) return;
    const strip = FguiBase.createPackageItem(MAKE_GUN_PACKAGE, 'comp_jiguang');
    if (!strip) return;
    strip.setXY(this.cell.x * GIRD_WIDTH + 30, this.cell.y * GIRD_WIDTH + 5);
    this.parent.addChild(strip);
    this.line = strip;
  }

  get hasLine(): boolean {
    return this.line !== null;
  }

  ClearLine(): void {
    this.line?.dispose();
    this.line = null;
  }

  /** Stops the preview and takes its laser strip away. */
  Clear(): void {
    this.running = false;
    if (Engine.isRunning) Engine.instance.timer.clear(this, this.tick);
    this.ClearLine();
  }
}

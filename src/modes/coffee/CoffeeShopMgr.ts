import { TipMgr } from '../../data/TipMgr';

/**
 * The café's manager. The café scene and its decoration screen are not part of this build yet:
 * entering tells the player so and leaves the runner as it is.
 */
export class CoffeeShopMgr {
  private static _int: CoffeeShopMgr | null = null;

  static get Int(): CoffeeShopMgr {
    CoffeeShopMgr._int ??= new CoffeeShopMgr();
    return CoffeeShopMgr._int;
  }

  /** Whether the café can be entered; until it can, the runner stays up when its café button is pressed. */
  readonly available = false;

  enter(_cb: (() => void) | null, _load = true): void {
    console.warn('咖啡厅尚未开放');
    TipMgr.Int.showTips('咖啡厅正在装修, 敬请期待');
  }
}

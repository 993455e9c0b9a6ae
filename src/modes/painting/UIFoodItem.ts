import { FguiBase } from '../../outside/FguiBase';

/** One food of a room: locked, the current one, or done (and whether it was kept). */
export class UIFoodItem extends FguiBase {
  /** The food's Color-table id; −1 until it is set up. */
  foodId = -1;
}

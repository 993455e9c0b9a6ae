import { itemURL } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';
import { UIFoodItem } from './UIFoodItem';

const ITEM_PACKAGE = 'common';
const ITEM_COMPONENT = 'btn_weijiesuo';

/**
 * A room of the rooms map: the foods of the garden or the restaurant, each locked, current or
 * done. It opens with the map's continuation, which sets the map up before the list is shown.
 */
export class UIRoom extends UIBase {
  /** The package address of a room's entries; set when the first room screen is built. */
  static ItemUrl = '';

  protected override onConstruct(): void {
    super.onConstruct();
    UIRoom.ItemUrl = itemURL(ITEM_PACKAGE, ITEM_COMPONENT);
    // Every entry the room's list makes from the shared package is a food entry.
    FguiBase.setExtension(ITEM_PACKAGE, ITEM_COMPONENT, UIFoodItem);
  }

  protected override onOpen(): void {
    const data: unknown = this.openData;
    if (Array.isArray(data)) runHandler(data[0], 'UIRoom open handler');
  }
}

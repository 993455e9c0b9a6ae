import type { ScreenCode } from '../../outside/UIConfigEntry';
import { CompShopItem } from './CompShopItem';
import { UICoffeeShop } from './UICoffeeShop';
import { UIRunner } from './UIRunner';

/** The runner's and the café's screens, fetched with the mode's code at their first open. */
export const coffeeScreens = {
  UICoffeeShop: { class: UICoffeeShop, setExtension: { btn_zhuangshi: CompShopItem } },
  UIRunner: { class: UIRunner },
} satisfies Record<string, ScreenCode>;

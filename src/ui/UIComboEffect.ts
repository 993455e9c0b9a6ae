import { UIBase } from '../outside/UIBase';
import { playOnce } from './UIGlodAnimFly';

/**
 * The combo-word overlay: shows the word its open data picks (a page of its controller), plays
 * it once and closes. It takes no touches.
 */
export class UIComboEffect extends UIBase {
  protected override onCreate(): void {
    this.touchable = false;
  }

  protected override onOpen(): void {
    const words = this.getControllerAt(0);
    if (words && typeof this.openData === 'number') words.selectedIndex = this.openData;
    playOnce(this.getTransition('t0'), () => this.click_close());
  }
}

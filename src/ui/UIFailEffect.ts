import { UIBase } from '../outside/UIBase';
import { playOnce } from './UIGlodAnimFly';

/** The fail overlay: plays its animation once over the level and closes. It takes no touches. */
export class UIFailEffect extends UIBase {
  protected override onCreate(): void {
    this.touchable = false;
  }

  protected override onOpen(): void {
    playOnce(this.getTransition('t0'), () => this.click_close());
  }
}

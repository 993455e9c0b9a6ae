import { UIBase } from '../../outside/UIBase';

/** The fun-pass offer: a pass of fun questions behind a video, or, when asked, a normal quiz instead. */
export class UIQuwei extends UIBase {
  /** Declining the offer starts a normal quiz instead of only closing the screen. */
  toGame = false;

  protected override onOpen(): void {
    this.toGame = Boolean(this.openData);
  }
}

import { UIBase } from '../outside/UIBase';

/** The loading overlay over everything while a mode's scene loads; each open builds a fresh one. */
export class UILoad extends UIBase {
  protected override onOpen(): void {
    console.warn('加载界面呗打开');
  }

  protected override onClose(): void {
    console.warn('加载界面关闭');
    this.removeFromParent();
    this.dispose();
  }
}

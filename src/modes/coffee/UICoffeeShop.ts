import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';

/**
 * The café decoration screen. It opens over the café scene, runs the café's set-up when it
 * opens, and leaving it leads on to the coffee-cup runner.
 */
export class UICoffeeShop extends UIBase {
  protected override onOpen(): void {
    const data: unknown = this.openData;
    if (Array.isArray(data)) runHandler(data[0], 'UICoffeeShop open handler');
  }

  protected override onClose(): void {
    // The café scene and the runner are not part of this build: leaving is only recorded.
    console.log('离开咖啡厅, 进入咖啡杯跑酷 (该模式尚未接入)');
  }
}

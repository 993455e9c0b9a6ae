import { Engine } from '../../engine/Engine';
import { GRoot } from '../../engine/ui';

/**
 * The 2D world's layers hidden while a 3D scene of the mode is shown: the 3D view is drawn under
 * the 2D canvas, so the platformer's backdrop would cover it. The screens stay.
 */
export class Hidden2D {
  private hidden: { visible: boolean }[] = [];

  hide(scene: unknown): void {
    const ui = GRoot.inst.displayObject;
    for (const child of Engine.instance.stage.children) {
      const layer = child as unknown as { visible?: boolean };
      if (child === scene || child === ui || typeof layer.visible !== 'boolean' || !layer.visible) continue;
      layer.visible = false;
      this.hidden.push(layer as { visible: boolean });
    }
  }

  show(): void {
    for (const layer of this.hidden) layer.visible = true;
    this.hidden = [];
  }
}

import { Engine } from '../../engine/Engine';
import type { Scene3D } from '../../engine/three/Scene3D';
import { GRoot } from '../../engine/ui';

/** A stage layer that can be shown and hidden. */
export type Layer = { visible: boolean };

/**
 * Hides the stage's 2D layers between a 3D scene and the screens (the platformer's world),
 * which would cover the scene; answers the layers it hid, to be shown again on leaving.
 */
export function hideStage2D(scene: Scene3D): Layer[] {
  const ui = GRoot.inst.displayObject;
  const hidden: Layer[] = [];
  for (const child of Engine.instance.stage.children) {
    const layer = child as unknown as { visible?: boolean };
    if (child === scene || child === ui || typeof layer.visible !== 'boolean' || !layer.visible) continue;
    layer.visible = false;
    hidden.push(layer as Layer);
  }
  return hidden;
}

export function showStage2D(layers: readonly Layer[]): void {
  for (const layer of layers) layer.visible = true;
}

import type { GLoader } from '../engine/ui';
import { Game } from './Game';
import { BodyCode, LevelItem } from './LevelItem';
import type { LevelVector } from './PlatformerLevelFile';

/** An image item of the game screen: the package picture named after the item. */
export class GameItme extends LevelItem {
  c_loader_item: GLoader | null = null;

  get loader_item(): GLoader | null {
    return this.c_loader_item;
  }

  override Init(name: string, pos: LevelVector, rot: LevelVector, scl: LevelVector, collider: number): void {
    const loader = this.c_loader_item;
    if (loader) {
      loader.url = `ui://game/${name}`;
      // The item takes the picture's size, so its body does too.
      if (loader.width > 0 && loader.height > 0) this.setSize(loader.width, loader.height);
    }
    super.Init(name, pos, rot, scl, collider);
  }

  override InitRig(collider: number): void {
    if (collider === BodyCode.none) return;
    const scale = Game.Int?.GameScale ?? 1;
    const width = this.width * scale;
    const height = this.height * scale;
    if (collider === BodyCode.solid) this.addBody('static', false, width, height);
    else if (collider === BodyCode.sensor) this.addBody('static', true, width, height);
    else this.addBody(null, false, width, height);
  }
}

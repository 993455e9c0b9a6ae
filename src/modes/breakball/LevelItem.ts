import { EventType } from '../../data/EventType';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';

/** A palette entry of the level editor: a tap adds an object of its kind to the level being made. */
export class LevelItem extends FguiBase {
  /** The object kind it makes; −1 until `Init`. */
  Id = -1;

  Init(id: number): void {
    this.Id = id;
    this.offClick(this.OnItemClick, this);
    this.onClick(this.OnItemClick, this);
  }

  OnItemClick(): void {
    if (this.Id < 0) return;
    // The editor's scene is not part of this build: the palette announces the kind that was asked for.
    EventMgr.Int.emit(EventType.ADDLEVELITEM, this.Id);
  }

  protected override onDispose(): void {
    this.offClick(this.OnItemClick, this);
  }
}

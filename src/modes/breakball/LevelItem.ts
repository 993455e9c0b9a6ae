import { EventType } from '../../data/EventType';
import { Vector3 } from '../../engine/math/Vector3';
import type { GLoader } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { FguiBase } from '../../outside/FguiBase';
import { BoxType } from './BoxType';
import { BreakBallLink } from './BreakBallLink';

/** The palette's picture number of each kind: the icon "zichuang_0" and that number. */
export const PALETTE_PICTURES: ReadonlyMap<BoxType, number> = new Map([
  [BoxType.Ball, 6],
  [BoxType.CubeBox, 2],
  [BoxType.TriangleBox, 1],
  [BoxType.SphereC, 5],
  [BoxType.MoveBan, 7],
  [BoxType.Spring, 3],
  [BoxType.WindArea, 4],
]);

/** A palette entry of the level editor: a tap adds an object of its kind at the origin and selects it. */
export class LevelItem extends FguiBase {
  /** The object kind it makes; −1 until `Init`. */
  Id = -1;

  Init(id: number): void {
    this.Id = id;
    const loader = this.getChild('icon') as GLoader | null;
    if (loader) loader.url = this.GetImg();
    this.offClick(this.OnItemClick, this);
    this.onClick(this.OnItemClick, this);
  }

  /** The icon of the kind. */
  GetImg(): string {
    const n = PALETTE_PICTURES.get(this.Id as BoxType);
    return n === undefined ? '' : `ui://createlevel/zichuang_0${n}`;
  }

  OnItemClick(): void {
    if (this.Id < 0) return;
    const script = BreakBallLink.parts?.createObject(this.Id, new Vector3(0, 0, 0)) ?? null;
    if (script) EventMgr.Int.emit(EventType.ADDLEVELITEM, script);
  }

  protected override onDispose(): void {
    this.offClick(this.OnItemClick, this);
  }
}

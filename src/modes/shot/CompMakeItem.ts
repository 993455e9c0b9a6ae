import type { PointerData } from '../../engine/PointerInput';
import { type GLoader, type GTextField, UIEvents } from '../../engine/ui';
import { AudioMgr } from '../../outside/AudioMgr';
import { FguiBase } from '../../outside/FguiBase';
import { UIMgr } from '../../outside/UIMgr';
import { CompMake } from './CompMake';
import { type boxItem, PART_KINDS } from './workshop/MakeItemType';
import { GIRD_WIDTH, MAKE_GUN_PACKAGE } from './workshop/UIAtkScript';

const PICK_SOUND = 9;
const DROP_SOUND = 10;

/**
 * A gun part of the workshop: dragged from the tray onto the grid, where it snaps to a cell when
 * the grid takes it and flies back to its tray place when it does not; a part on the grid can be
 * picked up again while nothing stands on its right.
 */
export class CompMakeItem extends FguiBase {
  _kind = 1 as boxItem;
  _itemWidth = 1;
  _itemHight = 1;
  /** Its tray place (top-left, pixels of the part layer). */
  startPos = { x: 0, y: 0 };
  /** The cell nearest to the last drop. */
  upV2 = { x: 0, y: 0 };
  /** The cell it takes on the grid; null while it lies in the tray. */
  downV2: { x: number; y: number } | null = null;
  _onDrag = false;
  c_text_value: GTextField | null = null;
  c_loader_icon: GLoader | null = null;

  get kind(): boxItem {
    return this._kind;
  }

  init(centre: { x: number; y: number } = { x: 0, y: 0 }, kind: boxItem = this._kind): void {
    const look = PART_KINDS[kind];
    if (!look) {
      console.warn('没有这种零件', kind);
      return;
    }
    this._kind = kind;
    this._itemWidth = look.width;
    this._itemHight = look.height;
    if (this.c_text_value) this.c_text_value.text = look.label;
    if (this.c_loader_icon) this.c_loader_icon.url = UIMgr.instance.iconUrl(look.icon, MAKE_GUN_PACKAGE);
    this.setSize(look.width * GIRD_WIDTH, look.height * GIRD_WIDTH);
    this.off(UIEvents.MOUSE_DOWN, this.onDown, this);
    this.off(UIEvents.MOUSE_UP, this.onUp, this);
    this.on(UIEvents.MOUSE_DOWN, this.onDown, this);
    this.on(UIEvents.MOUSE_UP, this.onUp, this);
    this.startPos = { x: centre.x - this.width / 2, y: centre.y - this.height / 2 };
    this.setXY(this.startPos.x, this.startPos.y);
  }

  private get size(): { x: number; y: number } {
    return { x: this._itemWidth, y: this._itemHight };
  }

  private onDown(e: PointerData): void {
    AudioMgr.instance.play_sound(PICK_SOUND);
    if (this.downV2 && !CompMake.TrySub(this.downV2, this.size)) return;
    this.downV2 = null;
    this._onDrag = true;
    this.parent?.setChildIndex(this, this.parent.numChildren - 1);
    this.startDrag(e.touchId);
  }

  private onUp(): void {
    if (!this._onDrag) return;
    this._onDrag = false;
    this.stopDrag();
    const cell = { x: roundHalfUp(this.x / GIRD_WIDTH), y: roundHalfUp(this.y / GIRD_WIDTH) };
    this.upV2 = cell;
    console.log('当前坐标', cell.x, cell.y);
    if (CompMake.TryAdd(cell, this.size, this._kind)) {
      AudioMgr.instance.play_sound(DROP_SOUND);
      this.downV2 = cell;
      this.setXY(cell.x * GIRD_WIDTH, cell.y * GIRD_WIDTH);
      return;
    }
    this.downV2 = null;
    this.setXY(this.startPos.x, this.startPos.y);
  }
}

function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

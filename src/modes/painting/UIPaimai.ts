/*
 * Connects the auction window to a `PaimaiFlow` that lives from `onOpen` to `onClose`. Taps go to
 * the flow through the click methods, and the flow answers through the callbacks built in
 * `view()`. Those that touch a widget look it up by name at call time and skip it when it is
 * missing, so a renamed child fails silently.
 */
import { TipMgr } from '../../data/TipMgr';
import type { Vector3 } from '../../engine/math/Vector3';
import type { GComponent, GObject } from '../../engine/ui';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { PaimaiFlow, type PaimaiView } from './PaimaiFlow';
import { PaintingMgr } from './PaintingMgr';

interface Texted {
  text: string;
}

/** The auction of a painted food: bidders bid one after another, and the player sells or keeps it. */
export class UIPaimai extends UIBase {
  /**
   * Null while the window is closed, which makes a tap outside an open auction do nothing.
   */
  flow: PaimaiFlow | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  private child(name: string): GObject | null {
    return this.getChild(name);
  }

  /**
   * Finds a text inside a nested component. A missing parent, or one that is no container, gives
   * null instead of throwing; the cast itself checks nothing.
   */
  private textOf(parent: string, name: string): Texted | null {
    const holder = this.child(parent) as GComponent | null;
    const found = holder && 'getChild' in holder ? holder.getChild(name) : null;
    return (found as unknown as Texted | null) ?? null;
  }

  private view(): PaimaiView {
    return {
      page: (i) => {
        if (this.controllerOnce) this.controllerOnce.selectedIndex = i;
      },
      guidePage: (i) => {
        const guide = this.get_controller('guide');
        if (guide) guide.selectedIndex = i;
      },
      bubble: (price, at) => this.showBubble(price, at),
      nextButton: (shown) => {
        const b = this.child('btn_xiayibaojia');
        if (b) b.visible = shown;
      },
      remaining: (n) => this.setText('comp_shiengyubaojia', 'n2', String(n)),
      highest: (p) => this.setText('btn_zuigaobaojia', 'n4', String(p)),
      dealPrice: (p) => this.setText('comp_baojiaxianshi', 'n2', String(p)),
      toast: (t) => TipMgr.Int.showTips(t),
      share: (then) => UIMgr.instance.openUI('Share', undefined, undefined, then),
      close: () => this.closeUI(),
    };
  }

  private setText(parent: string, name: string, value: string): void {
    const t = this.textOf(parent, name);
    if (t) t.text = value;
  }

  /**
   * A null price hides the bubble. A price without a position, or without a usable camera, changes
   * the text and leaves the bubble where it last stood.
   */
  private showBubble(price: number | null, at?: Vector3): void {
    const bubble = this.child('comp_jiage');
    if (!bubble) return;
    bubble.visible = price !== null;
    if (price === null) return;
    this.setText('comp_jiage', 'text_value', String(price));
    const camera = PaintingMgr.Int.m_PaintCamera?.owner.children[0] as unknown as
      | { worldToScreen?(p: Vector3): { x: number; y: number } }
      | undefined;
    if (at && camera?.worldToScreen) {
      const p = camera.worldToScreen(at);
      // `setXY` works in the window's own coordinates, so the screen point is converted first.
      const local = this.globalToLocal(p.x, p.y);
      bubble.setXY(local.x, local.y);
    }
  }

  protected override onOpen(): void {
    // Each opening gets a new flow, stored before it starts so that anything its start triggers
    // already finds it here.
    this.flow = new PaimaiFlow(this.view(), PaintingMgr.Int);
    this.flow.onOpen();
  }

  protected override onClose(): void {
    this.flow?.onClose();
    this.flow = null;
  }

  click_xiayibaojia(): void {
    this.flow?.click_xiayibaojia(false);
  }
  click_jieshoubaojia(): void {
    this.flow?.click_jieshoubaojia();
  }
  click_zuigaobaojia(): void {
    this.flow?.click_zuigaobaojia();
  }
  click_zhengjiabaoji(): void {
    this.flow?.click_zhengjiabaoji();
  }
  click_bule(): void {
    this.flow?.click_bule();
  }
  click_zhijielingqu(): void {
    this.flow?.click_zhijielingqu();
  }
  click_shuangbie(): void {
    this.flow?.click_shuangbie();
  }
}

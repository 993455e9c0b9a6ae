/*
 * Edits one placed object's gravity through a two-page controller: Init fetches the controller and
 * so must run before OpneMove, the buttons only flip the page, and the object changes only on
 * Save.
 */
import type { Controller, GButton } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import type { CreateScript } from './CreateScript';

/** The level editor's gravity panel: page 0 the balloon falls (gravity 1), page 1 it floats (gravity 0). */
export class CreateGravity extends FguiBase {
  cont_comp: CreateScript | null = null;
  c_btn_save: GButton | null = null;
  c1: Controller | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }

  Init(): void {
    this.c1 = this.getControllerAt(0);
    this.c_btn_save?.offClick(this.Save, this);
    this.c_btn_save?.onClick(this.Save, this);
    for (const [name, page] of [
      ['btn_fall', 0],
      ['btn_float', 1],
    ] as const) {
      const button = this.getChild(name);
      // The handler below is a new closure on each Init, so it can't be removed by reference;
      // clearing all clicks keeps repeated calls from stacking handlers.
      button?.offAll(UIEvents.CLICK);
      button?.onClick(() => {
        if (this.c1) this.c1.selectedIndex = page;
      }, this);
    }
  }

  OpneMove(scr: CreateScript): void {
    this.cont_comp = scr;
    // Any value but 1 selects page 1, so saving it unchanged writes 0.
    if (this.c1) this.c1.selectedIndex = scr.GravityScale === 1 ? 0 : 1;
  }

  Save(): void {
    if (this.cont_comp && this.c1) this.cont_comp.GravityScale = this.c1.selectedIndex === 0 ? 1 : 0;
    this.visible = false;
  }

  Reset(): void {}
}

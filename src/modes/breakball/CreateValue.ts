import { FguiBase } from '../../outside/FguiBase';

/** The level editor's selection frame: it moves, sizes and turns the chosen object. */
export class CreateValue extends FguiBase {
  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }
}

import { FguiBase } from '../../outside/FguiBase';

/** The level editor's gravity panel: whether a balloon falls or floats. */
export class CreateGravity extends FguiBase {
  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }
}

import { FguiBase } from '../../outside/FguiBase';

/** The level editor's motion panel: turn speed, travel distance, travel speed and direction of a wall. */
export class CreateMoveValue extends FguiBase {
  protected override onConstruct(): void {
    super.onConstruct();
    this.match_children_to_member(this, this);
  }
}

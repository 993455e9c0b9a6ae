/**
 * Behaviour hung on one animator state: told when the state is entered, on every frame it
 * plays, and when it is left (another state took over, or a clip that plays once ended).
 */
export class AnimatorStateScript3D {
  onStateEnter(): void {}
  onStateUpdate(): void {}
  onStateExit(): void {}
}

import type { AnimatorState3D } from './AnimatorState3D';

/**
 * The states of an animator's layer, by name. The first state added is the default one,
 * which the animator plays by itself when nothing else has been asked for.
 */
export class AnimatorLayer3D {
  name = 'Base';
  defaultState: AnimatorState3D | null = null;
  private readonly byName = new Map<string, AnimatorState3D>();

  get states(): readonly AnimatorState3D[] {
    return [...this.byName.values()];
  }

  /** Adds `state` and answers it; a second state of the same name is a mistake in the data. */
  addState(state: AnimatorState3D): AnimatorState3D {
    if (this.byName.has(state.name)) throw new Error(`the animator layer already has a state "${state.name}"`);
    this.byName.set(state.name, state);
    this.defaultState ??= state;
    return state;
  }

  getState(name: string): AnimatorState3D | null {
    return this.byName.get(name) ?? null;
  }
}

import type { AnimationClip3D } from './AnimationClip3D';
import type { AnimatorStateScript3D } from './AnimatorStateScript3D';

/**
 * A named state of an animator's layer: the clip it plays, how fast, whether it loops, and
 * the scripts that hear it start and end. Speed and loop may change while it plays.
 */
export class AnimatorState3D {
  /** Clip time per second of frame time; below 0 counts as 0 (clips do not run backwards). */
  speed = 1;
  private readonly _scripts: AnimatorStateScript3D[] = [];

  constructor(
    readonly name: string,
    public clip: AnimationClip3D,
    /** A state that does not loop holds its last pose and is left when its clip ends. */
    public loop = true,
  ) {}

  get scripts(): readonly AnimatorStateScript3D[] {
    return this._scripts;
  }

  /** Adds a new script built with `args` and answers it. */
  addScript<T extends AnimatorStateScript3D, A extends unknown[]>(cls: new (...args: A) => T, ...args: A): T {
    const script = new cls(...args);
    this._scripts.push(script);
    return script;
  }

  removeScript(script: AnimatorStateScript3D): void {
    const index = this._scripts.indexOf(script);
    if (index >= 0) this._scripts.splice(index, 1);
  }

  /** The same clip, speed and loop flag; scripts belong to their state and are not copied. */
  clone(): AnimatorState3D {
    const copy = new AnimatorState3D(this.name, this.clip, this.loop);
    copy.speed = this.speed;
    return copy;
  }
}

import type { Animator3D } from '../../../engine/three/Animator3D';

/** The clip names of the enemy models. */
export const EnemyClip = {
  run: 'Run',
  idel: 'Idle',
  hit: 'Hit',
  die1: 'Die',
  die2: 'Die02',
  Boss_Sitting: 'Boss_Sitting',
  Boss_Clap: 'Boss_Clap',
} as const;

/**
 * Plays an enemy model's clips by name. Asking again for the clip that is playing leaves it
 * running, so a chase can ask for "Run" every frame.
 */
export class EnemyClips {
  constructor(private readonly animator: Animator3D) {}

  Play(name: string): void {
    const now = this.animator.currentState;
    if (now && now.state.name === name && !now.finished) return;
    this.animator.play(name);
  }

  /** Holds the pose the model is in (a fallen enemy stands still). */
  freeze(): void {
    this.animator.speed = 0;
  }

  thaw(): void {
    this.animator.speed = 1;
  }
}

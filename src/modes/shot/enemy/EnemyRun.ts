import { EffectMgr } from '../../../common3d/EffectMgr';
import type { Node } from '../../../engine/Node';
import type { Node3D } from '../../../engine/three/Node3D';
import { AudioMgr } from '../../../outside/AudioMgr';

/**
 * What the enemies need of the run they fight in: the mode manager answers it. The rig's node
 * is the one they chase, its special damage their burn and poison ticks.
 */
export interface EnemyRun {
  /** The run has ended: no enemy or ball acts any more. */
  readonly gameOver: boolean;
  /** The gun rig: its node is chased, its special damage is dealt by debuff ticks. */
  readonly playerScript: { readonly owner: Node | null; readonly SkillHarm: number } | null;
  /** Parent of every enemy. */
  readonly EnemyNode: Node3D | null;
  /** Parent of the boss's balls. */
  readonly BulletNode: Node3D | null;
  /** Ends the run once; `dTimer` frames later the end screen. */
  GameOver(win?: boolean, dTimer?: number): void;
  /** Sends the rig on to its next stop. */
  MoveToNext(): void;
}

/** The enemies' sounds and effects by the ids they play; the mode maps them to rows of its own. */
export interface EnemyFx {
  playSound(id: number, loop?: boolean): void;
  stopSound(id: number): void;
  stopMusic(): void;
  showEffect(node: Node3D, id: number): void;
}

/** Plays the ids as rows of the tables, as they stand. */
export const TABLE_FX: EnemyFx = {
  playSound: (id, loop = false) => AudioMgr.instance.play_sound(id, loop),
  stopSound: (id) => AudioMgr.instance.stop_tpSound(id),
  stopMusic: () => AudioMgr.instance.stop_music(),
  showEffect: (node, id) => EffectMgr.Int.showEffect(node, id),
};

/** Sound ids of the enemies. */
export const EnemySound = {
  hit: 18,
  burnTick: 19,
  poisonTick: 20,
  lightningHit: 21,
  split: 22,
  dieA: 28,
  dieB: 29,
} as const;

/** Effect ids shown on enemies. */
export const EnemyEffect = {
  lightning: 4,
  poison: 6,
  fire: 7,
} as const;

import type { EffectRow } from '../data/GameData';
import { Engine } from '../engine/Engine';
import { Node3D } from '../engine/three/Node3D';
import { ParticleEmitter3D } from '../engine/three/ParticleEmitter3D';
import { Script3D } from '../engine/three/Script3D';

/**
 * Plays one placed effect by its Effect row: starts its particles and, every period, either
 * starts them again (loop count 0) or removes the effect (any other count, after one period).
 */
export class EffectItem extends Script3D {
  data: EffectRow | null = null;
  loopCount = 0;
  node!: Node3D;

  override onAwake(): void {
    this.node = this.owner as Node3D;
  }

  override onStart(): void {
    this.loopCount = this.data?.LoopCount ?? 0;
    this.play();
  }

  /** The effect's particle system: on its root, else on its first child; none is allowed. */
  get particles(): ParticleEmitter3D | null {
    const own = this.node.getComponent(ParticleEmitter3D);
    if (own) return own;
    const first = this.node.getChildAt(0);
    return first instanceof Node3D ? first.getComponent(ParticleEmitter3D) : null;
  }

  private play(): void {
    const particles = this.particles;
    if (particles) {
      // A new cycle from its start, while the particles already out live on.
      particles.stop();
      particles.play();
    }
    Engine.instance.timer.once(this.data?.OffTime ?? 0, this, this.periodEnded);
  }

  private periodEnded(): void {
    this.loopCount--;
    if (this.loopCount < 0) {
      this.play();
      return;
    }
    Engine.instance.timer.clearAll(this);
    const node = this.node;
    node.removeSelf();
    node.destroy(true);
    this.destroy();
  }
}

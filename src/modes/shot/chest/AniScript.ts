import { Animator3D } from '../../../engine/three/Animator3D';
import { Script3D } from '../../../engine/three/Script3D';

/** The engine's transition length for a cross-fade, in lengths of the clip being left. */
const CROSS_FADE = 0.1;

/** Plays or cross-fades named clips on its node's animator (the chest's, an enemy's). */
export class AniScript extends Script3D {
  private animator: Animator3D | null = null;

  override onAwake(): void {
    this.animator = this.owner.getComponent(Animator3D) ?? null;
  }

  Play(name: string): void {
    if (!this.animator) {
      console.warn('没有找到动画组件');
      return;
    }
    this.animator.play(name);
  }

  Cross(name: string): void {
    if (!this.animator) {
      console.warn('没有找到动画组件');
      return;
    }
    this.animator.crossFade(name, CROSS_FADE);
  }
}

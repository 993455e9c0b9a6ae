import { Engine } from '../../engine/Engine';
import type { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';

/** Frames of flight a fragment lives, in ms. */
const LIFE_MS = 5000;
/** Below this height a fragment is gone. */
const KILL_Y = -10;

/**
 * One fragment of a burst: once it has a speed it flies on its own, falling a little faster
 * every frame, until its life ends or it drops below the kill height. It moves its transform
 * only: fragments have no physics body.
 */
export class BoomPart extends Script3D {
  /** World units per frame, or none until the burst. */
  _speed: Vector3 | null = null;
  readonly dampingY = 0.01;
  lifeTimer = LIFE_MS;

  override onAwake(): void {
    this.lifeTimer = LIFE_MS;
  }

  /** Gives the fragment its velocity; it holds the vector and changes it. */
  SetSpeed(speed: Vector3): void {
    this._speed = speed;
  }

  GetPos(): Vector3 {
    return (this.owner as Node3D).transform.position;
  }

  override onUpdate(): void {
    const speed = this._speed;
    if (!speed) return;
    const node = this.owner as Node3D;
    const p = node.transform.position;
    p.x += speed.x;
    p.y += speed.y;
    p.z += speed.z;
    node.transform.position = p;
    speed.y -= this.dampingY;
    this.lifeTimer -= Engine.instance.timer.delta;
    if (this.lifeTimer <= 0 || p.y <= KILL_Y) node.destroy(true);
  }
}

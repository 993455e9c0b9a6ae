import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import type { Transform3D } from '../../engine/three/Transform3D';

/** The rig stays put while its aim is within this of it in x. */
export const CAMERA_DEAD_ZONE = 3;

/** The camera rig on "CameraNode": it follows its aim in x only, outside a dead zone. */
export class BreakCamera extends Script3D {
  private aim: Transform3D | null = null;

  SetAim(aim: Transform3D | null): void {
    this.aim = aim;
    if (aim) return;
    const t = (this.owner as Node3D).transform;
    const p = t.localPosition;
    t.localPosition = new Vector3(0, p.y, p.z);
  }

  override onUpdate(): void {
    const aim = this.aim;
    if (!aim) return;
    const owner = aim.owner as { destroyed?: boolean } | null;
    if (owner?.destroyed) return;
    const t = (this.owner as Node3D).transform;
    const target = aim.localPosition.x;
    const p = t.localPosition;
    if (p.x - target > CAMERA_DEAD_ZONE) t.localPosition = new Vector3(target + CAMERA_DEAD_ZONE, p.y, p.z);
    else if (p.x - target < -CAMERA_DEAD_ZONE) t.localPosition = new Vector3(target - CAMERA_DEAD_ZONE, p.y, p.z);
  }
}

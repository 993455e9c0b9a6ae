import { Script3D } from '../../engine/three/Script3D';

/** Marks a tappable object of a choice scene (a gift, a paper cup) with the choice it stands for. */
export class RayTri extends Script3D {
  Index = 0;

  override onAwake(): void {
    console.log('射线检测物体添加');
  }
}

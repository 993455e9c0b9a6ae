import { MeshRenderer3D } from '../../engine/assets3d/MeshRenderer3D';
import type { Node } from '../../engine/Node';
import { Material3D } from '../../engine/three/Material3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';

/** Puts a loaded material on the mesh of `node`'s child 0; anything that is not a material leaves it as it was. */
export function putMaterialOnChild0(node: Node, material: unknown): void {
  if (!(material instanceof Material3D)) return;
  const mesh = node.getChildAt(0);
  if (!(mesh instanceof MeshSprite3D)) return;
  const renderer = mesh.getComponent(MeshRenderer3D);
  if (renderer) renderer.sharedMaterial = material;
  else mesh.material = material;
}

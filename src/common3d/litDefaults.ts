import { Vector4 } from '../engine/math/Vector4';
import type { Material3D } from '../engine/three/Material3D';

/**
 * The lit material's defaults as stored values: its accessors answer them while unset, but a
 * registered shader reads only what is stored. Kept where a value is set already.
 */
export function storeLitDefaults(material: Material3D): void {
  const defaults: [string, Vector4 | number][] = [
    ['u_DiffuseColor', new Vector4(1, 1, 1, 1)],
    ['u_AlbedoIntensity', 1],
    ['u_TilingOffset', new Vector4(1, 1, 0, 0)],
  ];
  for (const [uniform, value] of defaults)
    if (material.getValue(uniform) === undefined) material.setValue(uniform, value);
}

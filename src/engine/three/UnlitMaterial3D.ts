import { Vector4 } from '../math/Vector4';
import type { Texture } from '../Texture';
import { Shader3D } from './Shader3D';
import { SurfaceMaterial3D } from './SurfaceMaterial3D';

export const UNLIT_SHADER = 'Unlit';
Shader3D.registerBuiltIn(UNLIT_SHADER, 'unlit');

/** A surface in its own colour whatever the lights: skies on meshes, glows, flat markers. */
export class UnlitMaterial3D extends SurfaceMaterial3D {
  constructor() {
    super(UNLIT_SHADER);
  }

  /** Red, green, blue and alpha from 0 to 1. */
  get albedoColor(): Vector4 {
    return this.read('u_AlbedoColor', new Vector4(1, 1, 1, 1));
  }

  set albedoColor(value: Vector4) {
    this.write('u_AlbedoColor', value);
  }

  get albedoTexture(): Texture | null {
    return this.read<Texture | null>('u_AlbedoTexture', null);
  }

  set albedoTexture(value: Texture | null) {
    this.write('u_AlbedoTexture', value, 'ALBEDOTEXTURE');
  }
}

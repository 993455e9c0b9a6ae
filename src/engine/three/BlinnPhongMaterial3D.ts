import { Vector4 } from '../math/Vector4';
import type { Texture } from '../Texture';
import { Shader3D } from './Shader3D';
import { SurfaceMaterial3D } from './SurfaceMaterial3D';

export const BLINN_PHONG_SHADER = 'BLINNPHONG';
Shader3D.registerBuiltIn(BLINN_PHONG_SHADER, 'lit');

/**
 * The engine's lit surface: an albedo colour and optional texture, scaled by an intensity,
 * shaded by the scene's ambient and directional lights with Blinn-Phong highlights.
 */
export class BlinnPhongMaterial3D extends SurfaceMaterial3D {
  /** A game's lit material of its own names its registered shader; its values keep their names. */
  constructor(shaderName = BLINN_PHONG_SHADER) {
    super(shaderName);
  }

  /** Red, green, blue and alpha from 0 to 1. */
  get albedoColor(): Vector4 {
    return this.read('u_DiffuseColor', new Vector4(1, 1, 1, 1));
  }

  set albedoColor(value: Vector4) {
    this.write('u_DiffuseColor', value);
  }

  /** Multiplies the albedo colour (not its alpha). */
  get albedoIntensity(): number {
    return this.read('u_AlbedoIntensity', 1);
  }

  set albedoIntensity(value: number) {
    this.write('u_AlbedoIntensity', value);
  }

  get albedoTexture(): Texture | null {
    return this.read<Texture | null>('u_DiffuseTexture', null);
  }

  set albedoTexture(value: Texture | null) {
    this.write('u_DiffuseTexture', value, 'DIFFUSEMAP');
  }
}

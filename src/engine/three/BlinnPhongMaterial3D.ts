import { Vector4 } from '../math/Vector3';
import type { Texture } from '../Texture';
import { Material3D, type RenderMode3D } from './Material3D';
import { Shader3D } from './Shader3D';

export const BLINN_PHONG_SHADER = 'BLINNPHONG';
Shader3D.registerBuiltIn(BLINN_PHONG_SHADER, 'lit');

/** Tiling 1 and offset 0 in u and v: the texture as it is. */
const NO_TILING = new Vector4(1, 1, 0, 0);

/**
 * The engine's lit surface: an albedo colour and optional texture, scaled by an intensity,
 * shaded by the scene's ambient and directional lights with Blinn-Phong highlights.
 */
export class BlinnPhongMaterial3D extends Material3D {
  private mode: RenderMode3D = 'opaque';

  constructor() {
    super(BLINN_PHONG_SHADER);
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

  /** Texture tiling in u and v (x, y) and offset in u and v (z, w). */
  get tilingOffset(): Vector4 {
    return this.read('u_TilingOffset', new Vector4(1, 1, 0, 0));
  }

  set tilingOffset(value: Vector4) {
    this.write('u_TilingOffset', value);
    this.setDefine('TILINGOFFSET', !sameVector(value, NO_TILING));
  }

  get renderMode(): RenderMode3D {
    return this.mode;
  }

  set renderMode(mode: RenderMode3D) {
    this.mode = mode;
    this.applyRenderMode(mode);
  }
}

export function sameVector(a: Vector4, b: Vector4): boolean {
  return a.x === b.x && a.y === b.y && a.z === b.z && a.w === b.w;
}

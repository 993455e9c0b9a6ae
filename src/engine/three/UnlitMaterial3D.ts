import { Vector4 } from '../math/Vector3';
import type { Texture } from '../Texture';
import { sameVector } from './BlinnPhongMaterial3D';
import { Material3D, type RenderMode3D } from './Material3D';
import { Shader3D } from './Shader3D';

export const UNLIT_SHADER = 'Unlit';
Shader3D.registerBuiltIn(UNLIT_SHADER, 'unlit');

const NO_TILING = new Vector4(1, 1, 0, 0);

/** A surface in its own colour whatever the lights: skies on meshes, glows, flat markers. */
export class UnlitMaterial3D extends Material3D {
  private mode: RenderMode3D = 'opaque';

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

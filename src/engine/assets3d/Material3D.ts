import { Vector4 } from '../math/Vector4';
import type { Texture } from '../Texture';

/** How a surface mixes with what is behind it. */
export type RenderMode3D = 'opaque' | 'transparent';

export const RENDER_MODES_3D: readonly RenderMode3D[] = ['opaque', 'transparent'];

/** The lit base shader every material names unless its file says otherwise. */
export const DEFAULT_SHADER_3D = 'BLINNPHONG';

/**
 * The look of a mesh as a material file describes it: the shader it is drawn with (by name),
 * an albedo colour and intensity, textures by slot name, the tiling and offset of texture
 * coordinates, and the render mode. Meshes share one material until a copy is made.
 */
export class Material3D {
  shaderName = DEFAULT_SHADER_3D;
  /** Red, green, blue and alpha from 0 to 1. */
  albedoColor = new Vector4(1, 1, 1, 1);
  albedoIntensity = 1;
  /** Texture coordinates are scaled by (x, y), then shifted by (z, w). */
  tilingOffset = new Vector4(1, 1, 0, 0);
  renderMode: RenderMode3D = 'opaque';
  /** Textures by slot name ("albedoTexture", "normalTexture" and the shader's own). */
  readonly textures = new Map<string, Texture>();

  constructor(readonly url = '') {}

  /** A copy with its own values that keeps the shader and shares the textures. */
  clone(): Material3D {
    const copy = new Material3D(this.url);
    copy.shaderName = this.shaderName;
    copy.albedoColor = this.albedoColor.clone();
    copy.albedoIntensity = this.albedoIntensity;
    copy.tilingOffset = this.tilingOffset.clone();
    copy.renderMode = this.renderMode;
    for (const [slot, texture] of this.textures) copy.textures.set(slot, texture);
    return copy;
  }
}

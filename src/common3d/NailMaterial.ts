import type { Texture } from '../engine/Texture';
import { BlinnPhongMaterial3D } from '../engine/three/BlinnPhongMaterial3D';
import type { Material3D } from '../engine/three/Material3D';
import { Shader3D } from '../engine/three/Shader3D';
import { storeLitDefaults } from './litDefaults';
import { LIT_ATTRIBUTES, LIT_RENDER_STATE, LIT_UNIFORMS, litStages } from './litShaderCode';

const SHADER = 'NailShader';

// Step as maskedSurface in shaderMath.ts: the mask's texel replaces the base colour, and a white
// texel takes the interpolated normal back from the normal map.
const MASK = {
  functions: `
#ifdef HUANWENMASKTEXTURE
uniform sampler2D u_HuawenMaskTexture;
#endif`,
  call: `
#ifdef HUANWENMASKTEXTURE
  vec4 m = texture2D(u_HuawenMaskTexture, v_Texcoord0);
  if (m.r > 0.99 && m.g > 0.99 && m.b > 0.99) normal = interpolated;
  base = m;
#endif`,
};

let registered = false;

/**
 * The lit material with a mask texture whose texels replace the surface's base colour, so a
 * texture painted at run time shows on a model under the model's own lighting.
 */
export class NailMaterial extends BlinnPhongMaterial3D {
  static readonly MASK_TEXTURE = 'u_HuawenMaskTexture';
  static readonly DEFINE_HUANWENMASKTEXTURE = 'HUANWENMASKTEXTURE';

  /**
   * Registers the shader "NailShader": the lit forward pass with the mask, and the shadow and
   * depth-normals passes by name without code of their own (this engine draws neither).
   */
  static init(): void {
    if (registered || Shader3D.has(SHADER)) return;
    registered = true;
    const forward = litStages(null, MASK);
    Shader3D.add(SHADER, {
      attributeMap: LIT_ATTRIBUTES,
      uniformMap: {
        ...LIT_UNIFORMS,
        u_HuawenMaskTexture: 'material',
        u_HuawenTexture: 'material',
        u_HuawenColora: 'material',
        u_HuawenColorb: 'material',
        u_HuawenColorc: 'material',
        u_HuawenColord: 'material',
      },
      passes: [
        { name: 'Forward', ...forward, renderState: LIT_RENDER_STATE },
        { name: 'ShadowCaster', vertex: '', fragment: '', renderState: LIT_RENDER_STATE },
        { name: 'DepthNormal', vertex: '', fragment: '', renderState: LIT_RENDER_STATE },
      ],
    });
  }

  constructor() {
    super(SHADER);
    storeLitDefaults(this);
  }

  override copyFrom(source: Material3D): this {
    super.copyFrom(source);
    storeLitDefaults(this);
    return this;
  }

  /** A texture switches the mask on; none switches it off. */
  get maskTexture(): Texture | null {
    return this.read<Texture | null>(NailMaterial.MASK_TEXTURE, null);
  }

  set maskTexture(value: Texture | null) {
    this.write(NailMaterial.MASK_TEXTURE, value, NailMaterial.DEFINE_HUANWENMASKTEXTURE);
  }

  /** A normal map in tangent space; needs the mesh's tangents. */
  get normalTexture(): Texture | null {
    return this.read<Texture | null>('u_NormalTexture', null);
  }

  set normalTexture(value: Texture | null) {
    this.write('u_NormalTexture', value, 'NORMALMAP');
  }
}

import { Vector2 } from '../engine/math/Vector2';
import { Vector3 } from '../engine/math/Vector3';
import type { Texture } from '../engine/Texture';
import { BlinnPhongMaterial3D } from '../engine/three/BlinnPhongMaterial3D';
import type { Material3D } from '../engine/three/Material3D';
import { Shader3D } from '../engine/three/Shader3D';
import { storeLitDefaults } from './litDefaults';
import { LIT_ATTRIBUTES, LIT_RENDER_STATE, LIT_UNIFORMS, litStages } from './litShaderCode';
import { clampWeight } from './shaderMath';

const SHADER = 'AnimatorTexture';
/** Shapes the vertex stage can apply, each with a weight uniform of its own. */
export const MAX_BLEND_SHAPES = 20;

/** What a blend-shape texture's description file holds (other keys are not read). */
export interface BlendShapeDescription {
  /** Side of the square texture in texels. */
  width: number;
  /** Vertices of the mesh, the same for every shape. */
  verCount: number;
  add: { x: number; y: number; z: number };
  mul: { x: number; y: number; z: number };
  /** Shapes stored, ids 0 to blendShapes − 1. */
  blendShapes: number;
}

const SHAPE_IDS = Array.from({ length: MAX_BLEND_SHAPES }, (_, s) => s);
const weightUniform = (s: number) => `u_blendshape${s}`;

// Steps as vertexIndexFromUv1, firstTexel, texelCentre, decodeTarget and morphVertex in
// shaderMath.ts. The row is found from the texel's middle, so that a texel at the start of a row
// is not put at the end of the one before by a division that falls just short.
const MORPH = {
  functions: `
#ifdef ANIMATORTEXTURE
uniform sampler2D u_AnimatorTexture;
uniform vec2 u_TextureSize;
uniform float u_VertexCount;
uniform vec3 u_add;
uniform vec3 u_mul;
uniform float u_maxblendshape;
${SHAPE_IDS.map((s) => `uniform float ${weightUniform(s)};`).join('\n')}
vec3 texelBytes(float t) {
  float row = floor((t + 0.5) / u_TextureSize.x);
  float column = t - row * u_TextureSize.x;
  vec2 uv = vec2((column + 0.5) / u_TextureSize.x, (row + 0.5) / u_TextureSize.y);
  return floor(texture2D(u_AnimatorTexture, uv).rgb * 255.0 + 0.5);
}
void morphShape(float s, float w, float i, vec3 p0, vec3 n0, inout vec3 p, inout vec3 n) {
  if (s >= u_maxblendshape || w == 0.0) return;
  float k = 3.0 * (s * u_VertexCount + i);
  vec3 a = texelBytes(k);
  vec3 b = texelBytes(k + 1.0);
  vec3 c = texelBytes(k + 2.0);
  vec3 target = vec3(a.r * 256.0 + a.g, a.b * 256.0 + b.r, b.g * 256.0 + b.b) / 65535.0 / u_mul + u_add;
  p += w * (target - p0);
  n += w * ((c / 255.0 * 2.0 - 1.0) - n0);
}
#endif`,
  call: `
#ifdef ANIMATORTEXTURE
  float vertexIndex = ceil(40000.0 * a_Texcoord1.x + 200.0 * (1.0 - a_Texcoord1.y) - 0.5);
  vec3 p0 = p;
  vec3 n0 = n;
${SHAPE_IDS.map((s) => `  morphShape(${s}.0, ${weightUniform(s)}, vertexIndex, p0, n0, p, n);`).join('\n')}
#endif`,
};

// With a normal map, a control texel whose red is above a half keeps the vertex normal. Without
// a control texture the sampler reads black, so the normal map shows everywhere.
const CONTROL = {
  functions: `
#ifdef NORMALMAP
uniform sampler2D u_ControlNormalTexture;
#endif`,
  call: `
#ifdef NORMALMAP
  if (texture2D(u_ControlNormalTexture, v_Texcoord0).r > 0.5) normal = interpolated;
#endif`,
};

let registered = false;

/**
 * A lit surface whose vertex stage morphs the mesh toward up to twenty stored shapes, each
 * with its own weight; the shapes' positions and normals are packed in a texture that the mesh
 * finds its rows in through its second texture coordinates.
 */
export class AnimatorTextureMaterial extends BlinnPhongMaterial3D {
  static readonly ANIMATOR_TEXTURE = 'u_AnimatorTexture';
  static readonly TEXTURE_SIZE = 'u_TextureSize';
  static readonly VERTEX_COUNT = 'u_VertexCount';
  static readonly ADD = 'u_add';
  static readonly MUL = 'u_mul';
  static readonly BLEND_SHAPES: readonly string[] = SHAPE_IDS.map(weightUniform);
  static readonly CONTROL_NORMAL_TEXTURE = 'u_ControlNormalTexture';
  static readonly NORMAL_TEXTURE = 'u_NormalTexture';
  static readonly MAX_BLEND_SHAPE = 'u_maxblendshape';
  static readonly DEFINE_ANIMATORTEXTURE = 'ANIMATORTEXTURE';
  static readonly DEFINE_NORMALMAP = 'NORMALMAP';

  /** Registers the shader "AnimatorTexture"; once at start-up, after the 3D side is readied. */
  static init(): void {
    if (registered || Shader3D.has(SHADER)) return;
    registered = true;
    const own = [
      AnimatorTextureMaterial.ANIMATOR_TEXTURE,
      AnimatorTextureMaterial.TEXTURE_SIZE,
      AnimatorTextureMaterial.VERTEX_COUNT,
      AnimatorTextureMaterial.ADD,
      AnimatorTextureMaterial.MUL,
      ...AnimatorTextureMaterial.BLEND_SHAPES,
      AnimatorTextureMaterial.CONTROL_NORMAL_TEXTURE,
      AnimatorTextureMaterial.NORMAL_TEXTURE,
      AnimatorTextureMaterial.MAX_BLEND_SHAPE,
    ];
    Shader3D.add(SHADER, {
      attributeMap: LIT_ATTRIBUTES,
      uniformMap: { ...LIT_UNIFORMS, ...Object.fromEntries(own.map((name) => [name, 'material' as const])) },
      passes: [{ name: 'Forward', ...litStages(MORPH, CONTROL), renderState: LIT_RENDER_STATE }],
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

  /** The shape texture; it is switched to nearest-texel reading for every user of it. */
  get animatorTexture(): Texture | null {
    return this.read<Texture | null>(AnimatorTextureMaterial.ANIMATOR_TEXTURE, null);
  }

  set animatorTexture(value: Texture | null) {
    if (value) value.filterMode = 'point';
    this.write(AnimatorTextureMaterial.ANIMATOR_TEXTURE, value, AnimatorTextureMaterial.DEFINE_ANIMATORTEXTURE);
  }

  get normalTexture(): Texture | null {
    return this.read<Texture | null>(AnimatorTextureMaterial.NORMAL_TEXTURE, null);
  }

  set normalTexture(value: Texture | null) {
    this.write(AnimatorTextureMaterial.NORMAL_TEXTURE, value, AnimatorTextureMaterial.DEFINE_NORMALMAP);
  }

  /** Where red above a half keeps the vertex normal over the normal map; read only with a normal map. */
  get controlTexture(): Texture | null {
    return this.read<Texture | null>(AnimatorTextureMaterial.CONTROL_NORMAL_TEXTURE, null);
  }

  set controlTexture(value: Texture | null) {
    this.write(AnimatorTextureMaterial.CONTROL_NORMAL_TEXTURE, value);
  }

  /** Width and height of the shape texture in texels. */
  set textureSize(value: Vector2) {
    this.write(AnimatorTextureMaterial.TEXTURE_SIZE, new Vector2(value.x, value.y));
  }

  /** Vertices per shape. */
  set vertexCount(value: number) {
    this.write(AnimatorTextureMaterial.VERTEX_COUNT, value);
  }

  /** Decode offset per axis. */
  set add(value: Vector3) {
    this.write(AnimatorTextureMaterial.ADD, new Vector3(value.x, value.y, value.z));
  }

  /** Decode scale per axis, a divisor. */
  set mul(value: Vector3) {
    this.write(AnimatorTextureMaterial.MUL, new Vector3(value.x, value.y, value.z));
  }

  /** Stores shape `id`'s weight (id 0 to 19), clamped to [0, 1]. */
  setBlendShape(id: number, value: number): void {
    this.write(weightUniform(id), clampWeight(value));
  }

  getBlendShape(id: number): number {
    return this.read(weightUniform(id), 0);
  }

  /** Shapes whose id is not below `value` are skipped. */
  setMaxblendshape(value: number): void {
    this.write(AnimatorTextureMaterial.MAX_BLEND_SHAPE, value);
  }

  /** Size, vertex count, decode values and shape count from a shape texture's description. */
  setDescription(description: BlendShapeDescription): void {
    this.textureSize = new Vector2(description.width, description.width);
    this.vertexCount = description.verCount;
    const { add, mul } = description;
    this.add = new Vector3(add.x, add.y, add.z);
    this.mul = new Vector3(mul.x, mul.y, mul.z);
    this.setMaxblendshape(description.blendShapes);
  }
}

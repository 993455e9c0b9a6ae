// GLSL shared by the custom materials: the float precision of fragment stages, and the lit
// Blinn-Phong stages (ambient plus the scene's first directional light) that the pattern-mask
// and blend-shape materials build on, since their base lit material is drawn by three itself.

import type { UniformSource3D, VertexElement3D } from '../engine/three/Shader3D';

/** High float precision where the device offers it in fragment stages, else medium. */
export const FRAGMENT_PRECISION = `#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif`;

/** The render states a lit pass takes from its material, under the names its stages use. */
export const LIT_RENDER_STATE = {
  s_Cull: 'cull',
  s_Blend: 'blend',
  s_BlendSrc: 'blendSrc',
  s_BlendDst: 'blendDst',
  s_DepthTest: 'depthTest',
  s_DepthWrite: 'depthWrite',
} as const;

export const LIT_ATTRIBUTES: Record<string, VertexElement3D> = {
  a_Position: 'POSITION',
  a_Color: 'COLOR',
  a_Normal: 'NORMAL',
  a_Texcoord0: 'UV',
  a_Texcoord1: 'UV1',
  a_BoneWeights: 'BLENDWEIGHT',
  a_BoneIndices: 'BLENDINDICES',
  a_Tangent0: 'TANGENT',
};

/** The lit material's own values and what the engine feeds a lit draw. */
export const LIT_UNIFORMS: Record<string, UniformSource3D> = {
  u_DiffuseTexture: 'material',
  u_SpecularTexture: 'material',
  u_NormalTexture: 'material',
  u_AlphaTestValue: 'material',
  u_DiffuseColor: 'material',
  u_AlbedoIntensity: 'material',
  u_MaterialSpecular: 'material',
  u_Shininess: 'material',
  u_TilingOffset: 'material',
  u_WorldMat: 'worldMatrix',
  u_WorldNormalMat: 'worldNormalMatrix',
  u_MvpMatrix: 'mvpMatrix',
  u_CameraPos: 'cameraPosition',
  u_AmbientColor: 'ambientColor',
  u_SunColor: 'sunColor',
  u_SunDirection: 'sunDirection',
};

/**
 * Vertex stage of the lit surface. A stage that morphs its vertex defines `MORPH(p, n)` ahead of
 * this code, changing the model-space position and normal before they are placed.
 */
export const LIT_VERTEX = `
attribute vec3 a_Position;
attribute vec3 a_Normal;
attribute vec2 a_Texcoord0;
attribute vec2 a_Texcoord1;
attribute vec4 a_Color;
attribute vec4 a_Tangent0;
uniform mat4 u_MvpMatrix;
uniform mat4 u_WorldMat;
uniform mat3 u_WorldNormalMat;
uniform vec4 u_TilingOffset;
varying vec2 v_Texcoord0;
varying vec3 v_Normal;
varying vec3 v_WorldPos;
varying vec4 v_Color;
varying vec3 v_Tangent;
varying vec3 v_Binormal;
MORPH_FUNCTIONS
void main() {
  vec3 p = a_Position;
  vec3 n = a_Normal;
  MORPH(p, n);
  gl_Position = u_MvpMatrix * vec4(p, 1.0);
  v_Normal = normalize(u_WorldNormalMat * n);
#ifdef NORMALMAP
  v_Tangent = length(a_Tangent0.xyz) > 0.0001 ? normalize(u_WorldNormalMat * a_Tangent0.xyz) : vec3(0.0);
  v_Binormal = cross(v_Normal, v_Tangent) * a_Tangent0.w;
#endif
  v_WorldPos = (u_WorldMat * vec4(p, 1.0)).xyz;
#ifdef TILINGOFFSET
  v_Texcoord0 = a_Texcoord0 * u_TilingOffset.xy + u_TilingOffset.zw;
#else
  v_Texcoord0 = a_Texcoord0;
#endif
#ifdef ENABLEVERTEXCOLOR
  v_Color = a_Color;
#else
  v_Color = vec4(1.0);
#endif
}`;

/**
 * Fragment stage of the lit surface: ambient and the first directional light, Blinn-Phong
 * highlights of the material's specular colour and shininess, no fog. A stage that changes the
 * base colour or the normal defines `SURFACE(base, normal)` ahead of this code.
 */
export const LIT_FRAGMENT = `${FRAGMENT_PRECISION}
uniform sampler2D u_DiffuseTexture;
uniform sampler2D u_SpecularTexture;
uniform sampler2D u_NormalTexture;
uniform vec4 u_DiffuseColor;
uniform float u_AlbedoIntensity;
uniform float u_AlphaTestValue;
uniform vec4 u_MaterialSpecular;
uniform float u_Shininess;
uniform vec3 u_CameraPos;
uniform vec3 u_AmbientColor;
uniform vec3 u_SunColor;
uniform vec3 u_SunDirection;
varying vec2 v_Texcoord0;
varying vec3 v_Normal;
varying vec3 v_WorldPos;
varying vec4 v_Color;
varying vec3 v_Tangent;
varying vec3 v_Binormal;
SURFACE_FUNCTIONS
vec3 mappedNormal(vec3 interpolated) {
#ifdef NORMALMAP
  if (length(v_Tangent) < 0.0001) return interpolated;
  vec3 t = texture2D(u_NormalTexture, v_Texcoord0).rgb * 2.0 - 1.0;
  return normalize(normalize(v_Tangent) * t.x + normalize(v_Binormal) * t.y + interpolated * t.z);
#else
  return interpolated;
#endif
}
void main() {
  vec3 interpolated = normalize(v_Normal);
  vec3 normal = mappedNormal(interpolated);
  vec4 base = u_DiffuseColor * u_AlbedoIntensity;
  base.a = u_DiffuseColor.a;
#ifdef DIFFUSEMAP
  vec4 texel = texture2D(u_DiffuseTexture, v_Texcoord0);
  base *= texel;
#endif
  base *= v_Color;
#ifdef ALPHATEST
  if (base.a < u_AlphaTestValue) discard;
#endif
  SURFACE(base, normal, interpolated);
#ifdef SPECULARMAP
  vec3 gloss = texture2D(u_SpecularTexture, v_Texcoord0).rgb;
#elif defined(DIFFUSEMAP)
  vec3 gloss = vec3(texel.a);
#else
  vec3 gloss = vec3(1.0);
#endif
  vec3 toLight = -normalize(u_SunDirection);
  vec3 view = normalize(u_CameraPos - v_WorldPos);
  vec3 diffuse = u_SunColor * max(dot(normal, toLight), 0.0);
  vec3 halfway = normalize(view + toLight);
  float highlight = pow(max(dot(normal, halfway), 0.0), max(u_Shininess, 0.0001) * 128.0);
  vec3 specular = u_SunColor * u_MaterialSpecular.rgb * gloss * highlight;
  gl_FragColor = vec4(base.rgb * (u_AmbientColor + diffuse) + specular, base.a);
}`;

/** The lit stages with a morph of the vertex and a change of the surface put in (none by default). */
export function litStages(
  morph: { functions: string; call: string } | null,
  surface: { functions: string; call: string } | null,
): { vertex: string; fragment: string } {
  return {
    vertex: LIT_VERTEX.replace('MORPH_FUNCTIONS', morph?.functions ?? '').replace('MORPH(p, n);', morph?.call ?? ''),
    fragment: LIT_FRAGMENT.replace('SURFACE_FUNCTIONS', surface?.functions ?? '').replace(
      'SURFACE(base, normal, interpolated);',
      surface?.call ?? '',
    ),
  };
}

import { Vector3 } from '../engine/math/Vector3';
import { Vector4 } from '../engine/math/Vector4';
import type { Texture } from '../engine/Texture';
import { Material3D } from '../engine/three/Material3D';
import { Shader3D } from '../engine/three/Shader3D';
import { FRAGMENT_PRECISION } from './litShaderCode';

const SHADER = 'CustomShader';

const VERTEX = `
attribute vec3 a_Position;
attribute vec3 a_Normal;
attribute vec2 a_Texcoord;
uniform mat4 u_MvpMatrix;
uniform mat4 u_WorldMat;
varying vec3 v_Normal;
varying vec2 v_Texcoord;
varying vec3 v_WorldPos;
void main() {
  gl_Position = u_MvpMatrix * vec4(a_Position, 1.0);
  v_Normal = mat3(u_WorldMat) * a_Normal;
  v_Texcoord = a_Texcoord;
  v_WorldPos = (u_WorldMat * vec4(a_Position, 1.0)).xyz;
}`;

// Steps as rimFactor, rimGlow and rimResult in shaderMath.ts.
const FRAGMENT = `${FRAGMENT_PRECISION}
uniform vec3 u_CameraPos;
uniform vec3 u_SunColor;
uniform sampler2D u_texture;
uniform vec3 u_marginalColor;
uniform float u_Emissive;
uniform float u_albedoIntensity;
uniform vec4 u_AlbedoColor;
varying vec3 v_Normal;
varying vec2 v_Texcoord;
varying vec3 v_WorldPos;
void main() {
  vec3 n = normalize(v_Normal);
  vec3 v = normalize(u_CameraPos - v_WorldPos);
  float rim = 1.0 - max(0.0, dot(v, n));
  vec3 e = u_Emissive * u_SunColor * u_marginalColor * (rim * rim * rim);
  vec4 base = u_AlbedoColor;
#ifdef ALBEDOTEXTURE
  base *= texture2D(u_texture, v_Texcoord);
#endif
  gl_FragColor = (vec4(e, rim) + base) * u_albedoIntensity;
}`;

let registered = false;

/**
 * A flat albedo colour (optionally textured) with a glow of its own colour toward the
 * silhouette, strongest where the surface turns from the viewer. With no directional light in
 * the scene the sun colour is black, so the model shows its albedo alone.
 */
export class OutLine extends Material3D {
  static readonly TEXTURE = 'u_texture';
  static readonly MARGINAL_COLOR = 'u_marginalColor';
  static readonly ALBEDO_COLOR = 'u_AlbedoColor';
  static readonly EMISSIVE = 'u_Emissive';
  static readonly ALBEDO_INTENSITY = 'u_albedoIntensity';
  static readonly DEFINE_ALBEDOTEXTURE = 'ALBEDOTEXTURE';

  /** Registers the shader "CustomShader"; once at start-up, after the 3D side is readied. */
  static initShader(): void {
    if (registered || Shader3D.has(SHADER)) return;
    registered = true;
    Shader3D.add(SHADER, {
      attributeMap: {
        a_Position: 'POSITION',
        a_Normal: 'NORMAL',
        a_Texcoord: 'UV',
        a_BoneWeights: 'BLENDWEIGHT',
        a_BoneIndices: 'BLENDINDICES',
      },
      uniformMap: {
        u_MvpMatrix: 'mvpMatrix',
        u_WorldMat: 'worldMatrix',
        u_CameraPos: 'cameraPosition',
        u_SunColor: 'sunColor',
        u_texture: 'material',
        u_marginalColor: 'material',
        u_Emissive: 'material',
        u_albedoIntensity: 'material',
        u_AlbedoColor: 'material',
      },
      passes: [{ name: 'Forward', vertex: VERTEX, fragment: FRAGMENT }],
    });
  }

  constructor() {
    super(SHADER);
    this.albedoColor = new Vector4(1, 1, 1, 1);
    this.emissive = 0.5;
    this.albedoIntensity = 1.0;
  }

  /** A texture switches the textured albedo on; none switches it off. */
  get diffuseTexture(): Texture | null {
    return this.read<Texture | null>(OutLine.TEXTURE, null);
  }

  set diffuseTexture(value: Texture | null) {
    this.write(OutLine.TEXTURE, value, OutLine.DEFINE_ALBEDOTEXTURE);
  }

  /** The rim colour, channels 0 to 1; no default, every caller sets it. */
  set marginalColor(value: Vector3) {
    this.write(OutLine.MARGINAL_COLOR, new Vector3(value.x, value.y, value.z));
  }

  /** Albedo colour and alpha. */
  get albedoColor(): Vector4 {
    return this.read(OutLine.ALBEDO_COLOR, new Vector4(1, 1, 1, 1));
  }

  set albedoColor(value: Vector4) {
    this.write(OutLine.ALBEDO_COLOR, value);
  }

  /** Rim strength. */
  get emissive(): number {
    return this.read(OutLine.EMISSIVE, 0.5);
  }

  set emissive(value: number) {
    this.write(OutLine.EMISSIVE, value);
  }

  /** Multiplies the whole result, alpha included. */
  get albedoIntensity(): number {
    return this.read(OutLine.ALBEDO_INTENSITY, 1);
  }

  set albedoIntensity(value: number) {
    this.write(OutLine.ALBEDO_INTENSITY, value);
  }
}

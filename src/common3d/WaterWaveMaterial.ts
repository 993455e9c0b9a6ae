import { Vector3 } from '../engine/math/Vector3';
import { Vector4 } from '../engine/math/Vector4';
import type { Texture } from '../engine/Texture';
import { Material3D } from '../engine/three/Material3D';
import { Shader3D } from '../engine/three/Shader3D';
import { FRAGMENT_PRECISION } from './litShaderCode';

const SHADER = 'Water';

const VERTEX = `
attribute vec3 a_Position;
attribute vec3 a_Normal;
attribute vec2 a_Textcoord;
uniform mat4 u_MvpMatrix;
varying vec2 v_Texcoord;
void main() {
  gl_Position = u_MvpMatrix * vec4(a_Position, 1.0);
  v_Texcoord = a_Textcoord;
}`;

// Steps as waterUv, waterNoiseUvs, waterOffset, waterColour and waterFogWeight in shaderMath.ts.
const FRAGMENT = `${FRAGMENT_PRECISION}
uniform sampler2D u_MainTex;
uniform sampler2D u_NoiseTex;
uniform vec4 u_Ting;
uniform float u_Time;
#ifdef WATERFOG
uniform float u_WaterFogStart;
uniform float u_WaterFogRange;
uniform vec3 u_WaterFogColor;
#endif
varying vec2 v_Texcoord;
void main() {
  vec2 uv = fract(vec2(v_Texcoord.x * u_Ting.x + u_Ting.z, v_Texcoord.y * u_Ting.y + u_Ting.w));
  float s = u_Time / 8.0;
  vec2 n = vec2(texture2D(u_NoiseTex, uv + vec2(s, 0.0)).r, texture2D(u_NoiseTex, uv + vec2(0.0, s)).r);
  vec2 o = (n - vec2(0.25)) * vec2(0.2);
  vec4 c = texture2D(u_MainTex, uv + o);
  gl_FragColor = vec4(c.rgb * 1.2, 1.0);
#ifdef WATERFOG
  float d = 1.0 / gl_FragCoord.w;
  float f = clamp((d - u_WaterFogStart) / u_WaterFogRange, 0.0, 1.0);
  float weight = f > 0.1 ? f / 2.0 + 0.5 : smoothstep(0.0, 0.1, f) * 0.5;
  gl_FragColor.rgb = mix(gl_FragColor.rgb, u_WaterFogColor, weight);
#endif
}`;

let registered = false;

/**
 * A water surface: a tiled colour texture whose lookup two scrolling reads of a noise texture
 * shift, brightened and unlit, with an optional fog by view depth.
 */
export class WaterWaveMaterial extends Material3D {
  static readonly FOG_START = 'u_WaterFogStart';
  static readonly FOG_RANGE = 'u_WaterFogRange';
  static readonly FOG_COLOR = 'u_WaterFogColor';
  static readonly DEFINE_WATERFOG = 'WATERFOG';

  private readonly mainTexId = 'u_MainTex';
  private readonly noiseTexId = 'u_NoiseTex';
  private readonly tingId = 'u_Ting';

  /** Registers the shader "Water"; once at start-up, after the 3D side is readied. */
  static init(): void {
    if (registered || Shader3D.has(SHADER)) return;
    registered = true;
    Shader3D.add(SHADER, {
      attributeMap: { a_Position: 'POSITION', a_Normal: 'NORMAL', a_Textcoord: 'UV' },
      uniformMap: {
        u_WorldMat: 'worldMatrix',
        u_MvpMatrix: 'mvpMatrix',
        u_AmbientColor: 'ambientColor',
        u_SunColor: 'sunColor',
        u_SunDirection: 'sunDirection',
        u_Time: 'time',
        u_CameraPos: 'cameraPosition',
        u_MainTex: 'material',
        u_NoiseTex: 'material',
        u_Ting: 'material',
        u_WaterFogStart: 'material',
        u_WaterFogRange: 'material',
        u_WaterFogColor: 'material',
      },
      passes: [{ name: 'Forward', vertex: VERTEX, fragment: FRAGMENT }],
    });
  }

  constructor() {
    super(SHADER);
    this.tingOffset = new Vector4(25, 50, 0, 0);
  }

  get mainTexture(): Texture | null {
    return this.read<Texture | null>(this.mainTexId, null);
  }

  set mainTexture(value: Texture | null) {
    this.write(this.mainTexId, value);
  }

  /** The noise texture; only its red channel is read. */
  get normalTexture(): Texture | null {
    return this.read<Texture | null>(this.noiseTexId, null);
  }

  set normalTexture(value: Texture | null) {
    this.write(this.noiseTexId, value);
  }

  /** Tiling in u and v (x, y) and offset in u and v (z, w). */
  get tingOffset(): Vector4 {
    return this.read(this.tingId, new Vector4(25, 50, 0, 0));
  }

  set tingOffset(value: Vector4) {
    this.write(this.tingId, value);
  }

  /** View depth where the fog begins. */
  set fogStart(value: number) {
    this.write(WaterWaveMaterial.FOG_START, value);
  }

  /** Depth span over which the fog reaches full strength. */
  set fogRange(value: number) {
    this.write(WaterWaveMaterial.FOG_RANGE, value);
  }

  /** A colour switches the fog on; none switches it off. */
  set fogColor(value: Vector3 | null) {
    this.write(
      WaterWaveMaterial.FOG_COLOR,
      value ? new Vector3(value.x, value.y, value.z) : null,
      WaterWaveMaterial.DEFINE_WATERFOG,
    );
  }
}

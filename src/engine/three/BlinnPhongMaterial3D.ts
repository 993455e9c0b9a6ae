import { Vector4 } from '../math/Vector4';
import type { Texture } from '../Texture';
import { Shader3D } from './Shader3D';
import { SurfaceMaterial3D } from './SurfaceMaterial3D';

export const BLINN_PHONG_SHADER = 'BLINNPHONG';
Shader3D.registerBuiltIn(BLINN_PHONG_SHADER, 'lit');

/** What the lit surface shows while nothing else is set: faint white highlights, no glow. */
const DEFAULT_SPECULAR = 17 / 255;
const DEFAULT_SHININESS = 30;

/**
 * The engine's lit surface: an albedo colour and optional texture, scaled by an intensity,
 * shaded by the scene's ambient and directional lights with Blinn-Phong highlights of a
 * specular colour and shininess, plus an emissive colour that glows whatever the light.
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

  /** The highlights' colour, red, green and blue from 0 to 1 (alpha unused). */
  get specularColor(): Vector4 {
    return this.read('u_MaterialSpecular', new Vector4(DEFAULT_SPECULAR, DEFAULT_SPECULAR, DEFAULT_SPECULAR, 1));
  }

  set specularColor(value: Vector4) {
    this.write('u_MaterialSpecular', value);
  }

  /** The highlights' exponent: higher is smaller and sharper. */
  get shininess(): number {
    return this.read('u_Shininess', DEFAULT_SHININESS);
  }

  set shininess(value: number) {
    this.write('u_Shininess', value);
  }

  /** Light the surface gives off itself, red, green and blue from 0 to 1 (alpha unused); black for none. */
  get emissionColor(): Vector4 {
    return this.read('u_EmissionColor', new Vector4(0, 0, 0, 1));
  }

  set emissionColor(value: Vector4) {
    this.write('u_EmissionColor', value);
  }
}

import type { Texture } from '../Texture';
import { Shader3D } from './Shader3D';
import { SurfaceMaterial3D } from './SurfaceMaterial3D';

export const SKY_PANORAMIC_SHADER = 'SkyPanoramic';
Shader3D.registerBuiltIn(SKY_PANORAMIC_SHADER, 'unlit');

/**
 * A scene's sky: an equirectangular picture of the surroundings, shown behind everything by
 * the cameras that clear to the sky (`Scene3D.skyMaterial`).
 */
export class SkyMaterial3D extends SurfaceMaterial3D {
  constructor() {
    super(SKY_PANORAMIC_SHADER);
  }

  get panoramicTexture(): Texture | null {
    return this.read<Texture | null>('u_Texture', null);
  }

  set panoramicTexture(value: Texture | null) {
    this.write('u_Texture', value);
  }
}

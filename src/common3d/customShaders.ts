import { AnimatorTextureMaterial } from './AnimatorTextureMaterial';
import { NailMaterial } from './NailMaterial';
import { OutLine } from './OutLine';
import { WaterWaveMaterial } from './WaterWaveMaterial';

/** Registers the custom materials' shaders by name; each registers once however often this runs. */
export function initCustomShaders(): void {
  WaterWaveMaterial.init();
  OutLine.initShader();
  NailMaterial.init();
  AnimatorTextureMaterial.init();
}

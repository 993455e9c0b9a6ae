import { SurfaceMaterial3D } from './SurfaceMaterial3D';

/**
 * A surface drawn by a shader of the registry other than the engine's lit and unlit ones, as a
 * material file names it: its textures and colour are handed to the shader by uniform name.
 */
export class ShaderMaterial3D extends SurfaceMaterial3D {}

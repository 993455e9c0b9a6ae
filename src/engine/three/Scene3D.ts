import { Vector3 } from '../math/Vector3';
import type { Texture } from '../Texture';
import { Node3D } from './Node3D';
import type { SkyMaterial3D } from './SkyMaterial3D';

/**
 * The root of one 3D world. Several may stand on the stage, below every 2D screen (a scene
 * is put at child 0); each is drawn through its own cameras, with its own ambient light, fog
 * and sky.
 */
export class Scene3D extends Node3D {
  /** Light that reaches every surface from all sides, red, green and blue from 0 to 1. */
  ambientColor = new Vector3(0.2, 0.2, 0.2);
  /** Linear fog by distance from the camera: none up to the start, full at start + range. */
  enableFog = false;
  fogColor = new Vector3(0.5, 0.5, 0.5);
  fogStart = 0;
  fogRange = 100;
  /** An equirectangular picture of the surroundings, shown by cameras that clear to the sky. */
  skyTexture: Texture | null = null;
  /** A sky material (a scene file's "sky"): its picture is shown in place of `skyTexture`. */
  skyMaterial: SkyMaterial3D | null = null;

  /** The picture cameras that clear to the sky show: the sky material's, else the sky texture. */
  get skyPicture(): Texture | null {
    return this.skyMaterial?.panoramicTexture ?? this.skyTexture;
  }

  /**
   * Whether the bodies in this scene join the 3D physics. A model shown inside a screen moves
   * by its animations only: its colliders stay out of the world and never fetch the physics.
   */
  physics = true;
}

/** Whether `node` stands in a scene whose bodies join the physics (a node outside any scene does). */
export function inPhysicsScene(node: Node3D): boolean {
  for (let at: unknown = node; at; at = (at as Node3D).parent) {
    if (at instanceof Scene3D) return at.physics;
  }
  return true;
}

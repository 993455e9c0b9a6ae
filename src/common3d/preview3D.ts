import type { Sprite } from '../engine/Sprite';
import type { Node3D } from '../engine/three/Node3D';
import { SceneShow3D } from './SceneShow3D';

/** What a screen asks of its 3D preview: draw into this sprite, and go when the screen closes. */
export interface Preview3D {
  setRenderTexture(sprite: Sprite): void;
  destroy(): void;
  /** Where a screen puts the model it shows; a preview that only draws a picture has none. */
  readonly playerNode?: Node3D;
}

/** Builds a preview with the full-body skin set-up (true) or the close-up props set-up (false). */
export type Preview3DMaker = (bSkin: boolean) => Preview3D | null;

let maker: Preview3DMaker = (bSkin) => new SceneShow3D(bSkin);

/** The preview of one screen opening, or null when there is none to show. */
export function createPreview3D(bSkin: boolean): Preview3D | null {
  return maker(bSkin);
}

/** Replaces the maker (a test's recorder, a host without a GPU); answers the one it replaced. */
export function setPreview3DMaker(next: Preview3DMaker): Preview3DMaker {
  const previous = maker;
  maker = next;
  return previous;
}

import { RenderTexture } from '../Texture';

/**
 * An RGBA texture, 8 bits a channel, that a camera draws into and a 2D sprite shows (a model
 * standing inside a screen). In the browser its pixels live in a canvas of its own, which
 * both 2D back-ends can draw; in Node it holds no pixels and only its size matters.
 */
export class CameraTexture3D extends RenderTexture {
  constructor(width: number, height: number) {
    super(canvasOf(width, height), Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  }
}

function canvasOf(width: number, height: number): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

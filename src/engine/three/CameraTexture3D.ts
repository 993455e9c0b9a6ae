import { RenderTexture } from '../Texture';

/**
 * An RGBA texture, 8 bits a channel, that a camera draws into and a 2D sprite shows (a model
 * standing inside a screen). In the browser its pixels live in a canvas of its own, which
 * both 2D back-ends can draw; in Node it holds no pixels and only its size matters. It keeps
 * its last picture when its camera stops drawing into it.
 */
export class CameraTexture3D extends RenderTexture {
  constructor(width: number, height: number) {
    super(canvasOf(width, height), Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  }

  /**
   * The RGBA bytes of a rectangle of the last picture that reached the texture, top row first
   * (a level's icon cut from the middle of a camera's view); a one-shot copy, null in Node,
   * where nothing is drawn. The picture lands a frame or two after the camera drew it; the
   * texture's version moves when it does.
   */
  readPixels(x = 0, y = 0, width = this.width, height = this.height): Uint8Array | null {
    const canvas = this.source;
    if (typeof HTMLCanvasElement === 'undefined' || !(canvas instanceof HTMLCanvasElement)) return null;
    const g = canvas.getContext('2d');
    if (!g || width <= 0 || height <= 0) return null;
    const data = g.getImageData(x, y, width, height).data;
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
}

function canvasOf(width: number, height: number): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

import { requireEngine } from './runningEngine';
import { Sprite } from './Sprite';

/** The data addresses an image sprite takes: a PNG or JPEG image as Base64. */
const IMAGE_DATA_URL = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * A sprite that shows an image given as a data address (a picture that came as text, never a
 * file of the web root). It is empty until the image is decoded; an address that is not a Base64
 * PNG or JPEG, or bytes that do not decode, leave it empty. It owns its picture and frees it when
 * destroyed, also when that happens before the picture has come.
 */
export class ImageSprite extends Sprite {
  /** Settles once: true when the picture shows, false when there is none to show. */
  readonly loaded: Promise<boolean>;

  constructor(dataUrl: string, name = '') {
    super(name);
    this.loaded = this.load(dataUrl);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    const texture = this.texture;
    super.destroy(destroyChildren);
    texture?.destroy();
  }

  private async load(dataUrl: string): Promise<boolean> {
    if (!IMAGE_DATA_URL.test(dataUrl)) return false;
    try {
      const texture = await requireEngine().platform.files.loadImage(dataUrl);
      if (this.destroyed) {
        texture.destroy();
        return false;
      }
      this.texture = texture;
      return true;
    } catch {
      return false;
    }
  }
}

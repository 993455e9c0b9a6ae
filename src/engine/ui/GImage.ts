import type { Texture } from '../Texture';
import { GObject } from './GObject';

/** A package image as drawn: its texture, nine-sliced by its grid when it is resized. */
export interface PackageImage {
  name: string;
  texture: Texture;
  /** Nine-slice margins: top, right, bottom, left. */
  grid: [number, number, number, number] | null;
}

/** A picture from a package: stretched to its size, or nine-sliced when the image has a grid. */
export class GImage extends GObject {
  private _image: PackageImage | null = null;

  get image(): PackageImage | null {
    return this._image;
  }

  /** Shows a package image; a first image also gives the object its size. */
  setImage(image: PackageImage | null): void {
    const first = this._image === null && this._width === 0 && this._height === 0;
    this._image = image;
    this.displayObject.texture = image?.texture ?? null;
    this.displayObject.sizeGrid = image?.grid ?? null;
    if (first && image) this.setSize(image.texture.width, image.texture.height);
  }

  get texture(): Texture | null {
    return this.displayObject.texture;
  }

  set texture(texture: Texture | null) {
    this.setImage(texture ? { name: texture.url, texture, grid: null } : null);
  }
}

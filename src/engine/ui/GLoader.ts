import { runningEngine } from '../runningEngine';
import { Sprite } from '../Sprite';
import type { Texture } from '../Texture';
import { GComponent } from './GComponent';
import type { PackageImage } from './GImage';
import { GObject } from './GObject';
import { createObjectFromURL } from './objectCreation';
import { parseItemURL, UI_URL_PREFIX } from './PackageReader';

export type LoaderFill = 'none' | 'scale' | 'scaleMatchHeight' | 'scaleMatchWidth' | 'scaleFree' | 'scaleNoBorder';

/** Finds a package image by "ui://" URL; installed by the package registry. */
let findPackageImage: (url: string) => PackageImage | null = () => null;

export function setPackageImageFinder(find: (url: string) => PackageImage | null): void {
  findPackageImage = find;
}

/**
 * A box that shows what a URL names: a package image ("ui://pkg/image"), a package component
 * ("ui://pkg/component"), or an image file loaded through the engine. The content is fitted by
 * the fill mode and aligned in the box. Any engine sprite (a skeleton) can be hosted instead.
 */
export class GLoader extends GObject {
  private _url = '';
  private _fill: LoaderFill = 'none';
  private _align: 'left' | 'center' | 'right' = 'left';
  private _valign: 'top' | 'middle' | 'bottom' = 'top';
  private _autoSize = false;
  private readonly image = new Sprite('image');
  private _component: GComponent | null = null;
  private _content: Sprite | null = null;
  /** Set while the loader resizes itself to its content (auto size), so that does not lay out twice. */
  private fitting = false;

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    const url = value == null ? '' : String(value);
    if (url === this._url) return;
    this._url = url;
    this.loadContent();
  }

  override get icon(): string {
    return this._url;
  }

  override set icon(value: string) {
    this.url = value;
  }

  get fill(): LoaderFill {
    return this._fill;
  }

  set fill(value: LoaderFill) {
    this._fill = value;
    this.updateLayout();
  }

  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }

  set align(value: 'left' | 'center' | 'right') {
    this._align = value;
    this.updateLayout();
  }

  get verticalAlign(): 'top' | 'middle' | 'bottom' {
    return this._valign;
  }

  set verticalAlign(value: 'top' | 'middle' | 'bottom') {
    this._valign = value;
    this.updateLayout();
  }

  /** The box takes the size of what it shows (the fill mode then has nothing to do). */
  get autoSize(): boolean {
    return this._autoSize;
  }

  set autoSize(value: boolean) {
    this._autoSize = value;
    this.updateLayout();
  }

  /** The image shown, or null. */
  get texture(): Texture | null {
    return this.image.texture;
  }

  /** Shows a texture made elsewhere (a snapshot); the URL is cleared. */
  set texture(texture: Texture | null) {
    this._url = '';
    this.clearContent();
    this.showTexture(texture, null);
  }

  /** The component shown when the URL names a package component. */
  get component(): GComponent | null {
    return this._component;
  }

  /** A hosted engine sprite, or null. */
  get content(): Sprite | null {
    return this._content;
  }

  /** Hosts an engine sprite (a skeleton display object) at the box's origin, in place of any URL content. */
  setContent(node: Sprite | null): void {
    this._url = '';
    this.clearContent();
    if (!node) return;
    this._content = node;
    this.displayObject.addChild(node);
  }

  protected override handleSizeChanged(): void {
    if (!this.fitting) this.updateLayout();
  }

  protected override disposeContent(): void {
    this._component?.dispose();
    this._component = null;
  }

  private loadContent(): void {
    this.clearContent();
    const url = this._url;
    if (!url) return;
    if (url.startsWith(UI_URL_PREFIX)) {
      const item = parseItemURL(url);
      const image = item ? findPackageImage(url) : null;
      if (image) {
        this.showTexture(image.texture, image.grid);
        return;
      }
      const object = item ? createObjectFromURL(url) : null;
      if (object instanceof GComponent) {
        this._component = object;
        this.displayObject.addChild(object.displayObject);
        this.updateLayout();
        return;
      }
      object?.dispose();
      console.warn(`loader "${this.name}": nothing in the loaded packages is named ${url}`);
      return;
    }
    const engine = runningEngine();
    if (!engine) return;
    engine.loader.load(
      url,
      'image',
      (texture: Texture) => {
        if (this._url === url && !this.isDisposed) this.showTexture(texture, null);
      },
      (error) => console.warn(`loader "${this.name}": cannot load ${url}: ${error.message}`),
    );
  }

  private clearContent(): void {
    this.showTexture(null, null);
    this._component?.dispose();
    this._component = null;
    this._content?.removeSelf();
    this._content = null;
  }

  private showTexture(texture: Texture | null, grid: [number, number, number, number] | null): void {
    this.image.texture = texture;
    this.image.sizeGrid = grid;
    this.updateLayout();
  }

  private updateLayout(): void {
    const image = this.image;
    const texture = image.texture;
    const component = this._component;
    const natural = texture
      ? { width: texture.width, height: texture.height }
      : component
        ? { width: component.width, height: component.height }
        : null;
    if (!natural) {
      image.removeSelf();
      return;
    }
    // A sprite the caller emptied out (removeChildren on the display object) comes back with new content.
    if (texture && image.parent !== this.displayObject) this.displayObject.addChildAt(image, 0);
    if (this._autoSize) {
      this.fitting = true;
      this.setSize(natural.width, natural.height);
      this.fitting = false;
    }
    const [w, h] = fitted(this._fill, natural.width, natural.height, this._width, this._height);
    const x = this._align === 'center' ? (this._width - w) / 2 : this._align === 'right' ? this._width - w : 0;
    const y = this._valign === 'middle' ? (this._height - h) / 2 : this._valign === 'bottom' ? this._height - h : 0;
    if (texture) {
      image.pos(x, y);
      image.size(w, h);
    } else if (component) {
      component.setXY(x, y);
      component.setScale(natural.width > 0 ? w / natural.width : 1, natural.height > 0 ? h / natural.height : 1);
    }
  }
}

/** Content size for a fill mode: natural (nw × nh) content in a box of bw × bh. */
export function fitted(fill: LoaderFill, nw: number, nh: number, bw: number, bh: number): [number, number] {
  if (nw <= 0 || nh <= 0) return [0, 0];
  switch (fill) {
    case 'none':
      return [nw, nh];
    case 'scaleFree':
      return [bw, bh];
    case 'scaleMatchWidth':
      return [bw, (nh * bw) / nw];
    case 'scaleMatchHeight':
      return [(nw * bh) / nh, bh];
    case 'scale': {
      const s = Math.min(bw / nw, bh / nh);
      return [nw * s, nh * s];
    }
    case 'scaleNoBorder': {
      const s = Math.max(bw / nw, bh / nh);
      return [nw * s, nh * s];
    }
  }
}

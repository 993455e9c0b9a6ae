import type { Loader } from '../Loader';
import { perEngine } from '../perEngine';
import { requireEngine } from '../runningEngine';
import type { Texture } from '../Texture';
import type { GComponent } from './GComponent';
import type { PackageImage } from './GImage';
import { setPackageImageFinder } from './GLoader';
import type { GObject } from './GObject';
import type { ComponentDesc, PackageDesc } from './PackageData';
import { PackageFormatError } from './PackageData';
import { packageFileUrl, parseItemURL, readPackage } from './PackageReader';
import { type ComponentClass, itemURL, UIObjectFactory } from './UIObjectFactory';

/** The loader type that reads a package descriptor and its images into a `UIPackage`. */
export const UI_PACKAGE_TYPE = 'uipackage';

const DESCRIPTOR_EXT = '.xml';
const decoder = new TextDecoder();

/** One engine's loaded packages, by name and by URL. */
interface Registry {
  readonly byName: Map<string, UIPackage>;
  readonly byUrl: Map<string, UIPackage>;
}

/**
 * A loaded UI package: its components, ready to be built, and its images, held by the engine's
 * loader. Packages are loaded by URL ("res/fgui/main" names "res/fgui/main.xml" and the images
 * it names), found by name, and released by URL, which frees their images from the loader
 * unless another loaded package shows the same file.
 */
export class UIPackage {
  /** Each engine has its own packages, read by its own loader: a new engine starts with none. */
  private static readonly registries = perEngine<Registry>(
    'the UI package registry',
    (engine) => {
      const registry: Registry = { byName: new Map(), byUrl: new Map() };
      engine.loader.registerParser(UI_PACKAGE_TYPE, (bytes, url, l) => UIPackage.read(bytes, url, l, registry));
      return registry;
    },
    (registry) => {
      registry.byName.clear();
      registry.byUrl.clear();
    },
  );

  private released = false;

  private constructor(
    readonly name: string,
    /** The package's URL without the descriptor's extension: "res/fgui/main". */
    readonly url: string,
    readonly desc: PackageDesc,
    private readonly images: Map<string, PackageImage>,
    /** Image files as the loader holds them. */
    readonly fileUrls: readonly string[],
    private readonly loader: Loader,
    private readonly registry: Registry,
  ) {}

  // --- loading and releasing ---

  /**
   * Loads a package through the engine's loader: one request per URL, every caller answered; a
   * package already loaded answers inside the call. A missing or broken descriptor or image is
   * reported to `onError` (or logged), never left waiting.
   */
  static loadPackage(
    url: string,
    onComplete?: (pkg: UIPackage) => void,
    onError?: (error: Error, url: string) => void,
  ): void {
    const loader = requireEngine().loader;
    UIPackage.registries.get();
    const base = baseUrl(url);
    loader.load(
      base + DESCRIPTOR_EXT,
      UI_PACKAGE_TYPE,
      (pkg: UIPackage) => {
        UIPackage.register(pkg);
        onComplete?.(pkg);
      },
      (error, failed) => {
        if (onError) onError(error, failed);
        else console.error(`UI package ${failed} failed to load: ${error.message}`);
      },
    );
  }

  static loadPackageAsync(url: string): Promise<UIPackage> {
    return new Promise((resolve, reject) => UIPackage.loadPackage(url, resolve, reject));
  }

  /**
   * Releases a loaded package by URL (or name): it is no longer found, and its descriptor and
   * images leave the loader's cache. Objects built from it must be disposed first. Answers
   * whether a package was released; a load still in flight is not affected.
   */
  static removePackage(urlOrName: string): boolean {
    const registry = UIPackage.registries.peek();
    if (!registry) return false;
    const pkg = registry.byUrl.get(baseUrl(urlOrName)) ?? registry.byName.get(urlOrName);
    if (!pkg) return false;
    const descriptor = pkg.url + DESCRIPTOR_EXT;
    if (pkg.loader.getRes(descriptor) === pkg) pkg.loader.clearRes(descriptor);
    else pkg.destroy();
    return true;
  }

  static getByName(name: string): UIPackage | null {
    return UIPackage.registries.peek()?.byName.get(name) ?? null;
  }

  static getByUrl(url: string): UIPackage | null {
    return UIPackage.registries.peek()?.byUrl.get(baseUrl(url)) ?? null;
  }

  static get loadedPackages(): UIPackage[] {
    return [...(UIPackage.registries.peek()?.byName.values() ?? [])];
  }

  // --- building ---

  /** Builds a component of a loaded package, as `cls` or its registered class; null (logged) when missing. */
  static createObject<T extends GComponent = GComponent>(
    pkgName: string,
    resName: string,
    cls?: ComponentClass<T>,
  ): T | null {
    const pkg = UIPackage.getByName(pkgName);
    if (!pkg) {
      console.error(`cannot build ${pkgName}/${resName}: the package is not loaded`);
      return null;
    }
    return pkg.createObject(resName, cls);
  }

  static createObjectFromURL(url: string, cls?: ComponentClass): GObject | null {
    return UIObjectFactory.createFromURL(url, cls);
  }

  /** "ui://<package>/<item>" for an image or component of a loaded package; null when it has none. */
  static getItemURL(pkgName: string, resName: string): string | null {
    const pkg = UIPackage.getByName(pkgName);
    if (!pkg || (!pkg.images.has(resName) && !pkg.desc.components.has(resName))) return null;
    return itemURL(pkgName, resName);
  }

  /** The image a "ui://" URL names, when its package is loaded. */
  static getImageByURL(url: string): PackageImage | null {
    const item = parseItemURL(url);
    return item ? (UIPackage.getByName(item.pkg)?.getImage(item.name) ?? null) : null;
  }

  createObject<T extends GComponent = GComponent>(resName: string, cls?: ComponentClass<T>): T | null {
    const desc = this.desc.components.get(resName);
    if (!desc) {
      console.error(`the UI package "${this.name}" has no component "${resName}"`);
      return null;
    }
    return UIObjectFactory.buildComponent(this, desc, cls) as T;
  }

  getImage(name: string): PackageImage | null {
    return this.images.get(name) ?? null;
  }

  getComponent(name: string): ComponentDesc | null {
    return this.desc.components.get(name) ?? null;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Called by the loader when it frees the descriptor: frees the images and leaves the registry. */
  destroy(): void {
    if (this.released) return;
    this.released = true;
    const { byName, byUrl } = this.registry;
    if (byName.get(this.name) === this) byName.delete(this.name);
    if (byUrl.get(this.url) === this) byUrl.delete(this.url);
    UIPackage.freeFiles(this.fileUrls, this.loader, this.registry);
  }

  // --- internals ---

  private static async read(
    bytes: Uint8Array,
    descriptorUrl: string,
    loader: Loader,
    registry: Registry,
  ): Promise<UIPackage> {
    const desc = readPackage(decoder.decode(bytes), descriptorUrl);
    const base = baseUrl(descriptorUrl);
    const files = [...new Set([...desc.images.values()].map((image) => image.file))];
    const urls = files.map((file) => packageFileUrl(descriptorUrl, file));
    const loaded = await Promise.allSettled(urls.map((url) => loader.loadAsync<Texture>(url, 'image')));
    const failed = loaded.findIndex((r) => r.status === 'rejected');
    if (failed >= 0) {
      UIPackage.freeFiles(urls, loader, registry);
      const reason = (loaded[failed] as PromiseRejectedResult).reason as Error;
      throw new Error(`${descriptorUrl}: image ${files[failed]} failed to load: ${reason?.message ?? reason}`);
    }
    const textures = new Map(files.map((file, i) => [file, (loaded[i] as PromiseFulfilledResult<Texture>).value]));
    const images = new Map<string, PackageImage>();
    for (const image of desc.images.values()) {
      const texture = textures.get(image.file)!;
      const r = image.region;
      if (r && (r.x + r.width > texture.width || r.y + r.height > texture.height)) {
        UIPackage.freeFiles(urls, loader, registry);
        throw new PackageFormatError(
          `${descriptorUrl}: the region "${image.name}" lies outside ${image.file} (${texture.width}×${texture.height})`,
        );
      }
      images.set(image.name, {
        name: image.name,
        texture: r ? texture.sub(r, itemURL(desc.name, image.name)) : texture,
        grid: image.grid,
      });
    }
    return new UIPackage(desc.name, base, desc, images, urls, loader, registry);
  }

  /** Frees image files from the loader, but not one that another loaded package still shows. */
  private static freeFiles(urls: readonly string[], loader: Loader, registry: Registry): void {
    const held = new Set<string>();
    for (const pkg of registry.byUrl.values()) if (!pkg.released) for (const url of pkg.fileUrls) held.add(url);
    for (const url of urls) if (!held.has(url)) loader.clearRes(url);
  }

  private static register(pkg: UIPackage): void {
    if (pkg.released) return;
    const { byName, byUrl } = pkg.registry;
    const other = byName.get(pkg.name);
    if (other && other !== pkg) {
      console.warn(`the UI package "${pkg.name}" from ${pkg.url} replaces the one from ${other.url}`);
      byUrl.delete(other.url);
    }
    byName.set(pkg.name, pkg);
    byUrl.set(pkg.url, pkg);
  }
}

/** "res/fgui/main.xml" and "res/fgui/main" both name the package at "res/fgui/main". */
function baseUrl(url: string): string {
  return url.endsWith(DESCRIPTOR_EXT) ? url.slice(0, -DESCRIPTOR_EXT.length) : url;
}

UIObjectFactory.setPackageFinder((name) => UIPackage.getByName(name));
setPackageImageFinder((url) => UIPackage.getImageByURL(url));

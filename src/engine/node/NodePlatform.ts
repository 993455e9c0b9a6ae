import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FileSource } from '../Loader';
import { asHostObject, type HostObject, type Platform } from '../Platform';
import { RecordingAudio } from '../Sound';
import { type KeyValueStore, MemoryStore } from '../Storage';
import { Texture } from '../Texture';
import type { TextInputHost } from '../ui/GTextInput';

/**
 * Serves files from a web root on disk. Images become textures with their real size and no
 * pixels (Node draws nothing). URLs cannot leave the root. A mount serves the URLs under a
 * folder from another root (a test's own level files beside the shipped scene files).
 */
export class DiskFileSource implements FileSource {
  /** URLs requested so far, in order (tests check de-duplication with it). */
  readonly requested: string[] = [];

  constructor(
    readonly root: string,
    /** Web roots by URL folder ("game/"): the URLs below such a folder are read from its root. */
    readonly mounts: Readonly<Record<string, string>> = {},
  ) {}

  /** Files on disk answer at once: there is no transfer to abort. */
  async fetchBytes(url: string, _signal?: AbortSignal): Promise<Uint8Array> {
    this.requested.push(url);
    const file = this.resolve(url);
    return new Uint8Array(await readFile(file));
  }

  async loadImage(url: string): Promise<Texture> {
    if (url.startsWith('data:')) {
      const comma = url.indexOf(',');
      return this.decodeImage(Buffer.from(url.slice(comma + 1), 'base64'), url);
    }
    return this.decodeImage(await this.fetchBytes(url), url);
  }

  async decodeImage(bytes: Uint8Array, url: string): Promise<Texture> {
    const size = imageSize(bytes);
    if (!size) throw new Error(`${url} is not a PNG or JPEG image`);
    return new Texture(null, size.width, size.height, null, url);
  }

  private resolve(url: string): string {
    const clean = decodeURIComponent(url.split(/[?#]/)[0]).replace(/^\/+/, '');
    const mount = Object.keys(this.mounts).find((folder) => clean.startsWith(folder));
    const root = mount ? this.mounts[mount] : this.root;
    const file = path.resolve(root, clean);
    const rel = path.relative(root, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) throw new Error(`${url} lies outside the web root`);
    return file;
  }
}

/** Width and height from a PNG or JPEG header. */
export function imageSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return null;
      const marker = bytes[i + 1];
      const length = view.getUint16(i + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { height: view.getUint16(i + 5), width: view.getUint16(i + 7) };
      }
      i += 2 + length;
    }
  }
  return null;
}

export interface NodePlatformOptions {
  /** The web root files are served from; by default the project's public folder. */
  root?: string;
  /** URL folders served from other roots, such as `{ 'game/': shippedRoot }`. */
  mounts?: Record<string, string>;
  storage?: KeyValueStore;
  query?: Record<string, string>;
  /** What the page would carry under these global names: host API objects, a native bridge. */
  hostObjects?: Record<string, unknown>;
  /** Whether the device can vibrate; by default it can. */
  vibrates?: boolean;
}

/**
 * The engine's platform for tests, benches and tools: no window, no drawing, no sound. What the
 * game asks of the page (vibrations, published globals) is recorded for tests to read.
 */
export class NodePlatform implements Platform {
  readonly files: DiskFileSource;
  readonly storage: KeyValueStore;
  readonly audio = new RecordingAudio();
  /** Every vibration asked for and given, in milliseconds. */
  readonly vibrations: number[] = [];
  /** The page globals the game published, by name. */
  readonly published = new Map<string, unknown>();
  readonly devicePixelRatio = 1;
  /** None by default: tests type through `applyUserText`, or install a host of their own. */
  textInput: TextInputHost | null = null;
  readonly alerts: string[] = [];
  private readonly params: Record<string, string>;
  private readonly hosts: Record<string, unknown>;
  private readonly vibrates: boolean;

  constructor(options: NodePlatformOptions = {}) {
    this.files = new DiskFileSource(options.root ?? path.resolve(process.cwd(), 'public'), options.mounts);
    this.storage = options.storage ?? new MemoryStore();
    this.params = options.query ?? {};
    this.hosts = options.hostObjects ?? {};
    this.vibrates = options.vibrates ?? true;
  }

  vibrate(ms: number): boolean {
    if (!this.vibrates) return false;
    this.vibrations.push(ms);
    return true;
  }

  publishGlobal(name: string, value: unknown): void {
    this.published.set(name, value);
  }

  hostObject(name: string): HostObject | null {
    return Object.hasOwn(this.hosts, name) ? asHostObject(this.hosts[name]) : null;
  }

  query(name: string): string | null {
    return this.params[name] ?? null;
  }

  alert(message: string): void {
    this.alerts.push(message);
  }
}

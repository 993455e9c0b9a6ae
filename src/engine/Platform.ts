import type { FileSource, Loader } from './Loader';
import type { Node } from './Node';
import type { AudioBackend } from './Sound';
import type { Stage } from './Stage';
import type { KeyValueStore } from './Storage';
import type { TextMeasure } from './Text';
import type { RenderTexture } from './Texture';
import type { TextInputHost } from './ui/GTextInput';

/** What a host publishes for the game: an API object, or a class of its native bridge. */
export type HostObject = Record<string, unknown>;

/** A global the page carries, when it is something a host would publish (an object or a class). */
export function asHostObject(value: unknown): HostObject | null {
  return (typeof value === 'object' || typeof value === 'function') && value !== null ? (value as HostObject) : null;
}

/** Draws the scene graph; only the browser has one. */
export interface Renderer {
  render(stage: Stage): void;
  /** Draws `node` into a texture of the given size: a new one, or `into` when given. */
  snapshot(node: Node, width: number, height: number, into?: RenderTexture): RenderTexture;
  destroy(): void;
}

/**
 * Everything the engine needs from where it runs. The browser platform wraps the page;
 * the Node platform serves files from the web root on disk and keeps state in memory.
 */
export interface Platform {
  readonly files: FileSource;
  readonly storage: KeyValueStore;
  readonly audio: AudioBackend;
  readonly devicePixelRatio: number;
  readonly measureText?: TextMeasure;
  /** Edits text fields where the platform can (a box over the canvas); null where code types itself. */
  readonly textInput: TextInputHost | null;
  /** Buzzes the device for `ms` milliseconds; answers whether it did (false where nothing vibrates). */
  vibrate(ms: number): boolean;
  /** Makes `value` a page global under `name`, for the host's own scripts to find. */
  publishGlobal(name: string, value: unknown): void;
  /** The host's API object or native bridge the page carries under the global `name` ("wx", "tt"), or null. */
  hostObject(name: string): HostObject | null;
  /** A query parameter of the page address, or null. */
  query(name: string): string | null;
  /** Tells the player about an error that reached the top of the frame loop. */
  alert(message: string): void;
  /** Fits the stage to the screen again, after the game changed its scaling rules. */
  relayout?(): void;
  /** Called once the engine exists: attach the renderer, input and screen size. */
  attach?(engine: PlatformHost): void;
  detach?(): void;
}

/** The part of the engine a platform drives. */
export interface PlatformHost {
  readonly stage: Stage;
  readonly loader: Loader;
  readonly keyboard: import('./Keyboard').Keyboard;
  readonly pointer: import('./PointerInput').PointerInput;
  renderer: Renderer | null;
  nodeCount(): number;
  readonly fps: number;
}

import type { FileSource, Loader } from './Loader';
import type { Node } from './Node';
import type { AudioBackend } from './Sound';
import type { Stage } from './Stage';
import type { KeyValueStore } from './Storage';
import type { TextMeasure } from './Text';
import type { RenderTexture } from './Texture';
import type { TextInputHost } from './ui/GTextInput';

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
  /** The page's global object (window) in the browser; a plain object in Node. */
  readonly globals: Record<string, unknown>;
  readonly devicePixelRatio: number;
  readonly measureText?: TextMeasure;
  /** Edits text fields where the platform can (a box over the canvas); null where code types itself. */
  readonly textInput: TextInputHost | null;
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

import { Engine } from '../engine/Engine';
import type { KeyValueStore } from '../engine/Storage';
import { PlatType } from '../outside/PlatType';

/** A native class of the app shell, reached through the shell's class bridge. */
export interface NativeBridge {
  /** An asynchronous call; the shell answers once, through `callback`, with a JSON text {code, message}. */
  callWithBack(callback: (answer: unknown) => void, method: string, argument: string): void;
}

/** The global under which a native app shell publishes its class bridge (`createClass(path)`). */
export const CLASS_BRIDGE_GLOBAL = 'ClassBridge';

/** Texts the storage holds for "nothing stored" when a value was written carelessly. */
const EMPTY_TEXTS = new Set(['null', '', 'NaN']);

/** Host detection and host utilities of the SDK. */
export class ToolSDK {
  /**
   * The host kind for AUTO. The game is published on the 233 game store only, so every host,
   * a plain browser included, is served as the store: without its native bridge that means no ads.
   */
  static GET_PLT(): PlatType {
    console.log('自动获取平台:', '233');
    return PlatType.GAME233;
  }

  /** The native class at `pathClass`, or null when the page has no class bridge or the class is unusable. */
  static getBridge(pathClass: string): NativeBridge | null {
    if (!Engine.isRunning) return null;
    const host = Engine.instance.platform.hostObject(CLASS_BRIDGE_GLOBAL);
    if (!host || typeof host.createClass !== 'function') return null;
    let bridge: unknown;
    try {
      bridge = host.createClass(pathClass);
    } catch (error) {
      console.warn(`class bridge: ${pathClass} could not be created:`, (error as Error).message);
      return null;
    }
    if (!bridge || typeof (bridge as NativeBridge).callWithBack !== 'function') {
      console.warn(`class bridge: ${pathClass} offers no callWithBack`);
      return null;
    }
    return bridge as NativeBridge;
  }

  /** An element at a random index, or null for a missing or empty list. */
  static randomItem<T>(array: readonly T[] | null | undefined): T | null {
    if (!array || array.length === 0) return null;
    return array[ToolSDK.random(0, array.length - 1)];
  }

  /** A whole number from min to max, rounded from a uniform draw (each end half as likely as an inner value). */
  static random(min: number, max: number): number {
    return Math.round(min + (max - min) * Math.random());
  }

  /** The text stored under `key`, or null when nothing (or "null", "" or "NaN") is stored. */
  static get_cache(key: string): string | null {
    const store = ToolSDK.store();
    if (!store) return null;
    try {
      const text = store.getItem(key);
      return text === null || EMPTY_TEXTS.has(text) ? null : text;
    } catch {
      return null;
    }
  }

  static has(key: string): boolean {
    return ToolSDK.get_cache(key) !== null;
  }

  /** Stores a text as it is, anything else as JSON. */
  static set_cache(key: string, value: unknown): void {
    const store = ToolSDK.store();
    if (!store) return;
    try {
      store.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    } catch (error) {
      console.error(`storage: "${key}" could not be written:`, (error as Error).message);
    }
  }

  static delete_cache(key: string): void {
    try {
      ToolSDK.store()?.removeItem(key);
    } catch (error) {
      console.error(`storage: "${key}" could not be removed:`, (error as Error).message);
    }
  }

  /** Empties the whole storage: every saved value of the game goes. */
  static clear_cache(): void {
    try {
      ToolSDK.store()?.clear();
    } catch (error) {
      console.error('storage could not be cleared:', (error as Error).message);
    }
  }

  /** Mutes the music (a host's video or overlay takes the sound). */
  static stopSound(): void {
    if (Engine.isRunning) Engine.instance.sound.musicVolume = 0;
  }

  static replaySound(): void {
    if (Engine.isRunning) Engine.instance.sound.musicVolume = 1;
  }

  private static store(): KeyValueStore | null {
    return Engine.isRunning ? Engine.instance.storage : null;
  }
}

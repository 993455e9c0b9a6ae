import type { ComponentClass } from '../engine/ui';
import type { UIBase } from './UIBase';

/** What a screen does with the banner ad when it opens. */
export enum E_UI_Banner_Type {
  /** Leaves the banner as it is. */
  NONE = 0,
  SHOW = 1,
  HIDE = 2,
}

/** A screen class of the registry: built by the UI runtime from its package component. */
export type UIScreenClass = new () => UIBase;

/** A screen's code: its class and the classes of the package components it registers. */
export interface ScreenCode {
  class: UIScreenClass;
  setExtension?: Readonly<Record<string, ComponentClass>>;
}

/**
 * One entry of the screen registry: which class to build from which package, where, and how. The
 * class is either at hand (`class`) or in a chunk of its own that the first open fetches beside
 * the package (`code`): a mode's screens and what they drive stay out of start-up.
 */
export interface UIConfigEntry {
  /** The screen class, where start-up carries it; it wins over `code`. */
  class?: UIScreenClass;
  /** Fetches the screen's code; its component classes join `setExtension`. */
  code?: () => Promise<ScreenCode>;
  package_name: string;
  /** The component of the package that becomes the screen. */
  component_name: string;
  /** The package's folder: its descriptor lies at folder + package name + ".xml". */
  loadUrl: string;
  /** Shows the manager's loading indicator while the package loads. */
  isShowLoad: boolean;
  /** A screen of a higher layer stands above every screen of a lower one. */
  layer: number;
  /** Closing the screen with destroy also releases its package (once no open screen uses it). */
  destroy_release_package: boolean;
  banner_state: E_UI_Banner_Type;
  /** Package component name → class: every instance of it built for the screen is built as that class. */
  setExtension?: Readonly<Record<string, ComponentClass>>;
  /** URLs loaded before the screen is built. */
  preUrls?: () => string[];
}

/** The screen registry: entry name (a screen key, or a name of its own) → entry. */
export type UIConfig = Readonly<Record<string, UIConfigEntry>>;

/** Whether the entry names a screen class, at hand or to fetch. */
export function hasScreenCode(entry: UIConfigEntry): boolean {
  return typeof entry.class === 'function' || typeof entry.code === 'function';
}

/** The entry's screen code, with its own component classes and those of the fetched code together. */
export async function screenCodeOf(entry: UIConfigEntry): Promise<ScreenCode> {
  if (typeof entry.class === 'function') return { class: entry.class, setExtension: entry.setExtension };
  if (typeof entry.code !== 'function')
    throw new Error(`no screen class for ${entry.package_name}/${entry.component_name}`);
  return withExtensions(entry, await entry.code());
}

/** The fetched code with the entry's own component classes beside its own. */
export function withExtensions(entry: UIConfigEntry, code: ScreenCode): ScreenCode {
  if (!entry.setExtension) return code;
  return { class: code.class, setExtension: { ...entry.setExtension, ...code.setExtension } };
}

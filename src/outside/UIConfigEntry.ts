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

/** One entry of the screen registry: which class to build from which package, where, and how. */
export interface UIConfigEntry {
  class: UIScreenClass;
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

import type { GObject } from './GObject';

type Creator = (url: string) => GObject | null;

let creator: Creator | null = null;

/**
 * Lets lists and loaders build package components by URL without importing the builder
 * (which imports them): the builder installs itself here when its module loads.
 */
export function setObjectCreator(create: Creator): void {
  creator = create;
}

export function createObjectFromURL(url: string): GObject | null {
  if (!creator) throw new Error('the UI package runtime is not loaded (import UIPackage)');
  return creator(url);
}

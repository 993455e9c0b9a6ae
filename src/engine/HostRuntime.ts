import type { HostObject } from './Platform';
import { runningEngine } from './runningEngine';

/**
 * Which mini-game runtime the page runs inside, told by the host objects it publishes.
 * A plain browser is neither.
 */
export const HostRuntime = {
  get isWeChat(): boolean {
    return hostObject('wx') !== null && hostObject('tt') === null;
  },

  get isDouyin(): boolean {
    return hostObject('tt') !== null;
  },

  /** The host's API object by its global name ("wx", "tt"), or null. */
  hostObject,
};

function hostObject(name: string): HostObject | null {
  return runningEngine()?.platform.hostObject(name) ?? null;
}

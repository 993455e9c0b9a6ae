import { LogicSkin } from '../../data/LogicSkin';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { loaded3D } from '../../engine/load3D';
import type { Node3D } from '../../engine/three/Node3D';
import { RunnerPaths } from './RunnerPaths';
import { RECIPE_SKINS } from './RunnerTypes';

/** The hand models the runner's hand skins (skin type 2) name. */
export const HAND_MODELS = ['PlayerHand_1', 'PlayerHand_2', 'PlayerHand_3'] as const;
/** The cup-skin models (skin type 1) inside the runner's folder. */
export const CUP_SKIN_MODELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * The prefab name of the skin worn in slot `type` when it is one of the runner's own; slots 2 and 3
 * also hold the dog's mounts and breeds, which change nothing here.
 */
export function runnerSkin(type: 1 | 2 | 3): string | null {
  const id = LogicSkin.instance.getSkinID(type);
  if (id < 0) return null;
  const name = LogicSkin.instance.config(id)?.PrefabName;
  if (!name) return null;
  const own: readonly string[] = type === 1 ? CUP_SKIN_MODELS : type === 2 ? HAND_MODELS : RECIPE_SKINS;
  return own.includes(name) ? name : null;
}

/** Loads the runner's prefab `name` and hands a fresh copy to `done` (nothing when it fails). */
export function loadRunnerCopy(name: string, done: (node: Node3D) => void): void {
  const url = RunnerPaths.prefab(name);
  ResourcesMgr.instance.load(url, (res) => {
    const e3d = loaded3D();
    if (!res || !e3d) return;
    done(e3d.cloneNode3D(res as Node3D));
  });
}

/** A copy of a prefab the manager preloaded, or null when it is not in the cache. */
export function cachedCopy(url: string): Node3D | null {
  const res = ResourcesMgr.instance.get(url);
  const e3d = loaded3D();
  if (!res || !e3d) return null;
  return e3d.cloneNode3D(res as Node3D);
}

import type * as Rapier from '@dimforge/rapier3d-compat';

export type RapierModule = typeof Rapier;

/**
 * rapier once loaded (`loadRapier`); before that, touching it is a fault of the caller, which
 * the physics guards against (`Physics3D.init`). rapier comes in a chunk of its own with its
 * WebAssembly, so the 3D drawing side (previews, screens) never waits for it.
 */
export let RAPIER: RapierModule = undefined as unknown as RapierModule;

let loading: Promise<RapierModule> | null = null;

/** Fetches rapier and compiles its WebAssembly, once; a failed download may be tried again. */
export function loadRapier(): Promise<RapierModule> {
  loading ??= import('@dimforge/rapier3d-compat').then(
    async (module) => {
      await module.init();
      RAPIER = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

import type * as Planck from 'planck';

export type PlanckModule = typeof Planck;

let module: PlanckModule | null = null;
let loading: Promise<PlanckModule> | null = null;

/**
 * Fetches planck, a chunk of its own: the menu needs no physics, so the page's start-up script
 * goes without it. Every later call answers the same module; a failed download may be tried again.
 */
export function loadPlanck(): Promise<PlanckModule> {
  loading ??= import('planck').then(
    (loaded) => {
      module = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** planck once it has loaded, else null. */
export function loadedPlanck(): PlanckModule | null {
  return module;
}

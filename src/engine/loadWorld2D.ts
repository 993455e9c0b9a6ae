/** What the 2D world module offers once it has loaded. */
export type Engine2DWorld = typeof import('./world2d/index');

let loading: Promise<Engine2DWorld> | null = null;
let ready: Engine2DWorld | null = null;

/**
 * Downloads the p2-es world the first time it is asked for; every later call answers the same
 * module. A failed download may be tried again.
 */
export function loadWorld2D(): Promise<Engine2DWorld> {
  loading ??= import('./world2d/index')
    .then((module) => {
      ready = module;
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The 2D world module once it has loaded, else null. */
export function loadedWorld2D(): Engine2DWorld | null {
  return ready;
}

/** The 2D world module, for code that runs only after `loadWorld2D` has answered. */
export function requireWorld2D(): Engine2DWorld {
  if (!ready) throw new Error('the 2D world is not loaded: await loadWorld2D() first');
  return ready;
}

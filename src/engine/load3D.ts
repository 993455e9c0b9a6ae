/** What the 3D side offers once it has loaded. */
export type Engine3D = typeof import('./three/index');

let loading: Promise<Engine3D> | null = null;

/**
 * Downloads and readies the engine's 3D side (3D nodes, physics; three and rapier with them)
 * the first time it is asked for; every later call answers the same module. A failed download
 * may be tried again.
 */
export function load3D(): Promise<Engine3D> {
  loading ??= import('./three/index')
    .then(async (module) => {
      await module.init3D();
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

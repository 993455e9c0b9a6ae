/** What the 3D side offers once it has loaded. */
export type Engine3D = typeof import('./three/index');

type Step3D = (engine3D: Engine3D) => void | Promise<void>;

let loading: Promise<Engine3D> | null = null;
let loaded: Engine3D | null = null;
const steps: Step3D[] = [];

/**
 * Downloads and readies the engine's 3D side (3D nodes, physics; three and rapier with them)
 * the first time it is asked for; every later call answers the same module. A failed download
 * may be tried again.
 */
export function load3D(): Promise<Engine3D> {
  loading ??= import('./three/index')
    .then(async (module) => {
      await module.init3D();
      for (const step of steps) await step(module);
      loaded = module;
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * Runs `step` once the 3D side is readied, before `load3D` answers: where a game registers its
 * own shaders, ahead of every material that names them. Steps run in the order given; one
 * given after the 3D side has loaded runs at once.
 */
export function afterInit3D(step: Step3D): void {
  steps.push(step);
  if (loaded) void step(loaded);
}

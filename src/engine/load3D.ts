import { runningEngine } from './runningEngine';

/** What the 3D side offers once it has loaded. */
export type Engine3D = typeof import('./three/index');

type Step3D = (engine3D: Engine3D) => void | Promise<void>;

let loading: Promise<Engine3D> | null = null;
let ready: Engine3D | null = null;
const steps: Step3D[] = [];

/**
 * Downloads and readies the engine's 3D side (3D nodes and their drawing, with three) the first
 * time it is asked for; every later call answers the same module. The physics engine (rapier)
 * is not waited for: it comes with the first body that goes live, or `Physics3D.init()`. A
 * failed download may be tried again.
 */
export function load3D(): Promise<Engine3D> {
  loading ??= import('./three/index')
    .then(async (module) => {
      for (const step of steps) await step(module);
      ready = module;
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * The 3D side once it has loaded, else null: for code that works on 3D nodes it was handed
 * (copying a loaded prefab), which can only exist once the 3D side has come.
 */
export function loaded3D(): Engine3D | null {
  return ready;
}

/**
 * Has the stage's 3D scenes drawn from now on, downloading the 3D side first when needed: for
 * callers that put a 3D scene up in the middle of the 2D game (a model inside a screen). It
 * draws only where the engine draws (a page) and only for the engine still running when the
 * download ends.
 */
export function draw3D(): void {
  const engine = runningEngine();
  // Without a renderer (Node) nothing is drawn, 2D or 3D, and the 3D side need not come for it.
  if (!engine?.renderer) return;
  load3D().then(
    (engine3D) => {
      if (runningEngine() === engine) engine3D.ThreeView.enableInPage(engine);
    },
    (error: unknown) => engine.reportError(error, 'draw3D'),
  );
}

/**
 * Runs `step` once the 3D side is readied, before `load3D` answers: where a game registers its
 * own shaders, ahead of every material that names them. Steps run in the order given; one
 * given after the 3D side has loaded runs at once.
 */
export function afterInit3D(step: Step3D): void {
  steps.push(step);
  if (ready) void step(ready);
}

import { runningEngine } from './runningEngine';

/** What the 3D side offers once it has loaded. */
export type Engine3D = typeof import('./three/index');

type Step3D = (engine3D: Engine3D) => void | Promise<void>;

let loading: Promise<Engine3D> | null = null;
let ready: Engine3D | null = null;
const steps: Step3D[] = [];
/** Failed downloads so far: a retry asks for the chunk at an address of its own. */
let failures = 0;
/** The chunk's address, as the first failed attempt found it. */
let chunkUrl: string | null = null;
let imported: Engine3D | null = null;
let stepsDone = 0;

/**
 * The chunk's module. The browser keeps a chunk that would not parse (garbage, half a file) as
 * failed for its address until a reload, so a retry imports it afresh under a query of its own.
 */
function import3D(): Promise<Engine3D> {
  if (failures === 0 || !chunkUrl) return import('./three/index');
  return import(/* @vite-ignore */ `${chunkUrl}${chunkUrl.includes('?') ? '&' : '?'}retry=${failures}`);
}

/** Where the failed chunk came from: named in a failed fetch's message, else the first script fetched for it. */
function failedChunkUrl(error: unknown, since: number): string | null {
  const named = /(https?:\/\/\S+?\.js)\b/.exec(error instanceof Error ? error.message : String(error));
  if (named) return named[1];
  const timing = globalThis.performance;
  if (!timing?.getEntriesByType) return null;
  const fetched = timing
    .getEntriesByType('resource')
    .find((entry) => entry.startTime >= since && /\.js(?:[?#]|$)/.test(entry.name));
  return fetched ? fetched.name.replace(/[?&]retry=\d+/, '') : null;
}

/**
 * Downloads and readies the engine's 3D side (3D nodes and their drawing, with three) the first
 * time it is asked for; every later call answers the same module. The physics engine (rapier)
 * is not waited for: it comes with the first body that goes live, or `Physics3D.init()`. A
 * failed download may be tried again.
 */
export function load3D(): Promise<Engine3D> {
  const since = globalThis.performance?.now() ?? 0;
  loading ??= (imported ? Promise.resolve(imported) : importChunk(since))
    .then(async (module) => {
      // A step that failed (a download of its own) runs again at the next call; the ones done stay done.
      while (stepsDone < steps.length) {
        await steps[stepsDone](module);
        stepsDone++;
      }
      ready = module;
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The chunk's module, kept once it has come; a failure makes the next import ask afresh. */
function importChunk(since: number): Promise<Engine3D> {
  return import3D().then(
    (module) => {
      imported = module;
      return module;
    },
    (error: unknown) => {
      chunkUrl ??= failedChunkUrl(error, since);
      failures++;
      throw error;
    },
  );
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
 * download ends. A failed download goes to `onFail` where given (the caller tells the player
 * in its own way), else to the engine's error report.
 */
export function draw3D(onFail?: (error: unknown) => void): void {
  const engine = runningEngine();
  // Without a renderer (Node) nothing is drawn, 2D or 3D, and the 3D side need not come for it.
  if (!engine?.renderer) return;
  load3D().then(
    (engine3D) => {
      if (runningEngine() === engine) engine3D.ThreeView.enableInPage(engine);
    },
    (error: unknown) => {
      if (runningEngine() !== engine) return;
      if (onFail) onFail(error);
      else engine.reportError(error, 'draw3D');
    },
  );
}

/**
 * Runs `step` once the 3D side is readied, before `load3D` answers: where a game registers its
 * own shaders, ahead of every material that names them. Steps run in the order given; one
 * given after the 3D side has loaded runs at once.
 */
export function afterInit3D(step: Step3D): void {
  steps.push(step);
  if (ready) {
    stepsDone++;
    void step(ready);
  }
}

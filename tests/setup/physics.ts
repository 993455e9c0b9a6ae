import { loadPlanck } from '../../src/engine/physics/planckModule';

// The page fetches planck as a chunk of its own while the menu shows; in Node it is at hand
// before any test builds a world, as it is in a page by the time a level starts.
await loadPlanck();

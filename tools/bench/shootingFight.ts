// The shooting track's fight, headless: `npm run bench -- shootingFight` (the worlds are in
// _shootingFightWorld.ts).
import { runFight } from './_shootingFightWorld';

export function run(): Promise<void> {
  return runFight();
}

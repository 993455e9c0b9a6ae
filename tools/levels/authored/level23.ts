import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** The pillars' lower ends: a hero of normal size walks under them, a doubled one does not. */
const PILLAR_BOTTOM = 50;

/** Where the pit beyond the pillars begins and ends. */
const PIT = { from: 650, to: 810 } as const;

/**
 * 23: the hero starts doubled, with a hit to spare, and three stone pillars hang too low for it.
 * The walker ahead is there to be run into: the hit shrinks the hero, which then walks under the
 * pillars. The three thorn-backs that lie in wait behind them come out when the walker goes and
 * walk off into the pit ahead of the hero, which jumps it once they have fallen. Stomping the
 * walker, as a player would, leaves the hero too big and lets the thorn-backs out.
 */
export function level23(): PlatformerLevelFile {
  const sketch = new LevelSketch().sky('cut_31', -300, -290, 0.7).sky('cut_31', 1300, -300, 0.8);
  sketch.deco('decor_big', -620, TOP).ground(-720, PIT.from, TOP).ground(PIT.to, 2200, TOP);
  for (const x of [200, 300, 400]) sketch.block('cut_8', x - 50, x + 50, -900, PILLAR_BOTTOM);
  sketch.marker(-120, 120).marker(200, 120).stand('EnemyBasic', 100, TOP, 2);
  // Close to the pit's edge, so that all three have walked off it before the hero gets there.
  for (const x of [PIT.from - 75, PIT.from - 50, PIT.from - 25]) sketch.stand('EnemyImmortal', x, TOP, 2);
  return sketch.deco('cut_19', 900, TOP).deco('decor_medium', 1700, TOP).board(-420, -190).flag(1400, TOP).file();
}

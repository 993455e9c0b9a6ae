import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** Gold bricks hang at head height: a jump under one hits it. */
const BRICK_TOP = -40;

/**
 * 22: a row of eleven gold bricks over the whole way, every one asking to be hit: some pop a
 * coin, some let out a walker or a thorn-back, one sprouts thorns, and the fourth, the last
 * before the pit, drops the far side with the flag. Nothing needs a brick hit: walking under
 * them and jumping only the pit is safe.
 */
export function level22(): PlatformerLevelFile {
  const sketch = new LevelSketch().sky('cut_31', -380, -290, 0.7).sky('cut_31', 900, -300, 0.8);
  sketch.deco('decor_big', -620, TOP).ground(-720, 560, TOP).deco('cut_19', 100, TOP);
  sketch.dropping((s) => s.ground(720, 1800, TOP).deco('cut_19', 1000, TOP).flag(1450, TOP));
  // File order numbers the bricks; left to right they run 1 to 11, the fourth the last before the pit.
  for (const x of [-200, 0, 200, 400, 880, 1000, 1120, 1240, 1600, 1720, 1840])
    sketch.squareBrick('cut_7', x, BRICK_TOP);
  return sketch.ground(1800, 2200, TOP).deco('decor_medium', 2000, TOP).board(-420, -190).file();
}

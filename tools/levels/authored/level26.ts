import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { BRICK_PX, HIGH_LIFT_PX, LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** The bridge's left end, and how high the gold bricks hang over it: a jump under one hits it. */
export const BRIDGE_LEFT_26 = -150;
const GOLD_TOP = -40;

/** The centre of bridge brick `n` (1 to 12), left to right. */
export function bridgeBrick26(n: number): number {
  return BRIDGE_LEFT_26 + (n - 0.5) * BRICK_PX;
}

/**
 * 26: a bridge of twelve bricks to a far side without a flag, and three gold bricks over it.
 * The first drops a row of thorns, the second sinks the far side; only the third, over the
 * seventh bridge brick, shows the flag, and it takes the ninth and tenth brick away at once: a
 * hero who hits it in its stride lands in the hole, one who stops under it jumps the hole next.
 */
export function level26(): PlatformerLevelFile {
  const sketch = new LevelSketch(HIGH_LIFT_PX).sky('cut_31', -380, -300, 0.7).sky('cut_31', 800, -290, 0.8);
  sketch.deco('decor_big', -620, TOP).ground(-720, BRIDGE_LEFT_26, TOP);
  for (let n = 1; n <= 12; n++) sketch.squareBrick('cut_3', bridgeBrick26(n), TOP);
  const farLeft = BRIDGE_LEFT_26 + 12 * BRICK_PX;
  sketch.dropping((s) =>
    s.ground(farLeft, 1500, TOP).deco('cut_19', 700, TOP).deco('cut_20', 1100, TOP).flag(950, TOP),
  );
  for (const n of [2, 4, 7]) sketch.squareBrick('cut_7', bridgeBrick26(n), GOLD_TOP);
  return sketch.board(-420, -170).file();
}

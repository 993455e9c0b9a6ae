import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** The shuttle rides a little below the grounds, so that it meets their sides and turns back. */
const SHUTTLE_29 = { left: 0, right: 300, top: TOP + 30 } as const;
export const PIT_29 = { left: 0, right: 600 } as const;

/**
 * 29: a slow shuttle waits in the pit's mouth to carry the hero across, under a gold brick
 * that the wait invites to be hit; hit, it sends a row of thorns down onto the shuttle. Ridden
 * standing still, the shuttle turns back at the far side, where the hero steps up and off.
 */
export function level29(): PlatformerLevelFile {
  const sketch = new LevelSketch().sky('cut_31', -380, -300, 0.7).sky('cut_31', 900, -290, 0.8);
  sketch.deco('decor_big', -620, TOP).ground(-720, PIT_29.left, TOP).ground(PIT_29.right, 1500, TOP);
  sketch.block('platform_airlmove', SHUTTLE_29.left, SHUTTLE_29.right, SHUTTLE_29.top, SHUTTLE_29.top + 30);
  sketch.squareBrick('cut_7', (SHUTTLE_29.left + SHUTTLE_29.right) / 2, 10);
  return sketch.deco('cut_19', 800, TOP).deco('decor_medium', 1350, TOP).board(-420, -170).flag(1000, TOP).file();
}

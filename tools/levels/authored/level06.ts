import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 6: a gap too wide to jump, behind the start; whoever falls in comes down again from the sky
 * and can steer across to the flag. Ahead the ground ends over nothing, and whoever runs on
 * falls and comes down again for ever.
 */
export function level06(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', -650, -240)
    .sky('cut_31', 300, -290, 0.7)
    .ground(-470, 700, TOP)
    .ground(-1600, -1190, TOP)
    .deco('decor_big', -1520, TOP)
    .deco('cut_19', -240, TOP)
    .deco('cut_18', 560, TOP)
    .board(0, -150)
    .flag(-1380, TOP)
    .file();
}

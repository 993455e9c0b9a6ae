import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { BELOW_SCREEN_PX, LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 19: three plain gaps to jump, between stone islands, and a few steps from the start the screen's jump and left
 * buttons trade places: the gaps are easy, the hands are not.
 */
export function level19(): PlatformerLevelFile {
  return (
    new LevelSketch()
      .sky('cut_31', 250, -260, 0.8)
      .sky('cut_31', 1150, -300, 0.6)
      .ground(-720, -60, TOP)
      // Between the gaps, two islands of stone.
      .block('Layer 10 copy 4', 110, 370, TOP, BELOW_SCREEN_PX)
      .block('Layer 10 copy 4', 540, 800, TOP, BELOW_SCREEN_PX)
      .ground(970, 1800, TOP)
      .deco('cut_20', -560, TOP)
      .deco('cut_19', 240, TOP)
      .deco('cut_18', 680, TOP)
      .deco('decor_medium', 1550, TOP)
      .board(-420, -170)
      .flag(1300, TOP)
      .file()
  );
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** 5: the flag is there but nobody sees it: not over the gap ahead, on the hill behind the hero. */
export function level05(): PlatformerLevelFile {
  return (
    new LevelSketch()
      .sky('cut_31', 300, -250)
      .deco('decor_medium', 240, TOP)
      .ground(-1400, 420, TOP)
      .ground(-1400, -600, TOP - 75, TOP)
      .ground(880, 1500, TOP)
      .deco('cut_18', 1000, TOP)
      .deco('cut_20', -560, TOP)
      // Two flowers mark the empty spot on the hill where a flag would stand.
      .deco('cut_20', -700, TOP - 75)
      .deco('cut_20', -860, TOP - 75)
      .board(-200, -150)
      .flag(-780, TOP - 75)
      .file()
  );
}

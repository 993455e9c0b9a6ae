import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** 5: the flag is there but nobody sees it: not over the gap ahead, on the hill behind the hero. */
export function level05(): PlatformerLevelFile {
  return (
    new LevelSketch()
      // A tree on the hill behind the start, rocks along the way ahead.
      .sky('cut_31', 300, -250)
      .deco('cut_18', -100, TOP)
      .deco('cut_18', 330, TOP)
      .deco('decor_medium', 240, TOP)
      .ground(-1400, 420, TOP)
      .ground(-1400, -600, TOP - 75, TOP)
      .ground(880, 1500, TOP)
      .deco('cut_18', 1000, TOP)
      .deco('cut_20', -560, TOP)
      .deco('decor_big', -1150, TOP - 75)
      // Two flowers mark the empty spot on the hill where a flag would stand.
      .deco('cut_20', -700, TOP - 75)
      .deco('cut_20', -860, TOP - 75)
      .board(-200, -150)
      .flag(-780, TOP - 75)
      .file()
  );
}

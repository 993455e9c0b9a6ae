import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { drawnHeight, LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 11: the way over the pit leads to a far ground without a flag. The small sign by the path,
 * to the right of the title, is what brings the flag out: it wants the hero to stand in it a while.
 */
export function level11(): PlatformerLevelFile {
  const signScale = 0.5;
  return (
    new LevelSketch()
      .sky('cut_31', -380, -270)
      .sky('cut_31', 560, -250, 0.8)
      .deco('decor_big', -620, TOP)
      .ground(-720, 100, TOP)
      .platform(300, TOP - 30, 180)
      .platform(540, TOP - 50, 180)
      .ground(760, 1400, TOP)
      .deco('cut_19', -420, TOP)
      .deco('cut_20', 860, TOP)
      .deco('decor_medium', 1250, TOP)
      // Stands on the path, where the hero walks through it.
      .board(0, TOP - drawnHeight('board', signScale) / 2, 1, signScale)
      .flag(1050, TOP)
      .file()
  );
}

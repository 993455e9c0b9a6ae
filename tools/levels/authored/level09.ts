import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 9: four numbered bricks over the way. The first hit sends a brick to its own spot ahead (1 to
 * 3 high up in a row, 4 low over a dip between two pillars), the second breaks it. Broken as 1,
 * 2, 3, 4 they bring out the flag; one broken out of turn drops the floor, flag and all.
 */
export function level09(): PlatformerLevelFile {
  const brickTop = -60;
  // The spots: 3, 2 and 1 in a row at x 142, 224 and 305, 194 px above the centre; 4 at x 226
  // over a dip. The pillars under 3 and 1 are high enough to reach them, brick 4 is the step to
  // 2, and the low step before the first pillar is where to hop onto brick 4 from without
  // reaching the row.
  const pillarTop = 110;
  const stepTop = 140;
  return (
    new LevelSketch(0)
      .sky('cut_31', -420, -280)
      .sky('cut_31', 560, -260, 0.8)
      .deco('decor_big', -620, TOP)
      // Numbered in file order, hung as 3, 1, 4, 2 from left to right.
      .brickAt(-200, brickTop)
      .brickAt(0, brickTop)
      .brickAt(-300, brickTop)
      .brickAt(-100, brickTop)
      .dropping((s) =>
        s
          .ground(-720, 1100, TOP)
          .ground(30, 100, stepTop, TOP)
          .ground(100, 130, pillarTop, TOP)
          .ground(320, 400, pillarTop, TOP)
          .deco('cut_19', -420, TOP)
          .deco('cut_19', 560, TOP)
          .deco('decor_medium', 960, TOP)
          .flag(760, TOP),
      )
      .board(-260, -220)
      .file()
  );
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 3: three numbered bricks over the floor, numbered out of their order along the way. Breaking
 * them as 1, 2, 3 brings out the flag; breaking one out of turn drops the floor, flag and all.
 */
export function level03(): PlatformerLevelFile {
  // Within a jump of the hero's head, high enough to walk under.
  const brickTop = -60;
  return (
    new LevelSketch()
      .sky('cut_31', -380, -280)
      .sky('cut_31', 460, -250, 0.8)
      .deco('decor_big', -600, TOP)
      // The numbers follow the file's order: 1 stands on the right, 2 on the left, 3 between them.
      .brickAt(150, brickTop)
      .brickAt(-150, brickTop)
      .brickAt(0, brickTop)
      .dropping((s) =>
        s
          .ground(-720, 1500, TOP)
          .deco('cut_19', -300, TOP)
          .deco('cut_19', 300, TOP)
          .deco('decor_medium', 900, TOP)
          .flag(560, TOP),
      )
      .board(-300, -200)
      .file()
  );
}

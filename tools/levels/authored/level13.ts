import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 13: three gold bricks ask to be hit, and each one lies: the first flies off to the top of the
 * screen, the second drops the floor under the hero with the hidden flag on it, the third grows
 * thorns. The question mark high above them is what shows the flag; the bricks are the stairs up.
 */
export function level13(): PlatformerLevelFile {
  const stepTop = TOP - 66;
  return (
    new LevelSketch()
      .sky('cut_31', 520, -250, 0.8)
      .deco('decor_big', -620, TOP)
      .ground(-720, -300, TOP)
      .ground(-300, -180, stepTop)
      // Everything right of the step is one floor, and it falls as one.
      .dropping((s) =>
        s
          .ground(-180, 1700, TOP)
          .deco('cut_19', 520, TOP)
          .deco('cut_20', 760, TOP)
          .deco('decor_medium', 1380, TOP)
          .flag(1100, TOP),
      )
      .brick('cut_7', -80, -6)
      .brick('cut_7', 60, -120)
      .brick('cut_7', 300, -6)
      .thing('wenhao', 200, -290, 1)
      .board(-420, -170)
      .file()
  );
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 2: the gap is too wide and the platform beyond it too high, unless the hero jumps into the low
 * cloud by the edge: the first platform hangs behind it, and the cloud fades once touched.
 */
export function level02(): PlatformerLevelFile {
  const first = { x: -140, top: 25 };
  const second = { x: 230, top: -50 };
  return (
    new LevelSketch()
      .sky('cut_31', 420, -280, 0.8)
      .deco('decor_big', -620, TOP)
      .ground(-720, -40, TOP)
      .platform(first.x, first.top, 130)
      .platform(second.x, second.top, 180)
      .ground(520, 1500, TOP)
      .deco('cut_19', -420, TOP)
      .deco('decor_medium', 1000, TOP)
      .deco('cut_20', 620, TOP)
      // Drawn after the platform it hangs over, so that the platform cannot be seen through it.
      .sensor('cut_37', first.x, first.top - 8, 1.55)
      .board(-250, -230)
      .flag(840, TOP)
      .file()
  );
}

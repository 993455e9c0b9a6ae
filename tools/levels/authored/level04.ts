import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 4: a walker paces between two markers on the way, and there is no flag at the end of the
 * ground, only the drop beyond it. Stomping the walker brings the flag out, back behind the start.
 */
export function level04(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', -360, -270)
    .sky('cut_31', 520, -240, 0.8)
    .deco('decor_big', -620, TOP)
    .ground(-1100, 1000, TOP)
    .deco('cut_19', -240, TOP)
    .deco('cut_18', 560, TOP)
    .deco('cut_20', 940, TOP)
    .groundMarker(-60, TOP)
    .groundMarker(380, TOP)
    .enemy('EnemyBasic', 200, TOP)
    .board(-250, -200)
    .flag(-600, TOP)
    .file();
}

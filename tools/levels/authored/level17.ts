import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 17: the platform in the gap is a ferry: stand on it and it carries the hero across, under the
 * sun that drops on anyone who jumps there and through a row of thorns that is only for show.
 * A jump over that row meets a thorn hidden in the air; the one real thorn waits on the far side.
 */
export function level17(): PlatformerLevelFile {
  const farLeft = 700;
  return new LevelSketch()
    .sky('cut_31', -300, -270, 0.7)
    .deco('decor_medium', -600, TOP)
    .ground(-720, -120, TOP)
    .platform(10, TOP, 240)
    .ground(farLeft, 1800, TOP)
    .dropping((s) => s.deco('cut_19', 1000, TOP).deco('cut_20', 1380, TOP))
    .floating('Sun', 250, -250, 1)
    .thorn('Layer 83 copy', 450, -50, 180)
    .thorn('Layer 83 copy', 450, TOP)
    .thorn('Layer 83 copy', 900, TOP)
    .board(-420, -170)
    .flag(1200, TOP)
    .file();
}

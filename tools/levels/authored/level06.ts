import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** 6: a gap too wide to jump; whoever falls in comes down again from the sky and can steer across. */
export function level06(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', 650, -240)
    .sky('cut_31', 1150, -290, 0.7)
    .ground(-720, 240, TOP)
    .ground(960, 1700, TOP)
    .deco('decor_big', 1500, TOP)
    .deco('cut_19', 100, TOP)
    .deco('cut_18', -560, TOP)
    .board(-200, -150)
    .flag(1240, TOP)
    .file();
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** 1: a first walk, a step to hop on and a gap to jump; the screen points at the flag. */
export function level01(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', -420, -260)
    .sky('cut_31', 520, -230, 0.8)
    .deco('decor_big', -600, TOP)
    .deco('decor_medium', 760, TOP)
    .ground(-720, 500, TOP)
    .ground(120, 260, TOP - 70, TOP)
    .ground(660, 1500, TOP)
    .deco('cut_19', -160, TOP)
    .deco('cut_20', 360, TOP)
    .deco('cut_19', 980, TOP)
    .board(-200, -150)
    .flag(1180, TOP)
    .file();
}

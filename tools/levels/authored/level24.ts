import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** 24: a gap too wide for any jump, and a plank hanging out of reach that the player drags over it. */
export function level24(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', 520, -270)
    .deco('decor_medium', -560, TOP)
    .ground(-720, 200, TOP)
    .ground(660, 1500, TOP)
    .deco('cut_19', 900, TOP)
    .deco('cut_18', 1320, TOP)
    .plank(60, -170, 600, 30, 42.65)
    .board(-330, -170)
    .flag(1100, TOP)
    .file();
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 20: the hero cannot jump, as the title says, until the word "不" is pulled out of it. Past the
 * gap three thorn platforms bob over the road, to be walked under while they are up; then three
 * thorn-backs spring up together and come at the hero, to be jumped one by one.
 */
export function level20(): PlatformerLevelFile {
  return new LevelSketch(0)
    .sky('cut_31', 400, -290, 0.7)
    .ground(-720, 100, TOP)
    .ground(280, 2700, TOP)
    .deco('cut_18', -560, TOP)
    .deco('decor_medium', 2500, TOP)
    .thornGroup(520, -100, 0.65)
    .thornGroup(800, 0, 0.65)
    .thornGroup(1080, 100, 0.65)
    .standing('EnemyImmortal', 1400, TOP, 2)
    .standing('EnemyImmortal', 1720, TOP, 2)
    .standing('EnemyImmortal', 2040, TOP, 2)
    .board(-300, -170)
    .thing('bu', -150, -170, 0)
    .flag(2350, TOP)
    .file();
}

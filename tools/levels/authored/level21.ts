import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { HERO_START_PX, HIGH_LIFT_PX, LevelSketch, PX_PER_UNIT, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 21: a smiling cloud hangs just ahead of the start. Once the hero passes under it, it chases
 * a little faster than the hero walks. The stepping stones over the pit are too slow; the two
 * wooden carriers above them set off at once, and a hero walking along a moving carrier
 * outruns the cloud; the second carrier stops at a stone dock on the far side.
 */
export function level21(): PlatformerLevelFile {
  const sketch = new LevelSketch(HIGH_LIFT_PX).sky('cut_31', 700, -290, 0.7).sky('cut_31', 1700, -300, 0.6);
  sketch.deco('decor_big', -620, TOP).ground(-720, 0, TOP);
  for (const x of [160, 400, 640, 880, 1120]) sketch.platform(x, TOP - 10, 140);
  sketch.block('platform_airmove', 100, 400, 60, 90).block('platform_airmove', 850, 1150, 20, 50);
  return sketch
    .ground(1300, 2200, TOP)
    .ground(1450, 1650, 20, TOP)
    .marker(2150, 300)
    .deco('cut_19', 1380, TOP)
    .deco('decor_medium', 2050, TOP)
    .skeleton('Cloud Enemy', -100, -300, 1)
    .board(-560, -170)
    .flag(1850, TOP)
    .file({ x: -5.96 * PX_PER_UNIT, y: HERO_START_PX.y });
}

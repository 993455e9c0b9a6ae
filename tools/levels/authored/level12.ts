import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 12: four thorn-backs pace the way to the flag, too many to jump and deadly to stomp. The cloak
 * over the high platform lets the hero walk through them; the step up to it is a platform that
 * can hardly be seen.
 */
export function level12(): PlatformerLevelFile {
  const faint = { x: -170, top: 40 };
  const high = { x: 90, top: -60 };
  const sketch = new LevelSketch()
    .sky('cut_31', -420, -290, 0.8)
    .sky('cut_31', 560, -260, 0.8)
    .deco('decor_big', -620, TOP)
    .ground(-720, 1300, TOP)
    // Short platform 1 is the faint one: it must come first in the file.
    .platform(faint.x, faint.top, 170)
    .platform(high.x, high.top, 180)
    .sensor('invisible', high.x, high.top - 45)
    .deco('cut_19', -440, TOP)
    .deco('decor_medium', 1150, TOP)
    .groundMarker(230, TOP)
    .groundMarker(880, TOP);
  for (const x of [340, 470, 600, 730]) sketch.enemy('EnemyImmortal', x, TOP);
  return sketch.board(-300, -220).flag(1020, TOP).file();
}

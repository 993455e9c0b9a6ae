import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 15: the ground ends in a pit with no far side; the flag hangs upside down under the platforms
 * along the sky. The apple behind the start turns gravity round, and the hero falls up onto them.
 * On the way back there: a cloak, and a walker between two markers; ahead, only a mushroom that
 * makes the hero small.
 */
/** The sky platforms are thin: low enough for the screen's top buttons to clear them. */
const CEILING_THICK_PX = 25;

export function level15(): PlatformerLevelFile {
  const ceiling = -180;
  const sketch = new LevelSketch().sky('cut_39', 120, -330, 0.6).sky('cut_31', 200, -200, 0.6);
  sketch.ground(-1300, 450, TOP).deco('decor_big', -1050, TOP).deco('cut_19', 200, TOP);
  // The underside of every sky platform is the ceiling the upturned hero walks on.
  for (const [x0, x1] of [
    [-1300, -720],
    [-720, -260],
    [-120, 300],
    [440, 860],
    [1000, 1400],
  ])
    sketch.block('platform_air short', x0, x1, ceiling - CEILING_THICK_PX, ceiling);
  return sketch
    .thing('invisible', -470, 130, 1)
    .marker(-1180, 136)
    .marker(-800, 136)
    .standing('EnemyBasic', -960, TOP, 2)
    .thing('apple', -1100, 120, 1)
    .onGround('mushroom', -120, TOP, 1)
    .board(-200, -110)
    .hangingFlag(1250, ceiling)
    .file();
}

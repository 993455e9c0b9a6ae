import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 30: the flag waits in a closed room under a solid roof; its left wall is only a picture. Ten
 * platforms climb over the roof and lead down the far side into nothing.
 */
export function level30(): PlatformerLevelFile {
  const roofTop = -290;
  const wallTop = -230;
  const sketch = new LevelSketch().sky('cut_31', -300, -300, 0.8).sky('cut_31', 1100, -320, 0.6);
  sketch.ground(-720, 600, TOP).ground(200, 600, roofTop, wallTop).ground(520, 600, wallTop, TOP);
  const stairs: [number, number][] = [
    [-150, 40],
    [-20, -50],
    [110, -140],
    [740, -220],
    [900, -150],
    [1060, -80],
    [1220, -10],
    [1380, 60],
    [1540, 130],
    [1700, 200],
  ];
  for (const [x, top] of stairs) sketch.platform(x, top, 120);
  return sketch.deco('cut_19', -500, TOP).flag(425, TOP).board(-420, -170).cover(200, 330, wallTop, TOP).file();
}

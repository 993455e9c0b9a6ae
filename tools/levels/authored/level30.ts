import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 30: the flag waits in a closed room under a solid roof, back behind the start; the wall that
 * faces the hero is only a picture. Ahead, the ground ends and ten platforms climb away into nothing.
 */
export function level30(): PlatformerLevelFile {
  const roofTop = -240;
  const wallTop = -180;
  const sketch = new LevelSketch().sky('cut_31', -300, -300, 0.8).sky('cut_31', 1100, -320, 0.6);
  sketch.ground(-1200, 300, TOP).ground(-900, -560, roofTop, wallTop).ground(-900, -820, wallTop, TOP);
  const stairs: [number, number][] = [
    [420, 90],
    [560, 10],
    [700, -70],
    [840, -150],
    [1000, -100],
    [1160, -30],
    [1320, 40],
    [1480, 110],
    [1640, 180],
    [1800, 250],
  ];
  for (const [x, top] of stairs) sketch.platform(x, top, 120);
  return sketch.deco('cut_19', -500, TOP).flag(-755, TOP).board(-200, -170).cover(-690, -560, wallTop, TOP).file();
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { BRICK_SCALE, drawnHeight, LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 14: a brick road leads over the pit, and the first nine bricks fall away with whoever touches
 * them. The six bricks hovering over the road hold: hop up and cross on those.
 */
export function level14(): PlatformerLevelFile {
  const pitLeft = -120;
  const size = drawnHeight('cut_3', BRICK_SCALE);
  // High enough to walk under on the road, low enough to jump onto from the ground.
  const upperTop = 10;
  const sketch = new LevelSketch().sky('cut_31', 300, -260).sky('cut_31', 1100, -300, 0.7);
  sketch.ground(-720, pitLeft, TOP).deco('cut_18', -560, TOP);
  for (let i = 0; i < 9; i++) sketch.brick('cut_3', pitLeft + size / 2 + i * size, TOP);
  const upperLeft = -60;
  for (let i = 0; i < 6; i++) sketch.brick('cut_3', upperLeft + size / 2 + i * size, upperTop);
  const farLeft = pitLeft + 9 * size;
  return sketch
    .ground(farLeft, 1800, TOP)
    .deco('cut_19', 620, TOP)
    .deco('decor_medium', 1400, TOP)
    .board(-420, -170)
    .flag(1000, TOP)
    .file();
}

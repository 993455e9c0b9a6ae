import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 18: a night with no flag. The crescent moon hangs low over the pit, right where the jump goes,
 * and bites; the way is down into the pit and out on the far side. The goal is the full moon
 * lying on the far ground.
 */
export function level18(): PlatformerLevelFile {
  const pitFloor = 290;
  const sketch = new LevelSketch();
  for (const [x, y, turn] of [
    [-620, -240, 20],
    [-520, -300, 12],
    [-380, -330, 345],
    [-250, -250, 340],
    [60, -320, 25],
    [230, -250, 350],
    [420, -280, 8],
    [560, -340, 15],
    [700, -330, 350],
    [860, -230, 10],
    [980, -260, 30],
  ])
    sketch.sky('ngoisao', x, y, 0.8, turn);
  return sketch
    .ground(-720, 200, TOP)
    .platform(315, pitFloor, 230)
    .ground(500, 1700, TOP)
    .floating('Moon Troll', 350, 40, 1)
    .deco('cut_18', -560, TOP)
    .deco('cut_19', 700, TOP)
    .onGround('mattrangtron', 950, TOP, 3)
    .board(-420, -170)
    .file();
}

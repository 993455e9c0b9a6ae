import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { drawnHeight, HERO_FEET_PX, HERO_START_PX, LevelSketch } from '../LevelSketch';

/**
 * 10: the low platforms cross the pit towards the foot of the flag's cliff, too high to jump; the
 * high ones lead to its top but start out of reach, unless the hero climbs the sign over its start.
 */
export function level10(): PlatformerLevelFile {
  // The floor stands a little lower than usual, so that the cliff can be out of reach and its top
  // still clear of the screen's top buttons.
  const floor = 200;
  // Over the start, high enough to walk under, low enough to reach from the block.
  const signTop = floor - 250;
  const sketch = new LevelSketch().sky('cut_31', 560, -300, 0.8);
  sketch.ground(-900, -60, floor).ground(-700, -520, floor - 80, floor);
  const low: [number, number][] = [
    [80, floor],
    [290, floor],
  ];
  const cliffTop = floor - 400;
  const high: [number, number][] = [
    [-60, cliffTop],
    [160, cliffTop],
    [370, cliffTop],
  ];
  // Behind the start, five more lead off into nothing.
  const behind: [number, number][] = [-1000, -1150, -1300, -1450, -1600].map((x) => [x, floor]);
  for (const [x, top] of [...low, ...high]) sketch.platform(x, top, 180);
  for (const [x, top] of behind) sketch.platform(x, top, 120);
  return sketch
    .ground(480, 1800, cliffTop)
    .deco('decor_medium', 1550, cliffTop)
    .board(-300, signTop + drawnHeight('board') / 2, 3)
    .flag(1300, cliffTop)
    .file({ x: HERO_START_PX.x, y: floor - HERO_FEET_PX - 4 });
}

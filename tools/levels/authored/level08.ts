import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { HERO_START_PX, LevelSketch, PX_PER_UNIT, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 8: a staircase of eight bricks over a pit, up to the flag's cliff. The two lowest and the two
 * highest steps give way under the hero and take it down: it must leap past both pairs.
 */
export function level08(): PlatformerLevelFile {
  const rise = 30;
  const sketch = new LevelSketch().sky('cut_31', -360, -270).sky('cut_31', 380, -300, 0.8).deco('decor_big', -600, TOP);
  sketch.ground(-720, -180, TOP);
  for (let step = 1; step <= 8; step++) sketch.brickAt(-210 + 80 * step, TOP - rise * step);
  const cliffTop = TOP - rise * 8;
  return (
    sketch
      // A short platform takes the leap from the last safe step; the cliff follows a step beyond.
      .platform(570, cliffTop, 180)
      .ground(700, 1500, cliffTop)
      .deco('cut_19', -420, TOP)
      .deco('decor_medium', 1000, cliffTop)
      .board(-300, -200)
      .flag(1010, cliffTop)
      .file({ x: -4.9 * PX_PER_UNIT, y: HERO_START_PX.y })
  );
}

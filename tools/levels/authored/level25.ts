import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** The sun, and the ring of clouds that keeps its warmth from the ice. */
export const SUN_25 = { x: 150, y: -200 } as const;
export const CLOUD_RING_25 = 140;
const CLOUDS = 7;

/** Where cloud `i` of level 25 hangs at the start, in item-layer pixels. */
export function cloudPlace25(i: number): { x: number; y: number } {
  // Turned by half a step so that no cloud sits straight above the sun, near the stage's top.
  const angle = ((i + 0.5) / CLOUDS) * 2 * Math.PI;
  return { x: SUN_25.x + CLOUD_RING_25 * Math.sin(angle), y: SUN_25.y - CLOUD_RING_25 * Math.cos(angle) };
}

/**
 * 25: the flag is frozen into a block of ice at the end of the road, in sight from the start,
 * and seven clouds crowd round the sun. Walking and jumping do nothing for it; dragged away
 * from the sun one by one, the clouds let it shine, and the ice melts once the seventh has gone.
 */
export function level25(): PlatformerLevelFile {
  const sketch = new LevelSketch().sky('cut_31', -420, -300, 0.6);
  sketch.deco('decor_big', -620, TOP).ground(-720, 740, TOP).ground(640, 740, -420, TOP);
  sketch.deco('cut_19', 250, TOP).deco('cut_18', -150, TOP);
  sketch.skeleton('Sun', SUN_25.x, SUN_25.y, 0);
  for (let i = 0; i < CLOUDS; i++) sketch.picture('cut_37', cloudPlace25(i).x, cloudPlace25(i).y, 0.6, 0);
  return sketch.flag(520, TOP).block('ice', 430, 610, 40, TOP).board(-420, -170).file();
}

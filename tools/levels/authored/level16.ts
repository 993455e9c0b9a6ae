import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 16: fourteen thorns, and only the first two are what they look like. The field of eight that
 * blocks the ground is fake and vanishes at a touch; the platform over it, the way round that
 * every player takes, carries four thorns nobody sees until they bite.
 */
export function level16(): PlatformerLevelFile {
  const stepTop = 20;
  const highTop = -150;
  const sketch = new LevelSketch().sky('cut_31', 900, -280, 0.8);
  sketch.ground(-720, 1700, TOP).deco('cut_18', -560, TOP);
  sketch.thorn('cut_42', -150, TOP).thorn('cut_42', 80, TOP);
  for (let i = 0; i < 8; i++) sketch.thorn('cut_42', 390 + i * 57, TOP);
  sketch.platform(230, stepTop, 150);
  sketch.platform(590, highTop, 460, 'platform_air long');
  for (const x of [420, 520, 620, 720]) sketch.thorn('cut_42', x, highTop);
  return (
    sketch
      .deco('decor_medium', 1450, TOP)
      .board(-420, -170)
      .flag(1200, TOP)
      // A block that looks solid before the flag; it has no body and is drawn over the hero.
      .cover(940, 1020, 60, TOP)
      .file()
  );
}

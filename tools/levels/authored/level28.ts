import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { HERO_START_PX, LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/** The long platform on the hill, where the thorn-backs patrol, and the hill under it. */
const HILL_LEFT = -100;
const HILL_RIGHT = 350;
const PLATFORM_TOP = -200;
const PLATFORM_BOTTOM = -155;
/** The pit the cave opens onto, to be jumped on the way out. */
const PIT = { from: 420, to: 560 } as const;

/**
 * 28: two floating stone steps lead up onto a long platform where two thorn-backs patrol.
 * The hill under the platform is only a paler cover over a cave: walked into, it vanishes, and
 * the tree standing in the cave is jumped in the open; the cave is high enough for that. Its far
 * side opens onto a pit.
 */
export function level28(): PlatformerLevelFile {
  const sketch = new LevelSketch().sky('cut_31', -380, -300, 0.7).sky('cut_31', 1000, -290, 0.8);
  sketch.deco('decor_medium', -600, TOP).ground(-720, PIT.from, TOP).ground(PIT.to, 1600, TOP);
  sketch.block('Layer 10 copy 4', -300, -225, 0, 75).block('Layer 10 copy 4', -200, -125, -100, -25);
  sketch.block('platform_air long', HILL_LEFT, HILL_RIGHT, PLATFORM_TOP, PLATFORM_BOTTOM);
  sketch.stand('EnemyTree', 150, TOP, 3, 0.55);
  sketch.marker(HILL_LEFT + 20, PLATFORM_TOP - 45).marker(HILL_RIGHT - 20, PLATFORM_TOP - 45);
  sketch.stand('EnemyImmortal', 30, PLATFORM_TOP, 2).stand('EnemyImmortal', 220, PLATFORM_TOP, 2);
  return (
    sketch
      .block('cut_hide', HILL_LEFT, HILL_RIGHT, PLATFORM_BOTTOM, TOP, 1)
      .deco('cut_19', 620, TOP)
      .deco('decor_big', 1200, TOP)
      .board(-420, -170)
      .flag(780, TOP)
      // The hero starts farther back, with a run-up to the steps.
      .file({ x: HERO_START_PX.x - 100, y: HERO_START_PX.y })
  );
}

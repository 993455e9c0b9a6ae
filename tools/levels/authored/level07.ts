import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { HERO_FEET_PX, LevelSketch } from '../LevelSketch';

/**
 * 7: no ground at all, a short platform, a sun beside it and nothing else in sight. Standing on
 * the sun sinks it, and each pixel it sinks lifts the moon and the flag from below the screen by two.
 */
export function level07(): PlatformerLevelFile {
  const startTop = 60;
  // The sun freezes once sunk to y 300: 150 px of sinking lift the moon by 300 px, into reach.
  // The flag's tip shows over the bottom edge from the start.
  const sunY = 150;
  const moon = { x: 370, y: 496 };
  const moonTop = moon.y - 52;
  return new LevelSketch(0)
    .sky('cut_31', -380, -260)
    .sky('cut_31', 420, -280, 0.8)
    .platform(-150, startTop, 180)
    .solid('cut_39', 80, sunY)
    .solid('cut_41', moon.x, moon.y)
    .board(-450, -150)
    .flag(moon.x, moonTop)
    .file({ x: -150, y: startTop - HERO_FEET_PX - 4 });
}

import type { PlatformerLevelFile } from '../../../src/platformer/PlatformerLevelFile';
import { HIGH_LIFT_PX, LevelSketch, START_GROUND_TOP_PX as TOP } from '../LevelSketch';

/**
 * 27: fourteen crumbling tiles over a pit: each falls once stood on, so the hero must not stop.
 * The hero rides a falling tile down still standing, free to jump, but each frame there costs it
 * 10 px of height. A jump from rest carries it 235 px, two tiles on: at any other spacing a hero
 * that jumps the moment it lands comes down a little farther along a tile each time, until it
 * takes off too near the next one and catches its corner on the way up. The gaps are narrower
 * than the hero, so every landing finds a tile that has not started to fall.
 */
export function level27(): PlatformerLevelFile {
  const tilePitch = 235 / 2;
  const firstTileX = -200;
  const sketch = new LevelSketch(HIGH_LIFT_PX).sky('cut_31', 300, -260);
  // The first tile is a jump away: a hero that walks on falls short of it.
  sketch.ground(-720, -320, TOP);
  for (let i = 0; i < 14; i++) sketch.fallingTile(firstTileX + i * tilePitch, TOP, 75);
  const farGroundX = firstTileX + 14 * tilePitch;
  return sketch.ground(farGroundX, 2200, TOP).deco('cut_20', 1700, TOP).board(-420, -170).flag(1620, TOP).file();
}

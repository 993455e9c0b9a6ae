import type { PlatformerLevelFile } from '../../src/platformer/PlatformerLevelFile';
import { drawnHeight, HERO_FEET_PX, HERO_START_PX, LevelSketch, START_GROUND_TOP_PX as TOP } from './LevelSketch';

// Every level is drawn in item-layer pixels as the screen shows it before any scroll: x from
// about -667 to 667, y from -375 (top) to 375 (bottom). The hero starts at (-373, 101), its feet
// 80 px lower, on a ground whose top is at y 186. A jump rises about 190 px and carries about
// 240 px forward; a foot that brushes something in flight lets the hero jump again where the
// flight tops out, doubling both, so whatever must stay out of reach is beyond that (390 px up,
// 420 px across). The hero is lost once its node sinks to y 320, with its feet below the bottom
// edge.

/** 1: a first walk, a step to hop on and a gap to jump; the screen points at the flag. */
function level01(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', -420, -260)
    .sky('cut_31', 520, -230, 0.8)
    .deco('decor_big', -600, TOP)
    .deco('decor_medium', 760, TOP)
    .ground(-720, 500, TOP)
    .ground(120, 260, TOP - 70, TOP)
    .ground(660, 1500, TOP)
    .deco('cut_19', -160, TOP)
    .deco('cut_20', 360, TOP)
    .deco('cut_19', 980, TOP)
    .board(-200, -150)
    .flag(1180, TOP)
    .file();
}

/** 5: the flag is there but nobody sees it: not over the gap ahead, on the hill behind the hero. */
function level05(): PlatformerLevelFile {
  return (
    new LevelSketch()
      .sky('cut_31', 300, -250)
      .deco('decor_medium', 240, TOP)
      .ground(-1400, 420, TOP)
      .ground(-1400, -600, TOP - 75, TOP)
      .ground(880, 1500, TOP)
      .deco('cut_18', 1000, TOP)
      .deco('cut_20', -560, TOP)
      // Two flowers mark the empty spot on the hill where a flag would stand.
      .deco('cut_20', -700, TOP - 75)
      .deco('cut_20', -860, TOP - 75)
      .board(-200, -150)
      .flag(-780, TOP - 75)
      .file()
  );
}

/** 6: a gap too wide to jump; whoever falls in comes down again from the sky and can steer across. */
function level06(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', 650, -240)
    .sky('cut_31', 1150, -290, 0.7)
    .ground(-720, 240, TOP)
    .ground(960, 1700, TOP)
    .deco('decor_big', 1500, TOP)
    .deco('cut_19', 100, TOP)
    .deco('cut_18', -560, TOP)
    .board(-200, -150)
    .flag(1240, TOP)
    .file();
}

/**
 * 10: the low platforms cross the pit to the foot of the flag's cliff, too high to jump; the high
 * ones lead to its top but start out of reach, unless the hero climbs the sign over its start.
 */
function level10(): PlatformerLevelFile {
  // Everything stands lower than usual, so that the cliff can be out of reach and the flag in view.
  const floor = 270;
  // Over the start, high enough to walk under, low enough to reach from the block.
  const signTop = floor - 250;
  const sketch = new LevelSketch().sky('cut_31', 560, -300, 0.8);
  sketch.ground(-900, -60, floor).ground(-700, -520, floor - 80, floor);
  const low: [number, number][] = [
    [80, floor],
    [290, floor - 15],
    [500, floor],
    [710, floor - 15],
    [920, floor],
  ];
  const cliffTop = floor - 400;
  const high: [number, number][] = [
    [-60, cliffTop],
    [160, cliffTop - 10],
    [380, cliffTop],
    [600, cliffTop - 10],
    [820, cliffTop],
  ];
  for (const [x, top] of [...low, ...high]) sketch.platform(x, top, 180);
  return sketch
    .ground(1080, 1800, cliffTop)
    .deco('decor_medium', 1550, cliffTop)
    .board(-300, signTop + drawnHeight('board') / 2, 3)
    .flag(1300, cliffTop)
    .file({ x: HERO_START_PX.x, y: floor - HERO_FEET_PX - 4 });
}

/** 24: a gap too wide for any jump, and a plank hanging out of reach that the player drags over it. */
function level24(): PlatformerLevelFile {
  return new LevelSketch()
    .sky('cut_31', 520, -270)
    .deco('decor_medium', -560, TOP)
    .ground(-720, 200, TOP)
    .ground(660, 1500, TOP)
    .deco('cut_19', 900, TOP)
    .deco('cut_18', 1320, TOP)
    .plank(60, -170, 600, 30, 42.65)
    .board(-330, -170)
    .flag(1100, TOP)
    .file();
}

/**
 * 27: fourteen crumbling tiles over a pit: each falls once stood on, so the hero must not stop.
 * The hero rides a falling tile down still standing, free to jump, but each frame there costs it
 * 10 px of height. A jump from rest carries it 235 px, two tiles on: at any other spacing a hero
 * that jumps the moment it lands comes down a little farther along a tile each time, until it
 * takes off too near the next one and catches its corner on the way up. The gaps are narrower
 * than the hero, so every landing finds a tile that has not started to fall.
 */
function level27(): PlatformerLevelFile {
  const tilePitch = 235 / 2;
  const firstTileX = -200;
  const sketch = new LevelSketch().sky('cut_31', 300, -260);
  sketch.ground(-720, -240, TOP);
  for (let i = 0; i < 14; i++) sketch.fallingTile(firstTileX + i * tilePitch, TOP, 75);
  const farGroundX = firstTileX + 14 * tilePitch;
  return sketch.ground(farGroundX, 2200, TOP).deco('cut_20', 1700, TOP).board(-420, -170).flag(1620, TOP).file();
}

/**
 * 30: the flag waits in a closed room under a solid roof; its left wall is only a picture. Ten
 * platforms climb over the roof and lead down the far side into nothing.
 */
function level30(): PlatformerLevelFile {
  const roofTop = -290;
  const wallTop = -230;
  const sketch = new LevelSketch().sky('cut_31', -300, -300, 0.8).sky('cut_31', 1100, -320, 0.6);
  sketch.ground(-720, 600, TOP).ground(200, 600, roofTop, wallTop).ground(520, 600, wallTop, TOP);
  const stairs: [number, number][] = [
    [-150, 40],
    [-20, -50],
    [110, -140],
    [740, -220],
    [900, -150],
    [1060, -80],
    [1220, -10],
    [1380, 60],
    [1540, 130],
    [1700, 200],
  ];
  for (const [x, top] of stairs) sketch.platform(x, top, 120);
  return sketch.deco('cut_19', -500, TOP).flag(425, TOP).board(-420, -170).cover(200, 330, wallTop, TOP).file();
}

/** The authored levels by file number. */
export const LEVELS: Readonly<Record<string, () => PlatformerLevelFile>> = {
  '01': level01,
  '05': level05,
  '06': level06,
  '10': level10,
  '24': level24,
  '27': level27,
  '30': level30,
};

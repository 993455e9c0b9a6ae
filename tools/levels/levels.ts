import type { PlatformerLevelFile } from '../../src/platformer/PlatformerLevelFile';
import { level01 } from './authored/level01';
import { level02 } from './authored/level02';
import { level03 } from './authored/level03';
import { level04 } from './authored/level04';
import { level05 } from './authored/level05';
import { level06 } from './authored/level06';
import { level07 } from './authored/level07';
import { level08 } from './authored/level08';
import { level09 } from './authored/level09';
import { level10 } from './authored/level10';
import { level11 } from './authored/level11';
import { level12 } from './authored/level12';
import { level24 } from './authored/level24';
import { level27 } from './authored/level27';
import { level30 } from './authored/level30';

// Every level is drawn in item-layer pixels as the screen shows it before any scroll: x from
// about -667 to 667, y from -375 (top) to 375 (bottom). The hero starts at (-373, 101), its feet
// 80 px lower, on a ground whose top is at y 186. A jump rises about 190 px and carries about
// 240 px forward; a foot that brushes something in flight lets the hero jump again where the
// flight tops out, doubling both, so whatever must stay out of reach is beyond that (390 px up,
// 420 px across). The hero is lost once its node sinks to y 320, with its feet below the bottom
// edge.

/** The authored levels by file number: each level's sketch is a file of its own under authored/. */
export const LEVELS: Readonly<Record<string, () => PlatformerLevelFile>> = {
  '01': level01,
  '02': level02,
  '03': level03,
  '04': level04,
  '05': level05,
  '06': level06,
  '07': level07,
  '08': level08,
  '09': level09,
  '10': level10,
  '11': level11,
  '12': level12,
  '24': level24,
  '27': level27,
  '30': level30,
};

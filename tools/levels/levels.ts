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
import { level13 } from './authored/level13';
import { level14 } from './authored/level14';
import { level15 } from './authored/level15';
import { level16 } from './authored/level16';
import { level17 } from './authored/level17';
import { level18 } from './authored/level18';
import { level19 } from './authored/level19';
import { level20 } from './authored/level20';
import { level21 } from './authored/level21';
import { level22 } from './authored/level22';
import { level23 } from './authored/level23';
import { level24 } from './authored/level24';
import { level25 } from './authored/level25';
import { level26 } from './authored/level26';
import { level27 } from './authored/level27';
import { level28 } from './authored/level28';
import { level29 } from './authored/level29';
import { level30 } from './authored/level30';

// Every level is drawn in item-layer pixels as the screen shows it before any scroll: x from
// about -667 to 667, y from -375 (top) to 375 (bottom). The hero starts at (-373, 101), its feet
// 80 px lower, on a ground whose top is at y 186. A jump rises about 190 px and carries about
// 240 px forward; a foot that brushes something in flight lets the hero jump again where the
// flight tops out, doubling both, so whatever must stay out of reach is beyond that (390 px up,
// 420 px across). The hero is lost once its node sinks to y 320, with its feet below the bottom
// edge. Every level is then drawn LIFT_PX higher than sketched (HIGH_LIFT_PX for a level whose
// floor holds what must be seen), so that the floor runs above the buttons at the bottom corners;
// the levels whose rules name places on the screen keep their sketch as it is.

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
  '13': level13,
  '14': level14,
  '15': level15,
  '16': level16,
  '17': level17,
  '18': level18,
  '19': level19,
  '20': level20,
  '21': level21,
  '22': level22,
  '23': level23,
  '11': level11,
  '12': level12,
  '24': level24,
  '25': level25,
  '26': level26,
  '27': level27,
  '28': level28,
  '29': level29,
  '30': level30,
};

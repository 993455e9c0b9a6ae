import type { Replay } from './replayFormat';
import * as level01 from './solutions/level01';
import * as level02 from './solutions/level02';
import * as level03 from './solutions/level03';
import * as level04 from './solutions/level04';
import * as level05 from './solutions/level05';
import * as level06 from './solutions/level06';
import * as level07 from './solutions/level07';
import * as level08 from './solutions/level08';
import * as level09 from './solutions/level09';
import * as level10 from './solutions/level10';
import * as level11 from './solutions/level11';
import * as level12 from './solutions/level12';
import * as level13 from './solutions/level13';
import * as level14 from './solutions/level14';
import * as level15 from './solutions/level15';
import * as level16 from './solutions/level16';
import * as level17 from './solutions/level17';
import * as level18 from './solutions/level18';
import * as level19 from './solutions/level19';
import * as level20 from './solutions/level20';
import * as level21 from './solutions/level21';
import * as level22 from './solutions/level22';
import * as level23 from './solutions/level23';
import * as level24 from './solutions/level24';
import * as level25 from './solutions/level25';
import * as level26 from './solutions/level26';
import * as level27 from './solutions/level27';
import * as level28 from './solutions/level28';
import * as level29 from './solutions/level29';
import * as level30 from './solutions/level30';

/** Each level's replays, a file a level under solutions/. */
const LEVELS: { WINS: Record<string, Replay>; TRAPS?: Record<string, Replay> }[] = [
  level01,
  level02,
  level03,
  level04,
  level05,
  level06,
  level07,
  level08,
  level09,
  level10,
  level13,
  level14,
  level15,
  level16,
  level17,
  level18,
  level19,
  level20,
  level21,
  level22,
  level23,
  level11,
  level12,
  level24,
  level25,
  level26,
  level27,
  level28,
  level29,
  level30,
];

/** Replays that win each authored level. */
export const WINS: Record<string, Replay> = Object.assign({}, ...LEVELS.map((l) => l.WINS));

/** Replays a player falls for first: each ends the way its level's trap means it to. */
export const TRAPS: Record<string, Replay> = Object.assign({}, ...LEVELS.map((l) => l.TRAPS ?? {}));

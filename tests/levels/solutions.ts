import type { Replay } from './replay';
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
import * as level24 from './solutions/level24';
import * as level27 from './solutions/level27';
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
  level11,
  level12,
  level24,
  level27,
  level30,
];

/** Replays that win each authored level. */
export const WINS: Record<string, Replay> = Object.assign({}, ...LEVELS.map((l) => l.WINS));

/** Replays a player falls for first: each ends the way its level's trap means it to. */
export const TRAPS: Record<string, Replay> = Object.assign({}, ...LEVELS.map((l) => l.TRAPS ?? {}));

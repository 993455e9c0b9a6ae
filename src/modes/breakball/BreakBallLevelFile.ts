import { Vector2 } from '../../engine/math/Vector2';
import { Vector3 } from '../../engine/math/Vector3';
import { boundsFault, LEVEL_BOUNDS, type LevelReading } from './BreakLevelString';
import { CreateData } from './CreateData';

// Reads the break-ball records of a level file (`{"myDate": [...]}`). The 3D modes share this
// file form; once the shared reader is in place, this module reads through it and keeps only the
// break-ball checks below.

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number field; absent takes the default, anything else not a finite number is a fault (NaN). */
function num(record: Fields, key: string, fallback: number): number {
  const value = record[key];
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
}

function vec3(record: Fields, key: string, fallback: number): Vector3 {
  const value = record[key];
  if (value === undefined) return new Vector3(fallback, fallback, fallback);
  if (!isObject(value)) return new Vector3(Number.NaN, Number.NaN, Number.NaN);
  return new Vector3(num(value, 'x', fallback), num(value, 'y', fallback), num(value, 'z', fallback));
}

function vec2(record: Fields, key: string): Vector2 {
  const value = record[key];
  if (value === undefined) return new Vector2(0, 0);
  if (!isObject(value)) return new Vector2(Number.NaN, Number.NaN);
  return new Vector2(num(value, 'x', 0), num(value, 'y', 0));
}

/**
 * The objects of a break-ball level file, in file order, with the play factory's defaults for
 * absent keys (scale 1, no turn or travel, gravity 1). A file that is not of that form, or a
 * record with a value that is not a number or out of bounds, refuses the whole file. Kinds are
 * not checked here: the loader logs and skips a kind it does not build.
 */
export function readLevelFile(json: unknown): LevelReading {
  if (!isObject(json) || !Array.isArray(json.myDate)) return { ok: false, fault: 'no "myDate" list' };
  const list = json.myDate as unknown[];
  if (list.length > LEVEL_BOUNDS.maxObjects)
    return { ok: false, fault: `more than ${LEVEL_BOUNDS.maxObjects} objects` };
  const objects: CreateData[] = [];
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (!isObject(record)) return { ok: false, fault: `record ${i} is not an object` };
    const data = new CreateData();
    data.Type = num(record, 'Type', Number.NaN);
    data.Pos = vec3(record, 'Pos', 0);
    data.Rot = vec3(record, 'Rot', 0);
    data.Scale = vec3(record, 'Scale', 1);
    data.RotSpeed = num(record, 'RotSpeed', 0);
    data.MoveSpeed = num(record, 'MoveSpeed', 0);
    data.MoveDistance = vec2(record, 'MoveDistance');
    data.GravityScale = num(record, 'GravityScale', 1);
    const fault = boundsFault(data, true);
    if (fault) return { ok: false, fault: `record ${i}: ${fault}` };
    objects.push(data);
  }
  return { ok: true, objects };
}

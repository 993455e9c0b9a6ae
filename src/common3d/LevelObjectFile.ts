import { Engine } from '../engine/Engine';

/** A position, rotation or scale of a level object: world units, or Euler degrees about x, y and z. */
export interface LevelXYZ {
  x: number;
  y: number;
  z: number;
}

/**
 * One placed object of a 3D level file. Each mode reads the keys it names and ignores the
 * rest; `Type` is read through the reading mode's own kinds.
 */
export interface LevelObjectRecord {
  Type: number;
  Pos: LevelXYZ;
  Rot: LevelXYZ;
  /** The break-ball keys; a file of another mode leaves them out. */
  Scale?: LevelXYZ;
  RotSpeed?: number;
  MoveSpeed?: number;
  MoveDistance?: { x: number; y: number };
  GravityScale?: number;
}

/** The 3D modes' level file: its objects in placement order under the key `myDate`. */
export interface LevelObjectFile {
  myDate: LevelObjectRecord[];
}

/** What a reader asks of every record: the rooms map's tree file has no kinds. */
export interface LevelObjectRules {
  /** Every record carries an integer `Type` (true unless told otherwise). */
  typed?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function vectorProblem(value: unknown, axes: readonly string[]): string | null {
  if (!isRecord(value)) return 'is not an object';
  for (const axis of axes) if (!finite(value[axis])) return `has no finite ${axis}`;
  return null;
}

const XYZ = ['x', 'y', 'z'] as const;

function recordProblem(record: unknown, typed: boolean): string | null {
  if (!isRecord(record)) return 'is not an object';
  if (typed && !Number.isInteger(record.Type)) return 'has no whole-number Type';
  for (const key of ['Pos', 'Rot'] as const) {
    const problem = vectorProblem(record[key], XYZ);
    if (problem) return `${key} ${problem}`;
  }
  if (record.Scale !== undefined) {
    const problem = vectorProblem(record.Scale, XYZ);
    if (problem) return `Scale ${problem}`;
  }
  if (record.MoveDistance !== undefined) {
    const problem = vectorProblem(record.MoveDistance, ['x', 'y']);
    if (problem) return `MoveDistance ${problem}`;
  }
  for (const key of ['RotSpeed', 'MoveSpeed', 'GravityScale'] as const) {
    if (record[key] !== undefined && !finite(record[key])) return `${key} is not a number`;
  }
  return null;
}

/**
 * Checks a loaded level file before anything is placed from it, so that a broken file leaves
 * nothing half-built: answers its records, or what is wrong with it.
 */
export function readLevelObjectFile(
  file: unknown,
  rules: LevelObjectRules = {},
): { records: LevelObjectRecord[] } | { problem: string } {
  if (!isRecord(file) || !Array.isArray(file.myDate)) return { problem: 'no myDate list' };
  const records = file.myDate as unknown[];
  if (records.length === 0) return { problem: 'an empty myDate list' };
  const typed = rules.typed ?? true;
  for (let i = 0; i < records.length; i++) {
    const problem = recordProblem(records[i], typed);
    if (problem) return { problem: `record ${i} ${problem}` };
  }
  return { records: records as LevelObjectRecord[] };
}

/** What a mode does with its level file as it is read. */
export interface LevelObjectHandlers {
  /** Places one record. */
  place(record: LevelObjectRecord, index: number): void;
  /** After each frame's batch, the finishing frame's included. */
  afterBatch?(): void;
  /** The end of reading: after the last record, or at once for a file that failed or is empty. */
  end(): void;
}

/**
 * Reads a 3D level file the way every 3D mode does: the file is loaded as JSON through the
 * engine's loader, then its records are placed in order, `tLength` a frame from the next frame
 * on, so a long level never stalls one frame. A file that fails to load, has no records or a
 * broken record is logged with its path and read as an empty level: the end step runs at once.
 */
export class LevelObjectReader {
  /** Records placed per frame. */
  static readonly tLength = 10;

  /** The records of the file being read. */
  data: LevelObjectRecord[] = [];
  /** The next record to place. */
  tIndex = 0;
  private reading = 0;
  private looping = false;

  constructor(
    private readonly handlers: LevelObjectHandlers,
    private readonly rules: LevelObjectRules = {},
  ) {}

  /** Whether records are still being placed. */
  get isReading(): boolean {
    return this.looping;
  }

  /** Loads `url` and reads it; a load still under way for an earlier file is ignored when it arrives. */
  load(url: string): void {
    this.stop();
    this.tIndex = 0;
    // The last file's records go with it: a file that fails leaves nothing of them behind.
    this.data = [];
    const ticket = ++this.reading;
    Engine.instance.loader.load(
      url,
      'json',
      (file) => {
        if (ticket === this.reading) this.arrived(url, file);
      },
      (error) => {
        if (ticket !== this.reading) return;
        console.error(`level file ${url} did not load: ${error.message}`);
        this.handlers.end();
      },
    );
  }

  /** Stops placing records and ignores a load still under way. */
  stop(): void {
    this.reading++;
    if (this.looping) Engine.instance.timer.clear(this, this.addBatch);
    this.looping = false;
  }

  private arrived(url: string, file: unknown): void {
    const read = readLevelObjectFile(file, this.rules);
    if ('problem' in read) {
      this.data = [];
      console.error(`level file ${url}: ${read.problem}`);
      this.handlers.end();
      return;
    }
    this.data = read.records;
    this.looping = true;
    Engine.instance.timer.frameLoop(1, this, this.addBatch);
  }

  private addBatch(): void {
    for (let n = 0; n < LevelObjectReader.tLength; n++) {
      const index = this.tIndex++;
      this.handlers.place(this.data[index], index);
      // A placement may end the mode, and the reading with it.
      if (!this.looping) return;
      if (this.tIndex >= this.data.length) {
        this.stop();
        this.handlers.end();
        break;
      }
    }
    this.handlers.afterBatch?.();
  }
}

import { type LevelObjectRecord, readLevelObjectFile } from '../../common3d/LevelObjectFile';

/** One object of a runner level: its kind, position and rotation (Euler degrees). */
export type RunnerRecord = LevelObjectRecord;

/**
 * The records of a runner level file as the shared 3D level-file reader checks them (the runner
 * reads Type, Pos and Rot); null for a file that reader refuses, which leaves nothing half-built.
 */
export function readRunnerLevel(json: unknown): RunnerRecord[] | null {
  const read = readLevelObjectFile(json);
  return 'records' in read ? read.records : null;
}

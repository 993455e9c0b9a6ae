/** One object of a runner level: its kind, position and rotation (Euler degrees). */
export interface RunnerRecord {
  Type: number;
  Pos: { x: number; y: number; z: number };
  Rot: { x: number; y: number; z: number };
}

function vec(value: unknown): { x: number; y: number; z: number } | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const x = Number(v.x ?? 0);
  const y = Number(v.y ?? 0);
  const z = Number(v.z ?? 0);
  return Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(z) ? { x, y, z } : null;
}

/**
 * Reads the `myDate` list of a 3D level file as the runner uses it (Type, Pos, Rot; other keys
 * ignored). This stands in for the shared level-file reader and can be pointed at it. A file
 * without a list answers null; a record whose position is not three numbers is left out.
 */
export function readRunnerLevel(json: unknown): RunnerRecord[] | null {
  if (typeof json !== 'object' || json === null) return null;
  const list = (json as { myDate?: unknown }).myDate;
  if (!Array.isArray(list)) return null;
  const out: RunnerRecord[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    const r = item as Record<string, unknown>;
    const pos = vec(r.Pos);
    const rot = vec(r.Rot ?? { x: 0, y: 0, z: 0 }) ?? { x: 0, y: 0, z: 0 };
    if (!pos) continue;
    out.push({ Type: Number(r.Type), Pos: pos, Rot: rot });
  }
  return out;
}

/** One squad member's offset from the segment's enemy point (its y is not used). */
export interface FormationOffset {
  x: number;
  y: number;
  z: number;
}

/** The formation files: "res/PassNode/form" + number + ".json", numbers 1 to 8. */
export const FORMATION_COUNT = 8;

export function formationPath(n: number): string {
  return `res/PassNode/form${n}.json`;
}

/** Level 1 walks in form 1, level 2 in form 2, every later level in one of forms 3 to 8 (draw `r` in [0, 1)). */
export function formationNumber(level: number, r: number): number {
  if (level <= 1) return 1;
  if (level === 2) return 2;
  return Math.floor(r * 6) + 3;
}

/**
 * The offsets of a formation file, `{"myDate": [{"location": {x, y, z}}, ...]}`, in order; null
 * when the file is not of that shape (a location without three numbers included).
 */
export function readFormation(json: unknown): FormationOffset[] | null {
  const list = (json as { myDate?: unknown } | null)?.myDate;
  if (!Array.isArray(list)) return null;
  const offsets: FormationOffset[] = [];
  for (const entry of list) {
    const at = (entry as { location?: Record<string, unknown> } | null)?.location;
    const { x, y, z } = at ?? {};
    if (typeof x !== 'number' || typeof y !== 'number' || typeof z !== 'number') return null;
    offsets.push({ x, y, z });
  }
  return offsets;
}

// Writes animation clip files (".lani"): keys given as positions, Euler angles in degrees or
// scales, turned into the file's tracks with every number rounded, so the same clip writes
// the same bytes.
import { Quaternion } from '../../src/engine/math/Quaternion';

const round = (n: number) => Math.round(n * 1e6) / 1e6 || 0;

export type Vec3 = readonly [number, number, number];

/** The keys of one property of one node: times in seconds, each with its value. */
export interface KeySpec {
  path: string;
  property: 'position' | 'rotation' | 'scale';
  /** Held from key to key instead of blended. */
  step?: boolean;
  /** [time, value]: positions and scales as x, y, z; rotations as Euler degrees x, y, z. */
  keys: readonly (readonly [number, Vec3])[];
}

export interface EventSpec {
  time: number;
  /** The method the event calls on the animator node's scripts, letter for letter. */
  name: string;
  params?: readonly (number | string | boolean)[];
}

export interface ClipSpec {
  name: string;
  duration: number;
  tracks: readonly KeySpec[];
  events?: readonly EventSpec[];
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** The clip file's record of `clip`. */
export function clipRecord(clip: ClipSpec): Record<string, unknown> {
  return {
    type: 'AnimationClip',
    version: 1,
    name: clip.name,
    duration: round(clip.duration),
    tracks: clip.tracks.map((track) => ({
      path: track.path,
      property: track.property,
      interpolation: track.step ? 'step' : 'linear',
      times: track.keys.map(([t]) => round(t)),
      values: track.keys.flatMap(([, v]) => {
        if (track.property !== 'rotation') return v.map(round);
        const q = Quaternion.fromEuler(v[0], v[1], v[2]);
        return [q.x, q.y, q.z, q.w].map(round);
      }),
    })),
    events: (clip.events ?? []).map((e) => ({ time: round(e.time), name: e.name, params: [...(e.params ?? [])] })),
  };
}

/** The text of the clip file of `clip`. */
export function clipFile(clip: ClipSpec): string {
  return json(clipRecord(clip));
}

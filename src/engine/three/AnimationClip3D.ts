import { Quaternion } from '../math/Quaternion';

/** What a track moves on its node: local position and scale take x, y, z; rotation a quaternion x, y, z, w. */
export type TrackProperty3D = 'position' | 'rotation' | 'scale';

/** How a track goes from one key to the next: `linear` blends them, `step` holds each key until the next. */
export type TrackInterpolation3D = 'linear' | 'step';

/** Numbers per key of each property. */
export const TRACK_WIDTH: Readonly<Record<TrackProperty3D, number>> = { position: 3, rotation: 4, scale: 3 };

/**
 * Keys of one property of one node. `path` names the node from the animator's node down by
 * child names ("Body/Head"; empty for the animator's node itself); `times` are seconds,
 * ascending, and `values` holds one key's numbers after another.
 */
export interface KeyframeTrack3D {
  readonly path: string;
  readonly property: TrackProperty3D;
  /** Linear when left out. */
  readonly interpolation?: TrackInterpolation3D;
  readonly times: readonly number[];
  readonly values: readonly number[];
}

/**
 * A named moment of a clip, in seconds, that calls the handler of that name (letter for
 * letter) offered by the components on the animator's node, with `params` as its arguments.
 */
export interface AnimationEvent3D {
  readonly time: number;
  readonly name: string;
  readonly params?: readonly unknown[];
}

const FROM = new Quaternion();
const TO = new Quaternion();

/**
 * One animation of our own data: tracks that move nodes below an animator, and events at
 * clip times. Clips are built in code or read from files; a bad clip is refused when it is
 * made, with the track that is wrong named, so a player never meets it half-way through.
 */
export class AnimationClip3D {
  readonly events: readonly AnimationEvent3D[];

  constructor(
    readonly name: string,
    /** Seconds of one pass. */
    readonly duration: number,
    readonly tracks: readonly KeyframeTrack3D[],
    events: readonly AnimationEvent3D[] = [],
  ) {
    if (!(duration > 0)) throw new Error(`clip "${name}": duration ${duration} is not above 0`);
    tracks.forEach((track, i) => {
      checkTrack(name, i, track);
    });
    for (const event of events) {
      if (!(event.time >= 0 && event.time <= duration)) {
        throw new Error(`clip "${name}": event "${event.name}" at ${event.time} s lies outside 0..${duration}`);
      }
    }
    this.events = [...events].sort((a, b) => a.time - b.time);
  }

  /**
   * The value of `track` at `time` seconds into `out`: linear between keys (rotations along
   * the shorter arc), or for a stepped track the last key at or before `time`; held before the
   * first key and after the last.
   */
  static sample(track: KeyframeTrack3D, time: number, out: number[]): number[] {
    const { times, values } = track;
    const width = TRACK_WIDTH[track.property];
    const last = times.length - 1;
    if (time <= times[0] || last === 0) return copyKey(values, 0, width, out);
    if (time >= times[last]) return copyKey(values, last, width, out);
    let hi = 1;
    while (times[hi] < time) hi++;
    const lo = hi - 1;
    if (track.interpolation === 'step') return copyKey(values, times[hi] === time ? hi : lo, width, out);
    const t = (time - times[lo]) / (times[hi] - times[lo]);
    if (track.property === 'rotation') {
      const a = lo * 4;
      const b = hi * 4;
      FROM.set(values[a], values[a + 1], values[a + 2], values[a + 3]);
      TO.set(values[b], values[b + 1], values[b + 2], values[b + 3]);
      Quaternion.slerp(FROM, TO, t, FROM);
      out[0] = FROM.x;
      out[1] = FROM.y;
      out[2] = FROM.z;
      out[3] = FROM.w;
      return out;
    }
    for (let i = 0; i < width; i++) {
      const a = values[lo * width + i];
      out[i] = a + (values[hi * width + i] - a) * t;
    }
    return out;
  }
}

function copyKey(values: readonly number[], key: number, width: number, out: number[]): number[] {
  for (let i = 0; i < width; i++) out[i] = values[key * width + i];
  return out;
}

function checkTrack(clip: string, index: number, track: KeyframeTrack3D): void {
  const where = `clip "${clip}", track ${index} ("${track.path}" ${track.property})`;
  const width = TRACK_WIDTH[track.property];
  if (width === undefined) throw new Error(`${where}: the property is not one of position, rotation, scale`);
  const how = track.interpolation;
  if (how !== undefined && how !== 'linear' && how !== 'step')
    throw new Error(`${where}: interpolation "${how}" is not linear or step`);
  if (track.times.length === 0) throw new Error(`${where}: no keys`);
  if (track.values.length !== track.times.length * width) {
    throw new Error(`${where}: ${track.values.length} values for ${track.times.length} keys of ${width}`);
  }
  for (let i = 1; i < track.times.length; i++) {
    if (!(track.times[i] > track.times[i - 1])) throw new Error(`${where}: key times must rise, key ${i} does not`);
  }
  if (!track.values.every(Number.isFinite)) throw new Error(`${where}: a value is not a finite number`);
}

/*
 * Turns the JSON bytes of a clip file into an animation clip. Wrappers around the file, each track
 * and each event check the fields one by one, and the collected parts then go to the clip's
 * constructor, whose own errors are passed on with the file's URL in front.
 */
import {
  AnimationClip3D,
  type AnimationEvent3D,
  type KeyframeTrack3D,
  TRACK_WIDTH,
  type TrackInterpolation3D,
  type TrackProperty3D,
} from '../three/AnimationClip3D';
import { parseJson, RecordFields } from './RecordFields';

/**
 * The reader compares for equality, so raising this number makes it refuse files written with the
 * earlier one.
 */
export const CLIP_FILE_VERSION = 1;

/**
 * Taken from the keys of the width table, so a property added there is accepted in files without a
 * change here.
 */
const PROPERTIES = Object.keys(TRACK_WIDTH) as TrackProperty3D[];
const INTERPOLATIONS: readonly TrackInterpolation3D[] = ['linear', 'step'];

/**
 * Reads a clip file (".lani") into an `AnimationClip3D`: tracks by node path and property,
 * linear or stepped, and events with a method name and arguments. A wrong clip is refused
 * whole, the file and the track or event named.
 */
export function readClip(bytes: Uint8Array, url: string): AnimationClip3D {
  const file = RecordFields.of(parseJson(bytes, url), url);
  if (file.string('type') !== 'AnimationClip') file.fail('type', 'must be "AnimationClip"');
  if (file.number('version') !== CLIP_FILE_VERSION) file.fail('version', `must be ${CLIP_FILE_VERSION}`);
  const name = file.string('name');
  const duration = file.number('duration');
  const tracks = file.list('tracks').map((value, i): KeyframeTrack3D => {
    const fields = RecordFields.of(value, `${url} track ${i}`);
    const track: KeyframeTrack3D = {
      path: fields.string('path'),
      property: fields.choice('property', PROPERTIES),
      interpolation: fields.choice('interpolation', INTERPOLATIONS, 'linear'),
      times: numbers(fields, 'times'),
      values: numbers(fields, 'values'),
    };
    fields.done();
    return track;
  });
  const events = file.list('events').map((value, i): AnimationEvent3D => {
    const fields = RecordFields.of(value, `${url} event ${i}`);
    const time = fields.number('time');
    // The file calls this field `name`; it holds the method to call, hence the refusal of an empty
    // text.
    const method = fields.string('name');
    if (method === '') fields.fail('name', 'must name a method');
    const params = fields.list('params');
    params.forEach((param, k) => {
      // Null, lists and nested objects all have the type "object" and are refused.
      const kind = typeof param;
      if (kind !== 'number' && kind !== 'string' && kind !== 'boolean') {
        fields.fail('params', `entry ${k} must be a number, a text or true or false`);
      }
    });
    fields.done();
    return { time, name: method, params };
  });
  file.done();
  try {
    return new AnimationClip3D(name, duration, tracks, events);
  } catch (error) {
    throw new Error(`${url}: ${(error as Error).message}`);
  }
}

function numbers(fields: RecordFields, name: string): number[] {
  const list = fields.list(name);
  // JSON text such as 1e999 parses to Infinity, which the finite check catches. An empty list
  // passes, and the lengths of `times` and `values` are not compared here.
  if (!list.every((n) => typeof n === 'number' && Number.isFinite(n))) fields.fail(name, 'must hold numbers only');
  return list as number[];
}

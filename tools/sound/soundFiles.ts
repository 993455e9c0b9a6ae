import { PAINTING_LOOPS } from '../models/painting/sounds';
import { DOG_EFFECTS } from './dogEffects';
import { EFFECTS } from './effects';
import { type LoudnessTarget, type Measures, measure, normalise } from './Loudness';
import { encodeMp3 } from './Mp3Writer';
import { MUSIC } from './music';
import { RUNNER_EFFECTS } from './runnerEffects';
import { SAMPLE_RATE } from './Synth';
import { encodeWav, type WavBits } from './WavWriter';

export type SoundKind = 'music' | 'effect';

/** Where the sound files live under the web root; the game asks for "res/sound/<name>.mp3". */
export const SOUND_FOLDER = 'res/sound';

interface KindSettings {
  loudness: LoudnessTarget;
  kbps: number;
  /** The WAV is only a fallback; the long loops take 8 bits to keep the folder small. */
  wavBits: WavBits;
  minSeconds: number;
  maxSeconds: number;
}

/**
 * Music sits under the effects: a loop is set by its overall level, an effect by its loudest
 * tenth of a second, 6 dB above the loops' level, so a jump or a pickup is heard over the tune.
 */
const KINDS: Record<SoundKind, KindSettings> = {
  music: { loudness: { by: 'rms', db: -19, ceilingDb: -1 }, kbps: 48, wavBits: 8, minSeconds: 8, maxSeconds: 16 },
  effect: {
    loudness: { by: 'loudest', db: -13, ceilingDb: -1 },
    kbps: 64,
    wavBits: 16,
    minSeconds: 0.05,
    maxSeconds: 2.5,
  },
};

/** Effects heard very often or right in the ear sit a little lower than the rest. */
const TRIM_DB: Readonly<Record<string, number>> = {
  sfx_button2: -4,
  character_jump: -2,
};

/** Effects played on a loop while something lasts (a beam held on its target). */
const LOOPED_EFFECTS: ReadonlySet<string> = new Set([
  'sub_laser',
  'sub_lightning',
  'shot_laser',
  'shot_enemy_burn',
  'shot_enemy_poison',
  ...PAINTING_LOOPS,
]);

export interface BuiltSound {
  name: string;
  kind: SoundKind;
  /** As shipped: normalised, -1 to 1. */
  samples: Float32Array;
  measures: Measures;
  mp3: Uint8Array;
  wav: Uint8Array;
}

function build(name: string, kind: SoundKind, render: () => Float32Array): BuiltSound {
  const settings = KINDS[kind];
  const raw = render();
  if (!raw.every(Number.isFinite)) throw new Error(`${name} has samples that are not numbers`);
  const target = { ...settings.loudness, db: settings.loudness.db + (TRIM_DB[name] ?? 0) };
  const samples = normalise(raw, target);
  const measures = measure(samples);
  if (measures.seconds < settings.minSeconds || measures.seconds > settings.maxSeconds)
    throw new Error(
      `${name} lasts ${measures.seconds.toFixed(2)} s; a ${kind} must last ${settings.minSeconds} to ${settings.maxSeconds} s`,
    );
  return {
    name,
    kind,
    samples,
    measures,
    mp3: encodeMp3(samples, SAMPLE_RATE, { kbps: settings.kbps, loop: kind === 'music' || LOOPED_EFFECTS.has(name) }),
    wav: encodeWav(samples, SAMPLE_RATE, settings.wavBits),
  };
}

/** Every sound of the game, rendered, levelled and encoded. */
export function buildSounds(): BuiltSound[] {
  return [
    ...Object.entries(MUSIC).map(([name, render]) => build(name, 'music', render)),
    ...Object.entries(EFFECTS).map(([name, render]) => build(name, 'effect', render)),
    ...Object.entries(RUNNER_EFFECTS).map(([name, render]) => build(name, 'effect', render)),
    ...Object.entries(DOG_EFFECTS).map(([name, render]) => build(name, 'effect', render)),
  ];
}

/** The files to write, by path under the web root. */
export function soundFiles(sounds: readonly BuiltSound[]): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const sound of sounds) {
    files.set(`${SOUND_FOLDER}/${sound.name}.mp3`, sound.mp3);
    files.set(`${SOUND_FOLDER}/${sound.name}.wav`, sound.wav);
  }
  return files;
}

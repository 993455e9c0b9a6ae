import { Mixer } from './Mixer';
import { noteToMidi, SAMPLE_RATE } from './Synth';

/** Plays one note: its MIDI pitch, how long it is held and how hard, 0 to 1. */
export type Instrument = (midi: number, seconds: number, velocity: number) => Float32Array;
/** Plays one drum hit, 0 to 1. */
export type Drum = (velocity: number) => Float32Array;

export interface Timing {
  bpm: number;
  bars: number;
  beatsPerBar?: number;
  /** Grid steps per beat; 4 makes a step a sixteenth note. */
  stepsPerBeat?: number;
  /** Where the off-beat eighth falls within its beat: 0.5 is straight, 2/3 a triplet shuffle. */
  swing?: number;
  /** A loop folds its tails back to its start; a jingle just ends when its last note has rung out. */
  loop?: boolean;
}

export interface Chord {
  name: string;
  /** Pitch class of the root, 0 (C) to 11 (B). */
  root: number;
  /** Semitones above the root, root first. */
  intervals: readonly number[];
}

export interface ChordSpan {
  fromStep: number;
  toStep: number;
  chord: Chord;
}

interface NoteOptions {
  gain?: number;
  /** Grid steps per pattern token: 2 writes a melody in eighth notes. */
  stepsPerToken?: number;
}

interface VoicedOptions extends NoteOptions {
  /** Chord roots are placed at or within an octave above this note. */
  lowest: string;
}

const QUALITIES: Record<string, readonly number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  sus4: [0, 5, 7],
  dim: [0, 3, 6],
};

export function parseChord(name: string): Chord {
  const m = /^([A-G][#b]?)(m7|maj7|m|7|sus4|dim)?$/.exec(name);
  if (!m) throw new Error(`"${name}" is not a chord such as C, Am, F#m, G7 or Bbmaj7`);
  const root = (((noteToMidi(`${m[1]}4`) - 60) % 12) + 12) % 12;
  return { name, root, intervals: QUALITIES[m[2] ?? ''] };
}

/** Pattern tokens: whitespace separates them and "|" marks bars for the reader only. */
function tokens(pattern: string): string[] {
  return pattern.split(/\s+/).filter((t) => t !== '' && t !== '|');
}

/**
 * A tracker-style step sequencer for the game's music: melodies, chord-following bass lines and
 * arpeggios, pads and drum grids written as short strings, rendered into one mono buffer.
 * Patterns of the wrong length throw, because in a tune they are always a typo.
 */
export class Sequencer {
  readonly beatsPerBar: number;
  readonly stepsPerBeat: number;
  readonly stepsPerBar: number;
  readonly totalSteps: number;
  private readonly samplesPerBeat: number;
  private readonly swing: number;
  private readonly mixer: Mixer;

  constructor(readonly timing: Timing) {
    this.beatsPerBar = timing.beatsPerBar ?? 4;
    this.stepsPerBeat = timing.stepsPerBeat ?? 4;
    this.stepsPerBar = this.beatsPerBar * this.stepsPerBeat;
    this.totalSteps = this.stepsPerBar * timing.bars;
    this.samplesPerBeat = (SAMPLE_RATE * 60) / timing.bpm;
    this.swing = timing.swing ?? 0.5;
    this.mixer = new Mixer(timing.loop === false ? undefined : this.loopSamples);
  }

  /** Whole bars, to the nearest sample. */
  get loopSamples(): number {
    return Math.round(this.timing.bars * this.beatsPerBar * this.samplesPerBeat);
  }

  /** The sample a step starts on, off-beats pushed late by the swing. */
  stepStart(step: number): number {
    const beat = Math.floor(step / this.stepsPerBeat);
    const within = (step - beat * this.stepsPerBeat) / this.stepsPerBeat;
    const s = this.swing;
    const swung = within < 0.5 ? (within / 0.5) * s : s + ((within - 0.5) / 0.5) * (1 - s);
    return Math.round((beat + swung) * this.samplesPerBeat);
  }

  stepSeconds(fromStep: number, toStep: number): number {
    return (this.stepStart(toStep) - this.stepStart(fromStep)) / SAMPLE_RATE;
  }

  note(step: number, lengthSteps: number, midi: number, instrument: Instrument, velocity = 1): void {
    this.mixer.addAt(this.stepStart(step), instrument(midi, this.stepSeconds(step, step + lengthSteps), velocity));
  }

  hit(step: number, drum: Drum, velocity = 1): void {
    this.mixer.addAt(this.stepStart(step), drum(velocity));
  }

  /** Places any ready-made sound on a step (a cymbal swell, a riser). */
  place(step: number, sound: Float32Array, gain = 1): void {
    this.mixer.addAt(this.stepStart(step), sound, gain);
  }

  /** Note names ("E5"), "-" to hold the previous note, "." for a rest. */
  melody(pattern: string, instrument: Instrument, options: NoteOptions & { transpose?: number } = {}): void {
    this.playTokens(pattern, instrument, options, (token) => noteToMidi(token) + (options.transpose ?? 0));
  }

  /**
   * A chord-following line: "R" root, "3" third, "5" fifth, "6" sixth, "7" seventh, "O" the
   * octave, "L" the fifth below; "-" holds, "." rests.
   */
  bass(chords: readonly ChordSpan[], pattern: string, instrument: Instrument, options: VoicedOptions): void {
    const lowest = noteToMidi(options.lowest);
    this.playTokens(pattern, instrument, options, (token, step) => {
      const { chord } = chordAt(chords, step);
      const root = placeRoot(chord.root, lowest);
      const third = chord.intervals[1];
      const fifth = chord.intervals[2];
      const offsets: Record<string, number> = {
        R: 0,
        '3': third,
        '5': fifth,
        '6': 9,
        '7': chord.intervals[3] ?? 10,
        O: 12,
        L: fifth - 12,
      };
      const offset = offsets[token];
      if (offset === undefined) throw new Error(`"${token}" is not a bass step (R 3 5 6 7 O L - .)`);
      return root + offset;
    });
  }

  /** Chord tones counted upwards from the root: "0" root, "1" the next tone, on into higher octaves. */
  arp(chords: readonly ChordSpan[], pattern: string, instrument: Instrument, options: VoicedOptions): void {
    const lowest = noteToMidi(options.lowest);
    this.playTokens(pattern, instrument, options, (token, step) => {
      const index = Number(token);
      if (!Number.isInteger(index) || index < 0) throw new Error(`"${token}" is not an arpeggio step`);
      const { chord } = chordAt(chords, step);
      const n = chord.intervals.length;
      return placeRoot(chord.root, lowest) + chord.intervals[index % n] + 12 * Math.floor(index / n);
    });
  }

  /** Every chord held for its whole span. */
  pad(chords: readonly ChordSpan[], instrument: Instrument, options: VoicedOptions): void {
    const lowest = noteToMidi(options.lowest);
    for (const { fromStep, toStep, chord } of chords) {
      const root = placeRoot(chord.root, lowest);
      for (const interval of chord.intervals)
        this.note(fromStep, toStep - fromStep, root + interval, instrument, options.gain ?? 1);
    }
  }

  /** One character a step: "x" a full hit, "o" a soft one, "." nothing. A one-bar grid repeats. */
  drums(pattern: string, drum: Drum, gain = 1): void {
    const steps = [...pattern.replace(/[\s|]/g, '')];
    this.checkLength(steps.length, 1, pattern);
    for (let step = 0; step < this.totalSteps; step++) {
      const c = steps[step % steps.length];
      if (c === 'x') this.hit(step, drum, gain);
      else if (c === 'o') this.hit(step, drum, 0.5 * gain);
      else if (c !== '.') throw new Error(`"${c}" is not a drum step (x o .)`);
    }
  }

  /** Bars separated by "|"; two chords in a bar share it equally. A shorter progression repeats. */
  chords(progression: string): ChordSpan[] {
    const bars = progression.split('|').map((bar) => tokens(bar));
    if (this.timing.bars % bars.length !== 0)
      throw new Error(`${bars.length} bars of chords do not fill ${this.timing.bars} bars`);
    const spans: ChordSpan[] = [];
    for (let bar = 0; bar < this.timing.bars; bar++) {
      const names = bars[bar % bars.length];
      if (names.length === 0 || this.stepsPerBar % names.length !== 0)
        throw new Error(`bar ${bar + 1} of "${progression}" cannot share its steps between its chords`);
      const span = this.stepsPerBar / names.length;
      names.forEach((name, i) => {
        const fromStep = bar * this.stepsPerBar + i * span;
        spans.push({ fromStep, toStep: fromStep + span, chord: parseChord(name) });
      });
    }
    return spans;
  }

  render(): Float32Array {
    return this.mixer.render();
  }

  private playTokens(
    pattern: string,
    instrument: Instrument,
    options: NoteOptions,
    pitchOf: (token: string, step: number) => number,
  ): void {
    const list = tokens(pattern);
    const per = options.stepsPerToken ?? 2;
    this.checkLength(list.length, per, pattern);
    const gain = options.gain ?? 1;
    const total = this.totalSteps / per;
    for (let i = 0; i < total; i++) {
      const token = list[i % list.length];
      if (token === '-' || token === '.') continue;
      let length = 1;
      while (i + length < total && list[(i + length) % list.length] === '-') length++;
      this.note(i * per, length * per, pitchOf(token, i * per), instrument, gain);
    }
  }

  private checkLength(count: number, stepsPerToken: number, pattern: string): void {
    const total = this.totalSteps / stepsPerToken;
    if (count === 0 || !Number.isInteger(total) || total % count !== 0)
      throw new Error(`a pattern of ${count} steps does not fill ${this.timing.bars} bars: "${pattern.slice(0, 60)}"`);
  }
}

function chordAt(chords: readonly ChordSpan[], step: number): ChordSpan {
  const span = chords.find((c) => step >= c.fromStep && step < c.toStep);
  if (!span) throw new Error(`no chord at step ${step}`);
  return span;
}

function placeRoot(pitchClass: number, lowest: number): number {
  return lowest + ((((pitchClass - lowest) % 12) + 12) % 12);
}

/*
 * Tests the synthesiser from the bottom up: single tones, the mixer that lays them on a timeline,
 * and the sequencer that turns written notes into timed calls. Tones are judged by measurement,
 * with zero crossings for pitch and root mean square for loudness. The sequencer tests mostly pass
 * in a recording instrument, so they compare the requested notes and lengths without analysing any
 * sound.
 */
import { describe, expect, it } from 'vitest';
import { Mixer } from '../../tools/sound/Mixer';
import { type Instrument, Sequencer } from '../../tools/sound/Sequencer';
import { lowPass, noteToMidi, SAMPLE_RATE, tone, type Wave, WHITE_NOISE } from '../../tools/sound/Synth';

/** Upward zero crossings per second between `from` and `to` seconds: the pitch of a plain wave. */
function pitchHz(samples: Float32Array, from: number, to: number): number {
  let crossings = 0;
  const a = Math.round(from * SAMPLE_RATE);
  const b = Math.round(to * SAMPLE_RATE);
  // One side of the test is strict and the other is not, so a sample of exactly zero is counted
  // once.
  for (let i = a + 1; i < b; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  // The result moves in steps of 1 / (to - from): 1.25 Hz for a window of 0.8 seconds, but 25 Hz
  // for one of 0.04 seconds.
  return crossings / (to - from);
}

function rms(samples: Float32Array): number {
  return Math.sqrt(samples.reduce((sum, v) => sum + v * v, 0) / samples.length);
}

/**
 * Full level between a short attack and the release, so measurements taken in between are not
 * skewed by the envelope.
 */
const HELD = { attack: 0.01, decay: 0, sustain: 1, release: 0.1 };

describe('tones', () => {
  it.each<[Wave, number]>([
    ['sine', 441],
    ['square', 441],
    ['triangle', 441],
    ['saw', 441],
    ['square', 1760],
    ['saw', 2637],
  ])('a %s at %i Hz sounds at that pitch', (wave, hz) => {
    const sound = tone({ wave, hz, seconds: 1, envelope: HELD });
    // A precision of -1 accepts a difference below 5 Hz. The window skips the attack and the
    // release.
    expect(pitchHz(sound, 0.1, 0.9)).toBeCloseTo(hz, -1);
  });

  it('a slide ends at its target pitch and starts at its own', () => {
    const sound = tone({ wave: 'sine', hz: 220, toHz: 880, slideSeconds: 0.5, seconds: 1, envelope: HELD });
    // Ten crossings in 0.04 seconds read as 250 Hz and pass, eleven read as 275 and fail. The
    // pitch must therefore still be near 220 this early in the slide.
    expect(pitchHz(sound, 0.02, 0.06)).toBeLessThan(260);
    expect(pitchHz(sound, 0.6, 0.9)).toBeCloseTo(880, -1);
  });

  it.each<Wave>(['sine', 'square', 'saw', 'noise'])(
    'a %s note fades out to silence rather than ending on a click',
    (wave) => {
      const sound = tone({
        wave,
        hz: 330,
        seconds: 0.2,
        envelope: { attack: 0.005, decay: 0.05, sustain: 0.6, release: 0.08 },
      });
      // The release comes on top of the given length: 0.2 + 0.08 = 0.28 seconds.
      expect(sound.length).toBe(Math.round(0.28 * SAMPLE_RATE));
      const tail = sound.subarray(sound.length - 20);
      for (const v of tail) expect(Math.abs(v)).toBeLessThan(1e-4);
    },
  );

  it('noise is the same for the same seed and different for another', () => {
    const make = (seed: number) => tone({ wave: 'noise', hz: WHITE_NOISE, seconds: 0.1, seed });
    expect(make(7)).toEqual(make(7));
    expect(make(7)).not.toEqual(make(8));
  });

  it('the low-pass takes the buzz off a high square and keeps a low one', () => {
    const square = (hz: number) => tone({ wave: 'square', hz, seconds: 0.5, envelope: HELD });
    // Compared with the unfiltered wave, so the result does not depend on how loud a square is. A
    // 3000 Hz tone lies far above the 500 Hz cutoff, while 100 Hz lies below it.
    expect(rms(lowPass(square(3000), 500)) / rms(square(3000))).toBeLessThan(0.1);
    expect(rms(lowPass(square(100), 500)) / rms(square(100))).toBeGreaterThan(0.8);
  });
});

describe('mixing a loop', () => {
  it('what rings past the end of a loop comes back in at its start', () => {
    const mixer = new Mixer(1000);
    mixer.addAt(900, new Float32Array(300).fill(0.5));
    const out = mixer.render();
    expect(out.length).toBe(1000);
    // The sound covers 900 to 1199 in a loop of 1000 samples, so its last 200 samples land on 0 to
    // 199.
    expect([out[0], out[199], out[200], out[899], out[900], out[999]]).toEqual([0.5, 0.5, 0, 0, 0.5, 0.5]);
  });

  it('a one-shot lasts until its last sound has ended', () => {
    const mixer = new Mixer();
    mixer.add(0.5, new Float32Array(100).fill(1));
    // Without a loop length the mixer grows to fit: the start position plus the 100 samples added
    // there.
    expect(mixer.render().length).toBe(Math.round(0.5 * SAMPLE_RATE) + 100);
  });
});

/** An instrument that notes what it was asked to play and makes no sound. */
function recorder(): { instrument: Instrument; played: { midi: number; seconds: number }[] } {
  const played: { midi: number; seconds: number }[] = [];
  return {
    played,
    instrument: (midi, seconds) => {
      played.push({ midi, seconds });
      // The sequencer still gets a buffer to mix, here a single sample of silence.
      return new Float32Array(1);
    },
  };
}

describe('the sequencer', () => {
  it.each([
    [126, 8],
    [135, 8],
    [147, 8],
    [150, 8],
    [175, 8],
  ])('at %i bpm, %i bars of 4/4 loop in exactly their length and whole sixteenths', (bpm, bars) => {
    const song = new Sequencer({ bpm, bars });
    const length = (bars * 4 * 60 * SAMPLE_RATE) / bpm;
    expect(song.loopSamples).toBe(length);
    expect(song.stepStart(1)).toBe(length / (bars * 16));
    // A rendered length is a whole number, so this passes just for tempos at which the loop comes
    // to whole samples. Rounding would make the music drift against its bar lines.
    expect(song.render().length).toBe(length);
  });

  it('a melody holds notes through "-" and rests on "."', () => {
    const song = new Sequencer({ bpm: 120, bars: 1 });
    const { instrument, played } = recorder();
    song.melody('C5 - - E5 . G5 - .', instrument);
    expect(played.map((p) => p.midi)).toEqual([72, 76, 79]);
    // One bar at 120 bpm lasts 2 seconds and has eight entries here, so each is worth 0.25. C5
    // with two holds gives 0.75, and G5 with one hold gives 0.5.
    expect(played.map((p) => Math.round(p.seconds * 1000) / 1000)).toEqual([0.75, 0.25, 0.5]);
  });

  it('a bass line follows the chord: minor thirds in minor chords, sevenths where the chord has one', () => {
    const song = new Sequencer({ bpm: 120, bars: 2 });
    const chords = song.chords('C | Am7');
    const { instrument, played } = recorder();
    song.bass(chords, 'R 3 5 7 O L . 6', instrument, { lowest: 'E2' });
    // The root is the first one at or above the lowest note: C3, since C2 is below E2, and A2 for
    // the second chord. O is the root an octave up and L the fifth below the root. The rest leaves
    // seven notes per bar.
    const names = ['C3', 'E3', 'G3', 'A#3', 'C4', 'G2', 'A3', 'A2', 'C3', 'E3', 'G3', 'A3', 'E2', 'F#3'];
    expect(played.map((p) => p.midi)).toEqual(names.map(noteToMidi));
  });

  it('an arpeggio climbs through the chord into the next octave', () => {
    const song = new Sequencer({ bpm: 120, bars: 1 });
    const { instrument, played } = recorder();
    song.arp(song.chords('F'), '0 1 2 3 4 5 6 .', instrument, { lowest: 'C4' });
    // F has three notes, so index 3 is the root an octave higher and index 6 the root two octaves
    // higher.
    expect(played.map((p) => p.midi)).toEqual(['F4', 'A4', 'C5', 'F5', 'A5', 'C6', 'F6'].map(noteToMidi));
  });

  it('a triplet shuffle puts the off-beat eighth two thirds into the beat', () => {
    const song = new Sequencer({ bpm: 120, bars: 1, swing: 2 / 3 });
    // A beat lasts half a second at this tempo, and two thirds of it is a third of a second. The
    // next beat, at step 4, stays where it was.
    expect(song.stepStart(2)).toBe(Math.round(SAMPLE_RATE / 3));
    expect(song.stepStart(4)).toBe(SAMPLE_RATE / 2);
  });

  it.each([
    ['a melody one note short', (s: Sequencer) => s.melody('C5 D5 E5 F5 G5 A5 B5', recorder().instrument)],
    ['a drum grid that does not divide the bar', (s: Sequencer) => s.drums('x..x..x..x', () => new Float32Array(1))],
    ['a chord progression of three bars for two', (s: Sequencer) => s.chords('C | F | G')],
    ['a note name that is not a note', (s: Sequencer) => s.melody('C5 D5 E5 H5 G5 A5 B5 C6', recorder().instrument)],
    [
      'an unknown bass step',
      (s: Sequencer) => s.bass(s.chords('C'), 'R 9 5 R R R R R', recorder().instrument, { lowest: 'E2' }),
    ],
  ])('%s is refused rather than played out of time', (_, write) => {
    // Each case gets a fresh two-bar song, made inside the callback.
    expect(() => write(new Sequencer({ bpm: 120, bars: 2 }))).toThrow();
  });
});

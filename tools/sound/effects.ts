import { BREAKBALL_EFFECTS } from '../models/breakball/sounds';
import { PAINTING_EFFECTS } from '../models/painting/sounds';
import { SHOOTING_EFFECTS } from '../models/shooting/sounds';
import { SUBMARINE_EFFECTS } from '../models/submarine/sounds';
import { bell, blip, crash, kick, pulseLead, snare, softLead, triangleBass } from './Instruments';
import { Mixer } from './Mixer';
import { Sequencer } from './Sequencer';
import { layer, midiToHz, noteToMidi, strike, tone, WHITE_NOISE } from './Synth';

// The game's effects and jingles. Short sounds are built from a few layered tones on a mixer;
// the musical ones use the sequencer without a loop, so they end when their last note has rung.

const pitch = (note: string) => midiToHz(noteToMidi(note));

/** A rising "boing": a pulse swooping up an octave and a bit, with a triangle below for body. */
function characterJump(): Float32Array {
  const envelope = { attack: 0.002, decay: 0.08, sustain: 0.45, release: 0.09 };
  return layer(
    tone({
      wave: 'square',
      duty: 0.25,
      hz: 290,
      toHz: 760,
      slideSeconds: 0.12,
      seconds: 0.1,
      envelope,
      lowPassHz: 5000,
      gain: 0.55,
    }),
    tone({ wave: 'triangle', hz: 145, toHz: 380, slideSeconds: 0.12, seconds: 0.1, envelope, gain: 0.5 }),
  );
}

/** The UI click: a tiny falling blip with a tick on its front edge. */
function buttonClick(): Float32Array {
  return layer(
    tone({
      wave: 'sine',
      hz: 1500,
      toHz: 950,
      slideSeconds: 0.03,
      seconds: 0.015,
      envelope: { attack: 0.001, decay: 0.015, sustain: 0.35, release: 0.04 },
    }),
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.0005, 0.004),
      highPassHz: 2500,
      gain: 0.35,
      seed: 9,
    }),
  );
}

/** The head bumping a brick: a dull wooden thud with a short knock on top. */
function boxHit(): Float32Array {
  return layer(
    tone({
      wave: 'triangle',
      hz: 200,
      toHz: 85,
      slideSeconds: 0.09,
      seconds: 0.02,
      envelope: { attack: 0.001, decay: 0.02, sustain: 0.8, release: 0.2 },
    }),
    tone({
      wave: 'square',
      hz: 640,
      toHz: 470,
      slideSeconds: 0.03,
      seconds: 0.012,
      envelope: { attack: 0.001, decay: 0.01, sustain: 0.6, release: 0.05 },
      lowPassHz: 2500,
      gain: 0.3,
    }),
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.004,
      envelope: { attack: 0.001, decay: 0, sustain: 1, release: 0.07 },
      lowPassHz: 1800,
      gain: 0.6,
      seed: 5,
    }),
  );
}

/** Landing on an enemy: a squelch of gritty noise, a downward zap and a soft thump under both. */
function enemyStomp(): Float32Array {
  const mixer = new Mixer();
  mixer.add(0, kick(0.8)(1));
  mixer.add(
    0,
    tone({
      wave: 'noise',
      hz: 3200,
      seconds: 0.03,
      envelope: { attack: 0.002, decay: 0.03, sustain: 0.6, release: 0.09 },
      lowPassHz: 4500,
      toLowPassHz: 600,
      gain: 0.5,
      seed: 17,
    }),
  );
  mixer.add(
    0.01,
    tone({
      wave: 'square',
      hz: 950,
      toHz: 170,
      slideSeconds: 0.14,
      seconds: 0.1,
      envelope: { attack: 0.002, decay: 0.06, sustain: 0.5, release: 0.07 },
      lowPassHz: 3200,
      gain: 0.4,
    }),
  );
  return mixer.render();
}

/** A pickup: a quick major arpeggio up to a ringing top note, sparkle on the way. */
function takeItemPositive(): Float32Array {
  const mixer = new Mixer();
  const notes = ['C6', 'E6', 'G6', 'C7'];
  notes.forEach((note, i) => {
    const last = i === notes.length - 1;
    mixer.add(i * 0.045, bell(last ? 0.42 : 0.18, 0.55)(noteToMidi(note), 0.04, 1));
    mixer.add(i * 0.045, blip(0.12)(noteToMidi(note), 0.04, 1));
  });
  mixer.add(
    0.1,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.05,
      envelope: { attack: 0.03, decay: 0, sustain: 1, release: 0.25 },
      highPassHz: 8000,
      tremolo: { hz: 30, depth: 0.7 },
      gain: 0.12,
      seed: 21,
    }),
  );
  return mixer.render();
}

/** The hero dies: a crunchy hit, then a wobbling fall of pitch. */
function dieHit(): Float32Array {
  const mixer = new Mixer();
  mixer.add(0, kick(0.7)(1));
  mixer.add(
    0,
    tone({
      wave: 'noise',
      hz: 6000,
      seconds: 0.02,
      envelope: { attack: 0.001, decay: 0.02, sustain: 0.5, release: 0.1 },
      lowPassHz: 3000,
      gain: 0.5,
      seed: 3,
    }),
  );
  mixer.add(
    0.06,
    tone({
      wave: 'square',
      hz: 880,
      toHz: 110,
      slideSeconds: 0.6,
      seconds: 0.55,
      envelope: { attack: 0.005, decay: 0.2, sustain: 0.7, release: 0.2 },
      vibrato: { hz: 9, semitones: 0.8 },
      lowPassHz: 3500,
      toLowPassHz: 700,
      gain: 0.4,
    }),
  );
  return mixer.render();
}

/** Level lost: a falling minor phrase whose last note sags as it fades. */
function lose(): Float32Array {
  const song = new Sequencer({ bpm: 120, bars: 1, loop: false });
  const lead = pulseLead(0.5, 2600, 0.35);
  const under = softLead(0.3);
  const phrase: [number, number, string][] = [
    [0, 3, 'E5'],
    [3, 3, 'D5'],
    [6, 3, 'C5'],
  ];
  for (const [step, length, note] of phrase) {
    song.note(step, length, noteToMidi(note), lead);
    song.note(step, length, noteToMidi(note) - 12, under);
  }
  const sag = (hz: number, gain: number) =>
    tone({
      wave: 'square',
      hz,
      toHz: hz * 2 ** (-1 / 12),
      seconds: 0.8,
      envelope: { attack: 0.006, decay: 0.2, sustain: 0.7, release: 0.45 },
      vibrato: { hz: 5, semitones: 0.3, delaySeconds: 0.15 },
      lowPassHz: 2600,
      toLowPassHz: 900,
      gain,
    });
  song.place(9, sag(pitch('B4'), 0.35));
  song.place(9, sag(pitch('B3'), 0.15));
  song.note(0, 9, noteToMidi('A2'), triangleBass(0.5));
  song.note(9, 7, noteToMidi('E2'), triangleBass(0.5));
  return song.render();
}

/** Level won: a quick run up to a held top note, drums and a cymbal behind it. */
function win(): Float32Array {
  const song = new Sequencer({ bpm: 150, bars: 1, loop: false });
  const lead = pulseLead(0.25, 4500, 0.35);
  const sparkle = bell(0.5, 0.2);
  const run: [number, number, string][] = [
    [0, 1, 'C5'],
    [1, 1, 'E5'],
    [2, 1, 'G5'],
    [3, 3, 'C6'],
    [6, 1, 'A5'],
    [7, 8, 'C6'],
  ];
  for (const [step, length, note] of run) {
    song.note(step, length, noteToMidi(note), lead);
    song.note(step, length, noteToMidi(note) + 12, sparkle);
  }
  for (const note of ['E5', 'G5']) song.note(7, 8, noteToMidi(note), softLead(0.2));
  song.note(0, 6, noteToMidi('C3'), triangleBass(0.45));
  song.note(6, 1, noteToMidi('G2'), triangleBass(0.45));
  song.note(7, 8, noteToMidi('C3'), triangleBass(0.45));
  const drum = kick(0.55);
  song.hit(0, drum);
  song.hit(7, drum);
  const roll = snare(0.25);
  for (const step of [4, 5, 6]) song.hit(step, roll, 0.6 + 0.2 * (step - 4));
  song.hit(7, crash(0.25, 1.1));
  return song.render();
}

/** The chest opens: a creak of the lid, a pop, and a glittering run of bells up to a chord. */
function chestOpen(): Float32Array {
  const mixer = new Mixer();
  mixer.add(
    0,
    tone({
      wave: 'saw',
      hz: 70,
      toHz: 96,
      seconds: 0.26,
      envelope: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.05 },
      vibrato: { hz: 13, semitones: 1.5 },
      tremolo: { hz: 37, depth: 0.6 },
      lowPassHz: 900,
      gain: 0.55,
    }),
  );
  mixer.add(0.3, kick(0.6)(1));
  mixer.add(
    0.3,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.005,
      envelope: { attack: 0.001, decay: 0, sustain: 1, release: 0.08 },
      lowPassHz: 2500,
      gain: 0.45,
      seed: 13,
    }),
  );
  const glitter = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7'];
  glitter.forEach((note, i) => {
    mixer.add(0.33 + i * 0.045, bell(0.3, 0.3)(noteToMidi(note), 0.04, 1));
  });
  for (const note of ['C6', 'E6', 'G6', 'C7']) mixer.add(0.75, bell(0.7, 0.2)(noteToMidi(note), 0.04, 1));
  mixer.add(
    0.33,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.35,
      envelope: { attack: 0.08, decay: 0.2, sustain: 0.5, release: 0.45 },
      highPassHz: 7000,
      tremolo: { hz: 17, depth: 0.6 },
      gain: 0.1,
      seed: 29,
    }),
  );
  return mixer.render();
}

/** A sleepy snore at the win: a rattling breath in, a whistle out, and three drowsy bells. */
function snore(): Float32Array {
  const mixer = new Mixer();
  const breathIn = { attack: 0.45, decay: 0, sustain: 1, release: 0.18 };
  mixer.add(
    0,
    tone({
      wave: 'saw',
      hz: 78,
      toHz: 70,
      seconds: 0.7,
      envelope: breathIn,
      tremolo: { hz: 26, depth: 0.75 },
      lowPassHz: 450,
      toLowPassHz: 950,
      gain: 0.7,
    }),
  );
  mixer.add(
    0,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.7,
      envelope: breathIn,
      lowPassHz: 1200,
      gain: 0.25,
      seed: 7,
    }),
  );
  mixer.add(
    0.9,
    tone({
      wave: 'sine',
      hz: 1500,
      toHz: 700,
      seconds: 0.45,
      envelope: { attack: 0.06, decay: 0.1, sustain: 0.8, release: 0.2 },
      gain: 0.22,
    }),
  );
  mixer.add(
    0.9,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.4,
      envelope: { attack: 0.05, decay: 0.1, sustain: 0.6, release: 0.2 },
      highPassHz: 1800,
      lowPassHz: 5000,
      gain: 0.1,
      seed: 19,
    }),
  );
  ['G5', 'E5', 'C5'].forEach((note, i) => {
    mixer.add(1.45 + i * 0.25, bell(i === 2 ? 0.5 : 0.35, 0.35)(noteToMidi(note), 0.04, 1));
  });
  return mixer.render();
}

/** The quiz's reveal: the boards light up, a bright two-note chime over a soft shimmer. */
function quizReveal(): Float32Array {
  const mixer = new Mixer();
  mixer.add(0, bell(0.45, 0.4)(noteToMidi('E5'), 0.05, 1));
  mixer.add(0.12, bell(0.5, 0.5)(noteToMidi('B5'), 0.05, 1));
  mixer.add(
    0,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.3,
      envelope: { attack: 0.02, decay: 0.1, sustain: 0.4, release: 0.2 },
      highPassHz: 4000,
      gain: 0.08,
      seed: 23,
    }),
  );
  return mixer.render();
}

/** The winner flies up: a long rising whistle with sparkles on its way. */
function quizFlyUp(): Float32Array {
  const mixer = new Mixer();
  mixer.add(
    0,
    tone({
      wave: 'triangle',
      hz: pitch('C4'),
      toHz: pitch('C6'),
      slideSeconds: 0.9,
      seconds: 0.9,
      envelope: { attack: 0.05, decay: 0.2, sustain: 0.7, release: 0.3 },
      gain: 0.5,
    }),
  );
  ['C6', 'E6', 'G6', 'C7'].forEach((note, i) => {
    mixer.add(0.25 + i * 0.18, bell(0.3, 0.25)(noteToMidi(note), 0.03, 1));
  });
  return mixer.render();
}

/** A monster bursting out of the water: a low thump and a spray of noise falling back. */
function quizSplash(): Float32Array {
  return layer(
    tone({
      wave: 'sine',
      hz: 120,
      toHz: 55,
      slideSeconds: 0.15,
      seconds: 0.05,
      envelope: { attack: 0.002, decay: 0.15, sustain: 0.2, release: 0.1 },
      gain: 0.7,
    }),
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.35,
      envelope: { attack: 0.005, decay: 0.25, sustain: 0.3, release: 0.3 },
      lowPassHz: 3500,
      highPassHz: 300,
      gain: 0.6,
      seed: 31,
    }),
  );
}

/** Renderers by the name the Sound table gives each effect. */
export const EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  lose_02: lose,
  die_hit: dieHit,
  character_jump: characterJump,
  sfx_button2: buttonClick,
  box_hit: boxHit,
  sfx_enemydamage_hit1: enemyStomp,
  take_item_positive: takeItemPositive,
  win_01: win,
  kaibaoxiang: chestOpen,
  shuijiao: snore,
  // The 3D modes' own sounds, above the shipped ones.
  ...BREAKBALL_EFFECTS,
  ...SUBMARINE_EFFECTS,
  ...SHOOTING_EFFECTS,
  ...PAINTING_EFFECTS,
  quiz_reveal: quizReveal,
  quiz_flyup: quizFlyUp,
  quiz_splash: quizSplash,
};

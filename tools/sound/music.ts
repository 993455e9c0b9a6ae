import {
  bell,
  blip,
  clap,
  crash,
  hat,
  kick,
  pad,
  pluck,
  pulseLead,
  shaker,
  snare,
  softLead,
  squareBass,
  triangleBass,
} from './Instruments';
import { Sequencer } from './Sequencer';

// The five music loops. Each is eight whole bars at a tempo whose sixteenth notes fall on whole
// samples at 22 050 Hz, so the loop is exactly its bars long and never drifts against itself.
// Melodies are written in eighth notes, one token each; drum grids in sixteenths.

/** Eighth-note rests for `bars` bars, to leave a doubling voice out of part of a tune. */
function rests(bars: number): string {
  return Array.from({ length: bars }, () => '. . . . . . . .').join(' | ');
}

/** The main menu: an easy-going, lilting tune on a soft flute, music-box bells above. */
function menuLoop(): Float32Array {
  const song = new Sequencer({ bpm: 126, bars: 8, swing: 0.56 });
  const chords = song.chords('C | Am | F | G | C | Am | Dm | G7');
  song.melody(
    `E5 . G5 E5 C5 - D5 E5 | C5 - A4 - . A4 C5 E5 | F5 - E5 - D5 - C5 D5 | D5 - - - B4 - G4 - |
     E5 . G5 E5 C6 - B5 A5 | G5 - E5 - . E5 G5 A5 | F5 - A5 - D5 - F5 - | G5 - - - D5 - B4 D5`,
    softLead(0.42),
  );
  song.arp(chords, '0 1 2 1 3 2 1 2', bell(0.5, 0.09), { lowest: 'C6' });
  song.pad(chords, pad(0.035), { lowest: 'G3' });
  song.bass(chords, 'R - . 5 R - 5 .', triangleBass(0.5), { lowest: 'E2' });
  song.drums('x.......x.......', kick(0.55));
  song.drums('....x.......x...', snare(0.22));
  song.drums('..x...x...x...x.', hat(0.11));
  song.drums('.o.o.o.o.o.o.o.o', shaker(0.06));
  return song.render();
}

/** First in-level loop: bright and hopping, a pulse lead over an octave-bouncing bass. */
function ingameLoop1(): Float32Array {
  const song = new Sequencer({ bpm: 150, bars: 8 });
  const chords = song.chords('G | Em | C | D | G | Em | C | D7');
  song.melody(
    `G5 - D5 - B4 D5 G5 A5 | B5 - G5 - E5 - . E5 | G5 - E5 G5 C6 - B5 A5 | A5 - - - F#5 - D5 - |
     G5 - D5 - B4 D5 G5 B5 | B5 - G5 - E5 G5 B5 - | C6 - B5 A5 G5 - E5 G5 | F#5 - A5 - D6 - C6 A5`,
    pulseLead(0.25, 4200, 0.3),
  );
  song.arp(chords, '0 1 2 3 2 1 0 1 0 1 2 3 2 1 0 1', blip(0.07), { lowest: 'G4', stepsPerToken: 1 });
  song.bass(chords, 'R O R O R O 5 O', squareBass(0.3), { lowest: 'E2' });
  song.drums('x...x...x...x...', kick(0.6));
  song.drums('....x.......x...', snare(0.3));
  song.drums('x.o.x.o.x.o.x.o.', hat(0.14));
  song.hit(0, crash(0.16));
  return song.render();
}

/** Second in-level loop: a sneaky, playful minor tune of plucked strings. */
function ingameLoop2(): Float32Array {
  const song = new Sequencer({ bpm: 135, bars: 8 });
  const chords = song.chords('Am | Am | F | E | Am | Am | Dm E | E');
  const tune = `A4 . C5 . E5 . D5 C5 | B4 . C5 . A4 - . . | A4 . C5 . F5 . E5 D5 | E5 - G#4 - B4 - E5 - |
     A5 . G5 . E5 . C5 E5 | D5 . C5 . A4 - C5 D5 | F5 - D5 - E5 - B4 - | G#4 . B4 . E5 D5 C5 B4`;
  song.melody(tune, pluck(0.22, 0.55));
  song.melody(tune, blip(0.14), { transpose: 12 });
  song.arp(chords, '. 1 . 2 . 1 . 2', pluck(0.12, 0.16), { lowest: 'E4' });
  song.bass(chords, 'R . 5 . O . 5 .', pluck(0.3, 0.7), { lowest: 'E2' });
  song.drums('x.....x...x.....', kick(0.55));
  song.drums('....x.......x...', clap(0.3));
  song.drums('xoxoxoxoxoxoxoxo', hat(0.08));
  return song.render();
}

/**
 * Third in-level loop. It is also played once as the jingle for a newly unlocked skin, so its
 * first two bars make a phrase of their own: a rising tonic arpeggio answered by a cadence home.
 */
function ingameLoop3(): Float32Array {
  const song = new Sequencer({ bpm: 147, bars: 8 });
  const chords = song.chords('F | C7 F | Dm | Bb C | F | Am | Bb | C7');
  const tune = `F5 - A5 - C6 - A5 C6 | Bb5 - G5 E5 F5 - - - | D5 - F5 - A5 - F5 A5 | Bb5 - A5 G5 E5 - G5 - |
     A5 - C6 - F6 - C6 A5 | E5 - A5 - C6 - A5 E5 | D6 - C6 Bb5 F5 - D5 F5 | G5 - - - E5 - C5 E5`;
  song.melody(tune, pulseLead(0.5, 3600, 0.28));
  song.melody(
    `F5 - A5 - C6 - A5 C6 | Bb5 - G5 E5 F5 - - - | ${rests(2)} |
     A5 - C6 - F6 - C6 A5 | E5 - A5 - C6 - A5 E5 | ${rests(2)}`,
    bell(0.4, 0.16),
    { transpose: 12 },
  );
  song.pad(chords, pad(0.03), { lowest: 'F3' });
  song.bass(chords, 'R . 5 . R R 5 .', squareBass(0.3), { lowest: 'E2' });
  song.drums('x.....x.x.......', kick(0.6));
  song.drums('....x.......x...', snare(0.28));
  song.drums('..x...x...x...x.', hat(0.13, 0.09));
  song.drums('o.o.o.o.o.o.o.o.', shaker(0.07));
  song.hit(0, crash(0.2));
  return song.render();
}

/** Fourth in-level loop: a fast shuffle with a boogie bass, for the busiest levels. */
function ingameLoop4(): Float32Array {
  const song = new Sequencer({ bpm: 175, bars: 8, swing: 2 / 3 });
  const chords = song.chords('D | G | Bm | A | D | G | Em | A7');
  song.melody(
    `F#5 - A5 F#5 D5 - E5 F#5 | G5 - B5 G5 D5 - B4 D5 | F#5 - D5 B4 F#5 - B5 A5 | A5 - - - E5 - C#5 E5 |
     F#5 - A5 D6 - A5 F#5 A5 | B5 - G5 B5 D6 - B5 G5 | G5 - E5 G5 B5 - G5 E5 | C#5 - E5 - A5 - G5 E5`,
    pulseLead(0.5, 3000, 0.3),
  );
  song.arp(chords, '. 0 . 1 . 2 . 1', blip(0.07), { lowest: 'A4' });
  song.bass(chords, 'R 3 5 6 7 6 5 3', squareBass(0.3), { lowest: 'E2' });
  song.drums('x.......x.....x.', kick(0.6));
  song.drums('....x.......x..o', snare(0.3));
  song.drums('x.x.x.x.x.x.x.x.', hat(0.14));
  return song.render();
}

/** Renderers by the name the Sound table gives each loop. */
export const MUSIC: Readonly<Record<string, () => Float32Array>> = {
  Menuloop: menuLoop,
  ingame_loop1: ingameLoop1,
  ingame_loop2: ingameLoop2,
  ingame_loop3: ingameLoop3,
  ingame_loop4: ingameLoop4,
};

// The dog mode's own sound effects, played through its rows from 300 up (DOG_SOUNDS): the bone
// picked up on the walk, the kennel's level-up, the bone caught, the dog's cheering bark, the vet
// scene's calm and startled sounds, and the story's scene end, poop, words, swim, surprise, anger,
// slip, phone call and plane.
import { DOG_SOUND_FILES } from '../models/dog/rows';
import { bell, blip } from './Instruments';
import { Mixer } from './Mixer';
import { layer, noteToMidi, tone, WHITE_NOISE } from './Synth';

function chime(notes: readonly string[], gap: number, ring = 0.2, gain = 0.4): Float32Array {
  const mixer = new Mixer();
  notes.forEach((note, i) => {
    mixer.add(i * gap, bell(ring, gain)(noteToMidi(note), 0.05, 1));
    mixer.add(i * gap, blip(gain * 0.4)(noteToMidi(note), 0.04, 1));
  });
  return mixer.render();
}

/** One bark: a buzzy voice that drops in pitch, with a breath of noise. */
function woof(hz: number, seed: number): Float32Array {
  return layer(
    tone({
      wave: 'saw',
      hz,
      toHz: hz * 0.55,
      slideSeconds: 0.12,
      seconds: 0.1,
      envelope: { attack: 0.008, decay: 0.05, sustain: 0.6, release: 0.06 },
      lowPassHz: 1400,
      toLowPassHz: 600,
      gain: 0.55,
    }),
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.06,
      envelope: { attack: 0.003, decay: 0.04, sustain: 0.3, release: 0.05 },
      highPassHz: 800,
      lowPassHz: 3000,
      gain: 0.2,
      seed,
    }),
  );
}

function bark(): Float32Array {
  const mixer = new Mixer();
  mixer.add(0, woof(520, 3));
  mixer.add(0.22, woof(600, 5));
  return mixer.render();
}

/** A snap of teeth and a bright blip: the bone is caught. */
function snap(): Float32Array {
  const mixer = new Mixer();
  mixer.add(
    0,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.025,
      envelope: { attack: 0.001, decay: 0.02, sustain: 0.2, release: 0.03 },
      highPassHz: 2000,
      gain: 0.5,
      seed: 7,
    }),
  );
  mixer.add(0.04, blip(0.45)(noteToMidi('E6'), 0.06, 1));
  mixer.add(0.1, blip(0.45)(noteToMidi('B6'), 0.08, 1));
  return mixer.render();
}

/** A low growl cut by a snap: a bite or a jump at the vet's. */
function growl(): Float32Array {
  const mixer = new Mixer();
  mixer.add(
    0,
    tone({
      wave: 'saw',
      hz: 110,
      seconds: 0.35,
      envelope: { attack: 0.03, decay: 0.1, sustain: 0.8, release: 0.1 },
      tremolo: { hz: 22, depth: 0.6 },
      lowPassHz: 700,
      gain: 0.5,
    }),
  );
  mixer.add(0.38, woof(700, 9));
  return mixer.render();
}

/** Water: a splash of noise, then bubbles rising. */
function swim(): Float32Array {
  const mixer = new Mixer();
  mixer.add(
    0,
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      seconds: 0.3,
      envelope: { attack: 0.005, decay: 0.2, sustain: 0.3, release: 0.2 },
      lowPassHz: 2500,
      toLowPassHz: 600,
      gain: 0.5,
      seed: 11,
    }),
  );
  for (let i = 0; i < 4; i++) mixer.add(0.25 + i * 0.09, blip(0.3)(noteToMidi(['C6', 'E6', 'D6', 'G6'][i]), 0.05, 1));
  return mixer.render();
}

/** A slip: a squeak sliding up, then a thud. */
function slip(): Float32Array {
  const mixer = new Mixer();
  mixer.add(
    0,
    tone({
      wave: 'sine',
      hz: 500,
      toHz: 1400,
      slideSeconds: 0.15,
      seconds: 0.15,
      envelope: { attack: 0.005, decay: 0.05, sustain: 0.7, release: 0.05 },
      gain: 0.4,
    }),
  );
  mixer.add(
    0.2,
    tone({
      wave: 'sine',
      hz: 90,
      toHz: 50,
      slideSeconds: 0.15,
      seconds: 0.2,
      envelope: { attack: 0.002, decay: 0.1, sustain: 0.3, release: 0.1 },
      gain: 0.7,
    }),
  );
  return mixer.render();
}

/** A plane going over: a hum that swells and falls in pitch. */
function plane(): Float32Array {
  return tone({
    wave: 'saw',
    hz: 180,
    toHz: 120,
    slideSeconds: 1.4,
    seconds: 1.4,
    envelope: { attack: 0.5, decay: 0.3, sustain: 0.6, release: 0.5 },
    lowPassHz: 900,
    tremolo: { hz: 30, depth: 0.3 },
    gain: 0.35,
  });
}

/** A small rude puff. */
function poop(): Float32Array {
  return tone({
    wave: 'saw',
    hz: 90,
    toHz: 60,
    slideSeconds: 0.25,
    seconds: 0.25,
    envelope: { attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.1 },
    tremolo: { hz: 35, depth: 0.8 },
    lowPassHz: 600,
    gain: 0.5,
  });
}

const RENDER: Readonly<Record<number, () => Float32Array>> = {
  9: () => chime(['C5', 'G5', 'C6'], 0.12, 0.4),
  15: poop,
  18: () => {
    const mixer = new Mixer();
    mixer.add(0, woof(560, 13));
    return mixer.render();
  },
  19: () => chime(['E6', 'G6'], 0.1, 0.2, 0.3),
  20: swim,
  21: () => chime(['G5', 'C6', 'E6', 'G6', 'C7'], 0.07, 0.4),
  22: growl,
  23: slip,
  24: () => chime(['A5', 'A5', 'A5'], 0.25, 0.15, 0.35),
  25: plane,
  3: () => chime(['A5', 'E6'], 0.06, 0.15),
  4: () => chime(['C5', 'E5', 'G5', 'C6'], 0.09, 0.35),
  6: snap,
  7: bark,
  10: () => chime(['F5', 'A5'], 0.18, 0.5, 0.3),
  11: growl,
};

/** The dog's effects by file name. */
export const DOG_EFFECTS: Readonly<Record<string, () => Float32Array>> = Object.fromEntries(
  Object.entries(RENDER).map(([story, render]) => [DOG_SOUND_FILES[Number(story)], render]),
);

// The submarine battle's own sounds, rendered with the game's others (npm run sound): the laser's
// and the lightning's hums, looped while a beam is up, the missile's launch and the win jingle.
import { Mixer } from '../../sound/Mixer';
import { layer, midiToHz, noteToMidi, strike, tone, WHITE_NOISE } from '../../sound/Synth';

/** Held at full level for a whole second: every part runs a whole number of cycles, so the loop's seam is clean. */
const HELD = { seconds: 1, envelope: { attack: 0, decay: 0, sustain: 1, release: 0 } };

/** The laser: a bright hum on two sines, throbbing eight times a second. */
function laserLoop(): Float32Array {
  return layer(
    tone({ wave: 'sine', hz: 440, ...HELD, tremolo: { hz: 8, depth: 0.35 }, gain: 0.5 }),
    tone({ wave: 'sine', hz: 1320, ...HELD, tremolo: { hz: 16, depth: 0.6 }, gain: 0.2 }),
    tone({ wave: 'triangle', hz: 220, ...HELD, gain: 0.3 }),
  );
}

/** The lightning: a buzzing saw with a fast crackle over a low sine. */
function lightningLoop(): Float32Array {
  return layer(
    tone({ wave: 'saw', hz: 110, ...HELD, tremolo: { hz: 24, depth: 0.8 }, gain: 0.35 }),
    tone({ wave: 'square', duty: 0.5, hz: 330, ...HELD, tremolo: { hz: 13, depth: 0.9 }, gain: 0.12 }),
    tone({ wave: 'sine', hz: 55, ...HELD, gain: 0.4 }),
  );
}

/** The missile leaving its rack: a rush of noise and a rising whistle. */
function missile(): Float32Array {
  return layer(
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...strike(0.01, 0.35),
      highPassHz: 600,
      lowPassHz: 5000,
      gain: 0.8,
      seed: 51,
    }),
    tone({ wave: 'triangle', hz: 300, toHz: 900, slideSeconds: 0.3, ...strike(0.01, 0.3), gain: 0.4 }),
  );
}

/** The battle won: a quick rising arpeggio ending on a held chord. */
function winJingle(): Float32Array {
  const mixer = new Mixer();
  const notes = ['G5', 'C6', 'E6', 'G6'];
  notes.forEach((note, i) => {
    const last = i === notes.length - 1;
    mixer.add(
      i * 0.1,
      tone({
        wave: 'square',
        duty: 0.25,
        hz: midiToHz(noteToMidi(note)),
        ...strike(0.005, last ? 0.6 : 0.14),
        gain: 0.35,
      }),
    );
    mixer.add(
      i * 0.1,
      tone({ wave: 'sine', hz: midiToHz(noteToMidi(note)) / 2, ...strike(0.005, last ? 0.7 : 0.16), gain: 0.4 }),
    );
  });
  return mixer.render();
}

/** Renderers by the name the mode's Sound rows give them. */
export const SUBMARINE_EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  sub_laser: laserLoop,
  sub_missile: missile,
  sub_lightning: lightningLoop,
  sub_win: winJingle,
};

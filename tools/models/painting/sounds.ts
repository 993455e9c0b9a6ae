// The painting mode's own sounds, rendered with the game's others (npm run sound): the brush on
// the board and the spray (loops while they last), a dip, a tap for the next bid, a bid, the two
// results of the comparison, the auction's opening, a sale and a win.
import { Mixer } from '../../sound/Mixer';
import { layer, midiToHz, noteToMidi, strike, tone, WHITE_NOISE } from '../../sound/Synth';

/** Held at full level for a whole second, so the loop's seam is clean. */
const HELD = { seconds: 1, envelope: { attack: 0, decay: 0, sustain: 1, release: 0 } };

/** Bristles on the board: soft filtered noise swelling with the strokes, four a second. */
const brush = () =>
  layer(
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...HELD,
      lowPassHz: 1800,
      highPassHz: 300,
      tremolo: { hz: 4, depth: 0.6 },
      gain: 0.6,
      seed: 24,
    }),
    tone({ wave: 'noise', hz: 4000, ...HELD, lowPassHz: 900, tremolo: { hz: 8, depth: 0.4 }, gain: 0.25, seed: 7 }),
  );

/** The can's hiss: bright noise, steady. */
const spray = () =>
  layer(
    tone({ wave: 'noise', hz: WHITE_NOISE, ...HELD, highPassHz: 2500, lowPassHz: 9000, gain: 0.7, seed: 31 }),
    tone({
      wave: 'noise',
      hz: WHITE_NOISE,
      ...HELD,
      highPassHz: 900,
      lowPassHz: 2500,
      tremolo: { hz: 10, depth: 0.2 },
      gain: 0.25,
      seed: 5,
    }),
  );

/** The brush dipped in paint: a wet plop falling in pitch. */
const dip = () =>
  layer(
    tone({ wave: 'sine', hz: 620, toHz: 180, slideSeconds: 0.12, ...strike(0.004, 0.16), gain: 0.7 }),
    tone({ wave: 'noise', hz: 6000, ...strike(0.002, 0.06), lowPassHz: 2000, gain: 0.25, seed: 12 }),
  );

const note = (n: string) => midiToHz(noteToMidi(n));

/** A short bright tick. */
const tap = () => tone({ wave: 'triangle', hz: note('A5'), ...strike(0.002, 0.08), gain: 0.6 });

/** A paddle raised: two quick rising notes. */
function bid(): Float32Array {
  const m = new Mixer();
  m.add(0, tone({ wave: 'square', duty: 0.25, hz: note('E5'), ...strike(0.004, 0.09), gain: 0.35 }));
  m.add(0.08, tone({ wave: 'square', duty: 0.25, hz: note('B5'), ...strike(0.004, 0.16), gain: 0.35 }));
  return m.render();
}

/** The colours matched well: a bright major arpeggio. */
function good(): Float32Array {
  const m = new Mixer();
  ['C5', 'E5', 'G5', 'C6'].forEach((n, i) => {
    m.add(i * 0.08, tone({ wave: 'triangle', hz: note(n), ...strike(0.004, i === 3 ? 0.5 : 0.15), gain: 0.45 }));
  });
  return m.render();
}

/** The colours matched poorly: a falling minor pair. */
function poor(): Float32Array {
  const m = new Mixer();
  m.add(0, tone({ wave: 'triangle', hz: note('E4'), ...strike(0.004, 0.2), gain: 0.5 }));
  m.add(0.18, tone({ wave: 'triangle', hz: note('C4'), toHz: note('B3'), ...strike(0.004, 0.45), gain: 0.5 }));
  return m.render();
}

/** The auction opens: a gong-like swell. */
const auction = () =>
  layer(
    tone({ wave: 'sine', hz: 110, ...strike(0.01, 1.6), vibrato: { hz: 3, semitones: 0.15 }, gain: 0.6 }),
    tone({ wave: 'sine', hz: 275, ...strike(0.01, 1.2), gain: 0.3 }),
    tone({ wave: 'noise', hz: 3000, ...strike(0.005, 0.3), lowPassHz: 1500, gain: 0.15, seed: 3 }),
  );

/** The gavel falls: two wooden knocks. */
function sale(): Float32Array {
  const m = new Mixer();
  const knock = () =>
    layer(
      tone({ wave: 'sine', hz: 420, toHz: 260, slideSeconds: 0.05, ...strike(0.001, 0.09), gain: 0.8 }),
      tone({ wave: 'noise', hz: WHITE_NOISE, ...strike(0.001, 0.03), lowPassHz: 3000, gain: 0.3, seed: 9 }),
    );
  m.add(0, knock());
  m.add(0.16, knock());
  return m.render();
}

/** Sold: a rising fanfare ending on a held chord. */
function win(): Float32Array {
  const m = new Mixer();
  ['G4', 'C5', 'E5', 'G5', 'C6'].forEach((n, i) => {
    const last = i === 4;
    m.add(i * 0.09, tone({ wave: 'square', duty: 0.5, hz: note(n), ...strike(0.004, last ? 0.7 : 0.12), gain: 0.3 }));
    m.add(i * 0.09, tone({ wave: 'sine', hz: note(n) / 2, ...strike(0.004, last ? 0.8 : 0.14), gain: 0.35 }));
  });
  return m.render();
}

/** Renderers by the name the mode's Sound rows give them. */
export const PAINTING_EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  pt_brush: brush,
  pt_dip: dip,
  pt_sale: sale,
  pt_tap: tap,
  pt_spray: spray,
  pt_bid: bid,
  pt_good: good,
  pt_poor: poor,
  pt_auction: auction,
  pt_win: win,
};

/** The two sounds that loop while they last. */
export const PAINTING_LOOPS: readonly string[] = ['pt_brush', 'pt_spray'];

import { AudioMgr } from '../../outside/AudioMgr';

/**
 * The painting mode's sounds by the ids its stages play (1 the brush, 3 a dip, 4 a sale, 5 a tap for a bid, 6 the
 * spray, 7 a bid, 8 and 12 the results, 14 the auction, 27 a win). In the shipped Sound table
 * those ids are other sounds (1 is the menu music), so each goes through this map to the row
 * that carries the mode's own sound; an id without a row here plays nothing.
 */
export const PAINTING_SOUND_ROWS: ReadonlyMap<number, number> = new Map([
  [1, 2401],
  [3, 2403],
  [4, 2404],
  [5, 2405],
  [6, 2406],
  [7, 2407],
  [8, 2408],
  [12, 2412],
  [14, 2414],
  [27, 2427],
]);

export const PaintFx = {
  playSound(id: number, loop = false): void {
    const row = PAINTING_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.play_sound(row, loop);
  },

  stopSound(id: number): void {
    const row = PAINTING_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.stop_tpSound(row);
  },

  vibrateShort(): void {
    AudioMgr.instance.vibrateShort();
  },
};

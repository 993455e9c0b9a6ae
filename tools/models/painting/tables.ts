// The painting mode's rows of the Sound table, above the shipped ones: the sound build adds them
// where they are missing and keeps every other row. Rows 2400 + the id the stages play.
import { PAINTING_SOUND_ROWS } from '../../../src/modes/painting/PaintFx';
import type { TableRow } from '../../sound/tableRows';

/** The file each row plays, by the id the stages play. */
export const PAINTING_SOUND_FILES: Readonly<Record<number, string>> = {
  1: 'pt_brush',
  3: 'pt_dip',
  4: 'pt_sale',
  5: 'pt_tap',
  6: 'pt_spray',
  7: 'pt_bid',
  8: 'pt_good',
  12: 'pt_poor',
  14: 'pt_auction',
  27: 'pt_win',
};

/** The mode's Sound rows as the tables file spells them. */
export function paintingSoundRows(): TableRow[] {
  return [...PAINTING_SOUND_ROWS].map(([id, row]) => ({
    id: row,
    text: `[${row}.0, 2.0, "${PAINTING_SOUND_FILES[id]}", 1.0, 1.0, 1000.0]`,
  }));
}

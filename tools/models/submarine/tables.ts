// The submarine battle's rows of the Sound and Effect tables, above the shipped ones. The build
// adds the rows to public/res/game_data.json where they are missing and leaves every other byte
// of it as it is. The ids are those SubRes maps the battle's own ids to.
import { addTableRows, type TableRow } from '../../sound/tableRows';

/** The battle's sounds by row and file (laser loop, missile, lightning loop, win jingle). */
export const SUBMARINE_SOUND_ROWS: readonly { row: number; file: string }[] = [
  { row: 116, file: 'sub_laser' },
  { row: 117, file: 'sub_missile' },
  { row: 118, file: 'sub_lightning' },
  { row: 127, file: 'sub_win' },
];

/** The level-up effect: the shipped level-up burst, played once. */
export const SUBMARINE_EFFECT_ROWS: readonly { row: number; prefab: string; offTime: number }[] = [
  { row: 110, prefab: 'FX_shengji', offTime: 1000 },
];

/** The battle's Sound rows as the tables file spells them. */
export function submarineSoundRows(): TableRow[] {
  return SUBMARINE_SOUND_ROWS.map((s) => ({ id: s.row, text: `[${s.row}.0, 2.0, "${s.file}", 1.0, 1.0, 1000.0]` }));
}

/** The tables' text with the battle's rows in place. */
export function withSubmarineRows(text: string): string {
  const effects: TableRow[] = SUBMARINE_EFFECT_ROWS.map((e) => ({
    id: e.row,
    text: `[${e.row}.0, "${e.prefab}", 1.0, ${e.offTime}.0]`,
  }));
  return addTableRows(addTableRows(text, 'Sound', submarineSoundRows()), 'Effect', effects);
}

// The break-ball mode's rows of the Sound and Effect tables, above the shipped ones, with the two
// effect prefabs they name. The build adds the rows to public/res/game_data.json where they are
// missing and leaves every other byte of it as it is.

/** The first id of the mode's block of rows in each table. */
export const BREAKBALL_ROW_BASE = 2501;

/** The mode's sounds, by the id its objects play, to the row and file of its own. */
export const BREAKBALL_SOUNDS: readonly { play: number; row: number; file: string }[] = [
  { play: 10, row: 2501, file: 'bb_lost' },
  { play: 12, row: 2502, file: 'bb_bounce' },
  { play: 13, row: 2503, file: 'bb_gem' },
  { play: 14, row: 2504, file: 'bb_pop1' },
  { play: 15, row: 2505, file: 'bb_pop2' },
  { play: 16, row: 2506, file: 'bb_pop3' },
];

/** The mode's effects, played once each: a contact's spark and a pop's confetti. */
export const BREAKBALL_EFFECTS_ROWS: readonly { play: number; row: number; prefab: string; offTime: number }[] = [
  { play: 1, row: 2501, prefab: 'FX_bb_hit', offTime: 500 },
  { play: 2, row: 2502, prefab: 'FX_bb_pop', offTime: 1000 },
];

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

function burst(name: string, colour: number[], count: number, speed: number, size: number, life: number): string {
  return json({
    type: 'Prefab',
    version: 1,
    root: {
      name,
      components: [
        {
          type: 'ParticleSystem',
          duration: life,
          loop: false,
          startLifetime: life,
          startSpeed: speed,
          startSize: size,
          startColor: [...colour, 1],
          endColor: [...colour, 0],
          rateOverTime: 0,
          bursts: [{ time: 0, count }],
          gravityModifier: 0.4,
          coneAngle: 180,
          maxParticles: count,
          seed: 7,
        },
      ],
    },
  });
}

/** The effect prefabs, for the folder the Effect rows are looked up in. */
export function effectFiles(): Map<string, string> {
  return new Map([
    ['FX_bb_hit.lh', burst('FX_bb_hit', [1, 0.9, 0.45], 10, 1.6, 0.12, 0.6)],
    ['FX_bb_pop.lh', burst('FX_bb_pop', [1, 0.55, 0.75], 24, 4, 0.16, 0.7)],
  ]);
}

function addRows(text: string, table: string, rows: string[]): string {
  const start = text.indexOf(`"${table}": {`);
  if (start < 0) throw new Error(`game_data.json has no table ${table}`);
  const values = text.indexOf('"values": [', start);
  const close = text.indexOf('\n    ]', values);
  const body = text.slice(values, close);
  const missing = rows.filter((row) => !body.includes(row.slice(0, row.indexOf(','))));
  if (missing.length === 0) return text;
  return text.slice(0, close) + missing.map((row) => `,\n      ${row}`).join('') + text.slice(close);
}

/** The tables' text with the mode's rows in place. */
export function withBreakBallRows(text: string): string {
  const sounds = BREAKBALL_SOUNDS.map((s) => `[${s.row}.0, 2.0, "${s.file}", 1.0, 1.0, 1000.0]`);
  const effects = BREAKBALL_EFFECTS_ROWS.map((e) => `[${e.row}.0, "${e.prefab}", 1.0, ${e.offTime}.0]`);
  return addRows(addRows(text, 'Sound', sounds), 'Effect', effects);
}

// The squads' formations, "res/PassNode/form1.json" to "form8.json": offsets from a segment's enemy
// point, nearest the coming rig first (+Z is toward it). Each holds 12 places, more than any squad.
const PLACES = 12;
const round = (n: number) => Math.round(n * 1000) / 1000 || 0;

type Place = [number, number];

/** Places in rows of `perRow`, `gap` apart, each row `depth` further back (−Z), centred. */
function rows(perRow: number, gap: number, depth: number, stagger = 0): Place[] {
  const out: Place[] = [];
  for (let i = 0; out.length < PLACES; i++) {
    const row = Math.floor(i / perRow);
    const col = i % perRow;
    out.push([(col - (perRow - 1) / 2) * gap + (row % 2) * stagger, -row * depth]);
  }
  return out;
}

/** A wedge: the point first, then pairs wider and further back. */
function wedge(gap: number, depth: number): Place[] {
  const out: Place[] = [[0, 0]];
  for (let k = 1; out.length < PLACES; k++) out.push([-k * gap, -k * depth], [k * gap, -k * depth]);
  return out.slice(0, PLACES);
}

/** Rings round the point: 1 in the middle, then 5, then 6 further out. */
function rings(): Place[] {
  const out: Place[] = [[0, 0]];
  for (const [count, radius] of [
    [5, 1.6],
    [6, 3.1],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const a = (i / count) * 2 * Math.PI + radius;
      out.push([radius * Math.sin(a), -radius * Math.cos(a)]);
    }
  }
  return out;
}

/** Two columns down the track. */
function columns(): Place[] {
  const out: Place[] = [];
  for (let i = 0; out.length < PLACES; i++) out.push([i % 2 === 0 ? -1.3 : 1.3, -Math.floor(i / 2) * 1.4]);
  return out;
}

/** Form 1: a loose line; 2: two staggered rows; 3 to 8: wedge, rings, columns, a wide line, a block, a chevron back. */
const FORMS: readonly Place[][] = [
  rows(4, 1.8, 1.8),
  rows(3, 1.7, 1.5, 0.85),
  wedge(1.3, 1.1),
  rings(),
  columns(),
  rows(6, 1.3, 1.6),
  rows(3, 1.3, 1.3),
  wedge(1.2, -0.9).map(([x, z]) => [x, z - 5.5] as Place),
];

/** The formation files by name. */
export function formationOutputs(): Map<string, string> {
  const files = new Map<string, string>();
  FORMS.forEach((places, i) => {
    const myDate = places.map(([x, z]) => ({ location: { x: round(x), y: 0, z: round(z) } }));
    files.set(`form${i + 1}.json`, `${JSON.stringify({ myDate }, null, 2)}\n`);
  });
  return files;
}

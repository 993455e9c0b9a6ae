// The café item table "CoffeeHome" of public/res/game_data.json: one row per decoration of the
// catalogue. The build puts the table in where the file lacks it and adds the rows it lacks by
// id; every other byte of the file stays as it is.
import { addTableRows, type TableRow } from '../../sound/tableRows';
import { CAFE_ITEMS, iconName, prefabUrl } from './catalogue';

const TABLE_HEAD = `  "CoffeeHome": {
    "fields": ["Id", "Image", "Coin", "MustVideo", "Preposition", "PrefabUrl", "Only"],
    "rule": "m",
    "types": ["I", "S", "I", "I", "I", "S", "I"],
    "values": [`;
/** The file's last lines: the modes' own tables go after the shipped ones, at the end. */
const FILE_END = '\n  }\n}\n';

const num = (n: number) => `${n}.0`;

export function cafeRows(): TableRow[] {
  return CAFE_ITEMS.map((item) => ({
    id: item.Id,
    text: `[${[
      num(item.Id),
      JSON.stringify(iconName(item)),
      num(item.Coin),
      num(item.MustVideo ? 1 : 0),
      num(item.Preposition ?? 0),
      JSON.stringify(prefabUrl(item)),
      num(item.Only ? 1 : 0),
    ].join(', ')}]`,
  }));
}

/** The tables' text with the café's table and rows in place. */
export function withCafeRows(text: string): string {
  let out = text;
  if (!out.includes('"CoffeeHome": {')) {
    if (!out.endsWith(FILE_END)) throw new Error('game_data.json does not end as the build expects');
    const [first, ...rest] = cafeRows();
    // addTableRows needs one row to find the table's list by; the others go in through it.
    const at = out.length - FILE_END.length + '\n  }'.length;
    out = `${out.slice(0, at)},\n${TABLE_HEAD}\n      ${first.text}\n    ]\n  }\n}\n`;
    return addTableRows(out, 'CoffeeHome', rest);
  }
  return addTableRows(out, 'CoffeeHome', cafeRows());
}

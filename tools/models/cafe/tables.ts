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
/** The table goes in before this one, keeping the tables in the order of their names. */
const NEXT_TABLE = '  "ConfigData": {';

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
    const at = out.indexOf(NEXT_TABLE);
    if (at < 0) throw new Error('game_data.json has no ConfigData table to put CoffeeHome before');
    const [first, ...rest] = cafeRows();
    // addTableRows needs one row to find the table's list by; the others go in through it.
    out = `${out.slice(0, at)}${TABLE_HEAD}\n      ${first.text}\n    ]\n  },\n${out.slice(at)}`;
    return addTableRows(out, 'CoffeeHome', rest);
  }
  return addTableRows(out, 'CoffeeHome', cafeRows());
}

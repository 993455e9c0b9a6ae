// The painting mode's pictures and placement records: the board and card sizes, the ten brush
// dabs (paint marked in red, the rest clear) and "res/AuctionModelNode.json". Deterministic:
// the dabs' ragged edges come from a fixed sequence, so every build writes the same bytes.
import { writePng } from '../art/pngWriter';

/** Placement records in the Color table's order of prefab names. */
export const FOOD_NAMES: readonly string[] = [
  'boluo',
  'caomei',
  'chengzi',
  'eli',
  'hamigua',
  'huanggua',
  'huolongguo',
  'juzi',
  'putao',
  'xigua',
  'xiangjiao',
  'pguo',
  'mugua',
  'tudou',
  'tizi',
  'mihoutao',
  'meizi',
  'shuiguo',
  'shizi',
  'mangguo',
  'lizhi',
  'shiliu',
  'qiezi',
  'li',
  'xihongshi',
  'yangcong',
  'yezi',
  'yingtao',
  'zhaozi',
  'bing',
  'binggan',
  'bingjiling',
  'dangao',
  'duoqumian',
  'fengmi',
  'huafubing',
  'luobing',
  'roupian',
  'regou',
  'pisha',
  'paopu',
  'niujiaomianbao',
  'miantiao',
  'mianbao',
  'sanmingzi',
  'siwangbinggan',
  'songbing',
  'tiantianquan',
  'xuegao',
  'zhouzi',
];

type XYZ = { x: number; y: number; z: number };

/** Most foods are only lowered onto their holder; these also turn or move. */
const SPECIAL: Readonly<Record<string, { Pos: XYZ; Rot: XYZ }>> = {
  boluo: { Pos: { x: 0, y: -0.157, z: 0 }, Rot: { x: 0, y: 0, z: 320.67 } },
  pisha: { Pos: { x: -0.165, y: -0.085, z: 0.057 }, Rot: { x: 290.46, y: 280.95, z: 119.5 } },
};

export function placementRecords(): string {
  const myDate = FOOD_NAMES.map((Name) => ({
    Name,
    ...(SPECIAL[Name] ?? { Pos: { x: 0, y: -0.157, z: 0 }, Rot: { x: 0, y: 0, z: 0 } }),
  }));
  return `${JSON.stringify({ myDate }, null, 1)}\n`;
}

/** A square picture of one colour. */
function plain(w: number, h: number, rgba: readonly [number, number, number, number]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(rgba, i * 4);
  return writePng({ width: w, height: h, data: px });
}

/** Dab `id` (1 to 10): a round blot of radius 3.5 to 7 in a 16 × 16 picture, with a ragged rim. */
export function dabPixels(id: number): Uint8Array {
  const size = 16;
  const c = size / 2 - 1;
  const radius = 3.5 + ((id - 1) % 5) * 0.8 + (id > 5 ? 0.3 : 0);
  const px = new Uint8Array(size * size * 4);
  let seed = id * 7919;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const rim = Array.from({ length: 12 }, () => 0.75 + next() * 0.3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - c;
      const dy = y - c;
      const a = ((Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI)) * rim.length;
      const i = Math.floor(a) % rim.length;
      const f = a - Math.floor(a);
      const r = radius * (rim[i] * (1 - f) + rim[(i + 1) % rim.length] * f);
      if (dx * dx + dy * dy <= r * r) px.set([230, 30, 30, 255], (y * size + x) * 4);
    }
  }
  return px;
}

/** The painting mode's pictures by name, inside its folder. */
export function paintingPictures(): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  out.set('ceshi2.png', plain(256, 256, [255, 255, 255, 255]));
  out.set('ceshi1.png', plain(85, 85, [255, 255, 255, 255]));
  for (let id = 1; id <= 10; id++) out.set(`${id}.png`, writePng({ width: 16, height: 16, data: dabPixels(id) }));
  return out;
}

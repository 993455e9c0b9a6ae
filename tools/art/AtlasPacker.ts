import { Canvas } from './Canvas';

export interface AtlasRegion {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AtlasPage {
  canvas: Canvas;
  /** In the order the pictures were given. */
  regions: AtlasRegion[];
}

export interface PackOptions {
  /** Transparent pixels between regions and round the page's border; at least 2. */
  gutter?: number;
  /** Page sides as powers of two (smoother when the GPU shrinks them). */
  powerOfTwo?: boolean;
  maxSide?: number;
}

/** A scaled region reads its neighbours' edge pixels unless this much empty space lies between. */
export const MIN_GUTTER_PX = 2;

/**
 * Packs named pictures into one page in shelves, tallest first, trying page widths until the
 * page is smallest: the UI packages' atlases and the skeletons' pages alike. The same pictures
 * always give the same page.
 */
export function packAtlas(pictures: Readonly<Record<string, Canvas>>, options: PackOptions = {}): AtlasPage {
  const gutter = options.gutter ?? MIN_GUTTER_PX;
  const powerOfTwo = options.powerOfTwo ?? true;
  const maxSide = options.maxSide ?? 2048;
  if (!Number.isInteger(gutter) || gutter < MIN_GUTTER_PX) {
    throw new Error(`atlas regions need a gutter of at least ${MIN_GUTTER_PX} px, not ${gutter}`);
  }
  const names = Object.keys(pictures);
  if (names.length === 0) throw new Error('an atlas needs at least one picture');
  const order = [...names].sort((a, b) => {
    const pa = pictures[a];
    const pb = pictures[b];
    return pb.height - pa.height || pb.width - pa.width || (a < b ? -1 : a > b ? 1 : 0);
  });
  const widest = Math.max(...names.map((n) => pictures[n].width)) + 2 * gutter;
  const side = (n: number) => (powerOfTwo ? nextPowerOfTwo(n) : n);

  let best: { width: number; height: number; at: Map<string, [number, number]> } | null = null;
  for (let width = side(widest); width <= maxSide; width = powerOfTwo ? width * 2 : width + 16) {
    const at = new Map<string, [number, number]>();
    let x = gutter;
    let y = gutter;
    let shelf = 0;
    for (const name of order) {
      const p = pictures[name];
      if (x + p.width + gutter > width) {
        y += shelf + gutter;
        x = gutter;
        shelf = 0;
      }
      at.set(name, [x, y]);
      x += p.width + gutter;
      shelf = Math.max(shelf, p.height);
    }
    const height = side(y + shelf + gutter);
    const area = width * height;
    const bestArea = best ? best.width * best.height : Number.POSITIVE_INFINITY;
    // Of pages equally small, the squarer one: GPUs cap the longest side.
    const squarer = best !== null && Math.max(width, height) < Math.max(best.width, best.height);
    if (height <= maxSide && (area < bestArea || (area === bestArea && squarer))) best = { width, height, at };
    if (height <= width) break; // wider pages only add empty columns from here on
  }
  if (!best) throw new Error(`the pictures do not fit on a page of ${maxSide} px a side`);

  const canvas = new Canvas(best.width, best.height);
  const regions = names.map((name) => {
    const [x, y] = best.at.get(name)!;
    canvas.draw(pictures[name], x, y);
    return { name, x, y, width: pictures[name].width, height: pictures[name].height };
  });
  return { canvas, regions };
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

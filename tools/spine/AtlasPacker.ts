import { Picture } from './Picture';

export interface PackedRegion {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PackedPage {
  picture: Picture;
  regions: PackedRegion[];
}

/** Transparent pixels round every region, so linear filtering never samples a neighbour. */
export const REGION_PADDING_PX = 2;
const MAX_PAGE_PX = 4096;

/**
 * Packs pictures into one page in shelves, tallest first; the same pictures always give the
 * same page. Page sides are powers of two.
 */
export function packAtlas(images: Record<string, Picture>, padding = REGION_PADDING_PX): PackedPage {
  const names = Object.keys(images).sort((a, b) => {
    const pa = images[a];
    const pb = images[b];
    return pb.height - pa.height || pb.width - pa.width || (a < b ? -1 : a > b ? 1 : 0);
  });
  let area = 0;
  let widest = 0;
  for (const name of names) {
    area += (images[name].width + padding) * (images[name].height + padding);
    widest = Math.max(widest, images[name].width + 2 * padding);
  }
  const width = powerOfTwo(Math.max(widest, Math.ceil(Math.sqrt(area))));
  const regions: PackedRegion[] = [];
  let x = padding;
  let y = padding;
  let shelf = 0;
  for (const name of names) {
    const image = images[name];
    if (x + image.width + padding > width) {
      y += shelf + padding;
      x = padding;
      shelf = 0;
    }
    regions.push({ name, x, y, width: image.width, height: image.height });
    x += image.width + padding;
    shelf = Math.max(shelf, image.height);
  }
  const height = powerOfTwo(y + shelf + padding);
  if (width > MAX_PAGE_PX || height > MAX_PAGE_PX) {
    throw new Error(`the art needs a ${width} x ${height} page; at most ${MAX_PAGE_PX} a side`);
  }
  const picture = new Picture(width, height);
  for (const region of regions) picture.blit(images[region.name], region.x, region.y);
  return { picture, regions };
}

/** The page in the text atlas format of Spine 3.8 (regions unrotated and untrimmed). */
export function atlasText(pageName: string, page: PackedPage): string {
  const lines = [
    '',
    pageName,
    `size: ${page.picture.width},${page.picture.height}`,
    'format: RGBA8888',
    'filter: Linear,Linear',
    'repeat: none',
  ];
  for (const r of page.regions) {
    lines.push(
      r.name,
      '  rotate: false',
      `  xy: ${r.x}, ${r.y}`,
      `  size: ${r.width}, ${r.height}`,
      `  orig: ${r.width}, ${r.height}`,
      '  offset: 0, 0',
      '  index: -1',
    );
  }
  return `${lines.join('\n')}\n`;
}

function powerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

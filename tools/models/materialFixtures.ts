// The files the custom materials are drawn with in tests: water colour and noise pictures, a
// paint mask, and the blend-shape quad with its shape texture and description.
import { writePng } from '../art/pngWriter';
import { encodeBlendShapes, quadMesh, quadShapes } from './blendShapes';
import { writeGlb } from './GlbWriter';

const png = (side: number, texel: (x: number, y: number) => number[]) => {
  const data = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) data.set(texel(x, y), (y * side + x) * 4);
  return writePng({ width: side, height: side, data, channels: 4 });
};

/** Deep blue with lighter crests along the diagonal, tiling seamlessly. */
const water = () =>
  png(32, (x, y) => {
    const crest = (Math.sin(((x + y) / 32) * 2 * Math.PI * 2) + 1) / 2;
    return [Math.round(20 + 60 * crest), Math.round(70 + 80 * crest), Math.round(140 + 70 * crest), 255];
  });

/** Red noise from a fixed sequence, so the picture is the same on every run. */
const noise = () => {
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  return png(32, () => [Math.round(next() * 255), 0, 0, 255]);
};

/** A paint mask: its left half white, its right half red and blue stripes. */
const mask = () =>
  png(16, (x, y) => (x < 8 ? [255, 255, 255, 255] : y % 4 < 2 ? [230, 40, 40, 255] : [40, 60, 220, 255]));

export function materialFixtures(): [string, Uint8Array | string][] {
  const shapes = encodeBlendShapes(quadShapes());
  return [
    ['water.png', water()],
    ['water_n.png', noise()],
    ['mask.png', mask()],
    ['blendQuad.lm', writeGlb(quadMesh())],
    ['blendQuad.png', shapes.png],
    ['blendQuad.json', `${JSON.stringify(shapes.description, null, 2)}\n`],
  ];
}

// The quiz stages' floor textures, "res/water/": a tiling ocean and a tiling lava flow, each with
// the normal map the water material bends its light with. Value noise on a hashed lattice (no
// trigonometry), so the same code paints the same bytes everywhere.
import { writePng } from './pngWriter';

const SIZE = 128;

/** A whole-number hash of a lattice point, wrapped to the tile so the texture repeats seamlessly. */
function lattice(x: number, y: number, period: number, seed: number): number {
  const wx = ((x % period) + period) % period;
  const wy = ((y % period) + period) % period;
  let h = (wx * 374761393 + wy * 668265263 + seed * 2246822519) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Tiling value noise in [0, 1], a sum of octaves. */
function noise(px: number, py: number, seed: number): number {
  let sum = 0;
  let weight = 0;
  for (let octave = 0; octave < 4; octave++) {
    const period = 4 << octave;
    const cell = SIZE / period;
    const fx = px / cell;
    const fy = py / cell;
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const tx = smooth(fx - x0);
    const ty = smooth(fy - y0);
    const a = lattice(x0, y0, period, seed + octave);
    const b = lattice(x0 + 1, y0, period, seed + octave);
    const c = lattice(x0, y0 + 1, period, seed + octave);
    const d = lattice(x0 + 1, y0 + 1, period, seed + octave);
    const w = 1 / (1 + octave);
    sum += w * (a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty);
    weight += w;
  }
  return sum / weight;
}

type Colour = readonly [number, number, number];

function lerp(a: Colour, b: Colour, t: number): Colour {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function picture(seed: number, ramp: (v: number) => Colour): { colour: Uint8Array; normal: Uint8Array } {
  const heights = new Float64Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) heights[y * SIZE + x] = noise(x, y, seed);
  const colour = new Uint8Array(SIZE * SIZE * 4);
  const normal = new Uint8Array(SIZE * SIZE * 4);
  const h = (x: number, y: number) => heights[((y + SIZE) % SIZE) * SIZE + ((x + SIZE) % SIZE)];
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const i = (y * SIZE + x) * 4;
      const c = ramp(heights[y * SIZE + x]);
      colour.set([Math.round(c[0]), Math.round(c[1]), Math.round(c[2]), 255], i);
      const dx = (h(x + 1, y) - h(x - 1, y)) * 6;
      const dy = (h(x, y + 1) - h(x, y - 1)) * 6;
      const len = Math.sqrt(dx * dx + dy * dy + 1);
      normal.set(
        [
          Math.round((-dx / len) * 127 + 128),
          Math.round((-dy / len) * 127 + 128),
          Math.round((1 / len) * 127 + 128),
          255,
        ],
        i,
      );
    }
  }
  return { colour, normal };
}

const png = (data: Uint8Array) => writePng({ width: SIZE, height: SIZE, data, channels: 4 });

/**
 * The lava floor's textures by file name. The water's, in the same folder, are the submarine
 * battle's (its generator writes them): both modes read the one shared water.
 */
export function quizWaterTextures(): Map<string, Uint8Array> {
  const lava = picture(23, (v) =>
    v < 0.45 ? lerp([70, 12, 6], [200, 40, 10], v / 0.45) : lerp([230, 70, 12], [255, 214, 90], (v - 0.45) / 0.55),
  );
  return new Map([
    ['Lava_Color_map.png', png(lava.colour)],
    ['Lava_Color_map_n.png', png(lava.normal)],
  ]);
}

const SKY_W = 512;
const SKY_H = 256;

/** An equirectangular sky: a vertical gradient, soft clouds from the noise, or stars for space. */
function skyPicture(top: Colour, horizon: Colour, below: Colour, seed: number, kind: 'clouds' | 'stars'): Uint8Array {
  const data = new Uint8Array(SKY_W * SKY_H * 4);
  for (let y = 0; y < SKY_H; y++) {
    const v = y / (SKY_H - 1);
    const base = v < 0.5 ? lerp(top, horizon, v * 2) : lerp(horizon, below, (v - 0.5) * 2);
    for (let x = 0; x < SKY_W; x++) {
      let c = base;
      if (kind === 'clouds' && v < 0.5) {
        const n = noise((x * SIZE) / SKY_W, ((y * 2) % SIZE) * 0.5, seed);
        const cloud = Math.max(0, (n - 0.55) * 3.2) * (1 - Math.abs(v - 0.32) * 3);
        c = lerp(c, [255, 255, 255], Math.min(0.85, Math.max(0, cloud)));
      } else if (kind === 'stars') {
        const h = lattice(x, y, 1 << 20, seed);
        if (h > 0.996) c = lerp(c, [255, 255, 240], 0.6 + (h - 0.996) * 100);
      }
      data.set([Math.round(c[0]), Math.round(c[1]), Math.round(c[2]), 255], (y * SKY_W + x) * 4);
    }
  }
  return writePng({ width: SKY_W, height: SKY_H, data, channels: 4 });
}

/** The quiz skies by folder below "unity/quiz/sky/": the ocean day, the desert dusk, space. */
export function quizSkies(): [string, Uint8Array][] {
  return [
    ['sky1', skyPicture([40, 120, 220], [170, 225, 255], [90, 170, 220], 5, 'clouds')],
    ['sky3', skyPicture([120, 70, 150], [250, 170, 120], [220, 150, 110], 7, 'clouds')],
    ['sky4', skyPicture([4, 6, 20], [20, 24, 60], [10, 10, 30], 9, 'stars')],
  ];
}

// The battle's water textures: a blue swell that tiles, and the grey noise the wave shader
// scrolls over it. Both are sums of whole-period sines, so they tile without a seam.
import { writePng } from '../../art/pngWriter';

const SIDE = 128;

function picture(shade: (u: number, v: number) => [number, number, number]): Uint8Array {
  const data = new Uint8Array(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const [r, g, b] = shade((x / SIDE) * 2 * Math.PI, (y / SIDE) * 2 * Math.PI);
      const i = (y * SIDE + x) * 4;
      data[i] = Math.round(Math.max(0, Math.min(255, r)));
      data[i + 1] = Math.round(Math.max(0, Math.min(255, g)));
      data[i + 2] = Math.round(Math.max(0, Math.min(255, b)));
      data[i + 3] = 255;
    }
  }
  return writePng({ width: SIDE, height: SIDE, data, channels: 4 });
}

/** The swell: deep blue with lighter crests. */
function swell(u: number, v: number): [number, number, number] {
  const w = 0.5 * Math.sin(2 * u + v) + 0.3 * Math.sin(3 * v - u) + 0.2 * Math.sin(5 * u + 4 * v);
  const crest = Math.max(0, w) ** 2;
  return [30 + 40 * crest, 110 + 50 * w + 60 * crest, 170 + 30 * w + 50 * crest];
}

/** The noise the shader moves the swell by. */
function noise(u: number, v: number): [number, number, number] {
  const n = 0.4 * Math.sin(3 * u + 2 * v) + 0.35 * Math.sin(7 * v - 4 * u) + 0.25 * Math.sin(11 * u + 9 * v);
  const g = 128 + 110 * n;
  return [g, g, g];
}

export function waterOutputs(): Map<string, Uint8Array> {
  return new Map([
    ['Water.png', picture(swell)],
    ['Water_n.png', picture(noise)],
  ]);
}

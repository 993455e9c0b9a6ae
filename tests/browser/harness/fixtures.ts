import { encode } from 'fast-png';

export type Rgba = readonly [number, number, number, number];

/** Colours of the generated pictures, shared by the test page and the checks on its screenshots. */
export const FIXTURE_COLOURS = {
  quadTopLeft: [230, 40, 40, 255],
  quadTopRight: [40, 200, 60, 255],
  quadBottomLeft: [250, 210, 30, 255],
  quadBottomRight: [40, 90, 230, 255],
  frameBorder: [255, 0, 255, 255],
  frameCentre: [0, 200, 200, 255],
} as const satisfies Record<string, Rgba>;

export const QUAD_SIZE = 64;
export const FRAME_SIZE = 30;
/** Border of the frame picture, and its nine-slice margins. */
export const FRAME_BORDER = 10;

function picture(width: number, height: number, colourAt: (x: number, y: number) => Rgba): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colourAt(x, y), (y * width + x) * 4);
  }
  return encode({ width, height, data, channels: 4, depth: 8 });
}

/** The pictures the browser tests serve under /__fixtures__/, made fresh for every run. */
export function generatedFixtures(): Map<string, Uint8Array> {
  const c = FIXTURE_COLOURS;
  const half = QUAD_SIZE / 2;
  return new Map([
    // Four coloured quarters: a region cut from it must show exactly one colour.
    [
      'quad.png',
      picture(QUAD_SIZE, QUAD_SIZE, (x, y) =>
        y < half ? (x < half ? c.quadTopLeft : c.quadTopRight) : x < half ? c.quadBottomLeft : c.quadBottomRight,
      ),
    ],
    // A frame: stretched as nine slices its border keeps its width.
    [
      'frame.png',
      picture(FRAME_SIZE, FRAME_SIZE, (x, y) => {
        const edge =
          x < FRAME_BORDER || y < FRAME_BORDER || x >= FRAME_SIZE - FRAME_BORDER || y >= FRAME_SIZE - FRAME_BORDER;
        return edge ? c.frameBorder : c.frameCentre;
      }),
    ],
    ['not-an-image.png', new TextEncoder().encode('this is not a picture')],
    ['beep.wav', beep()],
  ]);
}

/** A fifth of a second of a quiet 440 Hz tone as 16-bit mono PCM. */
function beep(): Uint8Array {
  const rate = 8000;
  const samples = rate / 5;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++)
    view.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 3000), true);
  return bytes;
}

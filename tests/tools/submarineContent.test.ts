import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { waterOutputs } from '../../tools/models/submarine/water';

const waterDir = path.resolve(__dirname, '../../public/res/water');

describe('the submarine battle’s water', () => {
  it.each([...waterOutputs()])(
    'public/res/water/%s is what the generator makes now (run "npx tsx tools/models/submarine/build.ts")',
    (name, bytes) => {
      expect(new Uint8Array(readFileSync(path.join(waterDir, name)))).toEqual(bytes);
    },
  );

  it('tiles without a seam: the first and last columns and rows are neighbours in the pattern', () => {
    const png = decode(waterOutputs().get('Water.png')!);
    const at = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 2];
    const jump = Math.abs(at(0, 10) - at(png.width - 1, 10)) + Math.abs(at(10, 0) - at(10, png.height - 1));
    expect([png.width, png.height, jump < 24]).toEqual([128, 128, true]);
  });
});

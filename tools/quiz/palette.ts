// The quiz content's plain colours: one material file per colour, named by its hex value, shared
// by every model of the folder that uses it.
import type { Vec3 } from '../models/clips';

export type Files = Map<string, Uint8Array | string>;

export const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

const hex = (v: number) =>
  Math.round(Math.min(1, Math.max(0, v)) * 255)
    .toString(16)
    .padStart(2, '0');

/** The material name of a colour (registered in `palette` for writing). */
export function materialName(palette: Map<string, Vec3>, rgb: Vec3): string {
  const name = `c_${hex(rgb[0])}${hex(rgb[1])}${hex(rgb[2])}`;
  palette.set(name, [
    Number.parseInt(name.slice(2, 4), 16) / 255,
    Number.parseInt(name.slice(4, 6), 16) / 255,
    Number.parseInt(name.slice(6, 8), 16) / 255,
  ]);
  return name;
}

const round = (n: number) => Math.round(n * 1e4) / 1e4;

/** The material files of every colour used. */
export function paletteFiles(palette: Map<string, Vec3>): Files {
  const files: Files = new Map();
  for (const name of [...palette.keys()].sort()) {
    const rgb = palette.get(name)!;
    files.set(
      `${name}.lmat`,
      json({
        type: 'Material',
        version: 1,
        shader: 'BLINNPHONG',
        renderMode: 'opaque',
        albedoColor: [...rgb.map(round), 1],
      }),
    );
  }
  return files;
}

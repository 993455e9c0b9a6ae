// "res/Turntable.png": the picture the level editor's picture store test draws into a texture and
// stores as a PNG: the lucky wheel's disc of eight slots in its studded rim.
import { Canvas } from '../../art/Canvas';
import { wheelDisc, wheelPointer, wheelRim } from '../../art/screenKit';

export const TURNTABLE_PX = 256;

export function turntablePng(): Uint8Array {
  const size = TURNTABLE_PX;
  const rim = wheelRim(size);
  const disc = wheelDisc(Math.round(size * 0.81), 8);
  const out = new Canvas(rim.width, rim.height);
  out.draw(rim, 0, 0);
  out.draw(disc, Math.round((rim.width - disc.width) / 2), Math.round((rim.height - disc.height) / 2));
  const pointer = wheelPointer(40, 56);
  out.draw(pointer, Math.round((rim.width - pointer.width) / 2), 0);
  return out.toPng();
}

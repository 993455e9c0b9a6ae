// The dog mode's packed bundle "unity/dog/unity.zip", loaded in the background once the menu
// walk is up: a zlib stream of the packed-bundle format carrying the skin icons, so that the
// reward pop-up and the breed screens show them from memory.
import { zlibSync } from 'fflate';
import { writePackedBundle } from '../../../src/engine/PackedBundle';
import { iconOutputs } from './icons';

export function bundleOutputs(): Map<string, Uint8Array> {
  const files = [...iconOutputs()].map(([name, bytes]) => ({ url: `res/icon/${name}`, bytes }));
  return new Map([['unity.zip', zlibSync(writePackedBundle(files), { level: 9 })]]);
}

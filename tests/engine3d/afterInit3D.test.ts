/*
 * Hands callbacks to afterInit3D before and after the 3D side loads, and reads from a shared list
 * when each one ran. Two loads run side by side and a third follows, and none may run a callback
 * again.
 */
import { describe, expect, it } from 'vitest';
import { afterInit3D, load3D } from '../../src/engine/load3D';
import { LOAD_3D_TIMEOUT_MS } from './assets3dFixtures';

describe('steps after the 3D side is readied', () => {
  it(
    'run once, in the order given, before load3D answers; one given later runs at once',
    async () => {
      const ran: string[] = [];
      afterInit3D(() => {
        ran.push('first');
      });
      afterInit3D(async (engine3D) => {
        // Gives up control once, so the entry below is in the list in time only if load3D waits
        // for the callback's promise.
        await Promise.resolve();
        ran.push(typeof engine3D.Shader3D.add === 'function' ? 'second, with the 3D side' : 'second');
      });
      expect(ran).toEqual([]);
      const [a, b] = await Promise.all([load3D(), load3D()]);
      expect(b).toBe(a);
      expect(ran).toEqual(['first', 'second, with the 3D side']);
      afterInit3D(() => {
        ran.push('late');
      });
      // Nothing is awaited since the call above, so the late callback must have run within it.
      expect(ran).toEqual(['first', 'second, with the 3D side', 'late']);
      await load3D();
      expect(ran).toHaveLength(3);
    },
    LOAD_3D_TIMEOUT_MS,
  );
});

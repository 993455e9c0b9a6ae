/*
 * Checks the object pool, the use counter and two small helper classes without an engine. The pool
 * cases share a factory that numbers each object it makes and records the ids destroyed, so a test
 * can tell reuse from creation.
 */
import { describe, expect, it, vi } from 'vitest';
import { Maths } from '../../src/outside/Maths';
import { Pool } from '../../src/outside/Pool';
import { QueueCount } from '../../src/outside/QueueCount';
import { Sets } from '../../src/outside/Sets';

interface Toast {
  id: number;
  text: string;
}

/**
 * The made count is handed out as a function, because a plain number would be copied at 0 and stay
 * there.
 */
function toastPool(maxCount: number) {
  let made = 0;
  const destroyed: number[] = [];
  const pool = new Pool<Toast>({
    maxCount,
    getRes: () => ({ id: ++made, text: '' }),
    clearAttribute: (t) => {
      t.text = '';
    },
    destroy: (t) => destroyed.push(t.id),
  });
  return { pool, destroyed, made: () => made };
}

describe('Pool', () => {
  it('keeps at most maxCount returned objects, resets each and destroys the one over', () => {
    const { pool, destroyed } = toastPool(2);
    const toasts = [pool.get(), pool.get(), pool.get()];
    for (const t of toasts) t.text = 'hello';
    for (const t of toasts) pool.put(t);
    expect(pool.size).toBe(2);
    // Ids run from 1 in order of creation. With room for 2, the third object put back is the one
    // destroyed.
    expect(destroyed).toEqual([3]);
    expect(toasts.map((t) => t.text)).toEqual(['', '', '']);
  });

  it('hands out kept objects before making new ones', () => {
    const { pool, made } = toastPool(5);
    const first = pool.get();
    pool.put(first);
    expect(pool.get()).toBe(first);
    pool.get();
    expect(made()).toBe(2);
  });

  it('keeps an object taken back twice only once', () => {
    const { pool } = toastPool(5);
    const t = pool.get();
    pool.put(t);
    pool.put(t);
    // Had the second put stored the toast again, both gets would return the same object to two
    // owners.
    expect(pool.get()).toBe(t);
    expect(pool.get()).not.toBe(t);
  });
});

describe('QueueCount', () => {
  it('runs its completion once, at the n-th use', () => {
    const done = vi.fn();
    const queue = new QueueCount(3, done);
    queue.use();
    queue.use();
    expect(done).not.toHaveBeenCalled();
    queue.use();
    // A fourth use goes past the count of 3 and must not run the completion again.
    queue.use();
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('small helpers', () => {
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [1e9, 0, 999999, 999999],
    [Number.NaN, 0, 3, 0],
  ])('clampf(%d, %d, %d) is %d', (v, min, max, expected) => {
    expect(Maths.clampf(v, min, max)).toBe(expected);
  });

  it('answers nothing for a random pick or a search that has nothing to give', () => {
    expect(Sets.random([])).toBeUndefined();
    expect(Sets.filterValue([1, 2, 3], (v) => v > 5)).toBeUndefined();
    expect(Sets.filterValue([1, 2, 3], (v) => v > 1)).toBe(2);
  });
});

/*
 * Covers the browser side of the platform without a browser: the mapping between screen and stage,
 * the notch insets, saved state with its fallbacks, and the frame clock. The mapping tests pass
 * one computed layout through placement and pointer mapping and expect the two to be inverses. The
 * storage and clock tests swap localStorage, the second copy and the display refresh for small
 * fakes that the test drives by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore, SAVED_AT_KEY, StoreWriteError } from '../../src/engine/browser/LocalStore';
import { type AnimationFrames, RafClock } from '../../src/engine/browser/RafClock';
import type { SaveSnapshot } from '../../src/engine/browser/SaveMirror';
import { canvasPlacement, screenToStage } from '../../src/engine/browser/ScreenMapping';
import { FRAME_MS } from '../../src/engine/Clock';
import { computeStageLayout, stageInsets } from '../../src/engine/Stage';

/**
 * With fixedheight the stage keeps its 750 and the width follows the screen: 844 / 390 × 750 gives
 * about 1623.
 */
const SETTINGS = {
  designWidth: 1334,
  designHeight: 750,
  scaleMode: 'fixedheight',
  screenMode: 'horizontal',
  alignH: 'center',
  alignV: 'middle',
} as const;

/** Applies the placement's CSS matrix to a point of the canvas (CSS pixels). */
function placeOnScreen(transform: string, x: number, y: number) {
  // CSS lists a matrix by columns, so b belongs to y and c to x. Swapping them would go unnoticed
  // on an unturned screen and break the upright ones.
  const [a, b, c, d, e, f] = /matrix\(([^)]+)\)/.exec(transform)![1].split(',').map(Number);
  return { x: a * x + c * y + e, y: b * x + d * y + f };
}

describe('screen to stage', () => {
  it.each([
    // screen, screen point, stage point
    ['landscape at the design size', [1334, 750], [0, 0], [0, 0]],
    ['landscape at the design size', [1334, 750], [1333, 749], [1333, 749]],
    ['landscape, half size', [667, 375], [100, 50], [200, 100]],
    // Upright 390 × 844: the stage is 1623 × 750 at scale 0.52, turned clockwise, so its
    // top-left corner is the screen's top-right corner and its x axis runs down the screen.
    ['upright phone, stage origin', [390, 844], [390, 0], [0, 0]],
    ['upright phone, bottom of the stage', [390, 844], [0, 0], [0, 750]],
    ['upright phone, a point inside', [390, 844], [338, 52], [100, 100]],
  ] as const)('%s: screen %j maps %j to stage %j', (_name, [w, h], [sx, sy], [x, y]) => {
    const layout = computeStageLayout(SETTINGS, w, h);
    // For the last row, the scale is 390 / 750 = 0.52. The stage's x comes from the way down the
    // screen, 52 / 0.52 = 100, and its y from the distance to the right edge, (390 - 338) / 0.52 =
    // 100.
    const p = screenToStage(layout, w, sx, sy);
    // Zero digits allow a difference of up to half a design pixel, which covers the stage's
    // whole-number width.
    expect(p.x).toBeCloseTo(x, 0);
    expect(p.y).toBeCloseTo(y, 0);
  });

  it.each([
    [1334, 750],
    [2000, 750],
    [1024, 768],
    [390, 844],
    [768, 1024],
  ])('on a %i × %i screen the canvas lands where pointer mapping expects it', (w, h) => {
    const layout = computeStageLayout(SETTINGS, w, h);
    const { cssWidth, cssHeight, transform } = canvasPlacement(layout, w);
    expect(cssWidth / cssHeight).toBeCloseTo(layout.width / layout.height, 5);
    // Three corners and one inner point; the inner one would show a wrong scale or turn that
    // happens to keep the corners in place.
    for (const [cx, cy] of [
      [0, 0],
      [cssWidth, 0],
      [cssWidth / 3, cssHeight / 2],
      [cssWidth, cssHeight],
    ]) {
      const screen = placeOnScreen(transform, cx, cy);
      // Every canvas corner stays on the screen...
      expect(screen.x).toBeGreaterThanOrEqual(-0.5);
      // Half a pixel of slack for the rounding of the stage size.
      expect(screen.x).toBeLessThanOrEqual(w + 0.5);
      expect(screen.y).toBeGreaterThanOrEqual(-0.5);
      expect(screen.y).toBeLessThanOrEqual(h + 0.5);
      // ...and a pointer there is read back as that point of the stage.
      const stage = screenToStage(layout, w, screen.x, screen.y);
      // The canvas is measured in CSS pixels and the stage in design pixels, so dividing by the
      // scale gives the expected point.
      expect(stage.x).toBeCloseTo(cx / layout.scale, 6);
      expect(stage.y).toBeCloseTo(cy / layout.scale, 6);
    }
  });
});

describe('notch insets on the stage', () => {
  it.each([
    // screen, its insets in CSS px (left, top, right, bottom), the stage's in design px
    // The stage is 1623 design px wide at scale 0.52: 0.02 px of letterbox either side.
    ['a landscape phone at scale 0.52', [844, 390], [47, 0, 47, 21], [90.35, 0, 90.35, 40.38]],
    // Upright, the canvas is turned: the screen's top is the stage's left, its left the stage's bottom.
    ['an upright phone', [390, 844], [0, 47, 0, 34], [90.35, 0, 65.35, 0]],
    ['a desktop window', [1334, 750], [0, 0, 0, 0], [0, 0, 0, 0]],
  ] as const)('%s: %j with insets %j', (_name, [w, h], [l, t, r, b], expected) => {
    const layout = computeStageLayout(SETTINGS, w, h);
    // The first row's left inset: the notch covers 47 px, of which 0.02 is letterbox, and (47 -
    // 0.02) / 0.52 is about 90.35. The bottom has no letterbox, so 21 / 0.52 is 40.38. A side with
    // no inset stays at 0 and does not go negative.
    const insets = stageInsets(layout, { left: l, top: t, right: r, bottom: b });
    const got = [insets.left, insets.top, insets.right, insets.bottom].map((v) => Math.round(v * 100) / 100);
    expect(got).toEqual(expected);
  });
});

/** A localStorage that fails the way browsers do: on every access, or on writes past the quota. */
class FailingStorage implements Storage {
  /**
   * Open to the tests so that they can put in or inspect values without going through setItem,
   * which may be set to throw.
   */
  readonly data = new Map<string, string>();
  constructor(private readonly failWrites: boolean) {}
  get length() {
    return this.data.size;
  }
  key(i: number) {
    // Storage answers null, not undefined, for an index or a key it does not have.
    return [...this.data.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Thrown before the map is touched, so a refused write leaves the old value in place, under
    // the error name browsers use for a full quota.
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  clear() {
    this.data.clear();
  }
}

describe('saved state in localStorage', () => {
  it('a full quota keeps new values in memory for the visit while stored ones stay readable', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backing = new FailingStorage(true);
    backing.data.set('LogickData', '{"level":3}');
    const store = new LocalStore(backing);
    // The throw tells the caller that the value will not outlast the visit; the value is
    // nevertheless kept and can be read below.
    expect(() => store.setItem('Prop_1', '10')).toThrow(StoreWriteError);
    expect(() => store.setItem('Prop_1', '20')).toThrow('"Prop_1" is kept in memory only');
    // Two writes failed, but the console is told only once.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(store.getItem('Prop_1')).toBe('20');
    expect(store.getItem('LogickData')).toBe('{"level":3}');
    // The keys are those of localStorage and of memory together.
    expect(store.keys().sort()).toEqual(['LogickData', 'Prop_1']);
    store.removeItem('Prop_1');
    expect(store.getItem('Prop_1')).toBeNull();
  });

  it('without localStorage at all the store still works, in memory', () => {
    const store = new LocalStore(null);
    // Lets a caller learn beforehand that nothing will be stored for good.
    expect(store.persistent).toBe(false);
    expect(() => store.setItem('a', '1')).toThrow(StoreWriteError);
    expect(store.getItem('a')).toBe('1');
    store.clear();
    expect(store.keys()).toEqual([]);
  });

  describe('with a second copy', () => {
    /** A mirror in memory: what it keeps, and the copies it was handed. */
    class MemoryMirror {
      kept: SaveSnapshot | null = null;
      writes = 0;
      async read() {
        return this.kept;
      }
      async write(snapshot: SaveSnapshot) {
        this.writes++;
        // Cloned so that later changes to the store's own object cannot alter a copy already
        // handed over.
        this.kept = structuredClone(snapshot);
      }
    }
    const ready = (store: LocalStore) => new Promise<void>((resolve) => store.whenReady(resolve));

    it('copies the whole state once per moment of changes, stamped, and leaves the stamp out of the keys', async () => {
      const mirror = new MemoryMirror();
      const backing = new FailingStorage(false);
      const store = new LocalStore(backing, mirror);
      // The old copy has to be read first; only then is the single write counted below sure to
      // come from the two changes.
      await ready(store);
      store.setItem('LogickData', '{"_level":2}');
      store.setItem('Prop_1', '310');
      // The copy is made in a microtask after the changes, so both writes land in one snapshot.
      // Two turns let it be built and handed over.
      await Promise.resolve();
      await Promise.resolve();
      expect(mirror.writes).toBe(1);
      expect(mirror.kept!.entries).toEqual({ LogickData: '{"_level":2}', Prop_1: '310' });
      // Both sides carry the same stamp, which is what lets the next start tell which of them is
      // newer.
      expect(backing.getItem(SAVED_AT_KEY)).toBe(String(mirror.kept!.stamp));
      expect(store.keys().sort()).toEqual(['LogickData', 'Prop_1']);
    });

    it.each([
      ['newer than localStorage (a hard kill lost its writes): the copy is restored', 2000, '{"_level":2}', '310'],
      ['older than localStorage: localStorage stays', 500, '{"_level":1}', null],
    ])('a copy %s', async (_what, stamp, level, banknotes) => {
      const mirror = new MemoryMirror();
      // The copy holds the same entries in both rows; only its stamp differs, set against the 1000
      // in localStorage. At 2000 it replaces the level and brings in the prop. At 500 nothing is
      // taken from it, not even the prop that localStorage lacks.
      mirror.kept = { stamp, entries: { LogickData: '{"_level":2}', Prop_1: '310' } };
      const backing = new FailingStorage(false);
      backing.data.set('LogickData', '{"_level":1}');
      backing.data.set(SAVED_AT_KEY, '1000');
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const store = new LocalStore(backing, mirror);
      await ready(store);
      expect([store.getItem('LogickData'), store.getItem('Prop_1')]).toEqual([level, banknotes]);
      // A restore is logged once; keeping localStorage is not logged.
      expect(log).toHaveBeenCalledTimes(stamp > 1000 ? 1 : 0);
    });

    it('a write made before the copy is read stays, the rest of the copy comes in', async () => {
      const mirror = new MemoryMirror();
      mirror.kept = { stamp: 2000, entries: { LogickData: '{"_level":2}', Prop_1: '310' } };
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const store = new LocalStore(new FailingStorage(false), mirror);
      // Written before the copy has been read. Restoring the copy whole would put 310 back over
      // this newer value, so a key already written is left out of the restore.
      store.setItem('Prop_1', '5');
      await ready(store);
      expect([store.getItem('LogickData'), store.getItem('Prop_1')]).toEqual(['{"_level":2}', '5']);
    });
  });

  it('writes go to localStorage when it takes them', () => {
    const backing = new FailingStorage(false);
    const store = new LocalStore(backing);
    store.setItem('a', '1');
    expect(backing.data.get('a')).toBe('1');
  });
});

/** Display refreshes on demand: `refresh(t)` runs the callback the clock asked for at time t. */
class FakeFrames implements AnimationFrames {
  /**
   * At most one callback waits at a time, which is why cancel needs no id.
   */
  private next: ((now: number) => void) | null = null;
  private ids = 0;
  request(callback: (now: number) => void): number {
    this.next = callback;
    return ++this.ids;
  }
  cancel(): void {
    this.next = null;
  }
  refresh(now: number): void {
    const callback = this.next;
    // Cleared before the call, because the callback may ask for the next refresh while it runs;
    // clearing afterwards would throw that request away and the clock would stand still.
    this.next = null;
    callback?.(now);
  }
  get waiting(): boolean {
    return this.next !== null;
  }
}

describe('browser frame clock', () => {
  // Refreshes above 60 Hz are thinned out to 60 frames a second. A 30 Hz display gets one frame a
  // refresh, with no extra frames to catch up.
  it.each([
    [60, 60],
    [120, 60],
    [144, 60],
    [30, 30],
  ])('a %i Hz display runs %i game frames a second', (hz, expected) => {
    const frames = new FakeFrames();
    const clock = new RafClock(frames);
    let count = 0;
    clock.start(() => count++);
    // One second of evenly spaced refreshes. The bounds below allow one frame either way for the
    // first refresh and for rounding.
    for (let i = 0; i < hz; i++) frames.refresh((i * 1000) / hz);
    expect(count).toBeGreaterThanOrEqual(expected - 1);
    expect(count).toBeLessThanOrEqual(expected + 1);
  });

  it('keeps running after a frame throws, and stops for good when stopped', () => {
    const frames = new FakeFrames();
    const clock = new RafClock(frames);
    const deltas: number[] = [];
    clock.start((delta) => {
      // Recorded before the throw, so the bad frame counts as the first of the two.
      deltas.push(delta);
      if (deltas.length === 1) throw new Error('a bad frame');
    });
    // The error leaves through the refresh rather than being swallowed, yet the next refresh must
    // already be asked for, or the one below would find nothing waiting.
    expect(() => frames.refresh(0)).toThrow('a bad frame');
    frames.refresh(FRAME_MS);
    expect(deltas).toHaveLength(2);
    clock.stop();
    // With no request left, no later refresh can run a frame.
    expect(frames.waiting).toBe(false);
  });
});

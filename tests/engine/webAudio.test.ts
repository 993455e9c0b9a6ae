/*
 * Drives WebAudioBackend against a fake audio context, with a bare event target as the window and
 * a fetch function that only notes each address. The tests ask for sounds before or after a
 * dispatched pointerdown, let the pending promises finish, then read what was made, fetched and
 * started. The globals are stubbed before the backend is constructed, and it is disposed while the
 * stubs still stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioBackend } from '../../src/engine/browser/WebAudioBackend';

/** A stand-in for the browser's audio context: what was made, started and fetched is recorded. */
class FakeContext {
  /**
   * Static, so a test can reach a context that the backend builds by itself. It is replaced before
   * each test, or contexts would add up from one test to the next.
   */
  static made: FakeContext[] = [];
  state: 'suspended' | 'running' = 'running';
  readonly destination = {};
  readonly started: { loop: boolean }[] = [];
  readonly gains: { gain: { value: number } }[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  createGain() {
    const gain = { gain: { value: 1 }, connect() {} };
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = {
      buffer: null as unknown,
      loop: false,
      onended: null,
      connect() {},
      disconnect() {},
      stop() {},
      // The arrow function keeps `this` on the context. The source object itself is recorded, not
      // a copy, so its loop flag is read as it stands when the test looks.
      start: () => this.started.push(source),
    };
    return source;
  }
  decodeAudioData() {
    return Promise.resolve({});
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    return Promise.resolve();
  }
  close() {
    return Promise.resolve();
  }
}

let page: EventTarget;
let fetched: string[];
let backend: WebAudioBackend;

function tap(): void {
  page.dispatchEvent(new Event('pointerdown'));
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a chain of resolved fetch and decode promises gets to its end first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeContext.made = [];
  page = new EventTarget();
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('window', page);
  vi.stubGlobal('document', Object.assign(new EventTarget(), { hidden: false }));
  fetched = [];
  backend = new WebAudioBackend((url) => {
    fetched.push(url);
    return Promise.resolve(new Uint8Array(4));
  });
});

afterEach(() => {
  backend.dispose();
  vi.unstubAllGlobals();
});

describe('sound before the first gesture', () => {
  it('makes no audio context and fetches no sound until the player taps', async () => {
    backend.playMusic('menu.mp3', 0.5);
    backend.playEffect('grant.mp3', false, 1);
    backend.playEffect('engine.mp3', true, 1);
    await settle();
    expect(FakeContext.made).toHaveLength(0);
    expect(fetched).toEqual([]);
    expect(backend.running).toBe(false);
  });

  it('starts the last music and the looping effects asked for at the tap, and drops the one-shot effects', async () => {
    backend.playMusic('menu.mp3', 0.5);
    backend.playMusic('shop.mp3', 0.4);
    backend.playEffect('grant.mp3', false, 0.8);
    backend.playEffect('engine.mp3', true, 0.8);
    backend.playEffect('wind.mp3', true, 0.8);
    backend.stopEffect('wind.mp3');
    tap();
    await settle();
    expect(FakeContext.made).toHaveLength(1);
    // Two of the five requests are left: shop.mp3 replaced menu.mp3, grant.mp3 was a one-shot and
    // wind.mp3 was stopped.
    expect(fetched).toEqual(['shop.mp3', 'engine.mp3']);
    const context = FakeContext.made[0];
    expect(context.started.map((s) => s.loop)).toEqual([true, true]);
    // The volumes set while waiting are the channels' volumes.
    expect(context.gains.map((g) => g.gain.value)).toEqual([0.4, 0.8]);
  });

  // Each row stops one kind of sound and lists what the other kind still fetches, so a stop that
  // cleared both would fail too.
  it.each([
    ['the music stopped', (b: WebAudioBackend) => b.stopMusic(), ['engine.mp3']],
    ['every effect stopped', (b: WebAudioBackend) => b.stopAllEffects(), ['menu.mp3']],
  ])('%s before the tap stays silent after it', async (_name, stop, heard) => {
    backend.playMusic('menu.mp3', 1);
    backend.playEffect('engine.mp3', true, 1);
    stop(backend);
    tap();
    await settle();
    expect(fetched).toEqual(heard);
  });

  it('plays effects as asked once the context runs, and makes only one context', async () => {
    tap();
    tap();
    backend.playEffect('jump.mp3', false, 1);
    await settle();
    expect(FakeContext.made).toHaveLength(1);
    expect(fetched).toEqual(['jump.mp3']);
    expect(FakeContext.made[0].started).toHaveLength(1);
  });
});

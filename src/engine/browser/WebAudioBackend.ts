import type { AudioBackend } from '../Sound';

/** Page events that count as a user gesture, after which browsers let audio start. */
const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

/**
 * Sound through Web Audio: one music channel (looping, a new track replaces the old) and
 * effects (once, or looping until stopped), each channel with its own gain. Files are fetched
 * and decoded once per URL; a file that is missing or cannot be decoded is logged once and
 * stays silent.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly context: AudioContext | null;
  private readonly musicGain: GainNode | null = null;
  private readonly effectGain: GainNode | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly effects = new Map<string, Set<AudioBufferSourceNode>>();
  private music: AudioBufferSourceNode | null = null;
  /** Bumped whenever the music changes, so a late decode of a replaced track never starts. */
  private musicRequest = 0;
  /** Suspended by us because the page was hidden (not merely locked before a gesture). */
  private pausedForHiddenPage = false;
  private readonly onGesture = () => this.unlock();
  private readonly onVisibility = () => this.followVisibility();

  constructor(private readonly fetchBytes: (url: string) => Promise<Uint8Array>) {
    const Context =
      globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Context) {
      console.warn('this browser has no Web Audio: the game plays without sound');
      this.context = null;
      return;
    }
    this.context = new Context();
    this.musicGain = this.context.createGain();
    this.effectGain = this.context.createGain();
    this.musicGain.connect(this.context.destination);
    this.effectGain.connect(this.context.destination);
    for (const type of GESTURES) window.addEventListener(type, this.onGesture, true);
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  /** Whether sound can be heard now (false until the first gesture on most browsers). */
  get running(): boolean {
    return this.context?.state === 'running';
  }

  playMusic(url: string, volume: number): void {
    this.stopMusic();
    if (!this.context || !this.musicGain) return;
    this.musicGain.gain.value = volume;
    const request = ++this.musicRequest;
    void this.buffer(url).then((buffer) => {
      if (!buffer || request !== this.musicRequest || !this.context) return;
      this.music = this.start(buffer, true, this.musicGain!);
    });
  }

  stopMusic(): void {
    this.musicRequest++;
    if (this.music) stopSource(this.music);
    this.music = null;
  }

  playEffect(url: string, loop: boolean, volume: number): void {
    if (!this.context || !this.effectGain) return;
    this.effectGain.gain.value = volume;
    void this.buffer(url).then((buffer) => {
      if (!buffer || !this.context) return;
      // A one-shot effect asked for before audio is unlocked would play late, out of place.
      if (!loop && this.context.state !== 'running') return;
      const source = this.start(buffer, loop, this.effectGain!);
      let playing = this.effects.get(url);
      if (!playing) this.effects.set(url, (playing = new Set()));
      playing.add(source);
      source.onended = () => playing.delete(source);
    });
  }

  stopEffect(url: string): void {
    const playing = this.effects.get(url);
    if (!playing) return;
    for (const source of playing) stopSource(source);
    this.effects.delete(url);
  }

  stopAllEffects(): void {
    for (const url of [...this.effects.keys()]) this.stopEffect(url);
  }

  setMusicVolume(volume: number): void {
    if (this.musicGain) this.musicGain.gain.value = volume;
  }

  setEffectVolume(volume: number): void {
    if (this.effectGain) this.effectGain.gain.value = volume;
  }

  dispose(): void {
    this.stopMusic();
    this.stopAllEffects();
    for (const type of GESTURES) window.removeEventListener(type, this.onGesture, true);
    document.removeEventListener('visibilitychange', this.onVisibility);
    void this.context?.close().catch(() => {});
  }

  private start(buffer: AudioBuffer, loop: boolean, channel: GainNode): AudioBufferSourceNode {
    const source = this.context!.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(channel);
    source.start();
    return source;
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(url);
    if (!pending) {
      pending = this.fetchBytes(url)
        .then((bytes) => this.context!.decodeAudioData(bytes.slice().buffer as ArrayBuffer))
        .catch((error: unknown) => {
          console.warn(`sound ${url} cannot be played:`, error instanceof Error ? error.message : error);
          return null;
        });
      this.buffers.set(url, pending);
    }
    return pending;
  }

  private unlock(): void {
    const context = this.context;
    if (!context || document.hidden) return;
    const done = () => {
      if (context.state === 'running')
        for (const type of GESTURES) window.removeEventListener(type, this.onGesture, true);
    };
    if (context.state === 'running') done();
    else void context.resume().then(done, () => {});
  }

  private followVisibility(): void {
    const context = this.context;
    if (!context) return;
    if (document.hidden) {
      if (context.state !== 'running') return;
      this.pausedForHiddenPage = true;
      void context.suspend().catch(() => {});
    } else if (this.pausedForHiddenPage) {
      this.pausedForHiddenPage = false;
      void context.resume().catch(() => {});
    }
  }
}

function stopSource(source: AudioBufferSourceNode): void {
  source.onended = null;
  try {
    source.stop();
  } catch {
    // Already stopped.
  }
  source.disconnect();
}

import type { AudioBackend } from '../Sound';

/** Page events that count as a user gesture, after which browsers let audio start. */
const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

/**
 * Sound through Web Audio: one music channel (looping, a new track replaces the old) and
 * effects (once, or looping until stopped), each channel with its own gain. Files are fetched
 * and decoded once per URL; a file that is missing or cannot be decoded is logged once and
 * stays silent. The audio context is made at the player's first gesture, since browsers play
 * nothing before one: until then the music and the looping effects asked for wait (the last
 * music asked for starts at the gesture) and a one-shot effect is dropped, as a page without
 * sound would drop it, and no sound file is fetched.
 */
export class WebAudioBackend implements AudioBackend {
  private context: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectGain: GainNode | null = null;
  private readonly Context: typeof AudioContext | null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly effects = new Map<string, Set<AudioBufferSourceNode>>();
  private music: AudioBufferSourceNode | null = null;
  /** Bumped whenever the music changes, so a late decode of a replaced track never starts. */
  private musicRequest = 0;
  /** Suspended by us because the page was hidden (not merely locked before a gesture). */
  private pausedForHiddenPage = false;
  /** What was asked for before the context existed. */
  private waitingMusic: string | null = null;
  private readonly waitingLoops = new Set<string>();
  private musicVolume = 1;
  private effectVolume = 1;
  private readonly onGesture = () => this.unlock();
  private readonly onVisibility = () => this.followVisibility();

  constructor(private readonly fetchBytes: (url: string) => Promise<Uint8Array>) {
    this.Context =
      globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext ??
      null;
    if (!this.Context) {
      console.warn('this browser has no Web Audio: the game plays without sound');
      return;
    }
    for (const type of GESTURES) window.addEventListener(type, this.onGesture, true);
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  /** Whether sound can be heard now (false until the first gesture on most browsers). */
  get running(): boolean {
    return this.context?.state === 'running';
  }

  playMusic(url: string, volume: number): void {
    this.stopMusic();
    this.musicVolume = volume;
    if (!this.context || !this.musicGain) {
      if (this.Context) this.waitingMusic = url;
      return;
    }
    this.musicGain.gain.value = volume;
    const request = ++this.musicRequest;
    void this.buffer(url).then((buffer) => {
      if (!buffer || request !== this.musicRequest || !this.context) return;
      this.music = this.start(buffer, true, this.musicGain!);
    });
  }

  stopMusic(): void {
    this.waitingMusic = null;
    this.musicRequest++;
    if (this.music) stopSource(this.music);
    this.music = null;
  }

  playEffect(url: string, loop: boolean, volume: number): void {
    this.effectVolume = volume;
    if (!this.context || !this.effectGain) {
      if (loop && this.Context) this.waitingLoops.add(url);
      return;
    }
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
    this.waitingLoops.delete(url);
    const playing = this.effects.get(url);
    if (!playing) return;
    for (const source of playing) stopSource(source);
    this.effects.delete(url);
  }

  stopAllEffects(): void {
    this.waitingLoops.clear();
    for (const url of [...this.effects.keys()]) this.stopEffect(url);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.musicGain) this.musicGain.gain.value = volume;
  }

  setEffectVolume(volume: number): void {
    this.effectVolume = volume;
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

  /** The context, made at the first gesture with what waited for it started; null without Web Audio. */
  private open(): AudioContext | null {
    if (this.context || !this.Context) return this.context;
    let context: AudioContext;
    try {
      context = new this.Context();
    } catch (error) {
      console.warn('Web Audio could not start: the game plays without sound', error);
      for (const type of GESTURES) window.removeEventListener(type, this.onGesture, true);
      return null;
    }
    this.context = context;
    this.musicGain = context.createGain();
    this.effectGain = context.createGain();
    this.musicGain.gain.value = this.musicVolume;
    this.effectGain.gain.value = this.effectVolume;
    this.musicGain.connect(context.destination);
    this.effectGain.connect(context.destination);
    const music = this.waitingMusic;
    const loops = [...this.waitingLoops];
    this.waitingMusic = null;
    this.waitingLoops.clear();
    if (music) this.playMusic(music, this.musicVolume);
    for (const url of loops) this.playEffect(url, true, this.effectVolume);
    return context;
  }

  private unlock(): void {
    if (document.hidden) return;
    const context = this.open();
    if (!context) return;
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

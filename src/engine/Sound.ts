/** What plays sound: Web Audio in the browser, a recorder in Node. Volumes run from 0 to 1. */
export interface AudioBackend {
  playMusic(url: string, volume: number): void;
  stopMusic(): void;
  /** Plays an effect once, or repeating until stopped when `loop` is set. */
  playEffect(url: string, loop: boolean, volume: number): void;
  stopEffect(url: string): void;
  stopAllEffects(): void;
  setMusicVolume(volume: number): void;
  setEffectVolume(volume: number): void;
  /** Whether files of this encoding ("mp3", "wav") can be decoded here; unknown counts as yes. */
  supportsFormat?(extension: string): boolean;
}

/** The engine's sound service: one music channel that loops and replaces, and effects. */
export class SoundManager {
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _musicUrl: string | null = null;

  constructor(private readonly backend: AudioBackend) {}

  get musicUrl(): string | null {
    return this._musicUrl;
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(volume: number) {
    this._musicVolume = clamp01(volume);
    this.backend.setMusicVolume(this._musicVolume);
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(volume: number) {
    this._soundVolume = clamp01(volume);
    this.backend.setEffectVolume(this._soundVolume);
  }

  /** Whether the backend can play files of this encoding (for picking one of a sound's files). */
  supports(extension: string): boolean {
    return this.backend.supportsFormat?.(extension) ?? true;
  }

  playMusic(url: string): void {
    this._musicUrl = url;
    this.backend.playMusic(url, this._musicVolume);
  }

  stopMusic(): void {
    this._musicUrl = null;
    this.backend.stopMusic();
  }

  playSound(url: string, loop = false): void {
    this.backend.playEffect(url, loop, this._soundVolume);
  }

  stopSound(url: string): void {
    this.backend.stopEffect(url);
  }

  stopAllSounds(): void {
    this.backend.stopAllEffects();
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

export interface RecordedSound {
  op: 'playMusic' | 'stopMusic' | 'playEffect' | 'stopEffect' | 'stopAllEffects' | 'musicVolume' | 'effectVolume';
  url?: string;
  loop?: boolean;
  volume?: number;
}

/** Silent stand-in that records what would have played (Node tests). */
export class RecordingAudio implements AudioBackend {
  readonly log: RecordedSound[] = [];

  playMusic(url: string, volume: number): void {
    this.log.push({ op: 'playMusic', url, volume });
  }
  stopMusic(): void {
    this.log.push({ op: 'stopMusic' });
  }
  playEffect(url: string, loop: boolean, volume: number): void {
    this.log.push({ op: 'playEffect', url, loop, volume });
  }
  stopEffect(url: string): void {
    this.log.push({ op: 'stopEffect', url });
  }
  stopAllEffects(): void {
    this.log.push({ op: 'stopAllEffects' });
  }
  setMusicVolume(volume: number): void {
    this.log.push({ op: 'musicVolume', volume });
  }
  setEffectVolume(volume: number): void {
    this.log.push({ op: 'effectVolume', volume });
  }
}

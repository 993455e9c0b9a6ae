import { Engine } from '../engine/Engine';
import { game } from './GameLinks';
import { LocalCache } from './LocalCache';
import { LogicShock } from './LogicShock';

const SOUND_FOLDER = 'res/sound/';
/** Each sound ships in both encodings; MP3 is smaller, WAV plays where MP3 does not. */
const PREFERRED_FORMAT = 'mp3';
const FALLBACK_FORMAT = 'wav';
const VIBRATE_SHORT_MS = 15;
/** A file name of the Sound table: no folders, no way out of the sound folder. */
const SAFE_AUDIO_NAME = /^[\w\- ]+$/;

/**
 * Music and sound effects by Sound-table id, and the short vibration. The music and sound
 * switches of the settings screen are kept across runs; both are on for a new player.
 */
export class AudioMgr {
  static readonly instance = new AudioMgr();
  static readonly KEY_MUSIC = 'AudioMgr.is_music';
  static readonly KEY_SOUND = 'AudioMgr.is_sound';

  /** The music last asked for, so switching music back on resumes it. */
  private musicId: number | null = null;

  get is_music(): boolean {
    return Engine.isRunning ? LocalCache.get(AudioMgr.KEY_MUSIC, true) : true;
  }

  get is_sound(): boolean {
    return Engine.isRunning ? LocalCache.get(AudioMgr.KEY_SOUND, true) : true;
  }

  /** Plays the row `id` once, or repeating until `stop_tpSound(id)`; an id without a row plays nothing. */
  play_sound(id: number, loop = false): void {
    if (!Engine.isRunning || !this.is_sound) return;
    const url = this.urlOf(id);
    if (url) Engine.instance.sound.playSound(url, loop);
  }

  /** Plays the row `id` as the looping background music in place of any other. */
  play_music(id: number): void {
    this.musicId = id;
    if (!Engine.isRunning || !this.is_music) return;
    const url = this.urlOf(id);
    if (!url) return;
    if (Engine.instance.sound.musicUrl === url) return;
    Engine.instance.sound.playMusic(url);
  }

  stop_music(): void {
    this.musicId = null;
    if (Engine.isRunning) Engine.instance.sound.stopMusic();
  }

  stop_sound(): void {
    if (Engine.isRunning) Engine.instance.sound.stopAllSounds();
  }

  stop_tpSound(id: number): void {
    if (!Engine.isRunning) return;
    const url = this.urlOf(id);
    if (url) Engine.instance.sound.stopSound(url);
  }

  /** One short vibration, when the vibration switch is on and the device can vibrate. */
  vibrateShort(): void {
    if (!Engine.isRunning || !LogicShock.instance.is_open()) return;
    const device = Engine.instance.platform.globals.navigator as { vibrate?: (ms: number) => boolean } | undefined;
    if (typeof device?.vibrate !== 'function') return;
    try {
      device.vibrate(VIBRATE_SHORT_MS);
    } catch {
      // Some browsers refuse vibration outside a user gesture; a missed buzz is harmless.
    }
  }

  open_music(): void {
    LocalCache.set(AudioMgr.KEY_MUSIC, true);
    if (this.musicId !== null) this.play_music(this.musicId);
  }

  close_music(): void {
    LocalCache.set(AudioMgr.KEY_MUSIC, false);
    if (Engine.isRunning) Engine.instance.sound.stopMusic();
  }

  open_sound(): void {
    LocalCache.set(AudioMgr.KEY_SOUND, true);
  }

  close_sound(): void {
    LocalCache.set(AudioMgr.KEY_SOUND, false);
    this.stop_sound();
  }

  private urlOf(id: number): string | null {
    const name = game().soundName(id);
    if (typeof name !== 'string' || !SAFE_AUDIO_NAME.test(name)) return null;
    const sound = Engine.instance.sound;
    const format = sound.supports(PREFERRED_FORMAT) ? PREFERRED_FORMAT : FALLBACK_FORMAT;
    return `${SOUND_FOLDER}${name}.${format}`;
  }
}

/*
 * Runs the audio manager against a headless engine and compares the operations its audio device
 * logs. The manager and the vibration switch are singletons used by all the tests, while the
 * engine and its platform are started anew in each one. Ids go in, rows of the loaded Sound table
 * turn them into file addresses, and the device log shows the result. The tables must therefore be
 * loaded before anything is played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkFramework } from '../../src/boot/linkFramework';
import { GameData } from '../../src/data/GameData';
import type { AudioBackend } from '../../src/engine/Sound';
import { MemoryStore } from '../../src/engine/Storage';
import { AudioMgr } from '../../src/outside/AudioMgr';
import { LogicShock } from '../../src/outside/LogicShock';
import { type Headless, startHeadless } from '../helpers/headless';

// The game's links to the framework, as start-up hands them over.
linkFramework();

let game: Headless;
afterEach(() => {
  // The optional chaining covers a test that failed before an engine was ever started.
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

const audio = AudioMgr.instance;

/** An engine with the real tables loaded, on a device that vibrates unless told otherwise. */
async function withTables(options: { storage?: MemoryStore; vibrates?: boolean } = {}) {
  game = startHeadless(options);
  // GameData.init reports through two callbacks, so it is wrapped in a promise and a failed load
  // rejects the test.
  await new Promise<void>((resolve, reject) => GameData.init(resolve, reject));
  return game.platform.audio.log;
}

describe('AudioMgr', () => {
  it('plays effects and music from the Sound table rows', async () => {
    const log = await withTables();
    audio.play_sound(7);
    audio.play_sound(8, true);
    audio.play_music(1);
    audio.stop_tpSound(8);
    expect(log).toEqual([
      { op: 'playEffect', url: 'res/sound/die_hit.mp3', loop: false, volume: 1 },
      { op: 'playEffect', url: 'res/sound/character_jump.mp3', loop: true, volume: 1 },
      { op: 'playMusic', url: 'res/sound/Menuloop.mp3', volume: 1 },
      { op: 'stopEffect', url: 'res/sound/character_jump.mp3' },
    ]);
  });

  it('falls back to the WAV files where MP3 cannot be decoded', async () => {
    const log = await withTables();
    // This second name for the same object, typed as the general interface, lets the test replace
    // supportsFormat on the running device.
    const backend: AudioBackend = game.platform.audio;
    backend.supportsFormat = (extension) => extension === 'wav';
    audio.play_sound(9);
    expect(log).toEqual([{ op: 'playEffect', url: 'res/sound/sfx_button2.wav', loop: false, volume: 1 }]);
  });

  // Gaps in the table, zero and a negative id are all silently ignored, by effects and music
  // alike.
  it.each([16, 21, 0, -1])('plays nothing for the id %i, which has no row', async (id) => {
    const log = await withTables();
    audio.play_sound(id);
    audio.play_music(id);
    expect(log).toEqual([]);
  });

  it('plays nothing while sounds are switched off', async () => {
    const log = await withTables();
    audio.close_sound();
    // Emptied in place, because log is the very array the device writes to; a new array would stay
    // empty whatever was played.
    log.length = 0;
    audio.play_sound(7);
    expect(log).toEqual([]);
    audio.open_sound();
    audio.play_sound(7);
    expect(log).toHaveLength(1);
  });

  it('holds the music while it is switched off and resumes the last one asked for', async () => {
    const log = await withTables();
    audio.play_music(1);
    audio.close_music();
    audio.play_music(3);
    // The request for music 3 leaves no entry while the switch is off, yet it replaces music 1 as
    // the one to resume.
    expect(log.map((e) => e.op)).toEqual(['playMusic', 'stopMusic']);
    audio.open_music();
    expect(log.at(-1)).toEqual({ op: 'playMusic', url: 'res/sound/ingame_loop2.mp3', volume: 1 });
  });

  it('keeps the switches for the next run', async () => {
    const storage = new MemoryStore();
    await withTables({ storage });
    audio.close_music();
    audio.close_sound();
    LogicShock.instance.close();
    // Shutting the first engine down and starting another on the same store imitates a restart.
    // LogicShock has to read its switch again through initData.
    game.engine.shutdown();
    await withTables({ storage });
    LogicShock.instance.initData();
    expect([audio.is_music, audio.is_sound, LogicShock.instance.is_open()]).toEqual([false, false, false]);
  });

  it('vibrates briefly only while the vibration switch is on', async () => {
    await withTables();
    const vibrations = game.platform.vibrations;
    LogicShock.instance.initData();
    audio.vibrateShort();
    LogicShock.instance.close();
    audio.vibrateShort();
    // Of the two calls so far just the first reached the device, with a length of 15.
    expect(vibrations).toEqual([15]);
    LogicShock.instance.open();
    audio.vibrateShort();
    expect(vibrations).toEqual([15, 15]);
  });

  it('does without vibration on a device that has none', async () => {
    await withTables({ vibrates: false });
    LogicShock.instance.initData();
    expect(() => audio.vibrateShort()).not.toThrow();
    expect(game.platform.vibrations).toEqual([]);
  });
});

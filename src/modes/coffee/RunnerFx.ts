import { EffectMgr } from '../../common3d/EffectMgr';
import { Vector3 } from '../../engine/math/Vector3';
import { AudioMgr } from '../../outside/AudioMgr';

/**
 * The runner's sounds and effects by the ids its objects play. The shipped Sound rows 1 to 15 mean
 * other things (sound 12 is an item pick-up), and 16 to 27 are not shipped, so every id goes
 * through this map: to a row of the runner's own (202 and up, written by `npm run sound`), or to
 * the shipped row whose sound means the same (lost, won, a knock); an id without a row plays nothing. Effect 8, the shared burst ring, keeps its shipped row.
 */
export const RUNNER_SOUND_ROWS: ReadonlyMap<number, number> = new Map([
  [4, 6],
  [11, 202],
  [12, 203],
  [13, 204],
  [14, 205],
  [15, 206],
  [16, 207],
  [17, 208],
  [18, 209],
  [22, 210],
  [23, 211],
  [24, 10],
  [27, 13],
]);
export const RUNNER_EFFECT_ROWS: ReadonlyMap<number, number> = new Map([[8, 8]]);

export const RunnerFx = {
  playSound(id: number): void {
    const row = RUNNER_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.play_sound(row);
  },

  stopSound(id: number): void {
    const row = RUNNER_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.stop_tpSound(row);
  },

  stopAll(): void {
    AudioMgr.instance.stop_sound();
  },

  showEffect(id: number, position: Vector3): void {
    const row = RUNNER_EFFECT_ROWS.get(id);
    if (row !== undefined) EffectMgr.Int.showEffectPos(position, new Vector3(0, 0, 0), row);
  },

  vibrateShort(): void {
    AudioMgr.instance.vibrateShort();
  },
};

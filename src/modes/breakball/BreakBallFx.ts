import { EffectMgr } from '../../common3d/EffectMgr';
import type { Vector3 } from '../../engine/math/Vector3';
import { AudioMgr } from '../../outside/AudioMgr';

/**
 * The break-ball mode's sounds and effects by the ids its objects play. Several of those ids mean
 * other things in the shipped Sound and Effect tables (sound 12 is an item pick-up, effect 1 the
 * looping ring), so each id goes through this map to the row that carries the mode's own sound or
 * effect; an id without a row here plays nothing.
 */
export const BREAKBALL_SOUND_ROWS: ReadonlyMap<number, number> = new Map([
  [10, 2501], // the last ball lost: a falling whistle
  [12, 2502], // a contact: the ball's bounce
  [13, 2503], // a diamond's chime
  [14, 2504], // balloon pops, rising in pitch
  [15, 2505],
  [16, 2506],
]);
/** Both play once: the contact's spark (the shipped effect 1 loops) and the pop's confetti. */
export const BREAKBALL_EFFECT_ROWS: ReadonlyMap<number, number> = new Map([
  [1, 2501],
  [2, 2502],
]);

export const BreakBallFx = {
  playSound(id: number): void {
    const row = BREAKBALL_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.play_sound(row);
  },

  showEffect(id: number, position: Vector3): void {
    const row = BREAKBALL_EFFECT_ROWS.get(id);
    if (row !== undefined) EffectMgr.Int.showEffectPos(position, null, row);
  },

  vibrateShort(): void {
    AudioMgr.instance.vibrateShort();
  },
};

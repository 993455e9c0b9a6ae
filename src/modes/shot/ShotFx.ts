import { EffectMgr } from '../../common3d/EffectMgr';
import type { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { AudioMgr } from '../../outside/AudioMgr';

/**
 * The shooting run's sounds and effects by the ids its code plays. The shipped rows of most of
 * those ids mean other things (sound 14 is the platformer's chest, effect 1 the ever-looping
 * ring), so every id goes through these maps: to a row of the mode's own (2301 and up, written by
 * the mode's generator and `npm run sound`), or to the shipped row whose sound means the same
 * (lost, won, a box hit, a pick-up). An id without a row here plays nothing.
 */
export const SHOT_SOUND_ROWS: ReadonlyMap<number, number> = new Map([
  [4, 6], // the run lost: the lost-level sting
  [13, 2301], // the bomb's blast
  [14, 2302], // the laser's hum, looped while the trigger is held
  [15, 2303], // the poison cloud
  [16, 2304], // the lightning's crack
  [17, 2305], // a barrel's shot
  [18, 2306], // a monster hit
  [19, 2307], // a monster burning, looped
  [20, 2308], // a monster poisoned, looped
  [21, 2309], // lightning striking a monster
  [22, 2310], // a monster splitting
  [28, 2311], // a monster falling
  [29, 2312], // a monster falling, the other cry
  [24, 12], // a key won: the pick-up chime
  [26, 10], // the chest hit
  [27, 13], // the run won
]);

/** Effects 1 to 7: smoke, explosion, lightning burst, lightning hit, poison cloud, poisoned, burning. */
export const SHOT_EFFECT_ROWS: ReadonlyMap<number, number> = new Map([
  [1, 2301],
  [2, 2302],
  [3, 2303],
  [4, 2304],
  [5, 2305],
  [6, 2306],
  [7, 2307],
]);

export const ShotFx = {
  playSound(id: number, loop = false): void {
    const row = SHOT_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.play_sound(row, loop);
  },

  stopSound(id: number): void {
    const row = SHOT_SOUND_ROWS.get(id);
    if (row !== undefined) AudioMgr.instance.stop_tpSound(row);
  },

  stopMusic(): void {
    AudioMgr.instance.stop_music();
  },

  /** Effect `id` at a world position of the run's scene. */
  showEffectPos(id: number, position: Vector3): void {
    const row = SHOT_EFFECT_ROWS.get(id);
    if (row !== undefined) EffectMgr.Int.showEffectPos(position, null, row);
  },

  /** Effect `id` under `node`, moving with it. */
  showEffect(node: Node3D, id: number): void {
    const row = SHOT_EFFECT_ROWS.get(id);
    if (row !== undefined) EffectMgr.Int.showEffect(node, row);
  },
};

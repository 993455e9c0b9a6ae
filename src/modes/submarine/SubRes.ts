import { AudioMgr } from '../../outside/AudioMgr';

/** The mode's own files, in its folder below "unity/". */
export const SubRes = {
  /** The battle scene, in its own export folder. */
  SCENAME: 'unity/submarine/QTSce/Conventional/QTSce.ls',
  PREFABS: 'unity/submarine/Conventional/',
  /** A prefab or model of the mode by name. */
  prefab(name: string): string {
    return `${SubRes.PREFABS}${name}.lh`;
  },
  /** A panoramic sky picture by name. */
  skyImage(name: string): string {
    return `unity/submarine/Assets/new_game/Assets/Images/${name}.png`;
  },
} as const;

/**
 * The battle's sounds by the ids its code plays, where the shipped row means something else or
 * is missing: those ids play rows of the mode's own, added above the shipped ones.
 */
export const SUB_SOUND_IDS: Readonly<Record<number, number>> = Object.freeze({
  /** The loss: the shipped row 4 is in-game music; the lost-level sting plays instead. */
  4: 6,
  /** The laser's loop, the missile's launch, the lightning's loop, the win jingle. */
  16: 116,
  17: 117,
  18: 118,
  27: 127,
});

/** The shipped row an id of the mode's code plays. */
export function subSoundRow(id: number): number {
  return SUB_SOUND_IDS[id] ?? id;
}

export function playSubSound(id: number, loop = false): void {
  AudioMgr.instance.play_sound(subSoundRow(id), loop);
}

export function stopSubSound(id: number): void {
  AudioMgr.instance.stop_tpSound(subSoundRow(id));
}

/** Effect ids of the mode's code whose shipped row is missing: the level-up glow. */
export const SUB_EFFECT_IDS: Readonly<Record<number, number>> = Object.freeze({ 10: 110 });

export function subEffectRow(id: number): number {
  return SUB_EFFECT_IDS[id] ?? id;
}

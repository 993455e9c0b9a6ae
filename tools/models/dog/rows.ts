// The dog mode's rows of the Skin and Sound tables, above the shipped ones. The breeds (slot 3)
// and the mounts (slot 2) are won by watching videos only, so they stay out of the start, coin
// and share pools of the skin shop. The sound rows are those DOG_SOUNDS plays the story's ids
// through.

import { DOG_SOUNDS } from '../../../src/modes/dog/DogSounds';
import { addTableRows, type TableRow } from '../../sound/tableRows';
import type { Vec3 } from '../clips';

/** The Skin table's unlock code of a watched video, and how many videos. */
const VIDEO = 8;
const VIDEOS = 1;

export interface BreedLook {
  id: number;
  /** The model's name under the dog, as the row's PrefabName gives it. */
  prefab: string;
  icon: string;
  fur: Vec3;
  patch: Vec3;
  /** The breed's build: a corgi is low, a husky tall. */
  scale: Vec3;
}

export const DOG_BREEDS: readonly BreedLook[] = [
  { id: 24, prefab: 'Golden', icon: 'dog_golden', fur: [0.86, 0.62, 0.3], patch: [0.62, 0.4, 0.18], scale: [1, 1, 1] },
  {
    id: 25,
    prefab: 'Husky',
    icon: 'dog_husky',
    fur: [0.55, 0.58, 0.64],
    patch: [0.95, 0.95, 0.96],
    scale: [1.05, 1.1, 1.05],
  },
  {
    id: 26,
    prefab: 'Corgi',
    icon: 'dog_corgi',
    fur: [0.92, 0.5, 0.2],
    patch: [0.98, 0.93, 0.85],
    scale: [1, 0.72, 1.1],
  },
];

export interface MountLook {
  id: number;
  prefab: string;
  icon: string;
}

/** The mounts; 20 is the gift of the menu walk. */
export const DOG_MOUNTS: readonly MountLook[] = [
  { id: 20, prefab: 'Skateboard', icon: 'dog_skateboard' },
  { id: 21, prefab: 'Cart', icon: 'dog_cart' },
];

export const BREED_SLOT = 3;
export const MOUNT_SLOT = 2;

/** The rows as the tables file spells them. */
export function dogSkinRows(): TableRow[] {
  const row = (id: number, type: number, icon: string, prefab: string) => ({
    id,
    text: `[${id}.0, ${type}.0, "", "${icon}", 0.0, "${prefab}", ${VIDEO}.0, ${VIDEOS}.0, ""]`,
  });
  return [
    ...DOG_MOUNTS.map((m) => row(m.id, MOUNT_SLOT, m.icon, m.prefab)),
    ...DOG_BREEDS.map((b) => row(b.id, BREED_SLOT, b.icon, b.prefab)),
  ];
}

/** The sound files of the dog's rows, by the story's id. */
export const DOG_SOUND_FILES: Readonly<Record<number, string>> = {
  3: 'dog_bone',
  4: 'dog_levelup',
  6: 'dog_catch',
  7: 'dog_cheer',
  10: 'dog_vet_calm',
  11: 'dog_vet_bite',
  9: 'dog_scene_end',
  15: 'dog_poop',
  18: 'dog_word',
  19: 'dog_girl_word',
  20: 'dog_swim',
  21: 'dog_surprise',
  22: 'dog_angry',
  23: 'dog_slip',
  24: 'dog_call',
  25: 'dog_plane',
};

export function dogSoundRows(): TableRow[] {
  return Object.entries(DOG_SOUNDS).map(([story, row]) => ({
    id: row,
    text: `[${row}.0, 2.0, "${DOG_SOUND_FILES[Number(story)]}", 1.0, 1.0, 1000.0]`,
  }));
}

/** The tables' text with the dog's rows in place; every other row stays as it is. */
export function withDogRows(text: string): string {
  return addTableRows(addTableRows(text, 'Skin', dogSkinRows()), 'Sound', dogSoundRows());
}

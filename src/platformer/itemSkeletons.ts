import { RescoureData } from '../data/RescoureData';

/** Skeleton folders by level item name; every other name shows an image or a plain box. */
const SKELETON_FOLDERS: Readonly<Record<string, string>> = {
  Player: 'skeleton',
  Sun: 'skeleton_d5',
  'Sun spine': 'skeleton_d5',
  'Spine - Sun': 'skeleton_d5',
  'Cloud spine': 'skeleton_d3',
  'Spine - Cloud': 'skeleton_d3',
  'Cloud Enemy': 'skeleton_d3',
  'Spine - Moon': 'skeleton_d7',
  'Moon Troll': 'skeleton_d7',
  EnemyBasic: 'skeleton_d2',
  EnemyImmortal: 'skeleton_d2',
  EnemyTree: 'skeleton_d6',
  Gold: 'skeleton_d4',
  WinFlag: 'skeleton_d11',
  NormalFlag: 'skeleton_d9',
};

/** The hero's item name, whose skeleton every level shows. */
export const HERO_ITEM = 'Player';

/** The skeleton file of a level item name, or null for a name that has none. */
export function itemSkeletonUrl(name: string): string | null {
  const folder = Object.hasOwn(SKELETON_FOLDERS, name) ? SKELETON_FOLDERS[name] : undefined;
  return folder ? RescoureData.GetSpineUrl(folder) : null;
}

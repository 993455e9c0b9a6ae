/**
 * The platformer's item vocabulary as the art draws it: for every item name a level file or the
 * game's code uses, which picture or skeleton shows it and how big that is in pixels before the
 * item's scale. Level authors size their placements from this table; the art generator and its
 * tests draw and check exactly these sizes.
 *
 * On screen an item is drawn at (level file scale x ITEM_SCALE_PER_FILE_SCALE), and
 * PX_PER_LEVEL_UNIT pixels make one level unit, so at file scale 1 a picture of 99.3 px is one
 * unit wide.
 */

/** Pixels per level unit in the item layer. */
export const PX_PER_LEVEL_UNIT = 74.5;
/** Every item's drawn scale per unit of its level file scale. */
export const ITEM_SCALE_PER_FILE_SCALE = 0.75;
/** The hero is always built at this file scale, whatever its record says. */
export const HERO_FILE_SCALE = 0.65;
/** The goal flag shrinks itself by this once it is placed. */
export const FLAG_SHRINK = 0.65;
/** How far the hero's main box starts below the top of its skeleton box. */
export const HERO_BOX_TOP_PX = 40;

export type ItemView =
  /** "images/" + picture + ".png"; the item (and any body) is the picture's size, pivot at its centre. */
  | 'image'
  /**
   * A skeleton of a folder under "res/spine/": its setup box is width x height with the feet
   * at the bottom centre; the item's pivot is at (width / 2, width / 2), so the feet stand
   * (height - width / 2) px below the placement.
   */
  | 'skeleton'
  /** A skeleton name without a folder: an undrawn 100 x 100 box centred on the placement. */
  | 'marker'
  /** A thorn group built from its prefab: the art names the platform picture under its thorns. */
  | 'group';

export interface ItemArt {
  view: ItemView;
  /** The image name (view "image") or the skeleton folder (view "skeleton"). */
  art: string;
  /** Picture or setup-box size in pixels before the item's scale. */
  widthPx: number;
  heightPx: number;
  /** What a player sees. */
  look: string;
}

const image = (art: string, widthPx: number, heightPx: number, look: string): ItemArt => ({
  view: 'image',
  art,
  widthPx,
  heightPx,
  look,
});

/** Setup boxes of every skeleton folder the game loads. */
export const SKELETON_BOXES = {
  skeleton: { widthPx: 152, heightPx: 240, look: 'the hero: a round-headed runner with a cap' },
  skeleton_d2: { widthPx: 120, heightPx: 110, look: 'walking blob enemy; animation 1 grows a spiked back' },
  skeleton_d3: { widthPx: 200, heightPx: 130, look: 'cloud with a face; animation 1 frowns and dashes' },
  skeleton_d4: { widthPx: 90, heightPx: 90, look: 'spinning gold coin' },
  skeleton_d5: { widthPx: 170, heightPx: 170, look: 'smiling sun with turning rays; animation 2 drops' },
  skeleton_d6: { widthPx: 150, heightPx: 190, look: 'walking tree enemy' },
  skeleton_d7: { widthPx: 150, heightPx: 150, look: 'crescent moon with a sly face' },
  skeleton_d9: { widthPx: 230, heightPx: 380, look: 'blue pennant on a pole' },
  skeleton_d11: { widthPx: 230, heightPx: 380, look: 'waving red goal flag on a pole' },
  skeleton_d12: { widthPx: 300, heightPx: 300, look: 'the win: a star burst played once' },
  skeleton_d13: { widthPx: 200, heightPx: 200, look: 'the win: looping confetti and sparkles' },
  skeleton_d14: { widthPx: 100, heightPx: 100, look: 'a brick breaking into pieces' },
} as const satisfies Record<string, { widthPx: number; heightPx: number; look: string }>;

export type SkeletonFolder = keyof typeof SKELETON_BOXES;

const skeleton = (folder: SkeletonFolder): ItemArt => ({
  view: 'skeleton',
  art: folder,
  widthPx: SKELETON_BOXES[folder].widthPx,
  heightPx: SKELETON_BOXES[folder].heightPx,
  look: SKELETON_BOXES[folder].look,
});

const GROUND_TILE_PX = 100;
const PLATFORM_THICK_PX = 60;

/** Every item name, by the name its level record (or the code that spawns it) gives. */
export const PLATFORMER_ITEMS = {
  // the hero and the goal
  PlayerPosition: skeleton('skeleton'),
  WinFlag: skeleton('skeleton_d11'),
  NormalFlag: skeleton('skeleton_d9'),
  mattrangtron: image('mattrangtron', 150, 150, 'full moon with a ribbon: the goal of the night level'),

  // ground and platforms
  cut_44: image('cut_44', GROUND_TILE_PX, GROUND_TILE_PX, 'grass-topped earth tile; tiles 1 unit apart'),
  'Layer 10 copy 4': image(
    'Layer 10 copy 4',
    GROUND_TILE_PX,
    GROUND_TILE_PX,
    'plain stone block; also the spent gold brick',
  ),
  cut_8: image('cut_8', GROUND_TILE_PX, 2 * GROUND_TILE_PX, 'slab of rock hanging from above, drips on its lower edge'),
  cut_33: image('cut_33', GROUND_TILE_PX, GROUND_TILE_PX, 'cracked earth tile that falls'),
  cut_move: image(
    'cut_move',
    2 * GROUND_TILE_PX,
    GROUND_TILE_PX,
    'wooden plank with drag arrows; stretch it long with the file scale',
  ),
  cut_hide: image('cut_hide', GROUND_TILE_PX, GROUND_TILE_PX, 'grass tile, a little paler than the others'),
  'platform_air short': image('platform_air short', 300, PLATFORM_THICK_PX, 'floating grassy platform, 3 units'),
  'platform_air long': image('platform_air long', 600, PLATFORM_THICK_PX, 'floating grassy platform, 6 units'),
  platform_airmove: image('platform_airmove', 300, PLATFORM_THICK_PX, 'floating wooden platform with arrows'),
  platform_airlmove: image('platform_airlmove', 600, PLATFORM_THICK_PX, 'long wooden platform with arrows'),
  ice: image('ice', 300, 80, 'slab of pale blue ice'),

  // bricks
  cut_3: image('cut_3', GROUND_TILE_PX, GROUND_TILE_PX, 'orange brick block'),
  cut_7: image('cut_7', GROUND_TILE_PX, GROUND_TILE_PX, 'gold brick with a star mark'),

  // hazards and enemies
  cut_42: image('cut_42', 124, 96, 'row of three silver thorns pointing up'),
  'Layer 83 copy': image('Layer 83 copy', 124, 96, 'row of three silver thorns pointing up'),
  Traps: { view: 'group', art: 'cut_33', widthPx: 100, heightPx: 100, look: 'bobbing platform carrying thorns' },
  EnemyBack: { view: 'marker', art: '', widthPx: 100, heightPx: 100, look: 'nothing: turns walking enemies' },
  EnemyBasic: skeleton('skeleton_d2'),
  EnemyImmortal: skeleton('skeleton_d2'),
  EnemyTree: skeleton('skeleton_d6'),
  'Cloud Enemy': skeleton('skeleton_d3'),

  // sky
  cut_37: image('cut_37', 200, 100, 'puffy cloud with a soft blue rim and a shadow'),
  cut_39: image('cut_39', 150, 150, 'round sun with rays'),
  cut_41: image('cut_41', 140, 140, 'yellow crescent moon'),
  Sun: skeleton('skeleton_d5'),
  'Sun spine': skeleton('skeleton_d5'),
  'Spine - Sun': skeleton('skeleton_d5'),
  'Cloud spine': skeleton('skeleton_d3'),
  'Spine - Cloud': skeleton('skeleton_d3'),
  'Spine - Moon': skeleton('skeleton_d7'),
  'Moon Troll': skeleton('skeleton_d7'),

  // pickups and word tricks
  Gold: skeleton('skeleton_d4'),
  apple: image('apple', 70, 80, 'red apple with a leaf'),
  mushroom: image('mushroom', 80, 80, 'red mushroom with white spots'),
  invisible: image('invisible', 80, 80, 'purple cloak pickup'),
  bu: image('bu', 120, 120, 'the word 不 on a white tile'),
  wenhao: image('wenhao', 80, 110, 'big yellow question mark'),
  board: image('board', 300, 180, 'wooden sign board on a post (its text is drawn by the game)'),

  // decorations (no body)
  cut_18: image('cut_18', 70, 50, 'grey rock'),
  cut_19: image('cut_19', 80, 50, 'tuft of grass'),
  cut_20: image('cut_20', 60, 70, 'yellow flower'),
  cut_31: image('cut_31', 260, 120, 'big soft cloud'),
  cut_32: image('cut_32', 400, 200, 'far green hill'),
  decor_medium: image('decor_medium', 200, 110, 'round green bush'),
  decor_big: image('decor_big', 260, 300, 'leafy tree'),
  ngoisao: image('ngoisao', 60, 60, 'five-pointed yellow star'),

  // not level records: drawn by the code
  /** One of the small thorns a gold brick sprouts; it shows cut_42 at THORN_SPAWN_SCALE. */
  thorn: image('cut_42', 124, 96, 'row of three silver thorns pointing up'),
  /** The scene's backdrop, behind every item; it does not scroll. */
  background: image('background', 1700, 750, 'sky with soft clouds and far hills'),
} as const satisfies Record<string, ItemArt>;

export type PlatformerItemName = keyof typeof PLATFORMER_ITEMS;

/** A spawned thorn is the thorn picture at this scale. */
export const THORN_SPAWN_SCALE = 0.3;

/** The item's drawn size in level units at a file scale (the goal flag's later shrink aside). */
export function sizeInUnits(name: PlatformerItemName, fileScale = 1): { width: number; height: number } {
  const item: ItemArt = PLATFORMER_ITEMS[name];
  const k = (fileScale * ITEM_SCALE_PER_FILE_SCALE) / PX_PER_LEVEL_UNIT;
  return { width: item.widthPx * k, height: item.heightPx * k };
}

import type { ItemPlacement, PlatformerLevelFile } from '../../src/platformer/PlatformerLevelFile';
import {
  FLAG_SHRINK,
  HERO_FILE_SCALE,
  PLATFORMER_ITEMS,
  type PlatformerItemName,
  PX_PER_LEVEL_UNIT as PX_PER_UNIT,
  ITEM_SCALE_PER_FILE_SCALE as SCALE_PER_FILE_SCALE,
  SKELETON_BOXES,
  type SkeletonFolder,
} from '../art/platformerItems';

export { PX_PER_UNIT };
/** Where the hero starts in most levels, in level units. */
export const HERO_START_UNITS = { x: -5.01, y: -1.36 } as const;
const HERO_SCALE = HERO_FILE_SCALE * SCALE_PER_FILE_SCALE;
/**
 * Every level is drawn this much higher on the screen than it is sketched: the floor then runs
 * clear above the walk and jump buttons at the bottom corners, and what stands on it shows.
 */
export const LIFT_PX = 30;
/** The lift of a level whose floor itself holds what the player must see: tiles, stepping stones, a bridge. */
export const HIGH_LIFT_PX = 80;
/** Grounds reach this far down, past the bottom edge of the 750 px high stage, once lifted. */
export const BELOW_SCREEN_PX = 420 + LIFT_PX;

/** How far below its placement a standing skeleton's feet are, in item-layer pixels. */
function feetBelowPx(folder: SkeletonFolder, scale: number): number {
  const { widthPx, heightPx } = SKELETON_BOXES[folder];
  return (heightPx - widthPx / 2) * scale;
}

/** The file scale every brick of the levels is drawn at. */
export const BRICK_SCALE = 0.7;
/** The turning marker's box, in pixels before the item's scale. */
const MARKER_PX = 100;

/** A picture's size in pixels before the item's scale. */
function picturePx(name: PlatformerItemName): [width: number, height: number] {
  const { widthPx, heightPx } = PLATFORMER_ITEMS[name];
  return [widthPx, heightPx];
}

/** The hero's feet lie this far below its node when it stands. */
export const HERO_FEET_PX = feetBelowPx('skeleton', HERO_SCALE);
/** The hero's start in item-layer pixels, where layouts measure from. */
export const HERO_START_PX = { x: HERO_START_UNITS.x * PX_PER_UNIT, y: -HERO_START_UNITS.y * PX_PER_UNIT } as const;
/** The top of a ground the hero stands on right where it starts (it drops a few pixels). */
export const START_GROUND_TOP_PX = 186;

/** Bricks are drawn this big: their pictures at file scale 0.7. */
export const BRICK_PX = PLATFORMER_ITEMS.cut_3.widthPx * 0.7 * SCALE_PER_FILE_SCALE;

/** How high a picture is drawn at a file scale. */
export function drawnHeight(name: PlatformerItemName, scale = 1): number {
  return picturePx(name)[1] * scale * SCALE_PER_FILE_SCALE;
}

/** Thorns stand at this file scale. */
export const THORN_SCALE = 0.7;

/** Half the size of the thorn group's prefab, at the prefab's own scale 1. */
const MOVE_THORN_HALF_PX = { x: 124, y: 93 } as const;

/** Values in the files are single-precision numbers written out in full, as the editor saved them. */
const f32 = (value: number) => Math.fround(value);

/** Platform pictures that float, drawn at the width asked for and as thick as their picture's shape makes them. */
type FloatingPlatform = 'platform_air short' | 'platform_air long';

interface RecordCodes {
  collider?: number;
  spine?: number;
  ground?: number;
  rotation?: number;
}

/**
 * A level described in item-layer pixels as the player sees them at the start (x to the right,
 * y downwards, the origin at the stage centre): grounds by their edges, platforms by their top,
 * standing things by the ground they stand on. It writes the records of the level file.
 */
export class LevelSketch {
  private readonly records: ItemPlacement[] = [];

  /** `lift`: how much higher than sketched the level is drawn; a level whose rules name places on the screen keeps 0. */
  constructor(private readonly lift = LIFT_PX) {}
  /** Records pushed while this is 1 join the level's drop group. */
  private dropGroup = 0;

  /** Everything `build` places joins the drop group: it sinks together once the level drops it. */
  dropping(build: (sketch: this) => void): this {
    this.dropGroup = 1;
    build(this);
    this.dropGroup = 0;
    return this;
  }

  /** A picture stretched over a box given by its edges, with the body code `collider`. */
  block(name: PlatformerItemName, x0: number, x1: number, top: number, bottom: number, collider = 3): this {
    return this.box(name, x0, x1, top, bottom, { collider });
  }

  /** A brick ("cut_3" plain, "cut_7" gold) centred on x with its top at `top`; `size` px square. */
  squareBrick(name: 'cut_3' | 'cut_7', x: number, top: number, size = BRICK_PX): this {
    return this.box(name, x - size / 2, x + size / 2, top, top + size, { collider: 3 });
  }

  /** A skeleton item whose feet stand on a ground whose top is at `groundTop`. */
  stand(name: PlatformerItemName, x: number, groundTop: number, collider: number, scale = 1): this {
    const { art } = PLATFORMER_ITEMS[name];
    const feet = feetBelowPx(art as SkeletonFolder, SCALE_PER_FILE_SCALE * scale);
    return this.push(name, x, groundTop - feet, scale, scale, { collider, spine: 1 });
  }

  /** A skeleton item placed at (x, y): its pivot, half its width below the top of its box. */
  skeleton(name: PlatformerItemName, x: number, y: number, collider: number, scale = 1): this {
    return this.push(name, x, y, scale, scale, { collider, spine: 1 });
  }

  /** A picture centred at (x, y) at a file scale, with the body code `collider`. */
  picture(name: PlatformerItemName, x: number, y: number, scale: number, collider: number): this {
    return this.push(name, x, y, scale, scale, { collider });
  }

  /** Solid ground from x0 to x1 with its top edge at `top`. */
  ground(x0: number, x1: number, top: number, bottom = BELOW_SCREEN_PX): this {
    return this.box('cut_44', x0, x1, top, bottom, { collider: 3 });
  }

  /** Looks like ground and has no body: the hero walks into it, drawn behind it. */
  cover(x0: number, x1: number, top: number, bottom = BELOW_SCREEN_PX): this {
    return this.box('cut_44', x0, x1, top, bottom, { collider: 0 });
  }

  /** A ground tile that falls once stood on; `size` px square. */
  fallingTile(x0: number, top: number, size: number): this {
    return this.box('cut_33', x0, x0 + size, top, top + size, { collider: 2 });
  }

  /** A floating short platform centred on x, its top at `top`, `width` px wide. */
  platform(x: number, top: number, width: number, name: FloatingPlatform = 'platform_air short'): this {
    const [w, h] = picturePx(name);
    const thickness = (width * h) / w;
    return this.box(name, x - width / 2, x + width / 2, top, top + thickness, { collider: 3 });
  }

  /** A floating short platform centred on x whose underside is at `underside`: a ceiling to walk on upside down. */
  platformUnder(x: number, underside: number, width: number): this {
    const [w, h] = picturePx('platform_air short');
    return this.platform(x, underside - (width * h) / w, width);
  }

  /** The draggable plank: `length` x `thickness` px centred at (x, y), turned counter-clockwise. */
  plank(x: number, y: number, length: number, thickness: number, degrees: number): this {
    const [w, h] = picturePx('cut_move');
    return this.push('cut_move', x, y, length / (w * SCALE_PER_FILE_SCALE), thickness / (h * SCALE_PER_FILE_SCALE), {
      collider: 2,
      rotation: degrees,
    });
  }

  /** The title sign, centred at (x, y); `collider` 3 makes it something to stand on. */
  board(x: number, y: number, collider = 0, scale = 1): this {
    return this.push('board', x, y, scale, scale, { collider });
  }

  /** The goal flag standing on a ground whose top is at `groundTop`. */
  flag(x: number, groundTop: number): this {
    const feet = feetBelowPx('skeleton_d11', SCALE_PER_FILE_SCALE * FLAG_SHRINK);
    return this.push('WinFlag', x, groundTop - feet, 1, 1, { collider: 1, spine: 1 });
  }

  /** The goal flag hanging upside down from a ceiling whose underside is at `ceiling`. */
  hangingFlag(x: number, ceiling: number): this {
    const feet = feetBelowPx('skeleton_d11', SCALE_PER_FILE_SCALE * FLAG_SHRINK);
    return this.push('WinFlag', x, ceiling + feet, 1, 1, { collider: 1, spine: 1, rotation: 180 });
  }

  /** A brick ("cut_3") or gold brick ("cut_7") at the shipped brick scale, its top edge at `top`. */
  brick(name: 'cut_3' | 'cut_7', x: number, top: number): this {
    return this.push(name, x, top + drawnHeight(name, BRICK_SCALE) / 2, BRICK_SCALE, BRICK_SCALE, { collider: 3 });
  }

  /** A thorn standing on `groundTop`, or hanging from it (pointing down) with `rotation` 180. */
  thorn(name: 'cut_42' | 'Layer 83 copy', x: number, groundTop: number, rotation = 0): this {
    const half = drawnHeight(name, THORN_SCALE) / 2;
    const y = rotation === 180 ? groundTop + half : groundTop - half;
    return this.push(name, x, y, THORN_SCALE, THORN_SCALE, { collider: 3, rotation });
  }

  /** A skeleton item whose feet stand on `groundTop`: enemies, and suns or moons resting on something. */
  standing(name: PlatformerItemName, x: number, groundTop: number, collider: number): this {
    return this.push(name, x, groundTop - this.feetOf(name), 1, 1, { collider, spine: 1 });
  }

  /** A skeleton item whose box is centred at (x, y). */
  floating(name: PlatformerItemName, x: number, y: number, collider: number): this {
    const { widthPx, heightPx } = PLATFORMER_ITEMS[name];
    const centreBelowNode = (heightPx / 2 - widthPx / 2) * SCALE_PER_FILE_SCALE;
    return this.push(name, x, y - centreBelowNode, 1, 1, { collider, spine: 1 });
  }

  /** A turning marker for walking enemies, its 100 px box centred at (x, y). */
  marker(x: number, y: number): this {
    return this.push('EnemyBack', x, y, 1, 1, { collider: 1, spine: 1 });
  }

  /** A picture item centred at (x, y) with a body code: pickups, a question mark, the night goal. */
  thing(name: PlatformerItemName, x: number, y: number, collider: number, scale = 1): this {
    return this.push(name, x, y, scale, scale, { collider });
  }

  /**
   * A bobbing thorn group built from its prefab, centred on (x, y) at the start; it bobs over
   * the middle of the screen, so y only sets where on its way it starts. The group is placed by
   * the prefab's own half size up and left of its record, so the record stands that far off.
   */
  thornGroup(x: number, y: number, scale: number): this {
    return this.push('Traps', x + MOVE_THORN_HALF_PX.x, y + MOVE_THORN_HALF_PX.y, scale, scale, { spine: 2 });
  }

  /** A bodiless picture standing on a ground whose top is at `groundTop`. */
  deco(name: PlatformerItemName, x: number, groundTop: number, scale = 1): this {
    return this.onGround(name, x, groundTop, 0, scale);
  }

  /** A picture with a body code standing on a ground whose top is at `groundTop`. */
  onGround(name: PlatformerItemName, x: number, groundTop: number, collider: number, scale = 1): this {
    return this.push(name, x, groundTop - drawnHeight(name, scale) / 2, scale, scale, { collider });
  }

  /** A bodiless picture centred at (x, y), turned counter-clockwise by `degrees`: clouds, stars. */
  sky(name: PlatformerItemName, x: number, y: number, scale = 1, degrees = 0): this {
    return this.push(name, x, y, scale, scale, { rotation: degrees });
  }

  /** A brick (plain "cut_3" or gold "cut_7") whose top edge is at `top`; its number is its place among its kind. */
  brickAt(x: number, top: number, name: 'cut_3' | 'cut_7' = 'cut_3', scale = BRICK_SCALE): this {
    return this.push(name, x, top + drawnHeight(name, scale) / 2, scale, scale, { collider: 3 });
  }

  /** A picture with a solid static body centred at (x, y): the sun and moon of the lift, a stone. */
  solid(name: PlatformerItemName, x: number, y: number, scale = 1): this {
    return this.push(name, x, y, scale, scale, { collider: 3 });
  }

  /** A picture with a sensor body centred at (x, y): pickups, the hide cloud, a sign to stand in. */
  sensor(name: PlatformerItemName, x: number, y: number, scale = 1): this {
    return this.push(name, x, y, scale, scale, { collider: 1 });
  }

  /** A walking enemy standing on a ground whose top is at `groundTop`. */
  enemy(name: 'EnemyBasic' | 'EnemyImmortal', x: number, groundTop: number): this {
    const feet = feetBelowPx('skeleton_d2', SCALE_PER_FILE_SCALE);
    return this.push(name, x, groundTop - feet, 1, 1, { collider: 2, spine: 1 });
  }

  /** An unseen turning marker standing on a ground whose top is at `groundTop`: walkers turn back at it. */
  groundMarker(x: number, groundTop: number): this {
    return this.push('EnemyBack', x, groundTop - MARKER_PX * SCALE_PER_FILE_SCALE * 0.5, 1, 1, {
      collider: 1,
      spine: 1,
    });
  }

  /** The level file: the hero's start comes last, as in every level. */
  file(hero: { x: number; y: number } = HERO_START_PX): PlatformerLevelFile {
    const start = this.record('PlayerPosition', hero.x, hero.y, 1, 1, {});
    return { myDate: [...this.records, start] };
  }

  private feetOf(name: PlatformerItemName): number {
    const item = PLATFORMER_ITEMS[name];
    if (item.view !== 'skeleton') throw new Error(`${name} is no skeleton`);
    return feetBelowPx(item.art as SkeletonFolder, SCALE_PER_FILE_SCALE);
  }

  private box(name: PlatformerItemName, x0: number, x1: number, top: number, bottom: number, codes: RecordCodes): this {
    const [w, h] = picturePx(name);
    const sx = (x1 - x0) / (w * SCALE_PER_FILE_SCALE);
    const sy = (bottom - top) / (h * SCALE_PER_FILE_SCALE);
    return this.push(name, (x0 + x1) / 2, (top + bottom) / 2, sx, sy, codes);
  }

  private push(name: string, x: number, y: number, sx: number, sy: number, codes: RecordCodes = {}): this {
    this.records.push(this.record(name, x, y, sx, sy, codes));
    return this;
  }

  private record(name: string, x: number, y: number, sx: number, sy: number, codes: RecordCodes): ItemPlacement {
    return {
      m_Name: name,
      m_Pos: { x: f32(x / PX_PER_UNIT), y: f32(-(y - this.lift) / PX_PER_UNIT), z: 0 },
      m_Rot: { x: 0, y: 0, z: f32(codes.rotation ?? 0) },
      m_Scale: { x: f32(sx), y: f32(sy), z: 1 },
      m_collider: codes.collider ?? 0,
      m_isSpine: codes.spine ?? 0,
      m_groundId: codes.ground ?? this.dropGroup,
    };
  }
}

/** One record a line: a level reads top to bottom in build order, and a change shows as one line. */
export function levelFileText(file: PlatformerLevelFile): string {
  const lines = file.myDate.map((record) => JSON.stringify(record));
  return `{"myDate":[\n${lines.join(',\n')}\n]}\n`;
}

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
/** Grounds reach this far down, past the bottom edge of the 750 px high stage. */
export const BELOW_SCREEN_PX = 420;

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

/** How high a picture is drawn at a file scale. */
export function drawnHeight(name: PlatformerItemName, scale = 1): number {
  return picturePx(name)[1] * scale * SCALE_PER_FILE_SCALE;
}

/** Values in the files are single-precision numbers written out in full, as the editor saved them. */
const f32 = (value: number) => Math.fround(value);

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
  /** Set while `dropGroup` runs: the records written then fall together when the level drops its floor. */
  private dropping = false;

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
  platform(x: number, top: number, width: number): this {
    const [w, h] = picturePx('platform_air short');
    const thickness = (width * h) / w;
    return this.box('platform_air short', x - width / 2, x + width / 2, top, top + thickness, { collider: 3 });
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

  /** A bodiless picture standing on a ground whose top is at `groundTop`. */
  deco(name: PlatformerItemName, x: number, groundTop: number, scale = 1): this {
    return this.push(name, x, groundTop - drawnHeight(name, scale) / 2, scale, scale);
  }

  /** A bodiless picture centred at (x, y): clouds and the like. */
  sky(name: PlatformerItemName, x: number, y: number, scale = 1): this {
    return this.push(name, x, y, scale, scale);
  }

  /** A brick (plain "cut_3" or gold "cut_7") whose top edge is at `top`; its number is its place among its kind. */
  brick(x: number, top: number, name: 'cut_3' | 'cut_7' = 'cut_3', scale = BRICK_SCALE): this {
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
  marker(x: number, groundTop: number): this {
    return this.push('EnemyBack', x, groundTop - MARKER_PX * SCALE_PER_FILE_SCALE * 0.5, 1, 1, {
      collider: 1,
      spine: 1,
    });
  }

  /** The records written by `build` join the level's drop group. */
  dropGroup(build: (sketch: this) => void): this {
    this.dropping = true;
    build(this);
    this.dropping = false;
    return this;
  }

  /** The level file: the hero's start comes last, as in every level. */
  file(hero: { x: number; y: number } = HERO_START_PX): PlatformerLevelFile {
    const start = this.record('PlayerPosition', hero.x, hero.y, 1, 1, {});
    return { myDate: [...this.records, start] };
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
      m_Pos: { x: f32(x / PX_PER_UNIT), y: f32(-y / PX_PER_UNIT), z: 0 },
      m_Rot: { x: 0, y: 0, z: f32(codes.rotation ?? 0) },
      m_Scale: { x: f32(sx), y: f32(sy), z: 1 },
      m_collider: codes.collider ?? 0,
      m_isSpine: codes.spine ?? 0,
      m_groundId: codes.ground ?? (this.dropping ? 1 : 0),
    };
  }
}

/** One record a line: a level reads top to bottom in build order, and a change shows as one line. */
export function levelFileText(file: PlatformerLevelFile): string {
  const lines = file.myDate.map((record) => JSON.stringify(record));
  return `{"myDate":[\n${lines.join(',\n')}\n]}\n`;
}

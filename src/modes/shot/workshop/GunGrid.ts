import { EventType } from '../../../data/EventType';
import type { GirdLockRow } from '../../../data/GameData';
import type { Vector2 } from '../../../engine/math/Vector2';
import { EventMgr } from '../../../outside/EventMgr';
import { entryValue } from '../fireRate';
import { ShotGunMgr } from '../gun/ShotGunMgr';
import type { GunOutputCell, GunPartCell } from './GunBuild';
import { MakeItemType } from './MakeItemType';

export const GRID_COLUMNS = 7;
export const GRID_ROWS = 7;
/** Parts lie in columns 0 to 5: column 6 stays empty, so every output has room on its right. */
export const GRID_PART_COLUMNS = 6;
export const ENTRY_COLUMN = 0;
export const ENTRY_ROW = 3;
/** The fire value at which a gun doubles, past level 5. */
export const DEFAULT_DOUBLE_AT = 8;
/** From this player level on, a gun can double. */
const DOUBLE_FROM_LEVEL = 6;
const EMPTY = -1;

/** A part on the grid: its kind, top-left cell and size in cells. */
export class makeItem {
  private readonly pos: { x: number; y: number };
  private readonly size: { x: number; y: number };

  constructor(
    readonly id: MakeItemType,
    pos: { x: number; y: number },
    size: { x: number; y: number },
  ) {
    this.pos = { x: pos.x, y: pos.y };
    this.size = { x: size.x, y: size.y };
  }

  get Id(): MakeItemType {
    return this.id;
  }
  get Pos(): { x: number; y: number } {
    return { ...this.pos };
  }
  get Size(): { x: number; y: number } {
    return { ...this.size };
  }
}

/** What the grid reads of the player at every recount. */
export interface GridPlayer {
  /** Fire-rate level, 1 to 90. */
  readonly ShotLevel: number;
  /** Grid level, 1 to 34. */
  readonly GirdLevel: number;
  /** The platformer's level counter. */
  readonly level: number;
}

type Cell = Pick<Vector2, 'x' | 'y'>;

/**
 * The workshop's part grid: which cells are open, where parts lie, and the values flowing through
 * them from the entry cell to the outputs on the right, whose sum is the gun's fire value.
 */
export class GunGrid {
  /** Values by [column][row]; -1 is an empty cell. */
  readonly values: number[][] = [];
  /** Open cells by [row][column]: 1 open, 0 locked. */
  readonly lockGird: number[][] = [];
  readonly itemArr: makeItem[] = [];
  bulltValue = 0;
  isDouble = false;
  doubleV = DEFAULT_DOUBLE_AT;
  modelValue: GunPartCell[] = [];
  atksValue: GunOutputCell[] = [];

  constructor(
    private readonly player: GridPlayer,
    private readonly lockRows: () => ReadonlyMap<number, GirdLockRow>,
  ) {
    this.reset(DEFAULT_DOUBLE_AT);
  }

  /** An empty grid, the cells of the player's grid level open, recounted. */
  reset(doubleAt: number): void {
    this.doubleV = doubleAt;
    this.values.length = 0;
    for (let c = 0; c < GRID_COLUMNS; c++) this.values.push(new Array<number>(GRID_ROWS).fill(EMPTY));
    this.lockGird.length = 0;
    for (let r = 0; r < GRID_ROWS; r++) {
      this.lockGird.push(
        new Array<number>(GRID_PART_COLUMNS).fill(0).map((_, c) => (r >= 2 && r <= 4 && c <= 2 ? 1 : 0)),
      );
    }
    this.applyLocks();
    this.itemArr.length = 0;
    this.recount();
  }

  /** Opens every cell whose row in the grid-lock table is within the player's grid level. */
  applyLocks(): void {
    for (const row of this.lockRows().values()) {
      if (row.Id > this.player.GirdLevel) continue;
      const [r, c] = row.UnLock;
      if (this.lockGird[r]?.[c] !== undefined) this.lockGird[r][c] = 1;
    }
  }

  isOpen(column: number, row: number): boolean {
    return this.lockGird[row]?.[column] === 1;
  }

  /** Places a part with its top-left at `cell` when it fits, is open and touches the chain. */
  TryAdd(cell: Cell, size: Cell, kind: MakeItemType): boolean {
    if (cell.x < 0 || cell.x + size.x >= GRID_COLUMNS || cell.y < 0 || cell.y + size.y > GRID_ROWS) {
      console.warn('超出格子的范围');
      return false;
    }
    if (!this.canAdd(cell, size)) return false;
    for (const [c, r] of covered(cell, size)) this.values[c][r] = 0;
    this.itemArr.push(new makeItem(kind, cell, size));
    this.recount();
    EventMgr.Int.emit(EventType.STOP_GUIDE);
    return true;
  }

  private canAdd(cell: Cell, size: Cell): boolean {
    const cells = covered(cell, size);
    if (cells.some(([c, r]) => this.values[c][r] !== EMPTY)) return false;
    const locked = cells.find(([c, r]) => !this.isOpen(c, r));
    if (locked) {
      console.warn('有格子被锁定', locked[0], locked[1]);
      return false;
    }
    return cells.some(
      ([c, r]) => (c === ENTRY_COLUMN && r === ENTRY_ROW) || (c !== 0 && this.values[c - 1][r] !== EMPTY),
    );
  }

  /** Takes a part off when nothing stands right of it. */
  TrySub(cell: Cell, size: Cell): boolean {
    const right = cell.x + size.x;
    for (let r = cell.y; r < cell.y + size.y; r++) {
      if (right < GRID_COLUMNS && this.values[right][r] !== EMPTY) return false;
    }
    for (const [c, r] of covered(cell, size)) this.values[c][r] = EMPTY;
    const index = this.itemArr.findIndex((item) => item.Pos.x === cell.x && item.Pos.y === cell.y);
    if (index >= 0) this.itemArr.splice(index, 1);
    this.recount();
    return true;
  }

  /** Recounts every value from the entry cell, then the fire value, the double and both lists. */
  recount(): void {
    const E = entryValue(this.player.ShotLevel);
    this.itemArr.sort((a, b) => a.Pos.x - b.Pos.x || a.Pos.y - b.Pos.y);
    for (const column of this.values) for (let r = 0; r < GRID_ROWS; r++) if (column[r] !== EMPTY) column[r] = 0;
    for (const item of this.itemArr) {
      const { x, y } = item.Pos;
      const { x: w, y: h } = item.Size;
      const rc = x + w - 1;
      if (x === 0) {
        for (let r = y; r < y + h; r++) this.apply(item.Id, rc, r, E);
        continue;
      }
      for (let r = y; r < y + h; r++) {
        if (this.values[x - 1][r] === EMPTY) continue;
        // Each fed row feeds every row of the part: an x2 or x3 sums what its fed rows bring.
        const input = this.values[x - 1][r];
        for (let rr = y; rr < y + h; rr++) this.apply(item.Id, rc, rr, input);
      }
    }
    let sum = 0;
    for (const [, , v] of this.outputCells()) sum += v;
    this.bulltValue = Math.max(sum, E);
    console.warn('计算后的数值为', this.bulltValue);
    this.isDouble = this.player.level >= DOUBLE_FROM_LEVEL && this.doubleV <= this.bulltValue;
    if (this.isDouble) this.bulltValue *= 2;
    ShotGunMgr.Int.SaveFire(this.bulltValue, this.isDouble);
    this.modelValue = this.itemArr.map((item) => ({ x: item.Pos.x, y: item.Pos.y, z: item.Id }));
    this.atksValue = this.outputCells()
      .filter(([, , v]) => v !== 0)
      .map(([x, y, z]) => ({ x, y, z }));
  }

  /** A part's rule on one of its right-column cells: +1 doubles, +2 triples, x2 and x3 add, specials pass on. */
  private apply(kind: MakeItemType, column: number, row: number, input: number): void {
    switch (kind) {
      case MakeItemType.add1:
        this.values[column][row] = 2 * input;
        break;
      case MakeItemType.add2:
        this.values[column][row] = 3 * input;
        break;
      case MakeItemType.x2:
      case MakeItemType.x3:
        this.values[column][row] += input;
        break;
      default:
        this.values[column][row] = input;
    }
  }

  /** Occupied cells with an empty (or no) right neighbour, column by column, as [column, row, value]. */
  private outputCells(): [number, number, number][] {
    const cells: [number, number, number][] = [];
    for (let c = 0; c < GRID_COLUMNS; c++) {
      for (let r = 0; r < GRID_ROWS; r++) {
        const v = this.values[c][r];
        if (v === EMPTY) continue;
        if (c + 1 < GRID_COLUMNS && this.values[c + 1][r] !== EMPTY) continue;
        cells.push([c, r, v]);
      }
    }
    return cells;
  }

  /** Hands the gun holder the part and output lists, so the run fires the gun that was built. */
  SaveToGun(): void {
    ShotGunMgr.Int.SaveModel(this.modelValue);
    ShotGunMgr.Int.SaveBullt(this.atksValue);
  }

  /** The row and kind of the last special part in part order, or -1 and -1. */
  specialRow(): { row: number; kind: number } {
    for (let i = this.modelValue.length - 1; i >= 0; i--) {
      const part = this.modelValue[i];
      if (part.z > MakeItemType.x3) return { row: part.y, kind: part.z };
    }
    return { row: -1, kind: -1 };
  }

  /** Debug print of the grid, one line per row. */
  logArr(): void {
    for (let r = 0; r < GRID_ROWS; r++) console.log(`==${this.values.map((column) => column[r]).join(' ')}`);
  }
}

function covered(cell: Cell, size: Cell): [number, number][] {
  const cells: [number, number][] = [];
  for (let dx = 0; dx < size.x; dx++) for (let dy = 0; dy < size.y; dy++) cells.push([cell.x + dx, cell.y + dy]);
  return cells;
}

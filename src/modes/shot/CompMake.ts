import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { Engine } from '../../engine/Engine';
import type { Controller, GButton, GComponent, GLoader, GObject, GTextField } from '../../engine/ui';
import { FguiBase } from '../../outside/FguiBase';
import { GameSDK } from '../../outside/GameSDK';
import { UIMgr } from '../../outside/UIMgr';
import { ShotGunMgr } from './gun/ShotGunMgr';
import type { GunOutputCell, GunPartCell } from './workshop/GunBuild';
import { DEFAULT_DOUBLE_AT, GRID_PART_COLUMNS, GRID_ROWS, GunGrid, type makeItem } from './workshop/GunGrid';
import type { MakeItemType } from './workshop/MakeItemType';
import { GIRD_WIDTH, MAKE_GUN_PACKAGE, UIAtkScript } from './workshop/UIAtkScript';

type Cell = { x: number; y: number };

/** Pages of the grid's page controller: no double yet at this level, a double to reach, a double gun. */
const DoublePage = { young: 0, reachable: 1, doubled: 2 } as const;
const DOUBLE_FROM_LEVEL = 6;
/** The default barrel of a grid without outputs: left of the entry cell, at the entry value's rate. */
const DEFAULT_BARREL: GunOutputCell = { x: -1, y: 3, z: 1 };
const LASER_REASON = '升级为激光';
/** The gun pictures of the package: a plain gun and the double gun it turns into. */
const GUN_PICTURE = 'img_gun';
const DOUBLE_GUN_PICTURE = 'img_gun2';

/**
 * The workshop's part grid: it runs the grid's rules on the player's levels, shows the open and
 * locked cells, the fire value and its double, and previews the gun firing from every output.
 */
export class CompMake extends FguiBase {
  /** The grid set up last; the static rules act on it. */
  static self: CompMake | null = null;
  static readonly GirdWidth = GIRD_WIDTH;

  readonly arrWidth = GRID_PART_COLUMNS + 1;
  readonly arrHeight = GRID_ROWS;
  readonly grid = new GunGrid(LogicData.instance, () => GameData.getGirdLock());
  isLine = false;
  atks: UIAtkScript[] = [];

  c_text_fireValue: GTextField | null = null;
  c_text_count1: GTextField | null = null;
  c_loader_gun: GLoader | null = null;
  c_btn_jiguang: GButton | null = null;
  ItemNode: GComponent | null = null;
  comp_zidanNode: GComponent | null = null;

  static TryAdd(cell: Cell, size: Cell, kind: MakeItemType): boolean {
    const grid = CompMake.self;
    if (!grid) return false;
    if (!grid.grid.TryAdd(cell, size, kind)) return false;
    grid.afterRecount();
    Engine.instance.timer.frameOnce(1, grid, grid.SortItem);
    return true;
  }

  static TrySub(cell: Cell, size: Cell): boolean {
    const grid = CompMake.self;
    if (!grid) return false;
    if (!grid.grid.TrySub(cell, size)) return false;
    grid.afterRecount();
    return true;
  }

  static logArr(): void {
    CompMake.self?.grid.logArr();
  }

  get doubleV(): number {
    return this.grid.doubleV;
  }
  get bulltValue(): number {
    return this.grid.bulltValue;
  }
  get isDouble(): boolean {
    return this.grid.isDouble;
  }
  get itemArr(): readonly makeItem[] {
    return this.grid.itemArr;
  }
  get modelValue(): GunPartCell[] {
    return this.grid.modelValue;
  }
  get atksValue(): GunOutputCell[] {
    return this.grid.atksValue;
  }

  BulletValue(): number {
    return this.grid.bulltValue;
  }

  /** A fresh grid at every opening: empty, no laser, the cells of the grid level open. */
  init(doubleAt = DEFAULT_DOUBLE_AT): void {
    CompMake.self = this;
    this.isLine = false;
    this.ItemNode = this.getChild<GComponent>('ItemNode');
    this.comp_zidanNode = this.getChild<GComponent>('comp_zidanNode');
    if (this.c_text_count1) this.c_text_count1.text = String(doubleAt);
    this.c_btn_jiguang?.offClick(this.UseLine, this);
    this.c_btn_jiguang?.onClick(this.UseLine, this);
    this.grid.reset(doubleAt);
    this.afterRecount();
    this.refreshCells();
    this.UpdateGunModel();
  }

  /** Opens the cells a raised grid level brings. */
  UpdateValue(): void {
    this.grid.applyLocks();
    this.refreshCells();
  }

  /** Recounts every value, for a fire-rate level that has changed. */
  UpdateBulletValue(): void {
    this.grid.recount();
    this.afterRecount();
  }

  AddItem(item: GObject): void {
    this.ItemNode?.addChild(item);
  }

  /** Takes every part view off; the placed parts stay in the grid. */
  ClearItem(): void {
    this.ItemNode?.removeChildren(0, -1, true);
  }

  clearAtks(): void {
    for (const atk of this.atks) atk.Clear();
    this.atks = [];
  }

  /** Hands the gun holder the parts, outputs and laser of this build, so the run fires what was built. */
  SaveToGun(): void {
    this.grid.SaveToGun();
    ShotGunMgr.Int.SaveIsLine(this.isLine);
  }

  UpdateGunModel(): void {
    if (this.c_loader_gun) this.c_loader_gun.url = UIMgr.instance.iconUrl(GUN_PICTURE, MAKE_GUN_PACKAGE);
  }

  /** The gun-change animation into the double gun. */
  MakeGunJiQiang(): void {
    this.getTransitionAt(0)?.play();
    if (this.c_loader_gun) this.c_loader_gun.url = UIMgr.instance.iconUrl(DOUBLE_GUN_PICTURE, MAKE_GUN_PACKAGE);
  }

  /** A watched video turns every barrel into a laser until the next opening. */
  UseLine(): void {
    GameSDK.showADVideo(
      this,
      (watched: boolean) => {
        if (!watched || this.isDisposed) return;
        this.isLine = true;
        this.initAtks();
      },
      LASER_REASON,
    );
  }

  /** Part views lower on screen are drawn over higher ones. */
  SortItem(): void {
    const layer = this.ItemNode;
    if (!layer) return;
    const views = [...layer.children].sort((a, b) => {
      if (a.y < b.y) {
        console.warn('交换排序');
        return -1;
      }
      return a.y > b.y ? 1 : 0;
    });
    views.forEach((view, index) => {
      layer.setChildIndex(view, index);
    });
  }

  /** What a recount changes on screen: the fire value, the double page and the preview. */
  private afterRecount(): void {
    const value = this.grid.bulltValue;
    if (this.c_text_fireValue) this.c_text_fireValue.text = `${value.toFixed(1)}/秒`;
    const page = this.controllerOnce;
    if (page) {
      const young = LogicData.instance.level < DOUBLE_FROM_LEVEL;
      page.selectedIndex = this.grid.isDouble ? DoublePage.doubled : young ? DoublePage.young : DoublePage.reachable;
    }
    this.initAtks();
  }

  private initAtks(): void {
    this.clearAtks();
    const special = this.grid.specialRow();
    const outputs = this.grid.atksValue;
    const layer = this.comp_zidanNode;
    if (outputs.length === 0) this.atks.push(new UIAtkScript(DEFAULT_BARREL, layer, 0));
    for (const cell of outputs) {
      this.atks.push(new UIAtkScript(cell, layer, cell.y === special.row ? special.kind : 0));
    }
    if (this.isLine) this.MakeBeLine();
  }

  MakeBeLine(): void {
    for (const atk of this.atks) atk.LineLine();
  }

  /** Shows each cell view open (page 0) or locked (page 1). */
  private refreshCells(): void {
    for (let r = 0; r < GRID_ROWS; r++) {
      for (let c = 0; c < GRID_PART_COLUMNS; c++) {
        const view = this.getChild<GComponent>(`comp_gezi${r * GRID_PART_COLUMNS + c + 1}`);
        const lock: Controller | null = view?.getControllerAt(0) ?? null;
        if (lock) lock.selectedIndex = this.grid.isOpen(c, r) ? 0 : 1;
      }
    }
  }

  protected override onDispose(): void {
    this.clearAtks();
    if (CompMake.self === this) CompMake.self = null;
  }
}

import { BaseScript3D } from '../../common3d/BaseScript3D';
import { EffectMgr } from '../../common3d/EffectMgr';
import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { Engine } from '../../engine/Engine';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D } from '../../engine/load3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { EventMgr } from '../../outside/EventMgr';
import { UIMgr } from '../../outside/UIMgr';
import { DogPaths } from './DogPaths';
import { playDogSound } from './DogSounds';
import { Hidden2D } from './Hidden2D';

/** The control screen's kennel page. */
export const KENNEL_PAGE = 1;
const LEVEL_UP_SOUND = 4;
const LEVEL_UP_EFFECT = 4;

/** Opens the mode's control screen on a page and runs `next` once it shows; set by the mode's entrance. */
export type OpenControl = (page: number, next: () => void) => void;

/** The three upgrade groups under the kennel, shown for the stored levels. */
export interface KennelGroups {
  kennel: Node3D | null;
  playArea: Node3D | null;
  decore: Node3D | null;
}

/**
 * Shows each group's upgrade nodes for its level: the kennel's and the decoration's add up, the
 * play area's replace one another, and the second fence takes the first one's place.
 */
export function showKennelLevels(groups: KennelGroups, kennel: number, playArea: number, decore: number): void {
  groups.kennel?.children.forEach((child, i) => {
    child.active = i < kennel;
  });
  groups.playArea?.children.forEach((child, i) => {
    child.active = i === playArea - 1;
  });
  groups.decore?.children.forEach((child, i) => {
    child.active = i < decore && !(i === 0 && decore >= 2);
  });
}

/** The kennel scene: the dog's home, grown by the upgrades the player buys. One for the whole run. */
export class DogHomeMgr {
  private static _int: DogHomeMgr | null = null;

  static get Int(): DogHomeMgr {
    DogHomeMgr._int ??= new DogHomeMgr();
    return DogHomeMgr._int;
  }

  /** Set by the mode's entrance; without it the kennel is built at once. */
  static openControl: OpenControl | null = null;

  readonly SCENAME = DogPaths.scene('DogHome');
  private _scene: Scene3D | null = null;
  UParts: Node3D | null = null;
  Dog_Kennel: Node3D | null = null;
  PlayArea: Node3D | null = null;
  Decore: Node3D | null = null;
  EffNode: Node3D | null = null;
  private _cb: (() => void) | null = null;
  /** Counts entries, so that a load answering after `out` or a later `enter` builds nothing. */
  private entry = 0;
  private readonly hidden2D = new Hidden2D();

  get scene(): Scene3D | null {
    return this._scene;
  }

  enter(cb: (() => void) | null, load = true): void {
    if (this._scene) this.out();
    console.log('进入狗屋');
    this._cb = cb;
    const entry = ++this.entry;
    const ui = UIMgr.instance;
    if (load) ui.openUI(ModuleType.UILoad);
    ResourcesMgr.instance.load(this.SCENAME, () => {
      if (entry !== this.entry) return;
      const scene = ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null;
      ui.closeUI(ModuleType.UILoad);
      if (!scene || scene.destroyed) {
        console.warn(`狗屋场景加载失败: ${this.SCENAME}`);
        this._cb = null;
        ui.openUI(ModuleType.Main);
        return;
      }
      this._scene = scene;
      let done = false;
      const next = () => {
        if (done || entry !== this.entry) return;
        done = true;
        this.UIloadOver();
      };
      if (DogHomeMgr.openControl) DogHomeMgr.openControl(KENNEL_PAGE, next);
      else next();
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  UIloadOver(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
    const scene = this._scene;
    if (!scene) return;
    Engine.instance.stage.addChildAt(scene, 0);
    this.hidden2D.hide(scene);
    draw3D();
    UIMgr.instance.closeUI(ModuleType.Loading);
    this.UParts = (BaseScript3D.getNode(scene, 'Kennel')?.getChildAt(0) as Node3D | undefined) ?? null;
    this.Dog_Kennel = (this.UParts?.getChildAt(0) as Node3D | undefined) ?? null;
    this.PlayArea = (this.UParts?.getChildAt(1) as Node3D | undefined) ?? null;
    this.Decore = (this.UParts?.getChildAt(2) as Node3D | undefined) ?? null;
    this.EffNode = BaseScript3D.getNode(scene, 'EffNode');
    if (!this.UParts) console.warn(`狗屋场景缺少节点 Kennel: ${this.SCENAME}`);
    EffectMgr.Int.setDogScene(0, () => this._scene);
    this.InitLevel(false);
    EventMgr.Int.on(EventType.UPDATE_HOME, this.InitLevel, this);
  }

  /** Shows the stored levels; with `eff` (an `UPDATE_HOME` without payload) the level-up plays too. */
  InitLevel(eff: unknown = true): void {
    const data = LogicData.instance;
    showKennelLevels(
      { kennel: this.Dog_Kennel, playArea: this.PlayArea, decore: this.Decore },
      data.KennelLevel,
      data.PlayArea,
      data.Decore,
    );
    if (eff === false) return;
    playDogSound(LEVEL_UP_SOUND);
    if (this.EffNode) EffectMgr.Int.showEffectPos(this.EffNode.transform.position, null, LEVEL_UP_EFFECT, 0);
  }

  out(): void {
    this.entry++;
    this._cb = null;
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.Main);
    EventMgr.Int.off(EventType.UPDATE_HOME, this.InitLevel, this);
    if (this._scene) {
      this._scene.destroyChildren();
      this._scene.destroy();
    }
    this._scene = null;
    this.hidden2D.show();
    this.UParts = this.Dog_Kennel = this.PlayArea = this.Decore = this.EffNode = null;
    ui.closeUI(ModuleType.Battle);
    ui.closeUI(ModuleType.UIDogCtrl);
  }
}

import { GameData } from '../../data/GameData';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { TipMgr } from '../../data/TipMgr';
import { Engine } from '../../engine/Engine';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { UIMgr } from '../../outside/UIMgr';
import { CoffeeMgr } from './CoffeeMgr';
import { CoffeeShopCamera } from './CoffeeShopCamera';
import { hideStage2D, type Layer, showStage2D } from './stageLayers';

/** The café's own scene export below "unity/". */
export const CAFE_SCENE = 'unity/cafe/Conventional/Coffee.ls';
export const CAFE_SCREEN = ModuleType.UICoffeeShop;
/** A bought decoration grows to this scale and back, each way in PULSE_MS. */
const PULSE_SCALE = 1.2;
const PULSE_MS = 100;

/** A decoration's local scale as one number, for the pulse's tween. */
class ScaleOf {
  constructor(private readonly node: Node3D) {}
  get f(): number {
    return this.node.destroyed ? 1 : this.node.transform.localScale.x;
  }
  set f(v: number) {
    if (!this.node.destroyed) this.node.transform.localScale = new Vector3(v, v, v);
  }
}

/**
 * The café: loads its scene, opens its decoration screen over it, shows the decorations the
 * player owns and turns the camera to the newest. Leaving it leads back to the runner.
 */
export class CoffeeShopMgr {
  private static _int: CoffeeShopMgr | null = null;

  static get Int(): CoffeeShopMgr {
    CoffeeShopMgr._int ??= new CoffeeShopMgr();
    return CoffeeShopMgr._int;
  }

  readonly SCENAME = CAFE_SCENE;
  _scene: Scene3D | null = null;
  cameraScript: CoffeeShopCamera | null = null;
  /** The root of the decorations, "kafeiting". */
  kafeiting: Node3D | null = null;
  _cb: (() => void) | null = null;
  private hidden2D: Layer[] = [];
  /** Counts entries, so that a load answering after a newer `enter` or `out` is dropped. */
  private entry = 0;
  private setUpDone = false;

  get scene(): Scene3D | null {
    return this._scene;
  }

  enter(cb: (() => void) | null, load = true): void {
    if (this._scene) this.out();
    const entry = ++this.entry;
    this._cb = cb;
    this.setUpDone = false;
    const ui = UIMgr.instance;
    if (load) ui.openUI(ModuleType.UILoad);
    ResourcesMgr.instance.loadDir([this.SCENAME], () => {
      if (entry !== this.entry) return;
      ui.closeUI(ModuleType.UILoad);
      const scene = ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null;
      if (!scene || scene.destroyed) {
        this.fail();
        return;
      }
      this._scene = scene;
      ui.openUI(CAFE_SCREEN, [() => this.setUp(entry)]);
    });
    Loader3D.releaseUnused(Engine.instance);
  }

  /** A café that cannot load: the player is told, and the runner takes over. */
  private fail(): void {
    console.error(`咖啡厅: 场景 ${this.SCENAME} 没有加载`);
    TipMgr.Int.showTips('咖啡厅没有加载, 请稍后再试');
    this._cb = null;
    CoffeeMgr.Int.enter(null, false);
  }

  /** The screen's open action: the scene goes up behind the screens and shows what is owned. */
  private setUp(entry: number): void {
    const scene = this._scene;
    if (entry !== this.entry || this.setUpDone || !scene || scene.destroyed) return;
    this.setUpDone = true;
    const cb = this._cb;
    this._cb = null;
    cb?.();
    Engine.instance.stage.addChildAt(scene, 0);
    this.hidden2D = hideStage2D(scene);
    draw3D();
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.Loading);
    // The runner's menu would cover the café; the café's own screen takes its place.
    ui.closeUI(ModuleType.Main);
    const camera = scene.getChildByName('CameraNode')?.getChildAt(0) as Node3D | null | undefined;
    if (camera) this.cameraScript = camera.getComponent(CoffeeShopCamera) ?? camera.addComponent(CoffeeShopCamera);
    else console.error(`咖啡厅: 场景 ${this.SCENAME} 缺少 "CameraNode" 的相机`);
    this.kafeiting = (scene.getChildByName('kafeiting') as Node3D | null) ?? null;
    if (!this.kafeiting) console.error(`咖啡厅: 场景 ${this.SCENAME} 缺少 "kafeiting"`);
    this.InitShowModel(false);
  }

  /**
   * Shows the owned decorations and hides the others, row by row in table order; the camera
   * turns to the newest, which pulses once it has arrived when `pulse` is set.
   */
  InitShowModel(pulse = true): void {
    if (!this.kafeiting || this.kafeiting.destroyed) return;
    const owned = LogicData.instance.unlocksShop;
    const newest = owned.at(-1);
    for (const row of GameData.getCoffeeHome().values()) {
      const node = this.GetSpByUrl(row.PrefabUrl);
      if (!node) continue;
      if (!owned.includes(row.Id)) {
        node.active = false;
        continue;
      }
      node.active = true;
      if (row.Id === newest) {
        this.cameraScript?.RotTo(node.transform.position, pulse ? () => this.pulse(node) : null);
      }
      if (row.Only === 1) {
        for (const sibling of node.parent?.children ?? []) if (sibling !== node) sibling.active = false;
      }
    }
  }

  /** The node below "kafeiting" that `url` names, one child name per level, joined by "|". */
  GetSpByUrl(url: string): Node3D | null {
    let node: Node3D | null = this.kafeiting;
    for (const name of url.split('|')) {
      const next = node?.getChildByName(name) as Node3D | null | undefined;
      if (!next) {
        console.warn('==========', name);
        return null;
      }
      node = next;
    }
    return node;
  }

  private pulse(node: Node3D): void {
    const tweens = Engine.instance.tweens;
    const scale = new ScaleOf(node);
    tweens.to(
      scale,
      { f: PULSE_SCALE },
      PULSE_MS,
      null,
      () => tweens.to(scale, { f: 1 }, PULSE_MS, null, null, 0, false, this),
      0,
      true,
      this,
    );
  }

  /** Leaves the café: the scene and everything it started go. */
  out(): void {
    this.entry++;
    Engine.instance.tweens.clearAllByCaller(this);
    Engine.instance.timer.clearAll(this);
    const scene = this._scene;
    this._scene = null;
    if (scene && !scene.destroyed) {
      scene.destroyChildren();
      scene.destroy();
    }
    showStage2D(this.hidden2D);
    this.hidden2D = [];
    this.cameraScript = null;
    this.kafeiting = null;
    this._cb = null;
    this.setUpDone = false;
  }
}

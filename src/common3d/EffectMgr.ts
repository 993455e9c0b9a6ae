import { type EffectRow, GameData } from '../data/GameData';
import { RescoureData } from '../data/RescoureData';
import { ResourcesMgr } from '../data/ResourcesMgr';
import { Engine } from '../engine/Engine';
import { loaded3D } from '../engine/load3D';
import { Quaternion } from '../engine/math/Quaternion';
import { Vector3 } from '../engine/math/Vector3';
import { Node3D } from '../engine/three/Node3D';
import { Scene3D } from '../engine/three/Scene3D';
import { EffectItem } from './EffectItem';
import { isPreviewScene } from './SceneShow3D';

/** The dog mode's scenes an effect can be put in by index: the kennel, the story, the menu walk. */
export type DogSceneIndex = 0 | 1 | 2;

/**
 * Shows the 3D modes' particle effects by Effect-table id, at a world position in a scene or
 * under a node; each prefab is loaded once and copied for every showing. Also shakes a node.
 */
export class EffectMgr {
  private static _Int: EffectMgr | null = null;

  static get Int(): EffectMgr {
    EffectMgr._Int ??= new EffectMgr();
    return EffectMgr._Int;
  }

  /** Loaded effect prefabs by path; kept for the whole run. */
  readonly cache = new Map<string, Node3D>();
  /** Where each dog-mode scene is read at the moment of a call; its managers register here. */
  private readonly dogScenes = new Map<number, () => Node3D | null>();

  private _isShaking = false;
  private _target: Node3D | null = null;
  private _orgX = 0;
  private _orgY = 0;
  private _offsetPos: [number, number] = [0, 0];
  private shank_I = 0;
  private _startTime = 0;
  private shakeRadius = 0;
  private shakeDuration = 0;

  /** Lets a dog-mode manager name its scene for effects asked with its index. */
  setDogScene(sceId: DogSceneIndex, scene: () => Node3D | null): void {
    this.dogScenes.set(sceId, scene);
  }

  /**
   * Shows effect `effectId` at the world position `pos` in the scene `sceId` names. Where that
   * dog-mode scene is not up (every mode outside the dog mode), the 3D scene on screen takes it.
   */
  showEffectPos(pos: Vector3, raotion: Vector3 | Quaternion | null, effectId: number, sceId = 0): void {
    const row = this.rowOf(effectId);
    if (!row) return;
    const path = this.pathOf(row);
    const place = (prefab: Node3D) => {
      const parent = this.sceneFor(sceId);
      if (!parent) {
        console.warn(`EffectMgr: no 3D scene to show effect ${effectId} in (scene index ${sceId})`);
        return;
      }
      const copy = this.copyOf(prefab);
      if (!copy) return;
      parent.addChild(copy);
      copy.transform.position = pos;
      if (raotion instanceof Quaternion) copy.transform.rotation = raotion;
      else if (raotion) copy.transform.rotationEuler = raotion;
      this.attach(copy, row);
    };
    const cached = this.cache.get(path);
    if (cached) {
      place(cached);
      return;
    }
    this.loadRow(path, place);
  }

  /** Shows effect `effectId` as a child of `node`, at its origin, so that it moves with it. */
  showEffect(node: Node3D, effectId: number): void {
    const row = this.rowOf(effectId);
    if (!row) return;
    const path = this.pathOf(row);
    ResourcesMgr.instance.load(path, (res) => {
      const prefab = this.prefabOf(res, path);
      if (!prefab || node.destroyed) return;
      const copy = this.copyOf(prefab);
      if (!copy) return;
      node.addChild(copy);
      copy.transform.localPosition = new Vector3(0, 0, 0);
      copy.transform.localRotationEuler = new Vector3(0, 0, 0);
      copy.transform.localScale = new Vector3(1, 1, 1);
      this.attach(copy, row);
    });
  }

  /** Loads a row's prefab ahead, so that its first `showEffectPos` places at once. */
  loadprefab(effectId: number): void {
    const row = this.rowOf(effectId);
    if (row) this.loadRow(this.pathOf(row), () => {});
  }

  /**
   * Shakes `target` in its local x and y around its place: a step of `radius` every `intensity`
   * ms for `duration` ms, then back where it was. A shake asked for while one runs is ignored.
   */
  showShockEffect(target: Node3D, intensity: number, duration: number, radius: number): void {
    if (this._isShaking) return;
    this._isShaking = true;
    const timer = Engine.instance.timer;
    this._startTime = timer.currTimer;
    this._target = target;
    const p = target.transform.position;
    this._orgX = p.x;
    this._orgY = p.y;
    this._offsetPos = [0, 0];
    this.shank_I = 0;
    this.shakeRadius = radius;
    this.shakeDuration = duration;
    timer.loop(intensity, this, this.shakeTick);
  }

  private shakeTick(): void {
    const target = this._target;
    const timer = Engine.instance.timer;
    if (!target || target.destroyed) {
      this.endShake();
      return;
    }
    const axis = this.shank_I % 2;
    this._offsetPos[axis] = this._offsetPos[axis] > 0 ? -this.shakeRadius : this.shakeRadius;
    this.shank_I++;
    const p = target.transform.localPosition;
    target.transform.localPosition = new Vector3(p.x + this._offsetPos[0], p.y + this._offsetPos[1], p.z);
    if (timer.currTimer - this._startTime >= this.shakeDuration) {
      const back = target.transform.position;
      target.transform.position = new Vector3(this._orgX, this._orgY, back.z);
      this.endShake();
    }
  }

  private endShake(): void {
    Engine.instance.timer.clear(this, this.shakeTick);
    this.shank_I = 0;
    this._isShaking = false;
    this._target = null;
  }

  private rowOf(effectId: number): EffectRow | null {
    const row = GameData.getEffectItem(effectId);
    if (!row) console.warn(`EffectMgr: the Effect table has no row ${effectId}; nothing is shown`);
    return row ?? null;
  }

  private pathOf(row: EffectRow): string {
    return `${RescoureData.EFFECT_SCENE}${row.PrefabName}.lh`;
  }

  private loadRow(path: string, then: (prefab: Node3D) => void): void {
    ResourcesMgr.instance.load(path, (res) => {
      const prefab = this.prefabOf(res, path);
      if (!prefab) return;
      this.cache.set(path, prefab);
      then(prefab);
    });
  }

  private prefabOf(res: unknown, path: string): Node3D | null {
    if (res instanceof Node3D) return res;
    console.warn(`EffectMgr: the effect prefab ${path} did not load; nothing is shown`);
    return null;
  }

  private copyOf(prefab: Node3D): Node3D | null {
    const engine3D = loaded3D();
    return engine3D ? engine3D.cloneNode3D(prefab) : null;
  }

  private attach(copy: Node3D, row: EffectRow): void {
    copy.addComponent(EffectItem).data = row;
  }

  /** The scene an effect of index `sceId` goes into now. */
  private sceneFor(sceId: number): Node3D | null {
    const named = this.dogScenes.get(sceId)?.();
    if (named && !named.destroyed) return named;
    if (sceId !== 0 && sceId !== 1 && sceId !== 2) return null;
    return activeScene();
  }
}

/** The 3D world on screen: the first live 3D scene on the stage that is not a screen's preview. */
function activeScene(): Scene3D | null {
  for (const child of Engine.instance.stage.children) {
    if (child instanceof Scene3D && child.active && !child.destroyed && !isPreviewScene(child)) return child;
  }
  return null;
}

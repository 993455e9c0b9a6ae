/*
 * Loads a 3D scene, puts it at the bottom of the stage and fills it with a skin model, water and
 * sky, then moves its camera node between two marked poses. `enter` starts the load, `_LoadOver`
 * installs the scene, and `initSce` finds the nodes the later steps work on. Model, water and sky
 * arrive asynchronously; each callback compares the `generation` it captured with the current one
 * before touching the scene. Timers registered on the instance drive the idle animation and the
 * glide. `out` ends all of this and lets go of the scene.
 */
import { OutLine } from '../../common3d/OutLine';
import { WaterWaveMaterial } from '../../common3d/WaterWaveMaterial';
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { LogicSkin } from '../../data/LogicSkin';
import { ModuleType } from '../../data/ModuleType';
import { loadTexture } from '../../data/MyInstrument';
import { ResourcesMgr } from '../../data/ResourcesMgr';
import { MeshRenderer3D } from '../../engine/assets3d/MeshRenderer3D';
import { Engine } from '../../engine/Engine';
import { Loader3D } from '../../engine/Loader3D';
import { draw3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import { BlinnPhongMaterial3D } from '../../engine/three/BlinnPhongMaterial3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Scene3D } from '../../engine/three/Scene3D';
import { SkyMaterial3D } from '../../engine/three/SkyMaterial3D';
import { EventMgr } from '../../outside/EventMgr';
import { UIMgr } from '../../outside/UIMgr';
import { AniName, QuizRes } from './QuizTypes';

/**
 * The quiz's 3D menu scene behind the main menu: the player's skin model idling on a pedestal by
 * the water under a sky, and a glide between a near view and a skin view.
 */
export class MenuMgr {
  private static _int: MenuMgr | null = null;

  static get Int(): MenuMgr {
    MenuMgr._int ??= new MenuMgr();
    return MenuMgr._int;
  }

  /**
   * Runs `out` before dropping the instance, because its timers and scene would otherwise outlive
   * it. The next read of `Int` builds a fresh manager.
   */
  static reset(): void {
    MenuMgr._int?.out();
    MenuMgr._int = null;
  }

  /**
   * True from the moment the scene is on the stage until `out`; `changeSkin` and `changeView` do
   * nothing while it is false.
   */
  isShow = false;
  readonly SCENAME = QuizRes.MENU_SCENE;
  readonly hai_url = QuizRes.sky(1);
  PlanNode: Node3D | null = null;
  PlayerNode: Node3D | null = null;
  CameraNode: Node3D | null = null;
  CameraParent: Node3D | null = null;
  changeHandler: (() => void) | null = null;
  /**
   * Progress of the glide, from 0 at the start to 1 at the end.
   */
  lerpNum = 0;
  waterMat: WaterWaveMaterial | null = null;
  private scene: Scene3D | null = null;
  private cb: (() => void) | null = null;
  /**
   * Start and end pairs fixed when a glide begins. Each frame mixes between these ends rather than
   * from the last value, so the motion is linear.
   */
  private glide: {
    scale: [number, number];
    y: [number, number];
    pos: [Vector3, Vector3];
    rot: [Vector3, Vector3];
  } | null = null;
  /** Bumped by every `enter` and `out`, so a load answering for a scene already gone is dropped. */
  private generation = 0;

  get sceneNode(): Scene3D | null {
    return this.scene;
  }

  /**
   * A scene already showing is taken down first. That must come before `cb` is stored, since `out`
   * clears it. Calling again during a load makes the earlier load's answer stale.
   */
  enter(cb: (() => void) | null = null, progress: ((p: number) => void) | null = null): void {
    if (this.scene) this.out();
    this.cb = cb;
    const generation = ++this.generation;
    ResourcesMgr.instance.loadDir(
      [this.SCENAME],
      () => {
        if (generation === this.generation) this._LoadOver(ResourcesMgr.instance.get(this.SCENAME) as Scene3D | null);
      },
      progress,
    );
  }

  /**
   * If the load fails, the loading UI closes and the main menu opens without a scene behind it;
   * `cb` is not called.
   */
  _LoadOver(scene: Scene3D | null): void {
    if (!(scene instanceof Scene3D) || scene.destroyed) {
      console.error('答题菜单场景加载失败:', this.SCENAME);
      UIMgr.instance.closeUI(ModuleType.UILoad);
      UIMgr.instance.openUI(ModuleType.Main, false);
      return;
    }
    this.scene = scene;
    const cb = this.cb;
    // Cleared before the call, so one `enter` runs its callback at most once.
    this.cb = null;
    cb?.();
    Engine.instance.stage.addChildAt(scene, 0);
    draw3D();
    // Must be set before `initSce`, whose call to `changeSkin` returns early otherwise.
    this.isShow = true;
    this.initShader();
    UIMgr.instance.openUI(ModuleType.Main, false);
    this.initSce();
  }

  initShader(): void {
    const mesh = this.scene?.getChildByName('guoDong2')?.getChildAt(0);
    if (!(mesh instanceof MeshSprite3D)) return;
    const rim = new OutLine();
    const current = mesh.material;
    // Takes the texture over from the old material before it is replaced, so the mesh keeps its
    // picture under the rim colour.
    rim.diffuseTexture = current instanceof BlinnPhongMaterial3D ? current.albedoTexture : null;
    rim.marginalColor = new Vector3(1, 0.7, 0);
    const renderer = mesh.getComponent(MeshRenderer3D);
    if (renderer) renderer.sharedMaterial = rim;
    else mesh.material = rim;
  }

  initSce(): void {
    const scene = this.scene;
    if (!scene) return;
    this.PlanNode = scene.getChildByName('PlanNode') as Node3D | null;
    this.PlayerNode = scene.getChildByName('PlayerNode') as Node3D | null;
    this.CameraNode = scene.getChildByName('CameraNode') as Node3D | null;
    // Holds the child named 'camera', which the glide moves. The marks 'skinPos' and 'nearPos' are
    // its siblings, so they stay put while it moves.
    this.CameraParent = (this.CameraNode?.getChildByName('camera') as Node3D | null) ?? null;
    this.changeSkin();
    this.initWater();
    this.initSkyMat();
  }

  /**
   * With no valid skin id or no row for it, the present model stays. Otherwise the old model is
   * removed only once the new one has loaded.
   */
  changeSkin(): void {
    if (!this.isShow) return;
    const id = LogicSkin.instance.getSkinID(1);
    const row = id > 0 ? GameData.getSkinItem(id) : undefined;
    if (!row) return;
    const generation = this.generation;
    Loader3D.instantiate(
      Engine.instance.loader,
      QuizRes.prefab(row.PrefabName),
      (model: Node3D) => {
        const holder = this.PlayerNode;
        if (generation !== this.generation || !holder || holder.destroyed) return;
        holder.destroyChildren();
        holder.addChild(model);
        model.transform.localPosition = new Vector3(0, 0, 0);
        model.transform.localScale = new Vector3(1, 1, 1);
        this.initAni();
      },
      (error) => console.error('答题菜单的皮肤模型加载失败', row.PrefabName, error.message),
    );
  }

  /**
   * Looked up on every use, because `changeSkin` replaces the model; null while no model is in
   * place.
   */
  private get animator(): Animator3D | null {
    return this.PlayerNode?.getChildAt(0)?.getComponent(Animator3D) ?? null;
  }

  /**
   * Half of an endless loop with `playIdel`: 4.8 seconds of `Idle01`, then 6 seconds of `Idle02`,
   * 10.8 seconds a round.
   */
  initAni(): void {
    if (!this.PlayerNode) return;
    this.animator?.crossFade(AniName.Idle01, 0.1);
    Engine.instance.timer.once(4800, this, this.playIdel);
  }

  playIdel(): void {
    if (!this.PlayerNode) return;
    this.animator?.crossFade(AniName.Idle02, 0.1);
    Engine.instance.timer.once(6000, this, this.initAni);
  }

  showAction(name: string): void {
    if (!this.PlayerNode) return;
    Engine.instance.timer.clear(this, this.playIdel);
    this.animator?.play(name);
    Engine.instance.timer.once(1200, this, this.playIdel);
  }

  /**
   * A `taget` of 1 means the skin view, anything else the near view. Before the nodes exist the
   * call is ignored and `handler` is not kept.
   */
  changeView(taget = 0, handler: (() => void) | null = null): void {
    if (!this.isShow || !this.PlanNode || !this.PlayerNode || !this.CameraParent) return;
    if (taget === 1) UIMgr.instance.closeUI(ModuleType.Main);
    this.changeHandler = handler;
    this.start(taget);
  }

  /**
   * Starts from the current pose, so a glide can be turned round midway without a jump.
   */
  start(taget: number): void {
    const mark = this.CameraNode?.getChildByName(taget === 1 ? 'skinPos' : 'nearPos') as Node3D | null;
    const rig = this.CameraParent;
    if (!mark || !rig || !this.PlanNode || !this.PlayerNode) return;
    this.lerpNum = 0;
    this.glide = {
      scale: [this.PlanNode.transform.localScale.y, taget === 1 ? 10 : 1],
      y: [this.PlayerNode.transform.localPosition.y, taget === 1 ? 3.6 : 0],
      pos: [rig.transform.position, mark.transform.position],
      rot: [rig.transform.rotationEuler, mark.transform.rotationEuler],
    };
    Engine.instance.timer.frameLoop(1, this, this.updateValue);
  }

  /**
   * Adds 0.02 a frame, so a glide takes about 50 frames. Halfway from near to skin view, the
   * plane's y scale is 1 + 9 * 0.5 = 5.5 and the player's height 1.8.
   */
  updateValue(): void {
    const glide = this.glide;
    if (!glide || !this.PlanNode || !this.PlayerNode || !this.CameraParent) return;
    this.lerpNum += 0.02;
    if (this.lerpNum >= 1) {
      this.lerpNum = 1;
      Engine.instance.timer.clear(this, this.updateValue);
      const handler = this.changeHandler;
      this.changeHandler = null;
      handler?.();
    }
    const k = this.lerpNum;
    const mix = (a: number, b: number) => a + (b - a) * k;
    const mix3 = ([a, b]: [Vector3, Vector3]) => new Vector3(mix(a.x, b.x), mix(a.y, b.y), mix(a.z, b.z));
    const s = this.PlanNode.transform.localScale;
    this.PlanNode.transform.localScale = new Vector3(s.x, mix(...glide.scale), s.z);
    const p = this.PlayerNode.transform.localPosition;
    this.PlayerNode.transform.localPosition = new Vector3(p.x, mix(...glide.y), p.z);
    this.CameraParent.transform.position = mix3(glide.pos);
    this.CameraParent.transform.rotationEuler = mix3(glide.rot);
  }

  showLevelUp(): void {
    console.debug('派发显示升级特效');
    EventMgr.Int.emit(EventType.SHOW_LEVEL_UP);
  }

  initEvent(): void {}

  clearEvent(): void {}

  /**
   * The second texture is requested only after the first arrives, and the plane keeps its old
   * material until both are there.
   */
  initWater(): void {
    const water = new WaterWaveMaterial();
    const generation = this.generation;
    loadTexture('res/water/Water.png', (main) => {
      loadTexture('res/water/Water_n.png', (normal) => {
        const plane = this.scene?.getChildByName('Plane') as Node3D | null;
        if (generation !== this.generation || !plane) return;
        water.mainTexture = main;
        water.normalTexture = normal;
        const renderer = plane.getComponent(MeshRenderer3D);
        if (renderer) renderer.sharedMaterial = water;
        else if (plane instanceof MeshSprite3D) plane.material = water;
        this.waterMat = water;
        this.initFog();
      });
    });
  }

  /**
   * Needs `waterMat`, so it runs after the material is applied. Colour parts are scaled from 0-255
   * to 0-1: 90 / 255 is about 0.35.
   */
  initFog(): void {
    if (!this.waterMat) return;
    this.waterMat.fogColor = new Vector3(90 / 255, 209 / 255, 1);
    this.waterMat.fogStart = 100;
    this.waterMat.fogRange = 580;
  }

  initSkyMat(): void {
    const generation = this.generation;
    ResourcesMgr.instance.load(this.hai_url, (res) => {
      if (generation === this.generation) this.onSkyComplete(res);
    });
  }

  /**
   * Anything but a sky material leaves both sky and scene fog as they were. This fog is set apart
   * from the water material's own.
   */
  onSkyComplete(res: unknown): void {
    const scene = this.scene;
    if (!scene || !(res instanceof SkyMaterial3D)) return;
    scene.skyMaterial = res;
    scene.enableFog = true;
    scene.fogColor = new Vector3(76 / 255, 187 / 255, 1);
    scene.fogStart = 1;
    scene.fogRange = 1000;
  }

  /**
   * Also works with no scene, where it cancels a load still under way. The scene is kept in a
   * local so the fields are already null when it is destroyed.
   */
  out(): void {
    this.isShow = false;
    this.generation++;
    Engine.instance.timer.clearAll(this);
    this.glide = null;
    this.changeHandler = null;
    this.cb = null;
    const scene = this.scene;
    this.scene = null;
    this.PlanNode = this.PlayerNode = this.CameraNode = this.CameraParent = null;
    this.waterMat = null;
    if (scene && !scene.destroyed) {
      scene.removeSelf();
      scene.destroy();
    }
  }
}

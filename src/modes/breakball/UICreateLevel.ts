import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { Engine } from '../../engine/Engine';
import { ImageSprite } from '../../engine/ImageSprite';
import { load3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { encodePng } from '../../engine/PngEncoder';
import type { PointerData } from '../../engine/PointerInput';
import type { Node3D } from '../../engine/three/Node3D';
import type { PixelTexture3D } from '../../engine/three/PixelTexture3D';
import type { GList, GObject } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { WorldToScreen2 } from '../../outside/Space3D';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import { BoxType } from './BoxType';
import { BreakBallLink } from './BreakBallLink';
import type { CreateGravity } from './CreateGravity';
import type { CreateMoveValue } from './CreateMoveValue';
import type { CreateScript } from './CreateScript';
import { type CreateValue, PIXELS_PER_SCALE } from './CreateValue';
import type { EditorSlider } from './EditorSlider';
import { LevelItem } from './LevelItem';

/** The palette's kinds, in order. */
const PALETTE: readonly BoxType[] = [
  BoxType.Ball,
  BoxType.CubeBox,
  BoxType.TriangleBox,
  BoxType.SphereC,
  BoxType.MoveBan,
  BoxType.Spring,
  BoxType.WindArea,
];
/** The picture the picture store stores. */
const STORE_PICTURE = 'res/Turntable.png';
const PNG_DATA_URL = 'data:image/png;base64,';
/** The test play of a made level has origin 1. */
const TEST_PLAY = 1;

/**
 * The level editor over the mode's scene: a palette of seven kinds, a selection frame that moves,
 * sizes and turns the chosen object, copy and delete, a motion panel for walls and a gravity
 * panel for balloons; save test-plays the level, close leads to the level hall.
 */
export class UICreateLevel extends UIBase {
  list_createLevel: GList | null = null;
  c_comp_value: CreateValue | null = null;
  c_comp_moveValue: CreateMoveValue | null = null;
  c_comp_gravity: CreateGravity | null = null;
  curComp: CreateScript | null = null;
  Slider_scale: EditorSlider | null = null;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onOpen(): void {
    EventMgr.Int.off(EventType.ADDLEVELITEM, this.SetCurComp, this);
    EventMgr.Int.on(EventType.ADDLEVELITEM, this.SetCurComp, this);
    const list = (this.getChild('list_createLevel') as GList | null) ?? null;
    this.list_createLevel = list;
    list?.removeChildrenToPool();
    for (const kind of PALETTE) {
      const item = list?.addItemFromPool();
      if (item instanceof LevelItem) item.Init(kind);
    }
    const touch = this.getChild('graph_touch') ?? this;
    touch.off(UIEvents.MOUSE_DOWN, this.onMouseDownClick, this);
    touch.on(UIEvents.MOUSE_DOWN, this.onMouseDownClick, this);
    const stage = Engine.instance.stage;
    stage.off('mousemove', this.TonMouseMove, this);
    stage.on('mousemove', this.TonMouseMove, this);
    stage.off('mouseup', this.TonMouseUp, this);
    stage.on('mouseup', this.TonMouseUp, this);
    const gizmo = this.c_comp_value;
    gizmo?.Init();
    this.c_comp_moveValue?.Init();
    if (this.c_comp_moveValue) this.c_comp_moveValue.visible = false;
    this.c_comp_gravity?.Init();
    if (this.c_comp_gravity) this.c_comp_gravity.visible = false;
    this.route(gizmo?.getChild('btn_moveValue') ?? null, this.ShowMoveValue);
    this.route(gizmo?.getChild('btn_copy') ?? null, this.CopyItem);
    this.route(gizmo?.getChild('btn_destoy') ?? null, this.DestoryItem);
    this.Slider_scale = (gizmo?.getChild('Slider_scale') as EditorSlider | null) ?? null;
    this.Slider_scale?.setRange(0.2, 5, 0.1);
    this.Slider_scale?.off(UIEvents.CHANGED, this.onSliderScale, this);
    this.Slider_scale?.on(UIEvents.CHANGED, this.onSliderScale, this);
    this.SetCurComp(null);
  }

  protected override onClose(): void {
    EventMgr.Int.off(EventType.ADDLEVELITEM, this.SetCurComp, this);
    const stage = Engine.instance.stage;
    stage.off('mousemove', this.TonMouseMove, this);
    stage.off('mouseup', this.TonMouseUp, this);
  }

  SetCurComp(scr: CreateScript | null): void {
    this.curComp = scr && !scr.destroyed ? scr : null;
    this.c_comp_value?.SetComp(this.curComp);
    this.OnCreateComp(this.curComp);
  }

  /** A press on the scene picks the editor object under it, or clears the selection. */
  onMouseDownClick(e: PointerData): void {
    this.SetCurComp(BreakBallLink.parts?.pick(e.stageX, e.stageY) ?? null);
  }

  /** Moves the dragged frame's object, or sizes or turns it by the handle held. */
  TonMouseMove(e: PointerData): void {
    const gizmo = this.c_comp_value;
    if (!gizmo) return;
    if (gizmo.isDragging && gizmo.cont_node && !gizmo.cont_node.destroyed) {
      const at = this.localToGlobal(gizmo.x, gizmo.y);
      const world = this.stageToWorld(at.x, at.y);
      if (world) gizmo.cont_node.transform.localPosition = new Vector3(world.x, world.y, 0);
    }
    if (gizmo.scaleId >= 0) {
      gizmo.sizeTo(e.stageX, e.stageY);
      return;
    }
    if (gizmo.angleId >= 0) gizmo.turnTo(e.stageX, e.stageY);
  }

  TonMouseUp(): void {
    const gizmo = this.c_comp_value;
    if (!gizmo) return;
    gizmo.scaleId = -1;
    gizmo.angleId = -1;
  }

  /** Puts the frame on the selection: its place on screen, its turn and 100 times its scale; hidden without one. */
  OnCreateComp(scr: CreateScript | null): void {
    const gizmo = this.c_comp_value;
    if (!gizmo) return;
    const camera = BreakBallLink.parts?.camera() ?? null;
    const node = scr?.owner as Node3D | undefined;
    if (!scr || !node || !camera) {
      gizmo.visible = false;
      return;
    }
    gizmo.visible = true;
    const shown = WorldToScreen2(camera, node.transform.position);
    const local = this.globalToLocal(shown.x, shown.y);
    gizmo.setXY(local.x, local.y);
    gizmo.rotation = node.transform.localRotationEuler.z;
    const s = node.transform.localScale;
    gizmo.setSize(s.x * PIXELS_PER_SCALE, s.y * PIXELS_PER_SCALE);
    if (this.Slider_scale) this.Slider_scale.value = s.x;
  }

  /** Width and height both follow the slider; no floor applies. */
  onSliderScale(): void {
    const value = this.Slider_scale?.value;
    if (value === undefined || !this.curComp) return;
    this.c_comp_value?.applyScale(value, value);
  }

  ShowMoveValue(): void {
    const scr = this.curComp;
    if (!scr) return;
    const gizmo = this.c_comp_value;
    if (gizmo) gizmo.visible = false;
    if (scr.Type === BoxType.Ball) {
      if (this.c_comp_moveValue) this.c_comp_moveValue.visible = false;
      if (this.c_comp_gravity) this.c_comp_gravity.visible = true;
      this.c_comp_gravity?.OpneMove(scr);
    } else {
      if (this.c_comp_gravity) this.c_comp_gravity.visible = false;
      if (this.c_comp_moveValue) this.c_comp_moveValue.visible = true;
      this.c_comp_moveValue?.OpneMove(scr);
    }
  }

  /** A new object of the selected kind, one unit left and down of it, with the kind's defaults. */
  CopyItem(): void {
    const scr = this.curComp;
    if (!scr) return;
    const p = scr.Pos;
    const copy = BreakBallLink.parts?.createObject(scr.Type, new Vector3(p.x - 1, p.y - 1, p.z)) ?? null;
    this.SetCurComp(copy);
  }

  DestoryItem(): void {
    const scr = this.curComp;
    if (!scr) return;
    const node = scr.owner as Node3D;
    node.removeSelf();
    node.destroy();
    this.SetCurComp(null);
  }

  /** Test-plays the made level: the editor objects give way to the level built from their string, started. */
  click_saveLevel(): void {
    this.closeUI();
    UIMgr.instance.openUI(ModuleType.Main);
    const link = BreakBallLink.parts;
    link?.ReloadLevel(TEST_PLAY, link.levelString(), true);
  }

  override click_close(): void {
    this.closeUI();
    UIMgr.instance.openUI(ModuleType.UILevel);
  }

  /**
   * Stores the wheel's picture in the player's picture list as a PNG data address, redrawn at its
   * own size. Answers the list's new length, or 0 when the picture did not load (nothing is stored).
   */
  async SavePic(): Promise<number> {
    const picture = await new Promise<PixelTexture3D | null>((resolve) => {
      load3D().then(
        (e3d) =>
          e3d.Assets3D.of(Engine.instance.loader).load(
            STORE_PICTURE,
            'pixels',
            (tex: unknown) => resolve((tex as PixelTexture3D | null) ?? null),
            () => resolve(null),
          ),
        () => resolve(null),
      );
    });
    if (!picture) {
      console.error(`the picture ${STORE_PICTURE} did not load`);
      return 0;
    }
    const canvas = new Uint8Array(picture.width * picture.height * 4);
    canvas.set(picture.pixels);
    const png = encodePng(picture.width, picture.height, canvas);
    return LogicData.instance.AddPngData(PNG_DATA_URL + this.arrayBufferToBase64(png));
  }

  /** Shows the first stored picture on the stage; null when none is stored. */
  ShowPic(): ImageSprite | null {
    const first = LogicData.instance.PngDatas.myData[0];
    if (typeof first !== 'string') return null;
    const sprite = new ImageSprite(first, 'storedPicture');
    Engine.instance.stage.addChild(sprite);
    return sprite;
  }

  /** Base64 of the bytes, by the host's encoder. */
  arrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    let text = '';
    for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
    return btoa(text);
  }

  /** The play plane's point under a stage point, through the orthographic camera. */
  private stageToWorld(x: number, y: number): { x: number; y: number } | null {
    const camera = BreakBallLink.parts?.camera() ?? null;
    if (!camera?.orthographic) return null;
    const ray = camera.viewportPointToRay(x, y);
    return { x: ray.origin.x, y: ray.origin.y };
  }

  private route(button: GObject | null, handler: () => void): void {
    button?.offClick(handler, this);
    button?.onClick(handler, this);
  }
}

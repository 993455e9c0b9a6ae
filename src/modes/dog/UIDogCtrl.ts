import { BaseScript3D } from '../../common3d/BaseScript3D';
import { EventType } from '../../data/EventType';
import { GameData } from '../../data/GameData';
import { ModuleType } from '../../data/ModuleType';
import { Engine } from '../../engine/Engine';
import { Keys } from '../../engine/Keyboard';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { PointerData } from '../../engine/PointerInput';
import type { Camera3D } from '../../engine/three/Camera3D';
import type { Node3D } from '../../engine/three/Node3D';
import type { GButton, GObject, GTextField } from '../../engine/ui';
import { UIEvents } from '../../engine/ui';
import { EventMgr } from '../../outside/EventMgr';
import { UIBase } from '../../outside/UIBase';
import { UIMgr } from '../../outside/UIMgr';
import type { BattleOpenData } from './DogCtrlData';
import { DogHomeMgr } from './DogHomeMgr';
import { DogMenuMgr } from './DogMenuMgr';
import { DogPlayer, Gesture } from './DogPlayer';
import { buyUpgrade, KennelPart, nextUpgrade } from './KennelUpgrade';
import { RayTri } from './RayTri';

/** The control screen's pages, by the index its openers hand it. */
export const DogCtrlPage = { walk: 0, kennel: 1, steer: 2, scene: 4 } as const;
/** The walk's speed change while the screen is held, and back on release. */
export const HOLD_SPEED = 0.05;
/** Pickups along the dog's path: a bone at every third waypoint, a gift at the 8th, the breed gate at the 16th. */
const BONE_EVERY = 3;
const GIFT_AT = 7;
const GATE_AT = 15;
/** The move pad's scale: a drag of 2000 design pixels is one unit. */
const PAD_PX_PER_UNIT = 2000;
/** The push of a held steering key. */
export const KEY_PUSH = 0.1;
/** A drag at least this long, in design pixels, is a swipe; a shorter one is a tap. */
const SWIPE_PX = 60;
const RAY_LENGTH = 1000;
const KENNEL_PARTS = [KennelPart.Kennel, KennelPart.PlayArea, KennelPart.Decore] as const;
const KENNEL_NAMES = ['狗窝', '游乐区', '装饰'] as const;

/** The story level the scene and steering pages work on: its root and the camera it is seen through. */
interface StoryView {
  root: Node3D | null;
  camera: Camera3D | null;
}

/** The ground direction the pad's screen drag `dx`, `dy` (y down) means for a camera: right is right, up is away. */
export function padPush(dx: number, dy: number, camera: Camera3D | null): Vector3 {
  const len = Math.hypot(dx, dy) / PAD_PX_PER_UNIT;
  if (len === 0) return new Vector3();
  let right = new Vector3(1, 0, 0);
  let away = new Vector3(0, 0, -1);
  const t = camera?.transform;
  if (t) {
    const r = t.getRight();
    const f = t.getForward();
    const rl = Math.hypot(r.x, r.z);
    const fl = Math.hypot(f.x, f.z);
    if (rl > 1e-6) right = new Vector3(r.x / rl, 0, r.z / rl);
    // A camera looking straight down has no ground forward: its up is where the screen's up points.
    if (fl > 1e-6) away = new Vector3(f.x / fl, 0, f.z / fl);
    else away = new Vector3(-right.z, 0, right.x);
  }
  const ux = dx / PAD_PX_PER_UNIT;
  const uy = -dy / PAD_PX_PER_UNIT;
  return new Vector3(right.x * ux + away.x * uy, 0, right.z * ux + away.z * uy);
}

/** The swipe a drag of `dx`, `dy` (y down) makes, or null for a tap. */
export function swipeOf(dx: number, dy: number): Gesture | null {
  if (Math.hypot(dx, dy) < SWIPE_PX) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? Gesture.Right : Gesture.Left;
  return dy > 0 ? Gesture.Down : Gesture.Up;
}

/**
 * The dog mode's control screen. Page 0, the menu walk: hold anywhere to run. Page 1, the
 * kennel: three upgrades at their next price. Page 2, steering: drag or WASD and the arrows move
 * the dog. Page 4, a story scene: its choices as buttons, its tip, swipes and arrows as gestures,
 * a tap on a marked object as its choice; the suitcase takes its own drags beneath. Every page
 * has a way back to the menu.
 */
export class UIDogCtrl extends UIBase {
  /** The story level the scene and steering pages work on, set by the story as each level is built. */
  static story: StoryView = { root: null, camera: null };
  /** How the story is left; set by the story while it runs. */
  static leaveStory: (() => void) | null = null;

  /** Points the scene and steering pages at a story level: its root, and the camera under its "Camera". */
  static setLevel(root: Node3D | null, camera: Camera3D | null = null): void {
    const found = root ? (BaseScript3D.getNode(root, 'Camera')?.getChildAt(0) as Camera3D | null) : null;
    UIDogCtrl.story = { root, camera: camera ?? found ?? null };
  }

  c_graph_hold: GObject | null = null;
  c_graph_pad: GObject | null = null;
  c_graph_ring: GObject | null = null;
  c_btn_up1: GButton | null = null;
  c_btn_up2: GButton | null = null;
  c_btn_up3: GButton | null = null;
  c_btn_sel1: GButton | null = null;
  c_btn_sel2: GButton | null = null;
  c_btn_sel3: GButton | null = null;
  c_text_tips: GTextField | null = null;

  page = -1;
  private holding = false;
  private padFrom: { x: number; y: number } | null = null;
  private swipeFrom: { x: number; y: number } | null = null;
  private keysPushing = false;
  private listening = false;

  constructor() {
    super();
    this.ConfigUI = { event_refresh_gold_node: 'text_cur_gold_count' };
  }

  protected override onCreate(): void {
    this.c_graph_hold?.on(UIEvents.MOUSE_DOWN, this.beginHold, this);
    this.c_graph_pad?.on(UIEvents.MOUSE_DOWN, this.beginPad, this);
  }

  protected override onOpen(): void {
    const data = (this.openData ?? {}) as Partial<BattleOpenData>;
    const page = Number(data.index);
    // The page works on a 3D scene beneath: the main menu would cover it.
    UIMgr.instance.closeUI(ModuleType.Main);
    this.release();
    this.page = Object.values(DogCtrlPage).includes(page as 0) ? page : DogCtrlPage.walk;
    if (this.controllerOnce) this.controllerOnce.selectedIndex = this.page;
    if (!this.listening) {
      this.listening = true;
      const stage = Engine.instance.stage;
      stage.on('keydown', this.onKeyDown, this);
      stage.on('mousedown', this.onStageDown, this);
      stage.on('mouseup', this.onStageUp, this);
    }
    // The opener's continuation first: it builds the scene the page then works on.
    if (typeof data.handler === 'function') data.handler();
    if (this.page === DogCtrlPage.walk) this.startWalk();
    else if (this.page === DogCtrlPage.kennel) this.showPrices();
    else if (this.page === DogCtrlPage.scene) this.showChoices();
  }

  protected override onClose(): void {
    this.release();
    if (this.listening && Engine.isRunning) {
      const stage = Engine.instance.stage;
      stage.off('keydown', this.onKeyDown, this);
      stage.off('mousedown', this.onStageDown, this);
      stage.off('mouseup', this.onStageUp, this);
    }
    this.listening = false;
  }

  // --- page 0: the menu walk ---

  /** The walk starts, and the pickups are laid along the dog's path. */
  private startWalk(): void {
    const mgr = DogMenuMgr.Int;
    if (!mgr.scene) return;
    mgr.StartGame();
    const points = mgr.waypoints;
    points.forEach((p, i) => {
      if (i === GIFT_AT) mgr.AddGift(p);
      else if (i === GATE_AT) mgr.AddDogKind(p);
      else if ((i + 1) % BONE_EVERY === 0 && i < points.length - 1) mgr.AddBone(p);
    });
  }

  private beginHold(): void {
    if (this.page !== DogCtrlPage.walk || this.holding) return;
    this.holding = true;
    DogMenuMgr.Int.menudog?.AddSpeed(HOLD_SPEED);
  }

  // --- page 1: the kennel ---

  private showPrices(): void {
    const buttons = [this.c_btn_up1, this.c_btn_up2, this.c_btn_up3];
    KENNEL_PARTS.forEach((part, i) => {
      const button = buttons[i];
      if (!button) return;
      const row = nextUpgrade(part);
      button.title = row ? `${KENNEL_NAMES[i]} ${row.Consumption}` : `${KENNEL_NAMES[i]} 已满级`;
      button.grayed = !row;
    });
  }

  private upgrade(i: number): void {
    if (this.page !== DogCtrlPage.kennel) return;
    buyUpgrade(KENNEL_PARTS[i]);
    this.showPrices();
  }

  click_up1(): void {
    this.upgrade(0);
  }

  click_up2(): void {
    this.upgrade(1);
  }

  click_up3(): void {
    this.upgrade(2);
  }

  // --- page 2: steering ---

  private beginPad(): void {
    if (this.page !== DogCtrlPage.steer) return;
    const pointer = Engine.instance.pointer;
    this.padFrom = { x: pointer.mouseX, y: pointer.mouseY };
  }

  private steerByKeys(): void {
    const keys = Engine.instance.keyboard;
    const held = (a: number, b: number) => keys.isDown(a) || keys.isDown(b);
    const dx = (held(Keys.D, Keys.RIGHT) ? 1 : 0) - (held(Keys.A, Keys.LEFT) ? 1 : 0);
    const dy = (held(Keys.S, Keys.DOWN) ? 1 : 0) - (held(Keys.W, Keys.UP) ? 1 : 0);
    if (dx === 0 && dy === 0) {
      if (this.keysPushing) this.sendMove(new Vector3());
      this.keysPushing = false;
      return;
    }
    this.keysPushing = true;
    const push = padPush(dx, dy, UIDogCtrl.story.camera);
    const len = Math.hypot(push.x, push.z);
    this.sendMove(new Vector3((push.x / len) * KEY_PUSH, 0, (push.z / len) * KEY_PUSH));
  }

  private sendMove(v: Vector3): void {
    EventMgr.Int.emit(EventType.DOG_MOVE, v);
  }

  // --- page 4: a story scene ---

  private showChoices(): void {
    const row = GameData.getsceneItem(DogPlayer.Int.Id);
    const texts = row ? [row.Select1Text, row.Select2Text, row.Select3Text] : [];
    const cells = row ? [row.Select1, row.Select2, row.Select3] : [];
    [this.c_btn_sel1, this.c_btn_sel2, this.c_btn_sel3].forEach((button, i) => {
      if (!button) return;
      const shown = Boolean(cells[i]) && Boolean(texts[i]);
      button.visible = shown;
      if (shown) button.title = String(texts[i]);
    });
    if (this.c_text_tips) this.c_text_tips.text = row?.LevelTips ? String(row.LevelTips) : '';
  }

  click_sel1(): void {
    DogPlayer.Int.MakeSelect(0);
  }

  click_sel2(): void {
    DogPlayer.Int.MakeSelect(1);
  }

  click_sel3(): void {
    DogPlayer.Int.MakeSelect(2);
  }

  private onStageDown(e: PointerData): void {
    if (this.page === DogCtrlPage.scene) this.swipeFrom = { x: e.stageX, y: e.stageY };
  }

  private onStageUp(e: PointerData): void {
    if (this.page === DogCtrlPage.walk) this.endHold();
    const from = this.swipeFrom;
    this.swipeFrom = null;
    if (this.page !== DogCtrlPage.scene || !from) return;
    const swipe = swipeOf(e.stageX - from.x, e.stageY - from.y);
    if (swipe !== null) EventMgr.Int.emit(EventType.GESTURES, swipe);
    else this.tapAt(e.stageX, e.stageY);
  }

  /** A tap on a marked object of the scene picks the choice it stands for. */
  tapAt(x: number, y: number): void {
    const camera = UIDogCtrl.story.camera;
    // Before the physics code has come there is nothing to hit yet.
    const physics3D = loaded3D()?.Physics3D;
    const physics = physics3D?.loaded ? physics3D.instance : null;
    if (!camera || !physics || camera.destroyed) return;
    const ray = camera.viewportPointToRay(x, y);
    const hit = physics.rayCast(ray.origin, ray.direction, RAY_LENGTH);
    const marker = hit?.node.getComponent(RayTri);
    if (marker) DogPlayer.Int.MakeSelect(marker.Index);
  }

  private onKeyDown(e: { keyCode: number }): void {
    if (this.page !== DogCtrlPage.scene) return;
    const gesture = ARROW_GESTURES.get(e.keyCode);
    if (gesture !== undefined) EventMgr.Int.emit(EventType.GESTURES, gesture);
  }

  // --- every page ---

  protected override onUpdate(): void {
    const pointer = Engine.instance.pointer;
    if (this.holding && !pointer.isPressed) this.endHold();
    if (this.page !== DogCtrlPage.steer) return;
    const from = this.padFrom;
    if (from) {
      if (!pointer.isPressed) {
        this.padFrom = null;
        this.sendMove(new Vector3());
      } else {
        this.sendMove(padPush(pointer.mouseX - from.x, pointer.mouseY - from.y, UIDogCtrl.story.camera));
      }
      return;
    }
    this.steerByKeys();
  }

  private endHold(): void {
    if (!this.holding) return;
    this.holding = false;
    DogMenuMgr.Int.menudog?.AddSpeed(-HOLD_SPEED);
  }

  /** Lets go of whatever the finger or the keys held, so nothing keeps running after the page goes. */
  private release(): void {
    this.endHold();
    if (this.padFrom || this.keysPushing) this.sendMove(new Vector3());
    this.padFrom = null;
    this.keysPushing = false;
    this.swipeFrom = null;
  }

  /** Back to the menu: the mode that opened the page is left first. */
  click_leave(): void {
    const page = this.page;
    this.closeUI();
    if (page === DogCtrlPage.walk) DogMenuMgr.Int.out();
    else if (page === DogCtrlPage.kennel) DogHomeMgr.Int.out();
    else UIDogCtrl.leaveStory?.();
    UIMgr.instance.openUI(ModuleType.Main);
  }
}

const ARROW_GESTURES: ReadonlyMap<number, Gesture> = new Map([
  [Keys.UP, Gesture.Up],
  [Keys.RIGHT, Gesture.Right],
  [Keys.DOWN, Gesture.Down],
  [Keys.LEFT, Gesture.Left],
]);

import { LogicData } from '../data/LogicData';
import { ModuleType } from '../data/ModuleType';
import { TipMgr } from '../data/TipMgr';
import { Engine } from '../engine/Engine';
import { Keys } from '../engine/Keyboard';
import type { Sprite } from '../engine/Sprite';
import type { RenderTexture } from '../engine/Texture';
import { GameSDK } from '../outside/GameSDK';
import { PlatType } from '../outside/PlatType';
import { UIMgr } from '../outside/UIMgr';
import type { Flag } from './Flag';
import { GameSce } from './GameSce';
import { GameType } from './GameType';
import type { LittlePlayer } from './LittlePlayer';
import { PombrelLevel } from './PombrelLevel';
import type { Sun } from './Sun';

/** A level object the loader brings to the front of the item layer once the level is built. */
export interface FrontItem {
  MackTop(): void;
}

/** Frames the entry waits before it hands over, so the scene can finish building itself. */
const ENTRY_FRAMES = 10;
/** A loss waits this long before the end screen; callers pass a win's own delay. */
const LOSS_DELAY_MS = 1000;
/** What the player reads when the win was kept without the end screen, before the banknotes. */
export const WIN_KEPT = '已过关,获得';
/** On Douyin the end screen follows the share screen's close after this long. */
const END_AFTER_SHARE_MS = 100;

/**
 * The platformer's mode manager: entered once at start-up, it opens the main menu, turns the
 * keys and the in-level screen's held buttons into hero commands every frame, ends a level
 * with its delay and the end screen, restarts a level and returns to the menu. While a level
 * runs it holds the level objects that other objects look up.
 */
export class PombrelMgr {
  private static _int: PombrelMgr | null = null;

  static get Int(): PombrelMgr {
    PombrelMgr._int ??= new PombrelMgr();
    return PombrelMgr._int;
  }

  _GType: GameType = GameType.ready;
  _cb: (() => void) | null = null;
  Player: LittlePlayer | null = null;
  Sun: Sun | null = null;
  /** The title board of the level. */
  GuideText1: Sprite | null = null;
  Ice: FrontItem | null = null;
  GdHide: FrontItem | null = null;
  Flag: Flag | null = null;
  /** The next in-level screen points at its hint button. */
  GuideAnswer = false;
  /** The in-level screen's held direction: -1 left, 1 right, 0 none. */
  tBtnCtrNum = 0;
  /** Every level load that completes while this is set unlocks the answer. */
  maxTips = false;
  _saveTexture: RenderTexture | null = null;

  get IsSatrt(): boolean {
    return this._GType === GameType.start;
  }

  /** Enters the mode; ten frames later runs `cb`, opens the main menu and starts the input loop. */
  enter(cb: (() => void) | null, load = true): void {
    console.log('进入平台模式');
    this._cb = cb;
    this._GType = GameType.over;
    if (load) UIMgr.instance.openUI(ModuleType.UILoad);
    Engine.instance.timer.frameOnce(ENTRY_FRAMES, this, this.onEntered);
  }

  UpdateMove(num: number): void {
    this.tBtnCtrNum = num;
  }

  StartGame(_sPos?: unknown): void {
    this._GType = GameType.start;
  }

  /** Held keys and buttons, read every frame while a level runs. */
  Update(): void {
    const hero = this.Player;
    if (!hero || this._GType !== GameType.start) return;
    const keyboard = Engine.instance.keyboard;
    let moved = false;
    if (keyboard.isDown(Keys.A) || this.tBtnCtrNum === -1) {
      hero.Back();
      moved = true;
    }
    if (keyboard.isDown(Keys.D) || this.tBtnCtrNum === 1) {
      hero.Forward();
      moved = true;
    }
    if (!moved) hero.Stop();
    if (keyboard.isDown(Keys.SPACE)) hero.Jump();
  }

  /**
   * Ends the running level once: win 1 or 0 goes to the end screen after `dTimer` ms. Nothing
   * cancels the wait: a restart or a return to the menu made meanwhile is still followed by it.
   */
  GameOver(win: number, dTimer = LOSS_DELAY_MS): void {
    if (this._GType !== GameType.start) return;
    const ui = UIMgr.instance;
    ui.closeUI(ModuleType.Battle);
    this._GType = GameType.over;
    // A callback of its own per end: a later level's end never replaces one still waiting.
    const next = GameSDK.type === PlatType.TOUTIAO ? () => this.openShare(win) : () => this.openEnd(win);
    Engine.instance.timer.once(dTimer, this, next);
  }

  BackToMenu(): void {
    UIMgr.instance.closeUI(ModuleType.Battle);
    this._GType = GameType.over;
    PombrelLevel.Int.Clear();
    UIMgr.instance.openUI(ModuleType.Main);
  }

  /** Rebuilds a level: -1 the counter's level, else a level number; the state is left as it is. */
  RestartGame(id = -1, maxTips = false): void {
    this.maxTips = maxTips;
    UIMgr.instance.closeUI(ModuleType.Battle);
    GameSce.Int?.ClearItems();
    Engine.instance.timer.frameOnce(1, this, this.loadAgain, [id]);
  }

  saveImage(): void {
    const engine = Engine.instance;
    const stage = engine.stage;
    this._saveTexture = engine.snapshot(stage, stage.width, stage.height);
  }

  dramCameraToImage(display: Sprite): void {
    display.graphics.clear();
    if (!this._saveTexture) return;
    const { width, height } = display;
    display.texture = this._saveTexture;
    display.size(width, height);
  }

  out(): void {
    UIMgr.instance.closeUI(ModuleType.Battle);
  }

  private loadAgain(id: number): void {
    PombrelLevel.Int.LoadLevelJson(id);
  }

  /**
   * An end screen that cannot show (its package fails and the player gives up on the notice, or
   * it does not ship) ends its opening without it: the player is taken back to the menu, so the
   * loop never stalls, and a win is kept as the direct claim keeps it, and said so.
   */
  private openEnd(win: number): void {
    let shown = false;
    UIMgr.instance.openUI(
      ModuleType.End,
      win,
      () => {
        shown = true;
      },
      () => {
        if (shown) return;
        console.warn('结算界面无法打开, 返回主界面');
        if (win > 0) this.keepWin();
        this.BackToMenu();
      },
    );
  }

  private keepWin(): void {
    const data = LogicData.instance;
    const gold = data.levelGold();
    data.claimWin(gold, PombrelLevel.Int.playedCounter);
    TipMgr.Int.showTips(`${WIN_KEPT}${gold}金币`);
  }

  private openShare(win: number): void {
    this.saveImage();
    UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () =>
      Engine.instance.timer.once(END_AFTER_SHARE_MS, this, () => this.openEnd(win)),
    );
  }

  private onEntered(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
    this._GType = GameType.ready;
    UIMgr.instance.openUI(ModuleType.Main);
    Engine.instance.timer.frameLoop(1, this, this.Update);
  }
}

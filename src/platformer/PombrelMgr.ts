import { ModuleType } from '../data/ModuleType';
import { Engine } from '../engine/Engine';
import { Keys } from '../engine/Keyboard';
import { UIMgr } from '../outside/UIMgr';
import { GameType } from './GameType';

/** What the manager drives of the hero. */
export interface PlatformerHero {
  Back(): void;
  Forward(): void;
  Stop(): void;
  Jump(): void;
}

/** Frames the entry waits before it hands over, so the scene can finish building itself. */
const ENTRY_FRAMES = 10;

/**
 * The platformer's mode manager: entered once at start-up, it opens the main menu and then
 * turns the keys and the in-level screen's held buttons into hero commands every frame.
 */
export class PombrelMgr {
  private static _int: PombrelMgr | null = null;

  static get Int(): PombrelMgr {
    PombrelMgr._int ??= new PombrelMgr();
    return PombrelMgr._int;
  }

  _GType: GameType = GameType.ready;
  _cb: (() => void) | null = null;
  Player: PlatformerHero | null = null;
  /** The in-level screen's held direction: -1 left, 1 right, 0 none. */
  tBtnCtrNum = 0;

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

  private onEntered(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
    this._GType = GameType.ready;
    UIMgr.instance.openUI(ModuleType.Main);
    Engine.instance.timer.frameLoop(1, this, this.Update);
  }
}

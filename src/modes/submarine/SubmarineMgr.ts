import { EventType } from '../../data/EventType';
import { LogicData } from '../../data/LogicData';
import { ModuleType } from '../../data/ModuleType';
import { Engine } from '../../engine/Engine';
import type { Vector3 } from '../../engine/math/Vector3';
import type { Node } from '../../engine/Node';
import type { Node3D } from '../../engine/three/Node3D';
import type { Scene3D } from '../../engine/three/Scene3D';
import { EventMgr } from '../../outside/EventMgr';
import { GameSDK } from '../../outside/GameSDK';
import { PlatType } from '../../outside/PlatType';
import { UIMgr } from '../../outside/UIMgr';
import { EnemyMgr } from './EnemyMgr';
import { playSubSound } from './SubRes';

/** The submarine battle's states. */
export enum CoffeeType {
  ready = 0,
  start = 1,
  settle = 2,
  over = 3,
}

/** The folder of this mode's files below "unity/" and "res/levels/". */
export const SUBMARINE_FOLDER = 'submarine';

/**
 * The level file's name for the player's level counter: levels 1 to 15 have files of their own,
 * later levels cycle through Level_11 to Level_15.
 */
export function submarineLevelName(level: number): string {
  const n = level <= 15 ? level : ((level - 1) % 5) + 11;
  return `Level_${String(n).padStart(2, '0')}`;
}

/** The player turret's script while a battle scene is loaded. */
export interface SubmarinePlayer {
  /** Shows the level-up effect at the turret. */
  PlayLevelUp(): void;
  /** The raft's spread: w² + h² of the cell span of its turret chain. */
  GetMaxDis(): number;
  /** An enemy's blow from `pos`: every turret within the squared distance `dis` loses `hurt`. */
  Atked(pos: Vector3, hurt: number, dis: number): void;
  /** The end-of-battle stop: the raft halts, the turrets stop aiming and firing. */
  Stop(): void;
  /** The raft node. */
  readonly owner: Node;
}

/** Frames from a battle's end to its end screen, after a win. */
const END_DELAY_FRAMES = 180;

/**
 * The submarine turret battle's manager. A battle scene is built when the mode is entered;
 * until then there is no turret and no battle to start.
 */
export class SubmarineMgr {
  private static _int: SubmarineMgr | null = null;

  static get Int(): SubmarineMgr {
    SubmarineMgr._int ??= new SubmarineMgr();
    return SubmarineMgr._int;
  }

  /** Not ready before a battle level is loaded: a start then would open the battle over an empty scene. */
  GameType: CoffeeType = CoffeeType.over;
  _scene: Scene3D | null = null;
  /** Parent of pipes and walls. */
  LevelNode: Node3D | null = null;
  /** Parent of enemies and every free turret. */
  EnemyNode: Node3D | null = null;
  /** Parent of the turrets' shots. */
  BulletNode: Node3D | null = null;
  /** Set when the battle scene is built, cleared when it is torn down. */
  playerScript: SubmarinePlayer | null = null;

  private constructor() {
    // Player state announces a raised turret or raft level; only a loaded battle has a turret to show it.
    EventMgr.Int.on(EventType.TURRET_LEVEL_UP, () => this.playerScript?.PlayLevelUp(), this);
  }

  /** The name of the level file of the player's level, without folder and extension. */
  GetLevelPreName(): string {
    return submarineLevelName(LogicData.instance.level);
  }

  /** The loaded battle scene; the steering's rays run in it. */
  get scene(): Scene3D | null {
    return this._scene;
  }

  /** Whether a battle is running. */
  get IsSatrt(): boolean {
    return this.GameType === CoffeeType.start;
  }

  /** Starts a loaded battle that waits for its start; in any other state it does nothing. */
  TryStart(): void {
    if (this.GameType !== CoffeeType.ready) return;
    this.StartGame();
  }

  /** Starts the battle whatever the state. The caller closes the main menu. */
  StartGame(): void {
    this.GameType = CoffeeType.start;
    UIMgr.instance.openUI(ModuleType.Battle);
    GameSDK.startVideoRecord();
    const level = LogicData.instance.level;
    GameSDK.stageOnStart({ stageId: level, stageName: `第${level}关` });
  }

  /**
   * Ends a running battle, once: the enemies and the raft stop, the result is reported, and the
   * end screen opens `dTimer` frames later (on Douyin the share screen first).
   */
  GameOver(win = false, dTimer = END_DELAY_FRAMES): void {
    if (this.GameType !== CoffeeType.start) return;
    UIMgr.instance.closeUI(ModuleType.Battle);
    EnemyMgr.Int.SetMove(false);
    this.playerScript?.Stop();
    playSubSound(win ? 27 : 4);
    this.GameType = CoffeeType.settle;
    const level = LogicData.instance.level;
    GameSDK.stageOnEnd({ stageId: level, stageName: `第${level}关`, event: win ? 'complete' : 'fail' });
    GameSDK.stopVideoRecord();
    this.onOpenEndHandler(dTimer, win);
  }

  /** Sets the state to settle. */
  GameSettle(): void {
    this.GameType = CoffeeType.settle;
  }

  private onOpenEndHandler(dTimer: number, win: boolean): void {
    const data: readonly number[] = win ? [2, 40] : [0, 40];
    const openEnd = () => UIMgr.instance.openUI(ModuleType.End, data);
    const timer = Engine.instance.timer;
    if (GameSDK.type === PlatType.TOUTIAO) {
      timer.frameOnce(dTimer, this, this.openEndAfterShare, [openEnd]);
    } else {
      timer.frameOnce(dTimer, this, this.openEndNow, [openEnd]);
    }
  }

  private openEndNow(openEnd: () => void): void {
    openEnd();
  }

  private openEndAfterShare(openEnd: () => void): void {
    UIMgr.instance.openUI(ModuleType.Share, undefined, undefined, () =>
      Engine.instance.timer.frameOnce(1, this, this.openEndNow, [openEnd]),
    );
  }
}

import type { BreakBallLevel } from './BreakBallLevel';
import { GameType } from './GameType';
import { P2Scene } from './P2Scene';
import type { PlayerBall } from './PlayerBall';

/**
 * The break-ball mode's manager: its state, the physics world of the scene that is up, the
 * current player ball and the level that plays. One for the whole run.
 */
export class BreakBallMgr {
  private static _int: BreakBallMgr | null = null;

  static get Int(): BreakBallMgr {
    BreakBallMgr._int ??= new BreakBallMgr();
    return BreakBallMgr._int;
  }

  GameType: GameType = GameType.ready;
  /** The main player ball of the running level; the level loader sets it. */
  playerBall: PlayerBall | null = null;
  /** The level on the scene's level node, which counts the player balls; the level loader sets it. */
  level: BreakBallLevel | null = null;
  private _p2Scene: P2Scene | null = null;

  /** A level is being played. */
  get IsSatrt(): boolean {
    return this.GameType === GameType.start;
  }

  /** The physics world of the scene that is up, or null while none is. */
  get p2Scene(): P2Scene | null {
    return this._p2Scene;
  }

  /** Builds and starts a new physics world for the scene being set up; the one before is taken down. */
  newP2Scene(): P2Scene {
    this.dropP2Scene();
    const scene = new P2Scene();
    scene.init();
    this._p2Scene = scene;
    return scene;
  }

  /** Stops the world's frames and takes its bodies out; the mode's `out` does this. */
  dropP2Scene(): void {
    this._p2Scene?.destroy();
    this._p2Scene = null;
  }
}

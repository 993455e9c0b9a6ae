import { EventType } from '../../../data/EventType';
import { Engine } from '../../../engine/Engine';
import { Vector3 } from '../../../engine/math/Vector3';
import type { Node3D } from '../../../engine/three/Node3D';
import { Script3D } from '../../../engine/three/Script3D';
import { EventMgr } from '../../../outside/EventMgr';
import { ShotFx } from '../ShotFx';

/** A laser barrel fires this often, whatever its value. */
export const LASER_INTERVAL_MS = 100;
/** All barrels together start at most one shot sound (and one shake) this often. */
export const SHOT_SOUND_GAP_MS = 100;
export const SOUND_SHOT = 17;
export const SOUND_LASER = 14;

/** The interval between two shots of a barrel whose cell sends `value` shots per second. */
export function shotInterval(value: number): number {
  return Math.floor(10 / value) * 100;
}

/** What a shot does beyond its sound: the visible bullet and the ray's hit (set by the mode's run). */
export interface BarrelShot {
  launch(barrel: AtkScript): void;
  harm(barrel: AtkScript): void;
  /** A copy of the laser's look ("LineNode": child 0 the beam, child 1 its glow), or null. */
  lineModel?(): Node3D | null;
}

/** The laser's beam is this long while it fires, and folded to this when it rests. */
const BEAM_FIRING_Z = 500;
const BEAM_RESTING_Z = 2;

/** One barrel of the gun: it fires at its cell's interval while the trigger is held. */
export class AtkScript extends Script3D {
  /** Whether a shot sound may start; shared by every barrel. */
  static canplay = true;
  /** The run's bullets and hits; none in the workshop or a bare test. */
  static shot: BarrelShot | null = null;

  Cd = 1000;
  curTimer = 0;
  isAtk = false;
  Y = 3;
  isFire = false;
  LineModel: Node3D | null = null;
  private _isLine = false;

  SetAtk(on: boolean): void {
    this.isAtk = on;
  }

  SetCd(value: number): void {
    this.Cd = this._isLine ? LASER_INTERVAL_MS : shotInterval(value);
  }

  SetY(row: number): void {
    this.Y = row;
  }

  SetIsFire(on: boolean): void {
    this.isFire = on;
  }

  get isLine(): boolean {
    return this._isLine;
  }

  set IsLine(on: boolean) {
    this._isLine = on;
    if (on) this.Cd = LASER_INTERVAL_MS;
  }

  override onAwake(): void {
    // A shot sound cut off by leaving the last run must not keep this run's sounds silent.
    AtkScript.canplay = true;
    const line = AtkScript.shot?.lineModel?.() ?? null;
    if (line) {
      (this.owner as Node3D).addChild(line);
      line.transform.localPosition = new Vector3(0, 0, -1);
      this.LineModel = line;
      this.showBeam(false);
    }
  }

  /** The beam and its glow: shown at full length while the laser fires, hidden and folded at rest. */
  private showBeam(on: boolean): void {
    const line = this.LineModel;
    if (!line || line.destroyed) return;
    const beam = line.getChildAt(0) as Node3D | null;
    const glow = line.getChildAt(1) as Node3D | null;
    if (beam) {
      const s = beam.transform.localScale;
      const z = on ? BEAM_FIRING_Z : BEAM_RESTING_Z;
      if (s.z !== z) beam.transform.localScale = new Vector3(s.x, s.y, z);
      beam.active = on;
    }
    if (glow) glow.active = on;
  }

  override onUpdate(): void {
    if (this.isAtk) {
      this.curTimer -= Engine.instance.timer.delta;
      if (this.curTimer <= 0) {
        this.curTimer = this.Cd;
        this.Atk();
      }
      if (this._isLine) this.showBeam(true);
      return;
    }
    if (this._isLine) {
      if (!AtkScript.canplay) {
        ShotFx.stopSound(SOUND_LASER);
        AtkScript.canplay = true;
      }
      this.showBeam(false);
    }
  }

  Atk(): void {
    if (!this._isLine) AtkScript.shot?.launch(this);
    this.shotSound();
    AtkScript.shot?.harm(this);
    EventMgr.Int.emit(EventType.SHOT_Y, this.Y);
  }

  private shotSound(): void {
    if (!AtkScript.canplay) return;
    AtkScript.canplay = false;
    if (this._isLine) {
      ShotFx.playSound(SOUND_LASER, true);
      return;
    }
    EventMgr.Int.emit(EventType.SHAK_GUN);
    ShotFx.playSound(SOUND_SHOT);
    Engine.instance.timer.once(SHOT_SOUND_GAP_MS, AtkScript, AtkScript.soundAgain);
  }

  private static soundAgain(): void {
    AtkScript.canplay = true;
  }
}

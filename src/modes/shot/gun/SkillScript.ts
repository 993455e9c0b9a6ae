import { EventType } from '../../../data/EventType';
import { LogicData } from '../../../data/LogicData';
import { Script3D } from '../../../engine/three/Script3D';
import { EventMgr } from '../../../outside/EventMgr';
import { BulletType } from './BulletType';

/** The weapon whose level a special shot reads: lightning 8, poison 9 (the fire part reads 10). */
export const WEAPON_LIGHTNING = 8;
export const WEAPON_POISON = 9;
export const WEAPON_FIRE = 10;

/** Shots of its row a special shot needs to charge, by kind. */
export const SKILL_CHARGE: Readonly<Record<number, number>> = {
  [BulletType.shandian]: 10,
  [BulletType.duqi]: 15,
  [BulletType.boom]: 32,
};

/** Launches a charged special shot (set by the mode's run). */
export type SkillLaunch = (skill: SkillScript) => void;

/** The gun's special shot: it charges one step per shot of its grid row and fires once charged. */
export class SkillScript extends Script3D {
  static launch: SkillLaunch | null = null;

  type: BulletType = BulletType.boom;
  Y = 3;
  Cd = 32;
  ShotTimer = 0;
  level = 1;
  private harm: number | undefined = undefined;

  /** Sets the kind and row, with the charge and damage of the kind. */
  initValue(type: BulletType, row: number): void {
    this.type = type;
    this.Y = row;
    this.Cd = SKILL_CHARGE[type] ?? 32;
    const levels = LogicData.instance.WeaponLevels;
    if (type === BulletType.shandian) {
      this.level = levels[WEAPON_LIGHTNING] ?? 0;
      this.harm = 5 * this.level;
    } else if (type === BulletType.duqi) {
      this.level = levels[WEAPON_POISON] ?? 0;
      this.harm = 6 + this.level - 1;
    } else {
      this.level = 1;
      this.harm = undefined;
    }
    console.log('特殊子弹', type, '行', row, '需要', this.Cd, '发');
  }

  override onAwake(): void {
    EventMgr.Int.on(EventType.SHOT_Y, this.onShot, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.SHOT_Y, this.onShot, this);
  }

  private onShot(row: number): void {
    if (row === this.Y && this.ShotTimer < this.Cd) this.ShotTimer += 1;
  }

  /** Fires when charged, and starts charging again; else only logs. */
  Atk(): void {
    if (this.ShotTimer < this.Cd) {
      console.log('特殊子弹未充满', this.ShotTimer, '/', this.Cd);
      return;
    }
    console.log('发射特殊子弹', this.type);
    this.ShotTimer = 0;
    SkillScript.launch?.(this);
  }

  get Type(): BulletType {
    return this.type;
  }

  /** The damage of one tick; none for the bomb. */
  get Harm(): number | undefined {
    return this.harm;
  }

  get BarValue(): number {
    return (this.ShotTimer / this.Cd) * 100;
  }

  get CdTime(): number {
    return this.Cd - this.ShotTimer;
  }

  get SkillLevel(): number {
    return this.level;
  }
}

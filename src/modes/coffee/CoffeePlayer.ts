import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { CoffeeMgr } from './CoffeeMgr';
import { LocalPos } from './runnerMotion';

/** World units the runner moves forward per frame while a run is on. */
const FORWARD_STEP = 0.2;
const KNOCK_BACK = 3;
const KNOCK_BACK_MS = 500;

/** Drives the runner forward every frame of a run, and knocks it back. */
export class Mover extends Script3D {
  /** A knock-back runs: forward motion pauses. */
  isBack = false;

  override onUpdate(): void {
    if (!CoffeeMgr.Int.IsSatrt || this.isBack) return;
    const t = (this.owner as Node3D).transform;
    const p = t.position;
    t.position = new Vector3(p.x, p.y, p.z + FORWARD_STEP);
  }

  /** Back 3 along local Z over 500 ms, forward motion paused meanwhile. */
  TwBack(): void {
    this.isBack = true;
    const pos = new LocalPos(this.owner as Node3D);
    Engine.instance.tweens.to(
      pos,
      { z: pos.z - KNOCK_BACK },
      KNOCK_BACK_MS,
      null,
      () => (this.isBack = false),
      0,
      false,
      this,
    );
  }

  Start(): void {}
  Stop(): void {}
}

/** The runner node "PlayerHand": its place at the start, its forward motion and what moves it. */
export class CoffeePlayer extends Script3D {
  mover: Mover | null = null;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.mover = this.node.getComponent(Mover) ?? this.node.addComponent(Mover);
  }

  Init(): void {
    this.node.transform.position = new Vector3(0, 0.5, 0);
  }

  Back(): void {
    this.mover?.TwBack();
  }

  SetPosY(num: number): void {
    const p = this.node.transform.position;
    this.node.transform.position = new Vector3(p.x, num, p.z);
  }

  get PosZ(): number {
    return this.node.transform.position.z;
  }
}

/*
 * Handles the places where cups leave the stack along the track: customers' hands and the till.
 * Both react to a trigger contact, look up the stacked cup and its hand, and let that hand do the
 * removal and the earnings. A customer also listens for UPDATE_CHAOPIAO and slides aside or back
 * as the reported value reaches or leaves zero.
 */
import { BaseScript3D } from '../../common3d/BaseScript3D';
import { EventType } from '../../data/EventType';
import { Engine } from '../../engine/Engine';
import { Vector3 } from '../../engine/math/Vector3';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { stackCup } from './Gates';
import { UVScript } from './Hazards';
import { RunnerFx } from './RunnerFx';
import { LocalPos } from './runnerMotion';

const SLIDE_MS = 200;
const SLIDE_X = 5;
const SOUND_TILL = 22;

/** A customer's hand: takes one cup of the stack, pays when priced, slides out while the stack is empty. */
export class CoffeeHand extends Script3D {
  /**
   * Set with the first cup and never cleared, so a customer takes one cup at most.
   */
  used = false;
  free = true;
  _coin = 0;
  anchor: Node3D | null = null;
  ani: Animator3D | null = null;
  /**
   * Whether the hand is in place or on its way there; OnSource compares against it so that
   * repeated values do not restart the slide.
   */
  entered = true;
  private slide: LocalPos | null = null;

  private get node(): Node3D {
    return this.owner as Node3D;
  }

  override onAwake(): void {
    this.anchor = BaseScript3D.getNode(this.node, 'BuckTransform_ACC');
    this.ani = this.node.getChildAt(0)?.getComponent(Animator3D) ?? null;
    this.InitSkin();
    EventMgr.Int.on(EventType.UPDATE_CHAOPIAO, this.OnSource, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_CHAOPIAO, this.OnSource, this);
  }

  /** One of the four looks B005–B008 with its shirt. */
  InitSkin(): void {
    const n = Math.floor(Math.random() * 4) + 5;
    const body = this.node.getChildAt(0);
    if (!body) return;
    for (let k = 5; k <= 8; k++) {
      for (const stem of ['B00', 'Tshirt_B00']) {
        const look = body.getChildByName(`${stem}${k}`);
        if (look) look.active = k === n;
      }
    }
  }

  SetCion(price: number): void {
    if (price <= 0) {
      this.free = true;
      this._coin = 0;
      return;
    }
    this.free = false;
    this._coin = price;
    for (const name of ['mianfei', 'banzi']) {
      const n = BaseScript3D.getNode(this.node, name);
      if (n) n.active = false;
    }
  }

  override onTriggerEnter(other: PhysicsComponent3D): void {
    if (this.used) return;
    const cup = stackCup(other);
    // Read before SubBuck takes the cup out, so the payment below still has its target. A price of
    // 7 adds 7 to the level's earnings; a free customer just takes the cup.
    const hand = cup?.Hand;
    if (!cup || !hand) return;
    hand.SubBuck(cup, false, false);
    cup.OnHand();
    this.BuckInHand(cup.node);
    if (!this.free && this._coin !== 0) {
      hand.SellBuck(cup);
      hand.AddLevelSource(this._coin);
    }
  }

  BuckInHand(cupNode: Node3D): void {
    this.used = true;
    const anchor = this.anchor ?? this.node;
    anchor.addChild(cupNode);
    cupNode.transform.localPosition = new Vector3(0, 0, 0);
    this.PlayAni('Take_coffee');
  }

  PlayAni(name: string): void {
    this.ani?.play(name, 0, 0);
  }

  OnSource(payload: unknown): void {
    // The value may come bare or as the first item of an array. One that is not a number becomes
    // NaN, which counts as non-zero and brings the hand in.
    const value = Array.isArray(payload) ? Number(payload[0]) : Number(payload);
    if (value === 0 && this.entered) {
      this.Leave();
    } else if (value !== 0 && !this.entered) {
      this.Enter();
    }
  }

  Enter(): void {
    this.entered = true;
    this.MoveLeave(0);
  }

  Leave(): void {
    this.entered = false;
    this.MoveLeave(this.node.name.includes('HandL') ? SLIDE_X : -SLIDE_X);
  }

  MoveLeave(x: number): void {
    // The same LocalPos is kept for every slide, so clearAll finds the tween still running on it;
    // otherwise, two slides could pull the hand in opposite directions.
    this.slide ??= new LocalPos(this.node);
    const pos = this.slide;
    const tweens = Engine.instance.tweens;
    tweens.clearAll(pos);
    tweens.to(pos, { x }, SLIDE_MS, null, null, 0, false, this);
  }
}

/** The till: sells every cup of the stack that touches it, sending it along the belt to "B". */
export class CoffeeSell extends Script3D {
  override onAwake(): void {
    const belt = this.owner.getChildAt(0);
    belt?.addComponent(UVScript).openUV(3, -0.001);
  }

  override onTriggerEnter(other: PhysicsComponent3D): void {
    const cup = stackCup(other);
    const hand = cup?.Hand;
    if (!cup || !hand) return;
    const b = this.owner.getChildByName('B') as Node3D | null;
    // Without a "B" child the cup is sent to the till's own position.
    hand.SellBuck(cup, (b ?? (this.owner as Node3D)).transform.position);
    RunnerFx.playSound(SOUND_TILL);
  }
}

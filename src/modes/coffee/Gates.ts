import { EventType } from '../../data/EventType';
import { LogicSkin } from '../../data/LogicSkin';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';
import { Buck } from './Buck';

/** The cup of the hand's stack behind a contact, or null for anything else. */
export function stackCup(other: PhysicsComponent3D): Buck | null {
  const cup = other.owner.getComponent(Buck);
  return cup?.InHand ? cup : null;
}

/** A spout: fills a cup of the stack while it passes, and ends its pour when it leaves. */
export class AddCoffee extends Script3D {
  override onTriggerEnter(other: PhysicsComponent3D): void {
    stackCup(other)?.AddCoffee();
  }
  override onTriggerStay(other: PhysicsComponent3D): void {
    stackCup(other)?.AddCoffee();
  }
  override onTriggerExit(other: PhysicsComponent3D): void {
    stackCup(other)?.OverAdd();
  }
}

/** A lid applicator: +1 and a lid for every cup of the stack that enters. */
export class AddLid extends Script3D {
  override onTriggerEnter(other: PhysicsComponent3D): void {
    stackCup(other)?.AddLid();
  }
}

/** A sleeve applicator: +1 and a sleeve for every cup of the stack that enters. */
export class AddSleve extends Script3D {
  override onTriggerEnter(other: PhysicsComponent3D): void {
    stackCup(other)?.AddMat();
  }
}

type TriggerClass = typeof AddCoffee | typeof AddLid | typeof AddSleve;

/** A machine: one trigger component on every child of its "pos_Root". */
abstract class Machine extends Script3D {
  protected abstract readonly trigger: TriggerClass;

  override onAwake(): void {
    this.InitTrigger();
  }

  InitTrigger(): void {
    const root = this.owner.getChildByName('pos_Root') as Node3D | null;
    if (!root) {
      console.warn(`跑酷机器 ${this.owner.name}: 缺少 "pos_Root", 不起作用`);
      return;
    }
    for (const child of root.children) child.addComponent(this.trigger);
  }
}

export class CoffeeSpoon extends Machine {
  protected readonly trigger = AddCoffee;
}

export class CoffeeLid extends Machine {
  protected readonly trigger = AddLid;
}

export class CoffeeSleve extends Machine {
  protected readonly trigger = AddSleve;
}

/**
 * The upgrade door: shown only while a skin of the recipe slot is chosen; upgrades the cups of the stack
 * that enter.
 */
export class CoffeeDoor extends Script3D {
  override onAwake(): void {
    EventMgr.Int.on(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  override onDestroy(): void {
    EventMgr.Int.off(EventType.UPDATE_SKIN, this.InitSkin, this);
  }

  override onTriggerEnter(other: PhysicsComponent3D): void {
    stackCup(other)?.AddLevel();
  }

  InitSkin(): void {
    this.owner.active = LogicSkin.instance.getSkinID(3) >= 0;
  }
}

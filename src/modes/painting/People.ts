import { BaseAniScript } from '../../common3d/BaseAniScript';
import { Handler } from '../../engine/Handler';
import { Vector3 } from '../../engine/math/Vector3';
import { Animator3D } from '../../engine/three/Animator3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { EventMgr } from '../../outside/EventMgr';

/** The states of a bidder's animator. */
export const npcaniname = {
  SittingIdle1: 'SittingIdle1',
  SittingClamp: 'SittingClamp',
  SittingClamp2: 'SittingClamp2',
  SittingClamp3: 'SittingClamp3',
  StandClamp: 'StandClamp',
  StandClampingLoop: 'StandClampingLoop',
  StandAndCheer: 'StandAndCheer',
  StandAndClamp: 'StandAndClamp',
  HandUp: 'HandUp',
  HandDown: 'HandDown',
} as const;

/** What follows a state that plays once. */
const NEXT: Readonly<Record<string, string>> = {
  StandAndCheer: npcaniname.StandAndClamp,
  HandUp: npcaniname.HandDown,
  HandDown: npcaniname.SittingIdle1,
};

/** A bid for a food of similarity `s`: higher for a closer colour, twice the spread from 0.9 up. */
export function bidPrice(s: number, r = Math.random()): number {
  const m = s >= 0.9 ? 2 : 1;
  return Math.floor(r * 500 * m + (Math.floor(10 * s) - 4) * 500);
}

/** Where a bidder's price bubble stands over it. */
export function bubbleOffset(peopleId: number): Vector3 {
  const x = peopleId === 0 ? -1 : peopleId === 3 ? 1 : 0;
  return new Vector3(x, peopleId > 3 ? 3 : 2, 0);
}

/** A seated bidder of the auction: raises its hand to bid, cheers when it wins. */
export class People extends Script3D {
  peopleId = 0;
  price = 100;
  animator: Animator3D | null = null;

  override onAwake(): void {
    this.animator = this.owner.children[0]?.getComponent(Animator3D) ?? null;
    const layer = this.animator?.layer;
    if (!layer) return;
    for (const name of Object.keys(NEXT)) {
      const state = layer.getState(name);
      if (!state) continue;
      state.loop = false;
      state.addScript(BaseAniScript).initHandler(
        null,
        Handler.create(this, () => this.PlayAni(NEXT[name]), null, false),
      );
    }
  }

  Init(): void {
    this.PlayAni(npcaniname.SittingIdle1);
  }

  Offer(similarity = 0.5): void {
    this.price = bidPrice(similarity);
    console.log('有人出价', this.price);
    this.PlayAni(npcaniname.HandUp);
    const p = (this.owner as Node3D).transform.position;
    const o = bubbleOffset(this.peopleId);
    EventMgr.Int.emit('UPDATE_OFFER_POS', [new Vector3(p.x + o.x, p.y + o.y, p.z + o.z), this.price]);
  }

  get Price(): number {
    return this.price;
  }

  GetItem(): void {
    console.log('购买成功');
    this.PlayAni(npcaniname.StandAndCheer);
  }

  PlayAni(name: string): void {
    this.animator?.crossFade(name, 0.1);
  }
}

import { Vector3 } from '../../engine/math/Vector3';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { distSq } from './vec';

/** A waypoint of a ring: its world position and its index, −1 for none. */
export interface Waypoint {
  pos: Vector3;
  index: number;
}

/** Squared distance within which a waypoint lies right under an enemy. */
const UNDER_FEET = 0.1;

/**
 * The waypoint ring of an enemy base, around which the enemies steer: the world positions of
 * the children of "nodes" in the base's skin model, taken once when the ring wakes. Neighbours
 * in the list are neighbours on the ring, and the last is followed by the first.
 */
export class Build extends Script3D {
  displayObj: Node3D | null = null;
  nodes_par: Node3D | null = null;
  nodesArr: Vector3[] = [];

  override onAwake(): void {
    this.displayObj = this.owner as Node3D;
    const skin = this.displayObj.getChildAt(0)?.getChildAt(0) ?? null;
    this.nodes_par = (skin?.getChildByName('nodes') as Node3D | null) ?? null;
    this.nodesArr = (this.nodes_par?.children ?? []).map((c) => (c as Node3D).transform.position);
  }

  private get ringName(): string {
    return this.displayObj?.name ?? '';
  }

  /** The waypoint nearest to `pos`, passing over one right under the enemy at `emPos` (the first is always a candidate). */
  getNear(pos: Vector3, emPos: Vector3): Waypoint {
    const arr = this.nodesArr;
    if (arr.length === 0) return { pos: new Vector3(), index: -1 };
    let index = 0;
    let best = distSq(arr[0], pos);
    for (let i = 1; i < arr.length; i++) {
      const d = distSq(arr[i], pos);
      if (d < best && !this.isNearNode(arr[i], emPos)) {
        best = d;
        index = i;
      }
    }
    return { pos: arr[index].clone(), index };
  }

  /** The ring neighbour of `curNv` that lies nearer to `pos`; the previous one on a tie. */
  getNext(curNv: Waypoint | null | undefined, pos: Vector3 | null | undefined): Waypoint {
    const arr = this.nodesArr;
    if (arr.length === 0) {
      console.warn(`建筑没有设置bound:${this.ringName}`);
      return { pos: pos ? pos.clone() : new Vector3(), index: -1 };
    }
    if (!curNv || !pos) throw new Error('参数为空（不允许）');
    const i = curNv.index;
    if (i < 0 || i >= arr.length) {
      throw new Error(`: WP的索引越界，是不是找错了建筑？试图在${this.ringName} bound中寻找索引${i}`);
    }
    const prev = i === 0 ? arr.length - 1 : i - 1;
    const next = i === arr.length - 1 ? 0 : i + 1;
    const index = distSq(arr[prev], pos) <= distSq(arr[next], pos) ? prev : next;
    return { pos: arr[index].clone(), index };
  }

  /** Whether `obj` is this ring's node, by name. */
  equalBuild(obj: Node3D | null | undefined): boolean {
    if (!obj || !this.displayObj) return false;
    return obj.name === this.displayObj.name;
  }

  isNearNode(point: Vector3, emPos: Vector3): boolean {
    return distSq(point, emPos) <= UNDER_FEET;
  }
}

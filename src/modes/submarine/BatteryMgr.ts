import { ResourcesMgr } from '../../data/ResourcesMgr';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import { Node3D } from '../../engine/three/Node3D';
import { SubBattery } from './SubBattery';
import { SubmarineMgr } from './SubmarineMgr';
import { SubRes } from './SubRes';
import type { SubType } from './SubType';

/** Places free turrets: they lie still on the water until the raft touches them and they dock. */
export class BatteryMgr {
  private static _int: BatteryMgr | null = null;

  static get Int(): BatteryMgr {
    BatteryMgr._int ??= new BatteryMgr();
    return BatteryMgr._int;
  }

  private constructor() {}

  /** A free turret of kind `type` at `pos`, counted from "EnemyNode"; null when the prefab is not loaded. */
  CreateBattery(type: SubType, pos: Vector3): SubBattery | null {
    const url = SubRes.prefab('Battery');
    const prefab = ResourcesMgr.instance.get(url);
    const node = prefab instanceof Node3D ? loaded3D()?.cloneNode3D(prefab) : null;
    if (!node) {
      console.error(`turret prefab ${url} is not loaded: the turret is left out`);
      return null;
    }
    const scr = node.getComponent(SubBattery) ?? node.addComponent(SubBattery, false, type);
    node.transform.rotationEuler = new Vector3(0, 0, 0);
    node.transform.position = pos.clone();
    SubmarineMgr.Int.EnemyNode?.addChild(node);
    return scr;
  }

  CreateMain(): void {}
}

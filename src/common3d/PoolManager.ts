import { loaded3D } from '../engine/load3D';
import { Vector3 } from '../engine/math/Vector3';
import type { Node3D } from '../engine/three/Node3D';

const RECOVER_ERROR = 'PoolManager Recover Error!';
/** Where a parked node waits, out of every camera's way. */
const PARKED_AT = new Vector3(0, 0, -100);

/**
 * Keeps 3D nodes a mode has finished with (shots, enemy balls) by name and hands them out
 * again instead of copying the prefab each time; parked nodes keep their scripts.
 */
export class PoolManager {
  static PoolSize = 80;
  static Sprite3DDic = new Map<string, Node3D[]>();
  private static _instance: PoolManager | null = null;

  static get Instance(): PoolManager {
    PoolManager._instance ??= new PoolManager();
    return PoolManager._instance;
  }

  /**
   * A parentless, active node like the template: the oldest parked one of its name placed at
   * the template's world position, rotation and scale, or a new copy when none is parked.
   */
  static GetSprite3D(_obj: Node3D | null | undefined): Node3D | undefined {
    if (!_obj) return undefined;
    const parked = PoolManager.Sprite3DDic.get(_obj.name);
    if (parked && parked.length > 0) {
      let node: Node3D | null | undefined = parked.shift();
      if (!node || node.destroyed) node = copyOf(_obj);
      if (!node) return undefined;
      const from = _obj.transform;
      node.transform.position = from.position;
      node.transform.rotation = from.rotation;
      node.transform.localScale = worldScaleOf(_obj);
      node.active = true;
      return node;
    }
    const node = copyOf(_obj);
    if (node) node.active = true;
    return node ?? undefined;
  }

  /**
   * Parks `_obj` under its name, moved out of sight, without a parent and inactive; a name
   * that already holds more than PoolSize destroys it instead. A missing, destroyed or
   * (unless `_active`) inactive node is refused with a warning and left as it is.
   */
  static RecoverSprite3D(_obj: Node3D | null | undefined, _active = false): void {
    if (!_obj) {
      console.warn(RECOVER_ERROR);
      return;
    }
    if (_obj.destroyed) {
      console.warn(RECOVER_ERROR, 'destroyed');
      return;
    }
    if (!_obj.active && !_active) {
      console.warn(RECOVER_ERROR, _obj.name);
      return;
    }
    const key = _obj.name;
    let parked = PoolManager.Sprite3DDic.get(key);
    if (parked && parked.length > PoolManager.PoolSize) {
      _obj.destroy(true);
      return;
    }
    if (!parked) {
      parked = [];
      PoolManager.Sprite3DDic.set(key, parked);
    }
    parked.push(_obj);
    _obj.transform.position = PARKED_AT;
    _obj.removeSelf();
    _obj.active = false;
  }

  /** Destroys every parked node. */
  static ClearPool(): void {
    for (const parked of PoolManager.Sprite3DDic.values()) for (const node of parked) node.destroy(true);
    PoolManager.Sprite3DDic.clear();
  }
}

function copyOf(template: Node3D): Node3D | null {
  const engine3D = loaded3D();
  if (engine3D) return engine3D.cloneNode3D(template);
  console.error(`PoolManager: "${template.name}" cannot be copied before the 3D side has loaded`);
  return null;
}

/** The scale a node shows in the world: the lengths of its world matrix's axes. */
function worldScaleOf(node: Node3D): Vector3 {
  const e = node.transform.worldMatrix.e;
  return new Vector3(Math.hypot(e[0], e[1], e[2]), Math.hypot(e[4], e[5], e[6]), Math.hypot(e[8], e[9], e[10]));
}

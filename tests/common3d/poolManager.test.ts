/*
 * The tests give 3D nodes back to a shared pool and take them out again, checking pose, parent,
 * active state and the pool's lists after each move. Nodes are parked in one list per node name,
 * and a take is asked for with a template that supplies the name and the pose. The pool is static
 * and outlives a single test, so it is emptied after each one. Each test starts by building its
 * own engine and scene, because the nodes are placed in that scene.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PoolManager } from '../../src/common3d/PoolManager';
import { registerComponentCopy } from '../../src/engine/assets3d/cloneNode3D';
import { Component } from '../../src/engine/Component';
import { Quaternion } from '../../src/engine/math/Quaternion';
import { Vector3 } from '../../src/engine/math/Vector3';
import { Node3D } from '../../src/engine/three/Node3D';
import { Scene3D } from '../../src/engine/three/Scene3D';
import { LOAD_3D_TIMEOUT_MS, prepare3D } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: Headless;
afterEach(() => {
  // The lists are static, so without this a test would find nodes parked by the one before, and
  // the counts below would be wrong. It runs while the engine that owns the nodes is still up.
  PoolManager.ClearPool();
  game?.engine.shutdown();
  vi.restoreAllMocks();
});

/** A shot's script: counts the enable hooks, where the shots reset their life time. */
class Shot extends Component {
  enables = 0;
  override onEnable(): void {
    this.enables++;
  }
}
// The copy function is empty, so a copied Shot takes over nothing and counts its own enables from
// zero.
registerComponentCopy(Shot, () => {});

function world() {
  game = startHeadless();
  // The scene goes on the stage before any node is added, so that the enable hooks of scripts run.
  return game.engine.stage.addChildAt(new Scene3D('battle'), 0);
}

/** A fresh "Bullet" in the scene, as a turret places one. */
function bullet(scene: Node3D, x = 0): Node3D {
  // They all share one name because the pool sorts by name. With y at 1, an untouched node cannot
  // be mistaken for a parked one, whose y is 0.
  const node = scene.addChild(new Node3D('Bullet'));
  node.transform.position = new Vector3(x, 1, 0);
  return node;
}

const at = (node: Node3D) => {
  const p = node.transform.position;
  return [p.x, p.y, p.z];
};

describe('the 3D object pool', () => {
  it('a parked node is inactive at (0, 0, -100) with no parent', () => {
    const scene = world();
    const shot = bullet(scene, 4);
    PoolManager.RecoverSprite3D(shot);
    expect(shot.active).toBe(false);
    expect(shot.parent).toBeNull();
    expect(at(shot)).toEqual([0, 0, -100]);
    // The key is the node's name, so nodes of different make but equal name would share a list.
    expect(PoolManager.Sprite3DDic.get('Bullet')).toEqual([shot]);
  });

  // The limit falls on the node being given back: the 82nd goes, and the 81 already parked stay as
  // they are. A caller must therefore not go on using a node after giving it back.
  it('giving back 82 nodes of one name parks 81 and destroys the 82nd', () => {
    const scene = world();
    const shots = Array.from({ length: 82 }, (_, i) => bullet(scene, i));
    for (const shot of shots) PoolManager.RecoverSprite3D(shot);
    expect(PoolManager.Sprite3DDic.get('Bullet')).toHaveLength(81);
    expect(shots.slice(0, 81).every((s) => !s.destroyed)).toBe(true);
    expect(shots[81].destroyed).toBe(true);
  });

  it("a take gives the oldest parked node at the template's world pose and scale, active, and the list keeps the rest", () => {
    const scene = world();
    const [older, newer] = [bullet(scene, 1), bullet(scene, 2)];
    PoolManager.RecoverSprite3D(older);
    PoolManager.RecoverSprite3D(newer);
    // The template hangs under a moved, turned and scaled parent, so its local values differ from
    // its world values and a take that copied the local ones would fail.
    const turret = scene.addChild(new Node3D('Turret'));
    turret.transform.position = new Vector3(10, 0, 0);
    turret.transform.localScale = new Vector3(2, 2, 2);
    turret.transform.rotationEuler = new Vector3(0, 90, 0);
    const template = turret.addChild(new Node3D('Bullet'));
    template.transform.localPosition = new Vector3(0, 0, -1);

    const taken = PoolManager.GetSprite3D(template)!;
    expect(taken).toBe(older);
    expect(taken.active).toBe(true);
    // The taken node belongs to no scene yet, and placing it is the caller's job.
    expect(taken.parent).toBeNull();
    // The local offset (0, 0, -1) is doubled to (0, 0, -2), turned 90 degrees about y to (-2, 0,
    // 0) and moved by 10, which gives (8, 0, 0). Adding 0 turns -0 into 0, which toEqual would
    // tell apart.
    expect(at(taken).map((c) => Number(c.toFixed(6)) + 0)).toEqual([8, 0, 0]);
    // The inverse of one turn times the other gives no turn at all when both are equal, and then w
    // is 1 or -1. Both signs mean the same rotation, hence the absolute value.
    const turn = Quaternion.multiply(Quaternion.invert(taken.transform.rotation), template.transform.rotation);
    expect(Math.abs(turn.w)).toBeCloseTo(1, 9);
    // The template's own scale is 1 and the turret's is 2. Without a parent the taken node has to
    // carry the whole factor itself.
    expect([taken.transform.localScale.x, taken.transform.localScale.y]).toEqual([2, 2]);
    expect(PoolManager.Sprite3DDic.get('Bullet')).toEqual([newer]);
    expect(template.parent).toBe(turret);
  });

  it.each([
    ['an empty list', true],
    ['a name without a list', false],
  ])("a take from %s makes a new copy with the template's transform", (_case, emptied) => {
    const scene = world();
    // Parking one node and taking it out leaves a list of length 0 under the name. In the other
    // case the name has no list at all, and both must lead to a new copy.
    if (emptied) {
      PoolManager.RecoverSprite3D(bullet(scene));
      PoolManager.GetSprite3D(bullet(scene));
    }
    const template = bullet(scene, 3);
    template.transform.localScale = new Vector3(1, 2, 3);
    const made = PoolManager.GetSprite3D(template)!;
    expect(made).not.toBe(template);
    expect(made.name).toBe('Bullet');
    expect(made.parent).toBeNull();
    expect(made.active).toBe(true);
    expect(at(made)).toEqual([3, 1, 0]);
    expect(made.transform.localScale.z).toBe(3);
    // A new copy is not entered in the pool. It gets there only when it is given back.
    expect(PoolManager.Sprite3DDic.get('Bullet')?.length ?? 0).toBe(0);
  });

  it('a take whose oldest parked node was destroyed meanwhile gives a new copy and drops the dead entry', () => {
    const scene = world();
    const dead = bullet(scene);
    const alive = bullet(scene);
    PoolManager.RecoverSprite3D(dead);
    PoolManager.RecoverSprite3D(alive);
    // The node is destroyed behind the pool's back, so its dead entry still stands first in the
    // list.
    dead.destroy();
    const taken = PoolManager.GetSprite3D(bullet(scene, 5))!;
    expect(taken).not.toBe(dead);
    // The dead entry is replaced by a fresh copy, not by the next parked node, so the living one
    // keeps its place for a later take.
    expect(taken).not.toBe(alive);
    expect(taken.destroyed).toBe(false);
    expect(at(taken)).toEqual([5, 1, 0]);
    expect(PoolManager.Sprite3DDic.get('Bullet')).toEqual([alive]);
  });

  it('a node handed out again keeps its script, whose enable hook runs again when it is placed', () => {
    const scene = world();
    const shot = bullet(scene);
    const script = shot.addComponent(Shot);
    expect(script.enables).toBe(1);
    PoolManager.RecoverSprite3D(shot);
    const again = PoolManager.GetSprite3D(bullet(scene))!;
    expect(again.getComponent(Shot)).toBe(script);
    scene.addChild(again);
    // One enable comes from adding the script to a node in the scene, the other from placing the
    // node again. Parking and taking add none, so a script that resets itself in this hook does so
    // once per use.
    expect(script.enables).toBe(2);
  });

  // The rows hold functions because the scene exists only once the test runs. The last column is
  // what the warning has after its fixed text: nothing, the word "destroyed", or the node's name.
  it.each([
    ['a missing node', () => null, []],
    [
      'a destroyed node',
      (scene: Node3D) => {
        const node = bullet(scene);
        node.destroy();
        return node;
      },
      ['destroyed'],
    ],
    [
      'an inactive node',
      (scene: Node3D) => {
        const node = bullet(scene);
        node.active = false;
        return node;
      },
      ['Bullet'],
    ],
  ])('giving back %s is refused with the warning and changes nothing', (_case, make, detail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scene = world();
    const node = make(scene);
    const parent = node?.parent ?? null;
    PoolManager.RecoverSprite3D(node);
    expect(warn).toHaveBeenCalledExactlyOnceWith('PoolManager Recover Error!', ...detail);
    // Size 0 shows that a refused node does not even leave an empty list under its name.
    expect(PoolManager.Sprite3DDic.size).toBe(0);
    if (node && !node.destroyed) {
      expect(node.parent).toBe(parent);
      expect(at(node)).toEqual([0, 1, 0]);
    }
  });

  it('giving back a parked node again is refused; with _active an inactive node is parked', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scene = world();
    const shot = bullet(scene);
    PoolManager.RecoverSprite3D(shot);
    // Parking made the node inactive, and that is why the second call is refused. Listed twice,
    // one node could be handed to two takers.
    PoolManager.RecoverSprite3D(shot);
    expect(warn).toHaveBeenCalledExactlyOnceWith('PoolManager Recover Error!', 'Bullet');
    const hidden = bullet(scene);
    hidden.active = false;
    // The second argument lifts the refusal of inactive nodes, for a caller that has already
    // hidden the node itself.
    PoolManager.RecoverSprite3D(hidden, true);
    expect(PoolManager.Sprite3DDic.get('Bullet')).toEqual([shot, hidden]);
  });

  it('a take without a template gives nothing; ClearPool destroys every parked node', () => {
    const scene = world();
    expect(PoolManager.GetSprite3D(null)).toBeUndefined();
    const shot = bullet(scene);
    PoolManager.RecoverSprite3D(shot);
    PoolManager.ClearPool();
    expect(shot.destroyed).toBe(true);
    expect(PoolManager.Sprite3DDic.size).toBe(0);
    expect(PoolManager.Instance).toBe(PoolManager.Instance);
  });
});

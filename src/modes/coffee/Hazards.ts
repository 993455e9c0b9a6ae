/*
 * Turns contacts with the runner's obstacles into lost cups, and moves the obstacles that swing,
 * sink or break. On awake an obstacle finds its hitting node by position in the tree, not by name,
 * puts the shared hit component there and picks the kind of hit. On contact that component takes
 * cups off the stack, then runs the obstacle's one-time reaction and the knock-back where a
 * reaction was set. Swinging starts on a separate call, not on awake. The two scripts at the end,
 * for turning a node and scrolling a material, work independently of all this.
 */
import { Ease } from '../../engine/Ease';
import { Engine } from '../../engine/Engine';
import { loaded3D } from '../../engine/load3D';
import { Vector3 } from '../../engine/math/Vector3';
import type { PhysicsComponent3D } from '../../engine/physics3d/PhysicsComponent3D';
import { Animator3D } from '../../engine/three/Animator3D';
import { MeshSprite3D } from '../../engine/three/MeshSprite3D';
import type { Node3D } from '../../engine/three/Node3D';
import { Script3D } from '../../engine/three/Script3D';
import { SurfaceMaterial3D } from '../../engine/three/SurfaceMaterial3D';
import { CoffeeMgr } from './CoffeeMgr';
import { stackCup } from './Gates';
import { Hand } from './Hand';
import { RunnerFx } from './RunnerFx';
import { LocalPos } from './runnerMotion';

const SOUND_HIT = 24;

/** The node down `path` of first children (c0.c0… n levels), or null. */
export function firstChildDown(node: Node3D, levels: number): Node3D | null {
  // With 0 levels the node itself comes back; a missing child ends the walk with null.
  let n: Node3D | null = node;
  for (let i = 0; i < levels && n; i++) n = n.getChildAt(0) as Node3D | null;
  return n;
}

/** The hit of every hazard: plain, knock-back, flatten or pit. */
export class Broken extends Script3D {
  private failure: (() => void) | null = null;
  isHandler = false;
  isFlatten = false;
  isDown = false;

  SetHandler(action: () => void): void {
    this.failure = action;
    this.isHandler = true;
  }

  SetFlatten(): void {
    this.isFlatten = true;
  }

  SetDown(): void {
    this.isDown = true;
  }

  /** Takes the hazard's rigid body away: its trigger reports nothing more. */
  Lock(): void {
    const e3d = loaded3D();
    if (!e3d) return;
    this.owner.getComponent(e3d.Rigidbody3D)?.destroy();
  }

  override onTriggerEnter(other: PhysicsComponent3D): void {
    const mgr = CoffeeMgr.Int;
    const hand = other.owner.getComponent(Hand);
    if (hand) {
      // A pit ignores the hand itself and takes only cups; any other hazard that touches the hand
      // costs the whole stack.
      if (this.isDown) return;
      hand.SubAll();
      RunnerFx.playSound(SOUND_HIT);
      this.afterHit();
      return;
    }
    const cup = stackCup(other);
    if (!cup) return;
    const owner = cup.Hand ?? mgr.handScript;
    RunnerFx.playSound(SOUND_HIT);
    if (this.isFlatten || this.isDown) {
      // The cup leaves the stack first, with OnSub(false), and then gets its own ending. The cups
      // behind it go too: when the third of five is hit, two remain.
      owner?.SubBuck(cup, false, false);
      if (this.isFlatten) cup.OnFlatten();
      else cup.OnDown();
    } else {
      owner?.SubBuck(cup, true, true);
    }
    this.afterHit();
  }

  private afterHit(): void {
    const action = this.failure;
    if (action) {
      // Cleared before the call, so the reaction runs only once. The knock-back hangs on
      // isHandler, which stays set, so it would repeat with each further hit; the reactions below
      // call Lock, which ends the hits.
      this.failure = null;
      action();
    }
    if (this.isHandler) CoffeeMgr.Int.playerScript?.Back();
  }
}

/** A hazard kind: puts its `Broken` on the node its prefab names and sets it up. */
abstract class Obstacle extends Script3D {
  broken: Broken | null = null;

  override onAwake(): void {
    this.InitTrigger();
  }

  protected abstract target(): Node3D | null;

  /**
   * Left empty for a plain hit: the touched cup gets OnBoom, with no reaction and no knock-back.
   */
  protected setUp(_b: Broken): void {}

  InitTrigger(): void {
    const node = this.target();
    // Without a target no `Broken` is added, so the obstacle stays in the scene but costs no cups.
    if (!node) {
      console.warn(`跑酷障碍 ${this.owner.name}: 找不到受击节点`);
      return;
    }
    this.broken = node.addComponent(Broken);
    this.setUp(this.broken);
  }

  protected get root(): Node3D {
    return this.owner as Node3D;
  }
}

/** A pendulum about local Z between ±amplitude, 1000 ms each way. */
function swing(node: Node3D | null, amplitude: number, caller: unknown): void {
  if (!node) return;
  // Gives the tween a single number to drive. The setter reads the angles afresh, so x and y keep
  // their values.
  const angle = {
    get z() {
      return node.transform.localRotationEuler.z;
    },
    set z(v: number) {
      const e = node.transform.localRotationEuler;
      node.transform.localRotationEuler = new Vector3(e.x, e.y, v);
    },
  };
  angle.z = -amplitude;
  // Each leg starts the other when it completes, so the swing has no end of its own; a full cycle
  // takes 2000 ms. Both legs are registered under `caller`, the handle for clearing them. `there`
  // can name `back` early because it first runs after both exist.
  const there = () => Engine.instance.tweens.to(angle, { z: amplitude }, 1000, Ease.circInOut, back, 0, false, caller);
  const back = () => Engine.instance.tweens.to(angle, { z: -amplitude }, 1000, Ease.circInOut, there, 0, false, caller);
  there();
}

export class CoffeeCutter extends Obstacle {
  protected target(): Node3D | null {
    return firstChildDown(this.root, 2);
  }
  InitMove(): void {
    swing(firstChildDown(this.root, 2), 5, this);
  }
}

export class CoffeeGiyotin extends Obstacle {
  protected target(): Node3D | null {
    // The hit sits on the second child of the node that InitMove swings, so it is carried along
    // with the motion.
    return (firstChildDown(this.root, 3)?.getChildAt(1) as Node3D | null) ?? null;
  }
  InitMove(): void {
    swing(firstChildDown(this.root, 3), 60, this);
  }
}

export class CoffeePush extends Obstacle {
  protected target(): Node3D | null {
    return firstChildDown(this.root, 5);
  }
  protected override setUp(b: Broken): void {
    b.SetHandler(() => this.Failure());
  }
  Failure(): void {
    // Locking first means the cups that follow meet no trigger while the break animation plays, so
    // the runner is thrown back once.
    this.broken?.Lock();
    firstChildDown(this.root, 3)?.getComponent(Animator3D)?.play('piston_Broke', 0, 0);
  }
}

export class CoffeeCube extends Obstacle {
  protected target(): Node3D | null {
    return this.root;
  }
  protected override setUp(b: Broken): void {
    b.SetHandler(() => this.Failure());
  }
  Failure(): void {
    this.broken?.Lock();
    const pos = new LocalPos(this.root);
    // Sinks from the height it has when hit: a cube at y = 0.5 ends at -1.5.
    Engine.instance.tweens.to(pos, { y: pos.y - 2 }, 200, null, null, 0, false, this);
  }
}

export class CoffeeDuba extends Obstacle {
  protected target(): Node3D | null {
    return firstChildDown(this.root, 1);
  }
  protected override setUp(b: Broken): void {
    b.SetHandler(() => this.Failure());
  }
  Failure(): void {
    this.broken?.Lock();
    // The animation is on the root's third child, while the hit is on the first.
    this.root.getChildAt(2)?.getComponent(Animator3D)?.play('piston_Broke');
  }
}

export class CoffeeTamper extends Obstacle {
  protected target(): Node3D | null {
    return firstChildDown(this.root, 3);
  }
  protected override setUp(b: Broken): void {
    // No handler is set, so there is neither knock-back nor Lock, and it goes on flattening later
    // cups.
    b.SetFlatten();
  }
}

export class CoffeeDown extends Obstacle {
  protected target(): Node3D | null {
    return firstChildDown(this.root, 1);
  }
  protected override setUp(b: Broken): void {
    b.SetDown();
  }
}

/** Turns its node about its local up axis by `speed` degrees every frame. */
export class RotationScript extends Script3D {
  speed = 0.02;
  override onUpdate(): void {
    const t = (this.owner as Node3D).transform;
    const e = t.localRotationEuler;
    // Counted in frames, not time: at 60 frames a second, 0.02 gives 1.2 degrees a second.
    t.localRotationEuler = new Vector3(e.x, e.y + this.speed, e.z);
  }
}

/** Scrolls one component of its mesh's tiling-and-offset by `speed` every frame. */
export class UVScript extends Script3D {
  private material: SurfaceMaterial3D | null = null;
  index = 3;
  speed = 0;
  running = false;

  override onAwake(): void {
    const m = this.owner instanceof MeshSprite3D ? this.owner.material : null;
    // Stays null for another kind of node or material, and onUpdate then does nothing.
    this.material = m instanceof SurfaceMaterial3D ? m : null;
  }

  override onEnable(): void {
    // Disabling stops the scroll; enabling resumes it only if a speed has been set.
    if (this.speed !== 0) this.running = true;
  }

  override onDisable(): void {
    this.running = false;
  }

  openUV(index: number, speed: number): void {
    this.index = index;
    this.speed = speed;
    this.running = true;
  }

  override onUpdate(): void {
    const m = this.material;
    if (!this.running || !m) return;
    const v = m.tilingOffset;
    const keys = ['x', 'y', 'z', 'w'] as const;
    // `index` must be 0 to 3; the default 3 picks w.
    v[keys[this.index]] += this.speed;
    m.tilingOffset = v;
  }
}

import type { Fixture, World } from 'planck';
import type { BoxCollider } from './BoxCollider';
import type { ContactQueue } from './ContactQueue';
import { loadedPlanck } from './planckModule';

/**
 * The world makes no contacts between two bodies that are not dynamic, yet a carrier driven by
 * code must meet a static item, and a static sensor moved by code must notice what it now
 * covers. This keeps the overlaps of such pairs itself. Only colliders that moved, changed
 * or appeared since the last step are looked at again; standing pairs keep their state.
 */
export class OverlapTracker {
  private readonly dirty = new Set<BoxCollider>();
  private readonly linked = new Set<BoxCollider>();
  private probe: BoxCollider | null = null;
  private probeFixture: Fixture | null = null;
  private readonly visit = (fixture: Fixture): boolean => {
    this.test(fixture);
    return true;
  };

  /** `collider` moved, changed type or was built: its overlaps are looked up after the step. */
  markDirty(collider: BoxCollider): void {
    this.dirty.add(collider);
  }

  /** `collider` leaves the world: it overlaps nothing any more. */
  forget(collider: BoxCollider): void {
    this.dirty.delete(collider);
    this.unlink(collider);
  }

  /** Looks up the overlaps of every changed collider against the other non-dynamic ones. */
  update(world: World): void {
    if (this.dirty.size === 0) return;
    for (const collider of this.dirty) {
      this.unlink(collider);
      const fixture = collider.fixture;
      const body = fixture?.getBody();
      if (!fixture || !body || body.isDynamic() || !body.isActive()) continue;
      this.probe = collider;
      this.probeFixture = fixture;
      world.queryAABB(fixture.getAABB(0), this.visit);
    }
    this.probe = null;
    this.probeFixture = null;
    this.dirty.clear();
  }

  /** Tells the queue about every overlapping pair after the step numbered `step`. */
  report(queue: ContactQueue, step: number): void {
    for (const collider of this.linked) {
      for (const other of collider.overlaps) if (collider.id < other.id) queue.touch(collider, other, step);
    }
  }

  private test(fixture: Fixture): void {
    const mine = this.probeFixture!;
    const body = fixture.getBody();
    if (body === mine.getBody() || body.isDynamic()) return;
    // Collision groups apply here as they do in the world: one negative group never meets.
    if (!mine.shouldCollide(fixture)) return;
    const other = fixture.getUserData() as BoxCollider | null;
    if (!other || other.overlaps.has(this.probe!)) return;
    if (
      !loadedPlanck()!.testOverlap(
        mine.getShape(),
        0,
        fixture.getShape(),
        0,
        mine.getBody().getTransform(),
        body.getTransform(),
      )
    ) {
      return;
    }
    this.link(this.probe!, other);
  }

  private link(a: BoxCollider, b: BoxCollider): void {
    a.overlaps.add(b);
    b.overlaps.add(a);
    this.linked.add(a);
    this.linked.add(b);
  }

  private unlink(collider: BoxCollider): void {
    if (collider.overlaps.size === 0) return;
    for (const other of collider.overlaps) {
      other.overlaps.delete(collider);
      if (other.overlaps.size === 0) this.linked.delete(other);
    }
    collider.overlaps.clear();
    this.linked.delete(collider);
  }
}

import type { Body, Fixture, FixtureProxy, World } from 'planck';
import type { BoxCollider } from './BoxCollider';
import type { ContactQueue } from './ContactQueue';
import { loadedPlanck } from './planckModule';

/** What planck leaves out of its typings: the pairing hook and the broad phase's fat boxes. */
interface WorldInternals {
  createContact(proxyA: FixtureProxy, proxyB: FixtureProxy): void;
  m_broadPhase: { testOverlap(proxyIdA: number, proxyIdB: number): boolean };
}

/** Two non-dynamic colliders whose boxes the broad phase found close enough to touch. */
interface Pair {
  a: BoxCollider;
  b: BoxCollider;
  fixtureA: Fixture;
  fixtureB: Fixture;
  touching: boolean;
  /** The bodies' relative placement when the shapes were last tested; NaN before the first test. */
  dx: number;
  dy: number;
  angleA: number;
  angleB: number;
}

/** Below this (metres), a change of the bodies' relative placement is rounding, not a move. */
const SAME_PLACE_M = 1e-9;

/**
 * The world makes no contacts between two bodies that are not dynamic, yet a carrier driven by
 * code must meet a static item, and a static sensor moved by code must notice what it now
 * covers. This keeps the overlaps of such pairs itself. The world's broad phase finds the pairs
 * that can touch, as it does for its own contacts, and hands over those it leaves out; a pair
 * is kept while the broad phase's boxes overlap, and its shapes are tested again only when the
 * two bodies moved against each other (a scroll that moves the whole level tests nothing); a
 * box built anew is a new pair.
 */
export class OverlapTracker {
  private readonly pairs = new Map<string, Pair>();
  private broadPhase: WorldInternals['m_broadPhase'] | null = null;

  /** Takes over the pairs of `world`'s broad phase that the world itself would drop. */
  attach(world: World): void {
    const internals = world as unknown as WorldInternals;
    const create = internals.createContact.bind(world);
    this.broadPhase = internals.m_broadPhase;
    internals.createContact = (proxyA, proxyB) => {
      const fixtureA = proxyA.fixture;
      const fixtureB = proxyB.fixture;
      const bodyA = fixtureA.getBody();
      const bodyB = fixtureB.getBody();
      // The world keeps no contact where neither body is dynamic: such a pair is ours.
      if (bodyA !== bodyB && !bodyA.isDynamic() && !bodyB.isDynamic()) this.candidate(fixtureA, fixtureB);
      else create(proxyA, proxyB);
    };
  }

  /** `collider` leaves the world: it overlaps nothing any more. */
  forget(collider: BoxCollider): void {
    for (const [key, pair] of this.pairs) if (pair.a === collider || pair.b === collider) this.drop(key, pair);
  }

  /** Brings every pair up to date after a step: gone, parted, or tested again where it moved. */
  update(): void {
    const broadPhase = this.broadPhase;
    if (!broadPhase) return;
    const testOverlap = loadedPlanck()!.testOverlap;
    for (const [key, pair] of this.pairs) {
      const { a, b, fixtureA, fixtureB } = pair;
      if (a.fixture !== fixtureA || b.fixture !== fixtureB) {
        this.drop(key, pair);
        continue;
      }
      const bodyA = fixtureA.getBody();
      const bodyB = fixtureB.getBody();
      if (!stillOurs(bodyA) || !stillOurs(bodyB)) {
        this.drop(key, pair);
        continue;
      }
      if (!broadPhase.testOverlap(proxyId(fixtureA), proxyId(fixtureB))) {
        this.drop(key, pair);
        continue;
      }
      const pa = bodyA.getPosition();
      const pb = bodyB.getPosition();
      const dx = pb.x - pa.x;
      const dy = pb.y - pa.y;
      const angleA = bodyA.getAngle();
      const angleB = bodyB.getAngle();
      const unmoved =
        Math.abs(dx - pair.dx) <= SAME_PLACE_M &&
        Math.abs(dy - pair.dy) <= SAME_PLACE_M &&
        angleA === pair.angleA &&
        angleB === pair.angleB;
      if (unmoved) continue;
      pair.dx = dx;
      pair.dy = dy;
      pair.angleA = angleA;
      pair.angleB = angleB;
      // Collision groups apply here as they do in the world: one negative group never meets.
      const touching =
        fixtureA.shouldCollide(fixtureB) &&
        testOverlap(fixtureA.getShape(), 0, fixtureB.getShape(), 0, bodyA.getTransform(), bodyB.getTransform());
      if (touching !== pair.touching) this.setTouching(pair, touching);
    }
  }

  /** Tells the queue about every overlapping pair after the step numbered `step`. */
  report(queue: ContactQueue, step: number): void {
    for (const pair of this.pairs.values()) if (pair.touching) queue.touch(pair.a, pair.b, step);
  }

  /** The broad phase found two non-dynamic fixtures whose boxes overlap (again, perhaps). */
  private candidate(fixtureA: Fixture, fixtureB: Fixture): void {
    let a = fixtureA.getUserData() as BoxCollider | null;
    let b = fixtureB.getUserData() as BoxCollider | null;
    if (!a || !b) return;
    if (b.id < a.id) {
      [a, b] = [b, a];
      [fixtureA, fixtureB] = [fixtureB, fixtureA];
    }
    const key = `${a.id}:${b.id}`;
    const known = this.pairs.get(key);
    if (known) {
      if (known.fixtureA === fixtureA && known.fixtureB === fixtureB) return;
      // A box built anew: the same colliders, tested afresh.
      if (known.touching) this.setTouching(known, false);
      this.pairs.delete(key);
    }
    this.pairs.set(key, {
      a,
      b,
      fixtureA,
      fixtureB,
      touching: false,
      dx: Number.NaN,
      dy: Number.NaN,
      angleA: Number.NaN,
      angleB: Number.NaN,
    });
  }

  private drop(key: string, pair: Pair): void {
    if (pair.touching) this.setTouching(pair, false);
    this.pairs.delete(key);
  }

  private setTouching(pair: Pair, touching: boolean): void {
    pair.touching = touching;
    if (touching) {
      pair.a.overlaps.add(pair.b);
      pair.b.overlaps.add(pair.a);
    } else {
      pair.a.overlaps.delete(pair.b);
      pair.b.overlaps.delete(pair.a);
    }
  }
}

/** The broad-phase proxy of a box (one shape, one child). */
function proxyId(fixture: Fixture): number {
  return (fixture as unknown as { m_proxies: FixtureProxy[] }).m_proxies[0].proxyId;
}

function stillOurs(body: Body): boolean {
  return !body.isDynamic() && body.isActive();
}

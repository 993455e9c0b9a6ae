/*
 * Checks the fixed and breakable structures of a battle: which collision groups meet, how Build
 * picks waypoints on its ring, and how pipes and wrecks burst into falling fragments. The ring and
 * pipe helpers each start an engine through scene, build a small node tree and attach the
 * component under test once the children are in place. The waypoint cases then query Build
 * directly, while the bursting cases trigger a burst and step the engine to follow speed, position
 * and removal. The engine sits in the shared game variable for afterEach to shut down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContactCollider } from '../../../src/engine/Component';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { Node3D } from '../../../src/engine/three/Node3D';
import { Scene3D } from '../../../src/engine/three/Scene3D';
import { BoomNode } from '../../../src/modes/submarine/BoomNode';
import { BoomPart } from '../../../src/modes/submarine/BoomPart';
import { Build } from '../../../src/modes/submarine/Build';
import { PhysicsGroup, PhysicsMask } from '../../../src/modes/submarine/PhysicsGroup';
import { SubPip } from '../../../src/modes/submarine/SubPip';
import { type Headless, startHeadless } from '../../helpers/headless';

let game: Headless | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);
const round = (p: Vector3, digits = 4) => [p.x, p.y, p.z].map((c) => Number(c.toFixed(digits)) || 0);

function scene(): Scene3D {
  // Call this once per case: a second call would overwrite game, and the first engine would never
  // be shut down.
  game = startHeadless();
  return game.engine.stage.addChildAt(new Scene3D('QTSce'), 0);
}

/** A base node with a skin model whose "nodes" hold `points`, its ring attached after it stands at its place. */
function ring(points: [number, number][]): Build {
  // The node's name matters, as the error and warning texts checked below contain it.
  const base = scene().addChild(new Node3D('jidi_3'));
  const skin = base.addChild(new Node3D('Model')).addChild(new Node3D('jidi'));
  const nodes = skin.addChild(new Node3D('nodes'));
  for (const [x, z] of points) nodes.addChild(new Node3D('wp')).transform.position = v(x, 0, z);
  return base.addComponent(Build);
}

/** A pipe whose fragment group holds one fragment at each of `at`. */
function pipe(at: Vector3[]): { pip: SubPip; node: Node3D; parts: Node3D[] } {
  const node = scene().addChild(new Node3D('pipe'));
  const group = node.addChild(new Node3D('parts'));
  const parts = at.map((p, i) => {
    const part = group.addChild(new Node3D(`part${i}`));
    part.transform.position = p;
    return part;
  });
  // Added after the fragments exist and stand at their places.
  const pip = node.addComponent(SubPip);
  pip.SetF(2);
  return { pip, node, parts };
}

/**
 * The owner's position is what counts here, since a pipe bursts away from the body that entered
 * it.
 */
const collider = (at: Vector3): ContactCollider => {
  const owner = new Node3D('body');
  owner.transform.position = at;
  return { label: '', owner, isSensor: false };
};

describe('collision groups', () => {
  const members = {
    raft: [PhysicsGroup.gp1, PhysicsMask.raft],
    freeTurret: [PhysicsGroup.gp2, PhysicsMask.freeTurret],
    enemy: [PhysicsGroup.gp3, PhysicsMask.enemy],
    shot: [PhysicsGroup.gp4, PhysicsMask.shot],
    base: [PhysicsGroup.gp5, PhysicsMask.base],
    ray: [PhysicsGroup.gp6, PhysicsMask.ray],
  } as const;
  type Member = keyof typeof members;
  const meet = (a: Member, b: Member) => {
    const [ga, ma] = members[a];
    const [gb, mb] = members[b];
    // Both sides must accept each other: a's group bit has to be in b's mask and b's in a's. One
    // mask alone is not enough.
    return (ga & mb) !== 0 && (gb & ma) !== 0;
  };

  it.each<[Member, Member, boolean]>([
    ['raft', 'freeTurret', true],
    ['raft', 'base', true],
    ['raft', 'enemy', false],
    ['freeTurret', 'enemy', false],
    ['enemy', 'enemy', false],
    ['enemy', 'base', false],
    ['shot', 'enemy', true],
    ['shot', 'base', true],
    ['shot', 'raft', false],
    ['shot', 'freeTurret', false],
    ['shot', 'shot', false],
    ['ray', 'base', true],
    ['ray', 'raft', true],
    ['ray', 'enemy', false],
    ['ray', 'shot', false],
  ])('%s and %s meet: %s', (a, b, expected) => {
    expect([meet(a, b), meet(b, a)]).toEqual([expected, expected]);
  });

  it('the custom groups are bits of their own, none of them the default group', () => {
    const bits = Object.entries(PhysicsGroup)
      .filter(([name]) => name.startsWith('gp'))
      .map(([, bit]) => bit);
    // Ten distinct values, so no two groups share a bit pattern.
    expect(new Set(bits).size).toBe(10);
    // `b & (b - 1)` clears the lowest set bit, so 0 is left for a single bit: 8 & 7 = 0, but 6 & 5
    // = 4.
    expect(bits.every((b) => (b & (b - 1)) === 0 && b !== PhysicsGroup.def)).toBe(true);
  });
});

describe('the waypoint ring', () => {
  // Six waypoints on a circle of radius 6, waypoint 0 at +x, counter-clockwise seen from above.
  const hexagon = (): [number, number][] =>
    Array.from({ length: 6 }, (_, i) => [6 * Math.cos((i * Math.PI) / 3), -6 * Math.sin((i * Math.PI) / 3)]);

  it('reads the world positions of the waypoints once, in child order', () => {
    const build = ring(hexagon());
    expect(build.nodesArr.map((p) => round(p, 3))).toEqual(hexagon().map(([x, z]) => round(v(x, 0, z), 3)));
  });

  it.each([
    ['from 0 toward 5', 0, [6, 0, 6], 5],
    ['from 0 toward 1', 0, [6, 0, -6], 1],
    ['from 0 at equal distance: the previous', 0, [20, 0, 0], 5],
    ['from 5 toward 4', 5, [-6, 0, 6], 4],
    ['from 5 toward 0', 5, [20, 0, 0], 0],
  ])('getNext %s', (_case, index, [x, y, z], expected) => {
    const build = ring(hexagon());
    // getNext compares the two neighbours of the current waypoint and takes the one nearer to the
    // target. The ring is closed, so 5 comes before 0 and 0 after 5. From 0 toward (6, 0, 6),
    // waypoint 5 at about (3, 0, 5.2) beats waypoint 1 at (3, 0, −5.2).
    const next = build.getNext({ pos: build.nodesArr[index], index }, v(x, y, z));
    expect(next.index).toBe(expected);
    expect(round(next.pos)).toEqual(round(build.nodesArr[expected]));
  });

  // The two values lie just outside both ends of 0 to 5; −1 is also the index that stands for no
  // waypoint.
  it.each([6, -1])('getNext with index %i on a ring of 6 raises the index error naming the ring', (index) => {
    const build = ring(hexagon());
    expect(() => build.getNext({ pos: v(0, 0, 0), index }, v(0, 0, 0))).toThrow(
      `: WP的索引越界，是不是找错了建筑？试图在jidi_3 bound中寻找索引${index}`,
    );
    expect(() => build.getNext(null, v(0, 0, 0))).toThrow('参数为空（不允许）');
  });

  it.each([
    ['waypoint 0 nearest though under the enemy', [7, 0, 0], [6, 0, 0], 0],
    ['waypoint 2 nearest but under the enemy: the next-nearest other', [-3.5, 0, -5.5], [-3, 0, -5.196], 3],
    ['waypoint 2 nearest, the enemy elsewhere', [-3.5, 0, -5.5], [10, 0, 10], 2],
  ])('getNear: %s', (_case, [px, py, pz], [ex, ey, ez], expected) => {
    const build = ring(hexagon());
    // The first argument is the point to be near, the second is where the enemy stands. In the
    // middle case waypoint 2 is ruled out, and 3 at squared distance 36.5 beats 1 at about 42.3.
    expect(build.getNear(v(px, py, pz), v(ex, ey, ez)).index).toBe(expected);
  });

  it('a ring without waypoints answers none and warns when asked for a next one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const build = ring([]);
    expect(build.getNear(v(1, 0, 1), v(0, 0, 0))).toEqual({ pos: v(0, 0, 0), index: -1 });
    // Without waypoints the target itself comes back as the position, with index −1, and index 0
    // raises no error.
    expect(build.getNext({ pos: v(0, 0, 0), index: 0 }, v(3, 0, 4))).toEqual({ pos: v(3, 0, 4), index: -1 });
    // Exactly one warning: getNear gives its empty answer silently.
    expect(warn.mock.calls).toEqual([['建筑没有设置bound:jidi_3']]);
  });
});

describe('bursting structures', () => {
  it('Rash with force 2 and a fragment 2 units along x, x factor 0.8: about 0.17 units a frame', () => {
    // A draw of 0.5 produces the x factor 0.8 used in the numbers below.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { pip, parts } = pipe([v(2, 0, 0)]);
    pip.boom!.Rash(v(0, 0, 0), 2);
    // The fragment's offset of 2 shrinks to 1.6, and 7.56 is 1.6² + 5, so the push weakens with
    // distance. The speed is 1.6 · 0.1059 ≈ 0.1694.
    const speed = parts[0].getComponent(BoomPart)!._speed!;
    // d = (1.6, 0, 0): k = ((10 / 7.56) · 2 · 0.055)² · 5 ≈ 0.1059.
    expect(round(speed)).toEqual([0.1694, 0, 0]);
  });

  it('a pipe entered twice bursts once, away from the first body, and is gone with its fragments a second later', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { pip, node, parts } = pipe([v(1, 0, 0), v(-1, 0, 0)]);
    pip.onTriggerEnter(collider(v(-1, 0, 0)));
    // Rounded into plain number arrays, so a later change to the speed objects cannot alter this
    // record.
    const first = parts.map((p) => round(p.getComponent(BoomPart)!._speed!));
    // The second body comes from the other side. If it set off another burst the speeds would
    // change, and the next check would fail.
    pip.onTriggerEnter(collider(v(1, 0, 0)));
    expect(parts.map((p) => round(p.getComponent(BoomPart)!._speed!))).toEqual(first);
    expect(first[0][0]).toBeGreaterThan(0);
    // This fragment lies exactly where the body entered, so it has no direction to be pushed in.
    expect(first[1]).toEqual([0, 0, 0]);
    game!.steps(59);
    expect(node.destroyed).toBe(false);
    game!.steps(1);
    expect([node.destroyed, ...parts.map((p) => p.destroyed)]).toEqual([true, true, true]);
  });

  it('a fragment at the burst point falls straight down, 0.01 a frame faster each frame', () => {
    const { pip, parts } = pipe([v(0, 5, 0)]);
    pip.boom!.Rash(v(0, 5, 0));
    game!.steps(3);
    // Each frame moves the fragment by its current speed and then adds the fall: 0 + 0.01 + 0.02 =
    // 0.03, giving 4.97. With the fall added first it would already be at 4.94.
    expect(round(parts[0].transform.position)).toEqual([0, 4.97, 0]);
    expect(round(parts[0].getComponent(BoomPart)!._speed!)).toEqual([0, -0.03, 0]);
  });

  // 300 frames are 5000 ms, in which the first fragment falls about 448 units and stays far above
  // −10. The second has fallen 0.45 after 10 frames and 0.55 after 11, which takes it from −9.5
  // past −10.
  it.each([
    ['its life passes 5000 ms', v(0, 1000, 0), 300],
    ['it falls to y −10 first', v(0, -9.5, 0), 11],
  ])('a flying fragment is destroyed when %s', (_case, at, frames) => {
    const holder = scene().addChild(new Node3D('wreck'));
    const part = holder.addChild(new Node3D('part'));
    part.transform.position = at;
    const boom = holder.addComponent(BoomNode);
    // Bursting at the fragment's own position gives no sideways push, so the fall alone sets the
    // time. The clone keeps the burst point a vector of its own.
    boom.Boom(at.clone());
    game!.steps(frames - 1);
    expect(part.destroyed).toBe(false);
    game!.steps(1);
    expect(part.destroyed).toBe(true);
  });
});

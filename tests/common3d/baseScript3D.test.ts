/*
 * Checks name and path lookups in small node trees, and the callbacks a script runs when an
 * animator state is entered or left. Each built node carries a label with its full path, so nodes
 * that share a name can be told apart in a result. The static lookups work on bare trees, while
 * the script and animator cases start a headless engine and keep it in the shared `game`, which
 * the teardown shuts down. Engine time moves on as a test steps frames, so entries and exits fall
 * at known points.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAniScript } from '../../src/common3d/BaseAniScript';
import { BaseScript3D } from '../../src/common3d/BaseScript3D';
import { Handler } from '../../src/engine/Handler';
import { AnimationClip3D } from '../../src/engine/three/AnimationClip3D';
import { Animator3D } from '../../src/engine/three/Animator3D';
import { AnimatorState3D } from '../../src/engine/three/AnimatorState3D';
import { Node3D } from '../../src/engine/three/Node3D';
import { ParticleEmitter3D } from '../../src/engine/three/ParticleEmitter3D';
import { type Headless, startHeadless } from '../helpers/headless';

let game: Headless | undefined;
// Cleared after the shutdown so that a following test on a bare tree does not shut the same engine
// down twice.
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  vi.restoreAllMocks();
});

/** A node tree written as nested [name, children] pairs; every node's path names it. */
type Tree = [string, Tree[]?];

/**
 * Labels grow on the way down: the X under A gets `root`, then `root/A`, then `root/A/X`.
 */
function build([name, children = []]: Tree, path = name): Node3D {
  const node = new Node3D(name);
  (node as Node3D & { path: string }).path = path;
  for (const child of children) node.addChild(build(child, `${path}/${child[0]}`));
  return node;
}

const pathOf = (node: Node3D | null) => (node as (Node3D & { path: string }) | null)?.path ?? null;

// root: A (X), B (X, C (X))
const NESTED: Tree = [
  'root',
  [
    ['A', [['X']]],
    ['B', [['X'], ['C', [['X']]]]],
  ],
];
// root: X (X), Y (X)
const REPEATED: Tree = [
  'root',
  [
    ['X', [['X']]],
    ['Y', [['X']]],
  ],
];

describe('node lookup by name', () => {
  // The start node is no candidate, so `root` gives null. Surrounding white space is dropped but
  // case counts, and of the three X nodes the one under A wins because A comes before B.
  it.each([
    ['X', 'root/A/X'],
    ['C', 'root/B/C'],
    ['  X \t', 'root/A/X'],
    ['B', 'root/B'],
    ['root', null],
    ['Z', null],
    ['x', null],
  ])('getNode(root, %j) finds %s', (name, found) => {
    expect(pathOf(BaseScript3D.getNode(build(NESTED), name))).toBe(found);
  });

  it('tests every direct child before it descends', () => {
    // The deep X under A comes first in depth-first order; the direct child X of the root wins.
    const root = build(['root', [['A', [['X']]], ['X']]]);
    expect(pathOf(BaseScript3D.getNode(root, 'X'))).toBe('root/X');
  });

  it('finds the only child by its name, and nothing on a leaf or a missing node', () => {
    const root = build(['root', [['Model']]]);
    expect(pathOf(BaseScript3D.getNode(root, 'Model'))).toBe('root/Model');
    expect(BaseScript3D.getNode(root.getChildAt(0), 'Model')).toBeNull();
    expect(BaseScript3D.getNode(null, 'Model')).toBeNull();
  });

  it.each([
    ['the root', [], ['root/X', 'root/Y/X']],
    ['the first X', [0], ['root/X', 'root/X/X']],
  ])('getNodes from %s collects matches without descending into them', (_from, at, found) => {
    // `at` is a trail of child indices: empty keeps the root, [0] moves to its first child. From
    // that X both it and its child are found, so a match on the start node does not end the walk
    // as a match further down does.
    let start = build(REPEATED);
    for (const i of at) start = start.getChildAt(i) as Node3D;
    expect(BaseScript3D.getNodes(start, 'X').map(pathOf)).toEqual(found);
  });

  it('getNodes uses the name as given, untrimmed', () => {
    expect(BaseScript3D.getNodes(build(REPEATED), ' X')).toEqual([]);
  });

  it('getChildeComponents walks depth-first from the node itself, one component per node', () => {
    const root = build(['root', [['A', [['A1']]], ['B']]]);
    // Two emitters on each chosen node, so a walk that took every component would give six owners
    // instead of three. A carries none, yet its child A1 must still be reached.
    const on = (node: Node3D) => {
      node.addComponent(ParticleEmitter3D);
      node.addComponent(ParticleEmitter3D);
    };
    on(root);
    on(root.getChildAt(0)!.getChildAt(0) as Node3D);
    on(root.getChildAt(1) as Node3D);
    const owners = BaseScript3D.getChildeComponents(root, ParticleEmitter3D).map((c) => pathOf(c.owner as Node3D));
    expect(owners).toEqual(['root', 'root/A/A1', 'root/B']);
  });
});

describe('lookups from a script', () => {
  function scripted(tree: Tree) {
    game = startHeadless();
    const root = game.engine.stage.addChild(build(tree));
    return root.addComponent(BaseScript3D);
  }

  // Each segment must name a child of the node found before it. `Q/C` is null although a C exists
  // deeper, and `A/X/X` fails at its last segment because the X under A has no children.
  it.each([
    ['B/C/X', 'root/B/C/X'],
    ['B/C', 'root/B/C'],
    ['Q/C', null],
    ['B/Q', null],
    ['A/X/X', null],
  ])('findNodeByPath(%j) gives %s', (path, found) => {
    expect(pathOf(scripted(NESTED).findNodeByPath(path))).toBe(found);
  });

  it('getSprite3D searches from its node; node, transform and the data slot are its own', () => {
    const script = scripted(NESTED);
    expect(pathOf(script.getSprite3D(' C '))).toBe('root/B/C');
    expect(script.node.name).toBe('root');
    expect(script.nodeTransfrom).toBe(script.node.transform);
    expect(script.ComData).toBeNull();
    script.setComData({ hp: 3 });
    expect(script.getComData()).toEqual({ hp: 3 });
    expect(script.ComData).toBe(script.getComData());
  });
});

describe('animator-state hooks', () => {
  /** Body holds still for one second; an attack that plays once, and an idle that loops. */
  function enemy() {
    game = startHeadless();
    const root = game.engine.stage.addChildAt(new Node3D('Enemy'), 0);
    root.addChild(new Node3D('Body'));
    const animator = root.addComponent(Animator3D);
    const clip = (name: string) =>
      new AnimationClip3D(name, 1, [{ path: 'Body', property: 'position', times: [0, 1], values: [0, 0, 0, 0, 0, 0] }]);
    animator.layer.addState(new AnimatorState3D('Idle', clip('idle')));
    const attack = animator.layer.addState(new AnimatorState3D('Attack0', clip('attack'), false));
    return { animator, attack };
  }

  it('runs the exit callback every time the state is left, a clip that plays once ending included', () => {
    const { animator, attack } = enemy();
    const log: string[] = [];
    const script = attack.addScript(BaseAniScript);
    // The final false keeps the handler usable after its first run; the second exit below depends
    // on that.
    script.initHandler(null, new Handler(null, (name: string) => log.push(`over ${name}`), ['Attack0'], false));
    animator.play('Attack0');
    // Seventy frames at 60 a second are about 1167 ms, past the one-second clip, so the clip's end
    // causes this exit. The later 10 frames stop well inside the clip, and there `play('Idle')`
    // causes it.
    game!.steps(70);
    expect(log).toEqual(['over Attack0']);
    animator.play('Attack0');
    game!.steps(10);
    animator.play('Idle');
    game!.steps(1);
    expect(log).toEqual(['over Attack0', 'over Attack0']);
  });

  it('runs the enter callback on each entry; initHandler replaces both and a missing one does nothing', () => {
    const { animator, attack } = enemy();
    const log: string[] = [];
    const script = attack.addScript(BaseAniScript);
    script.initHandler(
      new Handler(null, () => log.push('start'), null, false),
      new Handler(null, () => log.push('over'), null, false),
    );
    animator.play('Attack0');
    game!.steps(2);
    animator.play('Idle');
    game!.steps(2);
    expect(log).toEqual(['start', 'over']);
    // With the second argument left out the old `over` handler is dropped, so the last round logs
    // `start again` and nothing on leaving.
    script.initHandler(new Handler(null, () => log.push('start again'), null, false));
    expect(script.overHandler).toBeNull();
    animator.play('Attack0');
    game!.steps(2);
    animator.play('Idle');
    game!.steps(2);
    expect(log).toEqual(['start', 'over', 'start again']);
  });

  it('with no callbacks, entering and leaving the state runs cleanly', () => {
    // Spied on before the engine starts, so an error logged during start-up counts too.
    const reported = vi.spyOn(console, 'error');
    const { animator, attack } = enemy();
    const script = attack.addScript(BaseAniScript);
    animator.play('Attack0');
    game!.steps(70);
    expect(script.startHandler).toBeNull();
    expect(script.overHandler).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });
});

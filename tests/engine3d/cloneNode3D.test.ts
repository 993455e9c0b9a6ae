/*
 * Checks that cloneNode3D makes an independent copy of a node tree: nodes, components and bodies
 * are new, while meshes and materials stay shared. Most tests load a prefab through `loaded`, some
 * change it, then clone it and compare the two trees or run the copies in a scene. Changes made to
 * the prefab before cloning have to show in the copy. The 3D classes are taken from the started
 * game's `m`, and Node3D is imported as a type only. The `game` variable is shared with the hook
 * that shuts it down after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Vector3 } from '../../src/engine/math/Vector3';
import type { Node3D } from '../../src/engine/three/Node3D';
import type { Headless } from '../helpers/headless';
import { type Engine3D, LOAD_3D_TIMEOUT_MS, loadAsset, names, prepare3D, startModels } from './assets3dFixtures';

beforeAll(prepare3D, LOAD_3D_TIMEOUT_MS);

let game: (Headless & { m: Engine3D }) | undefined;
afterEach(() => {
  game?.engine.shutdown();
  game = undefined;
  // Gives console.warn back after the test that silences it, even when that test fails halfway.
  vi.restoreAllMocks();
});

async function loaded(url: string) {
  // Stored in the shared variable before the asset is awaited, so the game is shut down even if
  // the load fails.
  game = await startModels();
  const prefab = await loadAsset<Node3D>(game, url).done;
  return { g: game, m: game.m, prefab };
}

/** Every node of a tree with its kind and components' kinds, to compare two trees. */
function shape(node: Node3D): string[] {
  const own = `${node.name}:${node.constructor.name}[${node.components.map((c) => c.constructor.name).join(',')}]`;
  return [own, ...node.children.flatMap((c) => shape(c as Node3D))];
}

/**
 * Lists a parent before its children and the children in order, so two trees of the same shape
 * have matching nodes at the same index.
 */
function nodes(node: Node3D): Node3D[] {
  return [node, ...node.children.flatMap((c) => nodes(c as Node3D))];
}

describe('a clone of a loaded prefab', () => {
  it.each(['Figure.lh', 'Crate.lh', 'Pillar.lh', 'Yard.ls'])(
    'of %s has the same names, kinds and components, all of them new, the meshes and materials shared',
    async (url) => {
      const { m, prefab } = await loaded(url);
      const copy = m.cloneNode3D(prefab);
      // Has to hold before the loop below: pairing nodes and components by index makes sense only
      // when both trees have the same shape.
      expect(shape(copy)).toEqual(shape(prefab));
      const [from, to] = [nodes(prefab), nodes(copy)];
      from.forEach((node, i) => {
        const twin = to[i];
        expect(twin).not.toBe(node);
        expect(twin.active).toBe(node.active);
        expect(twin.transform.localPosition).toEqual(node.transform.localPosition);
        expect(twin.transform.localRotation).toEqual(node.transform.localRotation);
        expect(twin.transform.localScale).toEqual(node.transform.localScale);
        for (const [k, c] of node.components.entries()) expect(twin.components[k]).not.toBe(c);
        if (node instanceof m.MeshSprite3D) {
          expect((twin as typeof node).mesh).toBe(node.mesh);
          const [a, b] = [node, twin].map((n) => n.getComponent(m.MeshRenderer3D)!.sharedMaterials);
          // Equal lists rule out a missing or extra material; the loop then demands the very same
          // objects, which equality by value would not prove.
          expect(b).toEqual(a);
          for (const [k, mat] of b.entries()) expect(mat).toBe(a[k]);
        }
      });
    },
  );

  it("keeps a material given to a copy before it joins the stage, and shows the file's on one given none", async () => {
    const { g, m, prefab } = await loaded('Crate.lh');
    const mesh = nodes(prefab).find((n) => n instanceof m.MeshSprite3D) as InstanceType<typeof m.MeshSprite3D>;
    const own = new m.BlinnPhongMaterial3D();
    const scene = g.engine.stage.addChildAt(new m.Scene3D('scene'), 0);
    const copies = [0, 1].map(() => m.cloneNode3D(prefab));
    const [dressed, bare] = copies.map(
      (c) => nodes(c).find((n) => n instanceof m.MeshSprite3D) as InstanceType<typeof m.MeshSprite3D>,
    );
    // Both copies are changed while still off the stage, so joining it must not overwrite the
    // material given here.
    dressed.material = own;
    // An empty list counts as no material given: after the step this copy shows those of the
    // prefab's renderer.
    bare.materials = [];
    for (const copy of copies) scene.addChild(copy);
    g.steps(1);
    expect(dressed.material).toBe(own);
    expect(bare.materials).toEqual(mesh.getComponent(m.MeshRenderer3D)!.sharedMaterials);
  });

  it('carries the bodies settings over, and each copy is a body of its own in the world', async () => {
    const { g, m, prefab } = await loaded('Crate.lh');
    const body = prefab.getComponent(m.Rigidbody3D)!;
    // Set on the loaded component, not in the file, so a copy made from the file's data alone
    // would miss both values. The factor's zero in y is what holds the copies up later.
    body.angularDamping = 0.4;
    body.linearFactor = new Vector3(1, 0, 1);
    const scene = g.engine.stage.addChildAt(new m.Scene3D('scene'), 0);
    const copies = [0, 1].map((i) => {
      const copy = scene.addChild(m.cloneNode3D(prefab));
      // The copies stand 3 apart at x 0 and x 3, and the push goes along z, so one does not run
      // into the other.
      copy.transform.position = new Vector3(i * 3, 5, 0);
      return copy;
    });
    const [a, b] = copies.map((c) => c.getComponent(m.Rigidbody3D)!);
    expect([a.mass, a.angularDamping, a.shape]).toEqual([2, 0.4, body.shape]);
    // The shape has equal settings but is an object of its own, so the copy does not hold the
    // prefab's.
    expect(a.shape).not.toBe(body.shape);
    a.linearVelocity = new Vector3(0, 0, 4);
    g.steps(30);
    // Locked vertically, neither falls; only the pushed one moves.
    expect(copies.map((c) => c.transform.position.y)).toEqual([5, 5]);
    expect(copies[0].transform.position.z).toBeGreaterThan(1);
    expect(copies[1].transform.position.z).toBe(0);
    expect(b.body).not.toBe(a.body);
    // The prefab itself never joined the world.
    expect([body.awaked, body.body]).toEqual([false, null]);
  });

  it("keeps a trigger a trigger with its groups, and copies a character's pending move", async () => {
    const { m, prefab } = await loaded('Pillar.lh');
    const zone = m.cloneNode3D(prefab).getComponent(m.StaticCollider3D)!;
    expect([zone.label, zone.isTrigger, zone.collisionGroup, zone.canCollideWith]).toEqual(['zone', true, 2, 1]);
    const figure = new m.Node3D('Walker');
    // The walker never joins a stage, so the step is still waiting when the clone is made.
    figure.addComponent(m.CharacterController3D).move(new Vector3(0.1, 0, 0));
    expect(m.cloneNode3D(figure).getComponent(m.CharacterController3D)!.moveStep).toEqual({ x: 0.1, y: 0, z: 0 });
  });

  it('points a joint inside the tree at the copy of its connected body, one outside at the same body', async () => {
    game = await startModels();
    const m = game.m;
    // Has no parent in the raft's tree, so cloning the raft makes no twin of this body.
    const outside = new m.Node3D('Dock').addComponent(m.Rigidbody3D);
    const raft = new m.Node3D('Raft');
    const base = raft.addChild(new m.Node3D('Base')).addComponent(m.Rigidbody3D);
    const gun = raft.addChild(new m.Node3D('Gun'));
    gun.addComponent(m.Rigidbody3D);
    const inner = gun.addComponent(m.ConfigurableJoint3D);
    inner.connectedBody = base;
    inner.anchor = new Vector3(0, 0.5, 0);
    inner.yawMotion = 'limited';
    inner.yawLimitRad = 1 / 12;
    const outer = raft.addComponent(m.ConfigurableJoint3D);
    outer.connectedBody = outside;
    const copy = m.cloneNode3D(raft);
    const copiedInner = copy.getChildByName('Gun')!.getComponent(m.ConfigurableJoint3D)!;
    // The joint sits on Gun and its body on the sibling Base, so the link has to be matched across
    // branches. Left pointing at the original Base, the copied gun would be tied to the other
    // raft.
    expect(copiedInner.connectedBody).toBe(copy.getChildByName('Base')!.getComponent(m.Rigidbody3D));
    expect([copiedInner.anchor, copiedInner.yawMotion, copiedInner.yawLimitRad]).toEqual([
      new Vector3(0, 0.5, 0),
      'limited',
      1 / 12,
    ]);
    expect(copy.getComponent(m.ConfigurableJoint3D)!.connectedBody).toBe(outside);
  });

  it('keeps a switched-off component switched off and a hidden node hidden', async () => {
    const { m, prefab } = await loaded('Figure.lh');
    prefab.getComponent(m.CharacterController3D)!.enabled = false;
    (prefab.getChildByName('Tail') as Node3D).active = false;
    const copy = m.cloneNode3D(prefab);
    expect(copy.getComponent(m.CharacterController3D)!.enabled).toBe(false);
    expect(copy.getChildByName('Tail')!.active).toBe(false);
    // Hidden and switched-off parts are copied with their state, not dropped, so the names still
    // agree.
    expect(names(copy)).toEqual(names(prefab));
  });

  it('leaves out, with a warning, a component of a class it has no copy for, until one is registered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    game = await startModels();
    const m = game.m;
    class Spin extends Component {
      /**
       * The default of 1 differs from the 3 set below, so reading 3 from the copy proves that the
       * registered function ran.
       */
      speed = 1;
    }
    const node = new m.Node3D('Fan');
    node.addComponent(Spin).speed = 3;
    // The clone still succeeds; just the component without a copy function is missing from it.
    expect(m.cloneNode3D(node).getComponent(Spin)).toBeNull();
    expect(warn).toHaveBeenCalledWith('a copy of "Fan" leaves out its Spin: no copy is registered');
    m.registerComponentCopy(Spin, (from, to) => {
      to.speed = from.speed;
    });
    expect(m.cloneNode3D(node).getComponent(Spin)!.speed).toBe(3);
  });
});

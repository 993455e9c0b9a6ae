import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ClassRegistry } from '../../src/engine/ClassRegistry';
import { Component } from '../../src/engine/Component';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { Physics2D } from '../../src/engine/physics/Physics2D';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { Sprite } from '../../src/engine/Sprite';
import { Prefab } from '../../src/engine/scene/Prefab';
import { readSceneFile } from '../../src/engine/scene/SceneData';
import { loadPrefab } from '../../src/engine/scene/SceneLoader';
import { type Headless, startHeadless } from '../helpers/headless';

const root = path.resolve(__dirname, '../fixtures/engine');

/** A node class named by a runtime key in the fixtures. */
class Crate extends Sprite {}

/** A script holding prefab references, as a game's scene script would. */
class Keeper extends Component {
  crate: Prefab | null = null;
  spares: Prefab[] = [];
  count = 0;
  awakeChildren = -1;

  override onAwake(): void {
    this.awakeChildren = this.owner.numChildren;
  }
}

/** What a scene file is built into: a node made by code that names one of its children. */
class Room extends Sprite {
  shelf: Sprite | null = null;
}

let game: Headless;
beforeAll(() => {
  ClassRegistry.regClass('test/Crate', Crate);
  ClassRegistry.regClass('test/Keeper', Keeper);
});
afterEach(() => game?.engine.shutdown());

function load(url: string): Promise<Prefab> {
  return new Promise((resolve, reject) => loadPrefab(url, resolve, reject, game.engine.loader));
}

describe('scene and prefab files', () => {
  it('a scene builds into a node made by code: its children, their pictures, a member, a script with resolved prefabs', async () => {
    game = startHeadless({ root });
    Physics2D.enable(game.engine);
    const scene = await load('scene/room.json');
    const room = new Room();
    game.engine.stage.addChild(room);
    expect(scene.buildInto(room)).toBe(true);
    expect([room.name, room.width, room.height]).toEqual(['room', 400, 300]);
    expect(room.children.map((c) => c.name)).toEqual(['floor', 'shelf']);
    const floor = room.getChildByName('floor') as Sprite;
    expect([floor.texture?.url, floor.y, floor.width, floor.height, floor.sizeGrid]).toEqual([
      'dot.png',
      280,
      400,
      20,
      [1, 1, 1, 1],
    ]);
    const shelf = room.shelf!;
    expect(shelf).toBe(room.getChildByName('shelf'));
    expect([shelf.x, shelf.y, shelf.rotation, shelf.alpha, shelf.visible]).toEqual([200, 150, 15, 0.5, false]);
    const keeper = room.getComponent(Keeper)!;
    expect(keeper.crate).toBeInstanceOf(Prefab);
    expect(keeper.crate!.url).toBe('scene/prefabs/crate.prefab');
    expect(keeper.spares).toEqual([keeper.crate]);
    expect(keeper.count).toBe(3);
    // The script woke inside the build, with the scene's children already there.
    expect(keeper.awakeChildren).toBe(2);
  });

  it('a prefab makes a fresh tree each time: its runtime class, transform, pictures and components', async () => {
    game = startHeadless({ root });
    const crate = await load('scene/prefabs/crate.prefab');
    const [a, b] = [crate.create()!, crate.create()!];
    expect(a).toBeInstanceOf(Crate);
    expect(a).not.toBe(b);
    expect(a.getChildAt(0)).not.toBe(b.getChildAt(0));
    expect([a.name, a.width, a.height, a.pivotX, a.pivotY, a.scaleX, a.scaleY]).toEqual([
      'crate',
      40,
      40,
      20,
      20,
      2,
      1,
    ]);
    const lid = a.getChildByName('lid') as Sprite;
    expect([lid.x, lid.width, lid.height]).toEqual([5, 4, 2]);
    expect(a.getComponent(RigidBody)!.type).toBe('static');
    const box = a.getComponent(BoxCollider)!;
    expect([box.label, box.isSensor]).toEqual(['crate', true]);
    expect(a.getComponent(BoxCollider)).not.toBe(b.getComponent(BoxCollider));
  });

  it('a file is read once however many files refer to it', async () => {
    game = startHeadless({ root });
    await load('scene/room.json');
    const requested = game.platform.files.requested;
    expect(requested.filter((url) => url === 'scene/prefabs/crate.prefab')).toHaveLength(1);
    expect(requested.filter((url) => url === 'dot.png')).toHaveLength(1);
  });

  it.each([
    [
      'an unknown node runtime key',
      'unknownRuntime',
      'no class is registered under the runtime key "test/NoSuchClass"',
    ],
    [
      'an unknown component key',
      'unknownComponent',
      'no class is registered under the runtime key "test/NoSuchScript"',
    ],
    ['a node runtime that is no sprite', 'notSprite', 'the class of "RigidBody" is not a Sprite'],
    ['a component property its class lacks', 'unknownProperty', 'BoxCollider has no property "lable"'],
    ['a misspelt node key', 'typo', 'root ("ghost").children[0] ("arm"): unknown key "heigth"'],
    ['a missing prefab', 'missingRef', 'the prefab scene/prefabs/gone.prefab cannot be loaded'],
    ['a circle of references', 'loopA', 'refers back to this file'],
    ['a file that is not JSON', 'brokenJson', 'is not valid JSON'],
  ])('%s refuses the load with a message that names it', async (_what, name, message) => {
    game = startHeadless({ root });
    const error = await load(`scene/prefabs/${name}.prefab`).then(
      () => null,
      (e: Error) => e,
    );
    expect(error?.message).toContain(message);
    expect(error?.message).toContain(`scene/prefabs/${name}.prefab`);
    expect(game.engine.loader.has(`scene/prefabs/${name}.prefab`)).toBe(false);
  });

  it('a picture that cannot load leaves its node bare, with a warning, and the file loads', async () => {
    game = startHeadless({ root });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const frame = (await load('scene/prefabs/noPicture.prefab')).create()!;
    expect([frame.texture, frame.width, frame.height]).toEqual([null, 10, 10]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'scene/prefabs/noPicture.prefab: the picture gone.png cannot be loaded:',
    ]);
  });

  it('a member the target lacks abandons the build, logged, and leaves nothing half-built on it', async () => {
    game = startHeadless({ root });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const holder = await load('scene/prefabs/noMember.prefab');
    const target = new Room();
    expect(holder.buildInto(target)).toBe(false);
    expect(target.numChildren).toBe(0);
    expect(holder.create()).toBeNull();
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      'scene/prefabs/noMember.prefab: node "hand": the root has no member "hand" for this node',
      'scene/prefabs/noMember.prefab: node "hand": the root has no member "hand" for this node',
    ]);
  });

  it.each([
    ['a file that is no object', [], 'the file: is not an object'],
    ['an unknown file type', { type: 'Level', root: {} }, '"type": must be "Scene" or "Prefab"'],
    [
      'a load list entry that is no prefab file',
      { type: 'Scene', loadList: ['a.json'], root: {} },
      'is not a prefab file',
    ],
    [
      'a reference that climbs out of the web root',
      { type: 'Scene', loadList: ['../x.prefab'], root: {} },
      'is not a prefab file',
    ],
    ['a position that is text', { type: 'Prefab', root: { x: '3' } }, 'root: "x" must be a number'],
    ['a nine-slice grid of three numbers', { type: 'Prefab', root: { sizeGrid: '1,2,3' } }, '"sizeGrid" must be'],
    [
      'a property that is an object',
      { type: 'Prefab', root: { components: [{ type: 'A', props: { p: { q: 1 } } }] } },
      'root.components[0].props.p: must be',
    ],
  ])('the reader refuses %s', (_what, json, message) => {
    expect(() => readSceneFile(json, 'x.prefab')).toThrow(message);
  });
});
